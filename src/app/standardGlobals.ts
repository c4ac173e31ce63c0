import {
  URL as StandardUrl,
  URLSearchParams as StandardSearchParams,
} from 'react-native-url-polyfill/js/URL';
import { PluralRulesPolyfill } from './pluralRules';

// A global put in place as a getter that reads its module at the global's first use and stands
// as a plain value from then on; a value set over it before that simply replaces it.
function readOnFirstUse(owner: object, name: string, read: () => unknown): void {
  const keep = (value: unknown): void => {
    Object.defineProperty(owner, name, { configurable: true, writable: true, value });
  };
  Object.defineProperty(owner, name, {
    configurable: true,
    get: () => {
      const value = read();
      keep(value);
      return value;
    },
    set: keep,
  });
}

// The plural-rules polyfill's own test of the engine's rules: missing, without ranges, or
// without one of the locales it checks.
function lacksPluralRules(): boolean {
  const rules = Intl.PluralRules as typeof Intl.PluralRules | undefined;
  if (rules === undefined || !('selectRange' in rules.prototype)) return true;
  const asked = ['en', 'es', 'ru', 'zh'];
  return rules.supportedLocalesOf(asked).length < asked.length;
}

const polyfilledRules = (): typeof Intl.PluralRules =>
  Object.assign(PluralRulesPolyfill, { polyfill: true }) as unknown as typeof Intl.PluralRules;

/*
 * The standard globals the phone's engine lacks, or has in a form the app cannot use, each read
 * from its polyfill at its first use and not before the first screen; put in place when this
 * module is imported, which the entry does before any module that may ask for one. React Native's own URL
 * reads addresses with patterns; deep links and web-view origins are checked against hosts, so
 * they need the standard parser. The engine brings its own Intl.NumberFormat and
 * Intl.getCanonicalLocales, which is all the app formats with (amounts and dates are written by
 * its own formatters); the texts' plurals need Intl.PluralRules, put in place only where the
 * engine lacks it.
 */
readOnFirstUse(globalThis, 'URL', () => StandardUrl);
readOnFirstUse(globalThis, 'URLSearchParams', () => StandardSearchParams);
if (typeof Intl === 'undefined') {
  readOnFirstUse(globalThis, 'Intl', () => ({ PluralRules: polyfilledRules() }));
} else if (lacksPluralRules()) {
  readOnFirstUse(Intl, 'PluralRules', polyfilledRules);
}
