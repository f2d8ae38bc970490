// Live states change a few records of large lists many times a second. Their reducers copy only what they
// change: a new list, holding new copies of the changed records and the previous state's own records for
// the rest, which no reducer ever changes in place.

/**
 * The list with every record that `match` picks replaced by a shallow copy on which `change` ran; the same
 * list when it picks none. `change` may set fields of the copy, never change what they hold.
 */
export function changedWhere<T extends object>(list: readonly T[], match: (record: T) => boolean, change: (copy: T) => void): T[] {
  let out: T[] | undefined;
  list.forEach((record, at) => {
    if (!match(record)) return;
    out ??= [...list];
    const copy = { ...record };
    change(copy);
    out[at] = copy;
  });
  return out ?? (list as T[]);
}
