// A small GIF89a writer for the learning-mode animations: one palette of at most 256 colours made from the
// frames' own colours (the drawings use few flat colours and their edges' blends), looped for ever. Each
// frame after the first stores only the rectangle that changed, on top of the frame before it.

export interface RgbaFrame {
  /** Width × height × 4 bytes, row by row. */
  pixels: Uint8Array;
  /** How long the frame shows, in ms. */
  delayMs: number;
}

const MAX_CODE = 4096;

/** Colours fold to 5 bits per channel for counting; the palette holds the mean colour of each busy bucket. */
function bucketOf(pixels: Uint8Array, offset: number): number {
  return ((pixels[offset] >> 3) << 10) | ((pixels[offset + 1] >> 3) << 5) | (pixels[offset + 2] >> 3);
}

function makePalette(frames: readonly RgbaFrame[]): { palette: number[][]; lookup: Map<number, number> } {
  const sums = new Map<number, [count: number, r: number, g: number, b: number]>();
  for (const { pixels } of frames) {
    for (let offset = 0; offset < pixels.length; offset += 4) {
      const bucket = bucketOf(pixels, offset);
      const sum = sums.get(bucket) ?? [0, 0, 0, 0];
      sum[0]++;
      sum[1] += pixels[offset];
      sum[2] += pixels[offset + 1];
      sum[3] += pixels[offset + 2];
      sums.set(bucket, sum);
    }
  }
  const busiest = [...sums.entries()].sort((a, b) => b[1][0] - a[1][0]).slice(0, 256);
  const palette = busiest.map(([, [count, r, g, b]]) => [Math.round(r / count), Math.round(g / count), Math.round(b / count)]);
  const lookup = new Map<number, number>();
  for (const bucket of sums.keys()) {
    const r = ((bucket >> 10) & 31) * 8 + 4;
    const g = ((bucket >> 5) & 31) * 8 + 4;
    const b = (bucket & 31) * 8 + 4;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], index) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    lookup.set(bucket, best);
  }
  while (palette.length < 256) palette.push([0, 0, 0]);
  return { palette, lookup };
}

/** The variable-length-code compression of GIF image data, with 8-bit pixel indices. */
function lzw(indices: Uint8Array): number[] {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === MAX_CODE) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let start = 0; start < data.length; start += 255) {
    const block = data.slice(start, start + 255);
    out.push(block.length);
    for (const byte of block) out.push(byte);
  }
  out.push(0);
  return out;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where two frames differ; none when they are the same. */
function changedRect(before: Uint8Array, after: Uint8Array, width: number, height: number): Rect | undefined {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (before[y * width + x] === after[y * width + x]) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return right < 0 ? undefined : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** An animated GIF of the frames, shown one after the other for ever. */
export function encodeGif(width: number, height: number, frames: readonly RgbaFrame[]): Uint8Array {
  const { palette, lookup } = makePalette(frames);
  const indexed = frames.map(({ pixels, delayMs }) => {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++) indices[i] = lookup.get(bucketOf(pixels, i * 4))!;
    return { indices, delayMs };
  });
  // A frame that changes nothing lengthens the one before it.
  const shown: { indices: Uint8Array; delayMs: number; rect: Rect }[] = [];
  for (const frame of indexed) {
    const previous = shown.at(-1);
    const rect = previous ? changedRect(previous.indices, frame.indices, width, height) : { x: 0, y: 0, width, height };
    if (!rect) previous!.delayMs += frame.delayMs;
    else shown.push({ ...frame, rect });
  }

  const bytes: number[] = [...'GIF89a'].map((char) => char.charCodeAt(0));
  // Screen: a global table of 256 colours with 8 bits per primary.
  bytes.push(...word(width), ...word(height), 0xf7, 0, 0);
  for (const colour of palette) bytes.push(...colour);
  bytes.push(0x21, 0xff, 0x0b, ...[...'NETSCAPE2.0'].map((char) => char.charCodeAt(0)), 0x03, 0x01, ...word(0), 0x00);
  for (const { indices, delayMs, rect } of shown) {
    // Each frame stays under the next one, which covers only what changed.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(Math.round(delayMs / 10)), 0, 0);
    bytes.push(0x2c, ...word(rect.x), ...word(rect.y), ...word(rect.width), ...word(rect.height), 0);
    const cropped = new Uint8Array(rect.width * rect.height);
    for (let y = 0; y < rect.height; y++) {
      cropped.set(indices.subarray((rect.y + y) * width + rect.x, (rect.y + y) * width + rect.x + rect.width), y * rect.width);
    }
    bytes.push(8);
    for (const byte of subBlocks(lzw(cropped))) bytes.push(byte);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
