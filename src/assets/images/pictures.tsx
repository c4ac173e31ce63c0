// Kept whole: one table of drawn pictures, a few lines each, over the helpers at its top.
/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { drawnPicture } from '../icons/picture';
import { L } from '../icons/lucide';
import type { Picture } from '../icons/types';
import { BankMark } from '../icons/drawn/bankMark';
import { CARD_LOOKS, CardFace, type CardLook } from '../motifs/card';
import { CARD_MARKS } from '../motifs/cardMarks';
import {
  Backdrop,
  Balloon,
  Cactus,
  Cheque,
  Coin,
  Face,
  Glyph,
  PaperPlane,
  Phone,
  Safe,
  Sheet,
  Sparkle,
} from '../motifs/scene';
import { PALETTE } from '../palette';
import { spotIllustrations } from './spot';

/**
 * A short name for the many colour references below. Colours passed as arguments, such as a spot's
 * background, are read once when the module loads, while those inside a draw function are read
 * when that function runs.
 */
const P = PALETTE;

/**
 * The shared way to make a picture with its own canvas size; badge, card, errorPicture and banner
 * build on it, and rows with an unusual shape call it directly. The square illustrations go
 * through spot instead. The drawing is passed as a function, so calling this helper does not
 * create the elements. Coordinates inside draw are laid out for the given width and height, so
 * changing a size means reworking the numbers of its drawing as well.
 */
function picture(name: string, width: number, height: number, draw: () => ReactNode): Picture {
  // The icon-size option is set in this one place, so the pictures made through this helper agree
  // on it. The icon tables call drawnPicture without it. A picture added here by calling
  // drawnPicture directly would have to pass the option itself to match its neighbours.
  return drawnPicture({ width, height, readsIconSize: false, name }, draw);
}

// The spot illustrations here are 160 units square.
const spot = spotIllustrations(160);

// A small interface picture: one glyph on a tinted disc.
const badge = (
  name: string,
  glyph: Parameters<typeof Glyph>[0]['glyph'],
  tone: string,
  tint: string,
): Picture =>
  picture(name, 48, 48, () => (
    <>
      <Circle cx={24} cy={24} r={24} fill={tint} />
      <Glyph glyph={glyph} x={12} y={12} size={24} tone={tone} weight={2} />
    </>
  ));

// A card picture of the card-ordering flow: the card's face with the network's mark.
const card = (name: string, look: CardLook, network?: string): Picture =>
  picture(name, 200, 126, () => (
    <CardFace {...look} width={200}>
      {network ? (
        <G transform="translate(150 84) scale(1.6)">{CARD_MARKS[network]?.mark(P.white)}</G>
      ) : null}
    </CardFace>
  ));

/**
 * The looks of the five error kinds: the tint colours the backdrop, and the tone and glyph go to
 * the coin in front. A key here is also part of the picture's name, so EXIT becomes ERROR_EXIT and
 * ERROR_EXIT_SLIDE_UP. A new kind thus needs two rows in IMAGE_PICTURES and two in the ERRORS
 * group of IMAGE_FILES. The constant has to stand above IMAGE_PICTURES, because that table calls
 * errorPicture while the module loads, and reading the constant before its declaration has run
 * would throw.
 */
const ERROR_GLYPHS = {
  GENERAL: { glyph: L.triangleAlert, tone: P.orange, tint: P.paleOrange },
  UNAUTHORIZED: { glyph: L.lock, tone: P.royal, tint: P.paleBlue },
  UNAVAILABLE: { glyph: L.monitorX, tone: P.red, tint: P.paleRed },
  EXIT: { glyph: L.circleArrowRight, tone: P.teal, tint: P.mint },
  EMPTY: { glyph: L.search, tone: P.grey, tint: P.lightGrey },
} as const;

