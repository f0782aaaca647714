/*
 * Tests the chat view in two ways. The first groups render ChatScreenView over fakeEngine, a plain
 * object of fixed state and jest.fn operations, to check which controls appear, which are disabled
 * and which engine call a tap makes. The last group runs the real useChatScreenBase with a mocked
 * proxy answer, so text entered in the field travels through send, answer and typing while the
 * test moves a fake clock. Test IDs of message rows end in the message's index. mockAvatarDraws is
 * shared by the whole file and not reset, so it is compared before and after a step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { setDeviceOSForTests } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import type { ChatMessage, PickedImage } from '../core/types/chat';
import { fixedColors } from '../core/colors';
import { ModelManager, type AIModel } from '../services/ModelManager';
import * as proxy from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { useChatScreenBase, type ChatEngine } from './ChatScreenBase';
import { chatHooks } from './chatHooks';
import { ChatScreenView, androidInputHeight, chatAreaColor, fieldHeight, type ChatViewParams } from './ChatScreen';

// Haptics are replaced so that a press runs through to the engine call without the native module.
jest.mock('../services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticError: jest.fn(),
}));
// Each row draws one avatar, so avatar draws count row redraws.
const mockAvatarDraws = { count: 0 };
// jest.mock is hoisted above the imports, and its factory may use an outside variable only when
// the name starts with "mock". The counter is touched when an icon renders, by which time the
// const has its value.
jest.mock('./chatIcons', () => {
  const actual = jest.requireActual('./chatIcons');
  const { createElement } = jest.requireActual('react');
  // Wraps an icon in a component that adds one to the counter and then renders the real icon with
  // the same props, so the picture stays as it is and each render of the wrapper is counted.
  const counted = (Icon: (props: object) => unknown) => (props: object) => {
    mockAvatarDraws.count += 1;
    return createElement(Icon, props);
  };
  // The other icons pass through unchanged. Counting those too would mix header and action strip
  // redraws into the row count.
  return { ...actual, RobotIcon: counted(actual.RobotIcon), UserIcon: counted(actual.UserIcon) };
});
// The calls that get awaited return resolved promises, so engine code that waits for speech to
// stop or for the voice list goes on without a device.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

const INTRO: ChatMessage = { user: 'robot', message: 'Hello, How can I assist you?', unfinishedAnswer: false };
const QUESTION: ChatMessage = { user: 'user', message: 'What is rain?', unfinishedAnswer: false, image: null };
const ANSWER: ChatMessage = { user: 'robot', message: 'Water falling from clouds.', unfinishedAnswer: false };
const PHOTO: PickedImage = { path: 'file:///tmp/p.jpg', data: 'QUJD', mime: 'image/jpeg', width: 400, height: 200 };

/**
 * Builds a complete engine so that a test names just the state it cares about. The given state is
 * spread last and replaces the defaults. As the object is typed ChatEngine, a required member
 * added to that type fails type checking here until it gets a default.
 */
