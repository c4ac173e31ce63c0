/*
 * Walks the IBAN transfer from the main screen's button to its end screens, checking what the
 * customer sees, what the form's store holds and what goes out to the bank. A test first sets the
 * answers with `bank`, directly or through `toReasonStep`, then opens the flow, and only then
 * types and presses. The handlers log requests in `sent`, which the assertions search by path. The
 * second factor is not walked through: a test writes a token into its store once the validation
 * has gone out, and the approval opens on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FLOW_OPEN } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { installShareSimulation } from '@sandbox/native/share';
import { useOTPState } from '../../authentication';
import { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { EMPTY_AMOUNT_FIELD, fieldTextOf, type AmountField } from '@/shared/forms';
import { ibanAmountField, useIBANState } from '../store';
import {
  finishReady,
  pressAndFind,
  pressButton as press,
  pressOpenIban,
  renderIbanRoot,
  typeInto as type,
} from '../__fixtures__/ibanRoot';

// The IBAN flow against the sandbox bank as xfer009, with the IBAN answers of the bank set per
// test: the limits (whether the bank knows the English name), the saved IBANs, the check, the
// validation and the execution.

const server = serveSandboxBank();
/**
 * Requests in the order they arrived. The handlers push to this same array, so it is emptied by
 * its length and never replaced.
 */
const sent: { path: string; body: unknown; headers: Record<string, string> }[] = [];
const ACCOUNT = 9001;
const at = (name: string) => `*/uiapiproxy/*/rundo/mobile/accounts/${String(ACCOUNT)}/${name}`;

// The stores are module-level and outlive a test's screens, so a form or a token left by one test
// would leak into the next. The sandbox bank is reset before the login, so the session made here
// is not wiped by the reset.
beforeEach(async () => {
  sent.length = 0;
  resetSessionBank();
  resetTransferBank();
  await login('xfer009', 'xfer1234');
  useIBANState.getState().resetState();
  useOTPState.getState().initToken();
});
afterEach(() => {
  server.resetHandlers();
});

/**
 * `nameKnown` decides whether the flow opens at the English name or at the beneficiaries.
 * `approvalCode` decides the end: with '1' the walk ends at the bank's approval, with '2' at
 * sending to a banker.
 */
type Bank = { nameKnown: boolean; yamnalBalance?: number; approvalCode?: string };

function bank({ nameKnown, yamnalBalance = 12345.67, approvalCode = '1' }: Bank): void {
  // Reads a clone, because a request's body can be read only once and the original stays unread
  // this way. An empty body is logged as undefined, since `JSON.parse` would throw on it.
  const record = async (request: Request, path: string) => {
    const text = await request.clone().text();
    sent.push({
      path,
      body: text ? (JSON.parse(text) as unknown) : undefined,
      headers: Object.fromEntries(request.headers),
    });
  };
  // Handlers given to `use` are tried before the sandbox bank's own, and `resetHandlers` drops
  // them after the test.
  server.use(
    http.get(at('TransferLimit'), ({ request }) => {
      // The query is logged as part of the path, so a test can check the request type the flow
      // asked its limits with.
      sent.push({
        path: `TransferLimit?${new URL(request.url).searchParams.toString()}`,
        body: undefined,
        headers: {},
      });
      return HttpResponse.json({
        WFToken: 'WF1',
        beneficiaryNameEngFlag: nameKnown,
        ...(nameKnown ? { beneficiaryNameEng: '  JOHN SMITH  ' } : {}),
        upperLimit50: 50000,
        maxAmountRTGS: 1000000,
        yamnalBalance,
        clientDivisionCode: '01',
        isReferenceTransferOperation: true,
      });
    }),
    http.get(at('TransferBeneficiaries'), () =>
      HttpResponse.json({
        upperBeneficiaryArr: [
          {
            beneficiaryNameEng: 'ANNA LEE',
            bankCodeCredit: '12',
            branchCodeCredit: '7',
            accountCredit: '555',
            ibanCode: 'IL620120070000000000555',
          },
        ],
      }),
    ),
    http.get(at('InttradeIBANAccount'), ({ request }) => {
      const iban = new URL(request.url).searchParams.get('IBANCode') ?? '';
      sent.push({ path: `InttradeIBANAccount?IBANCode=${iban}`, body: undefined, headers: {} });
      // The last digit picks the verdict: an IBAN ending in 0000 gets '000' and passes, one ending
      // in 0001 gets '001' and is refused.
      return HttpResponse.json({ messageStatus: iban.endsWith('0') ? '000' : '001' });
    }),
    http.post(at('ValidationAndFullDisclosure'), async ({ request }) => {
      await record(request, 'ValidationAndFullDisclosure');
      // A different token from the 'WF1' of the limits, so the execution's header shows which of
      // the two answers it was taken from.
      return HttpResponse.json({ WFToken: 'WF2', approvalCode, totalCommission: 0 });
    }),
    http.post(at('MoneyTransfer'), async ({ request }) => {
      await record(request, 'MoneyTransfer');
      return HttpResponse.json({
        reference: 777123,
        transferBusinessDay: new Date().toISOString().slice(0, 10).concat('T00:00:00'),
      });
    }),
  );
}

