import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline, settings, wifi } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { VibrationPort } from '../../../platform';
import { dialogOpener } from '../../shared/open-dialog';
import { pageTimers } from '../../shared/page-timers';
import { channelLimit } from '../channel-limit';
import { LEARNING_MODE_STARTING_MS } from '../device.service';
import { LearningModeHelpModalPage } from '../learning-mode-help-modal/learning-mode-help-modal.page';

addIcons({ 'help-circle-outline': helpCircleOutline, settings, wifi });

/** Ending learning mode is felt as a longer vibration than a confirmed command. */
export const END_VIBRATION_MS = 500;

/**
 * Switches the bridge's learning mode on and off. While it is on, components the user operates announce
 * themselves and the found-component dialog takes over; leaving the screen ends a learning mode it started.
 */
@Component({
  selector: 'page-learning-mode',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonContent, IonButton, TranslatePipe],
  templateUrl: './learning-mode.page.html',
  styleUrl: './learning-mode.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearningModePage implements OnDestroy {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly vibration = inject(VibrationPort);
  private readonly timers = pageTimers();
  private readonly openDialog = dialogOpener();

  readonly info = toSignal(this.dataStore.getBridgeInfoStream(), { requireSync: true });
  /** The bridge is full: no learning mode to start. */
  readonly buttonDisabled = channelLimit(() => this.stopLearnmode());
  /** "Starting Learnmode ..." shows; the page's timer that hides it ends with the page. */
  private starting = false;
  private closed = false;

  ngOnDestroy(): void {
    this.closed = true;
    if (this.starting) void this.alertService.showLoadingBox(false);
    if (this.info().learnStart) this.stopLearnmode();
  }

  async startLearningMode(): Promise<void> {
    try {
      await this.sendMessageHelper.send(MessageType.START_LEARNMODE, {});
    } catch {
      return;
    }
    // Left while the bridge was asked: the learning mode it started ends with the screen, as it would have.
    if (this.closed) {
      this.sendMessageHelper.send(MessageType.STOP_LEARNMODE, {}).catch(() => undefined);
      return;
    }
    if (!this.info().learn) {
      this.starting = true;
      void this.alertService.showLoadingBox(true, 'LEARNING_MODE_STARTING');
      this.timers.after(LEARNING_MODE_STARTING_MS, () => {
        this.starting = false;
        void this.alertService.showLoadingBox(false);
      });
    }
    // Set at once, so that a component announcing itself during the box's time opens its dialog.
    this.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true });
  }

  endLearningMode(): void {
    void this.vibration.vibrate(END_VIBRATION_MS);
    this.stopLearnmode();
  }

  /** Ends learning mode without waiting for the bridge: the screen shows it off at once. */
  stopLearnmode(): void {
    if (!this.info().learn) return;
    this.sendMessageHelper.send(MessageType.STOP_LEARNMODE, {}).catch(() => undefined);
    this.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
  }

  showHelpModal(): void {
    void this.openDialog(LearningModeHelpModalPage);
  }
}
