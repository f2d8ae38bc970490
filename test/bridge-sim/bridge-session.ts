import type { BridgeFaults } from './faults';
import { EOT, FrameJoiner, splitText } from './framing';

/** A parsed plain message from the app. */
export type PlainMessage = Record<string, unknown>;

/**
 * One stage of the bridge's protocol. Each received text goes to the stages in order until one takes it.
 * The handshake is one stage; the secure channel, login and block transfer plug in as further ones.
 */
export interface StageHandler {
  readonly name: string;
  /** Runs once when the app's socket opens. */
  onOpen?(session: BridgeSession): void;
  /** A plain JSON message; true when this stage took it. */
  onPlain?(message: PlainMessage, session: BridgeSession): boolean;
  /** A text that is not JSON (ciphertext), already joined up to its EOT. */
  onRaw?(text: string, session: BridgeSession): boolean;
  onClose?(session: BridgeSession): void;
}

export interface SessionIdentity {
  deviceId: string;
  deviceVersion: string;
}

/** What a session needs of its socket: a `ws` socket on the LAN, or the relay simulator's stand-in for one. */
export interface SessionSocket {
  on(event: 'message', listener: (data: { toString(): string }, isBinary: boolean) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
  send(frame: string): void;
  close(code?: number): void;
  terminate(): void;
}

type Waiter = { match: (message: PlainMessage) => boolean; resolve: (message: PlainMessage) => void };

/** Hears of every whole message the session receives (plain or deciphered) and sends, before it is enciphered. */
export type MessageTrace = (direction: 'in' | 'out', message: Record<string, unknown>) => void;

/** The bridge's side of one app connection. */
export class BridgeSession {
  /** Every plain message the app sent, in order. */
  readonly received: PlainMessage[] = [];
  /** Every frame exactly as it arrived. */
  readonly frames: string[] = [];
  /** Every non-JSON text the app sent, in order. */
  readonly receivedRaw: string[] = [];
  /** Every message the bridge sent, acknowledgements included, as it was before enciphering. */
  readonly sent: Record<string, unknown>[] = [];
  /** The connection id given in CONNECTION_START. */
  connectionId = '';
  /** Where the session stands; each stage writes its own steps ('started', 'established', ...). */
  step = 'open';
  /** Extra state that later stages keep per session (keys, tokens, ...). */
  readonly data: Record<string, unknown> = {};
  /** Turns an outgoing JSON text into what goes on the wire; the secure channel swaps in its cipher. */
  encode: (json: string) => string = (json) => json;

  private readonly joiner = new FrameJoiner();
  private sentMessages = 0;
  private readonly waiters: Waiter[] = [];
  private readonly heldAcks: Array<() => void> = [];
  private closed = false;

  constructor(
    readonly socket: SessionSocket,
    readonly faults: BridgeFaults,
    readonly identity: SessionIdentity,
    private readonly stages: readonly StageHandler[],
    private readonly trace: MessageTrace = () => undefined,
  ) {
    socket.on('message', (data, isBinary) => {
      if (!isBinary) this.receive(data.toString());
    });
    socket.on('close', () => {
      this.closed = true;
      for (const stage of this.stages) stage.onClose?.(this);
    });
    for (const stage of this.stages) stage.onOpen?.(this);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sends one envelope, JSON-encoded, through `encode`, framed with EOT and cut as the faults say. */
  sendMessage(message: object): void {
    this.sendText(this.encode(JSON.stringify(message)), message);
  }

  /** Records a message the bridge sends, for tests and the log; `sendMessage` does it itself. */
  noteSent(message: object): void {
    this.sent.push(message as Record<string, unknown>);
    this.trace('out', message as Record<string, unknown>);
  }

  /** Tells the log of a message a stage deciphered. */
  noteReceived(message: object): void {
    this.trace('in', message as Record<string, unknown>);
  }

  /** Sends one text as a message: EOT appended, cut into `splitPlainFrames` frames; `message` is what it encodes. */
  sendText(text: string, message?: object): void {
    if (!this.countMessage()) return;
    if (message) this.noteSent(message);
    this.sendFrames(splitText(text + EOT, this.faults.splitPlainFrames ?? 1));
  }

  /** Sends frames exactly as given. */
  sendFrames(frames: readonly string[]): void {
    for (const frame of frames) {
      if (this.closed) return;
      this.socket.send(frame);
    }
  }

  /**
   * An acknowledgement of the app's counter, held back as `ackDelayMs` and `holdAcks` say. Every stage sends
   * its acknowledgements here, so the secure channel's (encrypted through `encode`) are late in the same way.
   */
  sendAck(ref: number, ok = true, info?: string, then?: () => void): void {
    const answer: Record<string, unknown> = { type_int: ok ? 1 : 0, ref };
    if (!ok) answer['info'] = info ?? 'INVALID MESSAGE TYPE';
    const delay = this.faults.ackDelayMs ?? 0;
    if (this.faults.holdAcks) this.heldAcks.push(() => this.sendAnswer(answer, then));
    else if (delay > 0) setTimeout(() => this.sendAnswer(answer, then), delay);
    else this.sendAnswer(answer, then);
  }

  /** What the message caused (answers, reports) follows its acknowledgement, however late that is. */
  private sendAnswer(answer: object, then?: () => void): void {
    this.sendMessage(answer);
    then?.();
  }

  /** Sends the acknowledgements that `holdAcks` kept back, in order. */
  releaseAcks(): void {
    const held = this.heldAcks.splice(0);
    for (const send of held) send();
  }

  /** Drops the socket without a closing handshake, as a bridge that loses power would. */
  drop(): void {
    this.closed = true;
    this.socket.terminate();
  }

  close(code = 1000): void {
    this.socket.close(code);
  }

  /** The first received plain message (past or future) that matches. */
  waitFor(match: (message: PlainMessage) => boolean): Promise<PlainMessage> {
    const seen = this.received.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve) => this.waiters.push({ match, resolve }));
  }

  private countMessage(): boolean {
    const limit = this.faults.dropAfter;
    if (this.closed) return false;
    if (limit !== undefined && this.sentMessages >= limit) {
      this.drop();
      return false;
    }
    this.sentMessages++;
    return true;
  }

  private receive(frame: string): void {
    this.frames.push(frame);
    for (const text of this.joiner.push(frame)) this.handleText(text);
  }

  private handleText(text: string): void {
    if (text.startsWith('{')) {
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        this.receivedRaw.push(text);
        return;
      }
      if (typeof message !== 'object' || message === null) return;
      const plain = message as PlainMessage;
      this.received.push(plain);
      this.trace('in', plain);
      for (const waiter of [...this.waiters]) {
        if (!waiter.match(plain)) continue;
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(plain);
      }
      for (const stage of this.stages) if (stage.onPlain?.(plain, this)) return;
      return;
    }
    this.receivedRaw.push(text);
    for (const stage of this.stages) if (stage.onRaw?.(text, this)) return;
  }
}
