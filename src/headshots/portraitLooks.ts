// What each sample portrait shows: palette, hair, clothes, head turn and the scene behind.
import type { HeadshotBannerName, HeadshotPictureName } from '../core/types/headshots';
import { fixedColors } from '../core/colors';

export type HairStyle = 'short' | 'long' | 'bob' | 'bun';
/**
 * The generated poses use only 'suit' and 'dress'; 'sweater' and 'coat' appear in the looks
 * written out by hand.
 */
export type OutfitKind = 'suit' | 'sweater' | 'dress' | 'coat';
/**
 * A look has exactly one scene. The nine poses all take 'plain'; the named looks each take one of
 * the others, and some share one, as santa and costume share 'snow'.
 */
export type Scene =
  | 'plain'
  | 'scratches'
  | 'lasers'
  | 'skyline'
  | 'moon'
  | 'snow'
  | 'tree'
  | 'lights'
  | 'stars'
  | 'sparkles'
  | 'candles'
  | 'fireworks';
/**
 * Unlike the scene, these can be combined or left out: santa has both 'beard' and 'santaHat',
 * while formal has none.
 */
export type Extra = 'santaHat' | 'witchHat' | 'elfHat' | 'tiara' | 'glasses' | 'scarf' | 'beard';

/**
 * Everything needed to draw one portrait, as plain data. The colours are strings, and the optional
 * fields may be missing, so a reader has to handle their absence: the looks written out by hand
 * set neither tilt nor shift.
 */
export interface Look {
  bg: string;
  /** The soft light behind the head. */
  glow: string;
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  outfit: string;
  outfitKind: OutfitKind;
  /** Tie, trim or jewellery. */
  accent: string;
  /** Head turn in degrees and sideways shift, so the nine poses read as different shots. */
  tilt?: number;
  /**
   * In the poses it is half the tilt, with the same sign: a tilt of -6 comes with a shift of -3.
   */
  shift?: number;
  scene: Scene;
  extras?: readonly Extra[];
}

/**
 * Shared by the poses and the named looks, which refer to it by position, so reordering it
 * recolours both. Being a constant tuple, it lets the compiler know that an entry such as SKIN[3]
 * exists.
 */
const SKIN = [
  fixedColors.skinFair,
  fixedColors.skinMedium,
  fixedColors.skinTan,
  fixedColors.skinLight,
  fixedColors.skinDeep,
] as const;
/**
 * Also used by position: the named looks take fixed entries, while a pose starts one entry further
 * on than it does in SKIN.
 */
const HAIR = [
  fixedColors.darkBrown,
  fixedColors.walnut,
  fixedColors.honeyBlonde,
  fixedColors.grey10,
  fixedColors.auburn,
] as const;

/**
 * Wraps round past the end of the list: index 7 in the five skins gives entry 2. The list must not
 * be empty and the index must not be negative; either would give undefined, which the assertion
 * hides from the compiler.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;

/**
 * Nine entries, one per pose, so no backdrop repeats. The outfits, hair styles and tilts below are
 * also nine long and are read with the same index, so an entry's position ties it to its pose.
 */
const POSE_BACKDROPS = [
  fixedColors.stone,
  fixedColors.slateMist,
  fixedColors.cloud,
  fixedColors.silver,
  fixedColors.stoneLight,
  fixedColors.blueMist,
  fixedColors.platinum,
  fixedColors.lavenderMist,
  fixedColors.offWhite,
];
const POSE_OUTFITS = [
  fixedColors.navySuit,
  fixedColors.gunmetal,
  fixedColors.graphite,
  fixedColors.ironGrey,
  fixedColors.navyBlue,
  fixedColors.zinc,
  fixedColors.slateNight,
  fixedColors.stoneDark,
  fixedColors.charcoalBlue,
];
/**
 * The hair style also steers the clothes: the three 'short' entries always get a suit, and the
 * others get a dress at an even index and a suit at an odd one.
 */
