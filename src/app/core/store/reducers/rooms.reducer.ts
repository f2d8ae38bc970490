/*
 * Computes the next list of rooms, including the heating records inside them, from one action.
 * nextRooms chooses by action type: live states go through changedWhere on the held list, while
 * configuration changes edit one deep copy through the helpers above it. Those helpers write into
 * the rooms they receive, so they must be given that copy and not the held state. When nothing
 * applies, nextRooms may hand back the held list itself, and roomsReducer then replaces it with a
 * shallow copy.
 */
import { InfoItem, ROOM_HEATING_SETTINGS, ROOM_LIVE_FIELDS, Room, RoomHeating } from '../../model';
import {
  AppActionType as A,
  BridgeActionType as B,
  IdFields,
  OrderFields,
  RoomHeatingFields,
  RoomsHeatingProgramFields,
  SetRoomFields,
  StoreAction,
  fieldsOf,
} from '../actions';
import { changedWhere } from './copy-on-write';
import { applyOrder, assign, assignGiven, copy, given, hasId, isId, listOf, pick, recordOf } from './field-rules';

/**
 * SET_ROOM writes these fields into a known room; live values, info and heating are not listed and
 * therefore survive an edit. The satisfies clause makes the compiler reject a name that is no key
 * of Room.
 */
const SET_ROOM_FIELDS = ['name', 'icon', 'order', 'dimmable', 'devices'] as const satisfies readonly (keyof Room)[];

/**
 * Limits what SET_ROOM_HEATING may change in a room that already has heating. Live values stay
 * out: a message with floorMax 28 and temp 99 changes floorMax and leaves the measured temp alone.
 */
const HEATING_CONFIG_FIELDS = [
  'temperatureOnly',
  'ClimateConfig',
  'updateSensor',
  'state',
  ...ROOM_HEATING_SETTINGS,
] as const satisfies readonly (keyof RoomHeating)[];

/** The devices a heating record names; a deleted device is cleared from each slot that holds it. */
const HEATING_DEVICE_SLOTS = ['sumActuatorId', 'floorSensorId', 'roomSensorId'] as const;

/** "363" carries the live heating values under the bridge's names. */
const HEATING_STATE_FIELDS: readonly (readonly [keyof RoomHeating, string])[] = [
  ['currentMode', 'mode'],
  ['setpoint', 'setpoint'],
  ['currentValve', 'valve'],
  ['temp', 'temp'],
  ['humidity', 'humidity'],
  ['power', 'power'],
  ['frostDanger', 'frostDanger'],
  ['heatDanger', 'heatDanger'],
];

/**
 * Edits a known room in place and returns the same array; an unknown id gives a new array with the
 * room at the end. Without a usable id or record the rooms come back unchanged.
 */
function setRoom(rooms: Room[], a: Readonly<SetRoomFields>): Room[] {
  const fields = recordOf<Partial<Room>>(a.room);
  if (!hasId(a.roomId) || !fields) return rooms;
  const known = rooms.filter((room) => room.roomId === a.roomId);
  // Each listed field is assigned, even one the message lacks, so SET_ROOM has to carry the full
  // set of these fields.
  for (const room of known) for (const key of SET_ROOM_FIELDS) assign(room, key, fields[key]);
  if (known.length > 0) return rooms;
  // A new room has no live state yet, so it starts dark, off and without info until the bridge
  // reports some.
  const room = {
    roomId: a.roomId,
    ...pick<Room>(fields, SET_ROOM_FIELDS),
    dimmvalue: 0,
    switch: false,
    info: [],
  } as Room;
  return [...rooms, room];
}

/**
 * Two records merge, field by field. A room without heating stores the given record whole, and an
 * undefined record removes the room's heating.
 */
function setRoomHeating(room: Room, heating: RoomHeating | undefined): void {
  if (room.heating && heating) assignGiven(room.heating, heating, HEATING_CONFIG_FIELDS);
  else assign(room, 'heating', heating);
}

/** A sensor can serve one room only: taking it for a room takes it off every other room's heating. */
function setRoomHeatingSensor(rooms: Room[], roomId: unknown, heating: RoomHeating): void {
  const sensors = [heating.roomSensorId, heating.floorSensorId].filter(isId);
  for (const room of rooms) {
    if (!room.heating) continue;
    if (sensors.includes(room.heating.roomSensorId as number)) room.heating.roomSensorId = 0;
    if (sensors.includes(room.heating.floorSensorId as number)) room.heating.floorSensorId = 0;
  }
  // This has to come after the clearing loop, which also visits the target room: stored earlier,
  // the new record would lose its own sensors at once.
  for (const room of rooms) if (room.roomId === roomId) room.heating = copy(heating);
}

