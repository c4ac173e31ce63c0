/*
 * Drives the delivery step through the ways its address and phone can change, and checks what the
 * customer sees along with what the registration store remembers. Each render first chooses the
 * club and courier in that store, then applies the test's own changes. New details come back
 * either through the real personal details screens or as a PROCESS_COMPLETED action on the app
 * store. The last tests cover odd answers from the bank and the wording of a delivery way. Bank,
 * SMS box and personal details are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { serveSandboxBank } from '@testing/sandboxBank';
import { cardOrderSwitches, resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import {
  markSessionIdentified,
  resetPersonalDetailsBank,
} from '@sandbox/bank/handlers/personalDetails';
import { lastSmsCode, resetSmsBox } from '@sandbox/bank/smsBox';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { PersonalDetailsScreens } from '../../personalDetails';
import { DeliveryDetails, DeliveryOptionItem, DeliveryOptions } from '../steps/DataSteps';
import { useCardRegistrationState } from '../store';
import { expectConsoleError } from '@testing/consoleErrors';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { openOrderSteps, orderSteps } from '../__fixtures__/orderSteps';

// The delivery details against the sandbox bank (demo001: no zip on file, a mobile number),
// with the personal details above the flow as the app's root stack holds them.

serveSandboxBank();

afterEach(() => {
  resetCardOrderBank();
});
beforeEach(() => {
  // The three sandbox states are separate, so each needs its own reset: card order switches, the
  // customer's details and the texted codes.
  resetCardOrderBank();
  resetPersonalDetailsBank();
  resetSmsBox();
});

/**
 * Stands in for the step after this one and draws nothing, since these tests stay on the delivery
 * details.
 */
function NextStep(): ReactNode {
  return null;
}

// The delivery details before the next step, the personal details beside the flow as the app's
// root stack holds them; the bank as each test sets it.
const FLOW = {
  ...orderSteps(
    { name: R.STEP_4_DELIVERY_DETAILS, component: DeliveryDetails },
    { name: R.STEP_5_RECEIVE_INFO, component: NextStep },
  ),
  bank: [],
  // Identified earlier in this login, at the app and at the bank alike.
  state: { ui: { selectedAccount: 1001 }, user: { isOTPVerified: true } },
  beside: { [ROUTES.PERSONAL_DETAILS]: PersonalDetailsScreens },
};

// The club and the courier chosen, the details standing before the next step.
function chooseCourier(): void {
  const store = useCardRegistrationState.getState();
  // The reset must come before the choices, because it would wipe them, and the store still holds
  // what the previous test left.
  store.reset();
  store.setSelectedClubCode(2008);
  store.collectData(R.STEP_3_DELIVERY_OPTIONS, { deliveryChannelCode: '2' });
  store.insertScreens(R.STEP_1_INTRODUCTION, [R.STEP_4_DELIVERY_DETAILS, R.STEP_5_RECEIVE_INFO]);
}

// The order so, then what the test adds to it as it stands.
function renderStep(before: () => void = () => undefined) {
  return openOrderSteps(FLOW, () => {
    chooseCourier();
    // Runs after the courier is chosen, so a test can overwrite that choice or add flags to it.
    before();
  });
}

const next = () => screen.getByTestId('delivery-details.next.button-core.button');
const zipInput = () => within(screen.getByTestId('delivery-details.zip')).getByTestId('edit-text');
/**
 * Reads the raw child of the text view, so the invisible direction marks around the number are
 * part of the compared string.
 */
const phoneShown = (): string =>
  String(
    (
      within(screen.getByTestId('delivery-details.phone-number')).getByTestId('text-view')
        .props as { children: unknown }
    ).children,
  );

/**
 * Waits for the content of the personal details, not just the route, because the edit button is
 * pressed straight after.
 */
async function openPersonalDetails(): Promise<void> {
  fireEvent.press(await screen.findByTestId('delivery-details.change-phone.button-core.button'));
  await screen.findByTestId('personal-details.content', {}, { timeout: 5000 });
}

