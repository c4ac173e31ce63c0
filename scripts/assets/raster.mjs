/* eslint-disable no-bitwise -- checksums and the JPEG bit stream are bit arithmetic. */
// A tiny raster painter for the pictures that travel inside the greeting documents, with PNG
// and baseline JPEG encoders, so no image tool is needed to build them.
import { deflateSync } from 'node:zlib';

/**
 * Samples per side of a pixel: 4 by 4 makes 16, so edge coverage moves in steps of 1/16.
 */
const SAMPLES = 4;

/**
 * Returns red, green, blue and alpha, all on 0..255: '#ff8000' with alpha 0.5 gives [255, 128, 0,
 * 128].
 */
export function parseColour(hex, alpha = 1) {
  const value = hex.replace('#', '');
  return [0, 2, 4]
    .map((offset) => parseInt(value.slice(offset, offset + 2), 16))
    .concat(Math.round(alpha * 255));
}

export class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Four numbers per pixel, row by row, on 0..255 and starting fully transparent. They stay
    // fractional so that layers of paint do not add up rounding errors; bytes() rounds at the end.
    this.data = new Float64Array(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  // Paints every pixel whose samples fall inside the shape; `paint` is a colour or a function
  // of the pixel's position giving one.
  shape(inside, paint, box = [0, 0, this.width, this.height]) {
    // The box is widened by a pixel on each side, so soft edges are not cut off, and then clipped
    // to the canvas. Even positions hold x and odd ones y. A shape wholly outside ends up with an
    // empty range and paints nothing.
    const [x0, y0, x1, y1] = box.map((value, index) =>
      Math.max(
        0,
        Math.min(
          index % 2 === 0 ? this.width : this.height,
          Math.round(value + (index < 2 ? -1 : 1)),
        ),
      ),
    );
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel, evenly spread around its
            // centre.
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // A paint function is asked once per touched pixel, at its centre, not once per sample.
        const colour = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, colour, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  /**
   * Puts the colour over what is there, with colours stored without alpha multiplied in. Opaque
   * red at coverage 0.5 over opaque black gives alpha 0.5, out 1 and a red of 127.5.
   */
  blend(x, y, [r, g, b, a = 255], coverage) {
    const index = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const below = this.data[index + 3] / 255;
    const out = alpha + below * (1 - alpha);
    // Nothing over nothing stays transparent; going on would divide by zero.
    if (out <= 0) return;
    for (const [channel, value] of [r, g, b].entries()) {
      this.data[index + channel] =
        (value * alpha + this.data[index + channel] * below * (1 - alpha)) / out;
    }
    this.data[index + 3] = out * 255;
  }

  circle(cx, cy, radius, paint) {
    return this.shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius, paint, [
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
    ]);
  }

  ellipse(cx, cy, rx, ry, paint) {
    return this.shape((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, paint, [
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
    ]);
  }

  ring(cx, cy, outer, inner, paint) {
    return this.shape(
      (x, y) => {
        // Squared distances are compared with squared radii, which saves a square root per sample.
        // Both edges belong to the ring.
        const distance = (x - cx) ** 2 + (y - cy) ** 2;
        return distance <= outer * outer && distance >= inner * inner;
      },
      paint,
      [cx - outer, cy - outer, cx + outer, cy + outer],
    );
  }

  rect(x, y, width, height, paint, radius = 0) {
    return this.shape(
      (px, py) => {
        if (px < x || py < y || px > x + width || py > y + height) return false;
        // Measures how far the point lies beyond the inner core into a corner; along straight
        // sides one of the two is 0. With radius 4 and a corner at 0, 0, the point (1, 1) gives 3
        // and 3, and 18 > 16 leaves it out.
        const dx = Math.max(x + radius - px, 0, px - (x + width - radius));
        const dy = Math.max(y + radius - py, 0, py - (y + height - radius));
        return dx * dx + dy * dy <= radius * radius;
      },
      paint,
      [x, y, x + width, y + height],
    );
  }

  // A thick line with round ends.
  line(ax, ay, bx, by, width, paint) {
    const half = width / 2;
    return this.shape(
      (x, y) => {
        const vx = bx - ax;
        const vy = by - ay;
        // Finds the nearest place on the segment, from 0 at the first end to 1 at the second.
        // Clamping makes the ends round, and `|| 1` avoids a division by zero when both ends meet,
        // which then paints a disc.
        const t = Math.max(
          0,
          Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)),
        );
        return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= half * half;
      },
      paint,
      [
        Math.min(ax, bx) - half,
        Math.min(ay, by) - half,
        Math.max(ax, bx) + half,
        Math.max(ay, by) + half,
      ],
    );
  }

  polygon(points, paint) {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    return this.shape(
      (x, y) => {
        // Counts the edges to the right of the sample: an odd number means inside, so areas a
        // self-crossing outline covers twice stay empty. The test on both y values comes first and
        // rules out level edges, for which the division would fail.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      paint,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  star(cx, cy, outer, inner, points, paint, rotation = -Math.PI / 2) {
    // Tips and notches alternate, so 5 points give 10 vertices, 36 degrees apart. The default
    // rotation puts the first tip straight up, because y grows downwards.
    const vertices = [];
    for (let index = 0; index < points * 2; index += 1) {
      const radius = index % 2 === 0 ? outer : inner;
      const angle = rotation + (index * Math.PI) / points;
      vertices.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
    return this.polygon(vertices, paint);
  }

  // A heart whose point sits at (cx, cy + size * 0.55).
  heart(cx, cy, size, paint) {
    return this.shape(
      (x, y) => {
        const u = (x - cx) / size;
        // The curve is defined with y upwards, so the sign is turned; the 0.1 moves its origin
        // down by a tenth of the size.
        const v = -(y - cy) / size + 0.1;
        const q = u * u + v * v - 0.25;
        return q * q * q - u * u * v * v * v <= 0;
      },
      paint,
      [cx - size, cy - size, cx + size, cy + size],
    );
  }

  bytes() {
    // Rounds and clamps to whole bytes in RGBA order, the layout both encoders read.
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let index = 0; index < out.length; index += 1)
      out[index] = Math.max(0, Math.min(255, Math.round(this.data[index])));
    return out;
  }
}

/**
 * The remainder for each byte value, worked out bit by bit once, so that crc32 needs one lookup
 * per byte. The unsigned shift undoes the sign that JavaScript's XOR can leave.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The running value can be negative, since bit operations give signed results; the last shift
  // makes it unsigned, as writeUInt32BE throws on negative numbers.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND has length 0 but still carries a checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(canvas) {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  // PNG wants a filter byte before each row, so a row takes width * 4 + 1 bytes: 9 for a width of
  // 2. Filter 0 means the pixels follow unchanged.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and colour type 6, which is RGBA. The three bytes left at zero choose
  // the standard compression and filtering, without interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG, 4:4:4, with the standard quantisation tables of the format's annex.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both tables are in row order, matching the output of fdct; they are put in zigzag order when
 * written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];
/**
 * Hands out codes in counting order, adding a zero bit at each new length. With two codes of
 * length 2 and one of length 3, they are 00, 01 and 100. A decoder rebuilds the same codes from
 * `bits` and `values`, so this order must not change.
 */
function codes({ bits, values }) {
  const table = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < bits[length - 1]; n += 1) {
      table.set(values[k], { code, length });
      k += 1;
      code += 1;
    }
    code <<= 1;
  }
  return table;
}

