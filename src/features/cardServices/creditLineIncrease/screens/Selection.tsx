/*
 * Lets the customer choose which credit line to raise, then hands the whole chosen entry to the
 * amount screen as a route parameter. The list is fetched through a suspending query, so the
 * exported wrapper has to keep the screen under both a Suspense fallback and an error boundary.
 * The choice is held as an index into the fetched list, and the highlighted row and the continue
 * button are both worked out from it. An account with a single line skips the choosing: index 0 is
 * preselected and a summary of that line replaces the radio list.
 */
import {
  Box,
  ButtonMain,
  choiceAccessibility,
  type Money,
  Separator,
  SHADES,
  Text,
  useTheme,
  useZentrail,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getLogo } from '@/shared/cardLogos';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth, StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  creditLineIncreaseListQuery,
  useCreditLineIncreaseListKey,
  type CreditLineEntry,
  type CreditLineIncreaseList,
} from '../api';
import { RelatedCards } from '../components/RelatedCards';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { lineText, sharesCards, spokenDigits } from '../logic';
import type { CreditLineIncreaseParamList } from '../routes';

const BASE = 'credit-line-selection';
const SCREEN = `${TEXTS}CREDIT_LINE_SELECTION.`;
/**
 * Test ids in the screen hang from one base. The pieces below take an automationId instead, so the
 * caller decides where their ids begin.
 */
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** @public */
export function SingleCreditLine({
  creditLine,
  automationId,
}: {
  creditLine: CreditLineEntry;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // Builds one label and amount pair. The accessible View merges both texts into one element for a
  // screen reader, which reads the label followed by the amount. The value may be undefined and
  // still goes through lineText, so both columns are drawn even when an amount is missing.
  const column = (label: string, value: Money | undefined, suffix: string): ReactNode => (
    <View
      accessible
      accessibilityLabel={`${label} ${lineText(value)}`}
      style={styles.column}
      testID={getAutomationId(automationId, suffix)}
    >
      <Text variant="body/s/regular" textAlign="center">
        {label}
      </Text>
      <Text variant="headline/l/bold" textAlign="center">
        {lineText(value)}
      </Text>
    </View>
  );
  // Two or more cards take the plural title; one card, or an empty list, takes the single-item
  // title.
  const cards = creditLine.cardsWithSharedCreditLine;
  return (
    <Box gap="l" testID={automationId}>
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {t(`${SCREEN}SINGLE_ITEM_TITLE`)}
      </Text>
      <Box flexDirection="row" backgroundColor="backgrounds.surface1" borderRadius="m" padding="l">
        {column(
          t(`${SCREEN}ITEM.SINGLE_ITEM_CURRENT_CREDIT_LINE_AMOUNT`),
          creditLine.currentCreditLine,
          'current',
        )}
        <Separator vertical />
        {column(
          t(`${SCREEN}ITEM.SINGLE_ITEM_AVAILABLE_CREDIT_AMOUNT`),
          creditLine.availableCreditAmount,
          'available',
        )}
      </Box>
      <Box backgroundColor="backgrounds.surface1" borderRadius="m" padding="l">
        <RelatedCards
          title={t(
            cards.length > 1
              ? `${SCREEN}ITEM.RELATED_CARDS_TITLE`
              : `${SCREEN}ITEM.SINGLE_ITEM_RELATED_CARDS_TITLE`,
          )}
          operatingCompany={creditLine.operatingCompany}
          items={cards}
          automationId={getAutomationId(automationId, 'cards')}
        />
      </Box>
    </Box>
  );
}

/** @public */
export function CreditLineItem({
  item,
  index,
  selected,
  onPress,
  automationId,
}: {
  item: CreditLineEntry;
  index: number;
  selected: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const isRTL = useAppSelector(isRTLSelector);
  // The two amount sentences are built once and used twice, as visible text and inside the spoken
  // label, so the two cannot drift apart.
  const current = t(`${SCREEN}ITEM.CURRENT_CREDIT_LINE_AMOUNT`, {
    amount: lineText(item.currentCreditLine),
  });
  const available = t(`${SCREEN}ITEM.AVAILABLE_CREDIT_AMOUNT`, {
    amount: lineText(item.availableCreditAmount),
  });
  // The same flag decides the spoken title and the visible one. When the cards are not shared, the
  // label gets an empty string and RelatedCards gets undefined.
  const titled = sharesCards(item);
  const cardsTitle = titled ? t(`${SCREEN}ITEM.RELATED_CARDS_TITLE`) : '';
  // The Pressable speaks this one label for the whole row. Parts that do not apply are empty
  // strings, which leave gaps in the translated sentence, so runs of whitespace are squeezed to
  // one space and the ends trimmed: "A  B " becomes "A B".
  const label = t('CREDIT_LINE_INCREASE.CREDIT_LINE_ITEM', {
    ns: 'accessibility',
    current,
    available,
    company: t('CREDIT_LINE_INCREASE.OPERATING_COMPANY', {
      ns: 'accessibility',
      company: item.operatingCompany,
    }),
    cardsTitle,
    cards: item.cardsWithSharedCreditLine
      .map((card) =>
        t('CREDIT_LINE_INCREASE.CARDS_ITEM', {
          ns: 'accessibility',
          cardLast4Digits: spokenDigits(card.last4Digits),
        }),
      )
      .join(' '),
    selected: selected ? t('CREDIT_LINE_INCREASE.SELECTED', { ns: 'accessibility' }) : '',
  })
    .replace(/\s+/g, ' ')
    .trim();
  // The row's id counts by position, item-0 for the first, while the View that CreditLinesList
  // wraps around it is named after the line's own id. Tests that look up a row need to know which
  // of the two they want.
  const itemId = getAutomationId(automationId, `item-${String(index)}`);
  return (
    <Pressable
      {...choiceAccessibility(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.item,
        { borderRadius: theme.roundCorners.m },
        selected ? { borderColor: theme.colors.texts.headline3 } : styles.unselected,
      ]}
      testID={itemId}
    >
      <Box flexDirection="row" justifyContent="space-between" padding="l">
        <Box gap="xs">
          <Text variant="body/s/bold" testID={getAutomationId(itemId, 'current-amount')}>
            {current}
          </Text>
          <Text variant="body/s/regular" testID={getAutomationId(itemId, 'available-amount')}>
            {available}
          </Text>
        </Box>
        <View testID={getAutomationId(itemId, 'logo')}>
          {getLogo({ operatingCompany: item.operatingCompany, logoSize: 'm', isRTL })}
        </View>
      </Box>
      <Separator />
      <Box padding="l">
        <RelatedCards
          title={titled ? cardsTitle : undefined}
          items={item.cardsWithSharedCreditLine}
          automationId={getAutomationId(itemId, 'cards')}
        />
      </Box>
    </Pressable>
  );
}

/** @public */
export function CreditLinesList({
  data,
  onPress,
  selectedItemIndex,
  automationId,
}: {
  data: CreditLineIncreaseList;
  onPress: (index: number) => void;
  selectedItemIndex: number | undefined;
  automationId: string;
}): ReactNode {
  // Turns the chosen position into the line's id, which each row then compares with its own. With
  // ids 7 and 9 and index 1, chosen is 9 and the second row is marked. An index outside the list
  // gives undefined, and no row is marked. Ids must be unique, as they also serve as React keys.
  const chosen =
    selectedItemIndex === undefined ? undefined : data.creditLines[selectedItemIndex]?.id;
  return (
    <Box gap="m" testID={automationId} accessibilityRole="radiogroup">
      {data.creditLines.map((item, index) => (
        <View
          key={`item-${String(item.id)}`}
          style={styles.shadow}
          testID={getAutomationId(automationId, `item-${String(item.id)}`)}
        >
          <CreditLineItem
            item={item}
            index={index}
            selected={chosen !== undefined && chosen === item.id}
            onPress={() => {
              // The parent is given the position, not the id, because it stores the choice as an
              // index.
              onPress(index);
            }}
            automationId={automationId}
          />
        </View>
      ))}
    </Box>
  );
}

/** @public */
export function CreditLineSelection(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CreditLineIncreaseParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  // The query suspends until the list is there, so data can be read straight away by the state
  // initialiser below.
  const { data } = useErrorBoundSuspenseQuery(
    creditLineIncreaseListQuery(useCreditLineIncreaseListKey()),
  );
  // A single line starts out chosen, so the button is enabled at once. With several lines nothing
  // is chosen and the customer has to tap one.
  const [selectedItemIndex, setSelectedItemIndex] = useState<number | undefined>(
    data.isSingleCreditLineItem ? 0 : undefined,
  );
  // A new list (another account) forgets the choice.
  useEffect(() => {
    // Follows the identity of data, so any new list object resets the choice. Without this an
    // index kept from the old list, say 2, would silently point at a different line in the new
    // one.
    setSelectedItemIndex(data.isSingleCreditLineItem ? 0 : undefined);
  }, [data]);
  // Derived on each render rather than stored, so it always comes from the current list. It is
  // undefined both before a choice and when the index lies past the end.
  const selected =
    selectedItemIndex === undefined ? undefined : data.creditLines[selectedItemIndex];
  // If the list is flagged as single but holds no line, this is undefined: the list view is drawn
  // empty and the button stays disabled.
  const single = data.isSingleCreditLineItem ? data.creditLines[0] : undefined;
  return (
    <ZentrailWrapper
      zentrailId={IDS.CREDIT_LINE_SELECTION.CREDIT_LINE_SELECTION_SCREEN}
      zentrailModuleId={MODULE}
    >
      <StickyScrollView
        contentContainerStyle={styles.content}
        stickyBottomComponent={
          <Box padding="l" gap="m" backgroundColor="backgrounds.bgMain">
            <Text variant="disclaimer/s/regular" textAlign="center">
              {t(`${SCREEN}DISCLAIMER`)}
            </Text>
            <ButtonMain
              text={t(`${SCREEN}BUTTON`)}
              disabled={selected === undefined}
              onPress={() => {
                // The check repeats the disabled state for the type checker, since the route
                // parameter must be a real entry. The entry travels whole, so the following screen
                // needs no lookup by id.
                if (selected) navigation.navigate(R.AMOUNT, { selectedCreditLine: selected });
              }}
              automationId={id('continue-button')}
              zentrailIds={{
                zentrailId: IDS.CREDIT_LINE_SELECTION.BUTTON,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        }
      >
        {single ? (
          <SingleCreditLine creditLine={single} automationId={id('single-credit-line')} />
        ) : (
          <Box gap="l">
            <Text
              variant="headline/m/bold"
              textAlign="center"
              accessibilityRole="header"
              testID={id('title')}
            >
              {t(`${SCREEN}TITLE`)}
            </Text>
            <CreditLinesList
              data={data}
              selectedItemIndex={selectedItemIndex}
              onPress={(index) => {
                // Reported on every tap, also when the row tapped is already the chosen one.
                reportSelectionChanged(IDS.CREDIT_LINE_SELECTION.CREDIT_LINES_LIST, { index });
                setSelectedItemIndex(index);
              }}
              automationId={id('credit-lines-list')}
            />
          </Box>
        )}
      </StickyScrollView>
    </ZentrailWrapper>
  );
}

/**
 * Three placeholder bones stand in for the rows while the list query is suspended.
 */
function Loading(): ReactNode {
  return (
    <Box padding="l" gap="m" testID={id('loading')}>
      {[0, 1, 2].map((n) => (
        <BoneWideFullWidth key={n} height={150} automationId={id(`loading-${String(n)}`)} />
      ))}
    </Box>
  );
}

/** The first screen: which of the account's credit lines to raise. */
export function CreditLineSelectionWithError(): ReactNode {
  // The boundary sits outside Suspense, so it catches what the query throws as well as rendering
  // errors. The query cannot move up into this component, as it would then suspend and fail above
  // both guards.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Separator />
      <ErrorBoundary zentrailModuleId={MODULE}>
        <Suspense fallback={<Loading />}>
          <CreditLineSelection />
        </Suspense>
      </ErrorBoundary>
    </Box>
  );
}

/**
 * Each row keeps a 2 point border in both states, transparent when unselected, so choosing a row
 * does not shift the layout. The shadow sits on the outer View because the row's overflow:
 * 'hidden' would clip it on iOS. The shadow properties serve iOS, and elevation serves Android.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  item: { borderWidth: 2, overflow: 'hidden' },
  unselected: { borderColor: 'transparent' },
  shadow: {
    borderRadius: 12,
    backgroundColor: SHADES.white,
    shadowColor: SHADES.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
