const NUL = '\u0000';
const ENQ = '\u0005';

/**
 * The text without NUL and ENQ, which the links keep off the wire. JSON texts and ciphertexts never hold
 * them, so the usual text is returned as it is, uncopied.
 */
export function withoutNulAndEnq(text: string): string {
  return text.includes(NUL) || text.includes(ENQ) ? text.replaceAll(NUL, '').replaceAll(ENQ, '') : text;
}

/** The text without NUL characters, uncopied when it has none. */
export function withoutNul(text: string): string {
  return text.includes(NUL) ? text.replaceAll(NUL, '') : text;
}
