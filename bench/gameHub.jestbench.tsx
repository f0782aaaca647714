/*
 * Measures what a player with 500 stored sessions waits for when opening the game hub or the
 * history. Each round first times the data work alone, reading the store and then sorting or
 * splitting, and after that mounts each screen and times it until its first item shows. The
 * screens read the same stored history, which is written once before the rounds. The medians of
 * both kinds go to writeFigures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { Memory } from '../src/core/Memory';
import type { GuessSession } from '../src/core/types/game';
import { sortByLastSave, splitByFinished } from '../src/game/gameHistory';
import GuessHistoryScreen from '../src/game/GuessHistoryScreen';
import ZintuDashboard from '../src/game/ZintuDashboard';
import { renderWithProviders } from '../src/test/renderWithProviders';
import { median } from './jestFigures';
import { writeFigures } from './writeFigures';

const ROUNDS = 9;
const SESSIONS = 500;

function session(index: number): GuessSession {
  // Creation times lie one second apart. The save time adds (index * 7919) % 500 minutes: index 1
  // gets 419 and index 2 gets 338. As 7919 shares no factor with 500, every offset from 0 to 499
  // occurs once. Every third session is finished, 167 of the 500, so both lists of the history
  // have entries.
  const at = 1_700_000_000_000 + index * 1000;
  return {
    id: String(at),
    type: index % 2 ? 'reverse' : 'guess',
    createdAt: at,
    // Saved in an order unlike creation, so the sort has work to do.
    updatedAt: at + ((index * 7919) % SESSIONS) * 60_000,
    timePlayed: index,
    messages: Array.from({ length: 40 }, (_, line) => ({
      role: line % 2 ? ('user' as const) : ('robot' as const),
      message: line % 2 ? 'No' : `Question ${line} of game ${index}: is it something you can hold?`,
    })),
    previousQuestions: [],
    finalResponse: '',
    finalImageUrl: null,
    finished: index % 3 === 0,
  };
}

/**
 * Just enough navigation to mount the screens outside a navigator; addListener returns a function
 * because a subscriber expects one to unsubscribe with.
 */
const navigation = {
  dispatch: () => undefined,
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
  addListener: () => () => undefined,
};

async function timeRender(ui: React.ReactElement, shown: string): Promise<number> {
  // Started before the mount, so the figure covers the first render, the read from storage and the
  // render that shows the list.
  const start = performance.now();
  renderWithProviders(ui);
  // The stored read resolves on the next turns; the list is drawn as soon as it has.
  for (let turn = 0; !screen.queryByTestId(shown); turn++) {
    // Turns a screen that never shows its item into an error naming the test id, instead of an
    // endless loop.
    if (turn > 1000) throw new Error(`${shown} never showed`);
    // An empty async act lets pending promises settle and applies the state updates they cause,
    // one step per pass.
    await act(async () => undefined);
  }
  const took = performance.now() - start;
  // Unmounted after the clock is read, so that the next measurement mounts from nothing and cannot
  // find this screen's items.
  screen.unmount();
  return took;
}

test('game hub and history with 500 stored sessions', async () => {
  await AsyncStorage.clear();
  await Memory.setGuessHistory(Array.from({ length: SESSIONS }, (_, index) => session(index)));
  const hubLoads: number[] = [];
  const historyLoads: number[] = [];
  const hubRenders: number[] = [];
  const historyRenders: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    // The read is inside the timing on purpose: parsing the stored sessions is part of what the
    // screen waits for.
    sortByLastSave(await Memory.getGuessHistory());
    hubLoads.push(performance.now() - start);
    start = performance.now();
    splitByFinished(await Memory.getGuessHistory());
    historyLoads.push(performance.now() - start);
    hubRenders.push(
      await timeRender(
        <ZintuDashboard navigation={navigation as never} route={{ key: 'z', name: 'ZintuDashboard' }} />,
        'zintu-card-0',
      ),
    );
    historyRenders.push(
      await timeRender(
        <GuessHistoryScreen navigation={navigation as never} route={{ key: 'h', name: 'GuessHistoryScreen' }} />,
        'games-list-0',
      ),
    );
  }
  writeFigures({
    'stored size (MB)': JSON.stringify(await Memory.getGuessHistory()).length / 1e6,
    [`hub load and sort, 500 sessions (ms, median of ${ROUNDS})`]: median(hubLoads),
    [`history load, sort and split, 500 sessions (ms, median of ${ROUNDS})`]: median(historyLoads),
    [`hub first render with its strip (ms, median of ${ROUNDS})`]: median(hubRenders),
    [`history first render with its lists (ms, median of ${ROUNDS})`]: median(historyRenders),
  });
});
