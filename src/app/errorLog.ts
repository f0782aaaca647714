/**
 * Writes an error-log record. Never fails towards the caller and is not awaited at start.
 * The cloud error log takes over this seam once it is available.
 */
export function logErrorFirestore(error: unknown, functionName: string, screen: string): void {
  console.log('error log', functionName, screen, String(error));
}
