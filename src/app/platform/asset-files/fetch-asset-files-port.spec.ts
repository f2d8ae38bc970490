/*
 * Covers the asset port that reads over fetch, together with the path rule, the byte conversion
 * and the fake. A mock replaces fetch: it knows one file and answers other paths with an index
 * page at status 200, so only the content type gives a missing file away. One test queues a 404
 * and a rejection, each for a single call.
 */
import { bytesToBinaryString, isAssetPath } from './asset-files-port';
import { FakeAssetFilesPort } from './fake-asset-files-port';
import { FetchAssetFilesPort } from './fetch-asset-files-port';

describe('FetchAssetFilesPort', () => {
  const files: Record<string, { body: Uint8Array; type: string }> = {
    'assets/firmware/image.enc': { body: new Uint8Array([0, 65, 200, 255]), type: 'application/octet-stream' },
  };
  const index = { body: new TextEncoder().encode('<html></html>'), type: 'text/html' };
  const fetchMock = vi.fn(async (path: string) => {
    // A single-page app server answers unknown paths with its index page.
    const file = files[path] ?? index;
    return new Response(file.body as BodyInit, { status: 200, headers: { 'content-type': file.type } });
  });

  beforeEach(() => vi.stubGlobal('fetch', fetchMock));
  afterEach(() => {
    vi.unstubAllGlobals();
    // Forgets the recorded calls but keeps the mock's answers, so the not-called check below
    // counts its own test alone.
    fetchMock.mockClear();
  });

  it('reads a packaged file as one character per byte', async () => {
    const port = new FetchAssetFilesPort();
    expect(await port.exists('assets/firmware/image.enc')).toBe(true);
    // Bytes 200 and 255 come back as characters 200 and 255; a UTF-8 decode would garble them.
    expect(await port.readBinaryString('assets/firmware/image.enc')).toBe('\u0000A\u00c8\u00ff');
  });

  it('counts the index-page fallback as a missing file', async () => {
    const port = new FetchAssetFilesPort();
    expect(await port.exists('assets/firmware/other.enc')).toBe(false);
    // A folder path passes the path rule, so it is the HTML answer that makes it missing.
    await expect(port.readBinaryString('assets/firmware')).rejects.toThrow(/missing/);
  });

  it('fails on a server error or a network failure', async () => {
    const port = new FetchAssetFilesPort();
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }));
    expect(await port.exists('assets/firmware/image.enc')).toBe(false);
    fetchMock.mockRejectedValueOnce(new TypeError('network'));
    // exists turns a network failure into false, but readBinaryString lets it through to the
    // caller.
    await expect(port.readBinaryString('assets/firmware/image.enc')).rejects.toThrow();
  });

  it.each([
    ['assets/firmware/image.enc', true],
    ['assets/i18n/en.json', true],
    ['assets/../index.html', false],
    ['assets/firmware/../../secret', false],
    ['/assets/firmware/image.enc', false],
    ['https://example.com/assets/x', false],
    ['assets//x', false],
    ['assets/', false],
    ['other/x.bin', false],
  ])('treats %s as an asset path: %s', (path, accepted) => {
    // A segment must start with a letter, digit, underscore or hyphen, which shuts out '..' and
    // empty segments alike.
    expect(isAssetPath(path)).toBe(accepted);
  });

  it('refuses paths outside the assets without fetching them', async () => {
    const port = new FetchAssetFilesPort();
    expect(await port.exists('assets/../index.html')).toBe(false);
    await expect(port.readBinaryString('../etc/passwd')).rejects.toThrow(/not an asset path/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('converts a large image without overflowing the stack', () => {
    // At 32768 bytes a slice this takes ten slices, the last one holding 5088 bytes; the final
    // byte is 299999 % 256 = 223.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 256);
    const text = bytesToBinaryString(bytes);
    expect(text).toHaveLength(300_000);
    expect(text.charCodeAt(299_999)).toBe(299_999 % 256);
  });

  it('has a fake that serves what a test puts in', async () => {
    const fake = new FakeAssetFilesPort().put('assets/firmware/image.enc', new Uint8Array([1, 2]));
    expect(await fake.readBinaryString('assets/firmware/image.enc')).toBe('\u0001\u0002');
    await expect(fake.readBinaryString('assets/firmware/none.enc')).rejects.toThrow();
    // The failed read is recorded too.
    expect(fake.callsOf('readBinaryString')).toEqual([['assets/firmware/image.enc'], ['assets/firmware/none.enc']]);
  });
});
