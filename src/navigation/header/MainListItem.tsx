/*
 * Turns one account into a picker row and decides what a press on it does. Outside edit mode a
 * press closes the picker and, if the account is not the current one, dispatches it as selected;
 * in edit mode it opens the rename dialog and ends the editing. The trailing place is for the star
 * in edit mode and for the balance otherwise. A rename is sent from here and answered by
 * snackbars, while a new favourite goes up to the list, which keeps to one request at a time for
 * all rows.
 */
import { Box, formatMoney, Modal, Text, useZentrail } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getAutomationId, getIconByName } from '../../core/helpers';
import {
  getHasEditAccountsPermission,
  getSelectedAccountId,
  getSelectedForeignAccountTop,
} from '../../core/selectors';
import type { AccountItem } from '../../core/store/reducers/userReducer';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup } from '../../i18n';
import { useNotifications } from '../../native/snackbar/api';
import { isOutcomeUnknown } from '../../services/errors';
import { useQuietMutation } from '../../services/hooks';
import { spokenBalance, type AccountRowProps } from '../../shared/accountPicker';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { PICKER_FRIENDLY_ICON, renameAccountMutation } from './api';
import { ComboAccountListItem } from './ComboAccountListItem';
import { EditProductName } from './EditProductName';
import { FavButton } from './FavButton';

export type MainListItemProps = AccountRowProps & {
  isEditMode: boolean;
  /**
   * Called with false as the rename dialog opens. The flag belongs to the list, so this ends edit
   * mode for every row, not for this one alone.
   */
  setIsEditSection: (editing: boolean) => void;
  /**
   * Called for the account that is selected already as well; the list hands in the closing of the
   * picker here.
   */
  onItemSelect: () => void;
  onSelectAsDefault: (accountIndex: AccountItem['accountIndex']) => void;
  automationId?: string;
};

const SELECTOR = ZT_UNDEFINED_IDS.ACCOUNTS_SELECTOR;
const EDIT_ICON_SIZE = 20;

// The screen reader's text of a row: who and which account (and its balance in a single
// list), then its place in the list.
export function rowLabel(
  t: (key: string, options?: Record<string, unknown>) => string,
  item: AccountItem,
  index: number,
  size: number,
  isComboClient: boolean,
): string {
  // A combo client's row leaves the balance out, here as on the screen, and takes a text key of
  // its own below.
  const values = {
    ns: 'accessibility',
    accountName: item.name,
    accountNumber: item.title,
    ...(isComboClient ? {} : { currentBalance: spokenBalance(item.balance) }),
  };
  const key = `ACCOUNT_SELECTION.${isComboClient ? 'ITEM_COMBO_CLIENT' : 'ITEM'}`;
  // The index counts from 0 but is spoken from 1: the first of three rows passes index 1 and size
  // 3.
  return `${guardedLookup(t)(key, TEXT_NOT_AVAILABLE, values)}\n${t('LIST_ITEM', { ns: 'accessibility', index: index + 1, size })}`;
}

