/*
 * Stands in for the vibration port in tests, passing each requested duration to the inherited
 * `answer`.
 */
import { RecordingFake } from '../recording-fake';
import { VibrationPort } from './vibration-port';

export class FakeVibrationPort extends RecordingFake<'vibrate'> implements VibrationPort {
  vibrate(durationMs: number): Promise<void> {
    return this.answer('vibrate', [durationMs], () => undefined);
  }

  /** The durations of every vibration so far. */
  get vibrations(): number[] {
    // Each recorded call is its argument list, so the first entry is the duration.
    return this.callsOf('vibrate').map(([duration]) => duration as number);
  }
}
