/*
 * Drives the car and bullet loan screens through the real loans stack, with a sandbox server
 * answering for the bank. The account number picks the scenario, and a test then presses what is
 * drawn and checks texts, the current route, dispatched actions or the form store. Tests of the
 * introduction open the stack directly; tests of the offers first fetch the pre-loans answer and
 * then open the offers route. Requests are logged as they start, and the log is emptied before a
 * test, so a step can be shown to send nothing.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loansSwitches } from '@sandbox/bank/handlers/loans';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { fetchPreLoans } from '../api';
import { durationPill } from '../screens/carLoanOperation/offerSheets';
import { useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import {
  actionsSeen,
  expectLoanConsent,
  loan141Session,
  openLoans,
  root,
} from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

// The offers open under their greeting sheets, which keep the screen from the reader while they
// stand; these rows read and press what is drawn, as the screens draw it, not what a reader reaches.
configure({ defaultIncludeHiddenElements: true });

// The car and bullet loans' entry in the loans stack against the sandbox bank: the car lead
// on to the consent and its entitlement offer, the refusal's two ways on, the operation's two
// loans with their sheets, and the bullet reply's product choice.

const server = serveSandboxBank();
/**
 * Holds just the last segment of a request's path. It is emptied in place, because the listener
 * registered once below keeps pushing to this same array.
 */
const sent: { path: string }[] = [];
const seen = actionsSeen();

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    sent.push({ path: new URL(request.url).pathname.split('/').at(-1) ?? '' });
  });
});
// The session is set up before the log is cleared, so requests made by the setup are not counted
// against the test.
beforeEach(async () => {
  await loan141Session();
  sent.length = 0;
});
const open = (account: number, params: object = {}) =>
  openLoans({ account, params, consent: true });

