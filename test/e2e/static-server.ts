// Serves a built web folder on 127.0.0.1 with the single-page fallback to index.html.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.bin': 'application/octet-stream',
};

export function startStaticServer(folder: string, port: number) {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    // Never serve outside the folder, whatever the path says.
    const inside = file === root || file.startsWith(root + '/');
    let target = join(root, 'index.html');
    if (inside) {
      try {
        if ((await stat(file)).isFile()) target = file;
      } catch {
        /* unknown paths fall back to the app */
      }
    }
    try {
      const body = await readFile(target);
      res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise<typeof server>((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Runs `run` with the folder served on a free port of 127.0.0.1, given its base address; the server stops after. */
export async function serving<T>(folder: string, run: (baseUrl: string) => Promise<T>): Promise<T> {
  const server = await startStaticServer(folder, 0);
  try {
    return await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  } finally {
    server.close();
  }
}

if (process.argv[1]?.endsWith('static-server.ts')) {
  const folder = process.argv[2] ?? 'www-e2e';
  const port = Number(process.argv[3] ?? 4300);
  void startStaticServer(folder, port).then(() => console.log(`serving ${folder} on http://127.0.0.1:${port}`));
}
