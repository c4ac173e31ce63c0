/*
 * Walks an amount range through focuses, typed texts, blurs and timer runs, then checks which
 * selection each field asks for and which bounds reached the parent. Each row of the table is a
 * list of steps played in order on a freshly rendered harness, which prints the reported bounds as
 * JSON so that one string comparison covers both. The browser cases need the fake timers and the
 * replaced platform in place before the render; the phone case renders without either.
 */
import { moneyOfMinor, moneyToNumber } from '@quorel/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { NumbersRange } from '../NumbersRange';

/**
 * The plain id is the lower field, which shows "0" here; the one ending in -2 is the upper field,
 * which shows "1,250".
 */
const FROM = 'Range.AmountInput.text-input';
const TO = 'Range.AmountInput-2.text-input';

/**
 * Keeps the reported bounds apart from the props: max stays at 1,250 whatever is typed, so the
 * fields' own text is what the rows exercise. JSON.stringify drops undefined values, so "{}"
 * stands for no bound at all.
 */
function Harness(): ReactNode {
  const [bounds, setBounds] = useState<{ min?: number; max?: number }>({});
  return (
    <>
      <NumbersRange
        title="Sum"
        max={moneyOfMinor(125000)}
        onChangeMin={(min) => {
          // The updater form keeps the other bound, which the row typing in both fields relies on.
          setBounds((b) => ({ ...b, min: min && moneyToNumber(min) }));
        }}
        onChangeMax={(max) => {
          setBounds((b) => ({ ...b, max: max && moneyToNumber(max) }));
        }}
        automationId="Range"
      />
      <Text testID="reported">{JSON.stringify(bounds)}</Text>
    </>
  );
}

/**
 * A key carries the field's id and its whole text after the press, not the pressed character: '06'
 * is a 6 typed beside the shown "0".
 */
type Step = { focus: string } | { key: [string, string] } | 'the moment' | { blur: string };

type Row = {
  road: string;
  steps: readonly Step[];
  // The selection each field asks for at the end, and what the range reports.
  selections: Record<string, { start: number; end: number } | undefined>;
  /**
   * Compared as an exact string, so the order of the keys counts: min comes before max when it was
   * reported first.
   */
  reported: string;
};

/**
 * Runs the timers waiting at this point but not those they start in turn; act applies the
 * resulting state updates before the next step.
 */
const passMoment = (): void => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
};

// In the browser the fields select their text themselves, a moment after the focus; keys come as
// fast as a customer's, before that moment.
const ROWS: readonly Row[] = [
  {
    road: 'focus, and the moment passes',
    steps: [{ focus: FROM }, 'the moment'],
    selections: { [FROM]: { start: 0, end: 1 }, [TO]: undefined },
    reported: '{}',
  },
  {
    road: 'focus on a bound of 1,250',
    steps: [{ focus: TO }, 'the moment'],
    selections: { [FROM]: undefined, [TO]: { start: 0, end: 5 } },
    reported: '{}',
  },
  {
    road: 'three keys before the moment',
    steps: [
      { focus: FROM },
      { key: [FROM, '06'] },
      { key: [FROM, '60'] },
      { key: [FROM, '600'] },
      'the moment',
    ],
    selections: { [FROM]: undefined, [TO]: undefined },
    reported: '{"min":600}',
  },
  {
    road: 'a key between two others and the moment',
    steps: [{ focus: FROM }, { key: [FROM, '06'] }, 'the moment', { key: [FROM, '60'] }],
    selections: { [FROM]: undefined, [TO]: undefined },
    reported: '{"min":60}',
  },
  {
    road: 'the moment, then the keys replace the text',
    steps: [
      { focus: TO },
      'the moment',
      { key: [TO, '7'] },
      { key: [TO, '70'] },
      { key: [TO, '700'] },
    ],
    selections: { [FROM]: undefined, [TO]: undefined },
    reported: '{"max":700}',
  },
  {
    road: 'both fields typed at once, the moments after',
    steps: [
      { focus: FROM },
      { key: [FROM, '06'] },
      { key: [FROM, '600'] },
      { blur: FROM },
      { focus: TO },
      { key: [TO, '7'] },
      { key: [TO, '700'] },
      'the moment',
    ],
    selections: { [FROM]: undefined, [TO]: undefined },
    reported: '{"min":600,"max":700}',
  },
  {
    road: 'a blur before the moment',
    steps: [{ focus: FROM }, { blur: FROM }, 'the moment'],
    selections: { [FROM]: undefined, [TO]: undefined },
    reported: '{}',
  },
];

/**
 * The text step has to be ruled out first, because the in operator throws on a string.
 */
function walk(step: Step): void {
  if (step === 'the moment') passMoment();
  else if ('focus' in step) fireEvent(screen.getByTestId(step.focus), 'focus');
  else if ('blur' in step) fireEvent(screen.getByTestId(step.blur), 'blur');
  else fireEvent.changeText(screen.getByTestId(step.key[0]), step.key[1]);
}

describe('an amount field of the filter in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A replaced property is undone by restoreAllMocks below, so the phone case sees the
    // platform's usual value again.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(ROWS)('$road: keeps every key', ({ steps, selections, reported }) => {
    renderWithProviders(<Harness />);
    steps.forEach(walk);
    // An undefined entry is checked too: that field must ask for no selection.
    for (const [field, selection] of Object.entries(selections))
      expect(screen.getByTestId(field).props.selection).toEqual(selection);
    expect(screen.getByTestId('reported').props.children).toBe(reported);
  });
});

describe('an amount field of the filter on the phone', () => {
  it('leaves the selection on focus to the platform', () => {
    renderWithProviders(<Harness />);
    const field = screen.getByTestId(FROM);
    expect(field.props.selectTextOnFocus).toBe(true);
    expect(field.props.selection).toBeUndefined();
  });
});
