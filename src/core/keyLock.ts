const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `task` after every earlier task on the same key has settled, so read-modify-write
 * sequences on one stored value never interleave.
 */
export function withKeyLock<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
