/*
 * Analytics port for tests that hands each event to RecordingFake.
 */
import { RecordingFake } from '../recording-fake';
import { AnalyticsParams, AnalyticsPort } from './analytics-port';

export class FakeAnalyticsPort extends RecordingFake<'logEvent'> implements AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Copied, so later changes to the caller's object leave the record alone.
    return this.answer('logEvent', [name, { ...params }], () => undefined);
  }
}
