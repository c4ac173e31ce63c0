import { AccessibleRectButton, Box, Text } from '@quorel/components';
import type { ReactElement, ReactNode } from 'react';
import { SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { ChevronDown } from '@/assets/icons';

// The bank's message icon is drawn a little smaller than the other row icons.
const SMALLER_ICON_KEYS: Readonly<Record<string, number>> = { MESSAGE_FROM_BANK: 28 };
const ICON_SIZE = 32;

export function rowIconSize(icon: string): number {
  return SMALLER_ICON_KEYS[icon] ?? ICON_SIZE;
}

// The white card of a navigation row, also used alone to frame other row content.
export function NavigationRowButtonContainer({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" padding="l" borderRadius="m">
      <Box style={{ height: SIZES.NAVIGATION_ROW_BUTTON_SIZE }} justifyContent="center">
        {children}
      </Box>
    </Box>
  );
}

export type NavigationRowButtonProps = {
  title: string;
  header?: string;
  icon?: string;
  ArrowIcon?: ReactElement;
  onPress: () => void;
  accessibilityLabel?: string;
  automationId?: string;
  zentrailId: string;
  zentrailModuleId: string;
};

// A full-width row that leads somewhere, read out as one button.
export function NavigationRowButton({
  title,
  header,
  icon,
  ArrowIcon = <ChevronDown />,
  onPress,
  accessibilityLabel,
  automationId,
  zentrailId,
  zentrailModuleId,
}: NavigationRowButtonProps): ReactNode {
  const twoLines = header !== undefined;
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? title}
      automationId={getAutomationId(automationId, 'AccessibleRectButton')}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    >
      <NavigationRowButtonContainer>
        <Box flexDirection="row" alignItems="center">
          {icon ? (
            <Box testID={twoLines ? 'meesege-from-bank-icon' : 'icon'}>
              {getIconByName(icon, rowIconSize(icon))}
            </Box>
          ) : null}
          <Box flex={1} marginStart="m">
            {twoLines ? (
              <>
                <Text variant="headline/m/bold" testID="title-text">
                  {header}
                </Text>
                <Text variant="headline/m/regular" testID="title-text">
                  {title}
                </Text>
              </>
            ) : (
              <Text variant="headline/m/regular" testID={`${title}-text`}>
                {title}
              </Text>
            )}
          </Box>
          {ArrowIcon}
        </Box>
      </NavigationRowButtonContainer>
    </AccessibleRectButton>
  );
}
