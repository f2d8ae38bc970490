import { BridgeState } from '../../../core/model';

export interface StatusCounter {
  file: string;
  count: number;
}

/** The dashboard's status row: the counters shown, the spacer before the temperature, the temperature and power. */
export interface StatusRow {
  counters: StatusCounter[];
  offset: number;
  /**
   * Whether the temperature's two columns are laid out. A bridge without an outside sensor (no field, or
   * -100) gives them to the spacer instead; an empty reading keeps them, blank.
   */
  temperatureSlot: boolean;
  /** Whole degrees, or none. */
  temperature?: number;
  power?: number;
}

type CounterField = 'heatingOn' | 'lightsOn' | 'loadsOn' | 'windowsOpen' | 'doorsOpen' | 'presence';

const COUNTERS: readonly [CounterField, string][] = [
  ['heatingOn', 'heating-on-bw.svg'],
  ['lightsOn', 'bulb1.svg'],
  ['loadsOn', 'switch-on.svg'],
  ['windowsOpen', 'window-open.svg'],
  ['doorsOpen', 'door-open.svg'],
  ['presence', 'motion-right.svg'],
];

const NO_READING = -100;

/** Whether the row is shown at all: a counter that is not zero, or a real outside temperature other than 0. */
export function showStatusInfo(state: BridgeState): boolean {
  const temp = state.tempOutside;
  return COUNTERS.some(([field]) => state[field]) || (temp !== undefined && temp !== null && temp !== 0 && temp !== NO_READING);
}

/**
 * Lays the row out on 12 columns: six counters of 2, the spacer, the temperature and the power box (whose
 * columns always count). When the counters leave no room, the last of them make way (presence first, then
 * doors), so the row never spills onto a second line.
 */
export function statusRow(state: BridgeState): StatusRow {
  let counters = COUNTERS.filter(([field]) => state[field] > 0).map(([field, file]) => ({ file, count: state[field] }));
  const nonZero = COUNTERS.filter(([field]) => state[field]).length;
  const temperatureSlot = 'tempOutside' in state && state.tempOutside !== NO_READING;
  let offset = 8 - 2 * nonZero + (temperatureSlot ? 0 : 2);
  if (offset < 0) {
    counters = counters.slice(0, Math.max(0, counters.length + offset / 2));
    offset = 0;
  }
  const temp = state.tempOutside;
  return {
    counters,
    offset,
    temperatureSlot,
    temperature: temp !== undefined && temp !== null && temp > NO_READING ? Math.round(temp) : undefined,
    power: state.power !== undefined && state.power !== null ? state.power : undefined,
  };
}
