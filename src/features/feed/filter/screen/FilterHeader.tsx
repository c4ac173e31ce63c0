/*
 * Lays out a header row in three columns of 20, 60 and 20 percent, which keeps the title centred
 * whatever the side buttons hold. The back button acts on the navigation itself, while the reset
 * is left to the caller, who also decides when it is disabled.
 */
import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { BackIcon } from '@/shared/headers/StackHeader';
import { useFocusOnScreenFocus } from '@/shared/hooks/useFocusOnScreenFocus';

export type FilterHeaderProps = {
  title: string;
  /**
   * Prefix for the test ids of the title and both buttons; the filter form passes one only where
   * its config has a headerBase.
   */
  automationId?: string;
  /**
   * Drives three things together: the press, the state told to assistive technology and the colour
   * of the text.
   */
  isResetButtonDisabled?: boolean;
  onResetPress?: () => void;
  /**
   * zentrailId belongs to the reset button and backId to the back button; both are sent with the
   * same module id.
   */
  zentrailIds: { zentrailId: string; backId: string; zentrailModuleId: string };
};

/**
 * Stands in for a missing reset handler, so the button has a function to call even when it is
 * enabled without one.
 */
const nothing = (): void => undefined;

/** The filter screens' row: back, title and the reset button, over a separator. */
export function FilterHeader({
  title,
  automationId,
  isResetButtonDisabled = false,
  onResetPress = nothing,
  zentrailIds,
}: FilterHeaderProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Attached to the Box around the back button, not to the button, so that Box is the view the
  // hook works on.
  const backRef = useFocusOnScreenFocus<View>();
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="m">
        <Box ref={backRef} width="20%" alignItems="flex-start">
          <AccessibleRectButton
            onPress={() => {
              // Leaves without writing anything: edits live in the form's own state, and only a
              // submit puts them in the store.
              navigation.goBack();
            }}
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            automationId={getAutomationId(automationId, 'go-back-button')}
            zentrailIds={{
              zentrailId: zentrailIds.backId,
              zentrailModuleId: zentrailIds.zentrailModuleId,
            }}
          >
            <BackIcon />
          </AccessibleRectButton>
        </Box>
        <Box width="60%" alignItems="center">
          <Text
            variant="headline/m/bold"
            accessibilityRole="header"
            testID={getAutomationId(automationId, 'header-title')}
          >
            {title}
          </Text>
        </Box>
        <Box width="20%" alignItems="flex-end">
          <AccessibleRectButton
            onPress={onResetPress}
            disabled={isResetButtonDisabled}
            accessibilityLabel={t('RESET', { ns: 'accessibility' })}
            accessibilityState={{ disabled: isResetButtonDisabled }}
            automationId={getAutomationId(automationId, 'ipus-button')}
            zentrailIds={{
              zentrailId: zentrailIds.zentrailId,
              zentrailModuleId: zentrailIds.zentrailModuleId,
            }}
          >
            <Text
              variant="headline/s/bold"
              color={isResetButtonDisabled ? 'texts.headline1' : 'texts.headline3'}
            >
              {t('GENERAL.FILTERS.ZERO')}
            </Text>
          </AccessibleRectButton>
        </Box>
      </Box>
      <Separator />
    </Box>
  );
}

// The filter screens call their header by its plain name.
/** @public */
export { FilterHeader as Header };
