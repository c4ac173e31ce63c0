/*
 * Runs the sandbox bank through plain fetch calls, as a client would, and checks what it answers
 * about where money may be sent. Before a test the bank's state is reset and a login is opened, so
 * the helpers below can ask without credentials of their own. The helpers build the address, fetch
 * the JSON and cut it down to short strings, which keeps the expected lists readable. The deletion
 * test writes to the bank and then reads the lists again to see the effect.
 */
import { resetSessionBank } from '../session';
import { resetTransferBank } from '../transfer';
import { openBankSession, serveBankToClients } from '../../../../jest/sandboxBank';

// What the transfer's first step reads of the bank for xfer009: the destinations of each
// debited account, the permission of each account, the account check and the deletion.

serveBankToClients();
const BASE = 'https://www.quorel.test';
const rundo = (name: string, account: number, version = 'v1') =>
  `${BASE}/uiapiproxy/${version}/rundo/mobile/accounts/${String(account)}/${name}`;

// The resets come before the login, so the session opened here is the one the test runs with.
// Without them the row removed by the deletion test could be missing from a later test's list.
beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await openBankSession('xfer009', 'xfer1234');
});

type Row = { bankCode: string; branchCode: string; accountNumber: string; relationTypeInd: number };

async function get(url: string): Promise<Record<string, unknown>> {
  return (await (await fetch(url)).json()) as Record<string, unknown>;
}

/**
 * Gives the account lists by position: index 0 holds the customer's own accounts, index 1 the
 * other beneficiaries.
 */
async function sections(account: number): Promise<Row[][]> {
  const body = await get(
    `${rundo('TransferBeneficiariesAndRelatedAccounts', account)}?transferType=1`,
  );
  return (body.BeneficiariesFullArray as { AccountsArr: Row[] }[]).map((part) => part.AccountsArr);
}

/**
 * The branch is printed as the bank sent it, without padding, so branch 5 reads '10/5/654321' and
 * not '10/005/654321'.
 */
const place = (row: Row): string => `${row.bankCode}/${row.branchCode}/${row.accountNumber}`;

async function workflow(account: number): Promise<Record<string, unknown>> {
  return get(`${rundo('TransferLimit', account, 'v3')}?requestType=1`);
}

describe('the destinations of xfer009', () => {
  it.each([9001, 9002])(
    'account %d lists three own accounts and the same beneficiaries',
    async (account) => {
      // The empty defaults turn a missing section into a failed comparison instead of a TypeError.
      const [own = [], others = []] = await sections(account);
      expect(own.map(place)).toEqual(['77/012/345678', '77/045/112233', '12/600/555000']);
      expect(own.every((row) => row.relationTypeInd === 0)).toBe(true);
      expect(others.map((row) => `${place(row)} ${String(row.relationTypeInd)}`)).toEqual([
        '12/601/302144 1',
        '12/600/123456 2',
        '10/5/654321 3',
        '11/100/222333 1',
        '77/045/777777 3',
        '77/601/601601 3',
        '20/700/999999 3',
      ]);
    },
  );

  it.each([
    [9001, '3'],
    [9002, '2'],
  ])('account %d answers the permission code %s', async (account, code) => {
    expect((await workflow(account)).userPermissionsCode).toBe(code);
  });

  // The request names branch '005' while the list holds '5', so the deletion has to match them as
  // the same branch. Account 9002 starts with the same row and must still have it afterwards.
  it('deletes the one row whose bank, padded branch and account match, on that account only', async () => {
    const reply = await fetch(rundo('BeneficiariesManage', 9001), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        beneficiaryAccountNumber: '654321',
        beneficiaryBank: '10',
        beneficiaryBranch: '005',
        isTransferInTheLastThreeMonth: false,
        requestType: '1',
      }),
    });
    expect(reply.status).toBe(200);
    expect((await sections(9001))[1]?.map(place)).not.toContain('10/5/654321');
    expect((await sections(9002))[1]?.map(place)).toContain('10/5/654321');
  });

  it.each([
    ['111111', 0],
    ['45678912', 1],
    ['12', 0],
  ])('the account check answers %s with %d', async (account, result) => {
    // The token comes from the workflow reply and goes back as a header on the check, so this call
    // has to be first.
    const { WFToken } = await workflow(9001);
    const answer = (await (
      await fetch(
        `${rundo('AccountNumberValidation', 9001)}?beneficiaryBank=12&beneficiaryBranch=123&beneficiaryAccount=${account}`,
        { headers: { WFToken: String(WFToken) } },
      )
    ).json()) as { result: number };
    expect(answer.result).toBe(result);
  });

  it('lists six banks, 17 without branches, and branch names with geresh and gershayim', async () => {
    const banks = await get(`${BASE}/uiapiproxy/v1/rundo/mobile/IsraelBanks`);
    const codes = (banks.IsraelBanksItems as { bankCode: string }[]).map((bank) => bank.bankCode);
    expect(codes).toEqual(['10', '11', '12', '17', '20', '77']);
    const branches = await get(`${BASE}/uiapiproxy/v1/rundo/mobile/IsraelBranches`);
    const items = branches.IsraelBranchesItems as {
      bankCode: string;
      branches: { branchCode: string; branchNameHeb: string }[];
    }[];
    // Bank 17 is in the bank list above but has no entry here, so a client must cope with a bank
    // without branches.
    expect(items.some((item) => item.bankCode === '17')).toBe(false);
    const names = items.flatMap((item) => item.branches.map((branch) => branch.branchNameHeb));
    expect(names.some((name) => name.includes('׳'))).toBe(true);
    expect(names.some((name) => name.includes('״'))).toBe(true);
    expect(
      items.find((item) => item.bankCode === '12')?.branches.map((branch) => branch.branchCode),
    ).toContain('123');
  });
});
