/*
 * Runs `labelInName` over a table of drawn texts and spoken names and compares the exact string
 * returned. The rows reach each of its outcomes: the spoken name alone, the drawn words alone, or
 * both joined by a comma.
 */
import { labelInName } from '../labelInName';

/**
 * The left-to-right mark is neither letter nor digit, so word matching drops it, yet it must
 * survive in the returned name: `${LRM}₪4,321.50` compares as 4, 321, 50.
 */
const LRM = '\u200e';

describe('a spoken name that holds the drawn words', () => {
  it.each([
    ['the screen name already holds the drawn word', ['סינון'], 'סינון תנועות', 'סינון תנועות'],
    ['case and punctuation aside', ['Filter'], 'filter transactions.', 'filter transactions.'],
    [
      'a drawn date before a hint',
      ['נכון לתאריך 29.12.26'],
      'הקש למידע נוסף',
      'נכון לתאריך 29.12.26, הקש למידע נוסף',
    ],
    [
      'amounts drawn with their sign first',
      ['All cards', `${LRM}₪4,321.50`, `${LRM}$120.40`],
      'Credit cards, 4,321.50₪ shekels, 120.40$ dollars',
      `All cards ${LRM}₪4,321.50 ${LRM}$120.40, Credit cards, 4,321.50₪ shekels, 120.40$ dollars`,
    ],
    ['no screen name: the drawn words', ['29.09.26'], '', '29.09.26'],
    ['nothing drawn: the screen name', [undefined, ' '], 'הרחב', 'הרחב'],
    ['the same words twice are said once', ['Expand'], 'expand', 'Expand'],
    ['a word that only starts a spoken one', ['אוק'], 'אוקטובר 2026', 'אוק, אוקטובר 2026'],
    [
      'words out of their drawn order',
      ['28.12.26 Shop'],
      'Shop 28.12.26',
      '28.12.26 Shop, Shop 28.12.26',
    ],
  ])('%s', (_name, drawn, spoken, name) => {
    expect(labelInName(drawn, spoken)).toBe(name);
  });
});
