import { TimerType } from './enums';

/** The bridge's own astro timers carry these names, which are translation keys. */
export const SUNRISE_TIMER_NAME = '1300';
export const SUNSET_TIMER_NAME = '1301';

export interface Timer {
  timerId: number;
  /** Targets: output device ids, one room id or one scene id; see `controlKind`. */
  controlId: number[];
  name: string;
  active: boolean;
  type: TimerType;
  /** Local time of day "HH:mm:ss", 24-hour clock. */
  time: string;
  /** Seven flags, Monday first: 1 on the days the timer runs. */
  weekdays: number[];
  /** 0 off, 1 on, 2 dim to `dimmvalue` over `dimmtime`. */
  state?: number;
  dimmvalue?: number;
  /** Seconds, 0 to 60. */
  dimmtime?: number;
  /** Signed offset in seconds to the astro time, for every type but DEFAULT. */
  offset?: number;
  /** Derived: day numbers 1 to 7 whose flag is 1. */
  weekdayIndexes?: number[];
  /** Derived: ISO 8601 text of the date |offset| seconds after the epoch; the offset picker edits it. */
  offsetISO?: string;
  /** Derived: 1 for a negative offset, else 0. */
  offsetType?: number;
  /** Derived: ISO text of time of day + offset, kept within one day. */
  calcTime?: string;
}

/** The timer a timer editor starts from. */
export function newTimer(): Timer {
  return {
    timerId: 0,
    controlId: [],
    name: '',
    active: true,
    type: TimerType.DEFAULT,
    time: '12:00:00',
    weekdays: [1, 1, 1, 1, 1, 1, 1],
  };
}