// The offers route straight away, on the workflow the pre-loans answer opened.
async function openOffers(account: number) {
  // This has to finish before the stack opens, because the offers are asked for within the
  // workflow that the answer starts.
  await fetchPreLoans({ selectedAccountId: account });
  return open(account, { screen: LOANS_ROUTES.ENTITLEMENT_APPROVAL });
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * The pressable part sits inside the button component under a fixed suffix, so tests name a button
 * by the id its screen gives it.
 */
const pressButton = (base: string) => {
  press(`${base}.button-core.button`);
};
/**
 * Reads the raw child rather than normalized text, so an exact comparison also covers invisible
 * characters such as the left-to-right mark.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * Gives the top route of the loans stack nested in the root navigator. It is undefined until that
 * stack has reported its state, so callers check it inside waitFor.
 */
const loansRoute = () => {
  const loans = root.navigation?.getState().routes.find((route) => route.name === ROUTES.LOANS);
  return loans?.state?.routes.at(-1);
};

describe("a prepared loan's onboarding", () => {
  it.each([
    [14108, 'car-loan-up-via-manual-onboarding', '₪118,000', '118,000'],
    [14106, 'car-loan-up-via-model-onboarding', '₪96,500', '96,500'],
  ])(
    'of account %p writes and says the amount in whole shekels',
    async (account, base, shown, said) => {
      await open(account);
      await screen.findByTestId(`${base}.loan-amount`, {}, { timeout: 4000 });
      // The drawn amount carries the shekel sign, while the label below is built from the bare
      // figure. Building the label with translate keeps the check on the amount rather than on the
      // wording.
      expect(textOf(`${base}.loan-amount`)).toBe(shown);
      expect(
        screen.getByLabelText(
          translate('LOANS_FLOW.LOAN_AMOUNT', { ns: 'accessibility', loanAmount: said }),
        ),
      ).toBeTruthy();
    },
  );
});

describe('the car lead', () => {
  const BASE = 'loans-introduction.car-onboarding';
  const OFFER = 'loans-get-offer.car-loan-entitlement-offer';

  it('opens the consent for the lead and, once it ends, the entitlement offer', async () => {
    // Timers are faked so the test can decide when the delayed step after the consent runs.
    // nextTick and setImmediate stay real, because the pending replies of the sandbox need them to
    // arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = await open(14104);
      await screen.findByTestId(`${BASE}.container`, {}, { timeout: 4000 });
      // The text begins with a left-to-right mark, which fixes the side of the shekel sign inside
      // right-to-left text. Leaving it out of the expected value would fail the comparison.
      expect(textOf(`${BASE}.loan-amount`)).toBe('\u200E₪120,000');
      expect(textOf(`${BASE}.tag.text`)).toBe('יבואן הדגמה');
      pressButton(`${BASE}.continue-button`);
      await expectLoanConsent({
        amount: shekels(120000),
        goalName: 'הלוואה לרכב',
        goalId: 1,
        totalSteps: 4,
      });
      // Stands in for the user finishing the consent: the store receives the same kind of
      // completion action, keyed to the consent update, and the loans stack reacts to it.
      act(() => {
        view.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
      });
      // Runs the timers that are waiting and lets one round of promises settle inside act, so the
      // state changes they cause are applied before the offer is looked for.
      await act(async () => {
        jest.runOnlyPendingTimers();
        await Promise.resolve();
      });
      await screen.findByTestId(`${OFFER}.container`, {}, { timeout: 4000 });
    } finally {
      // Restored even when a step above fails; otherwise later tests would wait on timers that do
      // not advance by themselves.
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(textOf(`${OFFER}.amount-value`)).toBe('\u200E₪120,000');
    // The reader's label has the amount without a thousands separator, unlike the drawn 120,000.
    expect(screen.getByLabelText(/120000/)).toBeTruthy();
    expect(textOf(`${OFFER}.interest-value`)).toBe('6.10%');
    expect(textOf(`${OFFER}.payments-value`)).toBe('60');
    const before = sent.length;
    pressButton(`${OFFER}.continue-button`);
    await waitFor(() => {
      expect(loansRoute()?.name).toBe(LOANS_ROUTES.CAR_LOAN_ENTITLEMENT_APPROVAL);
    });
    // The count was taken just before the press, so equality shows that moving on to the approval
    // started no request.
    expect(sent.length).toBe(before);
  });
});

describe('the refused car loan', () => {
  const BASE = 'loans-introduction.refusal-car-with-digital-reference';

  it('turns the flow digital and shows the purposes', async () => {
    await open(14105);
    await screen.findByTestId(`${BASE}.container`, {}, { timeout: 4000 });
    // The same refused account offers two ways on. This one stays inside the loans stack and leads
    // to the purposes; the other leaves it through an action.
    pressButton(`${BASE}.additional-digital-offers-button`);
    await screen.findByTestId('loans-introduction.goals');
  });

  it('hands the banker to the shell', async () => {
    await open(14105);
    await screen.findByTestId(`${BASE}.container`, {}, { timeout: 4000 });
    pressButton(`${BASE}.contact-a-banker-button`);
    // The log may hold other actions as well, so the test looks for this one among them. The
    // banker's screen is requested through an action instead of a route of the loans stack.
    expect(seen).toContainEqual({
      type: 'OPEN_SCREEN',
      payload: { name: 'CONTACT_BANK', params: { screen: 'SALES_FORCE' } },
    });
  });
});

describe('the car-loan operation offers', () => {
  const BASE = 'loans-get-offer.car-loan-operation-offers';

  it('shows both loans with their sheets and hands the billing days on at step 4', async () => {
    await openOffers(14103);
    await screen.findByTestId(`${BASE}.container`, {}, { timeout: 4000 });
    expect(screen.getByTestId(`${BASE}.entitlement-approval.title`)).toBeTruthy();
    // The first loan counts payments and the second counts interest payments, so the two cards
    // need different wording around their numbers.
    expect(textOf(`${BASE}.offer-item-0.num-payments`)).toBe('60 תשלומים');
    expect(textOf(`${BASE}.offer-item-1.num-payments`)).toBe('84 תשלומי ריבית');
    expect(textOf(`${BASE}.offer-item-0.amount`)).toBe('\u200E₪85,000');
    pressButton(`${BASE}.monthly-repayment-explanation-link`);
    const explanation = `${BASE}.monthly-repayment-explanation`;
    // The explanation shows amounts to the agora, while the card above shows its 85,000 in whole
    // shekels.
    expect(textOf(`${explanation}.repayment-method-1.amount`)).toBe('\u200E₪1,710.40');
    expect(textOf(`${explanation}.repayment-method-3.amount`)).toBe('\u200E₪40,000.00');
    // The card's reader action opens the same sheet as its link.
    fireEvent(screen.getByTestId(`${BASE}.offer-item-0`), 'accessibilityAction', {
      nativeEvent: { actionName: 'learnMore' },
    });
    expect(screen.getByText('ריבית שנתית קבועה')).toBeTruthy();
    pressButton(`${BASE}.button`);
    await waitFor(() => {
      expect(loansRoute()?.name).toBe(LOANS_ROUTES.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE);
    });
    // Route parameters are plain data: the first day comes as its text, and survives a copy.
    const params = loansRoute()?.params;
    expect(params).toMatchObject({ billingDays: [5, 15, 20], step: 4 });
    expect((params as { firstAvailableBillingDate?: unknown }).firstAvailableBillingDate).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    );
    // A Date or a decimal object would come back from JSON as something else, so the comparison
    // fails if one slips into the parameters.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it.each([
    ['one loan', true, 1, /₪85,000$/, 'המימון בנוי מהלוואה אחת'],
    ['two loans', false, 2, /₪125,000$/, 'המימון בנוי משתי הלוואות'],
  ])('draws %s under their own total and count', async (_case, one, count, total, heading) => {
    // Set before the offers are opened, because it decides how many loans the sandbox puts in its
    // reply.
    loansSwitches.operationOneLoan = one;
    await openOffers(14103);
    await screen.findByTestId(`${BASE}.offer-item-0`, {}, { timeout: 4000 });
    // Cards are numbered from zero, so the index equal to the count must be missing and the one
    // before it present. For two loans, item 2 is absent and item 1 is drawn.
    expect(screen.queryByTestId(`${BASE}.offer-item-${String(count)}`)).toBeNull();
    expect(screen.getByTestId(`${BASE}.offer-item-${String(count - 1)}`)).toBeTruthy();
    expect(screen.getByTestId(`${BASE}.num-loan-offers`)).toHaveTextContent(heading);
    // The total follows the loans drawn: 85,000 alone, or 125,000 once the second loan's 40,000 is
    // added. The pattern is tied to the end of the text, so nothing may follow the figure.
    expect(screen.getByTestId(`${BASE}.title`)).toHaveTextContent(total);
    const explanation = `${BASE}.monthly-repayment-explanation-link.button-core.button`;
    // The link to the repayment explanation is there only with two loans. The plural query returns
    // an empty list instead of throwing when it is missing.
    expect(screen.queryAllByTestId(explanation)).toHaveLength(one ? 0 : 1);
  });

  it.each([
    ['he', ['למשך', '84', 'חודשים']],
    ['en', ['84', 'months']],
  ])('orders the duration pill in %s', (language, expected) => {
    const words: Record<string, string> = { FOR_A_DURATION: 'למשך', MONTHS: 'חודשים' };
    const t = (key: string): string => {
      const word = key.split('.').at(-1) ?? '';
      // In English this still returns the Hebrew word for the duration key. The expected parts
      // leave it out, so the pill itself has to drop the leading word and not rely on an empty
      // translation.
      return language === 'en' && word === 'MONTHS' ? 'months' : (words[word] ?? '');
    };
    expect(durationPill('BALLOON_LOAN', 84, language, t).map((part) => part.text)).toEqual(
      expected,
    );
  });
});

