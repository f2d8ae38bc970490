// Checks that a built-in document is the plain markup its screen expects: the allowed elements and
// attributes of its kind, every element written out in full so that the HTML parser builds exactly the
// tree that was written, and nothing that could run, load or hide anything.

export type DocumentKind = 'faq' | 'terms' | 'changes';

interface KindRules {
  elements: ReadonlySet<string>;
  attributes: ReadonlySet<string>;
}

const RULES: Record<DocumentKind, KindRules> = {
  faq: {
    elements: new Set([
      'h1',
      'h2',
      'p',
      'div',
      'b',
      'u',
      'br',
      'ul',
      'ol',
      'li',
      'table',
      'tr',
      'th',
      'td',
      'img',
    ]),
    attributes: new Set(['class', 'src', 'height', 'width', 'rowspan']),
  },
  terms: { elements: new Set(['p', 'strong', 'br']), attributes: new Set() },
  changes: { elements: new Set(['p', 'strong', 'u', 'br', 'ul', 'li']), attributes: new Set() },
};

const VOID_ELEMENTS = new Set(['br', 'img']);

/** Values the FAQ screen gives meaning to; anything else would be a class nobody styles. */
const ATTRIBUTE_VALUES: Record<string, RegExp> = {
  class: /^(panel-title|panel-content|table-container|left)$/,
  src: /^assets\/imgs\/faq\/[A-Za-z0-9_.-]+\.png$/,
  height: /^[1-9][0-9]*$/,
  width: /^[1-9][0-9]*$/,
  rowspan: /^[1-9][0-9]*$/,
};

const TAG = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+="[^"<>&]*")*)\s*>/y;
const ATTRIBUTE = /([a-z-]+)="([^"]*)"/g;

/** The problems found in one document; an empty list means it passes. */
export function lintDocument(kind: DocumentKind, text: string): string[] {
  const rules = RULES[kind];
  const problems: string[] = [];
  if (!text.startsWith('\n') || !text.endsWith('\n'))
    problems.push('does not begin and end with a line feed');
  if (text.includes('\r')) problems.push('has a carriage return');
  if (text.includes('<!--')) problems.push('has a comment');
  for (const match of text.matchAll(/&(?!\s)/g)) {
    problems.push(`character reference or bare & at ${match.index}`);
  }

  const written = new Map<string, number>();
  const open: string[] = [];
  for (const lt of text.matchAll(/</g)) {
    TAG.lastIndex = lt.index;
    const tag = TAG.exec(text);
    if (!tag) {
      problems.push(`"<" that starts no tag at ${lt.index}`);
      continue;
    }
    const [, slash, name, attributeText] = tag;
    if (!rules.elements.has(name)) {
      problems.push(`element ${name} is not allowed`);
      continue;
    }
    if (slash) {
      if (attributeText) problems.push(`end tag of ${name} has attributes`);
      if (VOID_ELEMENTS.has(name)) problems.push(`end tag of empty element ${name}`);
      else if (open.pop() !== name) problems.push(`end tag of ${name} at ${lt.index} closes no open ${name}`);
      continue;
    }
    written.set(name, (written.get(name) ?? 0) + 1);
    if (!VOID_ELEMENTS.has(name)) open.push(name);
    for (const [, attribute, value] of attributeText.matchAll(ATTRIBUTE)) {
      if (!rules.attributes.has(attribute)) problems.push(`attribute ${attribute} is not allowed on ${name}`);
      else if (!ATTRIBUTE_VALUES[attribute]?.test(value)) problems.push(`${attribute}="${value}" on ${name}`);
    }
  }
  if (open.length) problems.push(`unclosed: ${open.join(', ')}`);

  // The parser closes a paragraph at a list and makes an element of a stray end tag; either shows
  // as a count that differs from what was written. The row group it puts into every table is harmless.
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  const parsed = new Map<string, number>();
  for (const element of Array.from(body.querySelectorAll('*'))) {
    const name = element.localName;
    if (name === 'tbody') continue;
    parsed.set(name, (parsed.get(name) ?? 0) + 1);
  }
  for (const name of new Set([...written.keys(), ...parsed.keys()])) {
    const want = written.get(name) ?? 0;
    const got = parsed.get(name) ?? 0;
    if (want !== got) problems.push(`${name}: ${want} written, ${got} after parsing`);
  }
  return problems;
}
