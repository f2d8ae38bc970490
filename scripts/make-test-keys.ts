// Makes the simulator's test keys once: a root key pair (whose public half the test settings carry), a
// second root that no app trusts, and the simulated bridge's own key pair. Run again only to replace them:
//   npx tsx scripts/make-test-keys.ts
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const keysModule = root + 'test/bridge-sim/keys/test-keys.ts';
const settingsFile = root + 'src/environments/test-settings.ts';

function pair() {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
}

const keys = { root: pair(), otherRoot: pair(), bridge: pair() };
const constant = (name: string, pem: string) => `export const ${name} = ${JSON.stringify(pem)};\n`;

writeFileSync(
  keysModule,
  '// Test keys of the bridge simulator, made by scripts/make-test-keys.ts. Never used by a release build.\n\n' +
    constant('ROOT_PUBLIC_KEY', keys.root.publicKey) +
    constant('ROOT_PRIVATE_KEY', keys.root.privateKey) +
    '\n/** A root that no app trusts: its signatures must be refused. */\n' +
    constant('OTHER_ROOT_PUBLIC_KEY', keys.otherRoot.publicKey) +
    constant('OTHER_ROOT_PRIVATE_KEY', keys.otherRoot.privateKey) +
    '\n' +
    constant('BRIDGE_PUBLIC_KEY', keys.bridge.publicKey) +
    constant('BRIDGE_PRIVATE_KEY', keys.bridge.privateKey),
);

const settings = readFileSync(settingsFile, 'utf8');
const updated = settings.replace(/rootPublicKey:\s*(?:'[^']*'|"(?:[^"\\]|\\.)*"),/, `rootPublicKey:\n    ${JSON.stringify(keys.root.publicKey)},`);
if (updated === settings) throw new Error('rootPublicKey not found in ' + settingsFile);
writeFileSync(settingsFile, updated);
console.log('wrote ' + keysModule + ' and the root public key in ' + settingsFile);
