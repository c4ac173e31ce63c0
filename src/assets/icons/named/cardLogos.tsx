/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { G, Rect } from 'react-native-svg';
import { CARD_MARKS } from '../../motifs/cardMarks';
import { PALETTE } from '../../palette';
import { namedPicture, type NamedPicture } from './namedPicture';

// Marks of the card companies and card networks, drawn here as plain geometric figures: none
// of them copies a company's own logo. Each logo is a mark beside two name bars; the screens
// paint it in the card's colour through `color1`.
const LOGO_SCALES = { Small: 1, Medium: 1.4, Large: 1.9 } as const;
type SizeWord = keyof typeof LOGO_SCALES;
type Direction = 'RTL' | 'LTR';

// The mark leads where reading starts: at the right end right to left, at the left end
// left to right.
function lockup(company: string, size: SizeWord, direction: Direction | 'BOTH'): NamedPicture {
  const { own, mark } = CARD_MARKS[company] ?? { own: PALETTE.navy, mark: () => null };
  const width = 32 * LOGO_SCALES[size];
  const height = 20 * LOGO_SCALES[size];
  const rtl = direction === 'RTL';
  const suffix = direction === 'BOTH' ? '' : direction;
  return namedPicture(
    `${company}${size}${suffix}`,
    { width: 64, height: 40 },
    own,
    (colour) => (
      <>
        <G transform={`translate(${rtl ? 40 : 2} 9)`}>{mark(colour)}</G>
        <Rect x={rtl ? 4 : 28} y={14} width={32} height={5} rx={2.5} fill={colour} />
        <Rect x={rtl ? 16 : 28} y={22} width={20} height={4} rx={2} fill={colour} opacity={0.55} />
      </>
    ),
    { width, height },
  );
}

function centred(company: string): NamedPicture {
  const { own, mark } = CARD_MARKS[company] ?? { own: PALETTE.navy, mark: () => null };
  return namedPicture(`${company}Centered`, { width: 48, height: 40 }, own, (colour) => (
    <>
      <G transform="translate(13 2)">{mark(colour)}</G>
      <Rect x={9} y={28} width={30} height={5} rx={2.5} fill={colour} />
    </>
  ));
}

