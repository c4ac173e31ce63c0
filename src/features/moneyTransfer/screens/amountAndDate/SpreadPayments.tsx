/*
 * Offers to split a transfer into monthly payments, using a table of counts and refunds that the
 * server works out for the typed amount. The parent owns the on/off state; the chosen count, its
 * refund, the interest rate and the first payment day live in the money store. Switching on
 * enables the query, its answer is copied into the store by an effect, and the details then show
 * the count and the date button. Pressing the count opens a sheet whose rows write a new count and
 * refund to the store and close it. Both are written together, because a refund belongs to one
 * count.
 */
import {
  AccessibleRectButton,
  Box,
  CURRENCY,
  getAutomationId,
  moneyText,
  readAmount,
  Separator,
  Switch,
  Text,
  useZentrail,
  type Decimal,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BoneThickShort, BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { paymentsInfoQueryOptions } from '../../api';
import { CollapsibleWithoutBackground } from '../../components/summary/CollapsibleWithoutBackground';
import { useMoneyState } from '../../store';
import type { PaymentsInfo } from '../../types';
import { DatePickerButton, useCheckBusinessDayQuery } from './DatePickerButton';
import { lastFirstPaymentDay, toDayjs } from './dateText';
import { countAfterAnswer, rateFigure, spreadRows } from './spreadRules';

const MODULE = ZT_MODULES.MONEY_TRANSFER;
const AMOUNT_IDS = ZT_MONEY_TRANSFER_IDS.REGULAR.TRANSFER_AMOUNT;
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE } as const;

/** The payments table of the typed amount, asked again for each amount while spreading is on. */
function usePaymentsInfo(isToSpread: boolean) {
  // Account and amount both go into the query options. Nothing is asked while spreading is off or
  // the amount is missing or zero: 0 minor units keeps the query disabled, 1 is enough to enable
  // it.
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const inputAmount = useMoneyState((state) => state.amount.money);
  return useErrorBoundQuery({
    ...paymentsInfoQueryOptions({ selectedAccountId, inputAmount }),
    enabled: isToSpread && inputAmount !== undefined && inputAmount.minor > 0,
  });
}

