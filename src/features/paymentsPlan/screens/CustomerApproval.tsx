/*
 * Has the bank verify the chosen number of payments, then shows the verified terms for the
 * customer to approve. The number comes from the route and the account from the store; together
 * they trigger one mutation, whose state decides between the loader, the failure and the content.
 * The content turns the answer into detail rows, passes the document on to the PDF screen and
 * opens three sheets through refs. Approving sends nothing from here: it resets the stack to the
 * bank approval screen, which starts the operation when it opens.
 */
import { Box, BoxShadow, ButtonLink, ButtonMain, Separator, Text } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundMutation } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { ZT_PAYMENTS_PLAN_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { paymentsPlanVerifyMutation, type PaymentsPlanVerify } from '../api';
import { isApprovalRowType, useGetPaymentsPlanApprovalData } from '../components/approvalData';
import { Header } from '../components/Header';
import { LoanDetails, type LearnMoreSheet } from '../components/LoanDetails';
import { LearnMore, MoreInfo, MoreInfoTitle, RepaymentLearnMore } from '../components/sheets';
import { chargeLine } from '../format';
import { MODULE, R, type PaymentsPlanParamList } from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const BASE = 'payments-plan-customer-approval';
const IDS = ZT_PAYMENTS_PLAN_IDS.CUSTOMER_APPROVAL;
const SHEET_IDS = ZT_PAYMENTS_PLAN_IDS.BOTTOM_SHEET;
const KEY = 'PAYMENTS_PLAN.CUSTOMER_APPROVAL';
/**
 * Test ids of this screen are built here, except those of the detail rows, which are written out
 * as `payment-plan-details-0`, `payment-plan-details-1` and so on.
 */
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** While the bank verifies the chosen plan; the reader is taken to the heading. */
function VerifyLoader(): ReactNode {
  const { t } = useTranslation();
  // Focus is requested by two effects: the navigation one runs again when the screen regains
  // focus, the plain one runs on mount whether or not the screen has focus yet. Both also rerun
  // when `focus` changes identity, so a function made anew on each render would keep pulling the
  // reader back to the heading.
  const [heading, focus] = useAccessibilityFocus<View>();
  useFocusEffect(focus);
  useEffect(focus, [focus]);
  return (
    <Box flex={1} testID={id('loader')}>
      <Box flex={1} alignItems="center" justifyContent="center">
        {getLottieByName('DRUMS')}
      </Box>
      <Box flex={1} alignItems="center" padding="l">
        <View ref={heading} accessible accessibilityRole="header">
          <Text variant="headline/m/bold" textAlign="center" testID={id('loader-text')}>
            {t(`${KEY}.LOADER_TEXT`)}
          </Text>
        </View>
      </Box>
    </Box>
  );
}

/** The verified terms, the document and the approval. */
function CustomerApprovalContent({ data }: { data: PaymentsPlanVerify }): ReactNode {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackNavigationProp<PaymentsPlanParamList, typeof R.CUSTOMER_APPROVAL>>();
  // The three sheets stay mounted beside the scroll view and are opened by calling `present()` on
  // their refs, so opening one needs no state and no new drawing of this component.
  const interestSheet = useRef<SimpleBottomSheetHandle>(null);
  const repaymentSheet = useRef<SimpleBottomSheetHandle>(null);
  // This sheet pins its child at index 0 through `stickyHeaderIndices`, so `MoreInfoTitle` has to
  // stay the first child; anything placed before it would be pinned in its stead.
  const moreInfoSheet = useRef<SimpleBottomSheetHandle>(null);
  // Builds the row contents keyed by row type; `displayTypes` then decides which of them appear
  // and in what order. The `interest` row is given the nominal rate, while the adjusted rate is
  // shown only in the interest sheet.
  const rows = useGetPaymentsPlanApprovalData({
    interest: data.nominalInterest,
    isFixedInterest: data.isFixedInterest,
    paymentDay: data.paymentDay,
    startPaymentDate: data.startPaymentDate,
    repaymentCost: data.repaymentCost,
    numOfPayments: data.numOfPayments,
    monthlyRefund: data.monthlyRefund,
  });
  // A type the app has no texts for would be an empty row: it is left out.
  const items = data.displayTypes.filter((item) => isApprovalRowType(item.type));
  // Anything other than 'interest' opens the repayment sheet, so a new `LearnMoreSheet` value
  // needs its own branch here. If the ref is not attached yet, the press does nothing.
  const onLearnMore = (sheet: LearnMoreSheet): void => {
    (sheet === 'interest' ? interestSheet : repaymentSheet).current?.present();
  };
  // Handed to the scroll view as its sticky bottom part, so the conditions and the button stay
  // together there instead of among the scrolled details.
  const approvalPart = (
    <Box padding="l" gap="m">
      <Text variant="disclaimer/s/regular/lh-s" textAlign="center" testID={id('disclaimer')}>
        {t(`${KEY}.APPROVE_LOAN_CONDITIONS`)}
      </Text>
      <ButtonMain
        text={t(`${KEY}.BUTTON`)}
        onPress={() => {
          // The stack keeps only the bank's approval: no way back leads here again.
          resetTo(navigation, [{ name: R.BANK_APPROVAL }]);
        }}
        automationId={id('approval-button')}
        zentrailIds={{ zentrailId: IDS.APPROVAL_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} testID={id('container')}>
        <StickyScrollView
          contentContainerStyle={styles.content}
          stickyBottomComponent={approvalPart}
        >
          <Header
            title={t(`${KEY}.TITLE`)}
            line={chargeLine(t, data.amount, data.companyName)}
            automationId={id('header')}
          />
          <Box paddingHorizontal="l" gap="l">
            <BoxShadow name="large">
              <Box
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="l"
                testID={id('details')}
              >
                {items.map((item, index) => {
                  // The filter above does not narrow the type of `item.type`, so the guard is
                  // repeated to let `rows[type]` compile; items that passed the filter pass here
                  // too. Index and size both count the filtered list: five types with one unknown
                  // give indexes 0 to 3 and an `itemsSize` of 4. The type is also the React key,
                  // so it must not occur twice in the list.
                  const type = item.type;
                  if (!isApprovalRowType(type)) return null;
                  return (
                    <LoanDetails
                      key={type}
                      item={item}
                      row={rows[type]}
                      index={index}
                      itemsSize={items.length}
                      onLearnMore={onLearnMore}
                      automationId={`payment-plan-details-${String(index)}`}
                    />
                  );
                })}
                <Box alignItems="flex-start" marginTop="l">
                  <ButtonLink
                    text={t(`${KEY}.VIEW_PLAN_DOCUMENT`)}
                    size="s"
                    fitContent
                    iconRight={getIconByName('UPLOAD_BILL_BLUE', 24)}
                    onPress={() => {
                      // The document travels as a route parameter, so the PDF screen makes no
                      // request of its own. This screen stays mounted under it in the stack, and
                      // coming back shows the same terms without another verify.
                      navigation.navigate(R.PDF_VIEW, { data: data.loanDocument });
                    }}
                    automationId={id('view-plan-document')}
                    zentrailIds={{
                      zentrailId: IDS.VIEW_LOAN_DOCUMENT_LINK,
                      zentrailModuleId: MODULE,
                    }}
                  />
                </Box>
              </Box>
            </BoxShadow>
            <Box alignItems="center">
              <ButtonLink
                text={t(`${KEY}.MORE_INFO_LINK`)}
                fitContent
                onPress={() => {
                  // Opens the further terms, which are fixed translations and take nothing from
                  // the verified data.
                  moreInfoSheet.current?.present();
                }}
                automationId={id('more-info-link')}
                zentrailIds={{ zentrailId: IDS.MORE_INFO_LINK, zentrailModuleId: MODULE }}
              />
            </Box>
          </Box>
        </StickyScrollView>
        <SimpleBottomSheet
          ref={interestSheet}
          enableContentPanningGesture
          zentrailIds={{
            zentrailModuleId: MODULE,
            zentrailId: SHEET_IDS.INTEREST_LEARN_MORE,
            closeId: '',
          }}
          automationId={id('interest-sheet')}
        >
          <LearnMore
            adjustedInterest={data.adjustedInterest}
            nominalInterest={data.nominalInterest}
            isFixedInterest={data.isFixedInterest}
            automationId={id('interest-learn-more')}
          />
        </SimpleBottomSheet>
        <SimpleBottomSheet
          ref={repaymentSheet}
          enableContentPanningGesture
          zentrailIds={{
            zentrailModuleId: MODULE,
            zentrailId: SHEET_IDS.REPAYMENT_LEARN_MORE,
            closeId: '',
          }}
          automationId={id('repayment-sheet')}
        >
          <RepaymentLearnMore automationId={id('repayment-learn-more')} />
        </SimpleBottomSheet>
        <SimpleBottomSheet
          ref={moreInfoSheet}
          enableContentPanningGesture
          stickyHeaderIndices={[0]}
          zentrailIds={{ zentrailModuleId: MODULE, zentrailId: SHEET_IDS.MORE_INFO, closeId: '' }}
          automationId={id('more-info-sheet')}
        >
          <MoreInfoTitle automationId={id('more-info-title')} />
          <MoreInfo automationId={id('more-info')} />
        </SimpleBottomSheet>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Has the bank verify the chosen number on every visit (and again should the account or the
 * number change while it shows); the answer lives only here.
 * @public
 */
export function CustomerApproval(): ReactNode {
  // The route parameter is the only link to the screen where the number was chosen; no plan data
  // is handed over, and the terms shown come from the verify answer.
  const { params } = useRoute<RouteProp<PaymentsPlanParamList, typeof R.CUSTOMER_APPROVAL>>();
  const numOfPayments = params.numOfPayments;
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const verify = useErrorBoundMutation(paymentsPlanVerifyMutation());
  // Taken out of the result so that the effect can depend on the function alone; the result as a
  // whole changes with the state of the request and would rerun the effect each time.
  const { mutate } = verify;
  // One verify per account and number: a second effect run (a development double mount, a
  // new drawing) finds it asked already, and the bank's one-use token is not spent twice.
  const asked = useRef<string | undefined>(undefined);
  // The ref is written before `mutate` is called, so a rerun straight afterwards already finds the
  // pair recorded. It remembers only the last pair: going from 12 payments to 24 and back to 12
  // asks three times, as each step differs from the one before.
  useEffect(() => {
    // Joins account and number into one comparable string, ending in `:12` for twelve payments. It
    // is a string even when no account is selected, so it never equals the ref's initial
    // `undefined` and the first run always asks.
    const ask = `${String(selectedAccount)}:${String(numOfPayments)}`;
    if (asked.current === ask) return;
    asked.current = ask;
    mutate({ selectedAccount, numOfPayments });
  }, [mutate, selectedAccount, numOfPayments]);
  // What the shared handling does not take to the boundary is thrown there here: the screen
  // has nothing to show without the verified terms.
  if (verify.isError) return <FailureToBoundary error={verify.error} />;
  // Tests for success rather than for a pending request because the first drawing happens before
  // the effect has sent anything. The loader covers that idle moment too, and the content below is
  // reached only with `verify.data` present.
  if (!verify.isSuccess) return <VerifyLoader />;
  return <CustomerApprovalContent data={verify.data} />;
}

/**
 * The boundary sits inside the background and separator, so a failure replaces only the content
 * and the frame stays. The `asked` ref lives below the boundary: if the boundary mounts its child
 * anew, the ref starts empty and the bank is asked to verify again. The bank approval screen does
 * the opposite and keeps its guard above.
 */
export function CustomerApprovalWithErrorBoundary(): ReactNode {
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <Box flex={1} backgroundColor="backgrounds.bgSecondary">
          <ErrorBoundary
            {...boundaryPresets.standing({
              automationId: id('error-general-screen'),
              zentrailModuleId: MODULE,
            })}
          >
            <CustomerApproval />
          </ErrorBoundary>
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 24 } });
