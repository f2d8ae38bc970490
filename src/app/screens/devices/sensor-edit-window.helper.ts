import { Injectable, inject } from '@angular/core';
import { SendMessageHelper } from '../../connection/send-message.helper';
import { DeviceCategory } from '../../core/model';
import { MessageType } from '../../core/model/message-type';
import { SetPageHelper } from '../../core/services/set-page.helper';
import { StorageService } from '../../core/services/storage.service';
import { DataStore } from '../../core/store';

/** The edit screen follows this long after the dialog that added the component has closed. */
export const EDIT_SCREEN_DELAY_MS = 100;

/**
 * After a sensor component was added and its channels configured: opens its component screen so that the
 * user names and sets it up, or, when the user chose not to see that screen (or the component has no
 * channels by then), tells the bridge that the edit is over.
 */
@Injectable({ providedIn: 'root' })
export class SensorEditWindowHelper {
  private readonly storage = inject(StorageService);
  private readonly dataStore = inject(DataStore);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly sendMessageHelper = inject(SendMessageHelper);

  showEditModal(compId: number): void {
    this.storage.requestShowEditWindow().then(
      () =>
        setTimeout(() => {
          if (this.dataStore.getDevicesByComp(compId).length > 0) {
            void this.setPageHelper.setPage({ page: 'comp-detail', compId, cat: DeviceCategory.SENSOR, initStage: true });
          } else {
            this.closeEditState(true);
          }
        }, EDIT_SCREEN_DELAY_MS),
      () => this.closeEditState(false),
    );
  }

  private closeEditState(pending: boolean): void {
    this.sendMessageHelper.send(MessageType.UPDATE_COMP_EDIT_STATE, { close: true }, pending).catch(() => undefined);
  }
}
