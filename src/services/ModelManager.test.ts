/*
 * Checks the model catalogue, the filtering of it by the remote `chatModels` text, and the choice
 * and storage of the current model. The tests write raw values to AsyncStorage and remote
 * configuration, call ModelManager, and read the raw stored text back, so the storage format is
 * checked too. Storage, configuration and language are shared, so the first two are set before
 * each test and the language goes back to English after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfig } from '../platform/remoteConfig';
import { i18n } from '../core/i18n';
import { DEFAULT_CHAT_MODELS, remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { ModelIDs, ModelManager } from './ModelManager';

/**
 * Must equal the key Memory uses, because the tests read and write the store directly.
 */
const KEY = 'currentModelId';
/**
 * Written out by hand in catalogue order, so adding, removing or moving a catalogue entry fails
 * the tests until this list follows.
 */
const ALL_IDS = [
  'gpt',
  'gpt-4',
  'gpt-4o',
  'grok',
  'o1-mini',
  'o1-preview',
  'o3-mini',
  'deepseekr1',
  'deepseekv3',
  'gemini',
  'llama3',
];

/**
 * Replaces the `chatModels` default; null removes the entry, which differs from an empty list: no
 * entry enables the whole catalogue, '[]' enables nothing.
 */
async function useChatModels(value: string | null): Promise<void> {
  remoteConfig.reset();
  const defaults = remoteConfigDefaults();
  if (value === null) delete (defaults as Record<string, string | undefined>).chatModels;
  else defaults.chatModels = value;
  await remoteConfig.setDefaults(defaults);
}

const ids = async () => (await ModelManager.getAllModels()).map((m) => m.id);
const stored = () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  await useChatModels(DEFAULT_CHAT_MODELS);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('catalogue', () => {
  test('eleven models in catalogue order, with the table’s values', () => {
    const models = ModelManager.AIModels;
    expect(models.map((m) => m.id)).toEqual(ALL_IDS);
    expect(models.find((m) => m.id === 'grok')).toEqual({
      id: 'grok',
      name: 'Grok Beta',
      description: expect.stringContaining('xAI'),
      image: 'grok',
      useTintColor: false,
      logicValue: 93,
      speedValue: 70,
      precisionValue: 85,
      topInfo: 'Advanced Model',
      hasVision: true,
      source: 'xAI',
    });
    expect(models.filter((m) => m.hasVision).map((m) => m.id)).toEqual(['gpt-4', 'gpt-4o', 'grok']);
    expect(models.filter((m) => m.topInfo === null).map((m) => m.id)).toEqual([
      'gpt',
      'deepseekr1',
      'deepseekv3',
      'gemini',
      'llama3',
    ]);
    // Shared pictures.
    expect(['gpt-4', 'o1-mini', 'o1-preview', 'o3-mini'].map((id) => models.find((m) => m.id === id)?.image)).toEqual(
      Array(4).fill('gpt4'),
    );
    // This id exists in ModelIDs but has no catalogue entry, so neither configuration nor a stored
    // value can select it.
    expect(models.some((m) => m.id === ModelIDs.geminiProVision)).toBe(false);
  });

  test('descriptions follow the interface language at each read', async () => {
    const english = ModelManager.AIModels[0]?.description;
    expect(english).toMatch(/^AI language model/);
    // No model is read again by hand or refreshed: the getter translates on each read, so the next
    // read is already German.
    await i18n.changeLanguage('de');
    expect(ModelManager.AIModels[0]?.description).toMatch(/^KI-Sprachmodell/);
    expect(ModelManager.AIModels[1]?.topInfo).toBe('Fortgeschrittenes Modell');
    expect((await ModelManager.getAllModels())[0]?.description).toMatch(/^KI-Sprachmodell/);
  });

  // Entries cannot be compared by identity, not even two reads of the same model; `id` is what to
  // compare.
  test('every read builds new entries', () => {
    expect(ModelManager.AIModels[0]).not.toBe(ModelManager.AIModels[0]);
  });
});

