/*
 * Times the two writes a running game makes, a full save and a clock update, against a store that
 * already holds 500 sessions. The history is stored once, and then each round saves the newest
 * session and updates its timer, both finding it through the same ref. Medians of the rounds go to
 * writeFigures, from where the process that started Jest picks them up.
 */
import { performance } from 'node:perf_hooks';

import { Memory } from '../src/core/Memory';
import { saveToHistory, updateSessionTimer, type SessionFields } from '../src/game/gameSessions';
import type { GuessMessage, GuessSession } from '../src/core/types/game';
import { median } from './jestFigures';
import { writeFigures } from './writeFigures';

const ROUNDS = 9;

function lines(index: number): GuessMessage[] {
  return Array.from({ length: 40 }, (_, line) => ({
    role: line % 2 ? ('user' as const) : ('robot' as const),
    message:
      line % 2 ? "I Don't Think So" : `Question ${line} of game ${index}: is it something you can hold in one hand?`,
  }));
}

function session(index: number): GuessSession {
  // The index is added to a fixed time, so every session has its own id and the last one built is
  // also the newest.
  const at = 1_700_000_000_000 + index;
  return {
    id: String(at),
    type: index % 2 ? 'reverse' : 'guess',
    createdAt: at,
    updatedAt: at,
    timePlayed: index,
    theme: 'Animals',
    messages: lines(index),
    previousQuestions: Array.from({ length: 20 }, (_, turn) => ({ shortQuestion: `Holdable ${turn}`, answer: 'No' })),
    currentQuestion: { question: 'Is it an animal?', shortQuestion: 'Animal' },
    finalResponse: '',
    finalImageUrl: null,
    finished: false,
  };
}

test('game sessions with 500 stored games', async () => {
  const history = Array.from({ length: 500 }, (_, index) => session(index));
  await Memory.setGuessHistory(history);
  // The newest game, as the screen saves it after a turn.
  const ref = { current: history[history.length - 1]!.id };
  // What a save passes for the session in ref; its 40 lines match the stored ones in number, so
  // the store keeps about the same size through the rounds.
  const fields: SessionFields = {
    type: 'guess',
    theme: 'Animals',
    currentQuestion: { question: 'Is it a cat?', shortQuestion: 'Cat' },
    timePlayed: 100,
    messages: lines(499),
    previousQuestions: [],
    finalResponse: '',
    finished: false,
  };
  const saves: number[] = [];
  const clocks: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    // The time played differs in every round, 100 to 108 here and 200 to 208 for the clock, so no
    // write repeats the value before it.
    await saveToHistory(ref, { ...fields, timePlayed: 100 + round });
    saves.push(performance.now() - start);
    start = performance.now();
    await updateSessionTimer(ref, 200 + round);
    clocks.push(performance.now() - start);
  }
  // Still 500 after nine rounds: the saves replaced the session named by ref and did not add new
  // ones, which would have made each later round larger.
  expect((await Memory.getGuessHistory())?.length).toBe(500);
  writeFigures({
    'stored size (MB)': JSON.stringify(history).length / 1e6,
    [`saveToHistory, 500 x 40 lines (ms, median of ${ROUNDS})`]: median(saves),
    [`updateSessionTimer, 500 x 40 lines (ms, median of ${ROUNDS})`]: median(clocks),
  });
});
