/*
 * Runs devicesReducer on the fixture's devices, mostly from a table whose callbacks edit the
 * starting list into the expected one. The later tests first reshape `controlId`, to try repeated
 * targets and emptied scene slots that the table does not cover. A fake clock fixes the time, so
 * the stamp put on an input can be compared exactly.
 */
import { Device, DeviceCategory } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { useFakeClock } from '../../../../testing/fake-clock';
import { StoreAction } from '../actions';
import { devicesReducer } from './devices.reducer';

/**
 * The fake clock is set to this instant before each test, so a `stateUpdate` written by the
 * reducer must equal it.
 */
const NOW = Date.parse('2026-06-15T10:00:00Z');
const added = { deviceId: 14, compId: 1, chId: 2, cat: DeviceCategory.ACTUATOR, devType: 100, name: 'New', icon: 2 };
/**
 * What a new channel gets when the action does not give it. Order 7 follows from the fixture's six
 * devices, and the `state` and `curstate` sent with the first row must not reach the record.
 */
const defaults = { order: 7, configured: true, info: [], dimmable: false, dimmvalue: 0, switch: false, listDp: [] };

describe('devicesReducer', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => (clock = useFakeClock(new Date(NOW))));
  afterEach(() => clock.restore());

  // The fixture's devices in list order: 11, 12, 13 (outputs), 21, 22 (inputs of comp 2), 23.
  it.each<[string, StoreAction, (devices: Device[]) => void]>([
    ['"290" appends a channel with the defaults', { type: '290', ...added, state: 1, curstate: 0 }, (d) => void d.push({ ...added, ...defaults })],
    [
      '"290" keeps configured false and the lists it is given',
      { type: '290', ...added, configured: false, dimmable: true, listDp: ['1350'], controlId: [] },
      (d) => void d.push({ ...added, ...defaults, configured: false, dimmable: true, listDp: ['1350'], controlId: [] }),
    ],
    ['"290" for a known id changes nothing', { type: '290', ...added, deviceId: 11 }, () => undefined],
    [
      'SET_DEVICE replaces the editable fields; those it lacks become unset',
      { type: 'SET_DEVICE', deviceId: 13, name: 'Floor', icon: 3, configured: true, usage: 2, heatingType: 3 },
      (d) => {
        // The action has no tempRoom, so the key itself must go: toStrictEqual would not accept a
        // leftover undefined.
        delete d[2].tempRoom;
        Object.assign(d[2], { name: 'Floor', configured: true, heatingType: 3 });
      },
    ],
    [
      '"291" leaves a value given as null and clears the dimmer lock without a flag',
      { type: '291', deviceId: 13, switch: null, dimmvalue: 30, state: null },
      (d) => Object.assign(d[2], { dimmvalue: 30, disabled: false }),
    ],
    [
      '"291" for an output leaves every stamp',
      { type: '291', deviceId: 11, switch: false, disabled: true },
      (d) => Object.assign(d[0], { switch: false, disabled: true }),
    ],
    [
      '"291" for an input stamps that channel alone within its comp',
      { type: '291', deviceId: 21, curstate: 1 },
      (d) => {
        // Device 21 is an input, so its report is stamped with the current time; `disabled`
        // becomes false because the action carries no flag.
        Object.assign(d[3], { curstate: 1, disabled: false, stateUpdate: NOW });
        // Device 22 belongs to the same component and loses its stamp, which leaves 21 as the
        // component's one stamped channel.
        delete d[4].stateUpdate;
      },
    ],
    ['"291" without deviceId changes nothing', { type: '291', switch: true }, () => undefined],
    ['"292" replaces the info list', { type: '292', deviceId: 23, info: [{ text: '1111', type: 0 }] }, (d) => void (d[5].info = [{ text: '1111', type: 0 }])],
    [
      'SET_DEVICE_ORDER numbers the listed devices and leaves the others',
      { type: 'SET_DEVICE_ORDER', deviceOrder: [12, 11] },
      (d) => {
        // The number is the place in deviceOrder, counted from 1: 12 comes first and gets 1, then
        // 11 gets 2. The records themselves stay where they are in the list.
        d[1].order = 1;
        d[0].order = 2;
      },
    ],
    ['SET_DEVICE_MODE', { type: 'SET_DEVICE_MODE', deviceId: 21, mode: '1303' }, (d) => void (d[3].mode = '1303')],
    ['"296" removes the device', { type: '296', deviceId: 12 }, (d) => void d.splice(1, 1)],
    [
      'DELETE_ROOM_FROM_DEVICES clears the room as heating room and as a target',
      { type: 'DELETE_ROOM_FROM_DEVICES', roomId: 31 },
      (d) => {
        // A heating room is reset to 0, not removed, while a target list loses the id altogether:
        // device 21 ends with an empty list.
        d[2].tempRoom = 0;
        d[5].tempRoom = 0;
        d[3].controlId = [];
      },
    ],
    ['DELETE_SCENE_FROM_DEVICES keeps the off scene in its slot', { type: 'DELETE_SCENE_FROM_DEVICES', sceneId: 41 }, (d) => void (d[4].controlId = [0, 42])],
  ])('%s', (_, action, change) => {
    const before = fixtureHome().devices;
    expect(devicesReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });

  it('DELETE_DEVICE_ASSIGNMENTS removes one occurrence from each list that holds the id', () => {
    const before = changed(fixtureHome().devices, (d) => {
      // Two copies of 11 show that one call takes out just the first: [11, 12, 11] becomes [12,
      // 11].
      d[3].controlId = [11, 12, 11];
      d[4].controlId = [12, 11];
    });
    // The reshaped list is frozen too, so a reducer that spliced a `controlId` in place would
    // throw here.
    const after = devicesReducer(deepFreeze(before), deepFreeze({ type: 'DELETE_DEVICE_ASSIGNMENTS', deviceId: 11 }));
    // Devices without a target list must not gain an empty one, hence the undefined entries.
    expect(after.map((device) => device.controlId)).toEqual([undefined, undefined, undefined, [12, 11], [12], undefined]);
  });

  // An input's scene slots: on first, off second; a deleted scene's slot becomes 0 and trailing zeros go.
  it.each([
    [[41, 42], 42, [41]],
    [[0, 42], 42, []],
    [[41], 41, []],
  ])('DELETE_SCENE_FROM_DEVICES turns the scenes %j without %d into %j', (scenes, sceneId, expected) => {
    // Index 4 is device 22, an input. Removing 42 from [41, 42] gives [41, 0] and then [41]; from
    // [0, 42] it gives [0, 0], which shrinks to an empty list.
    const before = changed(fixtureHome().devices, (d) => void (d[4].controlId = scenes));
    const after = devicesReducer(deepFreeze(before), deepFreeze({ type: 'DELETE_SCENE_FROM_DEVICES', sceneId }));
    expect(after[4].controlId).toEqual(expected);
  });
});
