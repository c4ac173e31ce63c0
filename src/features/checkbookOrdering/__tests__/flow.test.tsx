/*
 * Walks the checkbook order from introduction to bank approval and checks what is sent, what is
 * stored and where each way out leads. The `reach…` helpers build on one another, each going one
 * step further than the one before, so a test starts at the step it is about. Requests are logged
 * in `paths` and store actions in `seen`, while the order's choices live in a store outside the
 * component tree. That store, the sandbox bank and its faults are shared by the tests and must be
 * put back between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { UnknownAction } from 'redux';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { placedCheckbookOrders, resetCheckbookBank } from '@sandbox/bank/handlers/checkbook';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { FLOW_OPEN } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { getQueryClient } from '@/services/queryClient';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { useCheckbookOrderingState } from '../store';
import {
  bankLogin,
  captureDeviceBack,
  pressDeviceBack,
  openCheckbook,
  renderCheckbook,
  root,
} from '../__fixtures__/flow';
import { pressWhenSettled } from '@testing/settledPress';

const server = serveSandboxBank();
const paths: string[] = [];
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const ACCOUNTS = '/uiapiproxy/v1/digital-retails/mobile/accounts/';

// The back key spy has to stand before the first render, because only listeners added after it are
// collected for `pressDeviceBack`.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  captureDeviceBack();
});
beforeEach(async () => {
  resetSessionBank();
  resetCheckbookBank();
  await bankLogin();
  // Emptied after the login, unlike a reset at the top, so the login's own request does not count
  // in any test.
  paths.length = 0;
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  clearFaults();
  // The store outlives the unmounted screens, so choices left by one test would otherwise appear
  // in the next.
  useCheckbookOrderingState.getState().resetState();
});

/**
 * Matches on the last path part whatever the account or method: `CheckbookInfo` finds `GET
 * …/10202/CheckbookInfo`. The leading slash keeps a longer name with the same ending from
 * matching.
 */
const requests = (name: string) => paths.filter((path) => path.endsWith(`/${name}`));
const button = (base: string) => `${base}.button-core.button`;
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
const INTRO = button('introduction-screen.continue');
const DETAILS = button('check-details-screen.continue');
const DELIVERY = button('delivery-type-screen.continue');
const APPROVE = button('customer-approval-screen.approve');
const FINISH = button('bank-approval-screen.finish');

async function openFlow(account: number) {
  const view = await renderCheckbook(account);
  openCheckbook();
  await screen.findByTestId(INTRO);
  return view;
}

// 10202 as far as the delivery step: two books, copy paper and beneficiary-only on.
async function reachDelivery() {
  const view = await openFlow(10202);
  press(INTRO);
  // `press` takes a test id and looks the element up itself, so the wait only proves the button is
  // there and then hands back its id.
  press(await screen.findByTestId(DETAILS).then(() => DETAILS));
  await screen.findByTestId(DELIVERY);
  return view;
}

// Post needs the customer's confirmation first.
async function reachCustomerApproval() {
  // The confirmation is looked up without waiting, so it must be drawn by the time the press on
  // continue returns.
  const view = await reachDelivery();
  press(DELIVERY);
  fireEvent.press(screen.getByLabelText('אישור והמשך'));
  await screen.findByTestId(APPROVE);
  return view;
}

async function reachBankApproval() {
  const view = await reachCustomerApproval();
  press(APPROVE);
  await screen.findByTestId(FINISH);
  return view;
}

