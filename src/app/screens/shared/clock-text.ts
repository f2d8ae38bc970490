const CLOCK = /^(\d{1,2}):([0-5]\d):([0-5]\d)$/;

/** A number of at least two digits, "05". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a number of seconds. Hours do not wrap, so a whole day reads 24:00:00. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(whole / 3600))}:${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The seconds an "HH:mm:ss" text stands for, or nothing for a text of another form. */
export function clockSeconds(text: unknown): number | undefined {
  const parts = typeof text === 'string' ? CLOCK.exec(text) : null;
  return parts ? 3600 * Number(parts[1]) + 60 * Number(parts[2]) + Number(parts[3]) : undefined;
}

/** The seconds after 1 January 1970 00:00 UTC of an ISO date-time text, or nothing for a text that is no date. */
export function secondsAfterEpoch(iso: unknown): number | undefined {
  const ms = typeof iso === 'string' ? Date.parse(iso) : Number.NaN;
  return Number.isNaN(ms) ? undefined : Math.round(ms / 1000);
}

/** The ISO date-time text of the instant that many seconds after 1 January 1970 00:00 UTC. */
export function isoAfterEpoch(seconds: number): string {
  return new Date(seconds * 1000).toISOString();
}
