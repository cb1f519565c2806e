import { deflateSync } from 'node:zlib';

/** Small demo pictures drawn in code, so the stand-in needs no image files. */

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** An RGB PNG of the given size whose pixels come from `paint`. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A diagonal gradient with a few soft circles; `seed` picks the colours and the layout. */
function scene(width: number, height: number, seed: number): Buffer {
  const from = hsl((seed * 47) % 360, 0.7, 0.55);
  const to = hsl((seed * 47 + 60) % 360, 0.65, 0.35);
  const circles = [0, 1, 2].map((n) => ({
    x: ((seed * 31 + n * 97) % 100) / 100,
    y: ((seed * 17 + n * 53) % 100) / 100,
    r: 0.12 + ((seed + n * 7) % 5) * 0.04,
  }));
  return png(width, height, (x, y) => {
    let colour = mix(from, to, (x / width + y / height) / 2);
    for (const circle of circles) {
      const dx = x / width - circle.x;
      const dy = (y / height - circle.y) * (height / width);
      if (dx * dx + dy * dy < circle.r * circle.r * 0.25) colour = mix(colour, [255, 255, 255], 0.35);
    }
    return colour;
  });
}

/** A round-ish portrait: a head and shoulders on a coloured ground. */
function portrait(size: number, seed: number): Buffer {
  const ground = hsl((seed * 67) % 360, 0.45, 0.7);
  const figure = hsl((seed * 67 + 180) % 360, 0.35, 0.35);
  return png(size, size, (x, y) => {
    const u = x / size - 0.5;
    const v = y / size;
    const head = u * u + (v - 0.38) * (v - 0.38) < 0.03;
    const body = v > 0.68 && u * u + (v - 1.05) * (v - 1.05) < 0.16;
    return head || body ? figure : ground;
  });
}

/** The most recently drawn pictures; a Map keeps insertion order, so the first key is the oldest use. */
const cache = new Map<string, Buffer>();
export const pictureCacheSize = 64;

/** The picture of a media name such as "post-3.png", "avatar-12.png", "banner-2.png"; undefined for any other name. */
export function mediaPicture(name: string): Buffer | undefined {
  const match = /^(post|avatar|banner)-(\d{1,5})\.png$/.exec(name);
  if (!match) return undefined;
  const cached = cache.get(name);
  if (cached) {
    cache.delete(name);
    cache.set(name, cached);
    return cached;
  }
  const seed = Number(match[2]);
  const picture =
    match[1] === 'post'
      ? scene(seed % 3 === 0 ? 480 : 640, seed % 3 === 0 ? 480 : 360, seed)
      : match[1] === 'banner'
        ? scene(1000, 280, seed + 100)
        : portrait(128, seed);
  cache.set(name, picture);
  if (cache.size > pictureCacheSize) cache.delete(cache.keys().next().value!);
  return picture;
}

/** How many pictures are held now (tests check the bound). */
export function cachedPictureCount(): number {
  return cache.size;
}
