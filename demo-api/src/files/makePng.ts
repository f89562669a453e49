/*
 * Draws a fake receipt pixel by pixel and encodes it as a PNG without an image library. The rows
 * are compressed into one data chunk, and each chunk carries a checksum that relies on the table
 * built at load.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bit operations give signed numbers in JavaScript; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type as well.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A grey-scale picture of a till receipt: a paper strip with a darker line per text row.
 * `seed` varies the line lengths so that receipts differ.
 */
export function makeReceiptPng(seed: number, width = 180, height = 300): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width + 1, 0xf4);
    row[0] = 0; // no filter
    const line = Math.floor((y - 20) / 14);
    const inText = y > 20 && (y - 20) % 14 < 6 && line < 16;
    const length = 40 + ((seed * 37 + line * 53) % 100);
    for (let x = 0; x < width; x += 1) {
      const edge = x < 8 || x >= width - 8;
      if (edge) row[x + 1] = 0xc8;
      else if (inText && x > 20 && x < 20 + length) row[x + 1] = 0x50;
    }
    rows.push(row);
  }
  // The last three bytes stay zero: deflate, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
