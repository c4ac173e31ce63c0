// A control's spoken name starts with the words drawn on it (WCAG 2.5.3, "label in name"), so a
// customer who steers by voice can say what they see. The name the screen keeps for the reader
// (an amount named by its currency, a hint of what a press does) follows the drawn words; it
// stands alone when it already holds them, word for word and in their order.

import { Platform } from 'react-native';

// Texts drawn side by side are blocks, and the page runs their words together where one ends
// in a letter and the next starts with a digit ("כהן28.12.26"), for tools that read the text
// run. A zero-width space ends the first one's last word there; the phone has no such run.
export const WORD_BREAK = '\u200b';
export const WORD_END = Platform.OS === 'web' ? WORD_BREAK : '';

// Words are runs of letters and digits; signs, marks and punctuation only part them.
const words = (text: string): string[] =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

function holds(name: readonly string[], part: readonly string[]): boolean {
  for (let at = 0; at + part.length <= name.length; at += 1) {
    if (part.every((word, index) => name[at + index] === word)) return true;
  }
  return false;
}

/** The drawn texts, in the order they are drawn, then the screen's own name if it adds to them. */
export function labelInName(drawn: readonly (string | null | undefined)[], spoken = ''): string {
  const shown = drawn
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .join(' ');
  const shownWords = words(shown);
  if (shownWords.length === 0) return spoken;
  const spokenWords = words(spoken);
  if (spokenWords.length === 0 || spokenWords.join(' ') === shownWords.join(' ')) return shown;
  if (holds(spokenWords, shownWords)) return spoken;
  return `${shown}, ${spoken}`;
}

/** Whether a spoken name holds the drawn words, word for word and in their order. */
export function nameHoldsDrawn(spoken: string, drawn: string): boolean {
  return holds(words(spoken), words(drawn));
}
