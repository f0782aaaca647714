/*
 * Checks how a number of seconds is written as a clock, and that PlayClock counts once per second
 * under fake timers.
 */
import { formatTimePlayed, PlayClock } from './playClock';

test.each([
  [0, '00:00'],
  [59, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [86400, '24:00:00'],
  [360000, '100:00:00'],
  [-5, '00:00'],
  [Number.NaN, '00:00'],
])('%p seconds read %s', (seconds, text) => expect(formatTimePlayed(seconds)).toBe(text));

test('Arabic-Indic digits when asked', () => {
  // 3725 is 3600 + 120 + 5, so the text is 01:02:05 before its digits are replaced.
  expect(formatTimePlayed(3725, true)).toBe('٠١:٠٢:٠٥');
});

test('a restarted clock never ticks twice a second, and stops', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const clock = new PlayClock();
  clock.set(10);
  clock.start();
  // The second start clears the first interval; with both alive, three seconds would add six and
  // read 16.
  clock.start();
  jest.advanceTimersByTime(3000);
  expect(clock.timePlayed).toBe(13);
  clock.stop();
  jest.advanceTimersByTime(3000);
  expect(clock.timePlayed).toBe(13);
  jest.useRealTimers();
});