function fakeEngine(state: Partial<ChatEngine> = {}): ChatEngine {
  // Makes a new mock on each call, so presses counted on one operation never show up on another,
  // and two engines in one test share no calls.
  const op = () => jest.fn();
  const engine: ChatEngine = {
    messages: [INTRO],
    messagesSRVR: [],
    newMessage: '',
    inputHeight: null,
    isLoading: false,
    isTyping: false,
    currentTypingIndex: 0,
    soundOn: true,
    talkingSpeed: 1,
    currentModel: null,
    remoteConfigs: null,
    server: 'true',
    chattingIcon: 'robot',
    imageToSend: null,
    regenerating: false,
    recording: false,
    oldHistory: null,
    oldHistoryIndex: null,
    currentHistory: null,
    sharePopupShown: false,
    popupScale: new Animated.Value(1),
    waterMarkShown: false,
    modelSelectorShown: false,
    mediaOptionsShown: false,
    feedbackPromptVisible: false,
    feedbackPromptAdditionalComments: '',
    appState: 'active',
    isMessageEmpty: true,
    shouldDisplayPlusButton: true,
    showLastLinePlain: false,
    reportScreenName: 'ChatScreen',
    textInput: createRef(),
    viewshot: createRef(),
    micButtonRef: createRef(),
    flatList: createRef(),
    handleSend: op(),
    handleRegenerate: op(),
    reportMessage: op(),
    handleCopy: op(),
    toggleSharePopup: op(),
    shareChatPressed: op(),
    shareScreenFromPopup: op(),
    shareWholeConv: op(),
    soundOnOff: op(),
    changeSpeechSpeed: op(),
    getCurrentModel: op(),
    resetConversation: op(),
    stopRecording: op(),
    startDictation: op(),
    stopSpeech: op(),
    setNewMessage: op(),
    setInputHeight: op(),
    setImageToSend: op(),
    setRecording: op(),
    setTypingIndex: op(),
    onTypingComplete: op(),
    setModelSelectorShown: op(),
    onModelSelectorClosed: op(),
    setMediaOptionsShown: op(),
    onSourceSelectorClosed: op(),
    onModelChanged: op(),
    closeFeedbackPrompt: op(),
    ...state,
  };
  // Worked out after the spread, so a shouldDisplayPlusButton passed in state is overwritten. With
  // a picture pending it becomes false, and with a picture pending and regenerating true it is
  // true again.
  engine.shouldDisplayPlusButton = engine.imageToSend == null || engine.regenerating;
  return engine;
}

/**
 * Renders the view over a fake engine and returns the mocks for call checks. The engine's state
 * never changes afterwards, since its operations are mocks, so a test that needs a second state
 * unmounts the first view and calls show again.
 */
function show(state: Partial<ChatEngine> = {}, params: ChatViewParams = {}) {
  const engine = fakeEngine(state);
  const onBack = jest.fn();
  const view = renderWithProviders(<ChatScreenView engine={engine} params={params} onBack={onBack} />);
  return { engine, onBack, view };
}

