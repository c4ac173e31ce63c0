/*
 * Drives the transfer flow on screen against a mock bank server and checks what is listed, what is
 * stored and where each exit leads. The tests in the first two groups enter through openTransfer,
 * either at the flow's start or at a step named by route params, then press and type by test id
 * and read the result from both the screen and the zustand stores. Those stores live outside
 * React, so they can be read directly at any moment and can still be inspected after the flow has
 * closed. The last group mounts no flow: it puts one hook between two small screens and runs it
 * over a table of accounts and permission codes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Pressable, Text, TextInput } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { FLOW_OPEN, renderFlow, type MountedFlow } from '@testing/renderFlow';
import { SECTION_BENEFICIARIES_TYPES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { translate } from '@/i18n';
import { getSessionHeaders, setSessionHeaders } from '@/services/fetcher/session';
import { useHandelTransferPermissions } from '../components/permissions/useHandelTransferPermissions';
import { useMoneyState, useTransferBasicState } from '../store';
import type { TransferBeneficiary } from '../types';
import { allowConsoleErrors, SUSPENDED_IN_ACT } from '@testing/consoleErrors';
import { pressWhenSettled } from '@testing/settledPress';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../navigation/routes';
import { MONEY_TRANSFER_ROUTES } from '../routes';
import { serveXferBank } from '../__fixtures__/xferBank';
import { transferFlow } from '../__fixtures__/transferWalk';

// The frame and the destination step against the sandbox bank, logged in as xfer009: what the
// step lists and filters, what each way out of the transfer leaves behind, the end screens'
// guard and the permission rule.

const server = serveXferBank();
/**
 * Test ids are built from these prefixes, so a change to a prefix in the components has to be
 * matched here or the queries find nothing.
 */
const R = MONEY_TRANSFER_ROUTES;
const STEP = 'money-transfer-step01a-transfer-to';
const CREATE = 'money-transfer-step01c-create-beneficiary';
const LIST = 'money-transfer-benefichry-list';

// The amount step as it draws itself, whatever is in it.
const AMOUNT_STEP = 'transfer-amount-and-date';
const APPROVAL_STEP = 'money-transfer-customer-approval';
const BANK_APPROVAL_STEP = 'money-transfer-bank-approval';

/**
 * With no argument the flow opens on its own first step; a caller passes other params to start
 * deeper or with a destination known. The flow comes back already opened, and its store is there
 * for tests that watch the actions sent.
 */
async function openTransfer(
  params: object = { screen: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW },
): Promise<MountedFlow> {
  // xfer009's session and the transfer's stores as the bank's set-up left them.
  const flow = await renderFlow({
    ...transferFlow(9001),
    params,
    prepared: true,
  });
  // The flow's first step suspends inside the press's act(), which React reports once a file;
  // its data comes within the test's own waits.
  allowConsoleErrors(SUSPENDED_IN_ACT);
  // Opening comes last because the press is what makes the first step suspend: the console
  // allowance has to be in place by then.
  flow.open();
  return flow;
}

/**
 * Builds the nested params that lead to one step inside the flow. The inner params key is left out
 * when none are given, so domestic(X) yields params of just { screen: X }, not a key holding
 * undefined.
 */
const domestic = (screenName: string, params?: object) => ({
  screen: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
  params: { screen: screenName, ...(params ? { params } : {}) },
});

/**
 * Returns the ids of the listed rows in screen order. The part between the kind and ".button" may
 * hold no dot, so "own-77-012-345678.button" matches while an id nested deeper in the row does
 * not. The query gives an empty array when nothing matches, which lets tests assert an empty list
 * without a throw.
 */
