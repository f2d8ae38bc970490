import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';

import { digestHex } from '../../src/app/link/password-hasher';
import type { BridgeSession, SessionSocket } from './bridge-session';
import type { BridgeSimulator } from './bridge-simulator';
import { EOT, FrameJoiner } from './framing';
import { Arrivals, LoopbackServer } from './loopback-server';
import { simTokens } from './login-handler';

export const WEB_CONNECT_WELCOME = 50;
export const WEB_CONNECT_IDENTIFY = 51;
export const WEB_CONNECT_ESTABLISHED = 54;
export const WEB_CONNECT_DECLINED = 55;
export const WEB_CONNECT_ONLINE_STATE = 600;
export const WEB_CONNECT_ONLINE_STATE_RESULT = 601;
export const WEB_CONNECT_DC_START = 602;
export const WEB_CONNECT_DC_ESTABLISHED = 603;
export const WEB_CONNECT_DC_DECLINED = 604;
export const WEB_CONNECT_DC_OUT = 612;
export const WEB_CONNECT_DC_IN = 613;
export const WEB_CONNECT_PLUGIN_MESSAGE_IN = 616;
export const WEB_CONNECT_PLUGIN_MESSAGE_OUT = 617;
export const WEB_CONNECT_PING = 618;
export const WEB_CONNECT_PONG = 619;
export const WEB_CONNECT_DC_CLOSED = 620;

/** Switches that make the simulated relay misbehave, read when an app's socket opens. */
export interface RelayFaults {
  /** Stop answering at this step: no WELCOME, no ESTABLISHED after the identity, no online answer, no link answer. */
  silentAt?: 'welcome' | 'established' | 'online-state' | 'link-start';
  /** Answer the app's identity with WEB_CONNECT_DECLINED. */
  declineClient?: boolean;
  /** Bridges that are registered but not online: reported offline, their link starts declined without a code. */
  offline?: string[];
  /** Answer every online request with a result that has no devices list. */
  onlineStateWithoutDevices?: boolean;
  /** Answer a valid link start with a DC_ESTABLISHED that lacks this field. */
  establishedWithout?: 'device_id' | 'link_id';
  /** Decline every link start: with this `error_code` ('' sends an empty one), or with none when null. */
  declineLinkStart?: string | null;
  /** Keep the answer to a link start until the test calls `client.releaseHeld()`. */
  holdLinkStart?: boolean;
}

/** A parsed frame from the app. */
export type RelayFrameIn = { type_int?: unknown; payload?: Record<string, unknown> } & Record<string, unknown>;

type Waiter = { match: (frame: RelayFrameIn) => boolean; resolve: (frame: RelayFrameIn) => void };

let nextLink = 0;

/**
 * Stands in for a bridge's socket on the relay side: what the bridge session sends becomes DC_IN frames to
 * the app, one whole message each, and the app's DC_OUT texts reach the session as if they came on its LAN socket.
 */
class RelayLinkSocket extends EventEmitter implements SessionSocket {
  private readonly joiner = new FrameJoiner();
  private closed = false;

  constructor(
    private readonly client: RelayClient,
    readonly linkId: string,
  ) {
    super();
  }

  send(frame: string): void {
    if (this.closed) return;
    for (const text of this.joiner.push(frame)) {
      const payload = text.startsWith('{') ? { link_id: this.linkId, msg: Buffer.from(text, 'utf8').toString('base64') } : { link_id: this.linkId, enc_msg: text };
      this.client.send({ type_int: WEB_CONNECT_DC_IN, payload });
    }
  }

  /** The bridge ends the link: the relay tells the app. */
  close(): void {
    if (this.closed) return;
    this.client.send({ type_int: WEB_CONNECT_DC_CLOSED, payload: { link_id: this.linkId } });
    this.end();
  }

  terminate(): void {
    this.close();
  }

  /** A text from the app, framed as the bridge's LAN socket would deliver it. */
  deliver(text: string): void {
    if (!this.closed) this.emit('message', Buffer.from(text + EOT, 'utf8'), false);
  }

  /** The link is gone without a word to the app (it closed the link itself, or its relay socket went). */
  end(): void {
    if (this.closed) return;
    this.closed = true;
    this.client.links.delete(this.linkId);
    this.emit('close');
  }
}

export interface RelayLink {
  bridge: BridgeSimulator;
  session: BridgeSession;
  socket: RelayLinkSocket;
}

