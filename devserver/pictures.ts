// Every picture of the data set is drawn here, so the demo fetches nothing from outside.
import { PNG } from 'pngjs';

import { hashText } from './random';

export type PictureKind = 'cover' | 'banner' | 'avatar' | 'background' | 'poster' | 'tile';

const sizes: Record<PictureKind, [number, number]> = {
  cover: [400, 400],
  banner: [750, 320],
  avatar: [96, 96],
  background: [750, 400],
  poster: [600, 1000],
  tile: [340, 220],
};

export function isPictureKind(kind: string): kind is PictureKind {
  return Object.prototype.hasOwnProperty.call(sizes, kind);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A gradient with a ring and stripes whose colours and placement follow the name. */
export function drawPicture(kind: PictureKind, name: string): Buffer {
  const [width, height] = sizes[kind];
  const h = hashText(`${kind}/${name}`);
  const hue = h % 360;
  const from = hsl(hue, 0.7, 0.55);
  const to = hsl((hue + 60 + (h % 90)) % 360, 0.65, 0.35);
  const ring = hsl((hue + 180) % 360, 0.8, 0.75);
  const cx = width * (0.3 + ((h >>> 9) % 40) / 100);
  const cy = height * (0.3 + ((h >>> 17) % 40) / 100);
  const radius = Math.min(width, height) * 0.28;
  const stripe = 12 + ((h >>> 5) % 24);
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let rgb = [0, 1, 2].map((i) => from[i] + (to[i] - from[i]) * t);
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - radius) < radius * 0.12) rgb = [...ring];
      else if (((x + y) / stripe) % 2 < 0.25) rgb = rgb.map((c) => c * 0.9);
      const o = (y * width + x) * 4;
      png.data[o] = rgb[0];
      png.data[o + 1] = rgb[1];
      png.data[o + 2] = rgb[2];
      png.data[o + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Two seconds of a soft tone as 16-bit mono WAV, for the sound collections. */
export function drawSound(name: string): Buffer {
  const rate = 22050;
  const samples = rate * 2;
  const pitch = 220 + (hashText(name) % 440);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 2000, (samples - i) / 2000);
    out.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * pitch * i) / rate) * 8000 * fade),
      44 + i * 2,
    );
  }
  return out;
}

/** What the cache may hold by default: a few dozen posters, far more of the small kinds. */
export const PICTURE_CACHE_BYTES = 16 * 1024 * 1024;

/**
 * Drawn pictures, kept by name up to a byte budget. Anyone may ask for any name, so the least
 * recently asked pictures are dropped first and drawn again when asked once more.
 */
export class PictureCache {
  private readonly drawn = new Map<string, Buffer>();
  private held = 0;

  constructor(private readonly maxBytes = PICTURE_CACHE_BYTES) {}

  /** The bytes of the pictures kept now. */
  get bytes(): number {
    return this.held;
  }

  get size(): number {
    return this.drawn.size;
  }

  get(kind: PictureKind, name: string): Buffer {
    const key = `${kind}/${name}`;
    const kept = this.drawn.get(key);
    if (kept) {
      // Map order is the use order: move it to the newest end.
      this.drawn.delete(key);
      this.drawn.set(key, kept);
      return kept;
    }
    const png = drawPicture(kind, name);
    this.drawn.set(key, png);
    this.held += png.length;
    for (const [oldKey, old] of this.drawn) {
      if (this.held <= this.maxBytes || oldKey === key) break;
      this.drawn.delete(oldKey);
      this.held -= old.length;
    }
    return png;
  }
}
