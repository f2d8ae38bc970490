import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';

import { MessageType } from '../core/model/message-type';
import { depthWithin } from '../core/model/outside-data';
import { IP_PLACEHOLDER_BRIDGE_ID } from '../core/model/special-ids';
import { AesCipher, ChannelCipher, bytesToHex } from './aes-cipher';
import { bytesToBase64 } from './base64';
import { withoutNul, withoutNulAndEnq } from './control-characters';
import { GenericConnection } from './generic-connection';
import { GenericConnectionState } from './generic-connection-state';
import { LinkClock, TimerHandle, systemClock } from './link-clock';
import { LinkLogger, consoleLogger } from './link-logger';
import { IncomingMessage, MessageEnvelope, MessageRequest, SendResult } from './message-envelope';
import { MessageState, MessageStateSubject, isFinalState as isFinal } from './message-state';
import { ProtocolManager } from './protocol-manager';
import { PublicKeyCheck } from './public-key-check';
import { RandomSource, cryptoRandom } from './random-source';
import { RsaEncryptor } from './rsa-encryptor';
import { SecureChannelState, isChannelOver } from './secure-channel-state';
import { SignatureAlgorithm } from './signature-algorithm';
import { SignatureVerifier } from './signature-verifier';

export interface BLXSecureChannelConfig {
  connection?: GenericConnection | null;
  rootPublicKey?: string | null;
  /** Id of the home being connected; the signed identity must name it unless it is the placeholder. */
  homeId?: string;
  /** A bridge that never completes the key exchange fails the channel after this long. */
  handshakeTimeoutMs?: number;
  clock?: LinkClock;
  random?: RandomSource;
  logger?: LinkLogger;
}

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
/**
 * The most decrypted text kept of a message still missing its end. The bridge's largest messages, its data
 * sets, stay far below it; a peer that never ends a message must not fill memory.
 */
export const MAX_MESSAGE_BUFFER = 4 << 20;

const FIRMWARE_TYPES = new Set<number>([MessageType.INIT_SWUPDATE, MessageType.DATA_SWUPDATE, MessageType.START_SWUPDATE]);
const EOT = '\u0004';
const PREFIX = '[BLXSecureChannel]: ';

interface QueuedMessage {
  envelope: MessageEnvelope;
  state: MessageStateSubject;
  sentAt?: number;
  /** Sent with a resend watch: its answer moves the heartbeat check on. */
  watched?: boolean;
  /** While the resend watch waits: when it runs out, on the link clock, and whether it is the second wait. */
  resendDue?: number;
  retried?: boolean;
}

interface BlockCopy {
  message?: QueuedMessage;
  timer: TimerHandle | null;
  /** Answered, or dropped: its timer and its answer no longer count. */
  done: boolean;
}

interface BlockTransfer {
  fail: () => void;
  /** Copies of the current block that have not been settled. */
  copies: Set<BlockCopy>;
}

/** The encrypted channel over one established link: key exchange, send queue, heartbeat, block transfer. */
export class BLXSecureChannel {
  private state = SecureChannelState.CREATING;
  private readonly state$ = new Subject<SecureChannelState>();
  private readonly message$ = new Subject<IncomingMessage>();
  private readonly connection: GenericConnection | null = null;
  private readonly protocolManager: ProtocolManager | null = null;
  private readonly rootPublicKey: string = '';
  private readonly homeId: string | undefined;
  private readonly clock: LinkClock;
  private readonly aes: AesCipher;
  private readonly logger: LinkLogger;

  private device_id = '';
  private device_signature = '';
  private device_publickey = '';
  private channelCipher: ChannelCipher | null = null;

  private readonly messageQueue: QueuedMessage[] = [];
  private activeMessage: QueuedMessage | null = null;
  /** Numbered messages that have not had their final answer yet. */
  private readonly openMessages = new Set<QueuedMessage>();
  private wait4ack = false;
  private messageBuffer = '';
  /** Counters of the bridge's messages already passed on, so a replayed frame is not applied twice. */
  private readonly seenCounters = new Set<number>();

