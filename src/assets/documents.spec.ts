import { changes as changesCz } from './changelog/cz';
import { changes as changesDe } from './changelog/de';
import { changes as changesEn } from './changelog/en';
import { changes as changesNl } from './changelog/nl';
import { changes as changesNo } from './changelog/no';
import { LICENSOR_NAME, SUPPORT_EMAIL, TERMS_WEB_ADDRESS } from './document-contacts';
import { DocumentKind, lintDocument } from './document-lint';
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
const UNITS: Unit[] = ['cz', 'de', 'en', 'nl', 'no'];

const DOCUMENTS: Record<DocumentKind, Record<Unit, string>> = {
  faq: { cz: faqCz, de: faqDe, en: faqEn, nl: faqNl, no: faqNo },
  terms: { cz: termsCz, de: termsDe, en: termsEn, nl: termsNl, no: termsNo },
  changes: { cz: changesCz, de: changesDe, en: changesEn, nl: changesNl, no: changesNo },
};

const ALL = (Object.keys(DOCUMENTS) as DocumentKind[]).flatMap((kind) =>
  UNITS.map((unit) => [kind, unit, DOCUMENTS[kind][unit]] as const),
);

const TERMS_COUNTS_SHORT = { p: 30, strong: 18, br: 48 };
const TERMS_COUNTS_LONG = { p: 35, strong: 18, br: 45 };
const CHANGES_COUNTS = { p: 5, strong: 5, u: 2, br: 2, ul: 7, li: 43 };
const FAQ_COUNTS = { h1: 1, h2: 4, div: 8, br: 3 };

const ELEMENT_COUNTS: Record<DocumentKind, Record<Unit, Record<string, number>>> = {
  faq: { cz: FAQ_COUNTS, de: FAQ_COUNTS, en: FAQ_COUNTS, nl: FAQ_COUNTS, no: FAQ_COUNTS },
  terms: {
    cz: TERMS_COUNTS_SHORT,
    de: TERMS_COUNTS_LONG,
    en: TERMS_COUNTS_SHORT,
    nl: TERMS_COUNTS_LONG,
    no: TERMS_COUNTS_LONG,
  },
  changes: {
    cz: CHANGES_COUNTS,
    de: CHANGES_COUNTS,
    en: CHANGES_COUNTS,
    nl: CHANGES_COUNTS,
    no: CHANGES_COUNTS,
  },
};

function parse(text: string): HTMLElement {
  return new DOMParser().parseFromString(text, 'text/html').body;
}

const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

describe.each(ALL)('%s document %s', (kind, unit, text) => {
  it('passes the document lint', () => {
    expect(lintDocument(kind, text)).toEqual([]);
  });

  it('has the expected elements', () => {
    const counts: Record<string, number> = {};
    for (const element of Array.from(parse(text).querySelectorAll('*'))) {
      counts[element.localName] = (counts[element.localName] ?? 0) + 1;
    }
    expect(counts).toEqual(ELEMENT_COUNTS[kind][unit]);
  });
});

// ---- terms of use ----

interface Paragraph {
  heading?: string;
  blocks: string[];
}

/** A paragraph as its heading (a leading bold run) and its blocks, the runs between line breaks. */
function readParagraph(p: Element): Paragraph {
  const blocks: string[] = [];
  let heading: string | undefined;
  let current = '';
  for (const node of Array.from(p.childNodes)) {
    if (node.nodeName === 'BR') {
      blocks.push(current);
      current = '';
    } else if (node.nodeName === 'STRONG' && !blocks.length && !current.trim()) {
      heading = clean(node.textContent);
    } else {
      current += node.textContent;
    }
  }
  blocks.push(current);
  return { heading, blocks: blocks.map(clean).filter(Boolean) };
}

interface Clause {
  number: number;
  name: string;
  paragraphs: Paragraph[];
}

