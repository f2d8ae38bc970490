import { compareFirmwareVersions, isFirmwareAbove, isFirmwareBelow, isKnownFirmwareVersion } from './firmware-version';

describe('firmware versions', () => {
  it.each([
    ['3.1', '3.02', 1],
    ['10.00', '2.98', 1],
    ['2.97', '2.98', -1],
    ['3.02', '3.02', 0],
    ['3.10', '3.1', 0],
    ['3', '3.00', 0],
    ['2.99', '3.02', -1],
    ['3.020', '3.02', 0],
    [' 3.02 ', '3.02', 0],
  ])('%j against %j → %d', (a, b, expected) => {
    expect(compareFirmwareVersions(a, b)).toBe(expected);
    expect(compareFirmwareVersions(b, a)).toBe(-expected || 0);
  });

  it.each([undefined, null, '', '3.02b', 'v3', '.5', '3.', '1.2.3', 3.02])('%j is unknown and satisfies no comparison', (v) => {
    expect(isKnownFirmwareVersion(v)).toBe(false);
    expect(compareFirmwareVersions(v, '3.02')).toBeUndefined();
    expect(isFirmwareBelow(v, '2.98')).toBe(false);
    expect(isFirmwareAbove(v, '2.98')).toBe(false);
  });
});
