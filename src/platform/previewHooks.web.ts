/** In the browser preview, exposes a local platform service so a person or a test can drive it. */
export function registerPreviewHook(name: string, value: unknown): void {
  if (typeof window === 'undefined') return;
  const hooks = ((window as unknown as { __tavrin?: Record<string, unknown> }).__tavrin ??= {});
  hooks[name] = value;
}
