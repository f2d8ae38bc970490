/*
 * Checks the built-in FAQ, terms and change logs of five languages against the lint, against each
 * other and against the app's own constants. The readers `readTerms`, `readChanges` and `readFaq`
 * turn the parsed HTML into small structures, and the tests compare those with tables of expected
 * shapes. The FAQ takes English as its model, and `PANEL_ORDER` maps each language's panels to the
 * English ones. The last part compares numbers quoted in answers with model values, so changing
 * such a constant also means changing the texts. Several readers run while the tests are being
 * collected, so a broken structure can fail before any single test starts.
 */
import { changes as changesCz } from './changelog/cz';
import { changes as changesDe } from './changelog/de';
import { changes as changesEn } from './changelog/en';
import { changes as changesNl } from './changelog/nl';
import { changes as changesNo } from './changelog/no';
import { readdirSync, readFileSync } from 'node:fs';
import {
  CompTypeTable,
  DefaultSetpoints,
  DefaultWeekSchedule,
  HeatingSpeed,
  HeatingSpeedPeriodMinutes,
  InputModeCodes,
  kindCode,
  MAX_ACTUATOR_CHANNELS,
  MAX_CHANNELS,
  MAX_DAY_PERIODS,
  MAX_ROOMS,
  MAX_SENSOR_CHANNELS,
  MAX_TIMERS,
  SetpointRanges,
} from '../app/core/model';
import { MAX_SCENES } from '../app/screens/shared/scene.service';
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
import { COMPONENT_TEMPLATES } from './template/component-templates';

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

/**
 * The 18 bold runs are the title, twelve clause headings and five sub-headings. Paragraphs and
 * breaks differ between the two forms because some languages spread the same blocks over more
 * paragraphs.
 */
const TERMS_COUNTS_SHORT = { p: 30, strong: 18, br: 48 };
const TERMS_COUNTS_LONG = { p: 35, strong: 18, br: 45 };
/**
 * The five paragraphs are two release headings and three section titles. The seven lists are three
 * main lists and four sub-lists, and the 43 items are 14 + 12 + 7 in the main lists plus 3 + 2 + 3
 * + 2 in the sub-lists.
 */
const CHANGES_COUNTS = { p: 5, strong: 5, u: 2, br: 2, ul: 7, li: 43 };

// The FAQ's element counts are checked by its own structure tests below.
const ELEMENT_COUNTS: Record<Exclude<DocumentKind, 'faq'>, Record<Unit, Record<string, number>>> = {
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

/**
 * In JavaScript `\s` also matches a no-break space, so it becomes an ordinary space here, and
 * patterns such as the one for clause numbers can rely on a plain space.
 */
const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * The count is taken after parsing, so it includes elements the parser adds. An element missing
 * from the expected table fails the comparison, because whole objects are compared.
 */
function elementCounts(text: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const element of Array.from(parse(text).querySelectorAll('*'))) {
    counts[element.localName] = (counts[element.localName] ?? 0) + 1;
  }
  return counts;
}

describe.each(ALL)('%s document %s', (kind, unit, text) => {
  it('passes the document lint', () => {
    expect(lintDocument(kind, text)).toEqual([]);
  });
});

describe.each((['terms', 'changes'] as const).flatMap((kind) => UNITS.map((unit) => [kind, unit] as const)))(
  '%s document %s',
  (kind, unit) => {
    it('has the expected elements', () => {
      expect(elementCounts(DOCUMENTS[kind][unit])).toEqual(ELEMENT_COUNTS[kind][unit]);
    });
  },
);

// ---- terms of use ----

interface Paragraph {
  /**
   * Undefined when the paragraph does not open with a bold run; the tests use this to tell loose
   * text from a headed sub-section.
   */
  heading?: string;
  blocks: string[];
}

