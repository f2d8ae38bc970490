/*
 * Keeps one websocket to a relay and runs many device links over it. connectOrReconnect makes
 * timed attempts to open the socket, and a handshake of welcome, identity and acceptance then
 * moves the state from CONNECTING to CONNECTED. That state is the gate for everything else:
 * requests are refused without it, and incoming frames go to the handshake or to the dispatcher
 * depending on it. A request waits in a slot until a matching frame or its timer settles it. Links
 * share the manager's socket and are closed when that socket goes. For the single manager,
 * setConfig has to come before getInstance.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { depthWithin, isFilledText, isRecord } from '../core/model/outside-data';
import { AesCipher } from './aes-cipher';
import { BLXWebConnectConnection, RelayMessageKind } from './blx-web-connect-connection';
import { GenericConnectionState } from './generic-connection-state';
import { LinkClock, TimerHandle, systemClock } from './link-clock';
import { LinkLogger, consoleLogger } from './link-logger';
import { LinkSocket, LinkSocketFactory, SOCKET_OPEN, closeQuietly, detachSocket } from './link-socket';
import { MessageTypesList } from './message-types-list';
import { PasswordHasher } from './password-hasher';
import { RandomSource, cryptoRandom } from './random-source';
import { WebConnectRequestSlot } from './web-connect-request-slot';
import { WebConnectPingScheduler } from './web-connect-ping-scheduler';
import {
  RelayFrame,
  RelayLinkId,
  WebConnectMessageType,
  WebConnectState,
  isRelayLinkId,
  writeRelayFrame,
} from './web-connect-protocol';
import { supportsWebsockets } from './websocket-tools';

export interface BLXWebConnectManagerConfig {
  /** "wss://" + relay host + "/ws"; the socket opens at this address followed by "/". */
  web_connect_url: string;
  /**
   * The three client fields go to the relay in the identity frame and are also handed to each
   * link.
   */
  client_id: string;
  client_type: string;
  client_version: string;
  /**
   * Not used by the manager itself, just passed on to the links.
   */
  messageTypes: MessageTypesList;
  /** Test builds only: lets a plain ws:// relay on this machine through. Release builds take wss:// alone. */
  allowInsecureRelay?: boolean;
}

export interface BLXWebConnectManagerDeps {
  /**
   * Null or undefined means that there are no websockets, and getInstance then gives no manager.
   * The optional members below fall back to the system clock, the console and the platform's
   * random source.
   */
  socketFactory: LinkSocketFactory | null | undefined;
  clock?: LinkClock;
  logger?: LinkLogger;
  random?: RandomSource;
}

export interface OnlineStateQuery {
  deviceId: string;
  token: string;
}

export interface OnlineStateEntry {
  /**
   * Copied from the relay's answer without a check, so it is undefined when the entry has no
   * device_id.
   */
  deviceId: unknown;
  /** As the relay sent it; a true value means online. */
  online: unknown;
}

/**
 * A message pushed by the relay. Plugin and type are checked to be filled text before it is passed
 * on, whereas the payload may be anything, including undefined.
 */
export interface PluginMessage {
  plugin: string;
  type: string;
  payload: unknown;
}

/** The words a relay request fails with; a declined link start may fail with the relay's own code instead. */
export const WebConnectError = {
  INVALID_PARAMETERS: 'INVALID_PARAMETERS',
  NOT_CONNECTED: 'NOT_CONNECTED',
  ACTIVE_CONNETION_ATTEMPT: 'ACTIVE_CONNETION_ATTEMPT',
  TIMEOUT: 'TIMEOUT',
  INVALID_RESPONSE_FROM_SERVER: 'INVALID_RESPONSE_FROM_SERVER',
  DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS: 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS',
} as const;

/**
 * Applies to online-state requests and link starts, counted from the call.
 */
export const RELAY_REQUEST_TIMEOUT_MS = 5000;
/**
 * How long an open relay socket may take to greet the app and accept its identity. Without it a relay that
 * opened the socket and fell silent would keep the manager connecting, and every later use refused, for good.
 */
