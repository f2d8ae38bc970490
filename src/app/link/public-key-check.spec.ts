/*
 * Tests the quick look at a PEM public key: length, begin marker at the start, end marker
 * somewhere after. The short PKCS#1 sample passes although its body is no complete key, since
 * nothing is parsed.
 */
import { ROOT_PUBLIC_KEY } from '../../../test/bridge-sim/keys/test-keys';
import { PublicKeyCheck } from './public-key-check';

const check = new PublicKeyCheck();
/**
 * The markers have 26 and 24 characters, together exactly the 50 that are still refused; one more
 * character passes.
 */
const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';

describe('PublicKeyCheck', () => {
  it.each([
    ['a PEM public key', ROOT_PUBLIC_KEY, true],
    ['one with white space around it', '\n  ' + ROOT_PUBLIC_KEY + '  \n', true],
    ['a PKCS#1 public key block', '-----BEGIN RSA PUBLIC KEY-----\nMIIBCgKCAQEA\n-----END RSA PUBLIC KEY-----', true],
    ['both markers in 50 characters', BEGIN + END, false],
    ['both markers in 51 characters', BEGIN + 'x' + END, true],
    ['a private key', ROOT_PUBLIC_KEY.replaceAll('PUBLIC', 'PRIVATE'), false],
    ['no end marker', ROOT_PUBLIC_KEY.replace('-----END PUBLIC KEY-----', ''), false],
    ['text before the begin marker', 'x' + ROOT_PUBLIC_KEY, false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(check.isPublicKey(value)).toBe(expected);
  });
});
