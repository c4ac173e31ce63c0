import { Box, Text, useZentrail } from '@quorel/components';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { getAutomationId } from '../../../../app/helpers/ui';
import { useTranslation } from '../../../../i18n';
import { useAccessibilityFocus, useErrorBoundQuery } from '../../../../services/hooks';
import { ErrorBoundary } from '../../../../shared/ErrorBoundary';
import { StickyScrollView } from '../../../../shared/forms';
import { BottomSafeAreaViewContainer } from '../../../../shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { carLoanVerifyQuery, useCarLoanVerifyQueryKey, type CarLoanVerifyArgs } from '../../api';
import { useCarSelectedLoansData } from '../../calculationHooks';
import { Collapsible } from '../../components/approval/Collapsible';
import { ConsentFooter, ViewDocumentLink } from '../../components/approval/ConsentFooter';
import { LoanDetails } from '../../components/approval/LoanDetails';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { LOAN_CONSTANTS } from '../../constants';
import { amountOf } from '../../format';
import type { CarLoanVerify, LoanDetailItem } from '../../records';
import { useLoanFormStore } from '../../store';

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
  return {
    selectedAccountId,
    flowType: LOANS_OPERATION_FLOW_TYPES.CAR,
    taTashlRibRishon: dayjs(chosen ?? now).format(DEFAULT_DATE_PATTERN),
    paymentDayOfMonth: chosen ? dayjs(chosen).date() : 1,
  };
}

type Navigation = NavigationProp<ParamListBase>;

function VerifiedCarLoans({ reply }: { reply: CarLoanVerify }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const rowsOf = useCarSelectedLoansData();
  const [consent, setConsent] = useState(false);
  const consentText = t(`${TEXTS}APPROVE_LOAN_CONDITIONS`, { carPawnFee: reply.carPawnFee });
  const footer = (
    <ConsentFooter
      consentText={consentText}
      consent={consent}
      onToggle={() => {
        setConsent((value) => !value);
      }}
      buttonText={t(`${TEXTS}BUTTON`)}
      onApprove={() => {
        // The approved steps cannot be reached again: the stack holds the bank approval alone.
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: R.CAR_LOAN_OPERATION_BANK_APPROVAL }] }),
        );
      }}
      automationIds={{
        checkbox: at('checkbox'),
        text: at('agree-term-use-text'),
        button: at('approval-button'),
      }}
      zentrailIds={{
        checkbox: { zentrailId: IDS.APPROVAL_CHECK_BOX, zentrailModuleId: MODULE },
        button: { zentrailId: IDS.APPROVAL_BUTTON, zentrailModuleId: MODULE },
      }}
    />
  );
  return (
    <StickyScrollView stickyBottomComponent={footer} contentContainerStyle={styles.content}>
      <Text
        variant="headline/l/bold/lh-s"
        textAlign="center"
        accessibilityRole="header"
        testID={at('header')}
      >
        {t(`${TEXTS}HEADER`)}
      </Text>
      {reply.selectedLoansDetails.map((loan, index) => {
        const card = at(`collapsible-${String(index)}`);
        return (
          <Collapsible<LoanDetailItem>
            key={index}
            amount={amountOf(loan.loanAmount, 0)}
            loanName={loan.loanName}
            data={rowsOf(loan.data)}
            initialState={reply.isOpenCollapse}
            automationId={card}
            zentrailId={IDS.SELECTED_LOAN_COLLAPSIBLE}
            zentrailModuleId={MODULE}
            renderItem={(item, row) => {
              const interest = item.type === 'LOAN_INTEREST';
              return (
                <LoanDetails
                  item={item}
                  sectionIndex={row}
                  adjustedInterest={loan.adjustedInterest}
                  nominalInterest={loan.nominalInterest}
                  mode={LOANS_OPERATION_FLOW_TYPES.CAR}
                  automationId={getAutomationId(card, `item-${String(row)}`)}
                  zentrailIds={{
                    zentrailId: interest
                      ? IDS.INTEREST_LEARN_MORE_LINK
                      : IDS.REPAYMENT_LEARN_MORE_LINK,
                    bottomSheetId: interest
                      ? IDS.INTEREST_LEARN_MORE_BOTTOM_SHEET
                      : IDS.REPAYMENT_LEARN_MORE_BOTTOM_SHEET,
                    zentrailModuleId: MODULE,
                  }}
                />
              );
            }}
            renderBottomStickyComponent={() => (
              <ViewDocumentLink
                text={t('LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.VIEW_LOAN_DOCUMENT')}
                documentData={loan.documentData}
                zentrailId={IDS.VIEW_LOAN_DOCUMENT_LINK}
                zentrailModuleId={MODULE}
                viewerIds={VIEWER_IDS}
                automationId={getAutomationId(card, 'button')}
              />
            )}
          />
        );
      })}
    </StickyScrollView>
  );
}

export type CustomerApprovalProps = { setAccessibilityFocus: () => void };

/** Verifies the car loans on the chosen billing date, then asks for the customer's consent. */
export function CustomerApproval({ setAccessibilityFocus }: CustomerApprovalProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const account = useAppSelector(getSelectedAccountId) ?? '';
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  // The first opening fixes the request; the reply is dropped when the screen goes.
  const [args] = useState(() => carVerifyArgs(account, chosen));
  const { data, isFetching } = useErrorBoundQuery(
    carLoanVerifyQuery(useCarLoanVerifyQueryKey(), args),
  );
  const ready = data !== undefined && !isFetching;
  useEffect(() => {
    if (ready) setAccessibilityFocus();
  }, [ready, setAccessibilityFocus]);
  if (!ready) {
    return <Loader lottie="DRUMS" text={t(`${TEXTS}LOADER.TEXT`)} automationId={at('loader')} />;
  }
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <VerifiedCarLoans reply={data} />
    </ZentrailWrapper>
  );
}

/** The car-loan operation's approval under its own top bar; a failure keeps the bar. */
export function CustomerApprovalWrapper(): ReactNode {
  const [focusRef, focus] = useAccessibilityFocus<View>();
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <LoansTopBar
          screenName={R.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL}
          screenParams={{ step: 5 }}
          focusRef={focusRef}
        />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <CustomerApproval setAccessibilityFocus={focus} />
        </ErrorBoundary>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
