import { analytics } from './analytics';
import { deliverLink } from './links';
import { isWeb } from './os';

/** In the browser preview, exposes the local platform services so a person or a test can drive them. */
export function installPreviewHooks(): void {
  if (!isWeb || typeof window === 'undefined') return;
  const hooks = ((window as unknown as { __tavrin?: Record<string, unknown> }).__tavrin ??= {});
  Object.assign(hooks, { analytics, deliverLink });
}

export function registerPreviewHook(name: string, value: unknown): void {
  if (!isWeb || typeof window === 'undefined') return;
  const hooks = ((window as unknown as { __tavrin?: Record<string, unknown> }).__tavrin ??= {});
  hooks[name] = value;
}
