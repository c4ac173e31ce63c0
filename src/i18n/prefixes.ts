// A Hebrew prefix letter (ל, ב, מ, ה, ו, כ, ש, or ו/ש before one) is written straight onto a
// Hebrew word, but before a Latin name, a number or a currency sign it takes a hyphen:
// "ל-DAVID GREEN", "ב-15", "מ-₪1,000". Texts put the letter before a value they do not know,
// so the finished text is where the hyphen is decided.

const BIDI_MARK = '[\\u200E\\u200F\\u2066-\\u2069]';
const GLUED_PREFIX = new RegExp(
  `(^|[\\s"'(\\[/])((?:[וש]?[בהכלמ])|[וש])(?=${BIDI_MARK}*[A-Za-z0-9₪$€£¥])`,
  'gu',
);

/** The text with every prefix letter glued to a Latin name, a number or a sign hyphenated. */
export function hyphenatePrefixes(text: string): string {
  return text.replace(GLUED_PREFIX, '$1$2-');
}
