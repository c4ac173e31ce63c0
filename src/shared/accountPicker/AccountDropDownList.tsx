/*
 * Fills AccountPanel with a heading, a tint behind the current row and one FlowListItem per
 * account. It keeps no selection of its own: the current index comes from the store, the pressed
 * row dispatches the change, and the tint follows when the store updates. Opening and closing
 * belong to the caller, who learns of a press through onSelect.
 */
import { Box, Text } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { getAutomationId } from '../../core/helpers';
import { getSelectedAccountId, getSelectedForeignAccountTop } from '../../core/selectors';
import { useTranslation } from '../../i18n';
import { useAccessibilityFocus } from '../../services/hooks';
import { AccountPanel } from './AccountPanel';
import { FlowListItem } from './FlowListItem';
import type { AccountItem } from './types';

export type AccountDropDownListProps = {
  accounts: readonly AccountItem[];
  isCombo: boolean;
  isForeign: boolean;
  /**
   * Called on each press of a row, the current account's included, so it suits closing the picker
   * but does not prove that the selection changed.
   */
  onSelect?: () => void;
};

const ACCOUNT_SELECTION_ID = 'AccountSelection';
/**
 * Prefix of the ids inside the rows; the tests look rows up as "AccountSelection.ListItem", so a
 * change to either part breaks them.
 */
const ITEM_BASE = getAutomationId(ACCOUNT_SELECTION_ID, 'ListItem');
const SINGLE_ACCOUNT_SPACE = 20;

// The flows' account picker: the accounts of one group, the current one marked.
export function AccountDropDownList({
  onSelect,
  ...selection
}: AccountDropDownListProps): ReactNode {
  const { t } = useTranslation();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const selectedForeign = useAppSelector(getSelectedForeignAccountTop);
  // FlowListItem makes this same choice for itself. The two must agree, or the tinted row and the
  // row announced as selected would be different ones.
  const current = selection.isForeign ? selectedForeign : selectedAccount;
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  // Runs after the first render, once the heading's ref is attached, and again only if focusTitle
  // changes identity.
  useEffect(() => {
    focusTitle();
  }, [focusTitle]);
  const title = t('ACCOUNTS.SELECT_ACCOUNT');

  return (
    <AccountPanel
      {...selection}
      backed
      containerTestID={getAutomationId(ACCOUNT_SELECTION_ID, 'container')}
      title={
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="xl"
          testID={getAutomationId(ACCOUNT_SELECTION_ID, 'Title.container')}
        >
          <Box flexDirection="row" paddingVertical="xl" paddingStart="m">
            <View ref={titleRef} accessible accessibilityRole="header" accessibilityLabel={title}>
              <Text
                variant="headline/l/bold"
                color="texts.headline1"
                testID={getAutomationId(ACCOUNT_SELECTION_ID, 'Title.title-text')}
              >
                {title}
              </Text>
            </View>
          </Box>
        </Box>
      }
      renderAccount={(row) => (
        <Box
          backgroundColor={
            row.item.accountIndex === current ? 'mainColors.lightBlue' : 'mainColors.white'
          }
        >
          <FlowListItem {...row} onItemSelect={onSelect} automationId={ITEM_BASE} />
        </Box>
      )}
      listEnd={
        selection.accounts.length === 1 ? (
          <Box height={SINGLE_ACCOUNT_SPACE} testID="AccountSelection.single-space" />
        ) : null
      }
    />
  );
}
