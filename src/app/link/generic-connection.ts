import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { MessageType } from '../core/model/message-type';
import { depthWithin } from '../core/model/outside-data';
import { bytesToBase64 } from './base64';
import { GenericConnectionState } from './generic-connection-state';
import { AnswerChannel, CloseResult, IncomingMessage, MessageRequest, SendResult } from './message-envelope';
import { MessageState } from './message-state';
import { MessageTypesList } from './message-types-list';
import { ProtocolManager } from './protocol-manager';

const ARRAY_BUFFER_PIECE = 682;

/** An acknowledgement, or a message that carries a counter or refers to one. */
function carriesCounter(message: unknown): boolean {
  if (message === null || typeof message !== 'object') return false;
  const fields = message as Record<string, unknown>;
  const type = fields['type_int'];
  return type === MessageType.ACK || type === MessageType.NACK || 'mc' in fields || 'ref' in fields;
}

export interface GenericConnectionConfig {
  messageTypes: MessageTypesList;
}

/**
 * What the secure channel and the connection services rely on, whichever way the link travels (LAN socket
 * or cloud relay). The state stream does not replay: callers subscribe before the change they wait for.
 */
export abstract class GenericConnection<C extends GenericConnectionConfig = GenericConnectionConfig>
  implements AnswerChannel
{
  protected state = GenericConnectionState.UNUSED;
  protected deviceId = '';
  protected deviceVersion = '';
  protected protocolManager?: ProtocolManager;
  protected connectionConfig?: C;

  protected readonly stateStream = new Subject<GenericConnectionState>();
  /** Incoming plain messages, after the protocol manager. */
  protected readonly messageStream = new Subject<IncomingMessage>();
  /** Incoming ciphertext texts, with their EOT kept when the frame had one. */
  protected readonly rawMessageStream = new Subject<string>();
  /** Set once the secure channel runs on this link: from then on answers and counters travel only encrypted. */
  private plainCountersRefused = false;

  setConnectionState(state: GenericConnectionState): void {
    this.state = state;
    this.stateStream.next(state);
  }

  getConnectionState(): GenericConnectionState {
    return this.state;
  }

  getConnectionStateStream(): Observable<GenericConnectionState> {
    return this.stateStream.asObservable();
  }

  getMessageStream(): Observable<IncomingMessage> {
    return this.messageStream.asObservable();
  }

  getRawMessageStream(): Observable<string> {
    return this.rawMessageStream.asObservable();
  }

  getMessageTypes(): MessageTypesList | undefined {
    return this.connectionConfig?.messageTypes;
  }

  getProtocolManager(): ProtocolManager | undefined {
    return this.protocolManager;
  }

  getDeviceId(): string {
    return this.deviceId;
  }

  getDeviceVersion(): string {
    return this.deviceVersion;
  }

  /**
   * Called by the secure channel once it is established. A plain frame that could settle an encrypted
   * message (an acknowledgement) or be acknowledged in the clear (a numbered message) is then dropped: only
   * someone without the channel's key sends one, and its answer would keep a silent bridge's link alive.
   */
  refusePlainCounters(): void {
    this.plainCountersRefused = true;
  }

  send(request: MessageRequest): SendResult {
    const prepared = this.protocolManager?.prepareMessage(request);
    if (!prepared?.preparedMessage) {
      return { messageState: (prepared?.messageState ?? new BehaviorSubject(MessageState.INVALID)).asObservable() };
    }
    void this.sendRaw(JSON.stringify(prepared.preparedMessage));
    prepared.messageState.next(MessageState.SENT);
    return { messageState: prepared.messageState.asObservable(), mc: prepared.preparedMessage.mc };
  }

  /** Sends the bytes as base64 texts of at most ARRAY_BUFFER_PIECE characters each. */
  sendArrayBuffer(buffer: ArrayBuffer | Uint8Array, log = false): Promise<boolean> {
    const text = bytesToBase64(buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer));
    const pieces = Math.ceil((6 * text.length) / 8 / 512);
    for (let i = 0; i < pieces; i++) {
      const piece = i === pieces - 1 ? text.slice(i * ARRAY_BUFFER_PIECE) : text.slice(i * ARRAY_BUFFER_PIECE, (i + 1) * ARRAY_BUFFER_PIECE);
      if (log) this.log(piece);
      void this.sendRaw(piece);
    }
    return Promise.resolve(true);
  }

  /**
   * The plain message a received text carries after the protocol manager, undefined when the text is
   * ciphertext, or null when it must be dropped (unparsable, or taken by the protocol manager).
   */
  protected readPlainMessage(text: string): IncomingMessage | undefined | null {
    if (!text.startsWith('{')) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      this.log('Error when trying to parse WebSocket message.');
      return null;
    }
    if (!depthWithin(parsed)) {
      this.log('Dropped a plain message that is nested too deeply.');
      return null;
    }
    if (this.plainCountersRefused && carriesCounter(parsed)) {
      this.log('Dropped a plain message with a counter: the link is encrypted.');
      return null;
    }
    return this.protocolManager?.handleMessage(parsed, this) ?? null;
  }

  protected abstract log(text: string): void;
  abstract sendRaw(text: string): Promise<boolean>;
  abstract sendBlob(data: string): Promise<boolean>;
  abstract close(force?: boolean): Promise<CloseResult>;
}
