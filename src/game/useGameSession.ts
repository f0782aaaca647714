import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import type { GuessSession, GuessState } from '../core/types/game';
import { customizeImageOf } from './customizeItems';
import { getCurrentLanguage } from './gameModel';
import {
  loadFromHistory as readSession,
  saveToHistory as storeSession,
  updateSessionTimer as storeClock,
  type GameFields,
  type SessionFields,
} from './gameSessions';
import { PlayClock } from './playClock';

/** What a screen hands to a save; the clock and the finished flag come from the session. */
export type SaveFields = GameFields & Omit<SessionFields, keyof GameFields | 'timePlayed' | 'finished'>;

export interface GameSessionOptions {
  /** The route parameter naming a stored game to re-open. */
  sessionId?: string;
}

export interface GameSession {
  /** The reply language named in every prompt, read once when the screen opens. */
  language: string;
  guessState: GuessState;
  setGuessState: (state: GuessState) => void;
  /** The re-opened session's picture, shown in place of the chosen background. */
  sessionImage: string | null;
  /** The chosen background, or null for none. */
  savedImage: number | null;
  clock: PlayClock;
  startCounter: () => void;
  stopCounter: () => void;
  saveToHistory: (fields: SaveFields) => Promise<void>;
  /** The stored session the route names, now in this state (the screen takes its own fields). */
  loadFromHistory: () => Promise<GuessSession | null>;
  updateSessionTimer: () => Promise<void>;
  /** A restart: the next save makes a new session, the clock counts from 0 and the session's picture goes. */
  restartSession: () => void;
}

const CLOCK_RUNS_IN: readonly GuessState[] = ['started', 'waiting'];
const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

const logFailure = (what: string) => (error: unknown) => log.warn(`${what} failed`, error);

/**
 * Sessions and the play clock of a game screen: saves, re-opening a stored game, the clock that
 * stops in the background and is stored then and when the screen closes.
 */
export function useGameSession({ sessionId: routeSessionId }: GameSessionOptions = {}): GameSession {
  const clock = useMemo(() => new PlayClock(), []);
  const [language] = useState(getCurrentLanguage);
  const sessionIdRef = useRef<string | null>(null);
  const stateRef = useRef<GuessState>('ready');
  const closedRef = useRef(false);
  const [guessState, setState] = useState<GuessState>('ready');
  const [sessionImage, setSessionImage] = useState<string | null>(null);
  const [savedImage, setSavedImage] = useState<number | null>(null);

  const setGuessState = useCallback((state: GuessState) => {
    // Saves and the app-state handler read the state before React renders it.
    stateRef.current = state;
    setState(state);
  }, []);

  const startCounter = useCallback(() => clock.start(), [clock]);
  const stopCounter = useCallback(() => clock.stop(), [clock]);

  const updateSessionTimer = useCallback(
    () => storeClock(sessionIdRef, clock.timePlayed).catch(logFailure('updateSessionTimer')),
    [clock],
  );

  const saveToHistory = useCallback(
    async (fields: SaveFields) => {
      // A turn that ends after the screen closed is not stored.
      if (closedRef.current) return;
      const all = {
        ...fields,
        timePlayed: clock.timePlayed,
        finished: stateRef.current === 'finished',
      } as SessionFields;
      // A failed save is not shown: the game goes on and the next save tries again.
      await storeSession(sessionIdRef, all, savedImage).catch(logFailure('saveToHistory'));
    },
    [clock, savedImage],
  );

  const loadFromHistory = useCallback(async () => {
    const session = await readSession(routeSessionId);
    if (!session || closedRef.current) return null;
    sessionIdRef.current = session.id;
    setSessionImage(session.thumbUrl ?? null);
    clock.set(session.timePlayed);
    setGuessState(session.finished ? 'readOnly' : 'started');
    if (!session.finished) clock.start();
    return session;
  }, [clock, routeSessionId, setGuessState]);

  const restartSession = useCallback(() => {
    sessionIdRef.current = null;
    // The next game is a new session: the re-opened one's picture is not its background.
    setSessionImage(null);
    clock.stop();
    clock.set(0);
  }, [clock]);

  useEffect(() => {
    closedRef.current = false;
    let appState = AppState.currentState;
    void Memory.getCustomizeImageId().then((id) => {
      if (!closedRef.current) setSavedImage(customizeImageOf(id));
    });
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState;
      appState = next;
      if (isAway(next)) {
        clock.stop();
        void updateSessionTimer();
      } else if (next === 'active' && isAway(previous) && CLOCK_RUNS_IN.includes(stateRef.current)) {
        clock.start();
      }
    });
    return () => {
      closedRef.current = true;
      clock.stop();
      void updateSessionTimer();
      subscription.remove();
    };
  }, [clock, updateSessionTimer]);

  return {
    language,
    guessState,
    setGuessState,
    sessionImage,
    savedImage,
    clock,
    startCounter,
    stopCounter,
    saveToHistory,
    loadFromHistory,
    updateSessionTimer,
    restartSession,
  };
}

/** The clock's seconds for a screen that shows them; re-renders only its user on each tick. */
export function usePlayClockSeconds(clock: PlayClock): number {
  return useSyncExternalStore(clock.subscribe, () => clock.timePlayed);
}
