/*
 * Exercises the chat engine hook useChatScreenBase without a view. renderHook runs it, act calls
 * its operations, and assertions read view.result.current afresh because a render can replace the
 * engine object. Proxy calls are mocks that answer with the last question, while alerts, flash
 * messages, stored values and saved files are read back to see what the engine did. A typical test
 * opens the hook with open, sends with ask, and uses savedWith for the history, which is written
 * after the answer is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Speech from 'expo-speech';
import { AppState, type AppStateStatus } from 'react-native';

import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { setDeviceOSForTests } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import { push } from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import { shareSheet } from '../platform/shareSheet';
import { viewShot } from '../platform/viewShot';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { Memory } from '../core/Memory';
import { flashMessages } from '../core/flashStore';
import type { HistoryRecord, PickedImage, ServerMessage } from '../core/types/chat';
import * as proxy from '../services/proxyClient';
import { memoryFileStore } from '../test/memoryFileStore';
import { SCREENSHOT_NAME, useChatScreenBase, type ChatEngine } from './ChatScreenBase';
import { askHooks, chatHooks, eventChatHooks, type ChatHooks, type ChatRouteParams } from './chatHooks';

// Replaces the whole client module, so no test can send a real request. A name missing from this
// list is undefined for the engine, so a newly used client call has to be added here.
jest.mock('../services/proxyClient', () => {
  const names = [
    'askBot',
    'askBot2',
    'askBotConv',
    'askBotConvV',
    'askBotConvO',
    'askBotConvO1',
    'askBotConvO1M',
    'askBotConvO3M',
    'askBotConvDSR',
    'askBotConvDSC',
    'askBotConvL',
    'askBotConvG',
    'askBotConvGK',
    'askBotConvGKV',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Gathers the mocks by name, so that a test can pick one from a string in its table or loop over
 * all of them to show that nothing was called.
 */
const client = Object.fromEntries(Object.entries(proxy).filter(([, value]) => typeof value === 'function')) as Record<
  string,
  jest.Mock
>;
const clipboard = Clipboard.setStringAsync as jest.Mock;

const DOWN_TIME = {
  title: 'We are experiencing some down time 😞',
  message: 'Close and re-open the App or update to the latest version.\n Please try again in 20 minutes.',
  buttons: [{ text: 'Okay', style: 'default' }],
};
const FLAGGED = { title: 'Flagged Content!', message: '', buttons: [{ text: 'Okay!', style: 'default' }] };

/** Every call answers "re: <last user text>" unless a test says otherwise. */
function answerEverything() {
  for (const mock of Object.values(client)) {
    // Also removes one-time replies that an earlier test queued but did not use up, which would
    // otherwise answer a question in a later test.
    mock.mockReset();
    mock.mockImplementation(async (input: ServerMessage[] | string) => {
      // Some calls take a single text and the others a list of entries. The question is the text
      // itself or the last entry's content, so "hello" comes back as "re: hello" either way.
      const last = typeof input === 'string' ? input : input[input.length - 1]?.content;
      return { message: `re: ${last}`, finishReason: 'stop' };
    });
  }
}

/**
 * Resets first, so values from an earlier call do not remain. The given values are spread last and
 * win over the defaults. newvalue is passed on as the passphrase of proxy calls, and xColor as the
 * key of the direct call.
 */
async function setConfig(values: Record<string, string> = {}) {
  remoteConfig.reset();
  await remoteConfig.setDefaults({ ...remoteConfigDefaults(), newvalue: 'pass', xColor: 'xkey', ...values });
}

/**
 * The id is stored as JSON, so gpt is written with its quotes.
 */
const setModel = (id: string) => AsyncStorage.setItem('currentModelId', JSON.stringify(id));
const storedHistory = async () =>
  JSON.parse((await AsyncStorage.getItem('history')) ?? 'null') as HistoryRecord[] | null;

type View = ReturnType<typeof renderHook<ChatEngine, unknown>>;

/**
 * Runs the hook and returns once both the model and the settings have arrived. They load
 * asynchronously, and a test acting sooner would depend on which came first. The early-send test
 * therefore renders the hook itself.
 */
async function open(hooks: ChatHooks = chatHooks, params?: ChatRouteParams): Promise<View> {
  const view = renderHook(() => useChatScreenBase(hooks, { params }));
  await waitFor(() => expect(view.result.current.currentModel).not.toBeNull());
  await waitFor(() => expect(view.result.current.remoteConfigs).not.toBeNull());
  return view;
}

/**
 * Sends one question and returns when the request is over. The answer may still be typing and the
 * save may still be pending at that point, so follow-up checks on storage need savedWith.
 */
async function ask(view: View, text: string, image?: PickedImage) {
  act(() => {
    view.result.current.setNewMessage(text);
    if (image) view.result.current.setImageToSend(image);
  });
  // Runs in its own act after the text and picture are set, so that handleSend belongs to the
  // render that already holds them.
  act(() => view.result.current.handleSend());
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
}

/** Waits until the stored conversation holds this many lines. */
async function savedWith(lines: number, index = 0) {
  // Polls storage because saving goes on after the answer is shown. The count includes the
  // greeting: 3 lines after one question, 5 after two. index picks the record in the stored list,
  // where the latest saved one is at 0.
  await waitFor(async () => expect((await storedHistory())?.[index]?.messages).toHaveLength(lines));
  return (await storedHistory()) ?? [];
}

const picture: PickedImage = { path: '/tmp/cat.jpg', data: 'QUJD', mime: 'image/jpeg', width: 40, height: 30 };

let speak: jest.SpyInstance;

