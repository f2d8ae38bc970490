import {
  CompType,
  ControlType,
  Device,
  NEW_ROOM_ICON,
  Room,
  Scene,
  TempType,
  Translate,
  controlTargetsOf,
  inputControlKind,
} from '../../core/model';

/** One thing an input controls, or how its temperature is used: a name and an icon number (0: no picture). */
export interface ChannelAssignment {
  name: string;
  icon: number;
}

/** What the summaries name targets by: the store's lists in their order, and the translation of the moment. */
export interface SummaryLookups {
  scenes: readonly Scene[];
  rooms: readonly Room[];
  devices: readonly Device[];
  translate: Translate;
}

export const MASTER_SWITCH_ICON = 598;
export const UNUSED_ICON = 599;
export const OUTSIDE_TEMPERATURE_ICON = 609;

/** An input that controls nothing and measures for nothing. */
export function unusedAssignment(translate: Translate): ChannelAssignment {
  return { name: translate('UNUSED'), icon: UNUSED_ICON };
}

/**
 * The targets an input's `controlId` names, in the store's order of their kind; undefined when it names no
 * target at all, so that the caller can say how the input is used instead. Scenes carry the event they run
 * on: the scene standing first runs on "on", the other on "off". Ids that name nothing give no entry.
 */
export function targetAssignments(controlId: readonly number[] | null | undefined, lookups: SummaryLookups): ChannelAssignment[] | undefined {
  const { scenes, rooms, devices, translate } = lookups;
  const kind = inputControlKind(controlId, controlTargetsOf(scenes, rooms));
  if (kind === ControlType.NONE || !controlId) return undefined;
  const ids = new Set(controlId);
  switch (kind) {
    case ControlType.MASTER:
      return [{ name: translate('MASTER_SWITCH'), icon: MASTER_SWITCH_ICON }];
    case ControlType.SCENE:
      return scenes
        .filter((scene) => ids.has(scene.sceneId))
        .map((scene) => ({ name: `${scene.name} - ${translate(controlId[0] === scene.sceneId ? 'ON' : 'OFF')}`, icon: scene.icon }));
    case ControlType.ROOM:
      return rooms.filter((room) => ids.has(room.roomId)).map((room) => ({ name: room.name, icon: room.icon }));
    default:
      return devices.filter((device) => ids.has(device.deviceId)).map((device) => ({ name: device.name, icon: device.icon }));
  }
}

const TEMPERATURE_USE_KEYS: Readonly<Partial<Record<number, string>>> = {
  [TempType.FLOOR_SENSOR]: 'TEMP_TYPE_FLOOR',
  [TempType.ROOM_SENSOR]: 'TEMP_TYPE_ROOM',
};

/**
 * How a temperature input is used: outside, or floor or room sensor of its room (the bare use with the new
 * room's symbol when that room is gone), or not at all.
 */
export function temperatureUse(channel: Pick<Device, 'tempType' | 'tempRoom'>, rooms: readonly Room[], translate: Translate): ChannelAssignment {
  if (channel.tempType === TempType.OUTSIDE_SENSOR) return { name: translate('TEMP_TYPE_OUTSIDE'), icon: OUTSIDE_TEMPERATURE_ICON };
  const key = channel.tempType === undefined || channel.tempType === null ? undefined : TEMPERATURE_USE_KEYS[channel.tempType];
  if (!key) return unusedAssignment(translate);
  const room = rooms.find((entry) => entry.roomId === channel.tempRoom);
  return room ? { name: `${translate(key)} - ${room.name}`, icon: room.icon } : { name: translate(key), icon: NEW_ROOM_ICON };
}

/**
 * What an input of a component controls, or else how it is used: a temperature input by its use, a room
 * controller's input by the room it serves, anything else as not used.
 */
export function inputUse(compType: number, channel: Pick<Device, 'controlId' | 'tempType' | 'tempRoom'>, lookups: SummaryLookups): ChannelAssignment[] {
  const targets = targetAssignments(channel.controlId, lookups);
  if (targets) return targets;
  if (compType === CompType.TEMPERATURSENSOR && channel.tempType !== undefined && channel.tempType !== null) {
    return [temperatureUse(channel, lookups.rooms, lookups.translate)];
  }
  if (compType === CompType.CLQ40 && channel.tempRoom) {
    const room = lookups.rooms.find((entry) => entry.roomId === channel.tempRoom);
    return [room ? { name: room.name, icon: room.icon } : unusedAssignment(lookups.translate)];
  }
  return [unusedAssignment(lookups.translate)];
}
