import { log } from '../platform/log';
import type { HistoryRecord } from '../core/types/chat';
import { showErrorMessage } from '../services/flash';
import { saveImageToFileStorage } from '../services/imageFiles';
import { withDateSentence } from './context';
import { t, type EngineCore } from './engineCore';
import {
  applyStoredImages,
  bindRecord,
  copyLineImages,
  formattedDate,
  readableRecord,
  upsertHistory,
} from './historyRecord';
import { keepDamagedRecord, updateStoredHistory } from './historyStore';

interface HistoryOps {
  /** Starts a new conversation in the same screen. */
  resetConversation(): void;
  /** Mount step: shows the record passed to reopen, if it has lines. */
  checkHistory(): void;
  /** Saves the conversation after an answer; a failure shows the error flash, the conversation stays. */
  addHistory(): Promise<void>;
}

/** The conversation's life in the stored history: reopened, saved after each answer, reset. */
export function historyOps(core: EngineCore): HistoryOps {
  const { stateRef, hooksRef, paramsRef, update, multiTurn } = core;

  const getFormattedDate = () => formattedDate(new Date(), t);

  const resetConversation = () => {
    const hooksNow = hooksRef.current;
    update((s) => {
      const first = s.messagesSRVR[0] ?? { role: 'system', content: hooksNow.systemPrompt(paramsRef.current) };
      const system = hooksNow.dateSentence
        ? { ...first, content: withDateSentence(first.content, t('chat:currentDate')) }
        : first;
      return {
        messagesSRVR: [system],
        messages: s.messages.slice(0, 1),
        oldHistory: null,
        oldHistoryIndex: null,
        currentHistory: null,
      };
    });
  };

  const checkHistory = () => {
    const given: unknown = paramsRef.current.historyObj;
    if (given == null) return;
    // A damaged line must not stop the conversation from opening or from being saved again.
    const record = readableRecord(given)?.record;
    if (!record || record.messages.length === 0) {
      log.info('The conversation to reopen has no lines; a new one starts instead');
      return;
    }
    update({
      messages: record.messages,
      ...(multiTurn() && record.messagesSRVR && record.messagesSRVR.length > 0
        ? { messagesSRVR: record.messagesSRVR }
        : {}),
      oldHistory: record,
      oldHistoryIndex: paramsRef.current.historyIndex ?? null,
    });
  };

  const addHistory = async () => {
    if (stateRef.current.messages.length <= 1) return;
    const hooksNow = hooksRef.current;
    try {
      await updateStoredHistory(async (stored) => {
        const copied = await copyLineImages(stateRef.current.messages, saveImageToFileStorage);
        if (copied.size > 0) {
          update((s) => {
            const next = applyStoredImages(s.messages, s.messagesSRVR, copied);
            return { messages: next.messages, messagesSRVR: next.context ?? s.messagesSRVR };
          });
        }
        const s = stateRef.current;
        const now = Date.now();
        const fresh: HistoryRecord = {
          id: String(now),
          type: hooksNow.historyType(paramsRef.current),
          title: s.messages[1]?.message ?? '',
          date: getFormattedDate(),
          dateMs: now,
          messages: s.messages,
          messagesSRVR: multiTurn() ? s.messagesSRVR : null,
          ...(s.currentModel ? { modelId: s.currentModel.id } : {}),
        };
        const bound = bindRecord(fresh, { oldHistory: s.oldHistory, currentHistory: s.currentHistory });
        const next = upsertHistory(stored, bound.record, bound.lookupId);
        // The stored form of a damaged conversation is kept before its mended form replaces it.
        const previous = bound.lookupId == null ? undefined : stored.find((entry) => entry?.id === bound.lookupId);
        if (previous && !next.includes(previous) && readableRecord(previous)?.damaged) {
          await keepDamagedRecord(previous);
        }
        if (!s.oldHistory) update({ currentHistory: bound.current });
        return next;
      });
    } catch (error) {
      // The conversation stays on screen; the next save writes the whole list again.
      log.warn('Could not save the conversation: ', error);
      showErrorMessage(t('utils:error'), t('chat:historyNotSaved'));
    }
  };

  return { resetConversation, checkHistory, addHistory };
}
