/*
 * Draws the step where the customer picks the day of a monthly deposit and hands each choice to
 * the caller, which owns the day itself. The row holds the preset days and one more circle that
 * opens a bottom sheet. A preset press goes straight to the caller; a press on the last circle
 * only opens the sheet, and the day comes back through the sheet's body. The one piece of local
 * state tells whether the last circle shows the chosen day or its general label.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useRef, useState, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { useZentrail } from '@/telemetry/zentrail';
import { CalendarIcon } from './CalendarIcon';
import { DepositDayBody } from './DepositDayBody';
import { isCustomDay, OTHER_DAY_KEY, PRESET_DAY_KEYS } from './depositDay';
import { Header } from './Header';
import { Card, StepFrame } from './StepFrame';
import type { ContinueButtonProps } from './types';

export type SelectDepositDayUIProps = {
  depositDay: string;
  onChangeSelectedDay: (day: string) => void;
  /**
   * Spread last on the button, so a text or automationId given here replaces the step's own.
   */
  continueButton?: ContinueButtonProps;
  zentrailIds: {
    zentrailId: string;
    zentrailModuleId: string;
    zentrailSelectDayId: string;
    zentrailSelectCustomDayId: string;
  };
  simpleBottomSheetZentrailIds: { zentrailModuleId: string; zentrailId: string; closeId?: string };
  automationId: string;
};

/**
 * Three presets plus the circle that opens the sheet. It is also that circle's own position, so a
 * change in the number of presets has to be matched here.
 */
const TOTAL = 4;

/** The monthly deposit's day: three presets, or any day of the month from a sheet. */
export function SelectDepositDayUI({
  depositDay,
  onChangeSelectedDay,
  continueButton,
  zentrailIds,
  simpleBottomSheetZentrailIds,
  automationId,
}: SelectDepositDayUIProps): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(zentrailIds.zentrailModuleId);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The presets are translated texts and depositDay is compared with them as a plain string, so
  // the caller must keep the day exactly as onChangeSelectedDay passed it.
  const presets = PRESET_DAY_KEYS.map((key) => t(key));
  // Derived once when the screen opens; afterwards only the customer's choices change it.
  const [custom, setCustom] = useState(() => isCustomDay(depositDay, presets));
  // With a custom day of, say, "17" the last circle shows "17" and counts as selected, because its
  // label equals depositDay. Otherwise it shows the general label.
  const otherLabel = custom ? depositDay : t(OTHER_DAY_KEY);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  const onPreset = (day: string, index: number): void => {
    setCustom(false);
    reportSelectionChanged(zentrailIds.zentrailSelectDayId, { index });
    onChangeSelectedDay(day);
  };
  const onOther = (): void => {
    // Opening the sheet changes neither the day nor custom, so dismissing it without a choice
    // leaves the earlier selection in place.
    reportSelectionChanged(zentrailIds.zentrailSelectCustomDayId, { index: TOTAL });
    sheet.current?.present();
  };
  const onSheetDay = (day: string): void => {
    // The sheet may return a day that is also a preset. custom then goes false, so that only the
    // preset's circle is marked; with custom left true the last circle would match depositDay as
    // well.
    setCustom(!presets.includes(day));
    onChangeSelectedDay(day);
    sheet.current?.close();
  };

  return (
    <StepFrame
      automationId={automationId}
      zentrailIds={zentrailIds}
      outside={
        <SimpleBottomSheet
          ref={sheet}
          useXButton
          automationId={id('simple-bottom-sheet-deposit-day-body')}
          zentrailIds={simpleBottomSheetZentrailIds}
        >
          <DepositDayBody
            depositDay={otherLabel}
            onPressToSelectDay={onSheetDay}
            automationId={id('DepositDayBody')}
          />
        </SimpleBottomSheet>
      }
    >
      <Header
        title={t('DEPOSITS_SAVINGS.CHOOSE_DEPOSIT_DAY_SCREEN_TITLE')}
        automationId={id('header')}
      />
      <Card>
        <Text variant="headline/m/bold" testID={id('TITLE_PICK_DATE')}>
          {t('CARDS.ORDER_CREDIT_CARD.STEP_7_ACCOUNT_CHARGES.TITLE_PICK_DATE')}
        </Text>
        <Box
          flexDirection="row"
          justifyContent="space-evenly"
          marginTop="m"
          accessibilityRole="radiogroup"
        >
          {presets.map((day, index) => (
            <CalendarIcon
              key={PRESET_DAY_KEYS[index]}
              day={day}
              isSelected={day === depositDay}
              onPress={(pressed) => {
                onPreset(pressed, index);
              }}
              index={index + 1}
              total={TOTAL}
              automationId={id(`CalendarIcon-${day}-${String(index)}`)}
            />
          ))}
          <CalendarIcon
            day={otherLabel}
            isSelected={otherLabel === depositDay}
            onPress={onOther}
            index={TOTAL}
            total={TOTAL}
            accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
            automationId={id(`CalendarIcon-${otherLabel}-4`)}
          />
        </Box>
      </Card>
      <Box flexDirection="row" gap="xs" paddingHorizontal="l" accessible>
        <Box testID={id('icon')}>{getIconByName('_EXCLAMATION', 16)}</Box>
        <Text variant="disclaimer/s/regular/lh-s" flex={1} testID={id('text')}>
          {t('DEPOSITS_SAVINGS.BUSINESS_DAY_TEXT_SHORT')}
        </Text>
      </Box>
      <Box flex={1} />
      <Box padding="l">
        <ButtonMain
          text={t('CONTINUE', { ns: 'common' })}
          automationId={id('continue-btn')}
          {...continueButton}
        />
      </Box>
    </StepFrame>
  );
}
