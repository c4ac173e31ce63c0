/*
 * Pins the icon, the two colours and the title key that getCategoryById gives for each id listed.
 * The ids must match whole, since CG10, CG100, CG1000 and CG10000 begin alike yet differ in all
 * four values. Id 0 breaks the pattern: it has no icon, and its title key ends in OTHER.
 */
import { getCategoryById } from '../categories';

const TITLE = 'CARDS.CREDIT_CARD_EXPENSES.';

describe('the expense categories', () => {
  it.each([
    ['CG0', 'OTHER_PURPLE', '#6E18C3FF', '#D3B9ECFF', `${TITLE}CG0`],
    ['CG10', 'HEART', '#B62AA7FF', '#E9BFE4FF', `${TITLE}CG10`],
    ['CG100', 'YELLOW_CAR', '#FFD80DFF', '#FEF0CAFF', `${TITLE}CG100`],
    ['CG1000', 'INVOICES', '#15B29EFF', '#B8E7E1FF', `${TITLE}CG1000`],
    ['CG10000', 'SHOPPING_FOOD', '#FB866FFF', '#FCD5CFFF', `${TITLE}CG10000`],
    ['CG3000', 'VACATION', '#FF4B7DFF', '#FFC8D8FF', `${TITLE}CG3000`],
    ['CG500', 'ENTERTAINMENT', '#14BE52FF', '#B8EBCBFF', `${TITLE}CG500`],
    ['CG600', 'SHOPPING_BLUE', '#0BB2F4FF', '#B5E7FBFF', `${TITLE}CG600`],
    ['CG6000', 'EDUCATION_PURPLE', '#7C5BE4FF', '#D7CDF6FF', `${TITLE}CG6000`],
    ['CG700', 'INSURANCE_RED', '#FF672BFF', '#FFD1BFFF', `${TITLE}CG700`],
    ['CG800', 'RESTAURANTS', '#4D8FF7FF', '#C9DDFCFF', `${TITLE}CG800`],
    ['0', undefined, '#A6A6B2FF', '#E4E4E7FF', `${TITLE}OTHER`],
  ])('%s draws %s in %s, faded %s, titled %s', (id, icon, color, fadeColor, title) => {
    // toEqual treats an undefined icon and a missing one as equal.
    expect(getCategoryById(id)).toEqual({ id, icon, color, fadeColor, title });
  });
});
