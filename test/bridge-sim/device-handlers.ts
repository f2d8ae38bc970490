import { Comp, DeviceCategory, MASTER_CONTROL_ID } from '../../src/app/core/model';
import { MessageType } from '../../src/app/core/model/message-type';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, Refusal, UNKNOWN_DEVICE, idOf, idsOf, isValidName, percentOf } from './message-handler';
import type { SimDevice } from './seed-home';
import type { SimHome } from './sim-home';

// The configuration of channels and components: their names, icons and settings.

/** Whether a value is one a bridge takes for a setting of this record. */
type Check<T> = (value: unknown, record: T, home: SimHome) => boolean;

const whole =
  (min: number, max: number): Check<unknown> =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const oneOf =
  (...allowed: unknown[]): Check<unknown> =>
  (value) =>
    allowed.includes(value);
const finite: Check<unknown> = (value) => typeof value === 'number' && Number.isFinite(value);
const flag: Check<unknown> = (value) => typeof value === 'boolean';
const icon: Check<unknown> = (value) => idOf(value) !== undefined;
const percent: Check<unknown> = (value) => percentOf(value) === value;
const roomOrNone: Check<unknown> = (value, _record, home) => value === 0 || (idOf(value) !== undefined && home.room(value) !== undefined);
/** A mode or profile the record lists, or the one it has. */
const listed =
  <T>(current: (record: T) => unknown, list: (record: T) => readonly unknown[] | undefined): Check<T> =>
  (value, record) =>
    typeof value === 'string' && (value === current(record) || (list(record) ?? []).includes(value));

/** A setting of an input channel only: what its events control and how. */
const ofInput =
  (check: Check<SimDevice>): Check<SimDevice> =>
  (value, device, home) =>
    device.cat === DeviceCategory.SENSOR && check(value, device, home);

/**
 * The targets of an input, all of one kind the home has: none; the master switch alone; scenes, with 0 for
 * an event of a switch or rocker without one, but at least one scene; one room; or output channels.
 */
const targets: Check<SimDevice> = (value, _device, home) => {
  const ids = idsOf(value);
  if (ids === undefined) return false;
  if (ids.length === 0 || (ids.length === 1 && ids[0] === MASTER_CONTROL_ID)) return true;
  const scenes = ids.filter((id) => id !== 0);
  if (scenes.length > 0 && ids.length <= 2 && scenes.every((id) => home.scene(id) !== undefined)) return true;
  if (ids.length === 1 && home.room(ids[0]) !== undefined) return true;
  return ids.every((id) => home.device(id)?.cat === DeviceCategory.ACTUATOR);
};

const DEVICE_SETTINGS: Readonly<Partial<Record<keyof SimDevice, Check<SimDevice>>>> = {
  name: isValidName,
  icon,
  mode: listed((device) => device.mode, (device) => device.listMode),
  dp: listed((device) => device.dp, (device) => device.listDp),
  min: percent,
  usage: whole(0, 3),
  heatingType: whole(0, 6),
  heatingSpeed: whole(1, 3),
  tempRoom: roomOrNone,
  heatingBackupValue: whole(0, 50),
  controlId: ofInput(targets),
  state: ofInput(oneOf(0, 1)),
  function: ofInput(whole(0, 2)),
  delaytime: ofInput(whole(1, 3600)),
  dimmvalueOn: ofInput(percent),
  dimmvalueOff: ofInput(percent),
  dimmtime: ofInput(whole(0, 60)),
  tempType: oneOf(0, 1, 4, 5),
  tempOffset: finite,
  tempPT1000Offset: finite,
  humidityOffset: finite,
  screenLock: flag,
};

const COMP_SETTINGS: Readonly<Partial<Record<keyof Comp, Check<Comp>>>> = {
  name: isValidName,
  // The app leaves a component's icon alone by sending none; 0 is no icon.
  icon: (value) => idOf(value) !== undefined && value !== 0,
  mode: listed((comp) => comp.mode, (comp) => comp.listMode),
  sens: whole(1, 6),
  bright: whole(1, 6),
  offtime: whole(10, 7200),
  led: flag,
  usageRoom: roomOrNone,
  heatingUsage: flag,
};

/** The settings of the payload that the record may take, or a refusal for any other field's bad value. */
function settingsOf<T>(payload: Record<string, unknown>, checks: Readonly<Partial<Record<keyof T, Check<T>>>>, record: T, home: SimHome): Partial<T> | Refusal {
  const fields: Partial<T> = {};
  for (const [key, check] of Object.entries(checks) as [keyof T & string, Check<T>][]) {
    if (!(key in payload)) continue;
    if (!check(payload[key], record, home)) return INVALID_ACTION;
    fields[key] = payload[key] as T[keyof T & string];
  }
  return fields;
}

/**
 * UPDATE_DEVICE: a channel's name, icon and settings. The names the app sends back for channels just added
 * carry `ignoreUnknown`: a channel the bridge no longer has is then passed over without a refusal.
 */
function updateDevice({ home, payload, report }: HandlerContext): Refusal | void {
  const device = home.device(idOf(payload['deviceId']));
  if (!device) return payload['ignoreUnknown'] === true ? undefined : UNKNOWN_DEVICE;
  const fields = settingsOf(payload, DEVICE_SETTINGS, device, home);
  if (fields instanceof Refusal) return fields;
  report(home.updateDevice(device.deviceId, fields));
}

/** UPDATE_COMP: a component's name, icon and settings; `ignoreUnknown` as for channels. */
function updateComp({ home, payload, report }: HandlerContext): Refusal | void {
  const compId = idOf(payload['compId']);
  const comp = home.data.comps.find((entry) => entry.compId === compId);
  if (!comp) return payload['ignoreUnknown'] === true ? undefined : UNKNOWN_DEVICE;
  const fields = settingsOf(payload, COMP_SETTINGS, comp, home);
  if (fields instanceof Refusal) return fields;
  report(home.updateComp(comp.compId, fields));
}

export const deviceHandlers: HandlerTable = {
  [MessageType.UPDATE_DEVICE]: updateDevice,
  [MessageType.UPDATE_COMP]: updateComp,
};
