/**
 * Which slide an right-to-left pager shows first. React Native's virtualised list keeps item indexes
 * logical in right-to-left layout (item 0 sits at the right edge and is shown first), so the slide in
 * view already counts in reading order.
 */
export const RTL_PAGER_FIRST_INDEX: 'first' | 'last' = 'first';

/** The reading position of the slide in view: 0 is the slide a reader meets first. */
export function readingPosition(
  currentIndex: number,
  count: number,
  rtl: boolean,
  rtlFirstIndex: 'first' | 'last' = RTL_PAGER_FIRST_INDEX,
): number {
  return rtl && rtlFirstIndex === 'last' ? count - 1 - currentIndex : currentIndex;
}

/** The index the button moves to, or null when the button closes the slides. */
export function nextSlideIndex(
  currentIndex: number,
  count: number,
  rtl: boolean,
  rtlFirstIndex: 'first' | 'last' = RTL_PAGER_FIRST_INDEX,
): number | null {
  if (readingPosition(currentIndex, count, rtl, rtlFirstIndex) >= count - 1) return null;
  return rtl && rtlFirstIndex === 'last' ? currentIndex - 1 : currentIndex + 1;
}
