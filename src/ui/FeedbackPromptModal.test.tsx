/*
 * Runs the report form from reason to stored document to closing, inside a host that flips its
 * visibility flag on each `onClose`. Two kinds of waiting are involved: `press` flushes so that
 * the asynchronous write can finish, and `advance` moves the fake clock through the two 2000 ms
 * delays. The flush has to come first, because the first timer is set only after the write has
 * succeeded. `reopen` shows the same mounted modal again, which reveals what state survives
 * between openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { firestore } from '../platform/firestore';
import { flashMessages } from '../core/flashStore';
import { i18n } from '../core/i18n';
import { fixedColors } from '../core/colors';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance, flush } from '../test/timers';
import { FeedbackPromptModal, type FeedbackPromptModalProps } from './FeedbackPromptModal';

/**
 * What differs between callers; `setup` supplies the three omitted properties itself.
 */
type Caller = Omit<FeedbackPromptModalProps, 'visible' | 'onClose' | 't'>;

/**
 * Leaves out the comments, the model and the report source: the stored document must then hold
 * empty strings for the first two, and the report goes to `image_reports`.
 */
const imageSheet: Caller = { screenName: 'ImageGenerator', imageUrl: 'https://img.example/cat.png', userId: '' };
const chatScreen: Caller = {
  screenName: 'ChatScreen',
  imageUrl: '',
  userId: '',
  additionalComments: 'Q: hi\nA: hello',
  aiModelUsed: 'GPT-4o',
  reportSource: 'chat',
};

/** Mounts the modal as its callers do: kept in the view, its flag switched over on every onClose. */
function setup(caller: Caller) {
  const onClose = jest.fn();
  let show: () => void = () => {};
  function Host() {
    const [visible, setVisible] = useState(true);
    show = () => setVisible(true);
    return (
      <FeedbackPromptModal
        {...caller}
        visible={visible}
        t={i18n.t}
        onClose={(value) => {
          onClose(value);
          // A toggle, not `false`: a second `onClose` for the same opening would bring the modal
          // back, which is how a timed close left running would show.
          setVisible((shown) => !shown);
        }}
      />
    );
  }
  const view = renderWithProviders(<Host />);
  return { onClose, view, reopen: () => act(() => show()) };
}

/**
 * Without the flush, a following `advance` could run before the submission has set its timer, and
 * the thank-you would seem to be missing.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(); // the write completes
};
/**
 * Reads both collections, so a length of 1 also rules out a copy in the wrong one.
 */
const reports = () => [...firestore.documents('image_reports'), ...firestore.documents('chat_reports')];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The flash store is shared by the tests of this module, so a message left by one would still be
  // current in the next.
  flashMessages.hide();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The i18n instance is shared too; the German test would otherwise change the labels the later
  // tests see.
  await i18n.changeLanguage('en');
});

// The last column is the value `onClose` must receive from the timed close: true for inappropriate
// content, false for an inaccurate result.
test.each([
  ['the image sheet', imageSheet, 'feedback-reason-inappropriate', 'image_reports', 'Inappropriate Content', true],
  ['a chat screen', chatScreen, 'feedback-reason-not-accurate', 'chat_reports', 'Result is not accurate', false],
])(
  'a report from %s goes to its collection, then thanks and closes',
  async (_from, caller, reason, collection, reportType, closedWith) => {
    const { onClose, reopen } = setup(caller);
    await press(reason);
    await press('feedback-submit');

    expect(firestore.documents(collection).map((doc) => doc.data)).toEqual([
      {
        reportType,
        userId: '',
        imageUrl: caller.imageUrl,
        screen: caller.screenName,
        additionalComments: caller.additionalComments ?? '',
        aiModelUsed: caller.aiModelUsed ?? '',
        dateMS: expect.any(Number),
        dateFormatted: expect.any(String),
        appVersion: expect.any(String),
        status: 'Pending',
      },
    ]);
    expect(reports()).toHaveLength(1);
    expect(screen.getByTestId('feedback-submit-spinner')).toBeTruthy();

    // Checks both sides of each limit. The thank-you appears at 2000 ms, not at 1999, and the
    // closing delay starts only then, so the modal closes 4000 ms after the write.
    advance(1999);
    expect(screen.queryByTestId('feedback-thankyou')).toBeNull();
    advance(1);
    expect(screen.getByTestId('feedback-thankyou-text')).toHaveTextContent(
      'Thank you for sharing your feedback! Your report helps us improve our AI results.',
    );
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose.mock.calls).toEqual([[closedWith]]);

    expect(screen.queryByTestId('feedback-modal')).toBeNull();

    // Shown again, it starts from an empty form.
    reopen();
    expect(screen.getByTestId('feedback-submit')).toBeDisabled();
    expect(screen.getByTestId(reason)).toHaveStyle({ backgroundColor: fixedColors.grey94 });
  },
);

