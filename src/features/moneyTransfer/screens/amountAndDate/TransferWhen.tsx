/*
 * Draws the choice of when a transfer happens, together with the fields that choice needs. A press
 * on an option writes the timing and a payment type to the money store, and the card then chooses
 * its lower section by the payment type, not by the timing. The future section is a date row with
 * a disclaimer; the recurring one adds a frequency, chosen in a bottom sheet, and a number of
 * payments. The sections receive an automation id and read their values from the store, so they
 * stay in step without passing values to one another.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  KeyboardDemoView,
  Separator,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { PAYMENT_TYPE } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BoneThickShort, NumberInput, useErrorText } from '@/shared/forms';
import { CYCLIC_COUNT_FIELD } from '../../rules';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { TRANSFER_TIMING } from '../../constants';
import { useMoneyState } from '../../store';
import { DatePickerButton, useCheckBusinessDayQuery } from './DatePickerButton';
import { OptionButton } from './OptionButton';

const MODULE = ZT_MODULES.MONEY_TRANSFER;
const CYCLIC_IDS = ZT_UNDEFINED_IDS.MONEY_TRANSFER.REGULAR.TRANSFER_AMOUNT.CYCLIC_PAYMENT;
const CHEVRON_SIZE = 16;

/**
 * The buttons are drawn in this order. `id` is the value stored as the timing and compared to mark
 * the selected button, while `name` only ends the automation id.
 */
const TIMING_OPTIONS = [
  { id: TRANSFER_TIMING.TODAY, key: 'TRANSFERS.TRANSFER_WHEN.STATE.TODAY', name: 'today' },
  { id: TRANSFER_TIMING.FUTURE, key: 'TRANSFERS.TRANSFER_WHEN.STATE.FUTURE', name: 'future' },
  { id: TRANSFER_TIMING.CYCLIC, key: 'TRANSFERS.TRANSFER_WHEN.STATE.CYCLIC', name: 'cyclic' },
] as const;

/**
 * `id` is the number of months between payments, and it is stored as `cyclicState` as it stands.
 * `frequencyKey` reaches these entries by position, so a new or moved entry needs a change there
 * too.
 */
const FREQUENCIES = [
  { id: 1, key: 'TRANSFERS.CYCLIC_PAYMENT.CYCLIC_WHEN.EVERY_MONTH' },
  { id: 3, key: 'TRANSFERS.CYCLIC_PAYMENT.CYCLIC_WHEN.EVERY_QUARTERLY' },
  { id: 12, key: 'TRANSFERS.CYCLIC_PAYMENT.CYCLIC_WHEN.EVERY_YEAR' },
] as const;

/**
 * Everything but 1 and 3 falls through to the yearly text: 3 gives the quarterly key, 12 the
 * yearly one, and so would an unlisted number such as 6.
 */
function frequencyKey(months: number): string {
  if (months === 1) return FREQUENCIES[0].key;
  if (months === 3) return FREQUENCIES[1].key;
  return FREQUENCIES[2].key;
}

/** A press on a timing option: the type of a future or recurring transfer follows at once. */
function selectTiming(id: number, resetQueryErrors: () => void): void {
  // The payment count may still hold the keyboard open, and its section leaves the screen when
  // another timing is chosen.
  Keyboard.dismiss();
  // `getState` reads the store without subscribing, so this plain function can run from a press
  // handler, where a hook could not.
  const store = useMoneyState.getState();
  store.setTodayOrFutureOrCycled(id);
  // The type of a transfer today depends on the amount, the beneficiary's bank and the spreading
  // choice, as `paymentTypeOfToday` works out, so the press can't settle it. Clearing it also
  // takes down the future or recurring section, which would otherwise stay under the selected
  // "today".
  if (id === TRANSFER_TIMING.TODAY) store.setPaymentType(undefined);
  if (id === TRANSFER_TIMING.FUTURE) {
    // A failed next-business-date query is asked again.
    resetQueryErrors();
    store.setPaymentType(PAYMENT_TYPE.FUTURE);
  }
  // This type, not the timing written above, is what brings up `CyclicPayment` in the card.
  if (id === TRANSFER_TIMING.CYCLIC) store.setPaymentType(PAYMENT_TYPE.DIRECT_DEBIT);
}

function Card({ children, automationId }: { children: ReactNode; automationId?: string }) {
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="l"
      padding="l"
      gap="m"
      testID={automationId}
    >
      {children}
    </Box>
  );
}

