/**
 * Parameters of a usage event: a flat record without nested values.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Named usage events. */
export abstract class AnalyticsPort {
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
