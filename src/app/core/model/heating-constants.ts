import { CompType } from './comp-type';
import { deepFrozen } from './deep-frozen';
import { HeatingDeviceType } from './enums';
import { HeatingMode, HeatingSpeed, HeatingType, RegulationType, TempType } from './heating-enums';
import { HeatingProgram, HeatingProgramDay } from './heating-program';
import { ModeSetpoint, RoomHeating } from './room-heating';

// Constant tables of the heating model. They are frozen: a user that needs to change one works on a copy.

export interface HeatingTypeChoice {
  readonly type: HeatingType;
  readonly name: string;
  readonly icon: number;
}

/** The heating kinds in the order they are offered. */
export const HeatingTypeList: readonly HeatingTypeChoice[] = deepFrozen([
  { type: HeatingType.ELECTRIC_FLOOR_FOIL, name: 'HEATING_TYPE_ELECTRIC_FLOOR_FOIL', icon: 619 },
  { type: HeatingType.ELECTRIC_FLOOR_CABLE, name: 'HEATING_TYPE_ELECTRIC_FLOOR_CABLE', icon: 617 },
  { type: HeatingType.WATER_FLOOR, name: 'HEATING_TYPE_WATER_FLOOR', icon: 618 },
  { type: HeatingType.ELECTRIC_RADIATOR, name: 'HEATING_TYPE_ELECTRIC_RADIATOR', icon: 621 },
  { type: HeatingType.ELECTRIC_INFRARED, name: 'HEATING_TYPE_ELECTRIC_INFRARED', icon: 620 },
  { type: HeatingType.WATER_RADIATOR, name: 'HEATING_TYPE_WATER_RADIATOR', icon: 622 },
]);

export const HeatingTypeIcon: Readonly<Record<HeatingType, number>> = deepFrozen(
  Object.fromEntries(HeatingTypeList.map((t) => [t.type, t.icon])) as Record<HeatingType, number>,
);

/** Icon of a heating device whose heating type is not set. */
export const NO_HEATING_TYPE_ICON = 619;

// Valves and the multi heating actuator drive water circuits only.
const WATER_ONLY_COMP_TYPES: readonly number[] = [CompType.HEIZ_VENTIL, CompType.MULTI_AKTOR_12FACH];
const WATER_TYPES: readonly HeatingType[] = [HeatingType.WATER_FLOOR, HeatingType.WATER_RADIATOR];

/** The heating kinds offered for a channel of a component of this type. */
export function heatingTypeChoices(compType: number | undefined): readonly HeatingTypeChoice[] {
  if (compType !== undefined && WATER_ONLY_COMP_TYPES.includes(compType)) {
    return HeatingTypeList.filter((t) => WATER_TYPES.includes(t.type));
  }
  return HeatingTypeList;
}

export const HeatingSpeedList: readonly { readonly type: HeatingSpeed; readonly name: string }[] = deepFrozen([
  { type: HeatingSpeed.FAST, name: 'HEATING_SPEED_FAST' },
  { type: HeatingSpeed.AVERAGE, name: 'HEATING_SPEED_AVERAGE' },
  { type: HeatingSpeed.SLOW, name: 'HEATING_SPEED_SLOW' },
]);

/** Length of one heating period at each regulation speed, in minutes, as the speeds' labels name it. */
export const HeatingSpeedPeriodMinutes: Readonly<Record<HeatingSpeed, number>> = deepFrozen({
  [HeatingSpeed.FAST]: 5,
  [HeatingSpeed.AVERAGE]: 10,
  [HeatingSpeed.SLOW]: 15,
});

export interface TempTypeChoice {
  readonly type: TempType;
  readonly name: string;
}

