/*
 * Runs the terms step on screen against the sandbox bank and checks both what it posts and what it
 * shows when the bank refuses. A listener on the mock server copies each JSON POST body into a
 * shared array, which the tests then search by path. Before rendering, the flow store is filled as
 * the earlier steps would fill it, because the request is built from those records. Handlers and
 * bank switches changed by a test are put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { serveSandboxBank } from '@testing/sandboxBank';
import { cardOrderSwitches, resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { EmptyScreen } from '@testing/render';
import { translate } from '@/i18n';
import { TermsAndConditions } from '../steps/FinalSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { openOrderSteps, orderSteps } from '../__fixtures__/orderSteps';

// The forms step against the sandbox bank: what it sends, and a signing that fails.

const server = serveSandboxBank();
/**
 * Filled by the listener below and emptied in place before each test; the listener holds this same
 * array, so it must not be replaced.
 */
const bodies: { path: string; body: unknown }[] = [];

beforeAll(() => {
  // Registered once for the whole file: resetHandlers drops request handlers, not event listeners.
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST') return;
    // The clone is read so that the handler can still read the original body. Parsing is
    // asynchronous, so an entry may land slightly after its request starts, and a body that is not
    // JSON is ignored.
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        bodies.push({ path: new URL(request.url).pathname, body });
      })
      .catch(() => undefined);
  });
});
beforeEach(() => {
  bodies.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  resetCardOrderBank();
});

// The forms' step before the order's, the club and the e-mail given; the bank as each test
// sets it.
const FLOW = {
  ...orderSteps(
    { name: R.STEP_10_TERMS_AND_CONDITIONS, component: TermsAndConditions },
    { name: R.STEP_11_FINALIZE, component: EmptyScreen },
  ),
  bank: [],
};

function renderTerms() {
  return openOrderSteps(FLOW, () => {
    const store = useCardRegistrationState.getState();
    // The reset comes first, so that records and screens of an earlier test do not mix with the
    // ones set here.
    store.reset();
    store.collectData(R.STEP_1_INTRODUCTION, {
      clubCode: 2008,
      clubName: 'MORVANE',
      cardCompany: 2,
    });
    store.collectData(R.STEP_5_RECEIVE_INFO, { emailAddress: 'dana@example.test' });
    // The flow becomes introduction, terms, finalize, which gives the terms step a following
    // screen to move to.
    store.insertScreens(R.STEP_1_INTRODUCTION, [
      R.STEP_10_TERMS_AND_CONDITIONS,
      R.STEP_11_FINALIZE,
    ]);
  });
}

describe('the forms step', () => {
  it('asks for the forms with the gathered answers and the four fixed fields, the club form titled by the club', async () => {
    await renderTerms();
    await screen.findByTestId('terms.form-40325');
    // The table of known forms gives 40325 an empty title, so the text can come only from the club
    // name gathered above.
    expect(screen.getByTestId('terms.form-40325')).toHaveTextContent('MORVANE');
    // The row is one button, and the reader hears that it opens that document.
    expect(screen.getByTestId('terms.form-40325').props.accessibilityLabel).toBe(
      translate('ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.OPEN_PDF', {
        ns: 'accessibility',
        description: 'MORVANE',
      }),
    );
    // Form 99999 has no entry in the table of known forms, and the formatter drops such forms.
    expect(screen.queryByTestId('terms.form-99999')).toBeNull();
    const forms = bodies.find((entry) => entry.path.endsWith('/OrderCardDisplayForms'));
    // toEqual fails on an extra key as well as on a missing one, so this pins the whole body.
    expect(forms?.body).toEqual({
      clubCode: 2008,
      clubName: 'MORVANE',
      cardCompany: 2,
      emailAddress: 'dana@example.test',
      shouldUpdateDetails: false,
      accountIndex: 1001,
      sendingCardWay: 'Delivery',
      sendingRenewalCardWay: 'Mail',
      supportClubs: true,
    });
  });

  it('shows the network error when the signing fails and stays, sending it once per press', async () => {
    // The reply has HTTP status 200; it is the errorCode in its body that makes the signing fail.
    server.use(http.post('*/OrderCardSignForms', () => HttpResponse.json({ errorCode: 2 })));
    await renderTerms();
    await screen.findByTestId('terms.form-10620');
    fireEvent.press(screen.getByTestId('terms.agree'));
    const next = screen.getByTestId('terms.next.button-core.button');
    // The same element is pressed twice in a row, before the first signing can be answered; one
    // request must come of it.
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByTestId('terms.sign-failed');
    await waitFor(() => {
      expect(bodies.filter((entry) => entry.path.endsWith('/OrderCardSignForms'))).toHaveLength(1);
    });
    // The step is still mounted, so the failed signing did not move the flow on to the finalize
    // screen.
    expect(screen.getByTestId('terms')).toBeTruthy();
  });

  // An error reply and a reply without forms end in the same panel, which offers no button to go
  // on.
  it.each([
    ['answer errorCode 1', { formsFailure: 'Code1' as const }],
    ['hold no forms', { formsFailure: 'NoForms' as const }],
  ])('shows the unavailable panel when the forms %s', async (_, switches) => {
    Object.assign(cardOrderSwitches, switches);
    await renderTerms();
    await screen.findByTestId('terms.unavailable');
    expect(screen.queryByTestId('terms.next.button-core.button')).toBeNull();
  });

  it('shows the network error when the bank answers the signing with errorCode 2', async () => {
    // Here the sandbox's own handler gives the failing answer, instead of a handler put over it.
    cardOrderSwitches.signFailure = true;
    await renderTerms();
    await screen.findByTestId('terms.form-10620');
    fireEvent.press(screen.getByTestId('terms.agree'));
    fireEvent.press(screen.getByTestId('terms.next.button-core.button'));
    await screen.findByTestId('terms.sign-failed');
  });
});
