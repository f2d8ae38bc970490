import { Subject } from 'rxjs';
import { RecordingFake } from '../recording-fake';
import { OperatingSystem, PlatformEventsPort } from './platform-events-port';

/** A browser by default; set `isNative` and `os` to play a phone, call `pause()`/`resume()` to move it. */
export class FakePlatformEventsPort extends RecordingFake<'ready'> implements PlatformEventsPort {
  isNative = false;
  os: OperatingSystem = 'web';
  private readonly pauses = new Subject<void>();
  private readonly resumes = new Subject<void>();
  readonly pause$ = this.pauses.asObservable();
  readonly resume$ = this.resumes.asObservable();

  playPhone(os: 'ios' | 'android' = 'android'): this {
    this.isNative = true;
    this.os = os;
    return this;
  }

  ready(): Promise<void> {
    return this.answer('ready', [], () => undefined);
  }

  pause(): void {
    this.pauses.next();
  }

  resume(): void {
    this.resumes.next();
  }
}
