/*
 * Lets the customer choose how many payments to split a charge into and shows what that choice
 * costs. The transaction id from the route leads to a suspending query, and its answer feeds the
 * content component. There one piece of state holds the choice; the input text, error, matching
 * plan and displayed amounts are derived from it and the bank's data on each drawing. Continuing
 * passes only the chosen number to the approval screen.
 */
import { Box, BoxShadow, ButtonMain, Link, Separator, Text, rateText } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BoneWideFullWidth, StickyScrollView } from '@/shared/forms';
import { AdvancedSliderWrapper } from '@/shared/sliders';
import { ZT_PAYMENTS_PLAN_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  loanPaymentsInfoQuery,
  useLoanPaymentsInfoQueryKey,
  type LoanPaymentsInfo,
} from '../../api';
import { AnnualInterestRateDescription } from '../../components/AnnualInterestRateDescription';
import { Header } from '../../components/Header';
import { MODULE, R, type PaymentsPlanParamList } from '../../routes';
import { chargeLine } from '../../format';
import {
  choiceAfterInput,
  choiceTexts,
  choiceView,
  initialChoice,
  PAYMENTS_FIELD,
} from './choosingPayments';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const BASE = 'payments-plan-choosing-payments';
const IDS = ZT_PAYMENTS_PLAN_IDS.CHOOSING_PAYMENTS;
const KEY = 'PAYMENTS_PLAN.CHOOSING_PAYMENTS';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The empty flexible box takes up the spare height and pushes the last bone to the bottom, where
 * the continue button will stand.
 */
function ChoosingPaymentsSkeleton(): ReactNode {
  return (
    <Box flex={1} padding="l" gap="m" testID={id('is-loading')}>
      <BoneWideFullWidth height={80} />
      <BoneWideFullWidth height={200} />
      <BoneWideFullWidth height={100} />
      <Box flex={1} />
      <BoneWideFullWidth height={50} />
    </Box>
  );
}

/**
 * `accessible` groups the row so that a screen reader reads label and amount as one item. `name`
 * serves only the test ids: 'total-interest' gives the suffixes `total-interest-label` and
 * `total-interest-amount`.
 */
function TotalRow({ label, amount, name }: { label: string; amount: string; name: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" accessible>
      <Text variant="body/m/regular/lh-s" testID={id(`${name}-label`)}>
        {label}
      </Text>
      <Text variant="body/m/bold/lh-s" testID={id(`${name}-amount`)}>
        {amount}
      </Text>
    </Box>
  );
}

/**
 * The choice itself, over the plan options the bank gave for the charge.
 * @public
 */
