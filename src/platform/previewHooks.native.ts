/** A phone has no preview page to expose anything on. */
export function registerPreviewHook(_name: string, _value: unknown): void {}
