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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
