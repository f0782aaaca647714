/** One stored game; other fields belong to the game screens. */
export interface GuessSession {
  id: string;
  thumbUrl?: string | null;
  [field: string]: unknown;
}
