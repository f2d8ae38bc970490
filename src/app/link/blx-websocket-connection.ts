/*
 * Opens one websocket to a LAN address, runs a handshake over it and then feeds received frames to
 * the streams inherited from GenericConnection. `connect` keeps its resolver and starts an open
 * attempt; a time-out may start the next one, and an open socket starts the handshake timer. The
 * peer's handshake messages then move the state from CONNECTING to ESTABLISHED, or to CLOSING on
 * failure. Once an attempt runs, its outcome goes through `giveConnectResult`, where the first
 * result wins and later ones are ignored.
 */
import { isRecord } from '../core/model/outside-data';
import { withoutNulAndEnq } from './control-characters';
import { GenericConnection, GenericConnectionConfig } from './generic-connection';
import { GenericConnectionState } from './generic-connection-state';
import { LinkClock, TimerHandle, systemClock } from './link-clock';
import { LinkLogger, consoleLogger } from './link-logger';
import { LinkSocket, LinkSocketFactory, SOCKET_OPEN, closeQuietly, detachSocket } from './link-socket';
import { CloseResult, IncomingMessage } from './message-envelope';
import { ProtocolManager } from './protocol-manager';
import { lanSocketUrl, supportsWebsockets } from './websocket-tools';

/**
 * The peer sends CONNECTION_START, this side replies with CONNECTION_CONFIRM, and the peer ends
 * with CONNECTION_ESTABLISHED or CONNECTION_DECLINED.
 */
export enum BLXWebsocketConnectionHandshakeMessageType {
  HEARTBEAT = 2,
  CONNECTION_START = 10,
  CONNECTION_CONFIRM = 11,
  CONNECTION_ESTABLISHED = 12,
  CONNECTION_DECLINED = 13,
}

/**
 * Callers get these as text, so success is '0', which is a truthy string. The class below answers
 * with 0, 3, 4, 5 and 6 only.
 */
export enum BLXWebsocketConnectionConnectionCreationResult {
  ESTABLISHED = 0,
  DEVICE_VERSION_NOT_COMPLIANT = 1,
  APP_VERSION_NOT_COMPLIANT = 2,
  WEBSOCKETS_NOT_SUPPORTED = 3,
  CONNECTION_ALREADY_IN_USE = 4,
  HANDSHAKE_ERROR = 5,
  CONNECTION_ERROR = 6,
}

export interface BLXWebsocketConnectionConfig extends GenericConnectionConfig {
  /** The bridge's IPv4 address. */
  address: string;
  /** The bridge's LAN port; 80 when absent or out of range. */
  port?: number;
  /** Further attempts after an open attempt timed out: 0 to 64, else 2. */
  retries?: number;
  /** Milliseconds an attempt waits for the socket to open: 0 to 60000, else 2500. */
  connectTimeout?: number;
  /** Milliseconds the open socket waits for the bridge to finish the handshake: 0 to 600000, else 10000. */
  handshakeTimeout?: number;
  client_type: string;
  client_id: string;
  client_version: string;
}

/** The outcome of `connect`: `state` is a creation result written as decimal text. */
export interface ConnectResult {
  state: string;
  message?: string;
  /**
   * This and `error_id` are filled only when the peer declined the connection.
   */
  error_message?: string;
  error_id?: string;
}

export interface BLXWebsocketConnectionDeps {
  socketFactory: LinkSocketFactory | null | undefined;
  clock?: LinkClock;
  logger?: LinkLogger;
}

/**
 * Ends a text on the wire: `sendRaw` appends it, and reception uses it to tell a complete message
 * from a partial one.
 */
const EOT = '\u0004';
const NORMAL_CLOSURE = 1000;
// Plain frames are handshake messages of a few hundred bytes; a peer that never ends one must not fill memory.
const MAX_PLAIN_BUFFER = 1 << 20;

const Result = BLXWebsocketConnectionConnectionCreationResult;
const Handshake = BLXWebsocketConnectionHandshakeMessageType;