beforeEach(async () => {
  // Has to come first, since clearing later would remove the model id stored below.
  await AsyncStorage.clear();
  await setConfig();
  await setModel('gpt');
  answerEverything();
  // The flash store is shared by all tests, so a message left over from one would satisfy a check
  // in the next.
  flashMessages.hide();
  // The picked photo's file, as the picker leaves it.
  memoryFileStore.put(picture.path ?? '', 'jpeg');
  clipboard.mockClear();
  // Spied on again for each test because afterEach restores it. Keeping the spy in speak lets
  // tests clear it and look at later calls alone.
  speak = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
  jest.spyOn(Speech, 'stop').mockResolvedValue(undefined);
  // The system decides how speech is requested: these tests expect a voice on iOS, and a language
  // in the Android test.
  setDeviceOSForTests('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test installs a fake clock. Left in place, it would also rule the waits of the tests after
  // it.
  jest.useRealTimers();
  setDeviceOSForTests(null);
});

describe('send and answer', () => {
  test('the first answer is shown in full, spoken, kept shortened and saved with its date', async () => {
    // Months count from 0, so 2 is March and the date text below reads 9:05 - 3 March 2024.
    // advanceTimers lets the fake clock run along with real time, without which waitFor and
    // delayed work would stand still.
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 9, 5), advanceTimers: true, doNotFake: ['nextTick'] });
    const long = 'x'.repeat(251);
    // The finish reason LENGTH is what makes unfinishedAnswer true below. The usual stop leaves it
    // false.
    client.askBotConv?.mockResolvedValueOnce({ message: long, finishReason: 'LENGTH' });
    const view = await open();
    const system = view.result.current.messagesSRVR[0];
    expect(system?.content).toBe(`You are a helpful assistant. Current date ${new Date().toLocaleString()}.`);

    await ask(view, 'hello');
    const engine = view.result.current;
    expect(client.askBotConv).toHaveBeenCalledWith([system, { role: 'user', content: 'hello' }], 'pass');
    expect(engine.messages.slice(1)).toEqual([
      { user: 'user', message: 'hello', unfinishedAnswer: false, image: null },
      { user: 'robot', message: long, unfinishedAnswer: true },
    ]);
    // The request is over but the answer still counts as being typed, so isLoading and isTyping
    // follow one another and the controls stay blocked in between.
    expect(engine.isTyping).toBe(true);
    expect(engine.newMessage).toBe('');
    // The three lengths are the system entry, the 5 characters of hello, and 249 kept from an
    // answer of 251. The shortening affects just the context sent to the server; the screen, the
    // speech and the saved line have the full text.
    expect(engine.messagesSRVR.map((entry) => entry.content.length)).toEqual([system?.content.length, 5, 249]);
    // The rate is the chat's 0.395 times speed 1, doubled on the way to the speech call: 0.79.
    expect(speak).toHaveBeenLastCalledWith(long, expect.objectContaining({ rate: 0.79 }));

    const [record, ...others] = await savedWith(3);
    expect(others).toEqual([]);
    // The record's id is its dateMs as text and its title is the first question. dateMs is taken
    // from the record itself because the clock keeps moving during the test.
    expect(record).toEqual({
      id: String(record?.dateMs),
      type: 'chat',
      title: 'hello',
      date: '9:05 - 3 March 2024',
      dateMs: record?.dateMs,
      messages: engine.messages,
      messagesSRVR: engine.messagesSRVR,
      modelId: 'gpt',
    });
    // The engine remembers the record it has just written, which is how the next answer can update
    // it instead of adding another.
    expect(view.result.current.currentHistory?.id).toBe(record?.id);
  });

  test.each(['', ' \n\t '])('an answer of only %j is no answer: the down-time alert, nothing stored', async (text) => {
    client.askBotConv?.mockResolvedValueOnce({ message: text, finishReason: 'stop' });
    const view = await open();
    await ask(view, 'say nothing');
    expect(view.result.current.messages[2]?.message).toBe('');
    expect(view.result.current.isTyping).toBe(false);
    expect(alert.current()).toEqual(DOWN_TIME);
    // Just the system entry is left: a question without an answer is not kept in the context, so
    // the next request does not carry it.
    expect(view.result.current.messagesSRVR).toHaveLength(1);
    // There is no event to wait for when nothing should happen. The 20 ms give an unwanted save
    // time to show itself before storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await storedHistory()).toBeNull();
  });

  test('two sends before a redraw send one question; the answer and the context hold one pair', async () => {
    const view = await open();
    act(() => view.result.current.setNewMessage('once'));
    // All three calls run on the same engine object, whose rendered isLoading is still false. The
    // engine therefore has to notice the running request without waiting for a redraw, and it has
    // to hold regenerate back as well as send.
    act(() => {
      view.result.current.handleSend();
      view.result.current.handleSend();
      view.result.current.handleRegenerate(2);
    });
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(client.askBotConv).toHaveBeenCalledTimes(1);
    expect(view.result.current.messages.map((line) => line.message)).toEqual([
      'Hello, How can I assist you?',
      'once',
      're: once',
    ]);
    expect(view.result.current.messagesSRVR.map((entry) => entry.content).slice(1)).toEqual(['once', 're: once']);
  });

  test('text typed while the answer is awaited stays in the composer', async () => {
    let answer: (reply: { message: string; finishReason: string }) => void = () => undefined;
    // Keeps the promise's resolve function in answer, so the test decides when the request ends
    // and can type before that.
    client.askBotConv?.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    act(() => view.result.current.setNewMessage('first'));
    act(() => view.result.current.handleSend());
    expect(view.result.current.newMessage).toBe('');
    // answer is still the empty function until the mock has been called. Resolving before that
    // would do nothing and leave the request open.
    await waitFor(() => expect(client.askBotConv).toHaveBeenCalled());
    act(() => view.result.current.setNewMessage('second, typed meanwhile'));
    await act(async () => answer({ message: 'one', finishReason: 'stop' }));
    expect(view.result.current.messages[2]?.message).toBe('one');
    expect(view.result.current.newMessage).toBe('second, typed meanwhile');
  });

  test("each answer is spoken from its own start after a speed change, not from the last one's end", async () => {
    const view = await open();
    await ask(view, 'first');
    act(() => view.result.current.setTypingIndex(7));
    // Index 7 and a completion of 8 end the first answer's typing. If the index stayed at 7, the
    // next answer would be spoken from its eighth character, as " answer" instead of "a fresh
    // answer".
    act(() => view.result.current.onTypingComplete(8));
    client.askBotConv?.mockResolvedValueOnce({ message: 'a fresh answer', finishReason: 'stop' });
    await ask(view, 'second');
    expect(view.result.current.isTyping).toBe(true);
    // Drops the call that spoke the new answer, so that the one checked below comes from the speed
    // change.
    speak.mockClear();
    await act(() => view.result.current.changeSpeechSpeed());
    await waitFor(() => expect(speak).toHaveBeenCalled());
    expect(speak).toHaveBeenLastCalledWith('a fresh answer', expect.anything());
  });

  test('a history save that fails shows the error flash; the conversation stays', async () => {
    const view = await open();
    // The preview's store refuses writes past about 5 MB.
    jest.spyOn(Memory, 'updateHistory').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await ask(view, 'keep me');
    // ask returns when the answer is there and does not wait for the save, so the flash message is
    // polled for.
    await waitFor(() =>
      expect(flashMessages.current()).toMatchObject({
        message: 'Error',
        description: 'The conversation could not be saved. Free up some space on your device and try again.',
        type: 'danger',
      }),
    );
    expect(view.result.current.messages.map((line) => line.message)).toEqual([
      'Hello, How can I assist you?',
      'keep me',
      're: keep me',
    ]);
  });

  test('a blank composer is cleared and nothing is sent; the image stays attached', async () => {
    const view = await open();
    act(() => {
      view.result.current.setNewMessage('   ');
      view.result.current.setImageToSend(picture);
    });
    // Blanks count as empty, although the text has three characters.
    expect(view.result.current.isMessageEmpty).toBe(true);
    act(() => view.result.current.handleSend());
    expect(view.result.current.newMessage).toBe('');
    // toBe demands the same object, so the attached picture was neither dropped nor replaced by
    // the refused send.
    expect(view.result.current.imageToSend).toBe(picture);
    expect(view.result.current.messages).toHaveLength(1);
    expect(client.askBotConv).not.toHaveBeenCalled();
  });

  test('the 16th question goes out with 32 entries and leaves 31 in the context', async () => {
    const view = await open();
    for (let n = 1; n <= 16; n++) await ask(view, `q${n}`);
    const sixteenth = client.askBotConv?.mock.calls[15]?.[0] as ServerMessage[];
    // The system entry and 15 question and answer pairs make 31, and the 16th question makes 32.
    // Its answer would make 33, so the oldest pair is dropped. That leaves 31 entries with q2
    // right after the system entry. The shown conversation is not cut: a greeting and 16 pairs are
    // 33 lines.
    expect(sixteenth).toHaveLength(32);
    const kept = view.result.current.messagesSRVR;
    expect(kept).toHaveLength(31);
    expect(kept[1]?.content).toBe('q2');
    expect(view.result.current.messages).toHaveLength(33);
  });

  test('with GPT-4 one image is kept: later questions go to the vision call until a second image replaces it', async () => {
    await setModel('gpt-4');
    const view = await open();
    await ask(view, 'first');
    expect(client.askBotConv).toHaveBeenCalledTimes(1);

    await ask(view, 'look', picture);
    const image = { uri: '/tmp/cat.jpg', path: '/tmp/cat.jpg', width: 40, height: 30, mime: 'image/jpeg' };
    // The context entry refers to the picture by its address and size and carries no data field,
    // since toContainEqual compares the whole entry.
    expect(client.askBotConvV?.mock.calls[0]?.[0]).toContainEqual({ role: 'user', content: 'look', image });
    expect(view.result.current.imageToSend).toBeNull();

    await ask(view, 'and now?');
    // This question has no picture of its own. The one from the question before is still in the
    // context, and that is enough to choose the vision call.
    expect(client.askBotConvV).toHaveBeenCalledTimes(2);

    // The file has to exist, because a picture whose file is gone is left out of the request.
    memoryFileStore.put('/tmp/dog.jpg', 'jpeg');
    await ask(view, 'other', { ...picture, path: '/tmp/dog.jpg' });
    const request = client.askBotConvV?.mock.calls[2]?.[0] as ServerMessage[];
    // A second picture replaces the first in the context, so a request never holds both in this
    // flow.
    expect(request.filter((entry) => entry.image).map((entry) => entry.image?.uri)).toEqual(['/tmp/dog.jpg']);
    // Both question lines keep showing their images.
    expect(view.result.current.messages.filter((line) => line.image).map((line) => line.image?.uri)).toHaveLength(2);
  });

  test.each([
    ['flagged', 'flagged', FLAGGED],
    ['nothing', null, DOWN_TIME],
  ])('a %s result shows its alert and keeps the context and the history as they were', async (_, result, shown) => {
    client.askBotConv?.mockResolvedValueOnce(result);
    const view = await open();
    const before = view.result.current.messagesSRVR;
    await ask(view, 'bad question');
    expect(alert.current()).toEqual(shown);
    const engine = view.result.current;
    expect(engine.messages.slice(1)).toEqual([
      { user: 'user', message: 'bad question', unfinishedAnswer: false, image: null },
      { user: 'robot', message: '', unfinishedAnswer: false },
    ]);
    expect(engine.newMessage).toBe('');
    expect(engine.isTyping).toBe(false);
    // toBe checks for the very same array: after a refused answer the context is left alone, not
    // rebuilt with equal contents.
    expect(engine.messagesSRVR).toBe(before);
    expect(await storedHistory()).toBeNull();
  });

  test.each([['geminiProVision'], ['no model']])('%s: no request and the down-time alert', async (id) => {
    const view = await open();
    // The catalogue never makes these current; the engine must still not call anything.
    const modelSpy =
      jest.requireActual<typeof import('../services/ModelManager')>('../services/ModelManager').ModelManager;
    // Replaced after open, which waits for a model that is not null and would time out otherwise.
    // getCurrentModel then makes the engine read the model again and meet the odd value.
    jest
      .spyOn(modelSpy, 'getCurrentModel')
      .mockResolvedValue(id === 'no model' ? null : { ...modelSpy.AIModels[0]!, id: 'geminiProVision' as never });
    await act(() => view.result.current.getCurrentModel());
    await ask(view, 'anyone?');
    expect(alert.current()).toEqual(DOWN_TIME);
    // Every client mock is checked, because a fallback to some other call would be just as wrong
    // as a call to askBotConv.
    for (const mock of Object.values(client)) expect(mock).not.toHaveBeenCalled();
  });

  test('a send before the first settings refresh waits for the passphrase instead of failing', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const memory = jest.requireActual<typeof import('../core/Memory')>('../core/Memory').Memory;
    // Bound before the spy is installed. Calling memory.getRemoteConfig from inside the
    // replacement would call the replacement again.
    const realRead = memory.getRemoteConfig.bind(memory);
    jest.spyOn(memory, 'getRemoteConfig').mockImplementation(async () => {
      await gate;
      return realRead();
    });
    // Rendered directly, since open would wait for the very settings that are held back here.
    const view = renderHook(() => useChatScreenBase(chatHooks));
    act(() => view.result.current.setNewMessage('early'));
    act(() => view.result.current.handleSend());
    // The engine already counts as loading while it waits for the settings, so a second send is
    // held off during that time too.
    expect(view.result.current.isLoading).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(alert.current()).toBeNull();
    // The passphrase proves that the request was made after the settings arrived and not with an
    // empty value.
    expect(client.askBotConv).toHaveBeenCalledWith(expect.any(Array), 'pass');
    expect(view.result.current.messages[2]?.message).toBe('re: early');
  });

  test('two answers in quick succession are both saved, in one record', async () => {
    const view = await open();
    await ask(view, 'one');
    await ask(view, 'two');
    // A greeting and two pairs are 5 lines. Finding them in a single record shows that the second
    // save updated the first one's record, even though it may have started before the first was
    // finished.
    const list = await savedWith(5);
    expect(list).toHaveLength(1);
    expect(list[0]?.messages.map((line) => line.message)).toEqual([
      'Hello, How can I assist you?',
      'one',
      're: one',
      'two',
      're: two',
    ]);
  });
});