/**
 * Quality 50 keeps the base table and higher values shrink it: at 80 the scale is 40, and 16
 * becomes 6. The floor of 1 prevents a division by zero in encodeJpeg, and 255 is the most a byte
 * holds.
 */
function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((value) => Math.max(1, Math.min(255, Math.floor((value * scale + 50) / 100))));
}

/**
 * Indexed by sample first and frequency second.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * The plain double sum over the block for each of the 64 frequencies. Entry 0 comes out at eight
 * times the block's mean, so a flat block of 100 gives 800 there and practically zero elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * Collects bits, highest first, into bytes.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  write(code, length) {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> bit) & 1);
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        // In JPEG data 0xff starts a marker, so a zero byte has to follow each one that is picture
        // data.
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  flush() {
    // Fills the last byte with one bits, as the format asks: with 3 bits waiting, it writes 5
    // ones. Call it once the whole scan is written.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/**
 * The number of bits the magnitude needs: 0 gives 0, and both 5 and -5 give 3.
 */
function category(value) {
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude > 0) {
    size += 1;
    magnitude >>= 1;
  }
  return size;
}

/**
 * Negative values are shifted so that their first bit is 0: with size 3, 5 is written 101 and -5
 * becomes 2, written 010. The decoder tells the sign by that first bit.
 */
