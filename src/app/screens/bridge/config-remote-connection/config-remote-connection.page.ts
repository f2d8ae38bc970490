import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToggle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';
import { ConnectService } from '../../../connection/connect.service';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { BridgeInfo, ConnectionType, LogoutType, newBridgeInfo } from '../../../core/model';
import { compareFirmwareVersions } from '../../../core/model/firmware-version';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { DataStore } from '../../../core/store';

addIcons({ 'globe-outline': globeOutline });

/** The firmware from which a bridge can be reached through the relay. */
export const REMOTE_ACCESS_MIN_VERSION = '2.40';
/** Pause after a deny over the relay before the app leaves the bridge, which the relay no longer reaches. */
export const RELAY_LEAVE_DELAY_MS = 1000;

/** What the firmware allows: remote access, an older firmware that lacks it, or no firmware to tell (demo, template). */
export type RemoteSupport = 'supported' | 'unsupported' | 'unknown';

export function remoteSupport(version: unknown): RemoteSupport {
  const order = compareFirmwareVersions(version, REMOTE_ACCESS_MIN_VERSION);
  if (order === undefined) return 'unknown';
  return order < 0 ? 'unsupported' : 'supported';
}

/** Shows whether the bridge is online in the cloud and allows or forbids connections to it through the relay. */
@Component({
  selector: 'page-config-remote-connection',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonContent, IonList, IonItem, IonLabel, IonToggle],
  templateUrl: './config-remote-connection.page.html',
  styleUrl: './config-remote-connection.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigRemoteConnectionPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly connectService = inject(ConnectService);
  private readonly alertService = inject(AlertService);

  readonly connection = this.dataStore.getConnection();
  /** The screen's copy: the toggle moves it at once; the bridge's next report replaces it. */
  readonly info = signal<BridgeInfo>(newBridgeInfo());
  protected readonly support = computed(() => remoteSupport(this.info().fversion));

  constructor() {
    this.dataStore
      .getBridgeInfoStream()
      .pipe(takeUntilDestroyed())
      .subscribe((info) => this.info.set(info));
  }

  toggled(checked: boolean): void {
    this.showAllowed(checked);
    void this.updateRemoteAccessPermission(!checked);
  }

  /** Asks before changing the permission the bridge had when the toggle was touched; the answer decides the toggle. */
  async updateRemoteAccessPermission(allowedBefore: boolean): Promise<void> {
    const wanted = !allowedBefore;
    const confirmed = await (allowedBefore
      ? this.alertService.showConfirmationAlert('REMOTE_ACCESS_DENY', 'REMOTE_ACCESS_DENY_TEXT', 'CANCEL', 'CONFIRM')
      : this.alertService.showConfirmationAlert('REMOTE_ACCESS_ALLOW', 'REMOTE_ACCESS_ALLOW_TEXT', 'CANCEL', 'CONFIRM')
    ).then(
      () => true,
      () => false,
    );
    this.showAllowed(confirmed ? wanted : allowedBefore);
    if (!confirmed) return;
    try {
      await this.sendMessageHelper.send(MessageType.SET_REMOTE_CONFIG, { remoteAllowed: wanted });
    } catch {
      // The bridge kept its permission: so does the toggle, and a relay link it still allows stays.
      this.showAllowed(allowedBefore);
      void this.alertService.showMessageAlert('ERROR', 'REMOTE_ACCESS_CHANGE_ERROR');
      return;
    }
    if (!wanted && this.connection.type === ConnectionType.WEB) {
      setTimeout(() => this.connectService.disconnectHome(LogoutType.SWITCH), RELAY_LEAVE_DELAY_MS);
    }
  }

  private showAllowed(remoteAllowed: boolean): void {
    this.info.update((info) => ({ ...info, remoteAllowed }));
  }
}