/** Spread a transfer of today over monthly payments: the switch, the count and the first day. */
export function SpreadPayments({
  isToSpread,
  setIsToSpread,
  automationId,
}: {
  /**
   * Held by the parent, which also has to switch it off when the step fails, so this component
   * asks for changes through setIsToSpread and keeps no copy.
   */
  isToSpread: boolean;
  setIsToSpread: (on: boolean) => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const beneficiaryName = useMoneyState((state) => state.beneficiaryName);
  // The switch is disabled unless this is above zero, the same condition the payments query uses,
  // so spreading can't be turned on for an amount that would never be asked about.
  const amount = useMoneyState((state) => state.amount.money);
  const info = usePaymentsInfo(isToSpread);
  // May still be filled after the switch goes off, since disabling a query doesn't discard its
  // cached answer. That is why the details test isToSpread as well as data.
  const { data } = info;

  // A new answer refreshes the interest and the chosen count's refund; an answer without that
  // count falls back to the smallest one offered, and one offering none ends spreading.
  useEffect(() => {
    // Nothing has arrived yet, so the count and refund in the store stay as they are.
    if (!data) return;
    // Read through getState rather than a subscription: the effect should run for a new answer,
    // not each time the customer picks another count.
    const store = useMoneyState.getState();
    store.setSpreadPaymentInterestRate(data.interestRate);
    // For example, with 6 stored and an answer that offers 3, 4 and 5, the row for 3 comes back;
    // had 6 been offered again, its own row would, with the refund for the new amount.
    const row = countAfterAnswer(data.Refunds, store.numberOfPayments);
    if (!row) {
      // The early return leaves the old count and refund in the store; only the switch is turned
      // off.
      setIsToSpread(false);
      return;
    }
    // Written even when the count is unchanged, since the same count has a different refund once
    // the amount differs.
    store.setFieldValue('numberOfPayments', row.count);
    store.setFieldValue('refund', row.refund);
  }, [data, setIsToSpread]);

  const base = getAutomationId(automationId, 'spread-payments');
  return (
    <ZentrailWrapper zentrailId={AMOUNT_IDS.SPREAD_PAYMENTS}>
      <Box backgroundColor="mainColors.white" borderRadius="l" padding="l" gap="m" testID={base}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="headline/s/bold" flex={1}>
            {t('TRANSFERS.SPREAD_PAYMENTS.TITLE')}
          </Text>
          <Switch
            value={isToSpread}
            disabled={amount === undefined || amount.minor <= 0}
            onChange={() => {
              // Dismissing the keyboard takes the focus from the amount field, so its
              // end-of-editing handling runs and the keyboard doesn't cover the details that open
              // below.
              Keyboard.dismiss();
              setIsToSpread(!isToSpread);
            }}
            accessibilityLabel={t('MONEY_TRANSFER.TRANSFER_AMOUNT.SPREAD_BUTTON', {
              ns: 'accessibility',
            })}
            automationId={getAutomationId(base, 'switch')}
            zentrailIds={{
              zentrailId: AMOUNT_IDS.SPREAD_PAYMENTS_DETAILS_BTN,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
        <Text variant="body/s/regular/lh-s">
          {t('TRANSFERS.SPREAD_DISCLAIMER', { transferTo: beneficiaryName })}
        </Text>
        {info.isFetching ? (
          <BoneWideFullWidth height={160} />
        ) : isToSpread && data ? (
          <SpreadDetails
            interestRate={data.interestRate}
            onPress={() => sheet.current?.present()}
            automationId={base}
          />
        ) : null}
      </Box>
      {data ? (
        <SimpleBottomSheet
          ref={sheet}
          useXButton
          automationId={getAutomationId(base, 'sheet')}
          zentrailIds={NO_IDS}
        >
          <SpreadAmountPicker
            refunds={data.Refunds}
            automationId={base}
            onSelect={() => {
              // The picker calls this after it has written the count and refund, so the details
              // already show the new choice as the sheet closes.
              sheet.current?.close();
            }}
          />
        </SimpleBottomSheet>
      ) : null}
    </ZentrailWrapper>
  );
}

/** @public */
export function SpreadDetails({
  interestRate,
  onPress,
  automationId,
}: {
  /**
   * Undefined is allowed and passed on to rateFigure, which supplies the text for the message.
   */
  interestRate: Decimal | undefined;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Subscribed here, so a choice made in the sheet changes both the visible figure and the spoken
  // label without any prop from the parent.
  const numberOfPayments = useMoneyState((state) => state.numberOfPayments);
  // The business date is requested by the details themselves, so this component asks for it only
  // once they are on screen.
  const { isLoading, nextDate } = useCheckBusinessDayQuery();
  const title = t('TRANSFERS.NUMBER_OF_SPREADS');
  // The first payment can fall from the next business date up to the limit worked out from that
  // same date. If either end can't be made, a placeholder stands in for the date button, so the
  // button is never mounted with an empty date or half a range.
  const minimumDate = toDayjs(nextDate);
  const maximumDate = lastFirstPaymentDay(nextDate);
  return (
    <ZentrailWrapper
      zentrailId={ZT_MONEY_TRANSFER_IDS.REGULAR.TRANSFER_AMOUNT.SPREAD_PAYMENTS_DETAILS}
    >
      <Box gap="m" testID={getAutomationId(automationId, 'details')}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="body/m/regular/lh-s">{title}</Text>
          <AccessibleRectButton
            onPress={onPress}
            hitSlop={20}
            accessibilityLabel={t('PICKER.CLICK_PICKER', {
              ns: 'accessibility',
              title,
              content: t('PICKER.SELECTED_ITEM_DETAILS', {
                ns: 'accessibility',
                value: numberOfPayments,
              }),
            })}
            accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
            automationId={getAutomationId(automationId, 'count')}
            zentrailIds={NO_IDS}
          >
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="body/m/bold/lh-s">{String(numberOfPayments)}</Text>
              {getIconByName('CHEVRON_DOWN_BLUE', 16)}
            </Box>
          </AccessibleRectButton>
        </Box>
        <Text variant="body/s/regular/lh-s">
          {t('TRANSFERS.NUMBER_OF_SPREADS_MESSAGE', { interestRate: rateFigure(interestRate) })}
        </Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="body/m/regular/lh-s">{t('TRANSFERS.DATE_IN_MONTH_PAYMENT')}</Text>
          {isLoading || nextDate === '' || !minimumDate || !maximumDate ? (
            <BoneThickShort />
          ) : (
            <DatePickerButton
              fieldToSet="spreadPaymentsStartDate"
              nextDate={nextDate}
              limits={{ minimumDate, maximumDate }}
              automationId={getAutomationId(automationId, 'spread-payments')}
            />
          )}
        </Box>
        <Box flexDirection="row" gap="xs" alignItems="center">
          <Box testID="icon">{getIconByName('_EXCLAMATION', 16)}</Box>
          <Text variant="body/s/regular/lh-s" testID="text" flex={1}>
            {t('OVERVIEW.LOANS.LOAN_DISCLAIMER')}
          </Text>
        </Box>
        <CollapsibleWithoutBackground
          label={t('IMPORTANT_TO_KNOW', { ns: 'common' })}
          details={t('TRANSFERS.SPREAD_PAYMENTS.IMPORTANT_TO_KNOW')}
          zentrailModuleId={MODULE}
          zentrailId=""
          automationId={getAutomationId(automationId, 'important')}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/** @public */
export function SpreadAmountPicker({
  onSelect,
  refunds,
  automationId,
}: {
  onSelect: () => void;
  /**
   * The table as the server sent it; spreadRows turns it into the rows to draw, which need not
   * match it entry for entry.
   */
  refunds: PaymentsInfo['Refunds'];
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(MODULE);
  // Marks the current row. The sheet has no draft of its own: pressing a row commits at once.
  const numberOfPayments = useMoneyState((state) => state.numberOfPayments);
  const rows = spreadRows(refunds);
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <Text variant="headline/s/bold" accessibilityRole="header">
        {t('TRANSFERS.SPREAD_PAYMENTS.BOTTOM_SHEET_TITLE')}
      </Text>
      {rows.map((row, index) => {
        // Compared by count, not refund, so the mark stays on the same row when a new amount
        // changes the refunds.
        const chosen = row.count === numberOfPayments;
        return (
          <Box key={String(row.refund)}>
            <AccessibleRectButton
              onPress={() => {
                // The selection is reported on every press, including a press on the row that is
                // already chosen.
                reportSelectionChanged(
                  ZT_UNDEFINED_IDS.MONEY_TRANSFER.REGULAR.TRANSFER_AMOUNT.SPREAD_AMOUNT_PICKER_ITEM,
                );
                const store = useMoneyState.getState();
                // Count and refund come from the same row and must be set as a pair; changing one
                // alone would leave the store with a refund for another number of payments.
                store.setFieldValue('numberOfPayments', row.count);
                store.setFieldValue('refund', row.refund);
                // Comes last, since it closes the sheet and the choice should be stored by then.
                onSelect();
              }}
              accessibilityLabel={t('MONEY_TRANSFER.TRANSFER_AMOUNT.SINGLE_SPREAD_PAYMENT', {
                ns: 'accessibility',
                amount: row.refund,
                numberOfPayments: row.count,
                index: index + 1,
                size: refunds.length - 1,
              })}
              automationId={getAutomationId(automationId, `count-${String(row.count)}`)}
              zentrailIds={NO_IDS}
            >
              <Box
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                flexDirection="row"
                paddingVertical="m"
                paddingHorizontal="s"
                {...(chosen ? { backgroundColor: 'mainColors.lightBlue' as const } : {})}
              >
                <Text variant={chosen ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}>
                  {/* Written whole by the money writer: the bank's 333.3 is ₪333.30, its 1250 ₪1,250.00. */}
                  {`${moneyText(readAmount(row.refund, CURRENCY.NIS))} x`}
                  <Text variant="body/m/bold/lh-s">{` ${String(row.count)}`}</Text>
                </Text>
              </Box>
            </AccessibleRectButton>
            {index < rows.length - 1 ? <Separator /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