describe('regenerate', () => {
  test('sends the question before the line again, with its image, and appends the new pair', async () => {
    await setModel('gpt-4');
    memoryFileStore.put('file:///tmp/cat.jpg', 'picture');
    const view = await open();
    await ask(view, 'look', picture);
    // Saving also copies the picture into ChatImages and marks the line's image as savedToStorage.
    // The test waits for that, because the checks below compare against the saved form of the
    // image.
    await savedWith(3);
    expect(memoryFileStore.files().filter((file) => file.includes('/ChatImages/'))).toHaveLength(1);
    const savedImage = view.result.current.messages[1]?.image;
    expect(savedImage?.savedToStorage).toBe(true);
    act(() => view.result.current.handleRegenerate(2));
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    const lines = view.result.current.messages;
    expect(lines.map((line) => line.message)).toEqual([
      'Hello, How can I assist you?',
      'look',
      're: look',
      'look',
      're: look',
    ]);
    // The repeated question carries the stored image with its new address, not the picker's
    // original file, which might no longer be there.
    expect(lines[3]?.image).toEqual(savedImage);
    expect(client.askBotConvV?.mock.calls[1]?.[0]).toContainEqual(
      expect.objectContaining({ content: 'look', image: expect.objectContaining({ uri: savedImage?.uri }) }),
    );
    expect(view.result.current.regenerating).toBe(false);
    await savedWith(5);
    // The image already in ChatImages is not copied again.
    expect(memoryFileStore.files().filter((file) => file.includes('/ChatImages/'))).toHaveLength(1);
  });

  test('a line without a question before it gives the error flash and sends nothing', async () => {
    client.askBotConv?.mockResolvedValueOnce(null);
    const view = await open();
    act(() => view.result.current.handleRegenerate(0));
    expect(flashMessages.current()).toMatchObject({ message: 'Error in Regenerate', type: 'danger' });
    expect(client.askBotConv).not.toHaveBeenCalled();
  });
});