const rowIds = (kind: 'own' | 'beneficiary'): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${LIST}\\.${kind}-[^.]*\\.button$`))
    .map((node) => String(node.props.testID));

/**
 * Waits on beneficiary rows alone, so it suits cases where at least one is expected; with own
 * accounts only it would time out.
 */
async function listShown(): Promise<void> {
  await waitFor(() => {
    expect(rowIds('beneficiary').length).toBeGreaterThan(0);
  });
}

/**
 * Needs the editable field: when the step shows the name as plain text there is no edit-text
 * inside it and the lookup throws.
 */
const typeName = (text: string): void => {
  fireEvent.changeText(within(screen.getByTestId(`${STEP}.name`)).getByTestId('edit-text'), text);
};

/**
 * A stack keeps the screens below the current one mounted, so several headers can carry this id.
 * The last match is the one on top; pressing the first would act on a step underneath.
 */
const back = (): void => {
  const buttons = screen.getAllByTestId('money-transfer-header.back-button');
  fireEvent.press(buttons[buttons.length - 1] as never);
};

describe('the destination step', () => {
  it('lists two own accounts and every beneficiary, then all own accounts, and filters by name', async () => {
    await openTransfer();
    await listShown();
    // Two of the three own accounts show at first, in this order; show-all brings the third.
    expect(rowIds('own')).toEqual([
      `${LIST}.own-77-012-345678.button`,
      `${LIST}.own-77-045-112233.button`,
    ]);
    expect(rowIds('beneficiary')).toHaveLength(7);
    expect(screen.getByText(translate('TRANSFERS.TRANSFER_TO.MY_ACCOUNTS'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${STEP}.show-all`));
    await waitFor(() => {
      expect(rowIds('own')).toHaveLength(3);
    });

    // The name is typed as "david" while the bank's is "DAVID GREEN", so this passes only if the
    // filter ignores case and accepts part of a name.
    typeName('DAVID'.toLowerCase());
    await waitFor(() => {
      expect(rowIds('beneficiary')).toEqual([`${LIST}.beneficiary-10-5-654321.button`]);
    });
    // Own accounts go through the same filter, and with none left the button that expands them
    // goes too.
    expect(rowIds('own')).toEqual([]);
    expect(screen.queryByTestId(`${STEP}.show-all`)).toBeNull();

    // Nothing matches: no rows and neither header.
    typeName('zzz');
    await waitFor(() => {
      expect(rowIds('beneficiary')).toEqual([]);
    });
    expect(screen.queryByText(translate('TRANSFERS.TRANSFER_TO.MY_ACCOUNTS'))).toBeNull();
    expect(screen.queryByText(translate('TRANSFERS.TRANSFER_TO.RESULT_LIST.TITLE'))).toBeNull();
  });

  it('deletes the confirmed beneficiary with a padded branch and lists again without it', async () => {
    const deletions: unknown[] = [];
    // The body is read from a clone because a request body can be consumed once, and the handler
    // that answers still needs it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/BeneficiariesManage'))
        void request
          .clone()
          .json()
          .then((body) => deletions.push(body));
    });
    await openTransfer();
    await listShown();
    const row = screen.getByTestId(`${LIST}.beneficiary-10-5-654321`);
    const deleteName = translate('DELETE', { ns: 'accessibility' });
    // The action is matched by its translated name, so the test takes the name from the same
    // accessibility namespace instead of writing it out.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: deleteName } });
    // The row's id carries branch 5, yet the stored branch is "005": it is padded to three digits.
    // The details are in the store before the popup is confirmed.
    expect(useMoneyState.getState().beneficiaryDetails).toEqual({
      beneficiaryAccountNumber: '654321',
      beneficiaryBank: '10',
      beneficiaryBranch: '005',
      isTransferInTheLastThreeMonth: false,
    });
    expect((await screen.findByTestId('delete-beneficiary-modal.title')).props.children).toBe(
      translate('TRANSFERS.DELETE_BENEFICIARY_POPUP.CONTENT', { name: 'DAVID GREEN' }),
    );
    // The reload waits until the loading blocks have been seen.
    let release = (): void => undefined;
    // A promise runs its executor at once, so release is already the real resolver by the time it
    // is called below.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Placed before the confirming press so that it catches the reload. Once the gate opens it
    // returns undefined, which makes msw fall through to the bank's regular handler, so the list
    // that arrives is the real one after the deletion. It applies to a single request.
    server.use(
      http.get(
        '*/TransferBeneficiariesAndRelatedAccounts',
        async () => {
          await gate;
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(
      screen.getByTestId('delete-beneficiary-modal.modal-button.button.button-core.button'),
    );
    // While the reload is held, the old rows and the popup must both be gone, so a deleted row
    // can't be pressed in the meantime.
    await screen.findByTestId(`${STEP}.list-loading`);
    expect(rowIds('beneficiary')).toEqual([]);
    expect(screen.queryByTestId('delete-beneficiary-modal.title')).toBeNull();
    release();
    await listShown();
    expect(rowIds('beneficiary')).not.toContain(`${LIST}.beneficiary-10-5-654321.button`);
    // Seven beneficiaries less the deleted one. The exact array below also proves that a single
    // deletion was sent, with the padded branch.
    expect(rowIds('beneficiary')).toHaveLength(6);
    expect(deletions).toEqual([
      expect.objectContaining({ beneficiaryBranch: '005', requestType: '1' }),
    ]);
  });

  it('comes back to an empty name without the error an emptied search left', async () => {
    await openTransfer();
    await listShown();
    typeName('רון');
    typeName('');
    // The error is confirmed to exist first; otherwise its absence after coming back would prove
    // nothing.
    expect(useMoneyState.getState().errors.beneficiaryName).toBeDefined();
    fireEvent.press(screen.getByTestId(`${LIST}.own-77-012-345678.button`));
    await screen.findByTestId(AMOUNT_STEP);
    back();
    await waitFor(() => {
      expect(screen.queryByTestId(AMOUNT_STEP)).not.toBeOnTheScreen();
    });
    await waitFor(() => {
      expect(useMoneyState.getState().beneficiaryName).toBe('');
    });
    expect(useMoneyState.getState().errors.beneficiaryName).toBeUndefined();
    // Back in focus, the step asks for its limits and its list again; those answers are not this
    // case's subject, and land on no screen once the flow is gone.
    screen.unmount();
  });

  it('opens again from the feed with the destination known and only its row listed', async () => {
    // The params carry a name, account, bank and branch, all as strings, and they match one row of
    // the bank's list.
    await openTransfer(
      domestic(R.STEP_01A_TRANSFER_TO, {
        beneficiaryTransferData: {
          beneficiaryName: 'מיכל לוי',
          beneficiaryAccountNumber: '123456',
          beneficiaryBankCode: '12',
          beneficiaryBranch: '600',
        },
      }),
    );
    await listShown();
    expect(rowIds('beneficiary')).toEqual([`${LIST}.beneficiary-12-600-123456.button`]);
    expect(rowIds('own')).toEqual([]);
    const store = useMoneyState.getState();
    expect([store.beneficiaryName, store.accountNumber]).toEqual(['מיכל לוי', '123456']);
    expect([store.selectedBank?.code, store.selectedBranch?.code]).toEqual(['12', '600']);
    // The name is known: the field shows it as text only.
    expect(within(screen.getByTestId(`${STEP}.name`)).queryByTestId('edit-text')).toBeNull();

    // The spy goes in before the press so that the focus call can't be missed, and it is restored
    // at the end because it sits on the prototype all text inputs share.
    const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    fireEvent.press(screen.getByTestId(`${STEP}.continue.button-core.button`));
    await screen.findByTestId(AMOUNT_STEP);
    // The relation and the three-month flag were not among the route params, so the step has to
    // add them before going on.
    expect(useMoneyState.getState().beneficiaryDetails).toMatchObject({
      beneficiaryBank: '12',
      relationTypeInd: 3,
      isSameOwner: false,
      isTransferInTheLastThreeMonth: true,
    });
    // The amount takes the focus once its step has slid in.
    await waitFor(() => {
      expect(focus).toHaveBeenCalled();
    });
    focus.mockRestore();
  });
});

