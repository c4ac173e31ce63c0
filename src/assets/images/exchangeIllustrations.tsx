import { Circle } from 'react-native-svg';
import { L } from '../icons/lucide';
import { Coin, Glyph } from '../motifs/scene';
import { PALETTE } from '../palette';
import { spotIllustrations } from './spot';

// The currency exchange's and the foreign-currency account's own drawings: the market closed
// for the day, a rate that ran out, and a new account in another currency. Spot
// illustrations, 120 units square, in the transfer popups' manner.

const P = PALETTE;
const spot = spotIllustrations(120);

// A clock over a coin: trading has ended for today.
export const TradingClosedIllustration = spot('EXCHANGE_CLOSED', P.paleGold, () => (
  <>
    <Circle cx={56} cy={56} r={30} fill={P.white} stroke={P.navy} strokeWidth={3} />
    <Glyph glyph={L.clock} x={36} y={36} size={40} tone={P.royal} />
    <Coin cx={86} cy={82} r={14} tone={P.orange} glyph={L.coins} />
  </>
));

// Two coins trading places: a new rate is on its way.
export const RateUpdatedIllustration = spot('EXCHANGE_RATE_UPDATED', P.paleBlue, () => (
  <>
    <Coin cx={46} cy={52} r={20} tone={P.royal} glyph={L.coins} />
    <Coin cx={76} cy={76} r={18} tone={P.orange} glyph={L.arrowRightLeft} />
  </>
));

// The globe with a coin: an account in a foreign currency.
export const ForeignAccountIllustration = spot('FOREIGN_ACCOUNT_OPEN', P.paleBlue, () => (
  <>
    <Circle cx={56} cy={54} r={30} fill={P.white} />
    <Glyph glyph={L.globe} x={32} y={30} size={48} tone={P.navy} />
    <Coin cx={86} cy={82} r={14} tone={P.orange} glyph={L.badgeDollarSign} />
  </>
));
