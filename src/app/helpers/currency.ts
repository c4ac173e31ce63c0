import { CURRENCY, CURRENCY_SHORT_NAMES } from '../constants';
import { wrapLeftToRight } from './bidi';
import { lookup } from './lookup';

const L = CURRENCY_SHORT_NAMES;

// The bank's three-digit currency code → its short label. 052, 088 and 089 have no label.
export const CURRENCY_LABEL_BY_CODE: Readonly<Record<string, string>> = {
  '001': L.USD,
  '002': L['$.SAL'],
  '003': L.CHF,
  '004': L.DEM,
  '005': L.SEK,
  '006': L.FRF,
  '007': L.NOK,
  '008': L.FLG,
  '009': L.ATS,
  '010': L.DKK,
  '011': L.ITL,
  '012': L.JPY,
  '013': L.ZAR,
  '014': L.FIM,
  '015': L.CAD,
  '016': L.BEF,
  '017': L['URO.SL'],
  '018': L.AUD,
  '019': L.GBP,
  '020': L.XDR,
  '021': L.JOD,
  '022': L['$ E.SAL'],
  '023': L.LBF,
  '024': L.EGP,
  '025': L.KES,
  '026': L.NGN,
  '027': L.ESP,
  '028': L.IEP,
  '029': L.IDR,
  '030': L.IRR,
  '031': L.GRD,
  '032': L.BGN,
  '033': L.CYP,
  '034': L.SGD,
  '035': L.THB,
  '036': L.VEB,
  '037': L.MXN,
  '038': L.ZAL,
  '039': L.GTQ,
  '040': L.HKD,
  '041': L.BRL,
  '042': L.XEU,
  '043': L['SAL-CR'],
  '044': L.MAZAD,
  '045': L.GOLD,
  '046': L.NZD,
  '047': L.ISF,
  '048': L.PTE,
  '049': L.EUR,
  '050': L.PLN,
  '051': L.SKK,
  '053': L['RUP.IN'],
  '054': L.CHY,
  '055': L.TWD,
  '056': L.KRK,
  '057': L.CZK,
  '058': L.HUF,
  '059': L.SILVER,
  '060': L.PLATIN,
  '061': L.PALADI,
  '062': L.RUB,
  '063': L.ARS,
  '064': L['KO.WON'],
  '065': L.TRT,
  '066': L.TRY,
  '067': L.UYU,
  '068': L.ISK,
  '069': L.RON,
  '070': L.CLP,
  '071': L.COP,
  '072': L.PEN,
  '073': L.PHP,
  '074': L.UAN,
  '075': L.MYR,
  '076': L.BLS,
  '077': L.MCU,
  '078': L.VND,
  '079': L.MAL,
  '080': L.NIS,
  '081': L.CNH,
  '082': L.RSD,
  '083': L.MKD,
  '084': L.BAM,
  '085': L.BYN,
  '086': L.PYG,
  '087': L.AED,
  '090': L.MAD,
  '990': L['LO YAD'],
};

const SHEKEL_SIGN = '\u20AA';

// Short label → display symbol. The Arabic-script marks carry their direction marks with them;
// the yen here is the full-width form, unlike the sign of code 012 below.
export const CURRENCY_SYMBOL_BY_LABEL: Readonly<Record<string, string>> = {
  AED: wrapLeftToRight('\u062F.\u0625'),
  ARS: '$',
  AUD: '$',
  BAM: '\u041A\u041C',
  BGN: '\u043B\u0432.',
  BRL: 'R$',
  BYN: 'Br',
  CAD: '$',
  CHF: 'CHF',
  CLP: '$',
  CNH: 'CNH',
  COP: '$',
  CZK: 'K\u010D',
  DKK: 'kr.',
  EGP: wrapLeftToRight('\u062C.\u0645.'),
  EUR: '\u20AC',
  GBP: '\u00A3',
  GTQ: 'Q',
  HKD: 'HK$',
  IDR: 'Rp',
  IRR: 'IRR',
  ISK: 'ISK',
  JOD: wrapLeftToRight('\u062F.\u0623.'),
  JPY: '\uFFE5',
  KES: 'Ksh',
  MAD: wrapLeftToRight('\u062F.\u0645.'),
  MKD: '\u0434\u0435\u043D',
  MXN: '$',
  MYR: 'RM',
  NGN: '\u20A6',
  NOK: 'kr',
  NZD: '$',
  PEN: 'S/',
  PHP: '\u20B1',
  PLN: 'z\u0142',
  PYG: 'Gs.',
  RON: 'RON',
  RSD: 'RSD',
  RUB: '\u20BD',
  SEK: 'kr',
  SGD: '$',
  THB: 'THB',
  TRY: '\u20BA',
  TWD: '$',
  USD: '$',
  UYU: '$',
  VND: '\u20AB',
  ZAR: 'R',
  ILS: SHEKEL_SIGN,
};

