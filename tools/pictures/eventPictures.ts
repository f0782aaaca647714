// Paints the Santa and Halloween chat avatars and backgrounds into assets/events/.
// Run: npx tsx tools/pictures/eventPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Canvas, circle, ellipse, hex, mix, polygon, random, roundedRect, star, type Rgb } from './canvas';

/**
 * Resolved from the script's folder, so the working directory does not matter. Each painter below
 * fills a canvas, layers shapes from back to front and returns PNG bytes, which the last lines
 * write out.
 */
const OUT = path.resolve(__dirname, '../../assets/events');
const WHITE: Rgb = [255, 255, 255];

function santaAvatar(): Buffer {
  const c = new Canvas(96, 96);
  c.fill(() => hex('#C62828'));
  c.draw(circle(48, 56, 26), hex('#F6C9A8'));
  // The beard spans y 60 to 96 and hides the lower face, so the mouth has to be drawn after it.
  c.draw(ellipse(48, 78, 30, 18), WHITE);
  c.draw(
    polygon([
      [18, 40],
      [78, 40],
      [60, 8],
    ]),
    hex('#E53935'),
  );
  // The trim covers y 34 to 46 and hides the hat's straight lower edge at 40.
  c.draw(roundedRect(48, 40, 32, 6, 6), WHITE);
  c.draw(circle(62, 8, 7), WHITE);
  c.draw(circle(39, 54, 3), hex('#3E2723'));
  c.draw(circle(57, 54, 3), hex('#3E2723'));
  c.draw(circle(48, 62, 4), hex('#EF9A9A'));
  return c.png();
}

function pumpkinAvatar(): Buffer {
  const c = new Canvas(96, 96);
  c.fill(() => hex('#2B1B3D'));
  // The ellipses overlap and the right one is painted last, so it covers part of the lighter
  // middle one.
  for (const dx of [-16, 0, 16]) c.draw(ellipse(48 + dx, 62, 18, 24), hex(dx === 0 ? '#FF9800' : '#FB8C00'));
  c.draw(
    polygon([
      [22, 38],
      [74, 38],
      [50, 4],
    ]),
    hex('#111111'),
  );
  c.draw(ellipse(48, 38, 34, 5), hex('#111111'));
  c.draw(
    polygon([
      [34, 54],
      [42, 54],
      [38, 46],
    ]),
    hex('#3E1F00'),
  );
  c.draw(
    polygon([
      [54, 54],
      [62, 54],
      [58, 46],
    ]),
    hex('#3E1F00'),
  );
  c.draw(
    polygon([
      [32, 68],
      [64, 68],
      [56, 76],
      [40, 76],
    ]),
    hex('#3E1F00'),
  );
  return c.png();
}

function background(top: Rgb, bottom: Rgb, flake: Rgb, seed: number, drawStars: boolean): Buffer {
  const w = 360;
  const h = 780;
  const c = new Canvas(w, h);
  c.fill((_x, y) => mix(top, bottom, y / h));
  const next = random(seed);
  for (let k = 0; k < 90; k++) {
    const x = next() * w;
    const y = next() * h;
    const r = 1.5 + next() * 4;
    // A star takes one more number from the sequence than a circle, for its turn. The same seed
    // therefore places stars and circles differently after the first shape.
    const shape = drawStars ? star(x, y, r * 1.6, r * 0.7, 5, next()) : circle(x, y, r);
    c.draw(shape, flake, 0.35 + next() * 0.4, [x - 8, y - 8, x + 8, y + 8]);
  }
  return c.png();
}

mkdirSync(OUT, { recursive: true });
writeFileSync(path.join(OUT, 'santa-avatar.png'), santaAvatar());
writeFileSync(path.join(OUT, 'pumpkin-hat.png'), pumpkinAvatar());
writeFileSync(path.join(OUT, 'christmas-background.png'), background(hex('#0B3D2E'), hex('#12243F'), WHITE, 7, false));
writeFileSync(
  path.join(OUT, 'halloween-background.png'),
  background(hex('#1B0E2E'), hex('#3A1A05'), hex('#FFB74D'), 13, true),
);
