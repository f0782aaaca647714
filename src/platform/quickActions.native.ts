// Home-screen shortcuts on a phone through expo-quick-actions. The app names a shortcut by `type`;
// the module calls it `id`.
import * as QuickActions from 'expo-quick-actions';

import type { ShortcutHandler, ShortcutItem, quickActions as LocalQuickActions } from './quickActions.web';

export type { ShortcutHandler, ShortcutItem } from './quickActions.web';

type Operations = Pick<typeof LocalQuickActions, 'getInitialAction' | 'addShortcutListener' | 'setShortcutItems'>;

/**
 * `params` may be null, while `userInfo` is either an object or left out, hence the change to
 * undefined.
 */
export const itemOf = (action: QuickActions.Action): ShortcutItem => ({
  type: action.id,
  title: action.title,
  userInfo: action.params ?? undefined,
});

export const quickActions: Operations = {
  async getInitialAction(): Promise<ShortcutItem | null> {
    // Null means that no shortcut launched the app.
    return QuickActions.initial ? itemOf(QuickActions.initial) : null;
  },

  addShortcutListener(handler: ShortcutHandler): () => void {
    // The handler's result is dropped, so a promise it returns is not waited for.
    const subscription = QuickActions.addListener((action) => void handler(itemOf(action)));
    return () => subscription.remove();
  },

  async setShortcutItems(items: ShortcutItem[]): Promise<void> {
    // A shortcut without a title shows its type: `{ type: 'ReportBug' }` is sent with both `id`
    // and `title` set to `ReportBug`.
    await QuickActions.setItems(
      items.map((item) => ({
        id: item.type,
        title: item.title ?? item.type,
        params: item.userInfo as QuickActions.Action['params'],
      })),
    );
  },
};
