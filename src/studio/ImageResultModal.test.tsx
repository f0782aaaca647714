/*
 * Exercises the result sheet under fake timers: closing, sharing, reporting, unmounting and
 * following the app theme. The helper open renders the sheet with mock callbacks and moves time
 * past the opening delay and the spring, so a test that uses it starts with the sheet at rest.
 * Steps that wait on promises go through flush or advanceAsync, while plain timer steps use
 * advance. Tests that must act before the sheet opens, or that need a wrapper around it, render it
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal } from 'react-native';

import { firestore } from '../platform/firestore';
import { i18n } from '../core/i18n';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance, advanceAsync, flush } from '../test/timers';
import { CLOSE_AFTER_REPORT_MS, ImageResultModal, OPEN_DELAY_MS, type ImageResultModalProps } from './ImageResultModal';

// Jest lifts this call above the imports, so the sheet's own import of the haptic gets the mock
// too and the tests can count its calls.
jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn() }));

// Long enough for the slide spring to come to rest.
const SETTLE_MS = 3000;
const t = (key: string) => i18n.t(key);

/**
 * Starts from a loading sheet with an address; props are spread last, so a test overrides just
 * what it names. The merged props are returned, which lets a test assert on the very mocks the
 * sheet received.
 */
function open(props: Partial<ImageResultModalProps> = {}) {
  const all: ImageResultModalProps = {
    screenName: 'ImageGenerator',
    theme: 'dark',
    respUrl: 'http://127.0.0.1/generated/abc.png',
    loading: true,
    shareLoading: false,
    modalShown: true,
    setLoading: jest.fn(),
    shareImage: jest.fn(),
    closeModal: jest.fn(),
    t,
    ...props,
  };
  const view = renderWithProviders(<ImageResultModal {...all} />);
  // One jump covers the delay before the spring and the spring itself: 200 + 3000 = 3200 ms.
  advance(OPEN_DELAY_MS + SETTLE_MS);
  return { ...all, view };
}

const share = () => screen.getByTestId('image-result-share');

