/*
 * Holds three things in step: the icon table in the code, the text it is taken from, and the
 * picture files on disk. The first group compares the table with the parsed text and tries the
 * parser on faulty entries. The second lists the picture folder once and compares that list with
 * the names the table, the channel pictures and the generator give. Paths are relative, so the
 * tests must run from the project root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { parseIconTable, UI_KIT_SYMBOLS } from '../../../../scripts/icons/icon-table-source';
import { allPictures } from '../../../../scripts/icons/pictures';
import { channelStatePicture, ON_OFF_CHANNELS, SEND_CHANNELS } from './channel-pictures';
import { iconFileName, IconTable, UI_KIT_ICON_NUMBERS } from './icon-table';

describe('IconTable', () => {
  it('is exactly the table of the committed text, with 338 entries and 300 pictures', () => {
    const source = parseIconTable(readFileSync('scripts/icons/icon-table.txt', 'utf8'));
    const expected = Object.fromEntries([...source].map(([icon, name]) => [icon, `${name}.svg`]));
    expect(IconTable).toEqual(expected);
    // Numbers may share a picture, as 47 and 48 share bulb-high.svg, so the distinct files are
    // fewer than the entries. A new entry changes the first count, and the second only if its
    // picture is new.
    expect(Object.keys(IconTable)).toHaveLength(338);
    expect(new Set(Object.values(IconTable)).size).toBe(300);
  });

  // Numbers without an entry must give undefined, not a substitute picture, through the function
  // and the table alike.
  it.each([
    [47, 'bulb-high.svg'],
    [48, 'bulb-high.svg'],
    [102, 'bed1.svg'],
    [105, 'bed4.svg'],
    [157, 'lamp10.svg'],
    [158, 'lamp10a.svg'],
    [159, 'lamp11.svg'],
    [173, 'lamp25.svg'],
    [1105, 'load-error.svg'],
    [1106, 'load-error.svg'],
    [1107, 'load-error.svg'],
    [1117, 'battery-4.svg'],
    [11112, 'signal-75.svg'],
    [11121, 'sensor-not-configured.svg'],
    [1112, undefined],
    [611, undefined],
    [8, undefined],
    [249, undefined],
    [-1, undefined],
  ])('icon %i gives %s', (icon, file) => {
    expect(iconFileName(icon)).toBe(file);
    expect(IconTable[icon]).toBe(file);
  });

  it('marks the general symbols 0 to 7 and 532 as the UI kit’s own', () => {
    expect(UI_KIT_ICON_NUMBERS).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 532]);
    expect(iconFileName(532)).toBe('help.svg');
  });

  // A range needs as many names as numbers, so 1 to 3 cannot take a1 to a4, and its names must
  // share one stem.
  it.each([
    ['1 a; 1 b', /listed twice/],
    ['1 to 3: a1 to a4', /does not line up/],
    ['1 to 2: a1 to b2', /does not line up/],
    ['one a', /not an icon entry/],
  ])('the reader refuses %s', (text, error) => {
    expect(() => parseIconTable(text)).toThrow(error);
  });
});

describe('the icon folder', () => {
  const folder = 'public/assets/corvicon';
  // Read while the tests are being collected, so a missing folder fails before any of them runs.
  const files = new Set(readdirSync(folder));

  it('holds a picture for every table entry but the UI kit symbols, and none of those', () => {
    const missing = Object.entries(IconTable)
      .filter(([icon]) => !UI_KIT_ICON_NUMBERS.includes(Number(icon)))
      .filter(([, file]) => !files.has(file as string));
    expect(missing).toEqual([]);
    for (const symbol of UI_KIT_SYMBOLS) expect(files.has(`${symbol}.svg`)).toBe(false);
  });

  it('holds every channel state picture the app names, and the app names none beyond the channels drawn', () => {
    // Channels 0 and count + 1 probe just outside each stem's range. If a name came back for one
    // of them, it would need a file too, or the check below fails.
    const named = Object.entries({ ...ON_OFF_CHANNELS, ...SEND_CHANNELS }).flatMap(([stem, count]) =>
      ['on', 'off', 'send'].flatMap((state) => [0, 1, count, count + 1].map((channel) => channelStatePicture(stem, channel, state))),
    );
    const pictures = named.filter((file): file is string => file !== undefined);
    expect(pictures.filter((file) => !files.has(file))).toEqual([]);
    // Without a known name in the list, an empty list would pass the check above.
    expect(pictures).toContain('sensor-ta4-4-off.svg');
    // No picture for a channel past the last, for a stem without that state, or for an unknown
    // state.
    expect([channelStatePicture('sensor-ta4', 5, 'on'), channelStatePicture('sensor-hrv', 1, 'on'), channelStatePicture('sensor-ta2', 1, 'op')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    'heating-temp-outdoor-small.svg',
    'sensor-not-configured-bar.svg',
    'sensor-ta1-2.svg',
    'sensor-hrv-1.svg',
    'sensor-ta2-1-on.svg',
    'sensor-ta2-2-off.svg',
    'sensor-ta4-4-on.svg',
    'sensor-bin-m4-1-off.svg',
    'sensor-sa-m2-1-on.svg',
    'sensor-hrv-1-send.svg',
    'sensor-clp-1-send.svg',
    'sensor-temperature-2-send.svg',
    'mode-protection.svg',
    'mode-eco.svg',
    'mode-comfort.svg',
  ])('holds %s, which screens name directly', (file) => {
    expect(existsSync(`${folder}/${file}`)).toBe(true);
  });

  it('is the generator\'s current output: one valid SVG per picture, nothing else', () => {
    const expected = [...allPictures().keys()].map((name) => `${name}.svg`).sort();
    // Both sides are sorted because only the set of names matters; a leftover file fails just as a
    // missing one does.
    expect([...files].sort()).toEqual(expected);
    for (const file of files) {
      // Allows one line with a 24 by 24 view box and only self-closed path or circle elements, at
      // least one, ended by a single newline.
      expect(readFileSync(`${folder}/${file}`, 'utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24"[^>]*>(<(path|circle) [^<>]+\/>)+<\/svg>\n$/);
    }
  });
});
