// Draws public/assets/corvicon/*.svg from glyphs of @mdi/svg, as scripts/icons/pictures.ts maps them.
// Fails when a picture of the icon table has no drawing or a glyph is missing from the set.
// Run: npx tsx scripts/icons/generate-icons.ts
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseIconTable, UI_KIT_SYMBOLS } from './icon-table-source.ts';
import { glyphPath } from './mdi-glyph.ts';
import { allPictures, INK, Mark, Picture } from './pictures.ts';

const root = join(import.meta.dirname, '..', '..');
const outFolder = join(root, 'public/assets/corvicon');

/**
 * Disc centres in the 24 × 24 box, 6 units from both edges of the corner.
 */
const CORNERS: Record<Mark['corner'], [number, number]> = { tl: [6, 6], tr: [18, 6], bl: [6, 18], br: [18, 18] };

/**
 * The glyph's 24 units times 0.4167 make 10, so moving it by the centre minus 5 centres it on the
 * disc: for br it covers 13 to 23 both ways.
 */
function drawMark(mark: Mark): string {
  const [x, y] = CORNERS[mark.corner];
  return (
    `<circle cx="${x}" cy="${y}" r="6.2" fill="#fff"/>` +
    `<path transform="translate(${x - 5} ${y - 5}) scale(0.4167)" fill="${mark.colour}" d="${glyphPath(mark.glyph)}"/>`
  );
}

function drawPicture(picture: Picture): string {
  const colour = picture.colour ?? INK;
  const parts: string[] = [];
  if (picture.frame) {
    parts.push(`<path fill="${colour}" d="${glyphPath(picture.frame)}"/>`);
    // Half size makes 12 units; moved by 6, the glyph fills 6 to 18, the middle of the frame.
    parts.push(`<path transform="translate(6 6) scale(0.5)" fill="${colour}" d="${glyphPath(picture.glyph)}"/>`);
  } else {
    // The matrix maps x to 24 - x, so the flipped glyph stays inside the box.
    const mirror = picture.mirror ? ' transform="matrix(-1 0 0 1 24 0)"' : '';
    parts.push(`<path${mirror} fill="${colour}" d="${glyphPath(picture.glyph)}"/>`);
  }
  // Marks come last because later SVG elements cover earlier ones.
  for (const mark of picture.marks ?? []) parts.push(drawMark(mark));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${parts.join('')}</svg>\n`;
}

const table = parseIconTable(readFileSync(join(root, 'scripts/icons/icon-table.txt'), 'utf8'));
const pictures = allPictures();
/**
 * Checked before the folder is touched, so a missing drawing leaves the existing icons in place.
 */
const undrawn = [...new Set(table.values())].filter((name) => !UI_KIT_SYMBOLS.includes(name) && !pictures.has(name));
if (undrawn.length > 0) throw new Error(`pictures without a drawing: ${undrawn.join(', ')}`);

mkdirSync(outFolder, { recursive: true });
for (const file of readdirSync(outFolder)) {
  // Drops icons whose picture is gone; "bed1.svg" is looked up as "bed1".
  if (file.endsWith('.svg') && !pictures.has(file.slice(0, -4))) rmSync(join(outFolder, file));
}
for (const [name, picture] of pictures) writeFileSync(join(outFolder, `${name}.svg`), drawPicture(picture));
console.log(`icons: ${pictures.size} pictures in public/assets/corvicon`);
