/** The bank's three-digit currency codes. */
export const CURRENCY = {
  NIS: '080',
  USD: '001',
  EUR: '049',
  EURO: '049',
  CHF: '003',
  GBP: '019',
  AUD: '018',
  CAD: '015',
  JPY: '012',
  AED: '087',
  HUF: '058',
} as const;

/** Short currency names; each value equals its key except the shekel's two names. */
export const CURRENCY_SHORT_NAMES = {
  NIS: 'ILS',
  'LO YAD': 'LO YAD',
  USD: 'USD',
  '$.SAL': '$.SAL',
  CHF: 'CHF',
  DEM: 'DEM',
  SEK: 'SEK',
  FRF: 'FRF',
  NOK: 'NOK',
  FLG: 'FLG',
  ATS: 'ATS',
  DKK: 'DKK',
  ITL: 'ITL',
  JPY: 'JPY',
  ZAR: 'ZAR',
  FIM: 'FIM',
  CAD: 'CAD',
  BEF: 'BEF',
  'URO.SL': 'URO.SL',
  AUD: 'AUD',
  GBP: 'GBP',
  XDR: 'XDR',
  JOD: 'JOD',
  '$ E.SAL': '$ E.SAL',
  LBF: 'LBF',
  EGP: 'EGP',
  KES: 'KES',
  NGN: 'NGN',
  ESP: 'ESP',
  IEP: 'IEP',
  IDR: 'IDR',
  IRR: 'IRR',
  GRD: 'GRD',
  BGN: 'BGN',
  CYP: 'CYP',
  SGD: 'SGD',
  THB: 'THB',
  VEB: 'VEB',
  MXN: 'MXN',
  ZAL: 'ZAL',
  GTQ: 'GTQ',
  HKD: 'HKD',
  BRL: 'BRL',
  XEU: 'XEU',
  'SAL-CR': 'SAL-CR',
  MAZAD: 'MAZAD',
  GOLD: 'GOLD',
  NZD: 'NZD',
  ISF: 'ISF',
  PTE: 'PTE',
  EUR: 'EUR',
  PLN: 'PLN',
  SKK: 'SKK',
  'RUP.IN': 'RUP.IN',
  CHY: 'CHY',
  TWD: 'TWD',
  KRK: 'KRK',
  CZK: 'CZK',
  'FOR.HU': 'FOR.HU',
  HUF: 'HUF',
  SILVER: 'SILVER',
  PLATIN: 'PLATIN',
  PALADI: 'PALADI',
  RUB: 'RUB',
  ARS: 'ARS',
  'KO.WON': 'KO.WON',
  TRT: 'TRT',
  TRY: 'TRY',
  UYU: 'UYU',
  ISK: 'ISK',
  RON: 'RON',
  CLP: 'CLP',
  COP: 'COP',
  PEN: 'PEN',
  PHP: 'PHP',
  UAN: 'UAN',
  MYR: 'MYR',
  BLS: 'BLS',
  MCU: 'MCU',
  VND: 'VND',
  MAL: 'MAL',
  'N.I.S': 'ILS',
  CNH: 'CNH',
  RSD: 'RSD',
  MKD: 'MKD',
  BAM: 'BAM',
  BYN: 'BYN',
  PYG: 'PYG',
  AED: 'AED',
  MAD: 'MAD',
} as const;

type ShortName = keyof typeof CURRENCY_SHORT_NAMES;

