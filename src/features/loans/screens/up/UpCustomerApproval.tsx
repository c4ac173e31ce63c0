/*
 * Asks the bank to verify the prepared loans, shows them as cards and, once the customer consents,
 * moves on to the bank approval. UpCustomerApprovalFrame puts the top bar, the error boundary and
 * the safe area around UpCustomerApproval, which sends the verify and chooses between failure,
 * loader and Page. One config object runs through all of them and settles texts, test ids, the
 * next route and the manual or model behaviour. The frame also creates the focus function that the
 * inner component calls when the loans arrive.
 */
import { amountText, Box, Text, useZentrail, type Money } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundMutation } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { loanVerifyUpMutation } from '../../api';
import { Collapsible } from '../../components/approval/Collapsible';
import { ApprovalConsent, ViewDocumentLink } from '../../components/approval/ConsentFooter';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { wholeShekelsOf } from '../../format';
import type { LoanVerifyUpData } from '../../records';
import { FallbackComponent } from './FallbackComponent';
import { LoanDetails } from './LoanDetails';
import { useLoanVerifyUpMapping, type UpLoanSection } from './useLoanVerifyUpMapping';
import type { LoansParamList } from '../../routes';
import { asDesignedOutcome, isSystemError, BankFailure } from '@/services/errors';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';
import { type LOANS_ROUTES } from '../../routes';

// The customer approval of a car-loan flow whose loans the bank prepared: the loans section by
// section, their documents, and the consent. The two car flows differ in the points below.

export type UpApprovalFlow =
  'CAR_LOAN_UP_VIA_MANUAL' | 'CAR_LOAN_UP_VIA_MODEL' | 'DIGITAL_LOAN_UP_VIA_MANUAL';

/**
 * All that tells one flow from another. The flow field is also part of translation keys and
 * telemetry lookups, so a new flow needs its entries there before it can be shown.
 */
export type UpApprovalConfig = {
  flow: UpApprovalFlow;
  route: string;
  /**
   * The type admits the bank approval route of any flow in the union, so whoever builds a config
   * has to pair next with the right flow.
   */
  next: (typeof LOANS_ROUTES)[`${UpApprovalFlow}_BANK_APPROVAL`];
  /**
   * The test id of the whole frame and the prefix of those inside it, the error fallback's
   * included.
   */
  base: string;
  lottie: string;
  /**
   * The manual flow: the total and the count above the cards, every section shown, the screen
   * reported from its start and a fallback of its own. The model flow: cards that open and
   * close, the screen reported once its loans show, and the shared boundary.
   */
  manual: boolean;
};

const MODULE = ZT_MODULES.LOANS;
/**
 * Only undefined and null count as absent. A count of 0 is present, so the summary would still
 * show it.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Shows the total and the number of loans side by side. Each half is one accessible element with a
 * spoken label of its own, so a screen reader reads the caption together with its figure.
 */
