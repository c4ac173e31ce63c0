// The phone's engine formats with its own Intl; the release bundles carry no number-format,
// locale or canonical-locale polyfill. Everything the app shows must read the same whether the
// engine's own formatter or the full polyfill does the work, and plurals the same with the
// small plural-rules polyfill the bundles keep for an engine without Intl.PluralRules.

type Shown = Record<string, string>;

const AMOUNTS = [0, 0.005, 1, -1.5, 12.345, 999.995, 1234.5, -12840.5, 1000000, 12345678.9];
const TYPED = ['', '0', '5', '12.', '12.0', '1234.5', '1234567.89', '.5'];
const DATES = ['2026-12-29T09:05:00', '2025-01-01T00:00:00', 'not a date'];
const DATE_PATTERNS = ['DD.MM.YYYY', 'DD.MM.YY', 'DD/MM/YYYY', 'DD.MM', 'HH:mm', 'YYYY-MM-DD'];

// Loads the formatters afresh, so that the Intl objects they build at load are this engine's.
function everythingShown(): Shown {
  const shown: Shown = {};
  jest.isolateModules(() => {
    // The design system's own files, each loaded afresh, not through its package's entry.
    /* eslint-disable @typescript-eslint/no-require-imports, quorel/no-deep-climb */
    const { CURRENCIES } =
      require('../../../../components/src/formatting/currency') as typeof import('../../../../components/src/formatting/currency');
    const { formatCurrency, formatDate } =
      require('@/services/formatters/shared') as typeof import('@/services/formatters/shared');
    const { numberFormatter, formatNumber } = require('../number') as typeof import('../number');
    const { shownAmount } =
      require('@/features/feed/filter/inputs/amountText') as typeof import('@/features/feed/filter/inputs/amountText');
    const { currencyDisplay } =
      require('../../../../components/src/masks/rules') as typeof import('../../../../components/src/masks/rules');
    /* eslint-enable @typescript-eslint/no-require-imports, quorel/no-deep-climb */
    for (const code of [...Object.keys(CURRENCIES), null]) {
      for (const amount of AMOUNTS) {
        const { value, mark } = formatCurrency(amount, code);
        shown[`currency ${String(code)} ${String(amount)}`] = `${mark}${value}`;
      }
      for (const typed of TYPED) {
        shown[`typed ${String(code)} ${typed}`] = currencyDisplay(typed, code);
      }
    }
    for (const amount of AMOUNTS) {
      shown[`number ${String(amount)}`] = `${numberFormatter(amount)} ${formatNumber(amount)}`;
    }
    for (const typed of TYPED) shown[`amount field ${typed}`] = shownAmount(typed);
    for (const date of DATES) {
      for (const pattern of DATE_PATTERNS)
        shown[`date ${date} ${pattern}`] = formatDate(date, pattern);
    }
  });
  return shown;
}

function pluralsShown(): Shown {
  const shown: Shown = {};
  jest.isolateModules(() => {
    const { instance, lateFamilies } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/i18n/instance') as typeof import('@/i18n/instance');
    // The cheque deposit's texts, the ones with plural forms, are read when its stack opens.
    expect(lateFamilies.load(['chequeDepositSteps'])).toBeUndefined();
    for (const lng of ['he', 'en']) {
      for (const count of [0, 1, 2, 3, 11, 100]) {
        shown[`${lng} ${String(count)}`] = instance.t(
          'CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.SUB_TITLE',
          {
            lng,
            count,
          },
        );
      }
    }
  });
  return shown;
}

describe('formatting with the engine’s Intl and with the polyfills', () => {
  const native = { NumberFormat: Intl.NumberFormat, PluralRules: Intl.PluralRules };
  afterEach(() => {
    Object.assign(Intl, native);
  });

  it('shows every currency, amount and date the same with the full number-format polyfill', () => {
    const withEngine = everythingShown();
    jest.isolateModules(() => {
      // The polyfill's own formatter in place of the engine's, with the app's two languages.
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@formatjs/intl-numberformat/polyfill-force.js');
      require('@formatjs/intl-numberformat/locale-data/en.js');
      require('@formatjs/intl-numberformat/locale-data/he.js');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(Intl.NumberFormat).not.toBe(native.NumberFormat);
    expect(everythingShown()).toEqual(withEngine);
    expect(withEngine['currency 001 -12840.5']).toBe('$-12,840.50');
    expect(withEngine['typed null 1234567.89']).toBe('₪1,234,567.89');
  });

  it('words plurals the same with the kept plural-rules polyfill on an engine without any', () => {
    const withEngine = pluralsShown();
    expect(withEngine['en 1']).not.toBe(withEngine['en 2']);
    Object.assign(Intl, { PluralRules: undefined });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('intl-pluralrules');
    });
    expect(Intl.PluralRules).not.toBe(native.PluralRules);
    expect(pluralsShown()).toEqual(withEngine);
  });
});
