/*
 * Exercises saving, clock updates and loading of stored games through Memory and AsyncStorage.
 * Tests of sound data go through Memory, while those of damaged data write raw text under
 * "guesshistory". A SessionIdRef stands for the screen's hold on its game: the first save fills
 * it, and later saves and clock updates find the session through it. Storage is cleared before
 * each test, so a list seen in one was made there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Memory } from '../core/Memory';
import type { GuessSession } from '../core/types/game';
import { memoryFileStore } from '../test/memoryFileStore';
import {
  loadFromHistory,
  saveToHistory,
  updateSessionTimer,
  type SessionFields,
  type SessionIdRef,
} from './gameSessions';

/**
 * Builds new objects on each call, so tests can't share a message list. The cast is needed because
 * spreading a Partial of a union no longer matches one of its members.
 */
const guessFields = (overrides: Partial<SessionFields> = {}): SessionFields =>
  ({
    type: 'guess',
    theme: 'Animals',
    currentQuestion: { question: 'Does it live in water?', shortQuestion: 'Lives in water' },
    timePlayed: 12,
    messages: [
      { role: 'robot', message: 'Does it have four legs?' },
      { role: 'user', message: 'Yes' },
      { role: 'robot', message: 'Does it live in water?', pending: false },
    ],
    previousQuestions: [{ shortQuestion: 'Four legs', answer: 'Yes' }],
    finalResponse: '',
    finished: false,
    ...overrides,
  }) as SessionFields;

const reverseFields: SessionFields = {
  type: 'reverse',
  wordToGuess: 'Penguin',
  hint: null,
  timePlayed: 3,
  messages: [{ role: 'user', message: 'Is it an animal?' }],
  previousQuestions: [{ question: 'Is it an animal?', answer: 'Yes' }],
  finalResponse: '',
  finished: false,
};

/**
 * A list that was never stored reads as empty, so tests can index or count without a null check.
 */
