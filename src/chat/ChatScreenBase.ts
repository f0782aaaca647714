import * as Clipboard from 'expo-clipboard';
import { useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, AppState, Easing, Keyboard, type AppStateStatus, type FlatList, type TextInput, type View } from 'react-native';

import i18n from '../app/i18n';
import { Memory } from '../app/Memory';
import { configValue } from '../app/remoteConfigDefaults';
import { ThemeContext } from '../app/ThemeContext';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { deviceOS, isWeb } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { shareSheet } from '../platform/shareSheet';
import { viewShot } from '../platform/viewShot';
import { showErrorMessage, showInfoMessage } from '../services/flash';
import { tapHaptic, tapHapticSuccess } from '../services/haptics';
import { saveImageToFileStorage } from '../services/imageFiles';
import { ModelManager, type AIModel } from '../services/ModelManager';
import * as proxy from '../services/proxyClient';
import type { ChatResult } from '../services/proxyClient';
import { getAndroidVoiceLang, getFemaleIosVoiceId, getMaleIosVoiceId } from '../services/voices';
import type { ChatHooks, ChatRouteParams } from './chatHooks';
import { contextAfterAnswer, contextImageOf, lineImageOf, questionEntry, withDateSentence, withoutImages } from './context';
import { chooseConversationCall, chooseSingleQuestionCall, type CallChoice } from './dispatch';
import { applyStoredImages, bindRecord, conversationText, copyLineImages, formattedDate, reportExcerpt, upsertHistory } from './historyRecord';
import { updateStoredHistory } from './historyStore';
import type { MicButtonHandle } from './MicButton';
import { requestUserNotPermission } from './notificationPermission';
import { nextSpeechSpeed, restOfLine, speak, speechOptions, stopSpeaking, type SpeechSpeed, type VoiceLookups } from './speech';
import type { ChatMessage, HistoryRecord, PickedImage, ServerMessage } from './types';

export { askHooks, chatHooks, eventChatHooks, type ChatHooks, type ChatRouteParams } from './chatHooks';
export type { MicButtonHandle } from './MicButton';

/**
 * The chat engine as the view sees it: the conversation state, the references the view attaches,
 * and the operations its controls call. ChatScreen, AskScreen and EventChatScreen all get this
 * from `useChatScreenBase`; only the hook values differ.
 */
export interface ChatEngine {
  // Conversation state.
  /** The displayed lines; line 0 is the intro. */
  messages: ChatMessage[];
  /** The context sent to the model; starts with the system prompt (unused by the single-question route). */
  messagesSRVR: ServerMessage[];
  /** The composer's text; the text field reports every change with `setNewMessage`. */
  newMessage: string;
  /** Measured composer height (Android); null after every send. */
  inputHeight: number | null;
  /** A request is in flight. */
  isLoading: boolean;
  /** The newest answer is being typed out. */
  isTyping: boolean;
  /** Position reached by the typing of the newest line; speech resumes there. */
  currentTypingIndex: number;
  soundOn: boolean;
  /** Speech and typing speed factor: 1, 1.2, 1.5 or 0.5 (shown as 1x, 1.5x, 2x, 0.5x). */
  talkingSpeed: SpeechSpeed;
  currentModel: AIModel | null;
  remoteConfigs: RemoteConfigTable | null;
  server: string;
  /** "robot", or the remote value when it reads "appicon" in any letter case; null before the first read. */
  chattingIcon: string | null;
  /** The picked image waiting to go with the next question. */
  imageToSend: PickedImage | null;
  /** A regenerate is under way (the composer hides the image preview). */
  regenerating: boolean;
  /** The push-to-talk button is listening. */
  recording: boolean;
  /** The reopened record and its index in the stored list. */
  oldHistory: HistoryRecord | null;
  oldHistoryIndex: number | null;
  /** The record of the latest save of a conversation started here. */
  currentHistory: HistoryRecord | null;
  sharePopupShown: boolean;
  /** Scale of the share-choice card, 0 to 1. */
  popupScale: Animated.Value;
  /** The branding strip is shown for a screenshot. */
  waterMarkShown: boolean;
  modelSelectorShown: boolean;
  mediaOptionsShown: boolean;
  feedbackPromptVisible: boolean;
  feedbackPromptAdditionalComments: string;
  appState: AppStateStatus;

