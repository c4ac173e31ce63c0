/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { PALETTE } from '../palette';
import { drawnPicture, glyphAt, GlyphStrokes } from './picture';
import { buildGroup, s, type Entry } from './group';
import { L } from './lucide';
import type { GlyphData, Picture } from './types';

const { navy, teal, gold, royal, purple, orange, ink, white, silver, green } = PALETTE;

// Longer names are set smaller so they stay inside the logo's width.
const wordSize = (word: string): number => (word.length <= 5 ? 15 : word.length <= 7 ? 13.5 : 12);

// A partner club's logo: its own mark on a disc beside the club's name.
function clubLogo(name: string, words: readonly string[], tone: string, mark: GlyphData): Picture {
  // One word gives the single-line logo and two words the stacked one; further words are not
  // drawn. An empty list falls back to an empty first word, so the disc and its mark are still
  // drawn.
  const [first = '', second] = words;
  // The mark is centred on the disc: at scale 0.7 a 24-unit glyph is 16.8 wide, and 7.6 + 8.4 =
  // 16, the disc's centre. A lone word sits on baseline 21.5 and takes its size from wordSize, so
  // ZEB gets 15, KELVRA 13.5 and VUDUZARU 12. With a second word the first moves up to baseline 16
  // at a fixed 13, whatever its length, to make room for the small line at 28. An empty second
  // word counts as none.
  return drawnPicture({ width: 110, height: 32, name }, () => (
    <>
      <Circle cx={16} cy={16} r={14} fill={tone} />
      <GlyphStrokes glyph={mark} tone={white} weight={2.2} transform={glyphAt(7.6, 7.6, 0.7)} />
      <SvgText
        x={36}
        y={second ? 16 : 21.5}
        fontSize={second ? 13 : wordSize(first)}
        fontWeight="700"
        fill={navy}
      >
        {first}
      </SvgText>
      {second ? (
        <SvgText x={36} y={28} fontSize={9} fontWeight="600" fill={tone} letterSpacing={1.5}>
          {second}
        </SvgText>
      ) : null}
    </>
  ));
}

// The card-grade badge printed beside a club card.
function gradeBadge(name: string, label: string, fill: string, lettering: string): Picture {
  // Each corner radius is half its pill's height, 31 / 2 = 15.5 and 25 / 2 = 12.5, so the ends are
  // full half circles and the inner outline keeps an even 3-unit gap. The label's length counts
  // spaces: GOLD BUSINESS has 13 characters and is set at 9.5, while PLATINUM with 8 is set at 12.
  return drawnPicture({ width: 100, height: 33, name }, () => (
    <>
      <Rect x={1} y={1} width={98} height={31} rx={15.5} fill={fill} />
      <Rect x={4} y={4} width={92} height={25} rx={12.5} stroke={lettering} strokeOpacity={0.25} />
      <SvgText
        x={50}
        y={21}
        fontSize={label.length > 10 ? 9.5 : 12}
        fontWeight="700"
        fill={lettering}
        textAnchor="middle"
        letterSpacing={1.2}
      >
        {label}
      </SvgText>
    </>
  ));
}

/**
 * The const assertion keeps the frame as the literal 'disc' instead of a plain string. Rows that
 * need another option spread this object into a new one, so the shared value stays as it is for
 * the others.
 */
const BENEFIT = { frame: 'disc', tone: teal } as const;

/**
 * A drawn logo or badge repeats its key as its name argument, and the compiler does not compare
 * the two, so rename them together. NFC_WALLET, NFC_WALLET_BLUE and NFC_WALLET_WHITE pass the same
 * glyph and no tone: the colour in such a key is not set in this table.
 */
