/*
 * Checks that an amount which cannot be read stays undefined through the reply formatters of many
 * screens, and then draws as empty text. SITES pairs a display name with a function that builds a
 * small reply around one bad value, runs the formatter and returns the resulting amounts. The
 * suite calls each function with several kinds of bad value and applies the same assertions. A
 * last test covers card expenses, where the unreadable total is left out of a list instead.
 */
import { formatMoney, moneyText, type Money } from '@quorel/components';
import { formatCardCategories } from '@/features/cardServices/api';
import { formatCardsListReply, formatCardTransactions } from '@/features/feed/cards/format';
import { formatCreditLines } from '@/features/feed/checkingAccount/overdraft';
import { formatForeignAccounts } from '@/features/feed/foreignAccounts/api';
import { depositAmount } from '@/features/deposits/format';
import { formatBalanceSummary } from '@/features/home/api/balancesWidget';
import {
  formatDeposits,
  formatLoans,
  formatMortgages,
  formatProvidentFunds,
} from '@/features/home/api/products';
import { formatSecurityDetails } from '@/features/home/api/securities';
import { preLoansFormatter } from '@/features/loans/format';
import { formatLoanInfo } from '@/features/mortgages/api';
import { formatSeizureList } from '@/features/seizures/format';
import {
  creditCardInterestRatesAndMultiDataFormat,
  type InterestRatesReply,
} from '@/services/formatters/cards';

type Drawn = Money | undefined;

// Each display family's reply with one amount poisoned, and the amounts its screen draws.
const SITES: readonly [string, (bad: unknown) => readonly Drawn[]][] = [
  [
    'home deposits',
    (bad) => [
      formatDeposits({ depositsAndSavingsItems: [{ currentBalance: bad, currencyCode: '001' }] })
        .activeDeposits[0]?.currentBalance,
    ],
  ],
  [
    'home loans',
    (bad) => {
      // The same bad value fills the item's balance, its amount due and the overall total, so the
      // row and the sum are both checked. The item carries no currency, which is passed as the
      // second argument.
      const loans = formatLoans(
        { LoanItems: [{ currentBalance: bad, amountDue: bad }], totalLoansBalance: bad },
        '001',
      );
      return [loans.items[0]?.currentBalance, loans.items[0]?.nextPayment, loans.total];
    },
  ],
  [
    'home mortgages',
    (bad) => {
      // Here the currency travels on the item, so a readable code next to the bad amount must not
      // bring back a zero in that currency.
      const mortgages = formatMortgages({
        MortgageItems: [{ disposalBalance: bad, lastPaymentAmount: bad, currencyCode: '001' }],
        totalMortgagesBalance: bad,
      });
      return [mortgages.items[0]?.currentBalance, mortgages.items[0]?.lastPayment, mortgages.total];
    },
  ],
  [
    'home provident funds',
    (bad) => {
      const funds = formatProvidentFunds(
        { ProvidentDataItems: [{ currentBalance: bad }], totalBalance: bad },
        '001',
      );
      return [funds.items[0]?.currentBalance, funds.total];
    },
  ],
  [
    'home securities',
    (bad) => {
      const security = formatSecurityDetails(
        { code: 0, currentBalance: bad, totalChange: bad },
        {},
      );
      return [security.currentBalance, security.totalChange];
    },
  ],
  [
    'home balances',
    (bad) => {
      const sides = formatBalanceSummary({ creditBalance: bad, debitBalance: bad });
      return [sides.plusAmount, sides.debitAmount];
    },
  ],
  [
    'card interest and fixed payments',
    (bad) => {
      // The typed reply admits no hostile value; the bank's may send one.
      const reply = {
        fixedPaymentMulti: bad,
        previousAmountMulti: bad,
        nextMonthAmountMulti: bad,
        totalAmountMulti: bad,
      } as unknown as InterestRatesReply;
      // The double cast above only silences the type checker; at run time the formatter receives
      // the bad value as it is.
      const rates = creditCardInterestRatesAndMultiDataFormat(reply);
      return [rates.fixedPayment, rates.previousAmount, rates.nextMonthAmount, rates.totalAmount];
    },
  ],
  [
    'feed card charges',
    (bad) => {
      const charges = formatCardTransactions({
        nextDebitUSD: bad,
        nextDebitEURO: bad,
        debitAmount: bad,
      });
      return [charges.nextDebitUSD, charges.nextDebitEURO, charges.debitAmount];
    },
  ],
  [
    'feed card list',
    (bad) => {
      const list = formatCardsListReply(
        { CardItems: [], totalCurrentBalanceNIS: bad, totalCurrentBalanceNisExternalCards: bad },
        '001',
      );
      return [list.total, list.totalExternal];
    },
  ],
  [
    'feed foreign accounts',
    (bad) => {
      const accounts = formatForeignAccounts({
        ForeignAccountsItems: [
          { balanceIncludingToday: bad, balanceIncludingTodayNIS: bad, currencyCode: '001' },
        ],
        totalBalance: bad,
      });
      return [
        accounts.items[0]?.currentBalance,
        accounts.items[0]?.currentBalanceNis,
        accounts.total,
      ];
    },
  ],
  [
    'feed overdraft limit',
    (bad) => [
      formatCreditLines({ positionLimitsItems: [{ positionLimitValue: bad }] }).withdrawLimit,
    ],
  ],
  [
    'loans UP onboarding',
    (bad) => {
      const record = preLoansFormatter({
        loanFlow: '8',
        npaLoanDetails: { totalCarLoansAmount: bad },
      });
      // The `in` test narrows the record type before loanAmount is read; a record without that
      // field also yields undefined.
      return ['loanAmount' in record ? record.loanAmount : undefined];
    },
  ],
  ['deposits', (bad) => [depositAmount(bad, 'USD'), depositAmount(bad, undefined)]],
  [
    'mortgage programmes',
    (bad) => {
      const info = formatLoanInfo({
        loansItems: [
          {
            loanId: '1',
            currencyQuorel: '001',
            clearingBalance: bad,
            loanAmount: bad,
            paymentItems: [{ paymentDate: '2026-01-01', paymentAmount: bad }],
          },
        ],
      });
      // One loan feeds two lists: its payment shows up among the recent charges, and its balance
      // and amount among the programme details.
      return [
        info.recentCharges.charges[0]?.amount,
        info.programsDetails[0]?.clearingBalance,
        info.programsDetails[0]?.loanAmount,
      ];
    },
  ],
  [
    'seizures',
    (bad) =>
      formatSeizureList({ foreclosureItems: [{ foreclosureAmount: bad }] }).map(
        (seizure) => seizure.header.amount,
      ),
  ],
];

