import { Box, CollapsibleCore, Text, type CollapsibleProps } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { UNSAFE__withExternalPadding } from '@/shared/scroll';

// The design-system card that widens to the screen's edges while it opens.
const WideningCollapsible = UNSAFE__withExternalPadding<CollapsibleProps>(CollapsibleCore);

export type CollapseItemProps = {
  isOpen: boolean;
  // Called on every header press; the settings items ignore the updater and toggle their key.
  setOpen: CollapsibleProps['setOpen'];
  title: string;
  iconName: string;
  children?: ReactNode;
  zentrailId: string;
  zentrailModuleId: string;
  automationId?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  // A header of the item's own (a status beside the title) instead of the icon and title.
  header?: ReactNode;
};

/** A settings item that opens in place: an icon and a title over content shown while open. */
export const CollapseItem = forwardRef<View, CollapseItemProps>(function CollapseItemView(
  {
    isOpen,
    setOpen,
    title,
    iconName,
    children,
    zentrailId,
    zentrailModuleId,
    automationId,
    onLayout,
    header,
  },
  ref,
): ReactNode {
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      <WideningCollapsible
        open={isOpen}
        setOpen={setOpen}
        accessibilityLabel={title}
        automationId={automationId}
        zentrailIds={{ zentrailId, zentrailModuleId }}
        header={
          header ?? (
            <Box flex={1} flexDirection="row" alignItems="center" gap="m">
              <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                {getIconByName(iconName, 32)}
              </Box>
              <Text variant="headline/m/regular">{title}</Text>
            </Box>
          )
        }
      >
        {children}
      </WideningCollapsible>
    </View>
  );
});
