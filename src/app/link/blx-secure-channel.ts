import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';
import { MessageType } from '../core/model/message-type';
import { SecureChannelState } from './secure-channel-state';
import {
  ChannelCrypto,
  ChannelLink,
  ChannelProtocolManager,
  IncomingMessage,
  LinkClock,
  LinkMessageState,
  MessageRequest,
  defaultChannelCrypto,
  systemClock,
  LINK_CLOSED,
} from './secure-channel-deps';

export interface BLXSecureChannelConfig {
  connection?: ChannelLink | null;
  rootPublicKey?: string | null;
  /** Id of the home being connected; the signed identity must name it unless it is the placeholder. */
  homeId?: string;
  /** A bridge that never completes the key exchange fails the channel after this long. */
  handshakeTimeoutMs?: number;
  clock?: LinkClock;
  crypto?: ChannelCrypto;
  log?: (line: string) => void;
}

/** The id of a home entered by address whose id is not known yet. */
export const UNKNOWN_HOME_ID = '01010101';

export const SecureChannelMessageType = {
  HEARTBEAT: 2,
  SC_INIT: 14,
  SC_PUBKEY: 15,
  SC_SECRET: 16,
  SC_ESTABLISHED: 17,
  SC_INVALID: 18,
} as const;

/** Sent by the bridge inside the channel to ask for a longer wait; it has no `MessageType` member. */
export const WAIT4ACK = 3;

export const RESEND_AFTER_MS = 3000;
export const WAIT4ACK_EXTENSION_MS = 30000;
export const HEARTBEAT_AFTER_MS = 74000;
export const HEARTBEAT_ANSWER_MS = 3000;
export const BLOCK_TIMEOUT_MS = 3000;
export const BLOCK_SIZE = 512;
/** How long a firmware message may keep the queue busy before a silent bridge counts as gone. */
export const FIRMWARE_ALLOWANCE_MS = 120000;

const FIRMWARE_TYPES = new Set<number>([MessageType.INIT_SWUPDATE, MessageType.DATA_SWUPDATE, MessageType.START_SWUPDATE]);
const EOT = '\u0004';
const NUL = '\u0000';
const ENQ = '\u0005';
const PREFIX = '[BLXSecureChannel]: ';

interface QueuedMessage {
  envelope: { type_int: number; mc: number; payload?: object };
  state: BehaviorSubject<LinkMessageState>;
  sentAt?: number;
}

interface BlockCopy {
  message?: QueuedMessage;
  timer: unknown;
  /** Answered, or dropped: its timer and its answer no longer count. */
  done: boolean;
}

interface BlockTransfer {
  fail: () => void;
  /** Copies of the current block that have not been settled. */
  copies: Set<BlockCopy>;
}

function isFinal(state: LinkMessageState): boolean {
  return state === LinkMessageState.ACKNOWLEDGED || state === LinkMessageState.NOT_ACKNOWLEDGED || state === LinkMessageState.INVALID;
}

/** The encrypted channel over one established link: key exchange, send queue, heartbeat, block transfer. */
export class BLXSecureChannel {
  private state = SecureChannelState.CREATING;
  private readonly state$ = new Subject<SecureChannelState>();
  private readonly message$ = new Subject<IncomingMessage>();
  private readonly connection: ChannelLink | null = null;
  private readonly protocolManager: ChannelProtocolManager | null = null;
  private readonly rootPublicKey: string = '';
  private readonly homeId: string | undefined;
  private readonly clock: LinkClock;
  private readonly crypto: ChannelCrypto;
  private readonly logLine: (line: string) => void;

  private device_id = '';
  private device_signature = '';
  private device_publickey = '';
  private secureChannelKeyIV: { key: Uint8Array; iv: Uint8Array } | null = null;

  private readonly messageQueue: QueuedMessage[] = [];
  private activeMessage: QueuedMessage | null = null;
  /** Numbered messages that have not had their final answer yet. */
  private readonly openMessages = new Set<QueuedMessage>();
  private wait4ack = false;
  private messageBuffer = '';
  /** Counters of the bridge's messages already passed on, so a replayed frame is not applied twice. */
  private readonly seenCounters = new Set<number>();

