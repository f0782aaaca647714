// What each sample portrait shows: palette, hair, clothes, head turn and the scene behind.
import type { HeadshotBannerName, HeadshotPictureName } from '../core/types/headshots';

export type HairStyle = 'short' | 'long' | 'bob' | 'bun';
export type OutfitKind = 'suit' | 'sweater' | 'dress' | 'coat';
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
export type Extra = 'santaHat' | 'witchHat' | 'elfHat' | 'tiara' | 'glasses' | 'scarf' | 'beard';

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
  shift?: number;
  scene: Scene;
  extras?: readonly Extra[];
}

const SKIN = ['#F1C7A5', '#D9A27A', '#A86F4C', '#E8B894', '#7A4A2E'] as const;
const HAIR = ['#2B1B12', '#5A3A22', '#C89B5A', '#1A1A1A', '#8C4A2F'] as const;

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;

const POSE_BACKDROPS = [
  '#D6D3D1',
  '#CBD5E1',
  '#E2E8F0',
  '#D1D5DB',
  '#E7E5E4',
  '#BFDBFE',
  '#E5E7EB',
  '#DDD6FE',
  '#F3F4F6',
];
const POSE_OUTFITS = [
  '#1F2A44',
  '#2D3748',
  '#111827',
  '#374151',
  '#1E3A8A',
  '#3F3F46',
  '#0F172A',
  '#44403C',
  '#1F2937',
];
const POSE_HAIR: HairStyle[] = ['short', 'long', 'bob', 'short', 'bun', 'long', 'short', 'bob', 'long'];
const POSE_TILTS = [-6, -3, 0, 3, 6, -4, 4, -2, 2];

function pose(index: number): Look {
  const hairStyle = pick(POSE_HAIR, index);
  return {
    bg: pick(POSE_BACKDROPS, index),
    glow: '#FFFFFF',
    skin: pick(SKIN, index),
    hair: pick(HAIR, index + 1),
    hairStyle,
    outfit: pick(POSE_OUTFITS, index),
    outfitKind: hairStyle === 'short' ? 'suit' : index % 2 === 0 ? 'dress' : 'suit',
    accent: index % 3 === 0 ? '#7F1D1D' : '#E5E7EB',
    tilt: pick(POSE_TILTS, index),
    shift: pick(POSE_TILTS, index) / 2,
    scene: 'plain',
  };
}

export const LOOKS: Record<HeadshotPictureName, Look> = {
  sixties: {
    bg: '#8E8E8E',
    glow: '#C4C4C4',
    skin: '#D0D0D0',
    hair: '#3A3A3A',
    hairStyle: 'bob',
    outfit: '#5A5A5A',
    outfitKind: 'sweater',
    accent: '#9A9A9A',
    scene: 'scratches',
  },
  yearbook: {
    bg: '#2F4D8F',
    glow: '#8FB3E8',
    skin: SKIN[3],
    hair: HAIR[1],
    hairStyle: 'long',
    outfit: '#7A1F3D',
    outfitKind: 'sweater',
    accent: '#F5F5F5',
    scene: 'lasers',
  },
  studioPro: {
    bg: '#4A5568',
    glow: '#A0AEC0',
    skin: SKIN[1],
    hair: HAIR[3],
    hairStyle: 'short',
    outfit: '#1F2A44',
    outfitKind: 'suit',
    accent: '#1D4ED8',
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
    bg: '#2D1B4E',
    glow: '#FF8C1A',
    skin: SKIN[0],
    hair: HAIR[3],
    hairStyle: 'long',
    outfit: '#111111',
    outfitKind: 'dress',
    accent: '#FF8C1A',
    scene: 'moon',
    extras: ['witchHat'],
  },
  santa: {
    bg: '#7A0E14',
    glow: '#E0454F',
    skin: SKIN[3],
    hair: '#F5F5F5',
    hairStyle: 'short',
    outfit: '#C8102E',
    outfitKind: 'coat',
    accent: '#FFFFFF',
    scene: 'snow',
    extras: ['beard', 'santaHat'],
  },
  christmasTree: {
    bg: '#0F3D2E',
    glow: '#F5D76E',
    skin: SKIN[1],
    hair: HAIR[1],
    hairStyle: 'bun',
    outfit: '#B22234',
    outfitKind: 'sweater',
    accent: '#FFFFFF',
    scene: 'tree',
  },
  nineties: {
    bg: '#5B3A8C',
    glow: '#FF7AC8',
    skin: SKIN[0],
    hair: HAIR[2],
    hairStyle: 'bob',
    outfit: '#2E8B57',
    outfitKind: 'sweater',
    accent: '#FDE047',
    scene: 'lights',
    extras: ['glasses'],
  },
  pajamas: {
    bg: '#1E3A5F',
    glow: '#9EC5FE',
    skin: SKIN[2],
    hair: HAIR[3],
    hairStyle: 'short',
    outfit: '#C8102E',
    outfitKind: 'sweater',
    accent: '#FFFFFF',
    scene: 'stars',
  },
  costume: {
    bg: '#14532D',
    glow: '#F59E0B',
    skin: SKIN[3],
    hair: HAIR[4],
    hairStyle: 'long',
    outfit: '#15803D',
    outfitKind: 'coat',
    accent: '#FDE047',
    scene: 'snow',
    extras: ['elfHat'],
  },
  formal: {
    bg: '#1F2937',
    glow: '#FCD34D',
    skin: SKIN[0],
    hair: HAIR[0],
    hairStyle: 'short',
    outfit: '#111827',
    outfitKind: 'suit',
    accent: '#B91C1C',
    scene: 'tree',
  },
  casual: {
    bg: '#7C4A2D',
    glow: '#F6C177',
    skin: SKIN[1],
    hair: HAIR[1],
    hairStyle: 'long',
    outfit: '#D97706',
    outfitKind: 'sweater',
    accent: '#B91C1C',
    scene: 'lights',
    extras: ['scarf'],
  },
  fashion: {
    bg: '#3B0A2A',
    glow: '#F472B6',
    skin: SKIN[3],
    hair: HAIR[3],
    hairStyle: 'bun',
    outfit: '#9D174D',
    outfitKind: 'dress',
    accent: '#FDE68A',
    scene: 'sparkles',
  },
  dinner: {
    bg: '#2A1A10',
    glow: '#F59E0B',
    skin: SKIN[2],
    hair: HAIR[0],
    hairStyle: 'bob',
    outfit: '#7F1D1D',
    outfitKind: 'dress',
    accent: '#FDE68A',
    scene: 'candles',
  },
  newYear: {
    bg: '#0B1026',
    glow: '#6366F1',
    skin: SKIN[0],
    hair: HAIR[2],
    hairStyle: 'long',
    outfit: '#111111',
    outfitKind: 'dress',
    accent: '#FACC15',
    scene: 'fireworks',
    extras: ['tiara'],
  },
};

/** Each banner: its backdrop and three portraits side by side. */
export const BANNERS: Record<
  HeadshotBannerName,
  { bg: string; stripe: string; portraits: readonly HeadshotPictureName[] }
> = {
  sixties: { bg: '#3F3F3F', stripe: '#6B6B6B', portraits: ['sixties', 'sixties', 'sixties'] },
  yearbook: { bg: '#1E3A8A', stripe: '#60A5FA', portraits: ['yearbook', 'yearbook', 'yearbook'] },
  studioPro: { bg: '#0F172A', stripe: '#FBBF24', portraits: ['studioPro', 'pose2', 'pose5'] },
  halloween: { bg: '#1A0B2E', stripe: '#F97316', portraits: ['halloween', 'halloween', 'halloween'] },
};