describe('history', () => {
  const reopened: HistoryRecord = {
    id: '111',
    type: 'chat',
    title: 'old question',
    date: '8:00 - 1 January 2024',
    dateMs: 111,
    messages: [
      { user: 'robot', message: 'Hello, How can I assist you?', unfinishedAnswer: false },
      { user: 'user', message: 'old question', unfinishedAnswer: false, image: null },
      { user: 'robot', message: 'old answer', unfinishedAnswer: false },
    ],
    messagesSRVR: [
      { role: 'system', content: 'You are a helpful assistant. Current date then.' },
      { role: 'user', content: 'old question' },
      { role: 'assistant', content: 'old answer' },
    ],
    modelId: 'gpt',
  };
  // Differs from the reopened record in id, date and title, and stands first in the stored list,
  // so a move to the top can be seen in the order of the ids.
  const newer = { ...reopened, id: '222', dateMs: 222, title: 'newer' };

  test('reopening shows the record without speaking the intro; the first answer updates it and moves it to the top', async () => {
    await AsyncStorage.setItem('history', JSON.stringify([newer, reopened]));
    // historyIndex is the record's place in the list stored above: newer is 0, reopened is 1.
    const view = await open(chatHooks, { historyObj: reopened, historyIndex: 1 });
    await waitFor(() => expect(view.result.current.oldHistory).toEqual(reopened));
    expect(view.result.current.messages).toEqual(reopened.messages);
    expect(view.result.current.oldHistoryIndex).toBe(1);
    expect(view.result.current.showLastLinePlain).toBe(true);
    // The greeting of a reopened conversation has been heard before, so sound being on must not
    // read it out again.
    expect(speak).not.toHaveBeenCalled();

    await ask(view, 'follow up');
    // The stored context is sent on as it was, with its old system sentence, and the new question
    // follows it. The date in the prompt is not renewed by reopening.
    expect(client.askBotConv?.mock.calls[0]?.[0]).toEqual([
      ...reopened.messagesSRVR!,
      { role: 'user', content: 'follow up' },
    ]);
    expect(view.result.current.showLastLinePlain).toBe(false);
    const list = await savedWith(5);
    // The record keeps its id while its date is renewed, so the saved conversation is found again
    // as 111 but now stands above 222.
    expect(list.map((record) => record.id)).toEqual(['111', '222']);
    expect(list[0]?.dateMs).toBeGreaterThan(222);
  });

  test('a reset starts a new record, keeps the reopened one and appends a fresh date sentence', async () => {
    await AsyncStorage.setItem('history', JSON.stringify([reopened]));
    const view = await open(chatHooks, { historyObj: reopened, historyIndex: 0 });
    await waitFor(() => expect(view.result.current.oldHistory).toEqual(reopened));
    act(() => view.result.current.resetConversation());
    // Reset a second time to show that the sentences add up: one from the stored prompt and one
    // from each reset make three.
    act(() => view.result.current.resetConversation());
    const engine = view.result.current;
    // The greeting line stays and everything after it goes, so the engine is never without a first
    // line.
    expect(engine.messages).toEqual([reopened.messages[0]]);
    expect(engine.messagesSRVR).toHaveLength(1);
    expect(engine.messagesSRVR[0]?.content.match(/Current date/g)).toHaveLength(3);
    expect(engine.messagesSRVR[0]?.content.startsWith(reopened.messagesSRVR![0]!.content)).toBe(true);
    // With all three cleared, the next save has no record to update and creates a new one.
    expect([engine.oldHistory, engine.oldHistoryIndex, engine.currentHistory]).toEqual([null, null, null]);

    await ask(view, 'fresh');
    const list = await savedWith(3);
    expect(list).toHaveLength(2);
    expect(list[0]?.title).toBe('fresh');
    // The reopened record must come out untouched. Saving the fresh conversation over it would
    // lose the old one.
    expect(list[1]).toEqual(reopened);
  });

  test('a damaged stored conversation opens, saves its mended form, and its stored text is kept aside', async () => {
    // Holds several kinds of damage at once: a missing line, a number as message, a text as image,
    // an empty context entry and a list as content.
    const damaged = {
      ...reopened,
      messages: [reopened.messages[0], null, { user: 'user', message: 42, image: 'cat.jpg' }, reopened.messages[2]],
      messagesSRVR: [...reopened.messagesSRVR!, null, { role: 'user', content: ['x'] }],
    };
    const storedText = JSON.stringify([newer, damaged]);
    await AsyncStorage.setItem('history', storedText);
    const view = await open(chatHooks, { historyObj: damaged as unknown as HistoryRecord, historyIndex: 1 });
    await waitFor(() => expect(view.result.current.oldHistory?.id).toBe('111'));
    // The null line is dropped, the message 42 becomes an empty text and the image given as a text
    // becomes null. Three of the four stored entries remain, so one more question and answer give
    // the 5 lines awaited below.
    expect(view.result.current.messages.map((line) => [line.user, line.message, line.image ?? null])).toEqual([
      ['robot', 'Hello, How can I assist you?', null],
      ['user', '', null],
      ['robot', 'old answer', null],
    ]);

    await ask(view, 'still works');
    const [saved, other] = await savedWith(5);
    expect(saved?.id).toBe('111');
    expect(saved?.messages.map((line) => line.message).slice(3)).toEqual(['still works', 're: still works']);
    // The neighbouring record must not be changed by the mending of this one.
    expect(other).toEqual(newer);
    // The damaged record as it was stored, under the backup key.
    expect(JSON.parse((await AsyncStorage.getItem('historyBackup')) ?? 'null')).toEqual([damaged]);

    await ask(view, 'and again');
    await savedWith(7);
    // The second save finds the record already mended, so no further backup key with a suffix may
    // appear.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/^historyBackup_/));
  });

  test.each([
    { name: 'found under the current documents folder', file: true, call: 'askBotConvV', images: 1 },
    { name: 'gone: the question goes without it', file: false, call: 'askBotConv', images: 0 },
  ])('a stored picture of an older documents folder, $name', async ({ file, call, images }) => {
    await setModel('gpt-4');
    // An address from a former documents folder. The file name and the ChatImages folder match the
    // current place, but the path in front of them does not.
    const old = 'file:///var/mobile/Containers/Data/Application/0A1B/Documents/ChatImages/image_1.jpg';
    const image = { uri: old, path: old, width: 4, height: 3, mime: 'image/jpeg', savedToStorage: true };
    // Puts the file under the current documents folder instead of the old path, so it is found
    // only if the engine rebuilds the address from the current folder.
    if (file) memoryFileStore.put('file:///memory/Documents/ChatImages/image_1.jpg', 'jpeg');
    const record: HistoryRecord = {
      ...reopened,
      messages: [reopened.messages[0]!, { ...reopened.messages[1]!, image }, reopened.messages[2]!],
      messagesSRVR: [
        reopened.messagesSRVR![0]!,
        { role: 'user', content: 'old question', image },
        reopened.messagesSRVR![2]!,
      ],
    };
    const view = await open(chatHooks, { historyObj: record, historyIndex: 0 });
    await waitFor(() => expect(view.result.current.oldHistory).not.toBeNull());
    await ask(view, 'what else is in it?');
    expect(alert.current()).toBeNull();
    // The row names the client call it expects. With the picture found the question goes to the
    // vision call, and without it to the plain one, because no image is left in the request.
    const request = client[call]?.mock.calls[0]?.[0] as ServerMessage[];
    expect(request.filter((entry) => entry.image)).toHaveLength(images);
    expect(request[request.length - 1]?.content).toBe('what else is in it?');
    // The stored address stays as it was.
    expect(view.result.current.messagesSRVR[1]?.image?.uri).toBe(old);
  });
});

