/*
 * Numbers the outgoing messages of a link and sorts its incoming ones. `prepareMessage` builds an
 * envelope and, when an answer is wanted, files its state stream under the counter.
 * `handleMessage` later finds that stream through the `ref` of an ACK or NACK, answers other
 * messages over the channel it is given, and returns only what the app should see. It does not
 * send prepared envelopes itself; the caller does that and moves the state on to SENT.
 */
import { AckEnvelope, AnswerChannel, IncomingMessage, MessageEnvelope, MessageRequest } from './message-envelope';
import { MessageState, MessageStateSubject } from './message-state';
import { MessageTypesList, isListedType, listedNumber } from './message-types-list';

export interface ProtocolManagerConfig {
  messageTypesList: MessageTypesList;
}

export interface PreparedMessage {
  preparedMessage?: MessageEnvelope;
  messageState: MessageStateSubject;
}

interface SentEntry {
  request: MessageRequest;
  messageState: MessageStateSubject;
}

const HEARTBEAT = 2;
const INVALID_TYPE_INFO = 'INVALID MESSAGE TYPE';

/**
 * Builds the envelopes of one link and keeps their acknowledgement states. Plain and encrypted messages of
 * a link share this one counter, so the first numbered message of a link carries 1.
 */
export class ProtocolManager {
  readonly config: ProtocolManagerConfig;
  messageCounter = 0;
  readonly messageList = new Map<number, SentEntry>();
  /**
   * Both numbers come from the list by name; the fallbacks 1 and 0 serve only a list that lacks
   * the name.
   */
  private readonly ack: number;
  private readonly nack: number;

  constructor(config: ProtocolManagerConfig) {
    this.config = config;
    this.ack = listedNumber(config.messageTypesList, 'ACK') ?? 1;
    this.nack = listedNumber(config.messageTypesList, 'NACK') ?? 0;
  }

  createRawMessageWithTypeId(request: MessageRequest): { type_int: number; mc?: number } | undefined {
    if (!isListedType(this.config.messageTypesList, request.type)) return undefined;
    return { type_int: request.type, mc: undefined };
  }

  prepareMessage(request: MessageRequest): PreparedMessage {
    const raw = this.createRawMessageWithTypeId(request);
    // Returning before the increment keeps the numbering free of gaps: an unlisted type uses up no
    // counter.
    if (!raw) return { messageState: new MessageStateSubject(MessageState.INVALID) };
    const wantsAck = !request.noAckNack;
    const mc = wantsAck ? ++this.messageCounter : -1;
    const envelope: MessageEnvelope = { type_int: raw.type_int, mc };
    if (request.payload !== undefined) envelope.payload = request.payload;
    const messageState = new MessageStateSubject(MessageState.QUEUE);
    // The entry stays after its answer, so a repeated or contradicting answer still reaches the
    // same stream.
    if (wantsAck) this.messageList.set(mc, { request, messageState });
    return { preparedMessage: envelope, messageState };
  }

  /** Settles acknowledgements, answers heartbeats and refuses unknown types; gives what the app should see. */
  handleMessage(message: unknown, link: AnswerChannel): IncomingMessage | undefined {
    const envelope = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
    const type = envelope['type_int'];
    const ref = envelope['ref'];
    const mc = envelope['mc'];
    // Counters start at 1, so a ref of 0 can belong to no message and is treated like a missing
    // one.
    const hasRef = ref !== undefined && ref !== null && ref !== 0;
    const hasMc = mc !== undefined && mc !== null && mc !== 0;

    // Acknowledgements are settled before the list check and are never answered themselves, which
    // would set two peers answering each other without end. Without a usable ref they fall through
    // and are handled like other types.
    if (type === this.ack && hasRef) {
      this.handleAckNack(ref, true);
      return undefined;
    }
    if (type === this.nack && hasRef) {
      this.handleAckNack(ref, false);
      return undefined;
    }
    if (type === HEARTBEAT && hasMc) {
      this.sendAckNack(mc, true, link);
      return undefined;
    }
    if (!isListedType(this.config.messageTypesList, type)) {
      this.sendAckNack(mc, false, link);
      return undefined;
    }
    // The ACK is handed to the channel before the app gets the message. It confirms receipt, not
    // that the app could use the payload.
    if (typeof mc === 'number' && mc !== 0 && mc !== -1) this.sendAckNack(mc, true, link);
    const incoming: IncomingMessage = { type };
    if ('payload' in envelope) incoming.payload = envelope['payload'];
    return incoming;
  }

  handleAckNack(ref: unknown, ok: boolean): void {
    if (typeof ref !== 'number') return;
    // A ref that matches no filed message is ignored.
    this.messageList.get(ref)?.messageState.next(ok ? MessageState.ACKNOWLEDGED : MessageState.NOT_ACKNOWLEDGED);
  }

  sendAckNack(mc: unknown, ok: boolean, link: AnswerChannel): void {
    const answer: AckEnvelope = { type_int: ok ? this.ack : this.nack };
    // Only a number can be a counter; anything else is answered without a ref.
    if (typeof mc === 'number') answer.ref = mc;
    if (!ok) answer.info = INVALID_TYPE_INFO;
    // Not awaited: handling stays synchronous and the outcome of the send is dropped.
    void link.sendRaw(JSON.stringify(answer));
  }
}
