/*
 * Draws one expense category with its totals, either as a single pressable row or, for the id "0",
 * as a group that folds open. ListItem chooses between the two and HeaderItem draws the row in
 * both. A press on an ordinary or secondary row reports only its index to the parent through
 * onPress, while a press on the group's header changes nothing but the local expanded state.
 */
import {
  AccessibleRectButton,
  amountText,
  Box,
  formatMoney,
  labelInName,
  type Money,
  moneyText,
  Separator,
  WordEndText,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { ChevronDown, ChevronLeft, ChevronRight, ChevronUp } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { LeadingCategory } from '../api';
import { getCategoryById, type ExpenseCategory } from '../categories';

// A leading category of the month's expenses. The "other" category does not open itself: it
// folds its secondary categories out, and each of them opens at its place after the leading
// ones (numCategories is the number of leading categories minus one).

const OTHER = '0';
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
const A11Y = 'CREDIT_CARD_EXPENSES.';
/**
 * Reserved beside every total, though only the first one holds a chevron, so that the amounts stay
 * aligned with each other.
 */
const TRAILING_SLOT = 15;
/**
 * As wide as the chevrons drawn here; it takes the place of the fold chevron when there are no
 * secondary categories.
 */
const BLANK_CHEVRON = 9;

type Translate = ReturnType<typeof useTranslation>['t'];

/**
 * One translated phrase per total, used only in the spoken labels; the drawn amounts are formatted
 * separately by formatMoney.
 */
function spokenTotals(t: Translate, amounts: readonly Money[]): string[] {
  return amounts.map((amount) =>
    t(`${A11Y}CATEGORIES_TRANSACTIONS.AMOUNTS`, {
      ns: 'accessibility',
      amount: moneyText(amount),
    }),
  );
}

// What a category's row draws, in its order: the name, then each total.
const drawnWords = (title: string, amounts: readonly Money[]): string[] => [
  title,
  ...amounts.map((amount) => amountText(formatMoney(amount))),
];

/**
 * One category with its totals; "other" is drawn here without a button of its own.
 * @public
 */
export function HeaderItem({
  amounts,
  category,
  index,
  onPress,
  children,
  automationId,
}: {
  amounts: readonly Money[];
  /**
   * Undefined for an id outside the category table; the row then has an empty title and no
   * coloured dot.
   */
  category: ExpenseCategory | undefined;
  index: number;
  /**
   * Not called for the "other" category, whose row is returned without a button.
   */
  onPress: (index: number) => void;
  /**
   * The chevron, placed beside the first total; a category without totals shows none.
   */
  children?: ReactNode;
  automationId: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const title = category ? textOfKey(category.title, TEXT_NOT_AVAILABLE) : '';
  const row = (
    <View style={styles.row} testID={category?.id === OTHER ? automationId : undefined}>
      <Box flexDirection="row" alignItems="center" gap="s" flex={1}>
        {category?.color ? (
          <View style={[styles.dot, { backgroundColor: category.color }]} />
        ) : null}
        <WordEndText variant="body/s/bold">{title}</WordEndText>
      </Box>
      <Box alignItems="flex-end">
        {amounts.map((amount, position) => (
          <Box key={moneyText(amount)} flexDirection="row" alignItems="center">
            <WordEndText variant="headline/m/bold" amount={formatMoney(amount)} />
            <Box width={TRAILING_SLOT} alignItems="flex-end">
              {position === 0 ? children : null}
            </Box>
          </Box>
        ))}
      </Box>
    </View>
  );
  // ListItem already wraps this row in its own fold button, so a second button here would nest one
  // pressable in another. For the same reason the row carries the automation id itself in this
  // case, while otherwise the button does.
  if (category?.id === OTHER) return row;
  return (
    <AccessibleRectButton
      onPress={() => {
        onPress(index);
      }}
      accessibilityLabel={labelInName(
        drawnWords(title, amounts),
        t(`${A11Y}CARD_CATEGORIES.NAVIGATE_TO_CATEGORY_TRANSLATIONS`, {
          ns: 'accessibility',
          categoryDetails: title,
          totalExpenses: spokenTotals(t, amounts),
        }),
      )}
      automationId={automationId}
      zentrailIds={NO_IDS}
    >
      {row}
    </AccessibleRectButton>
  );
}

// New rows fade in and the ones below glide down, over the same fifth of a second.
const FOLD = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

export function ListItem({
  item,
  index,
  onPress,
  numCategories,
}: {
  item: LeadingCategory;
  index: number;
  onPress: (index: number) => void;
  /**
   * The base for secondary indices, numCategories + 1 + j. With five leading categories it is 4,
   * so they hold indices 0 to 4 and the first two secondary ones report 5 and 6.
   */
  numCategories: number;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // Each list item keeps its own fold state and starts closed. The hooks must stay above the early
  // return below, since React needs the same hooks in the same order on every render.
  const [expanded, setExpanded] = useState(false);
  // Points in the reading direction: left in a right-to-left layout, right otherwise.
  const Onwards = isRTL ? ChevronLeft : ChevronRight;
  const chevron = <Onwards width={9} height={14} />;
  // Compared as text, so an id of 0 and an id of "0" both count as the "other" category.
  const id = String(item.id);
  if (id !== OTHER) {
    return (
      <HeaderItem
        amounts={item.amounts}
        category={item.category}
        index={index}
        onPress={onPress}
        automationId={`expenses-category-${id}`}
      >
        {chevron}
      </HeaderItem>
    );
  }
  const Fold = expanded ? ChevronUp : ChevronDown;
  const title = item.category ? textOfKey(item.category.title, TEXT_NOT_AVAILABLE) : '';
  return (
    <View style={styles.above}>
      <AccessibleRectButton
        onPress={() => {
          // Must run before the state change, because configureNext animates only the next layout
          // pass; called afterwards, it could miss the fold.
          LayoutAnimation.configureNext(FOLD);
          // The updater form flips the latest value, so two quick presses cancel out even if they
          // are batched into one render.
          setExpanded((was) => !was);
        }}
        accessibilityLabel={labelInName(
          drawnWords(title, item.amounts),
          t(`${A11Y}CATEGORIES_TRANSACTIONS.OTHER_CATEGORY_DETAILS`, {
            ns: 'accessibility',
            categoryDetails: title,
            totalExpenses: spokenTotals(t, item.amounts),
          }),
        )}
        accessibilityHint={t(expanded ? 'COLLAPSE' : 'EXPAND', { ns: 'accessibility' })}
        accessibilityState={{ expanded }}
        automationId={`expenses-category-${id}`}
        zentrailIds={NO_IDS}
      >
        <HeaderItem
          amounts={item.amounts}
          category={item.category}
          index={index}
          onPress={onPress}
          automationId={`expenses-category-${id}.row`}
        >
          {item.data.length > 0 ? <Fold width={9} height={14} /> : <Box width={BLANK_CHEVRON} />}
        </HeaderItem>
      </AccessibleRectButton>
      {expanded ? (
        <Box paddingHorizontal="m">
          {item.data.map((secondary, j) => (
            <View key={String(secondary.id)}>
              <Separator />
              <HeaderItem
                amounts={secondary.amounts}
                category={getCategoryById(secondary.id)}
                index={numCategories + 1 + j}
                onPress={onPress}
                automationId={`expenses-category-${String(secondary.id)}`}
              >
                {chevron}
              </HeaderItem>
            </View>
          ))}
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  above: { zIndex: 1 },
});
