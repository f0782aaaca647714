/*
 * Takes one typed question, sends it to one of two bot calls and presents the reply as a typing
 * run with speech. Mounting loads the stored speed and sound flag, and mounting and each focus
 * reread the remote configuration a send depends on. Values the asynchronous steps need live in
 * the `live` ref beside the matching state, so the local setters write both. A send goes from
 * loading to typing, and `onTypingComplete` ends the typing so the next question can go out. A
 * reply that arrives once `alive` is false is dropped.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { deviceOS } from '../platform/os';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { Memory } from '../core/Memory';
import type { AppNavigation, ParamsOf } from '../core/navigation';
import { templatePrompt } from '../core/promptTemplates';
import { configValue } from '../core/remoteConfigDefaults';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { showInfoMessage } from '../services/flash';
import { tapHaptic, tapHapticSuccess } from '../services/haptics';
import { askBot, askBot2, type ChatResult } from '../services/proxyClient';
import { getAndroidVoiceLang, getFemaleIosVoiceId, getMaleIosVoiceId } from '../services/voices';
import {
  nextSpeechSpeed,
  restOfLine,
  speak,
  speechOptions,
  stopSpeaking,
  type VoiceLookups,
  type VoicePreference,
} from '../chat';
import { cleanAnswer, containsOnlySpaces } from './questionAnswer';
import type { ScientificKeyboardHandle } from './ScientificKeyboard';

/** The chat's speaking pace, before the speed factor. */
export const QUESTION_SPEECH_RATE = 0.395;
const VOICES: VoicePreference = { iosOrder: ['female', 'male'], iosFallback: 'com.apple.ttsbundle.Samantha-compact' };
const voiceLookups: VoiceLookups = {
  female: getFemaleIosVoiceId,
  male: getMaleIosVoiceId,
  // The optional chain passes undefined on when no Android voice language is found.
  androidLanguage: async () => (await getAndroidVoiceLang())?.language,
};

/**
 * Rules out null, `'flagged'` and objects without a string message, so `result.message` can be
 * read after it without a cast.
 */
const isReply = (result: ChatResult): result is Exclude<ChatResult, 'flagged' | null> =>
  result != null && typeof result === 'object' && typeof result.message === 'string';

