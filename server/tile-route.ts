import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { refuse } from './replies';

const SIZE = 256;
const GROUND = [0x0d, 0x1b, 0x26];
const GRID = [0x16, 0x2a, 0x38];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A dark tile with a lighter line along its right and bottom edges, so the tiles draw a grid. */
function darkTile(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = 1 + SIZE * 3;
  const pixels = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      pixels.set(x === SIZE - 1 || y === SIZE - 1 ? GRID : GROUND, y * row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = darkTile();

/**
 * Map tiles for the live map, so that the app runs and is tested without an outside tile server:
 * the same dark tile for every place and zoom level.
 */
export function registerTileRoute(app: FastifyInstance): void {
  // No resource policy: the map draws from a sandboxed frame, whose origin is never this one.
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    { helmet: false },
    async (request, reply) => {
      const { z, x, y } = request.params;
      if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) return refuse(reply, 404, 'No such tile.');
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        .send(TILE);
    },
  );
}