const TABLE = {
  CLUB_LOGO_ZEB: clubLogo('CLUB_LOGO_ZEB', ['ZEB'], orange, L.zap),
  CLUB_LOGO_KELVRA: clubLogo('CLUB_LOGO_KELVRA', ['KELVRA'], royal, L.gem),
  CLUB_LOGO_KELVRA_PREMIUM: clubLogo(
    'CLUB_LOGO_KELVRA_PREMIUM',
    ['KELVRA', 'PREMIUM'],
    gold,
    L.crown,
  ),
  CLUB_LOGO_QUILLA: clubLogo('CLUB_LOGO_QUILLA', ['QUILLA'], teal, L.feather),
  CLUB_LOGO_DORVEL: clubLogo('CLUB_LOGO_DORVEL', ['DORVEL'], purple, L.hexagon),
  CLUB_LOGO_BENEFIT: clubLogo('CLUB_LOGO_BENEFIT', ['BENEFIT'], green, L.gift),
  CLUB_LOGO_TAVRIN: clubLogo('CLUB_LOGO_TAVRIN', ['TAVRIN'], PALETTE.deep, L.waves),
  CLUB_LOGO_MORVANE: clubLogo('CLUB_LOGO_MORVANE', ['MORVANE'], PALETTE.red, L.mountain),
  ACCOUNTS_BALANCE: s(L.wallet, { frame: 'disc', tone: royal }),
  BENEFIT_CARD_FEE: s(L.receiptText, BENEFIT),
  BENEFIT_CLUB: s(L.badge, BENEFIT),
  BENEFIT_COMMISSION: s(L.percent, BENEFIT),
  BENEFIT_CREDIT_LIMIT: s(L.gauge, BENEFIT),
  BENEFIT_DELAYED_PAYMENTS: s(L.calendarClock, BENEFIT),
  BENEFIT_DELIVERIES: s(L.truck, { ...BENEFIT, mirror: true }),
  BENEFIT_DISCOUNTS: s(L.ticketPercent, BENEFIT),
  BENEFIT_FOREIGN_CURRENCY: s(L.circleDollarSign, BENEFIT),
  BENEFIT_FREQUENT_TRAVELER: s(L.plane, { ...BENEFIT, mirror: true }),
  BENEFIT_GIFTS: s(L.gift, BENEFIT),
  BENEFIT_GLOBE: s(L.globe, BENEFIT),
  BENEFIT_LOWERED_INTEREST: s(L.trendingDown, BENEFIT),
  BENEFIT_MOBILE_PAY: s(L.smartphone, BENEFIT),
  BENEFIT_NFC: s(L.nfc, BENEFIT),
  BENEFIT_QUICK_PAY: s(L.zap, BENEFIT),
  BENEFIT_REFUND: s(L.undo2, { ...BENEFIT, mirror: true }),
  BENEFIT_VIP: s(L.crown, BENEFIT),
  CLUB_PREMIUM_BUSINESS: gradeBadge('CLUB_PREMIUM_BUSINESS', 'BUSINESS', navy, white),
  CLUB_PREMIUM_DEBIT: gradeBadge('CLUB_PREMIUM_DEBIT', 'DEBIT', teal, white),
  CLUB_PREMIUM_GOLD: gradeBadge('CLUB_PREMIUM_GOLD', 'GOLD', gold, ink),
  CLUB_PREMIUM_GOLD_BUSINESS: gradeBadge('CLUB_PREMIUM_GOLD_BUSINESS', 'GOLD BUSINESS', gold, navy),
  CLUB_PREMIUM_PLATINUM: gradeBadge('CLUB_PREMIUM_PLATINUM', 'PLATINUM', silver, ink),
  VUDUZARU: clubLogo('VUDUZARU', ['VUDUZARU'], PALETTE.lagoon, L.sparkles),
  INFORMATION: s(L.info, { frame: 'disc', tone: royal }),
  INFORMATION_NEW: s(L.info, { badge: L.sparkle, badgeTone: gold }),
  NFC_WALLET: s(L.smartphoneNfc),
  NFC_WALLET_BLUE: s(L.smartphoneNfc),
  NFC_WALLET_INFORMATION: s(L.smartphoneNfc, { badge: L.info }),
  NFC_WALLET_LOCK: s(L.smartphoneNfc, { badge: L.lock }),
  NFC_WALLET_WHITE: s(L.smartphoneNfc),
  TAMPALE_DOT: drawnPicture({ width: 8, height: 8, name: 'TAMPALE_DOT' }, () => (
    <Circle cx={4} cy={4} r={4} fill={teal} />
  )),
} as const satisfies Readonly<Record<string, Entry>>;

/**
 * Follows the table by itself: a row added or removed above changes this union.
 */
export type UiLogoKey = keyof typeof TABLE;

/**
 * The registry merges this group first, so a key that also appears in a later group finds that
 * group's picture in a by-name lookup, while ICONS.UI.LOGO still holds this one.
 */
export const UI_LOGO = buildGroup<UiLogoKey>(TABLE);
