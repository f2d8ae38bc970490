/*
 * Defines the vocabulary in which changes reach the store. Two constant tables supply the type
 * strings, one computed from message numbers and one spelled out as words, and the interfaces
 * describe the payload shapes, most of them shared by several actions. A dispatcher puts a type
 * and its fields into one flat object; the reading side picks the matching shape through fieldsOf.
 * Nothing ties a type to its shape, so the compiler will not notice when the two are paired
 * wrongly.
 */
import {
  ConfigState,
  ConnectionData,
  ConnectionState,
  ConnectionType,
  FoundComp,
  HeatingProgram,
  PlatformState,
  Room,
  RoomHeating,
  Scene,
  Timer,
} from '../model';
import { BridgeMessageType, MessageType, actionTypeOf } from '../model/message-type';

/**
 * Everything the store is told: a `type` and the fields at the top level. Bridge messages arrive as their
 * number written in decimal with the payload spread in; changes the app makes itself carry an upper-case word.
 */
export interface StoreAction {
  /**
   * The type shares one flat object with the payload, so a payload with its own `type` field
   * collides with it and whichever is spread last wins. TemplateService.dispatch therefore spreads
   * the fields first.
   */
  readonly type: string;
  /**
   * A misspelled field name compiles here and simply reads as undefined later.
   */
  readonly [field: string]: unknown;
}

/**
 * Runs once per entry while the module loads; message number 291, for example, becomes the string
 * "291".
 */
const t = actionTypeOf;

/** Action types that are message numbers: what the bridge sends, and a few app messages that mirror it. */
export const BridgeActionType = {
  ADD_DEVICE: t(BridgeMessageType.ADD_DEVICE),
  SET_DEVICE_STATE: t(BridgeMessageType.SET_DEVICE_STATE),
  SET_DEVICE_INFO: t(BridgeMessageType.SET_DEVICE_INFO),
  SET_ROOM_STATE: t(BridgeMessageType.SET_ROOM_STATE),
  SET_ROOM_INFO: t(BridgeMessageType.SET_ROOM_INFO),
  DEVICE_DELETED: t(BridgeMessageType.DEVICE_DELETED),
  ROOM_DELETED: t(BridgeMessageType.ROOM_DELETED),
  SCENE_DELETED: t(BridgeMessageType.SCENE_DELETED),
  TIMER_DELETED: t(BridgeMessageType.TIMER_DELETED),
  SET_ALL_DATA: t(BridgeMessageType.SET_ALL_DATA),
  SET_HOME_DATA: t(BridgeMessageType.SET_HOME_DATA),
  SET_DIAGNOSTICS: t(BridgeMessageType.SET_DIAGNOSTICS),
  ADD_COMP: t(BridgeMessageType.ADD_COMP),
  SET_COMP_INFO: t(BridgeMessageType.SET_COMP_INFO),
  COMP_DELETED: t(BridgeMessageType.COMP_DELETED),
  SET_STATE_INFO: t(BridgeMessageType.SET_STATE_INFO),
  CONFIG_SAVED: t(BridgeMessageType.CONFIG_SAVED),
  CONFIG_LIST: t(BridgeMessageType.CONFIG_LIST),
  RESTORE_CONFIG_RESPONSE: t(BridgeMessageType.RESTORE_CONFIG_RESPONSE),
  HEATING_PROGRAM_DELETED: t(BridgeMessageType.HEATING_PROGRAM_DELETED),
  SET_ROOM_HEATING_STATE: t(BridgeMessageType.SET_ROOM_HEATING_STATE),
  SET_BRIDGE_STATE: t(BridgeMessageType.SET_BRIDGE_STATE),
  UPDATE_BRIDGE: t(MessageType.UPDATE_BRIDGE),
  SET_TIMER: t(MessageType.SET_TIMER),
  UPDATE_COMP: t(MessageType.UPDATE_COMP),
  DELETE_COMP: t(MessageType.DELETE_COMP),
  SET_HEATING_PROGRAM: t(MessageType.SET_HEATING_PROGRAM),
} as const;

