/*
 * Shows the customer the bank's quote for the exchange set up in step 1 and takes her approval of
 * it. The amounts, accounts and mode come from the route params; the rate, time and fee lines come
 * from a suspense query sent with those amounts, so the wrapper must supply the Suspense and the
 * error boundary around the screen. From here control goes one of two ways: the approval button
 * opens step 3, or the live counter runs out, a modal opens, and closing it leads back to step 1
 * for a new quote. The modal's flag and the counter live in the feature's store, so both exits set
 * the flag back by hand.
 */
import { Box, ButtonLink, ButtonMain, Text, rateText, useZentrail } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useRef, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import type { FlowNavigation } from '@/shared/navigation';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  approvalBody,
  exchangeCustomerApprovalQuery,
  useExchangeCustomerApprovalQueryKey,
} from '../api';
import {
  SideAmountInfo,
  ConversionTermsAfterHoursContent,
  ConversionTermsContent,
  InfoItem,
} from '../components/approvalCards';
import { ArrowFromTo } from '../components/ArrowFromTo';
import { CurrencyExchangeBones } from '../components/CurrencyExchangeBones';
import { CurrencyExchangeErrorBoundary } from '../components/CurrencyExchangeErrorBoundary';
import { LiveExchangeRate } from '../components/LiveExchangeRate';
import { UpdatedRateModal } from '../components/Modals';
import { AUTOMATION, IDS, LIVE_RATE_RESTART, MODULE } from '../constants';
import { quotedRateOfCarried, quotedRateText } from '../format';
import { R, type ExchangeParamList } from '../routes';
import { useCurrencyExchangeStore } from '../store';
import { useRemoveOnUnmount } from './useRemoveOnUnmount';

const SCREEN_IDS = IDS.CUSTOMER_APPROVAL_SCREEN;

