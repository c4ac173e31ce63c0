import { stringOrNumberOf } from '../../core/helpers/record';

/** The parts of an address as a change of address reports them or the bank holds them. */
export type AddressParts = {
  street?: unknown;
  number?: unknown;
  entrance?: unknown;
  apartment?: unknown;
  /** A post-office box's code, where the bank delivers to a box rather than a street. */
  box?: unknown;
  city?: unknown;
};

/**
 * An address as one line, "Herzl 12, כניסה א, דירה 3, Haifa". A part left out or empty goes with
 * its separator, so an address the shell reports with no street reads "Haifa", never ", Haifa"
 * or "undefined undefined, Haifa", and a box with no code is no box.
 */
export function addressLine({
  street,
  number,
  entrance,
  apartment,
  box,
  city,
}: AddressParts): string {
  const text = (part: unknown): string => stringOrNumberOf(part).trim();
  const labelled = (label: string, part: unknown): string =>
    text(part) === '' ? '' : `${label} ${text(part)}`;
  const place = [text(street), text(number)].filter((part) => part !== '').join(' ');
  return [place, labelled('כניסה', entrance), labelled('דירה', apartment), text(box), text(city)]
    .filter((part) => part !== '')
    .join(', ');
}