describe('model change', () => {
  async function switchTo(view: View, id: string) {
    // The engine reads the model id from storage, so the new id is written first and
    // getCurrentModel then makes it notice the change.
    await setModel(id);
    await act(() => view.result.current.getCurrentModel());
  }

  async function withOneAnswer(behaviour?: string) {
    // Set before open, so that the settings the engine loads already hold this behaviour.
    if (behaviour !== undefined) await setConfig({ engineChangeBehavior: behaviour });
    const view = await open();
    await ask(view, 'hi');
    return view;
  }

  // Three lines mean that the conversation went on, one that it was reset to the greeting. With
  // default it depends on the model: gpt-4o keeps the chat and gemini starts anew. The value with
  // a stray quote at its end keeps the chat, and so does the unknown text.
  test.each([
    ['default', 'gpt-4o', 3],
    ['default', 'gemini', 1],
    ['auto-resume"', 'gemini', 3],
    ['something else', 'grok', 3],
  ])('with %p, switching to %p leaves %i lines', async (behaviour, id, lines) => {
    const view = await withOneAnswer(behaviour);
    await switchTo(view, id);
    expect(view.result.current.messages).toHaveLength(lines);
    expect(view.result.current.currentModel?.id).toBe(id);
    expect(alert.current()).toBeNull();
  });

  test('a missing behaviour counts as default', async () => {
    remoteConfig.reset();
    // The other defaults are left out here, so engineChangeBehavior has no value at all.
    await remoteConfig.setDefaults({ newvalue: 'pass' });
    const view = await withOneAnswer();
    await switchTo(view, 'llama3');
    expect(view.result.current.messages).toHaveLength(1);
  });

  test.each([
    ['Resume Chat', 3, 'gemini'],
    ['Start New Chat', 1, 'gemini'],
    ['Cancel', 3, 'gpt'],
  ])('with "alert", %p leaves %i lines and %p current', async (button, lines, current) => {
    const view = await withOneAnswer('alert');
    await switchTo(view, 'gemini');
    expect(alert.current()).toEqual({
      title: 'Alert',
      message:
        'You are about to switch to a different AI model. Would you like to resume your current chat or start a new one?',
      buttons: [
        { text: 'Resume Chat', style: 'default' },
        { text: 'Start New Chat', style: 'default' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    await act(async () => alert.press(button));
    // Polled because a button may start work that ends later: Cancel has to put the former model
    // back before gpt is current again.
    await waitFor(() => expect(view.result.current.currentModel?.id).toBe(current));
    expect(view.result.current.messages).toHaveLength(lines);
    // The stored id must agree with the shown model. If Cancel changed just the engine's state,
    // the next read of the model would bring gemini back.
    expect(JSON.parse((await AsyncStorage.getItem('currentModelId')) ?? '""')).toBe(current);
    // Undoing the switch does not ask again.
    expect(alert.current()).toBeNull();
  });

  test('"alert" with the same model asks nothing', async () => {
    const view = await withOneAnswer('alert');
    await switchTo(view, 'gpt');
    expect(alert.current()).toBeNull();
  });

  test('a model without vision drops the pending image', async () => {
    await setModel('gpt-4');
    const view = await open();
    act(() => view.result.current.setImageToSend(picture));
    await switchTo(view, 'gpt-4o');
    // gpt-4o accepts pictures, so the very same object stays attached. The move to o1-mini below
    // is what removes it.
    expect(view.result.current.imageToSend).toBe(picture);
    await switchTo(view, 'o1-mini');
    expect(view.result.current.imageToSend).toBeNull();
  });
});

describe('speech and sound', () => {
  test('no stored sound flag: true is stored and the intro spoken at the chat rate with the female voice', async () => {
    await open();
    // Exactly one call: the renders caused by the arriving model and settings must not speak the
    // greeting again.
    await waitFor(() => expect(speak).toHaveBeenCalledTimes(1));
    expect(speak).toHaveBeenCalledWith('Hello, How can I assist you?', {
      rate: 0.79,
      voice: 'com.apple.ttsbundle.Samantha-compact',
    });
    expect(await AsyncStorage.getItem('sound')).toBe('true');
  });

  test('sound off: stored, nothing spoken', async () => {
    await AsyncStorage.setItem('sound', 'false');
    const view = await open();
    // The stored flag is read asynchronously, so the test waits for it before it asks a question
    // that must stay silent.
    await waitFor(() => expect(view.result.current.soundOn).toBe(false));
    await ask(view, 'quiet');
    expect(speak).not.toHaveBeenCalled();
    await act(() => view.result.current.soundOnOff());
    expect(view.result.current.soundOn).toBe(true);
    expect(await AsyncStorage.getItem('sound')).toBe('true');
  });

  test('the speed steps through 1.2, 1.5, 0.5, 1; a stored 2 counts as 1', async () => {
    const view = await open();
    const seen: number[] = [];
    for (let step = 0; step < 4; step++) {
      await act(() => view.result.current.changeSpeechSpeed());
      seen.push(view.result.current.talkingSpeed);
    }
    // The steps start from 1 and come back to it, so a fifth press would give 1.2 again.
    expect(seen).toEqual([1.2, 1.5, 0.5, 1]);
    // Written behind the engine's back: the next press starts from the stored value, not from the
    // shown one. 2 is not one of the steps, so the press gives 1 and stores that.
    await AsyncStorage.setItem('speed', '2');
    await act(() => view.result.current.changeSpeechSpeed());
    expect(view.result.current.talkingSpeed).toBe(1);
    expect(await AsyncStorage.getItem('speed')).toBe('1');
  });

  test('a speed change while typing re-speaks the rest from the typed position at the new rate', async () => {
    const view = await open();
    await ask(view, 'tell me');
    act(() => view.result.current.setTypingIndex(3));
    // Clears the greeting and the answer as first spoken, so that the wait below is met by the
    // re-spoken rest alone.
    speak.mockClear();
    await act(() => view.result.current.changeSpeechSpeed());
    await waitFor(() => expect(speak).toHaveBeenCalled());
    expect(Speech.stop).toHaveBeenCalled();
    // The answer is "re: tell me", and from position 3 the rest is " tell me". The speed goes from
    // 1 to 1.2, so the rate is 0.395 times 1.2, which is 0.474, and doubled 0.948.
    expect(speak).toHaveBeenCalledWith('tell me'.replace(/^/, 're: ').slice(3), {
      rate: 0.474 * 2,
      voice: expect.any(String),
    });

    // The index is 3, so typing ends when 4 is reported. A report of 5 does not fit the current
    // position and is ignored.
    act(() => view.result.current.onTypingComplete(5));
    expect(view.result.current.isTyping).toBe(true);
    act(() => view.result.current.onTypingComplete(4));
    expect(view.result.current.isTyping).toBe(false);
  });

  test('the event chat speaks new texts at 0.43 with the male voice and the rest at 0.395', async () => {
    await AsyncStorage.setItem('speed', '1');
    const view = await open(eventChatHooks, {});
    await waitFor(() => expect(speak).toHaveBeenCalled());
    // The event chat's 0.43 at speed 1, doubled, gives 0.86. The chat route would use 0.79 for the
    // same greeting.
    expect(speak).toHaveBeenLastCalledWith('Hello, How can I assist you?', {
      rate: 0.86,
      voice: 'com.apple.voice.compact.en-GB.Daniel',
    });
    await ask(view, 'x');
    act(() => view.result.current.setTypingIndex(0));
    // The press reads 0.5 from storage and steps on to 1. The rest is then spoken at 0.395 times
    // 1, doubled, which is 0.79, and from index 0 that rest is the whole answer.
    await AsyncStorage.setItem('speed', '0.5');
    await act(() => view.result.current.changeSpeechSpeed());
    await waitFor(() => expect(speak).toHaveBeenLastCalledWith('re: x', { rate: 0.79, voice: expect.any(String) }));
  });

  test('on Android the speech language falls back to en-US', async () => {
    setDeviceOSForTests('android');
    // With an empty voice list there is nothing to choose from, so the fallback language is passed
    // and no voice.
    jest.spyOn(Speech, 'getAvailableVoicesAsync').mockResolvedValue([]);
    await open();
    await waitFor(() =>
      expect(speak).toHaveBeenCalledWith('Hello, How can I assist you?', { rate: 0.79, language: 'en-US' }),
    );
  });
});

describe('copy, share, report', () => {
  test('copy puts the text on the clipboard and confirms', async () => {
    const view = await open();
    await act(() => view.result.current.handleCopy('some text'));
    expect(clipboard).toHaveBeenCalledWith('some text');
    expect(flashMessages.current()).toMatchObject({
      message: 'Copied!',
      description: 'Text has been copied to clipboard!',
      type: 'info',
    });
  });

  test('sharing the whole conversation copies every line and closes the popup', async () => {
    const view = await open();
    act(() => view.result.current.toggleSharePopup());
    expect(view.result.current.sharePopupShown).toBe(true);
    await ask(view, 'q');
    await act(() => view.result.current.shareWholeConv());
    // Each line becomes a dash, the speaker and the text, joined by line breaks. The greeting is
    // included, so the copy starts with the robot.
    expect(clipboard).toHaveBeenLastCalledWith(' - robot: Hello, How can I assist you?\n - user: q\n - robot: re: q');
    await waitFor(() => expect(view.result.current.sharePopupShown).toBe(false));
  });

  test('the screenshot shows the branding strip only for the capture, then goes to the album and the share sheet', async () => {
    const view = await open();
    let release: () => void = () => undefined;
    // Holds the capture open, so the test can look at the engine in the middle of it. Without the
    // gate the strip would be on and off again before any check.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const capture = jest.spyOn(viewShot, 'capture').mockImplementation(async () => {
      await gate;
      return 'file:///caches/Chatbot-Screenshot.jpg';
    });
    // The view attaches the chat area; here any object stands for it.
    view.result.current.viewshot.current = {} as never;
    let sharing: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited: it cannot settle until release is called, so waiting
      // here would hang the test.
      sharing = view.result.current.shareChatPressed();
    });
    expect(view.result.current.waterMarkShown).toBe(false);
    await waitFor(() => expect(capture).toHaveBeenCalled());
    // The strip has to be rendered before the capture begins, or it would be missing from the
    // picture.
    expect(view.result.current.waterMarkShown).toBe(true);
    expect(capture).toHaveBeenCalledWith(view.result.current.viewshot, {
      format: 'jpg',
      quality: 0.9,
      fileName: SCREENSHOT_NAME,
    });
    await act(async () => {
      release();
      // Waiting for the whole share inside act lets the strip's removal and the steps after the
      // capture finish before the checks.
      await sharing;
    });
    expect(view.result.current.waterMarkShown).toBe(false);
    expect(analytics.loggedEvents()).toContain('ShareChat');
    await waitFor(() =>
      expect(photoAlbum.saved().map((photo) => photo.uri)).toEqual(['file:///caches/Chatbot-Screenshot.jpg']),
    );
    expect(photoAlbum.saved()[0]?.album).toBe('DezireVE - AI Chat Assistant');
    expect(shareSheet.shared().map((item) => item.url)).toEqual(['file:///caches/Chatbot-Screenshot.jpg']);
  });

  test('a failed screenshot still hides the branding strip and shares nothing', async () => {
    const view = await open();
    // Makes the next capture fail. The strip must go away on this path too, or it would stay in
    // the chat for good.
    viewShot.failNext();
    view.result.current.viewshot.current = {} as never;
    await act(() => view.result.current.shareChatPressed());
    expect(view.result.current.waterMarkShown).toBe(false);
    expect(shareSheet.shared()).toEqual([]);
    expect(analytics.loggedEvents()).not.toContain('ShareChat');
  });

  test('a failing album and share sheet do not stop each other', async () => {
    const view = await open();
    view.result.current.viewshot.current = {} as never;
    photoAlbum.failNext();
    shareSheet.failNext();
    analytics.failWith(new Error('offline'));
    // The album, the share sheet and the analytics all fail at once. An error that got out of
    // shareChatPressed would reject this act and fail the test.
    await act(() => view.result.current.shareChatPressed());
    expect(view.result.current.waterMarkShown).toBe(false);
    expect(viewShot.taken()).toHaveLength(1);
  });

  test('report opens the modal with the excerpt; closing clears it and stays closed', async () => {
    const view = await open();
    await ask(view, 'q');
    act(() => view.result.current.reportMessage(2));
    expect(view.result.current.feedbackPromptVisible).toBe(true);
    expect(JSON.parse(view.result.current.feedbackPromptAdditionalComments)).toEqual([
      'robot: Hello, How can I assist you?',
      'user: q',
      'robot: re: q',
    ]);
    expect(view.result.current.reportScreenName).toBe('ChatScreen');
    act(() => view.result.current.closeFeedbackPrompt());
    expect(view.result.current.feedbackPromptVisible).toBe(false);
    expect(view.result.current.feedbackPromptAdditionalComments).toBe('');
    // A second close (the modal's own timer after a tap) must not reopen it.
    act(() => view.result.current.closeFeedbackPrompt());
    expect(view.result.current.feedbackPromptVisible).toBe(false);
  });
});

