/*
 * Pins down how a launch link is turned into an action, a set of slides, a follow-up on closing
 * and a page colour. Links are matched by substring against ordered tables, so besides one row per
 * slug there are links that hold two slugs, where only the order of the tables decides. Texts are
 * compared through the real English locale file, so a renamed key or changed wording fails here
 * too.
 */
import en from '../locales/en/dashboard.json';
import { closeActionFor, eventSlides, linkAction, slidesBackground } from './eventLinks';

/**
 * Strips the namespace and looks the rest up in the English file: dashboard:eventSlide1Text gives
 * en.eventSlide1Text. A missing entry returns the full key, which then shows up in the failed
 * comparison.
 */
const translate = (key: string) => (en as Record<string, string>)[key.replace('dashboard:', '')] ?? key;
/**
 * The optional chaining keeps undefined apart from an empty list, so tests can tell that no slug
 * was found.
 */
const headings = (link: string | undefined) => eventSlides(link, translate)?.map((slide) => slide.displayName);

// Only the boolean true counts, so the string 'true' gives none. The fourth link holds both
// openKeyboardModal and keyboard-inst; the latter is checked first and wins. A missing link is
// treated as an empty one and still ends in slides.
test.each([
  ['dezireve://keyboard-inst', true, 'keyboardInst'],
  ['dezireve://keyboard-inst-christmas-chat', true, 'keyboardInst'],
  ['dezireve://openKeyboardModal', true, 'keyboardModal'],
  ['dezireve://openKeyboardModal/keyboard-inst', true, 'keyboardInst'],
  ['dezireve://majorUpdate', true, 'slides'],
  ['dezireve://majorUpdate', undefined, 'none'],
  ['dezireve://majorUpdate', 'true', 'none'],
  [undefined, true, 'slides'],
])('link %s with showEventModal %s: %s', (link, show, action) => {
  expect(linkAction(show, link)).toBe(action);
});

// A null action marks an event whose slides close back to the hub with nothing following.
test.each([
  ['update-3.2', ['Next-Level Conversations!'], null],
  ['dezireve-4.0', ['Celebrating Dezireve 4.0!'], null],
  ['ocr-event', ['Snap & Solve: AI Text Extract'], null],
  ['image-input', ['Image Input, Smart AI Answers!'], null],
  ['christmas-chat', ['AI Santa cheer in every chat!'], { kind: 'santaChat', delayMs: 0 }],
  ['keyboard-event', ['AI Keyboard 2.0: Smarter Chat!'], { kind: 'keyboardInst', delayMs: 0 }],
  ['majorUpdate', ['Introducing version 2.0!', 'AI Text To Image Generator', 'Chat With AI'], null],
  ['blessed-ramadan', ['Blessed Ramadan 2024'], null],
  ['gpt4oEvent', ['GPT-4o now available!'], null],
  ['back-to-school', ['Back to School'], { kind: 'schoolKit', delayMs: 500 }],
  ['halloween-event', ['Halloween AI Chat: Spooky Fun!'], { kind: 'halloweenChat', delayMs: 0 }],
  ['halloween-headshots', ['AI-Powered Halloween Headshots'], null],
  ['christmas-headshots', ["Santa's AI Workshop"], { kind: 'christmasHeadshots', delayMs: 100 }],
  ['ghibli-event', ['New! Ghibli Anime Selfies'], { kind: 'ghibli', delayMs: 100 }],
])('slug %s: slides %j, close action %j', (slug, expected, action) => {
  const link = `dezireve://${slug}`;
  expect(headings(link)).toEqual(expected);
  expect(closeActionFor(link)).toEqual(action);
});

test('every slide has its body text, the Ramadan one fixed in English', () => {
  // The x- prefix and the missing scheme show that a slug counts anywhere in the link.
  expect(eventSlides('x-blessed-ramadan', translate)?.[0]?.text).toMatch(/^AI for Greetings, Iftar Ideas/);
  expect(eventSlides('majorUpdate', translate)?.map((slide) => slide.text)).toEqual([
    en.eventSlide1Text,
    en.eventSlide2Text,
    en.eventSlide3Text,
  ]);
});

// In the last row keyboard-event stands before back-to-school among the slides, but after it among
// the close actions, so one link shows the keyboard slide and then leads to the school kit.
// Swapping the slugs within a link changes nothing, as the first two rows show.
test.each([
  // Slides follow the slide order, the close action its own order.
  ['update-3.2/ghibli-event', ['Next-Level Conversations!'], 'ghibli'],
  ['ghibli-event/update-3.2', ['Next-Level Conversations!'], 'ghibli'],
  ['halloween-event/christmas-chat', ['AI Santa cheer in every chat!'], 'santaChat'],
  ['christmas-chat/halloween-event', ['AI Santa cheer in every chat!'], 'santaChat'],
  ['back-to-school/keyboard-event', ['AI Keyboard 2.0: Smarter Chat!'], 'schoolKit'],
])('two slugs %s', (link, expected, kind) => {
  expect(headings(link)).toEqual(expected);
  expect(closeActionFor(link)?.kind).toBe(kind);
});

test('a link without a slide slug has no slides and no close action', () => {
  expect(headings('dezireve://somewhere')).toBeUndefined();
  expect(headings(undefined)).toBeUndefined();
  expect(closeActionFor('dezireve://somewhere')).toBeNull();
  // The 4.0 event is only known by its link name.
  expect(headings('dezireve://tavrinai-4.0')).toBeUndefined();
});

// The black page follows the substring halloween-event, so a longer slug that starts with it
// matches while halloween-headshots does not.
test.each([
  ['dezireve://halloween-event', 'black'],
  ['dezireve://halloween-event-and-more', 'black'],
  ['dezireve://halloween-headshots', undefined],
  [undefined, undefined],
])('page colour for %s', (link, colour) => expect(slidesBackground(link)).toBe(colour));
