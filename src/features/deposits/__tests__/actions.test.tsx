/*
 * Runs the cancel, rename and freeze screens of a deposit against the sandbox bank and checks what
 * the customer sees, what the bank received and what happened to the caches. `renderAction` mounts
 * a screen in its own stack over a home screen, and pressing "open" starts the flow, so a test can
 * seed a record or set a fault first. When the flow closes, the "open" button shows again, which
 * is how the tests recognise the end. Requests pile up in lists on the bank's side, so these are
 * reset before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import {
  receivedDepositRequests,
  resetDepositsBank,
  setDepositsSwitches,
} from '@sandbox/bank/handlers/deposits';
import { receivedRenames, resetHomeBank } from '@sandbox/bank/handlers/home';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { depositGeneralInfoQueryKey, fetchDepositGeneralInfo } from '../api';
import { CancelDeposit, UpdateDepositName } from '../depositActions';
import { FreezeUnfreeze } from '../freeze/FreezeUnfreeze';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';
import { openingHome } from '../__fixtures__/openingHome';
import { DEPOSIT_ACTIONS_ROUTES } from '../depositInfo/routes';

serveSandboxBank();
const ACCOUNT = 13101;
const R = DEPOSIT_ACTIONS_ROUTES;
/**
 * Turns 'cancel-deposit.cancel-btn' into 'cancel-deposit.cancel-btn.button-core.button', the id of
 * the element that takes the press.
 */
const button = (id: string) => `${id}.button-core.button`;

/**
 * Empties the list in place. This works only while the handler gives out its own list: with a
 * copy, the read made by `seedDeposit` would still be there in the test that expects no requests.
 */
const resetRequests = () => {
  (receivedDepositRequests() as unknown[]).length = 0;
};

const CANCEL_PATH = `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/7101/CancelDeposit`;

// Faults and switches left by the previous test are cleared before the login, so they can neither
// disturb it nor reach the screens of the next test.
beforeEach(async () => {
  clearFaults();
  resetSessionBank();
  resetDepositsBank();
  resetHomeBank();
  await login('dpst131');
});

// A stand-in information screen lies below each action's own stack, to relink it: no flow.
const Root = createStackNavigator();
const Inner = createStackNavigator();

const Home = openingHome('STACK');

type InfoNavigation = {
  navigate: (name: string) => void;
  setParams: (params: object) => void;
};

