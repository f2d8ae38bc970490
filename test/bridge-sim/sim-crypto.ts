// The bridge's cryptography, made with Node's own crypto so that the app's is checked against another
// implementation.
import { constants, createCipheriv, createDecipheriv, privateDecrypt, sign } from 'node:crypto';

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
