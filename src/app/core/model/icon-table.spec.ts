import { readFileSync } from 'node:fs';
import { parseIconTable } from '../../../../scripts/icons/icon-table-source';
import { iconFileName, IconTable, UI_KIT_ICON_NUMBERS } from './icon-table';

describe('IconTable', () => {
  it('is exactly the table of the committed text, with 338 entries and 300 pictures', () => {
    const source = parseIconTable(readFileSync('scripts/icons/icon-table.txt', 'utf8'));
    const expected = Object.fromEntries([...source].map(([icon, name]) => [icon, `${name}.svg`]));
    expect(IconTable).toEqual(expected);
    expect(Object.keys(IconTable)).toHaveLength(338);
    expect(new Set(Object.values(IconTable)).size).toBe(300);
  });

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

  it.each([
    ['1 a; 1 b', /listed twice/],
    ['1 to 3: a1 to a4', /does not line up/],
    ['1 to 2: a1 to b2', /does not line up/],
    ['one a', /not an icon entry/],
  ])('the reader refuses %s', (text, error) => {
    expect(() => parseIconTable(text)).toThrow(error);
  });
});
