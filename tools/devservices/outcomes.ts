// The queue of outcomes tests choose for the next service requests.
import { isRecord } from '../../src/services/serviceError';
import { raw, type Reply } from './http';
import type { LogEntry } from './requestLog';

export interface Outcome {
  path?: string;
  status?: number;
  address?: string;
  rawBody?: string;
  undecryptable?: boolean;
  answer?: string;
  finishReason?: string;
  geminiSafety?: boolean;
  delayMs?: number;
  flagged?: boolean;
  noResults?: boolean;
  processing?: number;
  failed?: boolean;
}

const OUTCOME_FIELDS: Record<keyof Outcome, 'string' | 'boolean' | 'number'> = {
  path: 'string',
  status: 'number',
  address: 'string',
  rawBody: 'string',
  undecryptable: 'boolean',
  answer: 'string',
  finishReason: 'string',
  geminiSafety: 'boolean',
  delayMs: 'number',
  flagged: 'boolean',
  noResults: 'boolean',
  processing: 'number',
  failed: 'boolean',
};

/** The outcome at `next[index]` of a control request, or why it is refused. */
export function parseOutcome(value: unknown, index: number): Outcome | string {
  if (!isRecord(value)) return `next[${index}] must be an object`;
  for (const [key, field] of Object.entries(value)) {
    const type = OUTCOME_FIELDS[key as keyof Outcome] as string | undefined;
    if (!type) return `next[${index}] has unknown field "${key}"`;
    if (typeof field !== type) return `next[${index}].${key} must be a ${type}`;
  }
  const outcome = value as Outcome;
  if (outcome.path !== undefined && !outcome.path.startsWith('/')) return `next[${index}].path must start with "/"`;
  if (
    outcome.status !== undefined &&
    (!Number.isInteger(outcome.status) || outcome.status < 200 || outcome.status > 599)
  ) {
    return `next[${index}].status must be an HTTP status from 200 to 599`;
  }
  if (outcome.delayMs !== undefined && !(outcome.delayMs >= 0 && outcome.delayMs <= 120000)) {
    return `next[${index}].delayMs must be from 0 to 120000`;
  }
  if (outcome.processing !== undefined && !(Number.isInteger(outcome.processing) && outcome.processing >= 0)) {
    return `next[${index}].processing must be a whole number from 0`;
  }
  return { ...outcome };
}

export interface Applied {
  /** The outcome taken; `{}` when none was queued. */
  outcome: Outcome;
  /** The reply to send instead of the normal answer: a raw body, or a status other than 200. */
  failure?: Reply;
}

export class OutcomeQueue {
  private queue: Outcome[] = [];
  // Delays still running; closing the server ends them so no request outlives it.
  private readonly waits = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();

  get next(): readonly Outcome[] {
    return this.queue;
  }

  /** Appends and returns the queue's new length. */
  push(outcomes: Outcome[]): number {
    this.queue.push(...outcomes);
    return this.queue.length;
  }

  clear(): void {
    this.queue = [];
  }

  /**
   * Takes the request's queued outcome, notes it in the log entry and waits its delay. `takesPathless`:
   * whether this service takes outcomes queued without a path. The service's own failure body is made
   * by `failed` from the status and the outcome.
   */
  async apply(
    entry: LogEntry,
    path: string,
    takesPathless: boolean,
    failed: (status: number, outcome: Outcome) => Reply,
  ): Promise<Applied> {
    const outcome = this.take(path, takesPathless) ?? {};
    if (Object.keys(outcome).length > 0) entry.outcome = { status: 0, queued: outcome };
    if (outcome.delayMs) await this.wait(outcome.delayMs);
    const status = outcome.status ?? 200;
    if (outcome.rawBody !== undefined) return { outcome, failure: raw(status, outcome.rawBody) };
    return { outcome, failure: status === 200 ? undefined : failed(status, outcome) };
  }

  /** Ends every running delay at once. */
  releaseWaits(): void {
    for (const pending of this.waits) {
      clearTimeout(pending.timer);
      pending.resolve();
    }
    this.waits.clear();
  }

  private take(path: string, takesPathless: boolean): Outcome | undefined {
    const index = this.queue.findIndex((o) => (o.path === undefined ? takesPathless : o.path === path));
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const pending = {
        timer: setTimeout(() => {
          this.waits.delete(pending);
          resolve();
        }, ms),
        resolve,
      };
      this.waits.add(pending);
    });
  }
}
