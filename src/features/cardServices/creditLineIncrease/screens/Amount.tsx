/*
 * Lets the customer set the new credit line with a slider and text field, then hands the amount to
 * the credit-data consent. The chosen line comes from the route and its bounds from a suspending
 * query; together they feed the rules in logic, which judge each change and decide whether the
 * button is enabled. The button opens the consent on the root navigator, over this screen, which
 * must stay mounted: the way on to the summary is the consent's completion event, not the press
 * itself.
 */
import {
  Box,
  ButtonMain,
  Link,
  moneyText,
  SimpleBottomSheet,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { ROOT_NAVIGATOR, CURRENCY, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery, useStoreEvent } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import {
  BoneThickShort,
  BoneThinLong,
  BoneWideFullWidth,
  EMPTY_AMOUNT_FIELD,
  typedAmountField,
} from '@/shared/forms';
import { AdvancedSliderWrapper } from '@/shared/sliders';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { creditLineAmountDetailsQuery, useCreditLineIncreaseAmountDetailsKey } from '../api';
import { CONSENT, IDS, MODULE, R, TEXTS } from '../constants';
import {
  amountBounds,
  initialAmountText,
  rangeEndText,
  amountChange,
  canContinue,
  LINE_FIELD,
  SCREENS_IN_FLOW,
  STEP_AMOUNT,
  STEP_VALUE,
  type AmountError,
} from '../logic';
import type { CreditLineIncreaseParamList } from '../routes';
import type { ProcessCompleted } from '@/native/processCompleted';
import { parentOf } from '@/shared/navigation';
import { MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';

const BASE = 'request-amount';
/**
 * Ends with a dot, so keys are simply appended: TITLE becomes
 * CARDS.CREDIT_LINE_INCREASE.AMOUNT.TITLE.
 */
const SCREEN = `${TEXTS}AMOUNT.`;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** @public */
export function Disclaimer(): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const align = isRTL ? 'left' : 'right';
  // Title and content are grouped as one accessible element and read out together; the sentence
  // with the link stays outside that group so that the link can still be reached by itself.
  return (
    <Box paddingHorizontal="l" gap="s">
      <Box accessible>
        <Text variant="body/s/bold" testID={id('title')}>
          {t(`${SCREEN}DISCLAIMER.TITLE`)}
        </Text>
        <Text variant="disclaimer/s/regular" testID={id('content')}>
          {t(`${SCREEN}DISCLAIMER.CONTENT`)}
        </Text>
      </Box>
      <Text variant="disclaimer/s/regular">
        {`${t(`${SCREEN}DISCLAIMER.START_TEXT`)} `}
        <Link
          variant="disclaimer/s/link-arab"
          onPress={() => sheet.current?.present()}
          zentrailIds={{ zentrailId: IDS.AMOUNT.SLIDE_UP_LINK, zentrailModuleId: MODULE }}
          automationId={id('link')}
        >
          {t(`${SCREEN}DISCLAIMER.LINKED_TEXT`)}
        </Link>
      </Text>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{
          zentrailModuleId: MODULE,
          zentrailId: IDS.AMOUNT.ARABIC_DISCLAIMER.SLIDE_UP,
          closeId: '',
        }}
      >
        <Box padding="l" gap="s">
          <Text
            variant="headline/s/bold"
            accessibilityRole="header"
            textAlign={align}
            testID={id('title')}
          >
            {t(`${SCREEN}DISCLAIMER.ARABIC_CREDIT_STATEMENT.TITLE`)}
          </Text>
          <Text variant="body/s/regular" textAlign={align} testID={id('description')}>
            {t(`${SCREEN}DISCLAIMER.ARABIC_CREDIT_STATEMENT.DESCRIPTION`)}
          </Text>
        </Box>
      </SimpleBottomSheet>
    </Box>
  );
}

