/*
 * Shows the loans as the bank verified them, asks the customer to agree to the conditions and then
 * moves on to the bank approval step. The wrapper draws the top bar and an error boundary; inside
 * it CustomerApproval builds the verify request from the account and the loan form store and picks
 * between a failure, a loader and the loaded view. VerifiedLoans receives the finished reply and
 * holds the agreement tick, which guards the approval button. The accessibility focus function is
 * made in the wrapper and passed down both levels, because the bar it points to lives at the top
 * while the moment to use it is known at the bottom.
 */
import {
  amountText,
  Box,
  ButtonLink,
  ButtonMain,
  Checkbox,
  formatMoney,
  type Money,
  Text,
} from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundQuery } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { getAutomationId } from '@/core/helpers/ui';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { digitalLoanVerifyQuery, useDigitalLoanVerifyQueryKey } from '../../api';
import { useDigitalSelectedLoansData, useFindAvailableBillingDate } from '../../calculationHooks';
import { VerifiedLoanCard } from '../../components/approval/VerifiedLoanCard';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { LOAN_CONSTANTS } from '../../constants';
import { wholeShekelsOf } from '../../format';
import { useLoanGeneralProperties } from '../../flowHooks/offers';
import type { DigitalLoanVerify } from '../../records';
import { useLoanFormStore } from '../../store';
import { digitalVerifyArgs } from './verifyBody';
import type { LoansParamList } from '../../routes';
import { asDesignedOutcome, isSystemError, BankFailure } from '@/services/errors';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
/**
 * Prefix of the automation ids on this screen, and itself the test id of the outermost box.
 */
const BASE = 'digital-customer-approval';
const MODULE = ZT_MODULES.LOANS;
const { LOANS_OPERATION_FLOW_TYPES } = LOAN_CONSTANTS;

const IDS = ZT_LOANS_IDS.DIGITAL.CUSTOMER_APPROVAL;
const PDF_IDS = ZT_LOANS_IDS.DIGITAL.VIEW_PDF;
const { MONTHLY_PAYMENT_TYPE } = LOAN_CONSTANTS;

// The learn-more link and sheet of a row, by the row's type; other rows report nothing.
const LEARN_MORE_IDS: Readonly<Record<string, { link: string; sheet: string }>> = {
  LOAN_INTEREST: {
    link: IDS.INTEREST_LEARN_MORE_LINK,
    sheet: IDS.INTEREST_LEARN_MORE_BOTTOM_SHEET,
  },
  CPI: { link: IDS.CPI_LEARN_MORE_LINK, sheet: IDS.CPI_LEARN_MORE_BOTTOM_SHEET },
  REPAYMENT_COST: {
    link: IDS.REPAYMENT_LEARN_MORE_LINK,
    sheet: IDS.REPAYMENT_LEARN_MORE_BOTTOM_SHEET,
  },
  PAYMENT_DATE: {
    link: IDS.PAYMENT_DATE_LEARN_MORE_LINK,
    sheet: IDS.PAYMENT_DATE_LEARN_MORE_BOTTOM_SHEET,
  },
};
/**
 * An unlisted type still gets an object with both fields, so callers can read link and sheet
 * without checking for undefined. CPI, for example, yields its own pair from the table.
 */
export const learnMoreIdsOf = (type: string): { link: string; sheet: string } =>
  LEARN_MORE_IDS[type] ?? { link: '', sheet: '' };

/** The text under the summary's monthly repayment, by the kinds of interest of the loans. */
export const summaryRepaymentKey = (generalMonthlyPaymentType: string): string =>
  `LOANS.CUSTOMER_APPROVAL.${
    generalMonthlyPaymentType === MONTHLY_PAYMENT_TYPE.ONLY_FIXED_INTEREST
      ? 'FIXED_MONTHLY_REPAYMENT'
      : 'AVERAGE_MONTHLY_REPAYMENT'
  }`;

/**
 * What one summary figure needs. The flags are optional and default to false in SummaryItem.
 */
export type SummaryItemProps = {
  amount: Money;
  /** Drawn in whole shekels, as the total is; else to the agora. */
  whole?: boolean;
  /**
   * Drawn below the amount and also placed first in the spoken label, so a listener hears what the
   * figure is before its value.
   */
  text: string;
  /**
   * Adds a thin divider after the item; meant for an item that has a neighbour following it, as
   * the total does here.
   */
  withBorder?: boolean;
  automationId?: string;
};

