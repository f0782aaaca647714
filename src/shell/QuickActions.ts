import { Linking } from 'react-native';

import { quickActions, type ShortcutItem } from '../platform/quickActions';
import { settings } from '../platform/settings';
import { log } from '../platform/log';

export type { ShortcutItem };
export type QuickActionListener = (item: ShortcutItem) => void;

/** Home-screen shortcut types; the static shortcuts of the platform configuration carry them. */
export const ActionTypes = {
  appRemoval: 'DoNotUninstall',
  reportProblem: 'ReportBug',
} as const;

/** Answers the shortcuts on the app's home-screen icon. */
export class QuickActions {
  static readonly ActionTypes = ActionTypes;
  /** Dynamic shortcuts given to the platform: none, so only the static ones show. */
  static readonly shortcutItems: readonly ShortcutItem[] = [];
  static initialShortcutItem: ShortcutItem | null = null;
  static onQuickActionPressed: QuickActionListener[] = [];
  private static removeHandler: (() => void) | null = null;

  /** Handles the shortcut that launched the app and listens for later ones. Platform failures reach the caller. */
  static async init(): Promise<void> {
    QuickActions.initialShortcutItem = await quickActions.getInitialAction();
    if (QuickActions.initialShortcutItem) await QuickActions.handleShortcut(QuickActions.initialShortcutItem);
    // One handler per process even if set up again.
    QuickActions.removeHandler?.();
    QuickActions.removeHandler = quickActions.addShortcutListener((item) => QuickActions.handleShortcut(item));
    await quickActions.setShortcutItems([...QuickActions.shortcutItems]);
  }

  static async handleShortcut(item: ShortcutItem): Promise<void> {
    log.info('Handling shortcut', item);
    if (item.type === ActionTypes.reportProblem) await QuickActions.openSupportMail();
    QuickActions.notifyListeners(item);
  }

  private static async openSupportMail(): Promise<void> {
    const url = `mailto:${settings.supportEmail}`;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      else log.warn("Couldn't open mailto url", url);
    } catch (error) {
      log.warn("Couldn't open mailto url", error);
    }
  }

  static getInitialAction(): ShortcutItem | null {
    return QuickActions.initialShortcutItem;
  }

  static clearInitialAction(): void {
    QuickActions.initialShortcutItem = null;
  }

  static addListener(listener: QuickActionListener): void {
    QuickActions.onQuickActionPressed.push(listener);
  }

  static removeListener(listener: QuickActionListener): void {
    QuickActions.onQuickActionPressed = QuickActions.onQuickActionPressed.filter((entry) => entry !== listener);
  }

  static notifyListeners(item: ShortcutItem): void {
    for (const listener of [...QuickActions.onQuickActionPressed]) {
      try {
        listener(item);
      } catch (error) {
        // One listener's fault must not keep the shortcut from the others.
        log.warn('quick action listener failed', error);
      }
    }
  }
}
