import { finiteNumber, isDateMs } from './outside-data';
import { CompType } from './comp-type';
import { InfoItem } from './info-item';

/** One radio component known to the bridge. Settings fields exist only for types that have the setting. */
export interface Comp {
  compId: number;
  compType: CompType;
  name: string;
  icon: number;
  /** 1-based position in the component lists. */
  order: number;
  versionFW?: string;
  versionHW?: string;
  /** Input mode code such as "1302". */
  mode?: string;
  /** Mode codes the user may choose; empty or absent: the mode is fixed. */
  listMode?: string[];
  /** Motion sensor sensitivity and brightness threshold, 1 to 6. */
  sens?: number;
  bright?: number;
  /** Motion sensor switch-off time in seconds, 10 to 7200. */
  offtime?: number;
  /**
   * `offtime` as a date that many seconds after the epoch, written as an HTTP date (RFC 1123, such as
   * "Thu, 01 Jan 1970 00:01:00 GMT" for 60), not ISO 8601 as the name suggests: the time picker edits it.
   */
  offtimeISO?: string;
  led?: boolean;
  /** Room in which a motion or window sensor is used; 0 none. */
  usageRoom?: number;
  /** A window sensor acts on the room's heating. */
  heatingUsage?: boolean;
  info?: InfoItem[];
}

/** The `offtimeISO` text of an off time in seconds (an HTTP date, see `Comp.offtimeISO`). */
export function offtimeText(seconds: number): string {
  return new Date(seconds * 1000).toUTCString();
}

/** The `offtimeISO` text of an off time as the bridge sent it; undefined when that is no number of seconds a date can hold. */
export function receivedOfftimeText(offtime: unknown): string | undefined {
  const seconds = finiteNumber(offtime);
  return seconds !== undefined && isDateMs(seconds * 1000) ? offtimeText(seconds) : undefined;
}

/** The off time in whole seconds that an `offtimeISO` text stands for; NaN for a text that is no date. */
export function offtimeSeconds(text: string): number {
  return Math.round(Date.parse(text) / 1000);
}
