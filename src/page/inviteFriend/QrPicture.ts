import { create } from 'qrcode';

/** Modules of quiet zone around the code, as QR readers expect. */
const QUIET_ZONE = 4;

/** The QR code of a text as rows of dark (true) and light modules; throws for an empty text. */
export function qrModules(text: string): boolean[][] {
  // The generator's defaults, with the lowest error correction: the version follows the text's length.
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return Array.from({ length: modules.size }, (_r, row) => Array.from({ length: modules.size }, (_c, col) => modules.get(row, col) === 1));
}

/** The SVG path of the dark modules, one unit per module, offset by the quiet zone. */
export function qrSvgPath(modules: boolean[][]): string {
  const parts: string[] = [];
  modules.forEach((line, row) => line.forEach((dark, col) => dark && parts.push(`M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`)));
  return parts.join('');
}

export const qrViewBoxSize = (modules: boolean[][]) => modules.length + 2 * QUIET_ZONE;

/**
 * A square greyscale PNG of the code, drawn in memory: whole pixels per
 * module, centred, dark on white. Stored (uncompressed) deflate blocks keep
 * the encoder small; a 200 × 200 picture is about 40 kB.
 */
export function qrPng(text: string, size = 200): Uint8Array {
  const modules = qrModules(text);
  const count = modules.length + 2 * QUIET_ZONE;
  const scale = Math.max(1, Math.floor(size / count));
  const offset = Math.floor((size - count * scale) / 2) + QUIET_ZONE * scale;
  const raw = new Uint8Array((size + 1) * size);
  for (let y = 0; y < size; y++) {
    const line = y * (size + 1);
    raw[line] = 0; // filter: none
    const row = Math.floor((y - offset) / scale);
    for (let x = 0; x < size; x++) {
      const col = Math.floor((x - offset) / scale);
      const dark = y >= offset && x >= offset && row < modules.length && col < modules.length && modules[row][col];
      raw[line + 1 + x] = dark ? 0 : 255;
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, size);
  view.setUint32(4, size);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale, no interlace
  return concat([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlibStored(raw)), chunk('IEND', new Uint8Array(0))]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function zlibStored(data: Uint8Array): Uint8Array {
  const blocks: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  const max = 0xffff;
  for (let at = 0; at < data.length || at === 0; at += max) {
    const part = data.subarray(at, Math.min(data.length, at + max));
    const last = at + max >= data.length;
    const head = new Uint8Array([last ? 1 : 0, part.length & 0xff, part.length >> 8, ~part.length & 0xff, (~part.length >> 8) & 0xff]);
    blocks.push(head, part);
    if (last) break;
  }
  const tail = new Uint8Array(4);
  new DataView(tail.buffer).setUint32(0, adler32(data));
  blocks.push(tail);
  return concat(blocks);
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
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}
