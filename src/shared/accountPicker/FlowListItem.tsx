/*
 * Draws one account as a pressable row and carries out its selection. Whether the row is current
 * is read from the store, from the foreign or the local selection according to the group; the
 * group's kind and the edit permission then decide which parts are drawn. A press reports first,
 * then calls the caller's callback, and dispatches last, if at all.
 */
import { AccessibleRectButton, Box, formatMoney, Text, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getAutomationId, getIconByName } from '../../core/helpers';
import {
  getHasEditAccountsPermission,
  getSelectedAccountId,
  getSelectedForeignAccountTop,
} from '../../core/selectors';
import { useTranslation } from '../../i18n';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES } from '../../telemetry/ids';
import type { AccountRowProps } from './AccountPanel';
import { spokenBalance } from './balance';

export type FlowListItemProps = AccountRowProps & {
  onItemSelect?: () => void;
  automationId?: string;
};

/**
 * Used twice for one press: the button takes both ids for its own press event, and select reports
 * the choice under the same element id.
 */
const ITEM_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.ACCOUNT_ITEM,
  zentrailModuleId: ZT_MODULES.ACCOUNTS_SELECTOR,
} as const;

const USER_ICON_SIZE = 32;

// One account of the flow picker; choosing another account than the current one sets it in
// the store, choosing the current one only closes the picker.
export function FlowListItem({
  item,
  accountsSize,
  index,
  isForeign,
  isComboClient,
  onItemSelect,
  automationId,
}: FlowListItemProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides whether the icon and the name are drawn; the spoken label gives the name either way.
  const canEdit = useAppSelector(getHasEditAccountsPermission);
  // One hook call with the selector picked inside it, so the hook order holds even if isForeign
  // changes between renders.
  const current = useAppSelector(isForeign ? getSelectedForeignAccountTop : getSelectedAccountId);
  // Strict comparison: an index stored as the string "5" would not match the number 5, and no row
  // would count as current.
  const isCurrent = item.accountIndex === current;
  const { reportSelectionChanged } = useZentrail(ZT_MODULES.ACCOUNTS_SELECTOR);
  const id = (part: string): string => getAutomationId(automationId, part);
  // Two parts on separate lines: the account, then its place. The second of two accounts has index
  // 1 and is spoken with index 2 and size 2. A combo group's label leaves the balance out, just as
  // its row draws none.
  const label = [
    t(`ACCOUNT_SELECTION.${isComboClient ? 'ITEM_COMBO_CLIENT' : 'ITEM'}`, {
      ns: 'accessibility',
      accountName: item.name,
      accountNumber: item.title,
      ...(isComboClient ? {} : { currentBalance: spokenBalance(item.balance) }),
    }),
    t('LIST_ITEM', { ns: 'accessibility', index: index + 1, size: accountsSize }),
  ].join('\n  ');

  const select = (): void => {
    reportSelectionChanged(ITEM_IDS.zentrailId, {
      selectedAccountNumber: item.maskedNumberMonitoring,
    });
    // Must stay above the early return, or pressing the current account would leave the picker
    // open.
    onItemSelect?.();
    if (isCurrent) return;
    // The action type picks which selection is replaced; the payload is the account's own
    // accountIndex, not its position in the list.
    dispatch({
      type: isForeign ? 'SET_SELECTED_FOREIGN_ACCOUNT' : 'SET_SELECTED_ACCOUNT',
      payload: item.accountIndex,
    });
  };

  return (
    <AccessibleRectButton
      onPress={select}
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      zentrailIds={ITEM_IDS}
      automationId={id(`Item.button-${String(item.accountIndex)}`)}
    >
      <Box paddingHorizontal="l">
        <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="l">
          {canEdit ? (
            <Box alignSelf="flex-start" paddingTop="m" paddingEnd="s" testID={id('Item.icon')}>
              {getIconByName('USER', USER_ICON_SIZE)}
            </Box>
          ) : null}
          <Box flex={1} paddingVertical="l">
            {canEdit ? (
              <Box paddingEnd="s">
                <Text variant="headline/m/bold" numberOfLines={1} testID={id('Item.name-text')}>
                  {item.name}
                </Text>
              </Box>
            ) : null}
            {isComboClient ? (
              <Box paddingTop="s">
                <Text variant="headline/s/bold" testID={id('Item.customer-number-text')}>
                  {t('ACCOUNTS.CUSTOMER_NUMBER')}
                </Text>
              </Box>
            ) : null}
            <Box paddingVertical="s">
              <Text variant="headline/m/bold" testID={id(`Item.title-text-${item.title ?? ''}`)}>
                {item.title}
              </Text>
            </Box>
          </Box>
          <Box paddingVertical="l" justifyContent="flex-end">
            {!isComboClient && item.balance ? (
              <Text
                variant={isCurrent ? 'headline/m/bold' : 'headline/m/regular'}
                amount={formatMoney(item.balance)}
                testID={id('Item.balance-amount-text')}
              />
            ) : null}
          </Box>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}
