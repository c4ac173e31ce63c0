/*
 * Logs in as one demo customer after another, reads the account details of each account from the
 * mocked bank and collects the IBANs it gets. A map keyed by account number spans the whole run,
 * so the same account met again under another index or another customer is compared as well.
 * Findings are gathered in lists and judged at the end, so one failing run shows them together.
 */
import axios from 'axios';
import { setupServer } from 'msw/node';
import { israeliIban } from '../fixtures/accountDetails';
import { DEMO_CUSTOMERS } from '../fixtures/customers';
import { allHandlers } from '../handlers';

// Every screen that shows an account's IBAN (the settings' account details, the foreign tab's
// details for transfers from abroad, the assistant's copy) reads this one reply, answered by
// more than one handler: across all of them an account has one IBAN, and a bank abroad accepts it.

const server = setupServer(...allHandlers());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});

type Row = { accountNumber: string; ibanCode: string | null; bank: string; branchCode: string };

/**
 * The details request carries only an account index, so the login awaited just before it is what
 * ties the reply to a customer; calls for different customers must not overlap. A refusal or a
 * reply without a list comes back as no rows and does not fail by itself.
 */
async function detailsOf(userName: string, accountIndex: number): Promise<Row[]> {
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    `uid=${userName}&password=pass1234&authType=2`,
    { validateStatus: () => true },
  );
  const reply = await axios.get<{ AccountList?: Row[] }>(
    'https://www.quorel.test/uiapiproxy/v1/rundo/mobile/accounts/accountDetails',
    { params: { accountIndex }, validateStatus: () => true },
  );
  return reply.status === 200 ? (reply.data.AccountList ?? []) : [];
}

/**
 * The mod 97 check of an IBAN: the first four characters move to the end, letters become numbers
 * from A = 10, so IL turns into 1821, and the whole must leave remainder 1. The remainder is
 * carried digit by digit because the full number is too long for an exact JavaScript number.
 */
const ibanChecks = (iban: string): boolean => {
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  return moved.split('').reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0) === 1;
};

it('gives every account of every customer one IBAN, whichever screen asks', async () => {
  const seen = new Map<string, { iban: string; where: string }>();
  const clashes: string[] = [];
  const invalid: string[] = [];
  for (const customer of DEMO_CUSTOMERS) {
    for (const { accountIndex } of customer.accounts) {
      for (const row of await detailsOf(customer.userName, accountIndex)) {
        if (row.ibanCode === null) continue;
        const where = `${customer.userName}/${accountIndex}`;
        if (!ibanChecks(row.ibanCode)) invalid.push(`${where}: ${row.ibanCode}`);
        if (row.ibanCode !== israeliIban(row.bank, row.branchCode, row.accountNumber))
          invalid.push(
            `${where}: ${row.ibanCode} is not bank ${row.bank}, branch ${row.branchCode}`,
          );
        const before = seen.get(row.accountNumber);
        if (before && before.iban !== row.ibanCode)
          clashes.push(
            `${row.accountNumber}: ${before.iban} (${before.where}), ${row.ibanCode} (${where})`,
          );
        seen.set(row.accountNumber, { iban: row.ibanCode, where });
      }
    }
  }
  // Without this the test would pass on nothing if logins or detail requests were refused, since
  // those yield empty lists.
  expect(seen.size).toBeGreaterThan(0);
  expect({ clashes, invalid }).toEqual({ clashes: [], invalid: [] });
});

// Strings keep the leading zero of the bank code; the account numbers cover a length of six and
// one of eight digits.
it.each([
  ['031', '345', '678901'],
  ['010', '800', '99999999'],
])('writes check digits a bank abroad accepts (%s-%s-%s)', (bank, branch, account) => {
  expect(ibanChecks(israeliIban(bank, branch, account))).toBe(true);
});
