// The bridge's cryptography, made with Node's own crypto so that the app's is checked against another
// implementation.
import { type Cipher, type Decipher, constants, createCipheriv, createDecipheriv, privateDecrypt, sign } from 'node:crypto';

const BLOCK = 16;

/** Hexadecimal SHA256withRSA (or SHA512withRSA) signature of the text. */
export function signText(text: string, privateKeyPem: string, digest: 'sha256' | 'sha512' = 'sha256'): string {
  return sign(digest, Buffer.from(text, 'utf8'), privateKeyPem).toString('hex');
}

/** The text a bridge's identity signature covers: device id, ":::", and the PEM without line breaks. */
export function identityText(deviceId: string, publicKeyPem: string): string {
  return deviceId + ':::' + publicKeyPem.replace(/[\r\n]/g, '');
}

/** Decrypts a base64 RSAES-PKCS1-v1_5 ciphertext; undefined when it does not decrypt. */
export function rsaDecrypt(base64: string, privateKeyPem: string): string | undefined {
  try {
    // Node 20 refuses PKCS#1 v1.5 decryption, so the padding (00 02, eight or more non-zero bytes, 00) is
    // taken off here after the raw RSA step.
    const block = privateDecrypt({ key: privateKeyPem, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'));
    const end = block.indexOf(0, 2);
    if (block[0] !== 0 || block[1] !== 2 || end < 10) return undefined;
    return new TextDecoder('utf-8', { fatal: true }).decode(block.subarray(end + 1));
  } catch {
    return undefined;
  }
}

/** AES-256-CBC with zero padding, base64 out. */
export function aesEncrypt(text: string, key: Uint8Array, iv: Uint8Array): string {
  const plain = Buffer.from(text, 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / BLOCK) * BLOCK);
  plain.copy(padded);
  const cipher = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** The inverse of aesEncrypt; undefined when the text is not whole blocks of base64. */
export function aesDecrypt(base64: string, key: Uint8Array, iv: Uint8Array): string | undefined {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length % BLOCK !== 0 || bytes.toString('base64') !== base64) return undefined;
  const decipher = createDecipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end--;
  return plain.subarray(0, end).toString('utf8');
}

/**
 * The cipher of one channel, whose key and IV serve every frame. Setting a cipher up per frame costs more
 * than the frame itself, so one CBC cipher and one decipher run for the whole session: each carries on
 * from the last block of the previous frame, and folding that block and the IV into the first block of the
 * next frame makes every frame come out as if it started fresh from the IV.
 */
export class SessionCipher {
  private readonly cipher: Cipher;
  private readonly decipher: Decipher;
  /** The last ciphertext block each direction has chained to; the IV before the first frame. */
  private lastSent: Buffer;
  private lastReceived: Buffer;

  constructor(
    key: Uint8Array,
    private readonly iv: Uint8Array,
  ) {
    this.cipher = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    this.decipher = createDecipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    this.lastSent = Buffer.from(iv);
    this.lastReceived = Buffer.from(iv);
  }

  /** As aesEncrypt. */
  encrypt(text: string): string {
    const length = Buffer.byteLength(text, 'utf8');
    if (length === 0) return '';
    const padded = Buffer.alloc(Math.ceil(length / BLOCK) * BLOCK);
    padded.write(text, 'utf8');
    for (let i = 0; i < BLOCK; i++) padded[i] ^= this.lastSent[i] ^ this.iv[i];
    const out = this.cipher.update(padded);
    // `update` gives a buffer of its own, so its last block can be kept as it is.
    this.lastSent = out.subarray(out.length - BLOCK);
    return out.toString('base64');
  }

  /** As aesDecrypt. */
  decrypt(base64: string): string | undefined {
    const bytes = Buffer.from(base64, 'base64');
    if (bytes.length % BLOCK !== 0 || bytes.toString('base64') !== base64) return undefined;
    if (bytes.length === 0) return '';
    const plain = this.decipher.update(bytes);
    for (let i = 0; i < BLOCK; i++) plain[i] ^= this.lastReceived[i] ^ this.iv[i];
    // `bytes` was made for this frame alone: its last block can be kept without a copy.
    this.lastReceived = bytes.subarray(bytes.length - BLOCK);
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) end--;
    return plain.toString('utf8', 0, end);
  }
}
