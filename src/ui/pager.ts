import { rtlPagerRule, type RtlPagerRule } from '../platform/os';

/**
 * Whether a right-to-left pager's list indexes run against the reading order: only on an iOS phone.
 * The browser's and Android's lists keep item 0 first, at the right edge.
 */
export const pagesMirrored = (rtl: boolean, rule: RtlPagerRule = rtlPagerRule()): boolean =>
  rtl && rule === 'mirrored-position';

/**
 * Whether a pager's page must be read from its scroll offset: the browser's right-to-left list runs
 * its offsets negative and reports no items in view as it moves.
 */
export const pagesFromOffset = (rtl: boolean, rule: RtlPagerRule = rtlPagerRule()): boolean =>
  rtl && rule === 'negative-offset';

/** The page at a scroll offset, whichever way the offsets run. */
export const pageAtOffset = (offset: number, width: number, count: number): number =>
  width > 0 && count > 0 ? Math.min(Math.max(Math.round(Math.abs(offset) / width), 0), count - 1) : 0;

/** Reading position ↔ list index: the same number unless the list is mirrored. */
export function pagerPosition(index: number, length: number, mirrored: boolean): number {
  return mirrored ? length - 1 - index : index;
}

/** The scroll offset that shows logical page `index`. */
export function pagerOffset(index: number, length: number, width: number, rtl: boolean, rule: RtlPagerRule): number {
  if (!rtl || rule === 'plain') return index * width;
  if (rule === 'negative-offset') return index === 0 ? 0 : -index * width;
  return pagerPosition(index, length, true) * width;
}