export const RELAY_HANDSHAKE_TIMEOUT_MS = 5000;

const PREFIX = '[BLXWebConnectManager]: ';

/**
 * Compared with the hostname of a parsed URL, which keeps the brackets around an IPv6 address;
 * that is why the last entry has them.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The relay's socket address for a host setting; a host written with its scheme keeps it. */
export function relayUrlFromHost(relayHost: string): string {
  const host = relayHost.replace(/\/+$/, '');
  return (/^wss?:\/\//i.test(host) ? host : 'wss://' + host) + '/ws';
}

/** wss:// always; ws:// only when the test-only setting allows it and the relay is on this machine. */
export function isAllowedRelayUrl(url: unknown, allowInsecure = false): boolean {
  // The parameter is unknown on purpose: a configuration value that is not text is refused here
  // instead of being turned into text by the URL parser.
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'wss:') return true;
  return allowInsecure && parsed.protocol === 'ws:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

/**
 * The app's one client of the cloud relay: keeps the relay socket, asks which bridges are online, starts
 * relay links to bridges and carries their frames, and answers the relay's pings.
 */
export class BLXWebConnectManager {
  private static config?: BLXWebConnectManagerConfig;
  private static deps?: BLXWebConnectManagerDeps;
  private static instance?: BLXWebConnectManager;

  /**
   * Just stores the values. A manager that already exists keeps the configuration it was built
   * with, so a change takes effect at the first getInstance after a reset.
   */
  static setConfig(config: BLXWebConnectManagerConfig, deps: BLXWebConnectManagerDeps): void {
    BLXWebConnectManager.config = config;
    BLXWebConnectManager.deps = deps;
  }

  /** The single manager, made on the first call, which also starts its connection. */
  static getInstance(): BLXWebConnectManager | undefined {
    if (BLXWebConnectManager.instance) return BLXWebConnectManager.instance;
    const config = BLXWebConnectManager.config;
    const deps = BLXWebConnectManager.deps;
    // Falls back to the console because the first refusal below can happen before any deps exist.
    const log = (line: string) => (deps?.logger ?? consoleLogger)(PREFIX + line);
    if (!config || !deps) {
      log('Cannot initialise BLXWebConnectManager without config. Set config first via BLXWebConnectManager.setConfig(...)');
      // A refusal is not remembered: once a usable configuration has been set, the next call can
      // still make the manager.
      return undefined;
    }
    if (!supportsWebsockets(deps.socketFactory)) {
      log('Browser does not support WebSockets.');
      return undefined;
    }
    if (!isAllowedRelayUrl(config.web_connect_url, config.allowInsecureRelay)) {
      log('Refusing a relay address that is not wss://.');
      return undefined;
    }
    const manager = new BLXWebConnectManager(config, deps);
    // Stored before connecting, so that a getInstance call made while connecting gets this manager
    // and does not build a second one.
    BLXWebConnectManager.instance = manager;
    manager.connectOrReconnect();
    WebConnectPingScheduler.setConnectionManager(manager);
    return manager;
  }

  /** Closes and forgets the single manager and its configuration, so that a test starts from nothing. */
  static reset(): void {
    // Must come before the reference is cleared, as it lets go of the socket and closes the links
    // that ran on it.
    BLXWebConnectManager.instance?.shutDown();
    BLXWebConnectManager.instance = undefined;
    BLXWebConnectManager.config = undefined;
    BLXWebConnectManager.deps = undefined;
  }

  /** The relay's id for this socket, kept for its life. */
  connectionId = '';
  /** The links made by this manager that are still open, in order of creation. */
  readonly activeConnections: BLXWebConnectConnection[] = [];

  private readonly config: BLXWebConnectManagerConfig;
  private readonly socketFactory: LinkSocketFactory | null | undefined;
  private readonly clock: LinkClock;
  private readonly logger: LinkLogger;
  private readonly hasher: PasswordHasher;
  /**
   * The single record of the connection state. Reads take its current value, and new subscribers
   * receive that value first.
   */
  private readonly state$ = new BehaviorSubject<WebConnectState>(WebConnectState.NOT_CONNECTED);
  /**
   * Keeps no past values, so a plugin message that arrives before anyone subscribes is lost to
   * later subscribers.
   */
  private readonly pluginMessage$ = new Subject<PluginMessage>();
  private readonly onlineStateAsyncRequest: WebConnectRequestSlot<OnlineStateEntry[]>;
  /**
   * Holds at most one pending link start, because startLink refuses another while this slot is
   * busy.
   */
  private readonly connectAsyncRequest: WebConnectRequestSlot<BLXWebConnectConnection>;
  /**
   * One callback shared by the manager's own writes and by all links, so that both can report to
   * the same ping scheduler.
   */
  private readonly pingNotice = () => WebConnectPingScheduler.noticeMessageSent();
  /**
   * The current socket, or undefined. Late timers and close events compare their own socket with
   * it to find out whether they still matter.
   */
  private socket?: LinkSocket;
  /**
   * Set while an open socket waits for the relay's verdict, otherwise undefined.
   */
  private handshakeTimer?: TimerHandle;

  /** Made by `getInstance` in the app; tests make their own. Nothing opens until `connectOrReconnect`. */
  constructor(config: BLXWebConnectManagerConfig, deps: BLXWebConnectManagerDeps) {
    this.config = config;
    this.socketFactory = deps.socketFactory;
    this.clock = deps.clock ?? systemClock;
    this.logger = deps.logger ?? consoleLogger;
    const cipher = new AesCipher(deps.random ?? cryptoRandom);
    // The hasher draws through a cipher built on the given random source, so a test can supply its
    // own.
    this.hasher = new PasswordHasher((n) => cipher._generateKey(n));
    this.onlineStateAsyncRequest = new WebConnectRequestSlot(this.clock);
    this.connectAsyncRequest = new WebConnectRequestSlot(this.clock);
  }

  getConnectionState(): WebConnectState {
    return this.state$.value;
  }

  /** Starts with the current state. */
  getConnectionStateStream(): Observable<WebConnectState> {
    return this.state$.asObservable();
  }

  getPluginMessageStream(): Observable<PluginMessage> {
    return this.pluginMessage$.asObservable();
  }

  getClock(): LinkClock {
    return this.clock;
  }

  getLogger(): LinkLogger {
    return this.logger;
  }

  /** Opens a new relay socket: up to retries + 1 attempts, each waiting `timeout` ms (doubled each time when asked). */
  connectOrReconnect(timeout = 2500, retries = 2, doubling = false): void {
    // CONNECTING lasts through all attempts and the handshake. A second start in that time would
    // set two chains of attempts competing for the same socket field.
    if (this.state === WebConnectState.CONNECTING) {
      this.log('Called connect while in connecting state.');
      return;
    }
    // Repeated here because a manager made directly by its constructor has not passed the check in
    // getInstance. It comes before the state change, so a refusal leaves an existing connection as
    // it was.
    if (!isAllowedRelayUrl(this.config.web_connect_url, this.config.allowInsecureRelay)) {
      this.log('Refusing a relay address that is not wss://.');
      return;
    }
    this.setState(WebConnectState.CONNECTING);
    const started = this.clock.now();
    // An opened socket does not yet mean CONNECTED: the state stays CONNECTING until the relay
    // accepts. The logged time covers all attempts, since the start is taken once.
    this.initWebsocket(timeout, retries, doubling, (opened) => {
      if (opened) {
        this.log(`Established websocket connection after ${this.clock.now() - started} milliseconds.`);
      } else {
        this.log('could not establish websocket connection.');
        this.setState(WebConnectState.NOT_CONNECTED);
      }
    });
  }

  getOnlineState(devices: readonly OnlineStateQuery[]): Promise<OnlineStateEntry[]> {
    if (this.state !== WebConnectState.CONNECTED) return Promise.reject(WebConnectError.NOT_CONNECTED);
    // The slot is opened before the frame is written, so that an answer finds a request waiting.
    // Unlike a link start, a new online request is let in while an earlier one is pending.
    const answer = this.onlineStateAsyncRequest.open(RELAY_REQUEST_TIMEOUT_MS);
    // Missing entries are dropped because the mapping below reads fields from each one. An empty
    // list is still sent.
    const list = devices.filter((entry) => entry !== null && entry !== undefined);
    this.writeOrLog({
      type_int: WebConnectMessageType.WEB_CONNECT_ONLINE_STATE,
      payload: { devices: list.map((entry) => ({ device_id: entry.deviceId, token: entry.token })) },
    });
    return answer;
  }

  connectDeviceByToken(deviceId: string, token: string): Promise<BLXWebConnectConnection> {
    // Checked before the connection state, so a bad argument is reported as such even while
    // offline.
    if (!isFilledText(deviceId) || !isFilledText(token)) {
      this.log('deviceId and/or token are not formally valid. You need to provide two strings with at least one character each.');
      return Promise.reject(WebConnectError.INVALID_PARAMETERS);
    }
    return this.startLink(() => ({ device_id: deviceId, auth_type: 'token', token }));
  }

  connectDeviceByUsernamePassword(deviceId: string, username: string, password: string, authcode = ''): Promise<BLXWebConnectConnection> {
    if (!isFilledText(deviceId) || !isFilledText(username) || !isFilledText(password)) {
      this.log(
        'deviceId and/or username and/or password are not formally valid. You need to provide three strings with at least one character each.',
      );
      return Promise.reject(WebConnectError.INVALID_PARAMETERS);
    }
    // The payload is passed as a function, so nothing is hashed for a start that startLink
    // refuses.
    return this.startLink(() => {
      const { salt, hash } = this.hasher.hashPassword(deviceId, password);
      // The code is hashed under the password's salt because the frame has room for one salt only.
      // Dashes are removed and then blanks at the ends, so " 12-34-56 " is hashed as "123456". An
      // empty code is sent as an empty field, not as the hash of nothing.
      const code = isFilledText(authcode) ? this.hasher.hashPassword(deviceId, authcode.replaceAll('-', '').trim(), salt).hash : '';
      return { device_id: deviceId, auth_type: 'user', username, password: hash, authcode: code, salt };
    });
  }

  /** False when the relay is not connected or the frame could not be written. */
  sendPing(): boolean {
    if (this.state !== WebConnectState.CONNECTED) {
      this.log('Cannot send PING Message as there is no active connection to the server. Try connecting first.');
      return false;
    }
    return this.writeOrLog({ type_int: WebConnectMessageType.WEB_CONNECT_PING, payload: {} });
  }

  sendPluginMessage(plugin: string, type: string, payload: unknown): boolean {
    if (this.state !== WebConnectState.CONNECTED) {
      this.log('Cannot send Plugin Message as there is no active connection to the server. Try connecting first.');
      return false;
    }
    try {
      // The plugin name goes out in capitals, so "log" is sent as "LOG". Type and payload are left
      // as given.
      this.write({ type_int: WebConnectMessageType.WEB_CONNECT_PLUGIN_MESSAGE_IN, payload: { plugin: String(plugin).toUpperCase(), type, payload } });
      // Says that the write raised no error, not that the relay has received the message.
      return true;
    } catch (error) {
      this.log('Error occured when trying to send plugin message. ' + errorText(error));
      return false;
    }
  }

  private get state(): WebConnectState {
    return this.state$.value;
  }

  private setState(state: WebConnectState): void {
    // Repeated values are held back, so subscribers see changes alone. Several paths may therefore
    // set NOT_CONNECTED in a row and it is emitted once.
    if (this.state$.value !== state) this.state$.next(state);
  }

  private startLink(payload: () => object): Promise<BLXWebConnectConnection> {
    if (this.state !== WebConnectState.CONNECTED) return Promise.reject(WebConnectError.NOT_CONNECTED);
    // The relay's answer is given to whichever start is waiting, without comparing device ids. Two
    // starts at once could receive each other's links, so the second is refused.
    if (this.connectAsyncRequest.busy) return Promise.reject(WebConnectError.ACTIVE_CONNETION_ATTEMPT);
    const link = this.connectAsyncRequest.open(RELAY_REQUEST_TIMEOUT_MS);
    this.writeOrLog({ type_int: WebConnectMessageType.WEB_CONNECT_DC_START, payload: payload() });
    return link;
  }

  /** One open attempt; `done` is told once, by this attempt or by the retry it hands over to. */
  private initWebsocket(timeout: number, retries: number, doubling: boolean, done: (opened: boolean) => void): void {
    const url = this.config.web_connect_url;
    this.log('trying to establish websocket connection with ' + url);
    // The first flag marks the attempt as decided, by opening or by time-out. The second tells the
    // close handler whether this socket ever opened.
    let ended = false;
    let opened = false;
    let socket: LinkSocket | undefined;

    // Started before the socket is created, so that an attempt whose creation throws is also
    // retried or given up by this timer.
    const timer = this.clock.setTimeout(() => {
      if (ended) return;
      ended = true;
      this.log(`opening websocket timed out after ${timeout}ms`);
      if (socket) {
        // Detached before closing, so that the close event of an abandoned socket does not reach
        // the handlers below.
        detachSocket(socket);
        closeQuietly(socket);
        if (this.socket === socket) this.socket = undefined;
      }
      // With 2 retries the attempts run with 2, 1 and 0 left, and the third time-out reports the
      // failure.
      if (retries <= 0) {
        done(false);
        return;
      }
      this.log(`retrying connection to websocket! url: ${url}/, remaining retries: ${retries - 1}`);
      // With doubling, 500 ms becomes 1000 and then 2000. The callback is handed on, so the caller
      // hears one result for the whole chain.
      this.initWebsocket(doubling ? timeout * 2 : timeout, retries - 1, doubling, done);
    }, timeout);

    // On a first attempt this lets go of the connection being replaced, together with its links.
    // On a retry the time-out above has already cleared the field.
    this.dropSocket();
    try {
      socket = this.socketFactory!.create(url + '/');
    } catch {
      this.log('this browser does not support websockets');
      // Leaves without reporting: the timer is still running and decides what happens next.
      return;
    }
    // A constant of its own, so that the handlers stay tied to this attempt's socket even after
    // the field has moved on to another.
    const own = socket;
    this.socket = own;
    own.onmessage = (text) => this.handleFrame(text);
    own.onerror = () => this.log('WebSocket error occured.');
    own.onclose = () => this.handleSocketClose(own, opened);
    own.onopen = () => {
      // The attempt was already given up, and by now a newer one may own the field, so a late
      // opening is closed instead of being adopted.
      if (ended) {
        closeQuietly(own);
        return;
      }
      ended = true;
      opened = true;
      // Without this the attempt's timer would stay pending for a connection that has already
      // opened.
      this.clock.clearTimeout(timer);
      this.log('WebSocket connection established.');
      // From here a different limit applies: the socket is open, but the relay still has to greet
      // and accept the app.
      this.startHandshakeTimer(own);
      done(true);
    };
  }

  private startHandshakeTimer(socket: LinkSocket): void {
    this.stopHandshakeTimer();
    this.handshakeTimer = this.clock.setTimeout(() => {
      this.handshakeTimer = undefined;
      // A timer that outlived its purpose does nothing: the socket may have been replaced, or the
      // state may have left CONNECTING.
      if (this.socket !== socket || this.state !== WebConnectState.CONNECTING) return;
      this.log(`The relay did not complete the handshake within ${RELAY_HANDSHAKE_TIMEOUT_MS}ms.`);
      this.dropSocket();
      // The handshake gets no retry of its own; a new connection needs another connectOrReconnect.
      this.setState(WebConnectState.NOT_CONNECTED);
    }, RELAY_HANDSHAKE_TIMEOUT_MS);
  }

  private stopHandshakeTimer(): void {
    // Calling it with no timer running is harmless, so the paths that end a handshake need not
    // check first.
    if (this.handshakeTimer === undefined) return;
    this.clock.clearTimeout(this.handshakeTimer);
    this.handshakeTimer = undefined;
  }

  /** Lets the previous socket go: its events no longer reach us, and links that ran on it cannot carry on. */
  private dropSocket(): void {
    // The timer belongs to the socket being let go and must not run on into the next one's
    // handshake.
    this.stopHandshakeTimer();
    const previous = this.socket;
    if (!previous) return;
    // Cleared before anything is closed, so code run by those closes no longer finds the old
    // socket as the current one.
    this.socket = undefined;
    detachSocket(previous);
    if (previous.readyState === SOCKET_OPEN) {
      this.log('close open connection for new connect.');
      closeQuietly(previous);
    }
    this.closeAllLinks();
  }

  private handleSocketClose(socket: LinkSocket, opened: boolean): void {
    this.log('WebSocket closed.');
    // A socket that never opened is its attempt's business: the attempt's timer retries or gives up.
    if (!opened || socket !== this.socket) return;
    // Reached for the current socket after it had opened. The manager does not reconnect by itself
    // here but stays NOT_CONNECTED until asked.
    this.stopHandshakeTimer();
    this.socket = undefined;
    // Set before the links are closed, so whoever reacts to a closing link already reads
    // NOT_CONNECTED from the manager.
    this.setState(WebConnectState.NOT_CONNECTED);
    this.closeAllLinks();
  }

  private closeAllLinks(): void {
    // Walks over a copy, because a link that closes removes itself from activeConnections and the
    // loop would otherwise skip its neighbour.
    for (const link of [...this.activeConnections]) void link.close(true);
  }

  private handleFrame(data: unknown): void {
    this.log('WebSocket message received.');
    if (typeof data !== 'string' || data === '') {
      this.log('Invalid message');
      return;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      this.log('Error when trying to parse message.');
      return;
    }
    if (!isRecord(frame) || typeof frame['type_int'] !== 'number') {
      this.log('Invalid message -> has no type_int');
      return;
    }
    // Comes before any handler sees the frame, so plugin subscribers and links do not receive
    // deeper data either.
    if (!depthWithin(frame)) {
      this.log('Invalid message -> nested too deeply');
      return;
    }
    // A payload that is not an object becomes undefined. The handlers read it with optional access
    // and treat it like one whose fields are missing.
    const payload = isRecord(frame['payload']) ? frame['payload'] : undefined;
    // The state decides which frame types count. An answer to a request is ignored during the
    // handshake, and a welcome is ignored once connected.
    if (this.state === WebConnectState.CONNECTED) this.dispatch(frame['type_int'], payload);
    else this.handleHandshake(frame['type_int'], payload);
  }

  private handleHandshake(type: number, payload: Record<string, unknown> | undefined): void {
    switch (type) {
      case WebConnectMessageType.WEB_CONNECT_WELCOME:
        if (typeof payload?.['connection_id'] !== 'string') {
          // The relay gets no reply to a faulty welcome. Unless a good one or a verdict follows,
          // the handshake timer ends the attempt.
          this.log('Invalid handshake message -> no connection id');
          return;
        }
        this.connectionId = payload['connection_id'];
        this.sendIdentity();
        return;
      case WebConnectMessageType.WEB_CONNECT_ESTABLISHED:
        this.log('CONNECTION ESTABLISHED');
        this.stopHandshakeTimer();
        // Subscribers are called within this line and may send requests at once, which is why the
        // timer is stopped beforehand.
        this.setState(WebConnectState.CONNECTED);
        return;
      case WebConnectMessageType.WEB_CONNECT_DECLINED:
        this.log('CONNECTION DECLINED');
        this.stopHandshakeTimer();
        this.setState(WebConnectState.NOT_CONNECTED);
        // The field keeps the socket until its close event or the next connect clears it. The
        // state is already NOT_CONNECTED, so that event emits no second change.
        if (this.socket) closeQuietly(this.socket);
        return;
    }
  }

  private sendIdentity(): void {
    this.log('Sending Client Identity message.');
    const { client_id, client_version, client_type } = this.config;
    this.writeOrLog({ type_int: WebConnectMessageType.WEB_CONNECT_IDENTIFY, payload: { client_id, client_version, client_type } });
  }

  /**
   * A type without a case, such as a PONG, is passed over in silence.
   */
  private dispatch(type: number, payload: Record<string, unknown> | undefined): void {
    switch (type) {
      case WebConnectMessageType.WEB_CONNECT_ONLINE_STATE_RESULT:
        return this.handleOnlineStateResponse(payload);
      case WebConnectMessageType.WEB_CONNECT_DC_ESTABLISHED:
        return this.handleConnectionEstablishedResponse(payload);
      case WebConnectMessageType.WEB_CONNECT_DC_DECLINED:
        return this.handleConnectionDeclinedResponse(payload);
      case WebConnectMessageType.WEB_CONNECT_DC_IN:
        return this.handleIncomingMessage(payload);
      case WebConnectMessageType.WEB_CONNECT_DC_CLOSED:
        return this.handleConnectionClosedMessage(payload);
      case WebConnectMessageType.WEB_CONNECT_PLUGIN_MESSAGE_OUT:
        return this.handleIncomingPluginMessage(payload);
      case WebConnectMessageType.WEB_CONNECT_PING:
        this.log('Got PING from Server -> Answer with PONG');
        this.writeOrLog({ type_int: WebConnectMessageType.WEB_CONNECT_PONG, payload: {} });
        return;
    }
  }

  private handleOnlineStateResponse(payload: Record<string, unknown> | undefined): void {
    const devices = payload?.['devices'];
    if (!Array.isArray(devices)) {
      this.log('Invalid message for handleOnlineStateResponse');
      // Fails the waiting request at once, so the caller does not have to sit out the 5000 ms.
      this.onlineStateAsyncRequest.reject(WebConnectError.INVALID_RESPONSE_FROM_SERVER);
      return;
    }
    // List items that are not objects are left out: an entry for B2 followed by null gives one
    // result. The order of the others is kept.
    this.onlineStateAsyncRequest.resolve(
      devices.filter(isRecord).map((entry) => ({ deviceId: entry['device_id'], online: entry['online'] })),
    );
  }

  private handleConnectionEstablishedResponse(payload: Record<string, unknown> | undefined): void {
    const deviceId = payload?.['device_id'];
    const linkId = payload?.['link_id'];
    if (!isFilledText(deviceId) || !isRelayLinkId(linkId)) {
      this.log('Invalid message for handleConnectionEstablishedResponse');
      this.connectAsyncRequest.reject(WebConnectError.INVALID_RESPONSE_FROM_SERVER);
      return;
    }
    // An answer can arrive after its start has timed out. It must stop here, because a link made
    // now would stand in activeConnections without anyone holding it.
    if (!this.connectAsyncRequest.busy || !this.socket) return;
    const version = payload?.['device_version'];
    const link = new BLXWebConnectConnection({
      linkId,
      deviceId,
      deviceVersion: typeof version === 'string' ? version : '',
      config: {
        client_type: this.config.client_type,
        client_id: this.config.client_id,
        client_version: this.config.client_version,
        messageTypes: this.config.messageTypes,
      },
      socket: this.socket,
      pingNotice: this.pingNotice,
      logger: this.logger,
    });
    this.activeConnections.push(link);
    // A closed link takes no more frames, so it leaves the list rather than piling up in it.
    const watch = link.getConnectionStateStream().subscribe((state) => {
      if (state !== GenericConnectionState.CLOSED) return;
      watch.unsubscribe();
      const index = this.activeConnections.indexOf(link);
      if (index >= 0) this.activeConnections.splice(index, 1);
    });
    // Comes last, so the caller receives a link that is already listed and can take frames.
    this.connectAsyncRequest.resolve(link);
  }

  private handleConnectionDeclinedResponse(payload: Record<string, unknown> | undefined): void {
    const code = payload?.['error_code'];
    this.log('WebConnection request declined. DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS');
    // The declined frame is not matched to a device, since at most one start can be waiting.
    this.connectAsyncRequest.reject(isFilledText(code) ? code : WebConnectError.DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS);
  }

  private handleIncomingMessage(payload: Record<string, unknown> | undefined): void {
    const linkId = payload?.['link_id'];
    const msg = payload?.['msg'];
    const encMsg = payload?.['enc_msg'];
    let text: string;
    let kind: RelayMessageKind;
    // Plain text wins when both fields are present. An empty string counts as present, because the
    // type is tested and not the content.
    if (typeof msg === 'string') [text, kind] = [msg, 'MSG'];
    else if (typeof encMsg === 'string') [text, kind] = [encMsg, 'ENC_MSG'];
    else {
      this.log('Invalid message for handleIncomingMessage');
      return;
    }
    if (!isRelayLinkId(linkId)) {
      this.log('Invalid message for handleIncomingMessage');
      return;
    }
    // An id that matches no open link gives an empty list, and the frame is dropped without a log
    // line.
    for (const link of this.linksWithId(linkId)) link.handleMessageReception(text, kind);
  }

  private handleConnectionClosedMessage(payload: Record<string, unknown> | undefined): void {
    const linkId = payload?.['link_id'];
    if (!isRelayLinkId(linkId)) {
      this.log('Invalid message for handleConnectionClosedMessage');
      return;
    }
    // The filtered list is separate from activeConnections, so links may take themselves off while
    // this loop runs. Unlike the loss of the socket, this close is not forced.
    for (const link of this.linksWithId(linkId)) void link.close();
  }

  private handleIncomingPluginMessage(payload: Record<string, unknown> | undefined): void {
    const plugin = payload?.['plugin'];
    const type = payload?.['type'];
    if (!isFilledText(plugin) || !isFilledText(type)) {
      this.log('Invalid message for handleIncomingPluginMessage');
      return;
    }
    // The plugin name is passed on as received, not put into capitals as it is for outgoing
    // messages.
    this.pluginMessage$.next({ plugin, type, payload: payload?.['payload'] });
  }

  /** The relay may write a link id as text in one frame and as a number in the next. */
  private linksWithId(linkId: RelayLinkId): BLXWebConnectConnection[] {
    // Both sides are turned into text, so the number 17 and the text "17" name the same link.
    return this.activeConnections.filter((link) => String(link.getLinkId()) === String(linkId));
  }

  /**
   * May throw, and may be called with no socket, so callers have to catch: writeOrLog and
   * sendPluginMessage do.
   */
  private write(frame: RelayFrame): void {
    writeRelayFrame(this.socket, frame, this.pingNotice);
  }

  /** A refused write is logged; a request it leaves unanswered ends by its own timer. */
  private writeOrLog(frame: RelayFrame): boolean {
    try {
      this.write(frame);
      return true;
    } catch (error) {
      this.log('Could not write to the relay socket. ' + errorText(error));
      return false;
    }
  }

  private shutDown(): void {
    // Lets the socket go first, so that subscribers told of NOT_CONNECTED find no current socket
    // or links behind it.
    this.dropSocket();
    this.setState(WebConnectState.NOT_CONNECTED);
  }

  private log(text: string): void {
    this.logger(PREFIX + text);
  }
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
