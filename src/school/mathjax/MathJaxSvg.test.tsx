/*
 * Checks the formula view from text to drawing, mostly with the real typesetter and the real SVG
 * element. A text is first laid out with placeholders, then its formulas are typeset a few per
 * timer task and drawn in place; finished results are kept in a cache that outlives the component.
 * Tests therefore let timers run before they look, either with settle on real timers or step by
 * step on fake ones. Spies on the typesetter module count loads, jobs and steps, which is how the
 * reuse and the stopping of work are shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fixedColors } from '../../core/colors';
import { MathJaxSvg, usePreloadTypesetter } from './MathJaxSvg';
import { MathTextItem } from './MathTextItem';
import { defaultMathStyles } from './styles';
import { clearMathCache } from './TexToComponents';
import * as typesetter from './typesetter';

// Loaded once here: every test but the first draws on its first render.
beforeAll(() => typesetter.loadTypesetter());
// Results outlive a mounted view, so without this the call counts below would depend on which
// texts earlier tests had shown.
beforeEach(() => clearMathCache());

/**
 * The top-level pieces of a text in order, formulas and placeholders included. The list is empty
 * as long as the layout has not been built.
 */
function items(): { props: { style: StyleProp<ViewStyle> } }[] {
  return screen.queryByTestId('math-items')?.props.children ?? [];
}

/** Renders and lets the formulas arrive, a few per task, until none is pending. */
async function show(ui: ReactElement) {
  const view = render(ui);
  await settle();
  return view;
}

