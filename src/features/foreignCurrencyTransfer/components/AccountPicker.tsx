/*
 * Draws a heading and one pressable row for each account, and hands the whole account record back
 * to the caller when a row is pressed. It keeps no selection of its own and marks no row as
 * chosen. Each row prepares its currency name, account number and balance once, then uses them for
 * the visible texts and for the spoken label, where the number and balance take another form. A
 * balance that is undefined leaves its place empty in both.
 */
import {
  AccessibleRectButton,
  Box,
  formatMoney,
  moneyText,
  Separator,
  Text,
  useZentrail,
} from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import type { View } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { AccountBalance } from '@/services/formatters/intTrade';
import { IDS, MODULE } from '../constants';
import { formatAccount } from '../logic/errorCodes';
import { stringOrNumberOf } from '@/core/helpers/record';

const KEY = 'FOREIGN_CURRENCY_TRANSFER';
const ROW_ID = IDS.TRANSFER_AMOUNT.SELECT_ACCOUNT_ITEM;
const FLAG_SIZE = 26;

export type AccountPickerProps = {
  accounts: readonly AccountBalance[];
  /**
   * Picks the heading text only; the accounts are neither filtered nor reordered by it, so the
   * caller passes the list that fits the field.
   */
  field: 'selectedAccount' | 'selectedAccountFee';
  onSelect: (account: AccountBalance) => void;
  automationId: string;
};

/** The trade accounts with their balances, for the debit or for the fees. */
export function AccountPicker({
  accounts,
  field,
  onSelect,
  automationId,
}: AccountPickerProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const [headerRef, focusHeader] = useAccessibilityFocus<View>();
  // The effect runs each time the screen gains focus, not just on the first mount.
  // `useFocusEffect` runs again whenever its callback changes identity, so `focusHeader` has to
  // stay the same function between renders, or focus would be pulled back to the heading on each
  // one.
  useFocusEffect(focusHeader);
  // An empty code returns before the lookup, since the key built from it would end in a bare dot.
  // For a code such as "USD" the key ends in ".USD", and the empty `defaultValue` covers a
  // currency that has no entry.
  const currencyName = (code: string): string => {
    // A currency without a text of its own shows no name.
    return code === ''
      ? ''
      : textOfKey(`${KEY}.CURRENCY_CODE_TO_HEBREW_AND_ENGLISH.${code}`, TEXT_NOT_AVAILABLE, {
          defaultValue: '',
        });
  };
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <Box ref={headerRef} accessible accessibilityRole="header" paddingVertical="m">
        <Text variant="headline/m/bold">
          {t(
            field === 'selectedAccount'
              ? `${KEY}.SELECT_A_TRANSFER_ACCOUNT`
              : `${KEY}.SELECT_A_FEE_ACCOUNT`,
          )}
        </Text>
      </Box>
      {accounts.map((account, index) => {
        const name = currencyName(account.currencyCode);
        // Formatted for the eye only: the spoken label below takes the account number without
        // `formatAccount`.
        const number = formatAccount(stringOrNumberOf(account.accountNumber));
        const balance = account.accountBalance;
        // The test is for undefined and not for a falsy value, so a balance of zero is still
        // formatted, shown and spoken.
        const shown = balance === undefined ? undefined : formatMoney(balance);
        // The key joins the account number with the index, so an account listed twice still gets
        // distinct keys. The index counts from 0 in the key and the automation id but from 1 in
        // speech: the third of five rows ends in "row-2" and is announced with index 3 and size 5.
        return (
          <Fragment key={`${stringOrNumberOf(account.accountNumber)}-${String(index)}`}>
            {index > 0 ? <Separator /> : null}
            <AccessibleRectButton
              onPress={() => {
                // Reported before the handler runs, so the selection is recorded whatever the
                // caller does next.
                reportSelectionChanged(ROW_ID);
                onSelect(account);
              }}
              accessibilityLabel={t('PICKER.ITEM_DETAILS', {
                ns: 'accessibility',
                content: t('LIST_ITEM_TEXT', {
                  ns: 'accessibility',
                  text: t('PICKER.ACCOUNT_PICKER_ITEM_DETAILS', {
                    ns: 'accessibility',
                    currency: name,
                    accountNumber: stringOrNumberOf(account.accountNumber),
                    // Spoken as the number, a blank and the sign; nothing for a balance unread.
                    balance: shown === undefined ? '' : `${shown.value} ${shown.mark}`,
                  }),
                  index: index + 1,
                  size: accounts.length,
                }),
              })}
              zentrailIds={{ zentrailId: ROW_ID, zentrailModuleId: MODULE }}
              automationId={`${automationId}.row-${String(index)}`}
            >
              <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
                {getIconByName(account.currencyIcon || 'FLAG_GENERAL', FLAG_SIZE)}
                <Box flex={1}>
                  <Text variant="body/s/bold">{name}</Text>
                  <Text variant="body/s/regular">{number}</Text>
                </Box>
                {balance !== undefined ? (
                  <Text variant="body/s/bold">{moneyText(balance)}</Text>
                ) : null}
              </Box>
            </AccessibleRectButton>
          </Fragment>
        );
      })}
    </Box>
  );
}
