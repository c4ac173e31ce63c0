/*
 * Walks the importer loan screens through the real loans stack and checks three things: what is on
 * screen, which route is on top, and which requests reached the sandbox bank. A listener adds each
 * request to the shared `sent` list, which is emptied before a test and again inside `open`, so
 * counts cover only what the opened screen does. `open` loads and seeds the loans data before
 * mounting. The helpers `toOffer` and `toUpload` build on each other, so a test of a late step
 * first passes through the earlier ones. Native answers, such as a given consent or a picked file,
 * are imitated by dispatching actions on the mounted store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PRE_LOANS } from '@sandbox/bank/fixtures/loans';
import { loansBankState, loansSwitches } from '@sandbox/bank/handlers/loans';
import { installTelemetryServices } from '@sandbox/services/telemetryServices';
import type { MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { ERROR_BOUNDARY_AUTOMATION_ID } from '@/shared/ErrorBoundary';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { fetchPreLoans, preLoansQueryKey } from '../api';
import { preLoansFormatter } from '../format';
import { useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import {
  closeSheet,
  expectLoanConsent,
  loan141Session,
  openLoans,
  root,
} from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

// The importer car loan: its steps in the loans stack against the
// sandbox bank, from the product choice to the uploaded recommendation.

const server = serveSandboxBank();
/**
 * Keeps the telemetry calls made during the tests, so that the upload test can search them for
 * file data.
 */
const telemetry = installTelemetryServices();
/**
 * Only the last segment of the path is kept, so a request to `/some/base/CarOffer` is found as
 * `CarOffer`. The body is a promise and must be awaited before it is parsed.
 */
const sent: { path: string; host: string; body: Promise<unknown> }[] = [];

// Registered once for the whole file. The body is read from a clone because a request body can be
// consumed only once, and the bank's handler still needs it.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      path: url.pathname.split('/').at(-1) ?? '',
      host: url.host,
      body: request.method === 'POST' ? request.clone().text() : Promise.resolve(undefined),
    });
  });
});
beforeEach(async () => {
  await loan141Session();
  // Emptied in place: the listener and `requests` hold this same array, so it has to stay the one
  // object.
  sent.length = 0;
});
afterEach(() => {
  // The form store lives outside the mounted tree, so a goal or amount left in it would carry over
  // into the next test.
  useLoanFormStore.getState().clearState();
});

const DIGITAL = 14101;

/**
 * Opens the loans stack on the given screen for the digital account. The loans are fetched first
 * and the log is cleared afterwards, so that this preparatory request does not count in a later
 * `toHaveLength(1)`.
 */
