import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { clearFaults, switchFault } from '../../../../sandbox/bank/faults';
import { allHandlers } from '../../../../sandbox/bank/handlers';
import { resetForeignTransferBank } from '../../../../sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '../../../../sandbox/bank/handlers/session';
import { serviceStatus } from '../../../../sandbox/bank/serviceStatus';
import { ROUTES } from '../../../app/constants';
import { useOTPState } from '../../authentication';
import { ACTIONS_UPDATE, emitter } from '../../../app/store';
import { translate } from '../../../i18n';
import { useInttradeProfileStore } from '../createInttradeProfile/store';
import { setUpForeignBank } from '../__fixtures__/bank';
import { openFlow, root } from '../__fixtures__/harness';
import { EMPTY_WF_TOKENS, useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';

const paths: string[] = [];
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts';

const server = setUpForeignBank(allHandlers(), {
  resetBank: () => {
    resetSessionBank();
    resetForeignTransferBank();
  },
  onRequest: (request) => paths.push(`${request.method} ${new URL(request.url).pathname}`),
});
beforeEach(() => {
  paths.length = 0;
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  clearFaults();
  useForeignAmountState.setState(useForeignAmountState.getInitialState(), true);
  useInttradeProfileStore.setState(useInttradeProfileStore.getInitialState(), true);
  useUploadFiles.getState().clear();
});

const openGate = (account: number) => openFlow(account, { keepJourneys: false });

const requests = (name: string) => paths.filter((path) => path.endsWith(`/${name}`));
const button = (base: string) => `${base}.button-core.button`;
const rootRoutes = () => root.navigation?.getState().routes.map((route) => route.name) ?? [];

const textField = (base: string) =>
  screen.getByTestId(base).findByProps({ testID: 'edit-text' }) as unknown as {
    props: { onChangeText: (text: string) => void; onFocus?: () => void; onBlur?: () => void };
  };

function type(base: string, text: string): void {
  const field = textField(base);
  act(() => {
    field.props.onFocus?.();
    field.props.onChangeText(text);
  });
}

describe('the gate', () => {
  it('shows the loader, then the past transfers of a profiled account, five of seven', async () => {
    await openGate(9301);
    expect(screen.getByTestId('foreign-transfer-gate.loader')).toBeTruthy();
    await waitFor(() => {
      expect(screen.getAllByTestId(/^foreign-transfer-transfer-to\.list\.row-\d$/)).toHaveLength(5);
    });
    expect(useForeignAmountState.getState()).toMatchObject({
      foreignResident: 'ISRAEL',
      taxesAccountDefault: '93011000101',
      taxesCurrencyInternationalCode: 'USD',
    });
    expect(useForeignAmountState.getState().WFToken.intAccounts).toMatch(/^FWF-/);
  });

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
    const opened = seen.find((item) => item.type === 'INVOKE_NATIVE_SCREEN') as
      { payload: { routeId: number } } | undefined;
    expect(`routeId:${String(opened?.payload.routeId)}`).toBe(action);
  });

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
    switchFault('GET', `${ACCOUNTS}/9301/InttradeAccounts`, fault);
    await openGate(9301);
    await screen.findByTestId('foreign-transfer-error-screen.message');
    const code = screen.queryByTestId('foreign-transfer-error-screen.code');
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
    act(() => {
      store.dispatch({ type: 'UPDATE_SELECTED_ACCOUNT', payload: 9301 });
    });
    expect(await screen.findByTestId('foreign-transfer-gate.loader')).toBeTruthy();
    await waitFor(() => {
      expect(screen.getAllByTestId(/^foreign-transfer-transfer-to\.list\.row-\d$/)).toHaveLength(5);
    });
    expect(screen.queryByTestId('foreign-transfer-error-screen')).toBeNull();
    expect(requests('InttradeAccounts')).toHaveLength(2);
  });

  it('starts an account without past transfers on the beneficiary details, nothing below', async () => {
    await openGate(9302);
    await screen.findByTestId('foreign-transfer-beneficiary-details.name');
    expect(screen.queryByTestId('foreign-transfer-transfer-to')).toBeNull();
  });

  it('leaves the transfer after the exit question, with documents, order and tokens gone', async () => {
    await openGate(9301);
    await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary');
    useUploadFiles
      .getState()
      .add({ name: 'a.pdf', data: 'x', type: 'PDF', mimeType: 'application/pdf' });
    useForeignAmountState.setState({ orderNumber: '930100001' });
    useOTPState.setState({ token: 'otp', tokenReceived: true, tokenExpiresAt: Date.now() + 60000 });
    fireEvent.press(
      screen.getAllByTestId(button('foreign-transfer-top-bar.end-button'))[0] as never,
    );
    expect(rootRoutes()).toContain(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES);
    fireEvent.press(await screen.findByTestId('exit-flow.modal-button.button.button-core.button'));
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
    expect(useUploadFiles.getState().uploadedFilesList).toEqual({});
    expect(useOTPState.getState().token).toBeUndefined();
    await waitFor(() => {
      expect(useForeignAmountState.getState()).toMatchObject({
        orderNumber: '',
        WFToken: EMPTY_WF_TOKENS,
      });
    });
  });
});

