/*
 * Opens the transfer flow at its gate against the sandbox bank and follows it to the past
 * transfers, the beneficiary details, an error screen or the creation of a trade profile. The
 * account number given to openGate selects the case, and switched faults supply the failures. The
 * tests read the screens, the stores and the list of requested paths, so they also catch a request
 * sent twice. The profile tests go through the name, address and accounts steps in that order, as
 * each step opens the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { translate } from '@/i18n';
import { useInttradeProfileStore } from '../createInttradeProfile/store';
import {
  ACCOUNTS,
  button,
  gateSuite,
  openGate,
  rootRoutes,
  textField,
  type,
} from '../__fixtures__/gateSuite';
import { EMPTY_WF_TOKENS, useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';

/**
 * Taken once for the whole suite, so both lists must be filled in place; a new array in their
 * stead would go unseen here.
 */
const { paths, seen } = gateSuite();
/**
 * The leading slash makes the whole last segment match, so a service whose name merely ends the
 * same way is not counted.
 */
const requests = (name: string) => paths.filter((path) => path.endsWith(`/${name}`));
/**
 * The pattern ends right after one digit, so elements inside a row, whose IDs go on, are not
 * counted. A row numbered 10 would not be either.
 */
const pastRows = () =>
  screen.queryAllByTestId(/^foreign-transfer-transfer-to\.list\.row-\d$/).length;