describe('the bullet product choice', () => {
  const BASE = 'loans-get-offer.bullet-product-selection';

  it('goes on with the payments loan and comes back to the choice', async () => {
    await openOffers(14102);
    await screen.findByTestId(`${BASE}.container`, {}, { timeout: 4000 });
    // Nothing is chosen when the screen opens, so there is no product to continue with yet.
    expect(screen.getByTestId(`${BASE}.continue-button.button-core.button`)).toBeDisabled();
    expect(within(screen.getByTestId(`${BASE}.bullet-option`)).getByText('חדש')).toBeTruthy();
    press(`${BASE}.payments-option`);
    expect(screen.getByTestId(`${BASE}.payment-loan-section`)).toBeTruthy();
    pressButton(`${BASE}.continue-button`);
    await screen.findByTestId('loans-get-offer.single-loan-payment-conditions.container');
    expect(useLoanFormStore.getState().isSelectedPaymentsProduct).toBe(true);

    // The screen underneath stays mounted and has its own back button, so the last match is the
    // one on top.
    fireEvent.press(screen.getAllByTestId('loans-topBar.back-button').at(-1) as never);
    await screen.findByTestId(`${BASE}.container`);
    // Returning clears the choice in the store as well as on the screen, so continuing needs a
    // fresh selection.
    expect(useLoanFormStore.getState().isSelectedPaymentsProduct).toBe(false);
    expect(screen.getByTestId(`${BASE}.continue-button.button-core.button`)).toBeDisabled();
  });

  it('hands the bullet amount its five values at step 4', async () => {
    await openOffers(14102);
    await screen.findByTestId(`${BASE}.container`, {}, { timeout: 4000 });
    press(`${BASE}.bullet-option`);
    expect(screen.getByTestId(`${BASE}.bullet-loan-section.item-2-sub-title`)).toBeTruthy();
    pressButton(`${BASE}.continue-button`);
    await waitFor(() => {
      expect(loansRoute()?.name).toBe(LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT);
    });
    // The amounts cross as shekel values and the rates as text. The figures agree with each other:
    // a prime rate of 6 plus the 1.25 in the presentation gives the nominal 7.25. The exact
    // comparison also fails if a further parameter with a value is passed.
    expect(loansRoute()?.params).toEqual({
      loanMinAmount: shekels(5000),
      loanMaxAmount: shekels(50000),
      // The prime rate crosses the route as its decimal text.
      primeRate: '6',
      nominalInterest: '7.25',
      nominalInterestPresentation: 'P+1.25%',
      step: 4,
    });
  });
});
