// A worker's static server for the run's export, loopback only, serving as scripts/serve.mjs does;
// scripts and pages come with the backend placeholder replaced by this worker's backend address.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { staticHandler } from '../../scripts/staticFiles.mjs';
import { BACKEND_PLACEHOLDER } from './web';

const rewritten = new Set(['.html', '.js', '.json']);

export interface StaticServer {
  /** Ends with "/". */
  url: string;
  close(): Promise<void>;
}

export async function startStaticServer(dir: string, backendOrigin: string): Promise<StaticServer> {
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

  const server = createServer(staticHandler(dir, body));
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
