/*
 * Checks how replies are trimmed for display, how blank input is recognised and how the question
 * label is chosen.
 */
import { cleanAnswer, containsOnlySpaces, questionLabel } from './questionAnswer';

// Only one leading character goes, so "**Tip**" keeps its second asterisk, while an emoji made of
// two UTF-16 units is dropped whole.
test.each([
  [': Hello', 'Hello'],
  ['**Tip**', '*Tip**'],
  ['Éclair', 'clair'],
  ['😀 Hi', 'Hi'],
  ['1. Mix', '1. Mix'],
  ['Mix it', 'Mix it'],
  ['- ', ''],
  ['', ''],
  ['\n\nStep one', 'Step one'],
])('cleanAnswer(%j) is %j', (reply, shown) => expect(cleanAnswer(reply)).toBe(shown));

test.each([
  ['   ', true],
  ['\n\t', true],
  ['', true],
  [' a ', false],
])('containsOnlySpaces(%j)', (text, blank) => expect(containsOnlySpaces(text)).toBe(blank));

test.each([
  ['howTo', 'How to do the following task in the smartest way ', 'How to:'],
  ['emailWriter', 'Write me an email for ', 'Write me an email for :'],
  ['', '', 'How to:'],
])('the label for %s', (type, prefix, label) => expect(questionLabel(type, prefix, 'How to:')).toBe(label));
