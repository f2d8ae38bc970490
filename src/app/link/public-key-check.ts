const BEGIN_MARKERS = ['-----BEGIN PUBLIC KEY-----', '-----BEGIN RSA PUBLIC KEY-----'];
const END_MARKERS = ['-----END PUBLIC KEY-----', '-----END RSA PUBLIC KEY-----'];

/** A quick test that a value looks like a PEM public key; whether it parses is for the cipher to find out. */
export class PublicKeyCheck {
  isPublicKey(value: unknown): boolean {
    if (typeof value !== 'string' || value.length <= 50) return false;
    const trimmed = value.trim();
    return BEGIN_MARKERS.some((marker, i) => trimmed.startsWith(marker) && trimmed.includes(END_MARKERS[i]));
  }
}
