/*
 * Checks SignatureVerifier against signatures from a separate implementation, so a mistake shared
 * by signing and checking cannot hide. One table runs through accepted forms of text, hex and key,
 * then through changes that must turn the answer to false. A second table passes absent values.
 * The rows share one verifier, which keeps nothing between calls but its logger.
 */
import { identityText, signText } from '../../../test/bridge-sim/sim-crypto';
import {
  BRIDGE_PUBLIC_KEY,
  OTHER_ROOT_PRIVATE_KEY,
  ROOT_PRIVATE_KEY,
  ROOT_PUBLIC_KEY,
} from '../../../test/bridge-sim/keys/test-keys';
import { silentLogger } from './link-logger';
import { SignatureAlgorithm } from './signature-algorithm';
import { SignatureVerifier } from './signature-verifier';
import { asPkcs1Pem, withCrLf } from './testing/pem-forms';

/**
 * The id has to occur in this text: the 'another text' row changes its last character, and without
 * the id that replacement would alter nothing.
 */
const text = identityText('CB0017A4', BRIDGE_PUBLIC_KEY);
/**
 * No digest is named here; the first row expects this signature to pass as SHA-256.
 */
const signature = signText(text, ROOT_PRIVATE_KEY);
const verifier = new SignatureVerifier(silentLogger);
const { SHA256withRSA, SHA512withRSA } = SignatureAlgorithm;

// Every signature here is made by Node's own crypto.
describe('SignatureVerifier', () => {
  // The malformed rows break different things: slice(1) leaves an odd digit count, slice(2) drops
  // one whole byte, and a leading '00' keeps the number but makes it a byte longer, which must
  // still fail.
  it.each([
    ['a signature by the root over the text', text, signature, ROOT_PUBLIC_KEY, SHA256withRSA, true],
    ['upper-case hex', text, signature.toUpperCase(), ROOT_PUBLIC_KEY, SHA256withRSA, true],
    ['the root key with CR LF line ends', text, signature, withCrLf(ROOT_PUBLIC_KEY), SHA256withRSA, true],
    ['the root key as an RSA PUBLIC KEY block', text, signature, asPkcs1Pem(ROOT_PUBLIC_KEY), SHA256withRSA, true],
    ['that block with CR LF line ends', text, signature, withCrLf(asPkcs1Pem(ROOT_PUBLIC_KEY)), SHA256withRSA, true],
    ['a text that is not ASCII', 'Grüße ➜ 🏠', signText('Grüße ➜ 🏠', ROOT_PRIVATE_KEY), ROOT_PUBLIC_KEY, SHA256withRSA, true],
    ['a SHA-512 signature', text, signText(text, ROOT_PRIVATE_KEY, 'sha512'), ROOT_PUBLIC_KEY, SHA512withRSA, true],
    ['a SHA-256 signature checked as SHA-512', text, signature, ROOT_PUBLIC_KEY, SHA512withRSA, false],
    ['a SHA-512 signature checked as SHA-256', text, signText(text, ROOT_PRIVATE_KEY, 'sha512'), ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['another text', text.replace('CB0017A4', 'CB0017A5'), signature, ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['a signature by another root', text, signText(text, OTHER_ROOT_PRIVATE_KEY), ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['a signature checked with another key', text, signature, BRIDGE_PUBLIC_KEY, SHA256withRSA, false],
    ['a signature that is not hex', text, 'zz' + signature.slice(2), ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['an odd number of hex digits', text, signature.slice(1), ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['a signature of the wrong length', text, signature.slice(2), ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['a signature with a leading zero byte', text, '00' + signature, ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['an empty signature', text, '', ROOT_PUBLIC_KEY, SHA256withRSA, false],
    ['a key that is not PEM', text, signature, 'not a key', SHA256withRSA, false],
    ['a PEM with a broken body', text, signature, ROOT_PUBLIC_KEY.replace('MIIB', 'MIIC'), SHA256withRSA, false],
    ['a private key', text, signature, ROOT_PRIVATE_KEY, SHA256withRSA, false],
  ])('%s', (_case, signed, sig, pem, algorithm, expected) => {
    expect(verifier.verify(signed, sig, pem, algorithm)).toBe(expected);
  });

  it.each([
    ['no text', undefined, signature, ROOT_PUBLIC_KEY],
    ['no signature', text, null, ROOT_PUBLIC_KEY],
    ['no key', text, signature, undefined],
  ])('answers false for %s rather than throwing', (_case, signed, sig, pem) => {
    // The casts let undefined and null past the compiler, as outside data could at run time.
    expect(verifier.verify(signed as string, sig as string, pem as string, SHA256withRSA)).toBe(false);
  });
});
