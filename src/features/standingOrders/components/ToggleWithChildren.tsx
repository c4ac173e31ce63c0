/*
 * Draws a titled on/off row that keeps no state of its own: the caller holds the value and is
 * called when it should flip. A touch lands on the inner switch or the info icon directly, while
 * the screen reader's actions arrive at the row and are passed on to the same two outcomes. The
 * tooltip's ref carries the second of them, as the row has no other hold on the tooltip's sheet.
 */
import { Box, readerGroup, Switch, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { Tooltip, type TooltipHandle, type TooltipTexts } from './Tooltip';

export type ToggleWithChildrenProps = {
  title: string;
  bottomSheetTexts: TooltipTexts;
  children?: ReactNode;
  shouldShowChildren: boolean;
  /**
   * Takes no new value, so the caller works out the flip from the state it keeps; the switch and
   * the reader's `activate` both end here.
   */
  setShouldShowChildren: () => void;
  /**
   * `iconId` goes to the tooltip's icon and `zentrailId` to the switch, so the two presses are
   * told apart under one module id.
   */
  zentrailIds: {
    iconId: string;
    zentrailId: string;
    simpleBottomSheetId: string;
    zentrailModuleId: string;
  };
  automationId?: string;
};

/**
 * Both the translation key of the action's label and the action's name: the handler has to compare
 * with this constant, not with the translated text.
 */
const MORE_INFO = 'UPDATE_AUTH_DEBIT.MORE_INFO';

/**
 * A switch row with its info tooltip; what it switches on shows below it. The screen reader
 * meets one switch, which it can flip and whose explanation it can open.
 */
export function ToggleWithChildren({
  title,
  bottomSheetTexts,
  children,
  shouldShowChildren,
  setShouldShowChildren,
  zentrailIds,
  automationId,
}: ToggleWithChildrenProps): ReactNode {
  const { t } = useTranslation();
  const reader = useAppSelector(getReaderActiveState);
  // Null until the tooltip has mounted, hence the optional call in the handler.
  const tooltip = useRef<TooltipHandle>(null);
  const moreInfo = t(MORE_INFO, { ns: 'accessibility' });
  const onAction = ({ nativeEvent }: AccessibilityActionEvent): void => {
    if (nativeEvent.actionName === 'activate') setShouldShowChildren();
    else if (nativeEvent.actionName === MORE_INFO) tooltip.current?.present();
  };
  return (
    <Box gap="m" testID={automationId}>
      <View
        {...readerGroup({
          accessibilityRole: 'switch',
          accessibilityLabel: title,
          accessibilityState: { checked: shouldShowChildren },
          accessibilityActions: [{ name: 'activate' }, { name: MORE_INFO, label: moreInfo }],
          onAccessibilityAction: onAction,
        }).card}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Box flexDirection="row" alignItems="center" gap="s" flexShrink={1}>
            <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'title')}>
              {title}
            </Text>
            <Tooltip
              ref={tooltip}
              bottomSheetTexts={bottomSheetTexts}
              zentrailIds={{
                zentrailModuleId: zentrailIds.zentrailModuleId,
                zentrailId: zentrailIds.iconId,
                simpleBottomSheetId: zentrailIds.simpleBottomSheetId,
              }}
              automationId={getAutomationId(automationId, 'tooltip')}
            />
          </Box>
          <Switch
            value={shouldShowChildren}
            onChange={setShouldShowChildren}
            accessibilityLabel={title}
            isReaderActive={reader}
            automationId={getAutomationId(automationId, 'toggle')}
            zentrailIds={{
              zentrailId: zentrailIds.zentrailId,
              zentrailModuleId: zentrailIds.zentrailModuleId,
            }}
          />
        </Box>
      </View>
      {shouldShowChildren ? children : null}
    </Box>
  );
}