/** When the money moves: today, on one future day or as a standing order. */
export function TransferWhen({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The timing only marks the selected button; the section below follows `paymentType`. A change
  // that sets one of the two without the other leaves the button and the section telling different
  // stories.
  const timing = useMoneyState((state) => state.todayOrFutureOrCycled);
  const paymentType = useMoneyState((state) => state.paymentType);
  // The predicate goes by status alone, so it resets each failed query of this client, whatever it
  // asked for, and leaves successful answers cached. A reset query that is in use on screen is
  // fetched again. Nothing waits for the promise, hence `void`.
  const resetQueryErrors = (): void => {
    void client.resetQueries({ predicate: (query) => query.state.status === 'error' });
  };
  return (
    <Card automationId={automationId}>
      <Text variant="headline/s/bold" accessibilityRole="header">
        {t('TRANSFERS.TRANSFER_WHEN.TITLE')}
      </Text>
      <Box flexDirection="row" gap="s">
        {TIMING_OPTIONS.map((option) => (
          <OptionButton
            key={option.id}
            text={t(option.key)}
            selected={timing === option.id}
            onPress={() => {
              // The reset is handed over as a function because it needs the query client, which
              // comes from a hook in this component.
              selectTiming(option.id, resetQueryErrors);
            }}
            automationId={getAutomationId(automationId, option.name)}
            zentrailModuleId={MODULE}
          />
        ))}
      </Box>
      {paymentType === PAYMENT_TYPE.FUTURE ? <FuturePayment automationId={automationId} /> : null}
      {paymentType === PAYMENT_TYPE.DIRECT_DEBIT ? (
        <CyclicPayment automationId={automationId} />
      ) : null}
    </Card>
  );
}

/**
 * Both dated sections use this row, and `field` tells the date button which store field it sets.
 * The title shows at once, while the button waits for the next business date.
 */
function DateRow({
  title,
  field,
  isCheckBusinessDay,
  automationId,
}: {
  title: string;
  field: 'transferFutureDate' | 'cyclicStartingDate';
  /**
   * The future transfer passes true and the standing order's starting date passes false.
   */
  isCheckBusinessDay: boolean;
  automationId: string;
}): ReactNode {
  // The placeholder stays while the query loads, and also after it if the date is still empty, so
  // `DatePickerButton` is mounted only once there is a date to give it.
  const { isLoading, nextDate } = useCheckBusinessDayQuery();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text variant="body/m/regular/lh-s">{title}</Text>
      {isLoading || nextDate === '' ? (
        <BoneThickShort />
      ) : (
        <DatePickerButton
          fieldToSet={field}
          isCheckBusinessDay={isCheckBusinessDay}
          nextDate={nextDate}
          automationId={automationId}
        />
      )}
    </Box>
  );
}

/** @public */
export function FuturePayment({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box gap="m">
      <Text variant="body/m/bold/lh-s">{t('TRANSFERS.FUTURE_PAYMENT.TITLE')}</Text>
      <DateRow
        title={t('TRANSFERS.FUTURE_PAYMENT.TRANSFER_DATE')}
        field="transferFutureDate"
        isCheckBusinessDay
        automationId={getAutomationId(automationId, 'future-payment')}
      />
      <Text variant="body/s/regular/lh-s">{t('TRANSFERS.FUTURE_TRANSPARENT_DISCLAIMER')}</Text>
    </Box>
  );
}

