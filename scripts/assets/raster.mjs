/* eslint-disable no-bitwise -- checksums and the JPEG bit stream are bit arithmetic. */
// A tiny raster painter for the pictures that travel inside the greeting documents, with PNG
// and baseline JPEG encoders, so no image tool is needed to build them.
import { deflateSync } from 'node:zlib';

const SAMPLES = 4;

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
    this.data = new Float64Array(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  // Paints every pixel whose samples fall inside the shape; `paint` is a colour or a function
  // of the pixel's position giving one.
  shape(inside, paint, box = [0, 0, this.width, this.height]) {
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
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const colour = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, colour, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  blend(x, y, [r, g, b, a = 255], coverage) {
    const index = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const below = this.data[index + 3] / 255;
    const out = alpha + below * (1 - alpha);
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
        const v = -(y - cy) / size + 0.1;
        const q = u * u + v * v - 0.25;
        return q * q * q - u * u * v * v * v <= 0;
      },
      paint,
      [cx - size, cy - size, cx + size, cy + size],
    );
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let index = 0; index < out.length; index += 1)
      out[index] = Math.max(0, Math.min(255, Math.round(this.data[index])));
    return out;
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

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
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG, 4:4:4, with the standard tables of the format's annex.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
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
const HUFFMAN = {
  dcLuma: {
    bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
    values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  dcChroma: {
    bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
    values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  acLuma: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    values: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
      0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52,
      0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25,
      0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
      0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
      0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
      0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
      0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
      0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3,
      0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8,
      0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acChroma: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    values: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61,
      0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33,
      0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18,
      0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
      0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63,
      0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
      0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97,
      0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
      0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
      0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7,
      0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
};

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

function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((value) => Math.max(1, Math.min(255, Math.floor((value * scale + 50) / 100))));
}

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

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
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  flush() {
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

function category(value) {
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude > 0) {
    size += 1;
    magnitude >>= 1;
  }
  return size;
}

const valueBits = (value, size) => (value < 0 ? value + (1 << size) - 1 : value);

export function encodeJpeg(canvas, quality = 80, background = [255, 255, 255]) {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  const quant = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const dc = [codes(HUFFMAN.dcLuma), codes(HUFFMAN.dcChroma)];
  const ac = [codes(HUFFMAN.acLuma), codes(HUFFMAN.acChroma)];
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
  const writer = new BitWriter();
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
        const zig = ZIGZAG.map((position) =>
          Math.round(coefficients[position] / quant[table][position]),
        );
        const diff = zig[0] - previous[c];
        previous[c] = zig[0];
        const size = category(diff);
        const dcCode = dc[table].get(size);
        writer.write(dcCode.code, dcCode.length);
        if (size) writer.write(valueBits(diff, size), size);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (zig[k] === 0) {
            run += 1;
            continue;
          }
          while (run > 15) {
            const zrl = ac[table].get(0xf0);
            writer.write(zrl.code, zrl.length);
            run -= 16;
          }
          const acSize = category(zig[k]);
          const acCode = ac[table].get((run << 4) | acSize);
          writer.write(acCode.code, acCode.length);
          writer.write(valueBits(zig[k], acSize), acSize);
          run = 0;
        }
        if (run > 0) {
          const eob = ac[table].get(0);
          writer.write(eob.code, eob.length);
        }
      }
    }
  }
  const marker = (code, body) => {
    const length = Buffer.alloc(2);
    length.writeUInt16BE(body.length + 2);
    return Buffer.concat([Buffer.from([0xff, code]), length, body]);
  };
  const dqt = Buffer.concat(
    quant.map((table, id) => Buffer.from([id, ...ZIGZAG.map((position) => table[position])])),
  );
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
  const dht = Buffer.concat(
    [
      [0x00, HUFFMAN.dcLuma],
      [0x10, HUFFMAN.acLuma],
      [0x01, HUFFMAN.dcChroma],
      [0x11, HUFFMAN.acChroma],
    ].map(([id, { bits, values }]) => Buffer.from([id, ...bits, ...values])),
  );
  const sos = Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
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

export const dataUri = (kind, buffer) => `data:image/${kind};base64,${buffer.toString('base64')}`;
