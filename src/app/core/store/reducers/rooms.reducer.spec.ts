/*
 * Runs roomsReducer on the fixture's rooms, one action per case, and compares the whole list. The
 * table states each expected result as an edit of the starting rooms, so a row checks the change
 * and also that everything else stayed equal. The tests after the table need two heated rooms that
 * share devices or a program; they build that start with heated32 and then check the slots or
 * program ids by hand.
 */
import { Room } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { StoreAction } from '../actions';
import { roomsReducer } from './rooms.reducer';

// The fixture's room 31 is heated (sum actuator 13, room sensor 23, program 61); room 32 is not.
const fixtureRooms = () => fixtureHome().rooms;
/**
 * Puts floor sensor 23 in room 32, the id that room 31 holds as its room sensor, and program 61,
 * which room 31 also runs. One device then sits in two rooms and in two kinds of slot.
 */
const heated32 = (rooms: Room[]) => (rooms[1].heating = { roomId: 32, programId: 61, roomSensorId: 24, floorSensorId: 23, sumActuatorId: 0 });

// Rows that expect no change return undefined from their edit; the comparison is then with the
// starting rooms themselves.
describe('roomsReducer', () => {
  it.each<[string, StoreAction, (rooms: Room[]) => void]>([
    [
      'SET_ROOM for a new room appends it with live values cleared',
      { type: 'SET_ROOM', roomId: 33, room: { name: 'Bath', icon: 51, order: 3, devices: [11] } },
      (r) => void r.push({ roomId: 33, name: 'Bath', icon: 51, order: 3, devices: [11], dimmvalue: 0, switch: false, info: [] }),
    ],
    [
      'SET_ROOM for a known room keeps its live values, info and heating',
      { type: 'SET_ROOM', roomId: 31, room: { name: 'Lounge', icon: 52, order: 2, devices: [11], dimmable: false } },
      (r) => Object.assign(r[0], { name: 'Lounge', icon: 52, order: 2, devices: [11], dimmable: false }),
    ],
    ['"293" with only switch leaves the other live values', { type: '293', roomId: 31, switch: false }, (r) => void (r[0].switch = false)],
    [
      '"293" takes every counter it gives',
      { type: '293', roomId: 32, dimmvalue: 10, lightsOn: 2, loadsOn: 1, windowsOpen: 1, doorsOpen: 0, presence: 1, power: 12 },
      (r) => Object.assign(r[1], { dimmvalue: 10, lightsOn: 2, loadsOn: 1, windowsOpen: 1, doorsOpen: 0, presence: 1, power: 12 }),
    ],
    ['SET_ROOM_ORDER with a partial list', { type: 'SET_ROOM_ORDER', roomOrder: [32] }, (r) => void (r[1].order = 1)],
    ['"294"', { type: '294', roomId: 32, info: [{ text: '1200', type: 1 }] }, (r) => void (r[1].info = [{ text: '1200', type: 1 }])],
    ['"297" removes the room with its heating', { type: '297', roomId: 31 }, (r) => void r.splice(0, 1)],
    ['DELETE_DEVICE_FROM_ROOM', { type: 'DELETE_DEVICE_FROM_ROOM', deviceId: 12 }, (r) => ((r[0].devices = [11, 13]), (r[1].devices = []))],
    [
      'DELETE_DEVICE_FROM_ROOM_HEATING clears the sum actuator',
      { type: 'DELETE_DEVICE_FROM_ROOM_HEATING', deviceId: 13 },
      (r) => void (r[0].heating!.sumActuatorId = 0),
    ],
    [
      '"363" replaces all live heating values, unsetting those it lacks',
      { type: '363', roomId: 31, mode: 2, setpoint: 18, valve: 0, temp: 20, power: 0, frostDanger: 0, heatDanger: 0 },
      (r) => {
        // The action carries no humidity, so the key itself has to go: toStrictEqual tells a
        // missing key from one that is present with the value undefined.
        delete r[0].heating!.humidity;
        // The names differ on the way in: mode 2 is stored as currentMode and valve 0 as
        // currentValve. The zeros are real values and must be stored, not taken for missing ones.
        Object.assign(r[0].heating!, { currentMode: 2, setpoint: 18, currentValve: 0, temp: 20, power: 0, frostDanger: 0, heatDanger: 0 });
      },
    ],
    ['"363" for a room without heating changes nothing', { type: '363', roomId: 32, mode: 2 }, () => undefined],
    [
      'SET_CLIMATE_CONFIG_PARAMETER',
      { type: 'SET_CLIMATE_CONFIG_PARAMETER', roomId: 31, ClimateConfig: -1 },
      (r) => void (r[0].heating!.ClimateConfig = -1),
    ],
    ['SET_CLIMATE_CONFIG_PARAMETER without heating', { type: 'SET_CLIMATE_CONFIG_PARAMETER', roomId: 32, ClimateConfig: -1 }, () => undefined],
    [
      'SET_ROOM_HEATING merges the given configuration into a heated room',
      { type: 'SET_ROOM_HEATING', roomId: 31, heating: { roomId: 31, regulation: 1, floorMax: 28, temp: 99 } },
      (r) => Object.assign(r[0].heating!, { regulation: 1, floorMax: 28 }),
    ],
    [
      'SET_ROOM_HEATING stores the record whole in a room without heating',
      { type: 'SET_ROOM_HEATING', roomId: 32, heating: { roomId: 32, programId: 62 } },
      (r) => void (r[1].heating = { roomId: 32, programId: 62 }),
    ],
    ['SET_ROOM_HEATING without a record removes it', { type: 'SET_ROOM_HEATING', roomId: 31 }, (r) => void delete r[0].heating],
    [
      'SET_ROOM_HEATING_SENSOR takes the sensor off the room that had it',
      { type: 'SET_ROOM_HEATING_SENSOR', roomId: 32, init: true, heating: { roomId: 32, roomSensorId: 0, floorSensorId: 23 } },
      (r) => {
        // Sensor 23 leaves the room slot of room 31 although room 32 takes it as a floor sensor:
        // the kind of slot makes no difference to who loses it.
        r[0].heating!.roomSensorId = 0;
        // Room 32 had no heating before, so the record from the action becomes its first one, with
        // 0 kept for the slot without a sensor.
        r[1].heating = { roomId: 32, roomSensorId: 0, floorSensorId: 23 };
      },
    ],
    [
      'SET_ROOMS_HEATING_PROGRAM gives the program to the listed heated rooms',
      { type: 'SET_ROOMS_HEATING_PROGRAM', programId: 62, rooms: [31, 32], defaultProgramId: 61 },
      (r) => void (r[0].heating!.programId = 62),
    ],
  ])('%s', (_, action, change) => {
    // The same starting rooms feed the reducer and the expected value, so each row only has to
    // spell out its own difference.
    const before = fixtureRooms();
    expect(roomsReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });

  it('DELETE_DEVICE_FROM_ROOM_HEATING clears every slot that holds the device, in every room', () => {
    // Device 23 now fills three slots: room and floor in room 31, floor in room 32. A clearing
    // that stopped at the first slot or the first room would fail here.
    const before = deepFreeze(changed(fixtureRooms(), (r) => ((r[0].heating!.floorSensorId = 23), heated32(r))));
    const after = roomsReducer(before, deepFreeze({ type: 'DELETE_DEVICE_FROM_ROOM_HEATING', deviceId: 23 }));
    expect(after).toStrictEqual(
      changed(before, (r) => {
        // Program 61 and sum actuator 13 are not edited here, so the comparison also shows that
        // they survive the clearing.
        Object.assign(r[0].heating!, { roomSensorId: 0, floorSensorId: 0 });
        r[1].heating!.floorSensorId = 0;
      }),
    );
  });

  it('SET_ROOM_HEATING_SENSOR clears a sensor from the room and floor slots of other rooms', () => {
    // Room 32 starts with 24 as room sensor and 23 as floor sensor, and room 31 is about to ask
    // for both.
    const before = deepFreeze(changed(fixtureRooms(), heated32));
    const heating = { roomId: 31, roomSensorId: 24, floorSensorId: 23 };
    const after = roomsReducer(before, deepFreeze({ type: 'SET_ROOM_HEATING_SENSOR', roomId: 31, init: true, heating }));
    // The record is replaced, not merged: the program and sum actuator that room 31 had are absent
    // from the action and so from the result.
    expect(after[0].heating).toStrictEqual(heating);
    // Both slots of room 32 drop to 0 while its program 61 stays, since losing a sensor touches
    // only the sensor slots.
    expect(after[1].heating).toStrictEqual({ roomId: 32, programId: 61, roomSensorId: 0, floorSensorId: 0, sumActuatorId: 0 });
  });

  // Each row gives the default program sent and the program room 31 should end with; undefined
  // stands for an action that names no default.
  it.each<[string, number | undefined, number]>([
    ['falls back to the default program', 62, 62],
    ['keeps the program without a default', undefined, 61],
  ])('SET_ROOMS_HEATING_PROGRAM: a room taken out of the program %s', (_, defaultProgramId, expected) => {
    // Both rooms run program 61 at the start. The action lists room 32 alone, so room 31 is the
    // one taken out.
    const before = deepFreeze(changed(fixtureRooms(), heated32));
    // The spread leaves the key out altogether in the second row, instead of sending it with the
    // value undefined.
    const action = { type: 'SET_ROOMS_HEATING_PROGRAM', programId: 61, rooms: [32], ...(defaultProgramId ? { defaultProgramId } : {}) };
    const after = roomsReducer(before, deepFreeze(action));
    // Room 31 comes first and gets 62 or stays at 61; room 32 is listed and keeps 61 in both rows.
    expect(after.map((room) => room.heating?.programId)).toEqual([expected, 61]);
  });
});
