/*
 * Answers with two settable fields, read when the answer is given, so a change made during the
 * delay still counts.
 */
import { RecordingFake } from '../recording-fake';
import { DevicePort } from './device-port';

export class FakeDevicePort extends RecordingFake<'getId' | 'getLanguageTag'> implements DevicePort {
  id = 'fake-device-0001';
  languageTag = 'en-gb';

  getId(): Promise<string> {
    return this.answer('getId', [], () => this.id);
  }

  getLanguageTag(): Promise<string> {
    return this.answer('getLanguageTag', [], () => this.languageTag);
  }
}
