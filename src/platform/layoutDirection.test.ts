/**
 * Checks the phone's and the browser preview's direction modules, both of which fix their
 * direction while they load. Each scenario therefore goes through freshStart, which loads a new
 * copy of the module and so stands for one launch. What must outlive a launch stays outside it:
 * the preview tests share a map behind a fake localStorage and, for restarts, a fake window, while
 * the phone tests pass the start direction in.
 */
type ReactNative = typeof import('react-native');
type PhoneDirection = (typeof import('./layoutDirection.native'))['layoutDirection'];
type PreviewDirection = (typeof import('./layoutDirection.web'))['layoutDirection'];

/**
 * Runs a scenario against a fresh start of the phone's or the browser preview's module, with the
 * platform's direction switches spied on.
 */
function freshStart(
  web: true,
  scenario: (direction: PreviewDirection, I18nManager: ReactNative['I18nManager']) => void,
  startRTL?: boolean,
): void;
function freshStart(
  web: false,
  scenario: (direction: PhoneDirection, I18nManager: ReactNative['I18nManager']) => void,
  startRTL?: boolean,
): void;
/**
 * The never parameter lets one body take the callbacks of both overloads, which are all that
 * callers see.
 */
function freshStart(
  web: boolean,
  scenario: (direction: never, I18nManager: ReactNative['I18nManager']) => void,
  startRTL = false,
): void {
  jest.isolateModules(() => {
    // The phone's module gets this same copy from the isolated registry and reads isRTL once, at
    // load, so the value and the spies must be in place before the module is required.
    const { I18nManager } = require('react-native') as ReactNative;
    jest.replaceProperty(I18nManager, 'isRTL', startRTL);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const kit = web ? jest.requireActual('./layoutDirection.web') : jest.requireActual('./layoutDirection.native');
    scenario((kit as { layoutDirection: never }).layoutDirection, I18nManager);
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('layoutDirection on a phone', () => {
  test('starts in the platform direction', () => {
    freshStart(false, (direction) => expect(direction.isRTL()).toBe(true), true);
    freshStart(false, (direction) => expect(direction.isRTL()).toBe(false), false);
  });

  test('passes the switches to the platform; the forced flag shows after a restart', () => {
    freshStart(false, (direction, I18nManager) => {
      direction.allowRTL(false);
      direction.forceRTL(true);
      expect(I18nManager.allowRTL).toHaveBeenCalledWith(false);
      expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
      expect(direction.isForcedRTL()).toBe(true);
      expect(direction.isRTL()).toBe(false);
    });
    // The platform starts the next run in the direction it was told.
    freshStart(false, (direction) => expect(direction.isRTL()).toBe(true), true);
  });
});

describe('layoutDirection in the browser preview', () => {
  // The map and the root outlive each freshStart, as browser storage outlives a reload; beforeEach
  // empties them between tests.
  const stored = new Map<string, string>();
  const root = { dir: '' };

  // Overrides are spread last, so a test can replace one method and leave the others working on
  // the map.
  function storage(overrides: Partial<Storage> = {}): void {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => void stored.set(key, String(value)),
        removeItem: (key: string) => void stored.delete(key),
        ...overrides,
      },
    });
  }

  beforeEach(() => {
    stored.clear();
    root.dir = '';
    storage();
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { documentElement: root } });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
    Reflect.deleteProperty(globalThis, 'document');
  });

  test('keeps the forced flag across a reload and lays the page out by it', () => {
    freshStart(true, (direction, I18nManager) => {
      expect(direction.isRTL()).toBe(false);
      expect(root.dir).toBe('ltr');
      direction.forceRTL(true);
      // Takes effect only after the reload.
      expect(direction.isRTL()).toBe(false);
      expect(root.dir).toBe('ltr');
      expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    });

    freshStart(true, (direction) => {
      expect(direction.isRTL()).toBe(true);
      expect(direction.isForcedRTL()).toBe(true);
      expect(root.dir).toBe('rtl');
      direction.forceRTL(false);
    });

    freshStart(true, (direction) => {
      expect(direction.isRTL()).toBe(false);
      expect(root.dir).toBe('ltr');
    });
  });

  test('a launch restarts at most once for its direction, whatever the store does', () => {
    // One object serves all the starts in this test, because the restart mark travels in
    // window.name.
    const win = { name: '' };
    Object.defineProperty(globalThis, 'window', { configurable: true, value: win });
    try {
      // A store that refuses the flag: a restart would not change the direction.
      storage({
        setItem: () => {
          throw new Error('quota');
        },
      });
      freshStart(true, (direction) => {
        direction.forceRTL(true);
        // The failed write was swallowed, so the store reads false while the forced flag is true,
        // and no mark is left.
        expect(direction.prepareRestart()).toBe(false);
      });
      // A store that takes the flag but loses it by the next start: one restart, then none.
      storage({ setItem: () => undefined });
      freshStart(true, (direction) => {
        direction.forceRTL(true);
        // This setItem drops the flag, so it is put in by hand: prepareRestart reads the store
        // back, finds a match and marks the window name with rtl.
        stored.set('forcedRTL', 'true');
        expect(direction.prepareRestart()).toBe(true);
        stored.clear();
      });
      freshStart(true, (direction) => {
        direction.forceRTL(true);
        // The store matches the forced flag again, so the refusal below comes from the mark alone:
        // it wanted rtl, this run started ltr, and the module recorded a miss.
        stored.set('forcedRTL', 'true');
        expect(direction.isRTL()).toBe(false);
        expect(direction.prepareRestart()).toBe(false);
      });
      // A restart that took leaves later ones free (a language switch in the settings).
      storage();
      // The previous start cleared the mark, so this one has no miss to record and may restart.
      freshStart(true, (direction) => {
        direction.forceRTL(true);
        expect(direction.prepareRestart()).toBe(true);
      });
      // Mark and stored flag both say rtl here, so no miss is recorded and the switch back may
      // restart too.
      freshStart(true, (direction) => {
        expect(direction.isRTL()).toBe(true);
        direction.forceRTL(false);
        expect(direction.prepareRestart()).toBe(true);
      });
    } finally {
      Reflect.deleteProperty(globalThis, 'window');
    }
  });

  test('the page language follows the one given', () => {
    freshStart(true, (direction) => {
      direction.setPageLanguage('ar');
      expect((root as { lang?: string }).lang).toBe('ar');
    });
  });

  test('a preview without working storage starts left to right', () => {
    const denied = () => {
      throw new Error('denied');
    };
    // Both the read at load and the write in forceRTL throw; the module catches each and takes a
    // failed read as no flag.
    storage({ getItem: denied, setItem: denied });
    freshStart(true, (direction) => {
      expect(direction.isRTL()).toBe(false);
      expect(() => direction.forceRTL(true)).not.toThrow();
    });
  });
});

test.each([
  ['a phone, left to right', false, false, 'right'],
  ['a phone, right to left', false, true, 'left'],
  ['the preview, right to left', true, true, 'right'],
])(
  'on %s, a view placed at the right edge of the screen is written with the key it needs',
  (_case, web, rtl, written) => {
    const check = (direction: PhoneDirection) => {
      expect(direction.isRTL()).toBe(rtl);
      expect(direction.screenSide('right')).toBe(written);
    };
    if (web) {
      freshStart(true, (direction) => {
        // The preview does not read I18nManager, so a startRTL argument would change nothing;
        // reset sets its direction instead.
        direction.reset(rtl);
        check(direction);
      });
    } else {
      freshStart(false, check, rtl);
    }
  },
);
