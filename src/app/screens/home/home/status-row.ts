import { BridgeState } from '../../../core/model';

export interface StatusCounter {
  file: string;
  count: number;
}

/** The dashboard's status row: the counters shown, the spacer before the temperature, the temperature and power. */
export interface StatusRow {
  counters: StatusCounter[];
  offset: number;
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
 * columns always count). When the counters leave no room, presence and then doors make way.
 */
export function statusRow(state: BridgeState): StatusRow {
  const shown = { ...state };
  let offset = 8 - 2 * COUNTERS.filter(([field]) => state[field]).length;
  if (!('tempOutside' in state) || state.tempOutside === NO_READING) offset += 2;
  if (offset === -4) {
    shown.doorsOpen = 0;
    shown.presence = 0;
    offset = 0;
  } else if (offset === -2) {
    shown.presence = 0;
    offset = 0;
  }
  const temp = state.tempOutside;
  return {
    counters: COUNTERS.filter(([field]) => shown[field] > 0).map(([field, file]) => ({ file, count: shown[field] })),
    offset,
    temperature: temp !== undefined && temp !== null && temp > NO_READING ? Math.round(temp) : undefined,
    power: state.power !== undefined && state.power !== null ? state.power : undefined,
  };
}
