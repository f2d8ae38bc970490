import type { PublicKey } from 'micro-rsa-dsa-dh/rsa.js';

import { base64ToBytes } from './base64';

/** The PEM labels of an RSA public key: an X.509 SubjectPublicKeyInfo, and the bare PKCS#1 key. */
export const SPKI_LABEL = 'PUBLIC KEY';
export const PKCS1_LABEL = 'RSA PUBLIC KEY';

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_ID = 0x06;
const NULL = 0x05;
// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

const PEM_BLOCK = new RegExp(`-----BEGIN (${PKCS1_LABEL}|${SPKI_LABEL})-----([^-]*)-----END \\1-----`);

/** The modulus and exponent of a PEM RSA public key in either form; undefined for anything else. */
export function readPemPublicKey(pem: unknown): PublicKey | undefined {
  if (typeof pem !== 'string') return undefined;
  const block = PEM_BLOCK.exec(pem);
  const der = block ? base64ToBytes(block[2].replace(/\s+/g, '')) : undefined;
  if (!block || !der) return undefined;
  const key = block[1] === PKCS1_LABEL ? readRsaPublicKey(der) : readSubjectPublicKeyInfo(der);
  // An even exponent is no RSA key, and an exponent of one would leave the text as it is.
  return key && key.n > 0n && key.e > 1n && key.e % 2n === 1n && key.e < key.n ? key : undefined;
}

function readSubjectPublicKeyInfo(der: Uint8Array): PublicKey | undefined {
  const info = whole(der, SEQUENCE);
  if (!info) return undefined;
  const algorithm = info.next(SEQUENCE);
  const bits = info.next(BIT_STRING);
  if (!algorithm || !bits || !info.atEnd()) return undefined;
  const oid = algorithm.next(OBJECT_ID);
  if (!oid || !sameBytes(oid.bytes, RSA_ENCRYPTION)) return undefined;
  const parameters = algorithm.atEnd() ? undefined : algorithm.next(NULL);
  if (!algorithm.atEnd() || (parameters && parameters.bytes.length > 0)) return undefined;
  // The bit string's first byte counts its unused bits: a DER key has none.
  if (bits.bytes[0] !== 0) return undefined;
  return readRsaPublicKey(bits.bytes.subarray(1));
}

function readRsaPublicKey(der: Uint8Array): PublicKey | undefined {
  const key = whole(der, SEQUENCE);
  const n = key?.nextInteger();
  const e = key?.nextInteger();
  return key && n !== undefined && e !== undefined && key.atEnd() ? { n, e } : undefined;
}

/** The one element that the bytes hold, with nothing after it. */
function whole(bytes: Uint8Array, tag: number): DerElement | undefined {
  const outer = new DerElement(bytes);
  const element = outer.next(tag);
  return element && outer.atEnd() ? element : undefined;
}

/** Reads the elements of a DER encoding one after another. */
class DerElement {
  private at = 0;

  constructor(readonly bytes: Uint8Array) {}

  atEnd(): boolean {
    return this.at === this.bytes.length;
  }

  /** The next element if it has the tag; undefined when it has another or its length runs past the end. */
  next(tag: number): DerElement | undefined {
    const bytes = this.bytes;
    if (this.at + 2 > bytes.length || bytes[this.at] !== tag) return undefined;
    let length = bytes[this.at + 1];
    let start = this.at + 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      // Indefinite lengths are not DER, and no key is longer than four length bytes can say.
      if (count === 0 || count > 4 || start + count > bytes.length) return undefined;
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + bytes[start + i];
      start += count;
    }
    if (start + length > bytes.length) return undefined;
    this.at = start + length;
    return new DerElement(bytes.subarray(start, start + length));
  }

  /** The next element as a non-negative integer. */
  nextInteger(): bigint | undefined {
    const content = this.next(INTEGER)?.bytes;
    if (!content || content.length === 0 || content[0] & 0x80) return undefined;
    let value = 0n;
    for (const byte of content) value = (value << 8n) | BigInt(byte);
    return value;
  }
}

function sameBytes(bytes: Uint8Array, expected: number[]): boolean {
  return bytes.length === expected.length && expected.every((byte, i) => bytes[i] === byte);
}