const NOT_REACHABLE = 'COULD NOT ESTABLISH CONNECTION (not reachable, timeout, etc.)';
const SOCKET_ERROR = 'AN ERROR OCCURED WHEN TRYING TO CREATE A WEBSOCKET CONNECTION.';
const HANDSHAKE_TIMED_OUT = 'DEVICE DID NOT COMPLETE THE HANDSHAKE IN TIME';

/**
 * Falls back instead of clamping: `retries` of 65 becomes 2, not 64. Both bounds are allowed, and
 * NaN fails the comparisons, so it falls back too.
 */
function within(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && value >= min && value <= max ? value : fallback;
}

function textLongerThan(value: unknown, length: number): value is string {
  return typeof value === 'string' && value.length > length;
}

/** The link to a bridge on the local network: one websocket, its handshake and its EOT framing. */
export class BLXWebsocketConnection extends GenericConnection<BLXWebsocketConnectionConfig> {
  /**
   * Holds the start of a message whose EOT has not arrived yet; empty means that no message is in
   * progress.
   */
  messageBuffer = '';
  connectionId = '';

  private readonly socketFactory: LinkSocketFactory | null | undefined;
  private readonly clock: LinkClock;
  private readonly logger: LinkLogger;
  private socket?: LinkSocket;
  /**
   * Set only while a `connect` call waits for its answer, so the timers also read it as the sign
   * that the attempt is still running.
   */
  private pendingConnect?: (result: ConnectResult) => void;
  private pendingClose?: (result: CloseResult) => void;
  private handshakeTimer?: TimerHandle;

  constructor(deps: BLXWebsocketConnectionDeps) {
    super();
    this.socketFactory = deps.socketFactory;
    this.clock = deps.clock ?? systemClock;
    this.logger = deps.logger ?? consoleLogger;
  }

  /**
   * Resolves with a state for refusals as well as for failures. Nothing in this class sets the
   * state back to UNUSED, so a link that was closed or failed answers CONNECTION_ALREADY_IN_USE;
   * connecting again takes a new instance.
   */
  connect(config: BLXWebsocketConnectionConfig): Promise<ConnectResult> {
    if (!supportsWebsockets(this.socketFactory)) {
      this.log('Browser does not support WebSockets.');
      return Promise.resolve({ state: String(Result.WEBSOCKETS_NOT_SUPPORTED) });
    }
    if (this.state !== GenericConnectionState.UNUSED) {
      this.log('already trying to connect');
      return Promise.resolve({ state: String(Result.CONNECTION_ALREADY_IN_USE) });
    }
    return new Promise<ConnectResult>((resolve) => {
      // These fields must be set before the attempt starts, because it announces CONNECTING to
      // subscribers synchronously and its callbacks read them.
      this.pendingConnect = resolve;
      this.connectionConfig = config;
      this.protocolManager = new ProtocolManager({ messageTypesList: config.messageTypes });
      this.connectOrReconnect();
    });
  }

  /**
   * Resolves to false when there is no socket or sending throws; true does not mean that the peer
   * has received the text.
   */
  sendRaw(text: string): Promise<boolean> {
    const framed = withoutNulAndEnq(text) + EOT;
    return Promise.resolve(this.write(framed));
  }

  /** Sends the data as one frame, without EOT. */
  sendBlob(data: string): Promise<boolean> {
    return Promise.resolve(this.write(data));
  }

  /**
   * A forced close works in any state and reports CLOSED at once. A regular one needs ESTABLISHED
   * and resolves only when the socket's close event arrives.
   */
  close(force = false): Promise<CloseResult> {
    if (force) {
      this.setConnectionState(GenericConnectionState.CLOSED);
      // Nobody may be left waiting on a link that is gone.
      this.giveConnectResult({ state: String(Result.CONNECTION_ERROR), message: NOT_REACHABLE });
      if (this.socket) {
        detachSocket(this.socket);
        closeQuietly(this.socket);
      }
      return Promise.resolve({ closed: true });
    }
    if (this.state !== GenericConnectionState.ESTABLISHED) {
      return Promise.resolve({
        closed: false,
        error: 'NOT_ESTABLISHED',
        message:
          'Could not close the BLXWebsocketConnection because the current connection state is not ESTABLISHED but ' +
          GenericConnectionState[this.state],
      });
    }
    return new Promise<CloseResult>((resolve) => {
      // The resolver and CLOSING come before the socket is closed, so the close handler finds both
      // and does not log the close as improper.
      this.pendingClose = resolve;
      this.setConnectionState(GenericConnectionState.CLOSING);
      if (this.socket) closeQuietly(this.socket, NORMAL_CLOSURE);
    });
  }

