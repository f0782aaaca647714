/*
 * These tests follow a solver request from its message through the parsed outcome to the alert or
 * flash shown for a failure. The model is replaced by an "ask" function handed to requestSolution,
 * so no network is needed. Alerts and flashes are read back from their shared stores, which is why
 * a test triggers its own message before it looks. The interface language is shared too, and the
 * expected texts are English unless a test switches it.
 */
import { alert } from '../platform/alert';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { flashMessages } from '../core/flashStore';
import { i18n } from '../core/i18n';
import type { ChatResult } from '../services/proxyClient';
import {
  closeParentheses,
  requestSolution,
  sheetTitles,
  showSolverFailure,
  solverMessages,
  type SolverInput,
  type SolverVariant,
} from './solver';
import { drawingSolverPrompt, imageSolverPrompt } from './solverPrompts';

/**
 * The solver reads only newvalue._value and accepts it when it is a string; the same "pass" must
 * arrive as the second argument of ask.
 */
const RC: RemoteConfigTable = { newvalue: { _source: 'default', _value: 'pass' } };
const PHOTO: SolverInput = { variant: 'photo', dataUri: 'data:image/jpeg;base64,QUJD' };
/**
 * The solver calls t as a plain function, so it is bound to its instance here. The language is
 * looked up at each call, which lets this one t follow changeLanguage.
 */
const t = i18n.t.bind(i18n);

// The promise is returned, so Jest waits for English to be active before the first test.
beforeAll(() => i18n.changeLanguage('en'));

// The flash store outlives a single test; hiding its message keeps one case from reading the flash
// of the case before.
beforeEach(() => {
  flashMessages.hide();
});

test.each<[SolverInput, string[], string]>([
  [PHOTO, ['role', 'content', 'base64Uri'], imageSolverPrompt],
  [{ variant: 'sketch', dataUri: 'data:image/jpg;base64,QUJD' }, ['role', 'content', 'base64Uri'], drawingSolverPrompt],
])('the %o request is one user message with the picture', (input, fields, instruction) => {
  const messages = solverMessages(input);
  expect(messages).toHaveLength(1);
  // Comparing the key list also proves that no extra field is sent.
  expect(Object.keys(messages[0]!)).toEqual(fields);
  expect(messages[0]).toMatchObject({ role: 'user', content: instruction });
  // The parser rejects a reply whose first line holds "error:" or "not found", and this closing
  // sentence asks for a line with both.
  expect(instruction.endsWith('respond with Error: Subject not found')).toBe(true);
});

test('an expression with open parentheses is closed and inlined, without a picture', () => {
  // The count is passed in, not worked out: two open parentheses add "))" to "((5".
  const expression = closeParentheses('((5', 2);
  expect(expression).toBe('((5))');
  const [message, ...rest] = solverMessages({ variant: 'expression', expression });
  expect(rest).toHaveLength(0);
  // The picture field must be absent, since a key holding undefined would still be listed here.
  expect(Object.keys(message!)).toEqual(['role', 'content']);
  expect(message!.content).toContain(
    'Solve the following maths expression or equation: ((5)) and provide me with a small',
  );
});

test.each<[SolverVariant, [string, string], string]>([
  ['photo', ['Problem:', 'Solution:'], 'Could not find a subject or problem in the image'],
  ['sketch', ['Problem:', 'Solution:'], 'Could not find a subject or problem in the image'],
  ['expression', ['Equation:', 'Solution:'], 'Could not find an equation or expression in the image'],
])('%s: titles and not-found flash', (variant, titles, notFound) => {
  expect(sheetTitles(variant, t)).toEqual(titles);
  showSolverFailure('notFound', variant, t);
  expect(flashMessages.current()).toEqual({ message: notFound, description: '', type: 'danger' });
});

test('the sketch keeps its English texts in another language; the photo follows the language', async () => {
  await i18n.changeLanguage('ar');
  try {
    expect(sheetTitles('sketch', t)).toEqual(['Problem:', 'Solution:']);
    expect(sheetTitles('photo', t)).toEqual(['المشكلة:', 'الحل:']);
  } finally {
    // The finally block restores English even when an expectation fails, so later tests don't
    // inherit Arabic.
    await i18n.changeLanguage('en');
  }
});

// The rows reach all four outcome kinds. The blank answer passes the first-line check but holds no
// marker, so the parser returns null and the outcome is notFound.
test.each<[string, ChatResult, string]>([
  ['a reply', { message: 'Problem: 1+1\nSolution: 2', finishReason: 'stop' }, 'solved'],
  ['nothing', null, 'downTime'],
  ['a refusal', 'flagged', 'flagged'],
  ['a not-found first line', { message: 'Error: Subject not found', finishReason: 'stop' }, 'notFound'],
  // The proxy client trims a blank answer to an empty message.
  ['a blank answer', { message: '', finishReason: 'stop' }, 'notFound'],
])('%s gives %s', async (_case, result, kind) => {
  const ask = jest.fn(async () => result);
  const outcome = await requestSolution(PHOTO, RC, ask);
  expect(outcome.kind).toBe(kind);
  expect(ask).toHaveBeenCalledWith(solverMessages(PHOTO), 'pass');
});

test('a solved reply carries both parts', async () => {
  const ask = async (): Promise<ChatResult> => ({ message: 'Problem: 1+1\nSolution: 2', finishReason: '' });
  expect(await requestSolution(PHOTO, RC, ask)).toEqual({ kind: 'solved', first: '1+1', solution: '2' });
});

test('before the remote configuration is read nothing is sent and the down-time alert follows', async () => {
  const ask = jest.fn(async (): Promise<ChatResult> => null);
  // With an empty table the passphrase lookup throws while the arguments of ask are being
  // evaluated, so ask is not called and the catch turns the error into downTime.
  const outcome = await requestSolution(PHOTO, {}, ask);
  expect(ask).not.toHaveBeenCalled();
  expect(outcome).toEqual({ kind: 'downTime' });
  showSolverFailure('downTime', 'photo', t);
  expect(alert.current()).toEqual({
    title: 'We are experiencing some down time 😞',
    message: 'Close and re-open the App or update to the latest version.\n Please try again in 20 minutes.',
    buttons: [{ text: 'Okay', style: 'default' }],
  });
});

test('a request that throws ends as down time', async () => {
  const ask = jest.fn(async (): Promise<ChatResult> => {
    throw new Error('network');
  });
  expect(await requestSolution(PHOTO, RC, ask)).toEqual({ kind: 'downTime' });
});

// The exclamation mark is appended to the translated "Okay" for this alert; the down-time alert
// uses the word without it.
test('the flagged alert has an empty message and "Okay!"', () => {
  showSolverFailure('flagged', 'expression', t);
  expect(alert.current()).toEqual({
    title: 'Flagged Content!',
    message: '',
    buttons: [{ text: 'Okay!', style: 'default' }],
  });
});
