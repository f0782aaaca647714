import { i18n } from './i18n';
import type { EventChatPreset } from './navigation';

type EventPresetType = 'santa' | 'halloween';

/** An event chat as data: its texts are translation keys, resolved at the moment the chat opens. */
interface EventPresetSource {
  type: EventPresetType;
  introMessageKey: string;
  /** Sent to the model as it stands, in every language. */
  instruction: string;
  /** Picture names; the event chat screen draws them. */
  chatIcon: string;
  backgroundImg: string;
  displayNameKey: string;
}

export const santaPreset: EventPresetSource = {
  type: 'santa',
  introMessageKey: 'chat:santaIntroMessage',
  instruction: 'Act like you are Santa Claus. Everything I say from now on, you will reply as if you are Santa Claus.',
  chatIcon: 'santaEmoji',
  backgroundImg: 'christmas',
  displayNameKey: 'dashboard:santaChatDisplayName',
};

export const halloweenPreset: EventPresetSource = {
  type: 'halloween',
  introMessageKey: 'chat:halloweenIntroMessage',
  // The model has always been sent this sentence, "Its" included.
  instruction: 'Its halloween! Let all your chats and responses be halloween themed.',
  chatIcon: 'pumpkinHat',
  backgroundImg: 'halloween',
  displayNameKey: 'dashboard:halloweenChatDisplayName',
};

export const eventPresets: Readonly<Record<EventPresetType, EventPresetSource>> = {
  santa: santaPreset,
  halloween: halloweenPreset,
};

/** The preset of a stored record's type, or null for types that reopen elsewhere. */
export function eventPresetOf(type: string | null | undefined): EventPresetSource | null {
  return type === 'santa' || type === 'halloween' ? eventPresets[type] : null;
}

/** The six route parameters of an event chat, texts in the interface language of this moment. */
export function resolveEventPreset(
  source: EventPresetSource,
  translate: (key: string) => string = (key) => i18n.t(key),
): EventChatPreset {
  return {
    type: source.type,
    introMessage: translate(source.introMessageKey),
    instruction: source.instruction,
    chatIcon: source.chatIcon,
    backgroundImg: source.backgroundImg,
    displayName: translate(source.displayNameKey),
  };
}

/** The route parameters of the Santa or Halloween chat, translated with `translate`. */
export function eventChatPreset(type: EventPresetType, translate?: (key: string) => string): EventChatPreset {
  return resolveEventPreset(eventPresets[type], translate);
}
