/*
 * Feeds one foreclosureAmount through a replaced bank reply and reads it at the two places it
 * comes out: the payload of paymentsJourney and the amount text of SeizuresBodyShareText. The
 * login runs against the sandbox bank first, then replying overrides a single endpoint for the
 * test, and afterEach takes that override away again.
 */
import { MissingAmountError } from '@quorel/components';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSeizuresBank } from '@sandbox/bank/handlers/seizures';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { fetchSeizurePaymentDetails, postSeizurePayment } from '../api';
import { seizureShareData, SeizuresBodyShareText } from '../components/ShareSeizure';
import { paymentsJourney } from '../paymentBody';

// The seizure's total from the bank's reply to what leaves the app with it: the journey the
// customer approves, and the picture of the paid seizure.

const server = serveSandboxBank();
const RETAIL = '*/uiapiproxy/v1/digital-retails/mobile/accounts/4002';
const CASE = { caseNumber: '512-07-2026', processNumber: '88' };

beforeEach(async () => {
  resetSessionBank();
  resetSeizuresBank();
  await login('new0004');
});
afterEach(() => {
  server.resetHandlers();
});

/**
 * Must run before the request it answers. An undefined amount disappears when the reply is written
 * as JSON, so the app then gets a reply without that field.
 */
function replying(path: string, foreclosureAmount: unknown): void {
  server.use(
    http.post(`${RETAIL}/${path}`, () =>
      HttpResponse.json({ foreclosureAmount, authorityName: 'רשות האכיפה' }),
    ),
  );
}

describe('the total the customer approves', () => {
  // The payload carries a plain number even when the bank sent text: '1250.40' leaves as 1250.4.
  it.each<[string, unknown, number]>([
    ['whole', 500, 500],
    ['with agorot', 1250.4, 1250.4],
    ['written as text by the bank', '1250.40', 1250.4],
  ])('goes in the journey %s', async (_name, total, sent) => {
    replying('ForeclosurePayable', total);
    const details = await fetchSeizurePaymentDetails({ accountIndex: 4002, seizureId: 'FC-1' });
    expect(paymentsJourney(CASE, details).payload).toEqual({ ...CASE, foreclosureAmount: sent });
  });

  // Absent, empty and unreadable totals still let the details load; the throw comes only when the
  // journey is built from them.
  it.each([undefined, '', 'n/a'])(
    'is no journey at all when the bank gave it as %p',
    async (total) => {
      replying('ForeclosurePayable', total);
      const details = await fetchSeizurePaymentDetails({ accountIndex: 4002, seizureId: 'FC-1' });
      expect(() => paymentsJourney(CASE, details)).toThrow(MissingAmountError);
    },
  );
});

// Here a missing total is tolerated: the picture shows an empty text where the journey would
// throw.
describe('the total on the picture of the paid seizure', () => {
  it.each<[string, unknown, string]>([
    ['whole', 500, '500'],
    ['with agorot', 1250.4, '1250.4'],
    ['written as text by the bank', '1250.40', '1250.4'],
    ['missing', undefined, ''],
  ])('reads as the bank wrote it, %s', async (_name, total, shown) => {
    replying('ForeclosurePayment', total);
    const reply = await postSeizurePayment({
      accountIndex: 4002,
      seizureId: 'FC-1',
      otpToken: 't',
    });
    // The share text writes no sign, thousands separator or closing zero, so '1250.40' reads
    // 1250.4.
    renderWithProviders(<SeizuresBodyShareText data={seizureShareData(reply)} />);
    expect(screen.getByTestId('seizures-share.amount').props.children).toBe(shown);
  });
});
