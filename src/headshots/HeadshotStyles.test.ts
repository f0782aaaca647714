/*
 * Pins down the catalogue that `HeadshotStyles.all` builds: its order, its names in several
 * languages, its prompts and the independence of its records. The language is global state shared
 * by the tests, so it is put back to English after each one. Names are fixed when `all` is read,
 * so a test must switch the language first and read afterwards.
 */
import { i18n } from '../core/i18n';
import { HeadshotStyles } from './HeadshotStyles';

/**
 * Flattens the sections in order; each call is a new read of the catalogue in the current
 * language.
 */
const styles = () => HeadshotStyles.all.flatMap((section) => section.styles);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('HeadshotStyles', () => {
  test('in English, sections and styles come in the order the screens address them', () => {
    expect(HeadshotStyles.all.map((section) => [section.id, section.name, section.styles.length])).toEqual([
      ['1960s', '1960s \u{1F39E}\uFE0F', 1],
      ['yearbook', 'Yearbook \u{1F393}', 1],
      ['studioPro', 'Studio Pro \u{1F31F}', 1],
      ['professional', 'Professional \u{1F4F8}', 9],
      ['halloween', 'Halloween \u{1F383}', 1],
      ['christmas', 'Christmas \u{1F384}', 10],
    ]);
    expect(styles().map((style) => style.name)).toEqual([
      '1960s',
      'Yearbook',
      'Studio Pro',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Pro ${n}`),
      'Halloween',
      'Santa',
      'Christmas',
      '90s',
      'Pajamas',
      'Costume',
      'Formal',
      'Casual',
      'Fashion',
      'Dinner',
      'New Year',
    ]);
  });

  test('every style carries its section id; poses differ only by name, position and picture', () => {
    for (const section of HeadshotStyles.all) {
      expect(section.styles.every((style) => style.id === section.id)).toBe(true);
    }
    // Index 3 is the professional section, the only one whose styles carry a position.
    const poses = HeadshotStyles.all[3]!.styles;
    expect(poses.map((style) => style.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(new Set(poses.map((style) => style.prompt))).toEqual(new Set(['business formal clothes']));
    // One picture for each style, with none shared: 1 + 1 + 1 + 9 + 1 + 10 = 23.
    expect(new Set(styles().map((style) => style.image)).size).toBe(23);
    // Only the four one-style sections have a banner.
    expect(styles().flatMap((style) => (style.bannerImage ? [style.id] : []))).toEqual([
      '1960s',
      'yearbook',
      'studioPro',
      'halloween',
    ]);
  });

  test.each([
    ['ar', 'برو ٣'],
    ['de', 'Pro 3'],
    ['ja', 'プロ 3'],
  ])('in "%s" pose 3 is named "%s"', async (language, name) => {
    await i18n.changeLanguage(language);
    // Index 2 holds position 3. Arabic also changes the digit, while German and Japanese keep the
    // 3.
    expect(HeadshotStyles.all[3]!.styles[2]!.name).toBe(name);
  });

  test('a read follows the language of the moment, records already handed out keep theirs, prompts stay English', async () => {
    // Read before the switch and held on to, to show that the names are plain strings which a
    // later language change does not touch.
    const english = HeadshotStyles.all;
    await i18n.changeLanguage('fr');
    const french = HeadshotStyles.all;
    expect(french[5]!.styles[0]!.name).toBe('Père Noël');
    expect(english[5]!.styles[0]!.name).toBe('Santa');
    expect(french.flatMap((s) => s.styles.map((style) => style.prompt))).toEqual(
      english.flatMap((s) => s.styles.map((style) => style.prompt)),
    );
    expect(french[5]!.styles[1]!.prompt).toBe('christmas tree. magical christmas backgroun. 4k. high-res');
  });

  test('two reads give equal but separate records', () => {
    const first = HeadshotStyles.all;
    const second = HeadshotStyles.all;
    expect(second).toEqual(first);
    // Equal content is not enough: both the section objects and the style objects inside them must
    // be new on each read.
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]!.styles[0]).not.toBe(first[0]!.styles[0]);
    // Writes into a record already handed out; the next read must still give the original name.
    first[0]!.styles[0]!.name = 'changed';
    expect(HeadshotStyles.all[0]!.styles[0]!.name).toBe('1960s');
  });
});
