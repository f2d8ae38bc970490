import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Checks of the translation tables in public/assets/i18n: en, de, nl, nb and cs are written by hand,
// code, nn and no are derived from them by `npm run i18n:derive`.

const FOLDER = 'public/assets/i18n';
const TRANSLATIONS = ['de', 'nl', 'nb', 'cs'];
const DERIVED = ['code', 'nn', 'no'];

/** Kind codes of the component templates; each has a "DEVICE_TYPE_<kind>" key in English only. */
const TEMPLATE_KINDS = [1, 19, 2, 20, 23, 29, 3, 48, 65, 71, 7401, 7402, 76, 7701, 7702, 7703, 78, 8101, 8102];

/** Keys that exist in English only, mostly those of template mode. */
const ENGLISH_ONLY = new Set([
  'CANCEL_TEMPLATING',
  'CONFIRM_ADD_DEVICE',
  'DUPLICATED_NAME',
  'EDIT_TEMPLATE_HEADER',
  'EDIT_TEMPLATE_TEXT',
  'ENTER_VALID_DESCRIPTION',
  'EXISTING_TEMPLATES',
  'INVALID_PARAM',
  'SAVE_EDIT_TEMPLATE',
  'SAVE_NEW_TEMPLATE',
  'SAVE_TEMPLATE',
  'TEMPLATE_CLOSE_BRIDGE_AFTER_SAVE',
  'TEMPLATE_DESCRIPTION',
  'TEMPLATE_LOADING',
  'TEMPLATE_NAME',
  'TEMPLATE_NEW',
  'TEMPLATE_OVERWRITE',
  'TEMPLATE_SAVED_SUCCESSFULLY',
  'TEMPLATE_SELECT_DEVICE',
  'TEMPLATE_SERVER_ERROR',
  'TEMPLATING_MODE',
  ...TEMPLATE_KINDS.map((kind) => `DEVICE_TYPE_${kind}`),
]);

const KEY = /^[A-Z0-9]+(?:_[A-Z0-9]+)*$/;
/** The input functions' labels end in the lower-case word of whether the outputs dim: "_true" or "_false". */
const SENSOR_FUNCTION_KEY = /^SENSOR_FUNCTION_\d(?:_1)?_(?:true|false)$/;
const validKey = (key: string) => KEY.test(key) || SENSOR_FUNCTION_KEY.test(key);

function rawTable(language: string): string {
  return readFileSync(join(FOLDER, `${language}.json`), 'utf8');
}

function table(language: string): Record<string, string> {
  return JSON.parse(rawTable(language));
}

/** The top-level keys of a JSON object text in order, repeats included (JSON.parse keeps only the last). */
function rawKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      const rest = text.slice(end + 1).trimStart();
      if (depth === 1 && rest.startsWith(':')) keys.push(JSON.parse(text.slice(i, end + 1)));
      i = end;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
    }
  }
  return keys;
}

function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]))].sort();
}

function lineBreaks(text: string): number {
  return text.split('<br>').length - 1;
}

