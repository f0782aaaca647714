/*
 * Draws the drawer host with a fake kit whose arrival each test decides, and checks when the real
 * drawer replaces the plain content. The loader's promise is resolved by hand through `deliver`,
 * and fake timers run both the delayed load and the zero-delay checks after a press or blur. The
 * order matters: the clock must first move far enough for the loader to be called, as that call is
 * what sets `deliver`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { LazyDrawer, provideDrawerKit, type DrawerKit } from './LazyDrawer';

function Drawer({ children }: { children: React.ReactNode }) {
  return <View testID="drawer">{children}</View>;
}
/**
 * The cast is needed because these two plain views lack the real components' types; finding the
 * `drawer` test ID means the kit has been put in.
 */
const kit = { Drawer, GestureHandlerRootView: View } as unknown as DrawerKit;

test('the content is drawn before the drawer comes, and the drawer goes in only once no press is under way', async () => {
  jest.useFakeTimers();
  let deliver!: () => void;
  // Handing in a loader also drops the module's cached kit, so the drawer never starts out ready
  // from an earlier test.
  provideDrawerKit(() => new Promise((resolve) => (deliver = () => resolve(kit))));
  try {
    render(
      <LazyDrawer
        testID="root"
        open={false}
        onOpen={() => undefined}
        onClose={() => undefined}
        renderDrawerContent={() => null}
      >
        <Text testID="content">hub</Text>
      </LazyDrawer>,
    );
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer')).toBeNull();
    // One second covers both ways the load can be put off: the idle callback's limit of 1,000 ms
    // and the 50 ms timer.
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    // The drawer's code arrives while a finger is down: the content stays as it is until it lifts.
    fireEvent(screen.getByTestId('root'), 'pointerDown');
    await act(async () => deliver());
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent(screen.getByTestId('root'), 'pointerUp');
    // Lifting the finger checks again in a zero-delay timer, so the clock must be run even though
    // no time passes.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

test.each(['the focus leaves', 'the drawer is asked for'] as const)(
  'the drawer waits while the keyboard focus is inside the content, and goes in once %s',
  async (ending) => {
    jest.useFakeTimers();
    let deliver!: () => void;
    provideDrawerKit(() => new Promise((resolve) => (deliver = () => resolve(kit))));
    try {
      const drawn = (open: boolean) => (
        <LazyDrawer
          testID="root"
          open={open}
          onOpen={() => undefined}
          onClose={() => undefined}
          renderDrawerContent={() => null}
        >
          <Text testID="content">hub</Text>
        </LazyDrawer>
      );
      const { rerender } = render(drawn(false));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      fireEvent(screen.getByTestId('root'), 'focus');
      await act(async () => deliver());
      // Tabbing from one control to the next inside: still held.
      fireEvent(screen.getByTestId('root'), 'blur');
      fireEvent(screen.getByTestId('root'), 'focus');
      // The blur's timer runs here, after the focus has come back, and so finds the focus still
      // inside.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('drawer')).toBeNull();
      // A blur lets the waiting kit in by its timer; opening reruns the effect, which gets the
      // same loaded promise and overrides the focus hold.
      if (ending === 'the focus leaves') fireEvent(screen.getByTestId('root'), 'blur');
      else rerender(drawn(true));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  },
);
