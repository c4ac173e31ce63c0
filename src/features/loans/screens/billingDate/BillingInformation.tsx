/*
 * Shows what a chosen billing day means: its first billing date on top and an amount or text
 * below. Day and interest type go into useBillingDayData, which returns an entry for each mode,
 * and the mode prop picks the one to draw. The mode also decides what surrounds it: SELECTED_DAY
 * adds a comment under the date, while SELECTED_MONTH adds an edit button and a description with
 * the monthly repayment. The card changes nothing itself; editing is left to the caller's onPress.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  formatMoney,
  Separator,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useBillingDayData } from '../../calculationHooks';
import { totalMonthlyRepayment } from '../../calculations';
import { amountShown } from '../../money';
import { LOAN_CONSTANTS } from '../../constants';
import { useSelectedInterestTypeWrapper } from '../../flowHooks/offers';
import { useLoanFormStore } from '../../store';

type BillingInformationMode = 'SELECTED_DAY' | 'SELECTED_MONTH';

export type BillingInformationProps = {
  /**
   * The day of the month as a number. The day choice works with text, so the caller converts it
   * first.
   */
  selectedBillingDay: number;
  mode: BillingInformationMode;
  /**
   * Called only from the edit button, which is drawn in SELECTED_MONTH; in the other mode neither
   * this nor zentrailIds is used.
   */
  onPress: () => void;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
  automationId?: string;
};

/**
 * Accepts a missing base because automationId is optional, so the parts below can ask for their
 * ids without a check of their own.
 */
const at = (base: string | undefined, suffix: string) => getAutomationId(base, suffix);

/** The first billing date of the chosen day, with the monthly repayment or the postponement. */
export function BillingInformation({
  selectedBillingDay,
  mode,
  onPress,
  zentrailIds,
  automationId,
}: BillingInformationProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const interestType = useSelectedInterestTypeWrapper();
  // Needed just for the amount inside the month description. That figure is computed from the
  // selected loans, not taken from entry.value.
  const loans = useLoanFormStore((state) => state.selectedLoans);
  // The hook is called the same way in both modes and the mode only indexes its result, so a
  // switch between modes does not change the order of hooks.
  const entry = useBillingDayData(selectedBillingDay, interestType)[mode];
  // Either ready text or a value for formatMoney. Holding it in a constant lets the typeof check
  // below narrow it for both branches: text is drawn as a child, the rest goes through the amount
  // prop.
  const value = entry.value;
  const month = mode === 'SELECTED_MONTH';
  // FIXED is the one type with its own wording, and any other value falls to the average text. A
  // fixed loan gives LOANS.CHANGE_BILLING_DATE.TOTAL_FIXED_MONTHLY_REPAYMENT_DESCRIPTION. The key
  // is built in both modes but read only in SELECTED_MONTH.
  const description = `LOANS.CHANGE_BILLING_DATE.${
    interestType === LOAN_CONSTANTS.INTEREST_TYPE.FIXED
      ? 'TOTAL_FIXED_MONTHLY_REPAYMENT_DESCRIPTION'
      : 'TOTAL_AVERAGE_MONTHLY_REPAYMENT_DESCRIPTION'
  }`;
  return (
    <BoxShadow name="small">
      <Box
        backgroundColor="backgrounds.surface1"
        borderRadius="m"
        padding="l"
        gap="s"
        testID={automationId}
      >
        <Box testID={at(automationId, 'first-billing-date')} alignItems="center">
          <Text variant="display/s/bold" testID={at(automationId, 'value-date')}>
            {entry.billingDate}
          </Text>
          <Text variant="body/m/regular/lh-s" testID={at(automationId, 'first-billing-date-title')}>
            {entry.billingDateTitle}
          </Text>
          {month ? null : (
            <Text
              variant="disclaimer/s/regular/lh-s"
              textAlign="center"
              testID={at(automationId, 'first-billing-description')}
            >
              {t('LOANS.CHANGE_BILLING_DATE.FIRST_BILLING_DATE_COMMENT')}
            </Text>
          )}
        </Box>
        <Separator />
        <Box alignItems="center">
          <Box flexDirection="row" alignItems="center" gap="s">
            {typeof value === 'string' ? (
              <Text variant="display/s/bold" testID={at(automationId, 'value')}>
                {value}
              </Text>
            ) : (
              <Text
                variant="display/s/bold"
                amount={formatMoney(value)}
                testID={at(automationId, 'value')}
              />
            )}
            {month ? (
              <AccessibleRectButton
                onPress={onPress}
                hitSlop={40}
                accessibilityLabel={t('LOANS_FLOW.CHANGE_BILLING_DATE.UPDATE_BILLING_DATE.LABEL', {
                  ns: 'accessibility',
                })}
                accessibilityHint={t('LOANS_FLOW.CHANGE_BILLING_DATE.UPDATE_BILLING_DATE.HINT', {
                  ns: 'accessibility',
                })}
                zentrailIds={zentrailIds}
                automationId={at(automationId, 'update-date')}
              >
                {getIconByName('EDIT_BLUE', 24)}
              </AccessibleRectButton>
            ) : null}
          </Box>
          <Text variant="body/m/regular/lh-s" testID={at(automationId, 'title')}>
            {entry.title}
          </Text>
          {month ? (
            <Text
              variant="disclaimer/s/regular/lh-s"
              textAlign="center"
              testID={at(automationId, 'description')}
            >
              {textOfKey(description, TEXT_NOT_AVAILABLE, {
                amount: t('LOANS.AMOUNT', {
                  num: amountShown(totalMonthlyRepayment(loans)),
                }),
              })}
            </Text>
          ) : null}
        </Box>
      </Box>
    </BoxShadow>
  );
}