  private connectOrReconnect(): void {
    const config = this.connectionConfig!;
    const retries = within(config.retries, 0, 64, 2);
    const timeout = within(config.connectTimeout, 0, 60000, 2500);
    const started = this.clock.now();
    // With the defaults, an address that never reacts costs three attempts of 2500 ms, so
    // `connect` fails after about 7500 ms. The logged duration spans all attempts.
    this.initWebsocket(lanSocketUrl(config.address, config.port), timeout, retries, (opened) => {
      if (opened) {
        this.log(`Established websocket connection after ${this.clock.now() - started} milliseconds.`);
        this.startHandshakeTimer(within(config.handshakeTimeout, 0, 600000, 10000));
      } else {
        this.log('could not establish websocket connection.');
        this.giveConnectResult({ state: String(Result.CONNECTION_ERROR), message: NOT_REACHABLE });
      }
    });
  }

  /** One open attempt; `done` is told once, by this attempt or by the retry it hands over to. */
  private initWebsocket(url: string, timeout: number, retries: number, done: (opened: boolean) => void): void {
    this.setConnectionState(GenericConnectionState.CONNECTING);
    // Shared by this attempt's timer and socket callbacks, so a late open cannot revive an attempt
    // that has timed out. A retry gets its own flag.
    let settled = false;
    let socket: LinkSocket | undefined;

    // Started before the socket is created, because it also carries on when `create` throws: the
    // method then just returns, and this timer later retries or reports the failure. It does
    // nothing once `connect` has been answered, for instance by a socket error or a forced close.
    const timer = this.clock.setTimeout(() => {
      if (settled || !this.pendingConnect) return;
      this.log(`opening websocket timed out after ${timeout}ms`);
      settled = true;
      if (retries <= 0) {
        // The time-out result goes first, so an error caused by the closing cannot replace it.
        done(false);
        if (socket) closeQuietly(socket);
        return;
      }
      if (socket) {
        // The close handler would set CLOSED and answer `connect` with a failure although another
        // attempt follows.
        socket.onclose = null;
        closeQuietly(socket);
      }
      this.log(`retrying connection to websocket! url: ${url}, remaining retries: ${retries - 1}`);
      this.initWebsocket(url, timeout, retries - 1, done);
    }, timeout);

    // A retry still finds the timed-out attempt's socket here. The field is emptied so that
    // `write` has no old socket to use if `create` throws below.
    if (this.socket) {
      detachSocket(this.socket);
      if (this.socket.readyState === SOCKET_OPEN) {
        this.log('close open connection for new connect.');
        closeQuietly(this.socket);
      }
      this.socket = undefined;
    }

    try {
      socket = this.socketFactory!.create(url);
    } catch {
      this.log('this browser does not support websockets');
      return;
    }
    this.socket = socket;
    const opened = socket;
    socket.onmessage = (data) => this.handleMessageReception(data);
    socket.onerror = () => this.handleWebSocketError();
    // A close before the open ends the whole attempt, even with retries left, since clearing the
    // timer cancels the retry it would have started.
    socket.onclose = () => {
      settled = true;
      this.clock.clearTimeout(timer);
      this.handleWebSocketClose();
    };
    socket.onopen = () => {
      // The socket opened after its time-out was already handled, so it is only closed again.
      if (settled) {
        closeQuietly(opened);
        return;
      }
      settled = true;
      this.clock.clearTimeout(timer);
      this.handleWebSocketOpen();
      done(true);
    };
  }

