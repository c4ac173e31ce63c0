/*
 * Renders the recovery flow and walks it from the step after the card to the finish, with the
 * sandbox bank answering. Helpers build on one another, each bringing a customer to a later step,
 * so a test starts where its own subject begins. What a screen sends is read from a log of request
 * bodies, what it reports from a spy on the telemetry manager, and the rest from the screen and
 * the stores. The log, the events and the stores outlive a test and are reset before each one. Two
 * groups test the permission helpers as plain functions, and the last tests look at where the
 * finish leads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type { Flow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetRecoveryBank } from '@sandbox/bank/handlers/recovery';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { getAuthToken } from '@/core/selectors';
import i18n from '@/i18n';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { IDS, R } from '../constants';
import { RecoveryUserRouter } from '../Router';
import { R1, R2, R4, RECOVERY, button, openRecovery, pastCard, root } from '../__fixtures__/run';
import { accountsToSend, setUserPermission } from '../permissions';
import { usePState } from '../store';
import { pressBack } from '@testing/backButton';
import { pressWhenSettled } from '@testing/settledPress';

// The service's road on after the card: the terms, the account, the permissions, the user
// name and the password, at the sandbox's service, to the finish and back to the login.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const server = serveSandboxBank();
/**
 * Expected texts go through the same translations as the screens, so the tests compare keys and do
 * not depend on the wording.
 */
const t = (key: string, values?: Record<string, unknown>): string => i18n.t(key, values);
const T = 'ACCOUNTS.RESTORE_USER.';
const sent: { path: string; body: unknown }[] = [];
/**
 * Replaced by a new array before each test. The spy reads the variable when it is called, so it
 * pushes into the current array.
 */
let events: unknown[][] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/CreateOrRecoverUser')) return;
    // A request body can be read once, so a clone is read and the original is left for the
    // handler. The read is not awaited: an entry arrives shortly after its request starts, and
    // tests first wait for a screen or for the queries to settle.
    void request
      .clone()
      .text()
      .then((text) => {
        // '/CreateOrRecoverUser/v1/Permissions' is kept as 'Permissions', the short name that
        // bodyOf looks up. A request without a body is logged as an empty object, which keeps
        // JSON.parse from throwing on empty text.
        sent.push({
          path: url.pathname.replace(/^.*\/v1\//, ''),
          body: text ? JSON.parse(text) : {},
        });
      });
  });
});
// The two stores live at module level, so a code or an account from the previous test would still
// be there when the next one renders.
beforeEach(() => {
  resetRecoveryBank();
  useOTPState.getState().reset();
  usePState.getState().resetState();
  sent.length = 0;
  events = [];
  // Set up for each test anew, because restoreAllMocks removes the spy afterwards. The replacement
  // also keeps the real report from running.
  jest.spyOn(zentrailManager, 'reportEvent').mockImplementation((...args) => {
    events.push(args);
  });
});
afterEach(() => {
  clearFaults();
  jest.restoreAllMocks();
});

/**
 * The id is looked for with its quotes, so it has to be a whole string in the arguments; a longer
 * id that merely contains it does not count.
 */
const reported = (id: string): boolean => JSON.stringify(events).includes(`"${id}"`);
/**
 * The newest body sent to a path, or undefined if there was none, which is how tests prove that
 * nothing left.
 */
const bodyOf = (path: string): unknown => sent.filter((entry) => entry.path === path).at(-1)?.body;
/**
 * The texts are resource keys without the 'ACCOUNTS.' prefix, while the assertions look for the
 * translation of the prefixed key.
 */
const statusHeader = (template: number) =>
  JSON.stringify({
    message: 'REF-9',
    template,
    errorItem: {
      title: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
      desc: 'RESTORE_USER.ACCOUNT_NOT_FOUND',
      button1Text: 'RESTORE_USER.START_AGAIN',
    },
  });
/**
 * Makes the next calls to one endpoint fail with a chosen template. On the terms step, 3 is told
 * in place, while 1 and 2 open the failure step.
 */
const refuse = (path: string, template: number): void => {
  switchFault('POST', `/CreateOrRecoverUser/v1/${path}`, {
    kind: 'error',
    status: 400,
    serviceStatus: statusHeader(template),
  });
};
// Earlier steps stay mounted below: a field is found by its placeholder, or as the newest.
const ACCOUNT_FIELDS = [`${T}INSERT_ACCOUNT_NUMBER`, `${T}INSERT_ACCOUNT_BRANCH`];
/**
 * Index 0 is the account number and 1 the branch, found by placeholder. Without an index the last
 * 'edit-text' on the screen is taken, which suits steps with a single field.
 */
