import { ActiveBridge, HomeData, ROOM_LIVE_FIELDS, RoomHeating, depthWithin, isRecord } from '../model';
import { withoutPrototypeKeys } from '../model/message-action';

/** A configuration as a template carries it: the shape of a bridge's data set plus the home's name and shortcuts. */
export interface TemplateConfig extends HomeData {
  info?: { name?: string; homeScenes?: number[] };
}

// Live and derived fields are not part of a saved configuration.
const COMP_DROPPED = ['offtimeISO', 'info'];
const DEVICE_DROPPED = ['info', 'stateUpdate', 'dimmvalue', 'switch', 'curstate', 'configured', 'disabled'];
const ROOM_DROPPED = ['heating', 'info', ...ROOM_LIVE_FIELDS];
const SCENE_DROPPED = ['translate'];
const TIMER_DROPPED = ['offsetISO', 'offsetType', 'weekdayIndexes', 'calcTime'];
const HEATING_DROPPED = [
  'currentMode',
  'currentValve',
  'setpoint',
  'temp',
  'humidity',
  'power',
  'frostDanger',
  'heatDanger',
  'windoorsOpen',
];

function without<T extends object>(record: T, dropped: readonly string[]): T {
  const copy = structuredClone(record) as Record<string, unknown>;
  for (const field of dropped) delete copy[field];
  return copy as T;
}

function savedHeating(heating: RoomHeating): RoomHeating {
  const copy = without(heating, HEATING_DROPPED);
  if (copy.state !== undefined) copy.state = 0;
  if (copy.ClimateConfig !== undefined) copy.ClimateConfig = 0;
  return copy;
}

/** The configuration of a bridge's data as a template saves it; the data itself is left as it is. */
export function templateConfigOf(bridge: ActiveBridge): TemplateConfig {
  return {
    info: { name: bridge.info.name, homeScenes: structuredClone(bridge.info.homeScenes) },
    comps: bridge.comps.map((c) => without(c, COMP_DROPPED)),
    devices: bridge.devices.map((d) => without(d, DEVICE_DROPPED)),
    rooms: bridge.rooms.map((r) => without(r, ROOM_DROPPED)),
    scenes: bridge.scenes.map((s) => without(s, SCENE_DROPPED)),
    timer: bridge.timer.map((t) => without(t, TIMER_DROPPED)),
    heatingPrograms: structuredClone(bridge.heatingPrograms),
    roomHeating: bridge.rooms.flatMap((r) => (r.heating ? [savedHeating(r.heating)] : [])),
  };
}

const LISTS = ['comps', 'devices', 'rooms', 'scenes', 'timer', 'heatingPrograms', 'roomHeating'] as const;
const ID_FIELDS: Record<(typeof LISTS)[number], string> = {
  comps: 'compId',
  devices: 'deviceId',
  rooms: 'roomId',
  scenes: 'sceneId',
  timer: 'timerId',
  heatingPrograms: 'programId',
  roomHeating: 'roomId',
};

/**
 * The longest template text that is opened. A configuration of the largest home stays well below it; past
 * it the store would copy lists large enough to hold up the app at every change.
 */
export const MAX_TEMPLATE_LENGTH = 4 << 20;

/**
 * The configuration held in a template's text, or undefined when the text is no configuration: too long,
 * not JSON, nested too deeply, not an object, a list that is no list of records with numeric ids, or
 * heating for a room it lacks. A saved template comes from a server, so it is checked before anything
 * reaches the store.
 */
export function parseTemplateConfig(text: string): TemplateConfig | undefined {
  if (text.length > MAX_TEMPLATE_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !depthWithin(parsed)) return undefined;
  const config = withoutPrototypeKeys(parsed);
  for (const list of LISTS) {
    const records = config[list];
    if (records === undefined) continue;
    if (!Array.isArray(records)) return undefined;
    if (!records.every((r) => isRecord(r) && typeof r[ID_FIELDS[list]] === 'number')) return undefined;
  }
  const info = config['info'];
  if (info !== undefined) {
    if (!isRecord(info)) return undefined;
    if (info['name'] !== undefined && typeof info['name'] !== 'string') return undefined;
    const scenes = info['homeScenes'];
    if (scenes !== undefined && !(Array.isArray(scenes) && scenes.every((id) => typeof id === 'number'))) {
      return undefined;
    }
  }
  const rooms = new Set(((config['rooms'] ?? []) as { roomId: number }[]).map((r) => r.roomId));
  const heating = (config['roomHeating'] ?? []) as { roomId: number }[];
  if (!heating.every((h) => rooms.has(h.roomId))) return undefined;
  return config as TemplateConfig;
}
