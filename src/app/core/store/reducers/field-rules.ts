// How reducers read action fields. A field is given when the action carries it, whatever its value; a few
// rules want a non-empty value instead. Outside data may hold anything, so list fields that are not lists
// count as absent rather than letting a reducer throw and stop the store.

/** The action carries the field: 0, false, "" and null count as given. */
export function given<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** The field is given and is not "", 0, false or null. */
export function nonEmpty<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A record's id field holds something: neither absent nor null. */
export function hasId(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An id that names a record: given, not null and not 0. */
export function isId(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The value when it is a list, else undefined. */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The value when it is a plain record, else undefined. */
export function recordOf<T>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/**
 * Writes a field taken from an action: a copy of the value, or no field at all when the action lacks it,
 * so records never hold a key whose value is undefined.
 */
export function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value === undefined) delete target[key];
  else target[key] = copy(value);
}

/** Writes every listed field from the source that the source carries; the others stay as they are. */
export function assignGiven<T extends object>(target: T | Partial<T>, source: Partial<T>, keys: readonly (keyof T)[]): void {
  for (const key of keys) if (given(source[key])) target[key] = copy(source[key]) as T[keyof T];
}

/** A new record of exactly the listed fields that the source carries. */
export function pick<T extends object>(source: Partial<T>, keys: readonly (keyof T)[]): Partial<T> {
  const record: Partial<T> = {};
  assignGiven(record, source, keys);
  return record;
}

/** Records taken from an action are copied, so the store never shares an object with its dispatcher. */
export function copy<T>(value: T): T {
  return value !== null && typeof value === 'object' ? structuredClone(value) : value;
}

/** The list without the first element equal to the id. */
export function withoutFirst<T>(list: readonly T[], id: T): T[] {
  const at = list.indexOf(id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Sets `order` to the 1-based position in the given id list for every record listed there. */
export function applyOrder<T extends { order: number }>(records: T[], order: unknown, idOf: (record: T) => unknown): void {
  const ids = listOf<unknown>(order);
  if (!ids) return;
  for (const record of records) {
    const at = ids.indexOf(idOf(record));
    if (at >= 0) record.order = at + 1;
  }
}