/** One total of the summary: the amount large above its text, read as one element. */
export function SummaryItem({
  amount,
  whole = false,
  text,
  withBorder = false,
  automationId,
}: SummaryItemProps): ReactNode {
  // Both formatters give an object with a value and a mark. The label joins those two itself,
  // whereas the visible text leaves their arrangement to amountText.
  const shown = whole ? wholeShekelsOf(amount) : formatMoney(amount);
  return (
    <Box flex={1} flexDirection="row" alignItems="center">
      <Box
        flex={1}
        alignItems="center"
        accessible
        accessibilityLabel={[text, shown.value, shown.mark].join(' ')}
        testID={automationId}
      >
        <Text
          variant="headline/l/bold"
          textAlign="center"
          testID={getAutomationId(automationId, 'amount')}
        >
          {amountText(shown)}
        </Text>
        <Text
          variant="body/s/regular"
          textAlign="center"
          testID={getAutomationId(automationId, 'text')}
        >
          {text}
        </Text>
      </Box>
      {withBorder ? (
        <Box width={1} alignSelf="stretch" backgroundColor="otherComponents.dividerOnBgSecondary" />
      ) : null}
    </Box>
  );
}

/**
 * The loaded state of the screen. A reply with a single offer changes several things together: the
 * singular title, a card that cannot be opened or closed, and a row limit of
 * Number.MAX_SAFE_INTEGER, which no list of rows reaches. With several offers each card gets a
 * limit of 2 and may open. Keep these in step, since a card that cannot open must not hold rows
 * back.
 */