/** A paragraph as its heading (a leading bold run) and its blocks, the runs between line breaks. */
function readParagraph(p: Element): Paragraph {
  const blocks: string[] = [];
  let heading: string | undefined;
  let current = '';
  // `childNodes` is needed because most of the text stands in bare text nodes, which `children`
  // would leave out.
  for (const node of Array.from(p.childNodes)) {
    if (node.nodeName === 'BR') {
      // An empty run is pushed as well, so that a bold run after a break no longer counts as a
      // heading. For `<strong>1. A</strong><br>Text` the heading is "1. A", the break pushes an
      // empty block and "Text" follows; the empty one is filtered out at the end.
      blocks.push(current);
      current = '';
    } else if (node.nodeName === 'STRONG' && !blocks.length && !current.trim()) {
      heading = clean(node.textContent);
    } else {
      current += node.textContent;
    }
  }
  // The last run has no break after it and would be lost without this push.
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
  // The paragraphs between the title and the first heading of the form "1. " are the introduction;
  // from there on each paragraph is a clause heading or belongs to the clause before it.
  const firstClause = rest.findIndex(isClauseHeading);
  const clauses: Clause[] = [];
  for (const p of rest.slice(firstClause)) {
    if (isClauseHeading(p)) {
      // A clause heading stands alone in its paragraph, so text that follows it in the same
      // paragraph fails here instead of being dropped.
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
  // Loose blocks are summed over paragraphs, so a clause with one paragraph of 8 blocks and one
  // split into 1 and 7 both give "8". A clause with one loose block and a headed sub-section of
  // two blocks gives "1+S2".
  const loose = clause.paragraphs.filter((p) => !p.heading).reduce((sum, p) => sum + p.blocks.length, 0);
  return [
    String(loose),
    ...clause.paragraphs.filter((p) => p.heading).map((p) => `S${p.blocks.length}`),
  ].join('+');
}

/**
 * One entry per clause, the same for every language; what may differ between languages is in
 * `TERMS_FORM`.
 */
const CLAUSE_SHAPES = ['0+S1+S1+S1+S1', '7', '1+S2', '8', '5', '5', '1', '3', '1', '2', '2', '3'];

/**
 * The permitted differences per language: how many paragraphs hold the three introductory blocks,
 * how clause 4 is split, which clauses number their blocks, and whether the text ends with a place
 * and month.
 */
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
    // The clause headings must equal their own capital form and the sub-headings must not, which
    // keeps the two levels apart.
    for (const heading of subHeadings) expect(heading).not.toBe(heading.toLocaleUpperCase());
  });

  it('letters the items of clause 4 from (a) to (f) after its two opening blocks', () => {
    const clause4 = clauses[3];
    expect(clause4.paragraphs.map((p) => p.blocks.length)).toEqual(form.clause4Paragraphs);
    const blocks = clause4.paragraphs.flatMap((p) => p.blocks);
    // Each block becomes its letter, or a dash if it has none, so a skipped, repeated or swapped
    // letter shows up in the string.
    expect(blocks.map((b) => LETTERED.exec(b)?.[1] ?? '-').join('')).toBe('--abcdef');
  });

  it('numbers the blocks of exactly the clauses its language numbers', () => {
    // Lettered items are left out before counting, so in clause 4 only the two opening blocks can
    // carry numbers. The set of marks must have size 1: a clause numbers all its blocks from 1
    // upwards or none, and the first mark then speaks for the whole clause.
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
    // The pattern wants a slash, a place, a comma, a month and four digits at the very end.
    // Languages whose form has no closing must not match it.
    expect(/ \/ [^/,]+, [^/,]+ \d{4}$/.test(last)).toBe(form.closing);
  });

  it('names the licensor and the one support and web address of every language', () => {
    const clauseText = (n: number) => clauses[n - 1].paragraphs.flatMap((p) => p.blocks).join(' ');
    expect(intro.flatMap((p) => p.blocks).join(' ')).toContain(LICENSOR_NAME);
    expect(clauseText(2)).toContain(SUPPORT_EMAIL);
    expect(clauseText(10)).toContain(TERMS_WEB_ADDRESS);
    // The whole text is searched, not just clause 2, so a second, differing address anywhere in
    // the document fails.
    expect(new Set(text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g))).toEqual(new Set([SUPPORT_EMAIL]));
    // The last character of a match may not be a full stop, comma or semicolon, so an address at
    // the end of a sentence is read without its punctuation.
    expect(new Set(text.match(/https?:\/\/[^\s<]*[^\s<.,;]/g))).toEqual(new Set([TERMS_WEB_ADDRESS]));
  });
});

// ---- change log ----

interface Release {
  heading: string;
  /**
   * `items` counts only the direct items of the section's list; the items of each sub-list are
   * counted separately in `subLists`, in document order.
   */
  sections: { title: string; items: number; subLists: number[] }[];
}

