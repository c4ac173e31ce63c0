/*
 * Makes the real credit lines request fail in several ways and renders the caught error, so the
 * path from the bank's reply to the displayed code is tested as one chain.
 */
import { screen } from '@testing-library/react-native';
import { clearFaults, switchFault, type Fault } from '@sandbox/bank/faults';
import { errorScreen, serviceStatus } from '@sandbox/bank/serviceStatus';
import { renderWithProviders } from '@testing/render';
import { DEFAULT_ERROR_CODE } from '@/services/errors';
import { fetchCreditCardLimit } from '@/features/feed/cards/api';
import { serveFeedBank } from '@/features/feed/__fixtures__/bank';
import { Error as SheetError } from '../SheetError';

serveFeedBank();
afterEach(clearFaults);

const LINES = '/uiapiproxy/v2/digital-retails/mobile/accounts/1001/CreditCardLines';
/**
 * The prefix must equal the automationId given to the panel below, which adds `general-screen` to
 * it.
 */
const CODE = `sheet.general-screen.displayErrorCode`;

// What a card sheet shows when the credit lines fail: the bank's own screen only when the bank
// described one, the general failure for every other reply.
describe('the credit lines failure in a card sheet', () => {
  // Three rows share status 500, so it is the content of the service status, not the HTTP status,
  // that decides between the bank's code and the default.
  it.each<[string, Fault, string]>([
    [
      "the bank's screen",
      {
        kind: 'error',
        status: 500,
        serviceStatus: serviceStatus(500, 'X', errorScreen('S7-1-0042')),
      },
      'S7-1-0042',
    ],
    [
      'a status without a view',
      { kind: 'error', status: 500, serviceStatus: JSON.stringify({ Code: 1, Message: '' }) },
      DEFAULT_ERROR_CODE,
    ],
    [
      'a header that is no JSON',
      { kind: 'error', status: 500, serviceStatus: '{oops' },
      DEFAULT_ERROR_CODE,
    ],
    ['no answer', { kind: 'dropped' }, DEFAULT_ERROR_CODE],
  ])('%s', async (_, fault, code) => {
    switchFault('GET', LINES, fault);
    // The catch turns the rejection into a plain value, so the panel receives exactly the error
    // the request threw.
    const error = await fetchCreditCardLimit({ selectedAccount: 1001 }).catch((e: unknown) => e);
    renderWithProviders(<SheetError error={error} automationId="sheet" />);
    expect(screen.getByTestId(CODE)).toHaveTextContent(code);
  });
});
