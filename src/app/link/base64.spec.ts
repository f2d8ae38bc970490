/*
 * Compares the base64 functions with Node's on generated bytes, then lists texts the strict
 * decoder must refuse.
 */
import fc from 'fast-check';

import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('agrees with Node both ways for any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  // `QQ==QQ==` is refused for padding before its last group.
  it.each(['QQ', 'QQ=', 'Q===', 'QQ==QQ==', 'QU Jk', 'QUJ*', 'QUJkZQ=\n'])('refuses %j', (text) => {
    expect(base64ToBytes(text)).toBeUndefined();
  });
});
