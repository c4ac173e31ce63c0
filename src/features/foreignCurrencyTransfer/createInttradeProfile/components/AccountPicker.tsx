/*
 * Lists the given accounts and writes the pressed one into a single form field, then tells the
 * caller. It holds no state: the field to fill, the accounts and the form's writer all arrive as
 * props, so the same list serves several fields. AccountItem draws a row and can be used on its
 * own to show an account.
 */
import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { useEffect, Fragment, type ReactNode } from 'react';
import type { View } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { IDS, MODULE } from '../../constants';
import type { ProfileFormValues } from '../profileForm';
import type { ProfileAccount } from '../store';
import { stringOrNumberOf } from '@/core/helpers/record';

const ACCOUNT_IDS = IDS.CREATE_INTTRADE_PROFILE.SELECT_ACCOUNTS;
const KEY = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.SELECT_ACCOUNTS';

/**
 * The form fields this list can fill. The names index ProfileFormValues, so renaming one there has
 * to be followed here.
 */
export type AccountField =
  'selectedDebitAccount' | 'selectedCreditAccount' | 'selectedCommissionExportAccount';

/**
 * One account row: its currency's flag, title and code above the masked number.
 * @public
 */
export function AccountItem({ account }: { account: ProfileAccount }): ReactNode {
  // A missing code also drops the space before it: title "Dollar" with code "USD" gives "Dollar
  // USD", and without a code just "Dollar".
  const code = stringOrNumberOf(account.currencyCode);
  return (
    <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
      {getIconByName(account.currencyIcon, 26)}
      <Box>
        <Text variant="body/s/bold">
          {`${stringOrNumberOf(account.currencyTitle)}${code === '' ? '' : ` ${code}`}`}
        </Text>
        <Text variant="body/s/regular">{stringOrNumberOf(account.maskedNumber)}</Text>
      </Box>
    </Box>
  );
}

/** The accounts step's list in its sheet: a choice fills the field it was opened for. The
 * sheet draws outside the step's tree, so the step hands in the form's writer. */
export function AccountPicker({
  data,
  field,
  onSelect,
  setFieldValue,
}: {
  /**
   * Shown in the order given. Masked number and currency title together form the React key, so
   * that pair has to be unique within the list.
   */
  data: readonly ProfileAccount[];
  field: AccountField;
  /**
   * Runs after the field has been written; closing the sheet is left to it.
   */
  onSelect: () => void;
  setFieldValue: (
    name: AccountField,
    value: ProfileFormValues[AccountField],
    validate: boolean,
  ) => void;
}): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  // Runs after the list mounts and again only if focusTitle changes identity, so it does not pull
  // the focus back on ordinary renders.
  useEffect(focusTitle, [focusTitle]);
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <Box ref={titleRef} accessible accessibilityRole="header" paddingVertical="m">
        <Text variant="headline/l/bold">{t(`${KEY}.ACCOUNT_PICKER_TITLE`)}</Text>
      </Box>
      {data.map((account, index) => (
        <Fragment
          key={`${stringOrNumberOf(account.maskedNumber)}-${stringOrNumberOf(account.currencyTitle)}`}
        >
          {index > 0 ? <Separator /> : null}
          <AccessibleRectButton
            onPress={() => {
              // Reports that a row was chosen without saying which account, so no account detail
              // goes into the report.
              reportSelectionChanged(ACCOUNT_IDS.ACCOUNT_PICKER_ITEM, {});
              // Only the index and the masked number are stored in the form; the currency's title,
              // code and icon are not copied.
              const chosen: ProfileFormValues[AccountField] = {
                accountIndex: account.accountIndex,
                maskedNumber: account.maskedNumber,
              };
              // The last argument is validate, so this write asks for no validation. It comes
              // before onSelect so that the form has been handed the choice by the time the sheet
              // may close.
              setFieldValue(field, chosen, false);
              onSelect();
            }}
            accessibilityLabel={t('PICKER.ITEM_DETAILS', {
              ns: 'accessibility',
              content: t('LIST_ITEM_TEXT', {
                ns: 'accessibility',
                text: `${account.currencyIcon} ${stringOrNumberOf(account.maskedNumber)}`,
                index: index + 1,
                size: data.length,
              }),
            })}
            zentrailIds={{ zentrailId: ACCOUNT_IDS.ACCOUNT_PICKER_ITEM, zentrailModuleId: MODULE }}
            automationId={`foreign-profile-accounts.${field}.${account.accountIndex}`}
          >
            <AccountItem account={account} />
          </AccessibleRectButton>
        </Fragment>
      ))}
    </Box>
  );
}
