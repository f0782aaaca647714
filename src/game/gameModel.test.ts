/*
 * Checks a model turn with the proxy client mocked, then the language name given to prompts and
 * the two retry alerts. The turn tests script what askBotConvO brings back, and runTurn moves a
 * fake clock until the turn settles, so both the result and the time spent waiting can be checked.
 * The language tests change the shared i18n instance and set it back to English afterwards.
 */
import { alert } from '../platform/alert';
import { i18n } from '../core/i18n';
import { askBotConvO } from '../services/proxyClient';
import { askGameModel, getCurrentLanguage } from './gameModel';
import { displayAnswerRetryAlert, displayStartRetryAlert } from './retryAlerts';

// Jest hoists this above the imports, so gameModel receives the mock too.
jest.mock('../services/proxyClient', () => ({ askBotConvO: jest.fn() }));
const ask = askBotConvO as jest.MockedFunction<typeof askBotConvO>;

const MESSAGES = [{ role: 'user' as const, content: 'Think of something.' }];
const reply = (message: string) => ({ message, finishReason: 'stop' });

beforeEach(() => {
  // A reset also drops the standing and queued results, so a leftover mockResolvedValue(null)
  // can't answer the next test.
  ask.mockReset();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

/** Runs a turn to its end, moving the fake clock on, and says when it ended. */
async function runTurn(): Promise<{ result: unknown; endedAt: number }> {
  const start = Date.now();
  let done: { result: unknown; endedAt: number } | undefined;
  // Not awaited: the waits between attempts end only when the loop below moves the clock, so
  // awaiting here would hang.
  void askGameModel(MESSAGES, 'pass').then((result) => {
    done = { result, endedAt: Date.now() - start };
  });
  // The limit is 100 steps of 10 ms, or 1,000 ms, well above the 600 ms that three empty attempts
  // take. The async form lets pending promises settle between timers.
  for (let step = 0; step < 100 && !done; step++) await jest.advanceTimersByTimeAsync(10);
  if (!done) throw new Error('the turn never ended');
  return done;
}

describe('askGameModel', () => {
  // Cleaning removes each backquote and each lower-case "json", even inside a value, so "jsonify"
  // becomes "ify". A capital "JSON" stays in front of the object, and the text no longer parses.
  test.each([
    [
      'a fenced reply marked json',
      '```json\n{"question":"Is it alive?","final":false}\n```',
      { question: 'Is it alive?', final: false },
    ],
    ['a plain reply', '{"answer":"Yes"}', { answer: 'Yes' }],
    ['a value holding the letters json', '{"word":"jsonify"}', { word: 'ify' }],
    ['a fence marked JSON in capitals', '```JSON\n{"a":1}\n```', null],
    ['the JSON literal null', 'null', null],
    ['text that is not JSON', 'I think it is a cat.', null],
  ])('%s: one try', async (_, message, expected) => {
    ask.mockResolvedValueOnce(reply(message));
    expect((await runTurn()).result).toEqual(expected);
    // Holds for the rows that give null too: a reply that can't be parsed still ends the turn.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(MESSAGES, 'pass');
  });

  test('a refusal ends the turn at once with no result', async () => {
    // A standing result rather than a single one, so a wrong second attempt would also be answered
    // and show up in the count.
    ask.mockResolvedValue('flagged');
    expect((await runTurn()).result).toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('an empty try is followed by another after 200 ms', async () => {
    ask.mockResolvedValueOnce(null).mockResolvedValueOnce(reply('{"n":2}'));
    const { result, endedAt } = await runTurn();
    expect(result).toEqual({ n: 2 });
    expect(ask).toHaveBeenCalledTimes(2);
    expect(endedAt).toBeGreaterThanOrEqual(200);
    // The upper limit rules out a second wait, which would bring the time to 400 ms.
    expect(endedAt).toBeLessThan(300);
  });

  test('three empty tries end with no result about 200 ms after the third', async () => {
    ask.mockResolvedValue(null);
    const { result, endedAt } = await runTurn();
    expect(result).toBeNull();
    expect(ask).toHaveBeenCalledTimes(3);
    // The wait follows the last attempt as well: 3 * 200 = 600 ms, not 400.
    expect(endedAt).toBeGreaterThanOrEqual(600);
    expect(endedAt).toBeLessThan(700);
  });
});

describe('getCurrentLanguage', () => {
  // The "tr" row expects English, the name getCurrentLanguage falls back to when no supported
  // language has the current code.
  const names: [string, string][] = [
    ['en', 'English'],
    ['es', 'Español'],
    ['nl', 'Nederlands'],
    ['ar', 'العربية'],
    ['fr', 'Français'],
    ['de', 'Deutsch'],
    ['it', 'Italiano'],
    ['ru', 'Русский'],
    ['pt', 'Português'],
    ['ms', 'Melayu'],
    ['id', 'Indonesia'],
    ['vi', 'Tiếng Việt'],
    ['ja', '日本語'],
    ['ko', '한국어'],
    ['zhS', '简体中文'],
    ['zhT', '繁體中文'],
    ['tr', 'English'],
  ];
  // The alert tests further down compare English text, so the last language tried must not stay
  // set.
  afterAll(() => i18n.changeLanguage('en'));

  test.each(names)('"%s" is sent as %s', async (code, name) => {
    await i18n.changeLanguage(code);
    expect(getCurrentLanguage()).toBe(name);
  });
});

describe('retry alerts', () => {
  test.each([
    ['start', displayStartRetryAlert],
    ['answer', displayAnswerRetryAlert],
  ])('the %s alert offers Cancel, then Retry', (_, show) => {
    const onCancel = jest.fn();
    const onRetry = jest.fn();
    show({ onCancel, onRetry });
    expect(alert.current()).toEqual({
      title: 'We are experiencing some down time 😞',
      message: 'Close and re-open the App or retry.',
      buttons: [
        { text: 'Cancel', style: 'default' },
        { text: 'Retry', style: 'default' },
      ],
    });
    alert.press('Retry');
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Pressing a button also closes the alert.
    expect(alert.current()).toBeNull();
  });
});

test('a call that rejects counts as an empty attempt, and the turn still resolves', async () => {
  // The catch in askGameModel turns the rejection into null, so the usual wait and a second
  // attempt follow.
  ask.mockRejectedValueOnce(new Error('response.text is not a function'));
  ask.mockResolvedValueOnce(reply('{"answer":"Yes"}'));
  expect((await runTurn()).result).toEqual({ answer: 'Yes' });
  expect(ask).toHaveBeenCalledTimes(2);
});
