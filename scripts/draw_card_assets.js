#!/usr/bin/env node
// Draws the card brand logos and the chip of the card picture: each brand is
// its name on a coloured shape, our own drawing. Writes PNG files with node's
// zlib only, so no image library is needed.
//   node scripts/draw_card_assets.js
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT_DIR = path.join(__dirname, '..', 'assets', 'creditcard');
/**
 * Samples per output pixel along each axis: 4 gives 4 × 4 = 16 samples to average, which smooths
 * curved edges.
 */
const SUPERSAMPLE = 4;

// 5x7 capitals, enough for the brand names.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
};

/**
 * Each entry of `lines` is a row of text, stacked from the top. Its letters need an entry in
 * GLYPHS, or they leave a blank cell.
 */
const LOGOS = [
  { file: 'amex.png', lines: ['AMEX'], fill: '#2E77BC', ink: '#FFFFFF' },
  { file: 'aura.png', lines: ['AURA'], fill: '#F2A900', ink: '#1B3A6B' },
  { file: 'diners_club.png', lines: ['DINERS', 'CLUB'], fill: '#0A5DA8', ink: '#FFFFFF' },
  { file: 'discover.png', lines: ['DISCOVER'], fill: '#F47216', ink: '#FFFFFF' },
  { file: 'elo.png', lines: ['ELO'], fill: '#111111', ink: '#FFCB05' },
  { file: 'hiper_card.png', lines: ['HIPER', 'CARD'], fill: '#B3131B', ink: '#FFFFFF' },
  { file: 'jcb.png', lines: ['JCB'], fill: '#0B7A3E', ink: '#FFFFFF' },
  { file: 'master_card.png', lines: ['MASTER', 'CARD'], fill: '#E4411B', ink: '#FFFFFF' },
  { file: 'visa.png', lines: ['VISA'], fill: '#1A1F71', ink: '#FFFFFF' },
];

/**
 * Expects a six-digit colour: '#2E77BC' gives [46, 119, 188, 255].
 */
function rgba(hex, alpha = 255) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** A canvas drawn at SUPERSAMPLE times the size, averaged down when encoded. */
function createCanvas(width, height) {
  const w = width * SUPERSAMPLE;
  const h = height * SUPERSAMPLE;
  // Starts as zeros, so whatever is not painted stays transparent. The clamped array also rounds
  // the fractional results that blend stores.
  const data = new Uint8ClampedArray(w * h * 4);

  // Lays a colour over what is already there, with colours not premultiplied by alpha. An opaque
  // colour (a = 1) simply replaces the pixel; when both are fully transparent, `out` is 0 and the
  // division is skipped.
  function blend(x, y, color) {
    const i = (y * w + x) * 4;
    const a = color[3] / 255;
    const under = data[i + 3] / 255;
    const out = a + under * (1 - a);
    for (let c = 0; c < 3; c++) {
      data[i + c] = out === 0 ? 0 : (color[c] * a + data[i + c] * under * (1 - a)) / out;
    }
    data[i + 3] = out * 255;
  }

  // Coordinates are in output pixels and may be fractional.
  function fillRoundRect(x, y, rw, rh, radius, color) {
    const s = SUPERSAMPLE;
    // Edges are rounded rather than sizes, so glyph cells that share an edge round it to the same
    // sample.
    const x0 = Math.round(x * s);
    const y0 = Math.round(y * s);
    const x1 = Math.round((x + rw) * s);
    const y1 = Math.round((y + rh) * s);
    const r = radius * s;
    for (let py = Math.max(0, y0); py < Math.min(h, y1); py++) {
      for (let px = Math.max(0, x0); px < Math.min(w, x1); px++) {
        // (cx, cy) is the point nearest the sample's centre inside the rectangle shrunk by r on
        // each side, so the distance test can only fail in the corners. With radius 22, r is 88:
        // sample (0, 0) is 87.5 away on both axes, and 15312.5 > 7744 leaves it unpainted. With
        // radius 0 the distance is 0 and the whole rectangle is filled.
        const cx = Math.min(Math.max(px + 0.5, x0 + r), x1 - r);
        const cy = Math.min(Math.max(py + 0.5, y0 + r), y1 - r);
        const dx = px + 0.5 - cx;
        const dy = py + 0.5 - cy;
        if (dx * dx + dy * dy <= r * r) blend(px, py, color);
      }
    }
  }

  function textWidth(text) {
    // Each letter takes 5 columns and a gap of 1, less the gap after the last: AMEX is 4 × 6 - 1 =
    // 23 units.
    return text.length * 6 - 1;
  }

  /** Draws text centred on (cx, cy), one glyph cell being `unit` pixels. */
  function drawText(text, cx, cy, unit, color) {
    let x = cx - (textWidth(text) * unit) / 2;
    const top = cy - (7 * unit) / 2;
    for (const ch of text) {
      const glyph = GLYPHS[ch];
      if (glyph) {
        glyph.forEach((row, gy) => {
          [...row].forEach((bit, gx) => {
            if (bit === '1') fillRoundRect(x + gx * unit, top + gy * unit, unit, unit, 0, color);
          });
        });
      }
      // Advances for a character without a glyph too, so a space keeps its width.
      x += 6 * unit;
    }
  }

  // Averages each block of samples into one pixel, weighting colour by alpha so that transparent
  // samples don't darken the edges. With 8 of 16 samples opaque white and the rest empty, the
  // colour stays 255 and the alpha becomes 128.
  function pixels() {
    const out = Buffer.alloc(width * height * 4);
    const n = SUPERSAMPLE * SUPERSAMPLE;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy++) {
          for (let sx = 0; sx < SUPERSAMPLE; sx++) {
            const i = ((y * SUPERSAMPLE + sy) * w + x * SUPERSAMPLE + sx) * 4;
            const alpha = data[i + 3];
            r += data[i] * alpha;
            g += data[i + 1] * alpha;
            b += data[i + 2] * alpha;
            a += alpha;
          }
        }
        const o = (y * width + x) * 4;
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round(a / n);
      }
    }
    return out;
  }

  return { width, height, fillRoundRect, drawText, textWidth, pixels };
}

