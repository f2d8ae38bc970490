/*
 * Checks how slot numbers become entries of the home-scene bar, reducing each entry to its name
 * and a blank column to null.
 */
import { Scene } from '../../../core/model';
import { homeSceneEntries } from './home-scenes';

describe('the home-scene bar', () => {
  const scene = (sceneId: number): Scene => ({ sceneId, name: `S${sceneId}`, icon: 57, order: 1, show: true, devices: [], heatingModes: [] });
  const scenes = [scene(601), scene(602)];
  const labels = (slots: number[] | undefined) =>
    homeSceneEntries(slots, (id) => scenes.find((s) => s.sceneId === id)).map((e) => (e === null ? null : e.name));

  // Slot 999 matches no scene, yet it is not counted as empty: three of four slots are, so four
  // blanks come back instead of an empty list.
  it.each<[string, number[] | undefined, (string | null)[]]>([
    ['no slots yet', undefined, []],
    ['four empty slots', [0, 0, 0, 0], []],
    ['all on and all off around two blanks', [-1, 0, 0, -2], ['ALL_DEVICES_ON', null, null, 'ALL_DEVICES_OFF']],
    ['scenes in their slots', [602, 0, 601, 0], ['S602', null, 'S601', null]],
    ['a deleted scene alone, which keeps the bar', [0, 999, 0, 0], [null, null, null, null]],
  ])('shows %s', (_case, slots, expected) => {
    expect(labels(slots)).toEqual(expected);
  });
});