/** @public */
export function CustomerApprovalScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ExchangeParamList>>();
  const { params } = useRoute<RouteProp<ExchangeParamList, typeof R.STEP_02_CUSTOMER_APPROVAL>>();
  const isRTL = useAppSelector(isRTLSelector);
  const { reportButtonPress } = useZentrail(MODULE);
  // The flag sits in the store, not in this component, so it outlives the screen: whatever leaves
  // step 2 has to set it to false, or the next approval would open with the modal already up.
  const isRateModalOpen = useCurrencyExchangeStore((s) => s.isRateModalOpen);
  const setIsRateModalOpen = useCurrencyExchangeStore((s) => s.setIsRateModalOpen);
  const setLiveExchangeCounter = useCurrencyExchangeStore((s) => s.setLiveExchangeCounter);
  const terms = useRef<SimpleBottomSheetHandle>(null);
  // Step 1 may carry no rate, since the param is optional. The counter below is drawn only when
  // this is defined and the exchange is live.
  const exchangeRate = quotedRateOfCarried(params.liveExchangeRate);
  const fromAmount = params.fromSelectedCurrency.amount;
  const toAmount = params.toSelectedCurrency.amount;
  const {
    exchangeMode,
    isLiveExchange,
    fromSelectedCurrency: from,
    toSelectedCurrency: to,
  } = params;

  // The query suspends until the bank answers and throws its failure to the boundary, so
  // everything below can read the quote without a loading or error branch. The body is built from
  // the amounts and mode in the params, which keeps the quote tied to what step 1 handed over.
  const { data: quote } = useErrorBoundSuspenseQuery(
    exchangeCustomerApprovalQuery(
      useExchangeCustomerApprovalQueryKey(),
      approvalBody(fromAmount, toAmount, exchangeMode),
    ),
  );
  // The rate ran out: the customer goes back to step 1, which asks for the new quote and shows
  // it there (this step's own state goes with it). Back to the step 1 under this one, with
  // what was typed there: a plain navigate would stack a blank step 1 on top.
  const onRateExpired = (): void => {
    // With merge, requoteAt is added to the params step 1 already has instead of replacing them.
    // The current time is sent rather than a plain flag so that a second expiry also changes the
    // param; a repeated true would look the same to step 1 as the first one.
    navigation.popTo(R.STEP_01_CURRENCY_EXCHANGE, { requoteAt: Date.now() }, { merge: true });
    reportButtonPress(SCREEN_IDS.LIVE_EXCHANGE_RATE_MODAL_BUTTON);
    setIsRateModalOpen(false);
  };

  // In live hours the lines are the bank's rate and its bonus; outside them no rate is quoted and
  // a single disclaimer takes their place. The bonus is compared with undefined, so a bonus that
  // is present but zero still gets its line, while an absent one leaves an empty string in the
  // second position.
  const rateLines = isLiveExchange
    ? [
        quotedRateText(quote.operationExchangeRate),
        quote.exchangeBonus !== undefined
          ? t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_BONUS', {
              bonus: rateText(quote.exchangeBonus),
            })
          : '',
      ]
    : [t('CURRENCY_EXCHANGE.STEP_2.FINAL_NOON_DISCLAIMER_CONTENT')];
  // The fee is shown in both modes, unlike the rate. Its bonus follows the same rule: absent gives
  // an empty string, anything else is formatted.
  const feeLines = [
    quote.operationFee,
    quote.operationFeeBonus !== undefined
      ? t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_FEE_BONUS', {
          bonus: rateText(quote.operationFeeBonus),
        })
      : '',
  ];

  return (
    <ZentrailWrapper zentrailId={SCREEN_IDS.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        stickyBottomComponent={
          <Box paddingHorizontal="l" paddingVertical="m" gap="m">
            {isLiveExchange && exchangeRate !== undefined ? (
              <LiveExchangeRate
                exchangeRate={quotedRateText(exchangeRate)}
                onEndTimeCallback={() => {
                  // Running out only opens the modal. The customer stays on this step until she
                  // closes it, and that is what calls onRateExpired.
                  setIsRateModalOpen(true);
                }}
              />
            ) : null}
            <ButtonMain
              text={t('CURRENCY_EXCHANGE.STEP_2.NEXT_BUTTON')}
              onPress={() => {
                // Both store values are put back before step 3 opens, because neither goes away
                // with a navigation: the modal must not stand over the result, and the counter has
                // to start afresh for the next exchange.
                setIsRateModalOpen(false);
                setLiveExchangeCounter(LIVE_RATE_RESTART);
                // Step 3 sends the exchange to the bank as soon as it mounts, so this press is the
                // customer's final word; nothing after it asks her again.
                navigation.navigate(R.STEP_03_BANK_APPROVAL, { isLiveExchange });
              }}
              automationId={`${AUTOMATION.STEP_2}.next`}
              zentrailIds={{ zentrailId: SCREEN_IDS.BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        }
      >
        <Box padding="l" gap="l">
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t('CURRENCY_EXCHANGE.STEP_2.TITLE')}
          </Text>
          <Box
            flexDirection="row"
            gap="m"
            backgroundColor="backgrounds.bgSecondary"
            borderRadius="m"
            padding="l"
          >
            <ArrowFromTo isRTL={isRTL} />
            <Box flex={1} justifyContent="space-between" gap="l">
              <SideAmountInfo
                side={from}
                title={t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_FROM_AMOUNT')}
                automationId={`${AUTOMATION.STEP_2}.from`}
              />
              <SideAmountInfo
                side={to}
                title={t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_TO_AMOUNT')}
                outOfLiveExchange={
                  isLiveExchange
                    ? undefined
                    : t('CURRENCY_EXCHANGE.STEP_2.FINAL_NOON_AMOUNT_DISCLAIMER')
                }
                automationId={`${AUTOMATION.STEP_2}.to`}
              />
            </Box>
          </Box>
          <Box backgroundColor="backgrounds.bgSecondary" borderRadius="m" padding="l">
            <InfoItem
              icon="COINS"
              label={t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_RATE')}
              descriptions={rateLines}
              automationId={`${AUTOMATION.STEP_2}.rate`}
            />
            <InfoItem
              icon="BLACK_CALENDAR"
              label={t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_DATE_AND_HOUR')}
              descriptions={[quote.operationTime]}
              automationId={`${AUTOMATION.STEP_2}.time`}
            />
            <InfoItem
              icon="BUDGET"
              label={t('CURRENCY_EXCHANGE.STEP_2.EXCHANGE_FEE')}
              descriptions={feeLines}
              automationId={`${AUTOMATION.STEP_2}.fee`}
            />
            <ButtonLink
              text={t('CURRENCY_EXCHANGE.STEP_2.CONVERSION_TERMS_LINK')}
              onPress={() => {
                // The link is given no zentrailIds, unlike the approval button, so its press is
                // reported by hand here.
                reportButtonPress(SCREEN_IDS.TERMS_LINK);
                terms.current?.present();
              }}
              automationId={`${AUTOMATION.STEP_2}.terms-link`}
            />
          </Box>
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={terms}
        enableContentPanningGesture
        useDarkBackground
        automationId={`${AUTOMATION.STEP_2}.terms`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE, closeId: '' }}
      >
        {isLiveExchange ? (
          <ConversionTermsContent sheet={terms} />
        ) : (
          <ConversionTermsAfterHoursContent sheet={terms} />
        )}
      </SimpleBottomSheet>
      <UpdatedRateModal
        isOpenModal={isRateModalOpen}
        zentrailIds={{
          zentrailId: SCREEN_IDS.LIVE_EXCHANGE_RATE_RATE_UPDATED,
          zentrailModuleId: MODULE,
        }}
        onCloseModal={onRateExpired}
      />
    </ZentrailWrapper>
  );
}

/**
 * The boundary stands outside Suspense so that a failed quote, thrown while the screen is
 * rendering, is caught and shown as this step's error, while a pending one shows the bones.
 */
export function CustomerApprovalScreenWrapper(): ReactNode {
  // Called here rather than in the screen, because the screen can suspend or be replaced by the
  // error view while the step is still open. Tied to the wrapper, the hook's unmount is the end of
  // the whole step.
  useRemoveOnUnmount('GET_EXCHANGE_CUSTOMER_APPROVAL');
  return (
    <CurrencyExchangeErrorBoundary automationId={AUTOMATION.STEP_2}>
      <Suspense fallback={<CurrencyExchangeBones automationId={AUTOMATION.STEP_2} />}>
        <CustomerApprovalScreen />
      </Suspense>
    </CurrencyExchangeErrorBoundary>
  );
}
