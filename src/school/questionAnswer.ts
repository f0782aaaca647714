// The question screen's rules for what is sent and how an answer is shown.

/** Blank input sends nothing: spaces and new lines alone count as empty. */
export const containsOnlySpaces = (text: string): boolean => text.trim() === '';

/** True for an ASCII letter or digit only. */
export const onlyLettersAndNumbers = (char: string): boolean => /^[A-Za-z0-9]$/.test(char);

/**
 * Models often open with a stray mark (": ", "- ", a bullet, an emoji): a first character that is no ASCII
 * letter or digit is dropped, as one whole code point, and the rest trimmed. Letters of other scripts go too.
 */
export function cleanAnswer(message: string): string {
  const first = message.codePointAt(0);
  if (first === undefined) return message;
  const char = String.fromCodePoint(first);
  if (onlyLettersAndNumbers(char)) return message;
  return message.slice(char.length).trim();
}

/** The label above the question: the prefix with a colon, or the how-to label. */
export function questionLabel(type: string, prefix: string, howTo: string): string {
  return prefix === '' || type === 'howTo' ? howTo : `${prefix}:`;
}
