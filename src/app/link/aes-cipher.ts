import { cbc, unsafe } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { RandomSource, cryptoRandom } from './random-source';

export interface KeyAndIV {
  key: Uint8Array;
  iv: Uint8Array;
}

const BLOCK = 16;
const KEY_LENGTH = 32;
const KEY_TEXT_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz!#$%&*+-=?@';
// The largest multiple of the alphabet's length below 256: bytes above it are drawn again, so no character is favoured.
const UNBIASED_LIMIT = 256 - (256 % KEY_TEXT_ALPHABET.length);
const HEX_TEXT = /^(?:[0-9a-fA-F]{2})+$/;

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export function hexToBytes(text: string): Uint8Array | undefined {
  if (!HEX_TEXT.test(text)) return undefined;
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/**
 * The key and IV of a passphrase cipher (the firmware image): the 64 hexadecimal digits of the passphrase
 * are the AES-256 key and the 32 of the IV setting are the IV. Undefined for any other form.
 */
export function keyAndIvFromPassphrase(passphrase: string, ivHex: string): KeyAndIV | undefined {
  if (typeof passphrase !== 'string' || typeof ivHex !== 'string') return undefined;
  const key = passphrase.length === 2 * KEY_LENGTH ? hexToBytes(passphrase) : undefined;
  const iv = ivHex.length === 2 * BLOCK ? hexToBytes(ivHex) : undefined;
  return key && iv ? { key, iv } : undefined;
}

type Decryptor = ReturnType<typeof cbc>;

const cbcOf = (keyIv: KeyAndIV): Decryptor => cbc(keyIv.key, keyIv.iv, { disablePadding: true });

function encryptText(text: string, keyIv: KeyAndIV): string {
  if (typeof text !== 'string') return '';
  // Encoded straight into the zero-padded blocks: UTF-8 takes at most three bytes per UTF-16 unit.
  const room = new Uint8Array(Math.ceil((3 * text.length) / BLOCK) * BLOCK);
  const { written } = utf8Encoder.encodeInto(text, room);
  const padded = room.subarray(0, Math.ceil(written / BLOCK) * BLOCK);
  // A cipher encrypts once: every message gets its own, under the same key and IV.
  return bytesToBase64(cbcOf(keyIv).encrypt(padded));
}

function decryptText(base64: string, decryptor: Decryptor): string {
  const cipherBytes = typeof base64 === 'string' ? base64ToBytes(base64) : undefined;
  if (!cipherBytes || cipherBytes.length % BLOCK !== 0) return '';
  const plain = decryptor.decrypt(cipherBytes);
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end--;
  return utf8Decoder.decode(plain.subarray(0, end));
}

// The block functions of the same library, taken once: each frame calls them for every block.
const { expandKeyLE, expandKeyDecLE, encrypt: encryptBlock, decrypt: decryptBlock } = unsafe;

const le32 = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24);

function putLE32(b: Uint8Array, i: number, v: number): void {
  b[i] = v;
  b[i + 1] = v >>> 8;
  b[i + 2] = v >>> 16;
  b[i + 3] = v >>> 24;
}

/**
 * The cipher of one secure channel, whose key and IV serve every frame: they are checked and the AES key
 * schedules worked out once, and each frame is chained from the IV over them. A channel's frames are a few
 * blocks each, so setting a cipher up per frame would cost more than the frame itself. Failures give the
 * empty text, as with `AesCipher`.
 */
export class ChannelCipher {
  private readonly encKey: Uint32Array;
  private readonly decKey: Uint32Array;
  private readonly iv: readonly [number, number, number, number];

  constructor(keyIv: KeyAndIV) {
    this.encKey = expandKeyLE(keyIv.key);
    this.decKey = expandKeyDecLE(keyIv.key);
    const iv = keyIv.iv;
    this.iv = [le32(iv, 0), le32(iv, 4), le32(iv, 8), le32(iv, 12)];
  }

