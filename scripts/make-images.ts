// Draws the app's own pictures into assets/image/ (flat shapes, anti-aliased by distance).
// Run: npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgba = [number, number, number, number]; // 0-255 colour, 0-1 alpha
type Sdf = (x: number, y: number) => number; // signed distance in pixels, < 0 inside

const OUT = join(__dirname, '..', 'assets', 'image');

const hex = (rgb: number, a = 1): Rgba => [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, a];
const INK = hex(0x23262f);
const GREY = hex(0x777e91);
const BLUE = hex(0x3772ff);
const WHITE = hex(0xffffff);

class Canvas {
  readonly png: PNG;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.png = new PNG({ width: w, height: h });
    this.png.data.fill(0);
  }

  /** Source-over blend of one pixel. */
  blend(x: number, y: number, c: Rgba, cover: number): void {
    const a = c[3] * cover;
    if (a <= 0) return;
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      d[i + k] = Math.round((c[k] * a + d[i + k] * da * (1 - a)) / oa);
    }
    d[i + 3] = Math.round(oa * 255);
  }

  fill(sdf: Sdf, colour: Rgba | ((x: number, y: number) => Rgba)): this {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        if (cover > 0) {
          this.blend(x, y, typeof colour === 'function' ? colour(x, y) : colour, cover);
        }
      }
    }
    return this;
  }

  save(name: string): void {
    writeFileSync(join(OUT, name), PNG.sync.write(this.png));
    console.log('wrote', name, `${this.w}x${this.h}`);
  }
}

