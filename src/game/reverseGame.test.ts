/*
 * Checks the strings the reverse game sends to the model and how a free-text reply is mapped onto
 * an answer label. The label sets overlap as text, such as 'No' inside 'No lo sé', which is what
 * makes the mapping delicate. Prompts and records are compared by exact wording, and short tables
 * cover the reveal code and the question numbering.
 */
import {
  isRevealCode,
  offeredThemes,
  questionNumber,
  questionRecord,
  revealMessage,
  startPrompt,
  tryGetValidAnswer,
  type AnswerLabels,
} from './reverseGame';

const EN: AnswerLabels = { yes: 'Yes', no: 'No', maybe: 'Maybe', dontThinkSo: "I Don't Think So", idk: "I Don't Know" };
const ES: AnswerLabels = { yes: 'Sí', no: 'No', maybe: 'Quizás', dontThinkSo: 'No lo creo', idk: 'No lo sé' };
const MS: AnswerLabels = {
  yes: 'Ya',
  no: 'Tidak',
  maybe: 'Mungkin',
  dontThinkSo: 'Saya Rasa Tidak',
  idk: 'Saya Tidak Tahu',
};

describe('tryGetValidAnswer', () => {
  test.each([
    ["I DON'T KNOW", "I Don't Know"],
    ['No, maybe', 'No'],
    ["I don't know, maybe", 'Maybe'],
    ['Probably', 'Probably'],
    ['yes!', 'Yes'],
    ["I don't think so", "I Don't Think So"],
  ])('English %p maps to %p', (reply, label) => expect(tryGetValidAnswer(reply, EN)).toBe(label));

  test.each([
    ['Spanish', ES],
    ['Malay', MS],
  ])('each %s label maps to itself, though the shorter labels lie inside the longer ones', (_, labels) => {
    // In Malay 'tidak' occurs in two longer labels and 'ya' ends the word 'saya', so without the
    // check for longer matches both of those labels would read as Ya.
    for (const label of Object.values(labels)) expect(tryGetValidAnswer(label, labels)).toBe(label);
  });
});

describe('the start prompt', () => {
  test('a first game offers all five themes and excludes no word', () => {
    const prompt = startPrompt(offeredThemes(null), [], 'English');
    expect(prompt).toContain("themes: 'General, Characters, Objects, Movies & TV Shows, Animals' but don't mention it");
    // An empty list joins to nothing, so the sentence stays with an empty pair of quotes.
    expect(prompt).toContain("do not pick the following words: ''. Strictly reply now");
    expect(prompt.endsWith('The language I want you to be replying with is: English')).toBe(true);
  });

  test.each([
    ['Characters', ['General', 'Objects', 'Movies & TV Shows', 'Animals']],
    ['characters', ['General', 'Characters', 'Objects', 'Movies & TV Shows', 'Animals']],
    ['Space', ['General', 'Characters', 'Objects', 'Movies & TV Shows', 'Animals']],
  ])('last theme %p offers %p', (last, offered) => {
    expect(offeredThemes(last)).toEqual(offered);
    expect(startPrompt(offered, ['Cat', 'Dog'], 'English')).toContain(
      "stop always choosing 'Characters'. Strictly exclude and do not pick the following words: 'Cat, Dog'.",
    );
  });
});

test('a question record is compact, in the order word, earlier turns, question', () => {
  expect(questionRecord('Penguin', [{ question: 'Is it alive?', answer: 'Yes' }], 'Can it fly? ')).toBe(
    '{"wordToGuess":"Penguin","previousQuestions":[{"question":"Is it alive?","answer":"Yes"}],"question":"Can it fly? "}',
  );
});

describe('the reveal code', () => {
  // Two conditions must hold: the setting has the digit form, and the typed text equals it. An
  // empty setting therefore never matches an empty question, even though the two are equal.
  test.each([
    ['1234x5678x9012', '1234x5678x9012', true],
    ['1234x5678x9012 ', '1234x5678x9012', false],
    ['1234X5678X9012', '1234X5678X9012', false],
    ['', '', false],
    ['1234x5678', '1234x5678', false],
  ])('%p against the setting %p reveals: %p', (question, code, reveals) =>
    expect(isRevealCode(question, code)).toBe(reveals),
  );

  test('names the theme only while the screen holds it', () => {
    expect(revealMessage('Penguin', 'Animals')).toBe("The word is 'Penguin', chosen from 'Animals' theme");
    expect(revealMessage('Penguin', null)).toBe("The word is 'Penguin'");
  });
});

// Questions sit at odd positions with their answers after them: position 5 gives floor(5 / 2 + 1)
// = floor(3.5) = 3.
test.each([
  [1, 1],
  [3, 2],
  [5, 3],
])('the question at position %p is number %p', (position, number) => expect(questionNumber(position)).toBe(number));
