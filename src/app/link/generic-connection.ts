import { Observable, Subject } from 'rxjs';

import { GenericConnectionState } from './generic-connection-state';
import { AnswerChannel, CloseResult, IncomingMessage, MessageRequest, SendResult } from './message-envelope';
import { MessageTypesList } from './message-types-list';
import { ProtocolManager } from './protocol-manager';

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

  abstract send(request: MessageRequest): SendResult;
  abstract sendRaw(text: string): Promise<boolean>;
  abstract sendArrayBuffer(buffer: ArrayBuffer | Uint8Array, log?: boolean): unknown;
  abstract sendBlob(data: string): Promise<boolean>;
  abstract close(force?: boolean): Promise<CloseResult>;
}
