/*
 * Holds the reference table of component kinds that can be added and answers two questions from
 * it: whether a kind still fits within the channel limits, and which icon the add list shows.
 * `row` expands a short spec into a full table entry, the map is built once when the module loads,
 * and its rows are then frozen because callers share them. Keys are branded numbers, so a plain
 * number has to pass through `kindCode` before a lookup. A kind missing from the table is no
 * error: it may be added and gets the unknown icon.
 */
import { CompType, CompTypeNames, UNKNOWN_COMP_ICON } from './comp-type';
import { deepFrozen } from './deep-frozen';
import { DeviceCategory } from './enums';

/**
 * A kind of component that can be added: a component type, or type × 100 + variant for types that come
 * in several products (7401, 7702, 8102, …). Not an icon variant key, though the numbers look alike.
 */
export type KindCode = number & { readonly __kindCode: unique symbol };

/**
 * Changes the type alone and checks nothing at run time, so a number without a row passes too;
 * lookups must be ready for undefined.
 */
export function kindCode(code: number): KindCode {
  return code as KindCode;
}

export type DisplayCategory = 'OTHER' | 'LIGHT' | 'HEATING';

export interface CompTypeRow {
  /**
   * Not derived from the channel counts: 7402 is an actuator with one input besides its output,
   * and 83 is an actuator with no channels at all.
   */
  readonly CAT: DeviceCategory;
  /** English display name. */
  readonly NAME: string;
  /** Type name key (`CompTypeNames`). */
  readonly CODE: string;
  /**
   * Built from the full key, whereas CODE comes from the component type. So 74, 7401 and 7402
   * share one CODE but have the details COMP_TYPE_74, COMP_TYPE_7401 and COMP_TYPE_7402.
   */
  readonly CODE_DETAIL: string;
  readonly ICON: number;
  /**
   * Present just on rows whose spec lists modes; otherwise the property is missing, not undefined.
   */
  readonly ICON_MODES?: readonly number[];
  /**
   * Channels that one component of this kind adds to the totals checked by `hasFreeChannels`.
   */
  readonly CHANNELS_ACTUATOR: number;
  readonly CHANNELS_SENSOR: number;
  // Reference data of the plain component types; the app itself reads only ICON and the channel counts.
  readonly MANUFACTURER_NAME?: string;
  readonly MODEL_NAME?: string;
  readonly DESCRIPTION?: string;
  readonly ALEXA?: { readonly DISPLAY_CATEGORIES: readonly [DisplayCategory] };
}

const MAKER = 'Morvane';
const FAMILY = 'Corvio';
const FOR_BRIDGE = ' for Corvio Bridge Smart Home.';

/**
 * The short form in which the table is written. `display` doubles as a switch: without it the row
 * gets no maker, model, description or ALEXA data, and a `description` given alone would be
 * dropped.
 */
interface RowSpec {
  cat: DeviceCategory;
  name: string;
  type: CompType;
  icon: number;
  modes?: number[];
  actuators: number;
  sensors: number;
  display?: DisplayCategory;
  description?: string;
}

const { ACTUATOR, SENSOR } = DeviceCategory;

/**
 * Returns a key and row pair, ready for the Map constructor. For example, key 7402 with type
 * SWITCHING_ACTUATOR and no `display` stops at the base row, while key 74 goes on to receive the
 * reference data as well.
 */
function row(key: number, spec: RowSpec): [KindCode, CompTypeRow] {
  const base: CompTypeRow = {
    CAT: spec.cat,
    NAME: spec.name,
    CODE: CompTypeNames[spec.type],
    CODE_DETAIL: `COMP_TYPE_${key}`,
    ICON: spec.icon,
    ...(spec.modes ? { ICON_MODES: spec.modes } : {}),
    CHANNELS_ACTUATOR: spec.actuators,
    CHANNELS_SENSOR: spec.sensors,
  };
  if (!spec.display) return [kindCode(key), base];
  return [
    kindCode(key),
    {
      ...base,
      MANUFACTURER_NAME: MAKER,
      MODEL_NAME: `${MAKER} ${FAMILY} ${spec.name}`,
      DESCRIPTION: spec.description ?? spec.name + FOR_BRIDGE,
      ALEXA: { DISPLAY_CATEGORIES: [spec.display] },
    },
  ];
}