describe('an amount the bank sent unreadably', () => {
  // The outer table gives the screen and the inner one the bad value, so a failure names both. The
  // formatters run inside the test, not while the table is built.
  describe.each(SITES)('on %s', (_site, drawn) => {
    it.each<[string, unknown]>([
      ['a text that is no number', 'n/a'],
      ['an object', { amount: 12 }],
      ['a 50-digit text', '9'.repeat(50)],
    ])('(%s) is no amount and draws nothing, not a shekel zero', (_what, bad) => {
      const amounts = drawn(bad);
      // A loop over an empty list would pass without asserting anything, for instance if the
      // seizure formatter dropped its item, so at least one amount is required first.
      expect(amounts.length).toBeGreaterThan(0);
      for (const amount of amounts) {
        expect(amount).toBeUndefined();
        // The mark must be empty as well as the value, because a lone currency sign would still be
        // drawn.
        expect(formatMoney(amount)).toEqual({ value: '', mark: '' });
        expect(moneyText(amount)).toBe('');
      }
    });
  });

  it("leaves a currency's unreadable total out of the card expenses' totals", () => {
    const { pie } = formatCardCategories({
      TotalExpenses: [
        { amountPerCurrencyTotal: 'n/a', currencyCodeTotal: '080' },
        { amountPerCurrencyTotal: 12.5, currencyCodeTotal: '001' },
      ],
    });
    // toEqual checks the whole array, so neither a zero nor a gap may stand in for the shekel
    // total. The readable 12.5 becomes 1250 minor units.
    expect(pie.totalExpensesTitles).toEqual([{ minor: 1250, currency: '001' }]);
  });
});
