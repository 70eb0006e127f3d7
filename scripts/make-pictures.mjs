// Draws the packed pictures (button tiles, native ad card backgrounds, home
// background) and writes them as baseline JPEG files. Needs nothing but Node:
// a small rasteriser with anti-aliased shapes and a baseline JPEG encoder
// (DCT, quantisation, Huffman coding with the standard tables, 4:2:0).
// Usage: node scripts/make-pictures.mjs [--out DIR] [--quality N]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
/**
 * Returns the argument after the name, or the fallback when the name is absent or nothing follows
 * it.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
/**
 * Taken from the script's own place, so the default output folder does not depend on where the
 * command is run. A given --out is resolved against the current folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(option('--out', join(root, 'public')));
const quality = Number(option('--quality', '80'));

// ---------------------------------------------------------------- palette

const hex = (v) => [(v >> 16) & 255, (v >> 8) & 255, v & 255];
/**
 * Colours are [red, green, blue] from 0 to 255; this one becomes [32, 97, 80].
 */
const PRIMARY = hex(0x206150);
const SECONDARY = hex(0x265795);
const BACKGROUND = hex(0xf1f7f5);
const SURFACE = hex(0xb5daea);
const WHITE = [255, 255, 255];
/**
 * Gives a at t = 0 and b at t = 1, as a new array with fractions kept: halfway from BACKGROUND to
 * WHITE is [248, 251, 250].
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// ---------------------------------------------------------------- canvas

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Three floats per pixel, row by row, starting out black. Fractions survive between blends, so
    // stacked translucent shapes do not gather rounding errors.
    this.rgb = new Float32Array(width * height * 3);
  }

  // Linear gradient along the direction (dx, dy); stops are [t, colour].
  gradient(dx, dy, stops) {
    // Overwrites every pixel instead of blending, so it has to come before the shapes. Stops must
    // number at least two and be in ascending order.
    const { width: w, height: h, rgb } = this;
    const len = Math.hypot(dx, dy);
    const ux = dx / len;
    const uy = dy / len;
    // The length of the canvas measured along the direction, which makes t run from 0 at one
    // corner to 1 at the opposite one. For (1, 1.4) on 600x600 it is about 837 pixels.
    const span = Math.abs(ux) * w + Math.abs(uy) * h;
    // The starting corner follows the signs of the direction: with dx = -1 the gradient begins at
    // the right edge.
    const x0 = ux >= 0 ? 0 : w;
    const y0 = uy >= 0 ? 0 : h;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const t = Math.min(1, Math.max(0, ((x - x0) * ux + (y - y0) * uy) / span));
        let k = 0;
        // Finds the pair of stops around t and halts at the last pair, so k + 1 stays inside the
        // array. With stops 0, 0.55 and 1, t = 0.7 uses the second pair, a third of the way along.
        while (k < stops.length - 2 && t > stops[k + 1][0]) k++;
        const [t0, c0] = stops[k];
        const [t1, c1] = stops[k + 1];
        // Two stops at the same position would divide by zero; the check takes the first colour
        // instead.
        const c = mix(c0, c1, t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 0);
        const o = (y * w + x) * 3;
        rgb[o] = c[0];
        rgb[o + 1] = c[1];
        rgb[o + 2] = c[2];
      }
    }
  }

  // Paints a shape given by a signed distance function (negative inside),
  // with a soft edge of `soft` pixels, limited to a bounding box.
  fill(sdf, box, colour, alpha = 1, soft = 1.2) {
    const { width: w, height: h, rgb } = this;
    // The box is widened for the soft edge and then cut to the canvas, so shapes may hang over the
    // border. A box smaller than the shape would clip it.
    const x0 = Math.max(0, Math.floor(box[0] - soft));
    const y0 = Math.max(0, Math.floor(box[1] - soft));
    const x1 = Math.min(w, Math.ceil(box[2] + soft));
    const y1 = Math.min(h, Math.ceil(box[3] + soft));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Measured at the pixel's centre, hence the added halves.
        const d = sdf(x + 0.5, y + 0.5);
        // Half covered exactly on the outline. With soft = 1.2, a pixel is full from 0.6 inside
        // and untouched from 0.6 outside.
        const cover = Math.min(1, Math.max(0, 0.5 - d / soft));
        if (cover <= 0) continue;
        const a = cover * alpha;
        const o = (y * w + x) * 3;
        // Moves the colour already there towards the new one by a, so later calls paint over
        // earlier ones.
        rgb[o] += (colour[0] - rgb[o]) * a;
        rgb[o + 1] += (colour[1] - rgb[o + 1]) * a;
        rgb[o + 2] += (colour[2] - rgb[o + 2]) * a;
      }
    }
  }

  circle(cx, cy, r, colour, alpha = 1, soft) {
    // An omitted soft is passed on as undefined, which lets the default in fill apply.
    this.fill((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r], colour, alpha, soft);
  }

  ring(cx, cy, r, thickness, colour, alpha = 1) {
    // The radius runs along the middle of the band, so the ring reaches half the thickness to
    // either side of it.
    const half = thickness / 2;
    this.fill(
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half,
      [cx - r - half, cy - r - half, cx + r + half, cy + r + half],
      colour,
      alpha,
    );
  }

  // Rounded rectangle from its centre, half sizes and corner radius.
  roundRect(cx, cy, hw, hh, radius, colour, alpha = 1) {
    // A corner radius larger than a half side would turn the shape inside out, so it is capped.
    const r = Math.min(radius, hw, hh);
    this.fill(
      (x, y) => {
        // Distances from the inner rectangle on which the corner circles are centred. Outside it
        // the hypot term rounds the corners; inside it the min term keeps the distance negative.
        // Taking r off moves the outline back to full size.
        const qx = Math.abs(x - cx) - hw + r;
        const qy = Math.abs(y - cy) - hh + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      [cx - hw, cy - hh, cx + hw, cy + hh],
      colour,
      alpha,
    );
  }

  // A stroke with round caps from (ax, ay) to (bx, by).
  line(ax, ay, bx, by, thickness, colour, alpha = 1) {
    const half = thickness / 2;
    const vx = bx - ax;
    const vy = by - ay;
    const vv = vx * vx + vy * vy;
    this.fill(
      (x, y) => {
        // The nearest point of the segment, as a fraction from start to end. Clamping it to the
        // ends produces the round caps. The two ends must differ, since vv is the divisor.
        const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / vv));
        return Math.hypot(x - ax - vx * t, y - ay - vy * t) - half;
      },
      [Math.min(ax, bx) - half, Math.min(ay, by) - half, Math.max(ax, bx) + half, Math.max(ay, by) + half],
      colour,
      alpha,
    );
  }

  // Soft glow: a circle whose opacity falls off towards its edge.
  glow(cx, cy, r, colour, alpha) {
    const { width: w, height: h, rgb } = this;
    const x0 = Math.max(0, Math.floor(cx - r));
    const y0 = Math.max(0, Math.floor(cy - r));
    const x1 = Math.min(w, Math.ceil(cx + r));
    const y1 = Math.min(h, Math.ceil(cy + r));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / r;
        if (d >= 1) continue;
        // Opacity is alpha in the centre and a quarter of it at half the radius. It reaches zero
        // at the edge, so no separate soft edge is needed.
        const a = alpha * (1 - d) * (1 - d);
        const o = (y * w + x) * 3;
        rgb[o] += (colour[0] - rgb[o]) * a;
        rgb[o + 1] += (colour[1] - rgb[o + 1]) * a;
        rgb[o + 2] += (colour[2] - rgb[o + 2]) * a;
      }
    }
  }
}

// ---------------------------------------------------------------- JPEG encoder

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];

/**
 * Divisors in row order, low frequencies first, not in zigzag order. Both encodeBlock and the
 * table segment look them up through ZIGZAG.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Larger divisors than for brightness, so more colour detail is dropped.
 */
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, ...new Array(32).fill(99),
];

