/*
 * Checks the test helpers themselves: deep freezing, the pinned time zone and the fake clock.
 */
import { deepFreeze } from './deep-freeze';
import { useFakeClock } from './fake-clock';

describe('test kit', () => {
  it('deep-freezes nested records and lists', () => {
    const value = deepFreeze({ a: { b: [1, { c: 2 }] } });
    // Modules run in strict mode, so writing to a frozen field throws.
    expect(() => {
      (value.a.b[1] as { c: number }).c = 3;
    }).toThrow(TypeError);
  });

  it('runs every test in the pinned zone', () => {
    // The offset is UTC minus local time in minutes: -120 in summer, -60 in winter.
    expect(new Date('2026-07-01T12:00:00Z').getTimezoneOffset()).toBe(-120);
    expect(new Date('2026-01-01T12:00:00Z').getTimezoneOffset()).toBe(-60);
  });

  it('advances fake time without waiting', async () => {
    const clock = useFakeClock();
    let fired = 0;
    setTimeout(() => fired++, 74_000);
    await clock.advance(73_999);
    expect(fired).toBe(0);
    await clock.advance(1);
    expect(fired).toBe(1);
    clock.restore();
  });
});
