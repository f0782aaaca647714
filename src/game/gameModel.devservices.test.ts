// A game turn through the real proxy envelope, against devservices over loopback.
import { DEV_SETTINGS, setUpLoopback } from '../services/loopback.testutil';
import { askGameModel } from './gameModel';

const loop = setUpLoopback('proxyOrigin');
const MESSAGES = [
  { role: 'system' as const, content: 'You are the guesser.' },
  { role: 'user' as const, content: '{"answer":"Yes"}' },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a plain reply', '{"question":"Is it an animal?"}'],
  ['a fenced reply', '```json\n{"question":"Is it an animal?"}\n```'],
])('%s is read in one request to the conversation path', async (_, answer) => {
  // Scripts the answer for the path before the turn asks for it.
  await loop.control([{ path: '/messageConvO', answer }]);
  await expect(askGameModel(MESSAGES, DEV_SETTINGS.passphrase)).resolves.toEqual({ question: 'Is it an animal?' });
  const log = await loop.log();
  // Comparing the whole list of paths also catches a second request, which a check of the first
  // entry would miss.
  expect(log.map((entry) => entry.path)).toEqual(['/messageConvO']);
  const prompt = (log[0]?.payload as { prompt: { role: string; content: unknown }[] }).prompt;
  expect(prompt.map((message) => message.role)).toEqual(['system', 'user']);
});

test('empty replies are asked again, and a reply on the third try is used', async () => {
  // The loop goes on only when askBotConvO gives null, so an empty answer has to arrive as null. A
  // reply object with an empty message would fail to parse and end the turn after one request.
  await loop.control([
    { path: '/messageConvO', answer: '' },
    { path: '/messageConvO', answer: '' },
    { path: '/messageConvO', answer: '{"hint":"It purrs."}' },
  ]);
  await expect(askGameModel(MESSAGES, DEV_SETTINGS.passphrase)).resolves.toEqual({ hint: 'It purrs.' });
  expect(await loop.log()).toHaveLength(3);
});

test('three empty replies give no result', async () => {
  // One empty answer for each of the MAX_ATTEMPTS tries. No fake clock is set here.
  await loop.control([1, 2, 3].map(() => ({ path: '/messageConvO', answer: '' })));
  await expect(askGameModel(MESSAGES, DEV_SETTINGS.passphrase)).resolves.toBeNull();
  expect(await loop.log()).toHaveLength(3);
});

test('a refused request (401) is not asked again', async () => {
  await loop.control([{ path: '/messageConvO', status: 401 }]);
  await expect(askGameModel(MESSAGES, DEV_SETTINGS.passphrase)).resolves.toBeNull();
  // A null from askBotConvO would lead to three requests, so a single entry shows that the 401
  // reaches askGameModel as something other than null.
  expect(await loop.log()).toHaveLength(1);
});