// Standard Huffman tables: code counts per length 1..16, then symbols.
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * DC symbols are the bit length of the difference that follows, 0 to 11.
 */
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * An AC symbol holds the count of preceding zeros in its high four bits and the value's bit length
 * in the low four. 0x00 ends a block and 0xf0 stands for sixteen zeros. The counts add up to 162
 * symbols.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
/**
 * Same symbols in another order, so the code lengths differ: the end of a block takes 2 bits here
 * and 4 in the luma table.
 */
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
    0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
    0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
    0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
    0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

// Canonical codes: symbol -> [code, length].
function huffmanCodes({ bits, values }) {
  const total = bits.reduce((a, b) => a + b, 0);
  // A miscounted table would otherwise yield wrong codes without any error.
  if (total !== values.length) throw new Error('Huffman table: counts and symbols differ');
  const codes = new Map();
  // Codes count upwards within a length and gain a zero bit at the next. For DC_LUMA, symbol 0
  // gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

function scaledQuant(table, q) {
  // Quality 50 keeps the table as it is. Quality 80 gives a scale of 40, which turns a divisor of
  // 16 into 6.
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  // At least 1, because encodeBlock divides by it, and at most 255, because the file stores it in
  // one byte.
  return table.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// cos((2x + 1) u pi / 16) scaled by C(u) / 2, so that F = M f M^T.
const DCT = new Float64Array(64);
// Filled once here, since forwardDct reads the table for every block. Rows are frequencies,
// columns are sample positions.
for (let u = 0; u < 8; u++) {
  for (let x = 0; x < 8; x++) {
    DCT[u * 8 + x] = (u === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
}

/**
 * Transforms the rows into tmp and then the columns of tmp, which takes 1024 multiplications
 * instead of the 4096 of a direct sum. A flat block of value c gives 8c in out[0] and zeros, up to
 * rounding, elsewhere.
 */
function forwardDct(block, out) {
  const tmp = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let y = 0; y < 8; y++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += DCT[u * 8 + x] * block[y * 8 + x];
      tmp[y * 8 + u] = s;
    }
  }
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += DCT[v * 8 + y] * tmp[y * 8 + u];
      out[v * 8 + u] = s;
    }
  }
}

