/*
 * Checks the week-program helpers with plain data and no Angular set-up: the mode a day inherits
 * from the days before, the full week built from a sparse program, and the reading of clock texts.
 */
import { HeatingProgramDay } from '../../core/model';
import { getModeFromDayBefore, minutesOfTime, timeOfDay, weekSchedule } from './day-schedule';

describe('day schedules', () => {
  // Builds a program from [day, [mode, start minute] pairs], keeping the given order so that
  // unsorted input can be tested.
  const program = (days: [number, [number, number][]][]) => ({
    schedule: days.map(([day, periods]): HeatingProgramDay => ({ day, periods: periods.map(([mode, start]) => ({ mode: mode as 1 | 2 | 3, start })) })),
  });

  it.each([
    ['the day before Monday is Sunday', [[7, [[2, 60], [3, 600]]]], 0, 3],
    ['a day without periods takes the nearest earlier day that has some', [[2, [[1, 60]]], [3, []], [4, []]], 4, 1],
    ['going back wraps round the week', [[6, [[2, 480]]]], 3, 2],
    ['a week without periods carries nothing', [[1, []], [5, []]], 5, 0],
  ] as [string, [number, [number, number][]][], number, number][])('%s', (_case, days, day, mode) => {
    // In the wrapping case the search from day 3 visits 3, 2, 1, 7 and 6, and finds mode 2 there.
    expect(getModeFromDayBefore(program(days), day)).toBe(mode);
  });

  it('gives the seven days in order, a missing day without periods, each over the mode carried in', () => {
    // Days and periods are given out of order on purpose: Monday's 420 and 60 must come out as
    // 01:00, then 07:00.
    const week = weekSchedule(program([[3, [[3, 360]]], [1, [[2, 420], [1, 60]]]]));
    expect(week.map((day) => [day.day, day.start, day.periods.map((period) => [period.index, period.mode, period.time])])).toEqual([
      [1, 3, [[1, 1, '01:00'], [2, 2, '07:00']]],
      [2, 2, []],
      [3, 2, [[1, 3, '06:00']]],
      [4, 3, []],
      [5, 3, []],
      [6, 3, []],
      [7, 3, []],
    ]);
  });

  it.each([
    ['06:05', 365],
    ['23:59', 1439],
    ['7:30', 450],
    ['06:30:00', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
    ['', undefined],
  ])('reads %j as minute %s of the day', (text, minutes) => {
    expect(minutesOfTime(text)).toBe(minutes);
    // The way back compares minutes, not texts, because "7:30" is written back as "07:30".
    if (minutes !== undefined) expect(minutesOfTime(timeOfDay(minutes))).toBe(minutes);
  });
});
