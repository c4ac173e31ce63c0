import {
  Box,
  Text,
  WORD_END,
  amountText,
  directionProps,
  labelInName,
  useSafeFrame,
  useTheme,
  useZentrail,
  SHADES,
} from '@quorel/components';
import { useIsFocused } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppDispatch } from '../../../../app/store/hooks';
import { getAutomationId } from '../../../../app/helpers';
import { STORE_ACTIONS } from '../../../../app/store/actions';
import { useTranslation } from '../../../../i18n';
import {
  useErrorBoundSuspenseQuery,
  useQuietQuery,
  useStoreEvent,
} from '../../../../services/hooks';
import type { FormattedAmount } from '../../../../services/formatters';
import { BoneWideFullWidth } from '../../../../shared/forms';
import { ZT_FEED_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { TransactionBody } from '../../body/TransactionBodyComponent';
import {
  cardTransactionsQuery,
  transactionDetailsQuery,
  useCardTransactionsQueryKey,
  useTransactionDetailsQueryKey,
  type CardChargeHeader,
  type CardCharges,
  type DebitMonth,
} from '../../cards/api';
import {
  DisclaimerInfoButton,
  headerActions,
  useHeaderAccessibility,
  type DisclaimerInfoButtonHandle,
} from '../../components/DisclaimerInfoButton';
import { CollapsibleList, TransactionRow } from '../../components/transactionList';
import type { FeedItem } from '../../model/types';
import { isRealCard, type CardDetailsUpdate, type CarouselCard } from './carousel/model';
import {
  DEFAULT_DEBIT_MONTH,
  emptyMonthText,
  foreignGroups,
  foreignListShape,
  getAmountsToDisplay,
  getDateToDisplay,
  chargesPanel,
  monthPickerSizes,
  pickerStart,
  type ForeignGroup,
  type MonthPickerSizes,
} from './logic';

const BASE = 'Feed.Cards';
const FEED = ZT_MODULES.FEED;
// An amount is said as it is drawn, its sign first, so the reader hears one form of it.
const spoken = (amount: FormattedAmount | undefined): string => (amount ? amountText(amount) : '');

// --- month picker ---------------------------------------------------------------------------

export type MonthPickerProps = {
  data: readonly DebitMonth[];
  initialMonth?: number;
  onMonthChanged?: (debitIndex: number) => void;
  automationId?: string;
};

export function useMonthPickerSizes(): MonthPickerSizes {
  const { width } = useSafeFrame();
  return monthPickerSizes(width, useTheme().spacing.l);
}

/**
 * The debit months of a card. Only the picker of the focused screen tells the store; pickers
 * on other screens follow the store, so a pick never echoes back.
 */
/** One debit month of the picker: wider and with its year while it is the one shown. */
export function Month({
  data,
  isActive,
  onPress,
  automationId,
}: {
  data: MonthPickerProps['data'][number];
  isActive: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { ITEM_WIDTH: itemWidth, SELECTED_ITEM_WIDTH } = useMonthPickerSizes();
  const short = t(`SHORT_MONTH_NAME.MONTH_${String(Number(data.debitMonth))}`, { ns: 'common' });
  const long = t(`LONG_MONTH_NAME.MONTH_${String(Number(data.debitMonth))}`, { ns: 'common' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelInName(
        [isActive ? `${short} ${String(data.debitYear)}` : short],
        `${long} ${String(data.debitYear)}`,
      )}
      accessibilityState={{ selected: isActive, disabled: Boolean(data.disabled) }}
      disabled={Boolean(data.disabled)}
      onPress={onPress}
      style={[styles.month, { width: isActive ? SELECTED_ITEM_WIDTH : itemWidth }]}
      testID={automationId}
    >
      <Text
        variant={isActive ? 'headline/m/bold' : 'body/s/regular'}
        color={
          data.disabled
            ? 'texts.disabled'
            : isActive
              ? // The primary blue is too light on the picker's blue for its size.
                'buttons.primary.pressed'
              : 'texts.headline1'
        }
        numberOfLines={1}
      >
        {isActive ? `${short} ${String(data.debitYear)}` : short}
      </Text>
    </Pressable>
  );
}

export function MonthPicker({
  data,
  initialMonth,
  onMonthChanged,
  automationId = getAutomationId(BASE, 'monthPicker'),
}: MonthPickerProps): ReactNode {
  const { reportButtonPress } = useZentrail(FEED);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const { ITEM_WIDTH: itemWidth, CAROUSEL_WIDTH } = useMonthPickerSizes();
  const [active, setActive] = useState(initialMonth ?? DEFAULT_DEBIT_MONTH);
  const scroller = useRef<ScrollView>(null);
  const firstData = useRef(data);

  const select = useCallback(
    (debitIndex: number, fromStore = false): void => {
      setActive(debitIndex);
      onMonthChanged?.(debitIndex);
      if (!fromStore && focusedRef.current) {
        dispatch({ type: STORE_ACTIONS.SET_SELECTED_DEBIT_MONTH, payload: debitIndex });
      }
    },
    [dispatch, onMonthChanged],
  );

  useStoreEvent(
    STORE_ACTIONS.SET_SELECTED_DEBIT_MONTH,
    useCallback(
      (payload?: unknown) => {
        if (focusedRef.current || typeof payload !== 'number') return;
        select(payload, true);
      },
      [select],
    ),
  );

  // Two pickers may stand for one month (a list keeps a copy of its stuck header): each follows
  // the month its screen holds.
  useEffect(() => {
    if (initialMonth !== undefined) setActive(initialMonth);
  }, [initialMonth]);

  useEffect(() => {
    if (firstData.current === data) return;
    firstData.current = data;
    select(DEFAULT_DEBIT_MONTH);
  }, [data, select]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: pickerStart(data, active) * itemWidth, animated: true });
  }, [active, data, itemWidth]);

  return (
    <View
      style={[styles.pickerBox, { width: CAROUSEL_WIDTH }]}
      testID={getAutomationId(automationId, 'container')}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        {...directionProps('ltr')}
        testID={getAutomationId(automationId, 'carousel')}
      >
        {data.map((month) => (
          <Month
            key={String(month.debitIndex)}
            data={month}
            isActive={month.debitIndex === active}
            onPress={() => {
              select(month.debitIndex);
              reportButtonPress(ZT_FEED_IDS.BUTTON.MONTH_SHORT_NAME, {
                debitMonth: month.debitMonth,
              });
            }}
            automationId={getAutomationId(automationId, `month-${String(month.debitIndex)}`)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// --- charge lists -----------------------------------------------------------------------------

export function Header({
  title,
  amount,
  iconButton = null,
  automationId,
}: {
  title: string;
  amount?: FormattedAmount | undefined;
  iconButton?: ReactNode;
  automationId: string;
}): ReactNode {
  return (
    // The list header gives the side margins; the title and the amount share its width.
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignSelf="stretch"
      gap="s"
      paddingEnd="s"
      paddingVertical="s"
    >
      <Box flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
        <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'title')}>
          {title}
        </Text>
        {iconButton ? <Box testID={getAutomationId(automationId, 'icon')}>{iconButton}</Box> : null}
      </Box>
      {amount ? (
        <Text amount={amount} numberOfLines={1} testID={getAutomationId(automationId, 'amount')} />
      ) : null}
    </Box>
  );
}

export function Title({ text, currency }: { text: string; currency?: FormattedAmount }): ReactNode {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      paddingHorizontal="l"
      paddingVertical="xs"
      backgroundColor="mainColors.lightBlue"
    >
      <Text>{text}</Text>
      {currency ? <Text amount={currency} numberOfLines={1} /> : null}
    </Box>
  );
}

function InnerItem({
  header,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  header: CardChargeHeader;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  const key = useTransactionDetailsQueryKey(
    header.id,
    creditCardCompanyCode,
    selectedCardIndex,
    header.transactionSource,
  );
  const { data } = useErrorBoundSuspenseQuery(transactionDetailsQuery(key));
  const item: FeedItem = {
    header: { ...header, title: header.title },
    body: [
      {
        id: 'HEADER',
        type: 'HEADER',
        header: {
          description: header.title,
          ...(header.trailingTopText ? { amount: header.trailingTopText } : {}),
          ...(header.discountAmount ? { discountAmount: header.discountAmount } : {}),
          ...(header.originalAmount ? { originalAmount: header.originalAmount } : {}),
        },
      },
      ...data,
    ],
  };
  return <TransactionBody item={item} automationId={getAutomationId(BASE, 'details')} />;
}

function ChargeItem({
  header,
  creditCardCompanyCode,
  selectedCardIndex,
  index,
  size,
  automationId,
}: {
  header: CardChargeHeader;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
  index: number;
  size: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const a11y = { ns: 'accessibility' } as const;
  const amount = (value: FormattedAmount | undefined): string =>
    value ? t('FEED.CREDIT_CARDS.AMOUNT', { ...a11y, amount: spoken(value) }) : '';
  const discounted = header.hasDiscount;
  const drawn = [
    header.title,
    discounted ? header.discountClubText : undefined,
    header.secondarySubtitle,
    header.subtitle,
    discounted ? t('FEED.CREDIT_CARDS.BILLING_AMOUNT_AFTER_DISCOUNT') : undefined,
    ...(discounted
      ? [header.originalAmount, header.discountAmount, header.billingAmount]
      : [header.trailingTopText]
    ).map((value) => (value ? spoken(value) : undefined)),
  ];
  const label = labelInName(
    drawn,
    t('FEED.CREDIT_CARDS.NIS.ITEM', {
      ...a11y,
      title: header.title,
      date: t('FEED.CREDIT_CARDS.DATE', { ...a11y, date: header.subtitle ?? '' }),
      amount: header.hasDiscount ? '' : amount(header.trailingTopText),
      original: amount(header.originalAmount),
      discountClubText: header.discountClubText ?? '',
      discount: amount(header.discountAmount),
      secondarySubtitle: header.secondarySubtitle ?? '',
      billing: header.billingAmount
        ? t('FEED.CREDIT_CARDS.NIS.CHARGED', { ...a11y, sum: spoken(header.billingAmount) })
        : '',
      index,
      size,
    }),
  );
  const id = getAutomationId(automationId, 'transaction');
  return (
    <TransactionRow
      icon={header.icon ?? null}
      accessibilityLabel={label}
      zentrailId={ZT_FEED_IDS.COLLAPSIBLE.CARDS}
      zentrailModuleId={FEED}
      automationId={id}
      colLeft={
        header.hasDiscount ? (
          <>
            {header.originalAmount ? (
              <Text amount={header.originalAmount} testID="original-amount-card-transaction" />
            ) : null}
            {header.discountAmount ? (
              <Text
                color="texts.success"
                amount={header.discountAmount}
                testID="discount-amount-card-transaction"
              />
            ) : null}
            {header.billingAmount ? (
              <Text
                variant="headline/m/bold"
                amount={header.billingAmount}
                testID="billing-amount-card-transaction"
              />
            ) : null}
          </>
        ) : header.trailingTopText ? (
          <Text
            variant="headline/m/bold"
            amount={header.trailingTopText}
            numberOfLines={1}
            testID="amount-card-transaction"
          />
        ) : null
      }
      colRight={
        <>
          <Text
            variant="headline/m/regular"
            numberOfLines={1}
            testID="transaction-title-card-transaction"
          >
            {header.title}
            {WORD_END}
          </Text>
          {header.hasDiscount ? (
            <Text color="texts.success" testID="club-card-transaction">
              {header.discountClubText}
              {WORD_END}
            </Text>
          ) : null}
          {header.secondarySubtitle ? (
            <Text testID="secondary-subtitle-card-transaction">
              {header.secondarySubtitle}
              {WORD_END}
            </Text>
          ) : null}
          {header.subtitle ? (
            <Text testID="subtitle-card-transaction">
              {header.subtitle}
              {WORD_END}
            </Text>
          ) : null}
          {header.hasDiscount ? (
            <Text testID="string-billing-amount-card-transaction">
              {t('FEED.CREDIT_CARDS.BILLING_AMOUNT_AFTER_DISCOUNT')}
              {WORD_END}
            </Text>
          ) : null}
        </>
      }
    >
      <InnerItem
        header={header}
        creditCardCompanyCode={creditCardCompanyCode}
        selectedCardIndex={selectedCardIndex}
      />
    </TransactionRow>
  );
}

function ApprovedItem({
  item,
  index,
  size,
  automationId,
}: {
  item: FeedItem;
  index: number;
  size: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const a11y = { ns: 'accessibility' } as const;
  const { header } = item;
  const amount = header.trailingTopText;
  return (
    <TransactionRow
      icon={header.icon ?? null}
      accessibilityLabel={labelInName(
        [header.title, header.secondarySubtitle, header.subtitle, spoken(amount)],
        t('FEED.CREDIT_CARDS.APPROVED.ITEM', {
          ...a11y,
          title: header.title,
          date: t('FEED.CREDIT_CARDS.DATE', { ...a11y, date: header.subtitle ?? '' }),
          amount: amount ? t('FEED.CREDIT_CARDS.AMOUNT', { ...a11y, amount: spoken(amount) }) : '',
          secondarySubtitle: header.secondarySubtitle ?? '',
          index,
          size,
        }),
      )}
      zentrailId={ZT_FEED_IDS.COLLAPSIBLE.CARDS_FUTURE}
      zentrailModuleId={FEED}
      automationId={automationId}
      colLeft={
        amount ? (
          <Text
            variant="headline/m/bold"
            amount={amount}
            testID={`trailing-top-text-${String(header.id)}`}
          />
        ) : null
      }
      colRight={
        <>
          <Text numberOfLines={1} testID="transaction-title">
            {header.title}
            {WORD_END}
          </Text>
          {header.secondarySubtitle ? (
            <Text variant="body/s/bold">
              {header.secondarySubtitle}
              {WORD_END}
            </Text>
          ) : null}
          <Text testID={`transaction-subtitle-${String(header.id)}`}>{header.subtitle}</Text>
        </>
      }
    >
      <TransactionBody item={item} />
    </TransactionRow>
  );
}

/** The information button of the approved charges, explaining why they are not charged yet. */
export const DisclaimerButton = forwardRef<DisclaimerInfoButtonHandle, { automationId: string }>(
  function DisclaimerButtonView({ automationId }, ref): ReactNode {
    const { t } = useTranslation();
    return (
      <DisclaimerInfoButton
        ref={ref}
        automationId={automationId}
        bottomSheetTitleText={t('FEED.CREDIT_CARDS.DISCLAIMER_TITLE_APPROVED_TO_BE_RECEIVED')}
        bottomSheetBodyText={t('FEED.CREDIT_CARDS.DISCLAIMER_BODY_TEXT_APPROVED_TO_BE_RECEIVED')}
        zentrailId={ZT_FEED_IDS.BUTTON.TRANSACTIONS_DISCLAIMER}
        closeId=""
        iconSize={16}
      />
    );
  },
);

export function Approved({
  data,
  automationId,
}: {
  data: readonly FeedItem[];
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const [info, onAction] = useHeaderAccessibility(() => {
    setOpen((old) => !old);
  });
  if (data.length === 0) return null;
  return (
    <CollapsibleList
      open={open}
      setOpen={setOpen}
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.CARDS_FUTURE}
      zentrailModuleId={FEED}
      automationId="ACTIONS_PERSONAL_APPROVED"
      headerAccessibilityActions={headerActions(t, t('INFO', { ns: 'accessibility' }))}
      headerOnAccessibilityAction={onAction}
      header={
        <Header
          title={t('FEED.CREDIT_CARDS.DISCLAIMER_TITLE_APPROVED_TO_BE_RECEIVED')}
          iconButton={<DisclaimerButton ref={info} automationId={automationId} />}
          automationId={automationId}
        />
      }
    >
      {data.map((item, position) => (
        <ApprovedItem
          key={String(item.header.id)}
          item={item}
          index={position + 1}
          size={data.length}
          automationId={getAutomationId(automationId, `item-${String(position)}`)}
        />
      ))}
    </CollapsibleList>
  );
}

/**
 * A list of charges under its title and total, open from the start. A list with nothing to show
 * is not drawn, but keeps whether the customer closed it for when its charges come back.
 */
function ChargeList({
  listId,
  zentrailId,
  title,
  amount,
  empty = false,
  children,
}: {
  /** The list's own test id, under the screen's and as the base of its rows'. */
  listId: string;
  zentrailId: string;
  title: string;
  amount: FormattedAmount | undefined;
  empty?: boolean;
  children: ReactNode;
}): ReactNode {
  const [open, setOpen] = useState(true);
  if (empty) return null;
  return (
    <CollapsibleList
      open={open}
      setOpen={setOpen}
      zentrailId={zentrailId}
      zentrailModuleId={FEED}
      automationId={getAutomationId(BASE, listId)}
      header={<Header title={title} amount={amount} automationId={listId} />}
    >
      {children}
    </CollapsibleList>
  );
}

/** A run of charges, each told its place in the run for the screen reader. */
function ChargeRows({
  rows,
  listId,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  rows: readonly CardChargeHeader[];
  listId: string;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  return rows.map((header, position) => (
    <ChargeItem
      key={`${String(header.id)}${String(header.transactionSource)}`}
      header={header}
      creditCardCompanyCode={creditCardCompanyCode}
      selectedCardIndex={selectedCardIndex}
      index={position + 1}
      size={rows.length}
      automationId={getAutomationId(listId, `item-${String(position)}`)}
    />
  ));
}

export function ForeignList({
  groups,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  groups: readonly ForeignGroup[];
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  const { t } = useTranslation();
  const { bands, headerAmount } = foreignListShape(groups);
  return (
    <ChargeList
      listId="foreign-list"
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.FOREIGN_TRANSACTIONS_CARD}
      title={t('FEED.CREDIT_CARDS.CARD_EXPENSES.FOREIGN_TRANSACTIONS_TITTLE')}
      amount={headerAmount}
    >
      {groups.map((group) => (
        <View key={group.header.title}>
          {bands && group.body.length > 0 ? (
            <Title text={group.header.title} currency={group.header.total} />
          ) : null}
          <ChargeRows
            rows={group.body}
            listId="foreign-list"
            creditCardCompanyCode={creditCardCompanyCode}
            selectedCardIndex={selectedCardIndex}
          />
        </View>
      ))}
    </ChargeList>
  );
}

export function NisList({
  charges,
  creditCardCompanyCode,
  selectedCardIndex,
}: {
  charges: CardCharges;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
}): ReactNode {
  const { t } = useTranslation();
  const rows = charges.nisHeaders;
  const title = charges.isInternal
    ? 'FEED.CREDIT_CARDS.CARD_EXPENSES.DISCLAIMER_TITLE_ON_CHARGE_DAY'
    : 'FEED.CREDIT_CARDS.DISCLAIMER_TITLE_CHARGED_IN_ACCOUNT';
  return (
    <ChargeList
      listId="nis-list"
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.CARDS}
      title={t(title)}
      amount={charges.isCashCard ? undefined : charges.totalNISTransactionsAmount}
      empty={rows.length === 0}
    >
      <ChargeRows
        rows={rows}
        listId="nis-list"
        creditCardCompanyCode={creditCardCompanyCode}
        selectedCardIndex={selectedCardIndex}
      />
    </ChargeList>
  );
}

export function Transactions({
  data,
  creditCardCompanyCode,
  selectedCardIndex,
  automationId,
}: {
  data: CardCharges;
  creditCardCompanyCode: unknown;
  selectedCardIndex: number;
  automationId: string;
}): ReactNode {
  const groups = foreignGroups(data, creditCardCompanyCode);
  const hasForeign = data.usdHeaders.length > 0 || data.eurHeaders.length > 0;
  return (
    <Box minHeight={35} testID={automationId}>
      <Approved data={data.near} automationId={getAutomationId(automationId, 'approved')} />
      {hasForeign ? (
        <ForeignList
          groups={groups}
          creditCardCompanyCode={creditCardCompanyCode}
          selectedCardIndex={selectedCardIndex}
        />
      ) : null}
      <NisList
        charges={data}
        creditCardCompanyCode={creditCardCompanyCode}
        selectedCardIndex={selectedCardIndex}
      />
    </Box>
  );
}

// --- selected card ----------------------------------------------------------------------------

function Disclaimer({ text }: { text: string }): ReactNode {
  return (
    <View accessible style={styles.disclaimer}>
      <Text variant="body/s/regular">{`ⓘ ${text}`}</Text>
    </View>
  );
}

export type SelectedCardContentProps = {
  selectedCard: CarouselCard;
  selectedDebitMonth: number;
  onUpdateCardDetails?: (update: CardDetailsUpdate) => void;
};

const BENEFITS = [1, 2, 3, 4] as const;

export const SelectedCardContent = forwardRef<View, SelectedCardContentProps>(
  function SelectedCardView(
    { selectedCard, selectedDebitMonth, onUpdateCardDetails },
    ref,
  ): ReactNode {
    const { t } = useTranslation();
    const { height } = useWindowDimensions();
    const real = isRealCard(selectedCard) ? selectedCard : undefined;
    const key = useCardTransactionsQueryKey(real, selectedDebitMonth);
    // The content shows its own panel for any failure of the charges, so none goes further.
    const { data, isFetching, error } = useQuietQuery({
      ...cardTransactionsQuery(key),
      enabled: real !== undefined && !real.isNew,
    });
    useEffect(() => {
      if (!data || !real || !onUpdateCardDetails) return;
      onUpdateCardDetails({
        cardIndex: data.cardIndex,
        data: {
          dateToDisplay: (card) => getDateToDisplay(card, data),
          amountsToDisplay: (card) => getAmountsToDisplay(card, data),
        },
      });
      // Rebuilt when the language changes too, so the month names follow it.
    }, [data, t]); // eslint-disable-line react-hooks/exhaustive-deps

    let body: ReactNode;
    if (!real) {
      body = (
        <Box padding="l" gap="m" testID={getAutomationId(BASE, 'registration-card')}>
          {BENEFITS.map((n) => (
            <Text key={n}>
              {t(
                `FEED.CREDIT_CARDS.ORDER_CREDIT_CARD.PRESENTATIONAL_BENEFITS.BENEFIT_${String(n)}`,
              )}
            </Text>
          ))}
          <Disclaimer text={t('FEED.CREDIT_CARDS.ORDER_CREDIT_CARD.LEGAL_DISCLAIMER')} />
        </Box>
      );
    } else if (real.isNew) {
      body = (
        <Box padding="l" alignItems="center">
          <Text variant="headline/m/regular" testID={getAutomationId(BASE, 'virtual-card')}>
            {t('FEED.CREDIT_CARDS.VIRTUAL_CARD_MESSAGE')}
          </Text>
        </Box>
      );
    } else if (real.isExternal) {
      body = (
        <View
          accessible
          accessibilityLabel={t('FEED.CREDIT_CARDS.CREDIT_EXTERNAL_CARD_DISCLAIMER')}
          style={{ height: height * 0.43 }}
          testID={getAutomationId(BASE, 'external-card')}
        >
          <Disclaimer text={t('FEED.CREDIT_CARDS.CREDIT_EXTERNAL_CARD_DISCLAIMER')} />
        </View>
      );
    } else {
      let charges: ReactNode;
      const panel = chargesPanel({ isFetching, error, data });
      if (panel === 'loading') {
        charges = (
          <Box testID={getAutomationId(BASE, 'charges-loading')}>
            {[1, 2, 3, 4, 5].map((n) => (
              <BoneWideFullWidth
                key={n}
                height={75}
                automationId={getAutomationId(BASE, String(n))}
              />
            ))}
          </Box>
        );
      } else if (panel === 'empty') {
        const text = emptyMonthText(real, selectedDebitMonth);
        charges = (
          <Box
            minHeight={350}
            backgroundColor="mainColors.white"
            alignItems="center"
            padding="l"
            testID={getAutomationId(BASE, 'no-charges')}
          >
            {text ? <Text variant="headline/m/regular">{t(text)}</Text> : null}
          </Box>
        );
      } else if (panel === 'error' || !data) {
        charges = (
          <Box padding="l" alignItems="center" testID={getAutomationId(BASE, 'charges-error')}>
            <Text variant="headline/m/bold">
              {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
            </Text>
            <Text>{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
          </Box>
        );
      } else {
        charges = (
          <View accessible={Platform.OS === 'android'}>
            <Transactions
              data={data}
              creditCardCompanyCode={real.creditCardCompanyCode}
              selectedCardIndex={real.cardIndex}
              automationId={getAutomationId(BASE, 'transactions')}
            />
          </View>
        );
      }
      body = (
        <View ref={ref}>
          {real.isMultiCardFlag ? (
            <Disclaimer text={t('CARDS.CREDIT_CARDS.MULTI_CARD_DISCLAIMER')} />
          ) : null}
          {charges}
          <View style={{ height: height * 0.18 }} />
        </View>
      );
    }
    return (
      <View>
        {body}
        <View style={{ height: height * 0.1 }} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  pickerBox: {
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: SHADES.frostBlue,
    height: 60,
    justifyContent: 'center',
  },
  month: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  disclaimer: { flexDirection: 'row', padding: 16 },
});
