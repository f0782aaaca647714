import { eventPresetOf, resolveEventPreset } from './eventPresets';
import type { RootStackParamList } from './navigation';
import type { HistoryRecord } from './types/chat';

export const TITLE_SHOWN_UNITS = 90;

/** A cell's title: over 90 UTF-16 units, its first 90 trimmed plus "..."; otherwise as it stands. */
export function shortTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return text.length > TITLE_SHOWN_UNITS ? `${text.slice(0, TITLE_SHOWN_UNITS).trim()}...` : text;
}

export type ReopenTarget =
  | { name: 'AskScreen'; params: RootStackParamList['AskScreen'] }
  | { name: 'EventChatScreen'; params: RootStackParamList['EventChatScreen'] }
  | { name: 'ChatScreen'; params: RootStackParamList['ChatScreen'] };

/** The screen that made a stored conversation, with what it needs to continue it. */
export function reopenTarget(record: HistoryRecord, historyIndex: number): ReopenTarget {
  const reopen = { historyObj: record, historyIndex };
  if (record.type === 'ask') return { name: 'AskScreen', params: reopen };
  const preset = eventPresetOf(record.type);
  if (preset) return { name: 'EventChatScreen', params: { ...resolveEventPreset(preset), ...reopen } };
  return { name: 'ChatScreen', params: reopen };
}

/** The model a reopened conversation starts with. */
export const reopenModelId = (record: HistoryRecord): string =>
  typeof record.modelId === 'string' && record.modelId !== '' ? record.modelId : 'gpt';