const phoneOneField = () =>
  within(screen.getByTestId('personal-details-edit.phone-1')).getByTestId('edit-text');

describe('the phone through the personal details', () => {
  it('brings a number confirmed by its code back masked and marks the details changed', async () => {
    // The bank's mark is set while the step is being set up, after the beforeEach has reset the
    // personal details.
    await renderStep(markSessionIdentified);
    await openPersonalDetails();
    fireEvent.press(screen.getByTestId('personal-details.edit'));
    await screen.findByTestId('personal-details-edit');
    // The field must show the number on file before it is edited; typing sooner could race with
    // the loaded value.
    await waitFor(() => {
      expect(phoneOneField().props.value).toBe('050-1234567');
    });
    // The second phone goes, and the first becomes the number it was.
    fireEvent.press(
      within(screen.getByTestId('personal-details-edit.phone-2')).getByTestId('left-icon-button'),
    );
    fireEvent.changeText(phoneOneField(), '0527654321');
    // A changed number blocks Next until its code is confirmed, and it opens again further down,
    // after the verified screen.
    expect(screen.getByTestId('personal-details-edit.next.button-core.button')).toBeDisabled();
    fireEvent.press(
      await screen.findByTestId('personal-details-edit.phone-1.send-code.button-core.button'),
    );
    const input = await screen.findByTestId('otp.input', {}, { timeout: 5000 });
    // The code is looked up under the new number, so the test also depends on the message going to
    // 0527654321 and not to the old phone.
    fireEvent.changeText(input, lastSmsCode('0527654321'));
    fireEvent(input, 'submitEditing');
    await screen.findByTestId('personal-details-otp.verified', {}, { timeout: 5000 });
    const editNext = await screen.findByTestId(
      'personal-details-edit.next.button-core.button',
      {},
      { timeout: 5000 },
    );
    await waitFor(() => {
      expect(editNext).toBeEnabled();
    });
    fireEvent.press(editNext);
    // The result takes presses once it is drawn, as a customer's finger would find it.
    const finish = await screen.findByTestId(
      'personal-details-success.finish.button-core.button',
      {},
      { timeout: 5000 },
    );
    await waitFor(() => {
      expect(finish).toBeEnabled();
    });
    fireEvent.press(finish);
    await screen.findByTestId('delivery-details');
    await waitFor(() => {
      // The mask keeps the first three and last three digits: 0527654321 becomes 052-****321,
      // wrapped in marks that keep it left to right.
      expect(phoneShown()).toBe('\u202A052-****321\u202C');
    });
    expect(useCardRegistrationState.getState().shouldUpdateDetails).toBe(true);
  });

  it('sends nothing back when the customer leaves without saving', async () => {
    await renderStep();
    await screen.findByTestId('delivery-details.phone-number');
    // The shown number is kept and compared after the return, so leaving must change neither the
    // text nor the changed flag.
    const before = phoneShown();
    expect(before).toBe('\u202A054-****567\u202C');
    await openPersonalDetails();
    fireEvent.press(screen.getByTestId('personal-details-header.end-button.button-core.button'));
    await screen.findByTestId('delivery-details');
    expect(phoneShown()).toBe(before);
    expect(useCardRegistrationState.getState().shouldUpdateDetails).toBe(false);
  });
});

