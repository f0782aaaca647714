// Small deterministic PNG pictures made in code, so generated-image and search replies point at
// something real without any asset files.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export const PICTURE_SIZE = 256;
const TILES = 4;
export const PICTURE_ID = /^[0-9a-f]{16}$/;

/** Stable picture id for a seed text (the prompt, the search query ...). */
export function pictureId(seed: string): string {
  return createHash('sha256').update(seed, 'utf8').digest('hex').slice(0, 16);
}

let crcTable: Uint32Array | undefined;

function crc32(data: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PICTURE_SIZE square PNG: a 4x4 grid of colours taken from the id's hash. */
export function picturePng(id: string): Buffer {
  const colours = createHash('sha256').update(`picture:${id}`, 'utf8').digest();
  const size = PICTURE_SIZE;
  const tile = size / TILES;
  const rowBytes = 1 + size * 3;
  const raw = Buffer.alloc(rowBytes * size);
  for (let y = 0; y < size; y++) {
    raw[y * rowBytes] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const t = Math.floor(y / tile) * TILES + Math.floor(x / tile);
      const offset = y * rowBytes + 1 + x * 3;
      // 16 tiles, 2 bytes of hash each: spread them over the three channels.
      const a = colours[(t * 2) % colours.length] ?? 0;
      const b = colours[(t * 2 + 1) % colours.length] ?? 0;
      raw[offset] = a;
      raw[offset + 1] = b;
      raw[offset + 2] = (a ^ b) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
