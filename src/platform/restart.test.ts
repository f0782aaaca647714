import { expectConsole } from '../test/console';

type ReactNative = typeof import('react-native');
type Restart = (typeof import('./restart'))['restart'];

/**
 * Jest moves `jest.mock` above this line and lets its factory name outside variables only if they
 * begin with `mock`. The arrow function in the factory reads this one at call time, when it is
 * set.
 */
const mockReloadAppAsync = jest.fn<Promise<void>, [string?]>(() => Promise.resolve());
jest.mock('expo', () => ({ reloadAppAsync: (reason?: string) => mockReloadAppAsync(reason) }));

/** Runs a scenario against a fresh copy of the module, on the phone or in the browser preview. */
async function fresh(web: boolean, scenario: (restart: Restart, native: ReactNative) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry so that a spy on `native.DevSettings` acts on the same
    // object the loaded module uses.
    const native = require('react-native') as ReactNative;
    // Names the file for the target directly, past the platform's own choice and any mock of that
    // module.
    const kit = (web ? jest.requireActual('./restart.web') : jest.requireActual('./restart.native')) as {
      restart: Restart;
    };
    await scenario(kit.restart, native);
  });
}

/**
 * `setImmediate` runs after the pending promise callbacks, so a rejected reload has reached its
 * `catch` by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.restoreAllMocks();
  mockReloadAppAsync.mockClear();
  // Possible only because the browser test defines `window` as configurable; left in place, it
  // would make later tests look like a browser.
  Reflect.deleteProperty(globalThis, 'window');
});

describe('restart', () => {
  test('on a phone tells the listeners, then reloads the bundle, and counts', async () => {
    await fresh(false, async (restart) => {
      const order: string[] = [];
      mockReloadAppAsync.mockImplementationOnce(async () => void order.push('reload'));
      const remove = restart.addListener((reason) => order.push(`listener: ${reason}`));

      restart('Layout direction changed');
      await settle();
      expect(order).toEqual(['listener: Layout direction changed', 'reload']);
      expect(restart.count()).toBe(1);

      remove();
      restart();
      // Still two entries: the listener is gone, and the one-time implementation that recorded
      // `reload` is used up. The call itself is counted all the same.
      expect(order).toHaveLength(2);
      expect(mockReloadAppAsync).toHaveBeenCalledTimes(2);
      expect(restart.count()).toBe(2);
    });
  });

  test('falls back to DevSettings when the reload fails', async () => {
    await fresh(false, async (restart, native) => {
      // Loading DevSettings under the test mocks warns about its event emitter.
      expectConsole('warn', /new NativeEventEmitter\(\)/);
      const devReload = jest.spyOn(native.DevSettings, 'reload').mockImplementation(() => undefined);
      mockReloadAppAsync.mockRejectedValueOnce(new Error('no native reload'));
      restart();
      await settle();
      expect(devReload).toHaveBeenCalled();
    });
  });

  test('in the browser preview reloads the page', async () => {
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { location: { reload } } });
    await fresh(true, async (restart) => {
      restart();
      expect(reload).toHaveBeenCalledTimes(1);
      expect(mockReloadAppAsync).not.toHaveBeenCalled();
      restart.reset();
      expect(restart.count()).toBe(0);
    });
  });
});
