import { SHADES } from '@quorel/components';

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

const EXPENSE_CATEGORIES: Readonly<Record<string, ExpenseCategory>> = Object.freeze(
  Object.fromEntries(
    [
      row('CG0', 'OTHER_PURPLE', SHADES.categoryPurple, SHADES.categoryPurpleFade),
      row('CG10', 'HEART', SHADES.categoryMagenta, SHADES.categoryMagentaFade),
      row('CG100', 'YELLOW_CAR', SHADES.categoryYellow, SHADES.categoryYellowFade),
      row('CG1000', 'INVOICES', SHADES.categoryTeal, SHADES.categoryTealFade),
      row('CG10000', 'SHOPPING_FOOD', SHADES.categorySalmon, SHADES.categorySalmonFade),
      row('CG3000', 'VACATION', SHADES.categoryPink, SHADES.categoryPinkFade),
      row('CG500', 'ENTERTAINMENT', SHADES.categoryGreen, SHADES.categoryGreenFade),
      row('CG600', 'SHOPPING_BLUE', SHADES.categoryCyan, SHADES.categoryCyanFade),
      row('CG6000', 'EDUCATION_PURPLE', SHADES.categoryViolet, SHADES.categoryVioletFade),
      row('CG700', 'INSURANCE_RED', SHADES.categoryOrange, SHADES.categoryOrangeFade),
      row('CG800', 'RESTAURANTS', SHADES.categoryBlue, SHADES.categoryBlueFade),
      row('0', undefined, SHADES.categoryGrey, SHADES.categoryGreyFade),
    ].map((category) => [category.id, category]),
  ),
);

/** The category of an id; an id outside the table has none. */
export function getCategoryById(id: unknown): ExpenseCategory | undefined {
  return typeof id === 'string' && Object.hasOwn(EXPENSE_CATEGORIES, id)
    ? EXPENSE_CATEGORIES[id]
    : undefined;
}
