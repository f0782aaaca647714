import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { configValue, type ConfigTable } from '../core/remoteConfigDefaults';
import { useThemeContext } from '../core/ThemeContext';
import type { CurrentQuestion, GuessMessage, GuessTurn } from '../core/types/game';
import type { ImageSearchResult } from '../services/ImageSearch';
import { tapHaptic } from '../services/haptics';
import { FinalGuessSheet } from './FinalGuessSheet';
import { GameConversation } from './GameConversation';
import { GameFrame } from './GameFrame';
import { GameLoading, GameWinView } from './GameStates';
import { askGameModel } from './gameModel';
import { readSelectedTheme } from './gameThemes';
import {
  answerRecord,
  countsAsGuessed,
  isFinalGuess,
  mindReaderSystemPrompt,
  openingRecord,
  questionOf,
  replyRecord,
  textOf,
} from './mindReader';
import { findPicture, pictureHeight } from './pictureSearch';
import { displayAnswerRetryAlert, displayStartRetryAlert } from './retryAlerts';
import { useAutoScroll } from './useAutoScroll';
import { useGameSession } from './useGameSession';
import { useGameShare } from './useGameShare';
import { useMirrored } from './useMirrored';

const NO_QUESTION: CurrentQuestion = { question: '', shortQuestion: '' };
const FLING_BLOCK_MS = 2000;

type MindTurn = { shortQuestion: string; answer: string };

