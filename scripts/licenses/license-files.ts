// Reading a package's own licence file: which licence it is, its copyright lines and its warranty
// disclaimer. No imports, so the licence list's test can use it as well as the generator.

/** The SPDX identifier of a licence text, or undefined when the text is none of the licences we know. */
export function licenseKindOfText(text: string): string | undefined {
  const flat = text.replace(/\s+/g, ' ');
  if (/Apache License,? Version 2\.0/i.test(flat)) return 'Apache-2.0';
  if (/Permission is hereby granted, free of charge/i.test(flat)) return 'MIT';
  if (/Permission to use, copy, modify, and\/or distribute this software for any purpose with or without fee is hereby granted/i.test(flat)) {
    return /hereby granted, provided that the above copyright notice/i.test(flat) ? 'ISC' : '0BSD';
  }
  if (/Redistribution and use in source and binary forms/i.test(flat)) return /Neither the name/i.test(flat) ? 'BSD-3-Clause' : 'BSD-2-Clause';
  return undefined;
}

/**
 * The copyright lines of a licence text, in their order, each once. A licence's own wording ("Grant of
 * Copyright License", the template line "Copyright [yyyy] [name of copyright owner]") is no notice.
 */
export function copyrightNotices(text: string): string[] {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => /^(Copyright\b|\(c\)|©)/.test(line) && !line.includes('['));
  return [...new Set(lines)];
}

/** The warranty disclaimer written in capitals ("THE SOFTWARE IS PROVIDED ..."), on one line; undefined when there is none. */
export function warrantyDisclaimer(text: string): string | undefined {
  return text
    .split(/\r?\n\s*\r?\n/)
    .map((paragraph) => paragraph.replace(/\s+/g, ' ').trim())
    .find((paragraph) => /^TH(E|IS) SOFTWARE IS PROVIDED/.test(paragraph) && paragraph === paragraph.toUpperCase());
}
