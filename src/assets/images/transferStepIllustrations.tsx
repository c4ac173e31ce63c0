/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Rect } from 'react-native-svg';
import { L } from '../icons/lucide';
import { Coin, Glyph } from '../motifs/scene';
import { PALETTE } from '../palette';
import { spotIllustrations } from './spot';

// The later transfer steps' popups: the balance that does not cover the amount, the credit
// offer, and a day the bank does not work. Spot illustrations, 120 units square.

const P = PALETTE;
const spot = spotIllustrations(120);

// A wallet too thin for the amount.
export const AvailableBalanceIllustration = spot('TRANSFER_AVAILABLE_BALANCE', P.paleOrange, () => (
  <>
    <Rect x={28} y={36} width={60} height={44} rx={8} fill={P.royal} />
    <Glyph glyph={L.wallet} x={44} y={44} size={28} tone={P.white} />
    <Coin cx={84} cy={82} r={14} tone={P.orange} glyph={L.banknote} />
  </>
));

// Coins in a hand: a loan or a higher credit line completes the transfer.
export const CreditOfferIllustration = spot('TRANSFER_CREDIT_OFFER', P.paleBlue, () => (
  <>
    <Glyph glyph={L.handCoins} x={34} y={30} size={48} tone={P.royal} />
    <Coin cx={84} cy={82} r={14} tone={P.teal} glyph={L.trendingUp} />
  </>
));

// A crossed-out day on the calendar.
export const NotBusinessDayIllustration = spot('TRANSFER_NOT_BUSINESS_DAY', P.paleGold, () => (
  <>
    <Glyph glyph={L.calendar} x={34} y={30} size={48} tone={P.navy} />
    <Coin cx={84} cy={82} r={14} tone={P.red} glyph={L.calendarX} />
  </>
));
