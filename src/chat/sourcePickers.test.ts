import { fitWithin, pickLimits } from './sourcePickers';

test.each([
  // purpose: attach a photo (with a quality) or scan its text (without)
  { source: 'camera' as const, quality: 0.5, compress: 0.5, maxSide: 750 },
  { source: 'gallery' as const, quality: 0.5, compress: 0.5, maxSide: 1000 },
  { source: 'camera' as const, quality: undefined, compress: 1, maxSide: 1500 },
  { source: 'gallery' as const, quality: undefined, compress: 1, maxSide: 1500 },
])(
  'a $source pick with quality $quality is stored at $compress within $maxSide px',
  ({ source, quality, compress, maxSide }) => {
    expect(pickLimits(source, quality)).toEqual({ compress, maxSide });
  },
);

test.each([
  { size: [2000, 2000], max: 750, fits: [750, 750] },
  { size: [4000, 3000], max: 1000, fits: [1000, 750] },
  { size: [1200, 3600], max: 1500, fits: [500, 1500] },
  // Never enlarged; an unknown size is left for the manipulator.
  { size: [640, 480], max: 1000, fits: [640, 480] },
  { size: [0, 0], max: 750, fits: [0, 0] },
])('$size fits within $max as $fits', ({ size: [width = 0, height = 0], max, fits: [fitWidth, fitHeight] }) => {
  expect(fitWithin(width, height, max)).toEqual({ width: fitWidth, height: fitHeight });
});
