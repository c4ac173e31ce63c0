/*
 * Lets the customer choose the monthly charge day and shows the first billing date that follows
 * from it. The route parameters bring the offered days and the earliest date. A choice goes from
 * useDayChoice through setDay and calculateFirstBillingDate into the loan form store, and the
 * stored date comes back as the current choice and as the value on the summary card. The approval
 * step later reads the same store field.
 */
import { Box, BoxShadow, Text, dateText } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { calculateFirstBillingDate } from '../../calculations';
import { LOAN_CONSTANTS } from '../../constants';
import { useLoanFormStore } from '../../store';
import { BillingDayLayout, type BillingDayStep } from '../billingDate/BillingDayLayout';
import { useDayChoice } from '../billingDate/useDayChoice';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'car-loan-operation-change-billing-date';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.CHOOSING_BILLING_DATE;
const TEXTS = 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Built once at module level, so each render hands the layout the same object.
 */
const STEP: BillingDayStep = {
  base: BASE,
  ids: IDS,
  texts: TEXTS,
  otherDayTexts: LOAN_CONSTANTS.chooseOtherDayCarLoanOperationTexts,
  information: 'CAR_LOAN_OPERATION',
};

// A date that travelled as route parameter may come back as its text.
const asDate = (value: string | undefined): Date => (value ? dayjs(value).toDate() : new Date());

/** The monthly charge day of the car loan and the first billing date it gives. */
function CarChoosingBillingDateScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The route may be opened without parameters; the list of days is then empty and the earliest
  // date is the present moment.
  const params =
    useRoute<
      RouteProp<LoansParamList, typeof LOANS_ROUTES.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE>
    >().params ?? {};
  // Numbers become text here: [1, 10, 15] turns into ['1', '10', '15'].
  const offered = (params.billingDays ?? []).map(String);
  // dayjs reads a plain day such as '2030-03-10' as local midnight, where new Date would take it
  // as UTC and could land on the day before in zones behind it.
  const firstAvailable = asDate(params.firstAvailableBillingDate);
  // The store is the only holder of the date. An earlier choice still kept there is shown again
  // when the screen reopens.
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);

  // Takes a bare day, but the store gets a whole date: the calculation places the day relative to
  // firstAvailable. Code that reads the field can therefore expect a month and a year too.
  const setDay = (typed: number | string): void => {
    setFieldValue('selectedFirstBillingDate', calculateFirstBillingDate(typed, firstAvailable));
  };
  const choice = useDayChoice({
    offered,
    chosen,
    setDay,
    radioId: IDS.BILLING_DAY_RADIO,
  });

  return (
    <BillingDayLayout
      step={STEP}
      testID={at('container')}
      choice={choice}
      comment={
        <Box flexDirection="row" gap="s" alignItems="center" justifyContent="center" accessible>
          <Box testID={at('icon')}>{getIconByName('I_FLIP', 16)}</Box>
          <Text variant="body/m/regular/lh-s" testID={at('text')}>
            {t(`${TEXTS}COMMENT`)}
          </Text>
        </Box>
      }
      information={
        <BoxShadow name="small">
          <Box
            backgroundColor="backgrounds.surface1"
            borderRadius="m"
            padding="l"
            alignItems="center"
            gap="s"
            accessible
            testID={at('first-billing-date')}
          >
            <Text variant="display/s/bold" testID={at('first-billing-date-value')}>
              {dateText(chosen)}
            </Text>
            <Text variant="body/m/regular/lh-s" testID={at('first-billing-date-title')}>
              {t(`${TEXTS}FIRST_BILLING_DATE`)}
            </Text>
            <Text
              variant="disclaimer/s/regular/lh-s"
              textAlign="center"
              testID={at('first-billing-description')}
            >
              {t(`${TEXTS}FIRST_BILLING_DATE_COMMENT`)}
            </Text>
          </Box>
        </BoxShadow>
      }
      onContinue={() => {
        // No parameters go along, so the date has to be in the store before this runs; the
        // approval screen reads it there on its first render.
        navigation.navigate(LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL);
      }}
      linkAccessibilityLabel={t('LOANS_FLOW.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION_LINK', {
        ns: 'accessibility',
      })}
    />
  );
}

/**
 * The wrapped component is the one to import: an error thrown while the inner screen renders is
 * then caught at this boundary.
 */
export const ChoosingBillingDate = withErrorBoundary(CarChoosingBillingDateScreen, MODULE);
