/*
 * Draws the result of a finished transfer and offers the ways on from it: sharing a summary,
 * sharing the reference document, setting up a standing order, following a future transfer, or
 * finishing. What it shows is put together on each render from the money store, where the earlier
 * steps left their values, and from the route's params, which carry the bank's answer. The payment
 * type picks the date text, the message, the extra cards and the shared rows. Failures of the
 * document and limits requests are kept in state and handed to the error boundary around the
 * screen.
 */
import {
  Box,
  ButtonLink,
  ButtonMain,
  getAutomationId,
  Link,
  moneyText,
  Text,
  TrackerLinkDisclaimer,
  useZentrail,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import {
  MAIN_ROUTES,
  MONEY_TRANSFER_REQUEST_TYPE,
  PAYMENT_TYPE,
  ROUTES,
  UPDATE_ROUTES,
  ROOT_NAVIGATOR,
} from '@/core/constants';
import { parentOf } from '@/shared/navigation';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getAccountRequestType } from '@/core/constants/domainEnums';
import { useOTPState } from '@/features/authentication';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId, getSelectedAccountNumber, isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { accountDetailsFormatted } from '@/services/formatters';
import { uuidV4 } from '@/services/fetcher';
import { useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { Share } from '@/shared/copyShare';
import { sharePlatform } from '@/shared/copyShare/sharePlatform';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS, SuccessAnimPart2Rising } from '@/shared/loaders';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { referenceTransferPdfMutation, transferLimitQueryOptions } from '../../api';
import { CollapsibleWithoutBackground } from '../../components/summary/CollapsibleWithoutBackground';
import { SummaryAmount, SummaryLine } from '../../components/summary/SummaryLine';
import { useBeforeRemove } from '../../navigation/useBeforeRemove';
import { useMoneyState } from '../../store';
import { dottedText, todayText } from '../amountAndDate/dateText';
import { destinationText, frequencySuffix, messageTypeOf } from '../customerApproval/approvalRules';
import { usePurposeText } from '../customerApproval/CustomerApprovalScreen';
import { StepFrame } from '../StepFrame';
import {
  actionDateTime,
  bankApprovalMessage,
  offersStandingOrder,
  withoutEmptyRows,
} from './bankApprovalRules';
import { cyclicTotalText } from '../amountAndDate/amountRules';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';
import { useStepLoader } from '../stepEffects';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const BANK_APPROVAL_AUTOMATION = 'money-transfer-bank-approval';
const MODULE = ZT_MODULES.MONEY_TRANSFER;
/**
 * For links that are not tracked under an id of their own.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE } as const;
const STEP_IDS = ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT;
/**
 * Worked out once when the module loads, as it depends on a fixed route only. It may be undefined,
 * and then no source account number is looked up.
 */
const REQUEST_TYPE = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);
/**
 * The pause between the document's arrival and the opening of the share sheet.
 */
const PDF_SHEET_DELAY_MS = 300;
const T = PAYMENT_TYPE;
const ICON = 24;

