/*
 * Pins the look rules of the ask and event chats in tables, one row for each combination of
 * variant, preset and theme. The functions under test are pure, so no setup or order is needed.
 */
import { paletteOf } from '../core/themes';
import { fixedColors } from '../core/colors';
import {
  backgroundName,
  bandTint,
  robotLineRule,
  titleOf,
  titleRh,
  type ConversationVariant,
} from './conversationLook';

const light = paletteOf('light');

// The preset's tint beats the theme only for the event variant: "ask" with "halloween" on light
// falls back to the theme's band colour.
test.each<[ConversationVariant, string | undefined, string, string]>([
  ['event', 'halloween', 'light', 'black'],
  ['event', 'santa', 'dezireve', fixedColors.spruceDark],
  ['event', undefined, 'dezireve', fixedColors.duskViolet],
  ['ask', 'halloween', 'light', light.mainBackground],
  ['ask', undefined, 'dezireve', fixedColors.duskViolet],
])('model band of %s %p on %s: %s', (variant, type, theme, tint) => {
  expect(bandTint(variant, type, theme, paletteOf(theme))).toBe(tint);
});

// An event's own picture wins over the theme; the ask variant ignores it even when given.
test.each<[ConversationVariant, string | undefined, string, string | null]>([
  ['event', 'christmas', 'light', 'christmas'],
  ['event', undefined, 'dezireve', 'product'],
  ['event', undefined, 'dark', null],
  ['ask', 'christmas', 'light', null],
  ['ask', undefined, 'dezireve', 'product'],
])('background of %s with %p on %s: %p', (variant, backgroundImg, theme, name) => {
  expect(backgroundName(variant, { backgroundImg }, theme)).toBe(name);
});

// The larger avatar needs both Halloween and an icon. The third row has no icon, so it keeps
// 0.045, yet its text still narrows to 0.65.
test.each<[ConversationVariant, { chatIcon?: string; type?: string }, string | null, number, number]>([
  ['event', { chatIcon: 'pumpkinHat', type: 'halloween' }, 'pumpkinHat', 0.055, 0.65],
  ['event', { chatIcon: 'santaEmoji', type: 'santa' }, 'santaEmoji', 0.045, 0.73],
  ['event', { type: 'halloween' }, null, 0.045, 0.65],
  ['ask', { chatIcon: 'santaEmoji', type: 'halloween' }, null, 0.045, 0.73],
])('robot lines of %s %p', (variant, params, avatar, avatarRh, textRw) => {
  expect(robotLineRule(variant, params)).toEqual({ presetAvatar: avatar, avatarRh, robotTextRw: textRw });
});

test('title and its size', () => {
  expect(titleOf({ displayName: 'Chat with Santa!' }, 'Tavrin AI - Q&A')).toBe('Chat with Santa!');
  expect(titleOf({ displayName: '' }, 'Tavrin AI - Q&A')).toBe('Tavrin AI - Q&A');
  expect([titleRh('ask', true), titleRh('ask', false), titleRh('event', true)]).toEqual([0.018, 0.022, 0.022]);
});