describe('listeners and settings', () => {
  test('returning to the foreground stops a running dictation', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the handler the engine registers, so the test can send app states by hand, as no real
    // app changes state here.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    const view = await open();
    const stopRecording = jest.fn();
    // The view would normally attach the microphone button. This object takes its place, so the
    // engine's call to stop can be counted.
    view.result.current.micButtonRef.current = { startRecording: jest.fn(), stopRecording };
    act(() => view.result.current.setRecording(true));
    // Going to the background first makes the next active state a return. The single stop call is
    // counted over both changes.
    act(() => listener?.('background'));
    act(() => listener?.('active'));
    expect(stopRecording).toHaveBeenCalledTimes(1);
    expect(view.result.current.appState).toBe('active');
  });

  test('settings: server, chattingIcon and the notification request with fastOnboarding', async () => {
    // Set before open, because the checks right after it expect the settings from the first load.
    await setConfig({ fastOnboarding: 'true', chattingIcon: 'AppIcon', server: 'false' });
    const view = await open();
    expect(view.result.current.chattingIcon).toBe('AppIcon');
    expect(view.result.current.server).toBe('false');
    await waitFor(() => expect(push.permissionAsked()).toBe(true));

    await ask(view, 'direct');
    // With server set to 'false' the question goes to askBot as one text with the key from xColor,
    // not as a list of entries with the passphrase.
    expect(client.askBot).toHaveBeenCalledWith(expect.stringContaining('User: direct'), 'xkey');
  });

  test('every focus refreshes the settings', async () => {
    let onFocus: () => void = () => undefined;
    const navigation = {
      onFocus: jest.fn((listener: () => void) => ((onFocus = listener), jest.fn())),
    };
    const view = renderHook(() => useChatScreenBase(chatHooks, { navigation }));
    await waitFor(() => expect(view.result.current.chattingIcon).toBe('robot'));
    await setConfig({ chattingIcon: 'appicon' });
    // The changed setting sits in the config unseen until this call, so the new icon can come only
    // from the refresh on focus.
    act(() => onFocus());
    await waitFor(() => expect(view.result.current.chattingIcon).toBe('appicon'));
  });
});