/**
 * Lookup table for the CRC-32 that PNG uses, one entry per byte value; `>>> 0` keeps entries
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // Without the final shift the result could be negative, which writeUInt32BE rejects.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body, as PNG
 * requires.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(canvas) {
  const { width, height } = canvas;
  const rgba8 = canvas.pixels();
  // Each row has one filter byte before its pixels: a 240-pixel row takes 961 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba8.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function drawLogo({ lines, fill, ink }) {
  const canvas = createCanvas(240, 150);
  canvas.fillRoundRect(0, 0, 240, 150, 22, rgba(fill));
  const margin = 26;
  // textWidth can be passed on its own because it doesn't use `this`.
  const widest = Math.max(...lines.map(canvas.textWidth));
  const lineUnits = lines.length * 7 + (lines.length - 1) * 3;
  // The largest unit that fits the text inside the margins both ways, capped at 9. AMEX gets 188 /
  // 23 ≈ 8.17 from its width; ELO could have 188 / 17 ≈ 11.06 and is held to 9.
  const unit = Math.min((240 - 2 * margin) / widest, (150 - 2 * margin) / lineUnits, 9);
  const blockHeight = lineUnits * unit;
  lines.forEach((line, i) => {
    // Lines are 10 units apart (7 of letter, 3 of gap) and 3.5 reaches the middle of a letter.
    // ELO's single line gives 43.5 + 31.5 = 75, half the height.
    const cy = (150 - blockHeight) / 2 + (i * 10 + 3.5) * unit;
    canvas.drawText(line, 120, cy, unit, rgba(ink));
  });
  return canvas;
}

/**
 * Later shapes cover earlier ones: the lighter face leaves a 6-pixel gold rim, and the plate drawn
 * last fits between the two upright lines, from 54 to 90.
 */
function drawChip() {
  const canvas = createCanvas(144, 108);
  const gold = rgba('#D9B45A');
  const line = rgba('#A9843A');
  canvas.fillRoundRect(0, 0, 144, 108, 18, gold);
  canvas.fillRoundRect(6, 6, 132, 96, 14, rgba('#E8C872'));
  // Contact pads: a centre plate and the lines that split the sides.
  canvas.fillRoundRect(50, 6, 4, 96, 0, line);
  canvas.fillRoundRect(90, 6, 4, 96, 0, line);
  for (const y of [34, 70]) {
    canvas.fillRoundRect(6, y, 44, 4, 0, line);
    canvas.fillRoundRect(94, y, 44, 4, 0, line);
  }
  canvas.fillRoundRect(54, 30, 36, 48, 8, rgba('#D1A94C'));
  return canvas;
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const logo of LOGOS) {
  fs.writeFileSync(path.join(OUT_DIR, logo.file), encodePng(drawLogo(logo)));
}
fs.writeFileSync(path.join(OUT_DIR, 'chip.png'), encodePng(drawChip()));
// The extra one is the chip, which is not in LOGOS.
console.log(`Wrote ${LOGOS.length + 1} images to ${path.relative(process.cwd(), OUT_DIR) || '.'}`);
