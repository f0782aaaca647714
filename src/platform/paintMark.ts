// A performance mark once a view has reached the screen, so start-up can be timed on the page's own
// clock (the bench reads it). Layout comes before the paint; the frame after it is painted.

/** The mark of the first screen's title. */
export const FIRST_SCREEN_MARK = 'first-screen-title';

const marked = new Set<string>();

/** Use as a view's `onLayout`: marks `name` after the frame that shows it, once per page. */
export function markPainted(name: string = FIRST_SCREEN_MARK): void {
  if (marked.has(name) || typeof performance?.mark !== 'function' || typeof requestAnimationFrame !== 'function')
    return;
  marked.add(name);
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

/** The mark of the first screen a person can use: set by the welcome page and the hub once drawn. */
export const USABLE_SCREEN_MARK = 'first-usable-screen';

/** Use as the `onLayout` of a first screen whose controls answer a tap from the frame that shows them. */
export const markUsable = (): void => markPainted(USABLE_SCREEN_MARK);
