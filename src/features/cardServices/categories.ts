// The expense categories the bank groups a card's charges by: icon, full and faded colour and
// title of each id. "0" is the "other" category under which the month's secondary ones gather.

export type ExpenseCategory = {
  id: string;
  icon: string | undefined;
  color: string;
  fadeColor: string;
  title: string;
};

const row = (id: string, icon: string | undefined, color: string, fadeColor: string) => ({
  id,
  icon,
  color,
  fadeColor,
  title: `CARDS.CREDIT_CARD_EXPENSES.${id === '0' ? 'OTHER' : id}`,
});

export const EXPENSE_CATEGORIES: Readonly<Record<string, ExpenseCategory>> = Object.freeze(
  Object.fromEntries(
    [
      row('CG0', 'OTHER_PURPLE', '#6E18C3FF', '#D3B9ECFF'),
      row('CG10', 'HEART', '#B62AA7FF', '#E9BFE4FF'),
      row('CG100', 'YELLOW_CAR', '#FFD80DFF', '#FEF0CAFF'),
      row('CG1000', 'INVOICES', '#15B29EFF', '#B8E7E1FF'),
      row('CG10000', 'SHOPPING_FOOD', '#FB866FFF', '#FCD5CFFF'),
      row('CG3000', 'VACATION', '#FF4B7DFF', '#FFC8D8FF'),
      row('CG500', 'ENTERTAINMENT', '#14BE52FF', '#B8EBCBFF'),
      row('CG600', 'SHOPPING_BLUE', '#0BB2F4FF', '#B5E7FBFF'),
      row('CG6000', 'EDUCATION_PURPLE', '#7C5BE4FF', '#D7CDF6FF'),
      row('CG700', 'INSURANCE_RED', '#FF672BFF', '#FFD1BFFF'),
      row('CG800', 'RESTAURANTS', '#4D8FF7FF', '#C9DDFCFF'),
      row('0', undefined, '#A6A6B2FF', '#E4E4E7FF'),
    ].map((category) => [category.id, category]),
  ),
);

/** The category of an id; an id outside the table has none. */
export function getCategoryById(id: unknown): ExpenseCategory | undefined {
  return typeof id === 'string' && Object.hasOwn(EXPENSE_CATEGORIES, id)
    ? EXPENSE_CATEGORIES[id]
    : undefined;
}
