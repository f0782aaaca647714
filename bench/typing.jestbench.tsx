import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { chatHooks } from '../src/chat/chatHooks';
import { ChatScreenView } from '../src/chat/ChatScreen';
import { useChatScreenBase } from '../src/chat/ChatScreenBase';
import type { ChatMessage, HistoryRecord, ServerMessage } from '../src/core/types/chat';
import { ModelManager } from '../src/services/ModelManager';
import * as proxy from '../src/services/proxyClient';
import { renderWithProviders } from '../src/test/renderWithProviders';
import { median } from './jestFigures';
import { writeFigures } from './writeFigures';

// Measured by bench/typing.bench.ts: the chat screen over its engine reopens a stored conversation,
// one more question makes it `lines` long, and each step of typing the answer is timed while the
// draws of the other rows are counted.
const STEPS = 200;
const CHAR_STEP_MS = 50;
const ANSWER = 'The quick brown fox jumps over the lazy dog. '.repeat(12);

jest.mock('../src/services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticLight: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticError: jest.fn(),
}));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));
// The wrapper has the row's own memo rule, so it runs exactly when the real row would redraw.
const mockRowDraws: number[] = [];
jest.mock('../src/chat/MessageRow', () => {
  const actual = jest.requireActual('../src/chat/MessageRow');
  const { createElement, memo } = jest.requireActual('react');
  const MessageRow = memo((props: { index: number }) => {
    mockRowDraws.push(props.index);
    return createElement(actual.MessageRow, props);
  });
  return { ...actual, MessageRow };
});

/** A stored conversation of `lineCount` lines (odd): the intro, then questions and answers. */
function storedConversation(lineCount: number): HistoryRecord {
  const messages: ChatMessage[] = Array.from({ length: lineCount }, (_, i) =>
    i % 2
      ? {
          user: 'user',
          message: `Question ${i}: ${'some earlier text '.repeat(3)}`,
          unfinishedAnswer: false,
          image: null,
        }
      : { user: 'robot', message: `Answer ${i}: ${'some earlier text '.repeat(6)}`, unfinishedAnswer: false },
  );
  const context: ServerMessage[] = [
    { role: 'system', content: 'You are a helpful assistant.' },
    ...messages.slice(1).map((line) => ({
      role: line.user === 'user' ? ('user' as const) : ('assistant' as const),
      content: line.message,
    })),
  ];
  return {
    id: '1700000000000',
    type: 'chat',
    title: messages[1]?.message ?? '',
    date: '10:04 - 1 January 2027',
    dateMs: 1_700_000_000_000,
    messages,
    messagesSRVR: context,
    modelId: 'gpt',
  };
}

function Screen({ record }: { record: HistoryRecord }) {
  const engine = useChatScreenBase(chatHooks, { params: { historyObj: record, historyIndex: 0 } });
  return <ChatScreenView engine={engine} onBack={() => undefined} />;
}

const flush = () => act(async () => undefined);
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
// Under Jest nothing lays out or scrolls, so the list would keep its first rows only. This plays
// the native side of a phone: each drawn row reports its height, the list its size and the content
// its length, and the list is scrolled to its end as the screen asks, until the drawn rows settle.
const ROW_HEIGHT = 90;
const VIEWPORT = { width: 390, height: 560 };
const rowIndexes = () =>
  screen.queryAllByTestId(/^chat-row-\d+$/).map((row) => Number(String(row.props.testID).slice('chat-row-'.length)));

async function settleAtEnd(lineCount: number) {
  const list = screen.getByTestId('chat-list');
  const content = { width: VIEWPORT.width, height: lineCount * ROW_HEIGHT };
  let drawn = '';
  for (let round = 0; round < 50 && rowIndexes().join() !== drawn; round += 1) {
    drawn = rowIndexes().join();
    for (const index of rowIndexes()) {
      const layout = { x: 0, y: index * ROW_HEIGHT, width: VIEWPORT.width, height: ROW_HEIGHT };
      fireEvent(screen.getByTestId(`chat-row-${index}`), 'layout', { nativeEvent: { layout } });
    }
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      timeStamp: round,
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, content.height - VIEWPORT.height) },
        contentSize: content,
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
    });
    await advance(60); // the list's batched window update
  }
}

const typedText = (index: number) => String(screen.queryByTestId(`chat-message-${index}`)?.props.children?.[0] ?? '');

/** `lines` counts the whole conversation once the new question and its answer are in. */
async function measure(lines: number) {
  mockRowDraws.length = 0;
  const record = storedConversation(lines - 2);
  await AsyncStorage.setItem('history', JSON.stringify([record]));
  const askBot = jest.spyOn(proxy, 'askBotConv').mockResolvedValue({ message: ANSWER, finishReason: 'stop' });
  const view = renderWithProviders(<Screen record={record} />);
  await flush();
  await advance(100); // the stored conversation is reopened
  await settleAtEnd(lines - 2);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'One more?');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  await flush();
  await settleAtEnd(lines);
  const typedIndex = lines - 1;
  await advance(600); // past the start delay: the answer is being typed
  const typedBefore = typedText(typedIndex).length;
  const drawsWhileOpening = mockRowDraws.length;

  mockRowDraws.length = 0;
  const times: number[] = [];
  for (let i = 0; i < STEPS; i += 1) {
    const start = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(CHAR_STEP_MS);
    });
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const typed = typedText(typedIndex).length - typedBefore;
  const otherRowDraws = mockRowDraws.filter((index) => index !== typedIndex).length;
  const rowsOnScreen = rowIndexes().length;
  const asked = askBot.mock.calls.length;
  view.unmount();
  askBot.mockRestore();
  // Not a speed check: without a counter that counts, or typed text, the figures would describe nothing.
  if (drawsWhileOpening === 0) throw new Error('no row draw was counted while the conversation opened');
  if (typed === 0 || asked !== 1) throw new Error(`the answer was not typed with ${lines} lines`);
  return { stepMs: median(times), otherRowDraws, rowsOnScreen };
}

test('typing step cost', async () => {
  // hrtime stays real so the clock measures; the screen's timers are driven by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'hrtime'] });
  await AsyncStorage.setItem('sound', 'false');
  await AsyncStorage.setItem('typingType', JSON.stringify('char'));
  const gpt = ModelManager.AIModels.find((model) => model.id === 'gpt');
  if (!gpt) throw new Error('no gpt model');
  jest.spyOn(ModelManager, 'getCurrentModel').mockResolvedValue(gpt);

  await measure(20); // warm-up
  const small = await measure(20);
  const large = await measure(200);
  const figures = {
    'typing step, 20 lines (ms, median)': Number(small.stepMs.toFixed(4)),
    'typing step, 200 lines (ms, median)': Number(large.stepMs.toFixed(4)),
    [`other lines redrawn over ${STEPS} steps, 20 lines`]: small.otherRowDraws,
    [`other lines redrawn over ${STEPS} steps, 200 lines`]: large.otherRowDraws,
    'rows drawn on screen, 20 lines': small.rowsOnScreen,
    'rows drawn on screen, 200 lines': large.rowsOnScreen,
  };
  writeFigures(figures);
  jest.useRealTimers();
}, 120_000);
