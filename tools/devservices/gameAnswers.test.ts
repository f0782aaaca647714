// Both games against the proxy stand-in's default answers, with the game's own prompts and turn
// reading, through the real envelope over loopback.
import type { GuessTurn } from '../../src/core/types/game';
import { askGameModel } from '../../src/game/gameModel';
import { hintPrompt } from '../../src/game/hints';
import {
  answerRecord,
  countsAsGuessed,
  isFinalGuess,
  mindReaderSystemPrompt,
  openingRecord,
  replyRecord,
} from '../../src/game/mindReader';
import {
  answererPrompt,
  offeredThemes,
  questionRecord,
  startPrompt,
  tryGetValidAnswer,
} from '../../src/game/reverseGame';
import { analytics } from '../../src/platform/analytics';
import { DEV_SETTINGS, setUpLoopback } from '../../src/services/loopback.testutil';
import { gameAnswer } from './gameAnswers';

const loop = setUpLoopback('proxyOrigin');
/**
 * gameAnswer cuts the prompt's label list at commas and replies with its first or second entry, so
 * a label holding a comma would be read as two.
 */
const LABELS = { yes: 'Yes', no: 'No', maybe: 'Maybe', dontThinkSo: "I Don't Think So", idk: "I Don't Know" };
/**
 * A null system sends the user message alone. gameAnswer then takes that message as the opening
 * text and picks the reply by how it starts, which is how the reverse game's opening is
 * recognised.
 */
const turn = async (system: string | null, user: string) =>
  replyRecord(
    await askGameModel(
      [...(system ? [{ role: 'system' as const, content: system }] : []), { role: 'user' as const, content: user }],
      DEV_SETTINGS.passphrase,
    ),
  );

beforeEach(() => analytics.reset());

// The number of previous questions drives this game, not what was answered. With 0 and 1 of them
// mindReaderTurn asks a question; with 2, the remainder 2 % 3 makes it guess the first name.
test('mind reader: questions, a final guess on the third turn, and a win once it is confirmed', async () => {
  const system = mindReaderSystemPrompt('Characters', 'English');
  const previous: GuessTurn[] = [];
  let reply = await turn(system, openingRecord());
  const asked: string[] = [];
  // Nothing else bounds this loop: it ends because the third reply carries finalGuess.
  while (!isFinalGuess(reply.finalGuess)) {
    expect(reply).toEqual({ question: expect.any(String), shortQuestion: expect.any(String) });
    asked.push(reply.question as string);
    previous.push({ shortQuestion: reply.shortQuestion as string, answer: 'Yes' });
    reply = await turn(system, answerRecord(previous, false));
  }
  expect(asked).toHaveLength(2);
  expect(reply).toMatchObject({ question: 'Is it Albert Einstein?', guessName: 'Albert Einstein' });

  // A "No" goes on with a new question, then the next guess.
  previous.push({ shortQuestion: reply.shortQuestion as string, answer: 'No' });
  // Three turns are now behind, one of them a guess. The guess is subtracted, 3 - 1 = 2, so the
  // third question comes next and none is repeated or skipped.
  reply = await turn(system, answerRecord(previous, false));
  expect(asked).not.toContain(reply.question);
  expect(isFinalGuess(reply.finalGuess)).toBe(false);

  previous.push({ shortQuestion: reply.shortQuestion as string, answer: 'Yes' });
  // A filler turn brings the count to 5 without another request: 5 % 3 = 2 makes it a guess again,
  // and floor(5 / 3) = 1 picks the second name.
  previous.push({ shortQuestion: 'x', answer: 'Yes' });
  reply = await turn(system, answerRecord(previous, false));
  expect(reply).toMatchObject({ finalGuess: true, guessName: 'Marie Curie' });
  previous.push({ shortQuestion: reply.shortQuestion as string, answer: 'Yes' });
  // The confirming turn has 6 previous questions. mindReaderTurn takes one off before dividing,
  // floor(5 / 3) = 1, so it names the guess just made; 6 / 3 = 2 would name the next one.
  reply = await turn(system, answerRecord(previous, true));
  expect(countsAsGuessed(reply.guessed)).toBe(true);
  expect(reply.finalResponse).toBe('I knew it! You were thinking of Marie Curie.');
});

test('reverse: a word from an offered theme, valid answer labels, a hint, and naming the word wins', async () => {
  const opening = await turn(null, startPrompt(offeredThemes('Animals'), ['guitar'], 'English'));
  // Animals was the last theme and Guitar is excluded: the next word of the list.
  expect(opening).toEqual({ introMessage: expect.any(String), word: 'Titanic', themeChosen: 'Movies & TV Shows' });
  const word = opening.word as string;

  const system = answererPrompt(LABELS, 'English');
  const previous: GuessTurn[] = [];
  // None of these may contain the word, or the reply would be a win. Otherwise the character codes
  // of the question decide: "Is it old?" adds up to 855, which is odd and gives the second label,
  // "No".
  for (const question of ['Is it alive?', 'Is it bigger than a car?', 'Is it old?']) {
    const reply = await turn(system, questionRecord(word, previous, question));
    expect(reply.guessed).toBeUndefined();
    expect(['Yes', 'No']).toContain(tryGetValidAnswer(reply.answer as string, LABELS));
    previous.push({ question, answer: reply.answer as string });
  }
  const hint = await askGameModel(
    [{ role: 'user', content: hintPrompt('English', word, previous) }],
    DEV_SETTINGS.passphrase,
  );
  expect(hint).toEqual({ hint: 'Its name has 7 letters.' });

  // The lower-case spelling still wins, because word and question are compared in lower case. The
  // reply repeats the word as the record spells it.
  const win = await turn(system, questionRecord(word, previous, 'Is it the titanic?'));
  expect(countsAsGuessed(win.guessed)).toBe(true);
  expect(win.answer).toContain('Titanic');
});

test('the answer labels come from the prompt, in its language', () => {
  const labels = { yes: 'نعم', no: 'لا', maybe: 'ربما', dontThinkSo: 'لا أظن', idk: 'لا أعرف' };
  const prompt = [
    { role: 'system', content: [{ type: 'text', text: answererPrompt(labels, 'Arabic') }] },
    { role: 'user', content: [{ type: 'text', text: questionRecord('قطة', [], 'هل هو حيوان؟') }] },
  ];
  // Called directly, with contents as lists of text parts. Either label will do, as the question's
  // character codes pick one; the English defaults would show that the label list was not found in
  // the prompt.
  const answer = (JSON.parse(gameAnswer(prompt)!) as { answer: string }).answer;
  expect([labels.yes, labels.no]).toContain(answer);
});

test('queued answers come first, and other prompts keep the usual reply', async () => {
  await loop.control([{ path: '/messageConvO', answer: '{"question":"Queued?","shortQuestion":"Q?"}' }]);
  const system = mindReaderSystemPrompt('Animals', 'English');
  expect(await turn(system, openingRecord())).toEqual({ question: 'Queued?', shortQuestion: 'Q?' });
  // The same opening record again: the first call used up the queued answer, so this one gets the
  // default for zero previous questions.
  expect(await turn(system, openingRecord())).toEqual(
    expect.objectContaining({ question: 'Is your character a real person?' }),
  );
  expect(gameAnswer([{ role: 'user', content: 'What is 2 + 2?' }])).toBeNull();
  expect(gameAnswer('not a message list')).toBeNull();
});