function readTerms(text: string) {
  const elements = Array.from(parse(text).children);
  expect(elements.every((element) => element.localName === 'p')).toBe(true);
  const paragraphs = elements.map(readParagraph);
  const [title, ...rest] = paragraphs;
  const isClauseHeading = (p: Paragraph) => /^\d+\. /.test(p.heading ?? '');
  const firstClause = rest.findIndex(isClauseHeading);
  const clauses: Clause[] = [];
  for (const p of rest.slice(firstClause)) {
    if (isClauseHeading(p)) {
      expect(p.blocks).toEqual([]);
      const [, number, name] = /^(\d+)\. (.+)$/.exec(p.heading!)!;
      clauses.push({ number: Number(number), name, paragraphs: [] });
    } else {
      clauses.at(-1)!.paragraphs.push(p);
    }
  }
  return { title, titleElement: elements[0], intro: rest.slice(0, firstClause), clauses };
}

/** Loose blocks, then one "+S<blocks>" per sub-section. */
function shape(clause: Clause): string {
  const loose = clause.paragraphs.filter((p) => !p.heading).reduce((sum, p) => sum + p.blocks.length, 0);
  return [
    String(loose),
    ...clause.paragraphs.filter((p) => p.heading).map((p) => `S${p.blocks.length}`),
  ].join('+');
}

const CLAUSE_SHAPES = ['0+S1+S1+S1+S1', '7', '1+S2', '8', '5', '5', '1', '3', '1', '2', '2', '3'];

const TERMS_FORM: Record<
  Unit,
  { introParagraphs: number; clause4Paragraphs: number[]; numbered: number[]; closing: boolean }
> = {
  en: { introParagraphs: 1, clause4Paragraphs: [8], numbered: [], closing: true },
  cz: { introParagraphs: 1, clause4Paragraphs: [8], numbered: [], closing: true },
  de: { introParagraphs: 3, clause4Paragraphs: [1, 7], numbered: [], closing: false },
  nl: { introParagraphs: 3, clause4Paragraphs: [1, 7], numbered: [2, 5, 6, 8, 10, 11, 12], closing: false },
  no: {
    introParagraphs: 3,
    clause4Paragraphs: [1, 7],
    numbered: [2, 4, 5, 6, 8, 10, 11, 12],
    closing: false,
  },
};

const LETTERED = /^\(([a-f])\) /;

describe.each(UNITS)('terms of use %s', (unit) => {
  const text = DOCUMENTS.terms[unit];
  const form = TERMS_FORM[unit];
  const { title, titleElement, intro, clauses } = readTerms(text);

  it('opens with a bold title alone, then a three-block introduction', () => {
    expect(title.heading).toContain('Corvio Bridge');
    expect(title.blocks).toEqual([]);
    expect(titleElement.querySelector('br')).toBeNull();
    expect(intro).toHaveLength(form.introParagraphs);
    expect(intro.every((p) => !p.heading)).toBe(true);
    expect(intro.flatMap((p) => p.blocks)).toHaveLength(3);
  });

  it('has twelve clauses in order with capital headings and their bodies', () => {
    expect(clauses.map((c) => c.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const clause of clauses) expect(clause.name).toBe(clause.name.toLocaleUpperCase());
    expect(clauses.map(shape)).toEqual(CLAUSE_SHAPES);
  });

  it('has sub-headings in ordinary case', () => {
    const subHeadings = clauses.flatMap((c) => c.paragraphs.flatMap((p) => (p.heading ? [p.heading] : [])));
    expect(subHeadings).toHaveLength(5);
    for (const heading of subHeadings) expect(heading).not.toBe(heading.toLocaleUpperCase());
  });

  it('letters the items of clause 4 from (a) to (f) after its two opening blocks', () => {
    const clause4 = clauses[3];
    expect(clause4.paragraphs.map((p) => p.blocks.length)).toEqual(form.clause4Paragraphs);
    const blocks = clause4.paragraphs.flatMap((p) => p.blocks);
    expect(blocks.map((b) => LETTERED.exec(b)?.[1] ?? '-').join('')).toBe('--abcdef');
  });

  it('numbers the blocks of exactly the clauses its language numbers', () => {
    const numbered = clauses.filter((clause) => {
      const blocks = clause.paragraphs.flatMap((p) => p.blocks).filter((b) => !LETTERED.test(b));
      const marked = blocks.map((b, i) => b.startsWith(`${i + 1}. `));
      expect(new Set(marked).size).toBe(1);
      return marked[0];
    });
    expect(numbered.map((c) => c.number)).toEqual(form.numbered);
  });

  it('closes with the place and month of issue where its language does', () => {
    const last = clauses[11].paragraphs.flatMap((p) => p.blocks).at(-1)!;
    expect(/ \/ [^/,]+, [^/,]+ \d{4}$/.test(last)).toBe(form.closing);
  });

  it('names the licensor and the one support and web address of every language', () => {
    const clauseText = (n: number) => clauses[n - 1].paragraphs.flatMap((p) => p.blocks).join(' ');
    expect(intro.flatMap((p) => p.blocks).join(' ')).toContain(LICENSOR_NAME);
    expect(clauseText(2)).toContain(SUPPORT_EMAIL);
    expect(clauseText(10)).toContain(TERMS_WEB_ADDRESS);
    expect(new Set(text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g))).toEqual(new Set([SUPPORT_EMAIL]));
    expect(new Set(text.match(/https?:\/\/[^\s<]*[^\s<.,;]/g))).toEqual(new Set([TERMS_WEB_ADDRESS]));
  });
});

