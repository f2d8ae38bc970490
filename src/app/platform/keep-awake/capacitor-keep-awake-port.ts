import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { KeepAwakePort } from './keep-awake-port';

/** Where the screen cannot be held on (an older browser), the work simply goes on. */
@Injectable()
export class CapacitorKeepAwakePort extends KeepAwakePort {
  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake().catch(() => undefined);
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep().catch(() => undefined);
  }
}
