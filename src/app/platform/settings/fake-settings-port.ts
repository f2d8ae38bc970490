/*
 * Opens nothing: the call is recorded, then resolves or fails as the base class decides.
 */
import { RecordingFake } from '../recording-fake';
import { SettingsPort } from './settings-port';

export class FakeSettingsPort extends RecordingFake<'openLocationSettings'> implements SettingsPort {
  openLocationSettings(): Promise<void> {
    return this.answer('openLocationSettings', [], () => undefined);
  }
}
