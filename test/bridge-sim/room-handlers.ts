/*
 * Checks the app's requests to save, delete and reorder rooms, then applies them to the simulated
 * home. Each handler returns its refusal before it changes anything; otherwise `home` makes the
 * change and its reports go to `report`. Answers and reports wait in the channel's outbox until
 * the acknowledgement has been dealt with.
 */
import { DeviceCategory, NEW_ROOM_ICON } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, type Refusal, UNKNOWN_DEVICE, idOf, idsOf, isValidName } from './message-handler';

// The room configuration: creating, changing, deleting and ordering rooms.

/** The bridge holds at most this many rooms. */
export const MAX_ROOMS = 20;

/** SET_ROOM: room id 0 creates a room. The id answer goes to the sender, the room record to every app. */
function setRoom({ home, payload, message, answer, report }: HandlerContext): Refusal | void {
  const roomId = idOf(payload['roomId']);
  const room = home.room(roomId);
  if (roomId === undefined) return INVALID_ACTION;
  if (roomId !== 0 && !room) return UNKNOWN_DEVICE;
  if (!room && home.data.rooms.length >= MAX_ROOMS) return INVALID_ACTION;
  const { name, icon, order, devices } = payload;
  // Only a new room must bring a name; an existing one keeps its own when none is sent.
  if (name === undefined ? !room : !isValidName(name)) return INVALID_ACTION;
  if (icon !== undefined && idOf(icon) === undefined) return INVALID_ACTION;
  if (order !== undefined && idOf(order) === undefined) return INVALID_ACTION;
  const deviceIds = devices === undefined ? undefined : idsOf(devices);
  if (devices !== undefined && !deviceIds) return INVALID_ACTION;
  if (deviceIds?.some((id) => home.device(id)?.cat !== DeviceCategory.ACTUATOR)) return UNKNOWN_DEVICE;

  // Sent values win, then the room's own, then defaults: with 3 rooms stored, a new one gets order
  // 4. An empty `devices` list clears the room, a missing one keeps its devices.
  const saved = home.saveRoom(roomId, {
    name: (name as string | undefined) ?? room!.name,
    icon: (icon as number | undefined) ?? room?.icon ?? NEW_ROOM_ICON,
    order: (order as number | undefined) ?? room?.order ?? home.data.rooms.length + 1,
    devices: [...(deviceIds ?? room?.devices ?? [])],
  });
  // Queued before the reports, so the sender learns the id first.
  answer(BridgeMessageType.SET_ROOM_ID, { ref: message.mc, roomId: saved.roomId });
  report(saved.reports);
}

function deleteRoom({ home, payload, report }: HandlerContext): Refusal | void {
  const roomId = idOf(payload['roomId']);
  // Also catches id 0, which only SET_ROOM accepts.
  if (!roomId || !home.room(roomId)) return UNKNOWN_DEVICE;
  report(home.deleteRoom(roomId));
}

function arrangeRooms({ home, payload, report }: HandlerContext): Refusal | void {
  const roomOrder = idsOf(payload['roomOrder']);
  if (!roomOrder) return INVALID_ACTION;
  report(home.arrangeRooms(roomOrder));
}

export const roomHandlers: HandlerTable = {
  [MessageType.SET_ROOM]: setRoom,
  [MessageType.DELETE_ROOM]: deleteRoom,
  [MessageType.ARRANGE_ROOMS]: arrangeRooms,
};
