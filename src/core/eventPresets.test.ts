/*
 * Checks the parameters an event chat opens with, the screen and model a stored conversation
 * reopens with, and the shortening of its title. The two halves meet in reopenTarget, which looks
 * up a preset by the record's type, resolves its texts in the current language and adds the record
 * and its index. Types without a preset carry only the record and index.
 */
import { halloweenPreset, resolveEventPreset, santaPreset } from './eventPresets';
import { reopenModelId, reopenTarget, shortTitle } from './historyOpening';
import { i18n } from './i18n';
import type { HistoryRecord } from './types/chat';

// The language is state shared through i18n, so the French test would otherwise leak into the
// tests after it.
afterEach(() => i18n.changeLanguage('en'));

describe('event presets', () => {
  test('Santa in English: the six fields, the instruction as the model is sent it', () => {
    expect(resolveEventPreset(santaPreset)).toEqual({
      type: 'santa',
      introMessage: 'Ho ho ho! How can I sprinkle some holiday magic your way today?',
      instruction:
        'Act like you are Santa Claus. Everything I say from now on, you will reply as if you are Santa Claus.',
      chatIcon: 'santaEmoji',
      backgroundImg: 'christmas',
      displayName: 'Chat with Santa!',
    });
  });

  test('texts follow the interface language of the moment; the instructions stay English', async () => {
    await i18n.changeLanguage('fr');
    // Translation happens in this call, so it has to follow the language change; a preset resolved
    // earlier keeps its English texts.
    const french = resolveEventPreset(halloweenPreset);
    expect(french.displayName).toBe(i18n.t('dashboard:halloweenChatDisplayName'));
    // Comparing with i18n.t alone would also pass if French fell back to the English text.
    expect(french.displayName).not.toBe('Halloween Chat!');
    expect(french.introMessage).toBe(i18n.t('chat:halloweenIntroMessage'));
    expect(french.instruction).toBe('Its halloween! Let all your chats and responses be halloween themed.');
  });
});

describe('reopening a stored conversation', () => {
  // With no modelId the key is left out altogether, rather than present and undefined.
  const record = (type: string, modelId?: string): HistoryRecord => ({
    id: '1',
    type,
    title: 'q',
    date: 'd',
    dateMs: 1,
    messages: [],
    messagesSRVR: null,
    ...(modelId === undefined ? {} : { modelId }),
  });

  // 'event' and the empty type have no preset, so they fall through to the plain chat like 'chat'
  // itself.
  test.each([
    ['ask', 'AskScreen', undefined],
    ['santa', 'EventChatScreen', 'santa'],
    ['halloween', 'EventChatScreen', 'halloween'],
    ['chat', 'ChatScreen', undefined],
    ['event', 'ChatScreen', undefined],
    ['', 'ChatScreen', undefined],
  ])('type %p opens %s', (type, name, presetType) => {
    const stored = record(type);
    const target = reopenTarget(stored, 3);
    expect(target.name).toBe(name);
    expect(target.params).toMatchObject({ historyObj: stored, historyIndex: 3 });
    const params = target.params as { type?: string; instruction?: string; displayName?: string };
    expect(params.type).toBe(presetType);
    // Six preset fields plus historyObj and historyIndex make eight.
    if (presetType) expect(Object.keys(params)).toHaveLength(8);
  });

  // An empty model id counts as missing, so both give 'gpt'.
  test.each([
    [undefined, 'gpt'],
    ['', 'gpt'],
    ['gpt-4o', 'gpt-4o'],
  ])('model %p restores %p', (modelId, expected) => {
    expect(reopenModelId(record('ask', modelId))).toBe(expected);
  });
});

describe('shortTitle', () => {
  const ninety = 'a'.repeat(90);
  // The cut comes before the trim, so trimmed spaces are not made up with later text: two spaces
  // and 95 letters cut to 90 units leave 88 letters before the dots.
  test.each([
    ['exactly 90 units: whole', ninety, ninety],
    ['91 units: the first 90 and "..."', `${ninety}b`, `${ninety}...`],
    ['a space as the 90th is trimmed', `${'a'.repeat(89)} tail`, `${'a'.repeat(89)}...`],
    ['short, with spaces: untrimmed', '  hi  ', '  hi  '],
    ['leading spaces of a long title go too', `  ${'c'.repeat(95)}`, `${'c'.repeat(88)}...`],
    ['not text', null, ''],
  ])('%s', (_case, title, shown) => expect(shortTitle(title)).toBe(shown));

  // In the third row the first 90 units are 85 letters and five spaces, so 85 letters remain.
  // Values that are not strings, such as 42, show as empty.
  test.each([
    ['a'.repeat(90), 'a'.repeat(90)],
    ['a'.repeat(91), `${'a'.repeat(90)}...`],
    [`${'a'.repeat(85)}     tail`, `${'a'.repeat(85)}...`],
    [`  ${'b'.repeat(95)}`, `${'b'.repeat(88)}...`],
    ['short', 'short'],
    [undefined, ''],
    [42, ''],
  ])('title %#', (title, shown) => expect(shortTitle(title)).toBe(shown));
});
