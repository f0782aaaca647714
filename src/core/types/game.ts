/** "guess": the model guesses the user's thought; "reverse": the user guesses the model's word. */
type GuessGameType = 'guess' | 'reverse';

/** One line of a game's conversation as shown. */
export interface GuessMessage {
  role: 'user' | 'robot';
  message: string;
  /** True on the model's placeholder line while its turn runs. */
  pending?: boolean;
}

/** One answered turn as the model receives it again. */
export type GuessTurn = { shortQuestion: string; answer: string } | { question: string; answer: string };

/** The question the mind reader has on screen. */
export interface CurrentQuestion {
  question: string;
  shortQuestion: string;
}

/** One stored game under "guesshistory"; fields in the order a new session writes them. */
export interface GuessSession {
  id: string;
  type: GuessGameType;
  createdAt: number;
  updatedAt: number;
  timePlayed: number;
  /** Mind reader: the English theme name used in the prompt. */
  theme?: string;
  messages: GuessMessage[];
  /** Reverse game: the hidden word. */
  wordToGuess?: string;
  /** Reverse game: the hint, once asked for. */
  hint?: string | null;
  previousQuestions: GuessTurn[];
  /** Mind reader: null once the game is won. */
  currentQuestion?: CurrentQuestion | null;
  finalResponse: string;
  finalImageUrl: null;
  /** Written on a reverse game's update; never read. */
  finalImage?: null;
  finished: boolean;
  /** Copy of the background chosen at creation; absent without one, null when the copy failed. */
  thumbUrl?: string | null;
}

/** The game screen's state. */
export type GuessState = 'ready' | 'started' | 'waiting' | 'restarting' | 'finished' | 'readOnly';
