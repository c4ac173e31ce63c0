import { Box, ButtonMain, KeyboardDemoView, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import {
  fieldCount,
  NumberInput,
  numberField,
  readField,
  useErrorText,
  type FieldError,
} from '@/shared/forms';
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

// A day is two digits; more stay in view so a slip is refused, never cut into another day.
const OTHER_DAY_FIELD = numberField('loans.billingDate.otherDay', 'day', 2);

/** The field's next text: what was typed, kept in view; the rule says whether it is a day. */
export function nextOtherDay(_current: string, typed: string): string {
  return typed;
}

/** Why the typed text is no day at all (a point, a minus, other digits); none for a number. */
export function otherDayRefusal(day: string): FieldError | undefined {
  const reading = readField(OTHER_DAY_FIELD, day);
  return reading.kind === 'refused' ? reading.error : undefined;
}

export const isDayInRange = (day: string, first: number, last: number): boolean => {
  const value = fieldCount(OTHER_DAY_FIELD, day);
  return value !== undefined && value >= first && value <= last;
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
  const errorText = useErrorText();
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
        <NumberInput
          ref={field}
          field={OTHER_DAY_FIELD}
          title={textOfKey(texts.inputTitle, TEXT_NOT_AVAILABLE)}
          value={day}
          comment={{ type: 'replace', value: message }}
          {...(inRange ? {} : { error: errorText(otherDayRefusal(day)) ?? message })}
          onChange={(typed) => {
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
          // The day as the bank takes it: its number, without a leading zero.
          onClose(String(fieldCount(OTHER_DAY_FIELD, day) ?? ''));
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
