import forge from 'node-forge';

import { bytesToBase64 } from './base64';
import { binaryStringToBytes } from './binary-string';

/** RSAES-PKCS1-v1_5 under a PEM public key, as the bridge expects its channel secret. */
export class RsaEncryptor {
  /** The ciphertext in base64, or undefined when the key cannot be read or the text is too long for it. */
  encrypt(text: string, publicKeyPem: string): string | undefined {
    try {
      const key = forge.pki.publicKeyFromPem(publicKeyPem);
      const cipher = key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
      return bytesToBase64(binaryStringToBytes(cipher));
    } catch {
      return undefined;
    }
  }
}
