import { registerPreviewHook } from './previewHooks';

/** The in-app message display switch of the cloud messaging service. */
class LocalInAppMessaging {
  private suppressed: boolean | null = null;
  private failure: Error | null = null;

  async setMessagesDisplaySuppressed(suppressed: boolean): Promise<void> {
    if (this.failure) throw this.failure;
    this.suppressed = suppressed;
  }

  /** Null until the app has set the switch. */
  isMessagesDisplaySuppressed(): boolean | null {
    return this.suppressed;
  }

  // Test controls.
  failWith(error: Error | null): void {
    this.failure = error;
  }
  reset(): void {
    this.suppressed = null;
    this.failure = null;
  }
}

export const inAppMessaging = new LocalInAppMessaging();
registerPreviewHook('inAppMessaging', inAppMessaging);
