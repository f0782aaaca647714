import { clamp } from '../core/numbers';

/** The tab a bar of `count` tabs first selects; −1 when it has none. */
export function initialTabIndex(count: number, initialIndex: number | undefined): number {
  if (count < 1) return -1;
  return clamp(initialIndex ?? 0, 0, count - 1);
}
