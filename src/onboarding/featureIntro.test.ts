/*
 * Pins how raw configuration strings become the look of a Continue button, and which route params
 * reach the headshot screen. The cases concentrate on missing, empty and malformed values, where
 * each key falls back by its own rule.
 */
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { DEFAULT_SUB_BTN_COLOR, INITIAL_SUB_BUTTON, headshotParams, subButtonLook } from './featureIntro';

/**
 * Wraps plain strings in the entry shape of the configuration table; `subButtonLook` reads
 * `_value` from it.
 */
const table = (values: Record<string, string>): RemoteConfigTable =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _source: 'remote', _value: value }]));

describe('the Continue button from the configuration', () => {
  test('before it is read: default colour, no arrow, no pulse, 0.021', () =>
    expect(INITIAL_SUB_BUTTON).toEqual({ color: DEFAULT_SUB_BTN_COLOR, arrow: '', textSize: 0.021, pulse: false }));

  // One value goes to all four keys, which shows how they differ: an empty string counts as
  // missing for the colour and the size, but it switches the pulse on, because only a missing
  // value or "false" keeps the button still.
  test.each<[string, string | undefined, { color: string; arrow: string; textSize: number; pulse: boolean }]>([
    ['missing', undefined, { color: '#0A84FF', arrow: '', textSize: 0.021, pulse: false }],
    // Not a number would give a NaN font size.
    ['""', '', { color: '#0A84FF', arrow: '', textSize: 0.021, pulse: true }],
    ['"abc"', 'abc', { color: 'abc', arrow: 'abc', textSize: 0.021, pulse: true }],
    ['"0.03"', '0.03', { color: '0.03', arrow: '0.03', textSize: 0.03, pulse: true }],
    ['"false"', 'false', { color: 'false', arrow: 'false', textSize: 0.021, pulse: false }],
  ])('every subBtn key and the animation %s', (_case, value, look) => {
    const keys = ['subBtnColor', 'subBtnArrow', 'subBtnTextSize', 'onboardingBtnAnimation'];
    // The missing case uses an empty table, not entries holding undefined.
    const values = value === undefined ? {} : Object.fromEntries(keys.map((key) => [key, value]));
    expect(subButtonLook(table(values))).toEqual(look);
  });

  test('the defaults of the app give "Continue ➔" at 0.021 in the default blue, still', () =>
    expect(
      subButtonLook(
        table({ subBtnColor: '#0A84FF', subBtnArrow: '➔', subBtnTextSize: '0.021', onboardingBtnAnimation: 'false' }),
      ),
    ).toEqual({ color: '#0A84FF', arrow: '➔', textSize: 0.021, pulse: false }));
});

test.each([
  [undefined, {}],
  [{}, {}],
  [{ openChristmas: true }, { openChristmas: true }],
  [
    { openHalloween: false, openChristmas: true },
    { openHalloween: false, openChristmas: true },
  ],
  [{ openHalloween: true, other: 1 }, { openHalloween: true }],
])('the headshot params %j go on as %j', (given, passed) => {
  const out = headshotParams(given);
  expect(out).toEqual(passed);
  // `toEqual` ignores keys whose value is undefined, so the key lists are compared as well: an
  // absent param must not come back as an undefined one.
  expect(Object.keys(out).sort()).toEqual(Object.keys(passed).sort());
});