describe('the details the order still needs', () => {
  it('holds Next back while the address and phone must be added, until both come back and a zip is typed', async () => {
    // Two stores are at work here: the registration store holds the flags for missing details, and
    // the app store, renamed app, carries the actions that report them done.
    const { store: app } = await renderStep(() => {
      const store = useCardRegistrationState.getState();
      store.setAddressUpdateRequired(true);
      store.setPhoneUpdateRequired(true);
    });
    await screen.findByTestId('delivery-details.add-address');
    expect(screen.getByTestId('delivery-details.add-phone')).toBeTruthy();
    expect(next()).toBeDisabled();

    // The dispatch comes from outside any React event, so act lets the resulting render finish
    // before the next check.
    act(() => {
      app.dispatch({
        type: 'PROCESS_COMPLETED',
        payload: {
          key: 'CHANGE_ADDRESS_PROCESS',
          address: { street: 'Herzl', number: '5', city: 'Haifa' },
        },
      });
    });
    await screen.findByTestId('delivery-details.zip');
    fireEvent.changeText(zipInput(), '3525101');
    // The address and a seven-digit zip are in place, but the phone is still missing, so Next
    // stays disabled.
    expect(next()).toBeDisabled();

    act(() => {
      app.dispatch({
        type: 'PROCESS_COMPLETED',
        payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone: '0527654321' },
      });
    });
    await waitFor(() => {
      expect(next()).toBeEnabled();
    });
    expect(screen.queryByTestId('delivery-details.add-phone')).toBeNull();
    // Six digits are one short, so Next closes again even though it was open a moment before.
    fireEvent.changeText(zipInput(), '352510');
    expect(next()).toBeDisabled();
  });

  it.each([
    ['2', /בשליח/],
    ['1', /בדואר ישראל/],
  ])('words the change-of-address notice by the channel %s', async (channel, text) => {
    // Overwrites the channel that chooseCourier set, so the row for '1' is worded for the post and
    // not for the courier.
    await renderStep(() => {
      useCardRegistrationState
        .getState()
        .collectData(R.STEP_3_DELIVERY_OPTIONS, { deliveryChannelCode: channel });
    });
    fireEvent.press(
      await screen.findByTestId('delivery-details.change-address.button-core.button'),
    );
    expect(
      await screen.findByTestId('delivery-details.change-address-modal.text'),
    ).toHaveTextContent(text);
  });
});

describe("the bank's odd answers", () => {
  it('holds Next back on the delivery options when the card has no channel', async () => {
    // The switch is set before the step opens, because the bank's answer is asked for as it loads.
    cardOrderSwitches.detailsVariant = 'NoChannels';
    await openOrderSteps(
      {
        ...orderSteps({ name: R.STEP_3_DELIVERY_OPTIONS, component: DeliveryOptions }),
        bank: [],
      },
      chooseCourier,
    );
    expect(
      await screen.findByTestId('delivery-options.next.button-core.button', {}, { timeout: 5000 }),
    ).toBeDisabled();
  });

  it("shows the step frame's fallback when the user details answer errorCode 0", async () => {
    // React reports the failure the step frame's boundary caught.
    expectConsoleError(/OrderCardDetailsError/);
    cardOrderSwitches.detailsVariant = 'UserErrorCode0';
    await renderStep();
    // The error replaces the whole step, so the delivery details themselves must not be on screen.
    expect(await screen.findByTestId('order-card-step.error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('delivery-details')).toBeNull();
  });
});

describe("a delivery way's title", () => {
  // The minor amount counts hundredths: 2990 is written as 29.90, with a left-to-right mark before
  // the currency sign. Without a commission the title says the delivery is free.
  it.each([
    [
      'with its commission written from money',
      { minor: 2990, currency: '080' },
      'שליח: \u200E₪29.90',
    ],
    ['without a commission when it is free', undefined, 'שליח: ללא עלות'],
  ])('reads %s', (_case, deliveryCommission, title) => {
    // The commission is spread in conditionally, so the free case has no such key instead of one
    // set to undefined.
    const item = {
      id: '2',
      description: 'שליח',
      durationDisclaimer: '3 ימים',
      isDefault: true,
      ...(deliveryCommission ? { deliveryCommission } : {}),
    };
    renderWithProviders(
      <DeliveryOptionItem item={item} isSelected onPress={() => undefined} automationId="way" />,
    );
    // The pattern is anchored at the start and runs on into the word after the title, so nothing
    // may stand before the title or between the two.
    expect(screen.getByText(new RegExp(`^${title} הכרטיס`))).toBeTruthy();
  });
});
