import { utf8ToBytes } from '@noble/hashes/utils.js';
import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';

import { bytesToBase64 } from './base64';
import { readPemPublicKey } from './pem-public-key';

/**
 * RSAES-PKCS1-v1_5 under a PEM public key, as the bridge expects its channel secret. The padding's random
 * bytes come from crypto.getRandomValues.
 */
export class RsaEncryptor {
  /** The ciphertext in base64, or undefined when the key cannot be read or the text is too long for it. */
  encrypt(text: string, publicKeyPem: string): string | undefined {
    try {
      const key = readPemPublicKey(publicKeyPem);
      return key && bytesToBase64(PKCS1_KEM.encrypt(key, utf8ToBytes(text)));
    } catch {
      return undefined;
    }
  }
}
