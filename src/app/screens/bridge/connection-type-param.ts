import { ConnectionType } from '../../core/model';

const CONNECTION_TYPES = new Set<number>(
  Object.values(ConnectionType).filter((value): value is number => typeof value === 'number'),
);

/** A `connectionType` query parameter, accepted only as the decimal text of a `ConnectionType`. */
export function parseConnectionType(text: string | null | undefined): ConnectionType | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return CONNECTION_TYPES.has(value) ? (value as ConnectionType) : undefined;
}