// Error screens: a large glyph coin over the backdrop; the slide-up variant is the compact
// picture of a bottom sheet.
function errorPicture(kind: keyof typeof ERROR_GLYPHS, slideUp: boolean): Picture {
  // Looked up once per picture, outside the draw function, which then keeps using these values.
  // The parameter type admits only the keys of ERROR_GLYPHS, so no fallback is needed for an
  // unknown kind.
  const { glyph, tone, tint } = ERROR_GLYPHS[kind];
  // One drawing serves both sizes because lengths are fractions of the height and horizontal
  // positions are measured from the middle of the width. At 200 by 160 the sheet is 160 * 0.68 =
  // 108.8 wide and starts at 100 - 54.4 = 45.6. At 160 by 110 it is 74.8 wide and starts at 80 -
  // 37.4 = 42.6. The compact canvas is wider for its height, so the scene shrinks evenly and only
  // the space at its sides changes in proportion. A fixed number added to the drawing would break
  // this.
  const [w, h] = slideUp ? [160, 110] : [200, 160];
  // The name is put together to equal the key in IMAGE_PICTURES: EMPTY with slideUp gives
  // ERROR_EMPTY_SLIDE_UP. The coin comes last so that it lies over the sheet's lower right corner.
  // In the large size that corner is at 154.4, 115.2, and the coin is centred at 141.6, 105.6 with
  // radius 24, so it reaches past both edges. The path draws two text-like lines, the first 0.26
  // and the second 0.4 of the height long, both starting 0.1 of the height inside the sheet's left
  // edge.
  return picture(`ERROR_${kind}${slideUp ? '_SLIDE_UP' : ''}`, w, h, () => (
    <>
      <Backdrop w={w} h={h} tint={tint} />
      <Sheet
        x={w / 2 - h * 0.34}
        y={h * 0.22}
        w={h * 0.68}
        h={h * 0.5}
        rx={h * 0.06}
        edge={P.lightGrey}
      />
      <Path
        d={`M${w / 2 - h * 0.24} ${h * 0.36}h${h * 0.26}M${w / 2 - h * 0.24} ${h * 0.46}h${h * 0.4}`}
        stroke={P.lightGrey}
        strokeWidth={h * 0.035}
        strokeLinecap="round"
      />
      <Coin cx={w / 2 + h * 0.26} cy={h * 0.66} r={h * 0.15} tone={tone} glyph={glyph} />
    </>
  ));
}

/**
 * Draws the bonus banner in two layouts. For Hebrew the coins stand on the left and the bars that
 * suggest text are flush right: 170 + 148, 214 + 104 and 246 + 72 all end at 318. Otherwise the
 * bars start at 24 and the coins stand on the right. The wave is a true mirror image, with its
 * middle point at 190 in one path and 343 - 190 = 153 in the other. The coins are only shifted as
 * a group, so the smaller one is to the right of the larger one in both layouts.
 */