  private heartbeatTimer: TimerHandle | null = null;
  /** The one timer of the resend watch, for the message in flight; it runs out at `resendTimerAt`. */
  private resendTimer: TimerHandle | null = null;
  private resendTimerAt = 0;
  /** When the heartbeat check falls due, on the link clock. */
  private heartbeatDue = 0;
  private handshakeTimer: TimerHandle | null = null;
  private readonly timers = new Set<TimerHandle>();
  private readonly watches = new Subscription();
  private readonly linkWatch = new Subscription();
  private blockTransfer: BlockTransfer | null = null;

  constructor(config: BLXSecureChannelConfig) {
    this.clock = config.clock ?? systemClock;
    this.aes = new AesCipher(config.random ?? cryptoRandom);
    this.logger = config.logger ?? consoleLogger;
    this.homeId = config.homeId;
    const protocolManager = config.connection?.getProtocolManager();
    if (!config.connection || !protocolManager || !config.rootPublicKey) {
      this.log('Invalid BLXSecureChannelConfig');
      this.state = SecureChannelState.FAILED;
      return;
    }
    if (!new PublicKeyCheck().isPublicKey(config.rootPublicKey)) {
      this.log('The given Root Public Key does not seem to be a valid PEM Public Key.');
      this.state = SecureChannelState.FAILED;
      return;
    }
    this.connection = config.connection;
    this.protocolManager = protocolManager;
    this.rootPublicKey = config.rootPublicKey;
    const link = config.connection;
    this.linkWatch.add(link.getRawMessageStream().subscribe((text) => this.handleRawMessage(text)));
    this.linkWatch.add(link.getMessageStream().subscribe((message) => this.handleUnencryptedMessage(message)));
    this.linkWatch.add(
      link.getConnectionStateStream().subscribe((state) => {
        if (state === GenericConnectionState.CLOSED) this.setSecureChannelState(SecureChannelState.CLOSED);
      }),
    );
    if (config.handshakeTimeoutMs !== undefined && config.handshakeTimeoutMs > 0) {
      this.handshakeTimer = this.startTimer(() => {
        if (this.state !== SecureChannelState.CREATING) return;
        this.log('Secure Channel handshake timed out.');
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

  getGenericConnection(): GenericConnection | null {
    return this.connection;
  }

  send(request: MessageRequest): SendResult {
    this.log('Send message via SecureChannel.');
    const { state, message } = this.enqueue(request);
    return { messageState: state.asObservable(), mc: message?.envelope.mc };
  }

  /** `beforeQueue` sees the message before the queue can move, so its watch runs before the channel's. */
  private enqueue(
    request: MessageRequest,
    beforeQueue?: (message: QueuedMessage) => void,
  ): { state: BehaviorSubject<MessageState>; message?: QueuedMessage } {
    if (!this.protocolManager) return { state: new BehaviorSubject<MessageState>(MessageState.INVALID) };
    const prepared = this.protocolManager.prepareMessage(request);
    const state = prepared.messageState;
    if (!prepared.preparedMessage) return { state };
    const message: QueuedMessage = { envelope: prepared.preparedMessage, state };
    const numbered = message.envelope.mc !== -1;
    if (this.isOver()) {
      // Nothing sent on a finished channel can be answered.
      if (numbered) state.next(MessageState.NOT_ACKNOWLEDGED);
      return { state, message };
    }
    // A transfer's watch of its block must see the answer before the queue moves on.
    beforeQueue?.(message);
    if (numbered) this.trackUntilAnswered(message);
    this.messageQueue.push(message);
    this.processMessageQueue();
    return { state, message };
  }

  sendRaw(text: string): Promise<boolean> {
    if (!this.connection || !this.channelCipher || this.state === SecureChannelState.CLOSED) {
      return Promise.resolve(false);
    }
    void this.connection.sendRaw(this.channelCipher.encrypt(withoutNulAndEnq(text)));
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
    this.log('[ArrayBuffer Transfer]: Total Bytes (of ArrayBuffer): ' + bytes.length);
    this.log('[ArrayBuffer Transfer]: ' + n + ' Packages');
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
        const data = bytesToBase64(block);
        this.log('[ArrayBuffer Transfer]: Package ' + i + ' ' + data.length + ' Characters (base64 encoded)');
        if (log) this.log(data);
        const copy: BlockCopy = { timer: null, done: false };
        copy.timer = this.startTimer(() => {
          if (ended || copy.done) return;
          if (!retry) {
            this.log('[ArrayBuffer Transfer]: Package ' + i + ' reached the timeout -> retry sending it.');
            performDataSend(i, true);
          } else {
            this.log('[ArrayBuffer Transfer]: Package ' + i + ' reached the timeout again -> cancel transfer');
            end(false);
          }
        }, BLOCK_TIMEOUT_MS);
        let watch: Subscription | undefined;
        const watchCopy = (value: MessageState) => {
          if (!isFinal(value)) return;
          // A copy has one final state that counts; its watch ends with it.
          watch?.unsubscribe();
          if (ended || copy.done) return;
          this.stopTimer(copy.timer);
          this.scheduleHeartbeatCheck();
          if (value !== MessageState.ACKNOWLEDGED) {
            copy.done = true;
            this.log('[ArrayBuffer Transfer]: Package ' + i + ' returned status code ' + value + ' -> cancel transfer');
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
        };
        const { state } = this.enqueue({ type, payload: { data } }, (message) => {
          copy.message = message;
          transfer.copies.add(copy);
          watch = message.state.subscribe(watchCopy);
        });
        // A block that never reached the queue (a type the link does not know) ends the transfer now.
        watch ??= state.subscribe(watchCopy);
        if (isFinal(state.value)) watch.unsubscribe();
        else this.watches.add(watch);
      };
      performDataSend(0, false);
    });
  }

  private log(line: string): void {
    this.logger(PREFIX + line);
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
      this.log('invalid secure channel handshake message -> no method');
    }
  }

  private handleSCHandshakePubkey(payload: unknown): void {
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      this.log('invalid secure channel handshake message -> no payload provided');
      return;
    }
    const fields = payload as Record<string, unknown>;
    for (const name of ['device_id', 'device_signature', 'public_key']) {
      if (typeof fields[name] !== 'string' || fields[name] === '') {
        this.log('invalid secure channel handshake message -> no ' + name + ' provided');
        return;
      }
    }
    this.device_id = fields['device_id'] as string;
    this.device_signature = fields['device_signature'] as string;
    this.device_publickey = fields['public_key'] as string;
    const signed = (this.device_id + ':::' + this.device_publickey).replace(/[\r\n]/g, '');
    const verifier = new SignatureVerifier(this.logger);
    if (!verifier.verify(signed, this.device_signature, this.rootPublicKey, SignatureAlgorithm.SHA256withRSA)) {
      this.log('Device signature check failed');
      this.setSecureChannelState(SecureChannelState.FAILED);
      return;
    }
    // A valid signature only proves that some genuine bridge signed this id; it must be the one we dialled.
    const announced = this.connection!.getDeviceId();
    const homeMatches = !this.homeId || this.homeId === IP_PLACEHOLDER_BRIDGE_ID || this.homeId === this.device_id;
    if (this.device_id !== announced || !homeMatches) {
      this.log('Device identity check failed: the signed device id is not the bridge being connected');
      this.setSecureChannelState(SecureChannelState.FAILED);
      return;
    }
    this.log('Signature validation successful');
    const keyIV = this.aes.generateKeyAndIV();
    const secret = new RsaEncryptor().encrypt(bytesToHex(keyIV.key) + ':::' + bytesToHex(keyIV.iv), this.device_publickey);
    if (!secret) {
      this.log("The device's public key cannot be used for the key exchange.");
      this.setSecureChannelState(SecureChannelState.FAILED);
      return;
    }
    this.channelCipher = this.aes.channel(keyIV) ?? null;
    this.connection!.send({ type: SecureChannelMessageType.SC_SECRET, payload: { secret }, noAckNack: true });
  }

