/** A failure that tests (and the preview) arm for the next call of a platform stand-in; it fires once. */
interface OneShotFailure {
  /** Throws the armed error, if any, and disarms it. */
  throwIfSet(): void;
  /** Arms `error`, or a new error with the default message. */
  failNext(error?: Error): void;
  clear(): void;
}

export function oneShotFailure(defaultMessage: string): OneShotFailure {
  let armed: Error | null = null;
  return {
    throwIfSet() {
      if (!armed) return;
      const error = armed;
      armed = null;
      throw error;
    },
    failNext(error = new Error(defaultMessage)) {
      armed = error;
    },
    clear() {
      armed = null;
    },
  };
}

/** Failures armed per step of a platform stand-in; each holds until cleared. */
interface StepFailures<Step extends string> {
  throwIfSet(step: Step): void;
  /** Arms `error` (by default "<step> failed") for `step`; null disarms it. */
  failStep(step: Step, error?: Error | null): void;
  clear(): void;
}

export function stepFailures<Step extends string>(): StepFailures<Step> {
  const failures = new Map<Step, Error>();
  return {
    throwIfSet(step) {
      const error = failures.get(step);
      if (error) throw error;
    },
    failStep(step, error = new Error(`${step} failed`)) {
      if (error) failures.set(step, error);
      else failures.delete(step);
    },
    clear() {
      failures.clear();
    },
  };
}
