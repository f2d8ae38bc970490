/*
 * Checks the delay slider's scale in both directions, position to seconds and seconds to position,
 * with table rows on either side of the points where the step size changes.
 */
import { DELAY_POSITIONS, delayAtPosition, delaySliderFor } from './sensor-control';

describe('the delay scale', () => {
  it.each<[number, number, string]>([
    [1, 1, '1s'],
    [10, 10, '10s'],
    [11, 15, '15s'],
    [20, 60, '60s'],
    [21, 120, '2min'],
    [29, 600, '10min'],
    [30, 900, '15min'],
    [38, 3300, '55min'],
    [39, 3600, '1h'],
  ])('position %s is %s s, labelled %s, and that delay places the slider there again', (position, seconds, label) => {
    expect(delayAtPosition(position)).toEqual({ delaytime: seconds, slider: { range: position, text: label } });
    expect(delaySliderFor(seconds)).toEqual({ range: position, text: label });
  });

  it('gives every position a delay of its own, rising', () => {
    const delays = Array.from({ length: DELAY_POSITIONS }, (_, i) => delayAtPosition(i + 1).delaytime);
    expect(delays.every((delay, i) => i === 0 || delay > delays[i - 1])).toBe(true);
  });

  // 90 s is 1.5 min and stands at 1.5 + 19 = 20.5; position 20.5 gives back 60 * (20.5 - 19) = 90
  // s.
  it.each<[number, number, string]>([
    [90, 20.5, '1.5min'],
    [61, 20.02, '1.02min'],
    [7200, DELAY_POSITIONS, '1h'],
  ])('a stored delay off the scale, %s s, stands between its points and maps back', (seconds, range, label) => {
    const slider = delaySliderFor(seconds);
    expect([Number(slider.range.toFixed(2)), slider.text]).toEqual([range, label]);
    // 7200 s is held at the last position, which means 3600 s, so it cannot map back.
    if (seconds <= 3600) expect(delayAtPosition(slider.range).delaytime).toBeCloseTo(seconds, 6);
  });
});