export function ChoosingPaymentsContent({ data }: { data: LoanPaymentsInfo }): ReactNode {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackNavigationProp<PaymentsPlanParamList, typeof R.CHOOSING_PAYMENTS>>();
  // The initializer runs on the first drawing only. Should the query later deliver new data, the
  // customer's choice is kept and merely viewed against the new options.
  const [choice, setChoice] = useState(() => initialChoice(data));
  // Derived on each drawing instead of being stored, so the input text, the error flag, the number
  // and the plan cannot drift apart. New fields that depend on the choice belong in this view, not
  // in a second state.
  const view = choiceView(choice, data);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const title = t(`${KEY}.NUMBER_OF_PAYMENTS`);
  // The amounts are worded from the plan in the view, so the monthly figure and both totals always
  // describe the same plan.
  const texts = choiceTexts(t, view.plan);
  const continueButton = (
    <Box padding="l">
      <ButtonMain
        text={t(`${KEY}.BUTTON`)}
        disabled={view.hasError}
        onPress={() => {
          // The button is already disabled on an error; this check also narrows the number from
          // possibly undefined to a number, which the approval route requires. Comparing with
          // `undefined` keeps the test about absence, not about the value.
          if (view.numOfPayments === undefined) return;
          // One screen per number: a second press finds the approval already there.
          navigation.navigate(R.CUSTOMER_APPROVAL, { numOfPayments: view.numOfPayments });
        }}
        automationId={id('continue-button')}
        zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );
  // The two cards fade in after 300 and 400 milliseconds, so the totals follow the monthly amount.
  // An entering animation plays on mount only: changing the choice replaces the texts in place
  // without fading the cards again.
  return (
    <Box flex={1} testID={id('container')}>
      <StickyScrollView
        contentContainerStyle={styles.content}
        stickyBottomComponent={continueButton}
      >
        <Header
          title={t(`${KEY}.TITLE`)}
          line={chargeLine(t, data.amount, data.name)}
          automationId={id('header')}
        />
        <Box paddingHorizontal="l" gap="l" testID={id('slider')}>
          <AdvancedSliderWrapper
            field={PAYMENTS_FIELD}
            title={title}
            inputValue={view.inputText}
            setInputValue={(text) => {
              // The slider wrapper reports changes through this one setter, as text. The updater
              // form gives `choiceAfterInput` the latest choice even when several changes arrive
              // before the next drawing, where the `choice` of this render would already be stale.
              setChoice((current) => choiceAfterInput(text, current, data));
            }}
            inputError={view.hasError ? t(`${KEY}.NUM_OF_PAYMENTS_INPUT_ERROR`) : undefined}
            minRange={data.minNumOfPayments}
            maxRange={data.maxNumOfPayments}
            stepValue={1}
            zentrailIds={{
              zentrailId: IDS.PAYMENTS_INPUT,
              sliderId: IDS.PAYMENTS_SLIDER,
              zentrailModuleId: MODULE,
            }}
          />
          <Animated.View entering={FadeIn.delay(300)}>
            <BoxShadow name="large">
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
                <Box
                  alignItems="center"
                  gap="xs"
                  accessible
                  accessibilityLabel={texts.monthlyLabel}
                  testID={id('monthly-repayment')}
                >
                  <Text variant="body/m/regular/lh-s">{t(`${KEY}.MONTHLY_REPAYMENT`)}</Text>
                  <Text variant="display/l/bold" testID={id('monthly-repayment-amount')}>
                    {texts.monthly}
                  </Text>
                </Box>
                <Separator />
                <Text
                  variant="body/s/bold"
                  textAlign="center"
                  accessibilityRole={Platform.OS === 'ios' ? 'button' : undefined}
                  testID={id('interest-line')}
                >
                  <Link
                    onPress={() => {
                      // The link is nested in the text of the whole interest line. On iOS the
                      // outer text carries the button role, so the line is announced as something
                      // to press; on other platforms it is given no role.
                      sheet.current?.present();
                    }}
                    automationId={id('annual-interest-link')}
                    zentrailIds={{
                      zentrailId: IDS.ANNUAL_INTEREST_RATE_LINK,
                      zentrailModuleId: MODULE,
                    }}
                  >
                    {t(
                      `${KEY}.${data.isFixedInterest ? 'FIXED_ANNUAL_INTEREST_LINK' : 'ANNUAL_INTEREST_LINK'}`,
                    )}
                  </Link>{' '}
                  {rateText(data.interestRate)}
                </Text>
              </Box>
            </BoxShadow>
          </Animated.View>
          <Animated.View entering={FadeIn.delay(400)}>
            <BoxShadow name="large">
              <Box
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="l"
                gap="m"
                testID={id('totals')}
              >
                <TotalRow
                  name="total-repayment"
                  label={t(`${KEY}.TOTAL_REPAYMENT`)}
                  amount={texts.totalRepayment}
                />
                <Separator />
                <TotalRow
                  name="total-interest"
                  label={t(`${KEY}.TOTAL_REPAYMENT_INTEREST`)}
                  amount={texts.totalInterest}
                />
              </Box>
            </BoxShadow>
          </Animated.View>
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{
          zentrailModuleId: MODULE,
          zentrailId: ZT_PAYMENTS_PLAN_IDS.BOTTOM_SHEET.ANNUAL_INTEREST_RATE,
          closeId: '',
        }}
        automationId={id('annual-interest-sheet')}
      >
        <AnnualInterestRateDescription
          isFixedInterest={data.isFixedInterest}
          primeRate={data.primeRate}
          automationId={id('annual-interest-description')}
        />
      </SimpleBottomSheet>
    </Box>
  );
}

/**
 * Reads the charge's plan options; the screen suspends on the skeleton meanwhile.
 * @public
 */
export function ChoosingPayments(): ReactNode {
  // The transaction id names the charge and is the only input from the route; the key built from
  // it decides which charge's options are read.
  const { params } = useRoute<RouteProp<PaymentsPlanParamList, typeof R.CHOOSING_PAYMENTS>>();
  const queryKey = useLoanPaymentsInfoQueryKey(params.transactionID);
  // A suspending query returns only once it has data, so the content needs no loading branch.
  // Waiting is handled by the `Suspense` around this component and failure by the boundary around
  // that.
  const { data } = useErrorBoundSuspenseQuery(loanPaymentsInfoQuery(queryKey));
  return <ChoosingPaymentsContent data={data} />;
}

/**
 * The order of the wrappers matters. The boundary is outside `Suspense`, so an error thrown by the
 * query after the wait is still caught, and both are inside the background and separator, which
 * stay in place while the skeleton, the content or the error is shown.
 */
export function ChoosingPaymentsWithErrorBoundary(): ReactNode {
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
            <Suspense fallback={<ChoosingPaymentsSkeleton />}>
              <ChoosingPayments />
            </Suspense>
          </ErrorBoundary>
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view, and the bottom padding
 * keeps the last card off its edge.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 24 } });
