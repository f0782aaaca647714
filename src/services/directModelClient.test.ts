/*
 * Runs askBot over HTTP against a loopback service that stands in for the model API. A test may
 * first script replies with loop.control, then calls askBot and checks its result; the request log
 * shows which paths were reached and in what order. Failures of different kinds all have to come
 * out as null, so callers need no catch.
 */
import { settings } from '../platform/settings';
import { analytics } from '../platform/analytics';
import { askBot } from './directModelClient';
import { DEV_SETTINGS, setUpLoopback } from './loopback.testutil';

const KEY = DEV_SETTINGS.directKey;
const loop = setUpLoopback('directModelOrigin');

afterEach(() => jest.restoreAllMocks());

const paths = async () => (await loop.log()).map((e) => [e.path, e.outcome?.status]);

describe('askBot', () => {
  test('moderates, then completes; the answer is trimmed and no event is sent', async () => {
    await expect(askBot('Name a colour', KEY)).resolves.toEqual({
      message: '[/v1/completions] You asked: Name a colour',
      finishReason: 'stop',
    });
    expect(await paths()).toEqual([
      ['/v1/moderations', 200],
      ['/v1/completions', 200],
    ]);
    // The log masks the key, so this proves only that a Bearer header was sent; the wrong-key case
    // below covers the value.
    expect((await loop.log())[0]?.headers.authorization).toBe('Bearer ***');
    expect(analytics.loggedEvents()).toEqual([]);
  });

  test('a flagged prompt is never completed', async () => {
    await loop.control([{ path: '/v1/moderations', flagged: true }]);
    await expect(askBot('something bad', KEY)).resolves.toBe('flagged');
    // A single log entry shows that the prompt never went on to the completion endpoint.
    expect(await paths()).toEqual([['/v1/moderations', 200]]);
  });

  test.each([
    ['a wrong key', [], 'sk-wrong'],
    ['a failed moderation', [{ path: '/v1/moderations', status: 500 }], KEY],
    ['a moderation without a verdict', [{ path: '/v1/moderations', rawBody: '{"results":[]}' }], KEY],
    ['a failed completion', [{ path: '/v1/completions', status: 429 }], KEY],
    ['a completion that is not JSON', [{ path: '/v1/completions', rawBody: 'oops' }], KEY],
    ['an answer of blank lines only', [{ path: '/v1/completions', answer: '\n\n' }], KEY],
  ] as [string, object[], string][])('%s yields nothing', async (_label, outcomes, key) => {
    // An empty results array leaves no verdict, and two line breaks trim to an empty message; both
    // return null without an exception, while a bad status or unparsable body throws inside askBot
    // and is caught there.
    await loop.control(outcomes);
    await expect(askBot('Name a colour', key)).resolves.toBeNull();
  });

  test('the finish reason is passed on', async () => {
    await loop.control([{ path: '/v1/completions', answer: 'Red and', finishReason: 'length' }]);
    await expect(askBot('Name colours', KEY)).resolves.toEqual({ message: 'Red and', finishReason: 'length' });
  });

  test('an unreachable service yields nothing', async () => {
    settings.directModelOrigin = 'http://127.0.0.1:1';
    await expect(askBot('Name a colour', KEY)).resolves.toBeNull();
  });
});
