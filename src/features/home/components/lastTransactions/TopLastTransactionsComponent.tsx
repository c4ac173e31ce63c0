/*
 * Loads the latest transactions of the selected account and shows them in a collapsible card.
 * TopLastTransactionsComponent settles loading, failure and emptiness first, so
 * LastTransactionsCard is mounted only with at least one item. The card owns the open state and
 * gives each Item its place, the list size and a press handler. Rows and the link at the bottom
 * lead to the same screen, through the hook shared with the balance header. The component is
 * exported both as the default and by name.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  ButtonLink,
  Collapsible,
  Separator,
  Tag,
  Text,
  formatMoney,
  moneyText,
} from '@quorel/components';
import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { useScreenFocused } from '@/shared/hooks/useScreenFocused';
import { UNSAFE__withExternalPadding, useScrollOnPress } from '@/shared/scroll';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useCollapseOnBlur } from '@/features/feed';
import {
  topLastTransactionsQuery,
  useTopLastTransactionsKey,
  type LastTransactionItem,
} from '../../api';
import { useOpenCheckingAccount } from '../header/Header';

const BASE = 'Overview-top-last-transactions';
const IDS = ZT_OVERVIEW_IDS.TOP_LAST_TRANSACTIONS;
const OVERVIEW = ZT_MODULES.OVERVIEW;
/**
 * Wrapped once at module level. Wrapping inside the card would make a new component type on each
 * render, and React would remount the collapsible and its rows every time.
 */
const PaddedCollapsible = UNSAFE__withExternalPadding(Collapsible);

/** The value a transaction sign counts as: any non-zero number, true or non-empty text. */
const isCredit = (sign: unknown): boolean => Boolean(sign);

/**
 * The selected account's last transactions, asked for afresh on every visit. Quiet: a failure
 * hides the card, as an empty list does.
 */
export default function TopLastTransactionsComponent(): ReactNode {
  const account = useAppSelector(getSelectedAccountId);
  const focused = useScreenFocused();
  const queryKey = useTopLastTransactionsKey(account);
  // A failed read leaves the card out.
  const { data, isError, isLoading } = useQuietQuery(topLastTransactionsQuery(queryKey, focused));
  // The skeleton shows only while there is nothing to draw. When a refresh runs over an earlier
  // answer, data is set and the list stays in place.
  if (data === undefined && isLoading) {
    return (
      <Box alignItems="center" testID={getAutomationId(BASE, 'skeleton')}>
        <BoneWideFullWidth height={130} />
      </Box>
    );
  }
  // isError hides the card even when an earlier answer is still in data. Absent data that is not
  // loading ends here too.
  if (isError || !data || data.items.length === 0) return null;
  return <LastTransactionsCard items={data.items} />;
}

function LastTransactionsCard({ items }: { items: LastTransactionItem[] }): ReactNode {
  const { t } = useTranslation();
  const openChecking = useOpenCheckingAccount();
  // Gives scrollToItem the native view to bring into sight. collapsable={false} on that view stops
  // Android from flattening it away, which would leave nothing to measure.
  const itemRef = useRef<View>(null);
  // Kept here only, so the card is closed again after each new mount.
  const [open, setOpenState] = useState(false);
  // Without layout events, as the widgets' cards: nothing here closes back by their heights.
  const { scrollToItem } = useScrollOnPress({ itemRef });
  // Takes a value or an updater, as React's own setter does, and hands either one on unchanged.
  const setOpen = useCallback(
    (next: boolean | ((previous: boolean) => boolean)) => {
      // setOpen(true) asks for the scroll before the state changes; setOpen(false) skips it and
      // just closes.
      if (next) scrollToItem();
      setOpenState(next);
    },
    [scrollToItem],
  );
  // Gets the raw state setter, so a collapse on blur does not pass through the scrolling in
  // setOpen.
  useCollapseOnBlur({ setOpen: setOpenState });
  const id = (suffix: string) => getAutomationId(BASE, suffix);
  return (
    <View ref={itemRef} collapsable={false}>
      <BoxShadow name="medium">
        <PaddedCollapsible
          open={open}
          setOpen={setOpen}
          accessibilityLabel={t('OVERVIEW.LAST_TRANSACTIONS_ACCOUNT_HEADER', {
            ns: 'accessibility',
          })}
          automationId={id('collapsible')}
          zentrailIds={{ zentrailId: IDS.COLLAPSE_HEADER, zentrailModuleId: OVERVIEW }}
          header={
            <Box flex={1} flexDirection="row" alignItems="center" gap="s" testID={id('header')}>
              <Box testID={id('icon')}>{getIconByName('TOP_LAST_TRANSACTIONS', 32)}</Box>
              <Text variant="headline/m/regular" testID={id('text')}>
                {t('OVERVIEW.TOP_LAST_TRANSACTIONS.HEADER_COLLAPSE')}
              </Text>
            </Box>
          }
        >
          <Box paddingTop="m">
            {items.map((item, index) => (
              <Fragment key={String(item.id)}>
                <Item
                  item={item}
                  index={index}
                  size={items.length}
                  handleLinkPress={openChecking}
                  automationId={getAutomationId(BASE, item.name)}
                />
              </Fragment>
            ))}
            <Box alignItems="center" paddingTop="m">
              <ButtonLink
                text={t('OVERVIEW.TOP_LAST_TRANSACTIONS.MOVE_TO_OSH')}
                automationId={id('Link')}
                zentrailIds={{ zentrailId: IDS.MOVE_TO_OSH_LINK_CLICK, zentrailModuleId: OVERVIEW }}
                onPress={() => {
                  openChecking();
                }}
              />
            </Box>
          </Box>
        </PaddedCollapsible>
      </BoxShadow>
    </View>
  );
}

