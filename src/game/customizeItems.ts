/** A game background; `noBG` has no picture. */
export interface CustomizeItem {
  /**
   * Serves as both the stored value and the look-up key. Renaming one makes an earlier choice
   * unknown: `customizeImageOf` then gives null and `loadSavedImage` stores no background in its
   * place.
   */
  id: string;
  /** A picture packaged with the app. */
  image: number | null;
}

/**
 * `loadSavedImage` falls back to this id, so the list must keep an entry for it; otherwise the
 * fallback would itself count as unknown on the next load.
 */
export const NO_BACKGROUND_ID = 'noBG';

/**
 * The order matters: `backgroundRow` derives the grid row from the position, two entries to a row,
 * so `customize_5-min` at position 3 lies in row 1, counted from 0. The numbers in the ids have
 * gaps and say nothing about the position. Each `require` is written out because the React Native
 * bundler resolves picture paths while bundling and cannot follow one put together at run time.
 */
export const customizeItems: readonly CustomizeItem[] = [
  { id: NO_BACKGROUND_ID, image: null },
  { id: 'customize_3-min', image: require('../../assets/game/backgrounds/customize_3-min.png') },
  { id: 'customize_4-min', image: require('../../assets/game/backgrounds/customize_4-min.png') },
  { id: 'customize_5-min', image: require('../../assets/game/backgrounds/customize_5-min.png') },
  { id: 'customize_7-min', image: require('../../assets/game/backgrounds/customize_7-min.png') },
  { id: 'customize_9-min', image: require('../../assets/game/backgrounds/customize_9-min.png') },
  { id: 'customize_10-min', image: require('../../assets/game/backgrounds/customize_10-min.png') },
  { id: 'customize_11-min', image: require('../../assets/game/backgrounds/customize_11-min.png') },
  { id: 'customize_13-min', image: require('../../assets/game/backgrounds/customize_13-min.png') },
  { id: 'customize_14-min', image: require('../../assets/game/backgrounds/customize_14-min.png') },
  { id: 'customize_16-min', image: require('../../assets/game/backgrounds/customize_16-min.png') },
  { id: 'customize_19-min', image: require('../../assets/game/backgrounds/customize_19-min.png') },
  { id: 'customize_21-min', image: require('../../assets/game/backgrounds/customize_21-min.png') },
  { id: 'customize_24-min', image: require('../../assets/game/backgrounds/customize_24-min.png') },
  { id: 'customize_25-min', image: require('../../assets/game/backgrounds/customize_25-min.png') },
  { id: 'customize_26-min', image: require('../../assets/game/backgrounds/customize_26-min.png') },
  { id: 'customize_33-min', image: require('../../assets/game/backgrounds/customize_33-min.png') },
  { id: 'customize_39-min', image: require('../../assets/game/backgrounds/customize_39-min.png') },
  { id: 'customize_45-min', image: require('../../assets/game/backgrounds/customize_45-min.png') },
  { id: 'customize_48-min', image: require('../../assets/game/backgrounds/customize_48-min.png') },
  { id: 'customize_49-min', image: require('../../assets/game/backgrounds/customize_49-min.png') },
];

/** The picture of a stored background id; null for none, or an id no longer offered. */
export function customizeImageOf(id: string | null | undefined): number | null {
  // For an unknown id `find` gives undefined, which `??` turns into null; the `noBG` entry holds
  // null already. A caller cannot tell the two cases apart by the result.
  return customizeItems.find((item) => item.id === id)?.image ?? null;
}