class BitWriter {
  constructor() {
    // Finished bytes; acc collects the next one and count says how many bits it holds, 0 to 7
    // between calls.
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      // The highest bit goes first, as JPEG's coded data requires.
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        // A lone 0xff in the coded data would be read as the start of a marker, so a zero byte
        // follows it.
        if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  flush() {
    // At most seven bits are missing, so 0x7f supplies enough ones. On a full byte nothing is
    // written.
    if (this.count > 0) this.write(0x7f, 8 - this.count); // pad with one-bits
  }
}

/**
 * The number of bits in the magnitude: 0 for 0, and 3 for both 5 and -5.
 */
function bitLength(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a) {
    n++;
    a >>= 1;
  }
  return n;
}

/**
 * Returns the block's quantised DC value. The caller must hand it back as previousDc for the next
 * block of the same component, because only the difference is stored.
 */
function encodeBlock(writer, samples, quant, dcCodes, acCodes, previousDc) {
  const coef = new Float64Array(64);
  forwardDct(samples, coef);
  const zz = new Int32Array(64);
  // Zigzag order puts low frequencies first, so the zeros left by the division tend to gather at
  // the end.
  for (let k = 0; k < 64; k++) zz[k] = Math.round(coef[ZIGZAG[k]] / quant[ZIGZAG[k]]);

  const diff = zz[0] - previousDc;
  const dcSize = bitLength(diff);
  writer.write(...dcCodes.get(dcSize));
  // A negative value is shifted so that its first bit is 0: -3 in two bits becomes -3 + 4 - 1 = 0,
  // written 00, while 3 is written 11. A difference of zero needs no bits.
  if (dcSize) writer.write(diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize);

  // Position of the last nonzero value, or 0 when there is none after the DC value.
  let last = 63;
  while (last > 0 && zz[last] === 0) last--;
  let run = 0;
  for (let k = 1; k <= last; k++) {
    if (zz[k] === 0) {
      run++;
      continue;
    }
    // A symbol can count at most 15 zeros, so a run of 18 becomes one 0xf0 and a remainder of 2.
    // Waiting for a nonzero value keeps trailing zeros out of this.
    while (run >= 16) {
      writer.write(...acCodes.get(0xf0));
      run -= 16;
    }
    const size = bitLength(zz[k]);
    // Two zeros followed by 5, which has three bits, give the symbol 0x23.
    writer.write(...acCodes.get((run << 4) | size));
    writer.write(zz[k] < 0 ? zz[k] + (1 << size) - 1 : zz[k], size);
    run = 0;
  }
  // The end symbol stands for the remaining zeros; a block whose last position is nonzero ends
  // without it.
  if (last < 63) writer.write(...acCodes.get(0x00));
  return zz[0];
}