  private heartbeatTimer: unknown = null;
  private readonly timers = new Set<unknown>();
  private readonly watches = new Subscription();
  private readonly linkWatch = new Subscription();
  private blockTransfer: BlockTransfer | null = null;

  constructor(config: BLXSecureChannelConfig) {
    this.clock = config.clock ?? systemClock;
    this.crypto = config.crypto ?? defaultChannelCrypto;
    const log = config.log ?? (() => undefined);
    this.logLine = (line) => log(PREFIX + line);
    this.homeId = config.homeId;
    if (!config.connection || !config.rootPublicKey) {
      this.logLine('Invalid BLXSecureChannelConfig');
      this.state = SecureChannelState.FAILED;
      return;
    }
    if (!this.crypto.isPublicKey(config.rootPublicKey)) {
      this.logLine('The given Root Public Key does not seem to be a valid PEM Public Key.');
      this.state = SecureChannelState.FAILED;
      return;
    }
    this.connection = config.connection;
    this.protocolManager = config.connection.getProtocolManager();
    this.rootPublicKey = config.rootPublicKey;
    const link = config.connection;
    this.linkWatch.add(link.getRawMessageStream().subscribe((text) => this.handleRawMessage(text)));
    this.linkWatch.add(link.getMessageStream().subscribe((message) => this.handleUnencryptedMessage(message)));
    this.linkWatch.add(
      link.getConnectionStateStream().subscribe((state) => {
        if (state === LINK_CLOSED) this.setSecureChannelState(SecureChannelState.CLOSED);
      }),
    );
    if (config.handshakeTimeoutMs !== undefined && config.handshakeTimeoutMs > 0) {
      this.startTimer(() => {
        if (this.state !== SecureChannelState.CREATING) return;
        this.logLine('Secure Channel handshake timed out.');
        this.setSecureChannelState(SecureChannelState.FAILED);
      }, config.handshakeTimeoutMs);
    }
    this.startHandshake();
  }

  getSecureChannelState(): SecureChannelState {
    return this.state;
  }

  getSecureChannelStateStream(): Observable<SecureChannelState> {
    return this.state$.asObservable();
  }

  getMessageStream(): Observable<IncomingMessage> {
    return this.message$.asObservable();
  }

  getDeviceId(): string {
    return this.device_id;
  }

  getDevicePublicKey(): string {
    return this.device_publickey;
  }

  getGenericConnection(): ChannelLink | null {
    return this.connection;
  }

  send(request: MessageRequest): { messageState: Observable<LinkMessageState>; mc?: number } {
    this.logLine('Send message via SecureChannel.');
    const { state, message } = this.enqueue(request);
    return { messageState: state.asObservable(), mc: message?.envelope.mc };
  }

  private enqueue(request: MessageRequest): { state: BehaviorSubject<LinkMessageState>; message?: QueuedMessage } {
    if (!this.protocolManager) return { state: new BehaviorSubject<LinkMessageState>(LinkMessageState.INVALID) };
    const prepared = this.protocolManager.prepareMessage(request);
    const state = prepared.messageState;
    if (!prepared.preparedMessage) return { state };
    const message: QueuedMessage = { envelope: prepared.preparedMessage, state };
    const numbered = message.envelope.mc !== -1;
    if (this.isOver()) {
      // Nothing sent on a finished channel can be answered.
      if (numbered) state.next(LinkMessageState.NOT_ACKNOWLEDGED);
      return { state, message };
    }
    if (numbered) this.trackUntilAnswered(message);
    this.messageQueue.push(message);
    this.processMessageQueue();
    return { state, message };
  }

  sendRaw(text: string): Promise<boolean> {
    if (!this.connection || !this.secureChannelKeyIV || this.state === SecureChannelState.CLOSED) {
      return Promise.resolve(false);
    }
    const clean = text.split(NUL).join('').split(ENQ).join('');
    const { key, iv } = this.secureChannelKeyIV;
    void this.connection.sendRaw(this.crypto.aesEncrypt(clean, key, iv));
    return Promise.resolve(true);
  }

