import type { EventPictureName } from './eventPictureNames';

/** What the hub does with its launch link on its first configuration read. */
type LinkAction = 'none' | 'keyboardInst' | 'keyboardModal' | 'slides';

export function linkAction(showEventModal: unknown, eventLink: string | undefined): LinkAction {
  if (showEventModal !== true) return 'none';
  const link = eventLink ?? '';
  if (link.includes('keyboard-inst')) return 'keyboardInst';
  if (link.includes('openKeyboardModal')) return 'keyboardModal';
  return 'slides';
}

export interface EventSlide {
  displayName: string;
  img: EventPictureName;
  text: string;
}

type SlideSource = { img: EventPictureName } & (
  { name: string; body: string } | { fixedName: string; fixedBody: string }
);

const key = (img: EventPictureName, name: string, body = name.replace(/Name$/, 'Text')): SlideSource => ({
  img,
  name: `dashboard:${name}`,
  body: `dashboard:${body}`,
});

/** Slide slugs in the order they are looked for; the first one the link holds gives the slides. */
const SLIDE_EVENTS: readonly (readonly [string, readonly SlideSource[]])[] = [
  ['update-3.2', [key('update', 'updateSlide1Name')]],
  // Links and the start-up router name the 4.0 event "dezireve-4.0".
  ['dezireve-4.0', [key('dezireve4', 'dezireve4Slide1Name')]],
  ['ocr-event', [key('ocr', 'ocrSlide1Name')]],
  ['image-input', [key('imageInput', 'imageInputSlide1Name')]],
  ['christmas-chat', [key('christmasChat', 'christmasSlide1Name')]],
  ['keyboard-event', [key('keyboard', 'keyboardSlide1Name')]],
  [
    'majorUpdate',
    [key('version2', 'eventSlide1Name'), key('imageGen', 'eventSlide2Name'), key('conversation', 'eventSlide3Name')],
  ],
  [
    'blessed-ramadan',
    [
      {
        img: 'ramadan',
        fixedName: 'Blessed Ramadan 2024',
        fixedBody:
          'AI for Greetings, Iftar Ideas, and More! Engage in meaningful conversations, seek guidance, and find inspiration.',
      },
    ],
  ],
  ['gpt4oEvent', [key('gpt4o', 'gpt4oSlide1Name')]],
  ['back-to-school', [key('backToSchool', 'backToSchoolSlide1Name')]],
  ['halloween-event', [key('halloweenChat', 'halloweenSlide1Name')]],
  ['halloween-headshots', [key('halloweenHeadshots', 'halloweenHeadshotsSlide1Name')]],
  ['christmas-headshots', [key('christmasHeadshots', 'christmasHeadshotsSlide1Name')]],
  ['ghibli-event', [key('ghibli', 'ghibliSlide1Name')]],
];

/** The slides of the link's event, translated now; undefined when it holds no slide slug. */
export function eventSlides(
  eventLink: string | undefined,
  translate: (key: string) => string,
): EventSlide[] | undefined {
  const link = eventLink ?? '';
  const found = SLIDE_EVENTS.find(([slug]) => link.includes(slug));
  if (!found) return undefined;
  return found[1].map((source) =>
    'fixedName' in source
      ? { displayName: source.fixedName, img: source.img, text: source.fixedBody }
      : { displayName: translate(source.name), img: source.img, text: translate(source.body) },
  );
}

/** Halloween slides sit on black pages; the others keep the modal's own colour. */
export function slidesBackground(eventLink: string | undefined): string | undefined {
  return (eventLink ?? '').includes('halloween-event') ? 'black' : undefined;
}

type CloseKind = 'ghibli' | 'santaChat' | 'christmasHeadshots' | 'halloweenChat' | 'schoolKit' | 'keyboardInst';

export interface CloseAction {
  kind: CloseKind;
  /** 0 runs it at once. */
  delayMs: number;
}

// Looked for in this order, which is not the order of the slides.
const CLOSE_ACTIONS: readonly (readonly [string, CloseAction])[] = [
  ['ghibli-event', { kind: 'ghibli', delayMs: 100 }],
  ['christmas-chat', { kind: 'santaChat', delayMs: 0 }],
  ['christmas-headshots', { kind: 'christmasHeadshots', delayMs: 100 }],
  ['halloween-event', { kind: 'halloweenChat', delayMs: 0 }],
  ['back-to-school', { kind: 'schoolKit', delayMs: 500 }],
  ['keyboard-event', { kind: 'keyboardInst', delayMs: 0 }],
];

/** What closing the slides opens; null leaves the hub in view. */
export function closeActionFor(eventLink: string | undefined): CloseAction | null {
  const link = eventLink ?? '';
  return CLOSE_ACTIONS.find(([slug]) => link.includes(slug))?.[1] ?? null;
}
