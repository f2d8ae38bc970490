import { Injectable } from '@angular/core';

/** The hook for remotely configured messages; this build receives none. */
@Injectable({ providedIn: 'root' })
export class RemoteConfigService {
  trackMessages(): void {}
}
