/*
 * Checks that a language code leads to the right document in each table. The texts are imported
 * statically here and compared with what the lazy loaders resolve to, so a loader that points to
 * another language's or another kind's unit is caught. The fallback rules are tested through the
 * same tables, and once on a small table of plain strings.
 */
import { changes as changesCz } from './changelog/cz';
import { changes as changesDe } from './changelog/de';
import { changes as changesEn } from './changelog/en';
import { changes as changesNl } from './changelog/nl';
import { changes as changesNo } from './changelog/no';
import {
  CHANGES_BY_LANG,
  DocumentLoader,
  documentForLanguage,
  entryForLanguage,
  FAQ_BY_LANG,
  LanguageTable,
  loadLicensesText,
  TERMS_BY_LANG,
} from './documents-by-lang';
import { LICENSED_PACKAGES, LICENSE_DISCLAIMERS } from './licenses/licensed-packages';
import { licensesText } from './licenses/licenses-text';
import { faq as faqCz } from './faq/cz';
import { faq as faqDe } from './faq/de';
import { faq as faqEn } from './faq/en';
import { faq as faqNl } from './faq/nl';
import { faq as faqNo } from './faq/no';
import { terms as termsCz } from './terms/cz';
import { terms as termsDe } from './terms/de';
import { terms as termsEn } from './terms/en';
import { terms as termsNl } from './terms/nl';
import { terms as termsNo } from './terms/no';

/**
 * These are the names of the text units, not the language codes: `cs` maps to the unit `cz`, and
 * `nb` and `nn` map to `no`.
 */
type Unit = 'cz' | 'de' | 'en' | 'nl' | 'no';

const KINDS: [string, LanguageTable<DocumentLoader>, Record<Unit, string>][] = [
  ['FAQ_BY_LANG', FAQ_BY_LANG, { cz: faqCz, de: faqDe, en: faqEn, nl: faqNl, no: faqNo }],
  ['TERMS_BY_LANG', TERMS_BY_LANG, { cz: termsCz, de: termsDe, en: termsEn, nl: termsNl, no: termsNo }],
  [
    'CHANGES_BY_LANG',
    CHANGES_BY_LANG,
    { cz: changesCz, de: changesDe, en: changesEn, nl: changesNl, no: changesNo },
  ],
];

describe('documents by language', () => {
  it.each<[string | null | undefined, Unit]>([
    ['code', 'en'],
    ['en', 'en'],
    ['de', 'de'],
    ['nl', 'nl'],
    ['nb', 'no'],
    ['nn', 'no'],
    ['no', 'no'],
    ['cs', 'cz'],
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
    ['fr', 'en'],
    ['constructor', 'en'],
  ])('current language %j loads the %s documents', async (language, unit) => {
    for (const [, table, units] of KINDS) {
      await expect(documentForLanguage(table, language)).resolves.toBe(units[unit]);
    }
  });

  it.each(KINDS)(
    '%s has the eight keys in order, "cz" sharing the Czech document, and five distinct documents',
    async (_, table, units) => {
      // The order follows the object literal in `loaderTable`, so reordering its properties fails
      // here.
      expect(Object.keys(table)).toEqual(['en', 'de', 'nl', 'no', 'nb', 'nn', 'cs', 'cz']);
      await expect(table.cz()).resolves.toBe(units.cz);
      // The values are loader functions, which a set compares by identity. Eight keys give five
      // entries only as long as the Norwegian and Czech codes share their loader; a separate arrow
      // function per code would give eight.
      expect(new Set(Object.values(table)).size).toBe(5);
    },
  );

  it('falls back to English when the entry of the current language is empty', () => {
    // The empty string stands for an entry that exists but has no content, which must be treated
    // like a missing one.
    const table: LanguageTable<string> = { en: 'en', de: '', nl: 'nl', no: 'no', nb: 'no', nn: 'no', cs: 'cz', cz: 'cz' };
    expect(entryForLanguage(table, 'de')).toBe('en');
  });

  it('loads the licences, the same text in every language', async () => {
    await expect(loadLicensesText()).resolves.toBe(licensesText(LICENSED_PACKAGES, LICENSE_DISCLAIMERS));
  });
});
