import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';
import { formatMoney } from '@quorel/components';
import { replyFigure, replyMoney } from '../shared';

// A balance or a total the bank left out is unknown. The reader that says "zero" for a missing
// amount (`replyMoney`, and the formatter it stands on) is for amounts whose absence means none,
// such as a fee not charged; a balance read through it told a customer holding ₪25,000 that
// she held ₪0.00.

const SRC = resolve(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sources(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The zero-for-missing readers, with the first argument they were handed.
const ZERO_READERS = /\b(replyMoney|formatAmount|formatCurrency)\(\s*([^,()]+)/g;
// A name that reads as a balance or a total; a setting's minimum is neither.
const FIGURE = /balance|total/i;
const NOT_A_FIGURE = /\bmin[A-Z]\w*Balance\b|\bminBalance\b/;

const figuresReadAsZero = sources(SRC).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(ZERO_READERS)]
    .filter(([, , argument = '']) => FIGURE.test(argument) && !NOT_A_FIGURE.test(argument))
    .map(([call]) => `${relative(SRC, file)}: ${call}`);
});

describe('a balance or a total the bank left out', () => {
  it('is read by no reader that turns a missing amount into zero', () => {
    expect(figuresReadAsZero).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['left out', undefined, ''],
    ['null', null, ''],
    ['an unreadable text', 'n/a', ''],
    ['zero the bank sent', 0, '0.00'],
    ['a balance', 25000, '25,000.00'],
    ['a text amount', '1234.5', '1,234.50'],
  ])('%s is drawn as %p', (_name, sent, drawn) => {
    expect(formatMoney(replyFigure(sent, 'ILS')).value).toBe(drawn);
  });

  it('stays apart from an amount whose absence is none', () => {
    expect(formatMoney(replyMoney(undefined, 'ILS')).value).toBe('0.00');
  });
});