// The screen under test inside a stack of its own, opened over a home screen with the values
// `given` names for its route; the deposit's information route they name, if any, lies below, as
// the information screen it was opened from.
function renderAction(Screen: ComponentType, route: string, given: Record<string, unknown>) {
  // Splits the given parameters by route name. With `saved`, `info` is `{ depositIndex: 1,
  // depositName: 'x' }` and `own` holds the rename's fields. Where a test names no information
  // route, that screen is not mounted; where it names nothing for the action, the screen opens
  // without parameters.
  const { [R.DEPOSIT_INFO]: info, [route]: own } = given;
  let infoNavigation: InfoNavigation | undefined;
  function Info({ navigation }: { navigation: InfoNavigation }): ReactNode {
    infoNavigation = navigation;
    // A given information screen comes first in the root stack and draws nothing. Moving on to
    // HOME at once brings up the "open" button while the information screen stays mounted below,
    // with its parameters still readable and changeable.
    useEffect(() => {
      navigation.navigate('HOME');
    }, [navigation]);
    return null;
  }
  function Stack(): ReactNode {
    return (
      <Inner.Navigator>
        <Inner.Screen name={route} component={Screen} initialParams={own ?? undefined} />
      </Inner.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <Root.Navigator>
      {info ? <Root.Screen name={R.DEPOSIT_INFO} component={Info} initialParams={info} /> : null}
      <Root.Screen name="HOME" component={Home} />
      <Root.Screen name="STACK" component={Stack} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
  const actions: UnknownAction[] = [];
  // A Redux subscriber is not told which action ran, so it is read from the state's `lastAction`.
  // Subscribing after the render leaves out actions dispatched while the tree was first mounted.
  rendered.store.subscribe(() => {
    const last = rendered.store.getState().actions.lastAction;
    if (last) actions.push(last);
  });
  const open = () => {
    fireEvent.press(screen.getByTestId('open'));
  };
  // A link to another deposit over the open information screen.
  const relink = (params: object) => {
    // Without an information route nothing was captured, and the call does nothing.
    infoNavigation?.setParams(params);
  };
  return { ...rendered, actions, open, relink };
}

// The record the information screen under the action has loaded.
async function seedDeposit(queryClient: QueryClient, depositIndex: number) {
  // The second part of the key is also the argument of the fetch, so the record is stored under
  // the same key it was read for. The reset afterwards takes this read out of the counted
  // requests.
  const key = depositGeneralInfoQueryKey({ depositIndex, accountIndex: ACCOUNT });
  const record = await fetchDepositGeneralInfo(key[1]);
  queryClient.setQueryData(key, record);
  resetRequests();
  return key;
}

const posts = () => receivedDepositRequests().filter((entry) => entry.method === 'POST');

describe('the deposit cancel', () => {
  it('shows the opening deposit, cancels once on two presses and closes the stack', async () => {
    const { actions, open } = renderAction(CancelDeposit, R.CANCEL_DEPOSIT, {
      [R.CANCEL_DEPOSIT]: { depositSourceId: 7101 },
    });
    open();
    expect(await screen.findByTestId('cancel-deposit.amount')).toHaveTextContent(
      'סכום ההפקדה: \u200E₪1,234.56',
    );
    const cancel = screen.getByTestId(button('cancel-deposit.cancel-btn'));
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    expect(await screen.findByTestId('open')).toBeTruthy();
    expect(posts()).toEqual([
      expect.objectContaining({
        path: `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/7101/CancelDeposit`,
        body: {},
      }),
    ]);
    // Compares the whole list of removals, so a second one or another key would fail. The payload
    // has the shape `useRemoveOnUnmount` dispatches on closing, which can come shortly after
    // "open" is found, hence the wait.
    const closing = () => actions.filter((action) => action.type === 'REMOVE_CACHE');
    await waitFor(() => {
      expect(closing()).toEqual([
        { type: 'REMOVE_CACHE', payload: { keys: [['DEPOSITS_TRANSACTION']] } },
      ]);
    });
  });

  it('without an opening transaction shows the general error and sends nothing', async () => {
    // React reports the error the boundary caught; the boundary's screen is what counts here.
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    setDepositsSwitches({ noOpeningTransaction: true });
    renderAction(CancelDeposit, R.CANCEL_DEPOSIT, {
      [R.CANCEL_DEPOSIT]: { depositSourceId: 7101 },
    }).open();
    expect(await screen.findByText(/S0-0-9999/, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId(button('cancel-deposit.cancel-btn'))).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('tells a refusal without a model in the snackbar and stays', async () => {
    // A 400 is an answer: the bank refused and the deposit stands, so the screen stays and the
    // cancel can be tried again. In the cases after this one the outcome is unknown, and the
    // button has to disappear.
    switchFault('POST', CANCEL_PATH, { kind: 'reply', body: '{}', status: 400 });
    const { actions, open } = renderAction(CancelDeposit, R.CANCEL_DEPOSIT, {
      [R.CANCEL_DEPOSIT]: { depositSourceId: 7101 },
    });
    open();
    fireEvent.press(await screen.findByTestId(button('cancel-deposit.cancel-btn')));
    await waitFor(() => {
      expect(actions.some((action) => action.type === 'SERVER_GENERAL_ERROR')).toBe(true);
    });
    expect(actions.find((action) => action.type === 'SERVER_GENERAL_ERROR')).toMatchObject({
      payload: { type: 'SNACKBAR', text: 'DEPOSIT_INFO.CHANGE_ERROR_MESSAGE' },
    });
    expect(screen.getByTestId('cancel-deposit.amount')).toBeTruthy();
  });

  // The deposit may be closed and its money back in the account: no button sends it again.
  it.each([
    [
      'a bare server failure',
      () => {
        setDepositsSwitches({ cancel: '500' });
      },
    ],
    [
      'a dropped connection',
      () => {
        switchFault('POST', CANCEL_PATH, { kind: 'dropped' });
      },
    ],
  ])('after %s says the deposit may have been cancelled and leads out', async (_case, lose) => {
    lose();
    const { actions, open } = renderAction(CancelDeposit, R.CANCEL_DEPOSIT, {
      [R.CANCEL_DEPOSIT]: { depositSourceId: 7101 },
    });
    open();
    fireEvent.press(await screen.findByTestId(button('cancel-deposit.cancel-btn')));
    expect(await screen.findByText('ייתכן שהפיקדון בוטל')).toBeTruthy();
    expect(screen.queryByTestId(button('cancel-deposit.cancel-btn'))).toBeNull();
    expect(actions.some((action) => action.type === 'SERVER_GENERAL_ERROR')).toBe(false);
    // The deposit may be gone, so the overview has to ask for its deposits again even though no
    // success was reported.
    expect(actions).toContainEqual({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
    fireEvent.press(screen.getByText('סגירה', { includeHiddenElements: true }));
    expect(await screen.findByTestId('open')).toBeTruthy();
  });
});

describe('the deposit rename', () => {
  const saved = {
    [R.DEPOSIT_INFO]: { depositIndex: 1, depositName: 'x' },
    [R.UPDATE_DEPOSIT_NAME]: {
      depositSourceId: 7101,
      oldFriendlyAccountName: 'חופשה',
      sourceSystem: 'OTHER',
    },
  };

  it('sends exactly the given fields and the new name, and patches the open deposit', async () => {
    const { queryClient, open } = renderAction(UpdateDepositName, R.UPDATE_DEPOSIT_NAME, saved);
    // Seeded before opening, so that there is a cached record to patch. It also empties the
    // deposit requests, which gives the last expectation its meaning: a refetch would show up
    // there, while the rename itself is recorded in the separate list of `receivedRenames`.
    const key = await seedDeposit(queryClient, 1);
    open();
    const tag = await screen.findByTestId('Update-nickname.tag-name-רכב חדש');
    fireEvent.press(tag);
    fireEvent.press(screen.getByTestId(button('Update-nickname.continue-btn')));
    expect(await screen.findByTestId('open')).toBeTruthy();
    expect(receivedRenames()).toEqual([
      {
        depositSourceId: 7101,
        oldFriendlyAccountName: 'חופשה',
        sourceSystem: 'OTHER',
        newFriendlyAccountName: 'רכב חדש',
      },
    ]);
    expect(
      queryClient.getQueryData<{ headerData: { friendlyAccountName: string } }>(key)?.headerData
        .friendlyAccountName,
    ).toBe('רכב חדש');
    // Patched, not fetched again.
    expect(receivedDepositRequests()).toEqual([]);
  });

  it('keeps an error after a tag tap until the next edit', async () => {
    renderAction(UpdateDepositName, R.UPDATE_DEPOSIT_NAME, saved).open();
    const input = await screen.findByTestId('edit-text');
    fireEvent.changeText(input, 'a!');
    expect(await screen.findByText('אפשר להשתמש באותיות, ספרות ורווחים בלבד')).toBeTruthy();
    // The tag puts an acceptable name in place of 'a!', yet the message must stay; only the typed
    // 'ab' below removes it.
    fireEvent.press(await screen.findByTestId('Update-nickname.tag-name-לימודים'));
    expect(screen.getByText('אפשר להשתמש באותיות, ספרות ורווחים בלבד')).toBeTruthy();
    fireEvent.changeText(input, 'ab');
    await waitFor(() => {
      expect(screen.queryByText('אפשר להשתמש באותיות, ספרות ורווחים בלבד')).toBeNull();
    });
  });

  it('draws the name error again in the language the customer switches to', async () => {
    renderAction(UpdateDepositName, R.UPDATE_DEPOSIT_NAME, saved).open();
    fireEvent.changeText(await screen.findByTestId('edit-text'), 'a!');
    const key = 'OVERVIEW.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME.ERRORS.INVALID_CHAR';
    // Translated before the switch, so this constant keeps the Hebrew wording. The message on the
    // screen must follow the language, which it could not do if the screen had stored the finished
    // text instead of something it can translate again.
    const hebrew = translate(key);
    expect(await screen.findByText(hebrew)).toBeTruthy();
    await afterSwitchToEnglish(key, (english) => {
      expect(screen.getByText(english)).toBeTruthy();
      expect(screen.queryByText(hebrew)).toBeNull();
    });
  });
});

// The screen's state catches up with the bank's answer a render late, and on a busy phone a
// second tap lands in between: held on the screen after the answer, a press sends nothing.
describe('a press after the bank has taken the change', () => {
  // Wraps a screen so that it cannot be left: `beforeRemove` fires when the flow tries to close,
  // and preventing it keeps the screen and its button mounted after the bank's answer.
  // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup. Call
  // it once per render of the tree, as each call makes a new component type.
  function held(Screen: ComponentType): ComponentType {
    return function Held(): ReactNode {
      const navigation = useNavigation();
      useEffect(
        () =>
          navigation.addListener('beforeRemove', (event) => {
            event.preventDefault();
          }),
        [navigation],
      );
      return <Screen />;
    };
  }

  it.each([
    [
      'the rename',
      () => {
        renderAction(held(UpdateDepositName), R.UPDATE_DEPOSIT_NAME, {
          [R.DEPOSIT_INFO]: { depositIndex: 1, depositName: 'x' },
          [R.UPDATE_DEPOSIT_NAME]: {
            depositSourceId: 7101,
            oldFriendlyAccountName: 'חופשה',
            sourceSystem: 'OTHER',
          },
        }).open();
        fireEvent.changeText(screen.getByTestId('edit-text'), 'רכב חדש');
      },
      'Update-nickname.continue-btn',
      () => receivedRenames(),
    ],
    [
      'the cancel',
      () => {
        renderAction(held(CancelDeposit), R.CANCEL_DEPOSIT, {
          [R.CANCEL_DEPOSIT]: { depositSourceId: 7101 },
        }).open();
      },
      'cancel-deposit.cancel-btn',
      () => posts(),
    ],
  ])('%s is sent once', async (_case, openScreen, pressed, sent) => {
    openScreen();
    const press = async () => {
      fireEvent.press(await screen.findByTestId(button(pressed)));
    };
    await press();
    await waitFor(() => {
      expect(sent()).toHaveLength(1);
    });
    // The bank has the request, but its answer may not have reached the screen. Waiting for one
    // `setImmediate` inside `act` lets pending promise callbacks run and their state updates be
    // applied before the second press.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await press();
    // Gives a second request time to arrive; checked straight after the press, the count could
    // still be 1 by being early.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(sent()).toHaveLength(1);
  });
});

describe('the automatic deposit freeze', () => {
  async function openFreeze(index: number) {
    // Rendering comes first because it provides the query client, and seeding comes before opening
    // because the flow works on the loaded record. The deposit's index is given only through the
    // information route below the flow.
    const rendered = renderAction(FreezeUnfreeze, R.FREEZE_DEFROST_DEPOSIT, {
      [R.DEPOSIT_INFO]: { depositIndex: index, depositName: 'x' },
    });
    const key = await seedDeposit(rendered.queryClient, index);
    rendered.open();
    return { ...rendered, key };
  }

  it.each([
    [3, 'FREEZE_DEPOSITS', 'FROZEN_SAFE'],
    [4, 'DEFROST_DEPOSITS', 'PLANT_WATERING'],
  ])('deposit %i: asks %s, then posts its rule and shows %s', async (index, rule, animation) => {
    // The test hands over nothing but the index, so the rule has to follow from the deposit's own
    // record: 3 leads to a freeze, 4 to a defrost.
    const { queryClient, key } = await openFreeze(index);
    const continueButton = await screen.findByTestId(
      button('freeze_defrost_introduction.continue-button'),
      {},
      { timeout: 3000 },
    );
    fireEvent.press(continueButton);
    expect(
      await screen.findByTestId(`freeze_defrost_final_step.${animation}`, {}, { timeout: 3000 }),
    ).toBeTruthy();
    // It opens under the finger that confirmed: its Finish waits until it has come in.
    expect(screen.getByTestId(button('freeze_defrost_final_step.continue-button'))).toBeDisabled();
    // The pattern fits both UpdateAutomaticDepositData and UpdateAutomaticDepositStatus, so the
    // list below also proves their order: the preparation first, the change second.
    const received = receivedDepositRequests().filter((entry) =>
      /UpdateAutomaticDeposit/.test(entry.path),
    );
    expect(received.map((entry) => entry.path)).toEqual([
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/UpdateAutomaticDepositData?updateRuleType=${rule}`,
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/UpdateAutomaticDepositStatus`,
    ]);
    // Comparing the JSON text fixes the order of the fields as well, which `toEqual` would ignore.
    // For deposit 3 the body must carry 'MD-3' and 'SN-3'.
    expect(JSON.stringify(received[1]?.body)).toBe(
      JSON.stringify({
        depositAccountId: index,
        updateRuleType: rule,
        modelNumber: `MD-${String(index)}`,
        serialNumber: `SN-${String(index)}`,
      }),
    );
    // Invalidated before the success step: nobody observes it here, so it waits stale.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });

  it('stays the flow of the deposit it was opened on when a link names another one', async () => {
    const { relink } = await openFreeze(3);
    const go = await screen.findByTestId(
      button('freeze_defrost_introduction.continue-button'),
      {},
      { timeout: 3000 },
    );
    // A link to deposit 1, whose record nobody has read yet, arrives while the flow is open.
    act(() => {
      relink({ depositIndex: 1, depositName: 'y' });
    });
    expect(screen.queryByText(/S0-0-9999/)).toBeNull();
    fireEvent.press(go);
    expect(
      await screen.findByTestId('freeze_defrost_final_step.FROZEN_SAFE', {}, { timeout: 3000 }),
    ).toBeTruthy();
    const [post] = receivedDepositRequests().filter((entry) =>
      entry.path.endsWith('/UpdateAutomaticDepositStatus'),
    );
    expect(post?.body).toMatchObject({ depositAccountId: 3, updateRuleType: 'FREEZE_DEPOSITS' });
  });

  it.each([
    [3, 'הוקפאה'],
    [4, 'חודשה'],
  ])(
    'deposit %i, its answer lost, says the rule may have changed (%s) and asks the deposit anew',
    async (index, done) => {
      // Only the status update fails here; the preparation still succeeds, so the flow gets as far
      // as the change whose outcome is then unknown.
      setDepositsSwitches({ statusUpdate: '500' });
      const { queryClient, key, actions } = await openFreeze(index);
      fireEvent.press(
        await screen.findByTestId(
          button('freeze_defrost_introduction.continue-button'),
          {},
          { timeout: 3000 },
        ),
      );
      expect(await screen.findByText(`ייתכן שההפקדה האוטומטית ${done}`)).toBeTruthy();
      expect(
        screen.queryByTestId(button('freeze_defrost_introduction.continue-button')),
      ).toBeNull();
      // With the outcome unknown, the cached record may show the wrong state, so it must be marked
      // for a new read.
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
      fireEvent.press(screen.getByText('סגירה', { includeHiddenElements: true }));
      expect(await screen.findByTestId('open')).toBeTruthy();
      // The preparation is asked anew on every opening: nothing of it stays after the flow.
      await waitFor(() => {
        expect(actions).toContainEqual({
          type: 'REMOVE_CACHE',
          payload: { keys: [['UPDATE_AUTOMATIC_DEPOSIT_DATA']] },
        });
      });
    },
  );
});
