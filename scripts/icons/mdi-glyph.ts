// Reads one glyph of the open icon set (@mdi/svg, a dev dependency) as its SVG path data.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const glyphFolder = join(import.meta.dirname, '..', '..', 'node_modules/@mdi/svg/svg');

/** The path data of a glyph, drawn in a 24 × 24 box; fails when the set has no such glyph. */
export function glyphPath(name: string): string {
  const file = join(glyphFolder, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no glyph "${name}" in @mdi/svg`);
  const paths = [...readFileSync(file, 'utf8').matchAll(/<path d="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`glyph "${name}" is not one path`);
  return paths[0][1];
}
