import { WritableSignal, inject } from '@angular/core';
import { Device } from '../../core/model';
import { AlertService } from '../../core/services/alert.service';
import { dialogOpener } from '../shared/open-dialog';
import { DeviceOffsetModalPage, DeviceOffsetResult, withOffsets } from './device-offset-modal/device-offset-modal.page';

/**
 * The measurement-offset road of a sensor screen (call it in a field initialiser): the user confirms first,
 * then the offset dialog opens on a copy of the working channel. Offsets taken over are an edit like any
 * other, so `changed` marks the form; a cancelled question or a dialog closed without a channel changes nothing.
 */
export function sensorOffsetEditor<T extends Device>(device: WritableSignal<T | undefined>, changed: () => void): () => Promise<void> {
  const alertService = inject(AlertService);
  const openDialog = dialogOpener();
  return async () => {
    const outcome = await alertService.askConfirmation({
      title: 'HEATING_SET_OFFSET_HEADLINE',
      text: 'HEATING_SET_OFFSET_TEXT',
      cancel: 'CANCEL',
      ok: 'YES',
    });
    const shown = device();
    if (outcome !== 'ok' || !shown) return;
    const result = await openDialog<DeviceOffsetResult>(DeviceOffsetModalPage, { device: shown });
    if (!result?.device) return;
    // Applied to the copy as it is now: a live report may have changed it while the dialog was open.
    device.update((current) => current && withOffsets(current, result));
    changed();
  };
}