  // Derived values.
  /** The composer holds nothing but white space. */
  isMessageEmpty: boolean;
  /** No image is pending, or a regenerate is under way. */
  shouldDisplayPlusButton: boolean;
  /** A reopened conversation that has not grown: its last line is drawn without typing. */
  showLastLinePlain: boolean;
  /** Screen name for the report modal ("ChatScreen", "AskScreen", "EventChatScreen"). */
  reportScreenName: string;

  // References the view attaches.
  textInput: RefObject<TextInput | null>;
  /** The chat area captured by the screenshot share. */
  viewshot: RefObject<View | null>;
  micButtonRef: RefObject<MicButtonHandle | null>;
  flatList: RefObject<FlatList<ChatMessage> | null>;

  // Operations of the controls.
  /** Send button: a blank composer is cleared, otherwise the question goes out. */
  handleSend(): void;
  /** Regenerate on robot line `index`: sends the line before it again. */
  handleRegenerate(index: number): void;
  /** Report on robot line `index`: opens the report modal with up to ten lines ending there. */
  reportMessage(index: number): void;
  handleCopy(text: string): Promise<void>;
  toggleSharePopup(): void;
  /** Screenshot of `viewshot` with the branding strip, to the photo album and the share sheet. */
  shareChatPressed(): Promise<void>;
  /** The popup's "Share Screen": closes the popup and shares the screenshot 1000 ms later. */
  shareScreenFromPopup(): void;
  /** The popup's "Share whole conversation": copies the conversation as text and closes the popup. */
  shareWholeConv(): Promise<void>;
  soundOnOff(): Promise<void>;
  changeSpeechSpeed(): Promise<void>;
  /** Reads the current model and applies the model-change rule. */
  getCurrentModel(): Promise<void>;
  /** Starts a new conversation in the same screen. */
  resetConversation(): void;
  /** Ends dictation when the button is listening; the view calls it at the end of every touch. */
  stopRecording(): void;
  /** MicButton's long press: stops speech, then starts dictation through `micButtonRef`. */
  startDictation(): Promise<void>;
  /** Stops speech (the back control before leaving, for instance). */
  stopSpeech(): Promise<void>;

  // View wiring.
  /** The text field's change handler. */
  setNewMessage(text: string): void;
  /** Dictated or scanned text: replaces the composer's text and writes it into the field. */
  putTextInComposer(text: string): void;
  setInputHeight(height: number | null): void;
  /** The attachment sheet's pick, or null to drop the pending image. */
  setImageToSend(image: PickedImage | null): void;
  /** MicButton's onRecordingStarted / onRecordingFinished. */
  setRecording(recording: boolean): void;
  /** TypingText's setIndex for the newest line. */
  setTypingIndex(index: number): void;
  /** TypingText's onComplete: typing ends when the last reported index is n − 1. */
  onTypingComplete(n: number): void;
  setModelSelectorShown(shown: boolean): void;
  /** ModelSelector's onClosed: removes the sheet and reads the model again. */
  onModelSelectorClosed(): void;
  setMediaOptionsShown(shown: boolean): void;
  /** SourceSelector's onClosed (the ask and event routes also read the model again). */
  onSourceSelectorClosed(): void;
  /** SourceSelector's onModelChanged. */
  onModelChanged(): void;
  /** FeedbackPromptModal's onClose: haptic, hides it, clears the excerpt. */
  closeFeedbackPrompt(): void;
}


