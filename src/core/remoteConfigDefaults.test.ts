/*
 * Compares the built-in configuration tables with the plain defaults, so that a value changed in
 * one place and not in the other is noticed. The defaults are a flat map of strings, while a table
 * wraps each value in an entry with _value and sometimes _source.
 */
import {
  DEFAULT_CHAT_MODELS,
  appBuiltInConfig,
  memoryBuiltInConfig,
  remoteConfigDefaults,
  splashBuiltInConfig,
} from './remoteConfigDefaults';

/**
 * Unwraps a table to the flat shape of the defaults, dropping _source.
 */
const valuesOf = (table: Record<string, { _value: string }>) =>
  Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, entry._value]));

test('the built-in tables differ from the defaults only where intended', () => {
  const defaults = remoteConfigDefaults();
  const app = valuesOf(appBuiltInConfig());
  const memory = valuesOf(memoryBuiltInConfig());

  // The three keys taken out here are those whose values or presence may differ; the rest must
  // match in both tables.
  const { onboardingSurvey, chatModels, codepushEnabled, ...sharedDefaults } = defaults;
  // Flags are texts, and the text 'false' is truthy, so they have to be compared as strings.
  expect(onboardingSurvey).toBe('false');
  expect(chatModels).toBe(DEFAULT_CHAT_MODELS);
  expect(codepushEnabled).toBe('false');
  for (const table of [app, memory]) {
    expect(table).toMatchObject(sharedDefaults);
    expect(table).not.toHaveProperty('onboardingSurvey');
    // The trailing space makes the two strings unequal although they parse to the same list.
    expect(table.chatModels).toBe(`${DEFAULT_CHAT_MODELS} `);
    expect(JSON.parse(table.chatModels ?? '')).toEqual(JSON.parse(DEFAULT_CHAT_MODELS));
  }
  expect(app.codepushEnabled).toBe('true');
  expect(memory.codepushEnabled).toBe('false');
  // toMatchObject above lets a table hold further keys; this requires both tables to hold the same
  // ones.
  expect(Object.keys(app).sort()).toEqual(Object.keys(memory).sort());
});

test('every table styles the Continue button of the introductions', () => {
  const button = { subBtnColor: '#0A84FF', subBtnTextSize: '0.021', subBtnArrow: '\u2794' };
  expect(remoteConfigDefaults()).toMatchObject(button);
  expect(valuesOf(appBuiltInConfig())).toMatchObject(button);
  expect(valuesOf(memoryBuiltInConfig())).toMatchObject(button);
});

test('only three built-in entries are marked as defaults', () => {
  const marked = Object.entries(appBuiltInConfig())
    .filter(([, entry]) => entry._source === 'default')
    .map(([key]) => key)
    .sort();
  expect(marked).toEqual(['key', 'screenshotBlocking', 'showImageOnResult']);
});

test("Splash's fallback holds none of the keys read at start", () => {
  // toEqual rejects additional keys, so adding one to the fallback fails here.
  expect(splashBuiltInConfig()).toEqual({ key: { _value: '' }, codepushEnabled: { _value: 'true' } });
});

test('the chat model list is the eight ids in menu order', () => {
  expect(JSON.parse(DEFAULT_CHAT_MODELS)).toEqual([
    'gpt',
    'gpt-4',
    'gpt-4o',
    'grok',
    'o1-mini',
    'o1-preview',
    'gemini',
    'llama3',
  ]);
});
