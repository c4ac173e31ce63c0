/*
 * Checks the lookups that turn service codes and bank-details kinds into fields, texts and
 * numbers, and the card that shows a bank-details error. The lookups are called with the tab given
 * outright, undefined included, so the field does not depend on the store. The card is rendered by
 * itself and judged by which buttons it offers. It also takes codes such as 54 and 700, which
 * isValidErrorCode rejects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { RoutingOrSwiftBranchError } from '../components/RoutingOrSwiftBranchError';
import {
  errorCodesToText,
  formatAccount,
  isValidErrorCode,
  mapIndicationType,
  mapTransferType,
} from '../logic/errorCodes';
import type { TransferAccountType } from '../store';
import { useForeignAmountState } from '../store';

// The second argument replaces the state instead of merging, so nothing a test added stays for the
// next one.
afterEach(() => {
  useForeignAmountState.setState(useForeignAmountState.getInitialState(), true);
});

/**
 * The undefined entry is a lookup without a tab, listed as known in the expected rows.
 */
const TABS: readonly (TransferAccountType | undefined)[] = [
  'ORIGINAL',
  'IBAN',
  'SWIFT',
  'ROUTING',
  undefined,
];

describe('errorCodesToText by tab', () => {
  it.each<[string, Record<string, string>]>([
    [
      '76',
      {
        ORIGINAL: 'bankAccountNumber',
        IBAN: 'bankAccountNumber',
        SWIFT: 'bankAccountNumber',
        ROUTING: 'routingNumber',
        known: 'bankAccountNumber',
      },
    ],
    [
      '661',
      {
        ORIGINAL: 'bankAccountNumber',
        IBAN: 'IBANAccount',
        SWIFT: 'bankAccountNumber',
        ROUTING: 'bankAccountNumber',
        known: 'bankAccountNumber',
      },
    ],
    [
      '921',
      {
        ORIGINAL: 'IBANAccount',
        IBAN: 'IBANAccount',
        SWIFT: 'IBANAccount',
        ROUTING: 'bankAccountNumber',
        known: 'IBANAccount',
      },
    ],
    [
      '69',
      {
        ORIGINAL: 'transferAmount',
        IBAN: 'transferAmount',
        SWIFT: 'transferAmount',
        ROUTING: 'transferAmount',
        known: 'transferAmount',
      },
    ],
  ])('code %s', (code, fields) => {
    // Gathers the fields of all the tabs into one object, so a failure shows the whole row. For 76
    // just ROUTING differs, for 661 just IBAN, for 921 just ROUTING, and for 69 none.
    const found = Object.fromEntries(
      TABS.map((tab) => [tab ?? 'known', errorCodesToText(code, tab)?.field]),
    );
    expect(found).toEqual(fields);
  });

  it('gives every code of the table a text of its own', () => {
    const codes = [
      '1',
      '6',
      '9',
      '48',
      '62',
      '67',
      '69',
      '76',
      '170',
      '393',
      '394',
      '609',
      '661',
      '701',
      '921',
      '922',
      '931',
      '932',
    ];
    for (const code of codes) {
      const key = errorCodesToText(code, 'IBAN')?.translationKey ?? '';
      // The code is paired with its text on both sides, so a failure names the code at fault.
      expect([code, translate(key)]).not.toEqual([code, translate('NO_SUCH_KEY_AT_ALL')]);
    }
  });

  // Codes are matched as strings, not as numbers: 62 is in the table, 062 is not.
  it.each<[string, boolean]>([
    ['62', true],
    ['1', true],
    ['062', false],
    ['54', false],
    ['700', false],
    ['38', false],
    ['', false],
  ])('isValidErrorCode(%p) is %p', (code, expected) => {
    expect(isValidErrorCode(code)).toBe(expected);
  });
});

describe('value tables', () => {
  // The flag swaps the two numbers: CASUAL is 1 with true and 2 with false, PERMANENT the other
  // way round. Another type gives undefined.
  it.each<[string, boolean, number | undefined]>([
    ['CASUAL', true, 1],
    ['PERMANENT', true, 2],
    ['CASUAL', false, 2],
    ['PERMANENT', false, 1],
    ['OTHER', true, undefined],
  ])('mapIndicationType(%p, %p)', (type, flag, expected) => {
    expect(mapIndicationType(type, flag)).toBe(expected);
  });

  // A plain sort compares as text, which is enough for single digits.
  it('numbers the bank-details kinds without a 3', () => {
    expect(Object.values(mapTransferType).sort()).toEqual([1, 2, 4, 5, 6, 7]);
  });

  // The slash is dropped and what follows is cut to two digits, so 123-456789/01XYZ becomes
  // 123-45678901. An account without a slash, or with two digits before the dash, comes back as it
  // was.
  it.each<[string, string]>([
    ['123-456789/01', '123-45678901'],
    ['123-456789/01XYZ', '123-45678901'],
    ['123-456789', '123-456789'],
    ['12-3456789/01', '12-3456789/01'],
    ['', ''],
  ])('formatAccount(%p)', (account, expected) => {
    expect(formatAccount(account)).toBe(expected);
  });
});

describe('the bank-details error card', () => {
  it.each<[string, boolean]>([
    ['6', true],
    ['9', true],
    ['54', true],
    ['700', true],
    ['1', false],
    ['76', false],
  ])('code %s has one button: %p', (code, oneButton) => {
    // A missing link means a single button, and that button then leads to the old UI. In either
    // layout the button pressed here must call onClose once.
    const onClose = jest.fn();
    renderWithProviders(<RoutingOrSwiftBranchError errorCode={code} onClose={onClose} />);
    expect(
      screen.queryByLabelText(translate('FOREIGN_CURRENCY_TRANSFER.BRANCH_MODAL_ERROR_LINK')) ===
        null,
    ).toBe(oneButton);
    fireEvent.press(
      screen.getByLabelText(
        translate(
          oneButton
            ? 'TRANSFERS.MOVE_TO_OLD_UI_BTN'
            : 'FOREIGN_CURRENCY_TRANSFER.BRANCH_MODAL_ERROR_BUTTON',
        ),
      ),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Rendered without onClose, which the card does not require.
  it('titles code 1 with its table text', () => {
    renderWithProviders(<RoutingOrSwiftBranchError errorCode="1" />);
    expect(
      screen.getByText(translate('FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.BANK_OR_BRANCH_NOT_EXIST')),
    ).toBeTruthy();
  });
});