  /**
   * Counts from the open socket, so slow open attempts do not shorten the time the peer has for
   * the handshake.
   */
  private startHandshakeTimer(timeout: number): void {
    this.handshakeTimer = this.clock.setTimeout(() => {
      this.handshakeTimer = undefined;
      if (!this.pendingConnect || this.state !== GenericConnectionState.CONNECTING) return;
      this.log(`handshake not completed after ${timeout}ms`);
      this.giveConnectResult({ state: String(Result.HANDSHAKE_ERROR), message: HANDSHAKE_TIMED_OUT });
      this.closeAfterFailedHandshake();
    }, timeout);
  }

  private handleMessageReception(data: string): void {
    if (typeof data !== 'string') return;
    const frameHasEot = data.includes(EOT);
    // The frame '{"a":' is stored, and a following '1}' plus EOT completes it to '{"a":1}'. A
    // frame with neither EOT nor '{' goes straight on when nothing is stored, as it cannot begin a
    // plain message.
    if (!frameHasEot && (data.includes('{') || this.messageBuffer !== '')) {
      // The limit is 1048576 characters for stored text and new frame together; beyond it both are
      // dropped.
      if (this.messageBuffer.length + data.length > MAX_PLAIN_BUFFER) {
        this.log('Incomplete message too long -> drop it');
        this.messageBuffer = '';
        return;
      }
      this.log('Incomplete message -> buffer it');
      this.messageBuffer += data;
      return;
    }
    let text = data;
    if (this.messageBuffer !== '') {
      this.log('concat message with buffer');
      text = this.messageBuffer + data;
      this.messageBuffer = '';
    }
    // JSON.parse would throw on a trailing EOT, so it is taken out first, but ciphertext is passed
    // on with its EOT put back.
    const hadEot = text.includes(EOT);
    text = text.replace(EOT, '');

    const plain = this.readPlainMessage(text);
    // Null means the text is already dealt with, while undefined marks ciphertext and must go on
    // to the raw stream below.
    if (plain === null) return;

    // CLOSING counts too, so frames that arrive before the socket has closed still reach the
    // subscribers.
    if (this.state === GenericConnectionState.ESTABLISHED || this.state === GenericConnectionState.CLOSING) {
      if (plain) this.messageStream.next(plain);
      else this.rawMessageStream.next(hadEot ? text + EOT : text);
      return;
    }
    if (this.state === GenericConnectionState.CONNECTING && plain) {
      this.handleConnectionHandshake(plain);
      return;
    }
    this.log('Error when trying to handle WebSocket message. At this stage there cannot be an encrypted message');
  }

  /**
   * Leaves the state to the close event. During an attempt the error is the final answer and no
   * retry follows; after the handshake it is only logged.
   */
  private handleWebSocketError(): void {
    this.log('WebSocket error occured.');
    this.giveConnectResult({ state: String(Result.CONNECTION_ERROR), message: SOCKET_ERROR });
  }

  private handleWebSocketClose(): void {
    this.log('WebSocket closed.');
    if (this.state !== GenericConnectionState.CLOSING) this.log('WebSocket unproperly closed.');
    // Set before the promises resolve, so code that waits for `close` or `connect` already reads
    // CLOSED.
    this.setConnectionState(GenericConnectionState.CLOSED);
    // A socket that closes before the handshake ends the attempt instead of leaving it pending.
    this.giveConnectResult({ state: String(Result.CONNECTION_ERROR), message: NOT_REACHABLE });
    const pendingClose = this.pendingClose;
    this.pendingClose = undefined;
    pendingClose?.({ closed: true });
  }

  private handleWebSocketOpen(): void {
    this.log('WebSocket opened.');
  }

  private handleConnectionHandshake(message: IncomingMessage): void {
    switch (message.type) {
      case Handshake.CONNECTION_START:
        this.handleConnectionHandshakeStart(message.payload);
        return;
      case Handshake.CONNECTION_ESTABLISHED:
        this.handleConnectionHandshakeEstablished();
        return;
      case Handshake.CONNECTION_DECLINED:
        this.handleConnectionHandshakeDeclined(message.payload);
        return;
      // Other types, HEARTBEAT among them, neither advance nor fail the handshake; the handshake
      // timer keeps running.
      default:
        this.log('invalid handshake message -> no method');
    }
  }

