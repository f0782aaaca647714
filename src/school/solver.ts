// One solver request and what becomes of its reply, shared by the photo, sketch and expression screens.
import type { TFunction } from 'i18next';

import type { RemoteConfigTable } from '../platform/remoteConfig';
import { alert } from '../platform/alert';
import { log } from '../platform/log';
import type { ServerMessage } from '../core/types/chat';
import { showErrorMessage } from '../services/flash';
import { askBotConvO, type ChatResult } from '../services/proxyClient';
import { drawingSolverPrompt, expressionSolverPrompt, imageSolverPrompt } from './solverPrompts';
import { parseSolverReply, type FirstMarker, type SolverReply } from './solverReply';

export type SolverVariant = 'photo' | 'sketch' | 'expression';

interface VariantRules {
  marker: FirstMarker;
  notFound: (t: TFunction) => string;
  titles: (t: TFunction) => [string, string];
}

const RULES: Record<SolverVariant, VariantRules> = {
  photo: {
    marker: 'problem:',
    notFound: (t) => t('school:problemNotFound'),
    titles: (t) => [t('school:problem'), t('school:solution')],
  },
  // The sketch solver keeps its texts in English in every language.
  sketch: {
    marker: 'problem:',
    notFound: () => 'Could not find a subject or problem in the image',
    titles: () => ['Problem:', 'Solution:'],
  },
  expression: {
    marker: 'equation:',
    notFound: (t) => t('school:equationNotFound'),
    titles: (t) => [t('school:equation'), t('school:solution')],
  },
};

/** The two titles of the solution sheet. */
export const sheetTitles = (variant: SolverVariant, t: TFunction): [string, string] => RULES[variant].titles(t);

/** An image as a data address, or the expression as the display holds it. */
export type SolverInput =
  { variant: 'photo' | 'sketch'; dataUri: string } | { variant: 'expression'; expression: string };

/** The one message of a request: the instruction, and the picture for the two image solvers. */
export function solverMessages(input: SolverInput): ServerMessage[] {
  if (input.variant === 'expression') {
    return [{ role: 'user', content: expressionSolverPrompt(input.expression) }];
  }
  const content = input.variant === 'photo' ? imageSolverPrompt : drawingSolverPrompt;
  return [{ role: 'user', content, base64Uri: input.dataUri }];
}

/** The expression with one ")" appended for each "(" left open. */
export function closeParentheses(expression: string, openCount: number): string {
  return expression + ')'.repeat(Math.max(0, openCount));
}

type SolverOutcome =
  ({ kind: 'solved' } & SolverReply) | { kind: 'downTime' } | { kind: 'flagged' } | { kind: 'notFound' };

type Ask = (messages: ServerMessage[], passphrase: string) => Promise<ChatResult>;

/** The passphrase of the screen's last remote-configuration read; throws before the first read. */
function passphraseOf(rc: RemoteConfigTable): string {
  const value = rc.newvalue?._value;
  if (typeof value !== 'string') throw new Error('the remote configuration has not been read yet');
  return value;
}

/** Sends one request and reads its reply; never throws. */
export async function requestSolution(
  input: SolverInput,
  rc: RemoteConfigTable,
  ask: Ask = askBotConvO,
): Promise<SolverOutcome> {
  try {
    const messages = solverMessages(input);
    const result = await ask(messages, passphraseOf(rc));
    if (result == null) return { kind: 'downTime' };
    if (result === 'flagged') return { kind: 'flagged' };
    // A blank answer reads as nothing found.
    const parsed = parseSolverReply(
      typeof result.message === 'string' ? result.message : '',
      RULES[input.variant].marker,
    );
    return parsed ? { kind: 'solved', ...parsed } : { kind: 'notFound' };
  } catch (error) {
    log.warn('solveEquation failed: ', error);
    return { kind: 'downTime' };
  }
}

/** The alert or flash of a failed run. */
export function showSolverFailure(
  outcome: Exclude<SolverOutcome['kind'], 'solved'>,
  variant: SolverVariant,
  t: TFunction,
): void {
  if (outcome === 'notFound') {
    showErrorMessage(RULES[variant].notFound(t));
  } else if (outcome === 'flagged') {
    alert.show(t('chat:flagged'), '', [{ text: `${t('chat:okay')}!` }]);
  } else {
    alert.show(`${t('chat:downTime')} 😞`, t('chat:restartOrUpdate'), [{ text: t('chat:okay') }]);
  }
}
