import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { BridgeInfo, Comp } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { dialogCloser } from '../../shared/open-dialog';
import { pageTimers } from '../../shared/page-timers';
import { SensorEditWindowHelper } from '../sensor-edit-window.helper';

/** An empty list does not close the dialog during its first moments: the sensors may still be on their way. */
export const MODAL_START_MS = 5000;
/** The store and sensor watches start this long after the bridge acknowledged learning mode. */
export const WATCH_DELAY_MS = 100;

/**
 * Lists the components loaded since learning mode was started whose sensor channels still wait for their
 * configuration, and asks the user to operate them; the bridge stays in learning mode while it is open.
 * It closes by itself once nothing is left to operate, or when learning mode ends.
 */
@Component({
  selector: 'page-config-comp-modal',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, TranslatePipe, CorvIconComponent, DialogHeaderComponent],
  templateUrl: './config-comp-modal.page.html',
  styleUrl: './config-comp-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigCompModalPage implements OnInit, OnDestroy {
  @Input() stopLearnmode = true;
  /** The channel whose configuration was asked for, or 0 for every channel still to configure. */
  @Input() learnDevice = 0;

  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly editWindow = inject(SensorEditWindowHelper);
  private readonly timers = pageTimers();
  private readonly closeDialog = dialogCloser();

  private info: BridgeInfo = this.dataStore.getBridgeInfo();
  private comps: Comp[] = [];
  /** One component id per sensor channel whose configuration is outstanding. */
  private unconfiguredDevices: number[] = [];
  protected readonly unconfiguredComps = signal<Comp[]>([]);
  private modalStart = true;
  private initStage = false;
  private readonly watches = new Subscription();
  private closed = false;
  private learnModeStopped = false;

  ngOnInit(): void {
    this.watches.add(
      this.dataStore.getBridgeInfoStream().subscribe((info) => {
        this.info = info;
        if (this.unconfiguredDevices.length > 0) this.updateCompList();
      }),
    );
    if (!this.info.learn) this.stopLearnmode = true;
    this.startLearnmode();
    this.timers.after(MODAL_START_MS, () => {
      this.modalStart = false;
      if (this.unconfiguredComps().length === 0) this.dismiss();
    });
  }

  ngOnDestroy(): void {
    if (this.initStage) this.editWindow.showEditModal(this.editedCompId());
    this.dismiss(false);
  }

  /** Asks before the component is removed from the bridge; the bridge's answer removes it from the store. */
  async deleteComp(comp: Comp): Promise<void> {
    const outcome = await this.alertService.askConfirmation({
      title: 'DEVICE_DELETE',
      text: 'COMP_DELETE_MESSAGE',
      params: { value: comp.name },
      cancel: 'CANCEL',
      ok: 'DELETE',
    });
    if (outcome !== 'ok') return;
    this.sendMessageHelper.send(MessageType.DELETE_COMP, { compId: comp.compId }, true).catch(() => undefined);
  }

  /**
   * Closes the dialog. A close by the user of a configuration the add road started tells the bridge that the
   * edit is over, where an automatic close leaves that to the edit screen that follows.
   */
  dismiss(close = true, userAction = false): void {
    if (this.info.initStage) this.initStage = true;
    if (this.initStage && close && userAction) {
      this.send(MessageType.UPDATE_COMP_EDIT_STATE, { close: true });
      this.initStage = false;
    }
    this.watches.unsubscribe();
    if (close && !this.closed) {
      this.closed = true;
      void this.closeDialog({ dismissed: true });
    }
    // Closing and then being destroyed both come here: learning mode is stopped once.
    if ((this.stopLearnmode || userAction) && !this.learnModeStopped) {
      this.learnModeStopped = true;
      this.send(MessageType.STOP_LEARNMODE, {});
    }
  }

  protected cancel(): void {
    this.dismiss(true, true);
  }

  private startLearnmode(): void {
    const payload = { deviceId: this.learnDevice || null, compId: this.info.learnComp, lmType: 1 };
    this.sendMessageHelper.send(MessageType.START_LEARNMODE, payload).then(
      () => {
        // A dialog closed meanwhile has stopped learning mode again; the store must not say otherwise.
        if (this.watches.closed) return;
        this.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true });
        this.timers.after(WATCH_DELAY_MS, () => this.watchSensors());
      },
      () => undefined,
    );
  }

  private watchSensors(): void {
    this.watches.add(
      this.dataStore.getCompsStream().subscribe((comps) => {
        if (!this.info.learn) {
          this.dismiss();
          return;
        }
        this.comps = comps;
        if (this.unconfiguredDevices.length > 0) this.updateCompList();
      }),
    );
    this.watches.add(
      this.dataStore.getSensorNotConfiguredStream().subscribe((devices) => {
        if (!this.info.learn) {
          this.dismiss();
          return;
        }
        this.unconfiguredDevices = devices.map((device) => device.compId);
        this.updateCompList();
      }),
    );
  }

  /** The loaded components with a channel still to configure; once the start is over an empty list closes the dialog. */
  private updateCompList(): void {
    const loaded = this.info.learnLoaded ?? [];
    const shown = this.comps.filter((comp) => this.unconfiguredDevices.includes(comp.compId) && loaded.includes(comp.compId));
    this.unconfiguredComps.set(shown);
    if (shown.length === 0 && !this.modalStart) this.dismiss();
  }

  /** The component the edit screen opens for: the asked-for channel's, else the one the bridge was configuring. */
  private editedCompId(): number {
    const device = this.learnDevice ? this.dataStore.getDeviceById(this.learnDevice) : undefined;
    return device?.compId ?? this.info.learnComp ?? 0;
  }

  private send(type: MessageType, payload: object): void {
    this.sendMessageHelper.send(type, payload).catch(() => undefined);
  }
}
