// The stored theme and background as the customize screen marks them when it opens.
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { customizeItems, NO_BACKGROUND_ID } from './customizeItems';
import { gameThemes, storeSelectedTheme, type GameTheme } from './gameThemes';

/**
 * The theme to mark: the one named exactly as stored; with nothing stored the first theme, once
 * stored. A stored name that matches none stays as it is and marks nothing, as does a failure.
 */
export async function loadTheme(): Promise<GameTheme | null> {
  let stored: string | null;
  try {
    stored = await Memory.getSelectedGameTheme();
  } catch (error) {
    log.warn('loadTheme: could not read the theme', error);
    return null;
  }
  if (stored !== null) return gameThemes.find((theme) => theme.name === stored) ?? null;
  const first = gameThemes[0]!;
  try {
    await storeSelectedTheme(first);
    return first;
  } catch (error) {
    log.warn('loadTheme: could not store the first theme', error);
    return null;
  }
}

/** The background id to mark; one no longer offered (or none) is replaced by no background. */
export async function loadSavedImage(): Promise<string | null> {
  const stored = await Memory.getCustomizeImageId();
  if (customizeItems.some((item) => item.id === stored)) return stored;
  try {
    await Memory.setCustomizeImage(NO_BACKGROUND_ID);
    return NO_BACKGROUND_ID;
  } catch (error) {
    log.warn('loadSavedImage: could not store no background', error);
    return null;
  }
}

/** The row of the two-column background grid that holds this id; null for an unknown id. */
export function backgroundRow(id: string | null): number | null {
  const position = customizeItems.findIndex((item) => item.id === id);
  return position < 0 ? null : Math.floor(position / 2);
}
