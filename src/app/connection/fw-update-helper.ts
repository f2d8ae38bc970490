import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { ConfigState, ConnectionState, LoadingBoxType } from '../core/model/enums';
import {
  FORCED_UPDATE_BELOW,
  SHIPPED_FIRMWARE_VERSION,
  isFirmwareAbove,
  isFirmwareBelow,
} from '../core/model/firmware-version';
import { MessageType } from '../core/model/message-type';
import { AlertService } from '../core/services/alert.service';
import { DataStore } from '../core/store/data-store';
import { AesCipher } from '../link/aes-cipher';
import { base64ToBytes } from '../link/base64';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { AssetFilesPort } from '../platform/asset-files/asset-files-port';
import { KeepAwakePort } from '../platform/keep-awake/keep-awake-port';
import { MdnsService } from './mdns.service';
import { SendMessageHelper } from './send-message.helper';

export const FIRMWARE_ASSET_PATH = 'assets/firmware/morvane_bridge_firmware_vc302.enc';
/** The bridge must acknowledge INIT_SWUPDATE within this. */
export const FW_INIT_TIMEOUT_MS = 120000;
/** Pause after START_SWUPDATE before the wait for the bridge's return starts. */
export const FW_REBOOT_PAUSE_MS = 10000;
/** Longest wait for the bridge to be announced again. */
export const FW_RETURN_TIMEOUT_MS = 60000;

/** Decides about the bridge's firmware, and installs the image this app carries. */
@Injectable({ providedIn: 'root' })
export class FwUpdateHelper {
  private readonly alertService = inject(AlertService);
  private readonly assetFiles = inject(AssetFilesPort);
  private readonly keepAwake = inject(KeepAwakePort);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly dataStore = inject(DataStore);
  private readonly mdnsService = inject(MdnsService);
  private running = false;

  /** Succeeds when the user chooses to install now. */
  async forceFirmwareUpdate(): Promise<void> {
    const outcome = await this.alertService.askConfirmation({
      title: 'SW_UPDATE_FORCE_TITLE',
      text: 'SW_UPDATE_FORCE_TEXT',
      cancel: 'CANCEL',
      ok: 'INSTALL_NOW',
    });
    if (outcome !== 'ok') throw outcome;
  }

  /** Succeeds when the user accepts the offered update; a bridge newer than this app only gets a notice. */
  async checkUpdateAvailability(version: string): Promise<void> {
    if (isFirmwareAbove(version, SHIPPED_FIRMWARE_VERSION)) {
      void this.alertService.handleConnectAlert(true, 'APP_UPDATE', 'APP_UPDATE_TEXT');
      throw 'APP_UPDATE';
    }
    if (isFirmwareBelow(version, FORCED_UPDATE_BELOW) || !this.firmwareUpdateAvailable(version)) throw 'NO_UPDATE';
    const outcome = await this.alertService.askConfirmation({
      title: 'SW_UPDATE_TITLE',
      text: 'SW_UPDATE_TEXT',
      cancel: 'LATER',
      ok: 'INSTALL_NOW',
    });
    if (outcome !== 'ok') throw outcome;
  }

  /** A missing or unreadable version is never offered the update. */
  firmwareUpdateAvailable(version: string | undefined): boolean {
    return isFirmwareBelow(version, SHIPPED_FIRMWARE_VERSION);
  }

  /** True once the image was sent and the wait for the bridge's restart ended; false when it failed. Never fails. */
  async sendFirmwareUpdate(channel: BLXSecureChannel): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      void this.keepAwake.keepAwake();
      const image = await this.readImage();
      if (!image) {
        this.handleFirmwareUpdateError();
        return false;
      }
      return await this.handleFirmwareUpdate(channel, image).then(
        () => true,
        () => false,
      );
    } finally {
      this.running = false;
    }
  }

  /** The image bytes, or undefined when the asset is missing, unreadable or does not decipher to base64. */
  private async readImage(): Promise<Uint8Array | undefined> {
    try {
      if (!(await this.assetFiles.exists(FIRMWARE_ASSET_PATH))) return undefined;
      const enciphered = (await this.assetFiles.readBinaryString(FIRMWARE_ASSET_PATH)).trim();
      const base64 = new AesCipher().decrypt(enciphered, environment.firmwarePassphrase, environment.firmwareIv);
      const image = base64 ? base64ToBytes(base64.trim()) : undefined;
      return image && image.length > 0 ? image : undefined;
    } catch {
      return undefined;
    }
  }

  private handleFirmwareUpdate(channel: BLXSecureChannel, image: Uint8Array): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      void this.alertService.showLoadingBox(true, 'SW_INITIALIZE');
      let settled = false;
      const initWatch = new Subscription();
      const fail = () => {
        if (settled) return;
        settled = true;
        initWatch.unsubscribe();
        this.handleFirmwareUpdateError();
        reject();
      };
      const timer = setTimeout(fail, FW_INIT_TIMEOUT_MS);
      initWatch.add(() => clearTimeout(timer));
      initWatch.add(
        this.dataStore.getConnectionStateStream().subscribe((state) => {
          if (state !== ConnectionState.CONNECTED) fail();
        }),
      );
      if (settled) return;

      this.sendMessageHelper.send(MessageType.INIT_SWUPDATE, { image: 1, size: image.length }).then(() => {
        if (settled) return;
        settled = true;
        initWatch.unsubscribe();
        void this.transfer(channel, image).then(resolve, reject);
      }, fail);
    });
  }

  private async transfer(channel: BLXSecureChannel, image: Uint8Array): Promise<void> {
    void this.alertService.showLoadingBox(true, 'SW_DATA_UPDATE', LoadingBoxType.FWUPDATE, 0);
    try {
      await channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, image, false, (progress) => {
        void this.alertService.showLoadingBox(true, 'SW_DATA_UPDATE', LoadingBoxType.FWUPDATE, progress);
      });
    } catch {
      this.handleFirmwareUpdateError();
      throw undefined;
    }
    this.dataStore.dispatch({ type: 'SET_CONFIG_STATE', configState: ConfigState.BUSY });
    void this.alertService.showLoadingBox(true, 'SW_REBOOT');
    // Only an announcement made after this point shows the restarted bridge; a mark from before does not.
    const comeback = this.mdnsService.watchForReturn();
    void this.sendMessageHelper.send(MessageType.START_SWUPDATE, {}).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, FW_REBOOT_PAUSE_MS));
    await comeback.until(FW_RETURN_TIMEOUT_MS);
    void this.keepAwake.allowSleep();
    void this.alertService.showLoadingBox(false);
  }

  private handleFirmwareUpdateError(): void {
    const connected = this.dataStore.getConnectionState() === ConnectionState.CONNECTED;
    this.dataStore.dispatch({ type: 'SET_CONFIG_STATE', configState: connected ? ConfigState.ACTIVE : ConfigState.CONNECTED });
    void this.alertService.showLoadingBox(false);
    void this.alertService.handleConnectAlert(true, 'ERROR', 'SW_ERROR');
    void this.keepAwake.allowSleep();
  }
}
