/** The identifier a style shares with the other styles of its section ("enhance" is the face-restoration tile). */
export type HeadshotStyleId =
  '1960s' | 'yearbook' | 'studioPro' | 'professional' | 'halloween' | 'christmas' | 'enhance';

type PoseNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** A style's sample picture, drawn by `HeadshotPicture`; a name so that a stored style keeps it as text. */
export type HeadshotPictureName =
  | 'sixties'
  | 'yearbook'
  | 'studioPro'
  | `pose${PoseNumber}`
  | 'halloween'
  | 'santa'
  | 'christmasTree'
  | 'nineties'
  | 'pajamas'
  | 'costume'
  | 'formal'
  | 'casual'
  | 'fashion'
  | 'dinner'
  | 'newYear';

/** The wide banner of a one-style section, drawn by `HeadshotBanner`. */
export type HeadshotBannerName = 'sixties' | 'yearbook' | 'studioPro' | 'halloween';

/** One style the user picks and the model runs. */
export interface HeadshotStyle {
  id: HeadshotStyleId;
  /** Display name in the language of the moment the record was built; tells a style from the others of its section. */
  name: string;
  image: HeadshotPictureName;
  bannerImage?: HeadshotBannerName;
  /** The English prompt sent to the model, never translated. */
  prompt: string;
  /** The pose number 1 to 9 of the professional styles. */
  position?: PoseNumber;
}

/** One section of the catalogue: its title (name and emoji) and its styles, never empty. */
export interface HeadshotSection {
  id: HeadshotStyleId;
  name: string;
  styles: HeadshotStyle[];
}

/** The style record a face-restoration result is stored with. */
export interface EnhanceStyle {
  id: 'enhance';
  name: string;
}

/** One stored result under "vexlohistory", newest first. */
export interface HeadshotHistoryEntry {
  /** The source photo: a file name in the documents folder, or where the photo lay. */
  originalImage: string;
  /** The result's file name in the documents folder. */
  image: string;
  /** The style as it was when stored (its name in that moment's language). */
  style: HeadshotStyle | EnhanceStyle;
  /** Absent in face-restoration entries. */
  gender?: string;
}

/** What the photo picker gives for a portrait. */
export interface PickedPortrait {
  /** File path of the cropped, compressed photo. */
  path: string;
  /** Only iOS reports where the original came from, and not always. */
  sourceURL?: string;
  /** The photo as Base64 text. */
  data: string;
}

/** The parameters of the headshot result route: a fresh portrait, or a stored result re-opened. */
export interface HeadshotResultParams {
  /** The picked portrait, or for a re-opened result the stored result's file address. */
  data: PickedPortrait | string;
  style: HeadshotStyle;
  /** "unisex", "man" or "woman"; absent only for a re-opened entry stored without one. */
  gender?: string;
  originScreen?: 'History';
  originalImage?: string;
}

/** The parameters of the face-restoration route: a fresh photo, or a stored result re-opened. */
export interface EnhanceResultParams {
  /** The picked photo, or for a re-opened result the stored result's file address. */
  data: PickedPortrait | string;
  style: HeadshotStyle | EnhanceStyle;
  originScreen?: 'History';
  originalImage?: string;
}

/** The parameters of the section route. */
export interface SectionParams {
  data?: HeadshotSection;
}
