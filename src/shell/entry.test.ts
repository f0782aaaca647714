// The entry's load order on a phone (Jest resolves the phone's modules).
const loaded: string[] = [];

// A mock factory runs when its module is first loaded, so the push records the load order.
jest.mock('react-native-gesture-handler', () => {
  loaded.push('gesture system');
  return {};
});
// Records the call of `setupURLPolyfill`, not the loading of its module.
jest.mock('react-native-url-polyfill', () => ({ setupURLPolyfill: () => loaded.push('URL parser') }));
jest.mock('./App', () => {
  loaded.push('App');
  return { __esModule: true, default: () => null };
});
jest.mock('expo', () => ({ registerRootComponent: () => loaded.push('registered') }));

test('the entry loads the gesture system first, then the URL parser, then registers App', async () => {
  // A fresh module registry makes the entry and its imports run here.
  await jest.isolateModulesAsync(async () => {
    await import('../../index');
  });
  expect(loaded).toEqual(['gesture system', 'URL parser', 'App', 'registered']);
});
