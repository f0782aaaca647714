import { useRef, useState, type RefObject } from 'react';
import { Animated, AppState, type AppStateStatus, type FlatList, type TextInput, type View } from 'react-native';

import type { RemoteConfigTable } from '../platform/remoteConfig';
import { i18n } from '../core/i18n';
import type { ChatMessage, HistoryRecord, PickedImage, ServerMessage } from '../core/types/chat';
import { useScreenLifetime } from '../core/useScreenLifetime';
import type { AIModel } from '../services/ModelManager';
import type { ChatHooks, ChatRouteParams } from './chatHooks';
import { withDateSentence } from './context';
import type { MicButtonHandle } from './micButtonHandle';
import type { SpeechSpeed } from './speech';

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
  /**
   * Position reached by the typing of the newest line; speech resumes there. Written without a
   * render, so the engine object the view receives holds it as of the last render.
   */
  currentTypingIndex: number;
  soundOn: boolean;
  /** One factor paces speech and typing alike; its label is not the factor itself (1.2 reads "1.5x"). */
  talkingSpeed: SpeechSpeed;
  currentModel: AIModel | null;
  remoteConfigs: RemoteConfigTable | null;
  server: string;
  /** "robot", or the remote value when it reads "appicon" in any letter case; null before the first read. */
  chattingIcon: string | null;
  /** Attached but not sent yet: it rides along with the next question. */
  imageToSend: PickedImage | null;
  /** Set while an answer is redone; the attachment preview hides meanwhile. */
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
  /** Opens the report for answer `index`, with the ten lines before it as context. */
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
  /** Picks up a model chosen elsewhere, under the configured switching rule. */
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

/** The plain state fields of the engine; derived values, references and operations are left out. */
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

export type Operations = Pick<ChatEngine, EngineOperation>;

type StateChange = Partial<EngineState> | ((current: EngineState) => Partial<EngineState>);

/**
 * What the engine's parts share. Everything is stable for the engine's life, so the parts are built
 * once and read the latest state, hooks and parameters through the refs.
 */
export interface EngineCore {
  /** The latest state, for steps that run across waits. */
  stateRef: RefObject<EngineState>;
  hooksRef: RefObject<ChatHooks>;
  paramsRef: RefObject<ChatRouteParams>;
  mounted: RefObject<boolean>;
  /** The first settings refresh and model read; a send waits for both. */
  ready: RefObject<Promise<unknown>>;
  popupScale: Animated.Value;
  textInput: RefObject<TextInput | null>;
  viewshot: RefObject<View | null>;
  micButtonRef: RefObject<MicButtonHandle | null>;
  flatList: RefObject<FlatList<ChatMessage> | null>;
  /** Applies a change to the latest state at once; the view renders it only while mounted. */
  update(change: StateChange): void;
  /** Applies a change to the latest state without a render, for fields no view draws. */
  quiet(change: StateChange): void;
  /** Runs the task after `ms` unless the screen has closed by then. */
  later(ms: number, task: () => void): void;
  /** Resolves after `ms`; never, once the screen has closed. */
  wait(ms: number): Promise<void>;
  multiTurn(): boolean;
}

export const t = (key: string): string => i18n.t(key);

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

/** The engine's state for rendering, and the core its parts work through. */
export function useEngineCore(hooks: ChatHooks, params: ChatRouteParams): { state: EngineState; core: EngineCore } {
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const [state, setState] = useState<EngineState>(() => initialState(hooks, params));
  const stateRef = useRef(state);
  const popupScale = useRef(new Animated.Value(0)).current;
  const textInput = useRef<TextInput | null>(null);
  const viewshot = useRef<View | null>(null);
  const micButtonRef = useRef<MicButtonHandle | null>(null);
  const flatList = useRef<FlatList<ChatMessage> | null>(null);
  const lifetime = useScreenLifetime();
  const mounted = lifetime.alive;
  const ready = useRef<Promise<unknown>>(Promise.resolve());

  const [core] = useState<EngineCore>(() => {
    const apply = (change: StateChange) => {
      const patch = typeof change === 'function' ? change(stateRef.current) : change;
      stateRef.current = { ...stateRef.current, ...patch };
    };
    const later = (ms: number, task: () => void) => {
      lifetime.later(() => {
        if (mounted.current) task();
      }, ms);
    };
    return {
      stateRef,
      hooksRef,
      paramsRef,
      mounted,
      ready,
      popupScale,
      textInput,
      viewshot,
      micButtonRef,
      flatList,
      update(change) {
        apply(change);
        if (mounted.current) setState(stateRef.current);
      },
      quiet: apply,
      later,
      wait: (ms) => lifetime.wait(ms),
      multiTurn: () => hooksRef.current.contextMode === 'multiTurn',
    };
  });

  return { state, core };
}
