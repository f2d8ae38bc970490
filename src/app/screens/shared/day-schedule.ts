import { HeatingMode, HeatingPeriod, HeatingProgram } from '../../core/model';
import { twoDigits } from './clock-text';

export const MINUTES_PER_DAY = 1440;
/** The days of a week program, Monday 1 to Sunday 7. */
export const WEEK_DAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

/** One period of a day as the day bar draws it. */
export interface TimelinePeriod {
  mode: HeatingMode;
  start: number;
  /** Start and remaining length, in percent of the day. */
  left: number;
  width: number;
  /** Position in the day from 1; later periods lie above earlier ones. */
  index: number;
  /** The start as the time pickers show it, "06:00". */
  time: string;
}

/** One day of a week program: the mode carried over from the days before, then the day's periods. */
export interface DaySchedule {
  day: number;
  start: HeatingMode | 0;
  periods: TimelinePeriod[];
}

type Schedule = Pick<HeatingProgram, 'schedule'>;

/** Today's weekday as week programs number it: Monday 1 to Sunday 7. */
export function programDay(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Milliseconds from `now` to the next local midnight. */
export function msToNextDay(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/** Minutes after midnight as hours and minutes of two digits each, "06:05". */
export function timeOfDay(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** The minutes after midnight of a time "HH:mm"; none for a text that is no time of day. */
export function minutesOfTime(time: string | null | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** A period placed on the day bar: it runs from its start to the end of the day, under the periods after it. */
export function timelinePeriod(mode: HeatingMode, start: number, index: number): TimelinePeriod {
  const left = (start / MINUTES_PER_DAY) * 100;
  return { mode, start, left, width: 100 - left, index, time: timeOfDay(start) };
}

/** The periods of a day by start, earliest first; periods that start together keep their order. */
export function byStart(periods: readonly HeatingPeriod[]): HeatingPeriod[] {
  return [...periods].sort((a, b) => a.start - b.start);
}

/**
 * The mode in force at the end of a day: the latest period of the nearest day, going back, that has one;
 * 0 when none of the seven days has a period.
 */
export function getModeFromDayBefore(program: Schedule, day: number, depth = 0): HeatingMode | 0 {
  if (depth >= 7) return 0;
  const wanted = day <= 0 ? day + 7 : day;
  const entry = program.schedule.find((d) => d.day === wanted);
  if (entry && entry.periods.length > 0) return byStart(entry.periods).at(-1)!.mode;
  return getModeFromDayBefore(program, wanted - 1, depth + 1);
}

/** The timeline of one day of a program, or none when the program has no entry for that day. */
export function daySchedule(program: Schedule, day: number): DaySchedule | undefined {
  const entry = program.schedule.find((d) => d.day === day);
  if (!entry) return undefined;
  const periods = byStart(entry.periods).map((period, i) => timelinePeriod(period.mode, period.start, i + 1));
  return { day, start: getModeFromDayBefore(program, day - 1), periods };
}

/** The seven days of a program in day order; a day the program lacks shows as a day without periods. */
export function weekSchedule(program: Schedule): DaySchedule[] {
  return WEEK_DAYS.map((day) => daySchedule(program, day) ?? { day, start: getModeFromDayBefore(program, day - 1), periods: [] });
}
