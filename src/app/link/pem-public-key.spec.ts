/*
 * Checks the PEM reader against Node's own key parser and against keys that are broken in one way
 * each. Good keys, in both PEM forms and with varied white space, must give the same modulus and
 * exponent that Node exports. Bad keys are mostly assembled from the small DER writers below, so
 * that a refusal can be traced to a single deviation.
 */
import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import { ROOT_PRIVATE_KEY, ROOT_PUBLIC_KEY } from '../../../test/bridge-sim/keys/test-keys';
import { readPemPublicKey } from './pem-public-key';
import { asPkcs1Pem, nodeRsaKeyPair, withCrLf } from './testing/pem-forms';

/** The key's modulus and exponent as Node reads them. */
function nodeNumbers(pem: string): { n: bigint; e: bigint } {
  // JWK holds both numbers as base64url of their big-endian bytes, so going through hex gives the
  // bigint directly.
  const jwk = createPublicKey(pem).export({ format: 'jwk' });
  const big = (value: string | undefined) => BigInt('0x' + Buffer.from(value!, 'base64url').toString('hex'));
  return { n: big(jwk.n), e: big(jwk.e) };
}

// Just enough DER writing to make keys that are wrong in one way each.
function tlv(tag: number, ...parts: ArrayLike<number>[]): number[] {
  const content = parts.flatMap((part) => Array.from(part));
  const n = content.length;
  // DER wants the shortest length form: one byte below 128, then 0x81 or 0x82 followed by the
  // length. A content of 270 bytes gets 0x82, 1, 14. Two length bytes end at 65535, ample for
  // these keys.
  const length = n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : [0x82, n >> 8, n & 255];
  return [tag, ...length, ...content];
}
const integer = (bytes: ArrayLike<number>) => tlv(0x02, bytes);
const pem = (label: string, der: ArrayLike<number>) =>
  `-----BEGIN ${label}-----\n${Buffer.from(Array.from(der)).toString('base64').replace(/.{64}/g, '$&\n')}\n-----END ${label}-----\n`;

const ROOT_DER = createPublicKey(ROOT_PUBLIC_KEY).export({ type: 'pkcs1', format: 'der' });
const MODULUS = Buffer.from(createPublicKey(ROOT_PUBLIC_KEY).export({ format: 'jwk' }).n!, 'base64url');
const F4 = [1, 0, 1];
const RSA_ALGORITHM = tlv(0x30, tlv(0x06, [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01]), tlv(0x05));
const rsaKey = (modulus: ArrayLike<number>, exponent: ArrayLike<number>) => tlv(0x30, integer(modulus), integer(exponent));
const spki = (algorithm: number[], unusedBits: number, key: ArrayLike<number>) => tlv(0x30, algorithm, tlv(0x03, [unusedBits], key));
/**
 * DER integers are signed and this modulus has its top bit set, so it needs a leading zero byte to
 * stay positive. The 'negative modulus' case leaves that byte out.
 */
const signedModulus = [0, ...MODULUS];

describe('readPemPublicKey', () => {
  it.each([
    ['an SPKI key', ROOT_PUBLIC_KEY],
    ['a PKCS#1 key', asPkcs1Pem(ROOT_PUBLIC_KEY)],
    ['an SPKI key with CR LF line ends', withCrLf(ROOT_PUBLIC_KEY)],
    ['a PKCS#1 key with CR LF line ends', withCrLf(asPkcs1Pem(ROOT_PUBLIC_KEY))],
    ['a key with white space around it', '\r\n  ' + ROOT_PUBLIC_KEY + '\n\n'],
    ['a 3072-bit key', nodeRsaKeyPair(3072).publicKey],
    ['a hand-made SPKI key', pem('PUBLIC KEY', spki(RSA_ALGORITHM, 0, rsaKey(signedModulus, F4)))],
  ])('reads %s as Node does', (_case, key) => {
    // Node itself reads no white space before the block.
    expect(readPemPublicKey(key)).toEqual(nodeNumbers(key.trim()));
  });

  // A well-formed SPKI key whose algorithm identifier is not the RSA one, so it is refused at the
  // comparison of the object identifier.
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'der' });
  it.each([
    ['no string', 42],
    ['an empty text', ''],
    ['a private key', ROOT_PRIVATE_KEY],
    ['labels that differ', ROOT_PUBLIC_KEY.replace('BEGIN PUBLIC', 'BEGIN RSA PUBLIC')],
    ['a body that is not base64', ROOT_PUBLIC_KEY.replace('MIIB', 'MI*B')],
    ['a key cut short', pem('RSA PUBLIC KEY', ROOT_DER.subarray(0, -1))],
    ['bytes after the key', pem('RSA PUBLIC KEY', [...ROOT_DER, 0])],
    ['a third number in the key', pem('RSA PUBLIC KEY', tlv(0x30, integer(signedModulus), integer(F4), integer(F4)))],
    ['a negative modulus', pem('RSA PUBLIC KEY', rsaKey(MODULUS, F4))],
    ['an even exponent', pem('RSA PUBLIC KEY', rsaKey(signedModulus, [1, 0, 0]))],
    ['an exponent of one', pem('RSA PUBLIC KEY', rsaKey(signedModulus, [1]))],
    ['a PKCS#1 body under the SPKI label', pem('PUBLIC KEY', ROOT_DER)],
    ['an SPKI body under the PKCS#1 label', ROOT_PUBLIC_KEY.replaceAll('PUBLIC KEY', 'RSA PUBLIC KEY')],
    ['a key bit string with unused bits', pem('PUBLIC KEY', spki(RSA_ALGORITHM, 1, rsaKey(signedModulus, F4)))],
    ['an elliptic curve key', pem('PUBLIC KEY', ecKey)],
  ])('refuses %s', (_case, key) => {
    // Every refusal is a plain undefined, never an exception. The exponent bytes 1, 0, 0 make
    // 65536, which parses well and falls only to the odd-number check; the shortened key fails
    // earlier, because its outer length runs past the end.
    expect(readPemPublicKey(key)).toBeUndefined();
  });
});
