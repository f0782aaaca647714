import { registerPreviewHook } from './previewHooks';
import { stepFailures } from './testControls';

/** The notification part of a push message, as the messaging service hands it over. */
interface PushNotification {
  title?: string | null;
  body?: string | null;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotification | null;
  data?: Record<string, string>;
}

type PushHandler = (message: PushMessage) => unknown;

/** Where a message reached the app: open in front, in the background, or by a tap that opened it. */
type PushSource = 'foreground' | 'background' | 'opened';

/** The user's answer to the notification prompt; undecided until it has been shown. */
export type PushPermissionStatus = 'notDetermined' | 'denied' | 'authorized';

type Step = 'subscribeToTopic' | 'requestPermission' | 'permissionStatus' | 'getInitialNotification';

/**
 * Push messaging with the calls of the cloud messaging service. Messages come from tests and the
 * browser preview through `deliver` and `setInitialNotification`.
 */
class LocalPush {
  private topics = new Set<string>();
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private background: PushHandler | null = null;
  private initial: PushMessage | null = null;
  private permissionAnswer = true;
  private permission: PushPermissionStatus = 'notDetermined';
  private asked = false;
  private readonly failures = stepFailures<Step>();

  async subscribeToTopic(topic: string): Promise<void> {
    this.failures.throwIfSet('subscribeToTopic');
    this.topics.add(topic);
  }

  /** Asks the user for permission to show notifications; true when given. Once decided, the platform asks no more. */
  async requestPermission(): Promise<boolean> {
    this.failures.throwIfSet('requestPermission');
    this.asked = true;
    if (this.permission === 'notDetermined') this.permission = this.permissionAnswer ? 'authorized' : 'denied';
    return this.permission === 'authorized';
  }

  /** Whether the user has answered the prompt, and how; asks nothing. */
  async permissionStatus(): Promise<PushPermissionStatus> {
    this.failures.throwIfSet('permissionStatus');
    return this.permission;
  }

  onMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  /** The service keeps one background handler; a later one takes its place. */
  setBackgroundMessageHandler(handler: PushHandler): void {
    this.background = handler;
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  /** The message whose tap launched the app, if any. */
  async getInitialNotification(): Promise<PushMessage | null> {
    this.failures.throwIfSet('getInitialNotification');
    return this.initial;
  }

  // Test and preview controls.
  async deliver(source: PushSource, message: PushMessage): Promise<void> {
    const handlers =
      source === 'foreground'
        ? [...this.foreground]
        : source === 'opened'
          ? [...this.opened]
          : this.background
            ? [this.background]
            : [];
    for (const handler of handlers) await handler(message);
  }
  setInitialNotification(message: PushMessage | null): void {
    this.initial = message;
  }
  subscribedTopics(): string[] {
    return [...this.topics];
  }
  permissionAsked(): boolean {
    return this.asked;
  }
  /** What the user answers when the prompt is next shown. */
  setPermissionAnswer(granted: boolean): void {
    this.permissionAnswer = granted;
  }
  /** An answer given before this run (or taken back in the system settings). */
  setPermissionStatus(status: PushPermissionStatus): void {
    this.permission = status;
  }
  failStep(step: Step, error?: Error | null): void {
    this.failures.failStep(step, error);
  }
  reset(): void {
    this.topics.clear();
    this.foreground.clear();
    this.opened.clear();
    this.background = null;
    this.initial = null;
    this.permissionAnswer = true;
    this.permission = 'notDetermined';
    this.asked = false;
    this.failures.clear();
  }
}

export const push = new LocalPush();
registerPreviewHook('push', push);
