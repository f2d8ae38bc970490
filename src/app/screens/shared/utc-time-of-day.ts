/**
 * The time of day of an ISO date-time text as "HH:mm:ss" in UTC. The store writes a timer's effective time
 * (`calcTime`) as an instant on 1 January 1970 UTC, so its UTC clock reading is the time of day meant,
 * whatever the phone's zone. A text that is no date gives the empty text.
 */
export function utcTimeOfDay(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(11, 19);
}
