import { changes as changesCz } from './changelog/cz';
import { changes as changesDe } from './changelog/de';
import { changes as changesEn } from './changelog/en';
import { changes as changesNl } from './changelog/nl';
import { changes as changesNo } from './changelog/no';
import {
  CHANGES_BY_LANG,
  entryForLanguage,
  FAQ_BY_LANG,
  LanguageTable,
  TERMS_BY_LANG,
} from './documents-by-lang';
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

type Unit = 'cz' | 'de' | 'en' | 'nl' | 'no';

const KINDS: [string, LanguageTable<string>, Record<Unit, string>][] = [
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
  ])('current language %j shows the %s documents', (language, unit) => {
    for (const [, table, units] of KINDS) {
      expect(entryForLanguage(table, language)).toBe(units[unit]);
    }
  });

  it.each(KINDS)(
    '%s has the eight keys in order, "cz" sharing the Czech document, and five distinct documents',
    (_, table, units) => {
      expect(Object.keys(table)).toEqual(['en', 'de', 'nl', 'no', 'nb', 'nn', 'cs', 'cz']);
      expect(table.cz).toBe(units.cz);
      expect(new Set(Object.values(table)).size).toBe(5);
    },
  );

  it('falls back to English when the entry of the current language is empty', () => {
    const table = { ...TERMS_BY_LANG, de: '' };
    expect(entryForLanguage(table, 'de')).toBe(termsEn);
  });
});