/** Rooms that lose the program fall back to the default one, when the dispatcher names it. */
function setRoomsHeatingProgram(rooms: Room[], a: Readonly<RoomsHeatingProgramFields>): void {
  const assigned = listOf<number>(a.rooms);
  if (!given(a.programId) || !assigned) return;
  const heated = rooms.filter((room) => room.heating);
  const before = heated.filter((room) => room.heating!.programId === a.programId).map((room) => room.roomId);
  for (const room of heated) if (assigned.includes(room.roomId)) room.heating!.programId = a.programId;
  if (!given(a.defaultProgramId)) return;
  // With rooms 31 and 32 on program 61, a list of [32] and default 62, room 32 keeps 61 and room
  // 31 moves to 62. Rooms on other programs are not in `before` and stay as they are.
  for (const room of heated) {
    if (before.includes(room.roomId) && !assigned.includes(room.roomId)) room.heating!.programId = a.defaultProgramId;
  }
}

/**
 * The rooms, each with its heating record when it is heated. Live states copy only the rooms they change;
 * every action gives a new list, since `rooms$` promises one after each.
 */
export function roomsReducer(state: readonly Room[] = [], action: StoreAction): Room[] {
  const next = nextRooms(state, action);
  // Identity is the signal for "nothing changed": a list that differs from the held one is already
  // new and needs no second copy.
  return next === state ? [...state] : next;
}

function nextRooms(state: readonly Room[], action: StoreAction): Room[] {
  const ids = fieldsOf<IdFields>(action);
  // The id check comes first because an undefined id would otherwise equal the roomId of a room
  // that has none.
  const byId = (room: Room) => hasId(ids.roomId) && room.roomId === ids.roomId;
  // The other changes are rare: they work on a copy of the whole list, made when first asked for.
  let copied: Room[] | undefined;
  // Later calls in the same action return the same copy, so a case can edit through `rooms()` and
  // then return `rooms()` with the edits in it.
  const rooms = () => (copied ??= structuredClone(state) as Room[]);
  const withId = () => rooms().filter(byId);
  switch (action.type) {
    case B.SET_ROOM_STATE:
      return changedWhere(state, byId, (room) => assignGiven(room, fieldsOf<Partial<Room>>(action), ROOM_LIVE_FIELDS));
    case B.SET_ROOM_INFO: {
      const info = listOf<InfoItem>(fieldsOf<Partial<Room>>(action).info);
      return info ? changedWhere(state, byId, (room) => (room.info = copy(info))) : (state as Room[]);
    }
    case B.SET_ROOM_HEATING_STATE: {
      const fields = action as Readonly<Record<string, unknown>>;
      return changedWhere(
        state,
        (room) => byId(room) && !!room.heating,
        (room) => {
          // The heating record gets its own copy before the writes, since copying a room with a
          // spread alone would still share this nested object with the held state.
          const heating = (room.heating = { ...room.heating! });
          // Uses assign, not assignGiven: "363" replaces the whole set, so a value it lacks, such
          // as humidity, becomes unset instead of going stale.
          for (const [key, source] of HEATING_STATE_FIELDS) assign(heating, key, fields[source] as never);
        },
      );
    }
    case A.SET_ROOM:
      return setRoom(rooms(), fieldsOf<SetRoomFields>(action));
    // Only `order` changes, counted from 1; the array positions stay. A list of [32] gives room 32
    // order 1 and leaves room 31 with the order it had.
    case A.SET_ROOM_ORDER:
      applyOrder(rooms(), fieldsOf<OrderFields>(action).roomOrder, (room) => room.roomId);
      return rooms();
    case B.ROOM_DELETED:
      return hasId(ids.roomId) ? rooms().filter((room) => room.roomId !== ids.roomId) : rooms();
    case A.DELETE_DEVICE_FROM_ROOM:
      if (hasId(ids.deviceId)) {
        for (const room of rooms()) {
          if (Array.isArray(room.devices)) room.devices = room.devices.filter((id) => id !== ids.deviceId);
        }
      }
      return rooms();
    case A.DELETE_DEVICE_FROM_ROOM_HEATING:
      if (isId(ids.deviceId)) {
        for (const room of rooms()) {
          for (const slot of HEATING_DEVICE_SLOTS) if (room.heating?.[slot] === ids.deviceId) room.heating[slot] = 0;
        }
      }
      return rooms();
    case A.SET_CLIMATE_CONFIG_PARAMETER: {
      const { ClimateConfig } = fieldsOf<RoomHeatingFields>(action);
      for (const room of withId()) if (room.heating) assign(room.heating, 'ClimateConfig', ClimateConfig);
      return rooms();
    }
    case A.SET_ROOM_HEATING: {
      // An action without a heating record gives undefined here, which setRoomHeating takes as the
      // request to remove the heating.
      const heating = recordOf<RoomHeating>(fieldsOf<RoomHeatingFields>(action).heating);
      for (const room of withId()) setRoomHeating(room, heating);
      return rooms();
    }
    case A.SET_ROOM_HEATING_SENSOR: {
      const heating = recordOf<RoomHeating>(fieldsOf<RoomHeatingFields>(action).heating);
      // Here a missing record changes nothing, unlike in SET_ROOM_HEATING, where it removes the
      // heating.
      if (hasId(ids.roomId) && heating) setRoomHeatingSensor(rooms(), ids.roomId, heating);
      return rooms();
    }
    case A.SET_ROOMS_HEATING_PROGRAM:
      setRoomsHeatingProgram(rooms(), fieldsOf<RoomsHeatingProgramFields>(action));
      return rooms();
    default:
      return state as Room[];
  }
}
