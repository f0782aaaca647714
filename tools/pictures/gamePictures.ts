// Paints the guessing game's theme and background pictures into assets/game/.
// Run: npx tsx tools/pictures/gamePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  Canvas,
  capsule,
  circle,
  cut,
  ellipse,
  hex,
  mix,
  polygon,
  random,
  ring,
  roundedRect,
  star,
  union,
  type Rgb,
} from './canvas';

/**
 * Two sets of pictures go under this folder: backgrounds, a gradient with a repeated motif on top,
 * and themes, a white symbol on a round glow. Both are described by tables, and main() paints each
 * entry and names its file after the entry's key.
 */
const OUT = path.resolve(__dirname, '../../assets/game');
const WHITE: Rgb = [255, 255, 255];

// Backgrounds: drawn at half opacity behind a game, so soft colours and no fine detail.
const BG_W = 360;
const BG_H = 780;

/**
 * Paints over a canvas that already holds the gradient. Random motifs take their numbers from
 * next, so adding, dropping or reordering a call changes the picture. colours must not be empty,
 * since it is indexed by a random pick or a remainder.
 */
type Motif = (canvas: Canvas, next: () => number, colours: Rgb[]) => void;

/**
 * next() stays below 1, so the index stays below the length. Each pick uses up one number of the
 * sequence.
 */
const pick = <T>(list: readonly T[], next: () => number): T => list[Math.floor(next() * list.length)]!;

