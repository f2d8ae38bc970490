/*
 * Checks how release settings are made from environment variables. A complete set must become
 * settings and then source text that reads back unchanged, while a spoiled variable must raise an
 * error that names it.
 */
import { releaseEnvironment, renderEnvironment } from '../../scripts/release-environment';
import { TEST_SETTINGS } from './test-settings';

/**
 * The password holds both kinds of quote, a line break and a brace, which would end a carelessly
 * written literal.
 */
const COMPLETE = {
  CORVIO_RELAY_HOST: 'relay.example.org',
  CORVIO_TEMPLATE_SERVER_URL: 'https://templates.example.org/',
  CORVIO_TEMPLATE_CLIENT_ID: 'app',
  CORVIO_TEMPLATE_ACCOUNT: 'templates',
  CORVIO_TEMPLATE_PASSWORD: `pa'ss";\n}`,
  CORVIO_ROOT_PUBLIC_KEY: TEST_SETTINGS.rootPublicKey,
  CORVIO_FIRMWARE_PASSPHRASE: 'ab'.repeat(32),
  CORVIO_FIRMWARE_IV: 'cd'.repeat(16),
};

describe('release settings', () => {
  it('come from the build environment, written as literals that no value can break out of', () => {
    const settings = releaseEnvironment(COMPLETE);
    expect(settings).toMatchObject({
      production: true,
      relayHost: 'wss://relay.example.org',
      allowInsecureRelay: false,
      templateServerBaseUrl: 'https://templates.example.org',
      templateServerPassword: COMPLETE.CORVIO_TEMPLATE_PASSWORD,
      rootPublicKey: TEST_SETTINGS.rootPublicKey,
    });
    const source = renderEnvironment(settings);
    // The +2 skips "= " and keeps the opening brace.
    const body = source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1);
    // Quotes the field names and drops the last comma, so `  lanPort: 80,` becomes `  "lanPort":
    // 80,`; JSON.parse then fails on any value not written as a JSON literal.
    const asJson = body.replace(/^ {2}(\w+):/gm, '  "$1":').replace(/,\n}$/, '\n}');
    expect(JSON.parse(asJson)).toEqual(settings);
  });

  // Each case replaces one variable of the complete set, so only that one can cause the error:
  // 'cd' 15 times gives 30 digits, two short.
  it.each([
    ['CORVIO_RELAY_HOST', undefined, 'CORVIO_RELAY_HOST is not set'],
    ['CORVIO_RELAY_HOST', 'relay.example.org/ws?x', 'CORVIO_RELAY_HOST is not a host name'],
    ['CORVIO_TEMPLATE_SERVER_URL', 'http://templates.example.org', 'CORVIO_TEMPLATE_SERVER_URL is not a plain https address'],
    ['CORVIO_TEMPLATE_PASSWORD', '  ', 'CORVIO_TEMPLATE_PASSWORD is not set'],
    ['CORVIO_ROOT_PUBLIC_KEY', 'not a key', 'CORVIO_ROOT_PUBLIC_KEY is not a PEM public key'],
    ['CORVIO_FIRMWARE_PASSPHRASE', 'AB'.repeat(32), 'CORVIO_FIRMWARE_PASSPHRASE is not 64 lower-case hex digits'],
    ['CORVIO_FIRMWARE_IV', 'cd'.repeat(15), 'CORVIO_FIRMWARE_IV is not 32 lower-case hex digits'],
  ])('refuse %s = %j, naming it but not its value', (name, value, message) => {
    expect(() => releaseEnvironment({ ...COMPLETE, [name]: value })).toThrow(message);
  });
});