function VerifiedLoans({
  reply,
  setAccessibilityFocus,
}: {
  reply: DigitalLoanVerify;
  setAccessibilityFocus: () => void;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The hook is called once and returns a function, which is then applied to each loan inside the
  // map. Calling a hook within the map itself would break React's rule of a constant hook order.
  const rowsOf = useDigitalSelectedLoansData();
  // Decides the withLink parameter of the bank approval screen: true for PARTIAL_APPROVAL, false
  // for any other approval.
  const { approvalType } = useLoanGeneralProperties();
  // Starts unticked, and the approval button stays disabled until it is ticked. The value lives in
  // this component alone, so it is lost whenever the loader takes this view's place.
  const [agreed, setAgreed] = useState(false);
  // A second tap while the stack moves on would open the bank's step again: a second loan.
  const { press } = useOnePress();
  const id = (suffix: string): string => getAutomationId(BASE, suffix);

  // Runs when the view mounts, which is when the loader gives way to the loans, so a screen reader
  // is moved to the top bar as the new content appears.
  useEffect(() => {
    setAccessibilityFocus();
  }, [setAccessibilityFocus]);

  // Used as the checkbox's accessibility label and as the text beside it. That visible text is
  // hidden from screen readers, otherwise the sentence would be read twice.
  const agreeText = t('LOANS.CUSTOMER_APPROVAL.APPROVE_LOAN_CONDITIONS');
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1}>
        <StickyScrollView
          contentContainerStyle={styles.content}
          stickyBottomComponent={
            <Box padding="l" gap="m">
              <Box flexDirection="row" alignItems="center" gap="s">
                <Checkbox
                  value={agreed}
                  onChange={() => {
                    // The updater form flips the latest value, so quick taps that arrive before a
                    // re-render are each counted.
                    setAgreed((value) => !value);
                  }}
                  accessibilityLabel={agreeText}
                  automationId={id('checkbox')}
                  zentrailIds={{ zentrailId: IDS.APPROVAL_CHECK_BOX, zentrailModuleId: MODULE }}
                />
                <Text
                  flex={1}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  testID={id('agree-term-use-text')}
                >
                  {agreeText}
                </Text>
              </Box>
              <ButtonMain
                text={t('LOANS.CUSTOMER_APPROVAL.BUTTON')}
                disabled={!agreed}
                onPress={press(() => {
                  // The approved steps cannot be reached again: the stack holds the bank
                  // approval alone.
                  resetTo(navigation, [
                    {
                      name: R.BANK_APPROVAL,
                      params: { withLink: approvalType === 'PARTIAL_APPROVAL' },
                    },
                  ]);
                })}
                automationId={id('approval-button')}
                zentrailIds={{ zentrailId: IDS.APPROVAL_BUTTON, zentrailModuleId: MODULE }}
              />
            </Box>
          }
        >
          <Header
            title={t(
              reply.isSingleOffer
                ? 'LOANS.CUSTOMER_APPROVAL.HEADER_SUMMARY_AND_CONFIRMATION_LOAN'
                : 'LOANS.CUSTOMER_APPROVAL.HEADER_SUMMARY_AND_CONFIRMATION_LOANS',
            )}
            description={t('LOANS.CUSTOMER_APPROVAL.HEADER_DESCRIPTION')}
            automationId={id('header')}
          />
          {reply.shouldShowSummaryComponent ? (
            <Box flexDirection="row" justifyContent="space-evenly" testID={id('summary')}>
              <SummaryItem
                amount={reply.totalAmount}
                whole
                text={t('LOANS.CUSTOMER_APPROVAL.TOTAL_LOANS')}
                withBorder
                automationId={id('summery-item1')}
              />
              <SummaryItem
                amount={reply.averageMonthlyRepayment}
                text={textOfKey(
                  summaryRepaymentKey(reply.generalMonthlyPaymentType),
                  TEXT_NOT_AVAILABLE,
                )}
                automationId={id('summery-item2')}
              />
            </Box>
          ) : null}
          {reply.selectedLoansDetails.map((loan, at) => (
            <VerifiedLoanCard
              key={at}
              loan={loan}
              rows={rowsOf(loan.data, reply.generalMonthlyPaymentType)}
              mode={LOANS_OPERATION_FLOW_TYPES.DIGITAL}
              interestType={loan.data.interestType}
              numFixedItems={reply.isSingleOffer ? Number.MAX_SAFE_INTEGER : 2}
              canOpen={!reply.isSingleOffer}
              initialState={reply.isOpenCollapse}
              automationId={id(`collapsible-${String(at)}`)}
              zentrailId={IDS.SELECTED_LOAN_COLLAPSIBLE}
              rowAutomationId={() => id(`item-${String(at)}`)}
              learnMoreIds={(item) => learnMoreIdsOf(item.type)}
              renderBottomStickyComponent={() => (
                <ButtonLink
                  text={t('LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.VIEW_LOAN_DOCUMENT')}
                  fitContent
                  onPress={() => {
                    // Passes this loan's own document data to the viewer, along with the analytics
                    // ids the viewer is to report for its screen, back button and download button.
                    // Each card closes over its own loan, so the link always matches the card it
                    // sits on.
                    navigation.navigate(R.PDF_VIEW, {
                      data: loan.documentData,
                      zentrailIds: {
                        zentrailModuleId: MODULE,
                        zentrailId: PDF_IDS.SCREEN,
                        backId: PDF_IDS.BACK_BUTTON,
                        downloadId: PDF_IDS.DOWNLOAD_BUTTON,
                      },
                    });
                  }}
                  automationId={getAutomationId(id(`collapsible-${String(at)}`), 'button')}
                  zentrailIds={{
                    zentrailId: IDS.VIEW_LOAN_DOCUMENT_LINK,
                    zentrailModuleId: MODULE,
                  }}
                />
              )}
            />
          ))}
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Runs the verify query and chooses what to draw. The order of the checks matters: the failure
 * comes first, because a failed query may have no data and would otherwise be caught by the loader
 * check and wait forever.
 */
function CustomerApproval({
  setAccessibilityFocus,
}: {
  setAccessibilityFocus: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const account = useAppSelector(getSelectedAccountId) ?? '';
  const loans = useLoanFormStore((state) => state.selectedLoans);
  // The billing date picked in the form and the earliest available one both go into the verify
  // arguments.
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const earliest = useFindAvailableBillingDate('FIRST');
  const args = digitalVerifyArgs(account, loans, chosen, earliest);
  // The query key comes from a hook called right inside the argument list, so this statement must
  // stay unconditional and above the early returns.
  const { data, isFetching, isError, error } = useErrorBoundQuery(
    digitalLoanVerifyQuery(useDigitalLoanVerifyQueryKey(), args),
  );
  // A verify the bank answered with a snackbar, a navigation or no record ends on words, not the loader.
  if (
    isError &&
    !isFetching &&
    !isSystemError(error instanceof BankFailure ? error.view : undefined)
  )
    return <FailureToBoundary error={asDesignedOutcome(error)} />;
  // Also true while a repeated verify runs over an earlier reply. The old loans are then taken off
  // the screen, so the customer cannot approve figures that are being checked again, and must tick
  // the agreement anew afterwards.
  if (!data || isFetching) {
    return (
      <Loader
        lottie="DRUMS"
        text={t('LOANS.CUSTOMER_APPROVAL.LOADER.TEXT')}
        automationId={getAutomationId(BASE, 'loan-verify-loader')}
      />
    );
  }
  // Reached only with data present and no fetch running, so VerifiedLoans can treat the reply as
  // complete.
  return <VerifiedLoans reply={data} setAccessibilityFocus={setAccessibilityFocus} />;
}

/** The verified loans with their documents; approving hands the loan to the bank. */
export function CustomerApprovalWrapper(): ReactNode {
  const route = useRoute();
  // The ref goes to the top bar and the function to the content below, which calls it once the
  // loans are drawn.
  const [ref, setAccessibilityFocus] = useAccessibilityFocus<View>();
  // The bar is placed outside the error boundary, so it stays on screen when the content fails.
  // Its step is written after the spread of the route parameters, so 5 wins over any step already
  // among them.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <LoansTopBar
        screenName={R.CUSTOMER_APPROVAL}
        screenParams={{ ...(route.params ?? {}), step: 5 }}
        focusRef={ref}
      />
      <ErrorBoundary zentrailModuleId={MODULE}>
        <CustomerApproval setAccessibilityFocus={setAccessibilityFocus} />
      </ErrorBoundary>
    </Box>
  );
}

/**
 * Read only while rendering, by which time the module has finished loading, so it may stand below
 * the components that use it.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