/** The uses of a temperature input: the base list, then the entries appended where allowed. */
export const TempTypeChoices: { readonly base: readonly TempTypeChoice[]; readonly extra: readonly TempTypeChoice[] } = deepFrozen({
  base: [
    { type: TempType.NOT_USED, name: 'TEMP_TYPE_NOT_USED' },
    { type: TempType.ROOM_SENSOR, name: 'TEMP_TYPE_ROOM' },
  ],
  extra: [
    { type: TempType.FLOOR_SENSOR, name: 'TEMP_TYPE_FLOOR' },
    { type: TempType.OUTSIDE_SENSOR, name: 'TEMP_TYPE_OUTSIDE' },
  ],
});

/** The temperature uses offered for a channel: all four for the temperature input and the Climpad, else the base list. */
export function tempTypeChoices(devType: number, compType?: number): readonly TempTypeChoice[] {
  const full =
    devType === HeatingDeviceType.TEMP_SENSOR || devType === HeatingDeviceType.CLIMPAD || compType === CompType.CLQ40;
  return full ? [...TempTypeChoices.base, ...TempTypeChoices.extra] : TempTypeChoices.base;
}

/** Only one input may be the outside sensor: the choice is open when none is, or when the edited device is it. */
export function isOutsideSensorSelectable(
  devices: readonly { deviceId: number; tempType?: TempType }[],
  editedDeviceId: number,
): boolean {
  return devices.every((d) => d.deviceId === editedDeviceId || d.tempType !== TempType.OUTSIDE_SENSOR);
}

export interface SetpointModeEntry {
  readonly mode: HeatingMode;
  readonly name: string;
  /** Base name of the picture in the icon folder. */
  readonly icon: string;
}

export const SetpointModes: readonly SetpointModeEntry[] = deepFrozen([
  { mode: HeatingMode.PROTECTION, name: 'SETPOINT_PROTECTION', icon: 'mode-protection' },
  { mode: HeatingMode.ECO, name: 'SETPOINT_ECO', icon: 'mode-eco' },
  { mode: HeatingMode.COMFORT, name: 'SETPOINT_COMFORT', icon: 'mode-comfort' },
]);

/** Label key of a heating mode; "UNKNOWN" for a number outside the list. */
export function setpointModeName(mode: number | undefined): string {
  return SetpointModes.find((m) => m.mode === mode)?.name ?? 'UNKNOWN';
}

export const RegulationTypeList: readonly { readonly type: RegulationType; readonly name: string }[] = deepFrozen([
  { type: RegulationType.ROOM, name: 'REGULATION_TYPE_ROOM' },
  { type: RegulationType.FLOOR, name: 'REGULATION_TYPE_FLOOR' },
  { type: RegulationType.EFFECT, name: 'REGULATION_TYPE_EFFECT' },
]);

export interface SetpointRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly unit: '°C' | '%';
}

const celsius = (min: number, max: number): SetpointRange => ({ min, max, step: 0.5, unit: '°C' });
const percent = (min: number, max: number): SetpointRange => ({ min, max, step: 5, unit: '%' });

/** Picker and slider ranges, keyed "m" + regulation + mode, and "m49" / "m59" for the floor limits. */
export const SetpointRanges: Readonly<Record<string, SetpointRange>> = deepFrozen({
  m01: celsius(5, 20),
  m02: celsius(10, 30),
  m03: celsius(20, 40),
  m11: celsius(5, 20),
  m12: celsius(10, 30),
  m13: celsius(20, 40),
  m21: percent(0, 40),
  m22: percent(10, 60),
  m23: percent(30, 100),
  m49: celsius(5, 20),
  m59: celsius(20, 40),
});

export const FLOOR_MIN_RANGE_KEY = 'm49';
export const FLOOR_MAX_RANGE_KEY = 'm59';

export function setpointRangeKey(regulation: number, mode: number): string {
  return `m${regulation}${mode}`;
}

const setpoints = (protection: number, eco: number, comfort: number): ModeSetpoint[] => [
  { mode: HeatingMode.PROTECTION, value: protection },
  { mode: HeatingMode.ECO, value: eco },
  { mode: HeatingMode.COMFORT, value: comfort },
];

