/*
 * Pins the exact strings sent to the model and the reading of its two flags. The prompt and the
 * records are compared character by character, so a reworded sentence or a reordered key fails
 * here. The two flag tables at the end feed values of mixed types, because a reply may write a
 * flag as a boolean, a number or text.
 */
import { answerRecord, countsAsGuessed, isFinalGuess, mindReaderSystemPrompt, openingRecord } from './mindReader';

describe('the mind-reader prompt', () => {
  const prompt = mindReaderSystemPrompt('Characters', 'English');

  test('names the theme, breaks the line after the ninth sentence and ends with the reply language', () => {
    expect(
      prompt.startsWith(
        'You are a mind-reading genie, the all powerful genie that has mind reading capabilities. You are',
      ),
    ).toBe(true);
    expect(prompt).toContain(' The theme is: Characters. You are only limited to ask "Yes" or "No" style questions.');
    expect(prompt).toContain('you keep the game going based on that.\n You should only ever respond');
    // Nine sentences joined by spaces, one line break, then the remaining three and the language
    // line make exactly two lines. A line break inside any sentence would raise the count.
    expect(prompt.split('\n')).toHaveLength(2);
    expect(
      prompt.endsWith(
        '{"guessed" : true, "finalResponse" : "reponse about you guessing it right (in the language specified)"}. The language I want you to be replying with is: English',
      ),
    ).toBe(true);
  });

  test('keeps the English answer labels whatever the reply language', () => {
    expect(mindReaderSystemPrompt('Animals', 'Español')).toContain(
      'I will only reply with "Yes", "No", "Maybe", "I Don\'t Think So", "I Don\'t Know".',
    );
  });
});

describe('turn records', () => {
  test('the opening record is compact and in its fixed key order', () => {
    expect(openingRecord()).toBe('{"currentQuestion":{},"answer":"","previousQuestions":[]}');
  });

  test.each([
    [
      false,
      '{"previousQuestions":[{"shortQuestion":"Alive?","answer":"Yes"},{"shortQuestion":"Is it Einstein?","answer":"Yes"}]}',
    ],
    [
      true,
      '{"previousQuestions":[{"shortQuestion":"Alive?","answer":"Yes"},{"shortQuestion":"Is it Einstein?","answer":"Yes"}],"gameFinished":true}',
    ],
  ])('an answer confirming a final guess (%s) carries gameFinished only then', (confirms, record) => {
    const turns = [
      { shortQuestion: 'Alive?', answer: 'Yes' },
      { shortQuestion: 'Is it Einstein?', answer: 'Yes' },
    ];
    // Compared as text, so the unconfirmed record must lack the gameFinished key altogether; a
    // false value there would fail.
    expect(answerRecord(turns, confirms)).toBe(record);
  });
});

// The word 'true' is refused although the boolean is accepted, because only true, 1 and '1' pass.
test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', false],
  [false, false],
  [0, false],
  [undefined, false],
])('guessed %p ends the game: %p', (value, ends) => expect(countsAsGuessed(value)).toBe(ends));

// Looser than the guessed flag: 'yes' passes here but would fail there, since this check lists
// what to refuse instead of what to accept.
test.each([
  [true, true],
  ['yes', true],
  [1, true],
  [false, false],
  [0, false],
  [null, false],
  ['', false],
  [undefined, false],
])('finalGuess %p opens the final-guess sheet: %p', (value, opens) => expect(isFinalGuess(value)).toBe(opens));
