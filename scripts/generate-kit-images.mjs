// Draws the app's flat pictures into src/core-ui/img as small PNGs.
// Run: node scripts/generate-kit-images.mjs
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Side of each square picture in pixels. Both draw and encodePng size their buffers from it, so 64
 * means 64 * 64 * 4 = 16384 RGBA bytes passed between them.
 */
const SIZE = 64;
/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace
 * "img" instead of going inside it.
 */
const OUT = new URL('../src/core-ui/img/', import.meta.url);

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 needs one lookup per byte instead of
 * eight shifts. The unsigned shift undoes the signed result of XOR.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final shift keeps the result unsigned, because writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone while the CRC covers
 * type and data, so the empty IEND still takes 12 bytes.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
/**
 * Expects SIZE rows of RGBA bytes, top row first, with alpha not multiplied into the colour.
 */
const encodePng = (pixels) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits per channel and colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row gains a leading filter byte: 64 pixels take 257 bytes, and the whole picture 16448.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    // Filter type 0 says the row's bytes are stored as they are.
    raw[y * (SIZE * 4 + 1)] = 0;
    pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Takes only the six-digit form: '#1186C9' gives [17, 134, 201].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// Shapes are coverage tests on a 0..1 square; 4x4 supersampling smooths the edges.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The radius runs to the middle of the band, so r 0.4 with w 0.07 covers distances from 0.365 to
 * 0.435.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * dx and dy measure how far the point lies outside the rectangle shrunk by radius. Both are above
 * zero only near a corner, which rounds it; with radius 0 they are zero everywhere inside.
 */
const rect = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
  const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= radius * radius;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  // Position of the nearest point along the segment, clamped to its ends, which gives the stroke
  // round caps. Equal end points make this NaN, and the shape then covers nothing.
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
};
/**
 * Dropping the first point makes index i name the previous one, so each pair of neighbours becomes
 * a segment. The round caps fill the joints.
 */
const polyline = (points, w) => (x, y) =>
  points.slice(1).some(([bx, by], i) => segment(points[i][0], points[i][1], bx, by, w)(x, y));

/**
 * Paints [colour, shape] layers in array order, later ones on top, over a transparent background.
 */
const draw = (layers) => {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const samples = 4;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [colour, shape] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            // Samples the centres of a 4x4 grid inside the pixel, scaled to the 0..1 square; 8
            // hits of 16 give a cover of 0.5.
            if (shape((px + (sx + 0.5) / samples) / SIZE, (py + (sy + 0.5) / samples) / SIZE)) hits += 1;
          }
        }
        const cover = hits / (samples * samples);
        // Besides saving work, this avoids dividing by a zero outA where nothing has been painted
        // yet.
        if (cover === 0) continue;
        const [cr, cg, cb] = hex(colour);
        // Source-over blending, divided by the new alpha because the colours are stored
        // unmultiplied. White at cover 0.5 over opaque BLUE gives red (255 * 0.5 + 17 * 0.5) / 1 =
        // 136.
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      pixels.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (py * SIZE + px) * 4);
    }
  }
  return encodePng(pixels);
};

const BLUE = '#1186C9';
const WHITE = '#FFFFFF';
const GREY = '#9B9B9B';
const DARK = '#555555';
const tick = (w) => polyline([[0.3, 0.52], [0.45, 0.67], [0.72, 0.37]], w);

/**
 * Keys are the output file names and coordinates are fractions of the side, with y growing
 * downwards. Inline functions combine shapes: person.png clips its lower circle to the background
 * disc, and google.png cuts a gap in its ring.
 */
