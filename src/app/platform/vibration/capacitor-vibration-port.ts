import { Injectable } from '@angular/core';
import { Haptics } from '@capacitor/haptics';
import { VibrationPort } from './vibration-port';

/** A device without a vibration motor stays still; that is no error. */
@Injectable()
export class CapacitorVibrationPort extends VibrationPort {
  async vibrate(durationMs: number): Promise<void> {
    await Haptics.vibrate({ duration: durationMs }).catch(() => undefined);
  }
}
