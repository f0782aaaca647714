// A tiny painter for the app's packaged pictures: shapes as signed distances, edges smoothed
// over one pixel, written as PNG with Node's zlib only.
import { crc32, deflateSync } from 'node:zlib';

/**
 * Colours are triples on the 0 to 255 scale that may stay fractional while a picture is painted. A
 * caller fills a Canvas, draws shapes over it in order, and png() rounds and clamps the result.
 * The shape makers return plain distance functions, so union, cut and star can build on other
 * shapes.
 */
export type Rgb = readonly [number, number, number];
/** Signed distance to a shape's edge in pixels: negative inside. */
export type Shape = (x: number, y: number) => number;

export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three floats per pixel, row after row, without alpha. Keeping fractions spares overlapping
    // soft edges from repeated rounding.
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Paints every pixel with the colour the function gives for its centre. */
  fill(colour: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = colour(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 3;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
  }

  /** Blends a shape over the picture; `box` bounds the pixels worth testing. */
  draw(shape: Shape, colour: Rgb, opacity = 1, box?: [number, number, number, number]): void {
    const [x0, y0, x1, y1] = box ?? [0, 0, this.width, this.height];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        // A distance of 0 gives half cover, half a pixel inside gives full cover and half a pixel
        // outside none. A box must reach that far past the edge, or the smoothing is cut off.
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) this.pixels[i + c] = this.pixels[i + c]! * (1 - cover) + colour[c]! * cover;
      }
    }
  }

  png(): Buffer {
    const rowBytes = 1 + this.width * 3;
    const raw = Buffer.alloc(rowBytes * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter "up": rows of a vertical gradient become runs of zeros.
      raw[y * rowBytes] = 2;
      for (let x = 0; x < this.width * 3; x++) {
        const value = Math.round(Math.min(255, Math.max(0, this.pixels[y * this.width * 3 + x]!)));
        const above = y === 0 ? 0 : Math.round(Math.min(255, Math.max(0, this.pixels[(y - 1) * this.width * 3 + x]!)));
        // The difference wraps to a byte: 10 below 12 is stored as 254, and a reader adding 12
        // modulo 256 gets 10 back. Both rows are rounded before subtracting, so no error builds up
        // down the picture.
        raw[y * rowBytes + 1 + x] = (value - above) & 0xff;
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

export const hex = (text: string): Rgb => {
  // '#C62828' gives 198, 40, 40. Short forms are not expanded: '#fff' would read as 0, 15, 255.
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** A repeatable sequence of numbers in [0, 1). */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Shapes.
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * Exact only along the shorter radius. With radii 30 and 18, a point one pixel past the long end
 * measures 0.6, so the edge is softer there.
 */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/**
 * hw and hh are half sizes measured from the centre, and the corner radius lies within them.
 */
export const roundedRect =
  (cx: number, cy: number, hw: number, hh: number, r: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A line from a to b with round ends. */
export const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // How far along the line the nearest point lies, held to 0..1 for the round ends. When a
    // equals b, `|| 1` avoids 0 / 0 and the shape is a circle.
    const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - r;
  };

/** Any simple polygon. */
export const polygon =
  (points: readonly [number, number][]): Shape =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      d = Math.min(d, capsule(xj, yj, xi, yi, 0)(x, y));
      // Each edge crossed to the right of the point flips the side. A horizontal edge fails the
      // first test, so the division never meets a zero height.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

export const star = (cx: number, cy: number, outer: number, inner: number, spikes = 5, turn = 0): Shape =>
  polygon(
    Array.from({ length: spikes * 2 }, (_, k) => {
      // y grows downwards, so minus a quarter turn points the first spike up; turn is in radians.
      const angle = turn - Math.PI / 2 + (k * Math.PI) / spikes;
      const r = k % 2 ? inner : outer;
      return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r] as [number, number];
    }),
  );

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
/**
 * Negating the hole's distance swaps its inside and outside, so the maximum keeps only points in
 * the shape and out of the hole.
 */
export const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));
