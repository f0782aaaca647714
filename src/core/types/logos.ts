/** One logo style: its label in the interface language, the same label in English, and its picture. */
export interface LogoStyle {
  /** 0 is "Random", which names no style; 6, 12 and 16 do not exist. */
  id: number;
  name: string;
  /** Sent in the image prompt whatever the interface language. */
  value: string;
  /** Name of the tile picture the app draws. */
  image: string;
}

/** One ready logo idea shown in the generator's grid. */
export interface LogoIdeaCard {
  id: number;
  /** Name of the example picture the app draws. */
  image: string;
  /** The `id` of its style. */
  styleId: number;
  /** Its description in the interface language. */
  prompt: string;
}