// Every set-point the app sends carries a thousandth (rounded to two decimals, then 0.001 away from zero);
// readers compare after rounding to two decimals, so 10.001 selects the option 10.
export const DefaultSetpoints: Readonly<Record<RegulationType, readonly ModeSetpoint[]>> = deepFrozen({
  [RegulationType.ROOM]: setpoints(10.001, 18.001, 21.001),
  [RegulationType.FLOOR]: setpoints(15.001, 22.001, 25.001),
  [RegulationType.EFFECT]: setpoints(5.001, 50.001, 70.001),
});

/** A copy of the default set-points of a regulation type, for a room whose regulation is changed to it. */
export function defaultSetpointsFor(regulation: RegulationType): ModeSetpoint[] {
  return DefaultSetpoints[regulation].map((s) => ({ ...s }));
}

/** Schedule of a new week program when no default program exists: comfort from 06:00, eco from 20:00. */
export const DefaultWeekSchedule: readonly HeatingProgramDay[] = deepFrozen(
  [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    day,
    periods: [
      { mode: HeatingMode.COMFORT, start: 360 },
      { mode: HeatingMode.ECO, start: 1200 },
    ],
  })),
);

/** The default program: the first one marked protected. Rooms taken out of another program fall back to it. */
export function defaultProgram<T extends Pick<HeatingProgram, 'protected'>>(programs: readonly T[]): T | undefined {
  return programs.find((p) => p.protected === 1);
}

/** A copy of the schedule a new program starts with: the default program's, else the default week. */
export function newProgramSchedule(programs: readonly Pick<HeatingProgram, 'protected' | 'schedule'>[]): HeatingProgramDay[] {
  return structuredClone(defaultProgram(programs)?.schedule ?? DefaultWeekSchedule) as HeatingProgramDay[];
}

/** The heating record of a room that gets heating in template mode, before its own values are set. */
export const DefaultRoomHeating: Readonly<RoomHeating> = deepFrozen({
  roomId: 0,
  temperatureOnly: false,
  ClimateConfig: 0,
  state: 0,
  programId: 0,
  regulation: RegulationType.ROOM,
  modes: setpoints(10.001, 18.001, 21.001),
  sumActuatorId: 0,
  roomSensorId: 0,
  floorSensorId: 0,
  floorMin: 5.001,
  floorMax: 40.001,
  display: [true, true, true, true],
});

/** Channels that count as heating devices. */
export const HeatingDevTypes: readonly number[] = deepFrozen([410, 420, 430, 440, 441, 442, 450]);
/** Channels that can be a room's floor sensor. */
export const FloorSensorDevTypes: readonly number[] = deepFrozen([410, 450]);
/** Channels that can be a room's room sensor. */
export const RoomSensorDevTypes: readonly number[] = deepFrozen([410, 441, 450]);

/** Suffix keys of a Climpad channel in the sensor choices: its PT1000 connection or its internal sensor. */
export const PT1000_CHANNEL_KEY = 'PT1000_PT1000_CHANNEL';
export const PT1000_INTERNAL_CHANNEL_KEY = 'PT1000_INTERNAL_CHANNEL';

export interface SetpointOption {
  readonly value: number;
  readonly label: string;
}

const hundredths = (value: number): number => Math.round(value * 100) / 100;

/** Every value of a range from its minimum to its maximum in its steps, labelled with its unit. */
export function setpointOptions(range: SetpointRange): SetpointOption[] {
  const count = Math.round((range.max - range.min) / range.step);
  return Array.from({ length: count + 1 }, (_, i) => {
    const value = hundredths(range.min + i * range.step);
    return { value, label: `${value} ${range.unit}` };
  });
}

/** The option a picker preselects: the one equal to the current value in hundredths, else the first. */
export function preselectedSetpoint(options: readonly SetpointOption[], current: number | null | undefined): SetpointOption | undefined {
  const wanted = typeof current === 'number' ? hundredths(current) : undefined;
  return options.find((o) => o.value === wanted) ?? options[0];
}
