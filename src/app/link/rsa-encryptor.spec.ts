import { rsaDecrypt } from '../../../test/bridge-sim/sim-crypto';
import { BRIDGE_PRIVATE_KEY, BRIDGE_PUBLIC_KEY } from '../../../test/bridge-sim/keys/test-keys';
import { RsaEncryptor } from './rsa-encryptor';

const encryptor = new RsaEncryptor();
const secret = 'a'.repeat(64) + ':::' + 'b'.repeat(32);

describe('RsaEncryptor', () => {
  it('encrypts what the bridge decrypts, freshly padded each time', () => {
    const first = encryptor.encrypt(secret, BRIDGE_PUBLIC_KEY)!;
    const second = encryptor.encrypt(secret, BRIDGE_PUBLIC_KEY)!;
    expect(Buffer.from(first, 'base64')).toHaveLength(256);
    expect(first).not.toBe(second);
    expect(rsaDecrypt(first, BRIDGE_PRIVATE_KEY)).toBe(secret);
    expect(rsaDecrypt(encryptor.encrypt('Grüße', BRIDGE_PUBLIC_KEY)!, BRIDGE_PRIVATE_KEY)).toBe('Grüße');
  });

  it.each([
    ['a key that is not PEM', secret, '-----BEGIN PUBLIC KEY-----\nxyz\n-----END PUBLIC KEY-----'],
    ['a text too long for the key', 'x'.repeat(246), BRIDGE_PUBLIC_KEY],
  ])('gives nothing for %s', (_case, text, pem) => {
    expect(encryptor.encrypt(text, pem)).toBeUndefined();
  });
});
