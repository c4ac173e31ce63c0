import { Box, ButtonLink, formatMoney, moneyText, Text, useZentrail } from '@quorel/components';
import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundQuery, useQuietQuery } from '@/services/hooks';
import type { LongListItemInfo } from '@/shared/lists';
import { ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import {
  depositGeneralInfoQuery,
  savingDepositTransactionsQuery,
  useDepositGeneralInfoQueryKey,
  useSavingDepositTransactionsQueryKey,
} from '../../api';
import type { DepositTransactionRow } from '../../format';

// The deposit's movements are rows of the screen's own long list, so a deposit with a thousand
// of them draws only those on screen: the card they sit in is cut into its top (the title), a
// slice per row and its bottom ("show all"), each drawn where the list puts it.

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.TRANSACTIONS.';
const FIXED = 3;
const LIST = 'collapsible';

export type TransactionRow = DepositTransactionRow & {
  accessibilityLabel: string;
  automationId: string;
};

function Item({
  item,
  isNotLastShown,
}: {
  item: TransactionRow;
  isNotLastShown: boolean;
}): ReactNode {
  const id = (suffix: string) => getAutomationId(item.automationId, suffix);
  return (
    <Box paddingBottom={isNotLastShown ? 's' : undefined} testID={item.automationId}>
      <Box flexDirection="row" alignItems="center" gap="s" paddingVertical="s">
        <Box testID={id('icon')}>{getIconByName(item.icon, 24)}</Box>
        {/* The date reads left to right: held to the start side, it sits under the label. */}
        <Box flex={1} alignItems="flex-start">
          <Text variant="headline/m/regular" testID={id('label')}>
            {item.label}
          </Text>
          <Text variant="body/m/regular/lh-s" color="texts.body3" testID={id('date')}>
            {item.date}
          </Text>
        </Box>
        <Text variant="headline/l/bold" testID={id('amount')}>
          {moneyText(item.amount)}
        </Text>
      </Box>
      <Box height={1} backgroundColor="otherComponents.dividerOnBgSecondary" />
    </Box>
  );
}

type SlotProps = {
  item: TransactionRow;
  index: number;
  size: number;
  isNotLastShown: boolean;
  focusRef?: RefObject<View | null>;
  onLayout?: () => void;
};

function SlotInner({
  item,
  index,
  size,
  isNotLastShown,
  focusRef,
  onLayout,
}: SlotProps): ReactNode {
  const { t } = useTranslation();
  const automationId =
    index < FIXED
      ? getAutomationId(LIST, `fixedItems-${String(index)}`)
      : getAutomationId(LIST, `collapsedItems-${String(index - FIXED)}`);
  return (
    <Box backgroundColor="mainColors.white" paddingHorizontal="l">
      <View
        ref={focusRef}
        onLayout={onLayout}
        accessible
        accessibilityLabel={t('LIST_ITEM_TEXT', {
          ns: 'accessibility',
          index: index + 1,
          size,
          text: item.accessibilityLabel,
        })}
        testID={automationId}
      >
        <Item item={item} isNotLastShown={isNotLastShown} />
      </View>
    </Box>
  );
}

const Slot = memo(SlotInner);

export type DepositTransactions = {
  /** The rows the list draws: the first three, or every one once opened. */
  rows: readonly TransactionRow[];
  renderItem: (info: LongListItemInfo<TransactionRow, unknown>) => ReactElement;
  keyExtractor: (row: TransactionRow) => string;
  /** The card's top, above the rows; null while there is nothing to list. */
  top: ReactElement | null;
  /** The card's bottom, under the rows. */
  bottom: ReactElement | null;
};

const keyOfRow = (row: TransactionRow): string => row.automationId;
const NONE: readonly TransactionRow[] = [];

/**
 * The deposit's movements for the screen's list. A failed list (asked quietly) leaves the
 * card out while the rest of the screen stands; so does a deposit without a run of movements.
 */
export function useDepositTransactions(zentrailModuleId: string): DepositTransactions {
  const { t, textOfKey } = useTranslation();
  const { reportCollapsibleToggle } = useZentrail(zentrailModuleId);
  const { data: info } = useErrorBoundQuery(
    depositGeneralInfoQuery(useDepositGeneralInfoQueryKey()),
  );
  const { data } = useQuietQuery({
    ...savingDepositTransactionsQuery(useSavingDepositTransactionsQueryKey()),
    enabled: info?.transactionRun === true,
  });
  const [isOpen, setOpen] = useState(false);
  const [focusRef, focus] = useAccessibilityFocus<View>();
  // The reader goes to the first row the opening brought, once the list has drawn it (the
  // list draws new rows after the opening's own render).
  const focusPending = useRef(false);
  const focusOnLayout = useCallback(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    focus();
  }, [focus]);

  const all = useMemo((): readonly TransactionRow[] => {
    if (!info?.transactionRun || !data) return NONE;
    return data.map((item, index) => {
      const label = textOfKey(`${KEYS}LABELS.${item.label}`, TEXT_NOT_AVAILABLE);
      return {
        ...item,
        label,
        accessibilityLabel: t('DEPOSIT_ACTIONS.DEPOSIT_INFO.LIST_TRANSACTIONS_ITEM_TEXT', {
          ns: 'accessibility',
          label,
          date: item.date,
          amount: formatMoney(item.amount).value,
        }),
        automationId: getAutomationId('', `item-${String(index)}`),
      };
    });
  }, [info?.transactionRun, data, t, textOfKey]);
  const rows = isOpen ? all : all.slice(0, FIXED);
  const lastShown = rows.length - 1;

  const renderItem = useCallback(
    ({ item, index }: LongListItemInfo<TransactionRow, unknown>) => (
      <Slot
        item={item}
        index={index}
        size={all.length}
        isNotLastShown={index !== lastShown}
        focusRef={index === FIXED ? focusRef : undefined}
        onLayout={index === FIXED ? focusOnLayout : undefined}
      />
    ),
    [all.length, lastShown, focusRef, focusOnLayout],
  );
  const toggle = useCallback(() => {
    reportCollapsibleToggle(
      ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.DEPOSIT_INFO.TRANSACTIONS_LINK_BUTTON,
      !isOpen,
    );
    focusPending.current = !isOpen;
    setOpen(!isOpen);
  }, [isOpen, reportCollapsibleToggle]);

  if (all.length === 0)
    return { rows: NONE, renderItem, keyExtractor: keyOfRow, top: null, bottom: null };
  const button = isOpen ? t('SHOW_LESS', { ns: 'common' }) : t('SHOW_ALL', { ns: 'common' });
  return {
    rows,
    renderItem,
    keyExtractor: keyOfRow,
    top: (
      <Box paddingTop="m">
        <Box
          backgroundColor="mainColors.white"
          borderTopLeftRadius="l"
          borderTopRightRadius="l"
          padding="l"
          paddingBottom="s"
          testID={getAutomationId(LIST, 'container')}
        >
          <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
            {t(`${KEYS}TITLE`)}
          </Text>
        </Box>
      </Box>
    ),
    bottom: (
      <Box
        backgroundColor="mainColors.white"
        borderBottomLeftRadius="l"
        borderBottomRightRadius="l"
        paddingHorizontal="l"
        paddingBottom="l"
      >
        {all.length > FIXED ? (
          <Box alignItems="center" paddingTop="s">
            <ButtonLink
              text={button}
              accessibilityLabel={button}
              iconLeft={getIconByName(isOpen ? 'UP' : 'DOWN', 16)}
              onPress={toggle}
              automationId={getAutomationId(LIST, 'button')}
              zentrailIds={{ zentrailId: '', zentrailModuleId }}
            />
          </Box>
        ) : null}
      </Box>
    ),
  };
}
