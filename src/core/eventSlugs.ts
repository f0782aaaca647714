/** Launch-link slugs that open the hub with an event's slides, in the order they are tried. */
export const EVENT_SLUGS = [
  'majorUpdate',
  'keyboard-event',
  'keyboard-inst',
  'ocr-event',
  'image-input',
  'openKeyboardModal',
  'update-3.2',
  'blessed-ramadan',
  'gpt4oEvent',
  'back-to-school',
  'dezireve-4.0',
  'halloween-event',
  'halloween-headshots',
  'christmas-chat',
  'christmas-headshots',
  'ghibli-event',
] as const;

type EventSlug = (typeof EVENT_SLUGS)[number];

// Older events the start-up link filter no longer lets through on their own.
const UNFILTERED_EVENT_SLUGS: readonly EventSlug[] = [
  'ocr-event',
  'update-3.2',
  'blessed-ramadan',
  'gpt4oEvent',
  'back-to-school',
];

/** The event slugs that pass the start-up link filter by themselves, in the same order. */
export const FILTERED_EVENT_SLUGS: readonly EventSlug[] = EVENT_SLUGS.filter(
  (slug) => !UNFILTERED_EVENT_SLUGS.includes(slug),
);
