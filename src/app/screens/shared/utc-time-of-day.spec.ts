/*
 * Checks the UTC reading of instants, among them midnight of 2 January, a whole day after the
 * epoch, which wraps to 00:00:00.
 */
import { utcTimeOfDay } from './utc-time-of-day';

describe('utcTimeOfDay', () => {
  it.each([
    ['1970-01-01T06:30:00.000Z', '06:30:00'],
    ['1970-01-01T00:00:00.000Z', '00:00:00'],
    ['1970-01-02T00:00:00.000Z', '00:00:00'],
    ['1970-01-01T23:59:59.000Z', '23:59:59'],
    ['not a date', ''],
  ])('%s reads %j, whatever the phone zone', (iso, shown) => {
    expect(utcTimeOfDay(iso)).toBe(shown);
  });
});
