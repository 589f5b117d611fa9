// Draws the app's own pictures into assets/image/ (flat shapes, anti-aliased by distance).
// Run: npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact');

type Rgba = [number, number, number, number]; // 0-255 colour, 0-1 alpha
type Sdf = (x: number, y: number) => number; // signed distance in pixels, < 0 inside

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '..', 'assets', 'image');

/**
 * Splits 0xRRGGBB into channels: 0x3772ff gives [55, 114, 255, 1]. Alpha is passed apart, as a
 * fraction.
 */
const hex = (rgb: number, a = 1): Rgba => [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, a];
const INK = hex(0x23262f);
const GREY = hex(0x777e91);
const BLUE = hex(0x3772ff);
const WHITE = hex(0xffffff);

/**
 * A pixel buffer that shapes are painted onto in call order, later ones over earlier ones. `fill`
 * turns a distance function into per-pixel coverage, `blend` mixes each covered pixel in, and
 * `save` encodes the result.
 */
class Canvas {
  readonly png: PNG;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.png = new PNG({ width: w, height: h });
    // All zeros is fully transparent, so the first coat on a pixel keeps its own colour in
    // `blend`.
    this.png.data.fill(0);
  }

  /** Source-over blend of one pixel. */
  blend(x: number, y: number, c: Rgba, cover: number): void {
    // The colour's own alpha times the share of the pixel that the shape covers.
    const a = c[3] * cover;
    // Also keeps `oa` above zero, which the division below needs: on a transparent pixel a zero
    // `a` would give 0 / 0.
    if (a <= 0) return;
    // Four bytes per pixel, row by row. There is no bounds check; `fill` passes only coordinates
    // inside the canvas.
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      // PNG stores colour not multiplied by alpha, hence the division by `oa`. White at half cover
      // over opaque black gives 127.5, stored as 128; over a transparent pixel it stays 255 and
      // only the alpha drops to 128.
      d[i + k] = Math.round((c[k] * a + d[i + k] * da * (1 - a)) / oa);
    }
    d[i + 3] = Math.round(oa * 255);
  }

  /**
   * Tests each pixel of the canvas against the shape, so parts of a shape beyond the edge are
   * simply clipped. Returns the canvas, so a one-shape icon can be written as a single expression.
   */
  fill(sdf: Sdf, colour: Rgba | ((x: number, y: number) => Rgba)): this {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // Samples the pixel's centre and turns distance into cover over a one-pixel ramp: -0.5 or
        // less is full, 0 on the edge is half, 0.5 or more is none. Distances must therefore be in
        // pixels, or edges turn blurred or jagged.
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        if (cover > 0) {
          // A colour function gets the pixel's whole-number position, not its centre, and runs for
          // covered pixels only.
          this.blend(x, y, typeof colour === 'function' ? colour(x, y) : colour, cover);
        }
      }
    }
    return this;
  }

  /**
   * The extension in the name picks the format. Without a JPEG name no `await` is reached, so a
   * PNG is on disk by the time the call returns its promise.
   */
  async save(name: string): Promise<void> {
    const png = PNG.sync.write(this.png);
    // A photo-like picture ships as JPEG, re-encoded from the drawn PNG.
    const bytes = /\.jpe?g$/.test(name)
      ? await (await Jimp.read(png)).quality(90).getBufferAsync(Jimp.MIME_JPEG)
      : png;
    writeFileSync(join(OUT, name), bytes);
    console.log('wrote', name, `${this.w}x${this.h}`);
  }
}

// Shapes.
const all: Sdf = () => -1;
/**
 * Distance to the centre less the radius: negative inside, zero on the rim.
 */
const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
/**
 * Takes two opposite corners and a corner radius of at most half the shorter side; exactly half
 * gives a pill, such as a bar 12 high with radius 6.
 */
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Sdf =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // How far the point lies beyond the rectangle shrunk by r, folded into one quadrant by
    // symmetry. For (0, 0)-(10, 10) with r = 2, the point (10, 5) gives qx = 2 and qy = -3, so the
    // result is 2 + 0 - 2 = 0, on the edge; the centre gives 0 - 3 - 2 = -5.
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const segDist = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the segment, clamped to 0..1 so that points past an end
  // measure to that end. `|| 1` covers a segment of zero length, where 0 / 0 would be NaN; the
  // distance to its one point comes out instead.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
