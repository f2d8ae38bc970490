import { HeatingMode, RegulationType } from './heating-enums';

/** The set-point of one heating mode: °C under room and floor regulation, percent under effect regulation. */
export interface ModeSetpoint {
  mode: HeatingMode;
  value: number;
}

/** Heating configuration and live heating values of one room. */
export interface RoomHeating {
  roomId: number;
  /** The room only measures temperature and does not count in the all-rooms heating state. */
  temperatureOnly?: boolean;
  /** 0 accepted by the bridge, -1 awaiting its answer, above 0 the bridge's error code. */
  ClimateConfig?: number;
  /** A sensor that the bridge asks to configure once the configuration is accepted. */
  updateSensor?: number;
  /** 0 off, 1 automatic (week program), 2 manual. */
  state?: number;
  programId?: number;
  regulation?: RegulationType;
  modes?: ModeSetpoint[];
  /** Device ids; 0 none. */
  sumActuatorId?: number;
  roomSensorId?: number;
  floorSensorId?: number;
  /** Floor limits in °C; 0 means the limit is not used. */
  floorMin?: number;
  floorMax?: number;
  /** What the room page shows: power, week program, humidity, window information; flags may come as 1 and 0. */
  display?: (boolean | number)[];
  /** Live values. */
  currentMode?: HeatingMode;
  setpoint?: number;
  currentValve?: number;
  /** Room temperature in °C; see `isTemperatureReading`. */
  temp?: number;
  humidity?: number;
  power?: number;
  frostDanger?: number;
  heatDanger?: number;
  windoorsOpen?: number;
}

/** What a room heating configuration sets, as the app sends it to the bridge. */
export const ROOM_HEATING_SETTINGS = [
  'programId',
  'regulation',
  'modes',
  'sumActuatorId',
  'roomSensorId',
  'floorSensorId',
  'floorMin',
  'floorMax',
  'display',
] as const satisfies readonly (keyof RoomHeating)[];
