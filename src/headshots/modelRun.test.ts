/*
 * Tables of cases for the plain functions around a headshot run: the model input, the result id,
 * the photo's form, the progress steps, the failure alert and the selection border. The styles
 * come from the real catalogue, looked up by name, so a changed prompt or id there shows up here.
 */
import type { HeadshotStyle } from '../core/types/headshots';
import { fixedColors } from '../core/colors';
import { HeadshotStyles } from './HeadshotStyles';
import { failureAlertOf, isPhotoFile, modelRunFor, nextProgress, resultIdOf, selectionBorderColor } from './modelRun';

const styles = HeadshotStyles.all.flatMap((section) => section.styles);
/**
 * Throws on an unknown name, so a renamed style fails with a clear message rather than as an
 * undefined value further on.
 */
const named = (name: string): HeadshotStyle => {
  const style = styles.find((candidate) => candidate.name === name);
  if (!style) throw new Error(`no style ${name}`);
  return style;
};
const IMAGE = 'data:image/jpeg;base64,AAAA';

describe('model input per style', () => {
  // The columns are the style's name, the model reference, the input's fields in order, and the
  // values expected besides image and gender.
  test.each<[string, string, string[], Record<string, string>]>([
    ['1960s', 'repVersion', ['image', 'gender', 'style'], {}],
    ['Yearbook', 'repVersion', ['image', 'pose', 'gender', 'style'], { pose: '1' }],
    ['Studio Pro', 'repVersion2', ['image', 'gender', 'prompt'], { prompt: 'business clothes, city background' }],
    ['Pro 7', 'repVersion', ['image', 'pose', 'gender', 'style'], { pose: '7', style: 'business formal clothes' }],
    ['Halloween', 'repVersion', ['image', 'gender', 'style'], {}],
    ['New Year', 'repVersion', ['image', 'gender', 'style'], {}],
  ])('%s runs %s with %j', (name, reference, fields, values) => {
    const style = named(name);
    const run = modelRunFor(style, IMAGE, 'woman');
    expect(run?.reference).toBe(reference);
    // Comparing the key lists checks the order too, which the object match below ignores.
    expect(Object.keys(run?.input ?? {})).toEqual(fields);
    expect(run?.input).toMatchObject({ image: IMAGE, gender: 'woman', ...values });
    if (fields.includes('style')) expect(run?.input.style).toBe(style.prompt);
  });

  test('a style no model runs gives no input', () => {
    // Only the id differs from a style that runs, so the null can come from nothing but the id.
    expect(modelRunFor({ ...named('1960s'), id: 'enhance' }, IMAGE, 'man')).toBeNull();
  });
});

// Decoding comes before the check for a plain name: "a%5Fb" becomes "a_b" and passes, while
// "AbC%2F9" would hold a slash and gives null. "/out.png" has no segment before its last, and
// "//out.png" has an empty one.
test.each([
  ['https://files.test/p/q/r', 'q'],
  ['https://files.test/pbxt/AbC9/out.png?x=1', 'AbC9'],
  ['https://files.test/pbxt/AbC%2F9/out.png', null],
  ['https://files.test/pbxt/%2e%2e/out.png', null],
  ['https://files.test/pbxt/%252e%252e/out.png', null],
  ['https://files.test/pbxt/a%5Fb/out.png', 'a_b'],
  ['http://127.0.0.1:4020/files/0123456789abcdef/out.png', '0123456789abcdef'],
  ['https://files.test/out.png', null],
  ['https://files.test/../out.png', null],
  ['https://files.test/a\\b/out.png', null],
  ['https://files.test//out.png', null],
  ['not an address', null],
])('the result id of %s is %s', (url, id) => {
  expect(resultIdOf(url)).toBe(id);
});

// The last case is Base64 text that also begins with a slash, so a leading slash cannot be the
// sign of a file.
test.each([
  ['file:///x/Documents/a.jpg', true],
  ['/data/user/0/app/files/Documents/a.jpg', true],
  ['/9j/4AAQSkZJRgABAQ', false],
])('%s is read from a file: %s', (image, file) => {
  expect(isPhotoFile(image)).toBe(file);
});

// After 23 reports the bar is at about 0.92, still below 0.94, so the 24th lifts it to 0.96; from
// there the answer is null.
test('progress rises by 0.04 for 24 reports, then stands still', () => {
  const fractions: (number | null)[] = [];
  let fraction = 0;
  for (let report = 1; report <= 26; report += 1) {
    const next = nextProgress(fraction);
    fractions.push(next);
    // A null keeps the old fraction, so report 26 asks again from 0.96.
    if (next !== null) fraction = next;
  }
  // Repeated addition of 0.04 is not exact in floating point, hence the close comparison.
  expect(fractions[0]).toBeCloseTo(0.04);
  expect(fractions[23]).toBeCloseTo(0.96);
  expect(fractions.slice(24)).toEqual([null, null]);
});

// The trailing space in the second case shows that the message must match exactly; a refused token
// also ends in the "no face" alert.
test.each([
  ['Network request failed', 'vexlo:networkError'],
  ['Network request failed ', 'vexlo:noFaceDetected'],
  ['The hosted-model service answered status 401', 'vexlo:noFaceDetected'],
  ['', 'vexlo:noFaceDetected'],
])('a run failing with "%s" shows %s', (message, title) => {
  expect(failureAlertOf(message).title).toBe(title);
});

// The names are compared in lower case, and those without a colour of their own, such as Formal,
// get the default blue.
test.each([
  ['Halloween', fixedColors.gold],
  ['Yearbook', 'red'],
  ['1960s', 'white'],
  ['Formal', fixedColors.systemBlue],
  ['Pro 3', fixedColors.systemBlue],
])('the selected %s has the border %s', (name, color) => {
  expect(selectionBorderColor(name)).toBe(color);
});
