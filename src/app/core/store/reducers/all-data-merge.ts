import { ActiveBridge, Comp, HomeData, Room, RoomHeating, Timer, receivedOfftimeText } from '../../model';
import { assign, copy, hasId, listOf, nonEmpty, recordOf } from './field-rules';
import { deriveReceivedTimer } from './timer-derivation';

type Prepare<T> = (record: T) => void;

/** A flag as the bridge sends it: true, or 1 in some data sets. */
export const isSet = (flag: unknown) => flag === true || flag === 1;

/**
 * Merges received records into a list by id, as if each one in turn replaced the stored record of its id
 * and was appended at the end. Records without an id are ignored; the ids that arrive leave `pending`.
 */
function mergeById<T extends object>(
  list: T[],
  incoming: unknown,
  key: keyof T,
  pending: Set<unknown>,
  prepare?: Prepare<T>,
): T[] {
  const received = listOf<unknown>(incoming);
  if (!received) return list;
  const arrived = new Map<unknown, T>();
  for (const raw of received) {
    const fields = recordOf<T>(raw);
    if (!fields) continue;
    const record = copy(fields);
    prepare?.(record);
    const id = record[key];
    if (!hasId(id)) continue;
    arrived.delete(id);
    arrived.set(id, record);
    pending.delete(id);
  }
  return arrived.size === 0 ? list : [...list.filter((record) => !arrived.has(record[key])), ...arrived.values()];
}

function prepareComp(comp: Comp): void {
  if (comp.offtime !== undefined && comp.offtime !== null && comp.offtime !== 0) assign(comp, 'offtimeISO', receivedOfftimeText(comp.offtime));
}

/** A re-sent room keeps the heating record the store already holds for it; only roomHeating replaces that. */
function keepHeating(rooms: Room[]): Prepare<Room> {
  const heatingById = new Map<unknown, RoomHeating>();
  for (const room of rooms) if (room.heating && !heatingById.has(room.roomId)) heatingById.set(room.roomId, room.heating);
  return (room) => {
    const held = heatingById.get(room.roomId);
    if (held) room.heating = held;
    // Whatever is kept as a heating record is one, so that live values can be written into it.
    else if (!recordOf(room.heating)) delete room.heating;
    // A later copy of the same room in this message sees the record as it now stands.
    if (hasId(room.roomId)) {
      if (room.heating) heatingById.set(room.roomId, room.heating);
      else heatingById.delete(room.roomId);
    }
  };
}

function attachRoomHeating(rooms: Room[], incoming: unknown): void {
  for (const raw of listOf<unknown>(incoming) ?? []) {
    const heating = recordOf<RoomHeating>(raw);
    if (!heating || !hasId(heating.roomId)) continue;
    for (const room of rooms) if (room.roomId === heating.roomId) room.heating = copy(heating);
  }
}

const LIST_IDS = [
  ['comps', 'compId'],
  ['rooms', 'roomId'],
  ['devices', 'deviceId'],
  ['scenes', 'sceneId'],
  ['timer', 'timerId'],
  ['heatingPrograms', 'programId'],
] as const;

/** The ids of every record of the six id-numbered lists. */
export function allRecordIds(bridge: ActiveBridge): number[] {
  const ids: number[] = [];
  for (const [list, key] of LIST_IDS) for (const record of bridge[list]) ids.push((record as never)[key]);
  return ids;
}

function dropRecords(bridge: ActiveBridge, ids: Set<unknown>): void {
  bridge.comps = bridge.comps.filter((comp) => !ids.has(comp.compId));
  bridge.devices = bridge.devices.filter((device) => !ids.has(device.deviceId));
  bridge.rooms = bridge.rooms.filter((room) => !ids.has(room.roomId));
  bridge.scenes = bridge.scenes.filter((scene) => !ids.has(scene.sceneId));
  bridge.timer = bridge.timer.filter((timer) => !ids.has(timer.timerId));
  bridge.heatingPrograms = bridge.heatingPrograms.filter((program) => !ids.has(program.programId));
}

/**
 * Applies one part of a data set ("300") to a bridge value that this dispatch owns. After a reconnection
 * `reconnectionIds` lists the records held before; each part takes the ids it brings off that list, and the
 * last part drops what is left, which the bridge no longer has.
 */
export function mergeAllData(bridge: ActiveBridge, data: Readonly<HomeData>): void {
  const info = bridge.info;
  const pending = new Set<unknown>(info.reconnectionIds ?? []);
  if (nonEmpty(data.name) && typeof data.name === 'string') info.name = data.name;
  bridge.comps = mergeById<Comp>(bridge.comps, data.comps, 'compId', pending, prepareComp);
  bridge.devices = mergeById(bridge.devices, data.devices, 'deviceId', pending);
  bridge.rooms = mergeById(bridge.rooms, data.rooms, 'roomId', pending, keepHeating(bridge.rooms));
  bridge.scenes = mergeById(bridge.scenes, data.scenes, 'sceneId', pending);
  bridge.timer = mergeById<Timer>(bridge.timer, data.timer, 'timerId', pending, deriveReceivedTimer);
  bridge.heatingPrograms = mergeById(bridge.heatingPrograms, data.heatingPrograms, 'programId', pending);
  attachRoomHeating(bridge.rooms, data.roomHeating);
  info.reconnectionIds = (info.reconnectionIds ?? []).filter((id) => pending.has(id));
  if (!isSet(data.lastItem)) return;
  if (info.reconnectionIds.length > 0) {
    dropRecords(bridge, new Set(info.reconnectionIds));
    info.reconnectionIds = [];
  }
  info.dataLoaded = true;
}