const valueBits = (value, size) => (value < 0 ? value + (1 << size) - 1 : value);

// The shortest code lengths for the symbols counted, within the format's 16 bits, by the
// procedure of the format's annex: a table fitted to its own picture instead of the standard
// one, so the same coefficients take fewer bytes and decode to the very same pixels.
export function fittedTable(counts) {
  // An extra symbol with count 1 is put after the real ones to reserve a code.
  const freq = [...counts, 1];
  const codeSize = Array(freq.length).fill(0);
  const others = Array(freq.length).fill(-1);
  const smallest = (except) => {
    let found = -1;
    for (let i = 0; i < freq.length; i += 1) {
      // On equal counts the later symbol wins, so the extra one is merged early and ends up among
      // the longest codes.
      if (freq[i] > 0 && i !== except && (found < 0 || freq[i] <= freq[found])) found = i;
    }
    return found;
  };
  // Joins the two rarest groups until one is left. `others` chains the members of a group, and
  // each join makes the code of every member one bit longer. A picture with a single symbol still
  // gets a 1-bit code, thanks to the extra one.
  for (;;) {
    let c1 = smallest(-1);
    let c2 = smallest(c1);
    if (c2 < 0) break;
    freq[c1] += freq[c2];
    freq[c2] = 0;
    codeSize[c1] += 1;
    while (others[c1] >= 0) {
      c1 = others[c1];
      codeSize[c1] += 1;
    }
    others[c1] = c2;
    codeSize[c2] += 1;
    while (others[c2] >= 0) {
      c2 = others[c2];
      codeSize[c2] += 1;
    }
  }
  const bits = Array(33).fill(0);
  for (const size of codeSize) if (size > 0) bits[size] += 1;
  // Shortens codes above 16 bits two at a time: one takes over the pair's shared prefix, and the
  // other is paired with a shorter code moved down a level. Two codes of 17 and one of 15 become
  // three of 16, which fill the same code space.
  for (let length = 32; length > 16; length -= 1) {
    while (bits[length] > 0) {
      let shorter = length - 2;
      while (bits[shorter] === 0) shorter -= 1;
      bits[length] -= 2;
      bits[length - 1] += 1;
      bits[shorter + 1] += 2;
      bits[shorter] -= 1;
    }
  }
  // The extra symbol counted above keeps every code from being all ones: it is dropped here.
  let longest = 16;
  while (bits[longest] === 0) longest -= 1;
  bits[longest] -= 1;
  const values = [];
  // Sorted by the lengths from before the shortening, hence up to 32. The order from common to
  // rare still holds, and `bits` then deals out the final lengths along it.
  for (let length = 1; length <= 32; length += 1) {
    for (let symbol = 0; symbol < counts.length; symbol += 1) {
      if (codeSize[symbol] === length) values.push(symbol);
    }
  }
  return { bits: bits.slice(1, 17), values };
}