// Bank code → the short name whose value is the code's label. 052, 088 and 089 have none,
// and no code leads to the names NIS and HUF.
const LABEL_NAME_BY_CODE: Readonly<Record<string, ShortName>> = {
  '001': 'USD',
  '002': '$.SAL',
  '003': 'CHF',
  '004': 'DEM',
  '005': 'SEK',
  '006': 'FRF',
  '007': 'NOK',
  '008': 'FLG',
  '009': 'ATS',
  '010': 'DKK',
  '011': 'ITL',
  '012': 'JPY',
  '013': 'ZAR',
  '014': 'FIM',
  '015': 'CAD',
  '016': 'BEF',
  '017': 'URO.SL',
  '018': 'AUD',
  '019': 'GBP',
  '020': 'XDR',
  '021': 'JOD',
  '022': '$ E.SAL',
  '023': 'LBF',
  '024': 'EGP',
  '025': 'KES',
  '026': 'NGN',
  '027': 'ESP',
  '028': 'IEP',
  '029': 'IDR',
  '030': 'IRR',
  '031': 'GRD',
  '032': 'BGN',
  '033': 'CYP',
  '034': 'SGD',
  '035': 'THB',
  '036': 'VEB',
  '037': 'MXN',
  '038': 'ZAL',
  '039': 'GTQ',
  '040': 'HKD',
  '041': 'BRL',
  '042': 'XEU',
  '043': 'SAL-CR',
  '044': 'MAZAD',
  '045': 'GOLD',
  '046': 'NZD',
  '047': 'ISF',
  '048': 'PTE',
  '049': 'EUR',
  '050': 'PLN',
  '051': 'SKK',
  '053': 'RUP.IN',
  '054': 'CHY',
  '055': 'TWD',
  '056': 'KRK',
  '057': 'CZK',
  '058': 'FOR.HU',
  '059': 'SILVER',
  '060': 'PLATIN',
  '061': 'PALADI',
  '062': 'RUB',
  '063': 'ARS',
  '064': 'KO.WON',
  '065': 'TRT',
  '066': 'TRY',
  '067': 'UYU',
  '068': 'ISK',
  '069': 'RON',
  '070': 'CLP',
  '071': 'COP',
  '072': 'PEN',
  '073': 'PHP',
  '074': 'UAN',
  '075': 'MYR',
  '076': 'BLS',
  '077': 'MCU',
  '078': 'VND',
  '079': 'MAL',
  '080': 'N.I.S',
  '081': 'CNH',
  '082': 'RSD',
  '083': 'MKD',
  '084': 'BAM',
  '085': 'BYN',
  '086': 'PYG',
  '087': 'AED',
  '090': 'MAD',
  '990': 'LO YAD',
};

const RLM = '\u200F';

const SYMBOL_BY_LABEL: Readonly<Record<string, string>> = {
  AED: `د.إ.${RLM}`,
  ARS: '$',
  AUD: '$',
  BAM: 'КМ',
  BGN: 'лв.',
  BRL: 'R$',
  BYN: 'Br',
  CAD: '$',
  CHF: 'CHF',
  CLP: '$',
  CNH: 'CNH',
  COP: '$',
  CZK: 'Kč',
  DKK: 'kr.',
  EGP: `ج.م.${RLM}`,
  EUR: '€',
  GBP: '£',
  GTQ: 'Q',
  HKD: 'HK$',
  IDR: 'Rp',
  IRR: 'IRR',
  ISK: 'ISK',
  JOD: `د.أ.${RLM}`,
  JPY: '\uFFE5',
  KES: 'Ksh',
  MAD: `د.م.${RLM}`,
  MKD: 'ден',
  MXN: '$',
  MYR: 'RM',
  NGN: '₦',
  NOK: 'kr',
  NZD: '$',
  PEN: 'S/',
  PHP: '₱',
  PLN: 'zł',
  PYG: 'Gs.',
  RON: 'RON',
  RSD: 'RSD',
  RUB: '₽',
  SEK: 'kr',
  SGD: '$',
  THB: 'THB',
  TRY: '₺',
  TWD: '$',
  USD: '$',
  UYU: '$',
  VND: '₫',
  ZAR: 'R',
  ILS: '₪',
};

