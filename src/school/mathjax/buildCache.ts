// Built answers by text and settings: a rebuild with the same values (a new but equal styles object, a remount of
// the solution sheet) neither typesets again nor builds new views.
const CACHE_SIZE = 24;
const built = new Map<string, unknown>();

export function clearMathCache(): void {
  built.clear();
}

/** The value kept for equal `parts`, if any (typeset step by step, it is kept once whole). */
export function peekBuilt<T>(parts: unknown[]): T | undefined {
  const key = JSON.stringify(parts);
  if (!built.has(key)) return undefined;
  return cachedBuild(parts, () => undefined as T);
}

export function keepBuilt<T>(parts: unknown[], value: T): void {
  cachedBuild(parts, () => value);
}

/** The value built earlier for equal `parts` (compared as JSON), else `build()`'s, kept for next time. */
export function cachedBuild<T>(parts: unknown[], build: () => T): T {
  const key = JSON.stringify(parts);
  if (built.has(key)) {
    const hit = built.get(key) as T;
    built.delete(key);
    built.set(key, hit);
    return hit;
  }
  const value = build();
  built.set(key, value);
  if (built.size > CACHE_SIZE) {
    const oldest = built.keys().next().value;
    if (oldest !== undefined) built.delete(oldest);
  }
  return value;
}
