/*
 * Calls each flash helper with and without a description and reads the result back from the shared
 * store. The second flash replaces the first as the current one.
 */
import { flashMessages } from '../core/flashStore';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from './flash';

test.each([
  ['showErrorMessage', showErrorMessage, 'danger'],
  ['showInfoMessage', showInfoMessage, 'info'],
  ['showSuccessMessage', showSuccessMessage, 'success'],
] as const)('%s shows a "%s" flash whose second line is "" unless given', (_name, show, type) => {
  show('Error');
  expect(flashMessages.current()).toEqual({ message: 'Error', description: '', type });
  show('Error', 'Could not sign in');
  expect(flashMessages.current()).toEqual({ message: 'Error', description: 'Could not sign in', type });
});
