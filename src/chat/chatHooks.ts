import type { RemoteConfigTable } from '../platform/remoteConfig';
import { isIOS } from '../platform/os';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { i18n } from '../core/i18n';
import type { HistoryRecord } from '../core/types/chat';
import { rateUS } from '../services/rating';
import { HELPFUL_ASSISTANT } from './dispatch';
import type { VoicePreference } from './speech';

const t = (key: string): string => i18n.t(key);

/** The route parameters the engine reads: a record to reopen, and an event chat's preset. */
export interface ChatRouteParams {
  historyObj?: HistoryRecord;
  historyIndex?: number;
  type?: string;
  introMessage?: string;
  instruction?: string;
}

/**
 * The values that tell the chat routes apart. Functions are evaluated at the step that uses them;
 * a screen may extend a route's object with its own callbacks (`afterSettingsRefresh`, `atMount`).
 */
export interface ChatHooks {
  /** Text of line 0. */
  introMessage(params: ChatRouteParams): string;
  /** Avatar name stored with line 0. */
  introIcon?: string;
  /** Avatar names stored with the lines a send adds. */
  lineIcons?: { user: string; robot: string };
  /** The system prompt, the first context entry. */
  systemPrompt(params: ChatRouteParams): string;
  /** A current-date sentence is appended to the system prompt at mount and at every reset. */
  dateSentence: boolean;
  /**
   * "multiTurn": the kept context goes with every question, trimmed, and is stored with the record;
   * "singleQuestion": each question goes alone with the helpful-assistant prompt, no context is kept.
   */
  contextMode: 'multiTurn' | 'singleQuestion';
  historyType(params: ChatRouteParams): string;
  /** Rate factors (new text; the rest re-spoken after a speed change) and the voice order. */
  speech: { rate: number; restRate: number; voices: VoicePreference };
  /** Order of the reads in the sound check at mount. */
  soundCheck: 'soundFirst' | 'speedFirst';
  /** "unlessRegistered": only while ThemeContext's `listenerRegistered` reads false. */
  foregroundListener: 'always' | 'unlessRegistered';
  stopRecordingOnForeground: boolean;
  hapticOnRegenerate: boolean;
  /** Ask for notification permission when remote `fastOnboarding` is "true". */
  askNotificationPermission: boolean;
  dismissKeyboardOnSharePopup: boolean;
  /** A flagged answer leaves the question in `newMessage`. */
  keepQuestionWhenFlagged: boolean;
  /** Closing the attachment sheet reads the current model again. */
  rereadModelWhenSourceSheetCloses: boolean;
  reportScreenName: string;
  /** Extra step at mount (the ask route's audio category). */
  atMount?: () => void;
  /** Extra step after every settings refresh (the ask route's promotion popup). */
  afterSettingsRefresh?: (config: RemoteConfigTable) => void;
  /** Extra step after each answer, not awaited. */
  afterAnswer?: () => Promise<void>;
}

const SAMANTHA = 'com.apple.ttsbundle.Samantha-compact';
const DANIEL = 'com.apple.voice.compact.en-GB.Daniel';

export const ROBOT_ICON = 'robotIcon';
export const PROFILE_ICON = 'profileIcon';

export const chatHooks: ChatHooks = {
  introMessage: () => t('chat:introMessage'),
  systemPrompt: () => HELPFUL_ASSISTANT,
  dateSentence: true,
  contextMode: 'multiTurn',
  historyType: () => 'chat',
  speech: { rate: 0.395, restRate: 0.395, voices: { iosOrder: ['female', 'male'], iosFallback: SAMANTHA } },
  soundCheck: 'soundFirst',
  foregroundListener: 'always',
  stopRecordingOnForeground: true,
  hapticOnRegenerate: true,
  askNotificationPermission: true,
  dismissKeyboardOnSharePopup: false,
  keepQuestionWhenFlagged: false,
  rereadModelWhenSourceSheetCloses: false,
  reportScreenName: 'ChatScreen',
};

/** Uses counted on iOS; the eleventh answer since installation asks for a rating, once. */
export async function countUseForRating(): Promise<void> {
  if (!isIOS()) return;
  try {
    const uses = await Memory.getAppUses();
    await Memory.setAppUses(uses == null ? 1 : uses + 1);
    if (uses === 10) await rateUS(false);
  } catch (error) {
    log.warn('Could not count the use for the rating prompt: ', error);
  }
}

export const askHooks: ChatHooks = {
  introMessage: () => t('chat:introMessage'),
  introIcon: ROBOT_ICON,
  lineIcons: { user: PROFILE_ICON, robot: ROBOT_ICON },
  systemPrompt: () => HELPFUL_ASSISTANT,
  dateSentence: false,
  contextMode: 'singleQuestion',
  historyType: () => 'ask',
  speech: { rate: 0.395, restRate: 0.395, voices: { iosOrder: ['female', 'male'], iosFallback: SAMANTHA } },
  soundCheck: 'speedFirst',
  foregroundListener: 'unlessRegistered',
  stopRecordingOnForeground: true,
  hapticOnRegenerate: false,
  askNotificationPermission: true,
  dismissKeyboardOnSharePopup: true,
  keepQuestionWhenFlagged: true,
  rereadModelWhenSourceSheetCloses: true,
  reportScreenName: 'AskScreen',
  afterAnswer: countUseForRating,
};

export const eventChatHooks: ChatHooks = {
  introMessage: (params) => params.introMessage || t('chat:introMessage'),
  introIcon: ROBOT_ICON,
  systemPrompt: (params) => params.instruction ?? '',
  dateSentence: true,
  contextMode: 'multiTurn',
  historyType: (params) => params.type || 'event',
  speech: { rate: 0.43, restRate: 0.395, voices: { iosOrder: ['male', 'female'], iosFallback: DANIEL } },
  soundCheck: 'speedFirst',
  foregroundListener: 'unlessRegistered',
  stopRecordingOnForeground: false,
  hapticOnRegenerate: false,
  askNotificationPermission: false,
  dismissKeyboardOnSharePopup: false,
  keepQuestionWhenFlagged: false,
  rereadModelWhenSourceSheetCloses: true,
  reportScreenName: 'EventChatScreen',
};
