import { withoutNulAndEnq } from './control-characters';
import { GenericConnection, GenericConnectionConfig } from './generic-connection';
import { GenericConnectionState } from './generic-connection-state';
import { LinkLogger, consoleLogger } from './link-logger';
import { LinkSocket } from './link-socket';
import { CloseResult, MessageRequest, SendResult } from './message-envelope';
import { ProtocolManager } from './protocol-manager';
import {
  EOT,
  RelayFrame,
  RelayLinkId,
  WebConnectMessageType,
  decodeRelayMsg,
  encodeRelayMsg,
  writeRelayFrame,
} from './web-connect-protocol';

export interface BLXWebConnectConnectionConfig extends GenericConnectionConfig {
  client_type: string;
  client_id: string;
  client_version: string;
}

/** How a relay frame carried the link's text: `msg` (plain JSON in base64) or `enc_msg` (ciphertext). */
export type RelayMessageKind = 'MSG' | 'ENC_MSG';

export interface BLXWebConnectConnectionParams {
  linkId: RelayLinkId;
  deviceId: string;
  deviceVersion?: string;
  config: BLXWebConnectConnectionConfig;
  /** The manager's relay socket: shared with it and every other link, owned by the manager. */
  socket: LinkSocket;
  /** Called before each write, so the relay ping waits for silence. */
  pingNotice: () => void;
  logger?: LinkLogger;
}

/**
 * A link to one bridge through the cloud relay. Its texts travel inside relay frames, so the secure channel,
 * the login and every application message run over it as over the LAN link.
 */
export class BLXWebConnectConnection extends GenericConnection<BLXWebConnectConnectionConfig> {
  private readonly linkId: RelayLinkId;
  private readonly socket: LinkSocket;
  private readonly pingNotice: () => void;
  private readonly logger: LinkLogger;

  constructor(params: BLXWebConnectConnectionParams) {
    super();
    this.linkId = params.linkId;
    this.deviceId = params.deviceId;
    this.deviceVersion = params.deviceVersion ?? '';
    this.connectionConfig = { ...params.config };
    this.protocolManager = new ProtocolManager({ messageTypesList: params.config.messageTypes });
    this.socket = params.socket;
    this.pingNotice = params.pingNotice;
    this.logger = params.logger ?? consoleLogger;
    // The relay has set the link up before it is handed out.
    this.state = GenericConnectionState.ESTABLISHED;
  }

  getLinkId(): RelayLinkId {
    return this.linkId;
  }

  override send(request: MessageRequest): SendResult {
    this.log('Send message via WebSocket.');
    return super.send(request);
  }

  /** False when the link is closed or the relay socket refused the frame. */
  sendRaw(text: string): Promise<boolean> {
    this.log('Send raw message via WebConnection.');
    if (this.state === GenericConnectionState.CLOSED) return Promise.resolve(false);
    const clean = withoutNulAndEnq(text);
    const payload: Record<string, unknown> = { link_id: this.linkId };
    if (clean.startsWith('{')) payload['msg'] = encodeRelayMsg(clean);
    else payload['enc_msg'] = clean;
    return Promise.resolve(this.write({ type_int: WebConnectMessageType.WEB_CONNECT_DC_OUT, payload }));
  }

  /** The log flag asks for each piece in the log; relay frames never go there, so it only gets their number. */
  override sendArrayBuffer(buffer: ArrayBuffer | Uint8Array, log = false): Promise<boolean> {
    this.log('Send ArrayBuffer via WebConnection.');
    if (log) this.log(`Sending ${buffer.byteLength} bytes.`);
    return super.sendArrayBuffer(buffer, false);
  }

  sendBlob(data: unknown): Promise<boolean> {
    this.log('Send binary data via WebConnection.');
    return Promise.resolve(this.write({ type_int: WebConnectMessageType.WEB_CONNECT_DC_OUT, payload: { blob_msg: data } }));
  }

  close(force = false): Promise<CloseResult> {
    if (force) {
      this.setConnectionState(GenericConnectionState.CLOSED);
      return Promise.resolve({ closed: true });
    }
    if (this.state !== GenericConnectionState.ESTABLISHED) {
      return Promise.resolve({
        closed: false,
        error: 'NOT_ESTABLISHED',
        message:
          'Could not close the BLXWebConnectConnection because the current connection state is not ESTABLISHED but ' +
          GenericConnectionState[this.state],
      });
    }
    this.setConnectionState(GenericConnectionState.CLOSING);
    if (!this.write({ type_int: WebConnectMessageType.WEB_CONNECT_DC_CLOSED, payload: { link_id: this.linkId } })) {
      this.log('Could not send WEB_CONNECT_DC_CLOSED message (maybe the socket is already closed)');
    }
    this.setConnectionState(GenericConnectionState.CLOSED);
    return Promise.resolve({ closed: true });
  }

  /** One relay frame for this link: each carries one whole message. */
  handleMessageReception(text: string, kind: RelayMessageKind): void {
    // Only the size: these texts are the bridge's, and the log is no place for them.
    this.log(`Message received. (${kind}, ${text.length} characters)`);
    let message = text;
    if (kind === 'MSG') {
      const decoded = decodeRelayMsg(text);
      if (decoded === undefined) {
        this.log('Error when trying to decode WebConnection message.');
        return;
      }
      message = decoded;
    }
    message = (message + EOT).replace(EOT, '');

    const plain = this.readPlainMessage(message);
    if (plain === null) return;

    if (this.state !== GenericConnectionState.ESTABLISHED && this.state !== GenericConnectionState.CLOSING) {
      this.log('Error when trying to handle WebConnection message. At this stage there cannot be an encrypted message');
      return;
    }
    if (plain) this.messageStream.next(plain);
    else this.rawMessageStream.next(message + EOT);
  }

  private write(frame: RelayFrame): boolean {
    try {
      writeRelayFrame(this.socket, frame, this.pingNotice);
      return true;
    } catch {
      return false;
    }
  }

  protected log(text: string): void {
    this.logger('[BLXWebConnectConnection]: ' + text);
  }
}