/** Markup other than `<br>`: any other tag, comment or character reference. */
function foreignMarkup(text: string): string[] {
  return [...text.replaceAll('<br>', '').matchAll(/<[A-Za-z/!?][^>]*>?|&(?:[A-Za-z]+|#\d+|#x[0-9A-Fa-f]+);/g)].map(
    (match) => match[0],
  );
}

/**
 * The translation keys that code and templates name as literal texts. A key is an upper-case text
 * such as 'CONNECT_ERROR' in quotes, and counts when it is
 *  - piped into `translate` in a template: `'KEY' | translate`, or inside a parenthesised choice
 *    piped into it: `(on ? 'KEY_A' : 'KEY_B') | translate`;
 *  - the first argument (or a listed one) of `instant(`, or of `get(` / `stream(` called on a receiver
 *    whose name says translate (`this.translate.get('KEY')`), so that other `get` calls do not count;
 *  - any argument of the alert service's translating calls `showMessageAlert`, `showConfirmationAlert`,
 *    `handleConnectAlert` and `showLoadingBox`, outside record literals `{...}` (a confirmation's data
 *    record is no text); toasts and the terms alert show their texts unchanged, so they do not count.
 * Keys built at run time (codes from the bridge, `prefix + value`) are out of reach and show as
 * themselves when missing, which is the lookup's rule.
 */
function usedKeys(source: string): string[] {
  const keys = new Set<string>();
  const quoted = (text: string) =>
    [...text.matchAll(/(['"`])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*)\1/g)].map((match) => match[2]);
  for (const match of source.matchAll(/(['"])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*)\1\s*\|\s*translate\b/g)) keys.add(match[2]);
  for (const match of source.matchAll(/\(([^()]*)\)\s*\|\s*translate\b/g)) quoted(match[1]).forEach((key) => keys.add(key));
  const calls = /(?:\.instant|\b\w*[Tt]ranslat\w*\s*\.\s*(?:get|stream))\s*\(\s*(\[[^\]]*\]|(['"`])[^'"`]*\2)/g;
  for (const match of source.matchAll(calls)) quoted(match[1]).forEach((key) => keys.add(key));
  for (const match of source.matchAll(/\.(?:showMessageAlert|showConfirmationAlert|handleConnectAlert|showLoadingBox)\s*\(/g)) {
    quoted(withoutRecords(argumentText(source, (match.index ?? 0) + match[0].length))).forEach((key) => keys.add(key));
  }
  return [...keys].sort();
}

function withoutRecords(text: string): string {
  let rest = text;
  while (/\{[^{}]*\}/.test(rest)) rest = rest.replace(/\{[^{}]*\}/g, '');
  return rest;
}

/** The text of a call's arguments, from just after its "(" to the matching ")". */
function argumentText(source: string, start: number): string {
  let depth = 1;
  let end = start;
  while (end < source.length && depth > 0) {
    const char = source[end];
    if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === "'" || char === '"' || char === '`') {
      end++;
      while (end < source.length && source[end] !== char) end += source[end] === '\\' ? 2 : 1;
    }
    end++;
  }
  return source.slice(start, end - 1);
}

function appSources(): { file: string; text: string }[] {
  return (readdirSync('src/app', { recursive: true }) as string[])
    .filter((file) => (file.endsWith('.ts') && !file.endsWith('.spec.ts')) || file.endsWith('.html'))
    .map((file) => ({ file, text: readFileSync(join('src/app', file), 'utf8') }));
}

describe('translation tables', () => {
  const english = table('en');

  it('name every key once in the raw text of every table', () => {
    for (const language of ['en', ...TRANSLATIONS, ...DERIVED]) {
      const keys = rawKeys(rawTable(language));
      const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
      expect({ language, repeated }).toEqual({ language, repeated: [] });
    }
  });

  it('hold only texts under keys of upper-case words or decimal numbers, but the input functions\' labels', () => {
    for (const language of ['en', ...TRANSLATIONS]) {
      const bad = Object.entries(table(language)).filter(([key, text]) => !validKey(key) || typeof text !== 'string');
      expect({ language, bad }).toEqual({ language, bad: [] });
    }
  });

  it.each(TRANSLATIONS)('%s holds exactly the English keys but the English-only ones', (language) => {
    const keys = new Set(Object.keys(table(language)));
    const expected = Object.keys(english).filter((key) => !ENGLISH_ONLY.has(key));
    expect({ missing: expected.filter((key) => !keys.has(key)), extra: [...keys].filter((key) => !(key in english) || ENGLISH_ONLY.has(key)) }).toEqual({
      missing: [],
      extra: [],
    });
  });

  it.each(TRANSLATIONS)('%s keeps the placeholders and line breaks of each English text', (language) => {
    const differing = Object.entries(table(language))
      .filter(([key]) => key in english)
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english[key]).join() || lineBreaks(text) !== lineBreaks(english[key]))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(['en', ...TRANSLATIONS])('%s holds no markup but <br>', (language) => {
    const marked = Object.entries(table(language)).filter(([, text]) => foreignMarkup(text).length > 0);
    expect(marked).toEqual([]);
  });

  it('are derived: code maps every English key to itself, nn and no copy nb', () => {
    expect(table('code')).toEqual(Object.fromEntries(Object.keys(english).map((key) => [key, key])));
    expect(table('nn')).toEqual(table('nb'));
    expect(table('no')).toEqual(table('nb'));
  });

  it('hold every key that code and templates name', () => {
    const missing = appSources().flatMap(({ file, text }) =>
      usedKeys(text)
        .filter((key) => !(key in english))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the checks themselves', () => {
  it('find repeated keys that parsing would hide', () => {
    expect(rawKeys('{\n  "A": "x \\" {\\"B\\": 1}",\n  "A": "y: z",\n  "C": "{\\"D\\":"\n}')).toEqual(['A', 'A', 'C']);
  });

  it.each([
    ['Line<br>break', []],
    ['<b>bold</b>', ['<b>', '</b>']],
    ['a &amp; b', ['&amp;']],
    ['<br/>', ['<br/>']],
    ['x < 3 and 4 > y', []],
    ['<!-- note -->', ['<!-- note -->']],
  ])('see the markup of %s', (text, markup) => {
    expect(foreignMarkup(text)).toEqual(markup);
  });

  it.each([
    ['SENSOR_FUNCTION_1_true', true],
    ['SENSOR_FUNCTION_2_1_false', true],
    ['SENSOR_FUNCTION_1_TRUE', true],
    ['SENSOR_FUNCTION_1_2_true', false],
    ['OTHER_KEY_true', false],
    ['SENSOR_FUNCTION_true', false],
  ])('take %s as a key: %s', (key, valid) => {
    expect(validKey(key)).toBe(valid);
  });

  it('read the placeholders of a text', () => {
    expect(placeholders('{{value}} of {{ type }} at {{value}}%')).toEqual(['type', 'value']);
  });

  it('find the keys a template or service names, and no other upper-case texts', () => {
    const source = `
      <ion-title>{{ 'CONFIG_ABOUT' | translate }}</ion-title>
      <p>{{ "WITH_PARAM" | translate: { value: n } }}</p>
      <p>{{ (on ? 'STATE_ON' : 'STATE_OFF') | translate }}</p>
      this.translate.instant('INSTANT_KEY', { value: 1 });
      translateService.get(['LIST_A', 'LIST_B']);
      this.translation.stream("STREAM_KEY");
      this.alertService.showMessageAlert('ERROR', 'SW_ERROR', 'OK', true);
      void this.alert.showConfirmationAlert('TITLE_KEY', text, 'CANCEL', isOk ? 'INSTALL_NOW' : undefined, { id: 'DATA_ID' });
      this.alertService.showLoadingBox(true, 'SW_DATA_UPDATE', LoadingBoxType.FWUPDATE, progress);
      this.alertService.handleConnectAlert(true, error + '_TEXT');
      this.alertService.showToast('NOT_A_KEY_TOAST');
      const homes = this.storage.get('HOMES_NOT_A_KEY');
      params.get('NOT_A_KEY');
      const type = 'CONFIG_SAVED';
      dispatch({ type: 'SET_CONFIG_STATE' });
      this.translate.instant(code);
    `;
    expect(usedKeys(source)).toEqual(
      [
        'CANCEL',
        'CONFIG_ABOUT',
        'ERROR',
        'INSTALL_NOW',
        'INSTANT_KEY',
        'LIST_A',
        'LIST_B',
        'OK',
        'STATE_OFF',
        'STATE_ON',
        'STREAM_KEY',
        'SW_DATA_UPDATE',
        'SW_ERROR',
        'TITLE_KEY',
        'WITH_PARAM',
      ].sort(),
    );
  });
});
