import { log } from '../platform/log';
import { Memory } from '../core/Memory';

export interface GameTheme {
  /** Key of the label in the "guess" texts. */
  id: 'general' | 'characters' | 'objects' | 'moviesAndTVShows' | 'animals';
  /** The English name: what is stored and what the model is told, whatever the interface language. */
  name: string;
  /** A picture packaged with the app. */
  image: number;
}

export const gameThemes: readonly GameTheme[] = [
  { id: 'general', name: 'General', image: require('../../assets/game/themes/general.png') },
  { id: 'characters', name: 'Characters', image: require('../../assets/game/themes/characters.png') },
  { id: 'objects', name: 'Objects', image: require('../../assets/game/themes/objects.png') },
  {
    id: 'moviesAndTVShows',
    name: 'Movies & TV Shows',
    image: require('../../assets/game/themes/moviesAndTVShows.png'),
  },
  { id: 'animals', name: 'Animals', image: require('../../assets/game/themes/animals.png') },
];

/** The mind reader's theme while none was chosen. */
export const DEFAULT_GAME_THEME = 'Characters';

/** Stores the chosen theme's English name as plain text, as the mind reader reads it. */
export function storeSelectedTheme(theme: GameTheme): Promise<void> {
  return Memory.setSelectedGameTheme(theme.name);
}

/** The stored theme name; "Characters" when none is stored or the store fails. */
export async function readSelectedTheme(): Promise<string> {
  try {
    return (await Memory.getSelectedGameTheme()) || DEFAULT_GAME_THEME;
  } catch (error) {
    log.warn('readSelectedTheme failed', error);
    return DEFAULT_GAME_THEME;
  }
}
