import { BridgeMessageType, actionTypeOf } from './message-type';

/** A store action that carries a bridge message: the payload's fields with the number as `type`. */
export interface BridgeMessageAction {
  type: string;
  [field: string]: unknown;
}

// Keys that could reach an object's prototype when outside JSON is spread or merged into records.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A copy of outside JSON without the keys that could reach an object's prototype, at every depth. */
export function withoutPrototypeKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutPrototypeKeys(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const clean: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    clean[key] = withoutPrototypeKeys((value as Record<string, unknown>)[key]);
  }
  return clean as T;
}

/**
 * Turns a bridge message into its store action. `type` is written last, so no payload field can replace
 * it; CONFIG_SAVED's own `type` (the backup kind) travels as `backupType`.
 */
export function toStoreAction(n: number, payload: unknown): BridgeMessageAction {
  const fields =
    payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? withoutPrototypeKeys(payload as Record<string, unknown>)
      : {};
  if (n === BridgeMessageType.CONFIG_SAVED && 'type' in fields) {
    const { type: backupType, ...rest } = fields;
    return { ...rest, backupType, type: actionTypeOf(n) };
  }
  return { ...fields, type: actionTypeOf(n) };
}
