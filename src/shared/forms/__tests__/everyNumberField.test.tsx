import { fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { useState, type ReactNode } from 'react';
import { renderWithProviders } from '@testing/render';
import { AdvancedSliderWrapper } from '../../sliders';
import i18n from '@/i18n';
import {
  declaredNumberFields,
  fieldAmount,
  fieldCount,
  fieldDigits,
  NumberInput,
  readField,
  UNDECIDED_ERROR,
  type NumberField,
} from '..';
import type { NumberKind } from '../numberText';

// Every number field the screens draw, found by the kit: each source file that declares one is
// read, so the kit's list holds every field a screen draws; a new field is in this table without
// a line added. Into each, every hostile text the fields met is typed key by key and pasted, and
// each must stay in view as typed, be refused with the words of its reason (never a failure
// text), or be taken as exactly its number.

const SOURCE = path.resolve(__dirname, '../../..');
const DECLARES = /\bnumberField\(\s*'([^']+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory())
        return /^(__\w+__|node_modules)$/.test(name) ? [] : sourceFiles(file);
      return /\.tsx?$/.test(name) && !/\.(test|d|web)\.tsx?$/.test(name) ? [file] : [];
    });
}

const KIT = path.join(SOURCE, 'shared', 'forms');
const declaring = sourceFiles(SOURCE)
  .filter((file) => !file.startsWith(KIT))
  .map((file) => ({ file, names: [...readFileSync(file, 'utf8').matchAll(DECLARES)] }))
  .filter(({ names }) => names.length > 0);
const declaredNames = declaring.flatMap(({ names }) => names.map((match) => match[1] ?? ''));
for (const { file } of declaring) jest.requireActual(file);
const FIELDS: readonly NumberField[] = declaredNumberFields().filter((field) =>
  declaredNames.includes(field.name),
);

const N = 'GENERAL.NUMBER_FIELD.';
const REASONS = ['NOT_A_NUMBER', 'NO_MINUS', 'WHOLE_ONLY', 'TWO_DECIMALS', 'DIGITS_ONLY'] as const;
type Verdict = { taken: string } | { refused: string };
type Family = 'fraction' | 'whole' | 'digits';
const FAMILY: Readonly<Record<NumberKind, Family>> = {
  amount: 'fraction',
  wholeAmount: 'whole',
  count: 'whole',
  day: 'whole',
  id: 'digits',
  code: 'digits',
};
const taken = (digits: string): Verdict => ({ taken: digits });
const refused = (key: string): Verdict => ({ refused: `${N}${key}` });

// Each text with what a field of each family makes of it.
const TEXTS: readonly [string, Readonly<Record<Family, Verdict>>][] = [
  [
    '1500.5',
    { fraction: taken('1500.5'), whole: refused('WHOLE_ONLY'), digits: refused('DIGITS_ONLY') },
  ],
  [
    '10.00',
    { fraction: taken('10.00'), whole: refused('WHOLE_ONLY'), digits: refused('DIGITS_ONLY') },
  ],
  ['2.5', { fraction: taken('2.5'), whole: refused('WHOLE_ONLY'), digits: refused('DIGITS_ONLY') }],
  ['0', { fraction: taken('0'), whole: taken('0'), digits: taken('0') }],
  [
    '0.001',
    {
      fraction: refused('TWO_DECIMALS'),
      whole: refused('WHOLE_ONLY'),
      digits: refused('DIGITS_ONLY'),
    },
  ],
  [
    '-20',
    { fraction: refused('NO_MINUS'), whole: refused('NO_MINUS'), digits: refused('NO_MINUS') },
  ],
  ['1,500', { fraction: taken('1500'), whole: taken('1500'), digits: refused('DIGITS_ONLY') }],
  [
    '1,234.56',
    { fraction: taken('1234.56'), whole: refused('WHOLE_ONLY'), digits: refused('DIGITS_ONLY') },
  ],
  [
    '١٢٣',
    {
      fraction: refused('NOT_A_NUMBER'),
      whole: refused('NOT_A_NUMBER'),
      digits: refused('DIGITS_ONLY'),
    },
  ],
  [
    '1234,56',
    {
      fraction: refused('NOT_A_NUMBER'),
      whole: refused('NOT_A_NUMBER'),
      digits: refused('DIGITS_ONLY'),
    },
  ],
];

/** What the field makes of a text: its family's verdict, or too long for a number past its length. */
function expected(field: NumberField, text: string): Verdict {
  if (text === '') return { taken: '' };
  const row = TEXTS.find(([typed]) => typed === text);
  const verdict = row ? row[1][FAMILY[field.kind]] : taken(text);
  if ('refused' in verdict) return verdict;
  const whole = verdict.taken.split('.')[0] ?? '';
  return whole.length > field.length ? refused('TOO_LONG') : verdict;
}

const IDS = { zentrailId: '', zentrailModuleId: '' };
const isAmount = (field: NumberField) => field.kind === 'amount' || field.kind === 'wholeAmount';

// The field as a step draws it: it holds what the input hands on, an amount in its currency.
function Step({
  field,
  onHeld,
}: {
  field: NumberField;
  onHeld: (text: string) => void;
}): ReactNode {
  const [text, setText] = useState('');
  return (
    <NumberInput
      field={field}
      value={text}
      title="Field"
      {...(isAmount(field) ? { currency: '080' } : {})}
      onChange={(next) => {
        setText(next);
        onHeld(next);
      }}
      zentrailIds={IDS}
    />
  );
}