/** A stroked open polyline with round caps. */
const line =
  (width: number, ...pts: number[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    // Coordinates come flat, as x, y pairs, and neighbouring pairs form a segment: six numbers
    // make two segments. With a single point the loop does not run and the distance stays
    // infinite, so nothing is drawn.
    for (let i = 0; i + 3 < pts.length; i += 2) {
      d = Math.min(d, segDist(x, y, pts[i], pts[i + 1], pts[i + 2], pts[i + 3]));
    }
    // Moving the edge out by half the width gives the stroke its body, and the clamped ends of
    // `segDist` give the round caps.
    return d - width / 2;
  };
/** A filled polygon (even-odd), distance to its edges. */
const polygon =
  (...pts: number[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    const n = pts.length / 2;
    // `j` trails `i` by one and starts at the last vertex, so the closing edge is included and
    // callers need not repeat the first point.
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const [xi, yi, xj, yj] = [pts[2 * i], pts[2 * i + 1], pts[2 * j], pts[2 * j + 1]];
      d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
      // Casts a ray to the right and flips `inside` at each edge it crosses. Comparing both ends
      // with the same `>` counts a shared vertex consistently and skips horizontal edges, so `yj -
      // yi` is not zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
/**
 * An outline centred on the shape's edge, half its width to either side: a circle of radius 12
 * with width 3 covers radii 10.5 to 13.5. Leave room for the outer half at the canvas border.
 */
const ring =
  (s: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(s(x, y)) - width / 2;
/**
 * The nearest shape wins. Filling a union blends each pixel once, whereas separate fills of a
 * translucent colour would darken where the shapes overlap.
 */
const union =
  (...s: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...s.map((f) => f(x, y)));
/**
 * Negating the hole's distance swaps its inside and outside, so the larger value is negative only
 * within `s` and outside the hole.
 */
const cut =
  (s: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(s(x, y), -hole(x, y));
/** An arc of a circle from angle a0 to a1 (radians, 0 = right, clockwise on screen). */
const arc =
  (cx: number, cy: number, r: number, a0: number, a1: number, width: number): Sdf =>
  (x, y) => {
    // `atan2` yields -π to π, so the angle is raised by full turns until it reaches a0. For an arc
    // from π to 2π, a point straight above the centre has -π/2, becomes 3π/2 and falls in the
    // sweep: that arc is the upper half, as y grows downwards.
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    // Outside the sweep the nearer end point counts, which rounds the arc's ends like those of
    // `line`.
    const e0 = Math.hypot(x - cx - r * Math.cos(a0), y - cy - r * Math.sin(a0));
    const e1 = Math.hypot(x - cx - r * Math.cos(a1), y - cy - r * Math.sin(a1));
    return Math.min(e0, e1) - width / 2;
  };

/**
 * Straight mix of all four channels, t = 0 giving `a` and t = 1 giving `b`. It neither clamps t
 * nor rounds; `blend` rounds when it stores the bytes.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];
/**
 * Makes a colour function for `fill`. Row 0 is exactly `top`; the last row, h - 1, stops just
 * short of `bottom`.
 */
const vertical = (h: number, top: Rgba, bottom: Rgba) => (_x: number, y: number) =>
  mix(top, bottom, y / h);

/** The app's mark: a rounded diamond with a smaller one cut out. */
function mark(c: Canvas, cx: number, cy: number, r: number, colour: Rgba): void {
  // Corners at distance s above, right of, below and left of the centre.
  const diamond = (s: number): Sdf => polygon(cx, cy - s, cx + s, cy, cx, cy + s, cx - s, cy);
  c.fill(cut(diamond(r), diamond(r * 0.45)), colour);
  // The dot sits in the hole with a gap around it: its radius is 0.18 r, while the hole's sides
  // are about 0.32 r from the centre. So a translucent mark has no doubly painted pixels.
  c.fill(circle(cx, cy, r * 0.18), colour);
}

/** A soft page background: a pale gradient with two blurred colour blobs. */
function softBackground(w: number, h: number, tint: Rgba): Canvas {
  const c = new Canvas(w, h);
  // `all` is -1 everywhere, which is full cover, so the gradient leaves an opaque base for the
  // blobs.
  c.fill(all, vertical(h, hex(0xf4f6ff), hex(0xfcfcfd)));
  const blob = (bx: number, by: number, r: number, colour: Rgba) =>
    c.fill(circle(bx, by, r * 1.6), (x, y) => {
      // Runs from 0 at the blob's centre to 1 at its rim. Alpha falls with the square of 1 - t, so
      // halfway out a quarter is left and the rim fades to nothing without a visible edge.
      const t = Math.min(1, Math.hypot(x - bx, y - by) / (r * 1.6));
      return [colour[0], colour[1], colour[2], colour[3] * (1 - t) * (1 - t)];
    });
  // Places and sizes are fractions of the canvas. On 750 x 1624 this blob is centred near (675,
  // 97) and reaches 540 pixels out, so it runs off the top and right.
  blob(w * 0.9, h * 0.06, w * 0.45, tint);
  blob(w * 0.05, h * 0.3, w * 0.35, hex(0xc9b8ff, 0.35));
  return c;
}

/** A heart centred at (cx, cy) of half-width r. */
function heart(cx: number, cy: number, r: number): Sdf {
  // Two overlapping circles above a triangle that ends in the tip. Outlined with `ring`, the joins
  // inside do not show, because there the union's distance is that of the shape the point lies
  // deeper in.
  const lobe = r * 0.55;
  return union(
    circle(cx - lobe * 0.82, cy - r * 0.3, lobe),
    circle(cx + lobe * 0.82, cy - r * 0.3, lobe),
    polygon(cx - r * 0.98, cy - r * 0.12, cx + r * 0.98, cy - r * 0.12, cx, cy + r * 0.85),
  );
}

/** A chain-data icon: a blue line drawing on a pale disc. */
function authIcon(shape: Sdf): Canvas {
  const c = new Canvas(48, 48);
  // A tenth of the blue's strength, so the full-strength line stands out. Shapes passed in are
  // drawn in the same 48 x 48 coordinates.
  c.fill(circle(24, 24, 23), hex(0x3772ff, 0.1));
  c.fill(shape, BLUE);
  return c;
}

/** A title picture: the mark, then two text-like bars. */
function titlePicture(w: number, h: number, colour: Rgba): Canvas {
  const c = new Canvas(w, h);
  // The mark fills a square of side h at the left and the bars start 4 pixels after it. At 200 x
  // 56 the mark is centred on (28, 28), and the bars run from x = 60 to 194 and to 140. The width
  // must leave 0.7 w well beyond h + 4.
  mark(c, h / 2, h / 2, h * 0.42, colour);
  c.fill(roundRect(h + 4, h * 0.22, w - 6, h * 0.5, h * 0.14), colour);
  c.fill(roundRect(h + 4, h * 0.6, w * 0.7, h * 0.78, h * 0.09), hex(0x777e91, 0.6));
  return c;
}

/** The gift blind box: a ribboned box on a warm gradient, with scattered sparkles. */
function blindBox(): Canvas {
  const w = 600;
  const h = 340;
  const c = new Canvas(w, h);
  c.fill(all, vertical(h, hex(0xffb36b), hex(0xff6b8a)));
  // Painted back to front: box, wider lid, ribbon, the two loops of the bow, then the knot over
  // their join. Reordering these hides parts.
  c.fill(roundRect(200, 140, 400, 300, 18), hex(0x3772ff));
  c.fill(roundRect(185, 110, 415, 150, 14), hex(0x5b8cff));
  c.fill(roundRect(286, 110, 314, 300, 4), hex(0xffd166));
  c.fill(union(circle(272, 92, 24), circle(328, 92, 24)), hex(0xffd166));
  c.fill(circle(300, 104, 12), hex(0xffe9a8));
  // Sparkles as x, y and radius, each drawn as a small mark.
  for (const [x, y, r] of [
    [90, 70, 10],
    [510, 60, 14],
    [120, 260, 8],
    [480, 250, 10],
    [540, 160, 6],
  ])
    mark(c, x, y, r, hex(0xffffff, 0.9));
  return c;
}

/** A voucher ticket: a gradient strip with two round notches and a dashed tear line. */
function voucher(from: Rgba, to: Rgba): Canvas {
  const w = 686;
  const h = 200;
  const c = new Canvas(w, h);
  // The notch circles are centred on the top and bottom edges at x = 480, so half of each bites
  // into the ticket. The tear line and the space for the mark are placed around that same x.
  const body = cut(roundRect(0, 0, w, h, 24), union(circle(480, 0, 22), circle(480, h, 22)));
  c.fill(body, (x) => mix(from, to, x / w));
  // Dashes 12 high every 24 pixels, from y = 34 to the last one at 154, which ends at 166. That
  // keeps them between the notches, which reach to 22 and up from 178.
  for (let y = 34; y < h - 30; y += 24)
    c.fill(roundRect(478, y, 482, y + 12, 2), hex(0xffffff, 0.7));
  mark(c, 590, h / 2, 44, hex(0xffffff, 0.9));
  c.fill(roundRect(48, 56, 300, 92, 18), hex(0xffffff, 0.9));
  c.fill(roundRect(48, 116, 220, 140, 12), hex(0xffffff, 0.6));
  return c;
}

/**
 * Output file name to drawing function. The functions run only when their entry is picked, and the
 * extension of the key decides between PNG and JPEG in `save`.
 */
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
    // Sixteen points 22.5 degrees apart, alternating radius 17 and 14, make a badge with eight
    // tips; the first lies at (35, 18).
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
    // Disc first, tick second: the later fill covers the earlier one.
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

  // Later screens: simple flat icons.
  'arrow_right.png': () => new Canvas(48, 48).fill(line(3.5, 19, 12, 31, 24, 19, 36), GREY),
  'page_right.png': () => new Canvas(48, 48).fill(line(3, 20, 14, 30, 24, 20, 34), hex(0xb1b5c4)),
  'search_icon.png': () =>
    new Canvas(48, 48).fill(union(ring(circle(21, 21, 11), 3), line(3.5, 29, 29, 38, 38)), GREY),
  'share.png': () =>
    new Canvas(48, 48).fill(
      union(
        circle(34, 12, 5),
        circle(14, 24, 5),
        circle(34, 36, 5),
        line(2.5, 14, 24, 34, 12),
        line(2.5, 14, 24, 34, 36),
      ),
      INK,
    ),
  'like.png': () => new Canvas(40, 40).fill(heart(20, 21, 14), hex(0xef466f)),
  'unlike.png': () => new Canvas(40, 40).fill(ring(heart(20, 21, 13), 2.5), GREY),
  'check.png': () => {
    const c = new Canvas(48, 48);
    c.fill(polygon(24, 4, 41, 10, 40, 26, 24, 44, 8, 26, 7, 10), BLUE);
    c.fill(line(3.5, 16, 24, 22, 30, 32, 18), WHITE);
    return c;
  },
  'collector.png': () => {
    const c = new Canvas(48, 48);
    c.fill(circle(24, 24, 22), hex(0x3772ff, 0.12));
    c.fill(union(ring(circle(24, 18, 6), 3), arc(24, 38, 11, Math.PI, 2 * Math.PI, 3)), BLUE);
    return c;
  },
  'limit_num.png': () => {
    const c = new Canvas(32, 32);
    // The half-transparent card behind goes first, so the opaque one in front hides the overlap.
    c.fill(roundRect(6, 4, 26, 20, 3), hex(0x3772ff, 0.5));
    c.fill(roundRect(4, 10, 28, 28, 4), BLUE);
    return c;
  },
  'auth_net.png': () =>
    authIcon(
      union(
        ring(circle(24, 24, 13), 3),
        line(3, 11, 24, 37, 24),
        arc(24, 24, 13, -Math.PI / 2, Math.PI / 2, 3),
      ),
    ),
  'auth_contract.png': () =>
    authIcon(
      union(
        ring(roundRect(13, 9, 35, 39, 4), 3),
        line(3, 18, 18, 30, 18),
        line(3, 18, 25, 30, 25),
        line(3, 18, 32, 25, 32),
      ),
    ),
  'auth_token_id.png': () =>
    authIcon(
      union(
        line(3, 20, 11, 17, 37),
        line(3, 31, 11, 28, 37),
        line(3, 12, 19, 37, 19),
        line(3, 11, 29, 36, 29),
      ),
    ),
  'auth_address.png': () =>
    authIcon(
      union(
        cut(union(circle(24, 20, 11), polygon(14.5, 25, 33.5, 25, 24, 39)), circle(24, 20, 4.5)),
      ),
    ),
  'auth_suc.png': () => {
    const c = new Canvas(240, 240);
    c.fill(circle(120, 120, 110), hex(0x3772ff, 0.1));
    c.fill(circle(120, 120, 80), BLUE);
    c.fill(line(14, 84, 122, 110, 148, 158, 96), WHITE);
    return c;
  },
  'camera_icon.png': () => {
    const c = new Canvas(48, 48);
    c.fill(union(roundRect(6, 14, 42, 38, 5), roundRect(17, 9, 31, 17, 3)), hex(0xffffff, 0.9));
    c.fill(circle(24, 26, 7), hex(0x23262f, 0.7));
    return c;
  },
  'alipay_icon.png': () => {
    const c = new Canvas(100, 100);
    c.fill(roundRect(4, 4, 96, 96, 22), hex(0x1677ff));
    c.fill(
      union(
        line(7, 28, 34, 72, 34),
        line(7, 50, 22, 50, 48),
        line(7, 30, 74, 70, 48),
        line(7, 38, 50, 74, 76),
      ),
      WHITE,
    );
    return c;
  },
  'bank_icon.png': () => {
    const c = new Canvas(100, 100);
    c.fill(roundRect(4, 4, 96, 96, 22), hex(0xe84a3b));
    c.fill(union(polygon(20, 38, 50, 18, 80, 38), roundRect(20, 72, 80, 80, 2)), WHITE);
    // Three columns 8 wide, centred at 30, 50 and 70, with gaps left below the roof and above the
    // base.
    for (const x of [30, 50, 70]) c.fill(roundRect(x - 4, 44, x + 4, 68, 2), WHITE);
    return c;
  },
  'office.png': () => {
    const c = new Canvas(80, 80);
    c.fill(circle(40, 40, 40), BLUE);
    c.fill(
      union(
        arc(40, 42, 18, Math.PI, 2 * Math.PI, 5),
        roundRect(18, 40, 28, 56, 4),
        roundRect(52, 40, 62, 56, 4),
      ),
      WHITE,
    );
    return c;
  },
  'on_fans.png': () => {
    const c = new Canvas(60, 60);
    // Same canvas and disc as un_fans.png, so the two can replace each other in place: a tick on
    // grey here, a plus on blue there.
    c.fill(circle(30, 30, 28), hex(0xb1b5c4));
    c.fill(line(5, 18, 31, 26, 39, 42, 22), WHITE);
    return c;
  },
  'un_fans.png': () => {
    const c = new Canvas(60, 60);
    c.fill(circle(30, 30, 28), BLUE);
    c.fill(union(line(5, 30, 18, 30, 42), line(5, 18, 30, 42, 30)), WHITE);
    return c;
  },
  'notify.png': () => {
    const c = new Canvas(240, 240);
    c.fill(circle(120, 130, 96), hex(0x3772ff, 0.08));
    c.fill(roundRect(60, 80, 180, 170, 16), hex(0xe6e8ec));
    // The open V over the pale rectangle reads as an envelope's flap, so it must follow the body.
    c.fill(line(8, 64, 86, 120, 130, 176, 86), hex(0xb1b5c4));
    return c;
  },
  'notify_text.png': () => {
    const c = new Canvas(240, 40);
    c.fill(roundRect(40, 14, 200, 26, 6), hex(0xb1b5c4, 0.8));
    return c;
  },
  'invited_bg.png': () => {
    const c = new Canvas(750, 1624);
    c.fill(all, vertical(1624, hex(0x6b4dff), hex(0x3772ff)));
    mark(c, 375, 260, 80, hex(0xffffff, 0.25));
    return c;
  },
  'user_info_bg.png': () => softBackground(750, 1624, hex(0xb3c7ff, 0.55)),
  'home_app_icon.png': () => titlePicture(200, 56, BLUE),
  'explore.png': () => titlePicture(128, 60, BLUE),
  'hot_series_page.png': () => titlePicture(180, 52, BLUE),
  'hot_collection_page.png': () => titlePicture(180, 52, hex(0x8a6bff)),
  'hot_creator_page.png': () => titlePicture(180, 52, hex(0xef466f)),
  'title_series_icon.png': () => titlePicture(180, 52, BLUE),
  'title_collection_icon.png': () => titlePicture(180, 52, hex(0x8a6bff)),
  'title_creator_icon.png': () => titlePicture(180, 52, hex(0xef466f)),
  'user_edit_icon.png': () =>
    new Canvas(48, 48).fill(
      union(line(3, 12, 36, 14, 28, 32, 10, 38, 16, 20, 34, 12, 36), line(3, 10, 40, 38, 40)),
      INK,
    ),
  'user_coin_icon.png': () =>
    new Canvas(48, 48).fill(
      union(ring(roundRect(7, 12, 41, 38, 5), 3), line(3, 30, 25, 34, 25), line(3, 7, 20, 41, 20)),
      INK,
    ),
  'user_auth_icon.png': () =>
    new Canvas(48, 48).fill(
      union(
        ring(polygon(24, 6, 39, 12, 38, 26, 24, 42, 10, 26, 9, 12), 3),
        line(3, 17, 24, 22, 29, 31, 19),
      ),
      INK,
    ),
  'user_pass_icon.png': () =>
    new Canvas(48, 48).fill(
      union(
        ring(roundRect(10, 22, 38, 41, 5), 3),
        arc(24, 22, 8, Math.PI, 2 * Math.PI, 3),
        line(3, 16, 22, 16, 22),
        line(3, 32, 22, 32, 22),
        line(3, 24, 29, 24, 34),
      ),
      INK,
    ),
  'user_community_icon.png': () =>
    new Canvas(48, 48).fill(
      union(
        ring(circle(17, 19, 6), 3),
        ring(circle(32, 19, 6), 3),
        arc(17, 38, 10, Math.PI, 2 * Math.PI, 3),
        arc(32, 38, 10, Math.PI, 2 * Math.PI, 3),
      ),
      INK,
    ),
  'user_collection_icon.png': () =>
    new Canvas(48, 48).fill(
      union(
        arc(24, 26, 14, Math.PI, 2 * Math.PI, 3),
        roundRect(8.5, 24, 15.5, 36, 3),
        roundRect(32.5, 24, 39.5, 36, 3),
        line(3, 36, 36, 28, 40),
      ),
      INK,
    ),
  'active_vou.jpeg': () => blindBox(),
  'voucher_1.png': () => voucher(hex(0xff6b4a), hex(0xffa14a)),
  'voucher_2.png': () => voucher(BLUE, hex(0x6b9bff)),
  'voucher_3.png': () => voucher(hex(0x8a6bff), hex(0xb69bff)),
};

// `save` does not create the folder, so this has to come before the loop; an existing folder is
// fine.
mkdirSync(OUT, { recursive: true });
/**
 * File names given as arguments limit the run: `like.png` redraws that picture alone. A name
 * without an entry is passed over silently, and no arguments means the whole set.
 */
const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(icons)) {
  // Drawing is synchronous; only a JPEG's encoding is left pending, so its "wrote" line can come
  // after those of later PNGs.
  if (only.length === 0 || only.includes(name)) void draw().save(name);
}
