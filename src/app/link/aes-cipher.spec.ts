/*
 * Checks the app's AES-256-CBC code against Node's own and against the simulated bridge's session
 * cipher, with zero padding and base64 text. Beyond matching ciphertext, the tests fix the failure
 * rule, which is an empty text and no exception, and the forms accepted for keys and IVs. Random
 * key texts are tested both with the real random source and with a scripted one.
 */
import { createCipheriv } from 'node:crypto';

import { SessionCipher, aesDecrypt, aesEncrypt } from '../../../test/bridge-sim/sim-crypto';
import { AesCipher, bytesToHex, keyAndIvFromPassphrase } from './aes-cipher';

/**
 * Fixed bytes keep every ciphertext repeatable. The key runs from 1 to 218 and the IV from 255
 * down to 210, so no value wraps round a byte.
 */
const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7 + 1);
const iv = Uint8Array.from({ length: 16 }, (_, i) => 255 - i * 3);
const cipher = new AesCipher();

describe('AesCipher', () => {
  // The last column counts 16-byte blocks. Zero padding adds nothing to a full block, so 16 bytes
  // stay one block and the empty text has none. The accented text is 23 bytes in UTF-8, hence two.
  it.each([
    ['empty', '', 0],
    ['15 bytes', 'a'.repeat(15), 1],
    ['16 bytes', 'b'.repeat(16), 1],
    ['17 bytes', 'c'.repeat(17), 2],
    ['multi-byte characters', 'Zürich ➜ Plzeň 🏠', 2],
  ])('matches Node with zero padding: %s', (_case, text, blocks) => {
    const ours = cipher.encrypt(text, key, iv);
    expect(ours).toBe(aesEncrypt(text, key, iv));
    expect(Buffer.from(ours, 'base64')).toHaveLength(blocks * 16);
    expect(cipher.decrypt(ours, key, iv)).toBe(text);
    expect(aesDecrypt(ours, key, iv)).toBe(text);
  });

  it('gives every frame of a channel, both ends, as a cipher made for that frame alone', () => {
    const app = cipher.channel({ key, iv })!;
    const bridge = new SessionCipher(key, iv);
    const frames = ['{"type_int":1,"ref":3}', 'x'.repeat(16), '', 'Zürich ➜ Plzeň 🏠', 'y'.repeat(5000), 'z'];
    // The list runs twice through the same two ciphers, so chaining carried over from an earlier
    // frame would show: each frame has to start from the IV again. The 5000-character frame covers
    // 313 blocks.
    for (const text of [...frames, ...frames]) {
      const fromApp = app.encrypt(text);
      expect(fromApp).toBe(aesEncrypt(text, key, iv));
      expect(bridge.decrypt(fromApp)).toBe(text);
      const fromBridge = bridge.encrypt(text);
      expect(fromBridge).toBe(fromApp);
      expect(app.decrypt(fromBridge)).toBe(text);
    }
    // Both ends refuse the same bad text differently: the app gives an empty text, the simulated
    // bridge undefined.
    expect(app.decrypt('%%%')).toBe('');
    expect(bridge.decrypt('%%%')).toBeUndefined();
    expect(cipher.channel({ key: key.subarray(1), iv })).toBeUndefined();
  });

  it('loses trailing NUL characters, as zero padding must', () => {
    // The text is 7 bytes plus two NULs, padded with 7 more zeros to 16. Decryption strips all
    // nine zeros, since it cannot tell which were sent.
    expect(cipher.decrypt(cipher.encrypt('{"a":1}\u0000\u0000', key, iv), key, iv)).toBe('{"a":1}');
  });

  const good = cipher.encrypt('{"type_int":1,"ref":3}', key, iv);
  // The rows fail at different steps. `%%%not base64%%%` has 16 characters, so it passes the
  // length check and is refused at its first character; the 20-byte cut is valid base64 but not
  // whole blocks; the wrong key and the non-UTF-8 bytes get as far as the strict text decoder,
  // whose exception is caught.
  it.each([
    ['the wrong key', good, key.map((b) => b ^ 1), iv],
    ['text that is not base64', '%%%not base64%%%', key, iv],
    ['base64 without padding', good.replace(/=+$/, ''), key, iv],
    ['a part of a block', Buffer.from(Buffer.from(good, 'base64').subarray(0, 20)).toString('base64'), key, iv],
    ['a short key', good, key.subarray(0, 16), iv],
    ['a short IV', good, key, iv.subarray(0, 8)],
    ['a passphrase that is not hex', good, 'z'.repeat(64), '0'.repeat(32)],
    ['bytes that are not UTF-8', encryptBlock([0xff, 0xfe, 0x41]), key, iv],
  ])('gives the empty text for %s, never an exception', (_case, text, k, v) => {
    expect(cipher.decrypt(text, k, v)).toBe('');
  });

  it('encrypts to the empty text with an unusable key instead of throwing', () => {
    expect(cipher.encrypt('x', key.subarray(1), iv)).toBe('');
    expect(cipher.encrypt('x', 'abc', 'def')).toBe('');
  });

  it('takes a 64-hex passphrase as the key and the 32-hex IV setting as the IV', () => {
    const passphrase = bytesToHex(key);
    const ivSetting = bytesToHex(iv);
    expect(keyAndIvFromPassphrase(passphrase, ivSetting)).toEqual({ key, iv });
    expect(keyAndIvFromPassphrase(passphrase.toUpperCase(), ivSetting)).toEqual({ key, iv });
    const asset = aesEncrypt('aGVsbG8gZmlybXdhcmU=', key, iv);
    expect(cipher.decrypt(asset, passphrase, ivSetting)).toBe('aGVsbG8gZmlybXdhcmU=');
    // Two digits fewer in the passphrase (62) or two more in the IV (34) are refused, not padded
    // or cut.
    expect(keyAndIvFromPassphrase(passphrase.slice(2), ivSetting)).toBeUndefined();
    expect(keyAndIvFromPassphrase(passphrase, ivSetting + '00')).toBeUndefined();
  });

  it('makes a fresh key and IV whose hex forms are 64 and 32 lower-case digits', () => {
    const a = cipher.generateKeyAndIV();
    const b = cipher.generateKeyAndIV();
    expect(bytesToHex(a.key)).toMatch(/^[0-9a-f]{64}$/);
    expect(bytesToHex(a.iv)).toMatch(/^[0-9a-f]{32}$/);
    expect(bytesToHex(a.key)).not.toBe(bytesToHex(b.key));
    expect(bytesToHex(a.iv)).not.toBe(bytesToHex(b.iv));
  });

  it('draws key texts from a 73-character alphabet without favouring any character', () => {
    const text = cipher._generateKey(20000);
    const alphabet = new Set(text);
    expect(text).toHaveLength(20000);
    expect(alphabet.size).toBe(73);
    expect(text).toMatch(/^[0-9A-Za-z!#$%&*+\-=?@]+$/);
    expect(cipher._generateKey(12)).toHaveLength(12);
  });

  it('draws again for random bytes that would bias the alphabet', () => {
    // 219 and above cannot be spread evenly over 73 characters; 0, 73 and 146 all mean the first one.
    const bytes = [219, 255, 0, 250, 73, 146, 1];
    // The scripted source hands out one listed byte per byte asked for, then 1s. The first request
    // is for 4 + 8 = 12 bytes: 219, 255 and 250 are skipped, 0, 73 and 146 each give '0', and 1
    // gives '1'.
    const fixed = new AesCipher((n) => Uint8Array.from({ length: n }, () => bytes.shift() ?? 1));
    expect(fixed._generateKey(4)).toBe('0001');
  });
});

/** One block holding these bytes, zero-padded, enciphered by Node. */
function encryptBlock(bytes: number[]): string {
  const block = Buffer.alloc(16);
  Buffer.from(bytes).copy(block);
  // The block is already full, so Node's automatic padding is switched off; it would add a second
  // block.
  const node = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
  return Buffer.concat([node.update(block), node.final()]).toString('base64');
}
