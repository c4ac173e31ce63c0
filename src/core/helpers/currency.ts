import {
  currencyOf,
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
  GENERAL_FLAG,
} from '@quorel/components';
import { CURRENCY } from '../constants';
import { lookup } from './lookup';
import { stringOrNumberOf } from './record';

// The currency table itself (labels, signs, flags) is the design system's; the app adds only
// the names of the exchange's currency picker.
export { getCountyCurrencyLabelByCurrency, getCurrencySign, getCurrencySymbolFromCurrencyLabel };

// The title is the last part of a translation key ("CURRENCY_EXCHANGE.CURRENCIES.EURO").
const TITLE_BY_CODE: Readonly<Record<string, string>> = {
  [CURRENCY.USD]: 'USD',
  [CURRENCY.EUR]: 'EURO',
  [CURRENCY.AUD]: 'AUD',
  [CURRENCY.CHF]: 'CHF',
  [CURRENCY.GBP]: 'GBP',
  [CURRENCY.CAD]: 'CAD',
  [CURRENCY.JPY]: 'JPY',
  [CURRENCY.NIS]: 'NIS',
  [CURRENCY.HUF]: 'HUF',
  [CURRENCY.AED]: 'AED',
};

const OTHER_TITLE = 'DEFAULT';

// Only the helpers' own records use it; other modules take the record functions below.
export function getCountryFlagFromCurrency(code: unknown): string {
  const key = stringOrNumberOf(code);
  return key === '' ? GENERAL_FLAG : currencyOf(key).flag;
}

export type CurrencyLabelAndName = { iconName: string; title: string; content: string };

export function getCurrencyLabelAndName(code: unknown): CurrencyLabelAndName {
  const title = lookup(TITLE_BY_CODE, code) ?? OTHER_TITLE;
  return { iconName: getCountryFlagFromCurrency(code), title, content: title };
}

export type CountyImageAndLabel<T> = { source: string; label: string | T };

export function getCountyImageAndLabel<T>(code: T): CountyImageAndLabel<T> {
  return {
    source: getCountryFlagFromCurrency(code),
    label: getCountyCurrencyLabelByCurrency(code),
  };
}