  /**
   * A payload that is no record is ignored and the wait goes on, whereas a missing or too short
   * field fails the handshake at once. The length test is strict: a connection id needs at least 6
   * characters, the device id and version at least 2.
   */
  private handleConnectionHandshakeStart(payload: unknown): void {
    if (!isRecord(payload)) {
      this.log('invalid handshake message -> no payload provided');
      return;
    }
    const { connection_id, device_id, device_version } = payload;
    if (!textLongerThan(connection_id, 5)) return this.failHandshake('NO CONNECTION ID PROVIDED BY THE DEVICE');
    this.connectionId = connection_id;
    if (!textLongerThan(device_id, 1)) return this.failHandshake('NO DEVICE ID PROVIDED BY THE DEVICE');
    this.deviceId = device_id;
    if (!textLongerThan(device_version, 1)) return this.failHandshake('NO DEVICE VERSION PROVIDED BY THE DEVICE');
    this.deviceVersion = device_version;

    this.log('Valid handshake -> send response with client info.');
    const config = this.connectionConfig!;
    // The state stays CONNECTING after this reply until the peer accepts or declines.
    this.send({
      type: Handshake.CONNECTION_CONFIRM,
      noAckNack: true,
      payload: {
        client_type: config.client_type,
        client_id: config.client_id,
        client_version: config.client_version,
        connection_id: this.connectionId,
      },
    });
  }

  private handleConnectionHandshakeEstablished(): void {
    // The state changes first, so a caller resuming after `connect` finds the link ready to use.
    this.setConnectionState(GenericConnectionState.ESTABLISHED);
    this.giveConnectResult({ state: String(Result.ESTABLISHED) });
  }

  private handleConnectionHandshakeDeclined(payload: unknown): void {
    // The payload comes from outside, so unusable fields become empty texts. A numeric id of 7 is
    // reported as '7'.
    const fields = isRecord(payload) ? payload : {};
    const errorMessage = typeof fields['error_message'] === 'string' ? fields['error_message'] : '';
    const rawId = fields['error_id'];
    const errorId = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
    this.giveConnectResult({
      state: String(Result.HANDSHAKE_ERROR),
      message: 'DEVICE DECLINED CONNECTION. ERROR_ID: ' + errorId,
      error_message: errorMessage,
      error_id: errorId,
    });
    this.closeAfterFailedHandshake();
  }

  /**
   * The result goes out before the socket closes, because the close handler would otherwise answer
   * with CONNECTION_ERROR instead of HANDSHAKE_ERROR.
   */
  private failHandshake(message: string): void {
    this.giveConnectResult({ state: String(Result.HANDSHAKE_ERROR), message });
    this.closeAfterFailedHandshake();
  }

  /**
   * Only asks for the close; CLOSED follows with the socket's close event.
   */
  private closeAfterFailedHandshake(): void {
    this.setConnectionState(GenericConnectionState.CLOSING);
    if (this.socket) closeQuietly(this.socket, NORMAL_CLOSURE);
  }

  /**
   * Emptying the field before resolving is what makes the first result final. Stopping the
   * handshake timer here covers success, failure and forced close alike.
   */
  private giveConnectResult(result: ConnectResult): void {
    const pending = this.pendingConnect;
    if (!pending) return;
    this.pendingConnect = undefined;
    if (this.handshakeTimer !== undefined) {
      this.clock.clearTimeout(this.handshakeTimer);
      this.handshakeTimer = undefined;
    }
    pending(result);
  }

  private write(data: string): boolean {
    if (!this.socket) return false;
    try {
      this.socket.send(data);
      return true;
    } catch {
      return false;
    }
  }

  protected log(text: string): void {
    this.logger('[BLXWebsocketConnection]: ' + text);
  }
}