  private handleSCHandshakeInvalid(): void {
    this.log('Secure Channel handshake failed.');
    this.setSecureChannelState(SecureChannelState.FAILED);
  }

  // --- receiving ---------------------------------------------------------------------------------

  private handleRawMessage(text: string): void {
    if (this.isOver()) return;
    this.scheduleHeartbeatCheck();
    const parsed = this.decryptAndParseJson(text);
    if (parsed === null) {
      this.log('decryptAndParseJson returned null -> Error or incomplete message (buffered)');
      return;
    }
    if (!isEnvelope(parsed) || !depthWithin(parsed)) {
      this.log('Dropped a decrypted message that is not a well-formed envelope.');
      if (this.state === SecureChannelState.ESTABLISHED) this.refuseMalformed(parsed);
      return;
    }
    if (this.state === SecureChannelState.CREATING) {
      if (parsed.type_int === SecureChannelMessageType.SC_ESTABLISHED) {
        this.log('SECURE CHANNEL ESTABLISHED');
        this.stopTimer(this.handshakeTimer);
        this.connection!.refusePlainCounters();
        this.setSecureChannelState(SecureChannelState.ESTABLISHED);
        this.scheduleHeartbeatCheck();
      }
      return;
    }
    if (this.state !== SecureChannelState.ESTABLISHED) return;
    if (parsed.type_int === WAIT4ACK) {
      this.log('Received a WAIT4ACK Message');
      this.wait4ack = true;
      return;
    }
    const mc = parsed.mc;
    const numbered = typeof mc === 'number' && mc !== 0 && mc !== -1;
    const isAnswer = parsed.type_int === MessageType.ACK || parsed.type_int === MessageType.NACK;
    if (numbered && !isAnswer && this.seenCounters.has(mc)) {
      // The bridge repeats a message whose acknowledgement it missed: acknowledge again, apply once.
      this.log('Received a message counter a second time -> acknowledge, do not pass on');
      this.protocolManager!.sendAckNack(mc, true, this);
      return;
    }
    const incoming = this.protocolManager!.handleMessage(parsed, this);
    if (numbered && !isAnswer) this.seenCounters.add(mc);
    if (incoming) this.message$.next(incoming);
  }