export function encodeJpeg(canvas, quality = 80, background = [255, 255, 255]) {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  const quant = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  // Coordinates past the edge repeat the last column or row, which fills blocks that stick out: at
  // width 10, columns 10 to 15 copy column 9. JPEG has no alpha, so the pixel is first laid over
  // the background, then turned into brightness and two colour differences.
  const sample = (x, y) => {
    const cx = Math.min(width - 1, x);
    const cy = Math.min(height - 1, y);
    const index = (cy * width + cx) * 4;
    const alpha = pixels[index + 3] / 255;
    const [r, g, b] = [0, 1, 2].map(
      (channel) => pixels[index + channel] * alpha + background[channel] * (1 - alpha),
    );
    return [
      0.299 * r + 0.587 * g + 0.114 * b,
      -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
      0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ];
  };
  // Every symbol of the scan in order (its table: DC or AC of luma or chroma, the symbol, the
  // value's bits after it); counted first, so the tables can fit this picture, then written.
  const DC = [0, 2];
  const AC = [1, 3];
  const symbols = [];
  const counts = Array.from({ length: 4 }, () => Array(256).fill(0));
  const emit = (table, symbol, value = 0, size = 0) => {
    symbols.push([table, symbol, value, size]);
    counts[table][symbol] += 1;
  };
  // The first coefficient is stored as the difference from the previous block of the same
  // component, so 50 followed by 53 writes 3. Each component starts from 0.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          const values = sample(bx + x, by + y);
          for (let c = 0; c < 3; c += 1) blocks[c][y * 8 + x] = values[c] - 128;
        }
      }
      for (let c = 0; c < 3; c += 1) {
        const table = c === 0 ? 0 : 1;
        const coefficients = fdct(blocks[c]);
        // Dividing by the table and rounding is where detail is lost. The zigzag order gathers the
        // high frequencies at the end, where long runs of zeros cost little.
        const zig = ZIGZAG.map((position) =>
          Math.round(coefficients[position] / quant[table][position]),
        );
        const diff = zig[0] - previous[c];
        previous[c] = zig[0];
        const size = category(diff);
        emit(DC[table], size, valueBits(diff, size), size);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (zig[k] === 0) {
            run += 1;
            continue;
          }
          // The symbol holds a run of at most 15, so 0xf0 stands for 16 zeros. After 20 zeros a 5
          // becomes 0xf0 and then 0x43: run 4, size 3. This waits for a nonzero value, so zeros at
          // the end of a block never produce it.
          while (run > 15) {
            emit(AC[table], 0xf0);
            run -= 16;
          }
          const acSize = category(zig[k]);
          emit(AC[table], (run << 4) | acSize, valueBits(zig[k], acSize), acSize);
          run = 0;
        }
        // Symbol 0 ends the block early; it is left out when the last coefficient is not zero, as
        // the block is then full.
        if (run > 0) emit(AC[table], 0);
      }
    }
  }
  const tables = counts.map(fittedTable);
  const lookups = tables.map(codes);
  const writer = new BitWriter();
  // The second pass: each symbol here was counted by emit, so its table has a code for it.
  for (const [table, symbol, value, size] of symbols) {
    const { code, length } = lookups[table].get(symbol);
    writer.write(code, length);
    if (size) writer.write(value, size);
  }
  const marker = (code, body) => {
    const length = Buffer.alloc(2);
    // A segment's length includes its own two bytes.
    length.writeUInt16BE(body.length + 2);
    return Buffer.concat([Buffer.from([0xff, code]), length, body]);
  };
  const dqt = Buffer.concat(
    quant.map((table, id) => Buffer.from([id, ...ZIGZAG.map((position) => table[position])])),
  );
  // Eight bits per sample, then height before width, two bytes each. The three components follow
  // as id, sampling (0x11 means full resolution) and quantisation table: 0 for luma, 1 for both
  // chroma.
  const sof = Buffer.from([
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  // Table classes and ids in the order of `counts`: DC luma, AC luma, DC chroma, AC chroma.
  const dht = Buffer.concat(
    [0x00, 0x10, 0x01, 0x11].map((id, index) =>
      Buffer.from([id, ...tables[index].bits, ...tables[index].values]),
    ),
  );
  // Each component id is followed by its DC and AC table numbers in one byte. The closing 0, 63, 0
  // sends all the coefficients in a single pass.
  const sos = Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  // The tables have to come before the scan that uses them, and the end marker has to be last.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    marker(0xdb, dqt),
    marker(0xc0, sof),
    marker(0xc4, dht),
    marker(0xda, sos),
    writer.flush(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/**
 * `kind` is the image subtype, such as png or jpeg, and must match the encoder that made the
 * buffer.
 */
export const dataUri = (kind, buffer) => `data:image/${kind};base64,${buffer.toString('base64')}`;
