import { fireEvent, screen } from '@testing-library/react-native';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { RECOVERY_CUSTOMERS, recoverySmsBox } from '@sandbox/bank/handlers/recovery';
import { ROUTES } from '@/core/constants';
import type { AppActionType } from '@/core/actions';
import { subscribeToStoreEvent } from '@/services/hooks';
import { RecoveryUserRouter } from '../Router';

// A recovery run walked as the customer walks it, at the sandbox's service, before any login.
// The tests reset the service's bank and the run's stores themselves, before each.

/** The recovery, opened from the main screen before anyone has logged in. */
export const RECOVERY: Flow = {
  router: RecoveryUserRouter,
  at: ROUTES.RECOVERY_USER,
  signedOut: true,
};

let mounted: MountedFlow | undefined;

/** The root stack's routes, as the recovery last opened stands among them. */
export const root: { routes: () => string[] } = {
  routes: () => mounted?.navigation.getRootState()?.routes.map((item) => item.name) ?? [],
};

type Seen = { type: string; payload?: unknown }[];

/**
 * Mounts `flow` (the recovery unless told) and opens it, collecting the store events named
 * (in the order they came) in `seen`.
 */
export async function openRecovery(
  events: readonly AppActionType[] = [],
  flow: Flow = RECOVERY,
): Promise<MountedFlow & { seen: Seen }> {
  const opened = await renderFlow(flow);
  mounted = opened;
  const seen: Seen = [];
  for (const type of events) {
    subscribeToStoreEvent(opened.store, type, (payload) => {
      seen.push({ type, payload });
    });
  }
  if (!flow.opened) opened.open();
  return { ...opened, seen };
}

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
  const view = await openRecovery(events);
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
