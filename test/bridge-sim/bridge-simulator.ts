import { BridgeSession, type MessageTrace, type SessionSocket, type StageHandler } from './bridge-session';
import type { BridgeFaults } from './faults';
import { handshakeStage } from './handshake-stage';
import { BRIDGE_PRIVATE_KEY, BRIDGE_PUBLIC_KEY, ROOT_PRIVATE_KEY } from './keys/test-keys';
import { Arrivals, LoopbackServer } from './loopback-server';
import { ReplySwitches } from './reply-switches';
import { broadcast } from './secure-channel-stage';
import { messageLine } from './sim-log';
import { SimHome, type SimReport } from './sim-home';

export interface BridgeSimulatorOptions {
  host: string;
  /** 0 takes a free port. */
  port: number;
  deviceId: string;
  deviceVersion: string;
  /** The key a user types to log in; printed by the command line. */
  authenticationKey: string;
  bridgePublicKey: string;
  bridgePrivateKey: string;
  /** The root key that signs the bridge's identity. */
  rootPrivateKey: string;
  /** The stages after the handshake (secure channel, login, ...), in order. */
  stages: readonly StageHandler[];
  /** Where the line of each message received and sent goes; none by default. */
  log?: (line: string) => void;
}

export const DEFAULT_SIMULATOR_OPTIONS: BridgeSimulatorOptions = {
  host: '127.0.0.1',
  port: 0,
  deviceId: 'CB0017A4',
  deviceVersion: '3.02',
  authenticationKey: 'K7M2XP9TVA4Q',
  bridgePublicKey: BRIDGE_PUBLIC_KEY,
  bridgePrivateKey: BRIDGE_PRIVATE_KEY,
  rootPrivateKey: ROOT_PRIVATE_KEY,
  stages: [],
};

/**
 * A simulated bridge on a loopback websocket; each app connection gets its own `BridgeSession`, which runs
 * the handshake stage and then the stages given in `options.stages` (secure channel, login, data, ...).
 * `faults` switches misbehaviour on for the sessions that open after it is set; `replies` refuses or
 * silences message types at once, on every link. The home lives here, not in a session, so what one link
 * changed the next one finds.
 */
export class BridgeSimulator {
  readonly options: BridgeSimulatorOptions;
  /** Read when a session opens, so a test sets the faults before it connects. */
  faults: BridgeFaults = {};
  readonly home = new SimHome();
  readonly replies = new ReplySwitches();
  private readonly arrivals = new Arrivals<BridgeSession>();
  readonly sessions: BridgeSession[] = this.arrivals.all;
  private readonly server = new LoopbackServer();

  constructor(options: Partial<BridgeSimulatorOptions> = {}) {
    this.options = { ...DEFAULT_SIMULATOR_OPTIONS, ...options };
  }

  /** Listens and gives the port. */
  start(): Promise<number> {
    return this.server.start(this.options.host, this.options.port, (socket) =>
      this.openSession(socket, [handshakeStage, ...this.options.stages]),
    );
  }

  /**
   * A link that reaches this bridge through the relay simulator. The relay has already set the link up,
   * so the session starts at the stages after the LAN handshake.
   */
  acceptRelayLink(socket: SessionSocket): BridgeSession {
    return this.openSession(socket, this.options.stages);
  }

  /**
   * Changes the home as a person at home would and sends the reports to every app logged in, for example
   * `pushLive((home) => home.setLive(SEED.devices.floorLamp, { switch: false }))`.
   */
  pushLive(change: (home: SimHome) => readonly SimReport[]): void {
    broadcast(undefined, change(this.home), this);
  }

  private openSession(socket: SessionSocket, stages: readonly StageHandler[]): BridgeSession {
    const session = new BridgeSession(
      socket,
      { ...this.faults },
      { deviceId: this.options.deviceId, deviceVersion: this.options.deviceVersion },
      stages,
      this.traceFor(this.sessions.length + 1),
    );
    session.data['simulator'] = this;
    return this.arrivals.add(session);
  }

  private traceFor(sessionNumber: number): MessageTrace | undefined {
    const log = this.options.log;
    return log && ((direction, message) => log(messageLine(`#${sessionNumber}`, direction, message)));
  }

  get port(): number {
    return this.server.port;
  }

  /** The next session to open, or the latest one when `existing` is set and there is one. */
  nextSession(existing = false): Promise<BridgeSession> {
    return this.arrivals.next(existing);
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}