// The gate and the trade profile; the beneficiary and the bank abroad are in beneficiary.test.tsx.
describe('the gate', () => {
  it('shows the loader, then the past transfers of a profiled account, five of seven', async () => {
    await openGate(9301);
    // Asserted before any waiting, while the answers of the bank are still to come.
    expect(screen.getByTestId('foreign-transfer-gate.loader')).toBeTruthy();
    await waitFor(() => {
      expect(pastRows()).toBe(5);
    });
    expect(useForeignAmountState.getState()).toMatchObject({
      foreignResident: 'ISRAEL',
      taxesAccountDefault: '93011000101',
      taxesCurrencyInternationalCode: 'USD',
    });
    expect(useForeignAmountState.getState().WFToken.intAccounts).toMatch(/^FWF-/);
  });

  // An undefined action means that the error screen must show no button; the test then ends before
  // the press.
  it.each<[string, number, string, string | undefined]>([
    ['38 has no button', 9305, 'ACCOUNT_NOT_PERMITTED', undefined],
    ['901 opens the permissions screen', 9306, 'BEFORE_MOVING_ON', 'routeId:178'],
  ])('%s', async (_name, account, message, action) => {
    await openGate(account);
    const shown = await screen.findByTestId('foreign-transfer-error-screen.message');
    expect(shown.props.children).toBe(
      translate(`FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.${message}`),
    );
    const buttons = screen.queryAllByTestId(button('foreign-transfer-error-screen.button'));
    expect(buttons.length > 0).toBe(action !== undefined);
    if (!action) return;
    fireEvent.press(buttons[0] as never);
    // The press shows up as a message to the native side. If none was sent, the text below becomes
    // routeId:undefined and the comparison fails readably.
    const opened = seen.find((item) => item.type === 'INVOKE_NATIVE_SCREEN') as
      { payload: { routeId: number } } | undefined;
    expect(`routeId:${String(opened?.payload.routeId)}`).toBe(action);
  });

  // Of these failures just the one with the numeric code 48 shows a code; a dropped connection and
  // the code A1 leave the code element out.
  it.each<[string, Parameters<typeof switchFault>[2], string | undefined]>([
    [
      'a coded 400 goes back, out of the flow',
      { kind: 'error', status: 400, serviceStatus: serviceStatus(400, '48') },
      '48',
    ],
    [
      'a failure without a header has the general message and no code',
      { kind: 'dropped' },
      undefined,
    ],
    [
      'a code that starts with a letter has the general message and no code',
      { kind: 'error', status: 400, serviceStatus: serviceStatus(400, 'A1') },
      undefined,
    ],
  ])('%s', async (_name, fault, codeShown) => {
    // Must come before openGate, because the gate asks for the accounts as it opens.
    switchFault('GET', `${ACCOUNTS}/9301/InttradeAccounts`, fault);
    await openGate(9301);
    await screen.findByTestId('foreign-transfer-error-screen.message');
    const code = screen.queryByTestId('foreign-transfer-error-screen.code');
    // A missing element gives undefined through the optional chaining, which matches the rows that
    // expect no code.
    expect(code?.props.children).toBe(codeShown);
    if (codeShown === '48') {
      fireEvent.press(screen.getByTestId(button('foreign-transfer-error-screen.button')));
      await waitFor(() => {
        expect(rootRoutes()).toEqual([ROUTES.MAIN]);
      });
    }
  });

  it('runs again for another account chosen on the error screen, which opens the transfer', async () => {
    const { store } = await openGate(9305);
    await screen.findByTestId('foreign-transfer-error-screen.message');
    // The account is changed in the app's store while the error screen is up; no button is
    // pressed.
    act(() => {
      store.dispatch({ type: 'UPDATE_SELECTED_ACCOUNT', payload: 9301 });
    });
    expect(await screen.findByTestId('foreign-transfer-gate.loader')).toBeTruthy();
    await waitFor(() => {
      expect(pastRows()).toBe(5);
    });
    expect(screen.queryByTestId('foreign-transfer-error-screen')).toBeNull();
    // One request for 9305 and one for 9301: the change must ask again, and no more than once.
    expect(requests('InttradeAccounts')).toHaveLength(2);
  });

  it('starts an account without past transfers on the beneficiary details, nothing below', async () => {
    await openGate(9302);
    await screen.findByTestId('foreign-transfer-beneficiary-details.name');
    // Its country picker is drawn once the countries are in.
    await screen.findByTestId('foreign-transfer-beneficiary-details.country');
    expect(screen.queryByTestId('foreign-transfer-transfer-to')).toBeNull();
  });

  it('leaves the transfer after the exit question, with documents, order and tokens gone', async () => {
    await openGate(9301);
    await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary');
    // Fills the three stores that leaving has to empty, since a store that was empty from the
    // start would prove nothing.
    act(() => {
      useUploadFiles
        .getState()
        .add({ name: 'a.pdf', data: 'x', type: 'PDF', mimeType: 'application/pdf' });
      useForeignAmountState.setState({ orderNumber: '930100001' });
      useOTPState.setState({
        token: 'otp',
        tokenReceived: true,
        tokenExpiresAt: Date.now() + 60000,
      });
    });
    fireEvent.press(
      screen.getAllByTestId(button('foreign-transfer-top-bar.end-button'))[0] as never,
    );
    // The end button merely asks; the flow must still be among the routes until the answer is
    // pressed.
    expect(rootRoutes()).toContain(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES);
    fireEvent.press(await screen.findByTestId('exit-flow.modal-button.button.button-core.button'));
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
    expect(useUploadFiles.getState().uploadedFilesList).toEqual({});
    expect(useOTPState.getState().token).toBeUndefined();
    // Waited for, so the test does not rely on this store being reset before the route is gone.
    await waitFor(() => {
      expect(useForeignAmountState.getState()).toMatchObject({
        orderNumber: '',
        WFToken: EMPTY_WF_TOKENS,
      });
    });
  });
});

