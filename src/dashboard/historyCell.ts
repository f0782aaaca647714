/*
 * Maps the type of a stored conversation to its badge and to the screen that reopens it. Both
 * treat the type as open-ended: an unlisted one gets no badge and falls back to the chat screen.
 */
import type { HistoryRecord } from '../core/types/chat';
import { eventChatPreset } from '../core/eventPresets';
import type { RouteTarget } from '../core/navigation';
import { fixedColors } from '../core/colors';

interface HistoryBadge {
  key: string;
  color: string;
}

const BADGES: Record<string, HistoryBadge> = {
  chat: { key: 'dashboard:conversation', color: fixedColors.deepTeal },
  santa: { key: 'dashboard:christmasEdition', color: 'red' },
  halloween: { key: 'dashboard:halloweenEdition', color: fixedColors.pumpkin },
};

export function historyBadge(type: unknown): HistoryBadge | null {
  // The own-property check keeps names such as toString from matching through the prototype, and
  // it is what makes the non-null assertion hold.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BADGES, type) ? BADGES[type]! : null;
}

/** Where a stored conversation reopens; the event presets are translated now. */
export function historyRoute(
  record: HistoryRecord,
  historyIndex: number,
  translate: (key: string) => string,
): RouteTarget {
  const reopen = { historyObj: record, historyIndex };
  switch (record.type) {
    case 'ask':
      return { name: 'AskScreen', params: reopen };
    case 'santa':
    case 'halloween':
      // The preset is spread last, so on a shared name its value would replace the reopen one.
      return { name: 'EventChatScreen', params: { ...reopen, ...eventChatPreset(record.type, translate) } };
    default:
      return { name: 'ChatScreen', params: reopen };
  }
}
