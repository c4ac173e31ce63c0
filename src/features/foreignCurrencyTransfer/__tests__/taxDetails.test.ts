/*
 * Checks which amount the tax details request carries and how the cache key treats that amount.
 * args turns a typed text into money through typedAmountField, and both the request and the key
 * are built from it. The sandbox bank answers, while onRequest collects the query of matching
 * requests in asked, which is emptied before each test.
 */
import { typedAmountField } from '@/shared/forms';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetForeignTransferBank } from '@sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { fetchTransferTaxDetails, transferTaxDetailsQueryKey } from '../api';
import { resetFlowStores, setUpForeignBank } from '../__fixtures__/bank';

// The tax details of the typed amount: the amount the bank is asked about, and the one record
// the purpose step, the tax step and the order share for it.

const asked: URLSearchParams[] = [];
setUpForeignBank(allHandlers(), {
  resetBank: () => {
    resetSessionBank();
    resetForeignTransferBank();
  },
  onRequest: (request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/TransferTaxDetails')) asked.push(url.searchParams);
  },
});
beforeEach(() => {
  asked.length = 0;
});
afterEach(() => {
  resetFlowStores();
});

const args = (transferAmount: string) => ({
  selectedAccount: 9301,
  essenceCode: '130',
  selectedCountry: 'US',
  transferAmount: typedAmountField(transferAmount, 'USD').money,
  selectedCurrency: 'USD',
});

describe('the tax details of the typed amount', () => {
  it.each([
    ['1000', '1000'],
    ['1000.5', '1000.5'],
    ['1000.05', '1000.05'],
    ['1000.50', '1000.5'],
    ['1000.', '1000'],
  ])('ask the bank about %p as %p', async (typed, sent) => {
    await fetchTransferTaxDetails(args(typed));
    // Comparing the whole list also proves that one request went out: '1000.50' must give exactly
    // ['1000.5'].
    expect(asked.map((query) => query.get('amount'))).toEqual([sent]);
    expect(asked[0]?.get('currencyInternationalCode')).toBe('USD');
  });

  it.each(['', '.'])('are never asked for a typed %p', async (typed) => {
    await expect(fetchTransferTaxDetails(args(typed))).rejects.toThrow('No amount');
    // The refusal comes before the network, so no request may have been recorded.
    expect(asked).toEqual([]);
  });

  it('are one record for the amount however it was typed, another for another amount', () => {
    // Compared as text, so two keys match by content and not by identity.
    const key = (typed: string) => JSON.stringify(transferTaxDetailsQueryKey(args(typed)));
    expect(key('1000.50')).toBe(key('1000.5'));
    expect(key('1000.')).toBe(key('1000'));
    expect(key('1000.5')).not.toBe(key('1000.05'));
  });
});
