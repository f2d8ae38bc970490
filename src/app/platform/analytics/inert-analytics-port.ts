import { Injectable } from '@angular/core';
import { AnalyticsParams, AnalyticsPort } from './analytics-port';

/** This build carries no analytics SDK: events go nowhere. */
@Injectable()
export class InertAnalyticsPort extends AnalyticsPort {
  logEvent(_name: string, _params: AnalyticsParams): Promise<void> {
    return Promise.resolve();
  }
}