// Tables are keyed by text: a number finds the row of its decimal text, and only own keys
// count, so a code such as "constructor" never finds a row.
function row<Value>(table: Readonly<Record<string, Value>>, code: unknown): Value | undefined {
  const key = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : undefined;
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The label of a bank code; a code without a label (or none) comes back unchanged. */
export function getCountyCurrencyLabelByCurrency<T>(code: T): string | T {
  const name = row(LABEL_NAME_BY_CODE, code);
  return name ? CURRENCY_SHORT_NAMES[name] : code;
}

/** The symbol of a currency label; a label without a symbol comes back unchanged. */
export function getCurrencySymbolFromCurrencyLabel<T>(label: T): string | T {
  return row(SYMBOL_BY_LABEL, label) ?? label;
}

const SHEKEL = '₪';

// The signs shown before an amount where they differ from the symbol table (the yen's
// narrow sign, the dirham without its closing point and mark). The Australian and Canadian
// dollars show their letters: beside a US dollar account a "$" would not tell them apart.
const SIGN_BY_CODE: Readonly<Record<string, string>> = {
  [CURRENCY.NIS]: SHEKEL,
  [CURRENCY.USD]: '$',
  [CURRENCY.AUD]: 'AUD',
  [CURRENCY.CAD]: 'CAD',
  [CURRENCY.EURO]: '€',
  [CURRENCY.GBP]: '£',
  [CURRENCY.CHF]: 'CHF',
  [CURRENCY.JPY]: '\u00A5',
  [CURRENCY.AED]: 'د.إ',
};

/** The sign shown before an amount of the currency with this bank code. */
export function getCurrencySign(code?: unknown): string {
  if (code == null) return SHEKEL;
  const fixed = row(SIGN_BY_CODE, code);
  if (fixed !== undefined) return fixed;
  const symbol = getCurrencySymbolFromCurrencyLabel(getCountyCurrencyLabelByCurrency(code));
  const text = typeof symbol === 'string' || typeof symbol === 'number' ? String(symbol) : '';
  return text || SHEKEL;
}

/** The flag icon of the currencies that have one of their own; every other code has this. */
export const GENERAL_FLAG = 'FLAG_GENERAL';

const FLAG_BY_CODE: Readonly<Record<string, string>> = {
  [CURRENCY.USD]: 'FLAG_USD',
  [CURRENCY.EUR]: 'FLAG_EUR',
  [CURRENCY.AUD]: 'FLAG_AUD',
  [CURRENCY.CHF]: 'FLAG_CHF',
  [CURRENCY.GBP]: 'FLAG_GBP',
  [CURRENCY.CAD]: 'FLAG_CAD',
  [CURRENCY.JPY]: 'FLAG_JPY',
  [CURRENCY.NIS]: 'FLAG_ILS',
  [CURRENCY.HUF]: 'FLAG_HUF',
};

// The international letters of the currencies the bank trades in; its own labels differ for
// the shekel and the forint.
const ISO_BY_CODE: Readonly<Record<string, string>> = {
  [CURRENCY.NIS]: 'ILS',
  [CURRENCY.USD]: 'USD',
  [CURRENCY.EUR]: 'EUR',
  [CURRENCY.CHF]: 'CHF',
  [CURRENCY.GBP]: 'GBP',
  [CURRENCY.AUD]: 'AUD',
  [CURRENCY.CAD]: 'CAD',
  [CURRENCY.JPY]: 'JPY',
  [CURRENCY.AED]: 'AED',
  [CURRENCY.HUF]: 'HUF',
};

/** One row of the currency table: everything the app shows of a bank currency code. */
export type CurrencyEntry = {
  readonly code: string;
  /** The bank's short name, as lists and deposits show it. */
  readonly label: string;
  /** The sign written before an amount. */
  readonly sign: string;
  /**
   * The sign is a word ("CHF", "AUD", "kr."), drawn a size smaller than a one-glyph sign
   * ("₪", "$") so that it does not outweigh the amount beside it.
   */
  readonly letterSign: boolean;
  readonly iso?: string;
  /** Fraction digits of an amount: the bank books every currency, the yen too, to hundredths. */
  readonly decimals: number;
  readonly flag: string;
};

const BANK_DECIMALS = 2;

// A sign of more than one character is a word, whatever its script.
const isLetterSign = (sign: string): boolean => sign.length > 1;

function entryOf(code: string): CurrencyEntry {
  const label = getCountyCurrencyLabelByCurrency(code);
  const iso = row(ISO_BY_CODE, code);
  const sign = getCurrencySign(code);
  return {
    code,
    label,
    sign,
    letterSign: isLetterSign(sign),
    ...(iso === undefined ? {} : { iso }),
    decimals: BANK_DECIMALS,
    flag: row(FLAG_BY_CODE, code) ?? GENERAL_FLAG,
  };
}

/** The one currency table, by bank code: every code the bank gives a label. */
export const CURRENCIES: Readonly<Record<string, CurrencyEntry>> = Object.freeze(
  Object.fromEntries(Object.keys(LABEL_NAME_BY_CODE).map((code) => [code, entryOf(code)])),
);

/**
 * The bank code whose short name is this label ("AUD" is 018, "ILS" 080), for the replies that
 * name a currency by its label; a label no code carries is none.
 */
export function currencyCodeOfLabel(label: unknown): string | undefined {
  if (typeof label !== 'string' || label === '') return undefined;
  return Object.values(CURRENCIES).find((entry) => entry.label === label)?.code;
}

/**
 * The bank code of an international code ("HUF" is 058). The table holds the letters of the
 * currencies the bank trades in; every other currency's label is its letters ("SEK" is 005).
 */
export function currencyCodeOfIso(iso: unknown): string | undefined {
  if (typeof iso !== 'string' || iso === '') return undefined;
  const entry = Object.values(CURRENCIES).find((each) => each.iso === iso);
  return entry?.code ?? currencyCodeOfLabel(iso);
}

/** The row of a code; a code the table lacks is shown as itself, with the general flag. */
export function currencyOf(code?: string | number | null): CurrencyEntry {
  if (code == null || code === '') return CURRENCIES[CURRENCY.NIS] ?? entryOf(CURRENCY.NIS);
  return row(CURRENCIES, code) ?? entryOf(String(code));
}
