/*
 * Follows loan amounts from a raw bank reply, through the formatters, to the text a component
 * draws. Headline amounts are expected in whole shekels, rounded only when drawn, so the record
 * behind them keeps its agorot for the consent and for some spoken labels. The shown form starts
 * with an invisible left-to-right mark and the shekel sign, and comparisons are made on the exact
 * string. Spoken labels are checked apart, because they put the currency after the figure.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { Collapsible } from '../components/approval/Collapsible';
import { VerifiedLoanCard } from '../components/approval/VerifiedLoanCard';
import { LOAN_CONSTANTS } from '../constants';
import {
  bulletLoanVerifyFormatter,
  carOfferFormatter,
  digitalLoanVerifyFormatter,
  loanVerifyUPFormatter,
  loansOffersFormatter,
  preLoansFormatter,
} from '../format';
import { CarOnboarding, carConsentParams } from '../screens/car/CarOnboarding';
import { Offer } from '../screens/car/Offer';
import { SummaryItem } from '../screens/entry/CustomerApprovalWrapper';
import { LoanDetails } from '../screens/importer/Offer';
import { Summary } from '../screens/up/UpCustomerApproval';
import { shekels } from '../__fixtures__/shekels';

// The amount at the head of each loan card, from the bank's reply to the figure drawn: whole
// shekels, whatever the reply sent.

const { DIGITAL, BULLET } = LOAN_CONSTANTS.LOANS_OPERATION_FLOW_TYPES;

/**
 * Each row gives a name, the value as the reply sends it, and the head expected. 12345.6 rounds up
 * to 12,346, the text '7500.4' is read as a number and rounds down to 7,500, and a missing value
 * is drawn as 0 rather than left blank.
 */
const AMOUNTS: [string, unknown, string][] = [
  ['a whole amount', 20000, '\u200E₪20,000'],
  ['an amount with agorot', 12345.6, '\u200E₪12,346'],
  ['an amount as text', '7500.4', '\u200E₪7,500'],
  ['no amount', undefined, '\u200E₪0'],
];

/**
 * Reads the `children` prop itself, so the whole string is compared, the invisible mark included.
 */
const headOf = (id: string): unknown => screen.getByTestId(`${id}.amount`).props.children;

/**
 * Only the head of the card is under test, so the rows are empty and the id callbacks return
 * placeholders.
 */
function drawVerified(loan: Parameters<typeof VerifiedLoanCard>[0]['loan'], mode: string) {
  renderWithProviders(
    <VerifiedLoanCard
      loan={loan}
      rows={[]}
      mode={mode}
      automationId="card"
      rowAutomationId={(row) => `row-${String(row)}`}
      learnMoreIds={() => ({ link: '', sheet: '' })}
    />,
  );
}

// The same four values go through four formatters, each under the reply field that formatter
// reads: `loanSum`, `carLoanAmount` or `amount`.
describe.each(AMOUNTS)('the card of %s', (_case, sent, shown) => {
  it('of a verified digital loan', () => {
    const reply = digitalLoanVerifyFormatter({ selectedLoansArray: [{ loanSum: sent }] });
    // The digital reply becomes a list of loans, so its first entry is taken and checked; the
    // bullet formatter below turns the same array into a single loan.
    const [loan] = reply.selectedLoansDetails;
    if (!loan) throw new Error('no verified loan');
    drawVerified(loan, DIGITAL);
    expect(headOf('card')).toBe(shown);
  });

  it('of a verified bullet loan', () => {
    const reply = bulletLoanVerifyFormatter({ selectedLoansArray: [{ loanSum: sent }] });
    drawVerified(reply.selectedLoansDetails, BULLET);
    expect(headOf('card')).toBe(shown);
  });

  it("of the importer's offer", () => {
    const offer = carOfferFormatter({ carLoanAmount: sent });
    renderWithProviders(
      <LoanDetails
        loanName={offer.loanName}
        loanAmount={offer.loanAmount}
        monthlyRefund={offer.monthlyRefund}
        interest={offer.interest}
        numOfPayments={offer.numOfPayments}
        data={[]}
        automationId="offer"
      />,
    );
    // `LoanDetails` draws its card under its own id with `.wrapper` added, so the head is not
    // found under plain `offer`.
    expect(headOf('offer.wrapper')).toBe(shown);
  });

  it('of a prepared loan', () => {
    const [loan] = loanVerifyUPFormatter({ loansArray: [{ amount: sent }] }).loansDetails;
    if (!loan) throw new Error('no prepared loan');
    renderWithProviders(
      <Collapsible amount={loan.amount} data={[]} renderItem={() => null} automationId="up" />,
    );
    expect(headOf('up')).toBe(shown);
  });
});

describe("the several loans' summary", () => {
  // `whole` picks the form: with true, 12000.5 is rounded to 12,001; with false, two decimals are
  // kept, so 300 becomes 300.00. The label repeats the shown figure, with the sign after it and
  // without the direction mark.
  it.each([
    ['the total, whole', shekels(12000), true, '\u200E₪12,000', 'total 12,000 ₪'],
    ['the total, its agorot left out', shekels(12000.5), true, '\u200E₪12,001', 'total 12,001 ₪'],
    ['the monthly repayment', shekels(300), false, '\u200E₪300.00', 'total 300.00 ₪'],
    [
      'the monthly repayment, to the agora',
      shekels(300.05),
      false,
      '\u200E₪300.05',
      'total 300.05 ₪',
    ],
  ])('writes %s', (_case, amount, whole, shown, label) => {
    renderWithProviders(
      <SummaryItem amount={amount} whole={whole} text="total" automationId="summary" />,
    );
    expect(headOf('summary')).toBe(shown);
    expect(screen.getByTestId('summary').props.accessibilityLabel).toBe(label);
  });
});