export function Summary({
  total: amount,
  numOfLoans,
  base,
}: {
  total: Money;
  numOfLoans: unknown;
  base: string;
}): ReactNode {
  const { t } = useTranslation();
  // The visible text is formatted by amountText, while the spoken label puts the value and the
  // mark one after the other; both start from this same rounded-to-format amount.
  const total = wholeShekelsOf(amount);
  // The count arrives as unknown, so it is made text here. The caller has already ruled out null
  // and undefined, which would otherwise be shown as words.
  const count = String(numOfLoans);
  const totalLabel = t('LOANS.CUSTOMER_APPROVAL.TOTAL_LOANS');
  const countLabel = t('LOANS.CUSTOMER_APPROVAL.NUM_OF_LOANS');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" gap="l">
      <Box
        flex={1}
        alignItems="center"
        accessible
        accessibilityLabel={`${totalLabel} ${total.value} ${total.mark}`}
        testID={getAutomationId(base, 'summery-item1')}
      >
        <Text variant="display/s/bold" testID={getAutomationId(base, 'summery-item1.amount')}>
          {amountText(total)}
        </Text>
        <Text variant="body/m/regular/lh-s" testID={getAutomationId(base, 'summery-item1.text')}>
          {totalLabel}
        </Text>
      </Box>
      <Box width={1} alignSelf="stretch" backgroundColor="otherComponents.dividerOnBgMain" />
      <Box
        flex={1}
        alignItems="center"
        accessible
        accessibilityLabel={`${countLabel} ${count}`}
        testID={getAutomationId(base, 'summery-item2')}
      >
        <Text variant="display/s/bold" testID={getAutomationId(base, 'summery-item2.count')}>
          {count}
        </Text>
        <Text variant="body/m/regular/lh-s" testID={getAutomationId(base, 'summery-item2.text')}>
          {countLabel}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The verified loans and the consent below them. It is rendered only with a reply in hand, so
 * nothing in it handles a missing one.
 */
function Page({ reply, config }: { reply: LoanVerifyUpData; config: UpApprovalConfig }): ReactNode {
  const { textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { getMappingByInterestType } = useLoanVerifyUpMapping(config.flow);
  const { flow, base } = config;
  // The common start of this page's keys: for the model flow, TITLE becomes
  // LOANS.CAR_LOAN_UP_VIA_MODEL.CUSTOMER_APPROVAL.TITLE. A key with no text falls back to
  // TEXT_NOT_AVAILABLE.
  const texts = `LOANS.${flow}.CUSTOMER_APPROVAL.`;
  const ids = ZT_LOANS_IDS[flow].CUSTOMER_APPROVAL;
  const at = (suffix: string) => getAutomationId(base, suffix);
  // Built apart from the list because StickyScrollView takes it as its bottom component and not
  // among the scrolled children. Approving sends nothing from here: it only moves to the next
  // route, whose screen sends the operation.
  const footer = (
    <ApprovalConsent
      consentText={textOfKey(`${texts}APPROVE_LOAN_CONDITIONS`, TEXT_NOT_AVAILABLE)}
      buttonText={textOfKey(`${texts}BUTTON`, TEXT_NOT_AVAILABLE)}
      onApprove={() => {
        // The bank approval alone: going back cannot reach the approved loans again.
        resetTo(navigation, [{ name: config.next }]);
      }}
      automationId={base}
      ids={ids}
      zentrailModuleId={MODULE}
    />
  );
  // The summary needs three things at once: the manual flag, a total and a count. Each loan then
  // becomes a card: in the manual flow it cannot be toggled and starts open, in the model flow it
  // can, and the reply's isOpenCollapse sets how all cards start. Inside renderItem, index is the
  // loan and place the section within it, so the first section of the second loan gets the suffix
  // loan-details-1 and index 0.
  return (
    <StickyScrollView stickyBottomComponent={footer} contentContainerStyle={styles.content}>
      <Header title={textOfKey(`${texts}TITLE`, TEXT_NOT_AVAILABLE)} automationId={at('header')} />
      {config.manual && reply.totalAmount !== undefined && present(reply.numOfLoans) ? (
        <Summary total={reply.totalAmount} numOfLoans={reply.numOfLoans} base={base} />
      ) : null}
      {reply.loansDetails.map((loan, index) => (
        <Collapsible<UpLoanSection>
          key={index}
          amount={loan.amount}
          loanName={loan.loanName}
          data={getMappingByInterestType(loan.interestType, loan)}
          numFixedItems={2}
          canOpen={!config.manual}
          initialState={config.manual ? true : reply.isOpenCollapse}
          automationId={at(`collapsible-${String(index)}`)}
          zentrailId={ids.SELECTED_LOAN_COLLAPSIBLE}
          zentrailModuleId={MODULE}
          renderItem={(section, place) => (
            <LoanDetails
              {...section}
              index={place}
              automationId={at(`loan-details-${String(index)}`)}
            />
          )}
          renderBottomStickyComponent={() => (
            <ViewDocumentLink
              text={textOfKey(`${texts}VIEW_LOAN_DOCUMENT`, TEXT_NOT_AVAILABLE)}
              documentData={loan.documentData}
              zentrailId={ids.VIEW_LOAN_DOCUMENT_LINK}
              zentrailModuleId={MODULE}
              viewerIds={ZT_LOANS_IDS[flow].VIEW_PDF}
              automationId={at(`view-loan-document-${String(index)}`)}
            />
          )}
        />
      ))}
    </StickyScrollView>
  );
}

/**
 * The screen's body needs the focus function from outside, because what it focuses sits in the
 * frame's bar and not in the body.
 */
export type UpCustomerApprovalProps = {
  config: UpApprovalConfig;
  /**
   * Should keep its identity between renders: the effect that calls it lists it as a dependency,
   * so a new function would move the focus again.
   */
  setAccessibilityFocus: () => void;
};

/** Verifies the prepared loans when it opens, and again only for another account. */
export function UpCustomerApproval({
  config,
  setAccessibilityFocus,
}: UpCustomerApprovalProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // No selected account becomes an empty text, which the effect below treats like any other
  // account.
  const account = useAppSelector(getSelectedAccountId) ?? '';
  // Starts as undefined, which no account text equals, so the first run of the effect always
  // sends. A ref and not state, since changing it must not cause a render.
  const sentFor = useRef<unknown>(undefined);
  const { mutate, data, isPending, isError, error } = useErrorBoundMutation(loanVerifyUpMutation());
  // Only the last account is remembered: going from A to B and back to A sends three verifies,
  // while a repeated run for A sends one.
  useEffect(() => {
    // One verify per account: a second render or effect run never sends it again.
    if (sentFor.current === account) return;
    // Written before mutate, so that a further run of the effect already finds the account marked.
    sentFor.current = account;
    mutate(account);
  }, [account, mutate]);
  // Waits for the reply, so the focus does not move while the loader is still up. New data, as
  // after a change of account, moves it again.
  useEffect(() => {
    if (data) setAccessibilityFocus();
  }, [data, setAccessibilityFocus]);
  // A verify the bank answered with a snackbar, a navigation or no record ends on words, not the loader.
  if (isError && !isSystemError(error instanceof BankFailure ? error.view : undefined))
    return <FailureToBoundary error={asDesignedOutcome(error)} />;
  // The test for data is needed besides isPending: on the first render the effect has not run yet,
  // so nothing is pending and there is no reply to show either.
  if (isPending || !data) {
    return (
      <Loader
        lottie={config.lottie}
        text={t(`LOANS.${config.flow}.CUSTOMER_APPROVAL.LOADER`)}
        automationId={getAutomationId(config.base, 'loader')}
      />
    );
  }
  // Only the model flow is wrapped here, past the loader and the failure, so its wrapper mounts
  // together with the loans. The manual flow already has the same wrapper in the frame, and a
  // second one here would nest the two.
  const page = <Page reply={data} config={config} />;
  return config.manual ? (
    page
  ) : (
    <ZentrailWrapper zentrailId={ZT_LOANS_IDS[config.flow].CUSTOMER_APPROVAL.SCREEN}>
      {page}
    </ZentrailWrapper>
  );
}

/**
 * Goes to callersOwn beside the fallback and does nothing, so no work is done here when a failure
 * is caught.
 */
const keepFailure = (): void => undefined;

/**
 * The frame of the approval: its bar stays above any failure. The manual flow keeps its own
 * fallback, which never resets by itself; the model flow has the shared boundary.
 */
export function UpCustomerApprovalFrame({ config }: { config: UpApprovalConfig }): ReactNode {
  // The two halves go different ways: the ref to the top bar, the function down to the body, which
  // calls it when the loans are there.
  const [focusRef, focus] = useAccessibilityFocus<View>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Made once and placed in either frame below, so both flows run the same verify and differ only
  // in what surrounds it.
  const body = <UpCustomerApproval config={config} setAccessibilityFocus={focus} />;
  // In the manual frame the telemetry wrapper lies outside the boundary, so it stays mounted when
  // the fallback takes the body's place.
  const framed = config.manual ? (
    <ZentrailWrapper zentrailId={ZT_LOANS_IDS[config.flow].CUSTOMER_APPROVAL.SCREEN}>
      <BottomSafeAreaViewContainer>
        <ErrorBoundary
          {...boundaryPresets.callersOwn(
            (error) => <FallbackComponent error={error} automationId={config.base} />,
            keepFailure,
          )}
        >
          {body}
        </ErrorBoundary>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  ) : (
    <BottomSafeAreaViewContainer>
      <ErrorBoundary zentrailModuleId={MODULE}>{body}</ErrorBoundary>
    </BottomSafeAreaViewContainer>
  );
  // The bar is a sibling of the framed part and not inside its boundary, so a body that throws
  // leaves the way out on the screen.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={config.base}>
      <LoansTopBar screenName={config.route} focusRef={focusRef} />
      {framed}
    </Box>
  );
}

/**
 * Page refers to this before its place in the file, which works because it is read only at render,
 * after the module has loaded. The gap spaces the header, the summary and the cards.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
