/** Home-wide live counters of the connected bridge. */
export interface BridgeState {
  heatingOn: number;
  lightsOn: number;
  loadsOn: number;
  windowsOpen: number;
  doorsOpen: number;
  presence: number;
  /** Total power in W; null hides it. */
  power: number | null;
  /** Outside temperature in °C; see `isTemperatureReading`. */
  tempOutside: number | null;
}

export function newBridgeState(): BridgeState {
  return {
    heatingOn: 0,
    lightsOn: 0,
    loadsOn: 0,
    windowsOpen: 0,
    doorsOpen: 0,
    presence: 0,
    power: null,
    tempOutside: null,
  };
}

/** The bridge reports a missing temperature as -100 or below. */
export function isTemperatureReading(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > -100;
}