export function MainListItem({
  item,
  index,
  accountsSize,
  isForeign,
  isComboClient,
  isEditMode,
  setIsEditSection,
  onItemSelect,
  onSelectAsDefault,
  automationId,
}: MainListItemProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notifications = useNotifications();
  const hasEditPermission = useAppSelector(getHasEditAccountsPermission);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const selectedForeign = useAppSelector(getSelectedForeignAccountTop);
  const { reportSelectionChanged, reportButtonPress } = useZentrail(ZT_MODULES.ACCOUNTS_SELECTOR);
  // Kept in the row, so it outlives the edit mode that ends as the dialog opens. The dialog is
  // mounted only while this is true, so each opening starts from the current friendlyName and not
  // from text typed earlier.
  const [isRenaming, setRenaming] = useState(false);
  // Has to follow the same isForeign as the dispatch in onPress; compared with the other
  // selection, a row just chosen would not be marked.
  const current = isForeign ? selectedForeign : selectedAccount;
  const isSelected = item.accountIndex === current;
  // A missing flag counts as not the favourite, so the star is drawn idle and its press is passed
  // on.
  const isFavourite = item.isDefaultClientNumber === true;
  const monitoring = { selectedAccountNumber: item.maskedNumberMonitoring };

  // Its failure is the row's own snackbar.
  const rename = useQuietMutation({
    ...renameAccountMutation(),
    // Set after the spread, so this handler and onError take the place of any that the shared
    // mutation brings along.
    onSuccess: () => {
      notifications.open({
        type: 'success',
        message: ['GENERAL.COMPONENTS.UPDATE_ACCOUNT_NAME_SUCCESS'],
      });
    },
    onError: (error) => {
      // The bank may hold the new name already: it is not told as a failure to try again.
      notifications.open(
        isOutcomeUnknown(error)
          ? {
              type: 'warning',
              message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.RENAME.UNKNOWN.TITLE'],
            }
          : { type: 'error', message: ['GENERAL.COMPONENTS.UPDATE_ACCOUNT_NAME_FAILURE'] },
      );
    },
  });

  const onPress = (): void => {
    // Comes before the selecting: in edit mode a press changes no selection and does not close the
    // picker.
    if (isEditMode) {
      reportButtonPress(SELECTOR.BUTTON.OPEN_EDIT_DIALOG, monitoring);
      setRenaming(true);
      setIsEditSection(false);
      return;
    }
    reportSelectionChanged(ZT_ACCOUNTS_SELECTOR_IDS.ACCOUNT_ITEM, monitoring);
    // Runs before the check below, so that pressing the current account still closes the picker.
    // The row's settings link relies on this too, as it calls the same handler.
    onItemSelect();
    // The account is the current one already, so there is no selection to change.
    if (isSelected) return;
    dispatch({
      type: isForeign ? 'SET_SELECTED_FOREIGN_ACCOUNT' : 'SET_SELECTED_ACCOUNT',
      payload: item.accountIndex,
    });
  };

  let trailing: ReactNode = null;
  // With a single account there is no favourite to choose: in edit mode an accountsSize of 1
  // leaves the place empty, since the balance belongs to the other mode.
  if (isEditMode && accountsSize > 1) {
    trailing = (
      <FavButton
        isActive={isFavourite}
        onPress={() => {
          // The favourite already: there is nothing for the bank to change.
          if (!isFavourite) onSelectAsDefault(item.accountIndex);
        }}
        automationId={getAutomationId(automationId, 'FavButton')}
      />
    );
  } else if (!isEditMode && !isComboClient && item.balance) {
    trailing = (
      <Text
        variant={isSelected ? 'headline/m/bold' : 'headline/m/regular'}
        amount={formatMoney(item.balance)}
        testID={getAutomationId(automationId, 'balance-amount-text')}
      />
    );
  }

  return (
    <Box>
      <ComboAccountListItem
        name={item.name}
        title={item.title}
        label={rowLabel(t, item, index, accountsSize, isComboClient)}
        accessibilitySelectedState={isSelected}
        isSelected={isSelected}
        isComboClient={isComboClient}
        hasEditPermission={hasEditPermission}
        isEditMode={isEditMode}
        editIcon={getIconByName('EDIT', EDIT_ICON_SIZE)}
        onPress={onPress}
        automationId={getAutomationId(automationId, 'Item')}
      >
        {trailing}
      </ComboAccountListItem>
      <Modal
        visible={isRenaming}
        transparent
        onRequestClose={() => {
          setRenaming(false);
        }}
        zentrailIds={{
          zentrailId: SELECTOR.MODAL.EDIT_PRODUCT,
          zentrailModuleId: ZT_MODULES.ACCOUNTS_SELECTOR,
        }}
      >
        {isRenaming ? (
          <EditProductName
            productName={item.friendlyName ?? ''}
            productTitle={`${t('ACCOUNTS.ACCOUNT_NUMBER')} - ${item.title ?? ''}`}
            iconName="USER"
            inputPlaceholder={t('ACCOUNTS.HOW_TO_CALL_YOUR_ACCOUNT')}
            onClose={() => {
              setRenaming(false);
            }}
            onSave={({ oldName, newName }) => {
              // The dialog closes before the answer is known. The outcome is told by a snackbar,
              // and after a failure the name has to be typed again.
              setRenaming(false);
              // oldName is the friendlyName the dialog started from, empty when the account has
              // none, whereas the row itself shows item.name.
              rename.mutate({
                friendlyIcon: PICKER_FRIENDLY_ICON,
                index: item.accountIndex,
                oldName,
                newName,
              });
            }}
            automationId={getAutomationId(automationId, 'EditAccountName')}
          />
        ) : null}
      </Modal>
    </Box>
  );
}
