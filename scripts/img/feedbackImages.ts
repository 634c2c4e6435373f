// Draws the answer-feedback pictures: a disc that grows in, then a tick (right) or a cross
// (wrong) drawn stroke by stroke, as an animated GIF that plays once, and its last picture as a
// PNG. Run `npx tsx scripts/img/feedbackImages.ts` to write them into src/img/.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 160;
const FRAMES = 14;
const FRAME_CS = 5; // hundredths of a second per picture: 700 ms in all
/**
 * Number of palette steps from white to the mark's colour. The palette size in the GIF header and
 * the code size of 6 bits depend on it, so they must change together.
 */
const LEVELS = 64;

type Rgb = [number, number, number];
type Segment = [number, number, number, number];

interface Mark {
  /**
   * Strokes are in pixels of the 160 pixel square and are drawn in the order listed.
   */
  colour: Rgb;
  strokes: Segment[];
}

const MARKS: Record<'good' | 'bad', Mark> = {
  good: {
    colour: [47, 158, 68],
    strokes: [
      [48, 84, 70, 106],
      [70, 106, 114, 58],
    ],
  },
  bad: {
    colour: [224, 49, 49],
    strokes: [
      [56, 56, 104, 104],
      [104, 56, 56, 104],
    ],
  },
};

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/**
 * Fast at first, then slowing: 0.5 gives 0.875.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

function distanceToSegment(x: number, y: number, [x1, y1, x2, y2]: Segment): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Clamping keeps the nearest point on the segment, which gives strokes round ends. A segment of
  // no length would divide by zero, so its divisor becomes 1.
  const t = clamp01(((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** How much of the picture is the mark's colour at each pixel, from 0 (white) to 1. */
function coverage(mark: Mark, progress: number): Float32Array {
  // The disc takes the first 45% of the time and the strokes the rest. At progress 0.225 the disc
  // is at 0.875 of its size, a radius of 61.25.
  const disc = easeOut(clamp01(progress / 0.45));
  const radius = 70 * disc;
  // Counts strokes, with the fraction belonging to the one in progress. At progress 0.725 two
  // strokes give 1: the first is complete and the second has not begun.
  const drawn = clamp01((progress - 0.45) / 0.55) * mark.strokes.length;
  const strokes = mark.strokes.flatMap(([x1, y1, x2, y2], i): Segment[] => {
    const part = clamp01(drawn - i);
    return part > 0 ? [[x1, y1, x1 + (x2 - x1) * part, y1 + (y2 - y1) * part]] : [];
  });
  const out = new Float32Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      // Distances are measured from the centre of the pixel.
      const cx = x + 0.5;
      const cy = y + 0.5;
      // The edge fades over one pixel, from half a pixel inside the radius to half a pixel
      // outside. At radius 0 even the middle pixels get 0, so the first picture is blank.
      const inDisc = clamp01(radius - Math.hypot(cx - 80, cy - 80) + 0.5);
      // Strokes reach 7 pixels to either side. Taking the maximum keeps the joint of two strokes
      // from counting twice.
      const line = strokes.reduce(
        (best, segment) => Math.max(best, clamp01(7 - distanceToSegment(cx, cy, segment) + 0.5)),
        0,
      );
      // The strokes are white on the disc.
      out[y * SIZE + x] = inDisc * (1 - line);
    }
  }
  return out;
}

const shade = ([r, g, b]: Rgb, t: number): Rgb => [
  Math.round(255 + (r - 255) * t),
  Math.round(255 + (g - 255) * t),
  Math.round(255 + (b - 255) * t),
];

// --- GIF ---

function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  // With a code size of 6, the codes 0 to 63 are the palette indices, 64 clears, 65 ends, and new
  // entries start at 66.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed from the lowest bit up. At most 7 bits wait here, so a 12-bit code still
    // fits the 32-bit integer.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  // Holds runs of two or more indices. A single index is its own code, hence the fallback to
  // Number(prefix).
  let table = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const joined = `${prefix},${indices[i]}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(table.get(prefix) ?? Number(prefix));
    if (next < 4096) {
      table.set(joined, next);
      // Entry 128 is the first that does not fit 7 bits, so the width grows as it is added.
      // Growing earlier or later would put the reader out of step.
      if (next === 1 << codeSize && codeSize < 12) codeSize += 1;
      next += 1;
    } else {
      // The clear code must go out at the old width, before the width is reset.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(indices[i]);
  }
  emit(table.get(prefix) ?? Number(prefix));
  emit(end);
  // Leftover bits fill the low end of a last byte.
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return Uint8Array.from(bytes);
}

function gif(mark: Mark): Buffer {
  const parts: number[] = [];
  const push = (...values: number[]) => parts.push(...values);
  // GIF stores 16-bit numbers low byte first.
  const word = (v: number) => push(v & 0xff, v >> 8);
  push(...Buffer.from('GIF89a'));
  word(SIZE);
  word(SIZE);
  push(0xf5, 0, 0); // global table of 64 colours
  for (let level = 0; level < LEVELS; level += 1) push(...shade(mark.colour, level / (LEVELS - 1)));
  for (let frame = 0; frame < FRAMES; frame += 1) {
    // Dividing by 13 makes the last picture progress 1, the same picture the PNG shows.
    const cover = coverage(mark, frame / (FRAMES - 1));
    const indices = Uint8Array.from(cover, (t) => Math.round(t * (LEVELS - 1)));
    push(0x21, 0xf9, 4, 0x04, FRAME_CS, 0, 0, 0); // keep each picture, no transparency
    push(0x2c);
    word(0);
    word(0);
    word(SIZE);
    word(SIZE);
    push(0);
    push(6);
    const data = lzw(indices, 6);
    // Image data is cut into blocks of at most 255 bytes, each led by its length; the zero pushed
    // after the loop ends them.
    for (let at = 0; at < data.length; at += 255) {
      const block = data.subarray(at, at + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(parts);
}

// --- PNG ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The shift by zero makes the result unsigned, as writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(mark: Mark): Buffer {
  const cover = coverage(mark, 1);
  // Each row takes 481 bytes: one filter byte, then three per pixel.
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    rows[y * (SIZE * 3 + 1)] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const [r, g, b] = shade(mark.colour, cover[y * SIZE + x]!);
      rows.set([r, g, b], y * (SIZE * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel in plain RGB, matching the three bytes written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = path.join(__dirname, '../../src/img');
// Runs on load and overwrites the existing pictures; the folder must already exist.
for (const [name, mark] of Object.entries(MARKS)) {
  writeFileSync(path.join(folder, `${name}Response.gif`), gif(mark));
  writeFileSync(path.join(folder, `${name}ResponseStatic.png`), png(mark));
}