const input = (index?: number) => {
  if (index !== undefined) {
    return screen.getByPlaceholderText(t(ACCOUNT_FIELDS[index] ?? ''));
  }
  const all = screen.getAllByTestId('edit-text');
  const newest = all.at(-1);
  // getAllByTestId already throws when nothing matches; the check is there because at() may return
  // undefined by its type.
  if (!newest) throw new Error('no field on the screen');
  return newest;
};

async function toAccountStep(customer = R1) {
  return pastCard(customer, 'recovery-account');
}

async function toTermsStep() {
  return pastCard(R2, 'recovery-terms');
}

describe('the terms step', () => {
  // The tick is pressed three times, on, off and on, to show that Next follows it both ways and
  // that it ends ticked before Next is pressed.
  it('Next follows the tick, and the join leads to the account step without the mortgage', async () => {
    await toTermsStep();
    expect(button('recovery-terms-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
    expect(button('recovery-terms-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
    expect(button('recovery-terms-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
    fireEvent.press(button('recovery-terms-next'));
    expect(await screen.findByTestId('recovery-account')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-mortgage-option')).toBeNull();
  });

  it('a field refusal stays ticked with its message', async () => {
    await toTermsStep();
    // Switched after the step is reached, so the walk up to it is not disturbed and the join is
    // the call that fails.
    refuse('DigitalBankingTerms', 3);
    fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
    fireEvent.press(button('recovery-terms-next'));
    expect(await screen.findByTestId('recovery-terms-message')).toHaveTextContent(
      t(`${T}ACCOUNT_NOT_FOUND`),
    );
    // The tick survives the refusal, so the customer can press Next again without ticking once
    // more.
    expect(button('recovery-terms-next')).toBeEnabled();
    expect(reported(IDS.USER_JOIN_DIGITAL_BANKING.VALIDATION_ERROR)).toBe(true);
  });

  // Both templates leave the step, but they differ in what they report and show: 1 is a business
  // error with one animation, 2 a validation error with another.
  it.each([
    [1, IDS.USER_JOIN_DIGITAL_BANKING.BUSINESS_ERROR, 'RUBIK_CUBE'],
    [2, IDS.USER_JOIN_DIGITAL_BANKING.VALIDATION_ERROR, 'CACTUS'],
  ])('template %i opens the failure step and reports %s', async (template, id, animation) => {
    await toTermsStep();
    refuse('DigitalBankingTerms', template);
    fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
    fireEvent.press(button('recovery-terms-next'));
    expect(await screen.findByTestId(`recovery-failure-${animation}`)).toBeOnTheScreen();
    expect(reported(id)).toBe(true);
  });
});

describe('the account step', () => {
  // Choosing the mortgage enables Next with both fields untouched, and the request then carries
  // empty strings with the flag set. The reply has showScreen false, and the run arrives at the
  // account name instead of the permissions step.
  it('offers the mortgage only with the flag, and the mortgage road sends empty fields', async () => {
    await toAccountStep(R1);
    expect(button('recovery-account-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('recovery-mortgage-option'));
    expect(button('recovery-account-next')).toBeEnabled();
    fireEvent.press(button('recovery-account-next'));
    expect(await screen.findByTestId('recovery-get-account-name')).toHaveTextContent('rcvr181');
    expect(bodyOf('Permissions')).toEqual({
      accountNumber: '',
      accountBranch: '',
      mortgageUserFlag: true,
    });
    expect(usePState.getState().permissions).toMatchObject({ user: 'rcvr181', showScreen: false });
  });

  // The message waits for endEditing, so a customer still typing is not corrected halfway. One
  // more digit turns '12' into '123', which satisfies the three-digit rule and clears the message
  // at once.
  it.each([
    ['the branch of two digits', 1, '12', `${T}INSERT_BRANCH_THREE_NUMBERS`, {}],
    ['an account of two digits', 0, '12', `${T}INSERT_THREE_NUMBERS`, { max: 3 }],
  ])('%s shows its message once the field is left', async (_name, index, value, key, values) => {
    await toAccountStep(R4);
    fireEvent.changeText(input(index), value);
    expect(screen.queryByText(t(key, values))).toBeNull();
    fireEvent(input(index), 'endEditing');
    expect(await screen.findByText(t(key, values))).toBeOnTheScreen();
    fireEvent.changeText(input(index), `${value}3`);
    expect(screen.queryByText(t(key, values))).toBeNull();
  });

  // Each row breaks one rule and keeps the other field valid, so the disabled button can be blamed
  // on that one field. The last column is what must still be shown.
  it.each([
    ['an account of two digits', '12', '002', '12'],
    ['a branch of two digits', '654321', '02', '654321'],
    // Letters stay in view as typed, to be refused, rather than dropped in silence.
    ['letters for the account', 'abc', '002', 'abc'],
    ['a decimal comma in the account', '1234,56', '002', '1234,56'],
  ])('%s keeps Next disabled and sends nothing', async (_name, account, branch, kept) => {
    const { queryClient } = await toAccountStep(R4);
    fireEvent.changeText(input(0), account);
    fireEvent.changeText(input(1), branch);
    expect(input(0)).toHaveDisplayValue(kept);
    expect(button('recovery-account-next')).toBeDisabled();
    // Pressed although disabled, to prove that the press has no effect and not just that the
    // button looks inactive.
    fireEvent.press(button('recovery-account-next'));
    // A check that left would still be on its way.
    await queriesSettled(queryClient);
    expect(bodyOf('Permissions')).toBeUndefined();
  });

  // '999' is long enough for the local rules, so it reaches the service and is refused there. The
  // step stays open, and a corrected account goes on from the same fields.
  it('sends the account as typed, and an unknown one is told in place', async () => {
    await toAccountStep(R4);
    fireEvent.changeText(input(0), '999');
    fireEvent.changeText(input(1), '999');
    fireEvent.press(button('recovery-account-next'));
    expect(await screen.findByTestId('recovery-account-message')).toHaveTextContent(
      t(`${T}ACCOUNT_NOT_FOUND`),
    );
    fireEvent.changeText(input(0), '654321');
    fireEvent.changeText(input(1), '002');
    fireEvent.press(button('recovery-account-next'));
    expect(await screen.findByTestId('recovery-permissions')).toBeOnTheScreen();
    // The newest body is read, so this is the second attempt. The branch keeps its leading zeros
    // because both values travel as strings.
    expect(bodyOf('Permissions')).toEqual({
      accountNumber: '654321',
      accountBranch: '002',
      mortgageUserFlag: false,
    });
  });
});

describe('raising permissions', () => {
  const a = { accountIndex: 11 };
  const b = { accountIndex: 12 };
  // Value 1 raises an account and 0 takes it back. Raising 11 twice still gives [11], taking back
  // an account that was not raised changes nothing, and a new one is added at the end.
  it.each([
    ['raise one', [], 1, a, [11]],
    ['raise it again', [11], 1, a, [11]],
    ['take it back', [11, 12], 0, a, [12]],
    ['take back one never raised', [12], 0, a, [12]],
    ['raise a second', [11], 1, b, [11, 12]],
  ])('%s', (_name, before, value, account, after) => {
    const raised = before.map((clientIndex) => ({ clientIndex }));
    expect(setUserPermission(raised, value, account).map((entry) => entry.clientIndex)).toEqual(
      after,
    );
  });

  // Flow 1 ignores the raised list: with none raised it still sends 11 and 12. Flows 2 and 3 send
  // just what was raised, so an empty list stays empty.
  it.each([
    ['flow 1 sends every account', 1, [], [11, 12]],
    ['flow 2 sends the raised ones', 2, [12], [12]],
    ['flow 2 with none raised sends none', 2, [], []],
    ['flow 3 behaves as 2', 3, [11], [11]],
  ])('%s', (_name, flow, raised, expected) => {
    // The accounts hold just an index and a number; the cast spares the test the display fields of
    // a full account.
    const permissions = {
      flow,
      accounts: [
        { ...a, accountNumber: '1' },
        { ...b, accountNumber: '2' },
      ] as never,
    };
    expect(
      accountsToSend(
        permissions,
        raised.map((clientIndex) => ({ clientIndex })),
      ).map((entry) => entry.clientIndex),
    ).toEqual(expected);
  });
});

/**
 * Goes through the terms and the account to the permissions step. The account and branch typed
 * here belong to this customer in the sandbox, so other values may not lead to the same accounts.
 */
async function toPermissionsR2() {
  const view = await toTermsStep();
  fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
  fireEvent.press(button('recovery-terms-next'));
  await screen.findByTestId('recovery-account');
  fireEvent.changeText(input(0), '123456');
  fireEvent.changeText(input(1), '001');
  fireEvent.press(button('recovery-account-next'));
  expect(await screen.findByTestId('recovery-permissions')).toBeOnTheScreen();
  return view;
}

/**
 * Raises account 11 on the way, which is why the approval has to be ticked before Next opens.
 */
async function toUserNameR2() {
  const view = await toPermissionsR2();
  fireEvent.press(screen.getByTestId('recovery-permissions-max-11'));
  expect(button('recovery-permissions-next')).toBeDisabled();
  fireEvent.press(screen.getByTestId('recovery-permissions-approve.button'));
  fireEvent.press(button('recovery-permissions-next'));
  expect(await screen.findByTestId('recovery-user-name')).toBeOnTheScreen();
  return view;
}

describe('the permissions step', () => {
  // Walks both directions: raising account 11 brings up its terms link and blocks Next, going back
  // to the current level removes the link and frees Next without a tick. Raised again and
  // approved, it is the one account sent, though 12 is listed too.
  it('a raised account shows its terms and needs the tick; Next sends it', async () => {
    await toPermissionsR2();
    expect(screen.getByTestId('recovery-permissions-pdf-12')).toBeOnTheScreen();
    // queryByTestId gives null for an absent element, where a getBy query would throw before the
    // assertion.
    expect(screen.queryByTestId('recovery-permissions-terms-11.button-core.button')).toBeNull();
    fireEvent.press(screen.getByTestId('recovery-permissions-max-11'));
    expect(button('recovery-permissions-terms-11')).toBeOnTheScreen();
    expect(button('recovery-permissions-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('recovery-permissions-current-11'));
    expect(screen.queryByTestId('recovery-permissions-terms-11.button-core.button')).toBeNull();
    expect(button('recovery-permissions-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('recovery-permissions-max-11'));
    fireEvent.press(screen.getByTestId('recovery-permissions-approve.button'));
    fireEvent.press(button('recovery-permissions-next'));
    expect(await screen.findByTestId('recovery-user-name')).toBeOnTheScreen();
    expect(bodyOf('UserName')).toEqual({ clientNumberItems: [{ clientIndex: 11 }] });
  });

  // This customer gets flow 1, so there is nothing to choose or approve: Next sends accounts 21
  // and 22 as they stand.
  it('flow 1 sends both accounts with no row to tick', async () => {
    await toAccountStep(R4);
    fireEvent.changeText(input(0), '654321');
    fireEvent.changeText(input(1), '002');
    fireEvent.press(button('recovery-account-next'));
    await screen.findByTestId('recovery-permissions');
    expect(screen.queryByTestId('recovery-permissions-approve.button')).toBeNull();
    fireEvent.press(button('recovery-permissions-next'));
    expect(await screen.findByTestId('recovery-user-name')).toBeOnTheScreen();
    expect(bodyOf('UserName')).toEqual({
      clientNumberItems: [{ clientIndex: 21 }, { clientIndex: 22 }],
    });
  });
});

describe('the get-account step', () => {
  // The customer keeps the existing name on this road, and the password request says so with an
  // empty newUserName.
  it('the password link passes no new name', async () => {
    await toAccountStep(R1);
    fireEvent.press(screen.getByTestId('recovery-mortgage-option'));
    fireEvent.press(button('recovery-account-next'));
    await screen.findByTestId('recovery-get-account-name');
    fireEvent.press(button('recovery-get-account-password'));
    await screen.findByTestId('recovery-password');
    fireEvent.changeText(input(), 'ok1234');
    fireEvent.press(button('recovery-password-next'));
    expect(await screen.findByTestId('recovery-finish')).toBeOnTheScreen();
    expect(bodyOf('UpdateUserPassword')).toEqual({ password: 'ok1234', newUserName: '' });
  });
});

describe('the user-name step', () => {
  // Each refused row fails for one reason. 'abc123' has letters and digits but six characters, and
  // 'abc-123' has seven but holds a symbol; 'abcd123' meets all the conditions.
  it.each([
    ['six characters', 'abc123', false],
    ['seven letters', 'abcdefg', false],
    ['seven digits', '1234567', false],
    ['a symbol', 'abc-123', false],
    ['seven letters and digits', 'abcd123', true],
  ])('%s: Continue enabled %p', async (_name, name, enabled) => {
    await toUserNameR2();
    fireEvent.changeText(input(), name);
    if (enabled) expect(button('recovery-user-name-next')).toBeEnabled();
    else expect(button('recovery-user-name-next')).toBeDisabled();
  });

  // 'taken12' costs one check and brings the offers. 'other12' is well formed too, but it is not
  // among them, so Next neither checks it nor moves on.
  it('a taken name offers chips; only an offered name goes on, without a second check', async () => {
    const { queryClient } = await toUserNameR2();
    fireEvent.changeText(input(), 'taken12');
    fireEvent.press(button('recovery-user-name-next'));
    expect(await screen.findByTestId('recovery-user-name-offer-join123')).toBeOnTheScreen();
    // Counts the checks that were sent, so the test can tell a blocked press from one that asked
    // the service again.
    const checks = () => sent.filter((entry) => entry.path === 'CheckUserName').length;
    fireEvent.changeText(input(), 'other12');
    fireEvent.press(button('recovery-user-name-next'));
    // A second check would still be on its way.
    await queriesSettled(queryClient);
    expect(checks()).toBe(1);
    expect(screen.queryByTestId('recovery-password')).toBeNull();
    fireEvent.press(screen.getByTestId('recovery-user-name-offer-join123'));
    fireEvent.press(button('recovery-user-name-next'));
    expect(await screen.findByTestId('recovery-password')).toBeOnTheScreen();
    // An offered name goes on without being asked about again, so the count is still 1.
    expect(checks()).toBe(1);
  });

  // The typed 'stop123' is given up and the current name takes its place, so the password request
  // ends with an empty newUserName and not with the typed one.
  it('after indication 3 the current name shows and goes on unchanged', async () => {
    await toUserNameR2();
    fireEvent.changeText(input(), 'stop123');
    fireEvent.press(button('recovery-user-name-next'));
    expect(await screen.findByTestId('recovery-user-name-current')).toHaveTextContent('join201');
    fireEvent.press(button('recovery-user-name-next'));
    await screen.findByTestId('recovery-password');
    fireEvent.changeText(input(), 'join5678');
    fireEvent.press(button('recovery-password-next'));
    await screen.findByTestId('recovery-finish');
    expect(bodyOf('UpdateUserPassword')).toEqual({ password: 'join5678', newUserName: '' });
  });
});

describe('the password step', () => {
  // Picks a name the sandbox accepts, so the run reaches the password step with a new name.
  async function toPasswordR2() {
    await toUserNameR2();
    fireEvent.changeText(input(), 'abcd123');
    fireEvent.press(button('recovery-user-name-next'));
    expect(await screen.findByTestId('recovery-password')).toBeOnTheScreen();
  }

  // 'abc12' is one character short. 'abc12 ' has the length, so it is the space that brings the
  // message; replacing it with a digit clears the message and enables Next.
  it('refuses a space and keeps the rule on the button', async () => {
    await toPasswordR2();
    fireEvent.changeText(input(), 'abc12');
    expect(button('recovery-password-next')).toBeDisabled();
    fireEvent.changeText(input(), 'abc12 ');
    expect(screen.getByText(t(`${T}INVALID_CHARS`))).toBeOnTheScreen();
    fireEvent.changeText(input(), 'abc123');
    expect(screen.queryByText(t(`${T}INVALID_CHARS`))).toBeNull();
    expect(button('recovery-password-next')).toBeEnabled();
  });

  // Typed key by key, a refused character is never dropped for the next key to hide.
  it.each(['abc 123', 'abcאב12', 'abc123!'])(
    'keeps %p in view, refused with its reason, until the character goes',
    async (typed) => {
      await toPasswordR2();
      // Feeds the growing text one character at a time: 'abc 123' arrives as 'a', 'ab', 'abc',
      // 'abc ' and so on, seven changes in all. Setting the whole text at once would not show what
      // happens to a bad character when more keys follow it.
      for (let end = 1; end <= typed.length; end += 1) {
        fireEvent.changeText(input(), typed.slice(0, end));
      }
      expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
      expect(screen.getByText(t(`${T}INVALID_CHARS`))).toBeOnTheScreen();
      expect(button('recovery-password-next')).toBeDisabled();
    },
  );

  // These passwords all pass the rule on the button, so the refusal comes from the service. The
  // field keeps what was typed, and the refusal is reported as a validation error.
  it.each([
    ['used12', 'ALREADY_USED_PASSWORD'],
    ['rules1', 'PASSWORD_NOT_BY_RULES'],
    ['abc123', 'POPULAR_PASSWORD'],
    ['aaa111', 'INVALID_SEQUENCE'],
  ])('%s is refused with its reason under the field', async (password, key) => {
    await toPasswordR2();
    fireEvent.changeText(input(), password);
    fireEvent.press(button('recovery-password-next'));
    expect(await screen.findByText(t(`${T}${key}`))).toBeOnTheScreen();
    expect(screen.getByDisplayValue(password)).toBeOnTheScreen();
    expect(reported(IDS.SET_NEW_PASSWORD.VALIDATION_ERROR)).toBe(true);
  });
});

describe('the finish', () => {
  // Takes the mortgage road, which needs no terms, permissions or new name, so it is a short way
  // to the finish. The view is returned for its store.
  async function toFinish() {
    const view = await toAccountStep(R1);
    fireEvent.press(screen.getByTestId('recovery-mortgage-option'));
    fireEvent.press(button('recovery-account-next'));
    await screen.findByTestId('recovery-get-account-name');
    fireEvent.press(button('recovery-get-account-password'));
    await screen.findByTestId('recovery-password');
    fireEvent.changeText(input(), 'ok1234');
    fireEvent.press(button('recovery-password-next'));
    expect(await screen.findByTestId('recovery-finish')).toBeOnTheScreen();
    return view;
  }

  it.each([
    ['the button', false],
    ['the Android back key', true],
  ])('%s leaves for the route below and the run is cleaned up', async (_name, android) => {
    // The platform is switched before the flow is rendered, so code that looks at it while
    // mounting sees Android as well. restoreAllMocks puts the real value back afterwards.
    if (android) jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await toFinish();
    // True means that the app handled the press itself; on Android an unhandled back press falls
    // through to the system's default.
    if (android) expect(pressBack()).toBe(true);
    else await pressWhenSettled(() => button('recovery-finish-login'));
    // The cleanup may finish after the press, so the test waits for the token to go before it
    // looks at the route, the personal id and the permissions.
    await waitFor(() => {
      expect(getAuthToken(store.getState()).format).toBe('unknown');
    });
    expect(root.routes()).toEqual([ROUTES.MAIN]);
    expect(store.getState().user.userPersonalId).toBe('');
    expect(usePState.getState().permissions).toBeUndefined();
  });
});

describe('the finish by what lies below', () => {
  // The login, from where the customer opens the recovery at its finish.
  function Below(): ReactNode {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    return (
      <Pressable
        onPress={() => {
          navigation.navigate(ROUTES.RECOVERY_USER, { screen: R.USER_FINISH_PROCESS });
        }}
      >
        <Text>open</Text>
      </Pressable>
    );
  }

  // Two ways to arrive at the finish. In the first, a signed-out login lies below and the recovery
  // is registered beside it; in the second, the recovery is opened directly at the finish.
  const BELOW: Readonly<Record<string, Flow>> = {
    'the login': {
      router: Below,
      at: ROUTES.LOGIN,
      signedOut: true,
      beside: { [ROUTES.RECOVERY_USER]: RecoveryUserRouter },
    },
    nothing: { ...RECOVERY, params: { screen: R.USER_FINISH_PROCESS }, opened: true },
  };

  it.each([
    ['the login', ['start']],
    ['nothing', ['start']],
  ])('with %s below, the finish opens the start screen', async (below, expected) => {
    const flow = BELOW[below];
    if (!flow) throw new Error(below);
    const { seen } = await openRecovery(['NAVIGATE_TO_START_SCREEN'], flow);
    // The login has to be pressed to open the recovery; the other flow is marked as opened and is
    // already there.
    if (!flow.opened) fireEvent.press(await screen.findByText('open'));
    await pressWhenSettled(() => button('recovery-finish-login'));
    // Each event seen becomes one 'start', so comparing with a single-item list also proves that
    // the start screen was asked for exactly once.
    expect(seen.map(() => 'start')).toEqual(expected);
  });
});