/** @public */
export function Amount(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CreditLineIncreaseParamList>>();
  const { selectedCreditLine } =
    useRoute<RouteProp<CreditLineIncreaseParamList, typeof R.AMOUNT>>().params;
  // Suspends until the bounds are there, so the code below can read details without a loading
  // case. This is why the component has to be drawn inside a Suspense and an error boundary. The
  // key holds the account and the line's id, which keeps the bounds of two lines apart.
  const { data: details } = useErrorBoundSuspenseQuery(
    creditLineAmountDetailsQuery(useCreditLineIncreaseAmountDetailsKey(selectedCreditLine.id)),
  );
  const [amount, setAmount] = useState(EMPTY_AMOUNT_FIELD);
  const [error, setError] = useState<AmountError | undefined>();
  const bounds = amountBounds(selectedCreditLine.currentCreditLine, details);

  // Fills the field with the bank's least new line after the first draw, and again whenever
  // details is a new object, which replaces anything typed since. The first text is not run
  // through amountChange, so a missing least line leaves the field empty without an error showing.
  useEffect(() => {
    setAmount(typedAmountField(initialAmountText(details.initialAmount), CURRENCY.NIS));
    setError(undefined);
  }, [details]);

  // Text and error are set together, so the message belongs to the text in view. With a current
  // line of 10,000, a least of 11,000 and a most of 30,000: 31,000 is OUT_OF_MAX_RANGE, 10,000 is
  // OUT_OF_MIN_RANGE, and 12,500 is within bounds but 2,500 over today's line, so it is
  // NOT_VALID_SLIDER_STEP_VALUE.
  const onChange = (text: string): void => {
    const change = amountChange(text, bounds);
    setAmount(change.amount);
    setError(change.error);
  };

  // The consent route reports its end while this screen waits under it; the screen closes
  // it and goes on to the summary on the next turn, once the consent has finished its own.
  useStoreEvent(
    'PROCESS_COMPLETED',
    useCallback(
      ({ key }: ProcessCompleted) => {
        // The event is not particular to this flow; a completion with another key must not move
        // the customer on.
        if (key !== CONSENT.DONE_KEY) return;
        setTimeout(() => {
          // Sent to the root navigator because the consent was opened there; a goBack on this
          // flow's own navigator would act on the amount step instead. The summary receives the
          // line but not the amount, which went to the consent.
          parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
          navigation.navigate(R.SUMMARY, { selectedCreditLine });
        }, 0);
      },
      [navigation, selectedCreditLine],
    ),
  );

  // The error code is the last part of the text's key, so a new AmountError needs a text of the
  // same name. The step amount is passed to every message.
  const errorText =
    error === undefined
      ? undefined
      : t(`${SCREEN}TEXT_FIELD_VALIDATION.${error}`, { amount: moneyText(STEP_AMOUNT) });

  // The slider starts at today's line, not at the bank's least new one, so it can stand on a value
  // that is still too low: with 10,000 today and a least of 12,000, 11,000 is on the track and
  // onChange reports it as OUT_OF_MIN_RANGE. The disclaimer and the button sit outside the scroll
  // view and stay in place while the content scrolls.
  return (
    <ZentrailWrapper zentrailId={IDS.AMOUNT.AMOUNT_SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text
            variant="headline/m/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('title')}
          >
            {t(`${SCREEN}TITLE`)}
          </Text>
          <Box testID={id('slider')}>
            <AdvancedSliderWrapper
              field={LINE_FIELD}
              variant="CURRENCY"
              title={t(`${SCREEN}SLIDER_TITLE`)}
              inputValue={amount.text}
              setInputValue={onChange}
              inputError={errorText}
              comment={{
                type: 'replace',
                value: t(`${SCREEN}COMMENT`, { amount: moneyText(STEP_AMOUNT) }),
              }}
              minRange={rangeEndText(selectedCreditLine.currentCreditLine)}
              maxRange={rangeEndText(details.maxAmount)}
              rangeCurrencyMark={CURRENCY.NIS}
              stepValue={STEP_VALUE}
              stepType="BY_DIFFERENCE"
              acceptsAboveMaximum
              zentrailIds={{
                zentrailId: IDS.AMOUNT.INPUT,
                sliderId: IDS.AMOUNT.SLIDER,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </ScrollView>
        <Disclaimer />
        <Box padding="l">
          <ButtonMain
            text={t(`${SCREEN}BUTTON`)}
            disabled={!canContinue(amount.money, error, bounds.currentCreditLine)}
            onPress={() => {
              // canContinue keeps the button disabled without an amount, so amount.money is set
              // here. The typed amount is this screen's own state, so it is still there if the
              // customer comes back from the consent without finishing it.
              parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MOBILE_CONSENT, {
                screen: MOBILE_CONSENT_ROUTES.APPROVAL,
                params: {
                  mode: CONSENT.MODE,
                  payload: {
                    amount: amount.money,
                    stepIndex: CONSENT.STEP,
                    totalSteps: SCREENS_IN_FLOW,
                    zentrailModuleId: MODULE,
                  },
                },
              });
            }}
            automationId={id('continue-button')}
            zentrailIds={{ zentrailId: IDS.AMOUNT.BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

function Loading(): ReactNode {
  return (
    <Box padding="l" gap="m" alignItems="center" testID={id('loading')}>
      <BoneThinLong />
      <BoneThickShort />
      <BoneWideFullWidth height={150} automationId={id('loading-slider')} />
    </Box>
  );
}

/** The second step: the new credit line, within the bank's bounds. */
export function AmountWithErrorBoundary(): ReactNode {
  // The order matters: a pending query is caught by the Suspense, while a failed one passes
  // through it to the error boundary outside. Both have to wrap Amount from here, since a
  // component cannot catch its own suspension or error.
  return (
    <ErrorBoundary zentrailModuleId={MODULE}>
      <Suspense fallback={<Loading />}>
        <Amount />
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
