/*
 * Checks how depthWithin counts levels: the outermost object or list is the first, and plain
 * values count for nothing. One helper builds evenly nested input, the table covers mixed shapes.
 */
import { depthWithin } from './outside-data';

/** An object or a list nested `levels` deep around the innermost value. */
function nested(levels: number, inList: boolean, inner: unknown = 1): unknown {
  // Wraps from the inside out, so 0 levels give back the bare inner value and 3 give {a: {a: {a:
  // 1}}}.
  let value = inner;
  for (let i = 0; i < levels; i++) value = inList ? [value] : { a: value };
  return value;
}

describe('depthWithin', () => {
  it.each([
    ['a number', 5, 0, true],
    ['null', null, 0, true],
    ['an empty object at no depth allowed', {}, 0, false],
    ['objects three deep, three allowed', nested(3, false), 3, true],
    ['objects four deep, three allowed', nested(4, false), 3, false],
    ['lists four deep, three allowed', nested(4, true), 3, false],
    ['lists and objects mixed, too deep on one branch', { a: 1, b: [2, { c: [] }], d: {} }, 3, false],
    ['lists and objects mixed, within', { a: 1, b: [2, { c: 3 }], d: {} }, 3, true],
    ['a wide flat record', Object.fromEntries(Array.from({ length: 1000 }, (_, i) => ['k' + i, i])), 1, true],
  ])('%s', (_case, value, max, expected) => {
    expect(depthWithin(value, max)).toBe(expected);
  });

  it('measures a value far deeper than the stack allows recursion for', () => {
    // No limit is passed, so the default of 64 applies; the next line shows that exactly 64 levels
    // still pass.
    expect(depthWithin(JSON.parse('['.repeat(200000) + ']'.repeat(200000)))).toBe(false);
    expect(depthWithin(nested(64, false), 64)).toBe(true);
  });
});