describe("the prepared loans' total", () => {
  // A total that is sent but cannot be read counts as zero and is still drawn; only a total left
  // out of the reply gives no total, as the last test of this group checks.
  it.each([
    ['a whole amount', 20000, '20,000'],
    ['an amount with agorot', 12345.6, '12,346'],
    ['an amount as text', '7500.4', '7,500'],
    ['a text that is no amount', 'none', '0'],
  ])('writes %s in whole shekels, shown and spoken', (_case, sent, figure) => {
    const reply = loanVerifyUPFormatter({ totalAmount: sent, numOfLoans: 2, loansArray: [] });
    if (reply.totalAmount === undefined) throw new Error('no total');
    renderWithProviders(
      <Summary total={reply.totalAmount} numOfLoans={reply.numOfLoans} base="up" />,
    );
    expect(headOf('up.summery-item1')).toBe(`\u200E₪${figure}`);
    // The space before the figure and the anchor at the end make the match cover the full number:
    // a label ending in '120,000 ₪' would not pass for '20,000'.
    expect(screen.getByTestId('up.summery-item1').props.accessibilityLabel).toMatch(
      new RegExp(` ${figure} ₪$`),
    );
  });

  it('is none when the reply sends none', () => {
    expect(loanVerifyUPFormatter({ numOfLoans: 2, loansArray: [] })).not.toHaveProperty(
      'totalAmount',
    );
  });
});

describe("the car lead's amount", () => {
  // `asked` is what the consent receives and `figure` what the customer sees. For 85000.5 the
  // consent gets the amount with its agorot while the screen shows 85,001; with no amount the
  // consent gets undefined and the screen a 0.
  it.each([
    ['a whole amount', 120000, shekels(120000), '120,000'],
    ['an amount with agorot', 85000.5, shekels(85000.5), '85,001'],
    ['an amount as text', '7500', shekels(7500), '7,500'],
    ['no amount', undefined, undefined, '0'],
  ])('of %s goes to the consent as sent and is drawn whole', (_case, sent, asked, figure) => {
    const record = preLoansFormatter({
      loanFlow: '2',
      CarLeadDetails: { carLoanGoalCode: 1, requestAmount: sent },
    });
    // The formatter's result is a union whose members do not all carry a car lead, so this check
    // narrows the type and also fails the test if the reply was read as another flow.
    if (!('carLeadDetails' in record) || record.carLeadDetails === undefined) {
      throw new Error('no car lead');
    }
    expect(carConsentParams(record.carLeadDetails).payload.amount).toEqual(asked);
    renderWithProviders(
      <CarOnboarding carLeadDetails={record.carLeadDetails} automationId="car" />,
    );
    expect(screen.getByTestId('car.loan-amount').props.children).toBe(`\u200E₪${figure}`);
  });
});

describe("the importer arrangement's offer", () => {
  it.each([
    ['a whole amount', 80000, '80,000', '80000'],
    ['an amount with agorot', 85000.6, '85,001', '85000.6'],
    ['an amount as text', '7500.4', '7,500', '7500.4'],
    // Drawn as a bare 0, and left out of what is spoken.
    ['no amount', undefined, '0', ''],
  ])('of %s draws it whole and speaks it as sent', (_case, sent, figure, spoken) => {
    const record = loansOffersFormatter({
      loanFlow: '2',
      CarLoanScreenDetails: { amount: sent, importerName: 'I', numOfPayments: 60, interest: '5%' },
    });
    // Checking `flow` narrows the record to the one kind whose `offerObject` the screen accepts.
    if (record.flow !== 'CAR_LOAN_ENTITLEMENT') throw new Error('no car offer');
    renderWithProviders(<Offer carOfferData={record.offerObject} automationId="car" />);
    expect(screen.getByTestId('car.amount-value').props.children).toBe(`\u200E₪${figure}`);
    // The label carries the amount ungrouped and unrounded: 85000.6 is spoken as sent although
    // 85,001 is drawn above.
    expect(screen.getByLabelText(`סכום ההלוואה ${spoken} ש״ח`)).toBeOnTheScreen();
  });
});

// A card's chevron is a button of its own: it is named by the head of the card it opens.
describe("a loan card's chevron", () => {
  // The name joins the loan's name or the prefix to the amount with one space; with an amount
  // alone there is no space in front.
  it.each([
    ['an amount alone', {}, '\u200E₪20,000'],
    ['a named loan', { loanName: 'הלוואה לרכב' }, 'הלוואה לרכב \u200E₪20,000'],
    ['a prefixed amount', { amountPrefix: 'עד' }, 'עד \u200E₪20,000'],
  ])('of %s is named by its head, and says whether it is open', (_case, head, name) => {
    renderWithProviders(
      <Collapsible
        amount={shekels(20000)}
        {...head}
        data={['one', 'two']}
        renderItem={() => null}
        automationId="card"
      />,
    );
    const chevron = screen.getByTestId('card.chevron');
    expect(chevron.props.accessibilityLabel).toBe(name);
    // The card has rows to show but starts closed, so the chevron must report `expanded` as false
    // before any press.
    expect(chevron.props.accessibilityState).toMatchObject({ expanded: false });
  });
});
