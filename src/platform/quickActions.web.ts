import { registerPreviewHook } from './previewHooks';
import { stepFailures } from './testControls';

/** The platform's record of a home-screen shortcut; the app reads only `type`. */
export interface ShortcutItem {
  type: string;
  title?: string;
  userInfo?: Record<string, unknown>;
}

export type ShortcutHandler = (item: ShortcutItem) => unknown;

type Step = 'getInitialAction' | 'setShortcutItems';

/**
 * Home-screen shortcuts. The launching shortcut comes from tests (`setLaunchItem`) or, in the
 * browser preview, from the `shortcut` query parameter; `trigger` picks one while the app runs.
 */
class LocalQuickActions {
  private launchItem: ShortcutItem | null = null;
  private handlers = new Set<ShortcutHandler>();
  private items: ShortcutItem[] | null = null;
  private readonly failures = stepFailures<Step>();

  private previewLaunchItem(): ShortcutItem | null {
    // Tests have no page: their launching shortcut comes from setLaunchItem.
    if (typeof window === 'undefined' || !window.location) return null;
    const type = new URLSearchParams(window.location.search).get('shortcut');
    return type ? { type } : null;
  }

  async getInitialAction(): Promise<ShortcutItem | null> {
    this.failures.throwIfSet('getInitialAction');
    return this.launchItem ?? this.previewLaunchItem();
  }

  addShortcutListener(handler: ShortcutHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** Replaces the app's dynamic shortcuts. */
  async setShortcutItems(items: ShortcutItem[]): Promise<void> {
    this.failures.throwIfSet('setShortcutItems');
    this.items = [...items];
  }

  // Test and preview controls.
  /** The dynamic shortcuts last given, or null when none were ever set. */
  shortcutItems(): ShortcutItem[] | null {
    return this.items ? [...this.items] : null;
  }
  setLaunchItem(item: ShortcutItem | null): void {
    this.launchItem = item;
  }
  async trigger(item: ShortcutItem): Promise<void> {
    for (const handler of [...this.handlers]) await handler(item);
  }
  failStep(step: Step, error?: Error | null): void {
    this.failures.failStep(step, error);
  }
  reset(): void {
    this.launchItem = null;
    this.handlers.clear();
    this.items = null;
    this.failures.clear();
  }
}

export const quickActions = new LocalQuickActions();
registerPreviewHook('quickActions', quickActions);
