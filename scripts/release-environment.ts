// Writes the release build's settings, src/environments/environment.prod.ts, from the build
// environment, so that no secret of a release lives in the repository:
//   CORVIO_RELAY_HOST                 host of the cloud relay (its websocket is wss://<host>/ws)
//   CORVIO_TEMPLATE_SERVER_URL        https base address of the template server
//   CORVIO_TEMPLATE_CLIENT_ID, CORVIO_TEMPLATE_ACCOUNT, CORVIO_TEMPLATE_PASSWORD
//   CORVIO_ROOT_PUBLIC_KEY            PEM of the root key that signs bridge identities
//                                     (or CORVIO_ROOT_PUBLIC_KEY_FILE naming a file that holds it)
//   CORVIO_FIRMWARE_PASSPHRASE        64 lower-case hex digits
//   CORVIO_FIRMWARE_IV                32 lower-case hex digits
// Run by the release pipeline before `ng build`:  npx tsx scripts/release-environment.ts [out-file]
// Nothing is printed but the names of the settings, never their values. Run it only in the pipeline's
// checkout: the written file must not be committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Environment } from '../src/environments/environment.model.ts';

type Source = Readonly<Record<string, string | undefined>>;

const PEM = /^-----BEGIN PUBLIC KEY-----\n(?:[A-Za-z0-9+/=]+\n)+-----END PUBLIC KEY-----\n?$/;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

class SettingError extends Error {}

function required(source: Source, name: string): string {
  const value = source[name]?.trim();
  if (!value) throw new SettingError(`${name} is not set`);
  return value;
}

function matching(source: Source, name: string, pattern: RegExp, form: string): string {
  const value = required(source, name);
  if (!pattern.test(value)) throw new SettingError(`${name} is not ${form}`);
  return value;
}

function rootKey(source: Source): string {
  const file = source['CORVIO_ROOT_PUBLIC_KEY_FILE']?.trim();
  const text = (file ? readFileSync(file, 'utf8') : required(source, 'CORVIO_ROOT_PUBLIC_KEY')).replace(/\r\n/g, '\n').trim() + '\n';
  if (!PEM.test(text)) throw new SettingError('CORVIO_ROOT_PUBLIC_KEY is not a PEM public key');
  return text;
}

function httpsBase(source: Source, name: string): string {
  const value = required(source, name).replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`${name} is not an address`);
  }
  if (url.protocol !== 'https:' || url.username || url.password) throw new SettingError(`${name} is not a plain https address`);
  return value;
}

/** The release settings from the build environment; fails naming the first setting that is missing or malformed. */
export function releaseEnvironment(source: Source): Environment {
  return {
    production: true,
    relayHost: `wss://${matching(source, 'CORVIO_RELAY_HOST', HOST, 'a host name')}`,
    // A release only ever speaks TLS to the relay.
    allowInsecureRelay: false,
    templateServerBaseUrl: httpsBase(source, 'CORVIO_TEMPLATE_SERVER_URL'),
    templateServerClientId: required(source, 'CORVIO_TEMPLATE_CLIENT_ID'),
    templateServerAccount: required(source, 'CORVIO_TEMPLATE_ACCOUNT'),
    templateServerPassword: required(source, 'CORVIO_TEMPLATE_PASSWORD'),
    rootPublicKey: rootKey(source),
    firmwarePassphrase: matching(source, 'CORVIO_FIRMWARE_PASSPHRASE', /^[0-9a-f]{64}$/, '64 lower-case hex digits'),
    firmwareIv: matching(source, 'CORVIO_FIRMWARE_IV', /^[0-9a-f]{32}$/, '32 lower-case hex digits'),
    lanPort: 80,
    connectTimeoutMs: 20000,
    handshakeTimeoutMs: 10000,
  };
}

/** The settings as TypeScript source; every value is written as a JSON literal, so no value can add code. */
export function renderEnvironment(settings: Environment): string {
  const lines = Object.entries(settings).map(([key, value]) => `  ${key}: ${JSON.stringify(value)},`);
  return [
    "import { Environment } from './environment.model';",
    '',
    '/** Release settings, written by scripts/release-environment.ts from the build environment. */',
    'export const environment: Environment = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1]?.endsWith('release-environment.ts')) {
  const out = process.argv[2] ?? join(import.meta.dirname, '..', 'src', 'environments', 'environment.prod.ts');
  try {
    writeFileSync(out, renderEnvironment(releaseEnvironment(process.env)));
    console.log(`release settings written to ${out}`);
  } catch (error) {
    console.error(error instanceof SettingError ? `release settings: ${error.message}` : error);
    process.exit(1);
  }
}
