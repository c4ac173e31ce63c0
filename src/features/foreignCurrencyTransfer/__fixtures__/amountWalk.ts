import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Sent } from './bank';
import { openFlow, type Journey } from './harness';

// The walk of the amount and purpose suites from the gate to the amount step, and the amount
// field as they type into it.

const AMOUNT = 'foreign-transfer-amount';

// The walk crosses several screens of the flow; a busy machine needs more than the default
// second for each.
export const find = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
export const button = (base: string) => `${base}.button-core.button`;
export const disabledOf = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled;

export type Field = {
  props: {
    value: string;
    onChangeText: (text: string) => void;
    onFocus?: () => void;
    onEndEditing?: () => void;
  };
};

export const amountField = () =>
  screen.getByTestId(`${AMOUNT}.amount`).findByProps({ testID: 'edit-text' }) as unknown as Field;

export function type(text: string): void {
  act(() => {
    amountField().props.onFocus?.();
    amountField().props.onChangeText(text);
  });
}

export function endEditing(): void {
  act(() => {
    amountField().props.onEndEditing?.();
  });
}

// A row of a sheet chosen: the choice closes the sheet, which has slid away before the walk goes on.
export async function choose(id: string): Promise<void> {
  fireEvent.press(await find(id));
  await waitFor(
    () => {
      expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    },
    { timeout: 5000 },
  );
}

// Each press waits for its button to be enabled: the details of a past transfer load first.
export async function pressWhenEnabled(id: string): Promise<void> {
  await find(id);
  await waitFor(
    () => {
      expect(disabledOf(screen.getByTestId(id))).toBe(false);
    },
    { timeout: 5000 },
  );
  fireEvent.press(screen.getByTestId(id));
}

export async function openGate(account: number): Promise<Journey[]> {
  const { journeys } = await openFlow(account);
  return journeys;
}

export async function repeatFirstPastTransfer(): Promise<void> {
  fireEvent.press(await find('foreign-transfer-transfer-to.list.row-0'));
  await pressWhenEnabled(button('foreign-transfer-beneficiary-details.continue'));
  await pressWhenEnabled(button('foreign-transfer-known-bank.continue'));
}

// A past transfer of 9301 (an Israeli resident) repeated: its details, its bank, the amount.
export async function toAmount(): Promise<Journey[]> {
  const journeys = await openGate(9301);
  await repeatFirstPastTransfer();
  await find(AMOUNT);
  await find(`${AMOUNT}.balance`);
  return journeys;
}

// The amount checks the suite's requests hold, and an amount typed, left and checked once.
export function amountChecks(sent: readonly Sent[]) {
  const checks = () => sent.filter((entry) => entry.path.endsWith('/InttradeAmountCurrency'));
  async function checked(amount: string): Promise<void> {
    const before = checks().length;
    type(amount);
    endEditing();
    await waitFor(() => {
      expect(checks().length).toBe(before + 1);
    });
    await waitFor(() => {
      expect(screen.queryByTestId(`${AMOUNT}.loader`)).not.toBeOnTheScreen();
    });
  }
  return { checks, checked };
}
