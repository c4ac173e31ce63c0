/*
 * Draws one pressable day as a calendar image with the day's text laid over it. It holds no state:
 * the caller says whether the day is selected and gets the same day string back on a press.
 */
import {
  AccessibleRectButton,
  Box,
  choiceAccessibility,
  getAutomationId,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';

export type CalendarIconProps = {
  day: string;
  isSelected: boolean;
  onPress: (day: string) => void;
  /**
   * Spoken in the label exactly as given, so the caller decides whether counting starts at 0 or 1.
   * It also ends the test ids: index 3 gives item-2-icon-3.
   */
  index: number;
  total: number;
  accessibilityHint?: string;
  automationId?: string;
};

/** One day of the deposit-day choice: a calendar page with the day written on it. */
export function CalendarIcon({
  day,
  isSelected,
  onPress,
  index,
  total,
  accessibilityHint,
  automationId = 'select-deposit-day-calendar-icon',
}: CalendarIconProps): ReactNode {
  const { t } = useTranslation();
  const position = String(index);
  // The text starts 30 down in a tile of 60, which puts the day in the lower half of the image,
  // and left and right of 0 give it the full width to be centred in.
  return (
    <AccessibleRectButton
      onPress={() => {
        onPress(day);
      }}
      {...choiceAccessibility(isSelected)}
      accessibilityLabel={t('DEPOSITS_SAVINGS.SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY_LIST', {
        ns: 'accessibility',
        day,
        index,
        total,
      })}
      {...(accessibilityHint === undefined ? {} : { accessibilityHint })}
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.SAVING_AND_DEPOSIT }}
      automationId={getAutomationId(automationId, `item-1-btn-container${position}`)}
    >
      <Box width={60} height={60} testID={getAutomationId(automationId, `item-2-icon-${position}`)}>
        {getIconByName(isSelected ? 'CALENDAR_BLUE' : 'CALENDAR_GREY', 60)}
        <Box position="absolute" top={30} left={0} right={0} alignItems="center">
          <Text
            variant="headline/m/bold"
            color={isSelected ? 'texts.headline2' : 'texts.disabled'}
            testID={getAutomationId(automationId, `item-3-text-${position}`)}
          >
            {day}
          </Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}
