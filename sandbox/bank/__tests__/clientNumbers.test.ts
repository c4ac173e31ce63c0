import { DEMO_CUSTOMERS } from '@sandbox/bank/fixtures/customers';

// The client-number list (the header of home and of the seizures) shows an account by its
// masked client number: it must mask the client number the account stands under, or one client
// shows as two and the seizures name a number home never shows.
const accounts = DEMO_CUSTOMERS.flatMap((customer) =>
  customer.accounts.map((account) => [customer.userName, account.accountIndex, account] as const),
);

describe("the seeds' client numbers", () => {
  it.each(accounts)(
    '%s %s: the masked client number masks its own client number',
    (_user, _index, account) => {
      const digits = account.clientNumber.replace(/\D/g, '');
      expect(account.maskedClientNumber.endsWith(digits.slice(-4))).toBe(true);
    },
  );

  it("a seizure customer's one account reads alike in both lists", () => {
    const seizures = DEMO_CUSTOMERS.find((customer) => customer.userName === 'seiz185');
    const [only] = seizures?.accounts ?? [];
    expect(only?.maskedClientNumber).toBe(only?.maskedNumber);
  });
});
