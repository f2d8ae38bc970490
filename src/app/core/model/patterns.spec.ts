/*
 * Runs the input patterns over tables of accepted and refused texts, then counts how many single
 * characters a name may hold. The tables pin the edges: empty text, the longest length and one
 * character more.
 */
import { BarcodePattern, BridgeNamePattern, Ipv4Pattern, NamePattern } from './patterns';

describe('input patterns', () => {
  it.each([
    ['', true],
    ['Küche 2', true],
    ['Ložnice', true],
    ['Łódź', true],
    ['50% / 2°', true],
    ['„Stue“ – no', false], // the en dash is not listed
    ['„Stue“', true],
    ['Salle à manger', true],
    ['say "hi"', false],
    ['a:b', false],
    ['two\nlines', false],
    ['Gdańsk', false],
    ['Ş', false],
    ['È', false],
    ['tab\there', false],
  ])('NamePattern %j → %s', (text, ok) => {
    expect(NamePattern.test(text)).toBe(ok);
  });

  // Tries each UTF-16 code unit as a text of its own, so a character listed twice still counts
  // once. Adding a character to the list means changing this total too.
  it('NamePattern accepts exactly 155 characters', () => {
    let count = 0;
    for (let code = 0; code <= 0xffff; code++) {
      if (NamePattern.test(String.fromCharCode(code))) count++;
    }
    expect(count).toBe(155);
  });

  it.each([
    ['', false],
    ['Bridge_1-A', true],
    ['my bridge', false],
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
  ])('BridgeNamePattern %j → %s', (text, ok) => {
    expect(BridgeNamePattern.test(text)).toBe(ok);
  });

  it.each([
    ['192.168.0.10', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['192.168.00.10', false],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['1.2.3.4.', false],
    ['1.2.3.4.5', false],
    [' 1.2.3.4', false],
  ])('Ipv4Pattern %j → %s', (text, ok) => {
    expect(Ipv4Pattern.test(text)).toBe(ok);
  });

  it.each([
    ['1'.repeat(32), true],
    ['1'.repeat(33), false],
    ['', false],
    ['123 456', false],
  ])('BarcodePattern %j → %s', (text, ok) => {
    expect(BarcodePattern.test(text)).toBe(ok);
  });
});