describe('the other routes', () => {
  test('ask: one question alone, stored as "ask" without context; a flagged answer keeps the question', async () => {
    const view = await open(askHooks);
    expect(view.result.current.messages[0]).toMatchObject({ icon: 'robotIcon' });
    await ask(view, 'first');
    await ask(view, 'second');
    // The second call carries just its own text: this route sends no earlier questions along,
    // which is also why its record has messagesSRVR null.
    expect(client.askBot2?.mock.calls).toEqual([
      ['first', 'pass'],
      ['second', 'pass'],
    ]);
    const [record] = await savedWith(5);
    expect(record).toMatchObject({ type: 'ask', messagesSRVR: null, title: 'first' });
    expect(record?.messages[1]).toMatchObject({ user: 'user', icon: 'profileIcon' });

    client.askBot2?.mockResolvedValueOnce('flagged');
    await ask(view, 'rude');
    expect(alert.current()).toEqual(FLAGGED);
    // Here a refused question stays in the composer for the user to change, while the chat route
    // leaves the composer empty in the same case.
    expect(view.result.current.newMessage).toBe('rude');
  });

  test('event: the preset gives the intro, the system prompt and the record type', async () => {
    const params = { type: 'santa', introMessage: 'Ho ho ho!', instruction: 'Act like Santa.' };
    const view = await open(eventChatHooks, params);
    expect(view.result.current.messages[0]).toEqual({
      user: 'robot',
      message: 'Ho ho ho!',
      unfinishedAnswer: false,
      icon: 'robotIcon',
    });
    // The preset's instruction takes the place of the usual assistant sentence, and the date
    // sentence follows it after a space.
    expect(view.result.current.messagesSRVR[0]?.content).toMatch(/^Act like Santa\. Current date .+\.$/);
    await ask(view, 'gift?');
    const [record] = await savedWith(3);
    // The record takes its type from the preset, so a santa conversation can be told from a plain
    // event one.
    expect(record?.type).toBe('santa');
    expect(view.result.current.reportScreenName).toBe('EventChatScreen');
  });

  test('event without a preset: intro text, a date sentence alone, type "event"', async () => {
    const view = await open(eventChatHooks, {});
    expect(view.result.current.messages[0]?.message).toBe('Hello, How can I assist you?');
    // The text starts with a space because the date sentence is added to an instruction that is
    // empty here.
    expect(view.result.current.messagesSRVR[0]?.content).toMatch(/^ Current date /);
    await ask(view, 'x');
    expect((await savedWith(3))[0]?.type).toBe('event');
  });
});
