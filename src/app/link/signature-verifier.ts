import forge from 'node-forge';

import { LinkLogger, consoleLogger } from './link-logger';
import { SignatureAlgorithm } from './signature-algorithm';

const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** RSASSA-PKCS1-v1_5 signature checks; every failure is a false, never an exception. */
export class SignatureVerifier {
  constructor(private readonly logger: LinkLogger = consoleLogger) {}

  verify(text: string, signatureHex: string, publicKeyPem: string, algorithm: SignatureAlgorithm): boolean {
    let isValid = false;
    try {
      if (typeof text === 'string' && typeof signatureHex === 'string' && HEX.test(signatureHex)) {
        const key = forge.pki.publicKeyFromPem(publicKeyPem);
        const md = algorithm === SignatureAlgorithm.SHA512withRSA ? forge.md.sha512.create() : forge.md.sha256.create();
        md.update(text, 'utf8');
        isValid = key.verify(md.digest().bytes(), forge.util.hexToBytes(signatureHex), 'RSASSA-PKCS1-V1_5') === true;
      }
    } catch {
      isValid = false;
    }
    this.logger('isValid: ' + isValid);
    return isValid;
  }
}
