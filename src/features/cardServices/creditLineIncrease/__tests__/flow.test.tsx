import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import {
  creditLineIncreases,
  resetCreditLineIncreaseBank,
} from '@sandbox/bank/handlers/creditLineIncrease';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderFlow as mountFlow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { getQueryClient } from '@/services/queryClient';
import { useAppDispatch } from '@/core/store/hooks';
import { creditCardLimitQuery, type CardCreditLineSummary } from '@/features/feed/cards/api';
import { CreditLineIncreaseScreens } from '../Router';
import { CREDIT_LINE_INCREASE_ROUTES } from '../routes';
import { namesMissingDrawnWords } from '@testing/readerTree';

// The flow between the overview below it and the credit-data consent, which opens over it and
// reports its end as the real consent does.

const server = serveSandboxBank();
const paths: string[] = [];
const consent: { params?: unknown } = {};
let mounted: MountedFlow | undefined;
// The root stack's routes, and the flow's own, as they stand now.
const root = {
  routes: (): string[] => mounted?.navigation.getRootState()?.routes.map((item) => item.name) ?? [],
  flowRoutes: (): string[] | undefined =>
    mounted?.navigation
      .getRootState()
      ?.routes.find((item) => item.name === ROUTES.CREDIT_LINE_INCREASE)
      ?.state?.routes.map((item) => item.name),
};

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
async function bankLogin(): Promise<void> {
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=demo001&password=pass1234&authType=2',
  );
  paths.length = 0;
}

beforeEach(async () => {
  resetSessionBank();
  resetCreditLineIncreaseBank();
  clearFaults();
  await bankLogin();
  consent.params = undefined;
});

function Consent(): ReactNode {
  consent.params = useRoute().params;
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
      }}
    >
      <Text>consent given</Text>
    </Pressable>
  );
}

// The flow after the main screen, the consent beside it, for a customer logged in anew: the
// requests it counts are the flow's own.
async function renderFlow(
  selectedAccount = 1001,
  customer: { user: string; password: string } = { user: 'demo001', password: 'pass1234' },
): Promise<MountedFlow> {
  mounted = await mountFlow({
    router: CreditLineIncreaseScreens,
    at: ROUTES.CREDIT_LINE_INCREASE,
    state: { ui: { selectedAccount } },
    beside: { [ROUTES.MOBILE_CONSENT]: Consent },
    ...customer,
  });
  paths.length = 0;
  return mounted;
}

const BUTTON = '.button-core.button';

// The result has drawn in: its finish takes presses from now on.
const resultDrawn = () =>
  waitFor(() => {
    expect(screen.getByTestId('final.continue-button' + BUTTON)).toBeEnabled();
  });
const ACCOUNTS = '/uiapiproxy/v1/digital-retails/mobile/accounts/';
const increases = () =>
  paths.filter((path) => path.startsWith('POST') && path.endsWith('/CreditLineIncrease'));

