/*
 * Checks that a chat request outliving the app's own wait ends in an alert and leaves the composer
 * usable, with nothing saved and nothing sent again.
 */
import { control, expect, previewHook, serviceLog, setRemoteConfig, tap, test, typeInto } from './fixtures';

test('an answer the proxy holds past the wait shows the down-time alert and gives the composer back', async ({
  page,
}) => {
  await setRemoteConfig({ boardingScreen_New: 'ChatScreen' });
  await page.goto('/');
  await expect(page.getByTestId('chat-message-0')).toHaveText('Hello, How can I assist you?', { timeout: 15_000 });
  // The chat's wait of about a minute, shortened for the journey.
  await previewHook(page, 'h.requestWaits.proxyMs = 1500');
  // The 8 s hold outlasts both the 1.5 s wait and the 6 s allowed for the alert below, so the
  // alert can only come from the wait running out, not from the late answer.
  await control([{ path: '/messageConv', delayMs: 8_000 }]);

  await typeInto(page.getByTestId('chat-input'), 'Are you there?');
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞', {
    timeout: 6_000,
  });
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('chat-mic')).toBeVisible();
  await typeInto(page.getByTestId('chat-input'), 'Again');
  await expect(page.getByTestId('chat-send')).toBeEnabled();
  expect(await page.evaluate(() => localStorage.getItem('history'))).toBeNull();
  // "Again" is typed but not sent, so a second entry would mean the app had repeated the first
  // request by itself.
  expect((await serviceLog()).filter((entry) => entry.path === '/messageConv')).toHaveLength(1);
});
