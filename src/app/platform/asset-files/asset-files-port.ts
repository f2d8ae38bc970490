/** Read access to the files packaged with the app, by paths such as "assets/firmware/image.enc". */
export abstract class AssetFilesPort {
  abstract exists(path: string): Promise<boolean>;
  /** The file's bytes as a text of one character per byte; fails when the file is missing. */
  abstract readBinaryString(path: string): Promise<string>;
}

const ASSET_PATH = /^assets\/(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Whether a path stays inside the packaged assets: relative, below "assets/", no ".." or empty segment. */
export function isAssetPath(path: string): boolean {
  return ASSET_PATH.test(path) && !path.split('/').includes('..');
}

/** One character per byte; built in slices so a large image does not overflow the call stack. */
export function bytesToBinaryString(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}
