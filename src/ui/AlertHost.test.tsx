/*
 * Runs alerts through their whole life, first as drawn by `AlertHost`, then through the `alert`
 * object alone. Both tests share that module's one stack of open alerts, so each answers every
 * alert it shows and leaves none for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { AlertHost } from './AlertHost';

test('the host shows the alert on top with its title, message and buttons, and a press closes it', () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-modal')).toBeNull();

  act(() => {
    // Both alerts open before the host draws again, and the later one must win.
    alert.show('First', undefined, [{ text: 'OK', onPress: () => pressed.push('first OK') }]);
    alert.show('Delete chat?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
  });

  expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete chat?');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
  // The ids count from zero in the order given, so 1 is Delete, not Cancel.
  expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Delete');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(pressed).toEqual(['delete']);
  // The alert below comes back into view.
  expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
  expect(screen.queryByTestId('alert-message')).toBeNull();

  // Answers by label instead of a tap; `act` is needed because closing the alert makes the mounted
  // host render again.
  act(() => alert.press('OK'));
  expect(pressed).toEqual(['delete', 'first OK']);
  expect(screen.queryByTestId('alert-modal')).toBeNull();
});

test('without buttons the alert has one "OK" button; pressing a missing button says what is there', () => {
  // No host is mounted here, so nothing renders and `act` is not needed.
  alert.show('Saved');
  expect(alert.current()).toEqual({ title: 'Saved', message: undefined, buttons: [{ text: 'OK', style: 'default' }] });
  expect(() => alert.press('Later')).toThrow('The alert "Saved" has no button "Later" (it has "OK")');
  alert.press('OK');
  expect(alert.current()).toBeNull();
  expect(() => alert.press('OK')).toThrow('No alert is shown');
});
