// TEMPORARY: stands in for the link layer's own types until they land; replaced by imports.
import { BehaviorSubject, Observable } from 'rxjs';
import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import forge from 'node-forge';

export enum LinkMessageState {
  QUEUE = 0,
  INVALID = 1,
  SENT = 2,
  ACKNOWLEDGED = 3,
  NOT_ACKNOWLEDGED = 4,
}

export const LINK_CLOSED = 4;

export interface MessageRequest {
  type: number;
  payload?: object;
  noAckNack?: boolean;
}

export interface IncomingMessage {
  type: number;
  payload?: unknown;
}

/**
 * The part of a protocol manager that a channel uses. A missing or null `preparedMessage` means
 * there is no envelope to send, and `messageState` then tells why.
 */
export interface ChannelProtocolManager {
  prepareMessage(request: MessageRequest): {
    preparedMessage?: { type_int: number; mc: number; payload?: object } | null;
    messageState: BehaviorSubject<LinkMessageState>;
  };
  handleMessage(message: object, link: { sendRaw(text: string): Promise<boolean> }): IncomingMessage | null | undefined;
  sendAckNack(mc: number, ok: boolean, link: { sendRaw(text: string): Promise<boolean> }): void;
}

export interface ChannelLink {
  getConnectionStateStream(): Observable<number>;
  getMessageStream(): Observable<IncomingMessage>;
  getRawMessageStream(): Observable<string>;
  getProtocolManager(): ChannelProtocolManager;
  getDeviceId(): string;
  send(request: MessageRequest): unknown;
  sendRaw(text: string): Promise<boolean>;
  close(force?: boolean): Promise<unknown>;
}

/**
 * Timers and time behind one interface, so that a test can supply its own. Handles are opaque:
 * give one back only to the clock that issued it.
 */
export interface LinkClock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

export const systemClock: LinkClock = {
  // The wrappers look up the global at each call, so timers replaced after loading are still used.
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

export interface ChannelCrypto {
  isPublicKey(value: unknown): boolean;
  verify(text: string, signatureHex: string, publicKeyPem: string): boolean;
  rsaEncrypt(text: string, publicKeyPem: string): string | null;
  aesEncrypt(text: string, key: Uint8Array, iv: Uint8Array): string;
  aesDecrypt(base64: string, key: Uint8Array, iv: Uint8Array): string;
  generateKeyAndIV(): { key: Uint8Array; iv: Uint8Array };
  toHex(bytes: Uint8Array): string;
  bytesToBase64(bytes: Uint8Array): string;
}

function b64(bytes: Uint8Array): string {
  let s = '';
  // `btoa` accepts only characters up to 255, so each byte becomes one character.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

export const defaultChannelCrypto: ChannelCrypto = {
  isPublicKey: (v) => typeof v === 'string' && v.length > 50 && v.trim().startsWith('-----BEGIN PUBLIC KEY-----'),
  verify: (text, sig, pem) => {
    try {
      const key = forge.pki.publicKeyFromPem(pem);
      const md = forge.md.sha256.create();
      md.update(text, 'utf8');
      // What gets compared is the SHA-256 digest of the UTF-8 text, with the signature turned from
      // hex into bytes. Malformed keys and signatures that make the library throw count as not
      // verified.
      return key.verify(md.digest().bytes(), forge.util.hexToBytes(sig));
    } catch {
      return false;
    }
  },
  rsaEncrypt: (text, pem) => {
    try {
      // The library takes binary strings, hence the UTF-8 step first. A text too long for the key
      // throws and ends as null.
      return forge.util.encode64(forge.pki.publicKeyFromPem(pem).encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
    } catch {
      return null;
    }
  },
  aesEncrypt: (text, key, iv) => {
    const data = utf8ToBytes(text);
    // Fills up with zero bytes to whole 16-byte blocks, since the cipher's own padding is off: 20
    // bytes become 32, while 16 stay 16 with no extra block. The peer must use the same rule.
    const padded = new Uint8Array(Math.ceil(data.length / 16) * 16);
    padded.set(data);
    return b64(cbc(key, iv, { disablePadding: true }).encrypt(padded));
  },
  aesDecrypt: (text, key, iv) => {
    try {
      const raw = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      const out = cbc(key, iv, { disablePadding: true }).decrypt(raw);
      // Undoes the zero fill by stepping back over trailing zeros; of 32 bytes holding 20 of text,
      // 12 are cut.
      let end = out.length;
      while (end > 0 && out[end - 1] === 0) end--;
      // Strict decoding makes bytes that are not UTF-8, as a wrong key usually yields, throw into
      // the catch instead of giving replacement characters.
      return new TextDecoder('utf-8', { fatal: true }).decode(out.subarray(0, end));
    } catch {
      return '';
    }
  },
  generateKeyAndIV: () => {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const seed = crypto.getRandomValues(new Uint8Array(100));
    // The salt and seed are not returned, so the key cannot be derived again; a peer has to be
    // given the 32-byte key and the 16-byte IV themselves.
    return { key: pbkdf2(sha256, seed, salt, { c: 100, dkLen: 32 }), iv: crypto.getRandomValues(new Uint8Array(16)) };
  },
  toHex: (bytes) => bytesToHex(bytes),
  bytesToBase64: b64,
};
