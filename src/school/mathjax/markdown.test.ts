/*
 * Pins the markdown reader with tables of cases, from whole texts down to single pieces. The
 * readMarkdown cases check block kinds, header flags and widths, while the last two tables check
 * cutPieces and classifyPiece, the two steps it chains for a paragraph line. The inputs carry
 * SEPARATOR_MARK themselves, since the reader recognises a separator line only by that prefix.
 */
import { SEPARATOR_MARK } from './textCleanup';
import { classifyPiece, cutPieces, readMarkdown } from './markdown';

// A lone # yields no block, because nothing is left after the marks.
test.each([
  ['### T', [{ kind: 'heading', level: 3, parts: [{ text: 'T', bold: false }] }]],
  ['##### T', [{ kind: 'heading', level: 5, parts: [{ text: 'T', bold: false }] }]],
  ['#', []],
  [
    '## a **b** c',
    [
      {
        kind: 'heading',
        level: 2,
        parts: [
          { text: 'a ', bold: false },
          { text: 'b', bold: true },
          { text: ' c', bold: false },
        ],
      },
    ],
  ],
])('heading %j', (line, blocks) => expect(readMarkdown(line)).toEqual(blocks));

// The last row is 50 wide because the width counts the four asterisks around the 4: five
// characters times 10.
test('a header row, a separator with colons and two rows give three rows, the header first', () => {
  const [block, ...rest] = readMarkdown(`| x | yy |\n${SEPARATOR_MARK}|:-:|:-:|\n| 1 | 2 |\n| 3 | **4** |`);
  expect(rest).toEqual([]);
  expect(block).toEqual({
    kind: 'table',
    rows: [
      {
        first: true,
        minWidth: 20,
        cells: [
          { text: 'x', bold: false },
          { text: 'yy', bold: false },
        ],
      },
      {
        first: false,
        minWidth: 20,
        cells: [
          { text: '1', bold: false },
          { text: '2', bold: false },
        ],
      },
      {
        first: false,
        minWidth: 50,
        cells: [
          { text: '3', bold: false },
          { text: '4', bold: true },
        ],
      },
    ],
  });
});

// The 40 comes from aaaa, four characters times 10, and carries over to the later table, whose own
// c would give only 10.
test('empty cells are dropped, a table starting with a separator takes the next row as first, widths only grow', () => {
  const blocks = readMarkdown(`| aaaa | | b |\ntext\n${SEPARATOR_MARK}||\n| c |\n# after`);
  expect(blocks.map((block) => block.kind)).toEqual(['table', 'paragraph', 'table', 'heading']);
  expect(blocks[0]).toMatchObject({ rows: [{ cells: [{ text: 'aaaa' }, { text: 'b' }], minWidth: 40 }] });
  expect(blocks[2]).toMatchObject({ rows: [{ first: true, cells: [{ text: 'c' }], minWidth: 40 }] });
});

test('a horizontal rule ends an open table and shows nothing', () => {
  expect(readMarkdown(`| a |\n${SEPARATOR_MARK}\nb`).map((block) => block.kind)).toEqual(['table', 'paragraph']);
});

// The heart without its variation selector stays in the plain text; an italic span that starts
// before an emoji takes it along.
test.each([
  ['2*3*4', ['2', '*3*', '4']],
  ['**Bold** rest', ['**Bold**', ' rest']],
  ['1. Step **x** y', ['1. Step ', '**x**', ' y']],
  ['hi 😀 there', ['hi ', '😀', ' there']],
  ['a ❤️ b', ['a ', '❤️', ' b']],
  ['a ❤ b', ['a ❤ b']],
  ['*in 😀*', ['*in 😀*']],
])('cutPieces(%j)', (line, pieces) => expect(cutPieces(line)).toEqual(pieces));

// A piece cut as italic still classifies as emoji when it holds one, asterisks included.
test.each([
  ['**Bold**', 'bold', 'Bold'],
  ['**', 'bold', ''],
  ['*3*', 'italic', '3'],
  ['*in 😀*', 'emoji', '*in 😀*'],
  ['1. Step ', 'label', '1. Step '],
  ['b) item', 'label', 'b) item'],
  ['IV. item', 'label', 'IV. item'],
  ['1.', 'plain', '1.'],
  ['plain', 'plain', 'plain'],
])('classifyPiece(%j) is %s', (piece, kind, text) => expect(classifyPiece(piece)).toEqual({ kind, text }));
