/** Kind of heating a heating output or valve drives; 0 or absent means not set. */
export enum HeatingType {
  ELECTRIC_FLOOR_FOIL = 1,
  ELECTRIC_FLOOR_CABLE = 2,
  WATER_FLOOR = 3,
  ELECTRIC_RADIATOR = 4,
  ELECTRIC_INFRARED = 5,
  WATER_RADIATOR = 6,
}

export enum HeatingSpeed {
  FAST = 1,
  AVERAGE = 2,
  SLOW = 3,
}

/** Use of a temperature input; 2 and 3 are not used. */
export enum TempType {
  NOT_USED = 0,
  FLOOR_SENSOR = 1,
  ROOM_SENSOR = 4,
  OUTSIDE_SENSOR = 5,
}

/** Heating modes as the bridge numbers them; 0 means no mode. */
export const HeatingMode = { NONE: 0, PROTECTION: 1, ECO: 2, COMFORT: 3 } as const;
export type HeatingMode = (typeof HeatingMode)[keyof typeof HeatingMode];

/** What a room's heating regulates: set-points are °C for ROOM and FLOOR, a percentage of output for EFFECT. */
export const RegulationType = { ROOM: 0, FLOOR: 1, EFFECT: 2 } as const;
export type RegulationType = (typeof RegulationType)[keyof typeof RegulationType];
