// The two tile rows of the text-to-image screen and the prompt a choice of tiles makes.
import { isImageResultAddress } from '../platform/cacheFiles';

export const STYLE_KEYS = [
  'steampunk',
  'mythological',
  'cartoon',
  'oilPainting',
  'cyberpunk',
  'vanGogh',
  'surrealist',
  'macroPhotography',
  'comicArt',
  'cinematic',
  'none',
] as const;

export const BACKGROUND_KEYS = [
  'oceans',
  'space',
  'forests',
  'mountains',
  'binary',
  'oldWall',
  'gradient',
  'city',
  'nature',
  'none',
] as const;

export type StyleKey = (typeof STYLE_KEYS)[number];
export type BackgroundKey = (typeof BACKGROUND_KEYS)[number];
export type TileKey = StyleKey | BackgroundKey;

/** One tile of a row: its catalog key and its label in the interface language. */
export interface ImageStyleTile<Key extends TileKey = TileKey> {
  key: Key;
  style: string;
}

/** Labels are looked up once, when the screen opens. */
export function buildTiles<Key extends TileKey>(
  keys: readonly Key[],
  t: (key: string) => string,
): ImageStyleTile<Key>[] {
  return keys.map((key) => ({ key, style: t(`imagegen:${key}`) }));
}

/** The prompt sent for the image: the user's text as typed, then the chosen style and background. */
export function composeImagePrompt(
  text: string,
  style: ImageStyleTile | null,
  background: ImageStyleTile | null,
): string {
  let prompt = text;
  if (style && style.key !== 'none') prompt += ` in ${style.style} style`;
  if (background && background.key !== 'none') prompt += ` with ${background.style} background`;
  return prompt;
}

/** A reply is an image only when it names an http(s) or image data address; anything else is a failed call. */
export function imageAddressOf(data: unknown): string | null {
  return isImageResultAddress(data) ? data.trim() : null;
}
