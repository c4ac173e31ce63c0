/*
 * Pins entries of two lookup tables to literal values, so a renumbered answer code or a changed
 * service line fails under its own name.
 */
import { AnswerDeepLinkCode } from '../enrichers/answerCodes';
import { PHONE_NUMBERS } from '../views/cardCompanies';

// The agent names the customer data to show by these numbers in its links.
describe('the answer codes of the agent links', () => {
  // `as const` keeps each name a literal type, so it can index the enum, and a misspelt or removed
  // name fails type checking.
  it.each([
    ['IBAN_AND_SWIFT_DETAILS', 375],
    ['BALANCE_DETAILS', 1001],
    ['ACCOUNT_NUMBER', 1002],
    ['CREDIT_LINES', 1003],
    ['OWNER_CARD_LAST4', 1004],
    ['DEPOSIT_NEAREST_EXIT_POINTS', 1006],
    ['WORKING_HOURS', 2000],
    ['TRANSACTION_RELATED_INQUIRIES', 3001],
    ['FOREIGN_CURRENCY_BALANCES', 3004],
    ['CREDIT_CARD_FOREIGN_CURRENCY_LINK', 3005],
    ['ORDER_CREDIT_CARD', 4000],
    ['ACCOUNT_CREDIT_LIMIT', 4001],
  ] as const)('%s is code %i', (name, code) => {
    expect(AnswerDeepLinkCode[name]).toBe(code);
  });
});

describe('the card companies’ service lines', () => {
  it.each([
    ['MAX', '03-6178888'],
    ['CAL', '03-5726444'],
    ['ISRACARD', '03-6364333'],
  ] as const)('%s answers on %s', (company, number) => {
    expect(PHONE_NUMBERS[company]).toBe(number);
  });
});
