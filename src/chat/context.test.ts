/*
 * Pins down how the conversation context is trimmed and how a picked image becomes a record. The
 * length cases sit on both sides of each limit, because a text over the limit is cut to less than
 * the limit itself. The other tests cover image removal and the date sentence.
 */
import type { ServerMessage } from '../core/types/chat';
import {
  contextAfterAnswer,
  contextImageOf,
  keptText,
  lineImageOf,
  questionEntry,
  withDateSentence,
  withoutImages,
} from './context';

const text = (length: number) => 'a'.repeat(length);

describe('keptText', () => {
  // Exactly 250 stays whole, while 251 drops to 249, so a kept text has any length up to 250.
  test.each([
    [0, 0],
    [249, 249],
    [250, 250],
    [251, 249],
    [1000, 249],
  ])('a text of %i characters is kept with %i', (length, kept) => {
    expect(keptText(text(length))).toHaveLength(kept);
  });

  test('counts UTF-16 code units', () => {
    // 125 emoji are 250 code units and stay whole; one more and the text is cut.
    expect(keptText('😀'.repeat(125))).toBe('😀'.repeat(125));
    // 126 emoji are 252 code units, over the limit, so the slice leaves 249 units.
    expect(keptText('😀'.repeat(126))).toHaveLength(249);
  });
});

describe('contextAfterAnswer', () => {
  const system: ServerMessage = { role: 'system', content: 'You are a helpful assistant.' };

  test('shortens the question and the answer but not the system prompt', () => {
    const longSystem: ServerMessage = { role: 'system', content: text(400) };
    // The question is recognised by being the last entry, so the request must end with it.
    const next = contextAfterAnswer([longSystem, questionEntry(text(251))], text(300));
    expect(next.map((entry) => entry.content.length)).toEqual([400, 249, 249]);
    expect(next[2]).toEqual({ role: 'assistant', content: text(249) });
  });

  // Question n goes out with 2n entries: the prompt, n − 1 earlier pairs and itself. Request 15
  // has 30, not over the limit, and leaves 31. Request 16 has 32, loses two and gains the answer:
  // 31 again.
  test('the 16th question goes out with 32 entries and the oldest pair then leaves', () => {
    let kept: ServerMessage[] = [system];
    const sentLengths: number[] = [];
    for (let n = 1; n <= 16; n++) {
      const request = [...kept, questionEntry(`question ${n}`)];
      sentLengths.push(request.length);
      kept = contextAfterAnswer(request, `answer ${n}`);
    }
    expect(sentLengths[14]).toBe(30);
    expect(sentLengths[15]).toBe(32);
    expect(kept).toHaveLength(31);
    // Identity, not equality: removal starts at index 1 and only the last entry is copied.
    expect(kept[0]).toBe(system);
    expect(kept[1]?.content).toBe('question 2');
    expect(kept[30]?.content).toBe('answer 16');
  });
});

describe('images', () => {
  // `path` and `uri` differ on purpose, so the result shows which one was used.
  const pick = {
    path: '/tmp/pick.jpg',
    uri: 'file:///other.jpg',
    data: 'QUJD',
    mime: 'image/jpeg',
    width: 10,
    height: 20,
  };

  test('a line image takes the path of the pick and is not yet stored', () => {
    expect(lineImageOf(pick)).toEqual({
      uri: '/tmp/pick.jpg',
      path: '/tmp/pick.jpg',
      width: 10,
      height: 20,
      mime: 'image/jpeg',
      savedToStorage: false,
    });
    expect(lineImageOf({ ...pick, path: undefined, savedToStorage: true })).toMatchObject({
      uri: 'file:///other.jpg',
      savedToStorage: true,
    });
    expect(contextImageOf(pick)).not.toHaveProperty('savedToStorage');
    expect(contextImageOf(pick)).not.toHaveProperty('data');
  });

  test('withoutImages drops both image forms and keeps the texts', () => {
    const entries: ServerMessage[] = [
      { role: 'user', content: 'one', base64Uri: 'data:image/png;base64,AAAA' },
      { role: 'user', content: 'two', image: contextImageOf(pick) },
    ];
    expect(withoutImages(entries)).toEqual([
      { role: 'user', content: 'one' },
      { role: 'user', content: 'two' },
    ]);
  });
});

test('the date sentence follows the prompt after a blank and ends with a full stop', () => {
  // Months count from zero, so this is 3 March. Passing a fixed time lets the expected text use
  // the same locale formatting.
  const now = new Date(2024, 2, 3, 9, 5);
  expect(withDateSentence('Prompt', 'Current date', now)).toBe(`Prompt Current date ${now.toLocaleString()}.`);
  expect(withDateSentence('', 'Current date', now)).toBe(` Current date ${now.toLocaleString()}.`);
});
