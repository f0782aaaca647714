import { control, expect, previewHook, serviceLog, setRemoteConfig, test } from './fixtures';

test('an answer the proxy holds past the wait shows the down-time alert and gives the composer back', async ({
  page,
}) => {
  await setRemoteConfig({ boardingScreen_New: 'ChatScreen' });
  await page.goto('/');
  await expect(page.getByTestId('chat-message-0')).toHaveText('Hello, How can I assist you?', { timeout: 15_000 });
  // The chat's wait of about a minute, shortened for the journey.
  await previewHook(page, 'h.requestWaits.proxyMs = 1500');
  await control([{ path: '/messageConv', delayMs: 8_000 }]);

  await page.getByTestId('chat-input').fill('Are you there?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞', {
    timeout: 6_000,
  });
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('chat-mic')).toBeVisible();
  await page.getByTestId('chat-input').fill('Again');
  await expect(page.getByTestId('chat-send')).toBeEnabled();
  expect(await page.evaluate(() => localStorage.getItem('history'))).toBeNull();
  expect((await serviceLog()).filter((entry) => entry.path === '/messageConv')).toHaveLength(1);
});
