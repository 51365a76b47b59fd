import { deflateSync } from 'node:zlib';

// A minimal PNG encoder: a vertical two-colour gradient, enough for placeholders of any size.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Uint8Array) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const hue = (seed: string) => {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
};

const clampSize = (size: number) => Math.max(1, Math.min(1024, Math.round(size)));

const colourOf = (seed: string) => {
  const base = hue(seed);
  return [(base >> 16) & 0xff, (base >> 8) & 0xff, base & 0xff].map((v) => 60 + (v % 160));
};

export const makePng = (seed: string, width: number, height: number): Buffer => {
  const w = clampSize(width);
  const h = clampSize(height);
  const top = colourOf(seed);
  const bottom = top.map((v) => Math.max(0, v - 50));
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y += 1) {
    const row = Buffer.alloc(1 + w * 3);
    const t = h === 1 ? 0 : y / (h - 1);
    const colour = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
    for (let x = 0; x < w; x += 1) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** The SVG counterpart: a disc in the seed's colour. */
export const makeSvg = (seed: string, width: number, height: number): string => {
  const w = clampSize(width);
  const h = clampSize(height);
  const [r, g, b] = colourOf(seed);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="rgb(${r},${g},${b})"/></svg>`;
};
