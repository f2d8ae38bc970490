// Enumerations shared by records, services and screens. Records, storage and messages hold the
// numbers, never the names, so every member has its fixed value.

export enum ConnectionType {
  NETWORK = 0,
  WEB = 1,
  AP = 2,
  DEMO = 3,
  TEMPLATE = 4,
}

export enum ConnectionState {
  CLOSED = 0,
  CONNECTED = 1,
  CONNECTING = 2,
  RECONNECTING = 3,
  DISCONNECTING = 4,
}

export enum ConfigState {
  NOT_CONNECTED = 0,
  CONNECTED = 1,
  ACTIVE = 2,
  BUSY = 3,
}

export enum AuthType {
  USER_PASS = 0,
  TOKEN = 1,
}

export enum PlatformState {
  ACTIVE = 0,
  PAUSED = 1,
}

export enum WifiState {
  OFF = 0,
  ON = 1,
}

export enum EnvironmentCondition {
  PLATFORM = 0,
  WIFI = 1,
}

export enum LogoutType {
  /** Leave the bridge and keep its token: the home becomes CONNECTED. */
  SWITCH = 0,
  /** Log out and drop the token: the home becomes NOT_CONNECTED. */
  CLOSE = 1,
}

export enum ConnectionSubscription {
  GENERIC_CONNECTION_CLOSED = 0,
  SECURE_CONNECTION_CLOSED = 1,
  RECEIVE_MESSAGES = 2,
}

export enum LoadingBoxType {
  DEFAULT = 0,
  FWUPDATE = 1,
  CONFIG_RESTORE = 2,
}

export enum DeviceCategory {
  ACTUATOR = 0,
  SENSOR = 1,
}

export enum DeviceUsage {
  LIGHT = 0,
  LOAD = 1,
  HEATING = 2,
  SHADING = 3,
}

export enum HeatingDeviceType {
  TEMP_SENSOR = 410,
  HEATING_VALVE = 441,
  CLIMPAD = 450,
}

export enum ControlType {
  NONE = 0,
  ACTUATOR = 1,
  ROOM = 2,
  SCENE = 3,
  MASTER = 4,
}

export enum ItemListType {
  ROOM = 0,
  ACTUATOR = 1,
  SCENE = 2,
  SENSOR = 3,
}

export enum TimerType {
  DEFAULT = 0,
  ASTRO = 1,
  SUNRISE_DEPENDENT = 2,
  SUNSET_DEPENDENT = 3,
}

export enum TimerIcon {
  DEFAULT = 24,
  SUNRISE = 25,
  SUNSET = 26,
}

export enum HeatingState {
  OFF = 0,
  ON = 1,
  VARIOUS = 2,
}