const POSE_HAIR: HairStyle[] = ['short', 'long', 'bob', 'short', 'bun', 'long', 'short', 'bob', 'long'];
/**
 * In degrees and all different. The 0 at index 2 makes pose3 the only one facing straight ahead.
 */
const POSE_TILTS = [-6, -3, 0, 3, 6, -4, 4, -2, 2];

/**
 * Builds one of the nine poses from its index, which is one less than the number in its name. Skin
 * and hair repeat after five, so pose6 has the colours of pose1 but another backdrop, hair style,
 * outfit and tilt. For index 7 (pose8): skin 2, hair 3, a bob, a suit because 7 is odd, a platinum
 * accent because 7 is not a multiple of 3, tilt -2 and shift -1.
 */
function pose(index: number): Look {
  // Kept in a variable because the kind of outfit below depends on it as well.
  const hairStyle = pick(POSE_HAIR, index);
  return {
    bg: pick(POSE_BACKDROPS, index),
    glow: fixedColors.white,
    skin: pick(SKIN, index),
    hair: pick(HAIR, index + 1),
    hairStyle,
    outfit: pick(POSE_OUTFITS, index),
    outfitKind: hairStyle === 'short' ? 'suit' : index % 2 === 0 ? 'dress' : 'suit',
    accent: index % 3 === 0 ? fixedColors.maroon : fixedColors.platinum,
    tilt: pick(POSE_TILTS, index),
    shift: pick(POSE_TILTS, index) / 2,
    scene: 'plain',
  };
}

/**
 * The record type demands a look for every picture name, so a new name does not compile until it
 * has one here. The table is filled once, when the module loads, and pose() runs at that point, so
 * the lists it reads must be defined above. Names are reused by the banners below: studioPro's
 * also shows pose2 and pose5.
 */
