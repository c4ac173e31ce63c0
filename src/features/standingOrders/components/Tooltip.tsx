import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';

export type TooltipTexts = {
  /** Already translated: the caller chooses the namespace and the parameters. */
  title: string;
  disclaimer: string;
};

export type TooltipZentrailIds = {
  zentrailModuleId: string;
  /** Reported when the info icon is pressed. */
  zentrailId: string;
  /** Reported when the sheet opens and closes. */
  simpleBottomSheetId: string;
};

export type TooltipProps = {
  bottomSheetTexts: TooltipTexts;
  zentrailIds: TooltipZentrailIds;
  automationId?: string;
};

export type TooltipHandle = { present: () => void };

const ICON_SIZE = 16;
// The icon is small; the touch area reaches well past it.
const TOUCH_SLOP = 20;

/**
 * An info icon that opens a sheet with a title and a short explanation. A row that holds it
 * and is read as one element by the screen reader opens the same sheet through `present()`.
 */
export const Tooltip = forwardRef<TooltipHandle, TooltipProps>(function InfoTooltip(
  { bottomSheetTexts, zentrailIds, automationId },
  ref,
): ReactNode {
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const present = (): void => sheet.current?.present();
  useImperativeHandle(ref, () => ({ present }), []);

  return (
    <>
      <AccessibleRectButton
        onPress={present}
        hitSlop={TOUCH_SLOP}
        accessibilityLabel={bottomSheetTexts.title}
        automationId={getAutomationId(automationId, 'icon-button')}
        zentrailIds={{
          zentrailModuleId: zentrailIds.zentrailModuleId,
          zentrailId: zentrailIds.zentrailId,
        }}
      >
        <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName('INFO', ICON_SIZE)}</Box>
      </AccessibleRectButton>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        automationId={getAutomationId(automationId, 'bottom-sheet-info')}
        zentrailIds={{
          closeId: '',
          zentrailModuleId: zentrailIds.zentrailModuleId,
          zentrailId: zentrailIds.simpleBottomSheetId,
        }}
      >
        <Box padding="l" gap="s">
          <Text
            variant="headline/l/bold"
            accessibilityRole="header"
            testID={getAutomationId(automationId, 'bottom-sheet-title')}
          >
            {bottomSheetTexts.title}
          </Text>
          <Text
            variant="disclaimer/s/regular"
            testID={getAutomationId(automationId, 'bottom-sheet-disclaimer')}
          >
            {bottomSheetTexts.disclaimer}
          </Text>
        </Box>
      </SimpleBottomSheet>
    </>
  );
});
