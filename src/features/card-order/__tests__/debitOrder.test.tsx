import { screen, waitFor } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { ROUTES } from '@/core/constants';
import { OrderCard } from '..';
import { CARD_REGISTRATION_ROUTES } from '../routes';

// The order's first step asks the sandbox bank for demo001's 1001 whether it may order a card.

const server = serveSandboxBank();
const asked: string[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/CheckEntitlementOrderCard')) asked.push(url.search);
  });
});
beforeEach(() => {
  asked.length = 0;
});

describe("the order's entitlement, by its first step's route", () => {
  it.each([
    // What the step stands on once the answer is drawn: a debit card's clubs, or the introduction.
    [
      'a debit card alone for the debit link',
      { forcedDebit: true },
      '?debitDeepLinkIndication=true',
      'club-carousel.container',
    ],
    ['any card without it', undefined, '', 'marketing-intro'],
  ])('asks for %s', async (_case, params, query, drawn) => {
    const { open } = await renderFlow({
      router: OrderCard,
      at: ROUTES.DEBIT_CARD_REGISTRATION,
      params: { screen: CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION, params },
      bank: [resetCardOrderBank],
      state: { ui: { selectedAccount: 1001 } },
    });
    open();
    await waitFor(() => {
      expect(asked).toEqual([query]);
    });
    // The step goes on with the answer: the test ends once it stands.
    expect(await screen.findByTestId(drawn)).toBeTruthy();
  });
});
