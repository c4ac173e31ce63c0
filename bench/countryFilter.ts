// The country sheet's filter over the bank's seeded country lists, once per keystroke of a
// Hebrew name typed letter by letter, as the sheet runs it on every change of its field.
import { FOREIGN_COUNTRIES } from '../sandbox/bank/fixtures/foreignTransfer';
import { filterCountrySections } from '../src/features/foreignCurrencyTransfer/createInttradeProfile/countrySearch';
import { countriesFormatter } from '../src/services/formatters/intTrade';

const TYPED = 'ארצות הברית';

export function measureCountryFilter(runs: number): { samples: number[]; countries: number } {
  const sections = countriesFormatter(FOREIGN_COUNTRIES);
  const countries = sections.reduce((sum, section) => sum + section.data.length, 0);
  const keystrokes = Array.from({ length: TYPED.length }, (_, index) => TYPED.slice(0, index + 1));
  for (const text of keystrokes) filterCountrySections(sections, text);
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    for (const text of keystrokes) {
      const started = process.hrtime.bigint();
      filterCountrySections(sections, text);
      samples.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  return { samples, countries };
}
