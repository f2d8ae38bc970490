import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DeviceConfigAlert } from '../../connection/receiver-dialogs';
import { Device, DeviceCategory, KindCode, hasFreeChannels } from '../../core/model';
import { AlertService } from '../../core/services/alert.service';
import { DialogSlot } from '../../core/services/dialog-slot';
import { Logger } from '../../core/services/logger.service';
import { AppActionType, BridgeActionType, DataStore } from '../../core/store';
import { DIALOG_BEHAVIOUR } from '../shared/open-dialog';
import { ConfigCompModalPage } from './config-comp-modal/config-comp-modal.page';

/** How long "Starting Learnmode ..." shows when the bridge has not yet said that learning mode is on. */
export const LEARNING_MODE_STARTING_MS = 2000;

/**
 * Starts the configuration of sensors the bridge has just learnt, in one configure-component dialog at a
 * time, and tells whether the bridge still has free channels for a component of a kind.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService extends DeviceConfigAlert {
  private readonly dataStore = inject(DataStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertService = inject(AlertService);
  private readonly logger = inject(Logger);

  /** The open configure-component dialog. */
  private readonly configCompModal = new DialogSlot();

  /**
   * Puts the bridge into learning mode for the channel (or for every channel still to configure) and opens
   * the dialog, unless it is open already. Completes once the dialog was presented; never fails.
   */
  async showDeviceConfigAlert(device?: Device, initStage = false): Promise<void> {
    const learnDevice = device?.deviceId ?? 0;
    this.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true, learnDevice, learnComp: 0, initStage });
    if (device) this.dataStore.dispatch({ type: AppActionType.ADD_LOADED_COMP, compId: device.compId });
    if (this.configCompModal.held) return;
    const create = () =>
      this.modalCtrl.create({ component: ConfigCompModalPage, componentProps: { stopLearnmode: true, learnDevice }, ...DIALOG_BEHAVIOUR });
    await this.configCompModal
      .open(create, (modal) => this.presentDeviceConfigAlert(modal))
      .catch((error: unknown) => this.logger.logError('Could not open the configure-component dialog', error));
  }

  /** False when a component of this kind would take more output or input channels than the bridge has left. */
  checkFreeDeviceChannels(kind: KindCode): boolean {
    return hasFreeChannels(kind, this.dataStore.getDevicesByCat(DeviceCategory.ACTUATOR).length, this.dataStore.getDevicesByCat(DeviceCategory.SENSOR).length);
  }

  private async presentDeviceConfigAlert(modal: HTMLIonModalElement): Promise<void> {
    if (!this.dataStore.getBridgeInfo().learn) {
      void this.alertService.showLoadingBox(true, 'LEARNING_MODE_STARTING');
      await new Promise((resolve) => setTimeout(resolve, LEARNING_MODE_STARTING_MS));
      await this.alertService.showLoadingBox(false);
    }
    await modal.present();
  }
}