describe('leaving the transfer', () => {
  it('back from the first step resets the form, removes the limits and both workflow tokens', async () => {
    const { store } = await openTransfer();
    const sent: unknown[] = [];
    // The store keeps just its last action, so each one is collected as it passes; the cache
    // removal may be followed by others.
    store.subscribe(() => {
      sent.push(store.getState().actions.lastAction);
    });
    await listShown();
    expect(useTransferBasicState.getState().WFToken).toEqual(expect.any(String));
    // A token is planted in the session headers, with the other headers kept, so that its removal
    // can be seen. The workflow token lives in two places, the store and these headers, and
    // leaving must clear both.
    setSessionHeaders({ ...getSessionHeaders(), wftoken: 'captured' });
    typeName('רון');
    back();
    await screen.findByTestId(FLOW_OPEN);
    await waitFor(() => {
      expect(useMoneyState.getState().beneficiaryName).toBe('');
    });
    expect(useTransferBasicState.getState().WFToken).toBeUndefined();
    expect(getSessionHeaders().wftoken).toBeUndefined();
    expect(sent).toContainEqual({ type: 'REMOVE_CACHE', payload: { keys: [['TRANSFER_LIMIT']] } });
  });

  it('switching to the IBAN flow resets the form but keeps the workflow', async () => {
    await openTransfer();
    await listShown();
    typeName('רון אלון');
    // No row was chosen for this name, so continuing leads to the create-beneficiary step, which
    // holds the IBAN link.
    fireEvent.press(screen.getByTestId(`${STEP}.continue.button-core.button`));
    fireEvent.press(await screen.findByTestId(`${CREATE}.iban-link`));
    // The IBAN flow's first step: the name, or the beneficiaries when the bank knows it, drawn
    // once the bank's answers are in.
    await screen.findAllByTestId(/^iban-(english-name|transfer-to-name)$/);
    await waitFor(() => {
      expect(
        screen.queryByTestId('iban-transfer-skeleton', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen();
    });
    await waitFor(() => {
      expect(useMoneyState.getState().beneficiaryName).toBe('');
    });
    expect(useMoneyState.getState().isNewBeneficiary).toBe(false);
    // Unlike backing out of the first step, this switch leaves the token in place.
    expect(useTransferBasicState.getState().WFToken).toEqual(expect.any(String));
  });

  it('the customer approval leaving the stack clears the second-factor token', async () => {
    await openTransfer(domestic(R.STEP_04_CUSTOMER_APPROVAL));
    await screen.findByTestId(APPROVAL_STEP);
    // Planted once the step is on screen, so the later absence comes from leaving and not from
    // opening.
    useOTPState.setState({ token: 'second-factor', tokenExpiresAt: undefined });
    back();
    await screen.findByTestId(FLOW_OPEN);
    expect(useOTPState.getState().token).toBeUndefined();
  });

  it('an end screen turns the exit into one move to the overview tab', async () => {
    await openTransfer(domestic(R.STEP_05A_BANK_APPROVAL));
    await screen.findByTestId(BANK_APPROVAL_STEP);
    expect(screen.queryByTestId('money-transfer-header.back-button')).toBeNull();
    // This press is enough: no popup is confirmed here, unlike on the amount step in the next
    // case.
    await pressWhenSettled('money-transfer-header.exit.button-core.button');
    await screen.findByTestId(FLOW_OPEN);
    expect(screen.queryByTestId(BANK_APPROVAL_STEP)).toBeNull();
  });

  it('the exit popup keeps the step or leaves', async () => {
    await openTransfer(domestic(R.STEP_02_TRANSFER_AMOUNT_AND_DATE));
    await screen.findByTestId(AMOUNT_STEP);
    fireEvent.press(screen.getByTestId('money-transfer-header.exit.button-core.button'));
    await screen.findByTestId('exit-flow.title');
    fireEvent.press(screen.getByLabelText(translate('CLOSE', { ns: 'common' })));
    // The first popup must be gone before exit is pressed again, or the search for its button
    // could find the old one.
    await waitFor(() => {
      expect(screen.queryByTestId('exit-flow.title')).not.toBeOnTheScreen();
    });
    expect(screen.getByTestId(AMOUNT_STEP)).toBeTruthy();
    fireEvent.press(screen.getByTestId('money-transfer-header.exit.button-core.button'));
    fireEvent.press(await screen.findByTestId('exit-flow.modal-button.button.button-core.button'));
    await screen.findByTestId(FLOW_OPEN);
  });
});

describe('the permission rule', () => {
  const OWN: readonly TransferBeneficiary[] = [
    {
      beneficiaryName: 'own',
      bankCode: '77',
      branchCode: '012',
      accountNumber: '345678',
      relationTypeInd: 0,
      beneficiaryLastTransDate: '',
    },
  ];
  // The permission rule's hook between a stand-in chooser and the step it opens: no flow.
  const Stack = createStackNavigator();
  // Shared by every row of the table, so its calls are cleared at the start of each case.
  const modal = jest.fn();

  // The defaults describe a third party at bank 12, branch 1. The row's item is spread last and
  // overrides them, so an empty item tests that third party unchanged.
  function Chooser({ item, code }: { item: Partial<TransferBeneficiary>; code: string }) {
    const handle = useHandelTransferPermissions();
    return (
      <Pressable
        testID="choose"
        onPress={() => {
          handle({
            item: {
              accountNumber: '1',
              bankCode: '12',
              branchCode: '1',
              relationTypeInd: 3,
              beneficiaryLastTransDate: '',
              ...item,
            },
            userPermissionsCode: code,
            setIsShowNoPermissionsModal: modal,
          });
        }}
      />
    );
  }

  // The last two columns say whether the amount step opens and whether the destination counts as
  // the same owner. With code "2" a third party is refused, but 77/012/345678 passes despite
  // relation 3 because it equals an own account. Branch "12" against "012" fails that match:
  // branches are compared as written, with no padding.
  it.each([
    ['an own account with code "1"', { relationTypeInd: 0 }, '1', true, true],
    ['a third party with code "3"', {}, '3', true, false],
    ['a third party with code "2"', {}, '2', false, false],
    ['no code at all', {}, '', false, false],
    [
      'this bank with an own branch and account',
      { bankCode: '77', branchCode: '012', accountNumber: '345678' },
      '2',
      true,
      true,
    ],
    [
      'branch "12" for an own "012"',
      { bankCode: '77', branchCode: '12', accountNumber: '345678' },
      '2',
      false,
      false,
    ],
  ])('%s', async (_case, item, code, goesOn, sameOwner) => {
    modal.mockClear();
    // The handler is not given the own accounts as an argument, so they have to be in the store
    // before the press.
    useMoneyState
      .getState()
      .setBeneficiariesSections([
        { title: 'BETWEEN_MY_ACCOUNTS', type: SECTION_BENEFICIARIES_TYPES.REALATED, data: OWN },
      ]);
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="CHOOSE">{() => <Chooser item={item} code={code} />}</Stack.Screen>
        <Stack.Screen name={R.STEP_02_TRANSFER_AMOUNT_AND_DATE}>
          {() => <Text>amount</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId('choose'));
    if (goesOn) await screen.findByText('amount');
    // Going on and showing the popup exclude each other: a permitted choice never calls the modal,
    // a refused one calls it exactly once.
    expect(modal).toHaveBeenCalledTimes(goesOn ? 0 : 1);
    // The destination is stored either way.
    expect(useMoneyState.getState().beneficiaryDetails).toMatchObject({
      beneficiaryBank: (item as Partial<TransferBeneficiary>).bankCode ?? '12',
      isSameOwner: sameOwner,
    });
  });
});
