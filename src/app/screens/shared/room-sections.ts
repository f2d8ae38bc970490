import { Room } from '../../core/model';

/** A room and the offered devices it holds, in the order of the offered devices. */
export interface RoomSection<T> {
  room: Room;
  /** The room's name heads its section while the room holds any device, offered or not. */
  header: boolean;
  devices: T[];
}

/** Offered devices grouped by the rooms that hold them; a device in several rooms stands under each. */
export interface RoomSections<T> {
  rooms: RoomSection<T>[];
  /** The offered devices that no room holds. */
  other: T[];
  /** "Other" heads those devices only where rooms show devices above them. */
  otherHeader: boolean;
}

/** Groups `devices` (already in the order to show) under `rooms` (likewise). */
export function roomSections<T extends { deviceId: number }>(rooms: readonly Room[], devices: readonly T[]): RoomSections<T> {
  const inRooms = new Set(rooms.flatMap((room) => room.devices));
  const other = devices.filter((device) => !inRooms.has(device.deviceId));
  return {
    rooms: rooms.map((room) => ({ room, header: room.devices.length > 0, devices: devices.filter((device) => room.devices.includes(device.deviceId)) })),
    other,
    otherHeader: other.length > 0 && inRooms.size > 0,
  };
}
