import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { ConnectionState } from '../core/model/enums';
import { Logger } from '../core/services/logger.service';
import { DataStore } from '../core/store/data-store';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { GenericConnection } from '../link/generic-connection';
import { LinkLogger } from '../link/link-logger';
import { SecureChannelState, isChannelOver } from '../link/secure-channel-state';

/** Puts the secure channel over the open link of the current connection, and watches it close. */
@Injectable({ providedIn: 'root' })
export class SecureConnectionHelper {
  private readonly logger = inject(Logger);
  private readonly dataStore = inject(DataStore);
  private readonly linkLogger: LinkLogger = (line) => this.logger.logInfo(line);
  /** The root key every bridge identity must be signed with; a release build takes it from its environment. */
  rootPublicKey = environment.rootPublicKey;
  /** The latest channel; every application message leaves through it. */
  connection: BLXSecureChannel | null = null;

  /** Settles with the channel once ESTABLISHED; fails without a reason when the channel fails or closes. */
  establishConnection(link: GenericConnection): Promise<BLXSecureChannel> {
    const kept = this.connection;
    // Reused only while established on this very link: another link needs its own key exchange and identity check.
    if (kept && kept.getSecureChannelState() === SecureChannelState.ESTABLISHED && kept.getGenericConnection() === link) {
      return Promise.resolve(kept);
    }
    const channel = new BLXSecureChannel({
      connection: link,
      rootPublicKey: this.rootPublicKey,
      homeId: this.dataStore.getConnection()?.id ?? undefined,
      handshakeTimeoutMs: environment.handshakeTimeoutMs,
      logger: this.linkLogger,
    });
    this.connection = channel;
    if (channel.getSecureChannelState() === SecureChannelState.FAILED) return Promise.reject();
    return new Promise<BLXSecureChannel>((resolve, reject) => {
      const watch: Subscription = channel.getSecureChannelStateStream().subscribe((state) => {
        if (state === SecureChannelState.ESTABLISHED) {
          watch.unsubscribe();
          resolve(channel);
        } else if (isChannelOver(state)) {
          // A link lost during the key exchange fails the call too, so the connection attempt never hangs.
          watch.unsubscribe();
          reject();
        }
      });
    });
  }

  /** Marks the connection CLOSED when the channel closes while the store says CONNECTED. */
  subscribeConnectionState(channel: BLXSecureChannel): Subscription {
    return channel.getSecureChannelStateStream().subscribe((state) => {
      if (state !== SecureChannelState.CLOSED) return;
      if (this.dataStore.getConnectionState() === ConnectionState.CONNECTED) {
        this.dataStore.dispatch({ type: 'SET_CONNECTION_STATE', state: ConnectionState.CLOSED });
      }
    });
  }
}