describe('the trade profile', () => {
  it('creates the profile of 9303 once for two quick taps and opens the transfer with its three past transfers', async () => {
    await openGate(9303);
    await screen.findByTestId('foreign-profile-full-name');
    expect(useInttradeProfileStore.getState().residentType).toBe('isIsraelResident');
    await waitFor(() => {
      expect(useInttradeProfileStore.getState().accountsThirdPartyPermissions).toHaveLength(2);
    });
    // J SMITH is refused with the two-words message while JOHN SMITH passes, so a single letter
    // does not do as the first word here.
    type('foreign-profile-full-name.name', 'J SMITH');
    expect(
      screen.getByText(
        translate('FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.VALIDATIONS.ONLY_TWO_WORDS'),
      ),
    ).toBeTruthy();
    type('foreign-profile-full-name.name', 'JOHN SMITH');
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-name.next')));

    await screen.findByTestId('foreign-profile-full-address.israel');
    // The spaces around the street do not keep the step from being completed.
    type('foreign-profile-full-address.street', '  HERZL 10 ');
    type('foreign-profile-full-address.city', 'HAIFA');
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-address.next')));

    await screen.findByTestId('foreign-profile-accounts.selectedDebitAccount');
    // The options are not drawn until the picker is opened, which is why the loop below presses
    // the field first and the account after it.
    expect(screen.queryByTestId('foreign-profile-accounts.selectedDebitAccount.9313')).toBeNull();
    // Three different accounts, one for each role, so the step is completed with a separate choice
    // in all three pickers.
    for (const [field, account] of [
      ['selectedDebitAccount', '9303'],
      ['selectedCommissionExportAccount', '9313'],
      ['selectedCreditAccount', '9323'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`foreign-profile-accounts.${field}`));
      fireEvent.press(await screen.findByTestId(`foreign-profile-accounts.${field}.${account}`));
    }
    // Both taps land before the screen draws the request running.
    const next = screen.getByTestId(button('foreign-profile-accounts.next'));
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    // The first accounts request came from the gate and the second follows the creation, when the
    // gate checks the account again. Counting both lists afterwards shows that the second tap
    // added neither another profile nor another check.
    await waitFor(() => {
      expect(requests('InttradeAccounts')).toHaveLength(2);
    });
    await waitFor(() => {
      expect(pastRows()).toBe(3);
    });
    expect(requests('InttradeProfile')).toHaveLength(1);
    expect(requests('InttradeAccounts')).toHaveLength(2);
  });

  it.each<[string, string, string]>([
    ['700 leads back to the name step', '700', 'foreign-profile-full-name'],
    [
      '691 leads back to the address step by its second button',
      '691',
      'foreign-profile-full-address',
    ],
  ])('%s with the form kept', async (_name, code, lands) => {
    // Makes the creation itself fail, so the three steps can be filled in normally first.
    switchFault('POST', `${ACCOUNTS}/9304/InttradeProfile`, {
      kind: 'error',
      status: 400,
      serviceStatus: serviceStatus(400, code),
    });
    await openGate(9304);
    await screen.findByTestId('foreign-profile-full-name');
    type('foreign-profile-full-name.name', 'ANA LIMA');
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-name.next')));
    // A customer abroad chooses a country, and Israel is never offered.
    await screen.findByTestId('foreign-profile-full-address.country');
    type('foreign-profile-full-address.street', 'RUA 5');
    type('foreign-profile-full-address.city', 'LISBON');
    // Street and city are filled but the country is still missing, and that alone must hold the
    // button back.
    expect(
      screen.getByTestId(button('foreign-profile-full-address.next')).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('foreign-profile-full-address.country'));
    fireEvent.press(await screen.findByTestId('foreign-profile-countries.COUNTRIES_TITLE.FR'));
    // The middle of the pattern accepts any section heading, so Israel is looked for in the whole
    // list and not just under one title.
    expect(screen.queryAllByTestId(/foreign-profile-countries\..*\.IL$/)).toEqual([]);
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-address.next')));
    // One account serves for all three.
    await screen.findByTestId('foreign-profile-accounts.selectedDebitAccount');
    fireEvent.press(screen.getByTestId(button('foreign-profile-accounts.next')));
    await screen.findByTestId('foreign-profile-error-screen');
    expect(screen.getByTestId('foreign-profile-error-screen.code').props.children).toBe(code);
    // Code 700 goes back by the first button, 691 by the second.
    fireEvent.press(
      screen.getByTestId(
        button(`foreign-profile-error-screen.${code === '700' ? 'first' : 'second'}-button`),
      ),
    );
    await screen.findByTestId(lands);
    // The cast gives access to the value of the input. Finding the text typed earlier shows that
    // the form survived the failed request and the way back.
    const field = textField(
      code === '700' ? 'foreign-profile-full-name.name' : 'foreign-profile-full-address.city',
    ) as unknown as { props: { value: string } };
    expect(field.props.value).toBe(code === '700' ? 'ANA LIMA' : 'LISBON');
    // The name step asks for the accounts again whenever it has focus; that answer is not this
    // case's subject, and lands on no screen once the flow is gone.
    screen.unmount();
  });
});
