import { stringOrNumberOf } from './record';

// Left-to-right embedding and pop-directional-formatting: a phone number, an IBAN or an
// Arabic-script currency mark keeps its own order inside a Hebrew sentence.
const LTR_EMBEDDING = '\u202A';
const POP_DIRECTIONAL_FORMATTING = '\u202C';

export function wrapLeftToRight(text: string): string {
  return `${LTR_EMBEDDING}${text}${POP_DIRECTIONAL_FORMATTING}`;
}

// Marks, embeddings, overrides and isolates, the Arabic letter mark and a stray byte-order mark.
export const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/**
 * A title a link or a reply gives, as it is drawn: its text without direction controls, which
 * would otherwise turn the title around or run it into the text beside it.
 */
export function titleText(value: unknown): string {
  return stringOrNumberOf(value).replace(BIDI_CONTROLS, '');
}
