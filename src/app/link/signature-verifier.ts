/*
 * Answers whether an RSA signature in hex fits a text and a PEM public key. The key is read first,
 * then text and hex are checked, and only then does the scheme for the chosen digest run.
 */
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { PKCS1_SHA256, PKCS1_SHA512 } from 'micro-rsa-dsa-dh/rsa.js';

import { LinkLogger, consoleLogger } from './link-logger';
import { readPemPublicKey } from './pem-public-key';
import { SignatureAlgorithm } from './signature-algorithm';

/**
 * Whole bytes only, at least one: '3f' passes, '3f0' and an empty string do not.
 */
const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** RSASSA-PKCS1-v1_5 signature checks; every failure is a false, never an exception. */
export class SignatureVerifier {
  constructor(private readonly logger: LinkLogger = consoleLogger) {}

  verify(text: string, signatureHex: string, publicKeyPem: string, algorithm: SignatureAlgorithm): boolean {
    let isValid = false;
    try {
      const key = readPemPublicKey(publicKeyPem);
      if (key && typeof text === 'string' && typeof signatureHex === 'string' && HEX.test(signatureHex)) {
        // Any value other than SHA512withRSA is checked as SHA-256.
        const scheme = algorithm === SignatureAlgorithm.SHA512withRSA ? PKCS1_SHA512 : PKCS1_SHA256;
        isValid = scheme.verify(key, utf8ToBytes(text), hexToBytes(signatureHex)) === true;
      }
    } catch {
      isValid = false;
    }
    this.logger('isValid: ' + isValid);
    return isValid;
  }
}