describe('getAllModels', () => {
  // The expected order is that of the configured list, not of the catalogue: grok comes first in
  // the second row although gpt leads the catalogue.
  test.each([
    [
      'the built-in default',
      DEFAULT_CHAT_MODELS,
      ['gpt', 'gpt-4', 'gpt-4o', 'grok', 'o1-mini', 'o1-preview', 'gemini', 'llama3'],
    ],
    ['a listed order', '["grok", "gemini", "gpt"]', ['grok', 'gemini', 'gpt']],
    ['a repeated and a foreign id', '["llama3", "gpt", "llama3", "claude", "geminiProVision"]', ['llama3', 'gpt']],
    ['an empty list', '[]', []],
    // Whole ids only: neither "gpt-4" nor "gpt-4o" enables "gpt".
    ['ids that contain other ids', '["gpt-4o", "gpt-4"]', ['gpt-4o', 'gpt-4']],
    ['ids that are parts of others', '["gpt-", "o1", "deepseek"]', []],
    [
      'a list with trailing space',
      `${DEFAULT_CHAT_MODELS} `,
      ['gpt', 'gpt-4', 'gpt-4o', 'grok', 'o1-mini', 'o1-preview', 'gemini', 'llama3'],
    ],
    // An entry that is no text names no model; the rest of the list still counts.
    ['a list with a non-text', '["grok", 4, null, "gpt"]', ['grok', 'gpt']],
  ])('%s', async (_label, value, expected) => {
    await useChatModels(value);
    expect(await ids()).toEqual(expected);
  });

  // Valid JSON is not enough, it must be a list: '"gpt-4"' parses to a text, so it counts as
  // unusable and does not enable that one model.
  test.each([
    ['no entry', null],
    ['text that is not JSON', 'gpt, gpt-4'],
    ['null', 'null'],
    ['a number', '3'],
    ['a truth value', 'true'],
    ['an object', '{"gpt": true}'],
    ['a single JSON text', '"gpt-4"'],
  ])('%s gives the whole catalogue', async (_label, value) => {
    await useChatModels(value);
    expect(await ids()).toEqual(ALL_IDS);
  });

  test('a failing remote configuration falls back to the built-in table', async () => {
    remoteConfig.failStep('getAll');
    // The eight ids of the built-in list, not all eleven: the failure is made good before
    // ModelManager sees it, so o3-mini and the two deepseek models stay out.
    expect(await ids()).toEqual(['gpt', 'gpt-4', 'gpt-4o', 'grok', 'o1-mini', 'o1-preview', 'gemini', 'llama3']);
  });
});

describe('current model', () => {
  test('first launch stores and returns GPT-3.5 Turbo', async () => {
    expect(await stored()).toBeNull();
    expect((await ModelManager.getCurrentModel())?.id).toBe('gpt');
    // The quotes belong to the stored value, since the id is kept as JSON text.
    expect(await stored()).toBe('"gpt"');
  });

  test('an enabled stored model is current and nothing is written', async () => {
    await AsyncStorage.setItem(KEY, '"gpt-4o"');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets earlier calls, so the seeding write above cannot be counted as one made by
    // getCurrentModel.
    setItem.mockClear();
    expect((await ModelManager.getCurrentModel())?.name).toBe('GPT-4o');
    expect(setItem).not.toHaveBeenCalled();
  });

  // The last two rows show that the fallback ignores the enabled list: gpt is returned and stored
  // even when configuration offers only grok or nothing.
  test.each([
    ['a model no longer enabled', '"o3-mini"', DEFAULT_CHAT_MODELS],
    ['the uncatalogued vision id', '"geminiProVision"', '["geminiProVision", "gpt"]'],
    ['a stored value that is no text', '42', DEFAULT_CHAT_MODELS],
    ['a model while gpt is not enabled either', '"o3-mini"', '["grok"]'],
    ['anything while nothing is enabled', '"grok"', '[]'],
  ])('%s is replaced by GPT-3.5 Turbo', async (_label, value, chatModels) => {
    await useChatModels(chatModels);
    await AsyncStorage.setItem(KEY, value);
    expect((await ModelManager.getCurrentModel())?.id).toBe('gpt');
    expect(await stored()).toBe('"gpt"');
  });

  // Text that fails to parse is taken as the id itself. The bare gpt-4 therefore matches and is
  // left as it is, without quotes, while '{"gpt' matches no model and is overwritten with '"gpt"'.
  test.each([
    ['a bare enabled id', 'gpt-4', 'gpt-4', 'gpt-4'],
    ['broken JSON', '{"gpt', 'gpt', '"gpt"'],
  ])('a stored value that is not JSON (%s) still gives a model', async (_label, value, id, after) => {
    await AsyncStorage.setItem(KEY, value);
    expect((await ModelManager.getCurrentModel())?.id).toBe(id);
    expect(await stored()).toBe(after);
  });

  test('a failing store gives null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await ModelManager.getCurrentModel()).toBeNull();
    // The read now works and finds nothing, so the fallback has to be saved; that write fails and
    // also ends in null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await ModelManager.getCurrentModel()).toBeNull();
  });

  test.each([
    ['an enabled id', 'grok', '"grok"'],
    ['an id that is not enabled', 'o3-mini', '"gpt"'],
    ['an unknown id', 'gpt-5', '"gpt"'],
  ])('setCurrentModelWithId with %s', async (_label, id, expected) => {
    // The result is true even when another model was stored, so it does not tell the caller which
    // one became current.
    await expect(ModelManager.setCurrentModelWithId(id)).resolves.toBe(true);
    expect(await stored()).toBe(expected);
  });

  test('setCurrentModelWithId falls back even when gpt is not enabled', async () => {
    await useChatModels('["grok"]');
    await expect(ModelManager.setCurrentModelWithId('gpt-4')).resolves.toBe(true);
    expect(await stored()).toBe('"gpt"');
  });

  // Unlike getCurrentModel, which turns a store failure into null, both saving methods let the
  // caller see it.
  test('saveModel stores the id as JSON text and passes store failures on', async () => {
    const grok = ModelManager.AIModels.find((m) => m.id === 'grok');
    // Narrows the type for saveModel and gives a clear message should the entry ever leave the
    // catalogue.
    if (!grok) throw new Error('grok missing');
    await ModelManager.saveModel(grok);
    expect(await stored()).toBe('"grok"');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(ModelManager.saveModel(grok)).rejects.toThrow('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(ModelManager.setCurrentModelWithId('grok')).rejects.toThrow('disk full');
  });
});
