/*
 * Runs the approval steps of a transfer as mounted screens against the sandbox bank, from
 * accepting the terms to sharing a picture of the approved order. A test that approves first
 * places an order and obtains a second factor for it, then opens the flow, where a seeding step
 * fills the form and navigates to the wanted screen. Results are read from the rendered screens,
 * the navigation state, the bank's orders and the log of approval requests. That log, the back
 * listeners and the seed live at module level, so they are emptied around each test or rewritten
 * on each opening.
 */
import { typedAmountField } from '@/shared/forms';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { allHandlers } from '@sandbox/bank/handlers';
import { foreignOrders, resetForeignTransferBank } from '@sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { installShareSimulation, type ShareSimulation } from '@sandbox/native/share';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { translate } from '@/i18n';
import { setSharePlatform } from '@/shared/copyShare/sharePlatform';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { fetchTransferOrder } from '../api';
import { TransferFormProvider, useTransferFormApi } from '../form/useTransferForm';
import type { TransferFormValues } from '../form/transferForm';
import { BankApproval } from '../screens/approval/BankApproval';
import { CustomerApproval } from '../screens/approval/CustomerApproval';
import { ViewDocument } from '../screens/approval/ViewDocument';
import { ErrorScreen } from '../screens/ErrorScreen';
import { resetFlowStores, setUpForeignBank } from '../__fixtures__/bank';
import { takeToAmountCheck } from '../__fixtures__/harness';
import { useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';
import { pressWhenSettled } from '@testing/settledPress';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';

const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
const ACCOUNT = 9301;
const CA = 'foreign-transfer-customer-approval';
const BA = 'foreign-transfer-bank-approval';
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
/**
 * Gains one entry per approval request the bank reports, so its length tells "nothing sent" and
 * "sent once" apart from what the screen shows.
 */
const approvals: string[] = [];

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in the order of registration; the mocked addEventListener below fills it, and each
 * subscription's remove takes its own listener out.
 */
const backListeners: BackListener[] = [];
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does on
 * Android. The list is copied because reverse works in place and a listener may unsubscribe while
 * the loop runs.
 */
function pressDeviceBack(): void {
  act(() => {
    for (const listener of [...backListeners].reverse())
      if (listener({} as Parameters<BackListener>[0]) === true) return;
  });
}

let share: ShareSimulation;

setUpForeignBank(allHandlers(), {
  resetBank: () => {
    resetSessionBank();
    resetForeignTransferBank();
  },
  onRequest: (request) => {
    // Matching on the end of the path keeps a query string from hiding the request.
    if (new URL(request.url).pathname.endsWith('/TransferApproveOrder')) approvals.push('approve');
  },
});
beforeEach(() => {
  // The arrays are emptied in place, since the callbacks hold on to these same arrays.
  seen.length = 0;
  approvals.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  share = installShareSimulation();
  // The mock keeps listeners within reach of pressDeviceBack and returns a subscription with
  // remove, which the screens' clean-up can call as usual.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
});
afterEach(() => {
  // The emitter must get the same function that was registered, which is why onAction is a named
  // constant and not written inline.
  emitter.off(ACTIONS_UPDATE, onAction);
  jest.restoreAllMocks();
  backListeners.length = 0;
  setSharePlatform(undefined);
  resetFlowStores();
});

// An order the bank created, with its workflow token in the store, and a second factor the
// step-up service issued for it.
async function placeOrder(currency: 'USD' | 'EUR' = 'USD', amount = 1000): Promise<string> {
  // The order of these steps matters: the amount check comes before the order request, and the
  // number that request returns goes into both the store and the step-up payload.
  await takeToAmountCheck(ACCOUNT, amount, currency);
  const orderNumber = await fetchTransferOrder({
    accountId: ACCOUNT,
    body: { amount, dealCurrency: currency },
  });
  useForeignAmountState.getState().setOrderNumber(orderNumber);
  useForeignAmountState
    .getState()
    .setSelectedAccount({ accountNumber: '930-110001/01', accountCurrency: currency });
  // The second factor is issued for this sum and order number. The refusal test below shows that
  // one issued for 999 does not approve an order of 1000.
  const reply = await axios.post<{ token: string }>(STEP_UP, {
    payload: { actionCode: 16, Sum: amount, orderNumber },
  });
  // The expiry is set a minute ahead, so the token is still valid when the test presses approve.
  useOTPState.setState({
    token: reply.data.token,
    tokenReceived: true,
    tokenExpiresAt: Date.now() + 60000,
  });
  return orderNumber;
}

/**
 * The amount and currency match the defaults of placeOrder. A test that places another order
 * passes its own values to open, which override these.
 */
const FORM: Partial<TransferFormValues> = {
  beneficiaryName: 'JOHN SMITH',
  transferAmount: typedAmountField('1000', 'USD'),
  selectedCurrency: 'USD',
  selectedEssence: { code: '110', title: 'Goods import' },
  isNewBeneficiary: true,
  IBANAccount: 'GB29NWBK60161331926819',
};

/**
 * Carries a test's choices to Seed, which the navigator mounts without props of its own. It has to
 * be written before the flow is rendered.
 */
const seed: { values: Partial<TransferFormValues>; route: string; params: object } = {
  values: FORM,
  route: R.STEP_08_CUSTOMER_APPROVAL,
  params: {},
};
/**
 * Holds the navigation of the flow opened last, so that flowRoute can read its state after open
 * has returned.
 */
const root: { navigation?: MountedFlow['navigation'] } = {};

function Seed(): ReactNode {
  const form = useTransferFormApi();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The form is filled before navigating, so the opened screen finds the values on its first
  // render. The seeding step itself draws nothing and stays beneath that screen in the stack.
  useEffect(() => {
    form.getState().setValues(seed.values, false);
    navigation.navigate(seed.route, seed.params);
  }, [form, navigation]);
  return null;
}

// The approvals' steps after a stand-in step that fills the form and opens the one a test names.
const Flow = createStackNavigator();
/**
 * The form provider wraps the whole navigator, which lets Seed and the approval screens share one
 * form. Animations are off, so a change of screen has no transition to wait for.
 */
function FlowStack(): ReactNode {
  return (
    <TransferFormProvider>
      <BottomSheetModalProvider>
        <Flow.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Flow.Screen name="SEED" component={Seed} />
          <Flow.Screen name={R.STEP_08_CUSTOMER_APPROVAL} component={CustomerApproval} />
          <Flow.Screen name={R.STEP_09_BANK_APPROVAL} component={BankApproval} />
          <Flow.Screen name={R.DOCUMENT_VIEW} component={ViewDocument} />
          <Flow.Screen name={R.ERROR_FLOW} component={ErrorScreen} />
        </Flow.Navigator>
      </BottomSheetModalProvider>
    </TransferFormProvider>
  );
}

// The approvals' steps opened from the main screen, for the session the bank's set-up opened.
async function open(
  params: object,
  options: { route?: string; values?: Partial<TransferFormValues>; language?: 'he' | 'en' } = {},
) {
  // A key given as undefined still overrides the base value, because spreading copies it.
  seed.values = { ...FORM, ...options.values };
  seed.route = options.route ?? R.STEP_08_CUSTOMER_APPROVAL;
  seed.params = params;
  // Only 'en' changes the starting state; 'he' adds nothing and leaves the language the flow
  // starts with.
  const flow = await renderFlow({
    router: FlowStack,
    at: ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
    prepared: true,
    state: {
      ui: {
        selectedAccount: ACCOUNT,
        ...(options.language === 'en' ? { language: 'en', isRTL: false } : {}),
      },
    },
  });
  root.navigation = flow.navigation;
  flow.open();
  return flow;
}

/**
 * The suffix reaches the pressable part inside the shared button. getByTestId throws when it is
 * absent, so a press cannot miss unnoticed.
 */
const pressButton = (id: string) => {
  fireEvent.press(screen.getByTestId(`${id}.button-core.button`));
};
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes
 * the comparison.
 */
const isDisabled = (id: string): boolean => {
  const props = screen.getByTestId(`${id}.button-core.button`).props as {
    accessibilityState?: { disabled?: boolean };
  };
  return props.accessibilityState?.disabled === true;
};
/**
 * Returns the focused route of the outer navigator, or undefined while no flow has been opened.
 */
const flowRoute = () => {
  const state = root.navigation?.getState();
  return state?.routes[state.index];
};

describe('the customer approval', () => {
  it('sends nothing until the terms are accepted, and the checkbox undoes the acceptance', async () => {
    const orderNumber = await placeOrder();
    await open({ orderNumber });
    await screen.findByTestId(CA);
    expect(isDisabled(`${CA}.approve`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${CA}.accept.button`));
    expect(isDisabled(`${CA}.approve`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${CA}.accept.button`));
    expect(isDisabled(`${CA}.approve`)).toBe(true);
    // The box has been cleared again, so this press lands on a disabled button and must not
    // produce a request.
    pressButton(`${CA}.approve`);
    expect(approvals).toHaveLength(0);
  });

  it('approves once, clears the second factor and opens the bank approval with its details', async () => {
    const orderNumber = await placeOrder('USD', 1000.5);
    // The field may still hold its thousands comma; the approvals write the amount afresh.
    await open({ orderNumber }, { values: { transferAmount: typedAmountField('1,000.5', 'USD') } });
    fireEvent.press(await screen.findByTestId(`${CA}.accept.button`));
    // The pattern is anchored only at the end, which leaves room for a label before the amount.
    // The amount itself starts with a left-to-right mark and has two decimals: 1000.5 reads
    // $1,000.50.
    expect(screen.getByTestId(`${CA}.amount`)).toHaveTextContent(/\u200E\$1,000\.50$/);
    pressButton(`${CA}.approve`);
    // The second press follows with no wait between, before the flow has moved on; the log must
    // still hold a single request afterwards.
    pressButton(`${CA}.approve`);
    await screen.findByTestId(BA);
    expect(screen.getByText('\u200E$1,000.50')).toBeTruthy();
    expect(approvals).toHaveLength(1);
    expect(foreignOrders()[0]?.approved).toBe(true);
    expect(useOTPState.getState().token).toBeUndefined();
    const params = currentParams();
    expect(params).toMatchObject({ orderNumber, trackerInd: true });
    // The exact moment depends on the run, so the test asks only for a parsable date. A missing
    // one would become the text "undefined" and fail here.
    expect(Number.isNaN(Date.parse(String(params?.date)))).toBe(false);
    expect(screen.getByTestId(`${BA}.tracker`)).toBeTruthy();
  });

  it('says the transfer was not sent, with its code, when the bank refuses the approval', async () => {
    const orderNumber = await placeOrder();
    // A second factor issued for another sum does not carry this order.
    const reply = await axios.post<{ token: string }>(STEP_UP, {
      payload: { actionCode: 16, Sum: 999, orderNumber },
    });
    // Replaces the matching token that placeOrder stored, so the approval goes out with the wrong
    // one.
    useOTPState.setState({ token: reply.data.token });
    await open({ orderNumber });
    fireEvent.press(await screen.findByTestId(`${CA}.accept.button`));
    pressButton(`${CA}.approve`);
    await screen.findByTestId('foreign-transfer-error-screen');
    expect(screen.getByTestId('foreign-transfer-error-screen.code').props.children).toBe(
      'S0-0-9999',
    );
    expect(screen.getByTestId('foreign-transfer-error-screen.message').props.children).toBe(
      translate('FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.APPROVAL_NOT_SENT'),
    );
    // The order exists at the bank but stays unapproved, in line with what the message says.
    expect(foreignOrders()[0]?.approved).toBe(false);
    // Its way on leads past the spent approval, never back to an approve that fails again.
    pressButton('foreign-transfer-error-screen.button');
    await waitFor(() => {
      expect(screen.queryByTestId(`${CA}.approve.button-core.button`)).not.toBeOnTheScreen();
    });
  });

  // An undefined code means the declaration's text is expected; otherwise the sheet must show that
  // code.
  it.each<[string, 'USD' | 'EUR', string | undefined]>([
    ['shows the declaration in its sheet', 'USD', undefined],
    ['shows the failure of the declaration in the sheet only', 'EUR', 'S0-0-0'],
  ])('%s', async (_name, currency, code) => {
    const orderNumber = await placeOrder(currency);
    await open({ orderNumber }, { values: { selectedCurrency: currency } });
    fireEvent.press(await screen.findByTestId(`${CA}.legal-terms`));
    if (code === undefined) {
      expect(await screen.findByTestId('foreign-transfer-declaration.text')).toBeTruthy();
    } else {
      const shown = await screen.findByTestId('general-screen.displayErrorCode');
      expect(shown.props.children).toBe(code);
      // The failure stays inside the sheet and does not take the customer away from the approval
      // step.
      expect(screen.queryByTestId('foreign-transfer-error-screen')).toBeNull();
    }
    // Closed by its cross, the rest of the screen works as before.
    fireEvent.press(screen.getByTestId(`${CA}.terms-sheet.x-icon`));
    await waitFor(() => {
      expect(screen.queryByTestId(`${CA}.terms-sheet.x-icon`)).not.toBeOnTheScreen();
    });
    fireEvent.press(screen.getByTestId(`${CA}.accept.button`));
    pressButton(`${CA}.approve`);
    await screen.findByTestId(BA);
    // Both sides are true for EUR and false for USD: the tracker notice is missing for the euro
    // order and present for the dollar one.
    expect(screen.queryByTestId(`${BA}.tracker`) === null).toBe(currency === 'EUR');
  });

  it.each<[string, string | undefined, string]>([
    ['the chosen payer', 'B', 'B'],
    ['the customer while no payer is chosen', undefined, 'O'],
  ])('names the execution fee of %s', async (_name, selectedFee, code) => {
    // No order is placed, as the test only reads what the screen shows. Without a chosen payer the
    // fee text is that of code O.
    await open({ orderNumber: '1' }, { values: { selectedFee } });
    const fee = await screen.findByTestId(`${CA}.fee.description`);
    expect(fee.props.children).toBe(
      translate(`FOREIGN_CURRENCY_TRANSFER.FEE_DATA.${code}.EXE_TAX`),
    );
  });

  it('lists no document without files, and opens each of three in its own view', async () => {
    await open({ orderNumber: '1' });
    await screen.findByTestId(CA);
    expect(screen.queryByTestId(`${CA}.files.file-0`)).toBeNull();
    const files = [
      { name: 'a.pdf', data: 'QQ==', type: 'PDF', mimeType: 'application/pdf' },
      { name: 'b.jpg', data: 'Qg==', type: 'IMAGE', mimeType: 'image/jpeg' },
      { name: 'c.jpg', data: 'Qw==', type: 'IMAGE', mimeType: 'image/jpeg' },
    ];
    let ids: string[] = [];
    // The files are added while the screen is already mounted, so this also shows that the list
    // follows the store. act flushes the updates before the next query.
    act(() => {
      ids = files.map((file) => useUploadFiles.getState().add(file));
    });
    expect(ids).toHaveLength(3);
    // Test ids count from zero, so file-2 is the third file and its presence means the list is
    // complete. The press below then opens the second, b.jpg.
    await screen.findByTestId(`${CA}.files.file-2`);
    fireEvent.press(screen.getByTestId(`${CA}.files.file-1`));
    await screen.findByTestId('foreign-transfer-document.image');
    // The view gets a data URL joined from the file's MIME type and its base64 text, not the
    // file's id or name.
    expect(currentParams()).toEqual({ data: 'data:image/jpeg;base64,Qg==', type: 'IMAGE' });
  });
});

// The params of the flow's route on top.
function currentParams(): Record<string, unknown> | undefined {
  // The flow's stack is nested, so its state hangs on the outer route. That state may lack an
  // index, in which case the first route is taken; a flow that has not mounted gives undefined.
  const flow = flowRoute();
  const inner = flow?.state;
  const top = inner?.routes[inner.index ?? 0];
  return top?.params as Record<string, unknown> | undefined;
}

describe('the bank approval', () => {
  // Enough to open the bank approval directly, with no order placed or approved beforehand.
  const approved = { date: '2026-12-28T09:05:00.000Z', orderNumber: '930100001', trackerInd: true };

  it.each<[string, () => unknown]>([
    ['Finish', () => pressWhenSettled(`${BA}.finish.button-core.button`)],
    ['the device back', pressDeviceBack],
  ])('%s leads to the overview', async (_name, leave) => {
    await open(approved, { route: R.STEP_09_BANK_APPROVAL });
    await screen.findByTestId(BA);
    // One way of leaving returns a promise and the other does not; await copes with both.
    await leave();
    await waitFor(() => {
      expect(screen.queryByTestId(BA)).not.toBeOnTheScreen();
    });
    expect(flowRoute()).toMatchObject({
      name: ROUTES.MAIN,
      params: { screen: MAIN_ROUTES.OVERVIEW },
    });
  });

  // The indicator counts by truthiness: the text Y shows the notice, while 0, empty text and an
  // absent value hide it.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a text', 'Y', true],
    ['absent', undefined, false],
    ['false', false, false],
    ['zero', 0, false],
    ['empty', '', false],
  ])('with the tracker indicator %s shows the notice: %s', async (_name, trackerInd, shown) => {
    await open({ ...approved, trackerInd }, { route: R.STEP_09_BANK_APPROVAL });
    await screen.findByTestId(BA);
    expect(screen.queryByTestId(`${BA}.tracker`) !== null).toBe(shown);
  });

  // The app runs in the other language in both cases, which proves that the pressed button decides
  // the picture's language.
  it.each<[string, 'he' | 'en', 'share-he' | 'share-en', string, boolean]>([
    ['Hebrew from the English app', 'en', 'share-he', 'HEBREW', true],
    ['English from the Hebrew app', 'he', 'share-en', 'ENGLISH', false],
  ])('shares a picture in %s', async (_name, language, button, keys, hebrew) => {
    await open(approved, {
      route: R.STEP_09_BANK_APPROVAL,
      language,
      values: { isNewBeneficiary: true, IBANAccount: 'GB29NWBK60161331926819' },
    });
    // The tab comes from this store and not from the form values. It is set before the share press
    // so that the picture uses the IBAN line for this new beneficiary.
    useForeignAmountState.getState().setTransferAccountTabsType('IBAN');
    await screen.findByTestId(`${BA}.${button}`);
    await pressWhenSettled(`${BA}.${button}`);
    const picture = await screen.findByTestId('foreign-transfer-share');
    expect(
      within(picture).getByTestId(`foreign-transfer-share.logo-${hebrew ? 'he' : 'en'}`),
    ).toBeTruthy();
    // The value's test id ends in the translated title, so the lookup needs the same key that the
    // picture uses.
    const to = translate(`FOREIGN_CURRENCY_TRANSFER.SHARE.${keys}.TO`);
    const account = within(picture).getByTestId(`foreign-transfer-share.value-${to}`);
    const masked = '**** **** **** **** ***8 19';
    // On the Hebrew picture the marks keep the masked groups in left-to-right order within
    // right-to-left text; the English one needs none.
    const marked = hebrew ? `\u202A${masked}\u202C` : masked;
    expect(account.props.children).toBe(
      `JOHN SMITH\n${translate(`FOREIGN_CURRENCY_TRANSFER.SHARE.${keys}.TO_IBAN`, { IBANAccount: marked })}`,
    );
    expect(account.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: hebrew ? 'right' : 'left' })]),
    );
    // The whole list is compared, so a second share or another file type would fail.
    await waitFor(() => {
      expect(share.shared.map((item) => item.type)).toEqual(['image/png']);
    });
    // The picture is mounted only for the sharing and has to leave the screen afterwards.
    await waitFor(() => {
      expect(screen.queryByTestId('foreign-transfer-share')).not.toBeOnTheScreen();
    });
  });
});