/** @public */
export function CyclicPayment({ automationId }: { automationId: string }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const errorText = useErrorText();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const isRtl = useAppSelector(isRTLSelector);
  // The ref is null until the sheet has mounted. Opening and closing both go through `?.`, so a
  // call before that does nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const cyclicState = useMoneyState((state) => state.cyclicState);
  const count = useMoneyState((state) => state.cyclicTransferAmount);
  // The end date is only shown here; nothing in this component computes or writes it.
  const endDate = useMoneyState((state) => state.cyclicEndDate);
  const countError = useMoneyState((state) => state.errors.cyclicTransferAmount);
  const below = useSharedValue(125);
  // The ids of this section's controls grow from this one: under a card id of "when", they are
  // built on the id made of "when" and "cyclic-payment". The date row receives it unchanged.
  const base = getAutomationId(automationId, 'cyclic-payment');
  const frequencyText = textOfKey(frequencyKey(cyclicState), TEXT_NOT_AVAILABLE);
  const radioTitle = t('TRANSFERS.CYCLIC_PAYMENT.RADIO_TITLE');
  // Typing and the refill after editing both write through here. The count is kept as text, so an
  // emptied field stays distinct from a zero.
  const onChangeCount = (text: string): void => {
    useMoneyState.getState().setFieldValue('cyclicTransferAmount', text, true);
  };
  return (
    <ZentrailWrapper zentrailId={CYCLIC_IDS.PANEL}>
      <Box gap="m">
        <Text variant="body/m/bold/lh-s">{t('TRANSFERS.CYCLIC_PAYMENT.TITLE')}</Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="body/m/regular/lh-s">{radioTitle}</Text>
          <AccessibleRectButton
            onPress={() => sheet.current?.present()}
            hitSlop={20}
            accessibilityLabel={t('PICKER.CLICK_PICKER', {
              ns: 'accessibility',
              title: radioTitle,
              content: t('PICKER.SELECTED_ITEM_DETAILS', {
                ns: 'accessibility',
                value: frequencyText,
              }),
            })}
            accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
            automationId={getAutomationId(base, 'frequency')}
            zentrailIds={{ zentrailId: CYCLIC_IDS.PICKER_HINT_BUTTON, zentrailModuleId: MODULE }}
          >
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="body/m/bold/lh-s">{frequencyText}</Text>
              {getIconByName(isRtl ? 'CHEVRON_LEFT_BLUE' : 'CHEVRON_RIGHT_BLUE', CHEVRON_SIZE)}
            </Box>
          </AccessibleRectButton>
        </Box>
        <DateRow
          title={t('TRANSFERS.CYCLIC_PAYMENT.START_DATE')}
          field="cyclicStartingDate"
          isCheckBusinessDay={false}
          automationId={base}
        />
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="m">
          <Box flex={1}>
            <Text variant="body/m/regular/lh-s">
              {t('TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS')}
            </Text>
            <Text variant="body/s/regular/lh-s" testID={getAutomationId(base, 'end-date')}>
              {t('TRANSFERS.CYCLIC_PAYMENT.END_DATE', { endDate })}
            </Text>
          </Box>
          <Box width={72} testID={getAutomationId(base, 'count')}>
            <NumberInput
              field={CYCLIC_COUNT_FIELD}
              value={count}
              accessibleComponentTitle={t('TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS')}
              onChange={onChangeCount}
              onEndEditing={() => {
                // The store is read afresh, so the check sees the latest text and not the `count`
                // of the render that made this handler. A field left empty becomes "2"; any other
                // text, "1" for instance, is left as typed.
                if (useMoneyState.getState().cyclicTransferAmount === '') onChangeCount('2');
              }}
              zentrailIds={{
                zentrailId: CYCLIC_IDS.NUMBER_OF_PAYMENTS_INPUT,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </Box>
        {countError !== undefined ? (
          <Text
            variant="body/s/regular/lh-s"
            color="texts.error"
            testID={getAutomationId(base, 'count-error')}
          >
            {errorText(countError)}
          </Text>
        ) : null}
        <KeyboardDemoView componentBelowHeight={below} />
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        automationId={getAutomationId(base, 'sheet')}
        zentrailIds={{ zentrailId: CYCLIC_IDS.BOTTOM_SHEET, zentrailModuleId: MODULE }}
      >
        <CyclicPicker
          automationId={base}
          onClose={() => {
            sheet.current?.close();
          }}
        />
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/** @public */
export function CyclicPicker({
  onClose,
  automationId,
}: {
  /**
   * The picker doesn't know it sits in a sheet; its owner closes it through this callback.
   */
  onClose: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const cyclicState = useMoneyState((state) => state.cyclicState);
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <Text variant="headline/s/bold" accessibilityRole="header">
        {t('TRANSFERS.CYCLIC_PAYMENT.BOTTOM_SHEET_TITLE')}
      </Text>
      {FREQUENCIES.map((frequency, index) => {
        // The match is exact, so a stored 1, 3 or 12 marks its row and any other number marks
        // none.
        const chosen = frequency.id === cyclicState;
        const text = t(frequency.key);
        return (
          <Box key={frequency.id}>
            <AccessibleRectButton
              onPress={() => {
                // The choice is stored before the sheet is asked to close, and the button behind
                // it reads the same store field, so it already names the new frequency. A press on
                // the row already chosen writes the same value and closes as well.
                useMoneyState.getState().setCyclicState(frequency.id);
                onClose();
              }}
              accessibilityLabel={`${text} ${t('LIST_ITEM', { ns: 'accessibility', index: index + 1, size: FREQUENCIES.length })}`}
              automationId={getAutomationId(automationId, `frequency-${String(frequency.id)}`)}
              zentrailIds={{ zentrailId: CYCLIC_IDS.PICKER_ITEM, zentrailModuleId: MODULE }}
            >
              <Box
                paddingVertical="m"
                paddingHorizontal="s"
                {...(chosen ? { backgroundColor: 'mainColors.lightBlue' as const } : {})}
              >
                <Text variant={chosen ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}>{text}</Text>
              </Box>
            </AccessibleRectButton>
            {index < FREQUENCIES.length - 1 ? <Separator /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
