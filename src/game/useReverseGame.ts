// The reverse game's turns: the opening word, each question the user asks, the hint and Play Again.
// One turn is asked at a time, whatever the buttons show: a second tap while a reply is awaited
// sends nothing, so the stored game never holds turns out of order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type View } from 'react-native';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { configValue, type ConfigTable } from '../core/remoteConfigDefaults';
import type { GuessMessage, GuessTurn } from '../core/types/game';
import { useScreenLifetime } from '../core/useScreenLifetime';
import type { ImageSearchResult } from '../services/ImageSearch';
import { tapHaptic } from '../services/haptics';
import type { CircularProgressBarHandle } from './CircularProgressBar';
import { askGameModel } from './gameModel';
import { hintPrompt, hintThreshold, shouldOfferHint } from './hints';
import { countsAsGuessed, replyRecord, textOf } from './mindReader';
import { findPicture } from './pictureSearch';
import { displayAnswerRetryAlert, displayStartRetryAlert } from './retryAlerts';
import {
  answererPrompt,
  isRevealCode,
  offeredThemes,
  questionRecord,
  revealMessage,
  startPrompt,
  tryGetValidAnswer,
  type AnswerLabels,
} from './reverseGame';
import { useAutoScroll } from './useAutoScroll';
import { useGameSession } from './useGameSession';
import { useMirrored } from './useMirrored';

const FLING_BLOCK_MS = 1000;
const HINT_POPOVER_AFTER_MS = 300;
const POPOVER_AFTER_KEYBOARD_MS = 500;

/**
 * The lightbulb's place in window coordinates, as `measureInWindow` reports it.
 */
export type Anchor = { x: number; y: number; width: number; height: number };

export interface ReverseGameOptions {
  sessionId?: string;
  t: (key: string) => string;
  leave: () => void;
}

/** The lines a save stores: a reply still awaited is never stored as an empty line. */
export const storedLines = (lines: readonly GuessMessage[]): GuessMessage[] => lines.filter((line) => !line.pending);

/**
 * Runs one game in which the model picks a word and the user asks about it. `start` gets the word,
 * `answer` guards each question, `runTurn` asks and saves, and `getHint` runs beside them with its
 * own flag. The word lives in a ref and goes into each question's record, since the model is sent
 * no earlier messages.
 */
