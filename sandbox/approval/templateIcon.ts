// The template icons as PNG, the server's kind of picture: an SVG picture costs the web view a
// document of its own for each address, a PNG only its decode.

const SIZE = 60;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...type].map((c) => c.charCodeAt(0)).concat([...data]));
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** zlib data in stored (uncompressed) blocks: small icons need no compression. */
function stored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const part = raw.subarray(at, at + 0xffff);
    const last = at + 0xffff >= raw.length ? 1 : 0;
    out.push(
      last,
      part.length & 0xff,
      part.length >>> 8,
      ~part.length & 0xff,
      (~part.length >>> 8) & 0xff,
      ...part,
    );
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

/** An RGBA picture of SIZE × SIZE, each pixel from `paint`. */
function png(paint: (x: number, y: number) => readonly [number, number, number, number]): Uint8Array {
  const raw = new Uint8Array(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 4 + 1);
    for (let x = 0; x < SIZE; x++) raw.set(paint(x, y), row + 1 + x * 4);
  }
  const header = new Uint8Array([...u32(SIZE), ...u32(SIZE), 8, 6, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', stored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

/** Inside a rectangle with rounded corners of radius r. */
function inRounded(
  x: number,
  y: number,
  left: number,
  top: number,
  w: number,
  h: number,
  r: number,
): boolean {
  if (x < left || y < top || x >= left + w || y >= top + h) return false;
  const cx = Math.min(Math.max(x + 0.5, left + r), left + w - r);
  const cy = Math.min(Math.max(y + 0.5, top + r), top + h - r);
  return (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r;
}

const icons = new Map<string, Uint8Array>();

/** A template's icon: a sheet with three lines on a rounded square in the template's hue. */
export function templateIconPng(id: string): Uint8Array {
  const known = icons.get(id);
  if (known) return known;
  const tone = [...hslToRgb((Number(id) * 67) % 360, 0.6, 0.45), 255] as const;
  const white = [255, 255, 255, 255] as const;
  const clear = [0, 0, 0, 0] as const;
  const line = (x: number, y: number) =>
    (y >= 22 && y < 25 && x >= 21 && x < 39) ||
    (y >= 29 && y < 32 && x >= 21 && x < 39) ||
    (y >= 36 && y < 39 && x >= 21 && x < 32);
  const icon = png((x, y) => {
    if (!inRounded(x, y, 0, 0, SIZE, SIZE, 14)) return clear;
    if (inRounded(x, y, 16, 13, 28, 34, 3)) return line(x, y) ? tone : white;
    return tone;
  });
  icons.set(id, icon);
  return icon;
}
