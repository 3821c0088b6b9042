// Pictures of the seeded data. The seeds and the built-in plan name their pictures under the demo
// client's asset address, which resolves nowhere; every answer of this backend carries them under
// its own /__media/plan/ instead, where each is drawn on request: a small PNG of our own, its shape
// by kind (stamp, level, award, other) and its colour from its name.
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_ASSETS } from '../../src/data/quorvaExports/shared';

/** Where the seeded data names its pictures. */
export const SEED_ASSETS = DEMO_ASSETS;

export const MEDIA_PATH = '/__media/plan/';

// Folders and file names as the seeds write them; nothing else is drawn.
const NAME = /^[a-z0-9_-]+(\/[a-z0-9_-]+)*\.png$/;

type Rgba = readonly [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the given size, each pixel from `paint`. */
export function drawPng(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
      rows[at++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of its own for each name: the hue from a hash, saturated and mid-dark. */
function colourOf(name: string): Rgba {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = (hash % 360) / 60;
  const chroma = 0.6 * 0.85;
  const second = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [chroma, second, 0]
      : hue < 2
        ? [second, chroma, 0]
        : hue < 3
          ? [0, chroma, second]
          : hue < 4
            ? [0, second, chroma]
            : hue < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = 0.45 - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [176, 184, 194, 255];

/** The picture of a seeded name. */
export function seedPicture(name: string): Buffer {
  const base = name.replace(/\.png$/, '');
  const colour = colourOf(base.replace(/_(lq|push|icon)$/, ''));
  const [folder] = base.split('/');
  if (folder === 'stamps') {
    const active = !base.endsWith('inactive');
    const size = 96;
    return drawPng(size, size, (x, y) => {
      const d = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5);
      if (d > 44) return CLEAR;
      if (!active) return d > 38 ? GREY : CLEAR;
      // A filled stamp with a white ring inside.
      return d > 26 && d < 32 ? WHITE : [230, 120, 40, 255];
    });
  }
  if (folder === 'levels') {
    const size = 128;
    return drawPng(size, size, (x, y) => {
      const d = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5);
      if (d > 60) return CLEAR;
      // A medal: the level's disc with a white band and a lighter core.
      if (d > 50) return colour;
      if (d > 44) return WHITE;
      return d > 20 ? colour : [255, 215, 120, 255];
    });
  }
  if (folder === 'awards') {
    const size = 128;
    return drawPng(size, size, (x, y) => {
      // A parcel with a white ribbon both ways.
      if (x < 12 || x > 115 || y < 24 || y > 115) return CLEAR;
      if (Math.abs(x - 63.5) < 7 || Math.abs(y - 63.5) < 7) return WHITE;
      return colour;
    });
  }
  const [width, height] = [240, 160];
  return drawPng(width, height, (x, y) => {
    // A landscape: a sun over two tones of the name's colour.
    if (Math.hypot(x - 180, y - 45) < 22) return [255, 214, 102, 255];
    const ground = y > 105 + 20 * Math.sin(x / 30);
    const [r, g, b] = colour;
    return ground ? colour : [Math.min(255, r + 90), Math.min(255, g + 90), Math.min(255, b + 90), 255];
  });
}

/** Every answer names the seeded pictures under this backend's own media address. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(SEED_ASSETS)) return payload;
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return payload.split(SEED_ASSETS).join(`${origin}${MEDIA_PATH}`);
  });

  const drawn = new Map<string, Buffer>();
  app.get(`${MEDIA_PATH}*`, async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    const name = request.params['*'];
    if (!NAME.test(name)) return reply.code(404).send({ error: 'no such picture' });
    let picture = drawn.get(name);
    if (!picture) drawn.set(name, (picture = seedPicture(name)));
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/png').send(picture);
  });
}
