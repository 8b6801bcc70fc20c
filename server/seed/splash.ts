/*
 * Builds one-colour PNG pictures in memory and lists launch-picture addresses. `solidPng` joins
 * the signature and three chunks; `chunk` frames each with its length and a checksum from `crc32`.
 * `splashEntries` only composes addresses and draws nothing.
 */
import { deflateSync } from 'node:zlib';

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small one-colour PNG: the stand-in's launch pictures, told apart by colour. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // The extra first byte stays 0, PNG's filter type "none", so pixels start at offset 1.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  // Sharing one row buffer works because `concat` copies it.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The launch-picture list the stand-in serves, with addresses on the server itself. */
export function splashEntries(base: string, stamp: number): Record<string, unknown> {
  return {
    androidSplash_startScreenBg: { picUrl: `${base}/splash/android.png`, scheduleTime: 0, lastModifyTime: stamp, schedulePicUrl: null },
    iOSSplash_size1125x2436: { picUrl: `${base}/splash/ios.png`, scheduleTime: 0, lastModifyTime: stamp, schedulePicUrl: null },
    androidSplash_startScreenLogo: null,
  };
}
