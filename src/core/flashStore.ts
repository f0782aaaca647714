export type FlashType = 'danger' | 'info' | 'success';

export interface FlashOptions {
  message: string;
  description?: string;
  type: FlashType;
  /** Milliseconds before it hides by itself. */
  duration?: number;
}

type Listener = (flash: FlashOptions | null) => void;
const listeners = new Set<Listener>();
let current: FlashOptions | null = null;

/** Flash messages shown by the host at the top of the window. */
export const flashMessages = {
  show(flash: FlashOptions): void {
    current = flash;
    for (const listener of [...listeners]) listener(flash);
  },
  hide(): void {
    current = null;
    for (const listener of [...listeners]) listener(null);
  },
  current: (): FlashOptions | null => current,
  /** Calls the listener with each flash shown, and null when it hides. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