test('the reason is stored in English whatever the interface language', async () => {
  await act(() => i18n.changeLanguage('de'));
  setup(chatScreen);
  // The German label proves that the language switch took effect; without it the English value
  // below would show nothing.
  expect(screen.getByTestId('feedback-reason-inappropriate')).toHaveTextContent('Unangemessener Inhalt');
  await press('feedback-reason-inappropriate');
  await press('feedback-submit');
  expect(firestore.documents('chat_reports')[0]?.data.reportType).toBe('Inappropriate Content');
});

test('without a reason the submit button is grey and does nothing', async () => {
  setup(imageSheet);
  const submit = screen.getByTestId('feedback-submit');
  expect(submit).toHaveStyle({ backgroundColor: fixedColors.grey80 });
  expect(submit).toBeDisabled();
  await press('feedback-submit');
  // Longer than both delays together (4000 ms), so a submission that had started would have come
  // to its end.
  advance(5000);
  expect(reports()).toEqual([]);
});

test('the selected reason is highlighted, and tapping the other switches', async () => {
  setup(imageSheet);
  await press('feedback-reason-not-accurate');
  await press('feedback-reason-inappropriate');
  expect(screen.getByTestId('feedback-reason-inappropriate')).toHaveStyle({ backgroundColor: fixedColors.violet });
  expect(screen.getByTestId('feedback-reason-not-accurate')).toHaveStyle({ backgroundColor: fixedColors.grey94 });
  expect(screen.getByTestId('feedback-submit')).toHaveStyle({ backgroundColor: 'black' });
});

test('touches do nothing while the report is being sent', async () => {
  const { onClose } = setup(imageSheet);
  await press('feedback-reason-not-accurate');
  await press('feedback-submit');
  // The presses below land on children of this view, and `none` keeps them from being handled. The
  // single `onClose` at the end therefore comes from the timer, not from the close button.
  expect(screen.getByTestId('feedback-modal')).toHaveProp('pointerEvents', 'none');
  await press('feedback-close');
  await press('feedback-reason-inappropriate');
  expect(onClose).not.toHaveBeenCalled();
  advance(4000);
  expect(onClose.mock.calls).toEqual([[false]]);
});

test('closing during the thank-you cancels the timed close, so the modal does not come back', async () => {
  const { onClose, reopen } = setup(imageSheet);
  await press('feedback-reason-inappropriate');
  await press('feedback-submit');
  // Falls inside the thank-you, which began at 2000 ms and would close at 4000. Pressing close
  // must clear that second timer.
  advance(2500);
  await press('feedback-close');
  advance(5000);
  expect(onClose.mock.calls).toEqual([[false]]);
  expect(screen.queryByTestId('feedback-modal')).toBeNull();

  reopen();
  // The title belongs to the form and not to the thank-you, so finding it shows that the modal
  // went back to its first step.
  expect(screen.getByTestId('feedback-title')).toHaveTextContent('Feedback/Report');
  expect(screen.getByTestId('feedback-submit')).toBeDisabled();
});

test('closing without submitting keeps the chosen reason for the next opening', async () => {
  const { onClose, reopen } = setup(imageSheet);
  await press('feedback-reason-inappropriate');
  // Nothing was submitted, so closing has no submission to reset and the reason stays in the
  // component's state.
  await press('feedback-close');
  expect(onClose.mock.calls).toEqual([[false]]);
  reopen();
  expect(screen.getByTestId('feedback-reason-inappropriate')).toHaveStyle({ backgroundColor: fixedColors.violet });
});

test('a report that was not written shows an error instead of the thank-you', async () => {
  // Makes the write fail, so the submission ends on its error path, where no timer is set; the
  // 5000 ms below can bring neither the thank-you nor a close.
  firestore.failNext('add');
  const { onClose } = setup(chatScreen);
  await press('feedback-reason-not-accurate');
  await press('feedback-submit');
  expect(flashMessages.current()).toEqual({
    message: 'Error',
    description: 'Your report could not be sent. Please try again.',
    type: 'danger',
  });
  // Drawn by the modal itself: its window covers the app's flash host.
  expect(screen.getByTestId('flash-message-description')).toHaveTextContent(
    'Your report could not be sent. Please try again.',
  );
  advance(5000);
  expect(screen.queryByTestId('feedback-thankyou')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  // The form is usable again, reason still chosen.
  expect(screen.getByTestId('feedback-submit')).toBeEnabled();
});

test('unmounting with a close pending calls nothing afterwards', async () => {
  const { onClose, view } = setup(imageSheet);
  await press('feedback-reason-inappropriate');
  await press('feedback-submit');
  // The report is written and the first timer is waiting; the unmount has to clear it.
  view.unmount();
  advance(5000);
  expect(onClose).not.toHaveBeenCalled();
});