/** The screen-focus subscription of the route's navigation handle. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ChatEngineProps {
  params?: ChatRouteParams;
  navigation?: FocusSource;
}

export const SCREENSHOT_NAME = 'Chatbot-Screenshot';
const SHARE_POPUP_MS = 300;
const SHARE_AFTER_POPUP_MS = 1000;
const WATERMARK_DELAY_MS = 200;
const CAPTURE_DELAY_MS = 10;
const REOPEN_DELAY_MS = 50;
// The native driver is missing in the browser.
const useNativeDriver = !isWeb;

type EngineState = Omit<
  ChatEngine,
  | 'isMessageEmpty'
  | 'shouldDisplayPlusButton'
  | 'showLastLinePlain'
  | 'reportScreenName'
  | 'popupScale'
  | 'textInput'
  | 'viewshot'
  | 'micButtonRef'
  | 'flatList'
  | EngineOperation
>;

type EngineOperation = {
  [K in keyof ChatEngine]: ChatEngine[K] extends (...args: never[]) => unknown ? K : never;
}[keyof ChatEngine];

type Operations = Pick<ChatEngine, EngineOperation>;

const t = (key: string): string => i18n.t(key);

/** Nothing is left of the text after trimming. */
export const containsOnlySpaces = (text: string): boolean => text.trim().length === 0;

export const downTimeTitle = (): string => `${t('chat:downTime')} 😞`;

/**
 * Writes a text into the composer field, which keeps its own text (it is cleared at a send while
 * `newMessage` still holds the question). The browser's field is a DOM element with a `value`.
 */
function writeIntoField(field: TextInput | null, text: string): void {
  if (!field) return;
  try {
    if (typeof field.setNativeProps === 'function') field.setNativeProps({ text });
    else if ('value' in field) (field as { value: string }).value = text;
  } catch (error) {
    console.log('Could not write into the composer: ', error);
  }
}

/** ThemeContext keeps the flag as JSON text at first; a value that does not parse counts as false. */
function registeredFlag(value: boolean | string | undefined): boolean {
  if (typeof value === 'boolean') return value;
  try {
    return JSON.parse(value ?? 'false') === true;
  } catch {
    return false;
  }
}

function initialState(hooks: ChatHooks, params: ChatRouteParams): EngineState {
  const intro: ChatMessage = { user: 'robot', message: hooks.introMessage(params), unfinishedAnswer: false };
  if (hooks.introIcon) intro.icon = hooks.introIcon;
  const prompt = hooks.systemPrompt(params);
  const system: ServerMessage = {
    role: 'system',
    content: hooks.dateSentence ? withDateSentence(prompt, t('chat:currentDate')) : prompt,
  };
  return {
    messages: [intro],
    messagesSRVR: [system],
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
    chattingIcon: null,
    imageToSend: null,
    regenerating: false,
    recording: false,
    oldHistory: null,
    oldHistoryIndex: null,
    currentHistory: null,
    sharePopupShown: false,
    waterMarkShown: false,
    modelSelectorShown: false,
    mediaOptionsShown: false,
    feedbackPromptVisible: false,
    feedbackPromptAdditionalComments: '',
    appState: AppState.currentState,
  };
}

const voiceLookups: VoiceLookups = {
  female: getFemaleIosVoiceId,
  male: getMaleIosVoiceId,
  androidLanguage: async () => (await getAndroidVoiceLang())?.language,
};

/** Runs the chosen client call with the passphrase (or, for the direct client, the remote key). */
async function callClient(choice: CallChoice, config: RemoteConfigTable | null): Promise<ChatResult> {
  const passphrase = configValue(config, 'newvalue') ?? '';
  switch (choice.call) {
    case 'askBot':
      return proxy.askBot(choice.prompt, configValue(config, 'xColor') ?? '');
    case 'askBot2':
      return proxy.askBot2(choice.prompt, passphrase);
    default:
      return proxy[choice.call](choice.messages, passphrase);
  }
}

