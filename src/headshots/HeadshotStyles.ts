/*
 * Holds a fixed catalogue of headshot styles and turns it into display records on request. The
 * seeds store translation keys in place of names; everything else in them, such as picture, prompt
 * and position, is independent of the language. Reading `HeadshotStyles.all` walks the seeds in
 * order, looks up each name in the current language and copies the rest. Nothing is cached, so
 * records read before a language change keep their old names until the caller reads again.
 */
import { i18n } from '../core/i18n';
import { LanguageManager } from '../core/LanguageManager';
import { getArabicNumber } from '../core/numbers';
import type { HeadshotPictureName, HeadshotSection, HeadshotStyle, HeadshotStyleId } from '../core/types/headshots';

/**
 * A style without the two fields that are filled in on reading: the id comes from its section, and
 * the name from `nameKey`.
 */
type StyleSeed = Omit<HeadshotStyle, 'name' | 'id'> & { nameKey: string };

interface SectionSeed {
  id: HeadshotStyleId;
  nameKey: string;
  emoji: string;
  styles: readonly StyleSeed[];
}

const PROFESSIONAL_PROMPT = 'business formal clothes';
/**
 * Each number serves twice: as the position shown in the name and as part of the picture name, so
 * 3 gives `pose3`. The `as const` keeps the numbers literal, so the picture names can be checked
 * by type.
 */
const POSES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Sets neither a banner nor a position, so these styles have no banner picture and their names get
 * no number.
 */
const christmas = (nameKey: string, image: HeadshotPictureName, prompt: string): StyleSeed => ({
  nameKey,
  image,
  prompt,
});

// The order of sections is part of what the screens rely on: they address them by position.
const SECTIONS: readonly SectionSeed[] = [
  {
    id: '1960s',
    nameKey: '1960s',
    emoji: '\u{1F39E}\uFE0F',
    styles: [
      {
        nameKey: '1960s',
        image: 'sixties',
        bannerImage: 'sixties',
        prompt:
          "vintage portrait, 1960s style, weathered and scratched photo, black and white effect, 60's hairstyle, distressed old clothes, genuine 1960s atmosphere",
      },
    ],
  },
  {
    id: 'yearbook',
    nameKey: 'yearbook',
    emoji: '\u{1F393}',
    styles: [
      {
        nameKey: 'yearbook',
        image: 'yearbook',
        bannerImage: 'yearbook',
        prompt: "90s yearbook's style, keep the same face, same hair",
      },
    ],
  },
  {
    id: 'studioPro',
    nameKey: 'studioPro',
    emoji: '\u{1F31F}',
    styles: [
      {
        nameKey: 'studioPro',
        image: 'studioPro',
        bannerImage: 'studioPro',
        prompt: 'business clothes, city background',
      },
    ],
  },
  {
    id: 'professional',
    nameKey: 'professional',
    emoji: '\u{1F4F8}',
    styles: POSES.map((position) => ({
      nameKey: 'pro',
      image: `pose${position}` as const,
      prompt: PROFESSIONAL_PROMPT,
      position,
    })),
  },
  {
    id: 'halloween',
    nameKey: 'halloween',
    emoji: '\u{1F383}',
    styles: [
      {
        nameKey: 'halloween',
        image: 'halloween',
        bannerImage: 'halloween',
        prompt:
          'Halloween theme, Halloween costume. The costume can be inspired by classic Halloween characters like witches, vampires, zombies, or any other iconic Halloween figure.',
      },
    ],
  },
  {
    id: 'christmas',
    nameKey: 'christmas',
    emoji: '\u{1F384}',
    styles: [
      christmas('santa', 'santa', 'full Santa Claus costume. christmas. high-res'),
      christmas('christmas', 'christmasTree', 'christmas tree. magical christmas backgroun. 4k. high-res'),
      christmas('90s', 'nineties', '90s christmas eve. christmas background.'),
      christmas('pajamas', 'pajamas', 'covered festive pajamas for Christmas Eve. christmas background. 4k. high-res'),
      christmas(
        'costume',
        'costume',
        'christmas costume with accessories. festive, holiday spirit. christmas background. high-res. 4k.',
      ),
      christmas('formal', 'formal', 'formal. business. christmas theme. christmas background. 4k. high-res'),
      christmas(
        'casual',
        'casual',
        'casual clothes. warm and cozy festive look. christmas theme. christmas background. 4k. high-res',
      ),
      christmas('fashion', 'fashion', 'glamorous. fashion. christmas theme. christmas background. 4k. high-res'),
      christmas('dinner', 'dinner', 'christmas dinner. fashion. candlelit-dinner. christmas background. 4k. high-res'),
      christmas(
        'newYear',
        'newYear',
        "no christmas background. new year's eve. fashion. glamorous. elegant. new year's background. 4k. high-res",
      ),
    ],
  },
];

/**
 * Looks the key up in the `vexlo` namespace at the moment of the call. A result stored at module
 * level would stay in the language of loading.
 */
const text = (key: string): string => i18n.t(`vexlo:${key}`);

function styleName({ nameKey, position }: StyleSeed): string {
  // Only the poses have a position; they share the key `pro` and need the number to be told apart.
  if (position === undefined) return text(nameKey);
  // Position 3 becomes "Pro 3" in German, while Arabic gets its own digit, as in "برو ٣".
  const number = LanguageManager.currentLanguage === 'ar' ? getArabicNumber(position) : String(position);
  return `${text(nameKey)} ${number}`;
}

function buildStyle(id: HeadshotStyleId, seed: StyleSeed): HeadshotStyle {
  // Takes the key out so that it does not end up in the public record. The remaining seed values
  // are strings and numbers, so this shallow copy shares nothing that a caller could change.
  const { nameKey: _nameKey, ...constant } = seed;
  return { id, name: styleName(seed), ...constant };
}

/** The headshot styles on offer, by section. */
export class HeadshotStyles {
  /**
   * Typed so that each value stays a literal and must be a valid style id. `enhance` has an id but
   * no section in `SECTIONS`, so `all` does not return it.
   */
  static readonly ids = {
    nineteen60s: '1960s',
    yearbook: 'yearbook',
    studioPro: 'studioPro',
    professional: 'professional',
    halloween: 'halloween',
    christmas: 'christmas',
    enhance: 'enhance',
  } as const satisfies Record<string, HeadshotStyleId>;

  /** Built afresh on every read, so the names follow the interface language and no caller can change another's records. */
  static get all(): HeadshotSection[] {
    // Mapping keeps the order of `SECTIONS`, so index 3 is the professional section and index 5
    // the Christmas one. The emoji is appended outside the translation and is the same in every
    // language.
    return SECTIONS.map(({ id, nameKey, emoji, styles }) => ({
      id,
      name: `${text(nameKey)} ${emoji}`,
      styles: styles.map((seed) => buildStyle(id, seed)),
    }));
  }

  /**
   * The class is used through its static members, so the type checker refuses `new` from outside.
   */
  private constructor() {}
}
