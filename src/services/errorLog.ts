import { FirestoreService } from './FirestoreService';

/**
 * Writes an error-log record to the cloud error log. Never fails towards the caller and is not
 * awaited at start.
 */
export function logErrorFirestore(error: unknown, functionName: string, screen: string): void {
  void FirestoreService.logErrorFirestore(error, functionName, screen);
}
