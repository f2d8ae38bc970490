import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { isChannelOver } from '../link/secure-channel-state';

/** The answer that carries a request's counter back as `ref`; 0 for a request no answer completes. */
export type PendingAnswerType = BridgeMessageType | 0;

export interface PendingMessage {
  /** The type of the answer that is expected. */
  type: PendingAnswerType;
  /** The counter the request was sent with. */
  mc: number;
  /** The request's payload, which completes the store record once the answer arrives. */
  payload: object;
  /** The channel the request left on: counters start again on every link, so only its answers can match. */
  channel?: BLXSecureChannel;
}

const ANSWER_TYPE: ReadonlyMap<number, BridgeMessageType> = new Map([
  [MessageType.SET_ROOM, BridgeMessageType.SET_ROOM_ID],
  [MessageType.SET_SCENE, BridgeMessageType.SET_SCENE_ID],
  [MessageType.SET_TIMER, BridgeMessageType.SET_TIMER_ID],
  [MessageType.SET_HEATING_PROGRAM, BridgeMessageType.SET_HEATING_PROGRAM_ID],
  [MessageType.BARCODE_DEVICE, BridgeMessageType.ADD_COMP],
  [MessageType.DELETE_COMP, BridgeMessageType.COMP_DELETED],
]);

export function answerTypeOf(requestType: number): PendingAnswerType {
  return ANSWER_TYPE.get(requestType) ?? 0;
}

/** Requests whose answer arrives as a message of its own, kept in sending order until it arrives. */
@Injectable({ providedIn: 'root' })
export class PendingMessageHelper {
  private messages: PendingMessage[] = [];
  private readonly channelWatches = new Map<BLXSecureChannel, Subscription>();

  pushToPendingActions(requestType: number, mc: number, payload: object, channel?: BLXSecureChannel): void {
    if (channel && isChannelOver(channel.getSecureChannelState())) return;
    this.messages.push({ type: answerTypeOf(requestType), mc, payload, channel });
    if (channel) this.watchChannel(channel);
  }

  getMessages(): readonly PendingMessage[] {
    return this.messages;
  }

  /** The first entry, in sending order, that an answer of this type and counter completes on this channel. */
  findMessage(type: number, ref: unknown, channel?: BLXSecureChannel): PendingMessage | undefined {
    if (type === 0 || typeof ref !== 'number') return undefined;
    return this.messages.find((entry) => entry.type === type && entry.mc === ref && entry.channel === channel);
  }

  /** Drops every entry of this answer type and counter on this channel. */
  removeMessage(type: number, ref: unknown, channel?: BLXSecureChannel): void {
    this.messages = this.messages.filter((entry) => !(entry.type === type && entry.mc === ref && entry.channel === channel));
  }

  /** Drops the entry of one request, whose answer will not come (the bridge refused the request). */
  removeRequest(mc: number, channel?: BLXSecureChannel): void {
    this.messages = this.messages.filter((entry) => !(entry.mc === mc && entry.channel === channel));
  }

  private watchChannel(channel: BLXSecureChannel): void {
    if (this.channelWatches.has(channel)) return;
    const watch = channel.getSecureChannelStateStream().subscribe(() => {
      if (!isChannelOver(channel.getSecureChannelState())) return;
      // A link that ended answers nothing more; its entries would only wait for a counter a later link reuses.
      this.messages = this.messages.filter((entry) => entry.channel !== channel);
      this.channelWatches.get(channel)?.unsubscribe();
      this.channelWatches.delete(channel);
    });
    this.channelWatches.set(channel, watch);
  }
}
