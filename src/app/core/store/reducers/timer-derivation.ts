import { Timer, finiteNumber, isDateMs } from '../../model';

const DAY_SECONDS = 86400;

/** The day numbers 1 to 7 (Monday first) whose flag is 1. */
export function weekdayIndexes(weekdays: unknown): number[] {
  if (!Array.isArray(weekdays)) return [];
  const days: number[] = [];
  weekdays.forEach((flag, at) => {
    if (flag === 1) days.push(at + 1);
  });
  return days;
}

const isoAfterEpoch = (seconds: number) => new Date(seconds * 1000).toISOString();

/** Seconds since midnight of an "HH:mm:ss" text; undefined when a part is missing or no number. */
function secondsOfDay(time: unknown): number | undefined {
  if (typeof time !== 'string' || !time.includes(':')) return typeof time === 'string' ? 0 : undefined;
  const parts = time.split(':').slice(0, 3).map((part) => Number.parseInt(part, 10));
  if (parts.length < 3 || parts.some(Number.isNaN)) return undefined;
  const [h, m, s] = parts;
  return 3600 * h + 60 * m + s;
}

/**
 * Sets the fields derived from `offset` and `time`: the offset as a date after the epoch with its sign
 * apart (the offset picker edits it so), and the time the timer fires, kept within one day. Without an
 * offset, or with one that is no number of seconds a date can hold, none of them is set.
 */
export function deriveOffsetFields(timer: Timer): void {
  delete timer.offsetISO;
  delete timer.offsetType;
  delete timer.calcTime;
  const offset = finiteNumber(timer.offset);
  if (offset === undefined || !isDateMs(offset * 1000)) return;
  timer.offsetType = offset < 0 ? 1 : 0;
  timer.offsetISO = isoAfterEpoch(Math.abs(offset));
  const start = secondsOfDay(timer.time);
  if (start === undefined) return;
  timer.calcTime = isoAfterEpoch(Math.min(DAY_SECONDS, Math.max(0, start + offset)));
}

/** The derived fields of a timer received in a data set, whose times may lack the leading zero ("7:21:00"). */
export function deriveReceivedTimer(timer: Timer): void {
  timer.weekdayIndexes = weekdayIndexes(timer.weekdays);
  if (typeof timer.time === 'string' && timer.time !== '' && timer.time.length < 8) timer.time = `0${timer.time}`;
  deriveOffsetFields(timer);
}
