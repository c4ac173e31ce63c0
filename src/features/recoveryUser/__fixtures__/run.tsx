import { fireEvent, screen } from '@testing-library/react-native';
import { RECOVERY_CUSTOMERS, recoverySmsBox } from '@sandbox/bank/handlers/recovery';
import { ROUTES } from '@/core/constants';
import type { AppActionType } from '@/core/actions';
import { renderFlowOver } from '../../cardServices/__fixtures__/flow';
import { RecoveryUserRouter } from '../Router';

// A recovery run walked as the customer walks it, at the sandbox's service, over the login.

export type Customer = (typeof RECOVERY_CUSTOMERS)[number];
export const [R1, R2, R4] = RECOVERY_CUSTOMERS as [Customer, Customer, Customer];

export const button = (id: string) => screen.getByTestId(`${id}.button-core.button`);
export const otpInput = () => screen.getByTestId('otp.input');
export const lastCode = (): string => recoverySmsBox().at(-1)?.code ?? '';

export function typeCode(code: string): void {
  fireEvent.changeText(otpInput(), code);
  fireEvent(otpInput(), 'submitEditing');
}

export async function toCodeStep(
  customer: Customer = R1,
  events: readonly AppActionType[] = [
    'CATCH_NEXT_OTP',
    'STOP_CATCHING_OTP',
    'NAVIGATE_TO_START_SCREEN',
  ],
) {
  const view = renderFlowOver(ROUTES.RECOVERY_USER, RecoveryUserRouter, { events });
  fireEvent.press(button('recovery-lets-start'));
  fireEvent.changeText(screen.getByDisplayValue(''), customer.idNumber);
  fireEvent.press(button('recovery-id-next'));
  fireEvent.changeText(screen.getByDisplayValue(''), customer.phoneNumber);
  fireEvent.press(button('recovery-phone-next'));
  expect(await screen.findByTestId('otp.input')).toBeOnTheScreen();
  return view;
}

export async function toCardStep(customer: Customer = R1) {
  const view = await toCodeStep(customer);
  typeCode(lastCode());
  expect(await screen.findByTestId('recovery-card')).toBeOnTheScreen();
  return view;
}

export function fillCard(number: string, expiry: string, cvv: string): void {
  const [cardField, expiryField, cvvField] = screen.getAllByDisplayValue('');
  if (!cardField || !expiryField || !cvvField) throw new Error('the card fields are missing');
  fireEvent.changeText(cardField, number);
  fireEvent.changeText(expiryField, expiry);
  fireEvent.changeText(cvvField, cvv);
}

/** Through the card step, to the step the service's flow picks. */
export async function pastCard(customer: Customer, next: string) {
  const view = await toCardStep(customer);
  fillCard(customer.card.number, customer.card.expiry, customer.card.cvv);
  fireEvent.press(button('recovery-card-next'));
  expect(await screen.findByTestId(next)).toBeOnTheScreen();
  return view;
}
