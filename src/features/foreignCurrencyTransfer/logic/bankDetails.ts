import { fieldDigits, numberField, type FieldError } from '@/shared/forms';
import { QUOREL_IBAN } from '@/core/constants/patterns';
import type { BankOption, Branch, CurrencyOption } from '@/services/formatters/intTrade';
import type { TransferAccountType } from '../store';
import { stringOrNumberOf } from '@/core/helpers/record';

// The pure rules of the bank-details steps: which currencies are offered, the filters of the
// currency, bank and branch sheets, the own-accounts checkbox and the Next rule.

const ILS = 'ILS';

/** Every currency, but no shekel for an Israeli account, an Israeli IBAN or Israel's routing. */
export function offeredCurrencies(
  currencies: readonly CurrencyOption[] | undefined,
  tab: TransferAccountType | undefined,
  isTransferInIsrael: boolean,
  selectedAccountCountry: string,
): CurrencyOption[] {
  if (!currencies) return [];
  const withoutShekel =
    tab === 'ORIGINAL' || (tab === 'IBAN' && isTransferInIsrael) || selectedAccountCountry === 'IL';
  return withoutShekel ? currencies.filter((item) => item.code !== ILS) : [...currencies];
}

/** Latin letters or a hyphen at the end search the codes, anything else the Hebrew names. */
export function filterCurrencies(
  currencies: readonly CurrencyOption[],
  text: string,
): CurrencyOption[] {
  if (/[A-Za-z-]$/.test(text)) {
    const wanted = text.toUpperCase();
    return currencies.filter((item) => stringOrNumberOf(item.code).includes(wanted));
  }
  return currencies.filter((item) => stringOrNumberOf(item.content).includes(text));
}

const lowerName = (content: unknown): string => stringOrNumberOf(content).toLowerCase();

/** Banks from the first character, branches from the second: by code or by name. */
export function filterBankRows<Row extends BankOption | Branch>(
  rows: readonly Row[],
  text: string,
  normalise: (typed: string) => string,
  minimum: number,
): Row[] {
  if (text.length < minimum) return [...rows];
  const wanted = normalise(text).toLowerCase();
  return rows.filter(
    (row) => stringOrNumberOf(row.code).includes(text) || lowerName(row.content).includes(wanted),
  );
}

/**
 * An account number at an Israeli bank: eleven digits at most, kept as typed; a text that is no
 * string of digits stays in view, refused, and goes no further.
 */
export const ISRAEL_ACCOUNT_FIELD = numberField(
  'foreignCurrencyTransfer.israelBank.account',
  'code',
  11,
);

/** The own-accounts checkbox: an IBAN of another bank, or another Israeli bank chosen. */
export function showsOwnAccountsCheckbox(
  tab: TransferAccountType | undefined,
  IBANAccount: string,
  selectedBank: string,
  ownBankCode: string,
): boolean {
  if (tab === 'IBAN' && !QUOREL_IBAN.test(IBANAccount)) return true;
  return selectedBank !== '' && selectedBank !== ownBankCode;
}

export function israelNextEnabled(
  tab: TransferAccountType | undefined,
  values: {
    selectedBank: string;
    selectedBranch: string;
    bankAccountNumber: string;
    selectedCurrency: string;
    IBANAccount: string;
  },
  errors: { bankAccountNumber?: FieldError | undefined; IBANAccount?: FieldError | undefined },
): boolean {
  if (tab === 'IBAN') {
    return values.IBANAccount !== '' && values.selectedCurrency !== '' && !errors.IBANAccount;
  }
  return (
    values.selectedBank !== '' &&
    values.selectedBranch !== '' &&
    fieldDigits(ISRAEL_ACCOUNT_FIELD, values.bankAccountNumber) !== undefined &&
    values.selectedCurrency !== '' &&
    !errors.bankAccountNumber
  );
}

export function abroadNextEnabled(
  tab: TransferAccountType | undefined,
  values: {
    IBANAccount: string;
    swiftCode: string;
    routingNumber: string;
    selectedAccountCountry: string;
    bankAccountNumber: string;
    selectedCurrency: string;
  },
  errors: { bankAccountNumber?: FieldError | undefined; IBANAccount?: FieldError | undefined },
): boolean {
  if (values.selectedCurrency === '') return false;
  switch (tab) {
    case 'IBAN':
      return values.IBANAccount !== '' && !errors.IBANAccount;
    case 'SWIFT':
      return (
        values.swiftCode !== '' && values.bankAccountNumber !== '' && !errors.bankAccountNumber
      );
    case 'ROUTING':
      return (
        values.routingNumber !== '' &&
        values.selectedAccountCountry !== '' &&
        values.bankAccountNumber !== '' &&
        !errors.bankAccountNumber
      );
    default:
      return false;
  }
}
