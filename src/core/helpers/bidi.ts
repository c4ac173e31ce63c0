// Left-to-right embedding and pop-directional-formatting: a phone number, an IBAN or an
// Arabic-script currency mark keeps its own order inside a Hebrew sentence.
export const LTR_EMBEDDING = '\u202A';
export const POP_DIRECTIONAL_FORMATTING = '\u202C';

export function wrapLeftToRight(text: string): string {
  return `${LTR_EMBEDDING}${text}${POP_DIRECTIONAL_FORMATTING}`;
}
