// A headshot run through the hosted-model client against devservices over loopback.
import { HostedModelClient } from '../platform/hostedModel';
import { settings } from '../platform/settings';
import { DEV_SETTINGS, setUpLoopback } from '../services/loopback.testutil';
import { HeadshotStyles } from './HeadshotStyles';
import { modelRunFor } from './modelRun';

const loop = setUpLoopback('hostedModelOrigin');
const REF = `owner/headshots:${'c'.repeat(64)}`;
/**
 * Has to be a style that modelRunFor knows, since a null run would break the assertion below and
 * every test here.
 */
const style = HeadshotStyles.all[1]!.styles[0]!;
const run = modelRunFor(style, 'data:image/jpeg;base64,QUJD', 'woman')!;
/**
 * Polling every 20 ms keeps the long run short: thirty waits take about 600 ms, well within its
 * 15-second limit.
 */
const client = (auth = DEV_SETTINGS.hostedModelKey) => new HostedModelClient({ auth, intervalMs: 20 });

test('a long run reports each poll and ends with its picture, which the service serves', async () => {
  await loop.control([{ path: '/v1/predictions', processing: 30 }]);
  const progress = jest.fn();
  const url = await client().run(REF, { input: run.input }, progress);
  // The hexadecimal segment before the file name is what resultIdOf would take as the result id.
  expect(url).toMatch(new RegExp(`^${loop.url}/files/[0-9a-f]{16}/out\\.png$`));
  // "starting", then thirty times "processing": past the bar's last step.
  expect(progress).toHaveBeenCalledTimes(31);
  const log = await loop.log();
  // Only the part of the reference after the colon is sent as the version; the owner and model
  // name do not appear in the body.
  expect(log[0]?.payload).toEqual({ version: 'c'.repeat(64), input: run.input });
  expect(log[0]?.headers.authorization).toBe('Bearer ***');
  const picture = await fetch(url);
  expect(picture.headers.get('content-type')).toBe('image/png');
}, 15_000);

test.each([
  ['another token', () => client('not-the-token'), 'The hosted-model service answered status 401'],
  ['a failed run', () => client(), 'No face found in the image'],
])('%s rejects with its message', async (name, make, message) => {
  // Only this case needs the service prepared; the other is refused for its token alone.
  if (name === 'a failed run') await loop.control([{ path: '/v1/predictions', failed: true }]);
  await expect(make().run(REF, { input: run.input })).rejects.toThrow(message);
});

test('a closed port is a network failure', async () => {
  settings.hostedModelOrigin = 'http://127.0.0.1:1';
  // Anchored at both ends because failureAlertOf compares the whole message: one extra character
  // would turn a network alert into a "no face" alert.
  await expect(client().run(REF, { input: run.input })).rejects.toThrow(/^Network request failed$/);
});