const motifs: Record<string, Motif> = {
  stars(canvas, next, colours) {
    for (let k = 0; k < 70; k++) {
      const x = next() * BG_W;
      const y = next() * BG_H;
      const r = 2 + next() * 9;
      canvas.draw(star(x, y, r, r * 0.45, 5, next()), pick(colours, next), 0.5 + next() * 0.5, [
        x - r,
        y - r,
        x + r,
        y + r,
      ]);
    }
  },
  dots(canvas, _next, colours) {
    for (let row = 0; row < 27; row++) {
      for (let col = 0; col < 13; col++) {
        // Odd rows shift by half a step, which staggers the dots. Row plus column picks the
        // colour, so equal colours run along diagonals.
        const x = col * 30 + (row % 2 ? 15 : 0);
        const y = row * 30;
        canvas.draw(circle(x, y, 6), colours[(row + col) % colours.length]!, 0.8, [x - 7, y - 7, x + 7, y + 7]);
      }
    }
  },
  bubbles(canvas, next, colours) {
    for (let k = 0; k < 40; k++) {
      const x = next() * BG_W;
      const y = next() * BG_H;
      const r = 10 + next() * 40;
      // The outline is 3 wide and centred on r, so it reaches r + 1.5; the margin of 3 leaves room
      // for its soft edge.
      const box: [number, number, number, number] = [x - r - 3, y - r - 3, x + r + 3, y + r + 3];
      canvas.draw(circle(x, y, r), pick(colours, next), 0.25, box);
      canvas.draw(ring(x, y, r, 3), WHITE, 0.6, box);
      canvas.draw(circle(x - r * 0.4, y - r * 0.4, r * 0.15), WHITE, 0.7, box);
    }
  },
  waves(canvas, _next, colours) {
    for (let band = 0; band < 14; band++) {
      const base = band * 60;
      const colour = colours[band % colours.length]!;
      // The value is negative above the curve, so the box's top and the curve enclose a strip.
      // Band 1 has base 60: it starts at y 40 and ends on a wave between 46 and 74.
      canvas.draw((x, y) => y - (base + Math.sin(x / 40 + band) * 14), colour, 0.55, [0, base - 20, BG_W, BG_H]);
    }
  },
  confetti(canvas, next, colours) {
    for (let k = 0; k < 140; k++) {
      const x = next() * BG_W;
      const y = next() * BG_H;
      // Half a turn covers every slant, because a line looks the same when reversed.
      const angle = next() * Math.PI;
      const len = 6 + next() * 8;
      const dx = Math.cos(angle) * len;
      const dy = Math.sin(angle) * len;
      // len is half the length, at most 14, so with the 2.5 radius a piece stays within 16.5 of
      // its centre and inside the box.
      canvas.draw(capsule(x - dx, y - dy, x + dx, y + dy, 2.5), pick(colours, next), 0.9, [
        x - 20,
        y - 20,
        x + 20,
        y + 20,
      ]);
    }
  },
  triangles(canvas, next, colours) {
    const size = 60;
    for (let row = 0; row < 15; row++) {
      // Odd rows move right by 30, so starting at column -1 puts their first triangle at x -30 and
      // leaves no gap at the left edge.
      for (let col = -1; col < 8; col++) {
        const x = col * size + (row % 2 ? size / 2 : 0);
        // 0.87 approximates half the root of 3, the height of an equilateral triangle with side 1.
        // Rows are 52.2 apart, and 15 of them reach past the 780 pixel height.
        const y = row * size * 0.87;
        const up: [number, number][] = [
          [x, y + size * 0.87],
          [x + size / 2, y],
          [x + size, y + size * 0.87],
        ];
        canvas.draw(polygon(up), pick(colours, next), 0.25 + next() * 0.5, [x, y, x + size, y + size]);
      }
    }
  },
  diamonds(canvas, _next, colours) {
    for (let row = 0; row < 20; row++) {
      for (let col = 0; col < 9; col++) {
        const x = col * 45 + (row % 2 ? 22 : 0);
        const y = row * 42;
        const shape = polygon([
          [x, y - 16],
          [x + 11, y],
          [x, y + 16],
          [x - 11, y],
        ]);
        // With three colours row * 3 adds nothing to the remainder, so each column keeps one
        // colour; with four, the colours shift from row to row.
        canvas.draw(shape, colours[(row * 3 + col) % colours.length]!, 0.7, [x - 12, y - 17, x + 12, y + 17]);
      }
    }
  },
  rings(canvas, next, colours) {
    for (let k = 0; k < 9; k++) {
      const x = next() * BG_W;
      const y = next() * BG_H;
      const colour = pick(colours, next);
      // Radii run 20, 42, 64, 86 and 108, so five rings share one centre and colour with 16 pixels
      // between their bands.
      for (let r = 20; r < 120; r += 22)
        canvas.draw(ring(x, y, r, 6), colour, 0.45, [x - r - 4, y - r - 4, x + r + 4, y + r + 4]);
    }
  },
  zigzag(canvas, _next, colours) {
    for (let band = 0; band < 20; band++) {
      const y0 = band * 42;
      const colour = colours[band % colours.length]!;
      // A triangle wave from 0 to 20 with period 40: x 0 gives 20, x 20 gives 0 and x 40 gives 20
      // again. The double remainder keeps it right for negative x too.
      const tooth = (x: number) => Math.abs((((x % 40) + 40) % 40) - 20);
      // The 5 is measured straight up and down, so a band reaches from y0 - 5 to y0 + 25, within
      // the box.
      canvas.draw((x, y) => Math.abs(y - (y0 + tooth(x))) - 5, colour, 0.8, [0, y0 - 8, BG_W, y0 + 30]);
    }
  },
  hills(canvas, _next, colours) {
    colours.forEach((colour, layer) => {
      // Layers start at y 351, 468 and 585 for three colours, each painted over the one before. A
      // fourth would start at 702.
      const base = BG_H * (0.45 + layer * 0.15);
      // Negative below the curve, so a hill fills down to the bottom edge. The crest rises at most
      // 30 above base, inside the box's 40.
      canvas.draw((x, y) => base + Math.sin(x / (70 + layer * 20) + layer * 2) * 30 - y, colour, 0.85, [
        0,
        base - 40,
        BG_W,
        BG_H,
      ]);
    });
    canvas.draw(circle(BG_W * 0.72, BG_H * 0.2, 46), WHITE, 0.8);
  },
};

interface Backdrop {
  top: string;
  bottom: string;
  /**
   * motifs is keyed by plain strings, so the compiler accepts a misspelt name here and painting
   * then fails when the motif is called.
   */
  motif: keyof typeof motifs;
  colours: string[];
}

/**
 * The key is both the number in the file name and the source of the random seed, so renumbering an
 * entry renames its picture and can rearrange its motif.
 */
