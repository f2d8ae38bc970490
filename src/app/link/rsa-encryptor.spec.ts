/*
 * Encrypts with the encryptor and decrypts with separate test code, so a mistake shared by both
 * directions cannot hide. Texts run from empty to the exact limit of three key sizes, and one byte
 * more must be refused. The remaining tests cover the PEM forms, the randomness of the padding and
 * unusable input.
 */
import { rsaDecrypt } from '../../../test/bridge-sim/sim-crypto';
import { BRIDGE_PRIVATE_KEY, BRIDGE_PUBLIC_KEY } from '../../../test/bridge-sim/keys/test-keys';
import { RsaEncryptor } from './rsa-encryptor';
import { asPkcs1Pem, nodeRsaKeyPair, withCrLf } from './testing/pem-forms';

const encryptor = new RsaEncryptor();
/**
 * 64 + 3 + 32 = 99 bytes, which fits even the 1024-bit key with its limit of 117.
 */
const secret = 'a'.repeat(64) + ':::' + 'b'.repeat(32);

// Ciphertexts are decrypted by Node's own crypto with the private key.
describe('RsaEncryptor', () => {
  const keys = [
    { bits: 1024, ...nodeRsaKeyPair(1024) },
    { bits: 2048, publicKey: BRIDGE_PUBLIC_KEY, privateKey: BRIDGE_PRIVATE_KEY },
    { bits: 3072, ...nodeRsaKeyPair(3072) },
  ];
  // PKCS#1 v1.5 padding takes 11 of the key's bytes.
  const cases = keys.flatMap(({ bits, publicKey, privateKey }) => {
    // Gives 117, 245 and 373 bytes. All are odd, so two-byte letters plus one 'z' fill them
    // exactly: 58 × 2 + 1 = 117.
    const limit = bits / 8 - 11;
    return [
      ['nothing', ''],
      ['one byte', 'x'],
      ['the channel secret', secret],
      ['as many bytes as the key takes', 'k'.repeat(limit)],
      ['as many UTF-8 bytes as the key takes', 'ü'.repeat((limit - 1) / 2) + 'z'],
    ].map(([size, text]) => ({ bits, publicKey, privateKey, size, text }));
  });

  it.each(cases)('encrypts $size under a $bits-bit key', ({ bits, publicKey, privateKey, text }) => {
    const cipher = encryptor.encrypt(text, publicKey)!;
    // RSA output is as long as the modulus, however short the text.
    expect(Buffer.from(cipher, 'base64')).toHaveLength(bits / 8);
    expect(rsaDecrypt(cipher, privateKey)).toBe(text);
  });

  it.each(keys)('refuses one byte more than a $bits-bit key takes', ({ bits, publicKey }) => {
    expect(encryptor.encrypt('k'.repeat(bits / 8 - 10), publicKey)).toBeUndefined();
    // For 1024 bits this is 59 letters but 118 bytes, so it fails only if the limit counts bytes,
    // not characters.
    expect(encryptor.encrypt('ü'.repeat((bits / 8 - 10) / 2), publicKey)).toBeUndefined();
  });

  it.each([
    ['an RSA PUBLIC KEY block', asPkcs1Pem(BRIDGE_PUBLIC_KEY)],
    ['CR LF line ends', withCrLf(BRIDGE_PUBLIC_KEY)],
  ])('reads the key as %s', (_case, pem) => {
    expect(rsaDecrypt(encryptor.encrypt(secret, pem)!, BRIDGE_PRIVATE_KEY)).toBe(secret);
  });

  it('pads afresh each time, from crypto.getRandomValues', () => {
    const draw = vi.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const first = encryptor.encrypt(secret, BRIDGE_PUBLIC_KEY);
      expect(draw).toHaveBeenCalled();
      expect(encryptor.encrypt(secret, BRIDGE_PUBLIC_KEY)).not.toBe(first);
    } finally {
      // Restored even when an expectation fails, so the spy cannot leak into later tests.
      draw.mockRestore();
    }
  });

  it.each([
    ['a key that is not PEM', secret, '-----BEGIN PUBLIC KEY-----\nxyz\n-----END PUBLIC KEY-----'],
    ['a private key', secret, BRIDGE_PRIVATE_KEY],
    ['no key', secret, undefined],
    ['no text', undefined, BRIDGE_PUBLIC_KEY],
  ])('gives nothing for %s', (_case, text, pem) => {
    // The casts let undefined past the compiler; the encryptor must turn it into undefined, not an
    // exception.
    expect(encryptor.encrypt(text as string, pem as string)).toBeUndefined();
  });
});
