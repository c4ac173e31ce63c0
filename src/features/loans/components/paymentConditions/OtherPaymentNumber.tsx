import { Box, ButtonMain, KeyboardDemoView, Text, rateText } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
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
import type { InterestTableRow } from '../../records';
import { Table } from './Table';
import { useFocusOnOpen } from './useFocusOnOpen';

// Three digits hold every number of payments a loan has; a slip past them stays in view, refused.
const PAYMENTS_FIELD = numberField('loans.otherPaymentNumber.payments', 'count', 3);

/** The field's next text: what was typed, kept in view; the rule says whether it is a count. */
export function nextPaymentNumber(_current: string, typed: string): string {
  return typed;
}

/** Why the typed text is no count at all (a point, a minus, other digits); none for a number. */
export function paymentNumberRefusal(value: string): FieldError | undefined {
  const reading = readField(PAYMENTS_FIELD, value);
  return reading.kind === 'refused' ? reading.error : undefined;
}

/** Whether the typed number (empty counts as 0) lies within the bounds, both included. */
export const isPaymentNumberInRange = (value: string, min: number, max: number): boolean => {
  const reading = readField(PAYMENTS_FIELD, value);
  if (reading.kind === 'refused') return false;
  const number = reading.kind === 'empty' ? 0 : Number(reading.digits);
  return number >= min && number <= max;
};

type OtherPaymentNumberTexts = {
  title?: string;
  inputTitle: string;
  inputMessage: string;
  labels: readonly [string, string];
  button: string;
};

const SINGLE = 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.OTHER_PAYMENT_NUMBER.';
const PANEL_TEXTS: OtherPaymentNumberTexts = {
  title: `${SINGLE}TITLE`,
  inputTitle: `${SINGLE}INPUT_TITLE`,
  inputMessage: `${SINGLE}INPUT_MESSAGE`,
  labels: [
    `${SINGLE}INTEREST_TABLE.LABELS.PAYMENTS`,
    `${SINGLE}INTEREST_TABLE.LABELS.INTEREST_RATE`,
  ],
  button: `${SINGLE}BUTTON`,
};

export type OtherPaymentNumberFormProps = {
  maxNumPayments: number;
  minNumPayments: number;
  otherPaymentNumber: number;
  onPress: (payments: number) => void;
  showTable: boolean;
  interestTableDetails: readonly InterestTableRow[];
  automationId?: string;
  zentrailModuleId: string;
  inputZentrailId: string;
  btnZentrailId: string;
  texts: OtherPaymentNumberTexts;
  ids: { input: string; table: string; button: string };
};

/** Another number of payments, within the offer's bounds; the shared body of both forms. */
export function OtherPaymentNumberForm({
  maxNumPayments,
  minNumPayments,
  otherPaymentNumber,
  onPress,
  showTable,
  interestTableDetails,
  automationId,
  zentrailModuleId,
  inputZentrailId,
  btnZentrailId,
  texts,
  ids,
}: OtherPaymentNumberFormProps): ReactNode {
  const { textOfKey } = useTranslation();
  const errorText = useErrorText();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const [value, setValue] = useState(otherPaymentNumber === -1 ? '' : String(otherPaymentNumber));
  // Under a table the customer reads the rates first: no error until the field is visited.
  const [showError, setShowError] = useState(!showTable);
  // Under a table the rates come first: the field waits to be visited.
  const field = useFocusOnOpen(!showTable);
  const inRange = isPaymentNumberInRange(value, minNumPayments, maxNumPayments);
  const message = textOfKey(texts.inputMessage, TEXT_NOT_AVAILABLE, {
    minNumPayments,
    maxNumPayments,
    min: minNumPayments,
    max: maxNumPayments,
  });
  const rows = interestTableDetails.map((row) => [String(row.payments), rateText(row.interest)]);
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={automationId}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
      {texts.title ? (
        <Text
          variant="headline/m/bold"
          textAlign="center"
          accessibilityRole="header"
          testID={id('title')}
        >
          {textOfKey(texts.title, TEXT_NOT_AVAILABLE)}
        </Text>
      ) : null}
      <Box testID={id(ids.input)}>
        <NumberInput
          ref={field}
          field={PAYMENTS_FIELD}
          title={textOfKey(texts.inputTitle, TEXT_NOT_AVAILABLE)}
          value={value}
          comment={{ type: 'replace', value: message }}
          {...(showError && !inRange
            ? { error: errorText(paymentNumberRefusal(value)) ?? message }
            : {})}
          onFocus={() => {
            setShowError(true);
          }}
          onChange={(typed) => {
            setValue((current) => nextPaymentNumber(current, typed));
          }}
          reportTypedValue
          zentrailIds={{ zentrailId: inputZentrailId, zentrailModuleId }}
        />
      </Box>
      {showTable ? (
        <Table
          tableLabels={texts.labels.map((label) => textOfKey(label, TEXT_NOT_AVAILABLE))}
          tableRows={rows}
          automationId={id(ids.table)}
        />
      ) : null}
      <ButtonMain
        text={textOfKey(texts.button, TEXT_NOT_AVAILABLE)}
        disabled={!inRange}
        onPress={() => {
          Keyboard.dismiss();
          onPress(fieldCount(PAYMENTS_FIELD, value) ?? 0);
        }}
        automationId={id(ids.button)}
        zentrailIds={{ zentrailId: btnZentrailId, zentrailModuleId }}
      />
      <KeyboardDemoView />
    </Box>
  );
}

export type OtherPaymentNumberProps = Omit<OtherPaymentNumberFormProps, 'texts' | 'ids'>;

/** The other-number panel, as the sheets show it. */
export function OtherPaymentNumber(props: OtherPaymentNumberProps): ReactNode {
  return (
    <OtherPaymentNumberForm
      {...props}
      texts={PANEL_TEXTS}
      ids={{ input: 'text-input', table: 'interest-table-single-offer', button: 'button-main' }}
    />
  );
}
