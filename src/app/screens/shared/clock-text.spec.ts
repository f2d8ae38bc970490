/*
 * Checks the conversions between seconds and clock texts in both directions, and those between
 * seconds and ISO instants.
 */
import { clockSeconds, clockText, isoAfterEpoch, secondsAfterEpoch } from './clock-text';

describe('clock texts', () => {
  it.each([
    [0, '00:00:00'],
    [6 * 3600 + 5 * 60 + 9, '06:05:09'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
  ])('%i seconds read %s and back', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
    expect(clockSeconds(text)).toBe(seconds);
  });

  // '7:21' lacks its seconds and '07:60:00' has a minute above 59, so neither matches the pattern.
  it.each(['7:21', '07:60:00', '', 'noon', undefined])('%j is no clock text', (text) => {
    expect(clockSeconds(text)).toBeUndefined();
  });

  it('reads an instant after the epoch in seconds, whatever the phone zone', () => {
    expect(secondsAfterEpoch(isoAfterEpoch(1800))).toBe(1800);
    expect(secondsAfterEpoch('1970-01-02T00:00:00.000Z')).toBe(86400);
    expect(secondsAfterEpoch('not a date')).toBeUndefined();
  });
});