function encodeJpeg(canvas, q) {
  const { width: w, height: h, rgb } = canvas;
  const lumaQ = scaledQuant(LUMA_QUANT, q);
  const chromaQ = scaledQuant(CHROMA_QUANT, q);
  const codes = {
    dcL: huffmanCodes(DC_LUMA),
    acL: huffmanCodes(AC_LUMA),
    dcC: huffmanCodes(DC_CHROMA),
    acC: huffmanCodes(AC_CHROMA),
  };

  // Full-resolution YCbCr planes, rounded to 8 bits with a light ordered
  // dither so that wide gradients do not band.
  const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
  const Y = new Float32Array(w * h);
  const Cb = new Float32Array(w * h);
  const Cr = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      // Ranges from about -0.47 to +0.47, so it changes which way a fraction is rounded but leaves
      // whole values alone.
      const dither = (bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5;
      const r = rgb[i * 3];
      const g = rgb[i * 3 + 1];
      const b = rgb[i * 3 + 2];
      // Only brightness is rounded and dithered here. Cb and Cr keep their fractions until they
      // are averaged and quantised.
      Y[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b + dither);
      Cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
      Cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
    }
  }
  // Repeats the last column and row beyond the edge. A width of 600 needs 38 units of 16 pixels,
  // or 608, so eight columns are filled this way.
  const at = (plane, x, y) => plane[Math.min(h - 1, y) * w + Math.min(w - 1, x)];

  const writer = new BitWriter();
  const block = new Float64Array(64);
  // Each component has its own running DC value, starting at zero as a decoder's does.
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  for (let my = 0; my < h; my += 16) {
    for (let mx = 0; mx < w; mx += 16) {
      // Each 16x16 unit is written as four brightness blocks, then one Cb and one Cr block. This
      // order must agree with the sampling factors in the frame header.
      for (const [bx, by] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        for (let y = 0; y < 8; y++) {
          // Subtracting 128 centres the samples around zero for the transform.
          for (let x = 0; x < 8; x++) block[y * 8 + x] = at(Y, mx + bx + x, my + by + y) - 128;
        }
        dcY = encodeBlock(writer, block, lumaQ, codes.dcL, codes.acL, dcY);
      }
      for (const [plane, which] of [
        [Cb, 0],
        [Cr, 1],
      ]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Each chroma sample averages a 2x2 group of pixels, so sixteen pixels across become
            // eight samples.
            const px = mx + 2 * x;
            const py = my + 2 * y;
            const avg =
              (at(plane, px, py) + at(plane, px + 1, py) + at(plane, px, py + 1) + at(plane, px + 1, py + 1)) / 4;
            block[y * 8 + x] = avg - 128;
          }
        }
        if (which === 0) dcCb = encodeBlock(writer, block, chromaQ, codes.dcC, codes.acC, dcCb);
        else dcCr = encodeBlock(writer, block, chromaQ, codes.dcC, codes.acC, dcCr);
      }
    }
  }
  // Must come before the bytes are read, or the last started byte would be lost.
  writer.flush();

  const out = [];
  const u16 = (v) => out.push((v >> 8) & 255, v & 255);
  const segment = (marker, payload) => {
    out.push(0xff, marker);
    // The stored length counts its own two bytes but not the marker.
    u16(payload.length + 2);
    out.push(...payload);
  };
  out.push(0xff, 0xd8); // SOI
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]); // JFIF 1.1, square pixels
  // Tables 0 and 1, with 8-bit divisors in zigzag order.
  segment(0xdb, [0x00, ...ZIGZAG.map((k) => lumaQ[k]), 0x01, ...ZIGZAG.map((k) => chromaQ[k])]);
  // Baseline frame: 8-bit samples, height before width, then three components with id, sampling
  // factors and divisor table. 0x22 against 0x11 gives brightness twice the resolution in both
  // directions.
  segment(0xc0, [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  // Each table is led by a byte with its class in the high four bits (0 for DC, 1 for AC) and its
  // number in the low four.
  segment(0xc4, [
    0x00,
    ...DC_LUMA.bits,
    ...DC_LUMA.values,
    0x10,
    ...AC_LUMA.bits,
    ...AC_LUMA.values,
    0x01,
    ...DC_CHROMA.bits,
    ...DC_CHROMA.values,
    0x11,
    ...AC_CHROMA.bits,
    ...AC_CHROMA.values,
  ]);
  // Assigns the tables to the components: number 0 for brightness, number 1 for both colours,
  // matching what encodeBlock was given above.
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  const head = Buffer.from(out);
  return Buffer.concat([head, Buffer.from(writer.bytes), Buffer.from([0xff, 0xd9])]);
}

// ---------------------------------------------------------------- artwork

// Background of a tile: a soft gradient with a few translucent circles.
function tileBackground(c, from, to, accent) {
  // Sizes follow the shorter side, so a 1200x600 tile gets the same circles as a 600x600 one, only
  // further apart.
  const { width: w, height: h } = c;
  const s = Math.min(w, h);
  c.gradient(1, 1.4, [
    [0, from],
    [1, to],
  ]);
  c.circle(w * 0.92, h * 0.08, s * 0.42, WHITE, 0.16);
  c.circle(w * 0.05, h * 0.95, s * 0.55, accent, 0.18);
  c.ring(w * 0.12, h * 0.12, s * 0.16, s * 0.025, WHITE, 0.35);
  c.circle(w * 0.84, h * 0.56, s * 0.05, WHITE, 0.4);
}

// The round badge that carries a tile's icon; returns its centre and radius.
function badge(c, cx, cy, r, fill) {
  // The shadow lies slightly lower and reaches past the disc, and has to be drawn first so that
  // the disc covers its middle.
  c.glow(cx, cy + r * 0.12, r * 1.35, [0, 0, 0], 0.18);
  c.circle(cx, cy, r, fill);
  return { cx, cy, r };
}

/**
 * Each icon draws on the badge with sizes as fractions of its radius. ink is the main colour,
 * second the supporting one and fill the badge's own colour.
 */
const ICONS = {
  // Overview: an "i" in a circle.
  info(c, { cx, cy, r }, ink) {
    c.ring(cx, cy, r * 0.55, r * 0.09, ink);
    c.circle(cx, cy - r * 0.26, r * 0.075, ink);
    c.line(cx, cy - r * 0.08, cx, cy + r * 0.3, r * 0.12, ink);
  },
  // Users: two people.
  people(c, { cx, cy, r }, ink, second) {
    const back = (dx) => {
      c.circle(cx + dx, cy - r * 0.26, r * 0.16, second);
      c.roundRect(cx + dx, cy + r * 0.22, r * 0.27, r * 0.2, r * 0.18, second);
    };
    // The person behind is drawn first so that the front one overlaps it.
    back(r * 0.26);
    c.circle(cx - r * 0.12, cy - r * 0.2, r * 0.2, ink);
    c.roundRect(cx - r * 0.12, cy + r * 0.33, r * 0.34, r * 0.23, r * 0.22, ink);
  },
  // Limit: ascending bars under a rising line.
  bars(c, { cx, cy, r }, ink, second) {
    const base = cy + r * 0.42;
    const heights = [0.3, 0.5, 0.72];
    heights.forEach((hgt, i) => {
      const x = cx + (i - 1) * r * 0.32;
      // The centre is half a bar's height above the base, so all three bars stand on one line.
      c.roundRect(x, base - (r * hgt) / 2, r * 0.11, (r * hgt) / 2, r * 0.05, i === 2 ? ink : second);
    });
    c.line(cx - r * 0.5, base + r * 0.08, cx + r * 0.5, base + r * 0.08, r * 0.06, ink);
  },
  // Interest: a percent sign.
  percent(c, { cx, cy, r }, ink) {
    c.line(cx + r * 0.3, cy - r * 0.38, cx - r * 0.3, cy + r * 0.38, r * 0.1, ink);
    c.ring(cx - r * 0.24, cy - r * 0.24, r * 0.12, r * 0.08, ink);
    c.ring(cx + r * 0.24, cy + r * 0.24, r * 0.12, r * 0.08, ink);
  },
  // Fees: a receipt with lines.
  receipt(c, { cx, cy, r }, ink, second) {
    c.roundRect(cx, cy, r * 0.34, r * 0.46, r * 0.08, ink);
    const paper = mix(BACKGROUND, WHITE, 0.5);
    // The smaller sheet on top leaves an ink border of 0.07 r, about 10 pixels at a radius of 144.
    c.roundRect(cx, cy, r * 0.27, r * 0.39, r * 0.05, paper);
    [-0.22, -0.06, 0.1].forEach((dy, i) =>
      c.line(cx - r * 0.15, cy + r * dy, cx + r * (i === 2 ? 0.02 : 0.15), cy + r * dy, r * 0.06, second),
    );
    c.circle(cx + r * 0.12, cy + r * 0.25, r * 0.06, ink);
  },
  // Instalments: a calendar.
  calendar(c, { cx, cy, r }, ink, second) {
    c.roundRect(cx, cy + r * 0.04, r * 0.45, r * 0.4, r * 0.09, ink);
    const paper = mix(BACKGROUND, WHITE, 0.5);
    // Set lower than the ink shape, so a broad band of ink remains at the top as the calendar's
    // header.
    c.roundRect(cx, cy + r * 0.12, r * 0.38, r * 0.26, r * 0.04, paper);
    c.line(cx - r * 0.22, cy - r * 0.44, cx - r * 0.22, cy - r * 0.28, r * 0.08, ink);
    c.line(cx + r * 0.22, cy - r * 0.44, cx + r * 0.22, cy - r * 0.28, r * 0.08, ink);
    for (let row = 0; row < 2; row++) {
      for (let col = 0; col < 3; col++) {
        const filled = row === 1 && col === 2;
        c.roundRect(
          cx + (col - 1) * r * 0.24,
          cy + r * (0.02 + row * 0.2),
          r * 0.07,
          r * 0.06,
          r * 0.02,
          filled ? ink : second,
          filled ? 1 : 0.55,
        );
      }
    }
  },
  // Prerequisites: a checklist.
  checklist(c, { cx, cy, r }, ink, second) {
    [-0.26, 0.02, 0.3].forEach((dy, i) => {
      const y = cy + r * dy;
      const x = cx - r * 0.3;
      // The two strokes of the tick share a point, where their round caps join them.
      c.line(x - r * 0.07, y, x - r * 0.02, y + r * 0.06, r * 0.06, ink);
      c.line(x - r * 0.02, y + r * 0.06, x + r * 0.08, y - r * 0.06, r * 0.06, ink);
      c.line(cx - r * 0.08, y, cx + r * (i === 2 ? 0.2 : 0.38), y, r * 0.07, second);
    });
  },
  // Activation: a power symbol.
  power(c, { cx, cy, r }, ink, second, fill) {
    c.ring(cx, cy + r * 0.04, r * 0.36, r * 0.1, ink);
    // A patch in the badge's colour opens the gap in the ring. It must come after the ring and
    // before the stroke that stands in the gap.
    c.roundRect(cx, cy - r * 0.3, r * 0.14, r * 0.16, r * 0.04, fill);
    c.line(cx, cy - r * 0.44, cx, cy - r * 0.02, r * 0.1, ink);
  },
};

function buttonPicture(width, height, { icon, from, to, accent }) {
  const c = new Canvas(width, height);
  tileBackground(c, from, to, accent);
  const s = Math.min(width, height);
  // The title panel covers the bottom of the tile, so the badge sits higher.
  const b = badge(c, width / 2, height * 0.38, s * 0.24, mix(BACKGROUND, WHITE, 0.4));
  // The icon name must be a key of ICONS. The last colour has to equal the badge's fill, or the
  // patch in the power icon would show.
  ICONS[icon](c, b, PRIMARY, SECONDARY, mix(BACKGROUND, WHITE, 0.4));
  return c;
}

function nativeCardPicture(size, flip) {
  const c = new Canvas(size, size);
  c.gradient(flip ? -1 : 1, 1, [
    [0, mix(SURFACE, WHITE, 0.35)],
    [0.6, BACKGROUND],
    [1, mix(SURFACE, BACKGROUND, 0.3)],
  ]);
  // Mirrors a centre from left to right: 1020 becomes 180 on a 1200 canvas. That is enough for
  // circles and rings, which look the same either way round.
  const sx = (x) => (flip ? size - x : x);
  c.circle(sx(size * 0.85), size * 0.88, size * 0.32, SECONDARY, 0.1);
  c.circle(sx(size * 0.1), size * 0.72, size * 0.2, PRIMARY, 0.08);
  c.ring(sx(size * 0.78), size * 0.22, size * 0.14, size * 0.02, PRIMARY, 0.14);
  c.ring(sx(size * 0.78), size * 0.22, size * 0.22, size * 0.01, SECONDARY, 0.1);
  for (let i = 0; i < 5; i++) c.circle(sx(size * (0.12 + i * 0.07)), size * 0.93, size * 0.012, PRIMARY, 0.25);
  return c;
}

function homePicture(w, h) {
  const c = new Canvas(w, h);
  c.gradient(0.35, 1, [
    [0, mix(PRIMARY, SURFACE, 0.15)],
    [0.55, mix(PRIMARY, SECONDARY, 0.6)],
    [1, mix(SECONDARY, [10, 20, 40], 0.25)],
  ]);
  // Radii come from the width alone, while heights of the background shapes follow h, so a taller
  // picture spreads them without enlarging them.
  c.circle(w * 0.95, h * 0.06, w * 0.55, SURFACE, 0.14);
  c.circle(w * 0.02, h * 0.55, w * 0.38, BACKGROUND, 0.07);
  c.circle(w * 0.85, h * 0.95, w * 0.5, PRIMARY, 0.25);
  c.ring(w * 0.18, h * 0.12, w * 0.12, w * 0.012, WHITE, 0.3);
  c.ring(w * 0.82, h * 0.7, w * 0.2, w * 0.01, SURFACE, 0.25);
  for (let i = 0; i < 6; i++) c.circle(w * (0.1 + i * 0.05), h * 0.88, w * 0.01, WHITE, 0.35);

  // A card with a coin beside it, in the middle of the screen.
  const cx = w / 2;
  const cy = h * 0.45;
  c.glow(cx, cy + w * 0.05, w * 0.5, [0, 0, 0], 0.2);
  c.roundRect(cx - w * 0.04, cy, w * 0.3, w * 0.19, w * 0.04, mix(BACKGROUND, WHITE, 0.4));
  // As wide as the card and with a corner radius of 0, so the band runs from edge to edge.
  c.roundRect(cx - w * 0.04, cy - w * 0.07, w * 0.3, w * 0.035, 0, PRIMARY, 0.9);
  c.roundRect(cx - w * 0.2, cy + w * 0.06, w * 0.07, w * 0.045, w * 0.015, SURFACE);
  c.line(cx - w * 0.05, cy + w * 0.085, cx + w * 0.15, cy + w * 0.085, w * 0.02, SECONDARY, 0.5);
  // The card's lower right corner is at +0.26 w and +0.19 w from the middle, so the coin, drawn
  // later, covers that corner.
  const coin = [cx + w * 0.24, cy + w * 0.16];
  c.circle(coin[0], coin[1], w * 0.11, mix(SURFACE, WHITE, 0.3));
  c.ring(coin[0], coin[1], w * 0.08, w * 0.012, SECONDARY);
  // A "T" on the coin.
  c.line(coin[0] - w * 0.035, coin[1] - w * 0.03, coin[0] + w * 0.035, coin[1] - w * 0.03, w * 0.018, SECONDARY);
  c.line(coin[0], coin[1] - w * 0.03, coin[0], coin[1] + w * 0.04, w * 0.018, SECONDARY);
  return c;
}

// ---------------------------------------------------------------- pictures

const soft = (a, t) => mix(a, WHITE, t);
/**
 * Columns are path, width, height, icon name, the two gradient colours and the accent. soft moves
 * a colour towards white by the given share.
 */
const buttons = [
  ['custompage_1700040304_004e6071c1/file_1700117979787.jpg', 600, 600, 'info', soft(SURFACE, 0.2), soft(PRIMARY, 0.45), PRIMARY],
  ['custompage_1700040371_89f009e99f/file_1700118024023.jpg', 600, 600, 'people', soft(SECONDARY, 0.55), soft(SURFACE, 0.1), SECONDARY],
  ['custompage_1700040333_4825eb3638/file_1700118046370.jpg', 1200, 600, 'bars', soft(PRIMARY, 0.35), soft(SECONDARY, 0.35), SURFACE],
  ['custompage_1700040327_78be8b6f42/file_1700123252624.jpg', 600, 600, 'percent', soft(SURFACE, 0.3), soft(SECONDARY, 0.4), PRIMARY],
  ['custompage_1700040384_9fa3d0d155/file_1700123269368.jpg', 600, 600, 'receipt', soft(PRIMARY, 0.5), soft(SURFACE, 0.2), SECONDARY],
  ['custompage_1700040443_56c11c1dba/file_1700123292608.jpg', 600, 600, 'calendar', soft(SECONDARY, 0.45), soft(PRIMARY, 0.45), SURFACE],
  ['custompage_1700040533_7950665fb5/file_1700123309644.jpg', 600, 600, 'checklist', soft(SURFACE, 0.15), soft(PRIMARY, 0.3), SECONDARY],
  ['custompage_1700122780_4e1c79155a/file_1700123325241.jpg', 600, 600, 'power', soft(PRIMARY, 0.3), soft(SECONDARY, 0.3), SURFACE],
];

/**
 * The drawing is wrapped in a function, so the canvases are made one at a time in the loop below;
 * the home picture alone takes about 25 MB of floats.
 */
const jobs = [
  ['downloaded_assets/file_1700116172594.jpg', () => homePicture(1080, 1920)],
  ...buttons.map(([path, w, h, icon, from, to, accent]) => [
    `downloaded_assets/${path}`,
    () => buttonPicture(w, h, { icon, from, to, accent }),
  ]),
  ['downloaded_assets/nativeadcard_1700040403_7ed46efdca/file_1700119191341.jpg', () => nativeCardPicture(1200, false)],
  ['downloaded_assets/nativeadcard_1700040551_b6e408e8fe/file_1700119290823.jpg', () => nativeCardPicture(1200, true)],
];

for (const [path, draw] of jobs) {
  const canvas = draw();
  const data = encodeJpeg(canvas, quality);
  const file = join(outDir, path);
  // Creates the missing folders on the way and accepts existing ones; a picture already at the
  // path is overwritten.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  process.stdout.write(`${path}  ${canvas.width}x${canvas.height}  ${(data.length / 1024).toFixed(1)} KB\n`);
}
