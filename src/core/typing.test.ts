/*
 * Checks the typewriter's stepping rules without a view or timers. The runAll helper feeds each
 * returned cursor back into typingStep until it answers "done", gathering the reported indices and
 * the typed text, which the tables below compare with expected values. Separate tables cover mode
 * names, delays and word splitting.
 */
import {
  splitWords,
  typingDelays,
  typingModeOf,
  typingStep,
  type TypingCursor,
  type TypingMode,
  type TypingStep,
} from './typing';

/** Runs the stepping rules to the end and records what a host would be told. */
function runAll(mode: TypingMode, entries: string[], wantsCompletion = true) {
  const indices: number[] = [];
  let typed = '';
  let at: TypingCursor = { entry: 0, position: 0 };
  // The bound turns a cursor that stops advancing into a thrown error instead of a test that
  // hangs.
  for (let guard = 0; guard < 10_000; guard += 1) {
    const step: TypingStep = typingStep(mode, entries, at, wantsCompletion);
    if (step.kind === 'type') {
      indices.push(step.index);
      typed += step.text;
      at = step.next;
    } else if (step.kind === 'nextEntry') {
      // Stands in for the two line breaks a host adds, so the typed text can be compared with the
      // entries joined the same way.
      typed += '\n\n';
      at = step.next;
    } else {
      // The final index belongs to the same series as the typed ones, so it is recorded last,
      // before completion.
      if (step.finalIndex !== null) indices.push(step.finalIndex);
      return { indices, typed, completeWith: step.completeWith };
    }
  }
  throw new Error('typing never ended');
}

describe('typingModeOf', () => {
  test.each([
    ['char', 'char'],
    ['word', 'word'],
    [null, 'char'],
    ['sentence', 'char'],
    ['WORD', 'char'],
    [42, 'char'],
  ])('%p types as %s', (stored, mode) => expect(typingModeOf(stored)).toBe(mode));
});

describe('typingDelays', () => {
  // Word mode at speed 1.2 has the factor 2 - 1.5 × 1.2 = 0.2, so its base step of 100 becomes 20;
  // character mode has 2 - 1.2 = 0.8, so 50 becomes 40.
  test.each<[TypingMode, number, [number, number, number, number]]>([
    ['char', 0.5, [75, 195, 375, 525]],
    ['char', 1, [50, 130, 250, 350]],
    ['char', 1.2, [40, 104, 200, 280]],
    ['char', 1.5, [25, 65, 125, 175]],
    ['word', 0.5, [125, 250, 437.5, 625]],
    ['word', 1, [50, 100, 175, 250]],
    ['word', 1.2, [20, 40, 70, 100]],
    ['word', 1.5, [0, 0, 0, 0]],
    // Products below zero fire at once.
    ['char', 3, [0, 0, 0, 0]],
    ['word', 2, [0, 0, 0, 0]],
  ])('%s at speed %p', (mode, speed, [step, firstNewLine, secondNewLine, nextEntry]) => {
    const delays = typingDelays(mode, speed);
    // Factors such as 2 - 1.2 are not exact in binary floating point, so an exact comparison could
    // fail.
    expect(delays.step).toBeCloseTo(step, 9);
    expect(delays.firstNewLine).toBeCloseTo(firstNewLine, 9);
    expect(delays.secondNewLine).toBeCloseTo(secondNewLine, 9);
    expect(delays.nextEntry).toBeCloseTo(nextEntry, 9);
  });
});

// Each start is the previous one plus the word's length plus one for the space: in "a  b" the
// empty word starts at 2 and "b" at 3.
test.each([
  ['a b', ['a', 'b'], [0, 2]],
  ['a  b', ['a', '', 'b'], [0, 2, 3]],
  ['a\tb c', ['a\tb', 'c'], [0, 4]],
  ['', [''], [0]],
])('splitWords(%p) splits at single spaces only', (entry, words, starts) =>
  expect(splitWords(entry)).toEqual({ words, starts }),
);

describe('reports per mode', () => {
  // By word, "Hello how there" reports the word starts 0, 6 and 10, then its length 15, and
  // completes with 16. By character the last index is 14, so it completes with 15. Indices restart
  // at 0 with a new entry, and completion counts the last entry alone.
  test.each<[string, TypingMode, string[], number[], number]>([
    ['three words by character', 'char', ['Hello how there'], Array.from({ length: 15 }, (_, i) => i), 15],
    ['three words by word', 'word', ['Hello how there'], [0, 6, 10, 15], 16],
    ['one empty entry by word', 'word', [''], [0, 0], 1],
    // An empty answer still reports a position, so the host sees that progress caught up.
    ['one empty entry by character', 'char', [''], [0], 1],
    ['an empty list by character', 'char', [], [0], 1],
    ['an empty list by word', 'word', [], [0, 0], 1],
    // Outside the basic plane a character is two units, as the host slices text.
    ['an emoji by character', 'char', ['a😀'], [0, 1, 2], 3],
    ['two entries by word', 'word', ['ab cd', 'e'], [0, 3, 0, 1], 2],
  ])('%s', (_name, mode, entries, indices, completeWith) => {
    const result = runAll(mode, entries);
    expect(result.indices).toEqual(indices);
    expect(result.completeWith).toBe(completeWith);
    if (entries.length) expect(result.typed).toBe(entries.join('\n\n'));
  });

  // The pieces are "a ", a single space for the empty word, and "b".
  test('two spaces in a row add a lone space and the text still ends equal to the entry', () => {
    const result = runAll('word', ['a  b']);
    expect(result.typed).toBe('a  b');
    expect(result.indices).toEqual([0, 2, 3, 4]);
  });

  // Only the closing report of the length, 5 here, is left out; the word starts are still
  // reported.
  test('word mode reports no final index when nobody listens for completion', () => {
    expect(runAll('word', ['ab cd'], false).indices).toEqual([0, 3]);
  });
});
