/*
 * Runs compsReducer on the fixture's components, one action per table row. A row's third entry
 * edits the starting list into the expected one, so whatever it leaves alone must come out
 * unchanged. The action is deeply frozen first, so a reducer that wrote into it would throw.
 */
import { Comp, CompType } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { StoreAction } from '../actions';
import { compsReducer } from './comps.reducer';

/**
 * Id 5 is free in the fixture, whose four components make the appended one's order 4 + 1 = 5. The
 * off time counts seconds: 120 becomes 00:02:00 on the epoch day.
 */
const pir = { compId: 5, compType: CompType.MOTION_SENSOR, name: 'PIR', icon: 530, versionFW: '1.0', versionHW: '1.0', sens: 3, offtime: 120, usageRoom: 31 };

describe('compsReducer', () => {
  // Callbacks find components by position, not id: c[1] is compId 2 and c[3] is compId 4.
  // Reordering the fixture would break them.
  it.each<[string, StoreAction, (comps: Comp[]) => void]>([
    [
      '"307" appends a new comp with its order, an empty info and the derived off time',
      { type: '307', ...pir, unknownField: 1 },
      (c) => void c.push({ ...pir, order: 5, info: [], offtimeISO: 'Thu, 01 Jan 1970 00:02:00 GMT' }),
    ],
    ['"307" for a known id changes nothing', { type: '307', ...pir, compId: 1 }, () => undefined],
    ['"307" without compId changes nothing', { type: '307', name: 'x' }, () => undefined],
    [
      '"275" keeps an icon of 0 and sets offtime 0 with the epoch as its text',
      { type: '275', compId: 4, name: 'Hall PIR', icon: 0, offtime: 0, led: false },
      (c) => Object.assign(c[3], { name: 'Hall PIR', offtime: 0, offtimeISO: 'Thu, 01 Jan 1970 00:00:00 GMT', led: false }),
    ],
    [
      '"275" without a name keeps the name',
      { type: '275', compId: 2, icon: 502, mode: '1303', order: 9 },
      (c) => Object.assign(c[1], { icon: 502, mode: '1303', order: 9 }),
    ],
    [
      '"308" replaces the info list',
      { type: '308', compId: 3, info: [{ text: '1101', type: 4 }] },
      (c) => void (c[2].info = [{ text: '1101', type: 4 }]),
    ],
    ['"308" without info changes nothing', { type: '308', compId: 3 }, () => undefined],
    ['SET_COMP_MODE', { type: 'SET_COMP_MODE', compId: 2, mode: '1303' }, (c) => void (c[1].mode = '1303')],
    ['"276" removes the comp', { type: '276', compId: 2 }, (c) => void c.splice(1, 1)],
    ['"309" removes the comp', { type: '309', compId: 1 }, (c) => void c.splice(0, 1)],
    ['DELETE_ROOM_FROM_COMPS', { type: 'DELETE_ROOM_FROM_COMPS', roomId: 32 }, (c) => void (c[3].usageRoom = 0)],
  ])('%s', (_, action, change) => {
    const before = fixtureHome().comps;
    // toStrictEqual also tells a missing key from one set to undefined, so a stray `unknownField`
    // or an unset optional field fails the row.
    expect(compsReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });
});
