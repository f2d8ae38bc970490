import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What a first visit must transfer before the app can start: the index page and every script, preloaded
 * module and style sheet it names, each gzip-compressed as a web server would send it.
 */
export function initialTransferBytes(folder: string): { bytes: number; files: string[] } {
  const index = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = [
    ...index.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...index.matchAll(/<link[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+)"/g),
  ]
    .map((match) => match[1])
    .filter((file) => !/^[a-z]+:/i.test(file));
  const gzipped = (text: Buffer | string) => gzipSync(text, { level: 9 }).length;
  const bytes = gzipped(index) + [...new Set(files)].reduce((sum, file) => sum + gzipped(readFileSync(join(folder, file))), 0);
  return { bytes, files };
}
