import type { AppNavigation } from '../core/navigation';
import type { GuessSession } from '../core/types/game';

/** Re-opens a stored game on its own screen; a session of another type opens nothing. */
export function openSession(nav: AppNavigation, session: Pick<GuessSession, 'id' | 'type'>): void {
  if (session.type === 'guess') nav.navigate('GuessScreen', { sessionId: session.id });
  else if (session.type === 'reverse') nav.navigate('AIGuessScreen', { sessionId: session.id });
}