/** @public */
export function BankApproval(): ReactNode {
  // Keys known in the code go through t; a key put together at run time goes through textOfKey,
  // which takes a fallback text.
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  // The finish button stays disabled until ready, and oncePressable wraps its handler, so an early
  // or repeated tap does not leave the flow twice.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  const client = useQueryClient();
  // The route may be opened without params, so each field read from them below needs its own
  // default.
  const params =
    useRoute<
      RouteProp<MoneyTransferParamList, typeof MONEY_TRANSFER_ROUTES.STEP_05A_BANK_APPROVAL>
    >().params ?? {};
  // Reads the whole store without a selector, so any change in it draws this screen again. That
  // includes the changes toStandingOrder makes just before it navigates.
  const form = useMoneyState();
  const isRtl = useAppSelector(isRTLSelector);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const numbers = useAppSelector(getSelectedAccountNumber);
  const fromNumber = REQUEST_TYPE === undefined ? undefined : numbers[REQUEST_TYPE];
  const purpose = usePurposeText();
  const [sharing, setSharing] = useState(false);
  // The error sits inside an object so that the check below works even when the thrown value
  // itself is undefined or otherwise falsy.
  const [failure, setFailure] = useState<{ error: unknown }>();
  // The limits request is made through the query client and not a hook, so its running state is
  // kept here.
  const [limitsRunning, setLimitsRunning] = useState(false);
  useBeforeRemove();

  // The second factor has done its work: it can never be sent again.
  useEffect(() => {
    useOTPState.getState().initToken();
  }, []);

  // A failed document or limits request is the boundary's to show.
  const reference = useQuietMutation(referenceTransferPdfMutation(selectedAccount));
  // press holds the document button from the first tap, and release frees it. The two belong
  // together: without the release in onSettled the file could be requested only once.
  const { press, release } = useOnePress();
  const busy = reference.isPending || limitsRunning;
  useStepLoader(navigation, busy);
  // This return has to stay below the last hook, since React needs the same hooks on every render;
  // a hook added further down would be skipped on the failing render.
  if (failure) return <FailureToBoundary error={failure.error} />;

  const ownBank = readDeploymentSetting('OWN_BANK_CODE');
  const type = form.paymentType;
  // Worked out from the owner and from how the chosen bank and branch relate to the own bank. It
  // feeds the message below, and the value 3 adds the attention text to a spread payment's
  // details.
  const messageType = messageTypeOf(
    form.beneficiaryDetails.isSameOwner === true,
    form.selectedBank,
    form.selectedBranch,
    ownBank,
  );
  // An amount that is not there is drawn as nothing, never as a zero.
  const amount = form.amount.money;
  const toAccount = destinationText(form.selectedBank, form.selectedBranch, form.accountNumber);
  const message = bankApprovalMessage(type, messageType);
  // The store's cyclic state picks the ending of the translation key, so each ending
  // frequencySuffix can give needs a text under this path.
  const frequency = t(
    `TRANSFERS.BANK_APPROVAL.CYCLED_FREQUENCY.${frequencySuffix(form.cyclicState)}`,
  );
  // Empty when the bank sent no usable time; the share rows then fall back to today's date for an
  // immediate transfer.
  const actionAt = actionDateTime(params.actionDate, params.actionTime, isRtl);
  // The reference may come as text or as a number and is shown as text either way; anything else
  // becomes an empty text, not the word "undefined".
  const referenceText =
    typeof params.reference === 'string' || typeof params.reference === 'number'
      ? String(params.reference)
      : '';
  // A standing order shows its first and last dates, a future transfer its one date, and
  // everything else today's date. Stored dates pass through dottedText, so "05032025" reads
  // "05.03.2025", while the end date is inserted just as the store holds it.
  const dateText = (() => {
    if (type === T.DIRECT_DEBIT) {
      return t('TRANSFERS.CUSTOMER_APPROVAL.START_END_PAYMENT_DATES', {
        startDate: dottedText(form.cyclicStartingBusinessDate),
        endDate: form.cyclicEndDate,
      });
    }
    if (type === T.FUTURE) {
      return t('TRANSFERS.CUSTOMER_APPROVAL.FUTURE_PAYMENT_DATE', {
        date: dottedText(form.transferFutureDate),
      });
    }
    // Only an explicit true shows today alone. Otherwise the text names both today and the bank's
    // date, so the customer sees that the transfer counts for another day. Today comes from the
    // phone's clock at the time of drawing.
    return params.isSameBusinessDay === true
      ? todayText()
      : t('TRANSFERS.TRANSFER_BUSINESS_DAY', { today: todayText(), date: params.date ?? '' });
  })();
  // Depends on the payment type, on the relation to the beneficiary and on whether there was a
  // transfer to them in the last three months.
  const offer = offersStandingOrder(
    type,
    form.beneficiaryDetails.relationTypeInd,
    form.beneficiaryDetails.isTransferInTheLastThreeMonth,
  );

  // The rows of the shared summary, in reading order: dates first, then beneficiary, purpose, tax
  // payment, the execution or value date, and the reference. A standing order's start is cut from
  // "DDMMYYYY" by position, so "15042025" gives day "15" and start month "04.2025". A cyclic state
  // of 1 reads as monthly, 3 as quarterly and any other value as yearly. Missing values come in as
  // empty texts and are left to withoutEmptyRows.
  const shareRows = withoutEmptyRows([
    ...(type === T.FUTURE
      ? [
          {
            title: t('TRANSFERS.BANK_APPROVAL.DATE_TO_TRANSFER'),
            description: dottedText(form.transferFutureDate),
          },
        ]
      : type === T.DIRECT_DEBIT
        ? [
            {
              title: t('TRANSFERS.BANK_APPROVAL.DATE_TO_TRANSFER'),
              description: t('TRANSFERS.BANK_APPROVAL.TO_MONTH', {
                day: form.cyclicStartingDate.slice(0, 2),
              }),
            },
            {
              title: t('TRANSFERS.BANK_APPROVAL.START_MONTH'),
              description: `${form.cyclicStartingDate.slice(2, 4)}.${form.cyclicStartingDate.slice(4)}`,
            },
            {
              title: t('TRANSFERS.BANK_APPROVAL.NUMBER_OF_TRANSFERS'),
              description: t('TRANSFERS.BANK_APPROVAL.NUMBER_OF_TRANSFERS_DATA', {
                numberOfTransfers: form.cyclicTransferAmount,
                frequency:
                  form.cyclicState === 1
                    ? t('MONTH', { ns: 'common' })
                    : form.cyclicState === 3
                      ? t('TRANSFERS.BANK_APPROVAL.QUARTERLY')
                      : t('YEAR', { ns: 'common' }),
                startDate: dottedText(form.cyclicStartingBusinessDate),
                endDate: form.cyclicEndDate,
              }),
            },
          ]
        : [
            {
              title: t('TRANSFERS.DATE_OF_TRANSFER_REQUEST'),
              description: actionAt !== '' ? actionAt : todayText(),
            },
          ]),
    {
      title: t('TRANSFERS.BANK_APPROVAL.BENEFICIARY'),
      description: t('TRANSFERS.BANK_APPROVAL.BENEFICIARY_DESCRIPTION', {
        name: form.beneficiaryName,
        toAccount,
        fromAccount: accountDetailsFormatted(fromNumber ?? ''),
      }),
    },
    { title: t('TRANSFERS.TRANSFER_PURPOSE'), description: purpose },
    ...(form.isPaltashTransfer
      ? [
          {
            title: t('TRANSFERS.TAX_PAYMENT.TITLE'),
            description: t('TRANSFERS.TAX_PAYMENT.SUB_TITLE'),
          },
        ]
      : []),
    type === T.FUTURE || type === T.DIRECT_DEBIT
      ? { title: t('TRANSFERS.BANK_APPROVAL.DONE_ON'), description: actionAt }
      : { title: t('EFFECTIVE_DATE', { ns: 'common' }), description: params.date ?? '' },
    { title: t('FEED.REFERENCE_NUMBER'), description: referenceText },
  ]);

  // One file per tap: held from the tap (the request's state shows a render later) until it
  // settles; the approval stays, and its file may be shared again.
  const shareReference = press((): void => {
    // The mutation already knows the account from its creation above, so it takes no variables.
    reference.mutate(undefined, {
      onSuccess: (pdf) => {
        const title = t('TRANSFERS.SHARE_REFERENCE_FILE');
        // The hold on the button ends when the request settles and does not wait for this timer or
        // for the sheet.
        setTimeout(() => {
          sharePlatform()
            .openShareSheet({
              title,
              url: pdf,
              type: 'application/pdf',
              failOnCancel: true,
              filename: Platform.OS === 'ios' ? `${title}.pdf` : title,
            })
            .catch(() => {
              // A cancelled or failed share sheet: nothing to tell the customer.
            });
        }, PDF_SHEET_DELAY_MS);
      },
      onError: (error) => {
        // Drawing again with a failure set replaces the whole result with the boundary's view,
        // unlike a failed share sheet, which changes nothing.
        setFailure({ error });
      },
      onSettled: release,
    });
  });

  // Starts a new pass through the amount step as a standing order to the same beneficiary. The
  // limits are requested first, and the step opens only once they have arrived.
  const toStandingOrder = (): void => {
    // A press while the request is marked as running is ignored, so one offer does not navigate
    // twice.
    if (limitsRunning) return;
    setLimitsRunning(true);
    void client
      .query(
        transferLimitQueryOptions(selectedAccount, MONEY_TRANSFER_REQUEST_TYPE.MONEY_TRANSFER_FLOW),
      )
      .then(() => {
        setLimitsRunning(false);
        // The store is read after the wait, not before it, so the setters work on the current
        // form.
        const store = useMoneyState.getState();
        // The timing and the payment type must change together and before navigating, because the
        // amount step reads both as soon as it is drawn. The beneficiary and the amount are left
        // as they are.
        store.setTodayOrFutureOrCycled(2);
        store.setPaymentType(T.DIRECT_DEBIT);
        navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_02_TRANSFER_AMOUNT_AND_DATE);
      })
      .catch((error: unknown) => {
        // The loader is stopped before the error goes to the boundary, and the form is untouched
        // because its setters run only on success.
        setLimitsRunning(false);
        setFailure({ error });
      });
  };

  // Opens the updates tab on its insights screen, naming each nested screen on the way down.
  // Without the root navigator among the parents the press does nothing.
  const toUpdates = (): void => {
    // The tab lives in the root stack's main screen, which the flows above hand the call up to.
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
      screen: MAIN_ROUTES.UPDATES,
      params: { screen: UPDATE_ROUTES.INSIGHTS_UPDATE },
    });
  };

  // The result cards scroll, while the share links and the finish button stay fixed below them.
  // The share view is mounted beside this layout only while sharing is on.
  return (
    <ZentrailWrapper zentrailId={STEP_IDS.STEP_05A_BANK_APPROVAL}>
      <Box flex={1} testID={BANK_APPROVAL_AUTOMATION}>
        <ScrollView contentContainerStyle={styles.content}>
          <SuccessAnimPart2Rising title={t('TRANSFERS.BANK_APPROVAL.TITLE')}>
            <Box gap="m" paddingHorizontal="l">
              <Box backgroundColor="mainColors.white" borderRadius="l" padding="l" gap="s">
                <Text variant="headline/s/bold">
                  {type === T.DIRECT_DEBIT
                    ? t('TRANSFERS.BANK_APPROVAL.TRANSFERENCE_TO_CYCLED', {
                        name: form.beneficiaryName,
                        paymentsNumber: form.cyclicTransferAmount,
                        frequency,
                      })
                    : t('TRANSFERS.BANK_APPROVAL.TRANSFERENCE_TO', { name: form.beneficiaryName })}
                </Text>
                <SummaryAmount amount={amount} />
                {type === T.DIRECT_DEBIT ? (
                  <Text variant="body/s/regular/lh-s">
                    {t('TRANSFERS.BANK_APPROVAL.SUM_AMOUNT', {
                      sum: cyclicTotalText(amount, form.cyclicTransferAmount),
                    })}
                  </Text>
                ) : null}
                <Box flexDirection="row" gap="s" alignItems="center">
                  {getIconByName('TO_ACCOUNT', ICON)}
                  <Text
                    variant="body/s/regular/lh-s"
                    testID={getAutomationId(BANK_APPROVAL_AUTOMATION, 'to')}
                  >
                    {t('TRANSFERS.BANK_APPROVAL.TO_ACCOUNT', { accountFullNo: toAccount })}
                  </Text>
                </Box>
              </Box>
              <Box backgroundColor="mainColors.white" borderRadius="l" padding="l">
                <SummaryLine icon="CALENDAR" title={t('TRANSFERS.DATE_OF_TRANSFER_REQUEST')}>
                  <Text variant="body/m/bold/lh-s">{dateText}</Text>
                  {message !== undefined ? (
                    <Text
                      variant="body/s/regular/lh-s"
                      testID={getAutomationId(BANK_APPROVAL_AUTOMATION, 'message')}
                    >
                      {textOfKey(`TRANSFERS.BANK_APPROVAL.${message}`, TEXT_NOT_AVAILABLE)}
                    </Text>
                  ) : null}
                  {type === T.SPREAD_PAYMENT ? (
                    <CollapsibleWithoutBackground
                      label={t('MORE_DETAILS', { ns: 'common' })}
                      details={`${messageType === 3 ? t('TRANSFERS.BANK_APPROVAL.FOR_YOUR_ATTENTION') : ''}${t('TRANSFERS.BANK_APPROVAL.GENERAL_MANAGEMENT_CONDITIONS')}`}
                      zentrailModuleId={MODULE}
                      zentrailId=""
                    />
                  ) : null}
                </SummaryLine>
                <SummaryLine icon="REASON" title={t('TRANSFERS.TRANSFER_PURPOSE')}>
                  <Text variant="body/m/bold/lh-s">{purpose}</Text>
                </SummaryLine>
                {form.isPaltashTransfer ? (
                  <SummaryLine icon="COINS" title={t('TRANSFERS.TAX_PAYMENT.TITLE')}>
                    <Text variant="body/m/bold/lh-s">{t('TRANSFERS.TAX_PAYMENT.SUB_TITLE')}</Text>
                  </SummaryLine>
                ) : null}
                <SummaryLine icon="REFERENCE" title={t('TRANSFERS.BANK_APPROVAL.REFERENCE_NUMBER')}>
                  <Text
                    variant="body/m/bold/lh-s"
                    testID={getAutomationId(BANK_APPROVAL_AUTOMATION, 'reference')}
                  >
                    {referenceText}
                  </Text>
                </SummaryLine>
                {type === T.FUTURE ? (
                  <Box accessible flexDirection="row" gap="s" paddingTop="s">
                    <Box testID="icon">{getIconByName('I_FLIP', 16)}</Box>
                    <Text variant="body/s/regular/lh-s" testID="text" flex={1}>
                      {t('TRANSFERS.FUTURE_TRANSPARENT_DISCLAIMER')}
                    </Text>
                  </Box>
                ) : null}
              </Box>
              {offer ? (
                <ZentrailWrapper
                  zentrailId={ZT_MONEY_TRANSFER_IDS.REGULAR.BANK_APPROVAL.CYCLED_TRANSFER}
                >
                  <Box
                    backgroundColor="mainColors.white"
                    borderRadius="l"
                    padding="l"
                    gap="xs"
                    borderStartWidth={4}
                    borderColor="otherComponents.checkboxOn"
                    testID={getAutomationId(BANK_APPROVAL_AUTOMATION, 'cycled-offer')}
                  >
                    <Text variant="body/m/bold/lh-s">
                      {t('TRANSFERS.BANK_APPROVAL.CYCLED_OFFER.TITLE')}
                    </Text>
                    <Text variant="body/s/regular/lh-s">
                      {t('TRANSFERS.BANK_APPROVAL.CYCLED_OFFER.CONTENT')}
                    </Text>
                    <Box flexDirection="row" alignItems="center" gap="xs">
                      <Link
                        onPress={toStandingOrder}
                        automationId={getAutomationId(
                          BANK_APPROVAL_AUTOMATION,
                          'cycled-offer-link',
                        )}
                        zentrailIds={NO_IDS}
                      >
                        {t('TRANSFERS.BANK_APPROVAL.CYCLED_OFFER.LINK_TEXT')}
                      </Link>
                      {getIconByName(isRtl ? 'CHEVRON_LEFT_BLUE' : 'CHEVRON_RIGHT_BLUE', 16)}
                    </Box>
                  </Box>
                </ZentrailWrapper>
              ) : null}
              {type === T.FUTURE ? (
                <TrackerLinkDisclaimer
                  title={t('TRANSFERS.SEND_BANKER.FOLLOW_TRANSFER')}
                  bodyText={t('TRANSFERS.SEND_BANKER.START_LINK')}
                  linkText={t('TRANSFERS.SEND_BANKER.LINK')}
                  onPress={toUpdates}
                  zentrailIds={NO_IDS}
                />
              ) : null}
            </Box>
          </SuccessAnimPart2Rising>
        </ScrollView>
        <Box paddingHorizontal="l" paddingBottom="l" gap="s">
          <Box flexDirection="row" justifyContent="center" gap="l">
            <ButtonLink
              text={t('TRANSFERS.BANK_APPROVAL.SHARE')}
              iconLeft={getIconByName('SHARED_LIGHT_BLUE', 20)}
              onPress={() => {
                // Mounting the share component is what starts the sharing, so this only sets the
                // flag; onComplete clears it, and the next tap mounts a fresh one.
                setSharing(true);
              }}
              automationId={getAutomationId(BANK_APPROVAL_AUTOMATION, 'share')}
              zentrailIds={{
                zentrailId: ZT_MONEY_TRANSFER_IDS.IBAN.BANK_APPROVAL.SHARE_CLICK,
                zentrailModuleId: MODULE,
              }}
            />
            {params.isReferenceTransfer === true ? (
              <ButtonLink
                text={t('TRANSFERS.BANK_APPROVAL.SHARE_REFERENCE')}
                iconLeft={getIconByName('DOCUMENT_OUTLINED_BLUE', 24)}
                onPress={shareReference}
                automationId={getAutomationId(BANK_APPROVAL_AUTOMATION, 'share-reference')}
                zentrailIds={{
                  zentrailId: ZT_MONEY_TRANSFER_IDS.REGULAR.BANK_APPROVAL.SHARE_REFERENCE_CLICK,
                  zentrailModuleId: MODULE,
                }}
              />
            ) : null}
          </Box>
          <ButtonMain
            text={t('FINISH', { ns: 'common' })}
            disabled={!ready}
            onPress={oncePressable(() => {
              // Goes back in the parent navigator, which leaves the transfer flow as a whole;
              // going back in this navigator would aim at an earlier step of a transfer that is
              // already done.
              navigation.getParent()?.goBack();
            })}
            automationId={getAutomationId(BANK_APPROVAL_AUTOMATION, 'finish')}
            zentrailIds={{
              zentrailId: ZT_MONEY_TRANSFER_IDS.IBAN.BANK_APPROVAL.BUTTON.FINISH,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </Box>
      {sharing ? (
        <Share
          title={moneyText(amount)}
          data={shareRows.map((row) => ({ ...row, uid: uuidV4() }))}
          onComplete={() => {
            // Without this reset the share view would stay mounted, and another tap on share would
            // change nothing.
            setSharing(false);
          }}
          automationId={getAutomationId(BANK_APPROVAL_AUTOMATION, 'share-image')}
          zentrailIds={{ zentrailId: STEP_IDS.STEP_06_SHARE, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ZentrailWrapper>
  );
}

/** The route's screen: the result inside the step's boundary, without a progress bar. */
export function BankApprovalWithErrorBoundary(): ReactNode {
  // The result is passed twice, as the content and as the backdrop for a popup. Each one that is
  // mounted has its own state and runs its own effects, so an effect added to the result must bear
  // running more than once. The frame also provides the boundary that catches what
  // FailureToBoundary hands on.
  return (
    <StepFrame
      stepIndex={5}
      automationId={`${BANK_APPROVAL_AUTOMATION}-frame`}
      skeleton={null}
      hideProgress
      popupBackdrop={<BankApproval />}
    >
      <BankApproval />
    </StepFrame>
  );
}

/**
 * Leaves some room under the last card when the content is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