/**
 * Needs the customer logged in and `bank` already called, since the flow asks for its limits as
 * soon as it opens.
 */
async function openIban() {
  const rendered = await renderIbanRoot(ACCOUNT);
  pressOpenIban();
  return rendered;
}

describe('the IBAN transfer', () => {
  it("draws a field's error again in the new language after a switch", async () => {
    bank({ nameKnown: false });
    await openIban();
    await screen.findByTestId('iban-english-name');
    // A single letter is enough to raise this error, and it shows while typing, before Continue is
    // pressed.
    type('iban-english-name', 'J');
    const hebrew = translate('TRANSFERS.ENGLISH_NAME.ONLY_LETTERS');
    expect(await screen.findByText(hebrew)).toBeTruthy();
    await afterSwitchToEnglish('TRANSFERS.ENGLISH_NAME.ONLY_LETTERS', (english) => {
      expect(screen.getByText(english)).toBeTruthy();
      // The Hebrew text must be gone as well, so a second message drawn beside the old one would
      // fail here.
      expect(screen.queryByText(hebrew)).toBeNull();
    });
  });

  it('asks the English name when the bank lacks it, checks a new IBAN and executes with the second factor', async () => {
    bank({ nameKnown: false });
    await openIban();
    await screen.findByTestId('iban-english-name');
    // The limits are the first request of the flow, before anything is typed.
    expect(sent[0]?.path).toBe('TransferLimit?requestType=3');
    // Twenty characters with the space, which is already too long; the nine of 'DANA LEVI' below
    // pass.
    type('iban-english-name', 'Johnathann Smithsons');
    expect(await screen.findByText(translate('TRANSFERS.ENGLISH_NAME.MAX_LENGTH'))).toBeTruthy();
    type('iban-english-name', 'DANA LEVI');
    await press('iban-english-name.continue');

    await screen.findByTestId('iban-transfer-benefichry-list.item-0');
    // After the name step the exit link stands in the header.
    expect(
      screen.getAllByTestId('iban-transfer-header.exit.button-core.button').length,
    ).toBeGreaterThan(0);
    // The typed name also filters the saved IBANs: 'Zed Brown' does not match 'ANNA LEE', so her
    // row leaves the list.
    type('iban-transfer-to-name', 'Zed Brown');
    expect(screen.queryByTestId('iban-transfer-benefichry-list.item-0')).toBeNull();
    await press('iban-transfer-to.continue');

    await screen.findByTestId('iban-account');
    // Typed without the country letters; the flow puts 'IL' in front before it asks the bank. The
    // final 1 makes the handler refuse it.
    type('iban-account', '620120070000000000001');
    await press('iban-account.continue');
    await waitFor(() => {
      expect(useIBANState.getState().errors.IBANAccount?.key).toBe(
        'TRANSFERS.NOT_VALID_IBAN_ACCOUNT',
      );
    });
    // Exactly one check for one press, with the 'IL' added.
    expect(
      sent.filter((entry) => entry.path.startsWith('Inttrade')).map((entry) => entry.path),
    ).toEqual(['InttradeIBANAccount?IBANCode=IL620120070000000000001']);
    // The refusal kept the flow on this step, so the same box takes the corrected IBAN, whose
    // final 0 passes.
    type('iban-account', '620120070000000000000');
    await press('iban-account.continue');

    await screen.findByTestId('iban-amount');
    type('iban-amount', '250');
    await press('iban-amount.continue');

    await screen.findByTestId('iban-reason');
    type('iban-reason', 'rent');
    await press('iban-reason.continue');
    // The token must come after this wait: it stands for a code the customer receives only once
    // the transfer has been validated.
    await waitFor(() => {
      expect(sent.some((entry) => entry.path === 'ValidationAndFullDisclosure')).toBe(true);
    });
    expect(sent.find((entry) => entry.path === 'ValidationAndFullDisclosure')?.body).toEqual({
      transferType: '2',
      beneficiaryAmount: 250,
      beneficiaryPurpose: 'rent',
      beneficiaryName: 'Zed Brown',
      isFutureDate: false,
      beneficiaryIbanCode: 'IL620120070000000000000',
    });
    // Without the second factor's token the approval does not open.
    expect(screen.queryByTestId('iban-transfer-customer-approval')).toBeNull();
    // The store is written from outside the screens, so `act` is needed for the redraw it causes
    // to be finished before the next look.
    act(() => {
      useOTPState.setState({ token: 'TS-1' });
    });
    fireEvent.press(await screen.findByTestId('iban-customer-approval.legal-info'));
    expect(await screen.findByTestId('iban-transfer-customer-approval.title')).toBeTruthy();
    // The terms' sheet stands over the approval, out of the customer's reach, until she closes it.
    const [close] = screen.getAllByTestId(/^iban-transfer-customer-approval\.line/);
    // `getAllByTestId` throws when nothing matches, so the condition only narrows the type and
    // cannot silently skip the closing.
    if (close) fireEvent.press(close);
    await waitFor(() => {
      expect(screen.queryByTestId('iban-transfer-customer-approval.title')).toBeNull();
    });
    await pressAndFind('iban-customer-approval.continue', () =>
      screen.findByTestId('iban-bank-approval.reference'),
    );
    const execution = sent.find((entry) => entry.path === 'MoneyTransfer');
    // Neither the amount nor the IBAN is sent again; the execution leans on the validation through
    // the token in its header.
    expect(execution?.body).toEqual({
      identificationMode: '0',
      accountClientEnglishName: 'DANA LEVI',
    });
    // The header names are in lower case because `Headers` yields them so when it is iterated,
    // however the app wrote them.
    expect(execution?.headers.tstoken).toBe('TS-1');
    expect(execution?.headers.wftoken).toBe('WF2');
    expect(screen.getByText('777123')).toBeTruthy();
    // The summary's picture goes to the share sheet, the reference document too.
    const share = installShareSimulation();
    // The simulation has to be installed before this press, or the share would not be recorded.
    fireEvent.press(screen.getByTestId('iban-bank-approval.share'));
    await waitFor(() => {
      expect(share.shared).toEqual([
        { title: translate('TRANSFERS.SHARE_FILE'), type: 'image/png' },
      ]);
    });
    // The share button must be there again once the sharing is over.
    await waitFor(() => {
      expect(screen.queryByTestId('iban-bank-approval.share')).toBeTruthy();
    });
    await finishReady('iban-bank-approval');
  });

  // Walks a new IBAN up to the reason step and stops with the reason empty and no validation sent,
  // so a test can still alter the form first.
  async function toReasonStep(amount: string): Promise<void> {
    bank({ nameKnown: false });
    await openIban();
    await screen.findByTestId('iban-english-name');
    type('iban-english-name', 'DANA LEVI');
    await press('iban-english-name.continue');
    await screen.findByTestId('iban-transfer-benefichry-list.item-0');
    type('iban-transfer-to-name', 'Zed Brown');
    await press('iban-transfer-to.continue');
    await screen.findByTestId('iban-account');
    type('iban-account', '620120070000000000000');
    await press('iban-account.continue');
    await screen.findByTestId('iban-amount');
    type('iban-amount', amount);
    await press('iban-amount.continue');
    await screen.findByTestId('iban-reason');
  }

  // The first amount carries a thousands comma and equals the default balance, so it passes
  // without the question about the available sum. The second would expose floating-point drift,
  // such as 0.30000000000000004.
  it.each([
    ['12,345.67', 12345.67],
    ['0.3', 0.3],
  ])('validates a typed %s as %d exactly', async (typed, amount) => {
    await toReasonStep(typed);
    await press('iban-reason.continue');
    await waitFor(() => {
      expect(sent.some((entry) => entry.path === 'ValidationAndFullDisclosure')).toBe(true);
    });
    expect(sent.find((entry) => entry.path === 'ValidationAndFullDisclosure')?.body).toMatchObject({
      beneficiaryAmount: amount,
    });
  });

  it.each(['', '.'])(
    'sends no validation once the amount reads %j, and says so at the amount',
    async (left) => {
      await toReasonStep('250');
      // The amount step would not let these through, so the store is changed behind it, with the
      // reason step already open.
      act(() => {
        useIBANState.setState({ amount: ibanAmountField(left) });
      });
      await press('iban-reason.continue');
      // Read straight after the press with no waiting: the rule runs before any request.
      expect(useIBANState.getState().errors.amount?.key).toBe('TRANSFERS.AMOUNT_ZERO_ERROR');
      expect(sent.some((entry) => entry.path === 'ValidationAndFullDisclosure')).toBe(false);
    },
  );

  // The title takes the first item of a row and the body uses the second. Unlike the test above,
  // this one follows the screen: the reason step must close and the error must be visible at the
  // amount.
  it.each<[string, AmountField]>([
    ['an amount gone', EMPTY_AMOUNT_FIELD],
    // Its rule passes it, the request builder does not: a fraction of an agora.
    [
      'an amount no request can carry',
      { text: fieldTextOf('5'), money: { minor: 0.5, currency: '080' } },
    ],
  ])('%s at the reason step goes back to the amount with its rule', async (_case, amount) => {
    await toReasonStep('250');
    act(() => {
      useIBANState.setState({ amount });
    });
    await press('iban-reason.continue');
    await waitFor(() => {
      expect(screen.queryByTestId('iban-reason')).toBeNull();
    });
    expect(screen.getByText(translate('TRANSFERS.AMOUNT_ZERO_ERROR'))).toBeTruthy();
    expect(sent.some((entry) => entry.path === 'ValidationAndFullDisclosure')).toBe(false);
  });

  it('starts at the beneficiaries when the bank knows the name, and goes on from a saved IBAN to a banker', async () => {
    bank({ nameKnown: true, approvalCode: '2' });
    await openIban();
    const first = await screen.findByTestId('iban-transfer-benefichry-list.item-0.button');
    // The flow's first screen: no exit link.
    await waitFor(() => {
      expect(
        screen.queryByTestId('iban-transfer-header.exit.button-core.button'),
      ).not.toBeOnTheScreen();
    });
    fireEvent.press(first);
    // The bank's name is stored with its outer spaces, while the saved IBAN is regrouped in fours:
    // 'IL620120070000000000555' becomes 'IL62 0120 0700 0000 0000 555'.
    expect(useIBANState.getState()).toMatchObject({
      englishName: '  JOHN SMITH  ',
      beneficiaryName: 'ANNA LEE',
      IBANAccount: 'IL62 0120 0700 0000 0000 555',
    });
    // The account step is passed over for a saved IBAN. This one ends in 5, which the check's
    // handler would refuse, and the amount opens all the same.
    await screen.findByTestId('iban-amount');
    type('iban-amount', '300');
    await press('iban-amount.continue');
    // No reason was typed here, and the validation still goes out.
    await press('iban-reason.continue');
    await waitFor(() => {
      expect(sent.some((entry) => entry.path === 'ValidationAndFullDisclosure')).toBe(true);
    });
    act(() => {
      useOTPState.setState({ token: 'TS-2' });
    });
    await pressAndFind('iban-customer-approval.continue', () =>
      screen.findByTestId('iban-transfer-step05b-send-banker'),
    );
    // The spaces kept in the store are trimmed by the time the name is sent.
    expect(sent.find((entry) => entry.path === 'MoneyTransfer')?.body).toEqual({
      identificationMode: '0',
      accountClientEnglishName: 'JOHN SMITH',
    });
    // Every way back from the end lands on the overview.
    // The result opens under the finger that approved: its finish waits until it is drawn.
    const finish = await screen.findByTestId('iban-send-banker.finish.button-core.button');
    // This early press must do nothing; the same button works once `finishReady` has seen it
    // enabled.
    fireEvent.press(finish);
    expect(screen.queryByTestId(FLOW_OPEN)).toBeNull();
    await finishReady('iban-send-banker');
    await press('iban-send-banker.finish');
    expect(await screen.findByTestId(FLOW_OPEN)).toBeTruthy();
    // The form is let go with the flow's screens, as they leave.
    await waitFor(() => {
      expect(useIBANState.getState().beneficiaryName).toBe('');
    });
  });

  it('switches to the account-number transfer from the IBAN sheet, ending the IBAN form', async () => {
    bank({ nameKnown: true });
    await openIban();
    await screen.findByTestId('iban-transfer-benefichry-list.item-0');
    type('iban-transfer-to-name', 'Zed Brown');
    await press('iban-transfer-to.continue');
    await screen.findByTestId('iban-account');
    fireEvent.press(screen.getByTestId('iban-account.what-is-iban.button-core.button'));
    fireEvent.press(await screen.findByTestId('iban-account.sheet.money-transfer'));
    expect(await screen.findByTestId('money-transfer-step01a-transfer-to')).toBeTruthy();
    // The other transfer's screen can appear before the IBAN screens are gone, so the emptied form
    // is waited for.
    await waitFor(() => {
      expect(useIBANState.getState().beneficiaryName).toBe('');
    });
  });

  it('asks about the balance above the available sum, and goes on with the amount from its link', async () => {
    bank({ nameKnown: true, yamnalBalance: 100 });
    await openIban();
    fireEvent.press(await screen.findByTestId('iban-transfer-benefichry-list.item-0.button'));
    await screen.findByTestId('iban-amount');
    // The balance in this text is `upperLimit50`, not the 100 of `yamnalBalance`. The invisible
    // left-to-right mark before the shekel sign is part of the drawn text, and the match fails
    // without it.
    expect(
      screen.getByText(translate('TRANSFERS.AMOUNT_ERROR', { balance: '\u200E₪50,000.00' })),
    ).toBeTruthy();
    // Above the one-transfer ceiling a note with the banker's link shows; Continue still works.
    type('iban-amount', '1000001');
    expect(screen.getByTestId('iban-amount.rtgs')).toBeTruthy();
    // One above `maxAmountRTGS` raised the note. 20,000 is below that and below the 50,000 limit,
    // so only the balance of 100 is exceeded and the question is the one thing left to appear.
    type('iban-amount', '20,000');
    expect(screen.queryByTestId('iban-amount.rtgs')).toBeNull();
    await press('iban-amount.continue');
    expect(await screen.findByTestId('available-balance-modal.title')).toBeTruthy();
    // The reason step stays closed while the question is open.
    expect(screen.queryByTestId('iban-reason')).toBeNull();
  });
});
