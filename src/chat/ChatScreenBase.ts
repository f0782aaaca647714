/*
 * Joins the history, settings, speech, send and share operations over one shared core and hands a
 * chat screen a single object of state, refs and callbacks. The operations are built a single time
 * and read current values through refs, so their identities stay fixed while the state changes. An
 * effect runs the mount steps, which check history, read the model and settings and subscribe to
 * app state and focus, and its cleanup takes those subscriptions down again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '../platform/log';
import type { AppNavigation } from '../core/navigation';
import { foregroundListenerFlag } from '../core/sessionFlags';
import { tapHaptic } from '../services/haptics';
import type { ChatHooks, ChatRouteParams } from './chatHooks';
import { useEngineCore, type ChatEngine, type Operations } from './engineCore';
import { historyOps } from './engineHistory';
import { containsOnlySpaces, sendOps } from './engineSend';
import { settingsOps } from './engineSettings';
import { shareOps } from './engineShare';
import { speechOps } from './engineSpeech';
import { reportExcerpt } from './historyRecord';
import { stopSpeaking } from './speech';

export { askHooks, chatHooks, eventChatHooks, type ChatHooks, type ChatRouteParams } from './chatHooks';
export type { MicButtonHandle } from './micButtonHandle';
export type { ChatEngine } from './engineCore';
export { containsOnlySpaces, downTimeTitle } from './engineSend';
export { SCREENSHOT_NAME } from './engineShare';

/** The screen-focus subscription of the route's navigation. */
type FocusSource = Pick<AppNavigation, 'onFocus'>;

interface ChatEngineProps {
  params?: ChatRouteParams;
  navigation?: FocusSource;
}

const REOPEN_DELAY_MS = 50;

interface Internal {
  /** Mount steps; returns the close steps. */
  mount(): () => void;
}

/**
 * The chat engine. `hooks` are the route's values (`chatHooks`, `askHooks`, `eventChatHooks`);
 * `props` carry the route parameters and the focus subscription.
 */
export function useChatScreenBase(hooks: ChatHooks, props: ChatEngineProps = {}): ChatEngine {
  const { state, core } = useEngineCore(hooks, props.params ?? {});
  // Held in a ref because the operations below are built on the first render and would otherwise
  // keep that render's navigation.
  const navigationRef = useRef(props.navigation);
  navigationRef.current = props.navigation;

  // Built once: every operation reads the latest state, hooks and parameters through the core's refs.
  const [ops] = useState<Operations & { internal: Internal }>(() => {
    const { stateRef, hooksRef, ready, update, quiet, later } = core;
    const history = historyOps(core);
    // Order matters here: settings needs the history's reset, and send needs both the speech
    // handler and the history's add, so those groups are built first.
    const settings = settingsOps(core, history.resetConversation);
    const speech = speechOps(core);
    const send = sendOps(core, { handleSpeech: speech.handleSpeech, addHistory: history.addHistory });
    const share = shareOps(core);
    const { getCurrentModel, refreshSettings } = settings;

    const onAppStateChange = (next: AppStateStatus) => {
      // Read before `update` stores the new value; afterwards the comparison could no longer tell
      // a return to the foreground. For example, background to active stops recording where the
      // route asks for it, while active to inactive just records the state.
      const previous = stateRef.current.appState;
      update({ appState: next });
      if (
        (previous === 'inactive' || previous === 'background') &&
        next === 'active' &&
        hooksRef.current.stopRecordingOnForeground
      ) {
        speech.stopRecording();
      }
    };

    const internal: Internal = {
      mount() {
        hooksRef.current.atMount?.();
        void speech.checkSound();
        later(REOPEN_DELAY_MS, history.checkHistory);
        const firstModelRead = getCurrentModel().catch((error: unknown) =>
          log.warn('Could not read the model: ', error),
        );
        // A route set to 'always' subscribes whatever the flag says; other routes subscribe only
        // if the flag is unset at this moment. The flag is read at mount, so a later change does
        // not add or remove this listener.
        const listenHere = hooksRef.current.foregroundListener === 'always' || !foregroundListenerFlag.get();
        const appStateSubscription = listenHere ? AppState.addEventListener('change', onAppStateChange) : null;
        const firstRefresh = refreshSettings().catch((error: unknown) => log.warn('Settings refresh failed: ', error));
        // Both promises already catch and log their errors, so a failed read still lets `ready`
        // resolve instead of rejecting for whoever awaits it.
        ready.current = Promise.all([firstRefresh, firstModelRead]);
        const removeFocus = navigationRef.current?.onFocus(() => void refreshSettings());
        return () => {
          removeFocus?.();
          appStateSubscription?.remove();
          if (stateRef.current.soundOn) void stopSpeaking();
        };
      },
    };

    return {
      internal,
      ...send,
      ...share,
      soundOnOff: speech.soundOnOff,
      changeSpeechSpeed: speech.changeSpeechSpeed,
      stopRecording: speech.stopRecording,
      startDictation: speech.startDictation,
      stopSpeech: stopSpeaking,
      getCurrentModel,
      resetConversation: history.resetConversation,
      // Fills the comment text and opens the prompt in one update; closing clears the text, so the
      // next prompt does not begin with an old excerpt.
      reportMessage(index) {
        update({
          feedbackPromptAdditionalComments: reportExcerpt(stateRef.current.messages, index),
          feedbackPromptVisible: true,
        });
      },
      closeFeedbackPrompt() {
        tapHaptic();
        update({ feedbackPromptVisible: false, feedbackPromptAdditionalComments: '' });
      },
      setNewMessage: (text) => update({ newMessage: text }),
      setInputHeight: (height) => update({ inputHeight: height }),
      setImageToSend: (image) => update({ imageToSend: image }),
      setRecording: (recording) => update({ recording }),
      // Only onTypingComplete and the speech re-speak read the index, through stateRef: no redraw per character.
      setTypingIndex: (index) => quiet({ currentTypingIndex: index }),
      // Ends typing only if the last stored index belongs to this count: with n = 120 the index
      // must be 119. Any other count leaves `isTyping` as it is.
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
    };
  });

  // `ops` keeps its identity, so state changes do not rerun the mount steps.
  useEffect(() => ops.internal.mount(), [ops]);

  // The object is rebuilt only when a dependency changes. `showLastLinePlain` holds while a
  // reopened conversation has gained nothing: 6 stored and 6 shown lines give true, a seventh
  // gives false.
  return useMemo<ChatEngine>(() => {
    // Drops `internal`, so screens cannot call the mount steps themselves.
    const { internal: _internal, ...operations } = ops;
    return {
      ...state,
      popupScale: core.popupScale,
      isMessageEmpty: containsOnlySpaces(state.newMessage),
      shouldDisplayPlusButton: state.imageToSend == null || state.regenerating,
      showLastLinePlain: state.oldHistory != null && state.oldHistory.messages.length === state.messages.length,
      reportScreenName: hooks.reportScreenName,
      textInput: core.textInput,
      viewshot: core.viewshot,
      micButtonRef: core.micButtonRef,
      flatList: core.flatList,
      ...operations,
    };
  }, [state, ops, core, hooks.reportScreenName]);
}
