// The logo generator's style and idea tables, its random prompts and the two instructions it sends.
import type { LogoIdeaCard, LogoStyle } from '../core/types/logos';

export type { LogoIdeaCard, LogoStyle };

type Translate = (key: string, options?: { lng: string }) => string;

/** Id, catalog key and picture name of each style, in the order the tiles stand. */
const STYLE_ROWS: readonly [number, string, string][] = [
  [0, 'random', 'none'],
  [1, 'textLogo', 'textLogo'],
  [2, 'abstractLogo', 'abstract'],
  [3, 'mascotLogo', 'mascot'],
  [4, 'minimalistLogo', 'minimalist'],
  [5, 'emblemLogo', 'emblem'],
  [7, 'pictorialLogo', 'pictorial'],
  [8, 'dynamicLogo', 'dynamic'],
  [9, 'vintageLogo', 'vintage'],
  [10, '3dLogo', 'threeD'],
  [11, 'geometricLogo', 'geometric'],
  [13, 'gradientLogo', 'gradient'],
  [14, 'handDrawnLogo', 'handDrawn'],
  [15, 'lineArtLogo', 'lineArt'],
  [17, 'typographyLogo', 'typography'],
  [18, 'futuristicLogo', 'futuristic'],
];

/** The style of each idea card, by card id. */
const IDEA_STYLE_IDS = [1, 4, 3, 2, 1, 1, 3, 4, 2, 3, 1, 4, 2, 3, 1, 4, 2, 3, 2, 2] as const;

export const RANDOM_PROMPT_COUNT = 10;

export const LOGO_INSTRUCTION =
  'Generate a logo based on the following description. Include the brand name only if provided:';

export const TRANSLATE_INSTRUCTION =
  'Translate the following text to English, but keep any formal names or brand names intact. If the text is in English, return it as is. Strictly reply with the translation and nothing else:';

/** The sixteen styles; `value` is the English label whatever the interface language. */
export function buildLogoStyles(t: Translate): LogoStyle[] {
  return STYLE_ROWS.map(([id, key, image]) => ({
    id,
    name: t(`logogen:${key}`),
    value: t(`logogen:${key}`, { lng: 'en' }),
    image,
  }));
}

export function buildLogoIdeas(t: Translate): LogoIdeaCard[] {
  return IDEA_STYLE_IDS.map((styleId, id) => ({
    id,
    image: `idea${id + 1}`,
    styleId,
    prompt: t(`logogen:idea${id + 1}Prompt`),
  }));
}

export function buildRandomPrompts(t: Translate): string[] {
  return Array.from({ length: RANDOM_PROMPT_COUNT }, (_, i) => t(`logogen:randomPrompt${i + 1}`));
}

/** One of the texts, each as likely; the empty text for an empty list. */
export function pickOne(texts: readonly string[], random: () => number = Math.random): string {
  if (texts.length === 0) return '';
  return texts[Math.min(texts.length - 1, Math.floor(random() * texts.length))] ?? '';
}

export const translationRequest = (text: string): string => `${TRANSLATE_INSTRUCTION}\n${text}`;

/** The image prompt: the instruction, the English text, and the style unless it is "Random". */
export function composeLogoPrompt(text: string, style: LogoStyle): string {
  const prompt = `${LOGO_INSTRUCTION}\n${text}`;
  return style.id === 0 ? prompt : `${prompt} with ${style.value} style.`;
}

export function styleById(styles: readonly LogoStyle[], id: number): LogoStyle | undefined {
  return styles.find((style) => style.id === id);
}
