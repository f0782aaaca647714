import type { RemoteConfigTable } from '../platform/remoteConfig';
import { fixedColors } from '../core/colors';
import { subBtnTextSizeOf } from './onboardingFlow';

export const DEFAULT_SUB_BTN_COLOR = fixedColors.systemBlue;

/** What the configuration decides for a Continue button. */
interface SubButtonLook {
  color: string;
  /** Shown after one blank at the button's end; empty shows nothing. */
  arrow: string;
  /** Label size as a fraction of the window height. */
  textSize: number;
  pulse: boolean;
}

/** Before the configuration is read: the default colour, no arrow, no pulse. */
export const INITIAL_SUB_BUTTON: SubButtonLook = {
  color: DEFAULT_SUB_BTN_COLOR,
  arrow: '',
  textSize: subBtnTextSizeOf(undefined),
  pulse: false,
};

const textOf = (table: RemoteConfigTable | null | undefined, key: string): string | undefined => {
  const value = (table?.[key] as { _value?: unknown } | undefined)?._value;
  return typeof value === 'string' ? value : undefined;
};

/** An empty colour would draw no button at all: it counts as missing. */
export function subBtnColorOf(table: RemoteConfigTable | null | undefined): string {
  const color = textOf(table, 'subBtnColor');
  return color === undefined || color.trim() === '' ? DEFAULT_SUB_BTN_COLOR : color;
}

export function subButtonLook(table: RemoteConfigTable | null | undefined): SubButtonLook {
  return {
    color: subBtnColorOf(table),
    arrow: textOf(table, 'subBtnArrow') ?? '',
    textSize: subBtnTextSizeOf(textOf(table, 'subBtnTextSize')),
    pulse: (textOf(table, 'onboardingBtnAnimation') ?? 'false') !== 'false',
  };
}

export type HeadshotIntroParams = {
  openChristmas?: boolean;
  openHalloween?: boolean;
};

/** The two headshot params passed on exactly as received; an absent one stays absent. */
export function headshotParams(params: Record<string, unknown> | undefined): HeadshotIntroParams {
  const out: HeadshotIntroParams = {};
  if (params?.openHalloween !== undefined) out.openHalloween = params.openHalloween as boolean;
  if (params?.openChristmas !== undefined) out.openChristmas = params.openChristmas as boolean;
  return out;
}

type IntroNamespace = 'guess' | 'logogen' | 'vexlo';

/** What differs between the three introductions. */
interface IntroInstance {
  namespace: IntroNamespace;
  pages: number;
  /** Top to bottom on a page. */
  order: readonly ('title' | 'media' | 'desc')[];
  titleSize: number;
  descSize: number;
}

export const INTROS = {
  ZintuOnBoarding: {
    namespace: 'guess',
    pages: 3,
    order: ['title', 'media', 'desc'],
    titleSize: 0.04,
    descSize: 0.023,
  },
  LogoOnboarding: {
    namespace: 'logogen',
    pages: 4,
    order: ['media', 'title', 'desc'],
    titleSize: 0.024,
    descSize: 0.017,
  },
  VexloOnBoarding: {
    namespace: 'vexlo',
    pages: 3,
    order: ['title', 'desc', 'media'],
    titleSize: 0.04,
    descSize: 0.023,
  },
} as const satisfies Record<string, IntroInstance>;

/** Title and description keys of page `index` (counted from 0). */
export const introTextKeys = (namespace: IntroNamespace, index: number) => ({
  title: `${namespace}:onboardingTitle${index + 1}`,
  desc: `${namespace}:onboardingDescription${index + 1}`,
});
