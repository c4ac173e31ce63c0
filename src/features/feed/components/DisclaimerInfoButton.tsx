/*
 * Draws an information button that opens a bottom sheet of explanatory text, and supplies what a
 * section header needs to offer the same sheet as a screen reader action. A press on the button
 * and the imperative handle both end at one inner sheet ref. The ref made by
 * useHeaderAccessibility has to be passed to the button, otherwise the header's action has nothing
 * to open.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES } from '@/telemetry/ids';

export type DisclaimerInfoButtonHandle = { present: () => void; close: () => void };

export type DisclaimerInfoButtonProps = {
  automationId?: string;
  bottomSheetTitleText?: string;
  bottomSheetBodyText: string;
  zentrailId: string;
  closeId: string;
  iconSize?: number;
  // Otherwise the section header offers the sheet to the screen reader as an action instead.
  isDisclaimerAccessible?: boolean;
};

type Translate = ReturnType<typeof useTranslation>['t'];

/** The actions a section header offers the screen reader when its information button is hidden. */
export function headerActions(t: Translate, infoLabel: string) {
  // The names are the contract with useHeaderAccessibility, which compares them as plain strings.
  // Changing one here alone leaves an action that is still announced but matches neither branch
  // there. Only the labels are translated.
  return [
    { name: 'PRESENT_DISCLAIMER', label: infoLabel },
    { name: 'TOGGLE_COLLAPSE', label: t('COLLAPSE', { ns: 'accessibility' }) },
  ];
}

// The screen reader's two header actions: the information sheet, and a toggle that leaves the
// header press's report to the press.
export function useHeaderAccessibility(
  toggle: () => void,
): [RefObject<DisclaimerInfoButtonHandle | null>, (event: AccessibilityActionEvent) => void] {
  // Null until a DisclaimerInfoButton holding this ref has mounted, and null again once it
  // unmounts. The optional call below makes the action do nothing in that time.
  const info = useRef<DisclaimerInfoButtonHandle>(null);
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'PRESENT_DISCLAIMER') info.current?.present();
    if (event.nativeEvent.actionName === 'TOGGLE_COLLAPSE') toggle();
  };
  return [info, onAction];
}

/** A small information button whose sheet explains a section. */
export const DisclaimerInfoButton = forwardRef<
  DisclaimerInfoButtonHandle,
  DisclaimerInfoButtonProps
>(function DisclaimerInfoButtonView(
  {
    automationId,
    bottomSheetTitleText,
    bottomSheetBodyText,
    zentrailId,
    closeId,
    iconSize = 12,
    isDisclaimerAccessible = false,
  },
  ref,
): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The empty dependency list keeps one handle object for the button's whole life. That holds
  // because each method reads sheet.current when called, so neither captures an old sheet.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  // Two props for two platforms: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android, so dropping either brings the button back for one
  // platform's reader.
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
        accessibilityHint={t('POPUP_INDICATION', { ns: 'accessibility' })}
        automationId={getAutomationId(automationId, 'disclaimer-button')}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.FEED }}
        hitSlop={12}
        accessible={isDisclaimerAccessible}
      >
        <Box padding="xxs">{getIconByName('INFORMATION_NEW', iconSize)}</Box>
      </AccessibleRectButton>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{ zentrailModuleId: ZT_MODULES.FEED, zentrailId, closeId }}
        automationId={getAutomationId(automationId, 'disclaimer-sheet')}
      >
        <Box padding="l" gap="s">
          {bottomSheetTitleText ? (
            <Text variant="headline/m/bold" accessibilityRole="header">
              {bottomSheetTitleText}
            </Text>
          ) : null}
          <Text variant="body/m/regular/lh-s">{bottomSheetBodyText}</Text>
        </Box>
      </SimpleBottomSheet>
    </Box>
  );
});