describe('the credit line increase', () => {
  it('walks from the shared line to a partial approval and raises the line once', async () => {
    (await renderFlow()).open();

    // Two lines: nothing is chosen until the customer picks one.
    const continueSelection = await screen.findByTestId(
      'credit-line-selection.continue-button' + BUTTON,
    );
    expect(continueSelection).toBeDisabled();
    // Each line's name says first what the line draws, its cards' numbers as drawn among it.
    expect(
      namesMissingDrawnWords(screen.getByTestId('credit-line-selection.credit-lines-list')),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('credit-line-selection.credit-lines-list.item-0'));
    expect(
      screen.getByTestId('credit-line-selection.credit-lines-list.item-0').props.accessibilityLabel,
    ).toMatch(/נבחר$/);
    fireEvent.press(continueSelection);

    // The amount starts at the bank's first offer; the consent gets the amount and the steps.
    const continueAmount = await screen.findByTestId('request-amount.continue-button' + BUTTON);
    await waitFor(() => {
      expect(continueAmount).toBeEnabled();
    });
    fireEvent.press(continueAmount);
    await screen.findByText('consent given');
    expect(consent.params).toEqual({
      screen: 'APPROVAL',
      params: {
        mode: 'CREDIT_LINE',
        payload: {
          amount: { minor: 1100000, currency: '080' },
          stepIndex: 3,
          totalSteps: 5,
          zentrailModuleId: '128',
        },
      },
    });
    expect(paths.some((path) => path.includes('CreditLineIncrease'))).toBe(true);
    expect(paths.filter((path) => /CheckRequestedAmount|POST/.test(path))).toEqual([]);

    // The consent's end closes it and opens the summary with the bank's partial answer.
    fireEvent.press(screen.getByText('consent given'));
    expect(await screen.findByText('הבקשה אושרה חלקית')).toBeTruthy();
    expect(screen.getByTestId('summary.approved-amount')).toHaveTextContent('\u200E₪15,000.00');
    expect(root.routes()).toEqual([ROUTES.MAIN, ROUTES.CREDIT_LINE_INCREASE]);

    // The increase goes once, for a double tap too; a card offered for the wallet and not in
    // it gets the button.
    const raise = screen.getByTestId('summary.continue-button' + BUTTON);
    fireEvent.press(raise);
    fireEvent.press(raise);
    await screen.findByTestId('final.title');
    // The raise cannot be walked back into: the final stands alone in the flow.
    expect(root.flowRoutes()).toEqual([CREDIT_LINE_INCREASE_ROUTES.FINAL]);
    await screen.findByTestId('final.wallet-button' + BUTTON);
    expect(screen.getByTestId('final.title')).toHaveTextContent('\u200E₪15,000.00', {
      exact: false,
    });
    expect(increases()).toHaveLength(1);
    expect(creditLineIncreases()).toEqual([
      expect.objectContaining({ accountIndex: 1001, creditLineId: 'CL-1001-1' }),
    ]);

    // Finishing leaves the flow and takes its cached reads along, of any account and line.
    getQueryClient().setQueryData(['CREDIT_LINE_INCREASE_LIST', { selectedAccount: 4001 }], {});
    getQueryClient().setQueryData(
      ['CREDIT_LINE_INCREASE_AMOUNT_DETAILS', { creditLineId: 'X' }],
      {},
    );
    // A tap while the result is still drawing in is the double tap's, not the customer's.
    fireEvent.press(screen.getByTestId('final.continue-button' + BUTTON));
    expect(root.routes()).toEqual([ROUTES.MAIN, ROUTES.CREDIT_LINE_INCREASE]);
    await resultDrawn();
    fireEvent.press(screen.getByTestId('final.continue-button' + BUTTON));
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
    await waitFor(() => {
      expect(
        getQueryClient()
          .getQueryCache()
          .getAll()
          .filter((query) => String(query.queryKey[0]).startsWith('CREDIT_LINE_INCREASE')),
      ).toEqual([]);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(increases()).toHaveLength(1);
  });

  it('after a raise, the cards tab reads the raised line, not the one it had cached', async () => {
    // The cards tab had read the account's credit lines before the customer left for the flow.
    const client = getQueryClient();
    const linesKey = ['GET_CREDIT_CARD_LINE_INFO', { selectedAccount: 1001 }] as const;
    const cardsTab = () =>
      // What the tab draws first when it shows: the cached line, if the cache still has one.
      client
        .query({ ...creditCardLimitQuery(linesKey), staleTime: 'static' })
        .then((lines: CardCreditLineSummary) => lines.totalCreditLimit);
    expect(await cardsTab()).toBe(35000);

    const { open } = await renderFlow();
    const toAmount = async () => {
      open();
      const line = await screen.findByTestId('credit-line-selection.credit-lines-list.item-0');
      // The flow opens again while the last one's stack is still going: the line is chosen
      // once the new stack takes presses.
      await waitFor(() => {
        fireEvent.press(line);
        expect(line.props.accessibilityLabel).toMatch(/נבחר$/);
      });
      fireEvent.press(screen.getByTestId('credit-line-selection.continue-button' + BUTTON));
      const next = await screen.findByTestId('request-amount.continue-button' + BUTTON);
      await waitFor(() => {
        expect(next).toBeEnabled();
      });
      consent.params = undefined;
      fireEvent.press(next);
      await screen.findByText('consent given');
      await waitFor(() => {
        expect(consent.params).toBeDefined();
      });
      return (consent.params as { params: { payload: { amount: unknown } } }).params.payload.amount;
    };
    expect(await toAmount()).toEqual({ minor: 1100000, currency: '080' });
    fireEvent.press(screen.getByText('consent given'));
    fireEvent.press(await screen.findByTestId('summary.continue-button' + BUTTON));
    const finish = await screen.findByTestId('final.continue-button' + BUTTON);
    await resultDrawn();
    fireEvent.press(finish);
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });

    // The line went from 10,000 to 15,000: the tab's frames grow by the 5,000 at once.
    expect(await cardsTab()).toBe(40000);
  });

  // The field cuts no text (the maximum is 20,000 on this line), so an amount above it is said
  // why at the field, never dropped in silence, and a fraction of a shekel says it is none.
  it.each<[string, string, RegExp | undefined]>([
    ['one digit more than the maximum has', '₪110,000', /הסכום גבוה מהמסגרת המרבית/],
    ['above the maximum', '₪25,000', /הסכום גבוה מהמסגרת המרבית/],
    ['within the range', '₪15,000', undefined],
    ['with a fraction of a shekel', '₪15,000.5', /יש להקליד מספר שלם, בלי נקודה/],
  ])('an amount %s at the field', async (_case, typed, message) => {
    (await renderFlow()).open();
    fireEvent.press(await screen.findByTestId('credit-line-selection.credit-lines-list.item-0'));
    fireEvent.press(screen.getByTestId('credit-line-selection.continue-button' + BUTTON));
    const continueAmount = await screen.findByTestId('request-amount.continue-button' + BUTTON);
    const [input] = screen
      .getByTestId('request-amount.slider')
      .findAll((node) => typeof node.props.onChangeText === 'function');
    if (!input) throw new Error('no amount field');
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, typed);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(continueAmount).toBeDisabled();
    } else {
      await waitFor(() => {
        expect(continueAmount).toBeEnabled();
      });
    }
  });

  it('starts on the one line an account has, ready to continue', async () => {
    (await renderFlow(4001, { user: 'new0004', password: 'new12345' })).open();
    await screen.findByTestId('credit-line-selection.single-credit-line');
    expect(screen.queryByTestId('credit-line-selection.credit-lines-list')).toBeNull();
    expect(screen.getByTestId('credit-line-selection.continue-button' + BUTTON)).toBeEnabled();
    expect(
      screen.getByTestId('credit-line-selection.single-credit-line.current').props
        .accessibilityLabel,
    ).toBe('מסגרת נוכחית \u200E₪8,000.00');
  });

  it('shows a refused increase in its fallback and never sends it again', async () => {
    switchFault('POST', `${ACCOUNTS}1001/CreditLineIncrease`, {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, 'DOWN'),
    });
    (await renderFlow()).open();
    fireEvent.press(await screen.findByTestId('credit-line-selection.credit-lines-list.item-1'));
    fireEvent.press(screen.getByTestId('credit-line-selection.continue-button' + BUTTON));
    const continueAmount = await screen.findByTestId('request-amount.continue-button' + BUTTON);
    await waitFor(() => {
      expect(continueAmount).toBeEnabled();
    });
    fireEvent.press(continueAmount);
    fireEvent.press(await screen.findByText('consent given'));
    // The single line is approved in full.
    expect(await screen.findByText('הבקשה אושרה במלואה')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary.continue-button' + BUTTON));
    await screen.findByTestId('errorScreen');
    expect(screen.queryByTestId('final.continue-button' + BUTTON)).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(increases()).toHaveLength(1);
    expect(creditLineIncreases()).toEqual([]);
  });
});