/** Everything the template screen does; the screen only draws it. */
export function useQuestionScreen(stack: AppNavigation, params: ParamsOf<'QuestionScreen'>) {
  const { t } = useTranslation();
  const displayName = params?.displayName ?? '';
  const type = params?.type ?? '';
  const prefix = params?.prefix ?? '';
  const placeHolder = params?.placeHolder ?? '';
  const fromSplash = params?.fromSplash === true;

  const [newMessage, setNewMessage] = useState('');
  const [answer, setAnswerState] = useState('');
  // A new answer is a new typing run.
  const [answerRun, setAnswerRun] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const asking = useRef(false);
  const [isTyping, setIsTypingState] = useState(false);
  const [talkingSpeed, setTalkingSpeedState] = useState(1);
  const [soundOn, setSoundOnState] = useState(true);

  // What the asynchronous steps read: the latest values, without a redraw per typed character.
  const live = useRef({ answer: '', isTyping: false, talkingSpeed: 1, soundOn: true, currentTypingIndex: 0 });
  const remoteConfigs = useRef<RemoteConfigTable | null>(null);
  // Holds the configuration's text, not a boolean. Only the exact text `'true'` picks `askBot2`; a
  // missing key also counts as `'true'`.
  const server = useRef('true');
  const scKeyboard = useRef<ScientificKeyboardHandle | null>(null);
  const { alive } = useScreenLifetime();

  // The ref is written at once, while the state shows only at the next render. These setters touch
  // nothing but the ref and React's stable setters, so the mount effect can use the copy from its
  // first render.
  const setAnswer = (text: string) => {
    live.current.answer = text;
    setAnswerState(text);
  };
  const setIsTyping = (typing: boolean) => {
    live.current.isTyping = typing;
    setIsTypingState(typing);
  };
  const setTalkingSpeed = (speed: number) => {
    live.current.talkingSpeed = speed;
    setTalkingSpeedState(speed);
  };
  const setSoundOn = (on: boolean) => {
    live.current.soundOn = on;
    setSoundOnState(on);
  };

  const handleSpeech = useCallback(
    async (text: string) => {
      if (!live.current.soundOn) return;
      const options = await speechOptions(
        deviceOS(),
        QUESTION_SPEECH_RATE,
        live.current.talkingSpeed,
        VOICES,
        voiceLookups,
      );
      // Looking up a voice is asynchronous, so the screen may have gone by now; without this check
      // it would start talking after the cleanup.
      if (alive.current) speak(text, options);
    },
    [alive],
  );

  // Table and server flag change together after a single await, so a send never pairs a new table
  // with an old flag.
  const readRemoteConfig = useCallback(async () => {
    const table = await Memory.getRemoteConfig();
    if (!alive.current) return;
    remoteConfigs.current = table;
    server.current = configValue(table, 'server') ?? 'true';
  }, [alive]);

  useEffect(() => {
    // The same object is mutated in place for the hook's whole life, so the cleanup below sees the
    // current `soundOn`, not its value at mount.
    const state = live.current;
    void (async () => {
      const speed = await Memory.getSpeechSpeed();
      if (!alive.current) return;
      setTalkingSpeed(speed ?? 1);
      const sound = await Memory.getSound();
      if (!alive.current) return;
      // Nothing stored yet: the state already starts as true, so only the storage needs the value.
      if (sound == null) {
        await Memory.setSound(true).catch((error: unknown) => log.warn('Could not store the sound flag: ', error));
      } else {
        setSoundOn(sound);
      }
    })();
    void readRemoteConfig();
    const stopFocus = stack.onFocus(() => void readRemoteConfig());
    return () => {
      stopFocus();
      if (state.soundOn) void stopSpeaking();
    };
  }, [alive, readRemoteConfig, stack]);

  const showDownTime = () =>
    alert.show(`${t('chat:downTime')} 😞`, t('chat:restartOrUpdate'), [{ text: t('chat:okay') }]);

  // Sends one question and settles the flags for each kind of result: flagged, nothing to show, or
  // a reply that starts typing and speech.
  const getAnswer = async (question: string) => {
    // Without a template the two texts are simply joined: the prefix `'Define '` and the question
    // `'atom'` give `'Define atom'`.
    const prompt = templatePrompt(prefix, question) ?? prefix + question;
    const config = remoteConfigs.current;
    let result: ChatResult = null;
    // Before the first configuration read there is no passphrase: that send ends as no answer.
    try {
      if (config) {
        result =
          server.current === 'true'
            ? await askBot2(prompt, configValue(config, 'newvalue') ?? '')
            : await askBot(prompt, configValue(config, 'xColor') ?? '');
      }
    } finally {
      asking.current = false;
    }
    if (!alive.current) return;
    if (result === 'flagged') {
      setIsLoading(false);
      alert.show(t('chat:flagged'), '', [{ text: `${t('chat:okay')}!` }]);
      return;
    }
    const cleaned = isReply(result) ? cleanAnswer(result.message) : '';
    if (!isReply(result) || cleaned === '') {
      // An answer with nothing left to show would never finish typing: it counts as none.
      setIsLoading(false);
      setIsTyping(false);
      showDownTime();
      return;
    }
    // The raw message is spoken while the cleaned text is shown; a restart after a speed change
    // speaks from the cleaned text instead.
    void handleSpeech(result.message);
    // Reset before the new run, or a speed change right away would cut the new answer at the old
    // one's position.
    live.current.currentTypingIndex = 0;
    setIsLoading(false);
    setIsTyping(true);
    setAnswer(cleaned);
    // Two equal replies leave `answer` unchanged as state, but the run still moves, say from 1 to
    // 2, so the typing can start over.
    setAnswerRun((run) => run + 1);
    tapHapticSuccess();
  };

  const handleSend = () => {
    // The flags are state, seen only at the next render: the ref stops a second tap before it.
    if (isLoading || isTyping || asking.current) return;
    Keyboard.dismiss();
    scKeyboard.current?.closeKeyboard();
    tapHaptic();
    if (containsOnlySpaces(newMessage)) {
      setNewMessage('');
      return;
    }
    // Set only after the blank check: that path returns without reaching `getAnswer`, whose
    // `finally` clears the ref.
    asking.current = true;
    setIsLoading(true);
    setAnswer('');
    void getAnswer(newMessage);
  };

  const handleRetry = () => {
    setNewMessage('');
    setAnswer('');
  };

  // Copies from the ref, which holds the whole cleaned answer even while the screen has typed only
  // part of it.
  const handleCopy = async () => {
    try {
      await Clipboard.setStringAsync(live.current.answer);
    } catch (error) {
      log.warn('Could not copy the answer: ', error);
      return;
    }
    tapHapticSuccess();
    showInfoMessage(t('chat:copied'), t('chat:textWasCopied'));
  };

  // Restarts speech at the new pace from the character typed last. Once typing is over nothing is
  // restarted. The old speech is stopped first so the two do not overlap.
  const reHandleSpeech = async () => {
    const s = live.current;
    if (!s.soundOn || !s.isTyping) return;
    await stopSpeaking();
    await handleSpeech(restOfLine(s.answer, s.currentTypingIndex));
  };

  // Steps on from the stored speed. The new one must reach the ref before `reHandleSpeech`, which
  // reads it there; a failed write is logged and the new speed still holds on this screen.
  const changeSpeechSpeed = async () => {
    tapHaptic();
    const next = nextSpeechSpeed(await Memory.getSpeechSpeed());
    if (!alive.current) return;
    setTalkingSpeed(next);
    void reHandleSpeech();
    await Memory.setSpeechSpeed(next).catch((error: unknown) => log.warn('Could not store the speech speed: ', error));
  };

  const soundOnOff = async () => {
    tapHaptic();
    // Read before the await, so the flag shown and the flag stored come from the same value.
    const wasOn = live.current.soundOn;
    if (wasOn) await stopSpeaking();
    setSoundOn(!wasOn);
    await Memory.setSound(!wasOn).catch((error: unknown) => log.warn('Could not store the sound flag: ', error));
  };

  const back = () => {
    tapHaptic();
    if (fromSplash) stack.replace('DashBoard');
    else stack.backOrDashBoard();
  };

  /** A tap beside the controls closes the keypad or the system keyboard. */
  const tapBackground = () => {
    if (type === 'solver') scKeyboard.current?.closeKeyboard();
    else Keyboard.dismiss();
  };

  const touchField = () => {
    tapHaptic();
    if (type === 'solver') scKeyboard.current?.openKeyboard();
  };

  return {
    t,
    displayName,
    type,
    prefix,
    placeHolder,
    newMessage,
    setNewMessage,
    answer,
    answerRun,
    isLoading,
    isTyping,
    talkingSpeed,
    soundOn,
    scKeyboard,
    handleSend,
    handleRetry,
    handleCopy: () => void handleCopy(),
    changeSpeechSpeed: () => void changeSpeechSpeed(),
    soundOnOff: () => void soundOnOff(),
    back,
    tapBackground,
    touchField,
    setIndex: (index: number) => {
      live.current.currentTypingIndex = index;
    },
    onTypingComplete: () => setIsTyping(false),
    setKeypadInput: (text: string) => {
      tapHaptic();
      setNewMessage(text);
    },
  };
}