const images = {
  'logo.png': [[BLUE, rect(0.06, 0.06, 0.94, 0.94, 0.2)], [WHITE, rect(0.24, 0.24, 0.76, 0.36, 0.04)], [WHITE, rect(0.44, 0.24, 0.56, 0.78, 0.04)]],
  'person.png': [['#C8D3DC', circle(0.5, 0.5, 0.48)], [WHITE, circle(0.5, 0.38, 0.16)], [WHITE, (x, y) => circle(0.5, 0.86, 0.3)(x, y) && circle(0.5, 0.5, 0.48)(x, y)]],
  'facebook.png': [['#3B5998', circle(0.5, 0.5, 0.46)], [WHITE, rect(0.47, 0.3, 0.58, 0.82, 0.03)], [WHITE, rect(0.38, 0.46, 0.68, 0.55)], [WHITE, rect(0.5, 0.24, 0.68, 0.33, 0.04)]],
  'google.png': [[WHITE, circle(0.5, 0.5, 0.47)], ['#DB4437', (x, y) => ring(0.5, 0.5, 0.26, 0.1)(x, y) && !(x > 0.5 && y > 0.38 && y < 0.5)], ['#DB4437', rect(0.5, 0.46, 0.78, 0.55)]],
  'microsoft.png': [['#F25022', rect(0.12, 0.12, 0.48, 0.48)], ['#7FBA00', rect(0.52, 0.12, 0.88, 0.48)], ['#00A4EF', rect(0.12, 0.52, 0.48, 0.88)], ['#FFB900', rect(0.52, 0.52, 0.88, 0.88)]],
  'mon.png': [['#2E7D32', circle(0.5, 0.5, 0.46)], [WHITE, rect(0.26, 0.62, 0.74, 0.7)], [WHITE, rect(0.3, 0.38, 0.38, 0.62)], [WHITE, rect(0.46, 0.38, 0.54, 0.62)], [WHITE, rect(0.62, 0.38, 0.7, 0.62)], [WHITE, polyline([[0.24, 0.36], [0.5, 0.22], [0.76, 0.36]], 0.07)]],
  'check_blue.png': [[BLUE, circle(0.5, 0.5, 0.44)], [WHITE, tick(0.09)]],
  'check_gray.png': [[GREY, ring(0.5, 0.5, 0.4, 0.07)]],
  'attach.png': [[DARK, (x, y) => ring(0.5, 0.34, 0.13, 0.06)(x, y) && y <= 0.34], [DARK, segment(0.37, 0.34, 0.37, 0.7, 0.06)], [DARK, segment(0.63, 0.34, 0.63, 0.64, 0.06)], [DARK, (x, y) => ring(0.5, 0.7, 0.13, 0.06)(x, y) && y >= 0.7]],
  'ic_email.png': [[BLUE, rect(0.12, 0.24, 0.88, 0.76, 0.06)], [WHITE, polyline([[0.18, 0.3], [0.5, 0.54], [0.82, 0.3]], 0.06)]],
  'add.png': [[WHITE, segment(0.5, 0.2, 0.5, 0.8, 0.1)], [WHITE, segment(0.2, 0.5, 0.8, 0.5, 0.1)]],
  'exit.png': [[WHITE, polyline([[0.56, 0.2], [0.24, 0.2], [0.24, 0.8], [0.56, 0.8]], 0.07)], [WHITE, segment(0.42, 0.5, 0.82, 0.5, 0.07)], [WHITE, polyline([[0.68, 0.36], [0.82, 0.5], [0.68, 0.64]], 0.07)]],
  'up_arrow.png': [[DARK, polyline([[0.22, 0.64], [0.5, 0.36], [0.78, 0.64]], 0.09)]],
  'down_arrow.png': [[DARK, polyline([[0.22, 0.36], [0.5, 0.64], [0.78, 0.36]], 0.09)]],
  'edit.png': [[WHITE, segment(0.3, 0.7, 0.7, 0.3, 0.12)], [WHITE, polyline([[0.22, 0.78], [0.26, 0.62], [0.38, 0.74], [0.22, 0.78]], 0.05)]],
  'success.png': [['#26C281', circle(0.5, 0.5, 0.46)], [WHITE, tick(0.1)]],
  'web_conference.png': [['#0DA568', rect(0.08, 0.2, 0.92, 0.8, 0.08)], [WHITE, rect(0.22, 0.36, 0.6, 0.64, 0.05)], [WHITE, polyline([[0.64, 0.46], [0.78, 0.38], [0.78, 0.62], [0.64, 0.54]], 0.05)]],
  'mobile-checked.png': [[DARK, rect(0.28, 0.08, 0.72, 0.92, 0.08)], [WHITE, rect(0.33, 0.16, 0.67, 0.8, 0.02)], ['#26C281', circle(0.5, 0.48, 0.14)], [WHITE, polyline([[0.43, 0.48], [0.48, 0.53], [0.57, 0.43]], 0.04)]],
};

// Overwrites pictures of the same name; the folder must already exist, since writeFileSync does
// not create it.
for (const [name, layers] of Object.entries(images)) {
  writeFileSync(new URL(name, OUT), draw(layers));
}
console.log(`wrote ${Object.keys(images).length} images`);
