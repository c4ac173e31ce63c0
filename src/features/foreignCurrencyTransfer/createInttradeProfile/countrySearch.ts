import type { Country, CountrySection } from '@/services/formatters/intTrade';

const ISRAEL_CODE = 'IL';
const MIN_SEARCH = 2;

const nameOf = (country: Country): string =>
  typeof country.content === 'string' ? country.content : '';

/** From two characters on, each section keeps the countries whose Hebrew name holds the text. */
export function filterCountrySections(
  sections: readonly CountrySection[],
  search: string,
): CountrySection[] {
  if (search.length < MIN_SEARCH) return [...sections];
  const wanted = search.toLowerCase();
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((country) => nameOf(country).toLowerCase().includes(wanted)),
  }));
}

/** A customer abroad is never offered Israel, in whichever section it stands. */
export function withoutIsrael(sections: readonly CountrySection[]): CountrySection[] {
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((country) => country.code !== ISRAEL_CODE),
  }));
}

/** The chosen country, from the first section that holds its code. */
export function chosenCountry(
  sections: readonly CountrySection[] | undefined,
  code: string,
): Country | undefined {
  if (code === '' || !sections) return undefined;
  for (const section of sections) {
    const found = section.data.find((country) => country.code === code);
    if (found) return found;
  }
  return undefined;
}