  /** Sends a byte buffer as numbered messages of one 512-byte block each, one block in flight at a time. */
  sendArrayBuffer(
    type: number,
    buffer: ArrayBuffer | Uint8Array,
    log = false,
    progress?: (percent: number) => void,
  ): Promise<true> {
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    const n = Math.ceil(bytes.length / BLOCK_SIZE);
    this.logLine('[ArrayBuffer Transfer]: Total Bytes (of ArrayBuffer): ' + bytes.length);
    this.logLine('[ArrayBuffer Transfer]: ' + n + ' Packages');
    if (this.state !== SecureChannelState.ESTABLISHED || this.blockTransfer) return Promise.reject();
    if (n === 0) {
      progress?.(100);
      return Promise.resolve(true);
    }
    return new Promise<true>((resolve, reject) => {
      const transfer: BlockTransfer = { fail: () => end(false), copies: new Set() };
      let ended = false;
      const end = (ok: boolean) => {
        if (ended) return;
        ended = true;
        this.blockTransfer = null;
        this.dropTransferCopies(transfer);
        if (ok) resolve(true);
        else reject();
      };
      this.blockTransfer = transfer;

      const performDataSend = (i: number, retry: boolean) => {
        const block = bytes.subarray(BLOCK_SIZE * i, Math.min(bytes.length, BLOCK_SIZE * (i + 1)));
        const data = this.crypto.bytesToBase64(block);
        this.logLine('[ArrayBuffer Transfer]: Package ' + i + ' ' + data.length + ' Characters (base64 encoded)');
        if (log) this.logLine(data);
        const copy: BlockCopy = { timer: null, done: false };
        copy.timer = this.startTimer(() => {
          if (ended || copy.done) return;
          if (!retry) {
            this.logLine('[ArrayBuffer Transfer]: Package ' + i + ' reached the timeout -> retry sending it.');
            performDataSend(i, true);
          } else {
            this.logLine('[ArrayBuffer Transfer]: Package ' + i + ' reached the timeout again -> cancel transfer');
            end(false);
          }
        }, BLOCK_TIMEOUT_MS);
        const { state, message } = this.enqueue({ type, payload: { data } });
        if (message) {
          copy.message = message;
          transfer.copies.add(copy);
        }
        const watch = state.subscribe((value) => {
          if (ended || copy.done || !isFinal(value)) return;
          this.stopTimer(copy.timer);
          this.scheduleHeartbeatCheck();
          if (value !== LinkMessageState.ACKNOWLEDGED) {
            copy.done = true;
            this.logLine('[ArrayBuffer Transfer]: Package ' + i + ' returned status code ' + value + ' -> cancel transfer');
            end(false);
            return;
          }
          // A late answer to the first copy still counts for its block: the second copy is dropped unsent.
          this.dropTransferCopies(transfer);
          if (i === n - 1) {
            progress?.(100);
            end(true);
          } else {
            progress?.(Math.floor((i / (n - 1)) * 100));
            performDataSend(i + 1, false);
          }
        });
        this.watches.add(watch);
      };
      performDataSend(0, false);
    });
  }

  // --- handshake ---------------------------------------------------------------------------------

  private startHandshake(): void {
    this.connection!.send({ type: SecureChannelMessageType.SC_INIT, noAckNack: true });
  }

  private handleUnencryptedMessage(message: IncomingMessage): void {
    if (this.state !== SecureChannelState.CREATING) return;
    if (message.type === SecureChannelMessageType.SC_PUBKEY) {
      this.handleSCHandshakePubkey(message.payload);
    } else if (message.type === SecureChannelMessageType.SC_INVALID) {
      this.handleSCHandshakeInvalid();
    } else {
      this.logLine('invalid secure channel handshake message -> no method');
    }
  }

