/*
 * Second-to-last step of a bullet loan: the loan is verified for the amount and date in the
 * route's parameters, shown as a card, and approved through the consent footer. The wrapper
 * supplies the frame and its focus callback, the inner screen runs the query, and Verified hands
 * the reply to the component that draws the loan. Approving replaces the navigation state with the
 * bank approval route. The one thing passed on is a flag saying whether there is still room to
 * borrow more.
 */
import { Box } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { bulletLoanVerifyQuery, useBulletLoanVerifyQueryKey } from '../../api';
import { useBulletSelectedLoansData } from '../../calculationHooks';
import { ApprovalFrame, Verified } from '../../components/approval/ApprovalFrame';
import { ApprovalConsent } from '../../components/approval/ConsentFooter';
import { VerifiedLoanCard } from '../../components/approval/VerifiedLoanCard';
import { Header } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import { useLoanAmountLimits } from '../../flowHooks/preLoans';
import type { BulletLoanVerify } from '../../records';
import { canBorrowMore } from './bulletRules';
import { useGetMaxAmount } from './useGetMaxAmount';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const BASE = 'bullet-customer-approval';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.CUSTOMER_APPROVAL;
const VIEWER_IDS = ZT_LOANS_IDS.DIGITAL.BULLET.VIEW_PDF;
/**
 * Ends with a dot because key names are appended directly to it.
 */
const TEXTS = 'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.';
const BULLET = LOAN_CONSTANTS.LOANS_OPERATION_FLOW_TYPES.BULLET;
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * Takes the reply as a required prop, so the hooks and the card below need no check for a
 * verification that is still loading or has failed.
 */
function VerifiedBulletLoan({ reply }: { reply: BulletLoanVerify }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const rowsOf = useBulletSelectedLoansData();
  const { loanAmountLowerLimit } = useLoanAmountLimits();
  const maxAmount = useGetMaxAmount();
  const loan = reply.selectedLoansDetails;
  const onContinue = (): void => {
    // The flag is worked out at the press, from the verified amount in the reply and not the
    // amount asked for. With 20,000 verified, a lowest loan of 5,000 and a maximum of 30,000, the
    // sum of 25,000 is below the maximum and the flag is true; with a maximum of 25,000 it is
    // false, since equality does not count. Without bullet offers in the cache the maximum is
    // zero, so the flag is false.
    const withLink = canBorrowMore(loan.loanAmount, loanAmountLowerLimit, maxAmount);
    // The bank approval alone: going back cannot reach the approved loan again.
    resetTo(navigation, [{ name: R.BULLET_BANK_APPROVAL, params: { withLink } }]);
  };
  const footer = (
    <ApprovalConsent
      consentText={t(`${TEXTS}APPROVE_LOAN_CONDITIONS`)}
      buttonText={t(`${TEXTS}BUTTON`)}
      onApprove={onContinue}
      automationId={BASE}
      ids={IDS}
      zentrailModuleId={MODULE}
    />
  );
  return (
    <Box flex={1}>
      <Header
        title={t(`${TEXTS}HEADER`)}
        description={t(`${TEXTS}HEADER_DESCRIPTION`)}
        automationId={at('header')}
      />
      <StickyScrollView stickyBottomComponent={footer} contentContainerStyle={styles.content}>
        <VerifiedLoanCard
          loan={loan}
          rows={rowsOf(loan.data)}
          mode={BULLET}
          canOpen={false}
          automationId={at('collapsible-0')}
          zentrailId=""
          rowAutomationId={(row) => getAutomationId(at('item-0'), String(row))}
          learnMoreIds={() => ({
            link: IDS.INTEREST_LEARN_MORE_LINK,
            sheet: IDS.INTEREST_LEARN_MORE_BOTTOM_SHEET,
          })}
          documentLink={{
            zentrailId: IDS.VIEW_LOAN_DOCUMENT_LINK,
            viewerIds: VIEWER_IDS,
            automationId: at('button'),
          }}
        />
      </StickyScrollView>
    </Box>
  );
}

type CustomerApprovalProps = { setAccessibilityFocus: () => void };

/**
 * Verifies the bullet loan for the chosen amount and date, then asks for the consent.
 * @public
 */
export function CustomerApproval({ setAccessibilityFocus }: CustomerApprovalProps): ReactNode {
  // Both values come from the route alone, so whoever navigates here must pass them.
  const { loanAmount, selectedDate } =
    useRoute<RouteProp<LoansParamList, typeof R.BULLET_CUSTOMER_APPROVAL>>().params;
  const selectedAccountId = useAppSelector(getSelectedAccountId) ?? '';
  // The key hook is called inside the arguments, which is allowed because it runs unconditionally
  // on each render. The request carries the bullet flow type next to the account, amount and date.
  const verify = useErrorBoundQuery(
    bulletLoanVerifyQuery(useBulletLoanVerifyQueryKey(), {
      selectedAccountId,
      flowType: BULLET,
      loanAmount,
      selectedDate,
    }),
  );
  // The loader is given a translation key rather than translated text, unlike the header and
  // footer above. The function child receives the verified reply.
  return (
    <Verified
      verify={verify}
      setAccessibilityFocus={setAccessibilityFocus}
      loaderText={`${TEXTS}LOADER.TEXT`}
      loaderId={at('loan-verify-loader')}
      screenId={IDS.SCREEN}
    >
      {(reply) => <VerifiedBulletLoan reply={reply} />}
    </Verified>
  );
}

/** The bullet loan's approval under its own top bar; a failure keeps the bar. */
export function CustomerApprovalWrapper(): ReactNode {
  // The frame passes its focus callback to the function child, which forwards it down to Verified.
  return (
    <ApprovalFrame testID={BASE} screenName={R.BULLET_CUSTOMER_APPROVAL} screenParams={{ step: 5 }}>
      {(focus) => <CustomerApproval setAccessibilityFocus={focus} />}
    </ApprovalFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
