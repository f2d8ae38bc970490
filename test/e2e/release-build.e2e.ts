/*
 * Searches the scripts of two web folders, built beforehand, for the name of the test hooks'
 * global, which the e2e build must contain and the release build must not.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_HOOKS_GLOBAL } from '../../src/environments/e2e-hooks-global';

/** Every script of a built web folder, as one text. */
function scripts(folder: string): string {
  if (!existsSync(folder)) throw new Error(`${folder} is missing: build it first (npm run build, npm run build:e2e)`);
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

test('the release build carries none of the test hooks that the e2e build offers', () => {
  // Finding the name here shows that the search works, which gives its absence below a meaning.
  expect(scripts('www-e2e')).toContain(E2E_HOOKS_GLOBAL);
  expect(scripts('www')).not.toContain(E2E_HOOKS_GLOBAL);
});
