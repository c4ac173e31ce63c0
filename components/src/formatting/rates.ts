import { decimalText, isDecimal, readDecimal, type Decimal } from './decimal';

// Every rate a screen shows (an interest, a prime, a spread, a share) is written one way: two
// fraction digits and the percent sign right after the number, whatever form the bank sent it in.

const RATE_FRACTION_DIGITS = 2;

const BARE_RATE = /^([+-]?(?:\d+\.?\d*|\.\d+))\s*%?$/;
const RATE_IN_TEXT = /(\d+(?:\.\d+)?)\s*%/g;

const written = (rate: Decimal): string => `${decimalText(rate, RATE_FRACTION_DIGITS)}%`;

/**
 * A rate for the screen: a number or a numeric text, with or without its "%" ("6", "6.2",
 * "8.1 %"), is "6.00%"; a make-up the bank writes around its rates ("P+2.5%", "3.2% + מדד")
 * keeps its words with each rate in that form, and words without a rate stay as they are;
 * anything else, or nothing, shows as nothing. A Decimal a reader made is written as any rate.
 */
export function rateText(value: unknown): string {
  if (isDecimal(value)) return written(value);
  if (typeof value === 'number') {
    const rate = readDecimal(value);
    return rate === undefined ? '' : written(rate);
  }
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const bare = BARE_RATE.exec(text);
  const rate = bare === null ? undefined : readDecimal(bare[1]);
  // A benefit's plus stays: "+0.5%" is a rise, not a rate.
  if (rate !== undefined) return `${text.startsWith('+') ? '+' : ''}${written(rate)}`;
  return text.replace(RATE_IN_TEXT, (whole: string, figure: string) => {
    const inText = readDecimal(figure);
    return inText === undefined ? whole : written(inText);
  });
}

/**
 * The make-up the bank writes beside a rate ("P+0.20%"), for the screen: nothing when it is only
 * the same rate again, so a line never shows one rate twice.
 */
export function rateMakeUpText(makeUp: unknown, rate: unknown): string {
  const shown = rateText(makeUp);
  return shown === rateText(rate) ? '' : shown;
}