// Signs that screens show for the common codes, ahead of the label and symbol tables: the
// Australian and Canadian dollars by their letters, the yen by its narrow form.
const CURRENCY_SIGN_BY_CODE: Readonly<Record<string, string>> = {
  [CURRENCY.NIS]: SHEKEL_SIGN,
  [CURRENCY.USD]: '$',
  [CURRENCY.AUD]: 'AUD',
  [CURRENCY.CAD]: 'CAD',
  [CURRENCY.EUR]: '\u20AC',
  [CURRENCY.GBP]: '\u00A3',
  [CURRENCY.CHF]: 'CHF',
  [CURRENCY.JPY]: '\u00A5',
  [CURRENCY.AED]: wrapLeftToRight('\u062F.\u0625'),
  [CURRENCY.HUF]: 'Ft',
};

export const GENERAL_FLAG = 'FLAG_GENERAL';

type FlagAndTitle = { readonly flag: string; readonly title: string };

// The title is the last part of a translation key ("CURRENCY_EXCHANGE.CURRENCIES.EURO").
const FLAG_AND_TITLE_BY_CODE: Readonly<Record<string, FlagAndTitle>> = {
  [CURRENCY.USD]: { flag: 'FLAG_USD', title: 'USD' },
  [CURRENCY.EUR]: { flag: 'FLAG_EUR', title: 'EURO' },
  [CURRENCY.AUD]: { flag: 'FLAG_AUD', title: 'AUD' },
  [CURRENCY.CHF]: { flag: 'FLAG_CHF', title: 'CHF' },
  [CURRENCY.GBP]: { flag: 'FLAG_GBP', title: 'GBP' },
  [CURRENCY.CAD]: { flag: 'FLAG_CAD', title: 'CAD' },
  [CURRENCY.JPY]: { flag: 'FLAG_JPY', title: 'JPY' },
  [CURRENCY.NIS]: { flag: 'FLAG_ILS', title: 'NIS' },
  [CURRENCY.HUF]: { flag: 'FLAG_HUF', title: 'HUF' },
  [CURRENCY.AED]: { flag: GENERAL_FLAG, title: 'AED' },
};

const OTHER_CURRENCY: FlagAndTitle = { flag: GENERAL_FLAG, title: 'DEFAULT' };

function flagAndTitle(code: unknown): FlagAndTitle {
  return lookup(FLAG_AND_TITLE_BY_CODE, code) ?? OTHER_CURRENCY;
}

// A code without a label comes back as it was given, whatever its type.
export function getCountyCurrencyLabelByCurrency<T>(code: T): string | T {
  return lookup(CURRENCY_LABEL_BY_CODE, code) ?? code;
}

export function getCurrencySymbolFromCurrencyLabel<T>(label: T): string | T {
  return lookup(CURRENCY_SYMBOL_BY_LABEL, label) ?? label;
}

// No code means the shekel; a code no table knows is shown as the code itself.
export function getCurrencySign(code?: string | number | null): string {
  if (code === null || code === undefined) return SHEKEL_SIGN;
  const sign = lookup(CURRENCY_SIGN_BY_CODE, code);
  if (sign !== undefined) return sign;
  return String(getCurrencySymbolFromCurrencyLabel(getCountyCurrencyLabelByCurrency(code)));
}

// Only the helpers' own records use it; other modules take the record functions below.
export function getCountryFlagFromCurrency(code: unknown): string {
  return flagAndTitle(code).flag;
}

export type CurrencyLabelAndName = { iconName: string; title: string; content: string };

export function getCurrencyLabelAndName(code: unknown): CurrencyLabelAndName {
  const { flag, title } = flagAndTitle(code);
  return { iconName: flag, title, content: title };
}

export type CountyImageAndLabel<T> = { source: string; label: string | T };

export function getCountyImageAndLabel<T>(code: T): CountyImageAndLabel<T> {
  return {
    source: getCountryFlagFromCurrency(code),
    label: getCountyCurrencyLabelByCurrency(code),
  };
}
