// Reads the icon table's text: entries "n name" separated by ";", and ranges such as
// "102 to 105: bed1 to bed4" that stand for consecutive numbers with consecutive names.
// No imports, so the table's test can use it as well as the generator.

/** The symbols of the UI kit's own set; no file of these names lives in the icon folder. */
export const UI_KIT_SYMBOLS = ['home', 'information-circle', 'alert', 'help-circle', 'search', 'close-circle', 'help', 'apps'];

const SINGLE = /^(\d+) ([A-Za-z0-9-]+)$/;
const RANGE = /^(\d+) to (\d+): ([A-Za-z0-9-]*?)(\d+) to ([A-Za-z0-9-]*?)(\d+)$/;

/** Icon number to picture name (without ".svg"), in the text's order. */
export function parseIconTable(text: string): Map<number, string> {
  const table = new Map<number, string>();
  const add = (icon: number, name: string) => {
    if (table.has(icon)) throw new Error(`icon ${icon} listed twice`);
    table.set(icon, name);
  };
  const entries = text.trim().replace(/\.$/, '').split(';').map((entry) => entry.trim());
  for (const entry of entries) {
    const single = SINGLE.exec(entry);
    const range = RANGE.exec(entry);
    if (single) {
      add(Number(single[1]), single[2]);
    } else if (range) {
      const [, first, last, prefix, firstSuffix, lastPrefix, lastSuffix] = range;
      const count = Number(last) - Number(first);
      if (prefix !== lastPrefix || Number(lastSuffix) - Number(firstSuffix) !== count || count < 1) {
        throw new Error(`range does not line up: ${entry}`);
      }
      for (let step = 0; step <= count; step++) add(Number(first) + step, `${prefix}${Number(firstSuffix) + step}`);
    } else {
      throw new Error(`not an icon entry: ${entry}`);
    }
  }
  return table;
}
