import { unMaskNumber } from '@quorel/components';
// Reading and writing amounts. Rounding works on the number's own decimal text, never on
// floating-point products, so 1.005 shows as 1.01 exactly as the server wrote it, and 999.999
// carries into 1,000.00.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const PREFIXED = /^(?:0x[\da-f]+|0b[01]+|0o[0-7]+)$/i;

// Blanks around are ignored and a blank text is 0; decimal notation, and the 0x, 0b and 0o
// forms without a sign, are read; any other text (a comma, "Infinity") is not a number.
export function textToNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) || PREFIXED.test(trimmed) ? Number(trimmed) : Number.NaN;
}

// A number passes, a text is read, null is 0 and anything else is not a number.
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return textToNumber(value);
  if (value === null) return 0;
  return Number.NaN;
}

type Digits = { integer: string; fraction: string };

// The exact digits of the shortest text of a finite, non-negative number, without exponent.
function plainDigits(value: number): Digits {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (match === null) return { integer: '0', fraction: '' };
  const [, whole = '0', part = '', exponent = '0'] = match;
  const digits = whole + part;
  const point = whole.length + Number(exponent);
  if (point <= 0) return { integer: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) {
    return { integer: digits + '0'.repeat(point - digits.length), fraction: '' };
  }
  return { integer: digits.slice(0, point), fraction: digits.slice(point) };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return `1${out.join('')}`;
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function clampFractionDigits(count: number): number {
  return Number.isFinite(count) ? Math.min(Math.max(Math.trunc(count), 0), 100) : 0;
}

// The "en-US" form with exactly `fractionDigits` digits after the point, an exact half rounding
// away from zero. A result that rounds to zero carries no minus sign.
export function formatDecimal(value: number, fractionDigits: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return formatDecimal(0, fractionDigits);
  const count = clampFractionDigits(fractionDigits);
  const { integer, fraction } = plainDigits(Math.abs(value));
  let kept = integer + fraction.slice(0, count).padEnd(count, '0');
  if ((fraction[count] ?? '0') >= '5') kept = incrementDigits(kept);
  const whole = kept.slice(0, kept.length - count).replace(/^0+(?=\d)/, '') || '0';
  const part = kept.slice(kept.length - count);
  const sign = value < 0 && /[1-9]/.test(kept) ? '-' : '';
  return `${sign}${groupThousands(whole)}${count > 0 ? `.${part}` : ''}`;
}

// How many fraction digits the number's shortest text shows.
export function preserveFraction(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

export type FractionDigits = number | ((value: number) => number);

export function numberFormatter(value: unknown, fractionDigits: FractionDigits = 2): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return '0';
  const count = typeof fractionDigits === 'number' ? fractionDigits : fractionDigits(number);
  return formatDecimal(number, count);
}

export function formatNumber(value: unknown): string {
  return numberFormatter(value, preserveFraction);
}

// The grouping commas go as the design system's currency field drops them.
export { unMaskNumber };

// A comma ends the number, so amount fields pass the text through `unMaskNumber` first.
export function maximumTwoFractionDigits(text: string): string {
  if (typeof text !== 'string') return '';
  const match = /^-?\d+(?:\.\d{0,2})?/.exec(text);
  return match === null ? text : match[0];
}
