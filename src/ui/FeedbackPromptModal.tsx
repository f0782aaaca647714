/*
 * Draws a modal form with two reasons, sends the chosen one through `FirestoreService`, and after
 * a successful write shows a thank-you and then asks to be closed. Those last two steps are
 * chained timers, the second set when the first fires. `submit` and `cancelSubmission` share the
 * refs `submission`, `timers` and `inProgress`; closing, hiding or unmounting goes through
 * `cancelSubmission`, so late steps find themselves outdated. Visibility stays with the caller,
 * which must react to `onClose`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { layoutDirection } from '../platform/layoutDirection';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { showErrorMessage } from '../services/flash';
import { FirestoreService, type ReportSource, type ReportType } from '../services/FirestoreService';
import { FlashMessageHost } from './FlashMessage';
import { useA11yNames } from './a11y';

export interface FeedbackPromptModalProps {
  visible: boolean;
  /** True only when the timed close follows an "Inappropriate Content" report. */
  onClose: (inappropriate: boolean) => void;
  /** Accepted for the callers' sake; reports never carry an account. */
  userId?: string;
  imageUrl?: string;
  screenName: string;
  additionalComments?: string;
  aiModelUsed?: string;
  reportSource?: ReportSource;
  /**
   * Receives keys with their namespace, such as `imagegen:submit`.
   */
  t: (key: string) => string;
}

// Stored in English whatever the interface language, so reports can be counted together.
export const NOT_ACCURATE: ReportType = 'Result is not accurate';
export const INAPPROPRIATE: ReportType = 'Inappropriate Content';

/**
 * `value` is what gets stored and compared, `key` only picks the label, so a translation can
 * change without touching the reports.
 */
const REASONS: { value: ReportType; key: string; testID: string }[] = [
  { value: NOT_ACCURATE, key: 'imagegen:resultNotAccurate', testID: 'feedback-reason-not-accurate' },
  { value: INAPPROPRIATE, key: 'imagegen:inappropriateContent', testID: 'feedback-reason-inappropriate' },
];

/**
 * Counted from the completed write, not from the press; the spinner stays up meanwhile.
 * `CLOSE_DELAY_MS` starts when the thank-you appears, so the two add up to 4000 ms.
 */
export const THANK_YOU_DELAY_MS = 2000;
export const CLOSE_DELAY_MS = 2000;

const VIOLET = fixedColors.violet;
const LIGHT_GREY = fixedColors.grey94;
const DISABLED_GREY = fixedColors.grey80;
const CHECK_GREEN = fixedColors.deepGreen;

type Timer = ReturnType<typeof setTimeout>;

