// The hosted-model service that runs the headshot models: create a run of a model version, then watch
// its status until it ends. Every wait is bounded, so a run that never ends fails like any other.
import { settings } from './settings';

/** The status record of a run, as the service reports it. */
interface RunStatus {
  id: string;
  status: string;
  output?: unknown;
  error?: unknown;
}

/** Model inputs are texts, numbers or switches, as the model version defines them. */
export type RunInput = Record<string, string | number | boolean>;

interface HostedModelOptions {
  /** The service's access token. */
  auth: string;
  /** Wait between two status reads. */
  intervalMs?: number;
  /** Status reads before the run counts as failed. */
  maxPolls?: number;
  /** Longest wait for one answer of the service. */
  requestTimeoutMs?: number;
  /** Longest time for the whole run, from its creation to its last status read. */
  maxRunMs?: number;
}

export const NETWORK_FAILURE = 'Network request failed';
const DEFAULT_INTERVAL_MS = 500;
// About five minutes of polling when the service answers at once; the run's time bound ends the rest.
const DEFAULT_MAX_POLLS = 600;
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
// A run goes on after its screen closed (its result is still stored), so it needs its own end.
export const DEFAULT_MAX_RUN_MS = 10 * 60_000;
const OUT_OF_TIME = 'The run did not finish in time';
const VERSION = /^[0-9a-f]{64}$/i;
const RUN_ID = /^[A-Za-z0-9_-]{1,100}$/;
const UNDER_WAY = new Set(['starting', 'processing']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The version of "owner/name:version". */
export function versionOf(reference: string): string {
  const version = reference.slice(reference.lastIndexOf(':') + 1);
  if (!reference.includes('/') || !VERSION.test(version)) throw new Error('Not a model reference');
  return version;
}

/** The image address a finished run gives: one text, or the first of a list. */
function outputUrl(output: unknown): string {
  const value = Array.isArray(output) ? (output[0] as unknown) : output;
  if (typeof value !== 'string' || !/^https?:\/\//.test(value)) throw new Error('The run gave no image');
  return value;
}

function readStatus(value: unknown): RunStatus {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.status !== 'string') {
    throw new Error('The hosted-model service sent an unreadable reply');
  }
  return { id: value.id, status: value.status, output: value.output, error: value.error };
}

const timedOut = (runEnds: boolean) => (runEnds ? OUT_OF_TIME : 'The hosted-model service did not answer in time');

export class HostedModelClient {
  private readonly auth: string;
  private readonly intervalMs: number;
  private readonly maxPolls: number;
  private readonly requestTimeoutMs: number;
  private readonly maxRunMs: number;

  constructor({ auth, intervalMs, maxPolls, requestTimeoutMs, maxRunMs }: HostedModelOptions) {
    this.auth = auth;
    this.intervalMs = intervalMs ?? DEFAULT_INTERVAL_MS;
    this.maxPolls = maxPolls ?? DEFAULT_MAX_POLLS;
    this.requestTimeoutMs = requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    this.maxRunMs = maxRunMs ?? DEFAULT_MAX_RUN_MS;
  }

  /**
   * Runs the model version of `reference` on the input; resolves with the result image's address.
   * `onProgress` gets the status record each time the run is reported under way. Rejects with an
   * Error whose message is "Network request failed" when the service cannot be reached.
   */
  async run(
    reference: string,
    { input }: { input: RunInput },
    onProgress?: (status: RunStatus) => void,
  ): Promise<string> {
    const version = versionOf(reference);
    const deadline = Date.now() + this.maxRunMs;
    let run = await this.call('POST', '/v1/predictions', deadline, { version, input });
    // The status address is built here, never taken from the reply, so the token goes to this service only.
    if (!RUN_ID.test(run.id)) throw new Error('The hosted-model service sent an unreadable reply');
    for (let polls = 0; UNDER_WAY.has(run.status); polls += 1) {
      onProgress?.(run);
      if (polls >= this.maxPolls || Date.now() >= deadline) throw new Error(OUT_OF_TIME);
      await sleep(Math.min(this.intervalMs, deadline - Date.now()));
      run = await this.call('GET', `/v1/predictions/${run.id}`, deadline);
    }
    if (run.status !== 'succeeded') {
      throw new Error(typeof run.error === 'string' && run.error !== '' ? run.error : `The run ended "${run.status}"`);
    }
    return outputUrl(run.output);
  }

  private async call(method: 'GET' | 'POST', path: string, deadline: number, body?: unknown): Promise<RunStatus> {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(OUT_OF_TIME);
    const controller = new AbortController();
    // No single wait outlasts the run's own bound.
    const runEnds = left < this.requestTimeoutMs;
    const timer = setTimeout(() => controller.abort(), runEnds ? left : this.requestTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(`${settings.hostedModelOrigin}${path}`, {
          method,
          headers: {
            Authorization: `Bearer ${this.auth}`,
            ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
        });
      } catch {
        // Browsers say "Failed to fetch", Node "fetch failed": the app knows one message for it.
        throw new Error(controller.signal.aborted ? timedOut(runEnds) : NETWORK_FAILURE);
      }
      const text = await response.text();
      if (!response.ok) throw new Error(`The hosted-model service answered status ${response.status}`);
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        throw new Error('The hosted-model service sent an unreadable reply');
      }
      return readStatus(value);
    } catch (error) {
      if (controller.signal.aborted) throw new Error(timedOut(runEnds));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
