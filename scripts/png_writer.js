// Minimal RGBA PNG encoder, so our drawn assets need no image library.
const zlib = require('zlib');

/**
 * Entry n is byte n after eight shift steps with the reflected CRC-32 polynomial. For n = 128,
 * seven plain shifts leave 1 and the eighth gives 0xedb88320. XOR yields a signed number, so >>> 0
 * turns it back to unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The final >>> 0 matters because
 * writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data; IEND, with
 * no data, still gets a CRC over its four letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** pixels: Uint8Array of width*height*4 RGBA bytes. */
function encodePng(width, height, pixels) {
  // The three bytes left at zero mean deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one filter byte before its pixels: a 2x2 image takes (2 * 4 + 1) * 2 = 18
  // bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // Adding byteOffset keeps the row right when pixels is a view into a larger buffer.
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A canvas whose shapes are tested per pixel with 4x4 supersampling for smooth edges. */
function paint(width, height, shapes) {
  const px = new Uint8Array(width * height * 4);
  const S = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of the sub-cells: x + 0.125, 0.375, 0.625 and 0.875.
          const fx = x + (sx + 0.5) / S,
            fy = y + (sy + 0.5) / S;
          let c = [0, 0, 0, 0];
          // The last shape containing the sample wins outright; a translucent colour is not
          // blended with the shapes beneath it.
          for (const s of shapes) if (s.inside(fx, fy)) c = s.color;
          // Colours are weighted by alpha so that empty samples do not darken edges. With 8 of 16
          // samples opaque red, a is 2040: red stays 2040 * 255 / 2040 = 255 and alpha becomes
          // 127.5, rounded to 128.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * width + x) * 4;
      px[i] = a ? Math.round(r / a) : 0;
      px[i + 1] = a ? Math.round(g / a) : 0;
      px[i + 2] = a ? Math.round(b / a) : 0;
      px[i + 3] = Math.round(a / (S * S));
    }
  }
  return encodePng(width, height, px);
}

function polygon(points, color) {
  return {
    color,
    inside(x, y) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i],
          [xj, yj] = points[j];
        // Even-odd rule: each edge crossed to the right of the point flips the result. The first
        // test passes only when yi and yj differ, so the division never meets a zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

function roundedRect(x0, y0, w, h, radius, color) {
  return {
    color,
    inside(x, y) {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      // Clamps the point to the rectangle inset by radius, then measures the distance to it. With
      // x0 = 0, w = 10 and radius = 2, x = 1 gives cx = 2, while x = 5 stays 5, so only the
      // corners are rounded.
      const cx = Math.min(Math.max(x, x0 + radius), x0 + w - radius);
      const cy = Math.min(Math.max(y, y0 + radius), y0 + h - radius);
      return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
    },
  };
}

function circle(cx, cy, radius, color) {
  return { color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 };
}

module.exports = { encodePng, paint, polygon, roundedRect, circle };