function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={CHECK_GREEN} />
      <Path
        d="M14 25 L21 32 L35 17"
        stroke="white"
        strokeWidth={4.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Cross({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke="black" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Lets the user report a chat answer or an image with one of two reasons. */
export function FeedbackPromptModal({
  visible,
  onClose,
  imageUrl,
  screenName,
  additionalComments,
  aiModelUsed,
  reportSource,
  t,
}: FeedbackPromptModalProps) {
  const a11y = useA11yNames();
  const { rw, rh } = useThemeContext();
  // Null means nothing is chosen yet, which keeps the submit button disabled.
  const [reason, setReason] = useState<ReportType | null>(null);
  // Covers the write and the delay after it, and blocks touches for that time. It is off again
  // during the thank-you, so the cross works there.
  const [submitting, setSubmitting] = useState(false);
  const [thankYou, setThankYou] = useState(false);

  const onCloseRef = useRef(onClose);
  // Refreshed on each render, so the timed close calls the caller's latest handler and not the one
  // from the render in which submit was pressed.
  onCloseRef.current = onClose;
  const timers = useRef<Timer[]>([]);
  // Bumped whenever a submission is abandoned, so its late steps do nothing.
  const submission = useRef(0);
  // True from the press until the timed close, a failed write or a cancel. It outlasts
  // `submitting` because it also spans the thank-you, and it tells `cancelSubmission` whether
  // there is a form to reset.
  const inProgress = useRef(false);

  const cancelSubmission = useCallback(() => {
    // Clearing timers cannot stop a write that is still awaited; the new number makes `submit`
    // give up when that write returns.
    submission.current += 1;
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
    // With no submission under way the reason is left alone, so a user who closes the form finds
    // the choice again at the next opening.
    if (inProgress.current) {
      // The report is on its way or written: the next opening starts with a fresh form.
      inProgress.current = false;
      setSubmitting(false);
      setThankYou(false);
      setReason(null);
    }
  }, []);

  // Returns the function as the cleanup. Its identity never changes, so it runs when the component
  // unmounts and not between renders.
  useEffect(() => cancelSubmission, [cancelSubmission]);
  // The caller may hide the modal without going through `close`, and a pending timer would then
  // call `onClose` on a hidden modal.
  useEffect(() => {
    if (!visible) cancelSubmission();
  }, [visible, cancelSubmission]);

  // Shared by the cross and the back request. It passes false even when an inappropriate report
  // has just been sent; only the timed close can pass true. The back request is not held up by
  // `pointerEvents`, so it can arrive during the write.
  const close = () => {
    cancelSubmission();
    onCloseRef.current(false);
  };

  const submit = async () => {
    if (!reason || submitting) return;
    // Example: this submission gets 1, a close during the write raises the counter to 2, and the
    // check after the await sees 1 against 2 and sets no timers.
    const id = ++submission.current;
    inProgress.current = true;
    setSubmitting(true);
    // The empty string takes the account's place in the report, whatever `userId` the caller gave.
    const written = await FirestoreService.logUserReportFirestore(
      reason,
      imageUrl,
      screenName,
      '',
      additionalComments,
      aiModelUsed,
      reportSource,
    );
    if (!written) {
      // Comes before the number check, so a failure is told even when the form was closed in the
      // meantime; only the form's own state depends on the check.
      showErrorMessage(t('utils:error'), t('imagegen:reportFailed'));
      if (id === submission.current) {
        // The reason stays selected, so the user can try again.
        inProgress.current = false;
        setSubmitting(false);
      }
      return;
    }
    if (id !== submission.current) return;
    const submitted = reason;
    timers.current.push(
      setTimeout(() => {
        // Both states change together, so the spinner gives way to the thank-you and touches are
        // accepted again.
        setSubmitting(false);
        setThankYou(true);
        timers.current.push(
          setTimeout(() => {
            timers.current = [];
            // Everything is reset before `onClose`, so the next opening starts with an empty form
            // and the cancel that follows hiding finds nothing left to reset.
            inProgress.current = false;
            setThankYou(false);
            setReason(null);
            onCloseRef.current(submitted === INAPPROPRIATE);
          }, CLOSE_DELAY_MS),
        );
      }, THANK_YOU_DELAY_MS),
    );
  };

  const canSubmit = reason !== null && !submitting;
  // Sizes are fractions of the theme's `rw` and `rh`; with `rh` at 800 the cross is 17.6 wide.
  const cross = 0.022 * rh;

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      aria-label={a11y('a11y:report')}
      onRequestClose={close}
    >
      <View testID="feedback-modal" pointerEvents={submitting ? 'none' : 'auto'} style={styles.backdrop}>
        <View
          style={[styles.card, { width: 0.8 * rw, height: 0.325 * rh, borderRadius: 0.02 * rw, padding: 0.05 * rw }]}
        >
          <Pressable
            testID="feedback-close"
            accessibilityRole="button"
            hitSlop={0.02 * rw}
            onPress={close}
            style={[styles.close, { top: 0.03 * rw, [layoutDirection.screenSide('right')]: 0.03 * rw }]}
          >
            <Cross size={cross} />
          </Pressable>
          {thankYou ? (
            <View testID="feedback-thankyou" style={styles.thankYou}>
              <CheckMark size={0.07 * rh} />
              <Text
                testID="feedback-thankyou-text"
                style={[styles.thankYouText, { fontSize: 0.019 * rh, marginTop: 0.02 * rh }]}
              >
                {t('imagegen:feedbackThankyou')}
              </Text>
            </View>
          ) : (
            <View style={styles.form}>
              <Text testID="feedback-title" style={[styles.title, { fontSize: 0.022 * rh, marginBottom: 0.015 * rh }]}>
                {t('imagegen:feedbackReport')}
              </Text>
              {REASONS.map((option) => {
                const selected = reason === option.value;
                return (
                  <Pressable
                    key={option.value}
                    testID={option.testID}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => setReason(option.value)}
                    style={[
                      styles.reason,
                      {
                        backgroundColor: selected ? VIOLET : LIGHT_GREY,
                        paddingVertical: 0.013 * rh,
                        marginBottom: 0.01 * rh,
                      },
                    ]}
                  >
                    <Text style={[styles.reasonText, { color: selected ? 'white' : 'black', fontSize: 0.017 * rh }]}>
                      {t(option.key)}
                    </Text>
                  </Pressable>
                );
              })}
              <Pressable
                testID="feedback-submit"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSubmit }}
                disabled={!canSubmit}
                onPress={() => void submit()}
                style={[
                  styles.submit,
                  {
                    backgroundColor: canSubmit ? 'black' : DISABLED_GREY,
                    paddingVertical: 0.013 * rh,
                    marginTop: 0.01 * rh,
                  },
                ]}
              >
                {submitting ? (
                  <ActivityIndicator testID="feedback-submit-spinner" size="small" color="white" />
                ) : (
                  <Text style={[styles.submitText, { fontSize: 0.018 * rh }]}>{t('imagegen:submit')}</Text>
                )}
              </Pressable>
            </View>
          )}
        </View>
      </View>
      {/* A modal window covers the app's own flash host, so a failed report is told here. */}
      <FlashMessageHost />
    </Modal>
  );
}

/**
 * Holds the fixed part of the look; sizes that scale with `rw` and `rh` are added inline.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', justifyContent: 'center' },
  close: { position: 'absolute', zIndex: 1 },
  form: { width: '100%' },
  title: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  reason: { width: '100%', borderRadius: 8, alignItems: 'center' },
  reasonText: { fontWeight: '600' },
  submit: { width: '100%', borderRadius: 8, alignItems: 'center' },
  submitText: { color: 'white', fontWeight: 'bold' },
  thankYou: { alignItems: 'center', justifyContent: 'center' },
  thankYouText: { color: 'black', textAlign: 'center' },
});

export default FeedbackPromptModal;
