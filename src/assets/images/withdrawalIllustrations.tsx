/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Rect } from 'react-native-svg';
import { L } from '../icons/lucide';
import { Coin, Glyph } from '../motifs/scene';
import { PALETTE } from '../palette';
import { spotIllustrations } from './spot';

// The option tiles of a deposit's withdrawal: when (the first exit point or another date) and
// how much (a part or the whole). Spot illustrations, 72 units square.

const P = PALETTE;
const spot = spotIllustrations(72);

// The next date the deposit opens: a calendar with its day ticked.
export const FirstExitPointIllustration = spot('WITHDRAWAL_FIRST_EXIT_POINT', P.paleBlue, () => (
  <Glyph glyph={L.calendarCheck} x={18} y={18} size={36} tone={P.royal} />
));

// Another of the offered dates: a calendar and a pen.
export const AnotherDateIllustration = spot('WITHDRAWAL_ANOTHER_DATE', P.paleOrange, () => (
  <>
    <Glyph glyph={L.calendarDays} x={14} y={16} size={34} tone={P.royal} />
    <Coin cx={52} cy={52} r={11} tone={P.orange} glyph={L.pencil} />
  </>
));

// A part of the deposit: a few coins out of the safe.
export const PartialAmountIllustration = spot('WITHDRAWAL_PARTIAL_AMOUNT', P.paleBlue, () => (
  <>
    <Rect x={16} y={18} width={34} height={34} rx={6} fill={P.royal} />
    <Glyph glyph={L.vault} x={23} y={25} size={20} tone={P.white} />
    <Coin cx={54} cy={52} r={10} tone={P.teal} glyph={L.coins} />
  </>
));

// The whole deposit: the wallet takes all of it.
export const WholeAmountIllustration = spot('WITHDRAWAL_WHOLE_AMOUNT', P.paleOrange, () => (
  <>
    <Glyph glyph={L.wallet} x={16} y={16} size={36} tone={P.royal} />
    <Coin cx={54} cy={52} r={10} tone={P.orange} glyph={L.banknote} />
  </>
));
