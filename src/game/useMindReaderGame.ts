// The mind reader's turns: the opening question, each answer the user gives, the final guess and
// Play Again. One answer is sent at a time, whatever the buttons show: a second tap while a reply
// is awaited sends nothing, so the stored game never holds turns out of order.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Memory } from '../core/Memory';
import { configValue, type ConfigTable } from '../core/remoteConfigDefaults';
import type { CurrentQuestion, GuessMessage, GuessTurn } from '../core/types/game';
import { useScreenLifetime } from '../core/useScreenLifetime';
import type { ImageSearchResult } from '../services/ImageSearch';
import { tapHaptic } from '../services/haptics';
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
import { findPicture } from './pictureSearch';
import { displayAnswerRetryAlert, displayStartRetryAlert } from './retryAlerts';
import { useAutoScroll } from './useAutoScroll';
import { useGameSession } from './useGameSession';
import { useMirrored } from './useMirrored';
import { storedLines } from './useReverseGame';

/**
 * Stands for "nothing to answer now": before the opening reply, while a reply is awaited and after
 * the game is won.
 */
const NO_QUESTION: CurrentQuestion = { question: '', shortQuestion: '' };
const FLING_BLOCK_MS = 2000;

type MindTurn = { shortQuestion: string; answer: string };

export interface MindReaderGameOptions {
  sessionId?: string;
  leave: () => void;
}

/**
 * Runs one game: the opening effect loads or starts it, `sendAnswer` guards each turn, and
 * `runTurn` asks the model, updates the screen and saves. The model gets only the system prompt
 * and one record per call, so `previousQuestions` has to carry the whole game so far.
 */
