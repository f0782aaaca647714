import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Keyboard, StyleSheet, View } from 'react-native';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { getArabicNumber } from '../core/numbers';
import { configValue, type ConfigTable } from '../core/remoteConfigDefaults';
import { useThemeContext } from '../core/ThemeContext';
import type { GuessMessage, GuessTurn } from '../core/types/game';
import type { ImageSearchResult } from '../services/ImageSearch';
import { tapHaptic } from '../services/haptics';
import type { CircularProgressBarHandle } from './CircularProgressBar';
import { GameConversation } from './GameConversation';
import { GameFrame } from './GameFrame';
import { GameLoading, GameWinView } from './GameStates';
import { askGameModel } from './gameModel';
import { hintCountdown, hintPrompt, hintThreshold, shouldOfferHint } from './hints';
import { HintOffer, HintPopover } from './HintViews';
import { countsAsGuessed, replyRecord, textOf } from './mindReader';
import { findPicture, pictureHeight } from './pictureSearch';
import { displayAnswerRetryAlert, displayStartRetryAlert } from './retryAlerts';
import { ReverseInput } from './ReverseInput';
import {
  answererPrompt,
  isRevealCode,
  offeredThemes,
  questionNumber,
  questionRecord,
  revealMessage,
  startPrompt,
  tryGetValidAnswer,
  type AnswerLabels,
} from './reverseGame';
import { useAutoScroll } from './useAutoScroll';
import { useGameSession } from './useGameSession';
import { useGameShare } from './useGameShare';
import { useMirrored } from './useMirrored';

const FLING_BLOCK_MS = 1000;
const HINT_POPOVER_AFTER_MS = 300;
const POPOVER_AFTER_KEYBOARD_MS = 500;
const LIST_TUNING = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 25,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
} as const;

type Anchor = { x: number; y: number; width: number; height: number };

