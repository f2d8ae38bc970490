/*
 * Stands in for the storage port in tests with two maps, one for each store, which a test can fill
 * or inspect directly. Each method hands its name, its arguments and the work on the map to the
 * inherited `answer`.
 */
import { RecordingFake } from '../recording-fake';
import { StoragePort } from './storage-port';

type StorageMethod = 'ready' | 'get' | 'set' | 'remove' | 'getLegacy' | 'removeLegacy';

/** In-memory storage. Values are copied in and out, as a real store would serialise them. */
export class FakeStoragePort extends RecordingFake<StorageMethod> implements StoragePort {
  readonly values = new Map<string, unknown>();
  /** What an older install left unencrypted: raw texts. */
  readonly legacy = new Map<string, string>();

  ready(): Promise<void> {
    return this.answer('ready', [], () => undefined);
  }

  get(key: string): Promise<unknown> {
    return this.answer('get', [key], () => (this.values.has(key) ? structuredClone(this.values.get(key)) : null));
  }

  set(key: string, value: unknown): Promise<void> {
    // Cloned before the call is handed on, so the argument passed to `answer` and the stored value
    // both show the state at call time. Undefined becomes null, which deletes the key. A value
    // that cannot be cloned, such as a function, throws here instead of rejecting.
    const copy = value === undefined ? null : structuredClone(value);
    return this.answer('set', [key, copy], () => {
      if (copy === null) this.values.delete(key);
      else this.values.set(key, copy);
    });
  }

  remove(key: string): Promise<void> {
    return this.answer('remove', [key], () => void this.values.delete(key));
  }

  getLegacy(key: string): Promise<string | null> {
    return this.answer('getLegacy', [key], () => this.legacy.get(key) ?? null);
  }

  removeLegacy(key: string): Promise<void> {
    return this.answer('removeLegacy', [key], () => void this.legacy.delete(key));
  }
}
