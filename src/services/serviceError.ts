/** A web service's failure reason; shows as the bare reason whether read as `message` or as text. */
export class ServiceError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ServiceError';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * No usable reply: an error page instead of the service's answer, or no answer in time. Its
 * detail goes to the log only; a user is shown the generic error.
 */
export class ServiceDownError extends ServiceError {
  constructor(reason: string) {
    super(reason);
    this.name = 'ServiceDownError';
  }
}

// Reply-reading helpers shared by the service clients. This module imports nothing, so the plain-Node
// bench can load the proxy core with it.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** A body parsed as JSON, or `ok: false` when it is not JSON. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
