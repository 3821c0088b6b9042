// Static server for the exported web build, loopback only (SPA fallback to index.html).
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { staticHandler } from './staticFiles.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);

createServer(staticHandler(root)).listen(port, '127.0.0.1', () =>
  console.log(`serving ${root} on http://127.0.0.1:${port}/`),
);
