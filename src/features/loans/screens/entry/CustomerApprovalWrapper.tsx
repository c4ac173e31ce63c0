import { Box, ButtonLink, ButtonMain, Checkbox, readAmountNumber, Text } from '@quorel/components';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { useErrorBoundQuery } from '../../../../services/hooks';
import { StickyScrollView } from '../../../../shared/forms';
import { withErrorBoundary } from '../../../../shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import {
  digitalLoanVerifyQuery,
  useDigitalLoanVerifyQueryKey,
  type DigitalLoanVerifyArgs,
} from '../../api';
import { calculateFirstBillingDate } from '../../calculations';
import { useDigitalSelectedLoansData, useFindAvailableBillingDate } from '../../calculationHooks';
import { Collapsible } from '../../components/approval/Collapsible';
import { LoanDetails } from '../../components/approval/LoanDetails';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { LOAN_CONSTANTS } from '../../constants';
import { amountOf } from '../../format';
import { useLoanGeneralProperties } from '../../flowHooks/offers';
import type { DigitalLoanVerify, LoanDetailItem } from '../../records';
import { useLoanFormStore, type SelectedLoan } from '../../store';

const R = LOANS_ROUTES;
const BASE = 'digital-customer-approval';
const MODULE = ZT_MODULES.LOANS;
const { DEFAULT_DATE_PATTERN, LOAN_FLOWS, LOANS_OPERATION_FLOW_TYPES } = LOAN_CONSTANTS;

/** The verify request of the chosen loans on the chosen first billing date. */
export function digitalVerifyArgs(
  selectedAccountId: DigitalLoanVerifyArgs['selectedAccountId'],
  loans: readonly SelectedLoan[],
  chosen: Date | undefined,
  earliest: Date,
): DigitalLoanVerifyArgs {
  const day = chosen ? dayjs(chosen).date() : 1;
  return {
    selectedAccountId,
    flowType: LOAN_FLOWS.DIGITAL,
    paymentDayOfMonth: day,
    principalStartDate: chosen ? dayjs(chosen).format(DEFAULT_DATE_PATTERN) : '',
    taTashlRibRishon: dayjs(calculateFirstBillingDate(day, earliest)).format(DEFAULT_DATE_PATTERN),
    loansArray: loans.map((loan) => ({
      loanId: loan.loanId,
      loanSum: readAmountNumber(loan.requestedLoanAmount),
      numOfPayments: loan.numPayments,
      loanMonthlyPayment: loan.averageMonthlyRepayment,
    })),
  };
}

type Navigation = NavigationProp<ParamListBase>;

function VerifiedLoans({ reply }: { reply: DigitalLoanVerify }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const rowsOf = useDigitalSelectedLoansData();
  const { approvalType } = useLoanGeneralProperties();
  const [agreed, setAgreed] = useState(false);
  const ids = ZT_LOANS_IDS.CAR.LOAN_OPERATION.CUSTOMER_APPROVAL;
  return (
    <Box flex={1}>
      <StickyScrollView contentContainerStyle={styles.content}>
        <Header title={t('LOANS.CUSTOMER_APPROVAL.TITLE')} automationId={BASE} />
        {reply.selectedLoansDetails.map((loan, at) => (
          <Collapsible<LoanDetailItem>
            key={at}
            amount={amountOf(loan.loanAmount, 0)}
            loanName={loan.loanName}
            data={rowsOf(loan.data, reply.generalMonthlyPaymentType)}
            numFixedItems={2}
            initialState={reply.isOpenCollapse}
            automationId={`${BASE}.loan-${String(at)}`}
            zentrailModuleId={MODULE}
            renderItem={(item, index) => (
              <LoanDetails
                item={item}
                sectionIndex={index}
                adjustedInterest={loan.adjustedInterest}
                nominalInterest={loan.nominalInterest}
                mode={LOANS_OPERATION_FLOW_TYPES.DIGITAL}
                interestType={loan.data.interestType}
                automationId={`${BASE}.loan-${String(at)}.row-${String(index)}`}
                zentrailIds={{
                  zentrailId: ids.INTEREST_LEARN_MORE_LINK,
                  bottomSheetId: ids.INTEREST_LEARN_MORE_BOTTOM_SHEET,
                  zentrailModuleId: MODULE,
                }}
              />
            )}
            renderBottomStickyComponent={() => (
              <ButtonLink
                text={t('LOANS.CUSTOMER_APPROVAL.VIEW_DOCUMENT')}
                onPress={() => {
                  navigation.navigate(R.PDF_VIEW, {
                    data: loan.documentData,
                    zentrailIds: {
                      zentrailModuleId: MODULE,
                      zentrailId: '',
                      backId: '',
                      downloadId: '',
                    },
                  });
                }}
                automationId={`${BASE}.loan-${String(at)}.document`}
                zentrailIds={{ zentrailId: ids.VIEW_LOAN_DOCUMENT_LINK, zentrailModuleId: MODULE }}
              />
            )}
          />
        ))}
        <Box flexDirection="row" alignItems="center" gap="s">
          <Checkbox
            value={agreed}
            onChange={() => {
              setAgreed((value) => !value);
            }}
            accessibilityLabel={t('LOANS.CUSTOMER_APPROVAL.AGREE')}
            automationId={`${BASE}.agree`}
            zentrailIds={{ zentrailId: ids.APPROVAL_CHECK_BOX, zentrailModuleId: MODULE }}
          />
          <Text flex={1}>{t('LOANS.CUSTOMER_APPROVAL.AGREE')}</Text>
        </Box>
      </StickyScrollView>
      <Box padding="l">
        <ButtonMain
          text={t('LOANS.CUSTOMER_APPROVAL.BUTTON')}
          disabled={!agreed}
          onPress={() => {
            // The approved steps cannot be reached again: the stack holds the bank approval alone.
            navigation.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [
                  {
                    name: R.BANK_APPROVAL,
                    params: { withLink: approvalType === 'PARTIAL_APPROVAL' },
                  },
                ],
              }),
            );
          }}
          automationId={`${BASE}.approve`}
          zentrailIds={{ zentrailId: ids.APPROVAL_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </Box>
  );
}

function CustomerApprovalScreen(): ReactNode {
  const { t } = useTranslation();
  const route = useRoute();
  const account = useAppSelector(getSelectedAccountId) ?? '';
  const loans = useLoanFormStore((state) => state.selectedLoans);
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const earliest = useFindAvailableBillingDate('FIRST');
  const args = digitalVerifyArgs(account, loans, chosen, earliest);
  const { data } = useErrorBoundQuery(digitalLoanVerifyQuery(useDigitalLoanVerifyQueryKey(), args));
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <LoansTopBar
        screenName={R.CUSTOMER_APPROVAL}
        screenParams={{ ...(route.params ?? {}), step: 5 }}
      />
      {data ? (
        <VerifiedLoans reply={data} />
      ) : (
        <Loader
          lottie="DRUMS"
          text={t('LOANS.CUSTOMER_APPROVAL.LOADING')}
          automationId={`${BASE}.loader`}
        />
      )}
    </Box>
  );
}

export const CustomerApprovalWrapper = withErrorBoundary(CustomerApprovalScreen, MODULE);

const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
