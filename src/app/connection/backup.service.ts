import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { BridgeInfo, ConfigBackupResponse, ConfigRestoreResponse } from '../core/model/bridge-info';
import { ConfigState, LoadingBoxType } from '../core/model/enums';
import { textOf } from '../core/model/outside-data';
import { AlertService } from '../core/services/alert.service';
import { DataStore } from '../core/store/data-store';
import { KeepAwakePort } from '../platform/keep-awake/keep-awake-port';
import { MdnsService } from './mdns.service';

export const BACKUP_TIMEOUT_MS = 30000;
export const RESTORE_TIMEOUT_MS = 120000;

// Codes whose alert text depends on the detail the bridge adds ("1057_INVALID_UPLOAD").
const CODES_WITH_DETAIL = new Set(['1052', '1057']);

/** The translation key of a backup or restore error; the bridge's fields count only as texts or numbers. */
export function backupErrorKey(response: Pick<ConfigBackupResponse | ConfigRestoreResponse, 'error' | 'value'>): string {
  const error = textOf(response.error) ?? '';
  const value = textOf(response.value) ?? '';
  return CODES_WITH_DETAIL.has(error) && value !== '' ? `${error}_${value}` : error;
}

/** Follows a configuration backup and a restore on the bridge and turns their progress into feedback. */
@Injectable({ providedIn: 'root' })
export class BackupService {
  private readonly dataStore = inject(DataStore);
  private readonly alertService = inject(AlertService);
  private readonly keepAwake = inject(KeepAwakePort);
  private readonly mdnsService = inject(MdnsService);

  /** True while an upload started from this app is being followed. */
  activeState = false;
  private backupTimeout?: ReturnType<typeof setTimeout>;
  private backupWatch?: Subscription;

  listenToBackupValues(): void {
    this.backupWatch?.unsubscribe();
    this.backupWatch = this.dataStore.getBridgeInfoStream().subscribe((info) => this.followBackup(info));
  }

  /** Completes when the restore is over: the bridge is back, it answered, or the wait ran out. Never fails. */
  restoringConfig(): Promise<void> {
    void this.alertService.showLoadingBox(true, 'RESTORE_PROCESS_ACTIVE', LoadingBoxType.CONFIG_RESTORE);
    void this.keepAwake.keepAwake();
    this.dataStore.dispatch({ type: 'SET_CONFIG_STATE', configState: ConfigState.BUSY });

    return new Promise<void>((resolve) => {
      const watches = new Subscription();
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        watches.unsubscribe();
        void this.keepAwake.allowSleep();
        void this.alertService.showLoadingBox(false);
        resolve();
      };
      // The bridge restarts during a restore: a mark left from before it went down does not count.
      const comeback = this.mdnsService.watchForReturn();
      watches.add(() => comeback.stop());
      void comeback.returned.then(end);
      const timer = setTimeout(end, RESTORE_TIMEOUT_MS);
      watches.add(() => clearTimeout(timer));
      watches.add(
        this.dataStore.getBridgeInfoStream().subscribe((info) => {
          const response = info.configRestoreResponse;
          if (!response || ended) return;
          if (!response.success && response.error) void this.alertService.showMessageAlert('CONFIG_RESTORE_ERROR', backupErrorKey(response));
          // Taken once, so it cannot end the next restore's wait.
          this.dataStore.dispatch({ type: 'RESET_CONFIG_RESTORE_RESPONSE' });
          end();
        }),
      );
    });
  }

  private followBackup(info: BridgeInfo): void {
    if (info.configBackupActive && !this.activeState) {
      this.activeState = true;
      void this.alertService.showLoadingBox(true, 'CONFIG_UPLOADING');
      clearTimeout(this.backupTimeout);
      this.backupTimeout = setTimeout(() => this.backupTimedOut(), BACKUP_TIMEOUT_MS);
      return;
    }
    const response = info.configBackupResponse;
    if (info.configBackupActive || !response) return;
    this.dataStore.dispatch({ type: 'RESET_CONFIG_BACKUP_RESPONSE' });
    if (response.type !== 1 && !this.activeState) return;
    clearTimeout(this.backupTimeout);
    this.backupTimeout = undefined;
    if (response.success) {
      // The support id is the bridge's text: the alert escapes it as a parameter.
      const params = { value: textOf(response.supportId) ?? '' };
      void this.alertService.showMessageAlert('CONFIG_SAVED_SUCCESS', 'CONFIG_SAVED_SUCCESS_TEXT', 'OK', false, params);
    } else {
      void this.alertService.showMessageAlert('CONFIG_SAVED_ERROR', backupErrorKey(response));
    }
    if (this.activeState) {
      void this.alertService.showLoadingBox(false);
      this.activeState = false;
    }
  }

  private backupTimedOut(): void {
    this.backupTimeout = undefined;
    if (!this.activeState) return;
    this.activeState = false;
    this.dataStore.dispatch({ type: 'SET_CONFIG_BACKUP_STATE', active: false });
    void this.alertService.showLoadingBox(false);
    void this.alertService.showMessageAlert('CONFIG_SAVED_ERROR', 'CONFIG_SAVED_ERROR_TEXT');
  }
}
