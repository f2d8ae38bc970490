/*
 * Plays push notifications with a settable token and permission, which is refused until a test
 * sets `granted`.
 */
import { Subject } from 'rxjs';
import { RecordingFake } from '../recording-fake';
import { PushMessage, PushPort } from './push-port';

export class FakePushPort extends RecordingFake<'requestPermission' | 'getToken'> implements PushPort {
  granted = false;
  token = 'fake-push-token';
  /**
   * Both streams are public subjects: a test delivers with `next()`, and only those already
   * subscribed receive it.
   */
  readonly tokenRefresh$ = new Subject<string>();
  readonly messages$ = new Subject<PushMessage>();

  requestPermission(): Promise<boolean> {
    return this.answer('requestPermission', [], () => this.granted);
  }

  getToken(): Promise<string> {
    return this.answer('getToken', [], () => this.token);
  }
}