  /**
   * A decrypted message that parses but is no envelope the app can read is refused as one of an unknown type,
   * so the bridge is not left waiting for its answer. An acknowledgement is never answered.
   */
  private refuseMalformed(parsed: unknown): void {
    const fields = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    const type = fields['type_int'];
    if (type === MessageType.ACK || type === MessageType.NACK) return;
    this.protocolManager!.sendAckNack(fields['mc'], false, this);
  }

  private decryptAndParseJson(frame: string): unknown {
    if (!this.channelCipher) {
      this.log('Error when trying to decrypt message. -> no Key/IV set.');
      return null;
    }
    const hasEot = frame.includes(EOT);
    const text = frame.replace(EOT, '').trim();
    if (text.length === 0) {
      this.log('Given encrypted message is of zero length -> ignore it');
      return null;
    }
    const plain = this.channelCipher.decrypt(text);
    if (plain === '') {
      this.log('Error when trying to decrypt message.');
      // The message this frame was meant to end is lost; its first part must not prefix the next one.
      if (hasEot) this.messageBuffer = '';
      return null;
    }
    if (!hasEot) {
      if (this.messageBuffer.length + plain.length > MAX_MESSAGE_BUFFER) {
        this.log('Incomplete encrypted message too long -> drop it');
        this.messageBuffer = '';
        return null;
      }
      this.messageBuffer += plain;
      this.log('Incomplete encrypted message -> buffer it');
      return null;
    }
    let whole = plain;
    if (this.messageBuffer !== '') {
      whole = this.messageBuffer + plain;
      this.messageBuffer = '';
      this.log('concat encrypted message with buffer');
    }
    try {
      return JSON.parse(withoutNul(whole).replace(EOT, ''));
    } catch {
      this.log('Error when trying to parse decrypted.');
      return null;
    }
  }

