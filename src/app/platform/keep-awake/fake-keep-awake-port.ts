/*
 * Tracks the requested screen state in one flag, which a call switched to fail leaves unchanged.
 */
import { RecordingFake } from '../recording-fake';
import { KeepAwakePort } from './keep-awake-port';

export class FakeKeepAwakePort extends RecordingFake<'keepAwake' | 'allowSleep'> implements KeepAwakePort {
  awake = false;

  keepAwake(): Promise<void> {
    // `void` discards the assignment's value, so the callback answers undefined.
    return this.answer('keepAwake', [], () => void (this.awake = true));
  }

  allowSleep(): Promise<void> {
    return this.answer('allowSleep', [], () => void (this.awake = false));
  }
}
