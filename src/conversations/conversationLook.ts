import type { Palette } from '../core/themes';
import { fixedColors } from '../core/colors';
import { modelBandColor, type LineSizes } from '../chat';

/** The two routes that share this view. */
export type ConversationVariant = 'ask' | 'event';

/** Route parameters the view and the lines read. */
export interface ConversationViewParams {
  displayName?: string;
  canGoBack?: boolean;
  type?: string;
  chatIcon?: string;
  backgroundImg?: string;
}

export function viewParamsOf(params: object | undefined): ConversationViewParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof given[key] === 'string' ? given[key] : undefined);
  return {
    displayName: text('displayName'),
    canGoBack: typeof given.canGoBack === 'boolean' ? given.canGoBack : undefined,
    type: text('type'),
    chatIcon: text('chatIcon'),
    backgroundImg: text('backgroundImg'),
  };
}

/** The picture behind the list: the event's own, else the product's on "dezireve", else none. */
export function backgroundName(variant: ConversationVariant, params: ConversationViewParams, theme: string) {
  if (variant === 'event' && params.backgroundImg) return params.backgroundImg;
  return theme === 'dezireve' ? 'product' : null;
}

/** Tint of the model band. */
export function bandTint(
  variant: ConversationVariant,
  type: string | undefined,
  theme: string,
  palette: Palette,
): string {
  if (variant === 'event' && type === 'halloween') return 'black';
  if (variant === 'event' && type === 'santa') return fixedColors.spruceDark;
  return modelBandColor(theme, palette);
}

/** How robot lines look: the preset's avatar (square) and, on Halloween, a larger one and narrower text. */
export function robotLineRule(variant: ConversationVariant, params: ConversationViewParams) {
  const event = variant === 'event';
  const presetAvatar = event && params.chatIcon ? params.chatIcon : null;
  const halloween = event && params.type === 'halloween';
  return {
    presetAvatar,
    /** Fractions of rh and rw. */
    avatarRh: presetAvatar && halloween ? 0.055 : 0.045,
    robotTextRw: halloween ? 0.65 : 0.73,
  };
}

/**
 * The ask and event lines: a larger arrow a little below the bubble's top, half outside its side;
 * bold text; the user avatar fitted into a box wider than it is tall.
 */
export const conversationLineSizes = (rh: number): LineSizes => ({
  tailWidth: 0.035 * rh,
  tailHeight: 0.025 * rh,
  tailTop: 0.01 * rh,
  tailOutside: 0.0175 * rh,
  boldText: true,
  userAvatarHeight: 0.04 * rh,
  userAvatarBox: 0.045 * rh,
});

/** The title: the route's name when given, else the product's header text. */
export const titleOf = (params: ConversationViewParams, headerText: string): string =>
  params.displayName ? params.displayName : headerText;

/** Title size in rh: the ask screen's is smaller on Android. */
export const titleRh = (variant: ConversationVariant, android: boolean): number =>
  variant === 'ask' && android ? 0.018 : 0.022;
