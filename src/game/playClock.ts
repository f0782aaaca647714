import { getArabicNumber } from '../core/numbers';

export const CLOCK_TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from the first hour on (hours take more digits past 99). */
export function formatTimePlayed(seconds: number, arabicDigits = false): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const text = `${hours > 0 ? `${twoDigits(hours)}:` : ''}${twoDigits(minutes)}:${twoDigits(rest)}`;
  return arabicDigits ? getArabicNumber(text) : text;
}

/** The seconds a game has been played, counted while it runs; observable for a clock on screen. */
export class PlayClock {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  get timePlayed(): number {
    return this.seconds;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Sets the count, for a re-opened game or a restart. */
  set(seconds: number): void {
    this.seconds = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    this.changed();
  }

  /** Counts on from the current seconds; a running clock is stopped first so two never tick. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      this.seconds += 1;
      this.changed();
    }, CLOCK_TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
