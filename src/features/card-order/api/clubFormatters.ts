// The entitlement's reading and the club offers with their benefits, backgrounds and logos.
import { ClubCode } from '@/core/constants';
import { NO_DISCLAIMER_CARD_TYPE } from '../constants';
import type { OrderCardBenefit, OrderCardClub, OrderCardEntitlement } from './records';
import { list, type Reply } from './request';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

export function formatOrderCardEntitlement(reply: unknown): OrderCardEntitlement {
  const answer = recordOf(reply);
  // The first flag is inverted, so a missing field works differently here: without
  // displayCreditConsentFlow the consent is skipped, while without addAddress or addPhone no
  // update is asked for.
  return {
    shouldSkipConsent: answer.displayCreditConsentFlow !== true,
    addressUpdateRequired: answer.addAddress === true,
    phoneUpdateRequired: answer.addPhone === true,
  };
}

/**
 * Read through pickBenefitIcon, which takes numeric codes only: 3 gives BENEFIT_CARD_FEE, while
 * the string '3' and an unlisted 19 both fall back to BENEFIT_QUICK_PAY.
 */
const BENEFIT_ICONS: Readonly<Record<number, string>> = {
  1: 'BENEFIT_CREDIT_LIMIT',
  2: 'BENEFIT_LOWERED_INTEREST',
  3: 'BENEFIT_CARD_FEE',
  4: 'BENEFIT_GLOBE',
  5: 'BENEFIT_BONUS',
  6: 'BENEFIT_GIFTS',
  7: 'BENEFIT_DELIVERIES',
  8: 'BENEFIT_FOREIGN_CURRENCY',
  9: 'BENEFIT_QUICK_PAY',
  10: 'BENEFIT_NFC',
  11: 'BENEFIT_DELAYED_PAYMENTS',
  12: 'BENEFIT_COMMISSION',
  13: 'BENEFIT_REFUND',
  14: 'BENEFIT_DISCOUNTS',
  15: 'BENEFIT_VIP',
  16: 'BENEFIT_FREQUENT_TRAVELER',
  17: 'BENEFIT_CLUB',
  18: 'BENEFIT_MOBILE_PAY',
};

/** @public */
export const pickBenefitIcon = (iconCode: unknown): string =>
  (typeof iconCode === 'number' ? BENEFIT_ICONS[iconCode] : undefined) ?? 'BENEFIT_QUICK_PAY';

/**
 * Read through lookUp, which takes strings as well as numbers, so 2 and '2' both give
 * CLUB_BG_BLACK_GOLD. There is no fallback: an unlisted code leaves the club without a background.
 */
const BACKGROUNDS: Readonly<Record<number, string>> = {
  1: 'CLUB_BG_BLUE',
  2: 'CLUB_BG_BLACK_GOLD',
  3: 'CLUB_BG_BLACK_SILVER',
  4: 'CLUB_BG_BLACK_1',
  5: 'CLUB_BG_BLACK_BLUE_1',
};

/**
 * Keys must match cardTypeIcon letter for letter; 'gold' finds nothing. Gold and Platinum are also
 * tested in buttonTextOf, so a renamed value has to change in both places.
 */
const PREMIUM_ICONS: Readonly<Record<string, string>> = {
  Gold: 'CLUB_PREMIUM_GOLD',
  Platinum: 'CLUB_PREMIUM_PLATINUM',
  Business: 'CLUB_PREMIUM_BUSINESS',
  GoldBusiness: 'CLUB_PREMIUM_GOLD_BUSINESS',
  Debit: 'CLUB_PREMIUM_DEBIT',
};

// The two partner clubs of the gift-card programme share the logo the registry has for them.
const CLUB_LOGOS: Readonly<Record<number, string>> = {
  [ClubCode.ZEB]: 'CLUB_LOGO_ZEB',
  [ClubCode.KELVRA]: 'CLUB_LOGO_KELVRA',
  [ClubCode.KELVRA_PREMIUM]: 'CLUB_LOGO_KELVRA_PREMIUM',
  [ClubCode.QUILLA_MEMBERS]: 'CLUB_LOGO_QUILLA',
  [ClubCode.QUILLA_MEMBERS_1]: 'CLUB_LOGO_QUILLA',
  [ClubCode.DORVEL]: 'CLUB_LOGO_DORVEL',
  [ClubCode.BENEFIT]: 'CLUB_LOGO_BENEFIT',
  [ClubCode.BENEFIT_1]: 'CLUB_LOGO_BENEFIT',
  [ClubCode.TAVRIN]: 'CLUB_LOGO_TAVRIN',
  [ClubCode.TAVRIN_1]: 'CLUB_LOGO_TAVRIN',
  [ClubCode.MORVANE]: 'CLUB_LOGO_MORVANE',
};

