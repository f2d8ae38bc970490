/**
 * The app's private key-value storage, encrypted at rest. Values are JSON-like records, lists, texts,
 * numbers and booleans. The legacy store is the unencrypted one an older install wrote; it is only
 * read and cleared, so its values can be moved over.
 */
export abstract class StoragePort {
  /** Resolves once the storage can be read and written. */
  abstract ready(): Promise<void>;
  /** The value stored under `key`, or null when there is none. */
  abstract get(key: string): Promise<unknown>;
  /** Stores a JSON-like value under `key`; null removes it. */
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** The raw text an older install left under `key` in the unencrypted store, or null. */
  abstract getLegacy(key: string): Promise<string | null>;
  abstract removeLegacy(key: string): Promise<void>;
}
