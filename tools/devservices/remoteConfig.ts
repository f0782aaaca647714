/**
 * Remote configuration.
 *   GET /remoteconfig   200 {"values":{key: text}} or 503 {"error"} while set to fail.
 * Tests change it with PUT|DELETE /__remoteconfig (see control.ts).
 */
import { readFileSync } from 'node:fs';
import { isRecord } from '../../src/services/serviceError';
import { json } from './http';
import type { Service } from './service';

function checkValues(values: unknown): string | undefined {
  if (!isRecord(values)) return 'values must be an object of key to text';
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') return `value of "${key}" must be a text (every remote value is text)`;
  }
  return undefined;
}

/** The seed values from DEVSERVICES_REMOTECONFIG, `{key: text}` or `{"values": {key: text}}`. */
function readSeed(file: string): Record<string, string> {
  if (!file) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`DEVSERVICES_REMOTECONFIG ${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const values = isRecord(parsed) && isRecord(parsed.values) ? parsed.values : parsed;
  const problem = checkValues(values);
  if (problem) throw new Error(`DEVSERVICES_REMOTECONFIG ${file}: ${problem}`);
  return { ...(values as Record<string, string>) };
}

export class RemoteConfig {
  values: Record<string, string>;
  fail = false;
  private readonly seed: Record<string, string>;

  /** Throws when the seed file cannot be read or holds a value that is not text. */
  constructor(seedFile: string) {
    this.seed = readSeed(seedFile);
    this.values = { ...this.seed };
  }

  reset(): void {
    this.values = { ...this.seed };
    this.fail = false;
  }

  /** Applies `{"values"?: {key: text}, "fail"?: boolean}`; a malformed body changes nothing and gets its reason. */
  update(body: unknown): string | undefined {
    if (!isRecord(body) || Object.keys(body).some((k) => k !== 'values' && k !== 'fail')) {
      return 'body must be {"values"?: {key: text}, "fail"?: boolean}';
    }
    if (body.values !== undefined) {
      const problem = checkValues(body.values);
      if (problem) return problem;
    }
    if (body.fail !== undefined && typeof body.fail !== 'boolean') return 'fail must be a boolean';
    if (body.values !== undefined) this.values = { ...(body.values as Record<string, string>) };
    if (typeof body.fail === 'boolean') this.fail = body.fail;
    return undefined;
  }
}

export const remoteConfigService: Service = {
  handles: (path, method) => path === '/remoteconfig' && method === 'GET',
  handle: async ({ state }) =>
    state.remote.fail
      ? json(503, { error: 'Remote configuration unavailable' }, { reason: 'set to fail' })
      : json(200, { values: state.remote.values }),
};