describe('the bank approval', () => {
  it('places 10202’s order once and its finish ends on the overview alone', async () => {
    await reachBankApproval();
    // The array must match in length, so a second order would fail here, while `objectContaining`
    // lets the order hold further fields. Nothing was changed on the way, so these are the choices
    // 10202 starts with.
    expect(placedCheckbookOrders()).toEqual([
      expect.objectContaining({
        accountIndex: 10202,
        numberOfCheckbooks: 2,
        withCopy: true,
        withBeneficiary: true,
        deliveryType: 'ISRAEL_POST',
        deliveryUpdatesPhoneIndex: 0,
      }),
    ]);
    await pressWhenSettled(FINISH);
    await screen.findByTestId(FLOW_OPEN);
    expect(root.routes()).toEqual([ROUTES.MAIN]);
    // Counted after the finish, which shows that closing the flow does not send the order again.
    expect(requests('CheckbookBankApproval')).toHaveLength(1);
  });

  // Three ways out that enter at different points: a button in the flow's header, the platform's
  // back listeners, and the root navigation itself. From the bank approval all must close the
  // whole flow, not return to the approval step.
  it.each([
    ['the header’s exit', () => pressWhenSettled(button('checkbook-top-bar.exit'))],
    [
      'the device’s back in the flow',
      // eslint-disable-next-line @typescript-eslint/require-await -- one table of leaves, all awaited
      async () => {
        act(() => {
          pressDeviceBack();
        });
      },
    ],
    [
      'a go-back of the root stack',
      // eslint-disable-next-line @typescript-eslint/require-await -- one table of leaves, all awaited
      async () => {
        act(() => root.navigation?.goBack());
      },
    ],
  ])('is left by %s for the overview alone, unsent again', async (_case, leave) => {
    await reachBankApproval();
    await leave();
    await screen.findByTestId(FLOW_OPEN);
    expect(root.routes()).toEqual([ROUTES.MAIN]);
    expect(requests('CheckbookBankApproval')).toHaveLength(1);
    // The reset of the store may come after the main screen is back, so it is waited for.
    await waitFor(() => {
      expect(useCheckbookOrderingState.getState().numberOfCheckbooks).toBe(0);
    });
  });

  it('shows a failure in its fallback, sent again only by approving again', async () => {
    // The fault covers this one path, so the earlier steps still get their normal answers.
    switchFault('GET', `${ACCOUNTS}10202/CheckbookBankApproval`, {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, 'DOWN'),
    });
    await reachCustomerApproval();
    press(APPROVE);
    await screen.findByTestId('bank-approval-screen.error-general-screen');
    expect(screen.queryByTestId(FINISH)).toBeNull();
    // The device's back returns to the summary while the watch is off.
    act(() => {
      pressDeviceBack();
    });
    await screen.findByTestId(APPROVE);
    // Going back to the summary must not send anything; the count stays at one until the customer
    // approves again.
    expect(requests('CheckbookBankApproval')).toHaveLength(1);
    clearFaults();
    press(APPROVE);
    await screen.findByTestId(FINISH);
    // Two requests but one order: the first was answered by the fault and placed nothing, the
    // second reached the bank.
    expect(requests('CheckbookBankApproval')).toHaveLength(2);
    expect(placedCheckbookOrders()).toHaveLength(1);
  });
});

describe('an address or phone process that ends', () => {
  it.each(['CHANGE_ADDRESS_PROCESS', 'CHANGE_PHONE_NUMBER_PROCESS'])(
    '%s starts the flow over at the introduction',
    async (key) => {
      const view = await reachDelivery();
      // The requests so far are the baseline, so the check below measures only what the restart
      // adds.
      const permissions = requests('CheckbookPermissions').length;
      act(() => {
        view.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key } });
      });
      // Read without waiting: the restart empties the choices while the dispatch is still running,
      // right after it has cut the stack back to the introduction.
      expect(useCheckbookOrderingState.getState()).toMatchObject({
        numberOfCheckbooks: 0,
        withCopyPaper: false,
        withBeneficiaryPrint: false,
      });
      await screen.findByTestId(INTRO);
      expect(screen.queryByTestId(DELIVERY)).toBeNull();
      // The marked answers are asked again only by the introduction that shows anew.
      await waitFor(() => {
        expect(requests('CheckbookPermissions')).toHaveLength(permissions + 1);
      });
      // The delivery step asked for these once. The restart marks that answer stale too, but the
      // step is gone from the stack, so nothing asks again.
      expect(requests('CheckbookDeliveryOptions')).toHaveLength(1);
    },
  );

  it('marks the answers stale and starts over underneath while a root screen covers the flow', async () => {
    const view = await reachDelivery();
    // The flow stays mounted under the personal details and keeps listening for the end of the
    // process.
    act(() => root.navigation?.navigate(ROUTES.PERSONAL_DETAILS));
    await screen.findByTestId('personal-details');
    const before = paths.length;
    act(() => {
      view.store.dispatch({
        type: 'PROCESS_COMPLETED',
        payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone: '050-1111111' },
      });
    });
    // A query key matches by its beginning, so this finds the answers of every checkbook step.
    const cached = view.queryClient.getQueryCache().findAll({ queryKey: ['CHECKBOOK_ORDERING'] });
    expect(cached.length).toBeGreaterThan(0);
    // Read straight after the dispatch, since a refetch that succeeds clears the mark again.
    expect(cached.every((query) => query.state.isInvalidated)).toBe(true);
    // The marking asks nothing: the only request is the one of the introduction the reset
    // mounts under the cover, asking its permissions again.
    await waitFor(() => {
      // Cuts each entry down to its last path part, so `GET …/10202/CheckbookPermissions` is
      // compared as `CheckbookPermissions`. The exact list also rules out a request from the
      // delivery step that was removed.
      expect(paths.slice(before).map((path) => path.replace(/.*\//, ''))).toEqual([
        'CheckbookPermissions',
      ]);
    });
    act(() => root.navigation?.goBack());
    await screen.findByTestId(INTRO);
    expect(screen.queryByTestId(DELIVERY)).toBeNull();
  });

  it('of another kind changes nothing', async () => {
    const view = await reachDelivery();
    const before = paths.length;
    act(() => {
      // This key is not among `RESTARTING_PROCESSES`, so the handler returns before it touches the
      // cache, the stack or the store.
      view.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'LINE_OF_CREDIT' } });
    });
    expect(screen.getByTestId(DELIVERY)).toBeTruthy();
    expect(useCheckbookOrderingState.getState().numberOfCheckbooks).toBe(2);
    expect(paths.length).toBe(before);
  });
});