/**
 * Icon numbers of the mode variants. The binary and switching lists begin with the icon their rows
 * use as ICON (517 and 533); the dimming list does not contain its rows' 533.
 */
const BINARY_MODES = [517, 520, 523, 526];
const SWITCHING_MODES = [533, 536];
const DIMMING_MODES = [539, 543, 547, 551];

/** The properties of each kind of component that can be added, by kind code. */
export const CompTypeTable: ReadonlyMap<KindCode, CompTypeRow> = new Map([
  row(0, { cat: SENSOR, name: 'Corvio Component', type: CompType.VOID_COMP_TYPE, icon: 6, actuators: 0, sensors: 0, display: 'OTHER', description: 'Component' + FOR_BRIDGE }),
  row(1, { cat: SENSOR, name: 'Pushbutton 1-fold', type: CompType.PUSHBUTTON_1FOLD, icon: 500, actuators: 0, sensors: 1, display: 'OTHER' }),
  row(2, { cat: SENSOR, name: 'Pushbutton 2-fold', type: CompType.PUSHBUTTON_2FOLD, icon: 502, actuators: 0, sensors: 2, display: 'OTHER' }),
  row(3, { cat: SENSOR, name: 'Pushbutton 4-fold', type: CompType.PUSHBUTTON_4FOLD, icon: 505, actuators: 0, sensors: 4, display: 'OTHER' }),
  row(19, { cat: SENSOR, name: 'Binary Input 230V', type: CompType.BINARY_INPUT_230, icon: 517, modes: BINARY_MODES, actuators: 0, sensors: 2, display: 'LIGHT' }),
  row(20, { cat: SENSOR, name: 'Binary Input Battery', type: CompType.BINARY_INPUT_BATT, icon: 517, modes: BINARY_MODES, actuators: 0, sensors: 2, display: 'LIGHT' }),
  row(23, { cat: SENSOR, name: 'Temperature Sensor', type: CompType.TEMPERATURSENSOR, icon: 559, actuators: 0, sensors: 2, display: 'HEATING' }),
  row(29, { cat: SENSOR, name: 'Motion Sensor', type: CompType.MOTION_SENSOR, icon: 510, actuators: 0, sensors: 1, display: 'LIGHT' }),
  row(48, { cat: SENSOR, name: 'Remote Control 2-fold', type: CompType.REMOTE_CONTROL, icon: 512, actuators: 0, sensors: 2, display: 'LIGHT' }),
  row(65, { cat: SENSOR, name: 'Heating Valve', type: CompType.HEIZ_VENTIL, icon: 557, actuators: 0, sensors: 1, display: 'HEATING' }),
  row(71, { cat: ACTUATOR, name: 'Multi Heating Actuator', type: CompType.MULTI_AKTOR_12FACH, icon: 615, actuators: 12, sensors: 0, display: 'HEATING' }),
  row(74, { cat: ACTUATOR, name: 'Switching Actuator', type: CompType.SWITCHING_ACTUATOR, icon: 533, modes: SWITCHING_MODES, actuators: 1, sensors: 0, display: 'LIGHT' }),
  row(7401, { cat: ACTUATOR, name: 'Switching Actuator', type: CompType.SWITCHING_ACTUATOR, icon: 533, actuators: 1, sensors: 0 }),
  row(7402, { cat: ACTUATOR, name: 'Switching Actuator (I)', type: CompType.SWITCHING_ACTUATOR, icon: 533, modes: SWITCHING_MODES, actuators: 1, sensors: 1 }),
  row(76, { cat: SENSOR, name: 'Door-/Window Sensor', type: CompType.WINDOW_SENSOR, icon: 515, actuators: 0, sensors: 1, display: 'LIGHT' }),
  row(77, { cat: ACTUATOR, name: 'Dimming Actuator', type: CompType.DIMMING_ACTUATOR, icon: 533, modes: DIMMING_MODES, actuators: 1, sensors: 0, display: 'LIGHT' }),
  row(7701, { cat: ACTUATOR, name: 'Dimming Actuator', type: CompType.DIMMING_ACTUATOR, icon: 533, actuators: 1, sensors: 0 }),
  row(7702, { cat: ACTUATOR, name: 'Dimming Actuator (I)', type: CompType.DIMMING_ACTUATOR, icon: 533, modes: DIMMING_MODES, actuators: 1, sensors: 2 }),
  row(7703, { cat: ACTUATOR, name: 'Analog Actuator', type: CompType.DIMMING_ACTUATOR, icon: 533, actuators: 1, sensors: 0 }),
  row(78, { cat: SENSOR, name: 'Climpad', type: CompType.CLQ40, icon: 554, actuators: 0, sensors: 2, display: 'HEATING', description: 'Climpad Room Controller' + FOR_BRIDGE }),
  row(81, { cat: ACTUATOR, name: 'Heating Actuator', type: CompType.HEIZAKT, icon: 616, actuators: 1, sensors: 0, display: 'HEATING' }),
  row(8101, { cat: ACTUATOR, name: 'Heating Actuator', type: CompType.HEIZAKT, icon: 616, actuators: 1, sensors: 0 }),
  row(8102, { cat: ACTUATOR, name: 'Heating Actuator', type: CompType.HEIZAKT, icon: 616, actuators: 1, sensors: 0 }),
  row(83, { cat: ACTUATOR, name: 'Corvio Bridge', type: CompType.BRIDGE, icon: 45, actuators: 0, sensors: 0, display: 'OTHER', description: 'Corvio Bridge Smart Home.' }),
]);
// Rows are handed out by reference, and some share one modes array, so a change made by one caller
// would reach the others. The map itself is read-only by its type, not frozen.
CompTypeTable.forEach((r) => deepFrozen(r));

