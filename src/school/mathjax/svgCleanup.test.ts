/*
 * Checks the SVG text transformations on small handwritten strings: scaling, clean-up, unwrapping
 * of error groups and recolouring. Scaling cases read the root's size with svgSize first and pass
 * it on to scaleSvg, the order the two functions need. The clean-up cases compare whole strings,
 * so attribute order and spacing count.
 */
import { cleanSvg, recolour, scaleSvg, svgSize } from './svgCleanup';

const root = (attrs: string, inner = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attrs} viewBox="0 0 10 10">${inner}</svg>`;

// At an ex size of 7, 9.155 becomes 64.085 and 2.262 becomes 15.834, with no float noise. Units
// are kept, except that a zero size loses its unit.
test.each([
  [root('width="9.155ex" height="2.262ex"'), 7, 'width="64.085ex" height="15.834ex"'],
  [root('width="2px" height="0.5ex"'), 10, 'width="20px" height="5ex"'],
  [root('width="0ex" height="1ex"'), 14, 'width="0" height="14ex"'],
  // Nested svg sizes carry no unit and stay.
  [root('width="1ex" height="1ex"', '<svg width="3" height="4"></svg>'), 14, '<svg width="3" height="4">'],
])('scaleSvg %#', (svg, exSize, expected) => expect(scaleSvg(svg, svgSize(svg), exSize)).toContain(expected));

test('a percentage width keeps the natural width and never writes NaN', () => {
  const svg = root('style="min-width: 16.956ex;" width="100%" height="2.262ex"');
  const size = svgSize(svg);
  // A percentage matches neither ex nor px, so the width is null and the natural width comes from
  // the style's min-width instead.
  expect(size).toEqual({ width: null, height: 2.262, minWidth: 16.956 });
  const scaled = scaleSvg(svg, size, 7);
  expect(scaled).toContain('width="100%" height="15.834ex"');
  expect(scaled).not.toContain('NaN');
});

// A frame's whole tag is replaced, which is why its x, y and width vanish while a self-closing
// slash survives. Only "a" tags lose their href: a "use" needs its own to find the glyph it draws.
test.each([
  ['font names', '<text font-family="Times" x="1">a</text>', '<text x="1">a</text>'],
  [
    'table frames lose position and size, empty tags stay empty',
    '<rect data-frame="true" width="9" x="3"/><rect data-frame="true" y="1"></rect>',
    '<rect fill="transparent" stroke="white" stroke-width="30"/><rect fill="transparent" stroke="white" stroke-width="30"></rect>',
  ],
  ['bracket macros left as text', '<text>\\llbracket a \\rrbracket</text>', '<text>⟦ a ⟧</text>'],
  ['delimiters left as text, "\\[" stays', '<text>\\(a\\) \\[b\\]</text>', '<text>a \\[b</text>'],
  [
    'links keep their content but lose their target',
    `<a href="javascript:alert(1)"><g xlink:href='x'/></a><use xlink:href="#g1"/>`,
    `<a><g xlink:href='x'/></a><use xlink:href="#g1"/>`,
  ],
])('cleanSvg: %s', (_name, svg, cleaned) => expect(cleanSvg(svg)).toBe(cleaned));

test('an error group is unwrapped with its nested groups kept, and its box does not cover the text', () => {
  // The nested group raises the depth from 1 to 2, so the first end tag only brings it back to 1
  // and the second closes the error group. The "mi" group after it must stay untouched.
  const svg =
    '<g data-mml-node="math"><g data-mml-node="merror" title="Missing"><rect data-background="true" width="9"></rect>' +
    '<g data-mml-node="mtext"><text>x^^2</text></g></g><g data-mml-node="mi"></g></g>';
  expect(cleanSvg(svg)).toBe(
    '<g data-mml-node="math"><rect data-background="true" fill="none" width="9"></rect>' +
      '<g data-mml-node="mtext"><text>x^^2</text></g><g data-mml-node="mi"></g></g>',
  );
});

test('every currentColor, in any case, takes the formula colour', () => {
  expect(recolour('<g fill="currentColor" stroke="CURRENTCOLOR">', '#abc')).toBe('<g fill="#abc" stroke="#abc">');
});