  private handleSCHandshakePubkey(payload: unknown): void {
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      this.logLine('invalid secure channel handshake message -> no payload provided');
      return;
    }
    const fields = payload as Record<string, unknown>;
    for (const name of ['device_id', 'device_signature', 'public_key']) {
      if (typeof fields[name] !== 'string' || fields[name] === '') {
        this.logLine('invalid secure channel handshake message -> no ' + name + ' provided');
        return;
      }
    }
    this.device_id = fields['device_id'] as string;
    this.device_signature = fields['device_signature'] as string;
    this.device_publickey = fields['public_key'] as string;
    const signed = (this.device_id + ':::' + this.device_publickey).replace(/[\r\n]/g, '');
    if (!this.crypto.verify(signed, this.device_signature, this.rootPublicKey)) {
      this.logLine('Device signature check failed');
      this.setSecureChannelState(SecureChannelState.FAILED);
      return;
    }
    // A valid signature only proves that some genuine bridge signed this id; it must be the one we dialled.
    const announced = this.connection!.getDeviceId();
    const homeMatches = !this.homeId || this.homeId === UNKNOWN_HOME_ID || this.homeId === this.device_id;
    if (this.device_id !== announced || !homeMatches) {
      this.logLine('Device identity check failed: the signed device id is not the bridge being connected');
      this.setSecureChannelState(SecureChannelState.FAILED);
      return;
    }
    this.logLine('Signature validation successful');
    const keyIV = this.crypto.generateKeyAndIV();
    const secretText = this.crypto.toHex(keyIV.key) + ':::' + this.crypto.toHex(keyIV.iv);
    const secret = this.crypto.rsaEncrypt(secretText, this.device_publickey);
    if (!secret) {
      this.logLine("The device's public key cannot be used for the key exchange.");
      this.setSecureChannelState(SecureChannelState.FAILED);
      return;
    }
    this.secureChannelKeyIV = keyIV;
    this.connection!.send({ type: SecureChannelMessageType.SC_SECRET, payload: { secret }, noAckNack: true });
  }

  private handleSCHandshakeInvalid(): void {
    this.logLine('Secure Channel handshake failed.');
    this.setSecureChannelState(SecureChannelState.FAILED);
  }

  // --- receiving ---------------------------------------------------------------------------------

  private handleRawMessage(text: string): void {
    if (this.isOver()) return;
    this.scheduleHeartbeatCheck();
    const parsed = this.decryptAndParseJson(text);
    if (parsed === null) {
      this.logLine('decryptAndParseJson returned null -> Error or incomplete message (buffered)');
      return;
    }
    if (!isEnvelope(parsed)) {
      this.logLine('Dropped a decrypted message that is not a well-formed envelope.');
      return;
    }
    if (this.state === SecureChannelState.CREATING) {
      if (parsed.type_int === SecureChannelMessageType.SC_ESTABLISHED) {
        this.logLine('SECURE CHANNEL ESTABLISHED');
        this.setSecureChannelState(SecureChannelState.ESTABLISHED);
        this.scheduleHeartbeatCheck();
      }
      return;
    }
    if (this.state !== SecureChannelState.ESTABLISHED) return;
    if (parsed.type_int === WAIT4ACK) {
      this.logLine('Received a WAIT4ACK Message');
      this.wait4ack = true;
      return;
    }
    const mc = parsed.mc;
    const numbered = typeof mc === 'number' && mc !== 0 && mc !== -1;
    const isAnswer = parsed.type_int === MessageType.ACK || parsed.type_int === MessageType.NACK;
    if (numbered && !isAnswer && this.seenCounters.has(mc)) {
      // The bridge repeats a message whose acknowledgement it missed: acknowledge again, apply once.
      this.logLine('Received a message counter a second time -> acknowledge, do not pass on');
      this.protocolManager!.sendAckNack(mc, true, this);
      return;
    }
    const incoming = this.protocolManager!.handleMessage(parsed, this);
    if (numbered && !isAnswer) this.seenCounters.add(mc);
    if (incoming) this.message$.next(incoming);
  }

  private decryptAndParseJson(frame: string): unknown {
    if (!this.secureChannelKeyIV) {
      this.logLine('Error when trying to decrypt message. -> no Key/IV set.');
      return null;
    }
    const hasEot = frame.includes(EOT);
    const text = frame.replace(EOT, '').trim();
    if (text.length === 0) {
      this.logLine('Given encrypted message is of zero length -> ignore it');
      return null;
    }
    const plain = this.crypto.aesDecrypt(text, this.secureChannelKeyIV.key, this.secureChannelKeyIV.iv);
    if (plain === '') {
      this.logLine('Error when trying to decrypt message.');
      // The message this frame was meant to end is lost; its first part must not prefix the next one.
      if (hasEot) this.messageBuffer = '';
      return null;
    }
    if (!hasEot) {
      this.messageBuffer += plain;
      this.logLine('Incomplete encrypted message -> buffer it');
      return null;
    }
    let whole = plain;
    if (this.messageBuffer !== '') {
      whole = this.messageBuffer + plain;
      this.messageBuffer = '';
      this.logLine('concat encrypted message with buffer');
    }
    try {
      return JSON.parse(whole.split(NUL).join('').replace(EOT, ''));
    } catch {
      this.logLine('Error when trying to parse decrypted.');
      return null;
    }
  }

  // --- state -------------------------------------------------------------------------------------

  private setSecureChannelState(state: SecureChannelState): void {
    if (this.state === state || this.state === SecureChannelState.CLOSED) return;
    this.state = state;
    if (state === SecureChannelState.FAILED || state === SecureChannelState.CLOSED) this.stopAllWork();
    if (state === SecureChannelState.CLOSED) this.linkWatch.unsubscribe();
    this.state$.next(state);
  }

  private isOver(): boolean {
    return this.state === SecureChannelState.FAILED || this.state === SecureChannelState.CLOSED;
  }

  /** Nothing more can be answered: stop every timer and fail every message and transfer still waiting. */
  private stopAllWork(): void {
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    this.heartbeatTimer = null;
    this.watches.unsubscribe();
    this.messageQueue.length = 0;
    this.activeMessage = null;
    this.blockTransfer?.fail();
    const open = [...this.openMessages];
    this.openMessages.clear();
    for (const message of open) {
      if (!isFinal(message.state.value)) message.state.next(LinkMessageState.NOT_ACKNOWLEDGED);
    }
  }

  private startTimer(fn: () => void, ms: number): unknown {
    if (this.isOver()) return null;
    const handle: unknown = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      fn();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  private stopTimer(handle: unknown): void {
    if (handle === null) return;
    this.clock.clearTimeout(handle);
    this.timers.delete(handle);
  }

  // --- sending -----------------------------------------------------------------------------------

  private trackUntilAnswered(message: QueuedMessage): void {
    this.openMessages.add(message);
    const watch = message.state.subscribe((state) => {
      if (isFinal(state)) this.openMessages.delete(message);
    });
    this.watches.add(watch);
  }

  /**
   * Settles every copy of a transfer's current block: their timers stop, a copy still in the queue leaves it
   * unsent, and a copy still waiting as the active message frees the queue.
   */
  private dropTransferCopies(transfer: BlockTransfer): void {
    for (const copy of transfer.copies) {
      copy.done = true;
      this.stopTimer(copy.timer);
      const message = copy.message;
      if (!message || isFinal(message.state.value)) continue;
      const index = this.messageQueue.indexOf(message);
      if (index >= 0) this.messageQueue.splice(index, 1);
      if (index >= 0 || this.activeMessage === message) message.state.next(LinkMessageState.NOT_ACKNOWLEDGED);
    }
    transfer.copies.clear();
    this.processMessageQueue();
  }

  private processMessageQueue(): void {
    while (!this.activeMessage && this.messageQueue.length > 0 && !this.isOver()) {
      const message = this.messageQueue.shift()!;
      this.activeMessage = message;
      this.observeAndResendMessage(message, false, false);
      void this.sendRaw(JSON.stringify(message.envelope));
      message.sentAt = this.clock.now();
      if (message.state.value === LinkMessageState.QUEUE) message.state.next(LinkMessageState.SENT);
      if (message.envelope.type_int < 100 || isFinal(message.state.value)) {
        this.activeMessage = null;
        continue;
      }
      const watch = message.state.subscribe((state) => {
        if (!isFinal(state) || this.activeMessage !== message) return;
        this.activeMessage = null;
        watch.unsubscribe();
        this.processMessageQueue();
      });
      this.watches.add(watch);
    }
  }

  private observeAndResendMessage(message: QueuedMessage, retried: boolean, extended: boolean): void {
    const type = message.envelope.type_int;
    if (type < 100 || FIRMWARE_TYPES.has(type) || message.envelope.mc === -1) return;
    let watch: Subscription | null = null;
    const timer = this.startTimer(
      () => {
        watch?.unsubscribe();
        if (retried) {
          this.logLine('message observer -> already retried -> close connection');
          void this.connection!.close(true);
        } else if (this.wait4ack) {
          this.logLine(
            'Message reached its timeout of 3 seconds without a ack/nack but we got a WAIT4ACK so we extend the timeout.',
          );
          this.wait4ack = false;
          this.observeAndResendMessage(message, false, true);
        } else {
          this.logLine('Message reached its timeout of 3 seconds without a ack/nack -> try to resend it');
          this.observeAndResendMessage(message, true, false);
          void this.sendRaw(JSON.stringify(message.envelope));
        }
      },
      extended ? WAIT4ACK_EXTENSION_MS : RESEND_AFTER_MS,
    );
    watch = message.state.subscribe((state) => {
      if (!isFinal(state)) return;
      this.scheduleHeartbeatCheck();
      this.stopTimer(timer);
      watch?.unsubscribe();
    });
    this.watches.add(watch);
  }

  // --- heartbeat ---------------------------------------------------------------------------------

  private scheduleHeartbeatCheck(): void {
    if (this.isOver()) return;
    if (this.heartbeatTimer !== null) this.stopTimer(this.heartbeatTimer);
    this.heartbeatTimer = this.startTimer(() => {
      this.heartbeatTimer = null;
      this.checkHeartbeat();
    }, HEARTBEAT_AFTER_MS);
  }

  private checkHeartbeat(): void {
    if (this.state !== SecureChannelState.ESTABLISHED) return;
    this.logLine('Check connection heartbeat');
    let answered = false;
    let heldByFirmware = false;
    const onTimeout = () => {
      if (answered) return;
      const sentAt = heartbeat?.sentAt;
      const blocker = this.activeMessage;
      const now = this.clock.now();
      // A firmware step may keep the bridge busy far longer than a heartbeat answer takes; the
      // heartbeat waits behind it in the queue and must not end the link while that step is allowed.
      if (blocker && blocker !== heartbeat && FIRMWARE_TYPES.has(blocker.envelope.type_int) && blocker.sentAt !== undefined) {
        const left = blocker.sentAt + FIRMWARE_ALLOWANCE_MS - now;
        if (left > 0) {
          heldByFirmware = true;
          timer = this.startTimer(onTimeout, left);
          return;
        }
      }
      if (heldByFirmware && sentAt !== undefined && now - sentAt < HEARTBEAT_ANSWER_MS) {
        timer = this.startTimer(onTimeout, HEARTBEAT_ANSWER_MS - (now - sentAt));
        return;
      }
      this.logLine('Heartbeat check reached its timeout -> consider the connection as interrupted');
      void this.connection!.close(true);
    };
    let timer = this.startTimer(onTimeout, HEARTBEAT_ANSWER_MS);
    const { state: heartbeatState, message: heartbeat } = this.enqueue({ type: SecureChannelMessageType.HEARTBEAT });
    const watch = heartbeatState.subscribe((state) => {
      if (state !== LinkMessageState.ACKNOWLEDGED || answered) return;
      answered = true;
      this.logLine('Heartbeat was acknowledged -> clear timeout');
      this.stopTimer(timer);
      this.logLine('Heartbeat schedule new heartbeat check');
      this.scheduleHeartbeatCheck();
    });
    this.watches.add(watch);
  }
}

interface Envelope {
  type_int: number;
  mc?: number;
  ref?: number;
  payload?: object;
}

/** A decrypted message is applied only when its envelope fields have their types. */
function isEnvelope(value: unknown): value is Envelope {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  if (!Number.isInteger(v['type_int'])) return false;
  for (const counter of ['mc', 'ref']) {
    if (counter in v && !Number.isInteger(v[counter])) return false;
  }
  if ('payload' in v && (v['payload'] === null || typeof v['payload'] !== 'object')) return false;
  return true;
}
