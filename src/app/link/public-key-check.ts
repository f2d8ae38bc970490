import { PKCS1_LABEL, SPKI_LABEL } from './pem-public-key';

const LABELS = [SPKI_LABEL, PKCS1_LABEL];

/** A quick test that a value looks like a PEM public key; whether it parses is for the cipher to find out. */
export class PublicKeyCheck {
  isPublicKey(value: unknown): boolean {
    if (typeof value !== 'string' || value.length <= 50) return false;
    const trimmed = value.trim();
    return LABELS.some((label) => trimmed.startsWith(`-----BEGIN ${label}-----`) && trimmed.includes(`-----END ${label}-----`));
  }
}
