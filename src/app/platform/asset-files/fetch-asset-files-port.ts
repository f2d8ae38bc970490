import { Injectable } from '@angular/core';
import { AssetFilesPort, bytesToBinaryString, isAssetPath } from './asset-files-port';

/**
 * Packaged assets read over `fetch`, relative to the app's base address. Web servers of a
 * single-page app answer unknown paths with the app's own index page, so an HTML answer for a file
 * that is no HTML file counts as missing.
 */
@Injectable()
export class FetchAssetFilesPort extends AssetFilesPort {
  async exists(path: string): Promise<boolean> {
    if (!isAssetPath(path)) return false;
    try {
      // GET rather than HEAD, which not every asset server answers; the body is left unread.
      const response = await fetch(path, { cache: 'no-store' });
      void response.body?.cancel().catch(() => undefined);
      return this.isFile(path, response);
    } catch {
      return false;
    }
  }

  async readBinaryString(path: string): Promise<string> {
    if (!isAssetPath(path)) throw new Error(`not an asset path: ${path}`);
    const response = await fetch(path, { cache: 'no-store' });
    if (!this.isFile(path, response)) throw new Error(`asset missing: ${path}`);
    return bytesToBinaryString(new Uint8Array(await response.arrayBuffer()));
  }

  private isFile(path: string, response: Response): boolean {
    const html = (response.headers.get('content-type') ?? '').startsWith('text/html');
    return response.ok && (!html || path.endsWith('.html'));
  }
}
