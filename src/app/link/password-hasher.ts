import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The text digest behind every password hash: SHA-256 of the UTF-8 bytes, in lower-case hex. The bridge,
 * the relay and our simulator repeat the hash with this very function, so it must never change alone.
 */
export function digestHex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

/** Length of a freshly drawn login salt. */
export const SALT_LENGTH = 12;

/** Salted hash of a bridge password; the salt travels with the hash so the peer can repeat it. */
export class PasswordHasher {
  /** `randomText(n)` draws n characters from the secure random source. */
  constructor(private readonly randomText: (length: number) => string) {}

  hashPassword(deviceId: string, password: string, salt = ''): PasswordHash {
    const inner = digestHex(deviceId + password);
    const usedSalt = typeof salt === 'string' && salt.length > 0 ? salt : this.randomText(SALT_LENGTH);
    return { salt: usedSalt, hash: digestHex(usedSalt + inner) };
  }
}