export default function GuessScreen({ navigation, route }: ScreenProps<'GuessScreen'>) {
  const sessionId = typeof route.params?.sessionId === 'string' ? route.params.sessionId : undefined;
  const game = useGameSession({ sessionId });
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  const nav = useMemo(() => appNavigation(navigation), [navigation]);

  const [messages, messagesRef, setMessages] = useMirrored<GuessMessage[]>([]);
  const [currentQuestion, currentQuestionRef, setCurrentQuestion] = useMirrored<CurrentQuestion>(NO_QUESTION);
  const [finalResponse, setFinalResponse] = useState('');
  const [finalImage, setFinalImage] = useState<ImageSearchResult | null>(null);
  const [finalModalShown, setFinalModalShown] = useState(false);
  const previousQuestions = useRef<GuessTurn[]>([]);
  const theme = useRef<string | null>(null);
  const systemMsg = useRef('');
  const rc = useRef<ConfigTable | null>(null);
  const alive = useRef(true);
  const viewRef = useRef<View>(null);
  const share = useGameShare({ viewRef, messages });
  const scroll = useAutoScroll<GuessMessage>(FLING_BLOCK_MS);

  const leave = useCallback(() => nav.backOrDashBoard(), [nav]);
  const passphrase = () => configValue(rc.current, 'newvalue') ?? '';

  const createSystemMsg = useCallback(async () => {
    if (!theme.current) theme.current = await readSelectedTheme();
    systemMsg.current = mindReaderSystemPrompt(theme.current, game.language);
  }, [game.language]);

  const save = (question: CurrentQuestion | null, closing: string) =>
    game.saveToHistory({
      type: 'guess',
      theme: theme.current ?? '',
      currentQuestion: question,
      messages: messagesRef.current,
      previousQuestions: previousQuestions.current,
      finalResponse: closing,
    });

  const fillPlaceholder = (text: string) => {
    const lines = [...messagesRef.current];
    const last = lines[lines.length - 1];
    if (last) lines[lines.length - 1] = { ...last, message: text, pending: false };
    setMessages(lines);
  };

  // The turn functions call each other through the alerts; refs keep the newest ones.
  const startRef = useRef<() => Promise<void>>(async () => undefined);
  const restartRef = useRef<() => Promise<void>>(async () => undefined);

  const start = async () => {
    setFinalResponse('');
    const reply = await askGameModel(
      [
        { role: 'system', content: systemMsg.current },
        { role: 'user', content: openingRecord() },
      ],
      passphrase(),
    );
    if (!alive.current) return;
    if (reply === null) {
      displayStartRetryAlert({ onCancel: leave, onRetry: () => void restartRef.current() });
      return;
    }
    const question = questionOf(replyRecord(reply));
    setMessages([...messagesRef.current, { role: 'robot', message: question.question }]);
    setCurrentQuestion(question);
    game.setGuessState('started');
    game.startCounter();
  };
  startRef.current = start;

  const sendAnswer = async (turn: MindTurn, confirms: boolean, addLines: boolean) => {
    tapHaptic();
    const record = answerRecord([...previousQuestions.current, turn], confirms);
    if (addLines) {
      setMessages([
        ...messagesRef.current,
        { role: 'user', message: turn.answer },
        { role: 'robot', message: '', pending: true },
      ]);
    }
    setCurrentQuestion(NO_QUESTION);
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
    if (reply === null) {
      displayAnswerRetryAlert({
        onCancel: leave,
        onRetry: () => {
          game.setGuessState('ready');
          void sendAnswer(turn, confirms, false);
        },
      });
      return;
    }
    previousQuestions.current = [...previousQuestions.current, turn];
    const fields = replyRecord(reply);
    if (countsAsGuessed(fields.guessed)) {
      const closing = textOf(fields.finalResponse);
      fillPlaceholder(closing);
      game.setGuessState('finished');
      setFinalResponse(closing);
      const saving = save(null, closing);
      game.stopCounter();
      await saving;
      return;
    }
    const question = questionOf(fields);
    if (isFinalGuess(fields.finalGuess)) {
      const picture =
        configValue(rc.current, 'showImageOnResult') === 'true' ? await findPicture(textOf(fields.guessName)) : null;
      if (!alive.current) return;
      fillPlaceholder(question.question);
      game.setGuessState('started');
      setFinalImage(picture);
      setCurrentQuestion(question);
      setFinalModalShown(true);
      await save(question, '');
      return;
    }
    fillPlaceholder(question.question);
    game.setGuessState('started');
    setCurrentQuestion(question);
    await save(question, '');
  };

  const answer = (label: string, confirms = false, addLines = true) =>
    sendAnswer({ shortQuestion: currentQuestionRef.current.shortQuestion, answer: label }, confirms, addLines);

  const restart = async () => {
    previousQuestions.current = [];
    systemMsg.current = '';
    theme.current = null;
    scroll.reset();
    game.restartSession();
    game.setGuessState('restarting');
    setCurrentQuestion(NO_QUESTION);
    setMessages([]);
    setFinalResponse('');
    setFinalImage(null);
    setFinalModalShown(false);
    await createSystemMsg();
    if (alive.current) await startRef.current();
  };
  restartRef.current = restart;

  useEffect(() => {
    alive.current = true;
    void (async () => {
      rc.current = await Memory.getRemoteConfig();
      const stored = await game.loadFromHistory();
      if (!alive.current) return;
      if (stored) {
        theme.current = stored.theme || null;
        previousQuestions.current = stored.previousQuestions;
        setMessages(stored.messages);
        setFinalResponse(stored.finalResponse);
        setCurrentQuestion(stored.currentQuestion ?? NO_QUESTION);
      }
      await createSystemMsg();
      if (!stored && alive.current) await startRef.current();
    })();
    return () => {
      alive.current = false;
    };
    // Opens once; the turn functions read the newest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = game.guessState;
  let body: React.ReactNode;
  if (state === 'ready' || state === 'restarting') {
    body = <GameLoading />;
  } else if (state === 'finished') {
    body = (
      <GameWinView
        finalResponse={finalResponse}
        picture={finalImage}
        pictureBox={(picture) => ({ width: 0.6 * rw, height: pictureHeight(picture, 0.6 * rw) })}
        onPlayAgain={() => void restart()}
      />
    );
  } else {
    const enabled = state === 'started';
    const button = (key: 'yes' | 'no' | 'maybe' | 'dontThinkSo' | 'idk', wide = false) => (
      <Pressable
        testID={`guess-answer-${key}`}
        accessibilityRole="button"
        disabled={!enabled}
        onPress={() => void answer(t(`guess:${key}`))}
        style={[
          styles.answer,
          {
            flex: wide ? undefined : 1,
            backgroundColor: colors.primary,
            opacity: enabled ? 1 : 0.5,
            margin: 0.006 * rh,
            paddingVertical: 0.016 * rh,
            borderRadius: 0.02 * rh,
          },
        ]}
      >
        <Text style={{ color: colors.text, fontSize: 0.019 * rh }}>{t(`guess:${key}`)}</Text>
      </Pressable>
    );
    body = (
      <>
        <GameConversation messages={messages} guessState={state} scroll={scroll} />
        {state !== 'readOnly' && !share.waterMarkShown && (
          <View style={{ paddingHorizontal: 0.04 * rw, paddingBottom: 0.01 * rh }}>
            <View style={styles.row}>
              {button('yes')}
              {button('no')}
            </View>
            <View style={styles.row}>
              {button('maybe')}
              {button('dontThinkSo')}
            </View>
            {button('idk', true)}
          </View>
        )}
      </>
    );
  }

  return (
    <GameFrame
      viewRef={viewRef}
      title={t('guess:mindReaderTitle')}
      share={share}
      onBack={leave}
      sessionImage={game.sessionImage}
      savedImage={game.savedImage}
      overlay={
        <FinalGuessSheet
          visible={finalModalShown}
          guess={currentQuestion.question}
          picture={finalImage}
          onClose={() => setFinalModalShown(false)}
          onReject={() => {
            void answer(t('guess:no'));
            setFinalModalShown(false);
            setFinalImage(null);
          }}
          onConfirm={() => {
            void answer(t('guess:yes'), true);
            setFinalModalShown(false);
          }}
        />
      }
    >
      {body}
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  answer: { alignItems: 'center' },
});