// The haptic mock is shared by the whole file, so its count must be cleared or earlier presses
// would add up. nextTick stays real, so work queued on it still runs while the timers are held.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(tapHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the backdrop', 'image-result-backdrop'],
  ['the cross', 'image-result-close'],
])('%s slides the sheet down with a haptic and only then calls closeModal', async (_, testID) => {
  const { closeModal } = open();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  expect(tapHaptic).toHaveBeenCalledTimes(1);
  // The closing spring still needs time to pass, so a call at this point would mean the owner was
  // told before the slide ended.
  expect(closeModal).not.toHaveBeenCalled();
  advance(SETTLE_MS);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('the platform back closes without a haptic; a second request does not close twice', async () => {
  const { closeModal, view } = open();
  const modal = view.UNSAFE_getByType(Modal);
  // Calls both platform handlers back to back; the sheet's closing flag lets only the first one
  // through.
  modal.props.onRequestClose();
  modal.props.onDismiss();
  advance(SETTLE_MS);
  await flush();
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(tapHaptic).not.toHaveBeenCalled();
});

test('share waits for the image, also when it fails to load', () => {
  const { setLoading, shareImage } = open();
  expect(share()).toBeDisabled();
  // A failed load also ends the load, hence the expected setLoading(false). Being a mock, it
  // leaves the loading prop true, which is why the press below still does nothing.
  fireEvent(screen.getByTestId('image-result-image'), 'error', { nativeEvent: { error: 'no such image' } });
  expect(setLoading).toHaveBeenCalledWith(false);
  fireEvent.press(share());
  expect(shareImage).not.toHaveBeenCalled();
});

// Only the row with both flags false lets the press through, and the spinner follows shareLoading
// alone.
test.each([
  [false, false, true],
  [false, true, false],
  [true, false, false],
])('with loading %s and shareLoading %s the share control works: %s', (loading, shareLoading, works) => {
  const { shareImage } = open({ loading, shareLoading });
  fireEvent.press(share());
  expect(shareImage).toHaveBeenCalledTimes(works ? 1 : 0);
  expect(screen.queryByTestId('image-result-share-spinner') !== null).toBe(shareLoading);
});

test('without an address the frame stays empty and has no share control', () => {
  open({ respUrl: null });
  expect(screen.queryByTestId('image-result-share')).toBeNull();
  expect(screen.queryByTestId('image-result-image')).toBeNull();
});

/**
 * Stops right after the submit, with the prompt still open; the caller moves the clock to see it
 * close.
 */
async function report(reasonTestID: string) {
  fireEvent.press(screen.getByTestId('image-result-report'));
  fireEvent.press(screen.getByTestId(reasonTestID));
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await flush();
}

test('"Inappropriate Content" closes the report 4 s after submit and the sheet 300 ms later', async () => {
  const { closeModal } = open();
  await report('feedback-reason-inappropriate');
  expect(firestore.documents('image_reports').map((doc) => doc.data)).toEqual([
    expect.objectContaining({
      reportType: 'Inappropriate Content',
      screen: 'ImageGenerator',
      imageUrl: 'http://127.0.0.1/generated/abc.png',
      userId: '',
      status: 'Pending',
    }),
  ]);
  await advanceAsync(3999);
  expect(screen.getByTestId('feedback-modal')).toBeVisible();
  await advanceAsync(1);
  expect(screen.queryByTestId('feedback-modal')).toBeNull();
  advance(CLOSE_AFTER_REPORT_MS - 1);
  expect(closeModal).not.toHaveBeenCalled();
  // The remaining millisecond starts the slide, and closeModal comes only at its end, so the
  // settle time is added.
  advance(1 + SETTLE_MS);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('"Result is not accurate" closes only the report prompt', async () => {
  const { closeModal } = open();
  await report('feedback-reason-not-accurate');
  // Waits as long as the other reason would need to close the sheet, so the absent call is not
  // merely a late one.
  await advanceAsync(4000 + CLOSE_AFTER_REPORT_MS + SETTLE_MS);
  expect(screen.queryByTestId('feedback-modal')).toBeNull();
  expect(screen.getByTestId('image-result-panel')).toBeVisible();
  expect(closeModal).not.toHaveBeenCalled();
});

// Covers two moments of unmounting: before the opening delay has run out, and between the closing
// of the report prompt and the sheet's own delayed close.
test('a sheet destroyed before its timers fire does nothing more', async () => {
  const closeModal = jest.fn();
  const view = renderWithProviders(
    <ImageResultModal
      {...{ screenName: 'ImageGenerator', theme: 'dark', respUrl: null, modalShown: true, t, closeModal }}
      {...{ setLoading: jest.fn(), shareImage: jest.fn(), loading: true, shareLoading: false }}
    />,
  );
  const spring = jest.spyOn(Animated, 'spring');
  view.unmount();
  advance(OPEN_DELAY_MS);
  expect(spring).not.toHaveBeenCalled();
  spring.mockRestore();

  const second = open({ closeModal });
  await report('feedback-reason-inappropriate');
  await advanceAsync(4000);
  second.view.unmount();
  advance(CLOSE_AFTER_REPORT_MS + SETTLE_MS);
  expect(closeModal).not.toHaveBeenCalled();
});

/**
 * Changes the theme from inside the providers, because the sheet reads it from the theme context.
 * It happens in an effect after the first render, so the test flushes before it looks at the
 * panel.
 */
function ThemeSetter({ theme, children }: { theme: string; children: React.ReactNode }) {
  const { changeTheme } = useThemeContext();
  React.useEffect(() => {
    void changeTheme(theme);
  }, [changeTheme, theme]);
  return <>{children}</>;
}

// The theme prop is 'light' in every row, so the two black panels show that the prop has no
// influence.
test.each([
  ['light', 'white'],
  ['dezireve', 'black'],
  ['dark', 'black'],
])('with the app theme %s the panel is %s, whatever the caller passes', async (theme, panel) => {
  renderWithProviders(
    <ThemeSetter theme={theme}>
      <ImageResultModal
        {...{ screenName: 'ImageGenerator', theme: 'light', respUrl: null, modalShown: true, t }}
        {...{ setLoading: jest.fn(), shareImage: jest.fn(), closeModal: jest.fn(), loading: true, shareLoading: false }}
      />
    </ThemeSetter>,
  );
  await flush();
  expect(screen.getByTestId('image-result-panel')).toHaveStyle({ backgroundColor: panel });
});
