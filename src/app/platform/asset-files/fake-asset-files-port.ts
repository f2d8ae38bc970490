/*
 * In-memory asset store for tests: put fills a map, and both reads go through RecordingFake's
 * answer and apply the same path rule as the fetching port.
 */
import { RecordingFake } from '../recording-fake';
import { AssetFilesPort, bytesToBinaryString, isAssetPath } from './asset-files-port';

/** Files by path; `put` takes a binary string or bytes. */
export class FakeAssetFilesPort extends RecordingFake<'exists' | 'readBinaryString'> implements AssetFilesPort {
  readonly files = new Map<string, string>();

  put(path: string, content: string | Uint8Array): this {
    this.files.set(path, typeof content === 'string' ? content : bytesToBinaryString(content));
    return this;
  }

  exists(path: string): Promise<boolean> {
    return this.answer('exists', [path], () => isAssetPath(path) && this.files.has(path));
  }

  readBinaryString(path: string): Promise<string> {
    return this.answer('readBinaryString', [path], () => {
      // A path outside the assets counts as missing even if put stored it. An empty file is still
      // found, hence the comparison with undefined.
      const content = isAssetPath(path) ? this.files.get(path) : undefined;
      if (content === undefined) throw new Error(`asset missing: ${path}`);
      return content;
    });
  }
}
