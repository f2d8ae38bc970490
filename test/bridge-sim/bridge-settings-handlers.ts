import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import { BridgeNamePattern, NamePattern } from '../../src/app/core/model/patterns';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, type Refusal } from './message-handler';
import type { SimHome } from './sim-home';

// The bridge's own settings: its event log, its name, its radio password and its location for the astro
// timers. The bridge keeps what it is given and tells every app through its home data, as it does at login;
// the location goes with every such report, since an app asks the phone for one when it is missing.

const DAYS_IN_ASTRO_YEAR = 365;
const MINUTE_MS = 60_000;

function stamp(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}

/** The bridge's event log: one event a line, the newest last. */
export function eventLog(home: SimHome, firmware: string, now = new Date()): string {
  const at = (minutesAgo: number) => stamp(new Date(now.getTime() - minutesAgo * MINUTE_MS));
  const { comps, rooms, timer } = home.data;
  return [
    `${at(240)} Bridge started, firmware ${firmware}`,
    `${at(239)} Radio ready: ${comps.length} components, ${rooms.length} rooms, ${timer.length} timers`,
    `${at(180)} Astro times updated for ${home.data.info.location || 'no location'}`,
    `${at(64)} Component 120: radio signal weak (< -85 dBm)`,
    `${at(1)} App logged in`,
  ].join('\n');
}

function coordinatesOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(';');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lon] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? value : undefined;
}

function astroTimesOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.length === DAYS_IN_ASTRO_YEAR && value.every((entry) => Number.isInteger(entry) && entry >= 0)
    ? (value as number[])
    : undefined;
}

/** The bridge's home data with the changed facts, to every app logged in. */
function reportHomeData({ session, home, report }: HandlerContext, changed: Record<string, string>): void {
  report([{ type: BridgeMessageType.SET_HOME_DATA, payload: { id: session.identity.deviceId, ...changed, location: home.data.info.location } }]);
}

/** DIAGNOSTICS: the event log goes back to the app that asked. */
function diagnostics({ session, home, answer }: HandlerContext): void {
  answer(BridgeMessageType.SET_DIAGNOSTICS, { log: eventLog(home, session.identity.deviceVersion) });
}

function updateBridge(context: HandlerContext): Refusal | void {
  const name = context.payload['name'];
  if (typeof name !== 'string' || !BridgeNamePattern.test(name)) return INVALID_ACTION;
  context.home.data.info.name = name;
  reportHomeData(context, { name });
}

function editRadioPassword(context: HandlerContext): Refusal | void {
  const pwd = context.payload['pwd'];
  if (typeof pwd !== 'string' || pwd === '' || !NamePattern.test(pwd)) return INVALID_ACTION;
  context.home.data.info.pwd = pwd;
  reportHomeData(context, { pwd });
}

/** SET_ASTRO: a place and a year of sunrise and sunset times; the bridge keeps the place. */
function setAstro(context: HandlerContext): Refusal | void {
  const location = coordinatesOf(context.payload['location']);
  if (!location || !astroTimesOf(context.payload['times'])) return INVALID_ACTION;
  context.home.data.info.location = location;
  reportHomeData(context, {});
}

export const bridgeSettingsHandlers: HandlerTable = {
  [MessageType.DIAGNOSTICS]: diagnostics,
  [MessageType.UPDATE_BRIDGE]: updateBridge,
  [MessageType.EDIT_RF_PWD]: editRadioPassword,
  [MessageType.SET_ASTRO]: setAstro,
};
