/*
 * Puts messages into the shared flash store. The helpers differ only in the type they set, and an
 * omitted description is stored as "".
 */
import { flashMessages } from '../core/flashStore';

export function showErrorMessage(message: string, description = ''): void {
  flashMessages.show({ message, description, type: 'danger' });
}

export function showInfoMessage(message: string, description = ''): void {
  flashMessages.show({ message, description, type: 'info' });
}

export function showSuccessMessage(message: string, description = ''): void {
  flashMessages.show({ message, description, type: 'success' });
}
