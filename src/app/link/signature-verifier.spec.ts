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

const text = identityText('CB0017A4', BRIDGE_PUBLIC_KEY);
const signature = signText(text, ROOT_PRIVATE_KEY);
const verifier = new SignatureVerifier(silentLogger);

describe('SignatureVerifier', () => {
  it.each([
    ['a signature by the root over the text', text, signature, ROOT_PUBLIC_KEY, true],
    ['upper-case hex', text, signature.toUpperCase(), ROOT_PUBLIC_KEY, true],
    ['another text', text.replace('CB0017A4', 'CB0017A5'), signature, ROOT_PUBLIC_KEY, false],
    ['a signature by another root', text, signText(text, OTHER_ROOT_PRIVATE_KEY), ROOT_PUBLIC_KEY, false],
    ['a signature that is not hex', text, 'zz' + signature.slice(2), ROOT_PUBLIC_KEY, false],
    ['an odd number of hex digits', text, signature.slice(1), ROOT_PUBLIC_KEY, false],
    ['a signature of the wrong length', text, signature.slice(2), ROOT_PUBLIC_KEY, false],
    ['an empty signature', text, '', ROOT_PUBLIC_KEY, false],
    ['a key that is not PEM', text, signature, 'not a key', false],
    ['a PEM with a broken body', text, signature, ROOT_PUBLIC_KEY.replace('MIIB', 'MIIC'), false],
    ['a private key', text, signature, ROOT_PRIVATE_KEY, false],
  ])('%s', (_case, signed, sig, pem, expected) => {
    expect(verifier.verify(signed, sig, pem, SignatureAlgorithm.SHA256withRSA)).toBe(expected);
  });

  it('checks against the named digest', () => {
    expect(verifier.verify(text, signature, ROOT_PUBLIC_KEY, SignatureAlgorithm.SHA512withRSA)).toBe(false);
  });
});