const isReply = (result: ChatResult): result is Exclude<ChatResult, 'flagged' | null> =>
  result != null && typeof result === 'object' && typeof result.message === 'string';

/**
 * The chat engine. `hooks` are the route's values (`chatHooks`, `askHooks`, `eventChatHooks`);
 * `props` carry the route parameters and the focus subscription.
 */
export function useChatScreenBase(hooks: ChatHooks, props: ChatEngineProps = {}): ChatEngine {
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;
  const paramsRef = useRef<ChatRouteParams>(props.params ?? {});
  paramsRef.current = props.params ?? {};
  const navigationRef = useRef(props.navigation);
  navigationRef.current = props.navigation;
  const theme = useContext(ThemeContext);
  const listenerRegisteredRef = useRef(theme?.listenerRegistered);
  listenerRegisteredRef.current = theme?.listenerRegistered;

  const [state, setState] = useState<EngineState>(() => initialState(hooks, props.params ?? {}));
  // The latest state, for steps that run across waits.
  const stateRef = useRef(state);
  const popupScale = useRef(new Animated.Value(0)).current;
  const textInput = useRef<TextInput | null>(null);
  const viewshot = useRef<View | null>(null);
  const micButtonRef = useRef<MicButtonHandle | null>(null);
  const flatList = useRef<FlatList<ChatMessage> | null>(null);

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The first settings refresh and model read; a send waits for both.
  const ready = useRef<Promise<unknown>>(Promise.resolve());

  // Built once: every operation reads the latest state, hooks and parameters through refs.
  const [ops] = useState<Operations & { internal: Internal }>(() => {
    const update = (change: Partial<EngineState> | ((current: EngineState) => Partial<EngineState>)) => {
      const patch = typeof change === 'function' ? change(stateRef.current) : change;
      stateRef.current = { ...stateRef.current, ...patch };
      if (mounted.current) setState(stateRef.current);
    };
    const later = (ms: number, task: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) task();
      }, ms);
      timers.current.add(timer);
    };
    const wait = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));
    const multiTurn = () => hooksRef.current.contextMode === 'multiTurn';

    // ---------- settings and model ----------

    const refreshSettings = async () => {
      const table = await Memory.getRemoteConfig();
      const icon = configValue(table, 'chattingIcon');
      update({
        remoteConfigs: table,
        server: configValue(table, 'server') ?? 'true',
        chattingIcon: icon != null && icon.toLowerCase() === 'appicon' ? icon : 'robot',
      });
      if (hooksRef.current.askNotificationPermission && configValue(table, 'fastOnboarding') === 'true') {
        void requestUserNotPermission();
      }
      hooksRef.current.afterSettingsRefresh?.(table);
    };

    const applyModel = (model: AIModel | null) => {
      update((s) => ({
        currentModel: model,
        imageToSend: model && !model.hasVision ? null : s.imageToSend,
      }));
    };

    const getCurrentModel = async () => {
      const table = await Memory.getRemoteConfig();
      const behaviour = configValue(table, 'engineChangeBehavior') ?? 'default';
      const model = await ModelManager.getCurrentModel();
      const held = stateRef.current.currentModel;
      if (held && model) {
        if (behaviour === 'default') {
          if (model.source !== held.source) resetConversation();
        } else if (behaviour === 'alert' && model.id !== held.id) {
          alert.show(t('chat:alert'), t('chat:switchingModel'), [
            { text: t('chat:resumeChat') },
            { text: t('chat:newChat'), onPress: resetConversation },
            { text: t('chat:cancel'), style: 'cancel', onPress: () => void undoModelSwitch(held) },
          ]);
        }
      }
      applyModel(model);
    };

    // The held model is stored again and read back as the current one, without asking once more.
    const undoModelSwitch = async (held: AIModel) => {
      try {
        await ModelManager.saveModel(held);
      } catch (error) {
        console.log('Could not store the previous model: ', error);
      }
      applyModel(await ModelManager.getCurrentModel());
    };

    // ---------- speech ----------

    const handleSpeech = async (text: string, rate = hooksRef.current.speech.rate) => {
      if (!stateRef.current.soundOn) return;
      const options = await speechOptions(deviceOS(), rate, stateRef.current.talkingSpeed, hooksRef.current.speech.voices, voiceLookups);
      speak(text, options);
    };

    const reHandleSpeech = async () => {
      const s = stateRef.current;
      if (!s.soundOn || !s.isTyping) return;
      const newest = s.messages[s.messages.length - 1]?.message ?? '';
      await stopSpeaking();
      await handleSpeech(restOfLine(newest, stateRef.current.currentTypingIndex), hooksRef.current.speech.restRate);
    };

    const getSpeechSpeed = async () => {
      update({ talkingSpeed: (await Memory.getSpeechSpeed()) ?? 1 });
    };

    const checkSound = async () => {
      const reopening = paramsRef.current.historyObj != null;
      const speakIntro = () => {
        if (!reopening) void handleSpeech(stateRef.current.messages[0]?.message ?? '');
      };
      if (hooksRef.current.soundCheck === 'speedFirst') await getSpeechSpeed();
      const stored = await Memory.getSound();
      if (stored == null) {
        await Memory.setSound(true).catch((error: unknown) => console.log('Could not store the sound flag: ', error));
        if (reopening) return;
      } else {
        update({ soundOn: stored });
      }
      if (hooksRef.current.soundCheck === 'soundFirst') await getSpeechSpeed();
      speakIntro();
    };

    const soundOnOff = async () => {
      tapHaptic();
      const wasOn = stateRef.current.soundOn;
      if (wasOn) await stopSpeaking();
      update({ soundOn: !wasOn });
      await Memory.setSound(!wasOn).catch((error: unknown) => console.log('Could not store the sound flag: ', error));
    };

    const changeSpeechSpeed = async () => {
      const next: SpeechSpeed = nextSpeechSpeed(await Memory.getSpeechSpeed());
      update({ talkingSpeed: next });
      void reHandleSpeech();
      await Memory.setSpeechSpeed(next).catch((error: unknown) => console.log('Could not store the speech speed: ', error));
    };

    // ---------- conversation ----------

    const getFormattedDate = () => formattedDate(new Date(), (key) => t(key));

    const resetConversation = () => {
      const hooksNow = hooksRef.current;
      update((s) => {
        const first = s.messagesSRVR[0] ?? { role: 'system', content: hooksNow.systemPrompt(paramsRef.current) };
        const system = hooksNow.dateSentence ? { ...first, content: withDateSentence(first.content, t('chat:currentDate')) } : first;
        return {
          messagesSRVR: [system],
          messages: s.messages.slice(0, 1),
          oldHistory: null,
          oldHistoryIndex: null,
          currentHistory: null,
        };
      });
    };

    const checkHistory = () => {
      const record = paramsRef.current.historyObj;
      if (!record) return;
      if (!Array.isArray(record.messages) || record.messages.length === 0) {
        console.log('The conversation to reopen has no lines; a new one starts instead');
        return;
      }
      update({
        messages: record.messages,
        ...(multiTurn() && Array.isArray(record.messagesSRVR) && record.messagesSRVR.length > 0
          ? { messagesSRVR: record.messagesSRVR }
          : {}),
        oldHistory: record,
        oldHistoryIndex: paramsRef.current.historyIndex ?? null,
      });
    };

    const addHistory = async () => {
      if (stateRef.current.messages.length <= 1) return;
      const hooksNow = hooksRef.current;
      try {
        await updateStoredHistory(async (stored) => {
          const copied = await copyLineImages(stateRef.current.messages, saveImageToFileStorage);
          if (copied.size > 0) {
            update((s) => {
              const next = applyStoredImages(s.messages, s.messagesSRVR, copied);
              return { messages: next.messages, messagesSRVR: next.context ?? s.messagesSRVR };
            });
          }
          const s = stateRef.current;
          const now = Date.now();
          const fresh: HistoryRecord = {
            id: String(now),
            type: hooksNow.historyType(paramsRef.current),
            title: s.messages[1]?.message ?? '',
            date: getFormattedDate(),
            dateMs: now,
            messages: s.messages,
            messagesSRVR: hooksNow.contextMode === 'multiTurn' ? s.messagesSRVR : null,
            ...(s.currentModel ? { modelId: s.currentModel.id } : {}),
          };
          const bound = bindRecord(fresh, { oldHistory: s.oldHistory, currentHistory: s.currentHistory });
          if (!s.oldHistory) update({ currentHistory: bound.current });
          return upsertHistory(stored, bound.record, bound.lookupId);
        });
      } catch (error) {
        // The conversation stays on screen; the next save writes the whole list again.
        console.log('Could not save the conversation: ', error);
      }
    };

    const showFlagged = () => alert.show(t('chat:flagged'), '', [{ text: `${t('chat:okay')}!` }]);
    const showDownTime = () => alert.show(downTimeTitle(), t('chat:restartOrUpdate'), [{ text: t('chat:okay') }]);

    const getAnswer = async () => {
      // The composer's question and image are taken before the first wait.
      const question = stateRef.current.newMessage;
      const picked = stateRef.current.imageToSend;
      const image = picked ? contextImageOf(picked) : null;
      if (picked) update({ imageToSend: null });
      const entry = questionEntry(question, image);
      let request: ServerMessage[] = [];
      if (multiTurn()) {
        // The newest image is the only one kept, even when this request fails.
        if (picked) update((s) => ({ messagesSRVR: withoutImages(s.messagesSRVR) }));
        request = [...stateRef.current.messagesSRVR, entry];
      }
      // A send right after opening waits for the passphrase and the model instead of failing.
      await ready.current;
      if (!mounted.current) return;
      const s = stateRef.current;
      const modelId = s.currentModel?.id;
      const choice = multiTurn()
        ? chooseConversationCall(modelId, request, s.server)
        : chooseSingleQuestionCall(modelId, question, image, s.server);
      let result: ChatResult = null;
      if (choice) {
        try {
          result = await callClient(choice, s.remoteConfigs);
        } catch (error) {
          console.log('The model call failed: ', error);
          result = null;
        }
      }
      if (!mounted.current) return;
      if (result === 'flagged') {
        update({ isLoading: false, ...(hooksRef.current.keepQuestionWhenFlagged ? {} : { newMessage: '' }) });
        showFlagged();
        return;
      }
      if (!isReply(result)) {
        update({ isLoading: false, newMessage: '', isTyping: false });
        showDownTime();
        return;
      }
      const reply = result;
      if (stateRef.current.soundOn) void handleSpeech(reply.message);
      const robot: ChatMessage = {
        user: 'robot',
        message: reply.message,
        unfinishedAnswer: reply.finishReason.toLowerCase() === 'length',
      };
      const icons = hooksRef.current.lineIcons;
      if (icons) robot.icon = icons.robot;
      update((current) => ({
        messages: [...current.messages.slice(0, -1), robot],
        isLoading: false,
        // An empty answer has nothing to type, so typing would never report its end.
        isTyping: reply.message !== '',
        newMessage: '',
        messagesSRVR: multiTurn() ? contextAfterAnswer(request, reply.message) : current.messagesSRVR,
      }));
      void addHistory();
      void hooksRef.current.afterAnswer?.();
      tapHapticSuccess();
    };

    const handleSendOK = () => {
      const s = stateRef.current;
      const icons = hooksRef.current.lineIcons;
      const question: ChatMessage = {
        user: 'user',
        message: s.newMessage,
        unfinishedAnswer: false,
        image: s.imageToSend ? lineImageOf(s.imageToSend) : null,
      };
      const answer: ChatMessage = { user: 'robot', message: '', unfinishedAnswer: false };
      if (icons) {
        question.icon = icons.user;
        answer.icon = icons.robot;
      }
      update({ messages: [...s.messages, question, answer], isLoading: true });
      void getAnswer();
      textInput.current?.clear();
      update({ inputHeight: null, regenerating: false });
    };

    const handleSend = () => {
      if (containsOnlySpaces(stateRef.current.newMessage)) {
        textInput.current?.clear();
        update({ newMessage: '', inputHeight: null, regenerating: false });
        return;
      }
      tapHaptic();
      handleSendOK();
    };

    const handleRegenerate = (index: number) => {
      if (hooksRef.current.hapticOnRegenerate) tapHaptic();
      const question = stateRef.current.messages[index - 1];
      if (!question?.message) {
        showErrorMessage(t('chat:errorRegenerate'));
        return;
      }
      update({ regenerating: true, newMessage: question.message, imageToSend: question.image ?? null });
      handleSend();
    };

    // ---------- copy, share, report ----------

    const handleCopy = async (text: string) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch (error) {
        console.log('Could not copy the text: ', error);
        return;
      }
      tapHapticSuccess();
      showInfoMessage(t('chat:copied'), t('chat:textWasCopied'));
    };

    const toggleSharePopup = () => {
      if (hooksRef.current.dismissKeyboardOnSharePopup) Keyboard.dismiss();
      const easing = Easing.elastic(1);
      if (stateRef.current.sharePopupShown) {
        Animated.timing(popupScale, { toValue: 0, duration: SHARE_POPUP_MS, easing, useNativeDriver }).start(() => {
          update({ sharePopupShown: false });
        });
      } else {
        update({ sharePopupShown: true });
        Animated.timing(popupScale, { toValue: 1, duration: SHARE_POPUP_MS, easing, useNativeDriver }).start();
      }
    };

    const shareChatPressed = async () => {
      tapHaptic();
      Keyboard.dismiss();
      await wait(WATERMARK_DELAY_MS);
      update({ waterMarkShown: true });
      await wait(CAPTURE_DELAY_MS);
      let uri: string;
      try {
        uri = await viewShot.capture(viewshot, { format: 'jpg', quality: 0.9, fileName: SCREENSHOT_NAME });
      } catch (error) {
        console.log('Could not capture the conversation: ', error);
        return;
      } finally {
        // The branding strip goes away whether or not the capture worked.
        update({ waterMarkShown: false });
      }
      try {
        await analytics.logEvent('ShareChat');
      } catch (error) {
        console.log('ShareChat event failed: ', error);
      }
      photoAlbum.save(uri, { fileName: `${SCREENSHOT_NAME}.jpg` }).catch((error: unknown) => {
        console.log('Could not save the screenshot to the album: ', error);
      });
      try {
        await shareSheet.open({ url: uri, mimeType: 'image/jpeg' });
      } catch (error) {
        console.log('Share sheet: ', error);
      }
    };

    const shareScreenFromPopup = () => {
      toggleSharePopup();
      later(SHARE_AFTER_POPUP_MS, () => void shareChatPressed());
    };

    const shareWholeConv = async () => {
      tapHaptic();
      await handleCopy(conversationText(stateRef.current.messages));
      toggleSharePopup();
    };

    const reportMessage = (index: number) => {
      update({ feedbackPromptAdditionalComments: reportExcerpt(stateRef.current.messages, index), feedbackPromptVisible: true });
    };

    const closeFeedbackPrompt = () => {
      tapHaptic();
      update((s) => ({ feedbackPromptVisible: !s.feedbackPromptVisible, feedbackPromptAdditionalComments: '' }));
    };

    // ---------- dictation ----------

    const stopRecording = () => {
      const button = micButtonRef.current;
      if (button && stateRef.current.recording) void button.stopRecording();
    };

    const startDictation = async () => {
      await stopSpeaking();
      await micButtonRef.current?.startRecording();
    };

    const onAppStateChange = (next: AppStateStatus) => {
      const previous = stateRef.current.appState;
      update({ appState: next });
      if ((previous === 'inactive' || previous === 'background') && next === 'active' && hooksRef.current.stopRecordingOnForeground) {
        stopRecording();
      }
    };

    const internal: Internal = {
      mount() {
        mounted.current = true;
        hooksRef.current.atMount?.();
        void checkSound();
        later(REOPEN_DELAY_MS, checkHistory);
        const firstModelRead = getCurrentModel().catch((error: unknown) => console.log('Could not read the model: ', error));
        const listenHere =
          hooksRef.current.foregroundListener === 'always' || !registeredFlag(listenerRegisteredRef.current);
        const appStateSubscription = listenHere ? AppState.addEventListener('change', onAppStateChange) : null;
        const firstRefresh = refreshSettings().catch((error: unknown) => console.log('Settings refresh failed: ', error));
        ready.current = Promise.all([firstRefresh, firstModelRead]);
        const removeFocus = navigationRef.current?.addListener('focus', () => void refreshSettings());
        return () => {
          mounted.current = false;
          removeFocus?.();
          appStateSubscription?.remove();
          for (const timer of timers.current) clearTimeout(timer);
          timers.current.clear();
          if (stateRef.current.soundOn) void stopSpeaking();
        };
      },
    };

    return {
      internal,
      handleSend,
      handleRegenerate,
      reportMessage,
      handleCopy,
      toggleSharePopup,
      shareChatPressed,
      shareScreenFromPopup,
      shareWholeConv,
      soundOnOff,
      changeSpeechSpeed,
      getCurrentModel,
      resetConversation,
      stopRecording,
      startDictation,
      stopSpeech: stopSpeaking,
      setNewMessage: (text) => update({ newMessage: text }),
      putTextInComposer(text) {
        update({ newMessage: text });
        writeIntoField(textInput.current, text);
      },
      setInputHeight: (height) => update({ inputHeight: height }),
      setImageToSend: (image) => update({ imageToSend: image }),
      setRecording: (recording) => update({ recording }),
      setTypingIndex: (index) => update({ currentTypingIndex: index }),
      onTypingComplete(n) {
        if (stateRef.current.currentTypingIndex === n - 1) update({ isTyping: false });
      },
      setModelSelectorShown: (shown) => update({ modelSelectorShown: shown }),
      onModelSelectorClosed() {
        update({ modelSelectorShown: false });
        void getCurrentModel();
      },
      setMediaOptionsShown: (shown) => update({ mediaOptionsShown: shown }),
      onSourceSelectorClosed() {
        update({ mediaOptionsShown: false });
        if (hooksRef.current.rereadModelWhenSourceSheetCloses) void getCurrentModel();
      },
      onModelChanged: () => void getCurrentModel(),
      closeFeedbackPrompt,
    };
  });

  useEffect(() => ops.internal.mount(), [ops]);

  return useMemo<ChatEngine>(() => {
    const { internal: _internal, ...operations } = ops;
    return {
      ...state,
      popupScale,
      isMessageEmpty: containsOnlySpaces(state.newMessage),
      shouldDisplayPlusButton: state.imageToSend == null || state.regenerating,
      showLastLinePlain: state.oldHistory != null && state.oldHistory.messages.length === state.messages.length,
      reportScreenName: hooks.reportScreenName,
      textInput,
      viewshot,
      micButtonRef,
      flatList,
      ...operations,
    };
  }, [state, ops, popupScale, hooks.reportScreenName]);
}

interface Internal {
  /** Mount steps; returns the close steps. */
  mount(): () => void;
}