async function open(params: object) {
  await fetchPreLoans({ selectedAccountId: DIGITAL });
  sent.length = 0;
  return openLoans({
    account: DIGITAL,
    params,
    consent: true,
    state: { system: { uploadUrl: 'https://upload.quorel.test/' } },
    // As the product choice leaves it for the later steps.
    prepare: (client) => {
      // The cache holds the formatted loans, not the bank's raw reply, so the fixture goes through
      // the same formatter before it is stored under the account's key.
      client.setQueryData(
        preLoansQueryKey(DIGITAL),
        preLoansFormatter(PRE_LOANS[DIGITAL] as never),
      );
    },
  });
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Shared buttons put their pressable part under a fixed suffix. `pressButton('x.skip-button')`
 * therefore presses `x.skip-button.button-core.button`.
 */
const pressButton = (base: string) => {
  press(`${base}.button-core.button`);
};
/**
 * Compares the whole last segment, so one request name that begins with another is not counted
 * with it.
 */
const requests = (path: string) => sent.filter((entry) => entry.path === path);
/**
 * Finds the loans stack among the root routes and returns its top route, with name and params. It
 * gives undefined while the stack is absent or has no state yet, hence the optional chaining where
 * it is used.
 */
const loansRoute = () => {
  const loans = root.navigation?.getState().routes.find((route) => route.name === ROUTES.LOANS);
  return loans?.state?.routes.at(-1);
};
/**
 * The outer id marks the field's frame; text has to be changed on the `edit-text` input inside it.
 */
const field = (testID: string) => within(screen.getByTestId(testID)).getByTestId('edit-text');

describe('the product choice', () => {
  const BASE = 'importer-car-loan-product-selection';

  it('names the car as the purpose and goes on by the chosen product', async () => {
    await open({ screen: LOANS_ROUTES.IMPORTER_CAR_LOAN_PRODUCT_SELECTION });
    await screen.findByTestId(BASE, {}, { timeout: 4000 });
    // The test itself sets no goal, so the value must have been written while the screen was
    // opening.
    expect(useLoanFormStore.getState().selectedGoalId).toBe('1');
    // The car goal of 14101 is a new process: its option carries the tag.
    expect(within(screen.getByTestId(`${BASE}.option-0`)).getByText('חדש')).toBeTruthy();
    // Nothing is chosen yet, so there is no way on until an option is pressed.
    expect(screen.getByTestId(`${BASE}.continue-button.button-core.button`)).toBeDisabled();
    press(`${BASE}.option-1`);
    expect(screen.getByTestId(`${BASE}.additional-info-additional-car-loan.title-0`)).toBeTruthy();
    pressButton(`${BASE}.continue-button`);
    // The second option leads to the general loan amount screen, not to the importer's own steps.
    await screen.findByTestId('loans-amount.input');
  });
});

describe('the car', () => {
  const BASE = 'importer-car-loan-car-details';
  const brandItem = (index: number) => `${BASE}.brands.selectable.item-name-${String(index)}`;

  async function openDetails(): Promise<void> {
    await open({ screen: LOANS_ROUTES.IMPORTER_CAR_LOAN_CAR_DETAILS });
    await screen.findByTestId(`${BASE}.brands`, {}, { timeout: 4000 });
  }
  // The name is looked up inside the open list only, since the same make may also be written
  // elsewhere on the screen.
  const chooseBrand = (name: string) => {
    press(`${BASE}.brands`);
    fireEvent.press(within(screen.getByTestId(`${BASE}.brands.selectable.scroll`)).getByText(name));
  };
  const importerValue = () =>
    screen.getByTestId(`${BASE}.importers.value`).props.children as unknown;

  // The first make fills in its importer by itself. The other two leave the field at its prompt,
  // `בחירה`, for the customer to choose.
  it.each([
    ['מאזדה', 'יבואן צפון'],
    ['טויוטה', 'בחירה'],
    ['סקודה (צ׳כיה)', 'בחירה'],
  ])('choosing %s shows the importer %p', async (brand, shown) => {
    await openDetails();
    // Before a make is chosen the importer field has no chevron; it appears below for every row,
    // including the one whose importer was filled in.
    expect(screen.queryByTestId(`${BASE}.importers.chevron`)).toBeNull();
    chooseBrand(brand);
    await waitFor(() => {
      expect(importerValue()).toBe(shown);
    });
    expect(screen.getByTestId(`${BASE}.importers.chevron`)).toBeTruthy();
    // The choice closes the makes' sheet.
    await waitFor(() => {
      expect(screen.queryByTestId(`${BASE}.brands.selectable.scroll`)).not.toBeOnTheScreen();
    });
  });

  // Closed without a choice.
  const closeBrands = () =>
    closeSheet(`${BASE}.brands.selectable.sheet`, `${BASE}.brands.selectable.scroll`);

  // The second text is refused as a whole, so the list stays filtered by `מאז`: the matching make,
  // then `אחר`, and no third row. Had the digit been taken, no make would match and `אחר` would
  // move up to row 0.
  it('searches the makes, refusing a digit, and forgets the search when the sheet closes', async () => {
    await openDetails();
    press(`${BASE}.brands`);
    const search = field(`${BASE}.brands.selectable.search-input`);
    fireEvent.changeText(search, 'מאז');
    fireEvent.changeText(search, 'מאז1');
    expect(screen.getByTestId(brandItem(0)).props.children).toBe('מאזדה');
    expect(screen.getByTestId(brandItem(1)).props.children).toBe('אחר');
    expect(screen.queryByTestId(brandItem(2))).toBeNull();
    await closeBrands();
    press(`${BASE}.brands`);
    // After reopening, both the text and the filter are gone: the input is empty and the third row
    // is back.
    expect(field(`${BASE}.brands.selectable.search-input`).props.value).toBe('');
    expect(screen.getByTestId(brandItem(2))).toBeTruthy();
    await closeBrands();
  });

  it('skips with the other codes and no names', async () => {
    await openDetails();
    pressButton(`${BASE}.skip-button`);
    await waitFor(() => {
      expect(loansRoute()?.name).toBe(LOANS_ROUTES.IMPORTER_CAR_LOAN_AMOUNT);
    });
    // Skipping still sends codes, because the later steps read both objects. The empty names mean
    // there is no make or importer to write out.
    expect(loansRoute()?.params).toEqual({
      selectedBrand: { code: '999', name: '' },
      selectedImporter: { code: '99', name: '' },
      step: 3,
    });
    // The route changes before the screen has finished loading, so the test also waits for its
    // first field.
    await screen.findByTestId('importer-car-loan-car-amount.car-cost-input', {}, { timeout: 4000 });
  });
});

describe('the amounts, the offer and the upload', () => {
  const AMOUNT = 'importer-car-loan-car-amount';
  const OFFER = 'loans-importer-car-offer';
  const UPLOAD = 'loans-importer-car-recommendation-upload';
  const FINAL = 'loans-importer-car-final-screen';
  // The params the car step passes on; the amount screen writes both names in its heading and
  // sends only the codes to the offer.
  const choice = {
    selectedBrand: { code: '102', name: 'מאזדה' },
    selectedImporter: { code: '12', name: 'יבואן צפון' },
    step: 3,
  };

  // Goes from the amount screen through the consent to whatever `landing` names. By default that
  // is the offer's title; a test of a failing offer passes the error screen's id instead, since
  // the offer would never appear.
  async function toOffer(
    cost = '100000',
    loan = '80000',
    landing = `${OFFER}.title`,
  ): Promise<MountedFlow> {
    // The product choice is bypassed here, so its goal is set by hand; the consent checked below
    // carries it as the number 1.
    useLoanFormStore.getState().setFieldValue('selectedGoalId', '1');
    const view = await open({ screen: LOANS_ROUTES.IMPORTER_CAR_LOAN_AMOUNT, params: choice });
    await screen.findByTestId(`${AMOUNT}.car-cost-input`, {}, { timeout: 4000 });
    expect(screen.getByText('מאזדה | יבואן צפון')).toBeTruthy();
    fireEvent.changeText(field(`${AMOUNT}.car-cost-input`), '100000');
    fireEvent.changeText(field(`${AMOUNT}.loan-amount-input`), '95000');
    // A lower price leaves the loan above it: it cannot go on.
    fireEvent.changeText(field(`${AMOUNT}.car-cost-input`), '90000');
    // 95,000 was allowed for a car of 100,000 but exceeds 90,000, so changing the price alone must
    // bring the loan's check up to date.
    expect(screen.getByTestId(`${AMOUNT}.continue-button.button-core.button`)).toBeDisabled();
    // Both fields are overwritten with the row's own amounts, which clears the refused state
    // before going on.
    fireEvent.changeText(field(`${AMOUNT}.car-cost-input`), cost);
    fireEvent.changeText(field(`${AMOUNT}.loan-amount-input`), loan);
    pressButton(`${AMOUNT}.continue-button`);
    await expectLoanConsent({
      amount: shekels(loan),
      goalName: 'הלוואה לרכב',
      goalId: 1,
      totalSteps: 6,
      stepIndex: 3,
    });
    // The flow waits for the consent to be completed outside these screens. This action reports
    // that it was, and `act` lets the resulting updates settle before the search for the next
    // screen.
    act(() => {
      view.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
    });
    await screen.findByTestId(landing, {}, { timeout: 4000 });
    // Returned so that the caller can go on dispatching to the same mounted store.
    return view;
  }

  it('asks the offer once and draws its rows in the bank’s order', async () => {
    await toOffer();
    expect(loansRoute()?.params).toEqual({
      importerCode: '12',
      brandCode: '102',
      carPrice: shekels(100000),
      requestedAmount: shekels(80000),
      step: 4,
    });
    // Counted after the offer is drawn, so a second request from a repeated render or mount would
    // show here.
    expect(requests('CarOffer')).toHaveLength(1);
    const details = `${OFFER}.loan-details`;
    expect(screen.getByTestId(`${details}.title-0`).props.children).toBe('מספר תשלומים');
    expect(screen.getByTestId(`${details}.title-1`).props.children).toBe('החזר חודשי');
    expect(screen.getByTestId(`${details}.description-2`).props.children).toBe('5.90%');
    // Skip asks first; closing the question keeps the offer.
    pressButton(`${OFFER}.skip-button`);
    expect(screen.getByTestId(`${OFFER}.modal-content`)).toBeTruthy();
  });

  // From the two typed amounts to the offer's request: whole shekels, as numbers.
  it.each([
    ['whole amounts', '100000', '80000', 100000, 80000],
    ['a loan of the whole price', '120000', '120000', 120000, 120000],
    ['the least price and loan', '20000', '10000', 20000, 10000],
  ])('asks the offer for %s', async (_case, cost, loan, carPrice, requestedAmount) => {
    // The typed texts must arrive as JSON numbers. The comparison tells `100000` from `"100000"`,
    // so an amount sent as text fails.
    await toOffer(cost, loan);
    const [offer] = requests('CarOffer');
    expect(JSON.parse(String(await offer?.body))).toEqual({
      importerCode: '12',
      brandCode: '102',
      carPrice,
      requestedAmount,
    });
  });

  // An amount that cannot be read, or a loan of nothing, is no offer: the failure screen says
  // so, and there is no continue to a loan of ₪0.
  it.each([['abc'], [''], ['0'], ['-500']])(
    'offers no loan when its amount is %p',
    async (amount) => {
      // Has to be set before `toOffer`, because the bank is asked for the offer inside it.
      loansSwitches.carLoanAmount = amount;
      await toOffer('100000', '80000', `${ERROR_BOUNDARY_AUTOMATION_ID}.title`);
      expect(screen.queryByTestId(`${OFFER}.loan-details.wrapper.amount`)).toBeNull();
      expect(screen.queryByTestId(`${OFFER}.continue-button.button-core.button`)).toBeNull();
      // One request only: an unusable answer is not asked for again automatically.
      expect(requests('CarOffer')).toHaveLength(1);
    },
  );

  // Accepts the offer and waits for the upload step. The lead is made by the continue button, and
  // exactly one must have been sent by the time the file buttons are drawn.
  async function toUpload(): Promise<MountedFlow> {
    const view = await toOffer();
    pressButton(`${OFFER}.continue-button`);
    await screen.findByTestId(`${UPLOAD}.file-action-buttons`, {}, { timeout: 4000 });
    expect(requests('CreateSfLead')).toHaveLength(1);
    return view;
  }

  // Each failure kind has its own message. The steps then run on one mounted screen, because the
  // duplicate and the cancel are judged by what they do to a message already shown.
  it.each([
    ['SIZE', 'הקובץ גדול מ-7 MB'],
    ['TYPE', 'אפשר לצרף תמונה או PDF בלבד'],
    ['GENERAL', 'לא הצלחנו לצרף את הקובץ, אפשר לנסות שוב'],
  ])('says the device’s %s failure, and nothing once cancelled', async (kind, message) => {
    const view = await toUpload();
    act(() => {
      view.store.dispatch({ type: 'HANDLE_UPLOAD_FILE_FAIL', payload: kind });
    });
    expect(screen.getByTestId(`${UPLOAD}.error`).props.children).toBe(message);
    // The device says a duplicate itself: the screen stays as it was.
    act(() => {
      view.store.dispatch({ type: 'HANDLE_UPLOAD_FILE_FAIL', payload: 'DUPLICATE' });
    });
    expect(screen.getByTestId(`${UPLOAD}.error`).props.children).toBe(message);
    act(() => {
      // A failure without a payload is a cancelled pick: it removes the earlier message and adds
      // none.
      view.store.dispatch({ type: 'HANDLE_UPLOAD_FILE_FAIL' });
    });
    expect(screen.queryByTestId(`${UPLOAD}.error`)).toBeNull();
    // No file has been attached in any of these cases, so there is still nothing to send.
    expect(screen.getByTestId(`${UPLOAD}.sending-button.button-core.button`)).toBeDisabled();
  });

  // The name has two dots on purpose: only the part after the last one may survive the renaming.
  const pdf = {
    name: 'scan.final.pdf',
    data: 'JVBERi0xLjQ=',
    type: 'PDF',
    mimeType: 'application/pdf',
  };

  // The last column is how many uploads the bank has recorded at the end: 1 when all goes well, 0
  // when the upload fails at 2.
  it.each([
    [null, 'done-button.button-core.button', 1],
    [2 as const, 'error-general-screen', 0],
  ])(
    'sends the renamed file once from the final screen (upload failing at %p)',
    async (failsAt, shown, uploads) => {
      loansSwitches.uploadFailsAt = failsAt;
      const view = await toUpload();
      act(() => {
        view.store.dispatch({ type: 'FILE_UPLOAD_SUCCESS', payload: pdf });
      });
      // The stem is replaced and the extension kept, so `scan.final.pdf` becomes `המלצת
      // יבואן.pdf`.
      expect(screen.getByTestId(`${UPLOAD}.file-name`).props.children).toBe('המלצת יבואן.pdf');
      expect(screen.getByTestId(`${UPLOAD}.file-action-buttons.show-file-button`)).toBeTruthy();
      pressButton(`${UPLOAD}.sending-button`);
      if (failsAt === null) {
        await screen.findByTestId(`${FINAL}.${shown}`, {}, { timeout: 4000 });
      } else {
        // The code stands inside a longer sentence, so it is matched as a part of the text.
        await screen.findByText('S-0-3000', { exact: false }, { timeout: 4000 });
      }
      const loans = root.navigation?.getState().routes.find((route) => route.name === ROUTES.LOANS);
      // The final screen is the only route left in the stack, so going back cannot reopen the
      // upload step and send again.
      expect(loans?.state?.routes.map((route) => route.name)).toEqual([
        LOANS_ROUTES.IMPORTER_CAR_LOAN_FINAL_SCREEN,
      ]);
      expect(requests('CreateTokenLoans')).toHaveLength(1);
      // One request in both cases: a failed upload is not repeated by itself, although the bank
      // then records nothing.
      expect(requests('uploadFileFunc')).toHaveLength(1);
      expect(loansBankState().uploads).toHaveLength(uploads);
      // Neither the file nor its names leave for telemetry, from the device's answer to the end.
      expect(telemetry.calls.length).toBeGreaterThan(0);
      // The calls are searched as one text, so a file name nested deep in an event is found too.
      // The check before it matters: an empty list would pass this one without proving anything.
      expect(JSON.stringify(telemetry.calls)).not.toMatch(/JVBERi0xLjQ=|scan\.final|המלצת יבואן/);
    },
  );

  it('pressed twice, sends the recommendation once', async () => {
    const view = await toUpload();
    act(() => {
      view.store.dispatch({ type: 'FILE_UPLOAD_SUCCESS', payload: pdf });
    });
    // The button is looked up once and pressed twice in a row, so the second press comes before
    // the screen has had time to change.
    const send = screen.getByTestId(`${UPLOAD}.sending-button.button-core.button`);
    fireEvent.press(send);
    fireEvent.press(send);
    await screen.findByTestId(`${FINAL}.done-button.button-core.button`, {}, { timeout: 4000 });
    // Both sides are counted: requests that left the app and uploads the bank recorded.
    expect(requests('uploadFileFunc')).toHaveLength(1);
    expect(loansBankState().uploads).toHaveLength(1);
  });

  // The end opens where the send button was: a second tap there must not leave it unread.
  it('takes no tap on its end before it has been drawn a moment', async () => {
    const view = await toUpload();
    act(() => {
      view.store.dispatch({ type: 'FILE_UPLOAD_SUCCESS', payload: pdf });
    });
    pressButton(`${UPLOAD}.sending-button`);
    const done = await screen.findByTestId(
      `${FINAL}.done-button.button-core.button`,
      {},
      { timeout: 4000 },
    );
    // Pressed as soon as it is found, this tap must have no effect: the loans stack is still among
    // the root routes.
    fireEvent.press(done);
    expect(root.navigation?.getState().routes.map((route) => route.name)).toContain(ROUTES.LOANS);
    await waitFor(
      () => {
        // The button becomes enabled once the settling time has passed; the two extra seconds
        // leave room for a slow run.
        expect(done).toBeEnabled();
      },
      { timeout: RESULT_SETTLE_MS + 2000 },
    );
    // The same button now works, and it closes the whole loans stack, not just its last screen.
    fireEvent.press(done);
    await waitFor(() => {
      expect(root.navigation?.getState().routes.map((route) => route.name)).not.toContain(
        ROUTES.LOANS,
      );
    });
  });
});