describe('the trade profile', () => {
  it('creates the profile of 9303 and opens the transfer with its three past transfers', async () => {
    await openGate(9303);
    await screen.findByTestId('foreign-profile-full-name');
    expect(useInttradeProfileStore.getState().residentType).toBe('isIsraelResident');
    await waitFor(() => {
      expect(useInttradeProfileStore.getState().accountsThirdPartyPermissions).toHaveLength(2);
    });
    type('foreign-profile-full-name.name', 'J SMITH');
    expect(
      screen.getByText(
        translate('FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.VALIDATIONS.ONLY_TWO_WORDS'),
      ),
    ).toBeTruthy();
    type('foreign-profile-full-name.name', 'JOHN SMITH');
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-name.next')));

    await screen.findByTestId('foreign-profile-full-address.israel');
    type('foreign-profile-full-address.street', '  HERZL 10 ');
    type('foreign-profile-full-address.city', 'HAIFA');
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-address.next')));

    await screen.findByTestId('foreign-profile-accounts.selectedDebitAccount');
    expect(screen.queryByTestId('foreign-profile-accounts.selectedDebitAccount.9313')).toBeNull();
    for (const [field, account] of [
      ['selectedDebitAccount', '9303'],
      ['selectedCommissionExportAccount', '9313'],
      ['selectedCreditAccount', '9323'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`foreign-profile-accounts.${field}`));
      fireEvent.press(await screen.findByTestId(`foreign-profile-accounts.${field}.${account}`));
    }
    fireEvent.press(screen.getByTestId(button('foreign-profile-accounts.next')));
    await waitFor(() => {
      expect(requests('InttradeAccounts')).toHaveLength(2);
    });
    await waitFor(() => {
      expect(screen.getAllByTestId(/^foreign-transfer-transfer-to\.list\.row-\d$/)).toHaveLength(3);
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
    expect(
      screen.getByTestId(button('foreign-profile-full-address.next')).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('foreign-profile-full-address.country'));
    fireEvent.press(await screen.findByTestId('foreign-profile-countries.COUNTRIES_TITLE.FR'));
    expect(screen.queryAllByTestId(/foreign-profile-countries\..*\.IL$/)).toEqual([]);
    fireEvent.press(screen.getByTestId(button('foreign-profile-full-address.next')));
    // One account serves for all three.
    await screen.findByTestId('foreign-profile-accounts.selectedDebitAccount');
    fireEvent.press(screen.getByTestId(button('foreign-profile-accounts.next')));
    await screen.findByTestId('foreign-profile-error-screen');
    expect(screen.getByTestId('foreign-profile-error-screen.code').props.children).toBe(code);
    fireEvent.press(
      screen.getByTestId(
        button(`foreign-profile-error-screen.${code === '700' ? 'first' : 'second'}-button`),
      ),
    );
    await screen.findByTestId(lands);
    const field = textField(
      code === '700' ? 'foreign-profile-full-name.name' : 'foreign-profile-full-address.city',
    ) as unknown as { props: { value: string } };
    expect(field.props.value).toBe(code === '700' ? 'ANA LIMA' : 'LISBON');
  });
});

describe('the beneficiary', () => {
  const DETAILS = 'foreign-transfer-beneficiary-details';
  const continueOf = () => screen.getByTestId(button(`${DETAILS}.continue`));

  it.each<[string, number, boolean]>([
    ['a permanent party repeats with its details', 0, false],
    ['a 36-letter name keeps Continue off', 2, true],
    ['an empty second address line keeps Continue off', 3, true],
  ])('%s', async (_name, row, disabled) => {
    await openGate(9301);
    fireEvent.press(
      await screen.findByTestId(`foreign-transfer-transfer-to.list.row-${String(row)}`),
    );
    await screen.findByTestId(`${DETAILS}.address`);
    await waitFor(() => {
      expect(screen.getByTestId(`${DETAILS}.country`)).toBeTruthy();
    });
    expect(continueOf().props.accessibilityState).toMatchObject({ disabled });
    if (disabled) return;
    fireEvent.press(continueOf());
    await screen.findByTestId('foreign-transfer-known-bank');
    expect(useForeignAmountState.getState()).toMatchObject({
      transferAccountType: 'KNOWN_TRANSFER',
      transferAccountTabsType: undefined,
      partyIndicationType: 'PERMANENT',
    });
    fireEvent.press(screen.getByTestId(button('foreign-transfer-known-bank.continue')));
    await screen.findByTestId('foreign-transfer-amount');
    const sent = paths.filter((path) => path.endsWith('/InttradeBeneficiariesManage'));
    expect(sent).toHaveLength(1);
  });

  it('takes a new beneficiary through an Israeli bank, branch, account and currency to the amount step', async () => {
    await openGate(9301);
    fireEvent.press(await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary'));
    await screen.findByTestId(`${DETAILS}.name`);
    type(`${DETAILS}.name`, 'JOHN SMITH');
    type(`${DETAILS}.address`, '12 OAK AVENUE');
    type(`${DETAILS}.city`, 'NEW YORK');
    expect(continueOf().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(await screen.findByTestId(`${DETAILS}.country`));
    fireEvent.press(await screen.findByTestId('country_picker.COUNTRIES_COMMON_TITLE.US'));
    expect(continueOf().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(continueOf());
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.israel'));
    const BANK = 'foreign-transfer-israel-bank';
    await screen.findByTestId(`${BANK}.bank`);
    expect(useForeignAmountState.getState()).toMatchObject({
      transferAccountType: 'ORIGINAL',
      transferAccountTabsType: 'ORIGINAL',
      isTransferInIsrael: true,
    });
    const next = () => screen.getByTestId(button(`${BANK}.next`));
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${BANK}.bank`));
    fireEvent.press(await screen.findByTestId(`${BANK}.banks.12`));
    fireEvent.press(screen.getByTestId(`${BANK}.branch`));
    fireEvent.press(await screen.findByTestId(`${BANK}.branches.600`));
    type(`${BANK}.account`, '12-3a4');
    fireEvent.press(screen.getByTestId(`${BANK}.currency`));
    // No shekel for an Israeli account.
    await screen.findByTestId(`${BANK}.currencies.USD`);
    expect(screen.queryByTestId(`${BANK}.currencies.ILS`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BANK}.currencies.USD`));
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    await screen.findByTestId('foreign-transfer-amount');
    expect(requests('InttradeBeneficiariesManage')).toHaveLength(1);
  });

  it('a new choice of bank starts without the bank details, currency or amount of the last one', async () => {
    await openGate(9301);
    fireEvent.press(await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary'));
    await screen.findByTestId(`${DETAILS}.name`);
    type(`${DETAILS}.name`, 'JOHN SMITH');
    type(`${DETAILS}.address`, '12 OAK AVENUE');
    type(`${DETAILS}.city`, 'NEW YORK');
    fireEvent.press(await screen.findByTestId(`${DETAILS}.country`));
    fireEvent.press(await screen.findByTestId('country_picker.COUNTRIES_COMMON_TITLE.US'));
    fireEvent.press(continueOf());
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.israel'));
    const BANK = 'foreign-transfer-israel-bank';
    fireEvent.press(await screen.findByTestId(`${BANK}.bank`));
    fireEvent.press(await screen.findByTestId(`${BANK}.banks.12`));
    fireEvent.press(screen.getByTestId(`${BANK}.branch`));
    fireEvent.press(await screen.findByTestId(`${BANK}.branches.600`));
    type(`${BANK}.account`, '1234');
    fireEvent.press(screen.getByTestId(`${BANK}.currency`));
    fireEvent.press(await screen.findByTestId(`${BANK}.currencies.USD`));
    expect(screen.getByTestId(button(`${BANK}.next`)).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Back on the bank choice, the same card again.
    const backs = screen.getAllByTestId('foreign-transfer-top-bar.back-button');
    fireEvent.press(backs[backs.length - 1] as (typeof backs)[number]);
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.israel'));
    await waitFor(() => {
      expect(screen.getByTestId(button(`${BANK}.next`)).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    });
    expect(screen.getByTestId(`${BANK}.account`).findAllByProps({ value: '1234' })).toHaveLength(0);
    // Bank, branch and currency rows show their empty line again.
    for (const row of ['bank', 'branch', 'currency']) {
      expect(
        screen.getByTestId(`${BANK}.${row}`).findAllByProps({ testID: 'picker-empty-line' }),
      ).not.toHaveLength(0);
    }
  });
});

describe('the bank abroad', () => {
  const DETAILS = 'foreign-transfer-beneficiary-details';
  const ABROAD = 'foreign-transfer-abroad-bank';

  async function toAbroad(): Promise<void> {
    await openGate(9301);
    fireEvent.press(await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary'));
    await screen.findByTestId(`${DETAILS}.name`);
    type(`${DETAILS}.name`, 'JOHN SMITH');
    type(`${DETAILS}.address`, '1 THREADNEEDLE STREET');
    type(`${DETAILS}.city`, 'LONDON');
    fireEvent.press(await screen.findByTestId(`${DETAILS}.country`));
    fireEvent.press(await screen.findByTestId('country_picker.COUNTRIES_COMMON_TITLE.GB'));
    fireEvent.press(screen.getByTestId(button(`${DETAILS}.continue`)));
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.abroad'));
    await screen.findByTestId(`${ABROAD}.IBANAccount`);
  }

  async function chooseCurrency(code: string): Promise<void> {
    fireEvent.press(screen.getByTestId(`${ABROAD}.currency`));
    fireEvent.press(await screen.findByTestId(`${ABROAD}.currencies.${code}`));
  }

  async function swift(account: string, code = 'CNDBGB2L'): Promise<void> {
    fireEvent.press(screen.getByTestId(`${ABROAD}.tab-SWIFT`));
    await screen.findByTestId(`${ABROAD}.swiftCode`);
    type(`${ABROAD}.swiftCode`, code);
    type(`${ABROAD}.bankAccountNumber`, account);
    await chooseCurrency('GBP');
    fireEvent.press(screen.getByTestId(button(`${ABROAD}.next`)));
  }

  it('lists the two branches of a SWIFT code, and the head office leads to the amount', async () => {
    await toAbroad();
    await swift('12345678');
    await screen.findByTestId('foreign-transfer-branch-location.branch-1');
    expect(useForeignAmountState.getState()).toMatchObject({
      transferAccountType: 'LOCATE_BANK_BRANCH',
      selectedBankCode: 'CNDBGB2L',
    });
    fireEvent.press(screen.getByTestId('foreign-transfer-branch-location.branch-0'));
    await screen.findByTestId('foreign-transfer-amount');
    expect(useForeignAmountState.getState()).toMatchObject({ selectedBankBranchCode: 'LDN' });
  });

  it.each<[string, string, number, boolean]>([
    ['IBAN', 'IBAN_ACCOUNT', 3, false],
    ['SWIFT', 'SWIFT_CODE_ACCOUNT', 3, false],
    // The routing sheet shows where the number stands on a cheque.
    ['ROUTING', 'ROUTING_NUMBER_ACCOUNT', 2, true],
  ])('explains the %s field in its sheet', async (tab, group, count, picture) => {
    await toAbroad();
    if (tab !== 'IBAN') fireEvent.press(screen.getByTestId(`${ABROAD}.tab-${tab}`));
    fireEvent.press(await screen.findByText(translate('FOREIGN_CURRENCY_TRANSFER.WHAT_THIS')));
    const items = await screen.findAllByTestId(
      new RegExp(`^FOREIGN_CURRENCY_TRANSFER\\.${group}\\.TITLE\\d-informationItem-container$`),
    );
    expect(items).toHaveLength(count);
    expect(screen.queryByTestId(`explanation-${group}.picture`) !== null).toBe(picture);
  });

  it('shows a refusal of the chosen branch in the bank-details card, not on a field', async () => {
    await toAbroad();
    await swift('400006');
    fireEvent.press(await screen.findByTestId('foreign-transfer-branch-location.branch-1'));
    expect(
      await screen.findByText(translate('FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.BENEFICIARY_ERROR')),
    ).toBeTruthy();
    // Code 6 has the one-button card.
    expect(
      screen.queryByLabelText(translate('FOREIGN_CURRENCY_TRANSFER.BRANCH_MODAL_ERROR_LINK')),
    ).toBeNull();
  });

  it.each<[string, string, string]>([
    [
      'a table code marks its field',
      '400076',
      'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.ACCOUNT_ERROR',
    ],
    ['an unknown code with 400 has the error screen', '400999', 'error-screen'],
    // The table places its codes whatever the status.
    [
      'a table code with 503 marks its field too',
      '500076',
      'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.ACCOUNT_ERROR',
    ],
    ['a failure without a header is not left silent', '999000', 'error-screen'],
  ])('%s', async (_name, account, shown) => {
    await toAbroad();
    await swift(account, 'FNBAUS33');
    if (shown === 'error-screen') {
      await screen.findByTestId('foreign-transfer-error-screen');
      return;
    }
    await waitFor(() => {
      expect(screen.UNSAFE_getAllByProps({ error: translate(shown) }).length).toBeGreaterThan(0);
    });
  });

  // The field's IBAN mask upper-cases what is typed, so the check gets the IBAN as shown.
  it('sends a lower-case IBAN as the field shows it, upper-cased, to both checks', async () => {
    const sent: { path: string; query: URLSearchParams; body: Promise<unknown> }[] = [];
    const listen = ({ request }: { request: Request }): void => {
      const url = new URL(request.url);
      sent.push({
        path: url.pathname,
        query: url.searchParams,
        body: request.method === 'POST' ? request.clone().json() : Promise.resolve(undefined),
      });
    };
    server.events.on('request:start', listen);
    try {
      await toAbroad();
      type(`${ABROAD}.IBANAccount`, 'de89370400440532013000');
      await chooseCurrency('EUR');
      fireEvent.press(screen.getByTestId(button(`${ABROAD}.next`)));
      await screen.findByTestId('foreign-transfer-amount');
    } finally {
      server.events.removeListener('request:start', listen);
    }
    const ibanCheck = sent.find((entry) => entry.query.has('ibanCode'));
    expect(ibanCheck?.query.get('ibanCode')).toBe('DE89370400440532013000');
    const check = sent.find((entry) => entry.path.endsWith('/InttradeBeneficiariesManage'));
    expect(await check?.body).toMatchObject({
      bankDetailsFlag: 2,
      partyAccountNumber: 'DE89370400440532013000',
    });
  });

  it.each<[string, string]>([
    ['FR1420041010050500013M02606', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.IBAN_661'],
    ['ES9121000418450200051332', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR'],
  ])('an IBAN refused as %s shows its text under the IBAN', async (iban, key) => {
    await toAbroad();
    type(`${ABROAD}.IBANAccount`, iban);
    await chooseCurrency('EUR');
    fireEvent.press(screen.getByTestId(button(`${ABROAD}.next`)));
    await waitFor(() => {
      expect(screen.UNSAFE_getAllByProps({ error: translate(key) }).length).toBeGreaterThan(0);
    });
    expect(requests('InttradeBeneficiariesManage')).toHaveLength(0);
  });
});
