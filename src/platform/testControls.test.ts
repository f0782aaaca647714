import { oneShotFailure, stepFailures } from './testControls';

describe('one-shot failure', () => {
  test('an armed error is thrown by the next call only', () => {
    const failure = oneShotFailure('save failed');
    const error = new Error('disk full');
    failure.failNext(error);
    expect(() => failure.throwIfSet()).toThrow(error);
    expect(() => failure.throwIfSet()).not.toThrow();
  });

  type Failure = ReturnType<typeof oneShotFailure>;
  test.each([
    ['without an error it throws one with the default message', (f: Failure) => f.failNext(), 'save failed'],
    ['clear disarms it', (f: Failure) => (f.failNext(), f.clear()), null],
  ])('%s', (_, arm, message) => {
    const failure = oneShotFailure('save failed');
    arm(failure);
    // A null message marks the row where nothing may be thrown.
    if (message) expect(() => failure.throwIfSet()).toThrow(message);
    else expect(() => failure.throwIfSet()).not.toThrow();
  });
});

describe('step failures', () => {
  test('a step fails until disarmed, other steps go on', () => {
    const failures = stepFailures<'read' | 'write'>();
    failures.failStep('read');
    expect(() => failures.throwIfSet('read')).toThrow('read failed');
    // The second throw is the difference from a one-shot failure: reading the error does not
    // remove it.
    expect(() => failures.throwIfSet('read')).toThrow('read failed');
    expect(() => failures.throwIfSet('write')).not.toThrow();
    // Null disarms, whereas leaving the argument out would arm the default error.
    failures.failStep('read', null);
    expect(() => failures.throwIfSet('read')).not.toThrow();
  });

  test('clear disarms every step', () => {
    const failures = stepFailures<'read' | 'write'>();
    failures.failStep('read', new Error('offline'));
    failures.failStep('write');
    failures.clear();
    expect(() => failures.throwIfSet('read')).not.toThrow();
    expect(() => failures.throwIfSet('write')).not.toThrow();
  });
});