export const LOOKS: Record<HeadshotPictureName, Look> = {
  sixties: {
    bg: fixedColors.grey56,
    glow: fixedColors.grey77,
    skin: fixedColors.grey82,
    hair: fixedColors.grey23,
    hairStyle: 'bob',
    outfit: fixedColors.grey35,
    outfitKind: 'sweater',
    accent: fixedColors.grey60,
    scene: 'scratches',
  },
  yearbook: {
    bg: fixedColors.cobaltDusk,
    glow: fixedColors.powderBlue,
    skin: SKIN[3],
    hair: HAIR[1],
    hairStyle: 'long',
    outfit: fixedColors.burgundy,
    outfitKind: 'sweater',
    accent: fixedColors.grey96,
    scene: 'lasers',
  },
  studioPro: {
    bg: fixedColors.coolGrey,
    glow: fixedColors.coolSilver,
    skin: SKIN[1],
    hair: HAIR[3],
    hairStyle: 'short',
    outfit: fixedColors.navySuit,
    outfitKind: 'suit',
    accent: fixedColors.sapphire,
    scene: 'skyline',
  },
  pose1: pose(0),
  pose2: pose(1),
  pose3: pose(2),
  pose4: pose(3),
  pose5: pose(4),
  pose6: pose(5),
  pose7: pose(6),
  pose8: pose(7),
  pose9: pose(8),
  halloween: {
    bg: fixedColors.grapeDark,
    glow: fixedColors.carrot,
    skin: SKIN[0],
    hair: HAIR[3],
    hairStyle: 'long',
    outfit: fixedColors.grey7,
    outfitKind: 'dress',
    accent: fixedColors.carrot,
    scene: 'moon',
    extras: ['witchHat'],
  },
  santa: {
    bg: fixedColors.oxblood,
    glow: fixedColors.roseRed,
    skin: SKIN[3],
    hair: fixedColors.grey96,
    hairStyle: 'short',
    outfit: fixedColors.signalRed,
    outfitKind: 'coat',
    accent: fixedColors.white,
    scene: 'snow',
    extras: ['beard', 'santaHat'],
  },
  christmasTree: {
    bg: fixedColors.forestDark,
    glow: fixedColors.butter,
    skin: SKIN[1],
    hair: HAIR[1],
    hairStyle: 'bun',
    outfit: fixedColors.cardinal,
    outfitKind: 'sweater',
    accent: fixedColors.white,
    scene: 'tree',
  },
  nineties: {
    bg: fixedColors.amethyst,
    glow: fixedColors.bubblegum,
    skin: SKIN[0],
    hair: HAIR[2],
    hairStyle: 'bob',
    outfit: fixedColors.seaGreen,
    outfitKind: 'sweater',
    accent: fixedColors.yellowLight,
    scene: 'lights',
    extras: ['glasses'],
  },
  pajamas: {
    bg: fixedColors.denim,
    glow: fixedColors.iceBlue,
    skin: SKIN[2],
    hair: HAIR[3],
    hairStyle: 'short',
    outfit: fixedColors.signalRed,
    outfitKind: 'sweater',
    accent: fixedColors.white,
    scene: 'stars',
  },
  costume: {
    bg: fixedColors.forestGreen,
    glow: fixedColors.marigold,
    skin: SKIN[3],
    hair: HAIR[4],
    hairStyle: 'long',
    outfit: fixedColors.leafGreen,
    outfitKind: 'coat',
    accent: fixedColors.yellowLight,
    scene: 'snow',
    extras: ['elfHat'],
  },
  formal: {
    bg: fixedColors.charcoalBlue,
    glow: fixedColors.goldLight,
    skin: SKIN[0],
    hair: HAIR[0],
    hairStyle: 'short',
    outfit: fixedColors.graphite,
    outfitKind: 'suit',
    accent: fixedColors.crimson,
    scene: 'tree',
  },
  casual: {
    bg: fixedColors.chestnut,
    glow: fixedColors.goldenPeach,
    skin: SKIN[1],
    hair: HAIR[1],
    hairStyle: 'long',
    outfit: fixedColors.amberDark,
    outfitKind: 'sweater',
    accent: fixedColors.crimson,
    scene: 'lights',
    extras: ['scarf'],
  },
  fashion: {
    bg: fixedColors.wineDark,
    glow: fixedColors.pink,
    skin: SKIN[3],
    hair: HAIR[3],
    hairStyle: 'bun',
    outfit: fixedColors.raspberry,
    outfitKind: 'dress',
    accent: fixedColors.paleGold,
    scene: 'sparkles',
  },
  dinner: {
    bg: fixedColors.coffeeDark,
    glow: fixedColors.marigold,
    skin: SKIN[2],
    hair: HAIR[0],
    hairStyle: 'bob',
    outfit: fixedColors.maroon,
    outfitKind: 'dress',
    accent: fixedColors.paleGold,
    scene: 'candles',
  },
  newYear: {
    bg: fixedColors.midnight,
    glow: fixedColors.indigo,
    skin: SKIN[0],
    hair: HAIR[2],
    hairStyle: 'long',
    outfit: fixedColors.grey7,
    outfitKind: 'dress',
    accent: fixedColors.yellow,
    scene: 'fireworks',
    extras: ['tiara'],
  },
};

/** Each banner: its backdrop and three portraits side by side. */
export const BANNERS: Record<
  HeadshotBannerName,
  { bg: string; stripe: string; portraits: readonly HeadshotPictureName[] }
> = {
  sixties: { bg: fixedColors.grey25, stripe: fixedColors.grey42, portraits: ['sixties', 'sixties', 'sixties'] },
  yearbook: {
    bg: fixedColors.navyBlue,
    stripe: fixedColors.lightBlue,
    portraits: ['yearbook', 'yearbook', 'yearbook'],
  },
  studioPro: {
    bg: fixedColors.slateNight,
    stripe: fixedColors.amberBright,
    portraits: ['studioPro', 'pose2', 'pose5'],
  },
  halloween: {
    bg: fixedColors.plumNight,
    stripe: fixedColors.orange,
    portraits: ['halloween', 'halloween', 'halloween'],
  },
};
