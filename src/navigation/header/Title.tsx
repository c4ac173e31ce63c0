/*
 * Draws a heading and, when hasEditPermission is true, a toggle button beside it. The mode belongs
 * to the caller: isEditMode comes in as a prop and a press only calls onToggleEditing, so nothing
 * changes here until the caller passes the new value. The heading's words, colour and icon and the
 * button's label and icon all follow that one flag.
 */
import { AccessibleRectButton, Box, getAutomationId, Text, SHADES } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { getIconByName } from '../../core/helpers';
import { isRTLSelector } from '../../core/selectors';
import { ChevronLeft, ChevronRight } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { useAccessibilityFocus } from '../../services/hooks';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES } from '../../telemetry/ids';

export type TitleProps = {
  isEditMode: boolean;
  hasEditPermission: boolean;
  onToggleEditing: () => void;
  automationId?: string;
};

/**
 * Both modes send these same ids, so they alone do not tell entering edit mode from leaving it.
 */
const TOGGLE_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.EDIT_ICON_BUTTON,
  zentrailModuleId: ZT_MODULES.ACCOUNTS_SELECTOR,
} as const;
const BACK_COLOUR = SHADES.blue;

// The picker's heading, with the switch between choosing and editing accounts.
export function Title({
  isEditMode,
  hasEditPermission,
  onToggleEditing,
  automationId,
}: TitleProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const [headingRef, focusHeading] = useAccessibilityFocus<View>();
  // Focus moves to the heading after mounting, and again only if focusHeading becomes a different
  // function; a change of mode is not a trigger by itself.
  useEffect(() => {
    focusHeading();
  }, [focusHeading]);
  // Header.test.tsx finds these parts by their full ids, such as
  // AccountSelection.Title.edit-blue-icon, so renaming a suffix breaks its lookups.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const heading = t(isEditMode ? 'ACCOUNTS.EDIT_ACCOUNT' : 'ACCOUNTS.SELECT_ACCOUNT');
  const Back = isRTL ? ChevronLeft : ChevronRight;

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="xl"
      paddingVertical="l"
      testID={id('container')}
    >
      <Box
        ref={headingRef}
        flexDirection="row"
        alignItems="center"
        gap="s"
        accessible
        accessibilityRole="header"
        accessibilityLabel={heading}
      >
        {isEditMode ? (
          <Box testID={id('edit-blue-icon')}>{getIconByName('EDIT_BLUE', 30)}</Box>
        ) : null}
        <Text
          variant="headline/l/bold"
          color={isEditMode ? 'texts.headline3' : 'texts.headline1'}
          testID={id('title-text')}
        >
          {heading}
        </Text>
      </Box>
      {hasEditPermission ? (
        <AccessibleRectButton
          onPress={onToggleEditing}
          accessibilityLabel={
            isEditMode ? t('CLOSE', { ns: 'accessibility' }) : t('ACCOUNTS.EDIT_ACCOUNT')
          }
          zentrailIds={TOGGLE_IDS}
          automationId={id('AccessibleRectButton')}
        >
          {isEditMode ? (
            <Back color1={BACK_COLOUR} scale={1.5} />
          ) : (
            <Box testID={id('edit-icon')}>{getIconByName('EDIT', 32)}</Box>
          )}
        </AccessibleRectButton>
      ) : null}
    </Box>
  );
}
