// A worker's static server for the run's export, loopback only, with the SPA fallback of
// scripts/serve.mjs. Scripts and pages are served with the backend placeholder replaced by this
// worker's backend address.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { BACKEND_PLACEHOLDER } from './web';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};
const rewritten = new Set(['.html', '.js', '.json']);

export interface StaticServer {
  /** Ends with "/". */
  url: string;
  close(): Promise<void>;
}

export async function startStaticServer(dir: string, backendOrigin: string): Promise<StaticServer> {
  const root = resolve(dir);
  const cache = new Map<string, Buffer>();

  async function body(file: string): Promise<Buffer> {
    const kept = cache.get(file);
    if (kept) return kept;
    let content = await readFile(file);
    if (rewritten.has(extname(file))) {
      content = Buffer.from(content.toString('utf8').split(BACKEND_PLACEHOLDER).join(backendOrigin));
    }
    cache.set(file, content);
    return content;
  }

  const server = createServer(async (req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    let file = normalize(join(root, urlPath));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end('forbidden');
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html'); // client-side routes
    }
    try {
      const content = await body(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(content);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