// Shapes.
const all: Sdf = () => -1;
const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Sdf =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const segDist = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
/** A stroked open polyline with round caps. */
const line =
  (width: number, ...pts: number[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (let i = 0; i + 3 < pts.length; i += 2) {
      d = Math.min(d, segDist(x, y, pts[i], pts[i + 1], pts[i + 2], pts[i + 3]));
    }
    return d - width / 2;
  };
/** A filled polygon (even-odd), distance to its edges. */
const polygon =
  (...pts: number[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    const n = pts.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const [xi, yi, xj, yj] = [pts[2 * i], pts[2 * i + 1], pts[2 * j], pts[2 * j + 1]];
      d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
const ring =
  (s: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(s(x, y)) - width / 2;
const union =
  (...s: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...s.map((f) => f(x, y)));
const cut =
  (s: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(s(x, y), -hole(x, y));
/** An arc of a circle from angle a0 to a1 (radians, 0 = right, clockwise on screen). */
const arc =
  (cx: number, cy: number, r: number, a0: number, a1: number, width: number): Sdf =>
  (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    const e0 = Math.hypot(x - cx - r * Math.cos(a0), y - cy - r * Math.sin(a0));
    const e1 = Math.hypot(x - cx - r * Math.cos(a1), y - cy - r * Math.sin(a1));
    return Math.min(e0, e1) - width / 2;
  };

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];
const vertical = (h: number, top: Rgba, bottom: Rgba) => (_x: number, y: number) =>
  mix(top, bottom, y / h);

/** The app's mark: a rounded diamond with a smaller one cut out. */
function mark(c: Canvas, cx: number, cy: number, r: number, colour: Rgba): void {
  const diamond = (s: number): Sdf => polygon(cx, cy - s, cx + s, cy, cx, cy + s, cx - s, cy);
  c.fill(cut(diamond(r), diamond(r * 0.45)), colour);
  c.fill(circle(cx, cy, r * 0.18), colour);
}

/** A soft page background: a pale gradient with two blurred colour blobs. */
function softBackground(w: number, h: number, tint: Rgba): Canvas {
  const c = new Canvas(w, h);
  c.fill(all, vertical(h, hex(0xf4f6ff), hex(0xfcfcfd)));
  const blob = (bx: number, by: number, r: number, colour: Rgba) =>
    c.fill(circle(bx, by, r * 1.6), (x, y) => {
      const t = Math.min(1, Math.hypot(x - bx, y - by) / (r * 1.6));
      return [colour[0], colour[1], colour[2], colour[3] * (1 - t) * (1 - t)];
    });
  blob(w * 0.9, h * 0.06, w * 0.45, tint);
  blob(w * 0.05, h * 0.3, w * 0.35, hex(0xc9b8ff, 0.35));
  return c;
}

const icons: Record<string, () => Canvas> = {
  'app_start.png': () => {
    const c = new Canvas(750, 1624);
    c.fill(all, vertical(1624, hex(0x3772ff), hex(0x8a6bff)));
    mark(c, 375, 720, 110, WHITE);
    c.fill(roundRect(300, 880, 450, 890, 5), hex(0xffffff, 0.6));
    return c;
  },
  'login-bg.png': () => softBackground(750, 1624, hex(0x9bb8ff, 0.45)),
  'app_login_bg.png': () => {
    const c = softBackground(750, 1624, hex(0x7fa2ff, 0.6));
    mark(c, 600, 260, 70, hex(0x3772ff, 0.12));
    return c;
  },
  'bar_home.png': () =>
    new Canvas(48, 48).fill(
      union(line(3, 8, 22, 24, 8, 40, 22), line(3, 12, 19, 12, 40, 36, 40, 36, 19)),
      INK,
    ),
  'bar_search.png': () =>
    new Canvas(48, 48).fill(union(ring(circle(21, 21, 12), 3), line(3.5, 30, 30, 40, 40)), INK),
  'bar_notify.png': () =>
    new Canvas(48, 48).fill(
      union(
        line(3, 12, 34, 12, 22),
        arc(24, 22, 12, Math.PI, 2 * Math.PI, 3),
        line(3, 36, 22, 36, 34, 9, 34, 39, 34),
        arc(24, 36, 5, 0, Math.PI, 3),
      ),
      INK,
    ),
  'bar_me.png': () =>
    new Canvas(48, 48).fill(
      union(ring(circle(24, 17, 8), 3), arc(24, 42, 15, Math.PI, 2 * Math.PI, 3)),
      INK,
    ),
  'icon_back.png': () => new Canvas(48, 48).fill(line(3.5, 29, 12, 17, 24, 29, 36), INK),
  'page_close.png': () => {
    const c = new Canvas(80, 80);
    c.fill(ring(circle(40, 40, 30), 3), hex(0xb1b5c4));
    c.fill(union(line(4, 30, 30, 50, 50), line(4, 50, 30, 30, 50)), GREY);
    return c;
  },
  'authentication.png': () => {
    const c = new Canvas(36, 36);
    const pts: number[] = [];
    for (let i = 0; i < 16; i++) {
      const r = i % 2 === 0 ? 17 : 14;
      const a = (i * Math.PI) / 8;
      pts.push(18 + r * Math.cos(a), 18 + r * Math.sin(a));
    }
    c.fill(polygon(...pts), BLUE);
    c.fill(line(3, 11, 18.5, 16, 23.5, 25, 13.5), WHITE);
    return c;
  },
  'checked.png': () => {
    const c = new Canvas(40, 40);
    c.fill(circle(20, 20, 18), BLUE);
    c.fill(line(3.5, 11.5, 20.5, 17.5, 26.5, 28.5, 14.5), WHITE);
    return c;
  },
  'uncheck.png': () => new Canvas(40, 40).fill(ring(circle(20, 20, 17), 2.5), hex(0xb1b5c4)),
  'video_pause.png': () => {
    const c = new Canvas(120, 120);
    c.fill(circle(60, 60, 44), hex(0x000000, 0.35));
    c.fill(ring(circle(60, 60, 44), 3), hex(0xffffff, 0.85));
    c.fill(polygon(50, 40, 50, 80, 82, 60), WHITE);
    return c;
  },
};

mkdirSync(OUT, { recursive: true });
const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(icons)) {
  if (only.length === 0 || only.includes(name)) draw().save(name);
}