const backgrounds: Record<number, Backdrop> = {
  3: { top: '#1d2671', bottom: '#c33764', motif: 'stars', colours: ['#fff6c2', '#ffffff', '#ffd36b'] },
  4: { top: '#a1ffce', bottom: '#faffd1', motif: 'dots', colours: ['#6bc8a0', '#f2c14e', '#f78154'] },
  5: { top: '#89f7fe', bottom: '#66a6ff', motif: 'bubbles', colours: ['#ffffff', '#b8f1ff'] },
  7: { top: '#0f2027', bottom: '#2c5364', motif: 'waves', colours: ['#1c6e8c', '#2a9d8f', '#3fb8af'] },
  9: { top: '#ffecd2', bottom: '#fcb69f', motif: 'confetti', colours: ['#e63946', '#457b9d', '#f4a261', '#2a9d8f'] },
  10: { top: '#654ea3', bottom: '#eaafc8', motif: 'triangles', colours: ['#ffffff', '#3d2c6e', '#f7c6d9'] },
  11: { top: '#f6d365', bottom: '#fda085', motif: 'diamonds', colours: ['#ffffff', '#e76f51', '#f4a261'] },
  13: { top: '#232526', bottom: '#414345', motif: 'rings', colours: ['#ff6b6b', '#4ecdc4', '#ffe66d'] },
  14: { top: '#c2e9fb', bottom: '#a1c4fd', motif: 'zigzag', colours: ['#ffffff', '#7f9cf5'] },
  16: { top: '#fceabb', bottom: '#f8b500', motif: 'hills', colours: ['#e09f3e', '#9e2a2b', '#540b0e'] },
  19: { top: '#000428', bottom: '#004e92', motif: 'stars', colours: ['#9bf6ff', '#ffffff', '#caffbf'] },
  21: { top: '#fbc2eb', bottom: '#a6c1ee', motif: 'dots', colours: ['#ffffff', '#ff8fab', '#7b9fe0'] },
  24: { top: '#134e5e', bottom: '#71b280', motif: 'bubbles', colours: ['#d8f3dc', '#95d5b2'] },
  25: { top: '#ff9a9e', bottom: '#fecfef', motif: 'waves', colours: ['#ffffff', '#ffb3c1', '#ff758f'] },
  26: { top: '#2b1055', bottom: '#7597de', motif: 'confetti', colours: ['#ffd166', '#06d6a0', '#ef476f', '#ffffff'] },
  33: { top: '#11998e', bottom: '#38ef7d', motif: 'triangles', colours: ['#ffffff', '#0b6e4f', '#b7efc5'] },
  39: { top: '#3a1c71', bottom: '#ffaf7b', motif: 'diamonds', colours: ['#d76d77', '#ffffff', '#ffaf7b'] },
  45: { top: '#e0eafc', bottom: '#cfdef3', motif: 'rings', colours: ['#8ecae6', '#219ebc', '#ffb703'] },
  48: { top: '#42275a', bottom: '#734b6d', motif: 'zigzag', colours: ['#f8c8dc', '#c08497'] },
  49: { top: '#56ccf2', bottom: '#2f80ed', motif: 'hills', colours: ['#6fcf97', '#27ae60', '#1e7045'] },
};

function paintBackground(number: number, { top, bottom, motif, colours }: Backdrop): Buffer {
  const canvas = new Canvas(BG_W, BG_H);
  const [from, to] = [hex(top), hex(bottom)];
  canvas.fill((_x, y) => mix(from, to, y / BG_H));
  // A seed per number lets entries sharing a motif, such as 3 and 19, differ, and adding an entry
  // leaves the others unchanged.
  motifs[motif]!(canvas, random(number * 7919), colours.map(hex));
  return canvas.png();
}

// Theme pictures: one symbol on a round glow, square tiles.
const T = 256;

/**
 * paint runs after the glow is filled. Symbols repeat the outer or inner colour as literals for
 * their details, so a change of either has to be made there too.
 */
interface ThemeArt {
  inner: string;
  outer: string;
  paint: (canvas: Canvas) => void;
}

const ink: Rgb = [255, 255, 255];