// ---- change log ----

interface Release {
  heading: string;
  sections: { title: string; items: number; subLists: number[] }[];
}

function readChanges(text: string): Release[] {
  const releases: Release[] = [];
  for (const element of Array.from(parse(text).children)) {
    if (element.localName === 'p' && element.querySelector('strong > u')) {
      expect(element.firstElementChild?.localName).toBe('strong');
      expect(element.lastElementChild?.localName).toBe('br');
      releases.push({ heading: clean(element.textContent), sections: [] });
    } else if (element.localName === 'p') {
      expect(Array.from(element.children).map((c) => c.localName)).toEqual(['strong']);
      releases.at(-1)!.sections.push({ title: clean(element.textContent), items: 0, subLists: [] });
    } else {
      expect(element.localName).toBe('ul');
      const section = releases.at(-1)!.sections.at(-1)!;
      expect(section.items).toBe(0);
      for (const child of Array.from(element.children)) {
        if (child.localName === 'li') {
          section.items++;
        } else {
          expect(child.localName).toBe('ul');
          expect(child.previousElementSibling?.localName).toBe('li');
          expect(Array.from(child.children).every((c) => c.localName === 'li')).toBe(true);
          section.subLists.push(child.children.length);
        }
      }
    }
  }
  return releases;
}

describe.each(UNITS)('change log %s', (unit) => {
  const text = DOCUMENTS.changes[unit];

  it('has two release blocks, newest first, with their sections and lists', () => {
    const releases = readChanges(text);
    expect(releases.map((r) => r.heading.match(/\d+\.\d+/g))).toEqual([
      ['3.00', '2.0'],
      ['2.10', '1.2'],
    ]);
    expect(releases.map((r) => r.sections.map(({ items, subLists }) => [items, subLists]))).toEqual([
      [[14, [3, 2, 3]]],
      [
        [12, [2]],
        [7, []],
      ],
    ]);
  });

  it('keeps sub-lists beside their item, never inside it', () => {
    expect(parse(text).querySelector('li ul, li li')).toBeNull();
  });
});

// ---- FAQ ----

describe.each(UNITS)('FAQ %s', (unit) => {
  it('has a title, four numbered sections and question-answer panels side by side', () => {
    const elements = Array.from(parse(DOCUMENTS.faq[unit]).children);
    expect(elements[0].localName).toBe('h1');
    const sections: number[] = [];
    for (let i = 1; i < elements.length; i++) {
      const element = elements[i];
      if (element.localName === 'h2') {
        expect(clean(element.textContent)).toMatch(new RegExp(`^${sections.length + 1}\\. \\S`));
        sections.push(0);
        continue;
      }
      expect(element.className).toBe('panel-title');
      expect(element.children).toHaveLength(0);
      expect(elements[++i]?.className).toBe('panel-content');
      sections[sections.length - 1]++;
    }
    expect(sections).toEqual([1, 1, 1, 1]);
  });
});
