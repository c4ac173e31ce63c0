/*
 * Serves the cash-code flow details replies it cannot fully read and checks what its first step
 * draws. Both tests go through one helper, which swaps the details handler before the flow renders
 * and opens, since the details are requested from there on.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { CASH_WITHDRAWAL_PATHS } from '@sandbox/bank/handlers/cashWithdrawal';
import { cashFlow } from '../__fixtures__/cashFlow';

// The cash code's first step over details the bank's reply does not let it read: a failure
// to show, never a form "up to ₪0" or a timer of "NaN".

const server = serveSandboxBank();
/**
 * The timer hides its digits from accessibility, so a check for their absence must search hidden
 * elements too.
 */
const HIDDEN = { includeHiddenElements: true };

afterEach(() => {
  server.resetHandlers();
});

async function openWith(
  details: string | readonly unknown[] | Record<string, unknown>,
): Promise<void> {
  // A string goes out as HTML with the default status 200, so reading the body fails, not the
  // request.
  server.use(
    http.get(`*${CASH_WITHDRAWAL_PATHS.details}`, () =>
      typeof details === 'string'
        ? new HttpResponse(details, { headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(details as never),
    ),
  );
  const { open } = await renderFlow(cashFlow('new0004', 4001));
  open();
}

describe('the first step', () => {
  it.each([
    ['an error page', '<html>Service unavailable</html>'],
    ['a list', []],
    ['limits as texts', { WFToken: 'wf-1', maxForWithdrawal: '2000', amountStep: 50 }],
  ])('shows its error for %s', async (_case, details) => {
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    await openWith(details);
    expect(await screen.findByTestId('cash-start.error.title', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('cash-amount')).not.toBeOnTheScreen();
  });

  it('shows an active code whose expiry it cannot read without a timer', async () => {
    // "tomorrow" fails the strict date pattern, leaving the expiry undefined; an active code needs
    // a token but no limits.
    await openWith({
      WFToken: 'wf-1',
      activityCodeStatusExists: true,
      withdrawalFlag: false,
      expiryDateTime: 'tomorrow',
    });
    expect(await screen.findByTestId('cash-active-code', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('cash-active-code.timer', HIDDEN)).not.toBeOnTheScreen();
    expect(screen.queryByText(/NaN/, HIDDEN)).not.toBeOnTheScreen();
  });
});
