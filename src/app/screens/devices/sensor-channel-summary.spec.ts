/*
 * Checks how the targets and the temperature use of an input are turned into names and icons, on
 * one small fixed set of scenes, rooms and devices, without a page or a store. Scenes and devices
 * stand in descending id order there, so a result sorted by id would differ from one that keeps
 * the list order.
 */
import { Device, Room, Scene, TempType } from '../../core/model';
import { ChannelAssignment, SummaryLookups, targetAssignments, temperatureUse } from './sensor-channel-summary';

// Ids share one number space: scenes 41 and 42 (42 first in the store), rooms 31 and 32, devices 21 and 22.
const lookups: SummaryLookups = {
  scenes: [{ sceneId: 42, name: 'Night', icon: 180 } as Scene, { sceneId: 41, name: 'Morning', icon: 197 } as Scene],
  rooms: [{ roomId: 31, name: 'Hall', icon: 274 } as Room, { roomId: 32, name: 'Kitchen', icon: 284 } as Room],
  devices: [{ deviceId: 22, name: 'Lamp', icon: 111 } as Device, { deviceId: 21, name: 'Ceiling', icon: 208 } as Device],
  // The marks around the key tell translated parts from names taken over as stored.
  translate: (key) => `«${key}»`,
};

describe('what an input controls', () => {
  // The list order decides the position, the first id in controlId decides the event. With [41,
  // 42] Night is listed first because 42 leads the scenes, yet Morning gets ON because 41 leads
  // controlId.
  it.each<[string, number[] | undefined, ChannelAssignment[] | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['scenes chosen for neither event', [0, 0], undefined],
    ['the master switch', [2], [{ name: '«MASTER_SWITCH»', icon: 598 }]],
    ['a scene for on and one for off, in the store’s order', [41, 42], [{ name: 'Night - «OFF»', icon: 180 }, { name: 'Morning - «ON»', icon: 197 }]],
    ['a scene for off only', [0, 41], [{ name: 'Morning - «OFF»', icon: 197 }]],
    ['one scene for both events', [41, 41], [{ name: 'Morning - «ON»', icon: 197 }]],
    ['the one scene of a push input', [42], [{ name: 'Night - «ON»', icon: 180 }]],
    ['rooms, in the store’s order', [32, 31], [{ name: 'Hall', icon: 274 }, { name: 'Kitchen', icon: 284 }]],
    ['devices, in the store’s order; unknown ids name nothing', [21, 99, 22], [{ name: 'Lamp', icon: 111 }, { name: 'Ceiling', icon: 208 }]],
    ['ids of nothing', [99], []],
  ])('%s', (_case, controlId, assignments) => {
    // Undefined and an empty list must stay distinct: undefined lets the caller describe the
    // input's use instead, while [99] names a target that no list holds and so yields no entries.
    expect(targetAssignments(controlId, lookups)).toEqual(assignments);
  });
});

describe('how a temperature input is used', () => {
  it.each<[string, Partial<Device>, ChannelAssignment]>([
    ['outside', { tempType: TempType.OUTSIDE_SENSOR, tempRoom: 31 }, { name: '«TEMP_TYPE_OUTSIDE»', icon: 609 }],
    ['floor sensor of a room', { tempType: TempType.FLOOR_SENSOR, tempRoom: 32 }, { name: '«TEMP_TYPE_FLOOR» - Kitchen', icon: 284 }],
    ['room sensor of a room', { tempType: TempType.ROOM_SENSOR, tempRoom: 31 }, { name: '«TEMP_TYPE_ROOM» - Hall', icon: 274 }],
    ['room sensor of a deleted room', { tempType: TempType.ROOM_SENSOR, tempRoom: 39 }, { name: '«TEMP_TYPE_ROOM»', icon: 49 }],
    ['not used', { tempType: TempType.NOT_USED, tempRoom: 31 }, { name: '«UNUSED»', icon: 599 }],
    ['an unknown use', { tempType: 3 as TempType }, { name: '«UNUSED»', icon: 599 }],
  ])('%s', (_case, channel, assignment) => {
    // A use without a translation key, such as 3, ends as unused whatever the room. A known use
    // whose room is gone, such as 39, keeps its bare name and takes the new room's icon.
    expect(temperatureUse(channel, lookups.rooms, lookups.translate)).toEqual(assignment);
  });
});
