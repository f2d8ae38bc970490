/*
 * Checks the packed sunrise and sunset tables and the service that delivers them. The calculation
 * is run directly under forced time zones, with places that have summer time, none, or days
 * without a sunrise. The service then runs on a fake position and a fixed clock, while a stubbed
 * alert service records the order in which the loading box is shown and hidden.
 */
import { TestBed } from '@angular/core/testing';
import { useFakeClock } from '../../../testing/fake-clock';
import { FakeGeolocationPort, provideFakePlatform } from '../../platform/fakes';
import { AlertService } from './alert.service';
import { AstroTimerService, astroDates, computeAstroTimes } from './astro-timer.service';

/**
 * 151 days come before June in a year without 29 February, so 21 June has index 151 + 20 = 171;
 * 334 days come before December, which gives 354.
 */
const JUNE_21 = 171;
const DECEMBER_21 = 354;

/**
 * Local `Date` getters follow `TZ`, so `work` must do its whole calculation synchronously inside
 * this call.
 */
function inZone<T>(zone: string, work: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return work();
  } finally {
    process.env['TZ'] = before;
  }
}

describe('astro times', () => {
  // On 1 January the switch to the current year happens at index 0, so the whole table lies in
  // 2026.
  const newYear = new Date(2026, 0, 1, 12);

  // Times in standard time: sunrise hour × 1000000 + minute × 10000 + sunset hour × 100 + minute.
  it.each([
    ['Zurich', 'Europe/Zurich', 47.3769, 8.5417, 4292026, 8101637],
    ['Oslo', 'Europe/Oslo', 59.9139, 10.7522, 2532143, 9181511],
    ['Tromsø', 'Europe/Oslo', 69.6492, 18.9553, 0, 0],
  ])('%s: 21 June and 21 December', (_, zone, lat, lon, june, december) => {
    const times = inZone(zone, () => computeAstroTimes(lat, lon, newYear));
    expect([times[JUNE_21], times[DECEMBER_21]]).toEqual([june, december]);
  });

  it('keeps entries valid where summer time puts an hour at 0 (Tromsø in May and July)', () => {
    const times = inZone('Europe/Oslo', () => computeAstroTimes(69.6492, 18.9553, newYear));
    // 16 May: sunrise 1:31 and sunset 0:03 (after midnight) summer time are 0:31 and 23:03 standard time.
    expect([times[135], times[136], times[137], times[205], times[206]]).toEqual([312303, 172328, 0, 0, 52313]);
    // Splits an entry into hour, minute, hour, minute: 312303 gives 0, 31, 23, 3. Even positions
    // are therefore held below 24 and odd ones below 60.
    const fields = times.filter((entry) => entry !== 0).flatMap((e) => [Math.floor(e / 1e6), Math.floor(e / 1e4) % 100, Math.floor(e / 100) % 100, e % 100]);
    expect(fields.every((value, i) => value < (i % 2 === 0 ? 24 : 60))).toBe(true);
  });

  it('does not correct anything in a zone without summer time', () => {
    const times = inZone('Asia/Tokyo', () => computeAstroTimes(35.6762, 139.6503, newYear));
    // 4:25 and 19:00 as read from the local clock: January and July have the same offset, so the
    // shift is 0.
    expect(times[JUNE_21]).toBe(4251900);
  });

  it.each([
    ['1 January', new Date(2026, 0, 1, 9), 2026, 2026],
    ['2 January', new Date(2026, 0, 2, 9), 2027, 2026],
    ['31 December', new Date(2026, 11, 31, 9), 2027, 2026],
    ['29 February', new Date(2028, 1, 29, 9), 2029, 2029],
  ])('on %s index 0 lies in %d and index 364 in %d', (_, today, first, last) => {
    // Entries before today's date belong to next year. 29 February matches no entry, so the year
    // never switches back and both ends lie in 2029.
    const dates = astroDates(today);
    expect([dates.length, dates[0].toISOString(), dates[364].toISOString()]).toEqual([
      365,
      `${first}-01-01T00:00:00.000Z`,
      `${last}-12-31T00:00:00.000Z`,
    ]);
  });
});

describe('AstroTimerService', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let loading: [boolean, string | undefined][];

  beforeEach(() => {
    clock = useFakeClock(new Date(2026, 0, 1, 12));
    loading = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: AlertService, useValue: { showLoadingBox: async (show: boolean, text?: string) => void loading.push([show, text]) } },
      ],
    });
  });

  afterEach(() => clock.restore());

  it("asks for one position and returns the table of that place", async () => {
    const data = await TestBed.inject(AstroTimerService).getAstroData();
    expect(TestBed.inject(FakeGeolocationPort).callsOf('getCurrentPosition')).toEqual([[{ timeoutMs: 8000, highAccuracy: true }]]);
    expect(data).toMatchObject({ location: '47.3769;8.5417', srOffset: 0, ssOffset: 0 });
    expect(data.times[JUNE_21]).toBe(4292026);
    expect(loading).toEqual([[true, 'REQUESTING_LOCATION'], [false, undefined]]);
  });

  it('a refused position hides the loading box and fails', async () => {
    TestBed.inject(FakeGeolocationPort).failWith('getCurrentPosition');
    // The service rejects without a value, whatever error the port failed with.
    await expect(TestBed.inject(AstroTimerService).getAstroData()).rejects.toBeUndefined();
    expect(loading.at(-1)).toEqual([false, undefined]);
  });

  it('given coordinates take the place of the position', async () => {
    const data = await TestBed.inject(AstroTimerService).getAstroData(true, { lat: 59.9139, lon: 10.7522 });
    expect(TestBed.inject(FakeGeolocationPort).calls).toEqual([]);
    expect(data.location).toBe('59.9139;10.7522');
  });

  it('fails on missing coordinates instead of building a table of nothing', async () => {
    // `Number(undefined)` is NaN, which fails the finite check and takes the same path as a
    // refused position.
    await expect(TestBed.inject(AstroTimerService).getAstroData(true, {})).rejects.toBeUndefined();
    expect(loading.at(-1)).toEqual([false, undefined]);
  });
});