// The text the input shows, without the sign and the direction marks the display writes.
const shownText = (): string =>
  String(screen.getByTestId('edit-text').props.value ?? '')
    .replace('₪', '')
    .replace(/[\u200E\u200F\u202A-\u202E\u2066-\u2069\s]/g, '');

const WELL_GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const withoutGrouping = (text: string) => text.replace(/,/g, '');

type How = 'key by key' | 'pasted' | 'pasted over a number';

function typeInto(field: NumberField, text: string, how: How): string {
  let held = '';
  renderWithProviders(<Step field={field} onHeld={(next) => (held = next)} />, {
    state: { ui: { language: 'en' } },
  });
  const input = screen.getByTestId('edit-text');
  if (how === 'pasted over a number') {
    // A grouped amount in view first: the paste replaces all of it, commas and all.
    for (const key of '25000')
      fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
    fireEvent.changeText(input, text);
  } else if (how === 'pasted') fireEvent.changeText(input, text);
  else
    for (const key of text) fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
  return held;
}

const rows = FIELDS.flatMap((field) =>
  [...TEXTS.map(([text]) => text), '9'.repeat(field.length + 1)].flatMap((text) =>
    (['key by key', 'pasted', 'pasted over a number'] as const).map(
      (how) => [field.name, text, how, field] as const,
    ),
  ),
);

describe('the number fields the screens draw', () => {
  it('are every field the code declares, each found by the kit', () => {
    expect(FIELDS.map((field) => field.name).sort()).toEqual([...declaredNames].sort());
    expect(new Set(declaredNames).size).toBe(declaredNames.length);
  });

  it.each(rows)('%s: %p %s', (_name, text, how, field) => {
    const held = typeInto(field, text, how);
    // Kept in view as typed: only the grouping a well-formed amount is drawn with may differ.
    if (held !== text) {
      expect(WELL_GROUPED.test(text)).toBe(true);
      expect(held).toBe(withoutGrouping(text));
    }
    expect(withoutGrouping(shownText())).toBe(withoutGrouping(text));

    const verdict = expected(field, text);
    const reading = readField(field, held);
    if ('refused' in verdict) {
      expect(reading).toMatchObject({ kind: 'refused', error: { key: verdict.refused } });
      const words = i18n.t(verdict.refused, reading.kind === 'refused' ? reading.error.params : {});
      expect(screen.getByText(words)).toBeVisible();
      expect(screen.queryByText(i18n.t(UNDECIDED_ERROR.key))).toBeNull();
      // Nothing is made of a refused text.
      expect(fieldAmount(field, held, '080')).toBeUndefined();
      expect(fieldCount(field, held)).toBeUndefined();
      expect(fieldDigits(field, held)).toBeUndefined();
    } else {
      expect(reading).toEqual({ kind: 'number', digits: verdict.taken });
      for (const key of REASONS) expect(screen.queryByText(i18n.t(`${N}${key}`))).toBeNull();
      // Taken as exactly that number: the amount to the agora, the count, the digits.
      if (FAMILY[field.kind] === 'fraction')
        expect(fieldAmount(field, held, '080')?.minor).toBe(
          Math.round(Number(verdict.taken) * 100),
        );
      else if (FAMILY[field.kind] === 'whole')
        expect(fieldCount(field, held)).toBe(Number(verdict.taken));
      else expect(fieldDigits(field, held)).toBe(verdict.taken);
    }
  });
});

// The slider's input is the kit's too: every field drawn there keeps a paste in view and says
// why it refuses it, over the owner's range message.
function SliderStep({
  field,
  onHeld,
}: {
  field: NumberField;
  onHeld: (text: string) => void;
}): ReactNode {
  const [text, setText] = useState('');
  return (
    <AdvancedSliderWrapper
      field={field}
      {...(isAmount(field) ? { variant: 'CURRENCY' as const, rangeCurrencyMark: '080' } : {})}
      title="Field"
      inputValue={text}
      setInputValue={(next) => {
        setText(next);
        onHeld(next);
      }}
      inputError="Out of the range"
      minRange="1"
      maxRange="99"
      zentrailIds={{ zentrailId: '', sliderId: '', zentrailModuleId: '' }}
    />
  );
}

const sliderRows = FIELDS.flatMap((field) =>
  [...TEXTS.map(([text]) => text), '9'.repeat(field.length + 1)].map(
    (text) => [field.name, text, field] as const,
  ),
);

describe('the number fields drawn in a slider', () => {
  it.each(sliderRows)('%s: %p pasted', (_name, text, field) => {
    let held = '';
    renderWithProviders(<SliderStep field={field} onHeld={(next) => (held = next)} />, {
      state: { ui: { language: 'en' } },
    });
    const [input] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onChangeText === 'function',
    );
    if (!input) throw new Error('no slider input');
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, text);
    if (held !== text) expect(held).toBe(withoutGrouping(text));
    const verdict = expected(field, text);
    if ('refused' in verdict) {
      const reading = readField(field, held);
      const words = i18n.t(verdict.refused, reading.kind === 'refused' ? reading.error.params : {});
      expect(screen.getByText(words)).toBeVisible();
    } else expect(readField(field, held)).toEqual({ kind: 'number', digits: verdict.taken });
  });
});