/** The bridge takes at most this many output and input channels. */
export const MAX_ACTUATOR_CHANNELS = 60;
export const MAX_SENSOR_CHANNELS = 100;

/**
 * Whether a component of this kind still fits beside the channels already stored. A kind without a row
 * may always be added.
 */
export function hasFreeChannels(kind: KindCode, actuatorChannels: number, sensorChannels: number): boolean {
  const r = CompTypeTable.get(kind);
  // Without a row there are no counts to add, so this returns before the limits are looked at.
  if (!r) return true;
  // A total equal to the limit still fits: beside 59 outputs, kind 7401 makes 60 and passes, while
  // kind 71 makes 59 + 12 = 71 and is refused. The test for more than 0 lets a kind without
  // outputs through even when the outputs are already full.
  if (r.CHANNELS_ACTUATOR > 0 && actuatorChannels + r.CHANNELS_ACTUATOR > MAX_ACTUATOR_CHANNELS) return false;
  // Checked separately from the outputs, so a kind with both must pass both. Kind 7402 beside 10
  // outputs and 100 inputs passes the first check with 11 and fails here with 101.
  if (r.CHANNELS_SENSOR > 0 && sensorChannels + r.CHANNELS_SENSOR > MAX_SENSOR_CHANNELS) return false;
  return true;
}

/** The icon the add list shows for a kind. */
export function kindIcon(kind: KindCode): number {
  // Gives the row's base icon even for kinds that have mode icons, since no mode is passed in.
  return CompTypeTable.get(kind)?.ICON ?? UNKNOWN_COMP_ICON;
}