export default function AIGuessScreen({ navigation, route }: ScreenProps<'AIGuessScreen'>) {
  const sessionId = typeof route.params?.sessionId === 'string' ? route.params.sessionId : undefined;
  const game = useGameSession({ sessionId });
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const arabic = LanguageManager.currentLanguage === 'ar';

  const [labels] = useState<AnswerLabels>(() => ({
    yes: t('guess:yes'),
    no: t('guess:no'),
    maybe: t('guess:maybe'),
    dontThinkSo: t('guess:dontThinkSo'),
    idk: t('guess:idk'),
  }));
  const [choices] = useState(() =>
    ['isItCharacter', 'isItAnimal', 'isItPerson', 'isItMovieOrShow', 'isItObject'].map((key) => t(`guess:${key}`)),
  );
  const [messages, messagesRef, setMessages] = useMirrored<GuessMessage[]>([]);
  const [currentMessage, setCurrentMessage] = useState('');
  const [finalResponse, finalResponseRef, setFinalResponse] = useMirrored('');
  const [finalImage, setFinalImage] = useState<ImageSearchResult | null>(null);
  const [hint, hintRef, setHint] = useMirrored<string | null>(null);
  const [hintLoading, setHintLoading] = useState(false);
  const [getHintShown, setGetHintShown] = useState(false);
  const [popover, setPopover] = useState<Anchor | 'open' | null>(null);
  const popoverOpen = useRef(false);
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);

  const wordToGuess = useRef('');
  const themeChosen = useRef<string | null>(null);
  const previousQuestions = useRef<GuessTurn[]>([]);
  const systemMsg = useRef('');
  const rc = useRef<ConfigTable | null>(null);
  const alive = useRef(true);
  // Counts games on this screen, so a hint asked for in one game never lands in the next.
  const gameNumber = useRef(0);
  const hintRequest = useRef(false);
  const ringRef = useRef<CircularProgressBarHandle>(null);
  const lightbulbRef = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const viewRef = useRef<View>(null);
  const share = useGameShare({ viewRef, messages, closesKeyboard: true });
  const scroll = useAutoScroll<GuessMessage>(FLING_BLOCK_MS);

  const leave = useCallback(() => nav.backOrDashBoard(), [nav]);
  const passphrase = () => configValue(rc.current, 'newvalue') ?? '';
  const later = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) task();
    }, ms);
    timers.current.add(timer);
  };

  const save = () =>
    game.saveToHistory({
      type: 'reverse',
      wordToGuess: wordToGuess.current,
      hint: hintRef.current,
      messages: messagesRef.current,
      previousQuestions: previousQuestions.current,
      finalResponse: finalResponseRef.current,
    });

  const fillPlaceholder = (text: string) => {
    const lines = [...messagesRef.current];
    const last = lines[lines.length - 1];
    if (last) lines[lines.length - 1] = { ...last, message: text, pending: false };
    setMessages(lines);
  };

  const testHintOffer = () => {
    if (shouldOfferHint(messagesRef.current.length, hintThreshold(rc.current), hintRef.current)) setGetHintShown(true);
  };

  const togglePopover = () => {
    if (popoverOpen.current) {
      popoverOpen.current = false;
      setPopover(null);
      return;
    }
    popoverOpen.current = true;
    setPopover('open');
    lightbulbRef.current?.measureInWindow((x, y, width, height) => {
      if (alive.current && popoverOpen.current) setPopover({ x, y, width, height });
    });
  };

  const restartRef = useRef<() => Promise<void>>(async () => undefined);
  const startRef = useRef<() => Promise<void>>(async () => undefined);

  const failedStart = () => displayStartRetryAlert({ onCancel: leave, onRetry: () => void restartRef.current() });

  const start = async () => {
    setFinalResponse('');
    const themes = offeredThemes(await Memory.getLastUsedGameTheme());
    const words = await Memory.getAllUsedWords();
    const reply = await askGameModel(
      [{ role: 'user', content: startPrompt(themes, words, game.language) }],
      passphrase(),
    );
    if (!alive.current) return;
    const fields = replyRecord(reply);
    // Without a word there is nothing to guess: a failed start, as is a missing theme.
    if (
      reply === null ||
      typeof fields.word !== 'string' ||
      fields.word === '' ||
      typeof fields.themeChosen !== 'string'
    ) {
      failedStart();
      return;
    }
    wordToGuess.current = fields.word;
    themeChosen.current = fields.themeChosen;
    await Memory.addUsedWord(fields.word);
    try {
      await Memory.setLastUsedGameTheme(fields.themeChosen);
    } catch (error) {
      log.warn('setLastUsedGameTheme failed', error);
      if (alive.current) failedStart();
      return;
    }
    if (!alive.current) return;
    setMessages([{ role: 'robot', message: textOf(fields.introMessage) }]);
    game.setGuessState('started');
    game.startCounter();
  };
  startRef.current = start;

  const answer = async (question: string, addLines = true) => {
    tapHaptic();
    if (isRevealCode(question)) {
      alert.show('Cheater!', revealMessage(wordToGuess.current, themeChosen.current));
      return;
    }
    const record = questionRecord(wordToGuess.current, previousQuestions.current, question);
    if (addLines) {
      setMessages([
        ...messagesRef.current,
        { role: 'user', message: question },
        { role: 'robot', message: '', pending: true },
      ]);
    }
    setCurrentMessage('');
    scroll.scrollToEnd();
    game.setGuessState('waiting');
    const reply = await askGameModel(
      [
        { role: 'system', content: systemMsg.current },
        { role: 'user', content: record },
      ],
      passphrase(),
    );
    if (!alive.current) return;
    const fields = replyRecord(reply);
    if (reply === null || typeof fields.answer !== 'string') {
      displayAnswerRetryAlert({ onCancel: leave, onRetry: () => void answer(question, false) });
      return;
    }
    const mapped = tryGetValidAnswer(fields.answer, labels);
    previousQuestions.current = [...previousQuestions.current, { question, answer: mapped }];
    if (countsAsGuessed(fields.guessed)) {
      const picture =
        configValue(rc.current, 'showImageOnResult') === 'true' ? await findPicture(wordToGuess.current) : null;
      if (!alive.current) return;
      fillPlaceholder(fields.answer);
      game.setGuessState('finished');
      setFinalResponse(fields.answer);
      setFinalImage(picture);
      const saving = save();
      game.stopCounter();
      await saving;
      return;
    }
    fillPlaceholder(mapped);
    testHintOffer();
    game.setGuessState('started');
    await save();
  };

  const displayHintRetryAlert = () => {
    ringRef.current?.pause();
    alert.show(`${t('guess:issueGettingHint')} 😞`, t('guess:closeOrRetry'), [
      { text: t('chat:cancel'), onPress: () => ringRef.current?.resume() },
      { text: t('guess:retry'), onPress: () => void getHintRef.current() },
    ]);
  };

  const getHint = async () => {
    if (hintRef.current) {
      togglePopover();
      return;
    }
    // One request at a time: a second tap while one runs does nothing.
    if (hintRequest.current) return;
    ringRef.current?.pause();
    hintRequest.current = true;
    setHintLoading(true);
    const askedIn = gameNumber.current;
    const reply = await askGameModel(
      [{ role: 'user', content: hintPrompt(game.language, wordToGuess.current, previousQuestions.current) }],
      passphrase(),
    );
    hintRequest.current = false;
    if (!alive.current || askedIn !== gameNumber.current) return;
    setHintLoading(false);
    if (reply === null) {
      displayHintRetryAlert();
      return;
    }
    const text = replyRecord(reply).hint;
    setGetHintShown(false);
    if (typeof text !== 'string' || text === '') {
      displayHintRetryAlert();
      return;
    }
    setHint(text);
    await save();
    later(HINT_POPOVER_AFTER_MS, () => {
      if (!popoverOpen.current) togglePopover();
    });
  };
  const getHintRef = useRef(getHint);
  getHintRef.current = getHint;

  const restart = async () => {
    previousQuestions.current = [];
    wordToGuess.current = '';
    themeChosen.current = null;
    gameNumber.current += 1;
    hintRequest.current = false;
    scroll.reset();
    game.restartSession();
    setHint(null);
    setHintLoading(false);
    setGetHintShown(false);
    setMessages([]);
    setFinalResponse('');
    setFinalImage(null);
    game.setGuessState('restarting');
    await startRef.current();
  };
  restartRef.current = restart;

  const onLightbulb = () => {
    tapHaptic();
    if (isKeyboardOpen) {
      Keyboard.dismiss();
      later(POPOVER_AFTER_KEYBOARD_MS, togglePopover);
    } else {
      togglePopover();
    }
  };

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    void (async () => {
      rc.current = await Memory.getRemoteConfig();
      const stored = await game.loadFromHistory();
      if (!alive.current) return;
      if (stored) {
        wordToGuess.current = typeof stored.wordToGuess === 'string' ? stored.wordToGuess : '';
        previousQuestions.current = stored.previousQuestions;
        setMessages(stored.messages);
        setFinalResponse(stored.finalResponse);
        setHint(typeof stored.hint === 'string' && stored.hint !== '' ? stored.hint : null);
        if (!stored.finished) testHintOffer();
      }
      systemMsg.current = answererPrompt(labels, game.language);
      if (!stored) await startRef.current();
    })();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
    // Opens once; the turn functions read the newest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = game.guessState;
  const send = () => {
    const text = currentMessage;
    Keyboard.dismiss();
    void answer(text);
  };
  let body: React.ReactNode;
  if (state === 'ready' || state === 'restarting') {
    body = <GameLoading />;
  } else if (state === 'finished') {
    body = (
      <GameWinView
        finalResponse={finalResponse}
        picture={finalImage}
        pictureBox={(picture) => ({
          width: 0.8 * rw,
          height: Math.min(pictureHeight(picture, 0.8 * rw), 0.5 * rh),
        })}
        onPlayAgain={() => void restart()}
      />
    );
  } else {
    body = (
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : 'height'}>
        <View style={styles.fill}>
          <GameConversation
            messages={messages}
            guessState={state}
            scroll={scroll}
            listTuning={LIST_TUNING}
            badgeOf={(line, index) => {
              if (line.role !== 'user') return null;
              const number = String(questionNumber(index));
              return arabic ? getArabicNumber(number) : number;
            }}
          />
          {getHintShown && state !== 'readOnly' && (
            <HintOffer
              ringRef={ringRef}
              durationInSeconds={hintCountdown(rc.current)}
              loading={hintLoading}
              onPress={() => void getHint()}
              onTimeFinished={() => setGetHintShown(false)}
            />
          )}
        </View>
        {state !== 'readOnly' && !share.waterMarkShown && (
          <ReverseInput
            choices={choices}
            canAsk={state === 'started'}
            waiting={state === 'waiting'}
            text={currentMessage}
            onChangeText={setCurrentMessage}
            onAsk={(question) => void answer(question)}
            onSend={send}
            hasHint={hint !== null}
            lightbulbRef={lightbulbRef}
            onLightbulb={onLightbulb}
          />
        )}
      </KeyboardAvoidingView>
    );
  }

  const popoverShown = popover !== null && hint !== null && (state === 'started' || state === 'waiting');
  return (
    <GameFrame
      viewRef={viewRef}
      title={t('guess:zintuMindTitle')}
      clock={state === 'ready' || state === 'restarting' ? undefined : game.clock}
      share={share}
      onBack={leave}
      sessionImage={game.sessionImage}
      savedImage={game.savedImage}
      overlay={
        popoverShown ? (
          <HintPopover hint={hint} anchor={popover === 'open' ? null : popover} onClose={togglePopover} />
        ) : null
      }
    >
      {body}
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
