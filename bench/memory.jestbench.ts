/*
 * Times writing and reading a large chat history through Memory. The test builds 1,000 records
 * once, then in seven rounds stores them all and reads them back, timing each half apart. The
 * medians go out through writeFigures, beside the size of the history as JSON.
 */
import { performance } from 'node:perf_hooks';

import { Memory } from '../src/core/Memory';
import type { HistoryRecord } from '../src/core/types/chat';
import { median } from './jestFigures';
import { writeFigures } from './writeFigures';

function conversation(index: number): HistoryRecord {
  const messages = Array.from({ length: 20 }, (_, line) => ({
    user: line % 2 ? ('robot' as const) : ('user' as const),
    message: `Line ${line} of conversation ${index}: ${'lorem ipsum dolor sit amet '.repeat(4)}`,
    unfinishedAnswer: false,
  }));
  return {
    id: String(1_700_000_000_000 + index),
    type: 'chat',
    title: `Conversation ${index}`,
    date: '10:04 - 1 January 2027',
    dateMs: 1_700_000_000_000 + index,
    messages,
    messagesSRVR: messages.map((line) => ({
      role: line.user === 'user' ? 'user' : 'assistant',
      content: line.message,
    })),
    modelId: 'gpt',
  };
}

test('history with 1,000 conversations', async () => {
  const history = Array.from({ length: 1000 }, (_, index) => conversation(index));
  const writes: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < 7; round++) {
    let start = performance.now();
    await Memory.setHistory(history);
    writes.push(performance.now() - start);
    start = performance.now();
    const read = await Memory.getHistory();
    reads.push(performance.now() - start);
    // Checked after both clocks have stopped; a read that lost records would otherwise pass for a
    // fast one.
    expect(read).toHaveLength(1000);
  }
  writeFigures({
    'stored size (MB)': JSON.stringify(history).length / 1e6,
    'setHistory, 1000 x 20 lines (ms, median of 7)': median(writes),
    'getHistory, 1000 x 20 lines (ms, median of 7)': median(reads),
  });
});
