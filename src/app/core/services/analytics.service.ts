/*
 * Passes named events to the analytics port when the app runs natively and logs the outcome to the
 * console.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsParams, AnalyticsPort } from '../../platform/analytics/analytics-port';
import { PlatformEventsPort } from '../../platform/platform-events/platform-events-port';

@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(PlatformEventsPort);
  private readonly analytics = inject(AnalyticsPort);

  /** Reports a named event on the phone only; the outcome changes nothing. */
  trackEvent(name: string, params: AnalyticsParams = {}): void {
    if (!this.platform.isNative) return;
    // Not awaited: both outcomes are handled here, so a rejected report ends as a warning, not as
    // an unhandled rejection.
    this.analytics.logEvent(name, params).then(
      () => console.info(`analytics: ${name} sent`),
      (error: unknown) => console.warn(`analytics: ${name} not sent`, error),
    );
  }
}