type ItemProps = {
  item: LastTransactionItem;
  /**
   * Zero-based; Item adds 1 for the spoken position.
   */
  index: number;
  size: number;
  handleLinkPress: () => void;
  /**
   * The card builds this from the transaction's name, so two rows with the same name share it. The
   * React key comes from item.id instead.
   */
  automationId: string;
};

/**
 * One transaction row; every row opens the checking-account feed.
 * @public
 */
export function Item({ item, index, size, handleLinkPress, automationId }: ItemProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const tagKey = item.returnedCheckKey;
  // Text or a number makes a tag; null, undefined or an object does not. The test is on type
  // alone, so 0 and empty text still count as keys.
  const hasTag = typeof tagKey === 'string' || typeof tagKey === 'number';
  // A tag key of 3 looks up OVERVIEW.TOP_LAST_TRANSACTIONS.TAGS.3, with TEXT_NOT_AVAILABLE as the
  // fallback. Without a tag, a single space fills the status slot of the spoken sentence, and no
  // Tag is drawn.
  const status = hasTag
    ? textOfKey(`OVERVIEW.TOP_LAST_TRANSACTIONS.TAGS.${String(tagKey)}`, TEXT_NOT_AVAILABLE)
    : ' ';
  // Printed as received, with no date formatting. A value of another type becomes empty text, so
  // the row neither shows nor reads out words such as "null" or "undefined".
  const date =
    typeof item.date === 'string' || typeof item.date === 'number' ? String(item.date) : '';
  // The transaction's own sentence is nested in one that adds its position: the first of five rows
  // has index 0 and is announced with 1 and 5.
  const label = t('LIST_ITEM_TEXT', {
    ns: 'accessibility',
    text: t('OVERVIEW.MOVE_TO_OSH', {
      ns: 'accessibility',
      name: item.name,
      date,
      amount: moneyText(item.amount),
      status,
    }),
    index: index + 1,
    size,
  });
  return (
    <>
      <AccessibleRectButton
        automationId={getAutomationId(automationId, 'list-item-without-leftover')}
        accessibilityLabel={label}
        zentrailIds={{ zentrailId: IDS.TRANSACTION_CLICK, zentrailModuleId: OVERVIEW }}
        onPress={() => {
          handleLinkPress();
        }}
      >
        <Box paddingVertical="s" gap="xxs">
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text
              variant="headline/m/regular"
              testID={getAutomationId(automationId, 'list-item-edit')}
            >
              {item.name}
            </Text>
            <Text
              variant="headline/l/bold"
              {...(isCredit(item.transactionSign) ? { color: 'texts.success' as const } : {})}
              amount={formatMoney(item.amount)}
            />
          </Box>
          <Box accessible alignItems="flex-start">
            <Text variant="headline/m/regular" color="texts.body3">
              {date}
            </Text>
          </Box>
          {hasTag ? (
            <Box flexDirection="row">
              <Tag
                tag={{ type: 'ERROR', text: status }}
                automationId={getAutomationId(automationId, 'option')}
              />
            </Box>
          ) : null}
        </Box>
      </AccessibleRectButton>
      <Separator />
    </>
  );
}

/** @public */
export { TopLastTransactionsComponent };