  // --- state -------------------------------------------------------------------------------------

  private setSecureChannelState(state: SecureChannelState): void {
    if (this.state === state || this.state === SecureChannelState.CLOSED) return;
    this.state = state;
    if (isChannelOver(state)) this.stopAllWork();
    if (state === SecureChannelState.CLOSED) this.linkWatch.unsubscribe();
    this.state$.next(state);
  }

  private isOver(): boolean {
    return isChannelOver(this.state);
  }

  /** Nothing more can be answered: stop every timer and fail every message and transfer still waiting. */
  private stopAllWork(): void {
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    this.heartbeatTimer = null;
    this.resendTimer = null;
    this.watches.unsubscribe();
    this.messageQueue.length = 0;
    this.activeMessage = null;
    this.blockTransfer?.fail();
    const open = [...this.openMessages];
    this.openMessages.clear();
    for (const message of open) {
      // The channel is done with them: their hooks have nothing left to free.
      message.state.whenFinal(undefined);
      if (!isFinal(message.state.value)) message.state.next(MessageState.NOT_ACKNOWLEDGED);
    }
  }

  private startTimer(fn: () => void, ms: number): TimerHandle | null {
    if (this.isOver()) return null;
    const handle: TimerHandle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      fn();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  private stopTimer(handle: TimerHandle | null): void {
    if (handle === null) return;
    this.clock.clearTimeout(handle);
    this.timers.delete(handle);
  }

  // --- sending -----------------------------------------------------------------------------------

  /**
   * The channel's one hook on a numbered message: its first final state ends the resend watch, moves the
   * heartbeat check and frees the queue, once every subscriber has seen that state. A hook rather than a
   * subscription, so a message costs the channel no watch of its own and a long link does not collect them.
   */
  private trackUntilAnswered(message: QueuedMessage): void {
    this.openMessages.add(message);
    message.state.whenFinal(() => this.settle(message));
  }

  private settle(message: QueuedMessage): void {
    this.openMessages.delete(message);
    if (message.watched) {
      this.scheduleHeartbeatCheck();
      message.resendDue = undefined;
    }
    if (this.activeMessage === message) {
      this.activeMessage = null;
      this.processMessageQueue();
    }
  }

  /**
   * Settles every copy of a transfer's current block: their timers stop, a copy still in the queue leaves it
   * unsent, and a copy still waiting as the active message frees the queue.
   */
  private dropTransferCopies(transfer: BlockTransfer): void {
    const copies = [...transfer.copies];
    transfer.copies.clear();
    const unanswered: QueuedMessage[] = [];
    for (const copy of copies) {
      copy.done = true;
      this.stopTimer(copy.timer);
      const message = copy.message;
      if (!message || isFinal(message.state.value)) continue;
      const index = this.messageQueue.indexOf(message);
      if (index >= 0) this.messageQueue.splice(index, 1);
      if (index >= 0 || this.activeMessage === message) unanswered.push(message);
    }
    // Only once no copy is left in the queue may a freed queue move on.
    for (const message of unanswered) message.state.next(MessageState.NOT_ACKNOWLEDGED);
    this.processMessageQueue();
  }

  private processMessageQueue(): void {
    while (!this.activeMessage && this.messageQueue.length > 0 && !this.isOver()) {
      const message = this.messageQueue.shift()!;
      this.activeMessage = message;
      // One answered while it waited in the queue (a stray counter) goes out once, without a resend watch.
      message.watched = !isFinal(message.state.value) && this.observeAndResendMessage(message, false, false);
      void this.sendRaw(JSON.stringify(message.envelope));
      message.sentAt = this.clock.now();
      if (message.state.value === MessageState.QUEUE) message.state.next(MessageState.SENT);
      // A message that wants no acknowledgement will never get one, so it must not hold the queue; one that
      // is answered is freed by its watch.
      const waits = message.envelope.type_int >= 100 && message.envelope.mc !== -1 && !isFinal(message.state.value);
      if (!waits && this.activeMessage === message) this.activeMessage = null;
    }
  }

  /**
   * Starts the resend watch of a message that has one; false for the types that are not resent. Only the
   * message in flight is watched, so one timer serves them all: an answer leaves it running, and when it
   * runs out before the message in flight is due, it waits for the rest.
   */
  private observeAndResendMessage(message: QueuedMessage, retried: boolean, extended: boolean): boolean {
    const type = message.envelope.type_int;
    if (type < 100 || FIRMWARE_TYPES.has(type) || message.envelope.mc === -1) return false;
    message.resendDue = this.clock.now() + (extended ? WAIT4ACK_EXTENSION_MS : RESEND_AFTER_MS);
    message.retried = retried;
    this.startResendTimer(message.resendDue);
    return true;
  }

  private startResendTimer(due: number): void {
    if (this.resendTimer !== null && this.resendTimerAt <= due) return;
    this.stopTimer(this.resendTimer);
    this.resendTimerAt = due;
    this.resendTimer = this.startTimer(() => {
      this.resendTimer = null;
      this.checkResend();
    }, due - this.clock.now());
  }

  private checkResend(): void {
    const message = this.activeMessage;
    if (!message || message.resendDue === undefined) return;
    if (message.resendDue > this.clock.now()) {
      this.startResendTimer(message.resendDue);
      return;
    }
    message.resendDue = undefined;
    if (message.retried) {
      this.log('message observer -> already retried -> close connection');
      void this.connection!.close(true);
    } else if (this.wait4ack) {
      this.log(
        'Message reached its timeout of 3 seconds without a ack/nack but we got a WAIT4ACK so we extend the timeout.',
      );
      this.wait4ack = false;
      this.observeAndResendMessage(message, false, true);
    } else {
      this.log('Message reached its timeout of 3 seconds without a ack/nack -> try to resend it');
      this.observeAndResendMessage(message, true, false);
      void this.sendRaw(JSON.stringify(message.envelope));
    }
  }

  // --- heartbeat ---------------------------------------------------------------------------------

  /**
   * Moves the heartbeat check to 74 s from now. Every frame does this, so the one timer is not restarted each
   * time: it runs on to its old time and, finding the check moved, waits for the rest.
   */
  private scheduleHeartbeatCheck(): void {
    if (this.isOver()) return;
    this.heartbeatDue = this.clock.now() + HEARTBEAT_AFTER_MS;
    if (this.heartbeatTimer === null) this.startHeartbeatTimer(HEARTBEAT_AFTER_MS);
  }

  private startHeartbeatTimer(ms: number): void {
    this.heartbeatTimer = this.startTimer(() => {
      this.heartbeatTimer = null;
      const left = this.heartbeatDue - this.clock.now();
      if (left > 0) this.startHeartbeatTimer(left);
      else this.checkHeartbeat();
    }, ms);
  }

  private checkHeartbeat(): void {
    if (this.state !== SecureChannelState.ESTABLISHED) return;
    this.log('Check connection heartbeat');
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
      this.log('Heartbeat check reached its timeout -> consider the connection as interrupted');
      void this.connection!.close(true);
    };
    let timer = this.startTimer(onTimeout, HEARTBEAT_ANSWER_MS);
    const { state: heartbeatState, message: heartbeat } = this.enqueue({ type: SecureChannelMessageType.HEARTBEAT });
    const watch = heartbeatState.subscribe((state) => {
      if (state === MessageState.SENT && heldByFirmware && !answered) {
        // Held back by a firmware step, the heartbeat's own 3 s run from the moment it actually leaves.
        this.stopTimer(timer);
        timer = this.startTimer(onTimeout, HEARTBEAT_ANSWER_MS);
        return;
      }
      if (state !== MessageState.ACKNOWLEDGED || answered) return;
      answered = true;
      this.log('Heartbeat was acknowledged -> clear timeout');
      this.stopTimer(timer);
      this.log('Heartbeat schedule new heartbeat check');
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