/** The relay's side of one app socket. */
export class RelayClient {
  /** Every frame the app sent, parsed, in order. */
  readonly received: RelayFrameIn[] = [];
  /** Every text exactly as it arrived. */
  readonly frames: string[] = [];
  readonly links = new Map<string, RelayLink>();
  readonly connectionId: string;
  identified = false;

  private readonly joiner = new FrameJoiner();
  private readonly waiters: Waiter[] = [];
  private readonly held: Array<() => void> = [];

  constructor(
    private readonly relay: RelaySimulator,
    readonly socket: WebSocket,
    readonly faults: RelayFaults,
  ) {
    this.connectionId = 'relay-' + Math.random().toString(36).slice(2, 10);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) this.receive(data.toString());
    });
    socket.on('close', () => {
      for (const link of [...this.links.values()]) link.socket.end();
    });
    if (faults.silentAt !== 'welcome') this.send({ type_int: WEB_CONNECT_WELCOME, payload: { connection_id: this.connectionId } });
  }

  /** A relay frame to the app: bare JSON, no EOT. */
  send(frame: object): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(frame));
  }

  ping(): void {
    this.send({ type_int: WEB_CONNECT_PING, payload: {} });
  }

  pushPluginMessage(plugin: string, type: string, payload: unknown): void {
    this.send({ type_int: WEB_CONNECT_PLUGIN_MESSAGE_OUT, payload: { plugin, type, payload } });
  }

  /** The relay ends a link on its own. */
  closeLink(linkId: string): void {
    this.links.get(linkId)?.socket.close();
  }

  /** Sends the link-start answers that `holdLinkStart` kept back. */
  releaseHeld(): void {
    for (const send of this.held.splice(0)) send();
  }

  /** Drops the app's socket without a closing handshake, as a relay that goes away would. */
  drop(): void {
    this.socket.terminate();
  }

  /** The first frame of the app (past or future) that matches. */
  waitFor(match: (frame: RelayFrameIn) => boolean): Promise<RelayFrameIn> {
    const seen = this.received.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve) => this.waiters.push({ match, resolve }));
  }

  private receive(data: string): void {
    this.frames.push(data);
    for (const text of this.joiner.push(data)) {
      let frame: unknown;
      try {
        frame = JSON.parse(text);
      } catch {
        continue;
      }
      if (typeof frame !== 'object' || frame === null) continue;
      this.handleFrame(frame as RelayFrameIn);
    }
  }

  private handleFrame(frame: RelayFrameIn): void {
    this.received.push(frame);
    for (const waiter of [...this.waiters]) {
      if (!waiter.match(frame)) continue;
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(frame);
    }
    const payload = frame.payload ?? {};
    if (!this.identified) {
      if (frame.type_int === WEB_CONNECT_IDENTIFY) this.identify();
      return;
    }
    switch (frame.type_int) {
      case WEB_CONNECT_ONLINE_STATE:
        return this.answerOnlineState(payload);
      case WEB_CONNECT_DC_START:
        return this.startLink(payload);
      case WEB_CONNECT_DC_OUT:
        return this.forward(payload);
      case WEB_CONNECT_DC_CLOSED:
        this.links.get(String(payload['link_id']))?.socket.end();
        return;
      case WEB_CONNECT_PING:
        this.send({ type_int: WEB_CONNECT_PONG, payload: {} });
        return;
    }
  }

  private identify(): void {
    if (this.faults.declineClient) {
      this.send({ type_int: WEB_CONNECT_DECLINED, payload: {} });
      return;
    }
    if (this.faults.silentAt === 'established') return;
    this.identified = true;
    this.send({ type_int: WEB_CONNECT_ESTABLISHED, payload: {} });
  }

  private answerOnlineState(payload: Record<string, unknown>): void {
    if (this.faults.silentAt === 'online-state') return;
    if (this.faults.onlineStateWithoutDevices) {
      this.send({ type_int: WEB_CONNECT_ONLINE_STATE_RESULT, payload: {} });
      return;
    }
    const asked = Array.isArray(payload['devices']) ? (payload['devices'] as Array<Record<string, unknown>>) : [];
    const devices = asked.map((entry) => {
      const bridge = this.relay.bridge(entry?.['device_id']);
      // Only a holder of one of the bridge's tokens learns whether it is online.
      const online = !!bridge && this.isOnline(bridge) && simTokens(bridge).isValid(entry['token']);
      return { device_id: entry?.['device_id'], online };
    });
    this.send({ type_int: WEB_CONNECT_ONLINE_STATE_RESULT, payload: { devices } });
  }

  private startLink(payload: Record<string, unknown>): void {
    const { faults } = this;
    if (faults.silentAt === 'link-start') return;
    const answer = () => this.answerLinkStart(payload);
    if (faults.holdLinkStart) this.held.push(answer);
    else answer();
  }

  private answerLinkStart(payload: Record<string, unknown>): void {
    const { faults } = this;
    if (faults.declineLinkStart !== undefined) {
      this.send({ type_int: WEB_CONNECT_DC_DECLINED, payload: faults.declineLinkStart === null ? {} : { error_code: faults.declineLinkStart } });
      return;
    }
    const bridge = this.relay.bridge(payload['device_id']);
    if (!bridge || !this.isOnline(bridge) || !this.accepts(bridge, payload)) {
      this.send({ type_int: WEB_CONNECT_DC_DECLINED, payload: {} });
      return;
    }
    nextLink++;
    const linkId = 'link-' + String(nextLink).padStart(4, '0');
    const socket = new RelayLinkSocket(this, linkId);
    const session = bridge.acceptRelayLink(socket);
    this.links.set(linkId, { bridge, session, socket });
    const established: Record<string, unknown> = {
      device_id: bridge.options.deviceId,
      link_id: linkId,
      device_version: bridge.options.deviceVersion,
    };
    if (faults.establishedWithout) delete established[faults.establishedWithout];
    this.send({ type_int: WEB_CONNECT_DC_ESTABLISHED, payload: established });
  }

  /** A token the bridge issued, or the bridge's key hashed with the salt the app sent. */
  private accepts(bridge: BridgeSimulator, payload: Record<string, unknown>): boolean {
    if (payload['auth_type'] === 'token') return simTokens(bridge).isValid(payload['token']);
    if (payload['auth_type'] !== 'user') return false;
    const { salt, password, username } = payload;
    if (typeof salt !== 'string' || salt === '' || typeof username !== 'string' || username === '') return false;
    return password === digestHex(salt + digestHex(bridge.options.deviceId + bridge.options.authenticationKey));
  }

  private isOnline(bridge: BridgeSimulator): boolean {
    return !(this.faults.offline ?? []).includes(bridge.options.deviceId);
  }

  private forward(payload: Record<string, unknown>): void {
    const link = this.links.get(String(payload['link_id']));
    if (!link) return;
    if (typeof payload['msg'] === 'string') link.socket.deliver(Buffer.from(payload['msg'], 'base64').toString('latin1'));
    else if (typeof payload['enc_msg'] === 'string') link.socket.deliver(payload['enc_msg']);
  }
}