export function useMindReaderGame({ sessionId, leave }: MindReaderGameOptions) {
  const game = useGameSession({ sessionId });
  const life = useScreenLifetime();

  const [messages, messagesRef, setMessages] = useMirrored<GuessMessage[]>([]);
  const [currentQuestion, currentQuestionRef, setCurrentQuestion] = useMirrored<CurrentQuestion>(NO_QUESTION);
  const [finalResponse, setFinalResponse] = useState('');
  const [finalImage, setFinalImage] = useState<ImageSearchResult | null>(null);
  const [finalModalShown, setFinalModalShown] = useState(false);
  const previousQuestions = useRef<GuessTurn[]>([]);
  const theme = useRef<string | null>(null);
  const systemMsg = useRef('');
  const rc = useRef<ConfigTable | null>(null);
  // True from the moment an answer is accepted until its turn has ended. A ref, because two taps
  // can arrive before React renders again.
  const turnRequest = useRef(false);
  const scroll = useAutoScroll<GuessMessage>(FLING_BLOCK_MS);

  // Read at call time, since the config table is null until the opening effect has loaded it.
  const passphrase = () => configValue(rc.current, 'newvalue') ?? '';

  const createSystemMsg = useCallback(async () => {
    // Keeps a theme that is already set, so a re-opened game goes on with its own; only a new game
    // reads the selected one.
    if (!theme.current) theme.current = await readSelectedTheme();
    systemMsg.current = mindReaderSystemPrompt(theme.current, game.language);
  }, [game.language]);

  // `closing` is passed in because the `finalResponse` state seen by this render's functions still
  // has its old value right after `setFinalResponse`.
  const save = (question: CurrentQuestion | null, closing: string) =>
    game.saveToHistory({
      type: 'guess',
      theme: theme.current ?? '',
      currentQuestion: question,
      messages: storedLines(messagesRef.current),
      previousQuestions: previousQuestions.current,
      finalResponse: closing,
    });

  // Writes into the last line, which must be the pending robot line that `runTurn` added. The
  // array and the line are copied, so React sees a change; an empty list stays empty.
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
    if (!life.alive.current) return;
    if (reply === null) {
      // Retry goes through `restart` and not `start`, so the theme and the system prompt are read
      // anew as well.
      displayStartRetryAlert({ onCancel: leave, onRetry: () => void restartRef.current() });
      return;
    }
    const question = questionOf(replyRecord(reply));
    setMessages([...messagesRef.current, { role: 'robot', message: question.question }]);
    setCurrentQuestion(question);
    game.setGuessState('started');
    // The clock starts with the first question on screen, so the wait for the opening reply is not
    // counted as play time. Nothing is stored yet; the first save follows the first answered
    // question.
    game.startCounter();
  };
  startRef.current = start;

  /** One answer's turn; what to show once it has let go (the retry alert), if anything. */
  const runTurn = async (turn: MindTurn, confirms: boolean, addLines: boolean): Promise<(() => void) | null> => {
    // The new turn is put in the record but not yet in `previousQuestions`. With 3 finished turns
    // the record carries 4; if the reply fails the list still has 3, so Retry builds the same 4
    // and not 5.
    const record = answerRecord([...previousQuestions.current, turn], confirms);
    // False on a retry, where the user's line and the pending line of the first attempt are still
    // in the list.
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
    if (!life.alive.current) return null;
    if (reply === null) {
      // The alert is returned, not shown here: its Retry calls `sendAnswer`, which ignores calls
      // until this turn has released `turnRequest`.
      return () =>
        displayAnswerRetryAlert({
          onCancel: leave,
          onRetry: () => {
            game.setGuessState('ready');
            void sendAnswer(turn, confirms, false);
          },
        });
    }
    previousQuestions.current = [...previousQuestions.current, turn];
    const fields = replyRecord(reply);
    // Tested before the final guess, so a reply that has both flags ends the game.
    if (countsAsGuessed(fields.guessed)) {
      const closing = textOf(fields.finalResponse);
      fillPlaceholder(closing);
      game.setGuessState('finished');
      setFinalResponse(closing);
      // `saveToHistory` reads the clock and the finished flag as soon as it is called. The state
      // must therefore be 'finished' before this line, while the clock can stop without waiting
      // for the storage.
      const saving = save(null, closing);
      game.stopCounter();
      await saving;
      return null;
    }
    const question = questionOf(fields);
    if (isFinalGuess(fields.finalGuess)) {
      // The picture is awaited before the guess is shown, so both appear together; until then the
      // state stays 'waiting' and further answers are ignored.
      const picture =
        configValue(rc.current, 'showImageOnResult') === 'true' ? await findPicture(textOf(fields.guessName)) : null;
      if (!life.alive.current) return null;
      fillPlaceholder(question.question);
      game.setGuessState('started');
      setFinalImage(picture);
      setCurrentQuestion(question);
      setFinalModalShown(true);
      await save(question, '');
      return null;
    }
    fillPlaceholder(question.question);
    game.setGuessState('started');
    setCurrentQuestion(question);
    await save(question, '');
    return null;
  };

  const sendAnswer = async (turn: MindTurn, confirms: boolean, addLines: boolean) => {
    tapHaptic();
    if (turnRequest.current) return;
    turnRequest.current = true;
    let after: (() => void) | null = null;
    // The flag is released even when the turn throws; otherwise no later answer could be sent in
    // this game.
    try {
      after = await runTurn(turn, confirms, addLines);
    } finally {
      turnRequest.current = false;
    }
    after?.();
  };

  // The short question is read here, before `runTurn` replaces the current question with
  // `NO_QUESTION`. A retry reuses the finished `turn` object for the same reason.
  const answer = (label: string, confirms = false, addLines = true) =>
    sendAnswer({ shortQuestion: currentQuestionRef.current.shortQuestion, answer: label }, confirms, addLines);

  const restart = async () => {
    // The refs are emptied before `createSystemMsg` runs: a theme left in place would be kept, and
    // old turns would go into the new game's records.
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
    if (life.alive.current) await startRef.current();
  };
  restartRef.current = restart;

  useEffect(() => {
    void (async () => {
      rc.current = await Memory.getRemoteConfig();
      // Must come before `createSystemMsg`, which builds the prompt from the stored theme if there
      // is one. A stored game then waits for the user's next answer and does not ask an opening
      // question.
      const stored = await game.loadFromHistory();
      if (!life.alive.current) return;
      if (stored) {
        // `save` writes a missing theme as an empty string; turning it back into null lets
        // `createSystemMsg` read the selected theme.
        theme.current = stored.theme || null;
        previousQuestions.current = stored.previousQuestions;
        setMessages(stored.messages);
        setFinalResponse(stored.finalResponse);
        setCurrentQuestion(stored.currentQuestion ?? NO_QUESTION);
      }
      await createSystemMsg();
      if (!stored && life.alive.current) await startRef.current();
    })();
    // Opens once; the turn functions read the newest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    game,
    messages,
    currentQuestion,
    finalResponse,
    finalImage,
    finalModalShown,
    scroll,
    answer,
    restart,
    closeFinalGuess: useCallback(() => setFinalModalShown(false), []),
    /** "No" to the final guess: the game goes on without its picture. */
    rejectFinalGuess: (no: string) => {
      void answer(no);
      setFinalModalShown(false);
      setFinalImage(null);
    },
    /** "Yes" to the final guess: the model is told the game is won. */
    confirmFinalGuess: (yes: string) => {
      // The second argument marks the record as a confirmed guess. Unlike a "No", this leaves
      // `finalImage` in place for the end of the game.
      void answer(yes, true);
      setFinalModalShown(false);
    },
  };
}