  encrypt(text: string): string {
    try {
      if (typeof text !== 'string') return '';
      const room = new Uint8Array(Math.ceil((3 * text.length) / BLOCK) * BLOCK);
      const { written } = utf8Encoder.encodeInto(text, room);
      const bytes = room.subarray(0, Math.ceil(written / BLOCK) * BLOCK);
      let [c0, c1, c2, c3] = this.iv;
      for (let p = 0; p < bytes.length; p += BLOCK) {
        const out = encryptBlock(this.encKey, c0 ^ le32(bytes, p), c1 ^ le32(bytes, p + 4), c2 ^ le32(bytes, p + 8), c3 ^ le32(bytes, p + 12));
        ({ s0: c0, s1: c1, s2: c2, s3: c3 } = out);
        putLE32(bytes, p, c0);
        putLE32(bytes, p + 4, c1);
        putLE32(bytes, p + 8, c2);
        putLE32(bytes, p + 12, c3);
      }
      return bytesToBase64(bytes);
    } catch {
      return '';
    }
  }

  decrypt(base64: string): string {
    try {
      const bytes = typeof base64 === 'string' ? base64ToBytes(base64) : undefined;
      if (!bytes || bytes.length % BLOCK !== 0) return '';
      let [c0, c1, c2, c3] = this.iv;
      for (let p = 0; p < bytes.length; p += BLOCK) {
        const n0 = le32(bytes, p), n1 = le32(bytes, p + 4), n2 = le32(bytes, p + 8), n3 = le32(bytes, p + 12);
        const out = decryptBlock(this.decKey, n0, n1, n2, n3);
        putLE32(bytes, p, out.s0 ^ c0);
        putLE32(bytes, p + 4, out.s1 ^ c1);
        putLE32(bytes, p + 8, out.s2 ^ c2);
        putLE32(bytes, p + 12, out.s3 ^ c3);
        [c0, c1, c2, c3] = [n0, n1, n2, n3];
      }
      let end = bytes.length;
      while (end > 0 && bytes[end - 1] === 0) end--;
      return utf8Decoder.decode(bytes.subarray(0, end));
    } catch {
      return '';
    }
  }
}

/**
 * AES-256-CBC with zero padding and base64 text, as the bridge speaks it. The key and IV are raw bytes, or
 * a passphrase and IV setting in hexadecimal. No operation throws: failures give the empty text.
 */
export class AesCipher {
  constructor(private readonly random: RandomSource = cryptoRandom) {}

  encrypt(text: string, key: Uint8Array | string, iv: Uint8Array | string): string {
    try {
      const keyIv = this.resolve(key, iv);
      return keyIv ? encryptText(text, keyIv) : '';
    } catch {
      return '';
    }
  }

  decrypt(base64: string, key: Uint8Array | string, iv: Uint8Array | string): string {
    try {
      const keyIv = this.resolve(key, iv);
      return keyIv ? decryptText(base64, cbcOf(keyIv)) : '';
    } catch {
      return '';
    }
  }

  /** The cipher of a channel with this key and IV; none for a key or IV of the wrong length. */
  channel(keyIv: KeyAndIV): ChannelCipher | undefined {
    const checked = this.resolve(keyIv.key, keyIv.iv);
    return checked && new ChannelCipher(checked);
  }

  /** A fresh channel key (PBKDF2 over a random text and salt) and an IV drawn on its own. */
  generateKeyAndIV(): KeyAndIV {
    const salt = this.random(16);
    const keyText = this._generateKey(100);
    const key = pbkdf2(sha256, utf8Encoder.encode(keyText), salt, { c: 100, dkLen: KEY_LENGTH });
    const iv = this.random(BLOCK);
    return { key, iv };
  }

  /** A random text of n characters, each uniform over a 73-character alphabet. */
  _generateKey(n: number): string {
    const length = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    let out = '';
    while (out.length < length) {
      for (const byte of this.random(length - out.length + 8)) {
        if (byte >= UNBIASED_LIMIT) continue;
        out += KEY_TEXT_ALPHABET[byte % KEY_TEXT_ALPHABET.length];
        if (out.length === length) break;
      }
    }
    return out;
  }

  private resolve(key: Uint8Array | string, iv: Uint8Array | string): KeyAndIV | undefined {
    if (typeof key === 'string' || typeof iv === 'string') {
      return typeof key === 'string' && typeof iv === 'string' ? keyAndIvFromPassphrase(key, iv) : undefined;
    }
    if (!(key instanceof Uint8Array) || !(iv instanceof Uint8Array)) return undefined;
    return key.length === KEY_LENGTH && iv.length === BLOCK ? { key, iv } : undefined;
  }
}