export interface RelaySimulatorOptions {
  host: string;
  /** 0 takes a free port. */
  port: number;
}

/**
 * A simulated cloud relay on a loopback websocket: it greets and identifies the app, answers online
 * requests and link starts for the bridges registered with `addBridge`, and carries each link's frames to
 * a bridge session of that bridge's simulator, so the secure channel and the login run through it.
 */
export class RelaySimulator {
  readonly options: RelaySimulatorOptions;
  /** Read when an app's socket opens, so a test sets the faults before it connects. */
  faults: RelayFaults = {};
  private readonly arrivals = new Arrivals<RelayClient>();
  readonly clients: RelayClient[] = this.arrivals.all;
  private readonly bridges = new Map<string, BridgeSimulator>();
  private readonly server = new LoopbackServer();

  constructor(options: Partial<RelaySimulatorOptions> = {}) {
    this.options = { host: '127.0.0.1', port: 0, ...options };
  }

  /** The bridge becomes reachable through the relay under its device id; it need not listen on the LAN. */
  addBridge(bridge: BridgeSimulator): void {
    this.bridges.set(bridge.options.deviceId, bridge);
  }

  bridge(deviceId: unknown): BridgeSimulator | undefined {
    return typeof deviceId === 'string' ? this.bridges.get(deviceId) : undefined;
  }

  start(): Promise<number> {
    return this.server.start(this.options.host, this.options.port, (socket) => {
      this.arrivals.add(new RelayClient(this, socket, { ...this.faults }));
    });
  }

  get port(): number {
    return this.server.port;
  }

  /** The next app socket to open, or the latest one when `existing` is set and there is one. */
  nextClient(existing = false): Promise<RelayClient> {
    return this.arrivals.next(existing);
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}