export function useReverseGame({ sessionId, t, leave }: ReverseGameOptions) {
  const game = useGameSession({ sessionId });
  const life = useScreenLifetime();

  // Read once, because the same labels go into the system prompt and into the mapping of replies;
  // a change in mid-game would make the two disagree.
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
  // Mirrored because `save` runs right after it is set, before React has rendered the new value.
  const [finalResponse, finalResponseRef, setFinalResponse] = useMirrored('');
  const [finalImage, setFinalImage] = useState<ImageSearchResult | null>(null);
  const [hint, hintRef, setHint] = useMirrored<string | null>(null);
  const [hintLoading, setHintLoading] = useState(false);
  const [getHintShown, setGetHintShown] = useState(false);
  // Null is closed, 'open' is opened but not yet measured, and an anchor is opened with a known
  // place.
  const [popover, setPopover] = useState<Anchor | 'open' | null>(null);
  const popoverOpen = useRef(false);
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);

  const wordToGuess = useRef('');
  const themeChosen = useRef<string | null>(null);
  const previousQuestions = useRef<GuessTurn[]>([]);
  const systemMsg = useRef('');
  const rc = useRef<ConfigTable | null>(null);
  // Counts games on this screen, so a hint asked for in one game never lands in the next.
  const gameNumber = useRef(0);
  // Separate from `turnRequest`, so a hint can be fetched while a question is still waiting for
  // its reply.
  const hintRequest = useRef(false);
  const turnRequest = useRef(false);
  const ringRef = useRef<CircularProgressBarHandle>(null);
  const lightbulbRef = useRef<View>(null);
  const scroll = useAutoScroll<GuessMessage>(FLING_BLOCK_MS);

  const passphrase = () => configValue(rc.current, 'newvalue') ?? '';

  // Takes its game values from refs, so what was set just before the call is stored too.
  const save = () =>
    game.saveToHistory({
      type: 'reverse',
      wordToGuess: wordToGuess.current,
      hint: hintRef.current,
      messages: storedLines(messagesRef.current),
      previousQuestions: previousQuestions.current,
      finalResponse: finalResponseRef.current,
    });

  // Expects the last line to be the pending one; the copies make React see the change.
  const fillPlaceholder = (text: string) => {
    const lines = [...messagesRef.current];
    const last = lines[lines.length - 1];
    if (last) lines[lines.length - 1] = { ...last, message: text, pending: false };
    setMessages(lines);
  };

  // Only ever switches the offer on; hiding it is left to the hint, a restart or the screen. The
  // count is of lines, not questions: a new game has 1 intro line and each question adds 2, so
  // after 3 answered questions it is 1 + 3 * 2 = 7.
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
    // The measurement arrives later, through a callback. If the popover was closed meanwhile,
    // setting the anchor would open it again, hence the check of `popoverOpen`.
    lightbulbRef.current?.measureInWindow((x, y, width, height) => {
      if (life.alive.current && popoverOpen.current) setPopover({ x, y, width, height });
    });
  };

  // An alert can outlive the render that opened it; through these refs its buttons reach the
  // newest functions.
  const restartRef = useRef<() => Promise<void>>(async () => undefined);
  const startRef = useRef<() => Promise<void>>(async () => undefined);

  const failedStart = () => displayStartRetryAlert({ onCancel: leave, onRetry: () => void restartRef.current() });

  const start = async () => {
    setFinalResponse('');
    // The last theme and the words already used both go into the prompt, so the choice of a new
    // word can take them into account.
    const themes = offeredThemes(await Memory.getLastUsedGameTheme());
    const words = await Memory.getAllUsedWords();
    const reply = await askGameModel(
      [{ role: 'user', content: startPrompt(themes, words, game.language) }],
      passphrase(),
    );
    if (!life.alive.current) return;
    const fields = replyRecord(reply);
    // Without a word there is nothing to guess: a failed start, as is a missing or empty theme.
    if (
      reply === null ||
      typeof fields.word !== 'string' ||
      fields.word === '' ||
      typeof fields.themeChosen !== 'string' ||
      fields.themeChosen === ''
    ) {
      failedStart();
      return;
    }
    wordToGuess.current = fields.word;
    themeChosen.current = fields.themeChosen;
    await Memory.addUsedWord(fields.word);
    try {
      // A failed write here is handled as a failed start: no intro line is shown, the clock stays
      // still and the user gets the retry alert.
      await Memory.setLastUsedGameTheme(fields.themeChosen);
    } catch (error) {
      log.warn('setLastUsedGameTheme failed', error);
      if (life.alive.current) failedStart();
      return;
    }
    if (!life.alive.current) return;
    // Replaces the whole list, so the intro is the game's first line. Nothing is stored until a
    // question is answered or a hint arrives.
    setMessages([{ role: 'robot', message: textOf(fields.introMessage) }]);
    game.setGuessState('started');
    game.startCounter();
  };
  startRef.current = start;

  /** One question's turn; the reply is read before the next one can be sent. */
  const runTurn = async (question: string, addLines: boolean): Promise<(() => void) | null> => {
    // Built from the finished turns plus this question. The question joins `previousQuestions`
    // only once a usable answer is there, so a retry does not send it twice.
    const record = questionRecord(wordToGuess.current, previousQuestions.current, question);
    // A retry passes false, because the question and its pending line are still on screen.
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
    if (!life.alive.current) return null;
    const fields = replyRecord(reply);
    // A reply without a text answer counts as no reply at all. The pending line stays, ready to be
    // filled by the retry.
    if (reply === null || typeof fields.answer !== 'string') {
      // Shown once this turn has let go, so that Retry can send it again.
      return () => displayAnswerRetryAlert({ onCancel: leave, onRetry: () => void answer(question, false) });
    }
    // The history and an ordinary reply line get the mapped answer; the winning reply is shown in
    // the model's own words, as `fields.answer`.
    const mapped = tryGetValidAnswer(fields.answer, labels);
    previousQuestions.current = [...previousQuestions.current, { question, answer: mapped }];
    if (countsAsGuessed(fields.guessed)) {
      // Searches for the stored word, not for anything in the reply. The state is still 'waiting'
      // meanwhile, and the screen may close, so `alive` is tested again below.
      const picture =
        configValue(rc.current, 'showImageOnResult') === 'true' ? await findPicture(wordToGuess.current) : null;
      if (!life.alive.current) return null;
      fillPlaceholder(fields.answer);
      game.setGuessState('finished');
      setFinalResponse(fields.answer);
      setFinalImage(picture);
      // The save reads the finished flag and the play time when called, so it has to follow
      // `setGuessState('finished')`; the clock then stops without waiting for the write.
      const saving = save();
      game.stopCounter();
      await saving;
      return null;
    }
    fillPlaceholder(mapped);
    testHintOffer();
    game.setGuessState('started');
    await save();
    return null;
  };

  const answer = async (question: string, addLines = true) => {
    tapHaptic();
    // Tested before the turn flag: the word is shown even while a reply is awaited, and the text
    // is neither sent to the model nor added to the game.
    if (isRevealCode(question)) {
      alert.show('Cheater!', revealMessage(wordToGuess.current, themeChosen.current));
      return;
    }
    if (turnRequest.current) return;
    turnRequest.current = true;
    let after: (() => void) | null = null;
    try {
      after = await runTurn(question, addLines);
    } finally {
      turnRequest.current = false;
    }
    // Runs after the flag is released. Shown any earlier, the alert's Retry would call `answer`
    // and be ignored.
    after?.();
  };

  // The ring stands still while the alert is open. Cancel lets it run on; Retry calls `getHint`,
  // which pauses it itself.
  const displayHintRetryAlert = () => {
    ringRef.current?.pause();
    alert.show(`${t('guess:issueGettingHint')} 😞`, t('guess:closeOrRetry'), [
      { text: t('chat:cancel'), onPress: () => ringRef.current?.resume() },
      { text: t('guess:retry'), onPress: () => void getHintRef.current() },
    ]);
  };

  // A game has one hint: once it is there, this only opens or closes the popover and asks the
  // model nothing.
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
    // Remembers which game asked. If a hint is requested in game 0 and Play Again makes the number
    // 1, the reply finds 0 !== 1 and is dropped, so a hint for the old word is not shown or saved
    // with the new one.
    const askedIn = gameNumber.current;
    const reply = await askGameModel(
      [{ role: 'user', content: hintPrompt(game.language, wordToGuess.current, previousQuestions.current) }],
      passphrase(),
    );
    hintRequest.current = false;
    if (!life.alive.current || askedIn !== gameNumber.current) return;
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
    // Updates `hintRef` at once, so the save on the next line already contains the hint.
    setHint(text);
    await save();
    life.later(() => {
      // The user may have opened the popover during the delay; toggling it then would close it.
      if (!popoverOpen.current) togglePopover();
    }, HINT_POPOVER_AFTER_MS);
  };
  const getHintRef = useRef(getHint);
  getHintRef.current = getHint;

  const restart = async () => {
    previousQuestions.current = [];
    wordToGuess.current = '';
    themeChosen.current = null;
    // Raised before the new game starts, so that a hint reply still on its way is recognised as
    // belonging to the old one. `systemMsg` is not rebuilt, as it depends only on the labels and
    // the language, which stay the same.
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
      // Leaves time for the keyboard to go and the layout to settle, because `togglePopover`
      // measures where the lightbulb is at that moment.
      life.later(togglePopover, POPOVER_AFTER_KEYBOARD_MS);
    } else {
      togglePopover();
    }
  };

  const send = () => {
    const text = currentMessage;
    Keyboard.dismiss();
    void answer(text);
  };

  useEffect(() => {
    void (async () => {
      // Loaded first: the model calls and the hint threshold below read this table.
      rc.current = await Memory.getRemoteConfig();
      const stored = await game.loadFromHistory();
      if (!life.alive.current) return;
      if (stored) {
        // The stored value is checked because the word is used as a string in every record;
        // anything else becomes an empty word.
        wordToGuess.current = typeof stored.wordToGuess === 'string' ? stored.wordToGuess : '';
        previousQuestions.current = stored.previousQuestions;
        setMessages(stored.messages);
        setFinalResponse(stored.finalResponse);
        setHint(typeof stored.hint === 'string' && stored.hint !== '' ? stored.hint : null);
        // Follows `setMessages` and `setHint`, whose refs it reads. A finished game gets no offer,
        // and one whose hint was stored passes that hint to the test.
        if (!stored.finished) testHintOffer();
      }
      // Needed for a re-opened game as well, since its next question is sent with this prompt.
      systemMsg.current = answererPrompt(labels, game.language);
      if (!stored) await startRef.current();
    })();
    // Added at once, without waiting for the async opening above, so the keyboard state is right
    // from the start; `onLightbulb` depends on it.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Opens once; the turn functions read the newest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    game,
    choices,
    messages,
    currentMessage,
    setCurrentMessage,
    finalResponse,
    finalImage,
    hint,
    hintLoading,
    getHintShown,
    hideHintOffer: useCallback(() => setGetHintShown(false), []),
    popover,
    togglePopover,
    ringRef,
    lightbulbRef,
    scroll,
    config: rc,
    answer,
    send,
    getHint,
    restart,
    onLightbulb,
  };
}
