import type { EventChatPreset } from './navigation';

export type { EventChatPreset };

export type EventPresetType = 'santa' | 'halloween';

/** The two themed chats; texts are looked up when a preset is sent, so they follow the language of that moment. */
export function eventChatPreset(type: EventPresetType, translate: (key: string) => string): EventChatPreset {
  if (type === 'santa') {
    return {
      type: 'santa',
      introMessage: translate('chat:santaIntroMessage'),
      instruction:
        'Act like you are Santa Claus. Everything I say from now on, you will reply as if you are Santa Claus.',
      chatIcon: require('../../assets/events/santa-avatar.png'),
      backgroundImg: require('../../assets/events/christmas-background.png'),
      displayName: translate('dashboard:santaChatDisplayName'),
    };
  }
  return {
    type: 'halloween',
    introMessage: translate('chat:halloweenIntroMessage'),
    instruction: 'Its halloween! Let all your chats and responses be halloween themed.',
    chatIcon: require('../../assets/events/pumpkin-hat.png'),
    backgroundImg: require('../../assets/events/halloween-background.png'),
    displayName: translate('dashboard:halloweenChatDisplayName'),
  };
}
