// The store-review prompt a headshot run may schedule: once per installation, shared by both result screens.
import { Memory } from '../core/Memory';
import { rateUSob2 } from '../services/rating';

export const RATING_DELAY_MS = 6000;

/**
 * When remote configuration asks for it here and it was never scheduled, stores the flag and asks
 * for the review 6 s later (the timer outlives the screen). Rejects when the flag cannot be stored.
 */
export async function testRatingPrompt(isRateus: boolean): Promise<void> {
  if ((await Memory.getRateShown()) !== null || !isRateus) return;
  await Memory.setRateShown('1');
  setTimeout(() => void rateUSob2(false), RATING_DELAY_MS);
}
