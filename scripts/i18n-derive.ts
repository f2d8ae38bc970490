// Derives the generated translation tables from the hand-written ones:
//   code.json  every English key mapped to itself (the pseudo-language that shows the keys),
//   nn.json, no.json  copies of nb.json (Norwegian Nynorsk and the bare "no" read the Bokmål texts).
// Run after every change of en.json or nb.json: npm run i18n:derive
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, '..', 'public', 'assets', 'i18n');
const english = JSON.parse(readFileSync(join(folder, 'en.json'), 'utf8')) as Record<string, string>;
const code = Object.fromEntries(Object.keys(english).map((key) => [key, key]));
writeFileSync(join(folder, 'code.json'), JSON.stringify(code, null, 2) + '\n');
for (const copy of ['nn.json', 'no.json']) copyFileSync(join(folder, 'nb.json'), join(folder, copy));
console.log(`i18n: code.json with ${Object.keys(code).length} keys, nn.json and no.json from nb.json`);
