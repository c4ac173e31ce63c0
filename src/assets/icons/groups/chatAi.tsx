/*
 * Builds the chat's pictures from two kinds of row: glyph recipes, which buildGroup colours by
 * key, and miniature cards, which it passes through untouched because they are already pictures.
 */
import { PALETTE } from '../../palette';
import { CardFace, CARD_LOOKS } from '../../motifs/card';
import { drawnPicture } from '../picture';
import { buildGroup, s, type Entry } from '../group';
import { L } from '../lucide';

/**
 * Since buildGroup does not name a ready picture, the key is repeated as the name. A width of 22
 * from x 1 leaves one unit free on either side.
 */
const chatCard = (name: string, look: (typeof CARD_LOOKS)[keyof typeof CARD_LOOKS]) =>
  drawnPicture({ width: 24, height: 24, name }, () => (
    <CardFace {...look} x={1} y={5} width={22} />
  ));

// The assistant chat's controls and the cards of an answer that lists cards, by position.
export const CHAT_AI = buildGroup({
  CHAT_ARROW_UP_SM: s(L.arrowUp, { frame: 'solid', tone: PALETTE.navy, size: 40 }),
  CHAT_COPY_TEXT: s(L.copy, { tone: PALETTE.grey, size: 20 }),
  CHAT_GREEN_CHECK: s(L.check, { size: 20 }),
  CHAT_CREDIT_CARD: s(L.creditCard, { size: 20 }),
  CHAT_REDO: s(L.squarePen, { tone: PALETTE.navy }),
  CHAT_CARD_1: chatCard('CHAT_CARD_1', CARD_LOOKS.blue),
  CHAT_CARD_2: chatCard('CHAT_CARD_2', CARD_LOOKS.teal),
  CHAT_CARD_3: chatCard('CHAT_CARD_3', CARD_LOOKS.sky),
} satisfies Readonly<Record<string, Entry>>);