const stored = async () => ((await Memory.getGuessHistory()) ?? []) as GuessSession[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('saveToHistory', () => {
  test('a first save appends a new session in the stored field order and names it', async () => {
    // An existing entry shows that the new session goes after it; the destructuring below skips
    // it.
    await Memory.setGuessHistory([{ id: 'older' } as GuessSession]);
    const ref: SessionIdRef = { current: null };
    // The id is the creation time as text, so a fixed clock makes both predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await saveToHistory(ref, guessFields());
    const [, created] = await stored();
    expect(ref.current).toBe('1800000000000');
    // Object.keys follows insertion order, so this pins the order in which newSession builds the
    // record; toMatchObject below would not notice a change of order.
    expect(Object.keys(created!)).toEqual([
      'id',
      'type',
      'createdAt',
      'updatedAt',
      'timePlayed',
      'theme',
      'messages',
      'previousQuestions',
      'currentQuestion',
      'finalResponse',
      'finalImageUrl',
      'finished',
    ]);
    expect(created).toMatchObject({ id: '1800000000000', type: 'guess', createdAt: 1_800_000_000_000, timePlayed: 12 });
  });

  test('a later save rewrites the session in place and keeps its id, creation and picture', async () => {
    const ref: SessionIdRef = { current: null };
    await saveToHistory(ref, reverseFields);
    const [first] = await stored();
    // Adds a picture that SessionFields can't carry, and a second session. The picture survives
    // the next save only because the update spreads the stored record first and lays the changed
    // fields over it.
    await Memory.setGuessHistory([{ ...first!, thumbUrl: 'file:///pic.jpg' }, { id: 'later' } as GuessSession]);
    await saveToHistory(ref, { ...reverseFields, hint: 'It cannot fly.', finished: true, timePlayed: 40 });
    const [updated, other] = await stored();
    expect(updated).toMatchObject({
      id: first!.id,
      createdAt: first!.createdAt,
      thumbUrl: 'file:///pic.jpg',
      hint: 'It cannot fly.',
      finished: true,
      timePlayed: 40,
      finalImage: null,
    });
    // The update replaces one index in a copy of the list and leaves the neighbour as it was.
    expect(other).toEqual({ id: 'later' });
  });

  test('an id no longer stored makes a new session with a new id', async () => {
    // The lookup gives -1, so no stored record is found and the save takes the path that creates
    // one, pointing the ref at the new id.
    const ref: SessionIdRef = { current: 'deleted-meanwhile' };
    await saveToHistory(ref, guessFields());
    expect(ref.current).not.toBe('deleted-meanwhile');
    expect((await stored()).map((session) => session.id)).toEqual([ref.current]);
  });

  test.each([
    ['copied', 'https://pictures.example/bg.png', expect.stringMatching(/^file:\/\/.*\/images\/image_\d+\.jpg$/)],
    ['left null when the copy fails', 'https://pictures.example/missing.png', null],
  ])('a new session keeps the chosen background %s', async (_, address, thumbUrl) => {
    // Only bg.png is served, so the copy of missing.png fails; the session must be saved all the
    // same.
    memoryFileStore.serveRemote('https://pictures.example/bg.png', 'png bytes');
    await saveToHistory({ current: null }, guessFields(), { uri: address });
    // toEqual(null) fails on undefined, so the second row proves that a failed copy writes null
    // and does not leave the field out.
    expect((await stored())[0]?.thumbUrl).toEqual(thumbUrl);
  });

  test('a stored list that cannot be read is kept aside and the save starts a new list', async () => {
    // JSON cut off in the middle, which can't be parsed.
    await AsyncStorage.setItem('guesshistory', '[{"id":"a"');
    const ref: SessionIdRef = { current: null };
    await saveToHistory(ref, guessFields());
    // The unreadable text is kept word for word under a second key, so starting a new list does
    // not destroy it.
    expect(await AsyncStorage.getItem('guesshistoryBackup')).toBe('[{"id":"a"');
    expect((await Memory.getGuessHistory())?.map((session) => session.id)).toEqual([ref.current]);
  });
});

describe('updateSessionTimer', () => {
  test('without a stored session it writes nothing', async () => {
    await updateSessionTimer({ current: null }, 30);
    await updateSessionTimer({ current: 'gone' }, 30);
    // Read from the raw key: both calls answer UNCHANGED, so not even an empty list is written.
    expect(await AsyncStorage.getItem('guesshistory')).toBeNull();
  });

  test('a clock store between two turn saves loses neither', async () => {
    const ref: SessionIdRef = { current: null };
    const firstTurn = guessFields();
    // Carries the whole conversation so far, because a save replaces the stored messages and does
    // not append to them.
    const secondTurn = guessFields({
      timePlayed: 20,
      messages: [...firstTurn.messages, { role: 'user', message: 'No' }, { role: 'robot', message: 'Is it a cat?' }],
    });
    // As a screen fires them: the save, the app going away while the next turn is stored.
    await Promise.all([
      saveToHistory(ref, firstTurn),
      updateSessionTimer(ref, 15),
      saveToHistory(ref, secondTurn),
      updateSessionTimer(ref, 22),
    ]);
    const sessions = await stored();
    // The second save was called before the first had set the id. It finds the session because the
    // ref is read when its queued update runs; an id read at call time would be null and append a
    // second session.
    expect(sessions).toHaveLength(1);
    expect(sessions[0]?.messages).toEqual(secondTurn.messages);
    // The updates run in call order, so the clock goes 12, 15, 20, 22. Each one starts from the
    // list the previous one wrote, which is why the last clock update keeps the second turn's
    // messages.
    expect(sessions[0]?.timePlayed).toBe(22);
  });
});

describe('loadFromHistory', () => {
  test.each([
    ['no id', undefined],
    ['an unknown id', 'zzz'],
  ])('%s finds nothing', async (_, id) => {
    // With a session in the list, the null comes from the id and not from an empty store. A
    // missing id returns before the store is read; an unknown one gives index -1 and so no record.
    await Memory.setGuessHistory([{ id: 'a' } as GuessSession]);
    expect(await loadFromHistory(id)).toBeNull();
  });

  test('a damaged record among readable ones is read with empty fields', async () => {
    // The null and the 7 must not break the search by id. The text "5" is not converted to a
    // number: a clock that is not a positive finite number reads as 0, and finished is true only
    // for the boolean true.
    await AsyncStorage.setItem(
      'guesshistory',
      JSON.stringify([
        null,
        7,
        { id: 'a', messages: 'oops', timePlayed: '5', previousQuestions: null, finished: 'yes' },
      ]),
    );
    expect(await loadFromHistory('a')).toMatchObject({
      id: 'a',
      messages: [],
      previousQuestions: [],
      timePlayed: 0,
      finalResponse: '',
      finished: false,
    });
  });

  // Each row damages one field. A bad word reads as empty text, while a bad hint or picture reads
  // as null. A question that is a record keeps its shape with empty parts, but one that is plain
  // text becomes null. A turn needs a text answer and at least one of the two question fields, so
  // the turn holding only an answer is dropped.
  test.each<[string, Record<string, unknown>, Partial<GuessSession>]>([
    ['a picture that is not text', { thumbUrl: 42 }, { thumbUrl: null }],
    ['a word that is not text', { wordToGuess: ['x'] }, { wordToGuess: '' }],
    ['a hint that is not text', { hint: { a: 1 } }, { hint: null }],
    ['a question that is not a record', { currentQuestion: 'q' }, { currentQuestion: null }],
    [
      'a question with damaged parts',
      { currentQuestion: { question: 3 } },
      { currentQuestion: { question: '', shortQuestion: '' } },
    ],
    [
      'null and odd turns among readable ones',
      {
        previousQuestions: [
          null,
          'yes',
          { answer: 'Yes' },
          { shortQuestion: 'Red?', answer: 'No' },
          { question: 'Big?', answer: 'Yes' },
        ],
      },
      {
        previousQuestions: [
          { shortQuestion: 'Red?', answer: 'No' },
          { question: 'Big?', answer: 'Yes' },
        ],
      },
    ],
    [
      'lines that are not records',
      { messages: [null, { role: 'robot', message: 'Hi' }, { message: 5 }] },
      { messages: [{ role: 'robot', message: 'Hi' }] },
    ],
  ])('%s reads as empty and the rest of the game stays', async (_, damage, read) => {
    // Written as raw JSON, so the damage reaches the store exactly as listed.
    await AsyncStorage.setItem(
      'guesshistory',
      JSON.stringify([{ id: 'a', type: 'reverse', finalResponse: 'kept', ...damage }]),
    );
    expect(await loadFromHistory('a')).toMatchObject({ id: 'a', type: 'reverse', finalResponse: 'kept', ...read });
  });
});
