/*
 * Turns a card and a debit month into a chart and list of spending categories. CreditCardExpenses
 * holds the chosen month; the month gives a cycle date, the date gives the query key, and the
 * query's state goes down to Content, which chooses between placeholders, an error panel and the
 * chart. Presses come back up as positions, which CreditCardExpenses resolves to a category id. It
 * then closes the holding sheet, opens the transactions screen and stores the id, in that order.
 */
import { Box, Separator, Text, useSafeFrame, useZentrail } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { ERROR_CODES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { routeTo } from '@/core/navigation';
import { useQuietQuery } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { BoneCircle, BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import {
  canvasSizeOf,
  cardCategoriesQuery,
  DonutContent,
  ListItem,
  StraightDonut,
  useCardCategoriesQueryKey,
  type CardCategoriesData,
} from '@/features/cardServices';
import { STORE_ACTIONS } from '@/core/store/actions';
import { useCardTransactionsQueryKey, type Card } from '@/features/feed/cards/api';
import { MonthPicker } from '../content';

// A card's charges of one debit month by spending category: the donut of the leading
// categories with the month's totals in its middle, and their list. A press on a category
// opens its transactions.

const EXPENSES = ZT_MODULES.CARD_EXPENSES;

/** @public */
export function ListTitle(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box gap="s" paddingTop="m">
      <Text variant="headline/s/bold">
        {t('CARDS.CREDIT_CARD_EXPENSES.CARD_CATEGORIES.CREDIT_CARD_LEADING_EXPENSES')}
      </Text>
      <Separator />
    </Box>
  );
}

/**
 * The query's state arrives as plain props, so Content fetches nothing itself and can be drawn in
 * any of its states.
 */
type ContentProps = {
  selectedCard: Card;
  cardExpenses: CardCategoriesData | undefined;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  /**
   * Takes the position of the category, not its id. The donut and the list share this handler, so
   * their positions must mean the same thing.
   */
  onPress: (index: number) => void;
};

/** @public */
export function Content({
  selectedCard,
  cardExpenses,
  isLoading,
  isError,
  error,
  onPress,
}: ContentProps): ReactNode {
  const { t } = useTranslation();
  const { height } = useSafeFrame();
  // The chart is sized from the height of the safe frame. The same side goes to the donut and to
  // the content in its middle, which keeps the two aligned.
  const side = canvasSizeOf(height);
  // Loading is tested first: the data is still undefined then, and the next branch would take that
  // for a failure and draw nothing. The placeholder circle scales with the screen, so a frame
  // height of 800 gives a radius of 100.
  if (isLoading) {
    return (
      <Box gap="s" alignItems="center" testID="expensesByCategory.loading">
        <BoneCircle radius={height / 8} />
        <Box alignSelf="flex-start">
          <BoneCustom width={120} height={16} />
        </Box>
        {[1, 2, 3].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    );
  }
  // Missing data is treated like an error, which also lets the code below read cardExpenses
  // without a check. Error is the built-in class here; a thrown value of another kind has no
  // message and ends at the null below.
  if (isError || !cardExpenses) {
    const message = error instanceof Error ? error.message : undefined;
    // A month without charges arrives as an error with this code, not as an empty list, so it gets
    // its own friendly panel.
    if (message === ERROR_CODES.NO_TRANSACTIONS) {
      return (
        <Box alignItems="center" gap="m" padding="l" testID="expensesByCategory.no-charges">
          {getIconByName('EMPTY_STATE', 120)}
          <Text variant="headline/m/bold" textAlign="center">
            {t('CARDS.CREDIT_CARD_EXPENSES.NO_CHARGES_THIS_MONTH', {
              cardLast4Digits: selectedCard.cardLast4Digits,
            })}
          </Text>
        </Box>
      );
    }
    if (message === ERROR_CODES.GENERAL_ERROR) {
      return (
        <ScreenFallback
          title="GENERAL.SERVER_GENERAL_ERROR.COMMON.INFORMATION_UNAVAILABLE_AT_THIS_TIME"
          text="GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER"
          icon="CACTUS"
          iconType="LOTTIE"
          buttons={[]}
          backgroundColor="mainColors.white"
          automationId="expensesByCategory.error"
        />
      );
    }
    // Any other message, or missing data without an error, leaves the section blank below the
    // month picker.
    return null;
  }
  const { pie, leadingCategories } = cardExpenses;
  // On Android the chart is grouped into one accessible element; elsewhere its parts remain
  // separate. In the list a separator precedes each row except the first, and numCategories
  // receives the index of the last row: 4 for five categories.
  return (
    <Box testID="expensesByCategory.content">
      <View accessible={Platform.OS === 'android'} style={styles.chart}>
        <StraightDonut
          values={pie.arcs}
          total={pie.totalArc}
          colors={pie.colors}
          canvasSize={side}
          canSelectArc={false}
          onPathPress={onPress}
        >
          <DonutContent
            title={t('CARDS.CREDIT_CARD_EXPENSES.CARD_CATEGORIES.CREDIT_CARD_ALL_EXPENSES')}
            canvasSize={side}
            texts={pie.totalExpensesTitles}
          />
        </StraightDonut>
      </View>
      <ListTitle />
      {leadingCategories.map((item, index) => (
        <View key={String(item.id)}>
          {index > 0 ? <Separator /> : null}
          <ListItem
            item={item}
            index={index}
            onPress={onPress}
            numCategories={leadingCategories.length - 1}
          />
        </View>
      ))}
    </Box>
  );
}

export function CreditCardExpenses({
  selectedCard,
  selectedDebitMonth,
  onOpenCategory,
}: {
  selectedCard: Card;
  /**
   * The starting month only. Later changes of this prop do not move the month already held in
   * state.
   */
  selectedDebitMonth: number;
  /** Called before a category's screen opens: the sheet that holds the section closes. */
  onOpenCategory?: () => void;
}): ReactNode {
  const dispatch = useAppDispatch();
  const { reportSelectionChanged } = useZentrail(EXPENSES);
  const [month, setMonth] = useState(selectedDebitMonth);
  // Only the cycle date is taken from this key; the card's transactions are not fetched here.
  const [, { cycleDate }] = useCardTransactionsQueryKey(selectedCard, month);
  // The key is rebuilt from the card and the cycle date, so picking another month leads to another
  // query.
  const key = useCardCategoriesQueryKey(selectedCard.cardIndex, cycleDate);
  // The content draws its own panels for no charges and for a failure.
  const { data, isLoading, isError, error } = useQuietQuery(cardCategoriesQuery(key));

  const onPress = (index: number): void => {
    // Positions are looked up in allCategories, although the list shows leadingCategories, so both
    // must begin in the same order. A press on the third row sends 2 and reads allCategories[2].
    // Without data, or past the end, the id is undefined.
    const id = data?.allCategories[index];
    reportSelectionChanged(ZT_UNDEFINED_IDS.CARD_EXPENSES.PIE.CATEGORY);
    // The sheet draws outside the navigator, so it opens the screen through the app's one
    // door, and closes first: left open, it would cover the screen it opens.
    onOpenCategory?.();
    // The month sent along is the one now picked, which may differ from the selectedDebitMonth
    // prop.
    dispatch({
      type: 'OPEN_SCREEN',
      payload: routeTo.categoryTransactions({ selectedCard, selectedDebitMonth: month }),
    });
    // With an undefined id the store's category is left untouched, though the screen has already
    // been asked for.
    if (id !== undefined) dispatch({ type: STORE_ACTIONS.SET_CATEGORY_ID, payload: id });
  };

  // The picker starts from the same prop as the month state, so the two agree on first render. For
  // a card without months there is no picker and the month stays as it was given.
  return (
    <Box gap="m">
      {selectedCard.hasMonths ? (
        <MonthPicker
          data={selectedCard.monthItems}
          initialMonth={selectedDebitMonth}
          onMonthChanged={setMonth}
          automationId={getAutomationId('expensesByCategory', 'monthPicker')}
        />
      ) : null}
      <Content
        selectedCard={selectedCard}
        cardExpenses={data}
        isLoading={isLoading}
        isError={isError}
        error={error}
        onPress={onPress}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ chart: { alignItems: 'center', paddingVertical: 8 } });
