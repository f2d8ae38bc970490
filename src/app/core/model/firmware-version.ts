/**
 * Bridge firmware versions such as "3.02" are read as decimal numbers: the whole number before the
 * dot and the digits after it as a decimal fraction. So "3.1" is above "3.02", "10.00" is above
 * "2.98" and "3.10" equals "3.1". Comparing the texts would rank "10.00" below "2.98" and force a
 * downgrade. A missing or unreadable version is unknown: it is neither above nor below anything, so
 * it never forces or offers an update.
 */

const VERSION_TEXT = /^\s*(\d+)(?:\.(\d+))?\s*$/;

interface FirmwareVersion {
  whole: bigint;
  /** Digits after the dot without trailing zeros, so "3.10" and "3.1" read alike. */
  fraction: string;
}

function readVersion(text: unknown): FirmwareVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const match = VERSION_TEXT.exec(text);
  if (!match) return undefined;
  return { whole: BigInt(match[1]), fraction: (match[2] ?? '').replace(/0+$/, '') };
}

/** Whether the text is a version this app can compare. */
export function isKnownFirmwareVersion(text: unknown): text is string {
  return readVersion(text) !== undefined;
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; undefined when either is unknown. */
export function compareFirmwareVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = readVersion(a);
  const right = readVersion(b);
  if (!left || !right) return undefined;
  if (left.whole !== right.whole) return left.whole < right.whole ? -1 : 1;
  // Equal-length digit strings compare like the fractions they stand for.
  const width = Math.max(left.fraction.length, right.fraction.length);
  const l = left.fraction.padEnd(width, '0');
  const r = right.fraction.padEnd(width, '0');
  return l === r ? 0 : l < r ? -1 : 1;
}

export function isFirmwareBelow(version: unknown, threshold: string): boolean {
  return compareFirmwareVersions(version, threshold) === -1;
}

export function isFirmwareAbove(version: unknown, threshold: string): boolean {
  return compareFirmwareVersions(version, threshold) === 1;
}

/** The version below which the bridge must install the update before it can be used. */
export const FORCED_UPDATE_BELOW = '2.98';
/** The version of the firmware image this app carries. */
export const SHIPPED_FIRMWARE_VERSION = '3.02';
