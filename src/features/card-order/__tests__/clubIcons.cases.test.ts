/*
 * Checks which icon and logo names formatOrderCardClubs gives a club, one code at a time. Each
 * case goes through clubOf, which wraps a single raw club in the bank's list shape and returns the
 * formatted result.
 */
import { formatOrderCardClubs } from '../api';

/**
 * The overrides are spread last, so a case's own fields replace the defaults. The result may be
 * undefined by type, hence the optional chaining in the checks.
 */
const clubOf = (over: Record<string, unknown>) => {
  const [formatted] = formatOrderCardClubs({
    ClubItems: [{ clubCode: 9999, clubName: 'X', cardType: 2000, cardTypeIcon: '', ...over }],
  });
  return formatted;
};

describe('the icon of a club benefit', () => {
  it.each([
    [1, 'BENEFIT_CREDIT_LIMIT'],
    [2, 'BENEFIT_LOWERED_INTEREST'],
    [3, 'BENEFIT_CARD_FEE'],
    [4, 'BENEFIT_GLOBE'],
    [5, 'BENEFIT_BONUS'],
    [6, 'BENEFIT_GIFTS'],
    [7, 'BENEFIT_DELIVERIES'],
    [8, 'BENEFIT_FOREIGN_CURRENCY'],
    [9, 'BENEFIT_QUICK_PAY'],
    [10, 'BENEFIT_NFC'],
    [11, 'BENEFIT_DELAYED_PAYMENTS'],
    [12, 'BENEFIT_COMMISSION'],
    [13, 'BENEFIT_REFUND'],
    [14, 'BENEFIT_DISCOUNTS'],
    [15, 'BENEFIT_VIP'],
    [16, 'BENEFIT_FREQUENT_TRAVELER'],
    [17, 'BENEFIT_CLUB'],
    [18, 'BENEFIT_MOBILE_PAY'],
  ])('code %i draws %s', (iconCode, icon) => {
    const club = clubOf({ ClubDescriptionItems: [{ iconCode, text: 't' }] });
    expect(club?.benefits).toEqual([{ icon, description: 't' }]);
  });
});

describe('the logo of a partner club', () => {
  // Several codes may share one logo: 2003 and 2012 both give CLUB_LOGO_QUILLA, and 2000 and 2015
  // both give CLUB_LOGO_TAVRIN.
  it.each([
    [1997, 'CLUB_LOGO_ZEB'],
    [2005, 'CLUB_LOGO_KELVRA'],
    [101, 'CLUB_LOGO_KELVRA_PREMIUM'],
    [2003, 'CLUB_LOGO_QUILLA'],
    [2012, 'CLUB_LOGO_QUILLA'],
    [2007, 'CLUB_LOGO_DORVEL'],
    [2000, 'CLUB_LOGO_TAVRIN'],
    [2015, 'CLUB_LOGO_TAVRIN'],
    [2008, 'CLUB_LOGO_MORVANE'],
  ])('club %i shows %s', (clubCode, clubIcon) => {
    expect(clubOf({ clubCode })?.clubIcon).toBe(clubIcon);
  });
});
