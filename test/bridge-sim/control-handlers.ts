/*
 * Turns requests to switch or dim outputs and rooms, run scenes and set heating into calls on the
 * simulated home. A handler first resolves its target and reads its values, and returns a refusal
 * before the home is touched if one of them does not fit. Otherwise it hands what the home's
 * method returns to `report`. The table at the end maps message types to these handlers.
 */
import { DeviceCategory } from '../../src/app/core/model';
import { MessageType } from '../../src/app/core/model/message-type';
import {
  type HandlerContext,
  type HandlerTable,
  INVALID_ACTION,
  NOT_DIMMABLE,
  Refusal,
  UNKNOWN_DEVICE,
  flagOf,
  idOf,
  percentOf,
} from './message-handler';
import type { SimDevice } from './seed-home';

// The commands of the home screens: switching and dimming, scenes, heating.

function outputOf({ home, payload }: HandlerContext): SimDevice | Refusal {
  // An input channel is refused just like an id the home does not know, so callers get an actuator
  // or a refusal.
  const device = home.device(idOf(payload['deviceId']));
  return device && device.cat === DeviceCategory.ACTUATOR ? device : UNKNOWN_DEVICE;
}

/** A room id that names a room, or 0 for the whole home. */
function roomIdOf({ home, payload }: HandlerContext): number | Refusal {
  const roomId = idOf(payload['roomId']);
  // Compare with undefined, not by truthiness: 0 is a valid id here and means the whole home.
  if (roomId === undefined) return INVALID_ACTION;
  return roomId === 0 || home.room(roomId) ? roomId : UNKNOWN_DEVICE;
}

function switchDevice(context: HandlerContext): Refusal | void {
  const device = outputOf(context);
  const on = flagOf(context.payload['switch']);
  // The target is judged before the value, so an unknown device with a bad `switch` answers
  // UNKNOWN_DEVICE, not INVALID_ACTION.
  if (device instanceof Refusal) return device;
  if (on === undefined) return INVALID_ACTION;
  context.report(context.home.switchDevices([device], on));
}

function slideDevice(context: HandlerContext): Refusal | void {
  const device = outputOf(context);
  const value = percentOf(context.payload['dimmvalue']);
  if (device instanceof Refusal) return device;
  if (!device.dimmable) return NOT_DIMMABLE;
  if (value === undefined) return INVALID_ACTION;
  context.report(context.home.dimDevices([device], value));
}

function switchRoom(context: HandlerContext): Refusal | void {
  const roomId = roomIdOf(context);
  const on = flagOf(context.payload['switch']);
  if (roomId instanceof Refusal) return roomId;
  if (on === undefined) return INVALID_ACTION;
  context.report(context.home.switchRoom(roomId, on));
}

function slideRoom(context: HandlerContext): Refusal | void {
  const roomId = roomIdOf(context);
  const value = percentOf(context.payload['dimmvalue']);
  if (roomId instanceof Refusal) return roomId;
  // Room 0 has no record to look up and skips this check; for other ids `roomIdOf` has already
  // found the room, which the `!` relies on.
  if (roomId !== 0 && !context.home.room(roomId)!.dimmable) return NOT_DIMMABLE;
  if (value === undefined) return INVALID_ACTION;
  context.report(context.home.dimRoom(roomId, value));
}

function activateScene({ home, payload, report }: HandlerContext): Refusal | void {
  const scene = home.scene(idOf(payload['sceneId']));
  if (!scene) return UNKNOWN_DEVICE;
  report(home.runScene(scene));
}

/** Heating off (0), automatic (1) or manual (2) in one room or, for room 0, in every heated room. */
function setHeatingState({ home, payload, report }: HandlerContext): Refusal | void {
  const roomId = idOf(payload['roomId']);
  const { state, mode, setpoint } = payload;
  if (roomId === undefined) return INVALID_ACTION;
  // An absent field passes and reaches the home as undefined, but null is refused. These checks
  // also justify the casts in the last call.
  if (state !== undefined && state !== 0 && state !== 1 && state !== 2) return INVALID_ACTION;
  if (mode !== undefined && mode !== 0 && mode !== 1 && mode !== 2 && mode !== 3) return INVALID_ACTION;
  if (setpoint !== undefined && (typeof setpoint !== 'number' || !Number.isFinite(setpoint))) return INVALID_ACTION;
  const rooms = roomId === 0 ? home.heatedRooms() : home.heatedRooms().filter((heating) => heating.roomId === roomId);
  // Covers a room without heating as well as room 0 in a home where nothing is heated.
  if (rooms.length === 0) return UNKNOWN_DEVICE;
  report(home.setHeatingState(rooms, { state: state as number | undefined, mode: mode as number | undefined, setpoint: setpoint as number | undefined }));
}

export const controlHandlers: HandlerTable = {
  [MessageType.ACTION_SWITCH_DEVICE]: switchDevice,
  [MessageType.ACTION_SLIDE_DEVICE]: slideDevice,
  [MessageType.ACTION_SWITCH_ROOM]: switchRoom,
  [MessageType.ACTION_SLIDE_ROOM]: slideRoom,
  [MessageType.ACTIVATE_SCENE]: activateScene,
  [MessageType.SET_HEATING_STATE]: setHeatingState,
};
