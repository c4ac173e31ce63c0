import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '../../../app/helpers';
import { useTranslation } from '../../../i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../../shared/bottomSheet';
import { ZT_MODULES } from '../../../telemetry/ids';

export type DisclaimerInfoButtonHandle = { present: () => void; close: () => void };

export type DisclaimerInfoButtonProps = {
  automationId?: string;
  bottomSheetBodyText: string;
  zentrailId: string;
  closeId: string;
  // Otherwise the section header offers the sheet to the screen reader as an action instead.
  isDisclaimerAccessible?: boolean;
};

/** A small information button whose sheet explains a section. */
export const DisclaimerInfoButton = forwardRef<
  DisclaimerInfoButtonHandle,
  DisclaimerInfoButtonProps
>(function DisclaimerInfoButtonView(
  { automationId, bottomSheetBodyText, zentrailId, closeId, isDisclaimerAccessible = false },
  ref,
): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const hidden = isDisclaimerAccessible
    ? {}
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  return (
    <Box {...hidden}>
      <AccessibleRectButton
        onPress={() => sheet.current?.present()}
        accessibilityLabel={t('INFO', { ns: 'accessibility' })}
        automationId={getAutomationId(automationId, 'disclaimer-button')}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.FEED }}
        hitSlop={12}
        accessible={isDisclaimerAccessible}
      >
        <Box padding="xxs">{getIconByName('INFORMATION_NEW', 12)}</Box>
      </AccessibleRectButton>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{ zentrailModuleId: ZT_MODULES.FEED, zentrailId, closeId }}
        automationId={getAutomationId(automationId, 'disclaimer-sheet')}
      >
        <Box padding="l">
          <Text variant="body/m/regular/lh-s">{bottomSheetBodyText}</Text>
        </Box>
      </SimpleBottomSheet>
    </Box>
  );
});
