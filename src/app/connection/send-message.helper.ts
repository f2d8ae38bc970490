import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ConnectionState } from '../core/model/enums';
import { MessageType, messageTypeName } from '../core/model/message-type';
import { DEMO_BRIDGE_ID, TEMPLATE_BRIDGE_ID } from '../core/model/special-ids';
import { AlertService } from '../core/services/alert.service';
import { Logger } from '../core/services/logger.service';
import { TemplateService } from '../core/services/template.service';
import { DataStore } from '../core/store/data-store';
import { MessageState } from '../link/message-state';
import { SecureChannelState, isChannelOver } from '../link/secure-channel-state';
import { DemoBridge } from './demo-bridge';
import { PendingMessageHelper } from './pending-message.helper';
import { SecureConnectionHelper } from './secure-connection-helper';

/** The bridge acknowledged the message. */
export const SENT_ACKNOWLEDGED = 0;
/** Nothing went to a bridge: the demo bridge dropped it, or template mode applied it to the store. */
export const SENT_NOWHERE = 2;

/**
 * Why a send failed: the bridge refused it (NACK), its link ended before an answer, no channel was open,
 * the link does not know the type, or template mode cannot apply it (so nothing changed anywhere).
 */
export type SendFailureReason = 'refused' | 'link-lost' | 'no-channel' | 'invalid' | 'not-applied';

export class SendFailure extends Error {
  constructor(readonly reason: SendFailureReason) {
    super(`send failed: ${reason}`);
    this.name = 'SendFailure';
  }
}

/** The one way commands leave for the bridge, whichever kind of connection is open. */
@Injectable({ providedIn: 'root' })
export class SendMessageHelper {
  private readonly alertService = inject(AlertService);
  private readonly secureConnection = inject(SecureConnectionHelper);
  private readonly pendingMessageHelper = inject(PendingMessageHelper);
  private readonly logger = inject(Logger);
  private readonly dataStore = inject(DataStore);
  private readonly templateService = inject(TemplateService);
  private readonly demoBridge = inject(DemoBridge);

  /**
   * Completes with 0 once the bridge acknowledged the message, or with 2 when the demo bridge or template
   * mode took it; fails with a `SendFailure` otherwise. Every call settles: a link that ends before the
   * answer fails it. Payloads are never logged (some carry the radio password).
   */
  send(type: MessageType, payload: object = {}, pending = false, ack = true): Promise<number> {
    const id = this.dataStore.getConnectionId();
    if (id === DEMO_BRIDGE_ID) {
      if (pending) void this.alertService.showMessageAlert('DEMO_MODE', 'DEMO_MODE_ACTION');
      else this.demoBridge.report(type, payload);
      return Promise.resolve(SENT_NOWHERE);
    }
    if (id === TEMPLATE_BRIDGE_ID) {
      // A refused command changed nothing, so the caller must not mirror it or report success.
      return this.templateService.sendBridgeMessageToDataStore(type, payload)
        ? Promise.resolve(SENT_NOWHERE)
        : Promise.reject(new SendFailure('not-applied'));
    }
    return this.sendToBridge(type, payload, pending, ack);
  }

  private sendToBridge(type: MessageType, payload: object, pending: boolean, ack: boolean): Promise<number> {
    const channel = this.secureConnection.connection;
    if (!channel || channel.getSecureChannelState() !== SecureChannelState.ESTABLISHED) {
      this.logger.logWarn(`No secure channel for ${messageTypeName(type) ?? type}`);
      const state = this.dataStore.getConnectionState();
      if (state !== ConnectionState.RECONNECTING) {
        this.dataStore.dispatch({ type: 'SET_CONNECTION_STATE', state: ConnectionState.CLOSED });
      }
      // Only a lost connection is reconnected, and only the reconnect's end hides this box again.
      if (state === ConnectionState.CONNECTED || state === ConnectionState.RECONNECTING) {
        void this.alertService.showLoadingBox(true, 'RECONNECTING');
      }
      return Promise.reject(new SendFailure('no-channel'));
    }
    this.logger.logInfo(`Send ${messageTypeName(type) ?? type}`);
    const { messageState, mc } = channel.send({ type, payload, noAckNack: !ack });
    if (mc === undefined) return Promise.reject(new SendFailure('invalid'));
    // Entered before any answer can arrive: answers come on the same event thread, after this turn.
    if (pending && mc !== -1) this.pendingMessageHelper.pushToPendingActions(type, mc, payload, channel);

    return new Promise<number>((resolve, reject) => {
      const watches = new Subscription();
      let settled = false;
      const settle = (failure?: SendFailureReason) => {
        if (settled) return;
        settled = true;
        // A watch added after this (its first value settled at once) is ended as it is added.
        watches.unsubscribe();
        if (failure === undefined) {
          resolve(SENT_ACKNOWLEDGED);
          return;
        }
        if (pending) this.pendingMessageHelper.removeRequest(mc, channel);
        reject(new SendFailure(failure));
      };
      watches.add(
        channel.getSecureChannelStateStream().subscribe((state) => {
          if (isChannelOver(state)) settle('link-lost');
        }),
      );
      watches.add(
        messageState.subscribe((state) => {
          if (state === MessageState.ACKNOWLEDGED) settle();
          else if (state === MessageState.NOT_ACKNOWLEDGED) settle(isChannelOver(channel.getSecureChannelState()) ? 'link-lost' : 'refused');
          else if (state === MessageState.INVALID) settle('invalid');
          // Without an acknowledgement wanted, being handed to the link is all there is to wait for.
          else if (state === MessageState.SENT && !ack) settle();
        }),
      );
    });
  }
}