/**
 * Ends with a dot because the last part of each translation key is appended directly to it.
 */
const BUTTON_TEXT = 'CARDS.ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.BUTTON_TEXT_CONTINUE.';

const CLUB_BUTTON_TEXTS: Readonly<Record<number, string>> = {
  [ClubCode.KELVRA]: `${BUTTON_TEXT}KELVRA`,
  [ClubCode.KELVRA_PREMIUM]: `${BUTTON_TEXT}KELVRA_PREMIUM`,
  [ClubCode.MORVANE]: `${BUTTON_TEXT}MORVANE`,
};

export const GENERAL_BUTTON_TEXT = `${BUTTON_TEXT}GENERAL`;

/**
 * The club's own text wins over the card type: a KELVRA club with a 'Gold' card gets the KELVRA
 * text, and a club outside the table with the same card gets QUOREL_GOLD. With neither, the
 * general text is used.
 */
function buttonTextOf(clubCode: number, cardTypeIcon: unknown): string {
  const own = CLUB_BUTTON_TEXTS[clubCode];
  if (own !== undefined) return own;
  if (cardTypeIcon === 'Gold') return `${BUTTON_TEXT}QUOREL_GOLD`;
  if (cardTypeIcon === 'Platinum') return `${BUTTON_TEXT}QUOREL_PLATINUM`;
  return GENERAL_BUTTON_TEXT;
}

/**
 * Reply values arrive untyped, so a key that is neither number nor string, such as null or an
 * object, gives undefined without touching the table.
 */
const lookUp = <Value>(table: Readonly<Record<string | number, Value>>, key: unknown) =>
  typeof key === 'number' || typeof key === 'string' ? table[key] : undefined;

function formatClub(item: Reply): OrderCardClub {
  // Converted once so that the button text, the logo and the returned code agree, whether the
  // reply holds a number or a numeric string. A missing code becomes NaN, which matches no table
  // entry: general button text and no logo.
  const clubCode = Number(item.clubCode);
  const benefits: OrderCardBenefit[] = [];
  const additionalBenefits: OrderCardBenefit[] = [];
  for (const benefit of list(item.ClubDescriptionItems)) {
    const entry = {
      icon: pickBenefitIcon(benefit.iconCode),
      description: stringOrNumberOf(benefit.text),
    };
    // Only a literal true moves a benefit to the additional list; each list keeps the reply's
    // order.
    (benefit.isCollapse === true ? additionalBenefits : benefits).push(entry);
  }
  const club: OrderCardClub = {
    clubCode,
    name: stringOrNumberOf(item.clubName),
    companyID: item.companyCode,
    cardType: item.cardType,
    cardTypeDescription: stringOrNumberOf(item.cardTypeDescription),
    title: stringOrNumberOf(item.title),
    brandName: stringOrNumberOf(item.cardBrandIcon),
    benefits,
    additionalBenefits,
    buttonText: buttonTextOf(clubCode, item.cardTypeIcon),
    shouldShowDisclaimer: item.cardType !== NO_DISCLAIMER_CARD_TYPE,
  };
  const background = lookUp(BACKGROUNDS, item.cardImageBackground);
  const premiumIcon = lookUp(PREMIUM_ICONS, item.cardTypeIcon);
  const clubIcon = lookUp(CLUB_LOGOS, clubCode);
  // The three optional fields are set only when a value was found, so a club without one lacks the
  // key altogether instead of holding undefined.
  if (background !== undefined) club.background = background;
  if (premiumIcon !== undefined) club.premiumIcon = premiumIcon;
  if (clubIcon !== undefined) club.clubIcon = clubIcon;
  return club;
}

export function formatOrderCardClubs(reply: unknown): OrderCardClub[] {
  return list(recordOf(reply).ClubItems).map(formatClub);
}
