/*
 * Draws the larger pictures of the icon registry as stacked SVG shapes and gathers them under
 * their lookup keys. One-off drawings are constants, while two helpers produce the series that
 * differ only in name, colours and glyph. TABLE joins both kinds, supplies the key type, and goes
 * through buildGroup to become the group that the registry merges into its by-name view after the
 * other UI groups. Shapes paint in the order they are written, so a later element covers an
 * earlier one.
 */
import { Circle } from 'react-native-svg';
import { CARD_LOOKS, CardFace, type CardLook } from '../motifs/card';
import { Sheet } from '../motifs/scene';
import { PALETTE } from '../palette';
import { drawnPicture, glyphAt, GlyphStrokes } from './picture';
import { buildGroup, type Entry } from './group';
import { L } from './lucide';
import type { Picture } from './types';

const { mint, teal, white, royal, gold, paleBlue } = PALETTE;

// The club carousel lays the club's logo and texts over these at their own size.
function clubBackground(name: string, look: CardLook): Picture {
  // The look is spread first, so the width given here holds even if a look carried one of its own.
  // It equals the canvas width, which makes the face span the picture from side to side.
  return drawnPicture({ width: 264, height: 166, name }, () => <CardFace {...look} width={264} />);
}

const BIG_CARDS = drawnPicture({ width: 96, height: 96, name: 'BIG_CARDS' }, () => (
  <>
    <Circle cx={48} cy={50} r={44} fill={mint} />
    <CardFace {...CARD_LOOKS.teal} x={22} y={20} width={58} rotate={-12} />
    <CardFace {...CARD_LOOKS.blue} x={16} y={40} width={62} />
  </>
));

/**
 * The glyph is centred on the sheet: the sheet's middle is 46 + 40 / 2 = 66 across and 46 + 38 / 2
 * = 65 down, and a 24-unit glyph set at 54, 53 has its middle there too. Move one and the other
 * must move with it.
 */
const BIG_CARD_LIST = drawnPicture({ width: 96, height: 96, name: 'BIG_CARD_LIST' }, () => (
  <>
    <Circle cx={48} cy={50} r={44} fill={paleBlue} />
    <CardFace {...CARD_LOOKS.blue} x={12} y={24} width={56} />
    <Sheet x={46} y={46} w={40} h={38} rx={6} edge={royal} />
    <GlyphStrokes glyph={L.listChecks} tone={teal} weight={2.2} transform={glyphAt(54, 53, 1)} />
  </>
));

const BIG_CARD_ROCKET = drawnPicture({ width: 96, height: 96, name: 'BIG_CARD_ROCKET' }, () => (
  <>
    <Circle cx={48} cy={50} r={44} fill={PALETTE.paleGold} />
    <CardFace {...CARD_LOOKS.blue} x={12} y={44} width={60} />
    <Circle cx={70} cy={30} r={18} fill={gold} />
    <GlyphStrokes glyph={L.rocket} tone={white} weight={2} transform={glyphAt(58, 18, 1)} />
  </>
));

// The saving menu's differential-rate offers, one drawing per offer of the carousel.
function differentialOffer(
  index: number,
  glyph: (typeof L)[keyof typeof L],
  backdrop: string,
  tone: string,
): Picture {
  // The index serves only to form the name, so it must match the digit in the TABLE key: 1 gives
  // DEPOSIT_DIFFERENTIAL_CAROUSEL_1. The glyph at 36, 38 is centred on both discs, as 36 + 12 = 48
  // and 38 + 12 = 50.
  return drawnPicture(
    { width: 96, height: 96, name: `DEPOSIT_DIFFERENTIAL_CAROUSEL_${String(index)}` },
    () => (
      <>
        <Circle cx={48} cy={50} r={44} fill={backdrop} />
        <Circle cx={48} cy={50} r={26} fill={tone} />
        <GlyphStrokes glyph={glyph} tone={white} weight={2.2} transform={glyphAt(36, 38, 1)} />
        <Circle cx={76} cy={24} r={8} fill={gold} />
      </>
    ),
  );
}

/**
 * Checked with satisfies rather than typed as a record, so the keys stay literal and UiBigKey can
 * be read from them.
 */
const TABLE = {
  DEPOSIT_DIFFERENTIAL_CAROUSEL_1: differentialOffer(1, L.piggyBank, mint, teal),
  DEPOSIT_DIFFERENTIAL_CAROUSEL_2: differentialOffer(2, L.percent, paleBlue, royal),
  DEPOSIT_DIFFERENTIAL_CAROUSEL_3: differentialOffer(3, L.trendingUp, PALETTE.paleGold, teal),
  DEPOSIT_DIFFERENTIAL_CAROUSEL_4: differentialOffer(4, L.calendar, mint, royal),
  DEPOSIT_DIFFERENTIAL_CAROUSEL_5: differentialOffer(5, L.coins, paleBlue, teal),
  BIG_CARDS,
  BIG_CARD_LIST,
  BIG_CARD_ROCKET,
  CLUB_BG_BLACK_1: clubBackground('CLUB_BG_BLACK_1', CARD_LOOKS.black),
  CLUB_BG_BLACK_2: clubBackground('CLUB_BG_BLACK_2', CARD_LOOKS.blackSoft),
  CLUB_BG_BLACK_BLUE_1: clubBackground('CLUB_BG_BLACK_BLUE_1', CARD_LOOKS.blackBlue),
  CLUB_BG_BLACK_BLUE_2: clubBackground('CLUB_BG_BLACK_BLUE_2', CARD_LOOKS.blackBlueNight),
  CLUB_BG_BLACK_GOLD: clubBackground('CLUB_BG_BLACK_GOLD', CARD_LOOKS.blackGold),
  CLUB_BG_BLACK_SILVER: clubBackground('CLUB_BG_BLACK_SILVER', CARD_LOOKS.blackSilver),
  CLUB_BG_BLUE: clubBackground('CLUB_BG_BLUE', CARD_LOOKS.blue),
} as const satisfies Readonly<Record<string, Entry>>;

export type UiBigKey = keyof typeof TABLE;

export const UI_BIG = buildGroup<UiBigKey>(TABLE);
