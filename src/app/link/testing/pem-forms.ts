import { createPublicKey, generateKeyPairSync } from 'node:crypto';

/** The same public key as a PKCS#1 "RSA PUBLIC KEY" block, written by Node. */
export function asPkcs1Pem(spkiPem: string): string {
  return createPublicKey(spkiPem).export({ type: 'pkcs1', format: 'pem' }).toString();
}

export function withCrLf(pem: string): string {
  return pem.replace(/\r?\n/g, '\r\n');
}

/** A fresh RSA key pair from Node, both halves in PEM. */
export function nodeRsaKeyPair(bits: number): { publicKey: string; privateKey: string } {
  return generateKeyPairSync('rsa', {
    modulusLength: bits,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
}