/** Action types of changes that the app makes itself. */
export const AppActionType = {
  ADD_NETWORK_HOME: 'ADD_NETWORK_HOME',
  ADD_MDNS_AVAILABILITY: 'ADD_MDNS_AVAILABILITY',
  REMOVE_MDNS_AVAILABILITY: 'REMOVE_MDNS_AVAILABILITY',
  SET_HOME_TOKEN: 'SET_HOME_TOKEN',
  SET_HOME_NAME: 'SET_HOME_NAME',
  INVALIDATE_TOKEN: 'INVALIDATE_TOKEN',
  CONNECT_HOME: 'CONNECT_HOME',
  REPLACE_ACTIVE_HOME_DATA: 'REPLACE_ACTIVE_HOME_DATA',
  DISCONNECT_HOME: 'DISCONNECT_HOME',
  REMOVE_HOME: 'REMOVE_HOME',
  SET_CONNECTED_HOME_INACTIVE: 'SET_CONNECTED_HOME_INACTIVE',
  SET_CONNECTION_DATA: 'SET_CONNECTION_DATA',
  SET_CONNECTION_STATE: 'SET_CONNECTION_STATE',
  SET_CONFIG_STATE: 'SET_CONFIG_STATE',
  SET_PLATFORM_STATE: 'SET_PLATFORM_STATE',
  PUSH_LOG: 'PUSH_LOG',
  SET_STATE_RECONNECTING: 'SET_STATE_RECONNECTING',
  REMOVE_ACTIVE_HOME: 'REMOVE_ACTIVE_HOME',
  DELETE_FROM_HOME_SCENES: 'DELETE_FROM_HOME_SCENES',
  SET_FIRMWARE_VERSION: 'SET_FIRMWARE_VERSION',
  ADD_LOADED_COMP: 'ADD_LOADED_COMP',
  SET_FOUND_COMP: 'SET_FOUND_COMP',
  SET_CONFIG_BACKUP_STATE: 'SET_CONFIG_BACKUP_STATE',
  RESET_CONFIG_BACKUP_RESPONSE: 'RESET_CONFIG_BACKUP_RESPONSE',
  RESET_CONFIG_RESTORE_RESPONSE: 'RESET_CONFIG_RESTORE_RESPONSE',
  SET_COMP_MODE: 'SET_COMP_MODE',
  DELETE_ROOM_FROM_COMPS: 'DELETE_ROOM_FROM_COMPS',
  SET_DEVICE: 'SET_DEVICE',
  SET_DEVICE_ORDER: 'SET_DEVICE_ORDER',
  SET_DEVICE_MODE: 'SET_DEVICE_MODE',
  DELETE_ROOM_FROM_DEVICES: 'DELETE_ROOM_FROM_DEVICES',
  DELETE_DEVICE_ASSIGNMENTS: 'DELETE_DEVICE_ASSIGNMENTS',
  DELETE_SCENE_FROM_DEVICES: 'DELETE_SCENE_FROM_DEVICES',
  SET_ROOM: 'SET_ROOM',
  SET_ROOM_ORDER: 'SET_ROOM_ORDER',
  DELETE_DEVICE_FROM_ROOM: 'DELETE_DEVICE_FROM_ROOM',
  DELETE_DEVICE_FROM_ROOM_HEATING: 'DELETE_DEVICE_FROM_ROOM_HEATING',
  SET_CLIMATE_CONFIG_PARAMETER: 'SET_CLIMATE_CONFIG_PARAMETER',
  SET_ROOM_HEATING: 'SET_ROOM_HEATING',
  SET_ROOM_HEATING_SENSOR: 'SET_ROOM_HEATING_SENSOR',
  SET_ROOMS_HEATING_PROGRAM: 'SET_ROOMS_HEATING_PROGRAM',
  SET_SCENE: 'SET_SCENE',
  SET_SCENE_ORDER: 'SET_SCENE_ORDER',
  DELETE_ROOM_FROM_SCENES: 'DELETE_ROOM_FROM_SCENES',
  DELETE_DEVICE_FROM_SCENES: 'DELETE_DEVICE_FROM_SCENES',
  TIMER_COMPONENT_DELETED: 'TIMER_COMPONENT_DELETED',
  DELETE_ROOM_FROM_TIMER: 'DELETE_ROOM_FROM_TIMER',
  DELETE_DEVICE_FROM_TIMER: 'DELETE_DEVICE_FROM_TIMER',
  DELETE_SCENE_FROM_TIMER: 'DELETE_SCENE_FROM_TIMER',
} as const;

