/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Circle, Path, Rect } from 'react-native-svg';
import { L } from '../icons/lucide';
import { Coin, Glyph, Sheet } from '../motifs/scene';
import { PALETTE } from '../palette';
import { spotIllustrations } from './spot';

// The transfer popups' own drawings: leaving a transfer, deleting a saved beneficiary and the
// missing permission to pay others. Spot illustrations, 120 units square.

const P = PALETTE;
const spot = spotIllustrations(120);

// An open door with the way out.
export const ExitFlowIllustration = spot('TRANSFER_EXIT', P.paleBlue, () => (
  <>
    <Rect x={38} y={26} width={40} height={68} rx={4} fill={P.navy} />
    <Path d="M44 32l26 6v56l-26-4Z" fill={P.royal} />
    <Circle cx={64} cy={64} r={2.5} fill={P.paleGold} />
    <Coin cx={86} cy={80} r={14} tone={P.orange} glyph={L.arrowLeft} />
  </>
));

// A saved beneficiary's card going to the bin.
export const DeleteBeneficiaryIllustration = spot('DELETE_BENEFICIARY', P.paleRed, () => (
  <>
    <Sheet x={26} y={30} w={58} h={38} rx={6} edge={P.sky} />
    <Glyph glyph={L.user} x={32} y={36} size={22} tone={P.royal} />
    <Rect x={58} y={42} width={20} height={4} rx={2} fill={P.lightGrey} />
    <Rect x={58} y={52} width={14} height={4} rx={2} fill={P.lightGrey} />
    <Coin cx={82} cy={80} r={16} tone={P.red} glyph={L.trash2} />
  </>
));

// A locked shield: the account may not pay third parties yet.
export const NoPermissionIllustration = spot('NO_PERMISSION', P.paleGold, () => (
  <>
    <Path
      d="M60 24l28 10v22c0 18-12 32-28 38-16-6-28-20-28-38V34Z"
      fill={P.royal}
      stroke={P.white}
      strokeWidth={3}
    />
    <Glyph glyph={L.user} x={48} y={42} size={24} tone={P.white} />
    <Coin cx={84} cy={82} r={14} tone={P.gold} glyph={L.lock} />
  </>
));