function readChanges(text: string): Release[] {
  const releases: Release[] = [];
  for (const element of Array.from(parse(text).children)) {
    // The underline inside the bold run is what separates a release heading from a section title.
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
      // A count above zero means that the section already had a list, so a second list under one
      // title fails here.
      expect(section.items).toBe(0);
      for (const child of Array.from(element.children)) {
        if (child.localName === 'li') {
          section.items++;
        } else {
          expect(child.localName).toBe('ul');
          // A sub-list has to follow an item directly; it can neither open the list nor follow
          // another sub-list.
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
    // Each pair is the number of main items and the sub-list lengths: one section for the first
    // release, two for the second.
    expect(releases.map((r) => r.sections.map(({ items, subLists }) => [items, subLists]))).toEqual([
      [[14, [3, 2, 3]]],
      [
        [12, [2]],
        [7, []],
      ],
    ]);
  });

  it('keeps sub-lists beside their item, never inside it', () => {
    // Lists beside their item are unusual HTML, but the parser leaves them where they are written,
    // and the counts in `readChanges` rest on this form.
    expect(parse(text).querySelector('li ul, li li')).toBeNull();
  });
});

// ---- FAQ ----

interface Panel {
  question: string;
  answer: Element;
}

/** The title and the sections' panels, checking that nothing else stands between them. */
function readFaq(text: string): { title: Element; headings: string[]; sections: Panel[][] } {
  const elements = Array.from(parse(text).children);
  expect(elements[0].localName).toBe('h1');
  const headings: string[] = [];
  const sections: Panel[][] = [];
  // An index is used because a panel takes two elements: the title at `i` and the answer fetched
  // with `++i`. A title without an answer after it leaves `answer` undefined and fails the class
  // check.
  for (let i = 1; i < elements.length; i++) {
    const element = elements[i];
    if (element.localName === 'h2') {
      headings.push(clean(element.textContent));
      sections.push([]);
      continue;
    }
    expect(element.className).toBe('panel-title');
    expect(element.children).toHaveLength(0);
    const answer = elements[++i];
    expect(answer?.className).toBe('panel-content');
    expect(answer.querySelector('.panel-title, .panel-content')).toBeNull();
    sections.at(-1)!.push({ question: clean(element.textContent), answer });
  }
  return { title: elements[0], headings, sections };
}

/**
 * Reads the attribute as written; the `src` property would give a resolved address, from which
 * removing the folder would not leave the bare file name.
 */
const pictureNames = (element: Element) => Array.from(element.querySelectorAll('img')).map((img) => img.getAttribute('src')!.replace('assets/imgs/faq/', ''));

// Each language's panels by the English panel they answer (1-based within the section).
const identity = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * The number of panels in the four English sections.
 */
const SAME_ORDER = [identity(20), identity(48), identity(21), identity(4)];
/**
 * The position in a list is the language's own panel, the value is the English one. German has no
 * counterpart to panel 14 of section 2, and in section 3 it puts English panel 11 in eighth place,
 * so English panel 8 is its ninth. Norwegian swaps panels 10 and 11 there. Moving a question in
 * one language means editing its list here.
 */
const PANEL_ORDER: Record<Unit, number[][]> = {
  en: SAME_ORDER,
  nl: SAME_ORDER,
  cz: SAME_ORDER,
  de: [identity(20), identity(48).filter((n) => n !== 14), [1, 2, 3, 4, 5, 6, 7, 11, 8, 9, 10, ...identity(21).slice(11)], identity(4)],
  no: [identity(20), identity(48), [...identity(9), 11, 10, ...identity(21).slice(11)], identity(4)],
};

/**
 * Dutch has one bulleted list and eight items fewer than the other languages, so these totals are
 * kept per language.
 */
const LISTS: Record<Unit, { ul: number; ol: number; li: number }> = {
  en: { ul: 28, ol: 1, li: 109 },
  de: { ul: 28, ol: 1, li: 109 },
  nl: { ul: 27, ol: 1, li: 101 },
  no: { ul: 28, ol: 1, li: 109 },
  cz: { ul: 28, ol: 1, li: 109 },
};

const english = readFaq(faqEn);

/** The language's panel answering English panel `n` of section `section` (both 1-based). */
function panelFor(unit: Unit, section: number, n: number): Panel {
  const index = PANEL_ORDER[unit][section - 1].indexOf(n);
  // `indexOf` gives -1 for an English panel the language lacks, so a fact cannot be tied to German
  // panel 14 of section 2.
  expect(index).toBeGreaterThanOrEqual(0);
  return readFaq(DOCUMENTS.faq[unit]).sections[section - 1][index];
}

/**
 * In the PNG format the letters "PNG" follow the first byte, and the header chunk comes first,
 * with width and height as big-endian 32-bit numbers at bytes 16 and 20. Reading these avoids
 * decoding the image.
 */
