/*
 * Covers errorCodesToText when it is called with the code alone and takes the tab from the store.
 * The tests set the tab through the store's own action and look the code up right after it. The
 * state is put back after each test, because the store is shared and a leftover tab would change
 * the next result.
 */
import { errorCodesToText } from '../logic/errorCodes';
import { useForeignAmountState, type TransferAccountType } from '../store';

afterEach(() => {
  useForeignAmountState.setState(useForeignAmountState.getInitialState(), true);
});

const onTab = (tab: TransferAccountType | undefined): void => {
  useForeignAmountState.getState().setTransferAccountTabsType(tab);
};

// The three codes whose field follows the bank-details tab, looked up by code alone.
describe('a code looked up by itself marks the field of the flow tab', () => {
  it.each<[string, TransferAccountType | undefined, string]>([
    ['76', 'ROUTING', 'routingNumber'],
    ['76', 'SWIFT', 'bankAccountNumber'],
    ['76', 'IBAN', 'bankAccountNumber'],
    ['76', 'ORIGINAL', 'bankAccountNumber'],
    ['76', undefined, 'bankAccountNumber'],
    ['661', 'IBAN', 'IBANAccount'],
    ['661', 'ROUTING', 'bankAccountNumber'],
    ['661', 'SWIFT', 'bankAccountNumber'],
    ['661', 'ORIGINAL', 'bankAccountNumber'],
    ['661', undefined, 'bankAccountNumber'],
    ['921', 'ROUTING', 'bankAccountNumber'],
    ['921', 'IBAN', 'IBANAccount'],
    ['921', 'SWIFT', 'IBANAccount'],
    ['921', 'ORIGINAL', 'IBANAccount'],
    ['921', undefined, 'IBANAccount'],
  ])('code %s on the tab %s marks %s', (code, tab, field) => {
    onTab(tab);
    expect(errorCodesToText(code)?.field).toBe(field);
  });

  it('follows the tab the customer switched to since the last lookup', () => {
    // The second lookup must give another field for the same code, so the tab has to be read at
    // the time of the call and not kept.
    onTab('ROUTING');
    expect(errorCodesToText('76')?.field).toBe('routingNumber');
    onTab('SWIFT');
    expect(errorCodesToText('76')?.field).toBe('bankAccountNumber');
  });

  it('reads the tab a caller gives, none included, over the flow tab', () => {
    onTab('ROUTING');
    expect(errorCodesToText('76', 'IBAN')?.field).toBe('bankAccountNumber');
    // An undefined that is passed counts as a given tab: with ROUTING in the store it yields
    // bankAccountNumber, while leaving the argument out yields routingNumber. A default parameter
    // would lose that difference.
    expect(errorCodesToText('76', undefined)?.field).toBe('bankAccountNumber');
    expect(errorCodesToText('76')?.translationKey).toBe(
      'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.ACCOUNT_ERROR',
    );
  });
});
