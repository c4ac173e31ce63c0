/*
 * Draws one row of the picker as a pressable block, with texts on the left and the caller's
 * trailing content on the right. It keeps no state of its own: flags from the caller choose the
 * texts, their weight and whether the edit icon or the settings link is there. One onPress serves
 * the row, the icon and the link, so the caller decides what a press means. The link runs that
 * handler first and then asks for the native screen through the store.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  Link,
  Text,
  WordEndText,
} from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation } from '../../i18n';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES } from '../../telemetry/ids';

export type ComboAccountListItemProps = {
  name?: string;
  title?: string;
  label: string;
  /**
   * The spoken state of the row. The font weight follows isSelected instead, so the two can
   * differ, though MainListItem passes the same value to both.
   */
  accessibilitySelectedState: boolean;
  isSelected: boolean;
  isComboClient: boolean;
  /**
   * Gates the whole name line, not just the edit icon: without it a row shows its title and, for a
   * combo client, the customer number caption, but no name.
   */
  hasEditPermission: boolean;
  isEditMode: boolean;
  /**
   * Drawn when hasEditPermission and isEditMode are both true, and ignored otherwise.
   */
  editIcon?: ReactNode;
  onPress: () => void;
  children?: ReactNode;
  automationId?: string;
};

// The IBAN section of the settings, which the shell shows.
const IBAN_SETTINGS_ROUTE_ID = 375;

const module = ZT_MODULES.ACCOUNTS_SELECTOR;
const ROW_IDS = { zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.ACCOUNT_ITEM, zentrailModuleId: module };
const EDIT_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.EDIT_ITEM_ICON_BUTTON,
  zentrailModuleId: module,
};
const LINK_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.GO_PRIVATE_DETAILS_BUTTON,
  zentrailModuleId: module,
};

// One row of the main account picker, for accounts and for client numbers alike.
function ComboAccountListItemRow({
  name,
  title,
  label,
  accessibilitySelectedState,
  isSelected,
  isComboClient,
  hasEditPermission,
  isEditMode,
  editIcon,
  onPress,
  children,
  automationId,
}: ComboAccountListItemProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const variant = isSelected ? 'headline/m/bold' : 'headline/m/regular';
  // The rows of one list get the same automationId, so the title text carries the title in its
  // suffix, which lets a test tell the rows apart.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box paddingHorizontal="xl" paddingVertical="m">
      <AccessibleRectButton
        onPress={onPress}
        accessibilityLabel={label}
        accessibilityState={{ selected: accessibilitySelectedState }}
        zentrailIds={ROW_IDS}
        automationId={automationId}
      >
        <Box flexDirection="row" alignItems="center" gap="m">
          <Box flex={1} gap="xs">
            {hasEditPermission ? (
              <Box flexDirection="row" alignItems="center" gap="s">
                <WordEndText variant={variant} numberOfLines={1} testID={id('name-text')}>
                  {name}
                </WordEndText>
                {isEditMode ? (
                  <AccessibleRectButton
                    onPress={onPress}
                    accessibilityLabel={t('EDIT', { ns: 'accessibility' })}
                    zentrailIds={EDIT_IDS}
                    automationId={id('edit-icon')}
                  >
                    {editIcon}
                  </AccessibleRectButton>
                ) : null}
              </Box>
            ) : null}
            {isComboClient ? (
              <WordEndText variant={variant} testID={id('customer-number-text')}>
                {t('ACCOUNTS.CUSTOMER_NUMBER')}
              </WordEndText>
            ) : null}
            <Text variant={variant} testID={id(`title-text-${title ?? ''}`)}>
              {title}
            </Text>
          </Box>
          {children}
        </Box>
      </AccessibleRectButton>
      {isEditMode ? null : (
        <Box paddingTop="xs" alignItems="flex-start">
          <Link
            variant="disclaimer/s/link"
            onPress={() => {
              // The row's entry is chosen (and the picker closed) before the shell opens.
              onPress();
              dispatch({
                type: 'INVOKE_NATIVE_SCREEN',
                payload: { routeId: IBAN_SETTINGS_ROUTE_ID },
              });
            }}
            automationId={id('account-link')}
            zentrailIds={LINK_IDS}
          >
            {t('ACCOUNTS.LINK_BUTTON')}
          </Link>
        </Box>
      )}
    </Box>
  );
}

/**
 * memo compares the props shallowly: a row is skipped only when onPress, editIcon and children
 * keep their identity too, not just the texts and flags.
 */
export const ComboAccountListItem = memo(ComboAccountListItemRow);
