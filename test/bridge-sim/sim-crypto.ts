// The bridge's cryptography, made with Node's own crypto so that the app's is checked against another
// implementation. RSA PKCS#1 v1.5 decryption is the exception: Node 20 refuses it, so node-forge does it.
import { createCipheriv, createDecipheriv, sign } from 'node:crypto';
import forge from 'node-forge';

const BLOCK = 16;

/** Hexadecimal SHA256withRSA signature of the text. */
export function signText(text: string, privateKeyPem: string): string {
  return sign('sha256', Buffer.from(text, 'utf8'), privateKeyPem).toString('hex');
}

/** The text a bridge's identity signature covers: device id, ":::", and the PEM without line breaks. */
export function identityText(deviceId: string, publicKeyPem: string): string {
  return deviceId + ':::' + publicKeyPem.replace(/[\r\n]/g, '');
}

/** Decrypts a base64 RSAES-PKCS1-v1_5 ciphertext; undefined when it does not decrypt. */
export function rsaDecrypt(base64: string, privateKeyPem: string): string | undefined {
  try {
    const key = forge.pki.privateKeyFromPem(privateKeyPem);
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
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