async function settle() {
  await act(async () => {
    // This first wait is needed because the opening render has no placeholders yet; the loop would
    // see none pending and end at once. Its limit of 100 turns a formula that never arrives into a
    // failed assertion instead of a hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 100 && screen.queryAllByTestId('math-pending').length > 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Throws when nothing is drawn, so it suits only tests that expect at least one SVG.
 */
function drawings() {
  return screen.UNSAFE_getAllByType(SvgXml).map((node) => node.props as { xml: string; width: number; height: number });
}

/**
 * A hand-made typesetter node, so that a size can be set exactly on either side of a limit.
 */
function formula(width: string, height: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1 1"></svg>`;
  return { kind: 'mjx-container', text: '', svg, firstChildWidth: width, error: null };
}

test('the typesetter loads on first use, not with the view', () => {
  // A fresh module registry is needed: the typesetter imported above was already loaded by
  // beforeAll and would report that it is set up. Both modules required here share the fresh copy.
  jest.isolateModules(() => {
    const { isSetUp } = require('./typesetter') as typeof typesetter;
    require('./MathJaxSvg');
    expect(isSetUp()).toBe(false);
  });
});

test('a solver screen starts loading the typesetter when it opens, then warms it up, before any formula is shown', async () => {
  const load = jest.spyOn(typesetter, 'loadTypesetter');
  const start = jest.spyOn(typesetter, 'startTypeset');
  // Renders nothing, so loading and warm-up can only come from the hook.
  function SolverScreen() {
    usePreloadTypesetter();
    return null;
  }
  try {
    render(<SolverScreen />);
    expect(load).toHaveBeenCalledTimes(1);
    // The load is a promise, so even with a loaded typesetter the warm-up cannot have run in the
    // same turn as the render.
    expect(start).not.toHaveBeenCalled();
    // The warm-up runs in a task of its own once the load has resolved: on a busy machine, later than one timer.
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  } finally {
    load.mockRestore();
    start.mockRestore();
  }
});

test('a text shows a spinner until the typesetter has loaded, then its formulas; a failed load is tried again', async () => {
  jest.useFakeTimers();
  const setUp = jest.spyOn(typesetter, 'isSetUp').mockReturnValue(false);
  // Only the first call is rejected; the next one falls through to the real loader, so the retry
  // succeeds.
  const load = jest.spyOn(typesetter, 'loadTypesetter').mockRejectedValueOnce(new Error('offline'));
  try {
    render(<MathJaxSvg>{'so $x+1$'}</MathJaxSvg>);
    expect(screen.getByTestId('mathjax-loading')).toBeOnTheScreen();
    expect(screen.queryByText('so', { exact: false })).toBeNull();
    // Long enough for the retry to fire and load; the short advance after it lets the formulas be
    // typeset and drawn.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('math-formula')).toBeOnTheScreen();
    expect(screen.queryByTestId('mathjax-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    // Restored in finally, since a failed assertion would otherwise leave later tests with a
    // typesetter that claims not to be set up.
    setUp.mockRestore();
    load.mockRestore();
    jest.useRealTimers();
  }
});

// One ex is drawn as half the font size: 20 gives 10, so a formula 3ex wide becomes 30. A size of
// 0 counts as not given and falls back to 14 per ex.
test.each([
  [undefined, 14],
  [0, 14],
  [20, 10],
])('fontSize %s draws %s per ex, the size given to SvgXml as numbers', async (fontSize, perEx) => {
  await show(<MathJaxSvg fontSize={fontSize}>{'$x+1$'}</MathJaxSvg>);
  const [drawing] = drawings();
  // The unscaled size is read from the typesetter's own output, so the check does not depend on
  // the font's exact measures.
  const natural = /width="([\d.]+)ex" height="([\d.]+)ex"/.exec(typesetter.typeset('$x+1$', false)[0]?.svg ?? '');
  expect(drawing?.width).toBeCloseTo(Number(natural?.[1]) * perEx, 6);
  expect(drawing?.height).toBeCloseTo(Number(natural?.[2]) * perEx, 6);
  // The markup carries the scaled number too, still with its ex unit, while the props are plain
  // numbers.
  expect(drawing?.xml).toContain(`width="${drawing?.width}ex"`);
});

// Both limits are exclusive: exactly 35ex wide is still an ordinary formula and 35.001ex is a wide
// one with the ">>" hint; 8ex high stays inline and 8.5ex claims a full row.
test.each([
  ['35ex', '2ex', false, false],
  ['35.001ex', '2ex', true, false],
  ['3ex', '8ex', false, false],
  ['3ex', '8.5ex', false, true],
])('a formula %s by %s: wide %s, full row %s', (width, height, wide, fullRow) => {
  render(<View>{MathTextItem(formula(width, height), 0, 7, 'white', 'red', 'blue', defaultMathStyles)}</View>);
  expect(screen.queryByTestId('math-wide-formula') !== null).toBe(wide);
  expect(screen.queryByText(' >>') !== null).toBe(wide);
  expect(StyleSheet.flatten(screen.getByTestId('math-formula').props.style).minWidth).toBe(
    fullRow ? '100%' : undefined,
  );
});

// An escaped dollar and a line break are items of their own, so each splits the text around it:
// "costs ", "$" and "5 now" make three.
test.each([
  ['a sentence with an inline formula', 'a $x$ b', 3, 1],
  ['an escaped dollar', 'costs \\$5 now', 3, 0],
  ['a line break element', 'a<br>b', 3, 0],
  ['an empty text', '', 0, 0],
])('%s: %s items, %s formulas', async (_name, text, itemCount, formulas) => {
  await show(<MathJaxSvg>{text}</MathJaxSvg>);
  expect(items()).toHaveLength(itemCount);
  expect(screen.queryAllByTestId('math-formula')).toHaveLength(formulas);
});

test('escaped dollars show without backslash, a lead-in loses its colon, a break is a full-width block', async () => {
  await show(<MathJaxSvg>{'Area: $$x^2$$ costs \\$5<br>end'}</MathJaxSvg>);
  expect(screen.getByText('Area')).toBeTruthy();
  expect(screen.getByText('$')).toBeTruthy();
  expect(screen.queryByText(/\\/)).toBeNull();
  const breakBlock = items()[4];
  expect(StyleSheet.flatten(breakBlock?.props.style).width).toBe('100%');
});

test('headings, tables and pieces take their styles', async () => {
  // Two heading levels are used because only the first has a style here. The asterisks in 2*3*4
  // are read as emphasis, which makes the 3 italic.
  await show(<MathJaxSvg>{'### T\n##### F\n| h |\n|:-:|\n| 5 |\n| 6 |\n2*3*4\n1. Step'}</MathJaxSvg>);
  expect(StyleSheet.flatten(screen.getByText('T').props.style)).toMatchObject({
    textDecorationLine: 'underline',
    fontSize: 16,
  });
  expect(StyleSheet.flatten(screen.getByText('F').props.style)).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('h').props.style)).toMatchObject({
    backgroundColor: fixedColors.sandAlpha20,
    fontWeight: 'bold',
  });
  expect(StyleSheet.flatten(screen.getByText('6').props.style).backgroundColor).toBe('transparent');
  expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ fontStyle: 'italic' });
  expect(StyleSheet.flatten(screen.getByText('1. Step').props.style)).toMatchObject({ fontWeight: 'bold' });
});

test('style overrides change known styles and drop unknown names', async () => {
  // An override is merged into the default style: the paragraph turns black and keeps its size of
  // 16. "emoji" is not a known style name, so its red must not reach the text.
  await show(<MathJaxSvg styles={{ paragraph: { color: 'black' }, emoji: { color: 'red' } }}>{'hi 😀'}</MathJaxSvg>);
  expect(StyleSheet.flatten(screen.getByText('hi 😀', { exact: false }).props.style)).toMatchObject({
    color: 'black',
    fontSize: 16,
  });
  expect(StyleSheet.flatten(screen.getByText('😀').props.style)).toBeUndefined();
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
});

test('a TeX error shows its text in the formula colour, a link loses its target', async () => {
  // The doubled superscript is an error that still comes back as an SVG, so it is the first of the
  // two drawings, unlike the undrawable formula in the next test.
  await show(<MathJaxSvg color="#123456">{'$x^^2$ $\\href{javascript:alert(1)}{y}$'}</MathJaxSvg>);
  const [error, link] = drawings();
  expect(error?.xml).toContain('x^^2');
  expect(error?.xml).toContain('fill="#123456"');
  expect(error?.xml).not.toMatch(/currentColor|merror/i);
  expect(link?.xml).toContain('<a>');
  expect(link?.xml).not.toContain('javascript:');
});

test('a formula the typesetter cannot draw shows its TeX in the formula colour, not a broken drawing', async () => {
  await show(<MathJaxSvg color="#123456">{'$\\mathtip{x}{y}$ then $x^2$'}</MathJaxSvg>);
  const error = screen.getByTestId('math-error');
  expect(error).toHaveTextContent('\\mathtip{x}{y}');
  expect(StyleSheet.flatten(error.props.style).color).toBe('#123456');
  // Only the second formula reaches the SVG drawer, and it holds SVG.
  expect(drawings()).toHaveLength(1);
  expect(drawings()[0]?.xml).toMatch(/^\s*<svg\b/);
});

test('a rebuild with unchanged values does not typeset again', async () => {
  const spy = jest.spyOn(typesetter, 'startTypeset');
  const text = 'Solve $x^2=4$ so $x=\\pm 2$';
  // The styles object is a new one with equal content on each render, so reuse has to compare
  // values; comparing references would typeset again.
  const view = await show(<MathJaxSvg styles={{ paragraph: { color: 'red' } }}>{text}</MathJaxSvg>);
  const first = drawings();
  view.rerender(<MathJaxSvg styles={{ paragraph: { color: 'red' } }}>{text}</MathJaxSvg>);
  // Unmounting throws away the component's state, so what the next render shows at once can only
  // come from the cache.
  view.unmount();
  render(<MathJaxSvg styles={{ paragraph: { color: 'red' } }}>{text}</MathJaxSvg>);
  expect(screen.getAllByTestId('math-formula')).toHaveLength(2);
  // Typeset before, the text shows whole on the first render.
  expect(screen.queryAllByTestId('math-pending')).toHaveLength(0);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(drawings()).toEqual(first);
  // The colour is applied to finished output, so a new one redraws without a new job. The new text
  // below does need one.
  screen.rerender(<MathJaxSvg color="red">{text}</MathJaxSvg>);
  expect(spy).toHaveBeenCalledTimes(1);
  screen.rerender(<MathJaxSvg color="red">{'another $y$'}</MathJaxSvg>);
  await settle();
  expect(spy).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});

describe('a long answer is typeset a few formulas per task', () => {
  // Ten formulas with an undrawable one at index 5, in the middle of the second group of four, so
  // that the error has drawn neighbours on both sides.
  const formulas = Array.from({ length: 10 }, (_, i) => (i === 5 ? '$\\mathtip{x}{y}$' : `$x_{${i}}^2$`));
  const answer = `Steps: ${formulas.join(' then ')} done.`;

  // With fake timers one call of runOnlyPendingTimers runs one slice: the following slice is
  // scheduled by it and is not yet pending.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Per formula in text order: typeset ('f') or still a placeholder ('p'). */
  function states(): string {
    return items()
      .map(({ props }) => {
        // A placeholder carries its id itself, a drawn formula carries it on its child. Plain text
        // has neither and adds nothing to the string.
        const { testID, children } = props as { testID?: string; children?: { props?: { testID?: string } } };
        if (testID === 'math-pending') return 'p';
        return children?.props?.testID === 'math-formula' ? 'f' : '';
      })
      .join('');
  }

  test('formulas arrive in order behind placeholders that keep their place, an error formula as its TeX', async () => {
    render(<MathJaxSvg>{answer}</MathJaxSvg>);
    // Not even the layout is built in the render that opens the view.
    expect(items()).toHaveLength(0);
    await act(() => jest.runOnlyPendingTimers());
    const itemCount = items().length;
    const seen = [states()];
    for (let slice = 0; slice < 10 && screen.queryAllByTestId('math-pending').length > 0; slice++) {
      await act(() => jest.runOnlyPendingTimers());
      seen.push(states());
      // A formula takes over the slot of its placeholder; a changed count would mean that the text
      // around it had moved.
      expect(items()).toHaveLength(itemCount);
    }
    // Each step draws the next few formulas: the drawn ones are always the first ones.
    expect(seen).toEqual(['ffffpppppp', 'ffffffffpp', 'ffffffffff']);
    expect(screen.getByTestId('math-error')).toHaveTextContent('\\mathtip{x}{y}');
    // The undrawable formula is left out, since it is shown as text and never becomes an SVG.
    const expected = typesetter.typeset(answer, false).filter((node) => node.kind === 'mjx-container' && !node.error);
    expect(drawings()).toHaveLength(expected.length);
  });

  test('a sheet closed mid-way stops typesetting', async () => {
    // Taken before the spy is installed; calling the module's function from inside the mock would
    // call the mock again without end.
    const realStart = typesetter.startTypeset;
    const start = jest.spyOn(typesetter, 'startTypeset');
    const steps = jest.fn();
    start.mockImplementation((text, fontCache) => {
      const job = realStart(text, fontCache);
      const step = job.step;
      // Wraps the job's own step to count the slices while the real work still gets done.
      job.step = (...args) => {
        steps();
        step(...args);
      };
      return job;
    });
    try {
      const view = render(<MathJaxSvg>{answer}</MathJaxSvg>);
      await act(() => jest.runOnlyPendingTimers());
      expect(steps).toHaveBeenCalledTimes(1);
      view.unmount();
      await act(() => jest.runAllTimersAsync());
      // All timers have run since the unmount and the count is still 1, so no further slice was
      // typeset for the closed view.
      expect(steps).toHaveBeenCalledTimes(1);
      // Never kept whole, the answer is typeset afresh when it shows again.
      render(<MathJaxSvg>{answer}</MathJaxSvg>);
      await act(() => jest.runOnlyPendingTimers());
      expect(steps).toHaveBeenCalledTimes(2);
      // Ten formulas less the four of the first slice: the new view starts from the beginning and
      // does not continue the abandoned job.
      expect(screen.queryAllByTestId('math-pending')).toHaveLength(6);
    } finally {
      start.mockRestore();
    }
  });
});
