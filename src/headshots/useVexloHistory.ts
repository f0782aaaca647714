// The headshot history's behaviour: the list read at mount and at every focus, the item menu, the
// delete confirmation, re-opening and sharing.
import { useCallback, useEffect, useState } from 'react';

import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import type { HeadshotHistoryEntry } from '../core/types/headshots';
import { showSuccessMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import { documentUri, readableEntries, removeDocument, removeHistoryEntry, reopenTarget } from './historyEntries';
import { messageOf } from './modelRun';
import { shareAndTellSaved } from './shareResult';

/** Not read yet, nothing stored, or the list. */
type HistoryState = undefined | null | HeadshotHistoryEntry[];

/**
 * Turns an empty result into null, so a list held in state has at least one entry and the screen
 * need not handle an empty array.
 */
const shownOf = (stored: unknown): HistoryState => {
  const shown = readableEntries(stored);
  return shown.length > 0 ? shown : null;
};

/**
 * Deleting takes two steps: handleDelete remembers the item and opens the confirmation, then
 * deleteImage does the work with the index and entry it is passed. The menu flag stays set beneath
 * the confirmation until closeDelete or deleteImage clears both.
 */
export function useVexloHistory(navigation: AppNavigation) {
  const [history, setHistory] = useState<HistoryState>(undefined);
  const [modal, setModal] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedImage, setSelectedImage] = useState<HeadshotHistoryEntry | null>(null);
  const [deleteModal, setDeleteModal] = useState(false);

  useEffect(() => {
    // A read may finish after the screen is gone; this flag keeps its result from being set then.
    let alive = true;
    const read = () =>
      void Memory.getVexloHistory().then((list) => {
        if (alive) setHistory(shownOf(list));
      });
    read();
    const stop = navigation.onFocus(read);
    return () => {
      alive = false;
      stop();
    };
  }, [navigation]);

  const closeMenu = useCallback(() => setModal(false), []);

  const toggleMenu = useCallback((index: number) => {
    tapHaptic();
    setModal((open) => !open);
    setSelectedIndex(index);
  }, []);

  const handleImage = useCallback(
    (entry: HeadshotHistoryEntry) => {
      tapHaptic();
      const target = reopenTarget(entry);
      navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const handleShare = useCallback((entry: HeadshotHistoryEntry) => {
    tapHaptic();
    setModal(false);
    void shareAndTellSaved(documentUri(entry.image));
  }, []);

  // Nothing is removed here; closing the confirmation leaves storage and files untouched.
  const handleDelete = useCallback((index: number, entry: HeadshotHistoryEntry) => {
    tapHaptic();
    setSelectedIndex(index);
    setSelectedImage(entry);
    setDeleteModal(true);
  }, []);

  const closeDelete = useCallback(() => {
    tapHaptic();
    setDeleteModal(false);
    setModal(false);
  }, []);

  // The stored entry goes first and the files after it, so a failed list update cannot leave an
  // entry whose picture has already been deleted. A null entry does nothing beyond the haptic.
  const deleteImage = useCallback(async (index: number, entry: HeadshotHistoryEntry | null) => {
    tapHaptic();
    if (!entry) return;
    let stored: HeadshotHistoryEntry[] | null;
    try {
      stored = await removeHistoryEntry(entry);
    } catch (error) {
      // The next focus reads the stored list again, entry included.
      log.warn('Error deleting from history:', messageOf(error));
      // Only the shown list changes here, by position: with three items and index 1, items 0 and 2
      // remain. The return below skips the file removal, so the entry that is still stored keeps
      // its files.
      setHistory((shown) => {
        const left = (shown ?? []).filter((_, at) => at !== index);
        return left.length > 0 ? left : null;
      });
      setDeleteModal(false);
      setModal(false);
      return;
    }
    // Takes the list that the removal returned, not the one on screen, so results saved since the
    // last read appear too.
    setHistory(shownOf(stored));
    // Any stored entry still naming the source photo keeps it, a damaged one too.
    const sourceKept = (stored ?? []).some(
      (other: unknown) => (other as Partial<HeadshotHistoryEntry> | null)?.originalImage === entry.originalImage,
    );
    // Two runs on one photo that needed no copy store the same path, and deleting it with the
    // first entry would break the second. The check uses the raw stored list because shownOf may
    // have dropped entries. This removal is not awaited and has no effect on the message.
    if (!sourceKept) {
      void removeDocument(entry.originalImage);
    }
    // The result file alone decides whether success is announced; both dialogs close whichever
    // value comes back.
    const removed = await removeDocument(entry.image);
    setDeleteModal(false);
    setModal(false);
    if (removed) showSuccessMessage(i18n.t('vexlo:success'), i18n.t('vexlo:imageDeleted'));
  }, []);

  const goBack = useCallback(() => {
    tapHaptic();
    navigation.backOrDashBoard();
  }, [navigation]);

  return {
    history,
    modal,
    selectedIndex,
    selectedImage,
    deleteModal,
    closeMenu,
    toggleMenu,
    handleImage,
    handleShare,
    handleDelete,
    closeDelete,
    deleteImage,
    goBack,
  };
}

export type VexloHistoryEngine = ReturnType<typeof useVexloHistory>;
