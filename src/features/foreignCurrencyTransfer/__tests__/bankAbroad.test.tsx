/*
 * Walks a new beneficiary from the gate to the form for a bank abroad, then checks what its IBAN,
 * SWIFT and routing tabs do with accepted and refused details. toAbroad has to run first, because
 * swift and chooseCurrency press controls of the form it ends on, and swift itself calls
 * chooseCurrency before it presses Next. Outcomes are read from the rendered screen, from the
 * foreign amount store, and from the requests that paths and server expose.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translate } from '@/i18n';
import { button, gateSuite, openGate, type } from '../__fixtures__/gateSuite';
import { useForeignAmountState } from '../store';

const { paths, server } = gateSuite();
/**
 * The slash in front of the name keeps a longer name with the same ending out of the count. The
 * list is shared by the tests here, so an expected count of zero holds only if it starts each test
 * empty.
 */
const requests = (name: string) => paths.filter((path) => path.endsWith(`/${name}`));

// The bank abroad, reached through the gate and a new beneficiary.
describe('the bank abroad', () => {
  const DETAILS = 'foreign-transfer-beneficiary-details';
  const ABROAD = 'foreign-transfer-abroad-bank';

  // Returns only once the IBAN field is on screen, so a caller may type or change tab at once.
  async function toAbroad(): Promise<void> {
    await openGate(9301);
    fireEvent.press(await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary'));
    await screen.findByTestId(`${DETAILS}.name`);
    type(`${DETAILS}.name`, 'JOHN SMITH');
    type(`${DETAILS}.address`, '1 THREADNEEDLE STREET');
    type(`${DETAILS}.city`, 'LONDON');
    fireEvent.press(await screen.findByTestId(`${DETAILS}.country`));
    fireEvent.press(await screen.findByTestId('country_picker.COUNTRIES_COMMON_TITLE.GB'));
    // Continue is pressed with getByTestId, which doesn't wait, so the picker has to be gone
    // first.
    await waitFor(() => {
      expect(
        screen.queryByTestId('country_picker.COUNTRIES_COMMON_TITLE.GB'),
      ).not.toBeOnTheScreen();
    });
    fireEvent.press(screen.getByTestId(button(`${DETAILS}.continue`)));
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.abroad'));
    await screen.findByTestId(`${ABROAD}.IBANAccount`);
  }

  // Needs the form on screen already. A currency the current tab doesn't offer makes the lookup of
  // its row reject, so the test fails here and not at a later step.
  async function chooseCurrency(code: string): Promise<void> {
    fireEvent.press(screen.getByTestId(`${ABROAD}.currency`));
    fireEvent.press(await screen.findByTestId(`${ABROAD}.currencies.${code}`));
    // The choice closes the currencies' sheet.
    await waitFor(() => {
      expect(screen.queryByTestId(`${ABROAD}.currencies.${code}`)).not.toBeOnTheScreen();
    });
  }

  // The account number selects the outcome under test: the same steps end in an amount, a refusal
  // or the error screen as it changes. The function stops at the press of Next without waiting for
  // an answer, so each caller awaits its own result.
  async function swift(account: string, code = 'CNDBGB2L'): Promise<void> {
    fireEvent.press(screen.getByTestId(`${ABROAD}.tab-SWIFT`));
    await screen.findByTestId(`${ABROAD}.swiftCode`);
    type(`${ABROAD}.swiftCode`, code);
    type(`${ABROAD}.bankAccountNumber`, account);
    await chooseCurrency('GBP');
    fireEvent.press(screen.getByTestId(button(`${ABROAD}.next`)));
  }

  it('lists the two branches of a SWIFT code, and the head office leads to the amount', async () => {
    await toAbroad();
    await swift('12345678');
    // Rows count from 0, so finding branch-1 proves that a second branch is listed.
    await screen.findByTestId('foreign-transfer-branch-location.branch-1');
    expect(useForeignAmountState.getState()).toMatchObject({
      transferAccountType: 'LOCATE_BANK_BRANCH',
      selectedBankCode: 'CNDBGB2L',
    });
    fireEvent.press(screen.getByTestId('foreign-transfer-branch-location.branch-0'));
    await screen.findByTestId('foreign-transfer-amount.balance');
    // The store gets the branch's own code and not its row number: row 0 gives LDN.
    expect(useForeignAmountState.getState()).toMatchObject({ selectedBankBranchCode: 'LDN' });
  });

  // Each row holds the tab, the group used in the text keys and test ids, the number of items
  // expected, and whether a picture is shown.
  it.each<[string, string, number, boolean]>([
    ['IBAN', 'IBAN_ACCOUNT', 3, false],
    ['SWIFT', 'SWIFT_CODE_ACCOUNT', 3, false],
    // The routing sheet shows where the number stands on a cheque.
    ['ROUTING', 'ROUTING_NUMBER_ACCOUNT', 2, true],
  ])('explains the %s field in its sheet', async (tab, group, count, picture) => {
    await toAbroad();
    // The form opens on the IBAN tab, so only the other two need a press.
    if (tab !== 'IBAN') fireEvent.press(screen.getByTestId(`${ABROAD}.tab-${tab}`));
    fireEvent.press(await screen.findByText(translate('FOREIGN_CURRENCY_TRANSFER.WHAT_THIS')));
    // The anchors and the single \d match the item containers alone, for example
    // TITLE1-informationItem-container, and not elements nested in them whose ids run on.
    const items = await screen.findAllByTestId(
      new RegExp(`^FOREIGN_CURRENCY_TRANSFER\\.${group}\\.TITLE\\d-informationItem-container$`),
    );
    expect(items).toHaveLength(count);
    expect(screen.queryByTestId(`explanation-${group}.picture`) !== null).toBe(picture);
  });

  it('shows a refusal of the chosen branch in the bank-details card, not on a field', async () => {
    await toAbroad();
    // This account still gets as far as the list of branches; the refusal comes only after one of
    // them is pressed.
    await swift('400006');
    fireEvent.press(await screen.findByTestId('foreign-transfer-branch-location.branch-1'));
    expect(
      await screen.findByText(translate('FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.BENEFICIARY_ERROR')),
    ).toBeTruthy();
    // Code 6 has the one-button card.
    expect(
      screen.queryByLabelText(translate('FOREIGN_CURRENCY_TRANSFER.BRANCH_MODAL_ERROR_LINK')),
    ).toBeNull();
  });

  // The last column is either a text key expected as an error on a field, or the word
  // error-screen, which the body handles apart.
  it.each<[string, string, string]>([
    [
      'a table code marks its field',
      '400076',
      'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.ACCOUNT_ERROR',
    ],
    ['an unknown code with 400 has the error screen', '400999', 'error-screen'],
    // The table places its codes whatever the status.
    [
      'a table code with 503 marks its field too',
      '500076',
      'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.ACCOUNT_ERROR',
    ],
    ['a failure without a header is not left silent', '999000', 'error-screen'],
  ])('%s', async (_name, account, shown) => {
    await toAbroad();
    // With this SWIFT code no branch has to be chosen: the outcome follows directly from Next.
    await swift(account, 'FNBAUS33');
    if (shown === 'error-screen') {
      await screen.findByTestId('foreign-transfer-error-screen');
      return;
    }
    await waitFor(() => {
      // UNSAFE_getAllByProps throws while nothing matches, which makes waitFor try again. It looks
      // for the error prop and not for visible text, so the message must have been handed to a
      // component as its error.
      expect(screen.UNSAFE_getAllByProps({ error: translate(shown) }).length).toBeGreaterThan(0);
    });
  });

  // The field's IBAN mask upper-cases what is typed, so the check gets the IBAN as shown.
  it('sends a lower-case IBAN as the field shows it, upper-cased, to both checks', async () => {
    const sent: { path: string; query: URLSearchParams; body: Promise<unknown> }[] = [];
    const listen = ({ request }: { request: Request }): void => {
      const url = new URL(request.url);
      // The listener is synchronous, so the body is stored as a promise and awaited later. Cloning
      // matters because a body can be read only once, and the handler that answers the request may
      // need it.
      sent.push({
        path: url.pathname,
        query: url.searchParams,
        body: request.method === 'POST' ? request.clone().json() : Promise.resolve(undefined),
      });
    };
    // Listening starts before the walk, so both checks are caught whenever they go out.
    server.events.on('request:start', listen);
    try {
      await toAbroad();
      type(`${ABROAD}.IBANAccount`, 'de89370400440532013000');
      await chooseCurrency('EUR');
      fireEvent.press(screen.getByTestId(button(`${ABROAD}.next`)));
      await screen.findByTestId('foreign-transfer-amount.balance');
    } finally {
      server.events.removeListener('request:start', listen);
    }
    // The IBAN check is recognised by its query parameter, the second check by its path. If either
    // was never sent, find gives undefined and the expectation on it fails.
    const ibanCheck = sent.find((entry) => entry.query.has('ibanCode'));
    expect(ibanCheck?.query.get('ibanCode')).toBe('DE89370400440532013000');
    const check = sent.find((entry) => entry.path.endsWith('/InttradeBeneficiariesManage'));
    expect(await check?.body).toMatchObject({
      bankDetailsFlag: 2,
      partyAccountNumber: 'DE89370400440532013000',
    });
  });

  it.each<[string, string]>([
    ['FR1420041010050500013M02606', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.IBAN_661'],
    ['ES9121000418450200051332', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR'],
  ])('an IBAN refused as %s shows its text under the IBAN', async (iban, key) => {
    await toAbroad();
    type(`${ABROAD}.IBANAccount`, iban);
    await chooseCurrency('EUR');
    fireEvent.press(screen.getByTestId(button(`${ABROAD}.next`)));
    await waitFor(() => {
      expect(screen.UNSAFE_getAllByProps({ error: translate(key) }).length).toBeGreaterThan(0);
    });
    // The refusal ends the step: the beneficiary request must not follow an IBAN that was turned
    // down.
    expect(requests('InttradeBeneficiariesManage')).toHaveLength(0);
  });
});
