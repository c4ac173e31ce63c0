export type TextPiece = { text: string; bold: boolean };

/** A description's pieces: those between a pair of "**" markers are bold, the rest regular. */
export function getSmartBoldTextWithDoubleStars(text: string): TextPiece[] {
  return text.split('**').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}
