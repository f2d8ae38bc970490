/*
 * Sends single actions through scenesReducer and compares the whole list with the fixture's scenes
 * after a small edit. The SET_SCENE rows share one edited scene, with and without showHome, to
 * separate what an edit overwrites from what the stored scene keeps.
 */
import { Scene } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { StoreAction } from '../actions';
import { scenesReducer } from './scenes.reducer';

/**
 * Order 7 shows the difference between the cases: known scene 42 keeps its order 2, while new
 * scene 43 takes the 7. The false, 0 and empty list must be stored as real values.
 */
const edit = { name: 'Evening', icon: 49, order: 7, show: false, showHome: 0, devices: [{ deviceId: 12, value: 0 }], heatingModes: [] };
// What the scene editor saves: everything but the scene's place on the home screen.
const { showHome: _showHome, ...saved } = edit;

describe('scenesReducer', () => {
  it.each<[string, StoreAction, (scenes: Scene[]) => void]>([
    ['SET_SCENE for a known scene keeps its order', { type: 'SET_SCENE', sceneId: 42, scene: edit }, (s) => void Object.assign(s[1], { ...edit, order: 2 })],
    ['SET_SCENE without showHome keeps the stored one', { type: 'SET_SCENE', sceneId: 42, scene: saved }, (s) => void Object.assign(s[1], { ...saved, order: 2 })],
    ['SET_SCENE for a new scene appends it', { type: 'SET_SCENE', sceneId: 43, scene: edit }, (s) => void s.push({ sceneId: 43, ...edit })],
    ['SET_SCENE_ORDER', { type: 'SET_SCENE_ORDER', sceneOrder: [42, 41] }, (s) => ((s[0].order = 2), (s[1].order = 1))],
    ['"298" removes the scene', { type: '298', sceneId: 41 }, (s) => void s.splice(0, 1)],
    ['DELETE_ROOM_FROM_SCENES', { type: 'DELETE_ROOM_FROM_SCENES', roomId: 31 }, (s) => void (s[0].heatingModes = [])],
    ['DELETE_DEVICE_FROM_SCENES', { type: 'DELETE_DEVICE_FROM_SCENES', deviceId: 11 }, (s) => ((s[0].devices = [{ deviceId: 12, value: 100 }]), (s[1].devices = []))],
  ])('%s', (_, action, change) => {
    const before = fixtureHome().scenes;
    expect(scenesReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });
});
