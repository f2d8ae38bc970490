import { messageTypeName } from '../../src/app/core/model/message-type';

// One line per message the simulated bridge receives or sends, for a person watching it work. Secrets
// (passwords and their hashes, salts, keys, tokens) never reach a line.

export type Direction = 'in' | 'out';

/** Field names whose values are secrets. */
const SECRET_FIELD = /pass|pwd|secret|key|token|hash|salt|authcode/i;
/** The link's own message that the app's tables leave out. */
const LINK_NAMES: Record<number, string> = { 3: 'WAIT4ACK' };
const MAX_TEXT = 60;
const MAX_LIST = 6;
const MAX_LINE = 400;

function shown(key: string, value: unknown): unknown {
  if (key !== '' && SECRET_FIELD.test(key)) return '***';
  if (typeof value === 'string' && value.length > MAX_TEXT) return value.slice(0, MAX_TEXT) + '…';
  if (Array.isArray(value) && value.length > MAX_LIST && value.some((item) => typeof item === 'object' && item !== null)) return `‹${value.length} records›`;
  return value;
}

/** The payload as compact JSON, secrets replaced, long texts and record lists shortened. */
export function describePayload(payload: unknown): string {
  if (payload === undefined) return '';
  const text = JSON.stringify(payload, shown) ?? '';
  return text.length > MAX_LINE ? text.slice(0, MAX_LINE) + '…' : text;
}

function typeName(type: unknown): string {
  if (typeof type !== 'number') return `? (${String(type)})`;
  return `${messageTypeName(type) ?? LINK_NAMES[type] ?? 'UNKNOWN'} (${type})`;
}

/** "[#2] ← SET_ROOM (257) mc 7 {...}" for a received message, "→" for a sent one. */
export function messageLine(sessionLabel: string, direction: Direction, message: Record<string, unknown>): string {
  const parts = [`[${sessionLabel}]`, direction === 'in' ? '←' : '→', typeName(message['type_int'])];
  if (typeof message['mc'] === 'number' && message['mc'] > 0) parts.push(`mc ${message['mc']}`);
  if (message['ref'] !== undefined) parts.push(`ref ${String(message['ref'])}`);
  if (message['info'] !== undefined) parts.push(`info ${describePayload(message['info'])}`);
  const payload = describePayload(message['payload']);
  if (payload !== '') parts.push(payload);
  return parts.join(' ');
}
