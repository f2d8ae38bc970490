import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { PushMessage, PushPort } from './push-port';

/** This build carries no push SDK: nothing is ever granted, issued or delivered, and nothing fails. */
@Injectable()
export class InertPushPort extends PushPort {
  readonly tokenRefresh$: Observable<string> = NEVER;
  readonly messages$: Observable<PushMessage> = NEVER;

  requestPermission(): Promise<boolean> {
    return new Promise<boolean>(() => undefined);
  }

  getToken(): Promise<string> {
    return new Promise<string>(() => undefined);
  }
}
