// Commits a state change before the function returns, so that no input event lands between the
// change and the screen that shows it: the browser's renderer can (syncRender.web.ts); on a phone
// the change is committed in the renderer's own time.
export function syncRender(change: () => void): void {
  change();
}
