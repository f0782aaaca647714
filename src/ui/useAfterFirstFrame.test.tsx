import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React, { Suspense, use } from 'react';
import { Text } from 'react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

const never = new Promise<never>(() => undefined);

function Rest({ block }: { block: boolean }) {
  if (block) use(never);
  return <Text testID="rest">rest</Text>;
}

function Screen({ block }: { block: boolean }) {
  const whole = useAfterFirstFrame();
  return (
    <>
      <Text testID="top">top</Text>
      {whole && <Rest block={block} />}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the rest comes right after the first frame', async () => {
  render(<Screen block={false} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('rest')).toBeOnTheScreen();
});

test('a deferred draw that cannot land is drawn at once after a quarter second', async () => {
  // The rest never finishes drawing as a deferred update, as when input keeps starting it over.
  await renderAsync(
    <Suspense fallback={<Text testID="waiting">waiting</Text>}>
      <Screen block />
    </Suspense>,
  );
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByTestId('top')).toBeOnTheScreen();
  expect(screen.queryByTestId('waiting')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Drawn without yielding: what cannot be drawn yet shows its fallback, as in any ordinary update.
  expect(screen.toJSON()).toMatchObject({ props: { testID: 'waiting' } });
});