function pngSize(file: string): { width: number; height: number } {
  const png = readFileSync(file);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('FAQ pictures', () => {
  const used = new Map<string, { width: number; height: number }>();
  for (const text of Object.values(DOCUMENTS.faq)) {
    for (const img of Array.from(parse(text).querySelectorAll('img'))) {
      const name = img.getAttribute('src')!.replace('assets/imgs/faq/', '');
      const size = { width: Number(img.getAttribute('width')), height: Number(img.getAttribute('height')) };
      // The first use of a picture sets its size, and each later use in any language must state
      // the same one.
      expect(used.get(name) ?? size, name).toEqual(size);
      used.set(name, size);
    }
  }

  it('are the 68 files of the picture folder, each exactly as large as the documents say', () => {
    expect(used.size).toBe(68);
    // Comparing both sets catches a picture that the documents name but the folder lacks, as well
    // as a file that no document uses. The path is relative, so the tests must run from the
    // project root.
    expect(new Set(readdirSync('public/assets/imgs/faq'))).toEqual(new Set(used.keys()));
    for (const [name, size] of used) expect(pngSize(`public/assets/imgs/faq/${name}`), name).toEqual(size);
  });
});

describe.each(UNITS)('FAQ %s', (unit) => {
  const text = DOCUMENTS.faq[unit];
  const { title, headings, sections } = readFaq(text);

  it('has a title and four numbered sections of folded question-answer panels', () => {
    expect(clean(title.textContent)).toContain('Corvio Bridge');
    expect(headings.map((h) => h.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    expect(sections.map((s) => s.length)).toEqual(PANEL_ORDER[unit].map((order) => order.length));
    expect(text).not.toContain(' show=');
  });

  it('has the tables and pictures of the English answers in its corresponding answers', () => {
    const shape = (panel: Panel) => [panel.answer.querySelectorAll('table').length, pictureNames(panel.answer)];
    sections.forEach((panels, s) => {
      // The expected shapes are the English ones put into this language's order, so a picture
      // placed under the wrong question fails even when the totals agree.
      const expected = PANEL_ORDER[unit][s].map((n) => shape(english.sections[s][n - 1]));
      expect(panels.map(shape), `section ${s + 1}`).toEqual(expected);
    });
    const all = parse(text);
    const tablesPerSection = sections.map((panels) => panels.reduce((sum, p) => sum + p.answer.querySelectorAll('table').length, 0));
    const picturesPerSection = sections.map((panels) => panels.reduce((sum, p) => sum + pictureNames(p.answer).length, 0));
    expect(tablesPerSection).toEqual([0, 13, 6, 0]);
    expect(picturesPerSection).toEqual([1, 60, 21, 0]);
    // The sections hold 82 pictures in total, of which 77 stand in table cells.
    expect(all.querySelectorAll('td img, th img')).toHaveLength(77);
    expect(all.querySelectorAll('.table-container')).toHaveLength(1);
    expect(all.querySelectorAll('.table-container > table')).toHaveLength(1);
  });

  it('has the lists of its language', () => {
    const counts = elementCounts(text);
    expect({ ul: counts['ul'], ol: counts['ol'], li: counts['li'] }).toEqual(LISTS[unit]);
  });
});

describe('FAQ in English', () => {
  it('keeps questions between 12 and 104 characters and its inline markup counts', () => {
    for (const panel of english.sections.flat()) {
      expect(panel.question.length, panel.question).toBeGreaterThanOrEqual(12);
      expect(panel.question.length, panel.question).toBeLessThanOrEqual(104);
    }
    const counts = elementCounts(faqEn);
    // Bold runs, underlined captions and line breaks, pinned for English only.
    expect([counts['b'], counts['u'], counts['br']]).toEqual([12, 13, 23]);
  });
});

// ---- FAQ facts ----

/** Every number an answer quotes: decimal commas read as points, times of day as minutes after midnight. */
function quotedNumbers(element: Element): number[] {
  const text = clean(element.textContent).replace(/(\d),(\d)/g, '$1.$2');
  // "06:30" becomes 390. The times are then cut from the text, otherwise 6 and 30 would also count
  // as quoted numbers.
  const times = [...text.matchAll(/\b(\d{2}):(\d{2})\b/g)].map(([, h, m]) => Number(h) * 60 + Number(m));
  const rest = text.replace(/\b\d{2}:\d{2}\b/g, ' ');
  // The comparison function is needed because the default sort orders numbers as text, with 10
  // before 9.
  return [...new Set([...times, ...[...rest.matchAll(/\d+(?:\.\d+)?/g)].map(([n]) => Number(n))])].sort((a, b) => a - b);
}

/**
 * Treats expected values as `quotedNumbers` treats the text, so repeated values and their order do
 * not matter.
 */
const sorted = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
/**
 * Removes floating-point residue, so a stored 21.499999 compares equal to the 21.5 written in the
 * answer.
 */
const hundredths = (value: number) => Math.round(value * 100) / 100;
const rangeBounds = (keys: string[]) => keys.flatMap((key) => [SetpointRanges[key].min, SetpointRanges[key].max, SetpointRanges[key].step]);

// [what, section, English panel, the numbers the answer must quote and no others]
const QUOTED_FACTS: [string, number, number, number[]][] = [
  ['actuator channels, and those of the multi heating actuator', 1, 1, [MAX_ACTUATOR_CHANNELS, CompTypeTable.get(kindCode(71))!.CHANNELS_ACTUATOR]],
  ['sensor channels', 1, 2, [MAX_SENSOR_CHANNELS]],
  ['channels in all', 1, 3, [MAX_CHANNELS]],
  ['rooms', 1, 4, [MAX_ROOMS]],
  ['scenes', 1, 5, [MAX_SCENES]],
  ['timers, of which two are sunrise and sunset', 1, 6, [MAX_TIMERS, MAX_TIMERS - 2]],
  ['periods of a program day', 1, 7, [MAX_DAY_PERIODS]],
  ['off time of a new motion sensor', 2, 24, [COMPONENT_TEMPLATES.get(kindCode(29))!.comp.offtime!]],
  ['duty cycle of the chart at average speed', 3, 6, [HeatingSpeedPeriodMinutes[HeatingSpeed.AVERAGE], 30, 3]],
  ['heating periods of the regulation speeds', 3, 7, Object.values(HeatingSpeedPeriodMinutes)],
  ['default set-points', 3, 13, Object.values(DefaultSetpoints).flatMap((modes) => modes.map((m) => hundredths(m.value)))],
  ['set-point ranges and steps', 3, 14, rangeBounds(['m01', 'm02', 'm03', 'm21', 'm22', 'm23'])],
  ['the default week', 3, 16, DefaultWeekSchedule[0].periods.map((p) => p.start)],
];

describe.each(UNITS)('FAQ %s quotes the facts of the app', (unit) => {
  it.each(QUOTED_FACTS)('%s', (_, section, n, expected) => {
    // The match is exact in both directions: an answer that leaves out a fact fails, and so does
    // one that mentions any further number, even in passing.
    expect(quotedNumbers(panelFor(unit, section, n).answer)).toEqual(sorted(expected));
  });

  // `channelRows` skips the header row and keeps the rows whose first cell has no picture, since
  // those open a device's block. A name cell with a `rowspan` of 3, followed by two rows that
  // begin with a picture, gives the single entry 3; a missing `rowspan` counts as 1.
  it('has the channels of each device and the modes of the binary input as the component table', () => {
    // A device's block starts with its name cell, which spans its channel rows.
    const channelRows = (n: number) =>
      Array.from(panelFor(unit, 2, n).answer.querySelectorAll('tr'))
        .slice(1)
        .filter((row) => !row.firstElementChild!.querySelector('img'))
        .map((row) => Number(row.firstElementChild!.getAttribute('rowspan') ?? 1));
    const sensors = (code: number) => CompTypeTable.get(kindCode(code))!.CHANNELS_SENSOR;
    expect(channelRows(10)).toEqual([1, 2, 3].map(sensors));
    expect(channelRows(12)).toEqual([sensors(48)]);
    expect(channelRows(13)).toEqual([sensors(76)]);
    expect(channelRows(15)).toEqual([sensors(29)]);
    // Three modes use both inputs as channels of their own; the rocker joins them into one.
    expect(channelRows(17)).toEqual([sensors(19), sensors(19), sensors(19), 1]);
    // The mode codes are strings and are compared as text, which agrees with numeric order for
    // codes of equal length. Adding a mode code up to 1305 needs a further block in this table,
    // and one from 1308 upwards a further list item in the answer checked next.
    expect(channelRows(17)).toHaveLength(InputModeCodes.filter((code) => code <= '1305').length);
    expect(panelFor(unit, 2, 22).answer.querySelectorAll('li')).toHaveLength(InputModeCodes.filter((code) => code >= '1308').length);
  });

  it('names the one support address of the documents', () => {
    const addresses = DOCUMENTS.faq[unit].match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g);
    expect(new Set(addresses)).toEqual(new Set([SUPPORT_EMAIL]));
  });
});
