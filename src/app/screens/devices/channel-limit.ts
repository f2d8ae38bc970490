import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { MAX_CHANNELS } from '../../core/model';
import { AlertService } from '../../core/services/alert.service';
import { DataStore } from '../../core/store';

/**
 * Whether the bridge holds as many channels as it can take, for the page being created (call it in a field
 * initialiser). The first time in a visit that the limit is reached the user is told, and `onReached` runs;
 * the flag itself follows every change, so a bridge that fills up again is refused again, without a second alert.
 */
export function channelLimit(onReached: () => void = () => undefined): Signal<boolean> {
  const alertService = inject(AlertService);
  const reached = signal(false);
  let announced = false;
  inject(DataStore)
    .getDevicesStream()
    .pipe(
      map((devices) => devices.length >= MAX_CHANNELS),
      takeUntilDestroyed(),
    )
    .subscribe((full) => {
      reached.set(full);
      if (!full || announced) return;
      announced = true;
      void alertService.showMessageAlert('ERROR', 'MAX_NUMBER_DEVICES');
      onReached();
    });
  return reached.asReadonly();
}
