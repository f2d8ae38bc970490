/*
 * Checks that a tracked event reaches the analytics port on a phone but not in a browser, and that
 * a failed report does not disturb the caller. The platform fakes are set up anew before each
 * test, so recorded calls do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAnalyticsPort, FakePlatformEventsPort, provideFakePlatform } from '../../platform/fakes';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideFakePlatform()] }));

  it.each([
    [true, [['start', { app: '2.0.1' }]]],
    [false, []],
  ])('natively %s reports %j', (native, reported) => {
    if (native) TestBed.inject(FakePlatformEventsPort).playPhone();
    TestBed.inject(AnalyticsService).trackEvent('start', { app: '2.0.1' });
    expect(TestBed.inject(FakeAnalyticsPort).callsOf('logEvent')).toEqual(reported);
  });

  it('a failing report changes nothing', async () => {
    TestBed.inject(FakePlatformEventsPort).playPhone();
    TestBed.inject(FakeAnalyticsPort).failWith('logEvent');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => TestBed.inject(AnalyticsService).trackEvent('start')).not.toThrow();
    // The rejection is handled in a promise callback, which runs before this zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
