/*
 * Checks at which line counts a hint is offered, that an existing hint stops the offer, and how
 * the hint prompt begins and ends.
 */
import { hintPrompt, hintThreshold, shouldOfferHint } from './hints';

const config = (value?: string) => (value === undefined ? {} : { messagesToShowHint: { _value: value } });

// The offer comes at a single count, twice the threshold plus one: "3" gives 7 and "1" gives 3.
// Without a configured value no listed count brings it.
test.each([
  [undefined, [1, 3, 5, 7, 9], []],
  ['3', [5, 7, 9], [7]],
  ['1', [1, 3, 5], [3]],
])('threshold %p: of %p lines only %p bring the offer', (value, lines, offered) => {
  const threshold = hintThreshold(config(value));
  expect(lines.filter((count) => shouldOfferHint(count, threshold, null))).toEqual(offered);
});

test('a game that already has a hint is never offered another', () => {
  // The same 7 and 3 bring the offer above, so only the hint makes the difference.
  expect(shouldOfferHint(7, 3, 'It swims')).toBe(false);
});

test('the hint prompt ends with the language, " : " and the compact game record', () => {
  const prompt = hintPrompt('English', 'Penguin', [{ question: 'Is it alive?', answer: 'Yes' }]);
  expect(prompt).toMatch(/^I am playing the 20 questions game with someone\./);
  expect(
    prompt.endsWith(
      'The language I want you to be replying with is: English : {"wordToGuess":"Penguin","previousQuestions":[{"question":"Is it alive?","answer":"Yes"}]}',
    ),
  ).toBe(true);
});
