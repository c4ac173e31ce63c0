/*
 * Runs readers from several features through one table and checks the texts they return. Each row
 * builds a reply with the hostile name in its text fields and hands back what the reader made of
 * it. The result is flattened to its texts first, so the test needs to know nothing about the
 * shape a reader returns. A further reader is covered by adding a row.
 */
import { formatAllAccounts } from '@/services/formatters/allAccounts';
import {
  formatDeposits,
  formatForeignDeposits,
  formatForeignLoans,
  formatLoans,
  formatProvidentFunds,
} from '@/features/home/api/products';
import {
  depositGeneralInfoFormatter,
  savingDepositTransactionsFormatter,
} from '@/features/deposits/format';
import { formatCheckingAccountTransactions } from '@/features/feed/checkingAccount/format';
import { formatCardTransactions } from '@/features/feed/cards/format/charges';
import { formatForeignAccountsTransactions } from '@/features/feed/foreignAccounts/api';

// A name or a title a reply hands a screen is drawn without the direction controls it may carry:
// an override turns "Shop" into "pohS", an isolate left open swallows what is drawn after it.
// Each reader is given a reply whose names carry both, and nothing of either may come out.

const NAME = 'Shop 24';
/**
 * The override stands before the name and is never closed, and the isolate after it is left open.
 * The name between them is unbroken, so it can be found again once the controls are removed.
 */
const HOSTILE = `\u202E${NAME}\u2066`;
/**
 * There is no `g` flag on purpose to keep: with it, `test` would remember where the last match
 * ended and could miss a control in the next text.
 */
const CONTROLS = /[\u061C\u200E\u200F\u202B\u202D\u202E\u2066-\u2069\uFEFF]/;

// Every text a reader hands out, wherever it sits in what it returns.
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // `typeof null` is 'object', so null has to be ruled out before `Object.values`, which would
  // throw on it. Only values are walked, not keys, and the walk does not end on a value that
  // contains itself.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  // Numbers, booleans, null and undefined hold no text and add nothing.
  return [];
}

/**
 * Each reader sits in a function so that it runs inside its own test; one that throws then fails
 * its row and not the loading of the table. A row may return just a part of the result, as the
 * exit points do. If that part is missing, undefined yields no texts and the check for the name
 * fails.
 */
const READERS: [string, () => unknown][] = [
  [
    'home’s deposits',
    () =>
      formatDeposits({
        depositsAndSavingsItems: [
          { displayName: HOSTILE, friendlyAccountName: HOSTILE, currentBalance: 100, index: 1 },
        ],
      }),
  ],
  [
    'home’s foreign deposits',
    () =>
      formatForeignDeposits({
        ForeignDepositsItems: [{ friendlyAccountName: HOSTILE, capital: 5, currencyCode: 'USD' }],
      }),
  ],
  ['home’s loans', () => formatLoans({ LoanItems: [{ friendlyAccountName: HOSTILE }] }, null)],
  [
    'home’s foreign loans',
    () => formatForeignLoans({ ForeignLoansItems: [{ friendlyAccountName: HOSTILE }] }),
  ],
  [
    'home’s provident funds',
    () => formatProvidentFunds({ ProvidentDataItems: [{ providentName: HOSTILE }] }, null),
  ],
  [
    'the account picker’s lists',
    () =>
      formatAllAccounts({
        RequestsItems: [
          {
            requestType: 3,
            comboActualMethod: true,
            AccountsItems: [
              {
                accountIndex: 1001,
                friendlyAccountName: HOSTILE,
                corporateName: HOSTILE,
                nameForDisplay: HOSTILE,
              },
            ],
          },
        ],
      }),
  ],
  [
    'a deposit’s exit points',
    () =>
      depositGeneralInfoFormatter({
        asOfDate: '2025-03-07T00:00:00',
        productName: 'פיקדון',
        currentBalanceWithMaturity: 1234.5,
        depositOperationsItems: [],
        exitPointsAndDetailsItems: [
          {
            openingDate: '2025-01-01T00:00:00',
            openingDateText: HOSTILE,
            interestRatesItems: [
              { nextDateExitPoint: '2025-06-01T00:00:00', atEndOfPeriod: 'maturity' },
            ],
          },
        ],
      }).exitPointsAndDetailsObject.exitPointsAndDetails[0]?.exitPoints,
  ],
  [
    'a deposit’s transactions',
    () =>
      savingDepositTransactionsFormatter({
        transactionItems: [{ transactionTypeTitle: HOSTILE, transactionAmount: 5 }],
      }),
  ],
  [
    'the checking account’s movements',
    () =>
      formatCheckingAccountTransactions(
        {
          HistoryTransactionsItems: [
            { transactionID: 'H1', date: '2025-05-14T00:00:00', amount: 5, description: HOSTILE },
          ],
          TodayTransactionsItems: [
            { fitid: 'T1', date: '2025-05-15T00:00:00', amount: 5, description: HOSTILE },
          ],
        },
        '080',
      ),
  ],
  [
    'a card’s charges',
    () =>
      formatCardTransactions({
        NisTransactionsItems: [
          {
            transactionID: 7,
            originalTransactionDate: '2026-03-02',
            transactionAmount: 10,
            transactionCurrency: 'ILS',
            businessName: HOSTILE,
            dealDescription: HOSTILE,
          },
        ],
        NrtTransactionsItems: [
          {
            transactionID: 8,
            originalTransactionDate: '2026-03-03',
            nrtOriginalAmount: 10,
            nrtOriginalAmountCurrency: 'ILS',
            businessName: HOSTILE,
          },
        ],
      }),
  ],
  [
    'a foreign account’s movements',
    () =>
      formatForeignAccountsTransactions(
        {
          TransactionItems: [{ FITID: 'F1', date: '2025-05-15', amount: 5, description: HOSTILE }],
        },
        undefined,
        'USD',
      ),
  ],
];

describe('a name or a title a reader hands out', () => {
  it.each(READERS)('comes from %s without direction controls', (_reader, read) => {
    const texts = textsOf(read());
    // The offending texts are filtered out and compared with an empty list, so a failure prints
    // them. One text containing the name is enough for the second check, because a row may fill
    // several fields while a reader uses only some of them.
    expect(texts.filter((text) => CONTROLS.test(text))).toEqual([]);
    // The name itself is handed out: the reader did not just fall back to nothing.
    expect(texts.some((text) => text.includes(NAME))).toBe(true);
  });
});
