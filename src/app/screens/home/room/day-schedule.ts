import { HeatingMode, HeatingProgram } from '../../../core/model';

const MINUTES_PER_DAY = 1440;

/** One period of today's program as the timeline draws it. */
export interface TimelinePeriod {
  mode: HeatingMode;
  start: number;
  /** Start and remaining length, in percent of the day. */
  left: number;
  width: number;
  /** Later periods lie above earlier ones. */
  index: number;
}

/** Today's part of a week program: the mode carried over from the days before, then the day's periods. */
export interface DaySchedule {
  day: number;
  start: HeatingMode | 0;
  periods: TimelinePeriod[];
}

/** Today's weekday as week programs number it: Monday 1 to Sunday 7. */
export function programDay(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Milliseconds from `now` to the next local midnight. */
export function msToNextDay(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/**
 * The mode in force at the end of a day: the last period of the nearest day, going back, that has one;
 * 0 when none of the seven days has a period.
 */
export function getModeFromDayBefore(program: HeatingProgram, day: number, depth = 0): HeatingMode | 0 {
  if (depth >= 7) return 0;
  const wanted = day <= 0 ? day + 7 : day;
  const entry = program.schedule.find((d) => d.day === wanted);
  if (entry && entry.periods.length > 0) return entry.periods[entry.periods.length - 1].mode;
  return getModeFromDayBefore(program, wanted - 1, depth + 1);
}

/** The timeline of one day of a program, or none when the program has no entry for that day. */
export function daySchedule(program: HeatingProgram, day: number): DaySchedule | undefined {
  const entry = program.schedule.find((d) => d.day === day);
  if (!entry) return undefined;
  const periods = [...entry.periods]
    .sort((a, b) => a.start - b.start)
    .map((period, i) => {
      const left = (period.start / MINUTES_PER_DAY) * 100;
      return { mode: period.mode, start: period.start, left, width: 100 - left, index: i + 1 };
    });
  return { day, start: getModeFromDayBefore(program, day - 1), periods };
}
