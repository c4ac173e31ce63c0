/*
 * Lays out the selectable days from DAY_GRID row by row and hands a pressed day to the parent as a
 * string. The chosen day isn't stored here: it comes in through depositDay, and the highlight
 * moves only when the parent passes a new one. Under the grid stands a note, which a screen reader
 * takes as one element.
 */
import {
  AccessibleRectButton,
  Box,
  choiceAccessibility,
  getAutomationId,
  Separator,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { DAY_GRID, LAST_DAY } from './depositDay';

export type DepositDayBodyProps = {
  /**
   * Compared as text with the plain number, so "7" marks the seventh while "07" would mark
   * nothing.
   */
  depositDay: string;
  onPressToSelectDay: (day: string) => void;
  automationId?: string;
};

/**
 * Shared by the day buttons and the blank cells, which must be equally wide for the columns to
 * line up.
 */
const CELL = 40;

/** The sheet's month grid of deposit days. */
export function DepositDayBody({
  depositDay,
  onPressToSelectDay,
  automationId = 'DepositDayBody',
}: DepositDayBodyProps): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m">
      <Text variant="display/s/bold" testID={id('title')}>
        {t('DEPOSITS_SAVINGS.CHOOSE_DEPOSIT_DAY_SCREEN_TITLE')}
      </Text>
      <Separator automationId={id('separator')} />
      {DAY_GRID.map((row) => (
        <Box key={String(row[0])} flexDirection="row" justifyContent="space-around">
          {row.map((number) => {
            // One string serves as key, spoken label, comparison value and callback argument, so
            // what the parent receives can be passed straight back as depositDay.
            const day = String(number);
            // Numbers past the last allowed day still take up a cell. Without the blank box,
            // space-around would spread the row's remaining days over the full width and out of
            // their columns.
            if (number > LAST_DAY) return <Box key={day} width={CELL} height={CELL} />;
            const chosen = day === depositDay;
            return (
              <AccessibleRectButton
                key={day}
                accessibilityLabel={day}
                {...choiceAccessibility(chosen)}
                onPress={() => {
                  // A press on the day already chosen is reported as well, so the callback must
                  // bear being called with the current value.
                  onPressToSelectDay(day);
                }}
                zentrailIds={{
                  zentrailId:
                    ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET.SELECT_DEPOSIT_DAY
                      .ON_SELECT_DIFF_DAY,
                  zentrailModuleId: ZT_MODULES.SAVING_AND_DEPOSIT,
                }}
                automationId={id(`day-item-${day}`)}
              >
                <Box
                  width={CELL}
                  height={CELL}
                  borderRadius="xl"
                  alignItems="center"
                  justifyContent="center"
                  backgroundColor={chosen ? 'select.elementSlct' : 'mainColors.white'}
                >
                  <Text
                    variant="label/m/regular/lh-s"
                    color={chosen ? 'texts.headline2' : 'texts.headline3'}
                    testID={id(`day-item-${day}text`)}
                  >
                    {day}
                  </Text>
                </Box>
              </AccessibleRectButton>
            );
          })}
        </Box>
      ))}
      <Box flexDirection="row" gap="xs" alignItems="flex-start" accessible>
        <Box testID={id('icon')}>{getIconByName('_EXCLAMATION', 16)}</Box>
        <Text variant="disclaimer/s/regular/lh-s" flex={1} testID={id('text')}>
          {t('DEPOSITS_SAVINGS.BUSINESS_DAY_TEXT')}
        </Text>
      </Box>
    </Box>
  );
}