function banner(name: string, hebrew: boolean): Picture {
  // The picture leads from the reading end, so its subject sits opposite the screen's text.
  const art = hebrew ? 24 : 199;
  // The gradient's id and the fill that refers to it must be the same string. Including the name
  // keeps the two banners' ids apart, qi-BONUS_BANNER and qi-BONUS_BANNER_EN, even where ids share
  // one document. The coins and sparkles take their positions from art, so the group moves as a
  // whole: the large coin is centred at 24 + 44 = 68 for Hebrew and at 199 + 44 = 243 otherwise.
  // The wave is painted before them and at low opacity, which leaves it as a faint texture behind
  // the coins and bars.
  return picture(name, 343, 120, () => (
    <>
      <Defs>
        <LinearGradient id={`qi-${name}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0%" stopColor={P.navy} />
          <Stop offset="100%" stopColor={P.royal} />
        </LinearGradient>
      </Defs>
      <Rect width={343} height={120} rx={16} fill={`url(#qi-${name})`} />
      <Path
        d={
          hebrew
            ? 'M0 92c70-30 120 20 190-6s110-40 153-22V120H0Z'
            : 'M343 92c-70-30-120 20-190-6S43 46 0 64V120h343Z'
        }
        fill={P.white}
        opacity={0.08}
      />
      <Coin cx={art + 44} cy={64} r={30} tone={P.gold} glyph={L.sparkles} />
      <Coin cx={art + 92} cy={44} r={18} tone={P.teal} glyph={L.gift} />
      <Sparkle x={art + 108} y={88} size={7} />
      <Sparkle x={art + 14} y={22} size={5} fill={P.white} />
      <Rect x={hebrew ? 170 : 24} y={36} width={148} height={12} rx={6} fill={P.white} />
      <Rect
        x={hebrew ? 214 : 24}
        y={58}
        width={104}
        height={9}
        rx={4.5}
        fill={P.white}
        opacity={0.6}
      />
      <Rect x={hebrew ? 246 : 24} y={80} width={72} height={22} rx={11} fill={P.gold} />
    </>
  ));
}

/**
 * One flat table for the four groups of IMAGES, so a key must be unique across them. The helpers
 * run while this object is built, so spot, badge and card must be declared above it. Each row
 * repeats its key as the name by hand. The network given to card is looked up in CARD_MARKS when
 * the card is drawn, and one without an entry leaves the card without a mark. In OTP_PHONE the
 * dots land at 63, 75, 87 and 99, centred on 81, the phone's middle: 54 + 54 / 2.
 */
export const IMAGE_PICTURES = {
  AIRPLANE: spot('AIRPLANE', P.paleBlue, () => (
    <>
      <Ellipse cx={52} cy={62} rx={20} ry={8} fill={P.white} />
      <Ellipse cx={112} cy={108} rx={24} ry={9} fill={P.white} />
      <Glyph glyph={L.plane} x={38} y={38} size={84} tone={P.royal} weight={1.6} />
    </>
  )),
  BLUE_G_BALLOON: spot('BLUE_G_BALLOON', P.paleBlue, () => (
    <Balloon cx={80} cy={68} r={36} tone={P.royal} mark="G" />
  )),
  PURPLE_PAPER_PLANE: spot('PURPLE_PAPER_PLANE', P.palePurple, () => (
    <PaperPlane x={40} y={42} w={86} tone={P.purple} />
  )),
  CHECK_DEPOSIT_SUMMARY: spot('CHECK_DEPOSIT_SUMMARY', P.mint, () => (
    <>
      <Cheque x={30} y={46} w={92} tone={P.royal} />
      <Cheque x={40} y={64} w={92} tone={P.teal} />
      <Coin cx={122} cy={104} r={18} tone={P.teal} glyph={L.check} />
    </>
  )),
  APP_ICON: picture('APP_ICON', 96, 96, () => (
    <>
      <Rect width={96} height={96} rx={22} fill={P.white} />
      <BankMark cx={48} cy={48} r={34} />
    </>
  )),
  QUOREL_ICON: picture('QUOREL_ICON', 96, 96, () => <BankMark cx={48} cy={48} r={46} />),
  KAKTUS_ILLUSTRATION: spot('KAKTUS_ILLUSTRATION', P.sand, () => <Cactus x={44} y={30} w={72} />),
  DOOBI_ILLUSTRATION: spot('DOOBI_ILLUSTRATION', P.paleGold, () => (
    <>
      <Face cx={80} cy={84} r={36} tone="#B98A5E" ears="bear" />
      <Rect x={54} y={66} width={52} height={20} rx={10} fill={P.navy} />
      <Circle cx={66} cy={76} r={7} fill={P.sky} />
      <Circle cx={94} cy={76} r={7} fill={P.sky} />
    </>
  )),
  CRYSTAL_BALL: spot('CRYSTAL_BALL', P.palePurple, () => (
    <>
      <Circle cx={80} cy={72} r={36} fill={P.purple} opacity={0.85} />
      <Ellipse cx={68} cy={58} rx={10} ry={14} fill={P.white} opacity={0.35} />
      <Path d="M54 114h52l-8-12H62Z" fill={P.navy} />
      <Sparkle x={92} y={66} size={9} fill={P.white} />
      <Sparkle x={74} y={88} size={5} fill={P.paleGold} />
    </>
  )),
  TRASH: badge('TRASH', L.trash2, P.red, P.paleRed),
  PRESENT_PURPLE: spot('PRESENT_PURPLE', P.palePurple, () => (
    <>
      <Rect x={46} y={66} width={68} height={54} rx={6} fill={P.purple} />
      <Rect x={40} y={52} width={80} height={18} rx={5} fill="#8566BE" />
      <Rect x={74} y={52} width={12} height={68} fill={P.paleGold} />
      <Path
        d="M80 52c-6-14-22-18-24-8s16 10 24 8c8 2 26 2 24-8s-18-6-24 8Z"
        stroke={P.paleGold}
        strokeWidth={5}
        fill="none"
      />
    </>
  )),
  NOT_FINAL_TRANSACTIONS: spot('NOT_FINAL_TRANSACTIONS', P.paleGold, () => (
    <>
      <Sheet x={40} y={38} w={64} h={84} rx={8} edge={P.lightGrey} />
      <Path
        d="M52 58h40M52 74h30M52 90h36"
        stroke={P.disabled}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Coin cx={108} cy={106} r={20} tone={P.gold} glyph={L.hourglass} />
    </>
  )),
  CARD_STACK: spot('CARD_STACK', P.paleBlue, () => (
    <>
      <CardFace {...CARD_LOOKS.teal} x={36} y={40} width={88} rotate={-10} />
      <CardFace {...CARD_LOOKS.gold} x={38} y={58} width={88} rotate={-4} />
      <CardFace {...CARD_LOOKS.blue} x={36} y={76} width={88} />
    </>
  )),
  BLUE_SAFE_WITH_QUESTION_BALLOON: spot('BLUE_SAFE_WITH_QUESTION_BALLOON', P.paleBlue, () => (
    <>
      <Safe x={38} y={52} w={72} tone={P.royal} />
      <Path
        d="M100 26h38a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-24l-10 10V64h-4a8 8 0 0 1-8-8V34a8 8 0 0 1 8-8Z"
        fill={P.white}
        stroke={P.royal}
        strokeWidth={2}
      />
      <Glyph glyph={L.questionMark} x={107} y={31} size={28} tone={P.royal} weight={2.6} />
    </>
  )),
  BLUE_SAFE_WITH_X_SIGN: spot('BLUE_SAFE_WITH_X_SIGN', P.paleBlue, () => (
    <>
      <Safe x={40} y={46} w={74} tone={P.royal} />
      <Coin cx={114} cy={108} r={18} tone={P.red} glyph={L.x} />
    </>
  )),
  ONBOARDING_CREDIT_CARD: spot('ONBOARDING_CREDIT_CARD', P.mint, () => (
    <>
      <Phone x={40} y={28} w={52} screen={P.white}>
        <Path d="M48 60h36M48 72h24" stroke={P.disabled} strokeWidth={4} strokeLinecap="round" />
      </Phone>
      <CardFace {...CARD_LOOKS.blue} x={66} y={78} width={70} rotate={-8} />
    </>
  )),
  CARD_AGREEMENTS: spot('CARD_AGREEMENTS', P.paleBlue, () => (
    <>
      <Sheet x={54} y={32} w={62} h={84} rx={8} edge={P.lightGrey} />
      <Path
        d="M64 50h42M64 62h42M64 74h28"
        stroke={P.disabled}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M66 98c6-8 10-8 12-2s8 4 14-4"
        stroke={P.navy}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <CardFace {...CARD_LOOKS.teal} x={26} y={84} width={56} />
    </>
  )),
  SMART_AUTH_TEMPLATE: spot('SMART_AUTH_TEMPLATE', P.mint, () => (
    <Phone x={54} y={22} w={54} screen={P.white}>
      <Glyph glyph={L.scanFace} x={63} y={56} size={36} tone={P.teal} />
    </Phone>
  )),
  ONBOARD_BACKGROUND: picture('ONBOARD_BACKGROUND', 375, 240, () => (
    <>
      <Rect width={375} height={240} fill={P.sand} />
      <Circle cx={60} cy={50} r={90} fill={P.mint} opacity={0.9} />
      <Circle cx={320} cy={70} r={110} fill={P.paleBlue} opacity={0.9} />
      <Circle cx={200} cy={230} r={100} fill={P.paleGold} opacity={0.8} />
    </>
  )),
  CARD_GOLD: card('CARD_GOLD', CARD_LOOKS.gold),
  CARD_GOLD_DINERS: card('CARD_GOLD_DINERS', CARD_LOOKS.gold, 'Diners'),
  CARD_GOLD_VISA: card('CARD_GOLD_VISA', CARD_LOOKS.gold, 'Visa'),
  SCANNING_CHECK: spot('SCANNING_CHECK', P.paleBlue, () => (
    <>
      <Cheque x={28} y={80} w={104} tone={P.royal} />
      <Phone x={58} y={20} w={44} screen={P.paleBlue} />
      <Path d="M24 92h112" stroke={P.teal} strokeWidth={3} strokeLinecap="round" />
    </>
  )),
  ADD_PHONE: spot('ADD_PHONE', P.mint, () => (
    <>
      <Phone x={54} y={24} w={52} screen={P.white} />
      <Coin cx={108} cy={110} r={18} tone={P.teal} glyph={L.plus} />
    </>
  )),
  CARD_PLATINUM: card('CARD_PLATINUM', CARD_LOOKS.platinum),
  CARD_INTERNATIONAL: card('CARD_INTERNATIONAL', CARD_LOOKS.sky, 'Visa'),
  CARD_PLATINUM_DINERS: card('CARD_PLATINUM_DINERS', CARD_LOOKS.platinum, 'Diners'),
  CARD_PLATINUM_MASTERCARD: card('CARD_PLATINUM_MASTERCARD', CARD_LOOKS.platinum, 'Mastercard'),
  NEW_CARD_VISA: card('NEW_CARD_VISA', CARD_LOOKS.blue, 'Visa'),
  EMPTY_CARD: card('EMPTY_CARD', CARD_LOOKS.blank),
  OOB_ONBOARDING: spot('OOB_ONBOARDING', P.paleBlue, () => (
    <>
      <Phone x={54} y={24} w={52} screen={P.white}>
        <Glyph glyph={L.userCheck} x={64} y={60} size={32} tone={P.royal} />
      </Phone>
    </>
  )),
  SMART_REGISTER: spot('SMART_REGISTER', P.mint, () => (
    <Phone x={54} y={22} w={54} screen={P.white}>
      <Glyph glyph={L.fingerprintPattern} x={63} y={56} size={36} tone={P.teal} />
    </Phone>
  )),
  OOB_COMPLETED: spot('OOB_COMPLETED', P.mint, () => (
    <>
      <Coin cx={80} cy={78} r={38} tone={P.teal} glyph={L.check} />
      <Sparkle x={38} y={40} size={7} fill={P.royal} />
      <Sparkle x={124} y={116} size={6} fill={P.purple} />
    </>
  )),
  STANDING_ORDERS_SMALL: badge('STANDING_ORDERS_SMALL', L.calendarSync, P.royal, P.paleBlue),
  LINE: picture('LINE', 120, 4, () => <Rect width={120} height={4} rx={2} fill={P.lightGrey} />),
  BEAR_BALLOON: spot('BEAR_BALLOON', P.paleGold, () => (
    <>
      <Balloon cx={104} cy={42} r={22} tone={P.red} />
      <Face cx={70} cy={96} r={30} tone="#B98A5E" ears="bear" />
    </>
  )),
  CAT_FISHBOWL: spot('CAT_FISHBOWL', P.paleBlue, () => (
    <>
      <Circle
        cx={110}
        cy={96}
        r={26}
        fill={P.sky}
        opacity={0.45}
        stroke={P.royal}
        strokeWidth={2}
      />
      <Path d="M104 98c4-6 10-6 14 0-4 6-10 6-14 0Zm14 0 6-4v8Z" fill={P.orange} />
      <Face cx={58} cy={86} r={28} tone={P.graphite} ears="cat" />
    </>
  )),
  TRANSFER_MONEY_AMOUNT: spot('TRANSFER_MONEY_AMOUNT', P.mint, () => (
    <>
      <Coin cx={64} cy={90} r={26} tone={P.gold} glyph={L.coins} />
      <Coin cx={104} cy={64} r={20} tone={P.teal} glyph={L.arrowLeftRight} />
    </>
  )),
  TRANSFER_MONEY_ACCOUNTS: spot('TRANSFER_MONEY_ACCOUNTS', P.paleBlue, () => (
    <>
      <Coin cx={50} cy={80} r={22} tone={P.royal} glyph={L.wallet} />
      <Coin cx={110} cy={80} r={22} tone={P.teal} glyph={L.landmark} />
      <Path
        d="M74 80h12m-4-5 5 5-5 5"
        stroke={P.navy}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  )),
  CHECK: picture('CHECK', 160, 77, () => <Cheque x={2} y={2} w={156} tone={P.royal} />),
  ARROW: picture('ARROW', 24, 48, () => (
    <Path
      d="M12 4v38m-8-8 8 8 8-8"
      stroke={P.royal}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  )),
  BLUE_CIRCLE_WITH_ARROWS: badge('BLUE_CIRCLE_WITH_ARROWS', L.arrowRightLeft, P.royal, P.paleBlue),
  REASON: badge('REASON', L.messageSquareText, P.royal, P.paleBlue),
  BLUE_PAPER_PLANE: spot('BLUE_PAPER_PLANE', P.paleBlue, () => (
    <PaperPlane x={40} y={42} w={86} tone={P.royal} />
  )),
  AMOUNT: spot('AMOUNT', P.paleGold, () => (
    <>
      <Coin cx={70} cy={92} r={26} tone={P.gold} glyph={L.coins} />
      <Coin cx={100} cy={62} r={20} tone={P.teal} />
    </>
  )),
  ILLUSTRATIONS_CHECKS_DEPOSIT: spot('ILLUSTRATIONS_CHECKS_DEPOSIT', P.mint, () => (
    <>
      <Phone x={66} y={24} w={50} screen={P.white} />
      <Cheque x={26} y={86} w={76} tone={P.teal} />
      <Coin cx={116} cy={112} r={16} tone={P.teal} glyph={L.arrowDown} />
    </>
  )),
  WORKING_HOURS_ICON: badge('WORKING_HOURS_ICON', L.clock, P.navy, P.paleBlue),
  TRAFFIC_LIGHT: picture('TRAFFIC_LIGHT', 48, 48, () => (
    <>
      <Circle cx={24} cy={24} r={24} fill={P.paleBlue} />
      <Rect x={17} y={8} width={14} height={32} rx={6} fill={P.navy} />
      <Circle cx={24} cy={15} r={3.4} fill={P.red} />
      <Circle cx={24} cy={24} r={3.4} fill={P.gold} />
      <Circle cx={24} cy={33} r={3.4} fill={P.teal} />
    </>
  )),
  WORKING_HOURS_LIGHT_ICON: badge('WORKING_HOURS_LIGHT_ICON', L.clock, P.white, P.sky),
  TRANSFER_MONEY: spot('TRANSFER_MONEY', P.paleBlue, () => (
    <>
      <PaperPlane x={44} y={36} w={74} tone={P.royal} />
      <Coin cx={112} cy={110} r={16} tone={P.gold} glyph={L.coins} />
    </>
  )),
  CHECK_AMOUNT: picture('CHECK_AMOUNT', 160, 77, () => (
    <>
      <Cheque x={2} y={2} w={156} tone={P.royal} accent={P.gold} />
      <Rect
        x={101}
        y={26}
        width={47}
        height={22}
        rx={5}
        stroke={P.gold}
        strokeWidth={2.5}
        fill="none"
      />
    </>
  )),
  CHECK_WARNING: picture('CHECK_WARNING', 160, 90, () => (
    <>
      <Cheque x={2} y={2} w={140} tone={P.royal} />
      <Coin cx={138} cy={68} r={18} tone={P.orange} glyph={L.exclamationMark} />
    </>
  )),
  TRANSFEROR_NAME: badge('TRANSFEROR_NAME', L.idCard, P.royal, P.paleBlue),
  OTP_PHONE: spot('OTP_PHONE', P.paleBlue, () => (
    <Phone x={54} y={22} w={54} screen={P.white}>
      {[64, 76, 88, 100].map((cx) => (
        <Circle key={cx} cx={cx - 1} cy={74} r={4} fill={P.royal} />
      ))}
    </Phone>
  )),
  LOGIN_UPDATE_VERSION: spot('LOGIN_UPDATE_VERSION', P.mint, () => (
    <>
      <Phone x={54} y={22} w={52} screen={P.white}>
        <BankMark cx={80} cy={72} r={14} />
      </Phone>
      <Coin cx={108} cy={108} r={18} tone={P.teal} glyph={L.refreshCw} />
    </>
  )),
  TRANSFER_MONEY_REASON: spot('TRANSFER_MONEY_REASON', P.paleBlue, () => (
    <>
      <Path
        d="M40 44h72a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H70l-16 14v-14H40a10 10 0 0 1-10-10V54a10 10 0 0 1 10-10Z"
        fill={P.white}
        stroke={P.royal}
        strokeWidth={2.5}
      />
      <Path d="M46 64h56M46 80h36" stroke={P.disabled} strokeWidth={5} strokeLinecap="round" />
    </>
  )),
  CALENDAR_WITH_RECYCLE: spot('CALENDAR_WITH_RECYCLE', P.paleBlue, () => (
    <>
      <Glyph glyph={L.calendar} x={34} y={34} size={80} tone={P.royal} weight={1.8} />
      <Coin cx={110} cy={108} r={18} tone={P.teal} glyph={L.refreshCw} />
    </>
  )),
  BIG_CARD_LIST: spot('BIG_CARD_LIST', P.paleBlue, () => (
    <>
      <CardFace {...CARD_LOOKS.blue} x={26} y={44} width={80} />
      <Sheet x={84} y={76} w={50} h={48} rx={8} edge={P.royal} />
      <Glyph glyph={L.listChecks} x={95} y={86} size={28} tone={P.teal} />
    </>
  )),
  BONUS_RECHARGE_CARD: picture('BONUS_RECHARGE_CARD', 295, 141, () => (
    <>
      <Rect width={295} height={141} rx={16} fill={P.paleGold} />
      <CardFace {...CARD_LOOKS.gold} x={150} y={26} width={124} />
      <Coin cx={70} cy={74} r={34} tone={P.gold} glyph={L.coins} />
      <Coin cx={122} cy={42} r={16} tone={P.teal} glyph={L.plus} />
      <Sparkle x={30} y={32} size={7} />
    </>
  )),
  BONUS_BANNER_EN: banner('BONUS_BANNER_EN', false),
  BONUS_BANNER: banner('BONUS_BANNER', true),
  NO_RESULTS_CAT: spot('NO_RESULTS_CAT', P.sand, () => (
    <>
      <Face cx={70} cy={90} r={30} tone={P.orange} ears="cat" />
      <Glyph glyph={L.search} x={92} y={40} size={44} tone={P.navy} weight={2.2} />
    </>
  )),
  CIRCLE: picture('CIRCLE', 24, 24, () => (
    <Circle cx={12} cy={12} r={10.5} stroke={P.disabled} strokeWidth={2} fill={P.white} />
  )),
  CIRCLE_SELECTED: picture('CIRCLE_SELECTED', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={P.teal} />
      <Path
        d="m7.5 12.2 3 3 6-6.2"
        stroke={P.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  )),
  BOTTOM_DESIGN_ONBOARDING_LOANS: picture('BOTTOM_DESIGN_ONBOARDING_LOANS', 375, 110, () => (
    <>
      <Path d="M0 50c60-30 110 18 180 0s120-46 195-20V110H0Z" fill={P.mint} />
      <Path d="M0 78c70-26 130 14 200-4s110-30 175-10V110H0Z" fill={P.foam} opacity={0.7} />
      <Path d="M0 96c80-16 140 8 210-2s110-16 165-6V110H0Z" fill={P.teal} opacity={0.6} />
    </>
  )),
  CREDIT_CARD_GIF: picture('CREDIT_CARD_GIF', 200, 126, () => (
    <CardFace {...CARD_LOOKS.blue} width={200}>
      <Path d="M120 0h30L80 126H50Z" fill={P.white} opacity={0.12} />
    </CardFace>
  )),
  ERROR_GENERAL: errorPicture('GENERAL', false),
  ERROR_UNAUTHORIZED: errorPicture('UNAUTHORIZED', false),
  ERROR_UNAVAILABLE: errorPicture('UNAVAILABLE', false),
  ERROR_EXIT: errorPicture('EXIT', false),
  ERROR_EMPTY: errorPicture('EMPTY', false),
  ERROR_GENERAL_SLIDE_UP: errorPicture('GENERAL', true),
  ERROR_UNAUTHORIZED_SLIDE_UP: errorPicture('UNAUTHORIZED', true),
  ERROR_UNAVAILABLE_SLIDE_UP: errorPicture('UNAVAILABLE', true),
  ERROR_EXIT_SLIDE_UP: errorPicture('EXIT', true),
  ERROR_EMPTY_SLIDE_UP: errorPicture('EMPTY', true),
} as const satisfies Readonly<Record<string, Picture>>;
