/*
 * Verifies the selected car loans and asks the customer to consent to the terms that come back.
 * The wrapper supplies the frame and a focus callback, CustomerApproval builds the request from
 * the account and the stored billing date, and Verified hands the reply to VerifiedCarLoans, which
 * draws one card per loan above a consent footer. The approve handler sends nothing itself: it
 * moves on to the bank approval screen, where the loans are carried out.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { resetTo } from '@/shared/navigation';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { carLoanVerifyQuery, useCarLoanVerifyQueryKey, type CarLoanVerifyArgs } from '../../api';
import { useCarSelectedLoansData } from '../../calculationHooks';
import { ApprovalFrame, Verified } from '../../components/approval/ApprovalFrame';
import { ApprovalConsent } from '../../components/approval/ConsentFooter';
import { VerifiedLoanCard } from '../../components/approval/VerifiedLoanCard';
import { LOAN_CONSTANTS } from '../../constants';
import { feeText } from '../../money';
import type { CarLoanVerify } from '../../records';
import { useLoanFormStore } from '../../store';
import type { LoansParamList } from '../../routes';
import { StepTitle } from '../../components/Header';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const BASE = 'car-loan-operation-customer-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.CUSTOMER_APPROVAL;
const VIEWER_IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.VIEW_PDF;
const TEXTS = 'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.';
const { DEFAULT_DATE_PATTERN, LOANS_OPERATION_FLOW_TYPES } = LOAN_CONSTANTS;
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/** The verify of the car loans on the chosen first billing date; now and the 1st without one. */
export function carVerifyArgs(
  selectedAccountId: CarLoanVerifyArgs['selectedAccountId'],
  chosen: Date | undefined,
  now: Date = new Date(),
): CarLoanVerifyArgs {
  // With a date on the 10th, both fields speak of that day and paymentDayOfMonth is 10. Without
  // one, the date field takes today but the payment day is 1, so the two need not agree. dayjs's
  // date() is the day of the month; day() would give the weekday.
  return {
    selectedAccountId,
    flowType: LOANS_OPERATION_FLOW_TYPES.CAR,
    taTashlRibRishon: dayjs(chosen ?? now).format(DEFAULT_DATE_PATTERN),
    paymentDayOfMonth: chosen ? dayjs(chosen).date() : 1,
  };
}

/**
 * Gets the reply as a plain prop, so it needs no branch for loading or failure, and its hooks
 * start only once there is something to show.
 */
function VerifiedCarLoans({ reply }: { reply: CarLoanVerify }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const rowsOf = useCarSelectedLoansData();
  // The pawn fee comes from the verify reply, so the sentence the customer agrees to names the
  // amount just verified.
  const consentText = t(`${TEXTS}APPROVE_LOAN_CONDITIONS`, {
    carPawnFee: feeText(reply.carPawnFee),
  });
  // Made apart from the cards because it is passed as the sticky part, which keeps the consent and
  // its button in place while the loans scroll.
  const footer = (
    <ApprovalConsent
      consentText={consentText}
      buttonText={t(`${TEXTS}BUTTON`)}
      onApprove={() => {
        // The approved steps cannot be reached again: the stack holds the bank approval alone.
        resetTo(navigation, [{ name: R.CAR_LOAN_OPERATION_BANK_APPROVAL }]);
      }}
      automationId={BASE}
      ids={IDS}
      zentrailModuleId={MODULE}
    />
  );
  return (
    <StickyScrollView stickyBottomComponent={footer} contentContainerStyle={styles.content}>
      <StepTitle testID={at('header')}>{t(`${TEXTS}HEADER`)}</StepTitle>
      {reply.selectedLoansDetails.map((loan, index) => {
        // The position keeps the cards' ids apart: the first card uses the suffix 'collapsible-0',
        // and its rows and document button build their own ids on top of it.
        const card = at(`collapsible-${String(index)}`);
        // The key is the position in the reply, which holds as long as the list is neither sorted
        // nor filtered here; otherwise a card's open or closed state could pass to another loan.
        // In learnMoreIds, any row type other than LOAN_INTEREST gets the repayment ids.
        return (
          <VerifiedLoanCard
            key={index}
            loan={loan}
            rows={rowsOf(loan.data)}
            mode={LOANS_OPERATION_FLOW_TYPES.CAR}
            initialState={reply.isOpenCollapse}
            automationId={card}
            zentrailId={IDS.SELECTED_LOAN_COLLAPSIBLE}
            rowAutomationId={(row) => getAutomationId(card, `item-${String(row)}`)}
            learnMoreIds={(item) =>
              item.type === 'LOAN_INTEREST'
                ? {
                    link: IDS.INTEREST_LEARN_MORE_LINK,
                    sheet: IDS.INTEREST_LEARN_MORE_BOTTOM_SHEET,
                  }
                : {
                    link: IDS.REPAYMENT_LEARN_MORE_LINK,
                    sheet: IDS.REPAYMENT_LEARN_MORE_BOTTOM_SHEET,
                  }
            }
            documentLink={{
              zentrailId: IDS.VIEW_LOAN_DOCUMENT_LINK,
              viewerIds: VIEWER_IDS,
              automationId: getAutomationId(card, 'button'),
            }}
          />
        );
      })}
    </StickyScrollView>
  );
}

/**
 * The callback comes from ApprovalFrame and is only passed through to Verified.
 */
type CustomerApprovalProps = { setAccessibilityFocus: () => void };

/**
 * Verifies the car loans on the chosen billing date, then asks for the customer's consent.
 * @public
 */
export function CustomerApproval({ setAccessibilityFocus }: CustomerApprovalProps): ReactNode {
  const account = useAppSelector(getSelectedAccountId) ?? '';
  // Only the value at the first render reaches the request, since the useState initializer below
  // does not run again for later changes.
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  // The first opening fixes the request; the reply is dropped when the screen goes.
  const [args] = useState(() => carVerifyArgs(account, chosen));
  // The fixed args also freeze the fallback date: without a chosen date, today is read once, so a
  // render after midnight still asks about the same day.
  const verify = useErrorBoundQuery(carLoanVerifyQuery(useCarLoanVerifyQueryKey(), args));
  // loaderText is given the translation key itself, not a translated text as the consent footer
  // gets.
  return (
    <Verified
      verify={verify}
      setAccessibilityFocus={setAccessibilityFocus}
      loaderText={`${TEXTS}LOADER.TEXT`}
      loaderId={at('loader')}
      screenId={IDS.SCREEN}
    >
      {(reply) => <VerifiedCarLoans reply={reply} />}
    </Verified>
  );
}

/** The car-loan operation's approval under its own top bar; a failure keeps the bar. */
export function CustomerApprovalWrapper(): ReactNode {
  // Step 5 follows the 4 that the offers screen sends to the billing date.
  return (
    <ApprovalFrame
      testID={BASE}
      screenName={R.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL}
      screenParams={{ step: 5 }}
    >
      {(focus) => <CustomerApproval setAccessibilityFocus={focus} />}
    </ApprovalFrame>
  );
}

/**
 * Declared below its use, which works because the components read it on render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
