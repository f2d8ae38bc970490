// The type numbers of the messages between the app and the bridge. The numbers are the protocol;
// the member names are ours, used in code and logs.

/** Link-layer messages and the application messages the app sends. */
export enum MessageType {
  NACK_INFO_UNKNOWN_DEVICE = -100,
  NACK_INFO_DEVICE_NOT_DIMMABLE = -99,
  NACK_INFO_INVALID_ACTION = -98,
  IDLE = -1,
  NACK = 0,
  ACK = 1,
  HEARTBEAT = 2,
  CONNECTION_START = 10,
  CONNECTION_CONFIRM = 11,
  CONNECTION_ESTABLISHED = 12,
  CONNECTION_DECLINED = 13,
  SC_INIT = 14,
  SC_PUBKEY = 15,
  SC_SECRET = 16,
  SC_ESTABLISHED = 17,
  SC_INVALID = 18,
  AUTH_LOGIN = 30,
  AUTH_LOGIN_DENIED = 31,
  AUTH_LOGIN_SUCCESS = 32,
  AUTH_APPLY_TOKEN = 33,
  AUTH_APPLY_TOKEN_RESPONSE = 34,
  AUTH_VERIFY_TOKEN = 35,
  AUTH_VERIFY_TOKEN_RESPONSE = 36,
  AUTH_RENEW_TOKEN = 37,
  AUTH_RENEW_TOKEN_RESPONSE = 38,
  AUTH_KILL_TOKEN = 39,
  TEST_ON = 100,
  TEST_OFF = 101,
  TEST_CRYPTO = 102,
  TEST_ALERT = 104,
  TEST_DEVICE_STATE = 105,
  TEST_COMMAND = 120,
  INITIAL_DATA = 240,
  HOME_DATA = 242,
  DIAGNOSTICS = 243,
  SAVE_CONFIG = 244,
  REQUEST_CONFIG_LIST = 245,
  RESTORE_CONFIG = 246,
  INIT_SWUPDATE = 247,
  DATA_SWUPDATE = 248,
  START_SWUPDATE = 249,
  UPDATE_BRIDGE = 250,
  START_LEARNMODE = 251,
  STOP_LEARNMODE = 252,
  BARCODE_DEVICE = 253,
  UPDATE_DEVICE = 254,
  DELETE_DEVICE = 255,
  ARRANGE_DEVICES = 256,
  SET_ROOM = 257,
  DELETE_ROOM = 259,
  ARRANGE_ROOMS = 260,
  SET_SCENE = 261,
  DELETE_SCENE = 263,
  ARRANGE_SCENES = 264,
  EDIT_RF_PWD = 270,
  SET_TIME = 271,
  SET_ASTRO = 272,
  SET_TIMER = 273,
  DELETE_TIMER = 274,
  UPDATE_COMP = 275,
  DELETE_COMP = 276,
  ARRANGE_COMPS = 277,
  ACTION_SLIDE_DEVICE = 280,
  ACTION_SWITCH_DEVICE = 281,
  ACTION_SLIDE_ROOM = 283,
  ACTION_SWITCH_ROOM = 284,
  ACTIVATE_SCENE = 285,
  FOUND_COMP_RESPONSE = 286,
  UPDATE_COMP_EDIT_STATE = 287,
  SET_REMOTE_CONFIG = 288,
  START_ACTUATOR_CONFIG = 289,
  SET_HEATING_PROGRAM = 350,
  DELETE_HEATING_PROGRAM = 351,
  SET_ROOM_HEATING = 352,
  SET_HEATING_STATE = 353,
}

/** Application messages the bridge sends. */
export enum BridgeMessageType {
  ADD_DEVICE = 290,
  SET_DEVICE_STATE = 291,
  SET_DEVICE_INFO = 292,
  SET_ROOM_STATE = 293,
  SET_ROOM_INFO = 294,
  APP_INFO = 295,
  DEVICE_DELETED = 296,
  ROOM_DELETED = 297,
  SCENE_DELETED = 298,
  TIMER_DELETED = 299,
  SET_ALL_DATA = 300,
  SET_ROOM_ID = 301,
  SET_SCENE_ID = 302,
  SET_HOME_DATA = 303,
  SET_DIAGNOSTICS = 304,
  SET_TIMER_ID = 305,
  FOUND_COMP = 306,
  ADD_COMP = 307,
  SET_COMP_INFO = 308,
  COMP_DELETED = 309,
  SET_STATE_INFO = 310,
  CONFIG_SAVED = 311,
  CONFIG_LIST = 312,
  RESTORE_CONFIG_RESPONSE = 313,
  SET_HEATING_PROGRAM_ID = 360,
  HEATING_PROGRAM_DELETED = 362,
  SET_ROOM_HEATING_STATE = 363,
  SET_BRIDGE_STATE = 364,
}
const NAME_BY_NUMBER = new Map<number, string>();
const NUMBER_BY_NAME = new Map<string, number>();
for (const table of [MessageType, BridgeMessageType] as const) {
  for (const [name, value] of Object.entries(table)) {
    if (typeof value !== 'number') continue;
    NAME_BY_NUMBER.set(value, name);
    NUMBER_BY_NAME.set(name, value);
  }
}

/** The member name of a message number in either table, or undefined for an unknown number. */
export function messageTypeName(n: number): string | undefined {
  return NAME_BY_NUMBER.get(n);
}

/** The number of a member name in either table, or undefined. */
export function messageTypeNumber(name: string): number | undefined {
  return NUMBER_BY_NAME.get(name);
}

/** A number is valid to a link when one of the two tables names it. */
export function isValidMessageType(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && NAME_BY_NUMBER.has(n);
}

/** The store action type of a message number: its plain decimal text ("291"). */
export function actionTypeOf(n: number): string {
  return String(Math.trunc(n));
}
