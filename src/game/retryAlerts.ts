import { alert } from '../platform/alert';
import { i18n } from '../core/i18n';

const t = (key: string): string => i18n.t(key);

export interface RetryChoice {
  /** Leaves the game screen. */
  onCancel: () => void;
  /** Restarts the game, or sends the failed turn again. */
  onRetry: () => void;
}

function showRetryAlert({ onCancel, onRetry }: RetryChoice): void {
  alert.show(`${t('chat:downTime')} 😞`, t('guess:closeOrRetry'), [
    { text: t('chat:cancel'), onPress: onCancel },
    { text: t('guess:retry'), onPress: onRetry },
  ]);
}

/** After a failed opening turn: Retry restarts the game. */
export const displayStartRetryAlert = (choice: RetryChoice): void => showRetryAlert(choice);

/**
 * After a failed later turn: Retry sends the same turn again. The screen binds what it needs to
 * resend (the answer and its final-guess flag, or the question) into `onRetry`.
 */
export const displayAnswerRetryAlert = (choice: RetryChoice): void => showRetryAlert(choice);
