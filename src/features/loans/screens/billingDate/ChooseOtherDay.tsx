import { Box, ButtonMain, EditableText, KeyboardDemoView, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { LOAN_CONSTANTS } from '../../constants';
import { useOtherDayLimits } from '../../flowHooks/offers';
import { useFocusOnOpen } from '../../components/paymentConditions/useFocusOnOpen';

export type ChooseOtherDayTexts = {
  title: string;
  inputTitle: string;
  inputMessage: string;
  button: string;
};

export type ChooseOtherDayProps = {
  loanBillingDay: string;
  onClose: (day: string) => void;
  texts: ChooseOtherDayTexts;
  automationId?: string;
  zentrailIds: { zentrailId: string; buttonId: string; zentrailModuleId: string };
};

/** The field's next text: digits only, two at most, without leading zeros; else refused. */
export function nextOtherDay(current: string, typed: string): string {
  if (typed === '') return '';
  if (!/^\d+$/.test(typed) || typed.length > LOAN_CONSTANTS.DAY_MAX_CHARS) return current;
  return String(Number(typed));
}

export const isDayInRange = (day: string, first: number, last: number): boolean => {
  const value = day === '' ? 0 : Number(day);
  return value >= first && value <= last;
};

/** Another day of the month, within the days the bank allows. */
export function ChooseOtherDay({
  loanBillingDay,
  onClose,
  texts,
  automationId,
  zentrailIds,
}: ChooseOtherDayProps): ReactNode {
  const { textOfKey } = useTranslation();
  const { firstDayOfTheMonth, lastDayOfTheMonth } = useOtherDayLimits();
  const [day, setDay] = useState(loanBillingDay);
  const field = useFocusOnOpen();
  const inRange = isDayInRange(day, firstDayOfTheMonth, lastDayOfTheMonth);
  const message = textOfKey(texts.inputMessage, TEXT_NOT_AVAILABLE, {
    fromDay: firstDayOfTheMonth,
    toDay: lastDayOfTheMonth,
    min: firstDayOfTheMonth,
    max: lastDayOfTheMonth,
  });
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={automationId}>
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {textOfKey(texts.title, TEXT_NOT_AVAILABLE)}
      </Text>
      <Box testID={getAutomationId(automationId, 'text-input')}>
        <EditableText
          ref={field}
          title={textOfKey(texts.inputTitle, TEXT_NOT_AVAILABLE)}
          value={day}
          keyboardType="numeric"
          comment={{ type: 'replace', value: message }}
          {...(inRange ? {} : { error: message })}
          onChange={(typed: string) => {
            setDay((current) => nextOtherDay(current, typed));
          }}
          reportTypedValue
          zentrailIds={{
            zentrailId: zentrailIds.zentrailId,
            zentrailModuleId: zentrailIds.zentrailModuleId,
          }}
        />
      </Box>
      <ButtonMain
        text={textOfKey(texts.button, TEXT_NOT_AVAILABLE)}
        disabled={!inRange}
        onPress={() => {
          onClose(day);
        }}
        automationId={getAutomationId(automationId, 'button-main')}
        zentrailIds={{
          zentrailId: zentrailIds.buttonId,
          zentrailModuleId: zentrailIds.zentrailModuleId,
        }}
      />
      <KeyboardDemoView />
    </Box>
  );
}
