import { Injectable, inject } from '@angular/core';

import { AuthType } from '../core/model/enums';
import { Logger } from '../core/services/logger.service';
import { StorageService } from '../core/services/storage.service';
import { DataStore } from '../core/store/data-store';
import { AuthResult } from '../link/auth-types';
import { BLXAuthenticationManager } from '../link/blx-authentication-manager';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { MessageType } from '../core/model/message-type';
import { linkLoggerFor } from './link-client';

/**
 * The bridge's clock as the bridge keeps it: local wall-clock seconds counted as if they were UTC.
 * `getTimezoneOffset` counts UTC minus local time, so a zone east of UTC adds.
 */
export function bridgeClockSeconds(now: Date = new Date()): number {
  return Math.round(now.getTime() / 1000) - 60 * now.getTimezoneOffset();
}

/** Logs in over the secure channel, sets the bridge's clock and rotates the stored token. */
@Injectable({ providedIn: 'root' })
export class AuthConnectionHelper {
  private readonly dataStore = inject(DataStore);
  private readonly storage = inject(StorageService);
  private readonly logger = inject(Logger);
  /** The manager of the latest login. */
  authManager?: BLXAuthenticationManager;

  /** Never fails: the result carries the error word, or on success the token to keep. */
  async authenticateUser(channel: BLXSecureChannel): Promise<AuthResult> {
    const manager = new BLXAuthenticationManager({ secureChannel: channel, logger: linkLoggerFor(this.logger) });
    this.authManager = manager;
    const connection = this.dataStore.getConnection();
    const credentials = connection.credentials;
    const id = connection.id ?? '';
    const result =
      credentials?.authType === AuthType.TOKEN
        ? await manager.authenticateByToken(credentials.token ?? '')
        : await manager.authenticateByUsernameAndPassword(credentials?.user ?? '', credentials?.pass ?? '');

    if (result.success) {
      channel.send({ type: MessageType.SET_TIME, payload: { time: bridgeClockSeconds() } });
      const renewed = await manager.renewToken();
      if (renewed.success && renewed.token) {
        this.storage.setHomeToken(id, renewed.token);
        this.dataStore.dispatch({ type: 'SET_HOME_TOKEN', id, token: renewed.token });
        return { ...result, token: renewed.token };
      }
      return result;
    }
    if (result.errorCode === 'INVALID_TOKEN') {
      this.storage.invalidateToken(id);
      this.dataStore.dispatch({ type: 'INVALIDATE_TOKEN', id });
    }
    return result;
  }
}
