import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/** The push-notification hook. This build has no push service: nothing here ever answers. */
@Injectable({ providedIn: 'root' })
export class Notifications {
  requestPermission(): Promise<boolean> {
    return new Promise<boolean>(() => undefined);
  }

  getToken(): Promise<string> {
    return new Promise<string>(() => undefined);
  }

  tokenRefreshStream(): Observable<string> {
    return NEVER;
  }

  subscribeMessages(): void {
    // nothing arrives in this build
  }
}