// The fields each action carries, as its dispatchers give them. Bridge payloads may lack any field, so
// the reducers read every one as optional.

export interface HomeFields {
  id?: string;
  connectionType?: ConnectionType;
  name?: string;
  /**
   * `state` is a ConfigState here, a ConnectionState in ConnectionFields and a PlatformState in
   * PlatformStateFields, so reading an action under the wrong shape gives a wrong meaning without
   * an error.
   */
  state?: ConfigState;
  ip?: string;
  token?: string;
  mdns?: boolean;
  lastLogin?: string;
}

/**
 * CONNECT_HOME names its home by `homeId`, whereas ADD_NETWORK_HOME carries the same value as
 * `id`.
 */
export interface HomeIdFields {
  homeId?: string;
}

export interface ReplaceActiveHomeFields {
  oldId?: string;
  newId?: string;
  ip?: string;
}

export interface ConnectionFields {
  connection?: ConnectionData;
  state?: ConnectionState;
  configState?: ConfigState;
}

export interface PlatformStateFields {
  state?: PlatformState;
}

export interface LogFields {
  message?: string;
}

export interface FoundCompFields {
  foundComp?: FoundComp;
}

/** "311" after the receiver moved the message's own `type` to `backupType`, and SET_CONFIG_BACKUP_STATE. */
export interface BackupFields {
  active?: boolean;
  backupType?: number;
  success?: boolean;
  supportId?: string;
  error?: string;
  value?: string;
}

/**
 * Numeric ids, unlike the string id in HomeFields. One field can serve several actions: deleting a
 * room in template mode sends the same { roomId } under five types.
 */
export interface IdFields {
  id?: number;
  compId?: number;
  deviceId?: number;
  roomId?: number;
  sceneId?: number;
  timerId?: number;
  programId?: number;
}

export interface OrderFields {
  deviceOrder?: number[];
  roomOrder?: number[];
  sceneOrder?: number[];
}

/**
 * The record is nested under `room` rather than spread. In template mode a new room's id is
 * written into the payload first, so `roomId` and `room.roomId` agree.
 */
export interface SetRoomFields {
  roomId?: number;
  room?: Partial<Room>;
}

export interface RoomHeatingFields {
  roomId?: number;
  /**
   * May be absent: SET_ROOM_HEATING can arrive with a roomId alone.
   */
  heating?: RoomHeating;
  ClimateConfig?: number;
  init?: boolean;
}

/**
 * An empty `rooms` list carries meaning: deleting program 62 while 61 is the default sends
 * programId 62, rooms [] and defaultProgramId 61, which moves the rooms of 62 to 61.
 */
export interface RoomsHeatingProgramFields {
  programId?: number;
  rooms?: number[];
  /**
   * Undefined when the store has no default program; template mode still sends the action in that
   * case when a program is set.
   */
  defaultProgramId?: number;
}

export interface SetSceneFields {
  sceneId?: number;
  scene?: Partial<Scene>;
}

export interface SetTimerFields {
  timerId?: number;
  timer?: Partial<Timer>;
}

export interface SetHeatingProgramFields {
  programId?: number;
  program?: Partial<HeatingProgram>;
}

/** Reads an action's fields under the shape its type promises; every field stays optional. */
export function fieldsOf<T>(action: StoreAction): Readonly<T> {
  // A cast only: the same object comes back, uncopied and unchecked, so a value of the wrong type
  // passes through. Readonly covers the top level; nested arrays and records stay writable to the
  // compiler.
  return action as unknown as Readonly<T>;
}