const themes: Record<string, ThemeArt> = {
  general: {
    inner: '#ffd166',
    outer: '#f77f00',
    paint(canvas) {
      // A light bulb with rays.
      canvas.draw(union(circle(128, 112, 52), roundedRect(128, 166, 24, 22, 6)), ink);
      canvas.draw(roundedRect(128, 196, 20, 6, 3), hex('#f77f00'));
      // The cut removes the ring above y 108, leaving the lower arc as a filament.
      canvas.draw(
        cut(ring(128, 112, 30, 6), (x, y) => y - 108),
        hex('#ffd166'),
      );
      for (let k = 0; k < 7; k++) {
        // Angles from half a turn to a full turn point upwards here, 30 degrees apart. Ray 3 runs
        // straight up from y 44 to y 24.
        const angle = Math.PI + (k * Math.PI) / 6;
        const [c, s] = [Math.cos(angle), Math.sin(angle)];
        canvas.draw(capsule(128 + c * 68, 112 + s * 68, 128 + c * 88, 112 + s * 88, 5), ink);
      }
    },
  },
  characters: {
    inner: '#cdb4db',
    outer: '#6a4c93',
    paint(canvas) {
      // A head and shoulders.
      canvas.draw(circle(128, 96, 40), ink);
      // Keeps the ellipse above y 212, so the shoulders span 140 to 212, just below the head that
      // ends at 136.
      canvas.draw(
        cut(ellipse(128, 210, 78, 70), (x, y) => 212 - y),
        ink,
      );
      canvas.draw(roundedRect(128, 212, 78, 2, 1), ink);
    },
  },
  objects: {
    inner: '#90e0ef',
    outer: '#0077b6',
    paint(canvas) {
      // A wrapped gift.
      canvas.draw(roundedRect(128, 160, 70, 52, 8), ink);
      canvas.draw(roundedRect(128, 100, 80, 14, 6), ink);
      // The ribbon starts at y 66, above the lid, so the loops and the knot are drawn later to
      // cover its top.
      canvas.draw(roundedRect(128, 140, 9, 74, 2), hex('#0077b6'));
      canvas.draw(ellipse(108, 76, 22, 13), ink);
      canvas.draw(ellipse(148, 76, 22, 13), ink);
      canvas.draw(circle(128, 80, 9), hex('#0077b6'));
    },
  },
  moviesAndTVShows: {
    inner: '#ff8fa3',
    outer: '#c9184a',
    paint(canvas) {
      // A television with a play mark.
      canvas.draw(capsule(128, 78, 96, 44, 5), ink);
      canvas.draw(capsule(128, 78, 160, 44, 5), ink);
      canvas.draw(roundedRect(128, 140, 84, 62, 14), ink);
      canvas.draw(
        polygon([
          [114, 116],
          [150, 140],
          [114, 164],
        ]),
        hex('#c9184a'),
      );
      canvas.draw(roundedRect(128, 212, 36, 6, 3), ink);
    },
  },
  animals: {
    inner: '#b7e4c7',
    outer: '#2d6a4f',
    paint(canvas) {
      // A paw print.
      canvas.draw(ellipse(128, 160, 48, 40), ink);
      canvas.draw(ellipse(78, 116, 17, 23), ink);
      canvas.draw(ellipse(108, 86, 18, 25), ink);
      canvas.draw(ellipse(148, 86, 18, 25), ink);
      canvas.draw(ellipse(178, 116, 17, 23), ink);
    },
  },
};

function paintTheme({ inner, outer, paint }: ThemeArt): Buffer {
  const canvas = new Canvas(T, T);
  const [from, to] = [hex(inner), hex(outer)];
  // The outer colour is reached at about 179 pixels from the centre, just short of the corners at
  // 181.
  canvas.fill((x, y) => mix(from, to, Math.min(1, Math.hypot(x - T / 2, y - T / 2) / (T * 0.7))));
  paint(canvas);
  return canvas.png();
}

function main(): void {
  mkdirSync(path.join(OUT, 'backgrounds'), { recursive: true });
  mkdirSync(path.join(OUT, 'themes'), { recursive: true });
  for (const [number, backdrop] of Object.entries(backgrounds)) {
    writeFileSync(
      path.join(OUT, 'backgrounds', `customize_${number}-min.png`),
      paintBackground(Number(number), backdrop),
    );
  }
  for (const [id, art] of Object.entries(themes)) writeFileSync(path.join(OUT, 'themes', `${id}.png`), paintTheme(art));
}

main();