/**
 * queryByTestId returns null for a missing element where getByTestId would throw, which is what
 * lets a test check absence.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Throws when the control is not drawn at all, so false means drawn and not marked disabled. A
 * control that sets no accessibilityState counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // nextTick stays real, so code waiting on process.nextTick still proceeds while the other timers
  // stand still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The device OS override lives outside the rendered tree and would otherwise carry over from the
  // Android case to later tests.
  setDeviceOSForTests(null);
});

describe('the composer and the controls by engine state', () => {
  const conversation = [INTRO, QUESTION, ANSWER];
  test.each([
    { name: 'ready, empty field', state: { newMessage: '' }, spot: 'chat-mic', busy: false, lastStrip: true },
    { name: 'ready, text typed', state: { newMessage: 'hi' }, spot: 'chat-send', busy: false, lastStrip: true },
    { name: 'only blanks typed', state: { newMessage: '   ' }, spot: 'chat-send', busy: false, lastStrip: true },
    {
      name: 'dictating with text',
      state: { newMessage: 'hel', recording: true },
      spot: 'chat-mic',
      busy: false,
      lastStrip: true,
    },
    // The send cleared the field; what the user types while waiting is shown and kept.
    {
      name: 'request in flight',
      state: { isLoading: true, newMessage: 'and then?' },
      shown: 'and then?',
      spot: 'chat-send-loading',
      busy: true,
      lastStrip: false,
    },
    { name: 'answer being typed', state: { isTyping: true }, spot: 'chat-send-loading', busy: true, lastStrip: false },
  ])('$name', ({ state, shown, spot, busy, lastStrip }) => {
    show({ messages: conversation, ...state });
    // The field shows the engine's text, dictated and scanned text included.
    expect(screen.getByTestId('chat-input').props.value).toBe(shown ?? state.newMessage ?? '');
    // All three candidates are checked, not just the expected one, so a row fails when two buttons
    // share the spot. Blanks alone still bring up the send button, and dictation keeps the
    // microphone even with text in the field.
    for (const candidate of ['chat-mic', 'chat-send', 'chat-send-loading'])
      expect(present(candidate)).toBe(candidate === spot);
    // Attaching and choosing a model are blocked for as long as isLoading or isTyping holds, the
    // same condition that puts the loading button in the send spot.
    expect(disabled('chat-attach')).toBe(busy);
    expect(disabled('chat-model-pill')).toBe(busy);
    // The greeting never has an action strip; the newest answer only when nothing is under way.
    expect(present('chat-actions-0')).toBe(false);
    expect(present('chat-actions-2')).toBe(lastStrip);
    // Copy on the question and the header tiles always work.
    for (const always of ['chat-copy-1', 'chat-back', 'chat-speed', 'chat-sound', 'chat-share'])
      expect(disabled(always)).toBe(false);
  });

  test('while the answer is awaited the last line shows only the loading animation', () => {
    // An answer line with empty text plus isLoading is the waiting state: the row exists, but
    // there is nothing to type yet.
    show({ messages: [INTRO, QUESTION, { ...ANSWER, message: '' }], isLoading: true });
    expect(present('chat-loading-2')).toBe(true);
    expect(present('chat-message-2')).toBe(false);
  });

  test('report and regenerate of older answers are dimmed while busy, copy stays', () => {
    const messages = [INTRO, QUESTION, ANSWER, QUESTION, ANSWER];
    const { engine } = show({ messages, isTyping: true });
    expect(disabled('chat-report-2')).toBe(true);
    expect(disabled('chat-regenerate-2')).toBe(true);
    expect(screen.getByTestId('chat-report-2')).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(screen.getByTestId('chat-copy-2'));
    // Copy receives the text itself, whereas report and regenerate receive the line's index.
    expect(engine.handleCopy).toHaveBeenCalledWith(ANSWER.message);
  });

  test('the actions of an answer call the engine with its position', () => {
    const { engine } = show({ messages: [INTRO, QUESTION, ANSWER] });
    fireEvent.press(screen.getByTestId('chat-report-2'));
    fireEvent.press(screen.getByTestId('chat-regenerate-2'));
    expect(engine.reportMessage).toHaveBeenCalledWith(2);
    expect(engine.handleRegenerate).toHaveBeenCalledWith(2);
  });

  test('a pending image hides the plus and shows a thumbnail that drops it when tapped', () => {
    const { engine, view } = show({ imageToSend: PHOTO });
    expect(present('chat-attach')).toBe(false);
    fireEvent.press(screen.getByTestId('chat-thumbnail'));
    expect(engine.setImageToSend).toHaveBeenCalledWith(null);

    view.unmount();
    // The same picture with regenerating set: fakeEngine now gives shouldDisplayPlusButton as
    // true, and the thumbnail has to go, so the plus and the thumbnail are not drawn side by side.
    show({ imageToSend: PHOTO, regenerating: true });
    expect(present('chat-attach')).toBe(true);
    expect(present('chat-thumbnail')).toBe(false);
  });
});

describe('the newest line', () => {
  test('is typed when it is an answer, plain once the conversation was reopened unchanged', () => {
    const { view } = show({ messages: [INTRO, QUESTION, ANSWER] });
    // The cursor element is the sign that a line is drawn by the typing animation. With
    // showLastLinePlain the same text appears without it.
    expect(present('chat-message-2-cursor')).toBe(true);
    view.unmount();
    show({ messages: [INTRO, QUESTION, ANSWER], showLastLinePlain: true });
    expect(screen.getByTestId('chat-message-2')).toHaveTextContent(ANSWER.message);
    expect(present('chat-message-2-cursor')).toBe(false);
  });

  test('an answer with no text ends the typing at once instead of locking the composer', () => {
    const { engine } = show({ messages: [INTRO, QUESTION, { ...ANSWER, message: '' }], isTyping: true });
    // An empty answer has no character to step through, so no typing step could report the end.
    // The view sets index 0 and reports 1 itself. The engine ends typing when the reported number
    // is one above the index, and 0 + 1 meets that.
    expect(engine.setTypingIndex).toHaveBeenCalledWith(0);
    expect(engine.onTypingComplete).toHaveBeenCalledWith(1);
  });
});

describe('the header', () => {
  // The label is not the engine's own number: 1.2 reads 1.5x and 1.5 reads 2x, while 1 and 0.5
  // read as they are. A change to the engine's steps needs a matching look at the labels.
  test.each([
    [1, '1x'],
    [1.2, '1.5x'],
    [1.5, '2x'],
    [0.5, '0.5x'],
  ])('speed %p reads %p', (talkingSpeed, label) => {
    show({ talkingSpeed });
    expect(screen.getByTestId('chat-speed-label')).toHaveTextContent(label);
  });

  // The dashboard is asked for when canGoBack is false and fromSplash is true. In the second row
  // canGoBack is missing, which is not the same as false, so the ordinary way back is taken.
  test.each([
    [{ canGoBack: false, fromSplash: true }, true],
    [{ fromSplash: true }, false],
    [{}, false],
  ])('back with %p replaces the screen with the dashboard: %p', (params, toDashBoard) => {
    const { onBack } = show({}, params);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(onBack).toHaveBeenCalledWith(toDashBoard);
  });

  test('the title is the route name when given, else the chat title', () => {
    const { view } = show({}, { displayName: 'Santa' });
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Santa');
    view.unmount();
    // An empty displayName counts as none, so the header does not end up blank.
    show({}, { displayName: '' });
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Tavrin AI - Chat');
  });
});

test('right-to-left layout right-aligns the field', () => {
  // isRTL is a getter, so it has to be spied on with 'get'. restoreAllMocks puts the real one back
  // afterwards.
  jest.spyOn(LanguageManager, 'isRTL', 'get').mockReturnValue(true);
  show();
  expect(screen.getByTestId('chat-input')).toHaveStyle({ textAlign: 'right' });
});

describe('bubble tails on a phone', () => {
  // The phone swaps left and right itself in right-to-left layout, so the written side stays "left"
  // while the flip shows the tail pointing the other way.
  test.each([
    ['left to right', false, { left: expect.any(Number) }, false],
    ['right to left', true, { left: expect.any(Number) }, true],
  ])('%s: the answer tail sits on the leading side', (_case, rtl, position, flipped) => {
    // The platform's layout direction and the app's isRTL are two separate settings. Both get the
    // same value here, or the tail would be flipped for one direction and placed for the other.
    layoutDirection.reset(rtl);
    jest.spyOn(LanguageManager, 'isRTL', 'get').mockReturnValue(rtl);
    show();
    // The tail is hidden from accessibility, so the query has to include hidden elements. flatten
    // merges a style list into one object, so the position and transform can be read directly.
    const style = StyleSheet.flatten(screen.getByTestId('chat-tail-0', { includeHiddenElements: true }).props.style);
    expect(style).toMatchObject(position);
    expect(style.right).toBeUndefined();
    // A missing transform becomes null, so the left-to-right row proves that no flip is applied.
    expect(style.transform ?? null).toEqual(flipped ? [{ scaleX: -1 }] : null);
  });
});

test.each([
  ['dark', fixedColors.darkBubble],
  ['light', fixedColors.grey92],
  ['dezireve', fixedColors.duskViolet],
  ['zintu', fixedColors.duskViolet],
])('theme %s paints the chat area %s', (theme, colour) => {
  expect(chatAreaColor(theme)).toBe(colour);
});

test.each([
  // content height as a fraction of rh -> field height as a fraction of rh
  [0.03, 0.045],
  [0.06, 0.045],
  [0.08, 0.08],
  [0.2, 0.12],
])('on Android content %p rh gives a field of %p rh', (content, height) => {
  // Content height goes through androidInputHeight and then fieldHeight, as rh fractions of 1000.
  // Content of 30 and 60 both give 45, 80 stays 80, and 200 is held at 120. The row with 60 shows
  // this is more than a clamp between 45 and 120. toBeCloseTo allows for floating-point error.
  const rh = 1000;
  expect(fieldHeight(androidInputHeight(content * rh, rh), rh)).toBeCloseTo(height * rh);
});

test.each([
  ['ios', { maxHeight: expect.any(Number) }, false],
  ['android', { height: 77 }, true],
] as const)(
  'on %s the field is sized %p; a measured text size is reported only where the app sizes it',
  (os, size, reports) => {
    // Set before rendering, so that the field is built for this system from the start.
    setDeviceOSForTests(os);
    const { engine } = show({ inputHeight: 77 });
    const field = screen.getByTestId('chat-input');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject(size);
    // On iOS the field has just a maxHeight and grows by itself, so the size event must not reach
    // the engine. On Android the height is the engine's 77, so a new text size has to be reported
    // or the field would never change.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 600 } } });
    expect(jest.mocked(engine.setInputHeight).mock.calls.length > 0).toBe(reports);
  },
);

describe('with the engine', () => {
  // find may return undefined. The beforeEach below throws in that case, so a renamed model id
  // fails with a clear message.
  const GPT: AIModel | undefined = ModelManager.AIModels.find((model) => model.id === 'gpt');

  // Joins the real engine to the view with no route parameters and no navigation, so state changes
  // made by a press come back as a new render.
  function Screen() {
    const engine = useChatScreenBase(chatHooks, {});
    return <ChatScreenView engine={engine} onBack={jest.fn()} />;
  }

  // An empty async act lets promises that are already resolved, and the state updates they cause,
  // settle without moving the clock.
  const flush = () => act(async () => undefined);
  // Moves the fake clock inside an async act, so updates made by timers are applied before the
  // test looks at the screen again.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('sound', 'false');
    // Stored values are JSON, so the quotes are part of the text. Typing by character gives the
    // animation steps that the tests below wait for.
    await AsyncStorage.setItem('typingType', '"char"');
    if (!GPT) throw new Error('no gpt model');
    jest.spyOn(ModelManager, 'getCurrentModel').mockResolvedValue(GPT);
  });

  /** Opens the screen on the real engine and sends a question whose answer is `answer`. */
  async function openAndAsk(question: string, answer: string) {
    // Replaced before the screen opens, so no real request can go out. askBotConv is the call used
    // for the gpt model set above.
    jest.spyOn(proxy, 'askBotConv').mockResolvedValue({ message: answer, finishReason: 'stop' });
    renderWithProviders(<Screen />);
    await flush();
    await advance(100);
    fireEvent.changeText(screen.getByTestId('chat-input'), question);
    fireEvent.press(screen.getByTestId('chat-send'));
    // Flushed twice to give the send's chain of awaits more than one round to reach the answer.
    await flush();
    await flush();
  }

  test.each([
    ['an answer', 'Sun.'],
    ['an answer with no text', ''],
  ])('%s is typed and the composer is usable again', async (_case, text) => {
    await openAndAsk('Weather?', text);
    expect(screen.getByTestId('chat-message-1')).toHaveTextContent('Weather?');
    // Typing runs to its end: the start delay and one step per character.
    await advance(3000);
    expect(screen.getByTestId('chat-message-2')).toHaveTextContent(text);
    expect(present('chat-send-loading')).toBe(false);
    expect(present('chat-mic')).toBe(true);
    // Both rows must end in the same idle state. An empty answer that left the engine typing would
    // keep the attach button disabled and the loading button in place for good.
    expect(disabled('chat-attach')).toBe(false);
    expect(present('chat-actions-2')).toBe(true);
  });

  test('a typing step redraws no message row', async () => {
    await openAndAsk('Weather?', 'Rain is water falling from the clouds above.');
    await advance(700); // past the start delay: the answer is being typed
    const typedBefore = String(screen.getByTestId('chat-message-2').props.children ?? '');
    const drawsBefore = mockAvatarDraws.count;
    // A count of zero would mean the counting icons are not in use, and the equality at the end
    // would then prove nothing.
    expect(drawsBefore).toBeGreaterThan(0);

    await advance(300);
    // The text must have grown in these 300 ms. Without this check, an animation standing still
    // would also leave the avatar count unchanged.
    expect(String(screen.getByTestId('chat-message-2').props.children ?? '').length).toBeGreaterThan(
      typedBefore.length,
    );
    // Typing must still be under way, because its end changes the engine's state and may well
    // redraw the rows.
    expect(present('chat-send-loading')).toBe(true);
    expect(mockAvatarDraws.count).toBe(drawsBefore);
  });
});
