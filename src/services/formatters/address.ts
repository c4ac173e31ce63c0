import { stringOrNumberOf } from '../../core/helpers/record';

/** The parts of an address as a change of address reports them or the bank holds them. */
export type AddressParts = { street?: unknown; number?: unknown; city?: unknown };

/**
 * An address as one line, "Herzl 12, Haifa". A part left out or empty goes with its separator,
 * so an address the shell reports with no street reads "Haifa", never ", Haifa" or
 * "undefined undefined, Haifa".
 */
export function addressLine({ street, number, city }: AddressParts): string {
  const text = (part: unknown): string => stringOrNumberOf(part).trim();
  const place = [text(street), text(number)].filter((part) => part !== '').join(' ');
  return [place, text(city)].filter((part) => part !== '').join(', ');
}