/** @public */
export const IsracardSmallRTL = lockup('Isracard', 'Small', 'RTL');
/** @public */
export const IsracardSmallLTR = lockup('Isracard', 'Small', 'LTR');
/** @public */
export const IsracardMediumRTL = lockup('Isracard', 'Medium', 'RTL');
/** @public */
export const IsracardMediumLTR = lockup('Isracard', 'Medium', 'LTR');
/** @public */
export const IsracardLargeRTL = lockup('Isracard', 'Large', 'RTL');
/** @public */
export const IsracardLargeLTR = lockup('Isracard', 'Large', 'LTR');
/** @public */
export const CalSmallRTL = lockup('Cal', 'Small', 'RTL');
/** @public */
export const CalSmallLTR = lockup('Cal', 'Small', 'LTR');
/** @public */
export const CalMediumRTL = lockup('Cal', 'Medium', 'RTL');
/** @public */
export const CalMediumLTR = lockup('Cal', 'Medium', 'LTR');
/** @public */
export const CalLargeRTL = lockup('Cal', 'Large', 'RTL');
/** @public */
export const CalLargeLTR = lockup('Cal', 'Large', 'LTR');
/** @public */
export const MaxSmallRTL = lockup('Max', 'Small', 'RTL');
/** @public */
export const MaxSmallLTR = lockup('Max', 'Small', 'LTR');
/** @public */
export const MaxMediumRTL = lockup('Max', 'Medium', 'RTL');
/** @public */
export const MaxMediumLTR = lockup('Max', 'Medium', 'LTR');
/** @public */
export const MaxLargeRTL = lockup('Max', 'Large', 'RTL');
/** @public */
export const MaxLargeLTR = lockup('Max', 'Large', 'LTR');
export const VisaSmallRTL = lockup('Visa', 'Small', 'RTL');
export const VisaSmallLTR = lockup('Visa', 'Small', 'LTR');
/** @public */
export const VisaMediumRTL = lockup('Visa', 'Medium', 'RTL');
/** @public */
export const VisaMediumLTR = lockup('Visa', 'Medium', 'LTR');
/** @public */
export const VisaLargeRTL = lockup('Visa', 'Large', 'RTL');
/** @public */
export const VisaLargeLTR = lockup('Visa', 'Large', 'LTR');
/** @public */
export const MastercardSmallRTL = lockup('Mastercard', 'Small', 'RTL');
/** @public */
export const MastercardSmallLTR = lockup('Mastercard', 'Small', 'LTR');
/** @public */
export const MastercardMediumRTL = lockup('Mastercard', 'Medium', 'RTL');
/** @public */
export const MastercardMediumLTR = lockup('Mastercard', 'Medium', 'LTR');
/** @public */
export const MastercardLargeRTL = lockup('Mastercard', 'Large', 'RTL');
/** @public */
export const MastercardLargeLTR = lockup('Mastercard', 'Large', 'LTR');
/** @public */
export const DinersSmallRTL = lockup('Diners', 'Small', 'RTL');
/** @public */
export const DinersSmallLTR = lockup('Diners', 'Small', 'LTR');
/** @public */
export const DinersMediumRTL = lockup('Diners', 'Medium', 'RTL');
/** @public */
export const DinersMediumLTR = lockup('Diners', 'Medium', 'LTR');
/** @public */
export const DinersLargeRTL = lockup('Diners', 'Large', 'RTL');
/** @public */
export const DinersLargeLTR = lockup('Diners', 'Large', 'LTR');
/** @public */
export const DinersMastercardSmallRTL = lockup('DinersMastercard', 'Small', 'RTL');
/** @public */
export const DinersMastercardSmallLTR = lockup('DinersMastercard', 'Small', 'LTR');
/** @public */
export const DinersMastercardMediumRTL = lockup('DinersMastercard', 'Medium', 'RTL');
/** @public */
export const DinersMastercardMediumLTR = lockup('DinersMastercard', 'Medium', 'LTR');
/** @public */
export const DinersMastercardLargeRTL = lockup('DinersMastercard', 'Large', 'RTL');
/** @public */
export const DinersMastercardLargeLTR = lockup('DinersMastercard', 'Large', 'LTR');
/** @public */
export const AmericanSmall = lockup('American', 'Small', 'BOTH');
/** @public */
export const AmericanMedium = lockup('American', 'Medium', 'BOTH');
/** @public */
export const AmericanLarge = lockup('American', 'Large', 'BOTH');
/** @public */
export const IsracardCentered = centred('Isracard');
/** @public */
export const CalCentered = centred('Cal');
/** @public */
export const MaxCentered = centred('Max');

export const CARD_LOGOS = {
  IsracardSmallRTL,
  IsracardSmallLTR,
  IsracardMediumRTL,
  IsracardMediumLTR,
  IsracardLargeRTL,
  IsracardLargeLTR,
  CalSmallRTL,
  CalSmallLTR,
  CalMediumRTL,
  CalMediumLTR,
  CalLargeRTL,
  CalLargeLTR,
  MaxSmallRTL,
  MaxSmallLTR,
  MaxMediumRTL,
  MaxMediumLTR,
  MaxLargeRTL,
  MaxLargeLTR,
  VisaSmallRTL,
  VisaSmallLTR,
  VisaMediumRTL,
  VisaMediumLTR,
  VisaLargeRTL,
  VisaLargeLTR,
  MastercardSmallRTL,
  MastercardSmallLTR,
  MastercardMediumRTL,
  MastercardMediumLTR,
  MastercardLargeRTL,
  MastercardLargeLTR,
  DinersSmallRTL,
  DinersSmallLTR,
  DinersMediumRTL,
  DinersMediumLTR,
  DinersLargeRTL,
  DinersLargeLTR,
  DinersMastercardSmallRTL,
  DinersMastercardSmallLTR,
  DinersMastercardMediumRTL,
  DinersMastercardMediumLTR,
  DinersMastercardLargeRTL,
  DinersMastercardLargeLTR,
  AmericanSmall,
  AmericanMedium,
  AmericanLarge,
  IsracardCentered,
  CalCentered,
  MaxCentered,
} as const satisfies Readonly<Record<string, NamedPicture>>;