describe('leaving the flow', () => {
  it('resets the store and removes every checkbook query', async () => {
    await reachDelivery();
    // Puts in an answer for another account, so the check below proves that the whole checkbook
    // prefix is removed, not just the queries of account 10202.
    getQueryClient().setQueryData(['CHECKBOOK_ORDERING', 'DETAILS', { selectedAccount: 1 }], {});
    press(button('checkbook-top-bar.exit'));
    await screen.findByTestId(FLOW_OPEN);
    await waitFor(() => {
      expect(useCheckbookOrderingState.getState()).toMatchObject({
        numberOfCheckbooks: 0,
        withCopyPaper: false,
        withBeneficiaryPrint: false,
        deliveryType: undefined,
        deliveryUpdatesPhoneIndex: 0,
      });
    });
    // Removal, not marking: a stale entry left in the cache would still be found here.
    expect(
      getQueryClient()
        .getQueryCache()
        .findAll({ queryKey: ['CHECKBOOK_ORDERING'] }),
    ).toEqual([]);
    // Coming back starts on the introduction.
    openCheckbook();
    await screen.findByTestId(INTRO);
  });
});

describe('the introduction', () => {
  // The second column covers both the switch being drawn and the stored copy-paper choice; the
  // third covers the stored beneficiary choice and the stamp on the cheque preview. Where the
  // switch is missing, as on 10203, copy paper must be stored as off.
  it.each([
    [10202, true, true],
    [10203, false, false],
  ])('on %i shows the copy-paper switch: %s', async (account, copySwitch, beneficiaryOn) => {
    await openFlow(account);
    expect(screen.queryByTestId('checkbook-extras.WITH_COPY_PAPER.button') !== null).toBe(
      copySwitch,
    );
    press(INTRO);
    await screen.findByTestId(DETAILS);
    expect(useCheckbookOrderingState.getState()).toMatchObject({
      withCopyPaper: copySwitch,
      withBeneficiaryPrint: beneficiaryOn,
    });
    expect(screen.queryByTestId('check-preview.beneficiary-stamp') !== null).toBe(beneficiaryOn);
  });

  it('stores the count as the stepper leaves it, switched extras off', async () => {
    await openFlow(10202);
    // 10202 starts at two books, so one increase must store 3.
    press('introduction-screen.amount.stepper-increase');
    act(() => {
      // The switch listens to a gesture handler tap, which is played here as its run of states:
      // began, active, end.
      fireGestureHandler(getByGestureTestId('checkbook-extras.WITH_COPY_PAPER.tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    press(INTRO);
    await screen.findByTestId(DETAILS);
    // Stored values are read only after the introduction's continue has led on to the cheque
    // details.
    expect(useCheckbookOrderingState.getState()).toMatchObject({
      numberOfCheckbooks: 3,
      withCopyPaper: false,
      withBeneficiaryPrint: true,
    });
  });
});

describe('the delivery step', () => {
  it('takes another option and phone from its sheets and goes straight on without post', async () => {
    await reachDelivery();
    press('delivery-type-screen.delivery-card');
    await screen.findByTestId('delivery-options.item-D3');
    // The option the bank lists as unavailable takes no press.
    press('delivery-options.item-D2');
    expect(screen.getByTestId('delivery-options.item-D1.tag-ACTIVE.tag')).toBeTruthy();
    press('delivery-options.item-D3');
    await waitFor(() => {
      expect(
        screen.getByTestId('delivery-type-screen.delivery-card').props.accessibilityLabel,
      ).toMatch(/איסוף מהסניף/);
    });
    press('delivery-type-screen.phone-card');
    // The row's number is the phone's index, so `item-1` is the second phone and is stored as
    // `deliveryUpdatesPhoneIndex` 1.
    press(await screen.findByTestId('phone-picker.item-1').then(() => 'phone-picker.item-1'));
    await waitFor(() => {
      expect(
        screen.getByTestId('delivery-type-screen.phone-card').props.accessibilityLabel,
      ).toMatch(/202/);
    });
    // With branch pickup chosen there is no confirmation to press, unlike the post route in
    // `reachCustomerApproval`.
    press(DELIVERY);
    // Allows more than the library's default wait of one second for this step to appear.
    await screen.findByTestId(APPROVE, {}, { timeout: 3000 });
    expect(useCheckbookOrderingState.getState()).toMatchObject({
      deliveryType: 'BRANCH_PICKUP',
      deliveryUpdatesPhoneIndex: 1,
    });
    expect(requests('CheckbookCustomerApproval')).toHaveLength(1);
  });
});

describe('a failed introduction', () => {
  const PERMISSIONS = `${ACCOUNTS}10202/CheckbookPermissions`;
  const SYSTEM_SCREEN = serviceStatus(500, 'NO', {
    type: 'SYSTEM',
    viewType: 'SCREEN',
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    displayErrorCode: 'S0-84-001',
    buttons: [],
  });

  it.each([
    ['without a header', { kind: 'error' as const, status: 500, serviceStatus: '' }, 'S0-0-9999'],
    [
      'with the server’s SYSTEM screen',
      { kind: 'error' as const, status: 500, serviceStatus: SYSTEM_SCREEN },
      'S0-84-001',
    ],
  ])(
    '%s stops before the info and tries again once the permissions are updated',
    async (_case, fault, code) => {
      // Set before the flow opens, because the introduction asks for its permissions as soon as it
      // shows.
      switchFault('GET', PERMISSIONS, fault);
      const view = await renderCheckbook(10202);
      openCheckbook();
      await screen.findByTestId('introduction-screen.error-general-screen');
      expect(screen.getByText(code)).toBeTruthy();
      // The info request depends on the permissions, so none may go out while they have failed.
      expect(requests('CheckbookInfo')).toHaveLength(0);
      // Cleared before the dispatch, so that the retry it sets off gets the bank's real answer.
      clearFaults();
      act(() => {
        view.store.dispatch({ type: 'UPDATE_PERMISSIONS_SUCCESS' });
      });
      await screen.findByTestId(INTRO);
      expect(requests('CheckbookInfo')).toHaveLength(1);
    },
  );
});

describe('the cheque details', () => {
  // Here continue can be pressed but does not lead on: the customer is told that the address is
  // missing, and the button offered hands over to a native screen through an action caught in
  // `seen`.
  it('asks 10204 for a delivery address, whose button opens the shell’s address update', async () => {
    await openFlow(10204);
    press(INTRO);
    await screen.findByTestId(DETAILS);
    press(DETAILS);
    expect(screen.queryByTestId(DELIVERY)).toBeNull();
    expect(screen.getByText('חסרה כתובת למשלוח')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('עדכון כתובת'));
    await waitFor(() => {
      expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 308 } });
    });
  });

  // Unlike 10204, these accounts get a disabled button and not a message. The press comes first to
  // show that it leads nowhere, then the state confirms why.
  it.each([
    [10201, 'the phone'],
    [10203, 'the home address'],
  ])('keeps continue off on %i without %s', async (account) => {
    await openFlow(account);
    press(INTRO);
    await screen.findByTestId(DETAILS);
    press(DETAILS);
    expect(screen.queryByTestId(DELIVERY)).toBeNull();
    expect(screen.getByTestId(DETAILS).props.accessibilityState).toMatchObject({ disabled: true });
  });
});
