// Kept whole: the approval, its purpose text and its boundary read one step's state.
import {
  Box,
  ButtonMain,
  Checkbox,
  CURRENCY,
  getAutomationId,
  Link,
  moneyText,
  readAmount,
  type SimpleBottomSheetHandle,
  Text,
  useZentrail,
} from '@quorel/components';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { PAYMENT_TYPE, ROUTES } from '@/core/constants';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getAccountRequestType } from '@/core/constants/domainEnums';
import { getIconByName, getLottieByName } from '@/core/helpers';
import {
  getPersonalUserId,
  getSelectedAccountNumber,
  getUserDetails,
  isRTLSelector,
} from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { accountDetailsFormatted } from '@/services/formatters';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { SuccessAnimPart1Loading } from '@/shared/loaders';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { Collapse } from '../../components/summary/Collapse';
import { CollapsibleWithoutBackground } from '../../components/summary/CollapsibleWithoutBackground';
import { SummaryAmount, SummaryLine } from '../../components/summary/SummaryLine';
import { useMoneyState } from '../../store';
import { dottedText, todayText } from '../amountAndDate/dateText';
import { StepFrame, StepSkeleton } from '../StepFrame';
import {
  bankerSection,
  commissionShown,
  destinationText,
  fifthParagraph,
  frequencySuffix,
  goesToBanker,
  messageTypeOf,
  showsImmediateComment,
} from './approvalRules';
import { useExecution } from './useExecution';
import { cyclicTotalText } from '../amountAndDate/amountRules';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';
import { useStepCancelSource } from '../stepEffects';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { rateFigure } from '../amountAndDate/spreadRules';

const APPROVAL_AUTOMATION = 'money-transfer-customer-approval';
const MODULE = ZT_MODULES.MONEY_TRANSFER;
/**
 * For controls on this screen that carry no telemetry id of their own but still report their
 * module.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE } as const;
const STEP_IDS = ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT;
/**
 * Worked out once at module load. When it is undefined, fromNumber is undefined as well and the
 * summary leaves out its "from" row instead of showing an empty account.
 */
const REQUEST_TYPE = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);
const T = PAYMENT_TYPE;
const ICON = 24;

/** The purpose as the summary and the result name it. */
export function usePurposeText(): string {
  const { t } = useTranslation();
  // All three values are read before the first return, because hooks must run in the same order on
  // every render, whichever text is chosen in the end.
  const isPaltash = useMoneyState((state) => state.isPaltashTransfer);
  const goal = useMoneyState((state) => state.paltashTransferReason.goalTitle);
  const reason = useMoneyState((state) => state.transferReason);
  if (isPaltash) return goal;
  // A reason such as "Rent" is shown as it was entered; an empty one falls back to the translated
  // general payment text, so the purpose row is not left blank. The fallback does not apply to the
  // goal title returned above.
  return reason === '' ? t('TRANSFERS.CUSTOMER_APPROVAL.PAYMENT') : reason;
}

/** @public */
export function CustomerApproval({ afterFailure = false }: { afterFailure?: boolean }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const isFocused = useIsFocused();
  // Taken without a selector, so any change in the money store renders this screen again. The
  // summary reads fields from nearly every earlier step.
  const form = useMoneyState();
  const isRtl = useAppSelector(isRTLSelector);
  const userName = useAppSelector(getUserDetails);
  const personalId = useAppSelector(getPersonalUserId);
  const numbers = useAppSelector(getSelectedAccountNumber);
  const fromNumber = REQUEST_TYPE === undefined ? undefined : numbers[REQUEST_TYPE];
  // Local to this mount, so the customer has to tick the declaration again when the screen is
  // mounted anew. It both unlocks the main button and goes to useExecution.
  const [isTaxDeclarationSigned, setIsTaxDeclarationSigned] = useState(false);
  const [bankerOpen, setBankerOpen] = useState(false);
  // Wrapped in an object, so that a rejection with undefined or null is still seen as a failure.
  const [failure, setFailure] = useState<{ error: unknown }>();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const purpose = usePurposeText();
  const cancelSource = useStepCancelSource();

  // After a refused execution its code is spent: the customer confirms again with a new one.
  useEffect(() => {
    // Does nothing on an ordinary mount. It acts once the route's component has noted a failure
    // and renders this screen with afterFailure set.
    if (afterFailure) navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_03_TRANSFER_REASON);
  }, [afterFailure, navigation]);

  // The requests fail outside rendering, where an error boundary cannot catch anything. onFailure
  // therefore keeps the error in state, and the next render passes it on through
  // FailureToBoundary.
  const execution = useExecution({
    isTaxDeclarationSigned,
    cancelSource,
    onFailure: (error) => {
      setFailure({ error });
    },
  });
  // Follows execution.busy while the screen has focus. As it is set in an effect, the animation
  // comes one render after the change. If another screen takes the focus during a request, the
  // flag drops to false and the approval is drawn again underneath.
  const [showBusy, setShowBusy] = useState(false);
  useEffect(() => {
    setShowBusy(isFocused && execution.busy);
  }, [execution.busy, isFocused]);
  // Every failure of this screen's requests is the step's boundary's to show.
  if (failure) return <FailureToBoundary error={failure.error} />;

  // Every hook of this component stands above this point, because the returns from here on would
  // otherwise change the number of hooks between renders. Without approval data there is nothing
  // to confirm, so a notice without a button is shown.
  const approval = form.customerApprovalData;
  if (!approval) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap="s"
        testID={getAutomationId(APPROVAL_AUTOMATION, 'no-data')}
      >
        {getLottieByName('CACTUS')}
        <Text variant="headline/m/bold">{t('TRANSFERS.NETWORK_PROBLEM')}</Text>
        <Text variant="body/m/regular/lh-s">{t('TRANSFERS.TRY_AGAIN_SOON')}</Text>
      </Box>
    );
  }
  // Replaces the whole approval, so the main button cannot be pressed again while the animation
  // shows. The component stays mounted, which keeps the ticked declaration and the running
  // execution.
  if (showBusy) return <SuccessAnimPart1Loading />;

  // Compared as text with the chosen bank's code, here for the spread payment dates and in the
  // rules that receive it.
  const ownBank = readDeploymentSetting('OWN_BANK_CODE');
  const type = form.paymentType;
  // The strict test counts a missing or unknown value as a different owner.
  const isSameOwner = form.beneficiaryDetails.isSameOwner === true;
  const messageType = messageTypeOf(isSameOwner, form.selectedBank, form.selectedBranch, ownBank);
  // An amount that is not there is drawn as nothing, never as a zero.
  const amount = form.amount.money;
  // When this is empty the collapsible banker section is not drawn at all; otherwise its reason is
  // the text inside.
  const banker = bankerSection(approval, type);
  // Amount, text and details are tested one by one, so a commission may show any of them without
  // the others. In the details a direct debit names the commission by its description, or by
  // nothing when that is not a string. Other types use the general different-account text,
  // followed by discount channel and code unless the type is SAME_OWNER: channel "A" with code 7
  // adds "A7", and a null part adds nothing.
  const commission = commissionShown(approval, t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_100'));
  // The suffix completes a translation key, so each value frequencySuffix can return needs its own
  // entry under CYCLED_FREQUENCY. The text is used in the title of a direct debit alone.
  const frequency = t(
    `TRANSFERS.BANK_APPROVAL.CYCLED_FREQUENCY.${frequencySuffix(form.cyclicState)}`,
  );
  // Both candidate texts are translated here and the rule picks between them. An empty result
  // means that the terms sheet ends after its fourth paragraph.
  const paragraph5 = fifthParagraph(type, messageType, {
    businessDay: t('TRANSFERS.CUSTOMER_APPROVAL.PARAGRAPH_5_BUSINESS_DAY_CONDITION'),
    general: t('TRANSFERS.CUSTOMER_APPROVAL.PARAGRAPH_5_GENERAL_CONDITIONS'),
  });
  // This one flag changes several places together: the date text, the interest details, the link
  // to the conditions document, the wording of the terms link and the content of the bottom sheet.
  // A new spread rule usually has to be checked in all of them.
  const spread = type === T.SPREAD_PAYMENT;
  const isPaltash = form.isPaltashTransfer;
  // Chooses one sentence by payment type, with the returns tested from top to bottom. It is worked
  // out here, above the JSX, because the spread case needs values of its own.
  const dateText = (() => {
    if (type === T.FUTURE) {
      return t('TRANSFERS.CUSTOMER_APPROVAL.FUTURE_PAYMENT_DATE', {
        date: dottedText(form.transferFutureDate),
      });
    }
    // The start date goes through dottedText, while the end date is inserted just as the store
    // holds it.
    if (type === T.DIRECT_DEBIT) {
      return t('TRANSFERS.CUSTOMER_APPROVAL.START_END_PAYMENT_DATES', {
        startDate: dottedText(form.cyclicStartingBusinessDate),
        endDate: form.cyclicEndDate,
      });
    }
    if (spread) {
      // The code may be a number or a string, hence String(): with "99" as own bank, both 99 and
      // "99" choose the immediate wording. No chosen bank gives the other wording.
      const immediate = form.selectedBank !== null && String(form.selectedBank.code) === ownBank;
      // The day is the first two characters of the stored start date, so that date has to begin
      // with a two-digit day: "05.11" gives "05". The refund is read as a shekel amount before it
      // is formatted.
      return t(
        immediate
          ? 'TRANSFERS.CUSTOMER_APPROVAL.SPREAD_PAYMENT_DATES_IMMEDIATE'
          : 'TRANSFERS.CUSTOMER_APPROVAL.SPREAD_PAYMENT_DATES',
        {
          today: todayText(),
          payments: form.numberOfPayments,
          amount: moneyText(readAmount(form.refund, CURRENCY.NIS)),
          day: form.spreadPaymentsStartDate.slice(0, 2),
          startDate: dottedText(form.spreadPaymentsStartDate),
          endDate: form.spreadPaymentEndDate,
          interestRate: rateFigure(form.spreadPaymentInterestRate),
        },
      );
    }
    // The remaining types, and a payment type that is not set, are all described as reflected
    // today.
    return t('TRANSFERS.TRANSFER_REFLECTED_TODAY', { today: todayText() });
  })();
  // The text is used twice, as the checkbox's accessibility label and as the visible paragraph
  // beside it. The paragraph is hidden from screen readers, so the declaration is not read out two
  // times. For an extension goal the reason is a sentence built from the extension title and the
  // goal title; otherwise it is the goal title alone.
  const declaration = t('TRANSFERS.BANK_APPROVAL.TAX_DECLARATION_DISCLAIMER', {
    clientFullName: userName,
    clientId: personalId,
    amount: moneyText(amount),
    beneficiaryName: form.beneficiaryName,
    transferReason: form.paltashTransferReason.isExtensionGoal
      ? t('TRANSFERS.BANK_APPROVAL.TAX_DECLARATION_DISCLAIMER_REASON', {
          familyRelationText: form.paltashTransferReason.extensionGoalTitle,
          reason: form.paltashTransferReason.goalTitle,
        })
      : form.paltashTransferReason.goalTitle,
  });
  // Navigation waits for the document's uri, so the conditions screen is not opened without
  // something to show. A failure here takes the same road as a failed execution and ends at the
  // step's boundary.
  const openConditions = (): void => {
    execution.withDocument(
      (uri) => {
        navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS, {
          uri,
        });
      },
      (error) => {
        setFailure({ error });
      },
    );
  };
  // A function that returns the link, so it can sit inside the sentence around it. The key arrives
  // as a plain string, which is why textOfKey is used with a fallback text. The press opens the
  // sheet at the bottom of this screen, and the sheet picks its content by the same spread flag as
  // the wording.
  const terms = (key: string) => (
    <Link
      onPress={() => sheet.current?.present()}
      automationId={getAutomationId(APPROVAL_AUTOMATION, 'terms-link')}
      zentrailIds={NO_IDS}
    >
      {textOfKey(key, TEXT_NOT_AVAILABLE)}
    </Link>
  );

  // The summary, details and footer leave out rows that do not apply. For a direct debit the title
  // names the frequency and the number of transfers, and a total line is worked out from the
  // amount and that number. The comment on immediate transfers has a banker version when
  // approvalCode reads "2", as a number or as text. The footer shows either the tax declaration or
  // the terms link, so the sheet has no link to open it for a Paltash transfer. The main button's
  // label follows goesToBanker, but its press handler is the same in both cases.
  return (
    <ZentrailWrapper zentrailId={STEP_IDS.STEP_04_CUSTOMER_APPROVAL}>
      <Box flex={1}>
        <ScrollView contentContainerStyle={styles.content}>
          <Box accessible accessibilityRole="header" paddingVertical="m">
            <Text variant="headline/l/bold">{t('TRANSFERS.CUSTOMER_APPROVAL.TITLE')}</Text>
          </Box>
          {banker ? (
            <Collapse
              header={
                <Box flexDirection="row" alignItems="center" gap="s">
                  {getIconByName('I', ICON)}
                  <Text variant="body/m/bold/lh-s">
                    {t('TRANSFERS.CUSTOMER_APPROVAL.BANKER_APPROVAL')}
                  </Text>
                </Box>
              }
              accessibilityLabel={t('TRANSFERS.CUSTOMER_APPROVAL.BANKER_APPROVAL')}
              open={bankerOpen}
              setOpen={setBankerOpen}
              zentrailId=""
              zentrailModuleId={MODULE}
              automationId={getAutomationId(APPROVAL_AUTOMATION, 'banker')}
            >
              <Box padding="l">
                <Text variant="body/s/regular/lh-s">{banker.reason}</Text>
              </Box>
            </Collapse>
          ) : null}
          <Box
            backgroundColor="mainColors.white"
            borderRadius="l"
            padding="l"
            gap="s"
            testID={getAutomationId(APPROVAL_AUTOMATION, 'summary')}
          >
            <Text variant="headline/s/bold">
              {type === T.DIRECT_DEBIT
                ? t('TRANSFERS.CUSTOMER_APPROVAL.TRANSFERENCE_TO_CYCLIC', {
                    frequency,
                    transferTo: form.beneficiaryName,
                    transferNumber: form.cyclicTransferAmount,
                  })
                : t('TRANSFERS.CUSTOMER_APPROVAL.TRANSFERENCE_TO', { name: form.beneficiaryName })}
            </Text>
            <SummaryAmount
              amount={amount}
              testID={getAutomationId(APPROVAL_AUTOMATION, 'amount')}
            />
            {type === T.DIRECT_DEBIT ? (
              <Text
                variant="body/s/regular/lh-s"
                testID={getAutomationId(APPROVAL_AUTOMATION, 'total')}
              >
                {t('TRANSFERS.CUSTOMER_APPROVAL.TOTAL_PASS', {
                  totalAmount: cyclicTotalText(amount, form.cyclicTransferAmount),
                })}
              </Text>
            ) : null}
            <Box flexDirection="row" gap="s" alignItems="center">
              <Box style={isRtl ? undefined : styles.mirrored}>{getIconByName('ARROW', 12)}</Box>
              <Box gap="xxs">
                {fromNumber ? (
                  <Text
                    variant="body/s/regular/lh-s"
                    testID={getAutomationId(APPROVAL_AUTOMATION, 'from')}
                  >
                    {t('TRANSFERS.CUSTOMER_APPROVAL.FROM_ACCOUNT_MONEY_TRANSFER', {
                      accountNumber: accountDetailsFormatted(fromNumber),
                    })}
                  </Text>
                ) : null}
                <Text
                  variant="body/s/regular/lh-s"
                  testID={getAutomationId(APPROVAL_AUTOMATION, 'to')}
                >
                  {t('TRANSFERS.CUSTOMER_APPROVAL.TO_ACCOUNT', {
                    accountNumber: destinationText(
                      form.selectedBank,
                      form.selectedBranch,
                      form.accountNumber,
                    ),
                  })}
                </Text>
              </Box>
            </Box>
          </Box>
          <Box
            backgroundColor="mainColors.white"
            borderRadius="l"
            padding="l"
            testID={getAutomationId(APPROVAL_AUTOMATION, 'details')}
          >
            <SummaryLine icon="CALENDAR" title={t('TRANSFERS.DATE_OF_TRANSFER_REQUEST')}>
              <Text variant="body/m/bold/lh-s">{dateText}</Text>
              {showsImmediateComment(type, form.selectedBank, ownBank) ? (
                <Text variant="body/s/regular/lh-s">
                  {t(
                    String(approval.approvalCode) === '2'
                      ? 'TRANSFERS.CUSTOMER_APPROVAL.IMMEDIATE_TRANSFER_COMMENT_FOR_BANKER'
                      : 'TRANSFERS.CUSTOMER_APPROVAL.IMMEDIATE_TRANSFER_COMMENT',
                  )}
                </Text>
              ) : null}
              {spread ? (
                <CollapsibleWithoutBackground
                  label={t('MORE_DETAILS', { ns: 'common' })}
                  details={t('TRANSFERS.CUSTOMER_APPROVAL.SPREAD_PAYMENT_INTEREST', {
                    tariffInterest: approval.tariffInterest,
                    adjustedInterest: approval.adjustedInterest,
                    effectiveInterestCost: approval.effectiveInterestCost,
                    startDate: dottedText(form.spreadPaymentsStartDate),
                  })}
                  zentrailModuleId={MODULE}
                  zentrailId={ZT_MONEY_TRANSFER_IDS.REGULAR.CUSTOMER_APPROVAL.SPREAD_PAYMENT_TYPE}
                />
              ) : null}
            </SummaryLine>
            <SummaryLine icon="REASON" title={t('TRANSFERS.TRANSFER_PURPOSE')}>
              <Text
                variant="body/m/bold/lh-s"
                testID={getAutomationId(APPROVAL_AUTOMATION, 'purpose')}
              >
                {purpose}
              </Text>
            </SummaryLine>
            {isPaltash ? (
              <SummaryLine icon="COINS" title={t('TRANSFERS.TAX_PAYMENT.TITLE')}>
                <Text variant="body/m/bold/lh-s">{t('TRANSFERS.TAX_PAYMENT.SUB_TITLE')}</Text>
              </SummaryLine>
            ) : null}
            {commission ? (
              <SummaryLine icon="FEE" title={t('TRANSFERS.CUSTOMER_APPROVAL.COMMISSION')}>
                <Box
                  accessible
                  flexDirection="row"
                  gap="xs"
                  flexWrap="wrap"
                  testID={getAutomationId(APPROVAL_AUTOMATION, 'commission')}
                >
                  {commission.amount ? (
                    <Text variant="body/m/bold/lh-s">{moneyText(commission.amount)}</Text>
                  ) : null}
                  {commission.text ? (
                    <Text variant="body/s/regular/lh-s">{commission.text}</Text>
                  ) : null}
                </Box>
                {commission.details ? (
                  <CollapsibleWithoutBackground
                    label={t('TRANSFERS.CUSTOMER_APPROVAL.SHOW_COMMISSIONS_DETAILS')}
                    details={`${t('TRANSFERS.CUSTOMER_APPROVAL.COMMISSIONS_NAME', {
                      commissionName:
                        type === T.DIRECT_DEBIT
                          ? typeof approval.commissionDescription === 'string'
                            ? approval.commissionDescription
                            : ''
                          : t('TRANSFERS.CUSTOMER_APPROVAL.DIFFERENT_ACCOUNT'),
                    })}${
                      type !== T.DIRECT_DEBIT && type !== T.SAME_OWNER
                        ? `${approval.discountChannel ?? ''}${approval.discountCode ?? ''}`
                        : ''
                    }`}
                    zentrailModuleId={MODULE}
                    zentrailId=""
                    automationId={getAutomationId(APPROVAL_AUTOMATION, 'commission-details')}
                  />
                ) : null}
              </SummaryLine>
            ) : null}
            {type === T.FUTURE ? (
              <Box flexDirection="row" gap="s" paddingTop="s">
                {getIconByName('I_FLIP', ICON)}
                <Text variant="body/s/regular/lh-s" flex={1}>
                  {t('TRANSFERS.FUTURE_TRANSPARENT_DISCLAIMER')}
                </Text>
              </Box>
            ) : null}
          </Box>
        </ScrollView>
        <Box paddingHorizontal="l" paddingBottom="l" gap="s">
          {spread ? (
            <Text variant="body/s/regular/lh-s">
              {`${t('TRANSFERS.CUSTOMER_APPROVAL.VIEW_ON')}${t('TRANSFERS.CUSTOMER_APPROVAL.DETAIL')} `}
              <Link
                onPress={openConditions}
                automationId={getAutomationId(APPROVAL_AUTOMATION, 'spread-conditions')}
                zentrailIds={NO_IDS}
              >
                {t('TRANSFERS.CUSTOMER_APPROVAL.SPREAD_CONDITIONS')}
              </Link>
            </Text>
          ) : null}
          {isPaltash ? (
            <Box flexDirection="row" gap="s" alignItems="flex-start">
              <Checkbox
                value={isTaxDeclarationSigned}
                onChange={() => {
                  // The updater form toggles the latest value, even if two changes come before a
                  // render. While the declaration is unsigned the main button of a Paltash
                  // transfer stays disabled; other transfers ignore this state.
                  setIsTaxDeclarationSigned((signed) => !signed);
                }}
                accessibilityLabel={declaration}
                automationId={getAutomationId(APPROVAL_AUTOMATION, 'tax-declaration')}
                zentrailIds={{
                  zentrailId: ZT_MONEY_TRANSFER_IDS.PALTASH.CUSTOMER_APPROVAL.CHECKBOX,
                  zentrailModuleId: MODULE,
                }}
              />
              <Box
                flex={1}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <Text variant="body/s/regular/lh-s">{declaration}</Text>
              </Box>
            </Box>
          ) : (
            <Box flexDirection="row" gap="xs" alignItems="center">
              {getIconByName('I_FLIP', 16)}
              <Text variant="body/s/regular/lh-s">
                {t(
                  spread
                    ? 'TRANSFERS.CUSTOMER_APPROVAL.VIEW_ON'
                    : 'TRANSFERS.CUSTOMER_APPROVAL.VIEW',
                )}
                {terms(
                  spread
                    ? 'TRANSFERS.CUSTOMER_APPROVAL.DISCLAIMER'
                    : 'TRANSFERS.CUSTOMER_APPROVAL.LEGAL_INFO',
                )}
              </Text>
            </Box>
          )}
          <ButtonMain
            text={t(
              goesToBanker(approval)
                ? 'TRANSFERS.CUSTOMER_APPROVAL.SEND_BANKER'
                : 'TRANSFERS.CUSTOMER_APPROVAL.MAKE_TRANSFER',
            )}
            disabled={isPaltash && !isTaxDeclarationSigned}
            onPress={execution.onPress}
            automationId={getAutomationId(APPROVAL_AUTOMATION, 'main')}
            zentrailIds={NO_IDS}
          />
        </Box>
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        enableContentPanningGesture
        automationId={getAutomationId(APPROVAL_AUTOMATION, 'container')}
        zentrailIds={NO_IDS}
      >
        <Box paddingHorizontal="l" paddingBottom="l" gap="s">
          <Text
            variant="headline/s/bold"
            accessibilityRole="header"
            testID={getAutomationId(APPROVAL_AUTOMATION, 'title')}
          >
            {t(
              spread
                ? 'TRANSFERS.CUSTOMER_APPROVAL.DISCLAIMER'
                : 'TRANSFERS.CUSTOMER_APPROVAL.TERMS_TITLE',
            )}
          </Text>
          {spread ? (
            <Text variant="body/s/regular/lh-s">
              {t('TRANSFERS.CUSTOMER_APPROVAL.SPREAD_DISCLAIMER')}
            </Text>
          ) : (
            <>
              <Text
                variant="body/s/regular/lh-s"
                testID={getAutomationId(APPROVAL_AUTOMATION, 'paragraph-1')}
              >
                {t('TRANSFERS.CUSTOMER_APPROVAL.TERMS_DISCLAIMER')}
              </Text>
              <Text
                variant="body/s/bold/lh-s"
                testID={getAutomationId(APPROVAL_AUTOMATION, 'paragraph-2-title')}
              >
                {t('TRANSFERS.CUSTOMER_APPROVAL.TERMS_SUBTITLE')}
              </Text>
              {['1', '2', '3', '4'].map((number) => (
                <Text
                  key={number}
                  variant="body/s/regular/lh-s"
                  testID={getAutomationId(APPROVAL_AUTOMATION, `paragraph-2-${number}`)}
                >
                  {textOfKey(`TRANSFERS.CUSTOMER_APPROVAL.PARAGRAPH_${number}`, TEXT_NOT_AVAILABLE)}
                </Text>
              ))}
              {paragraph5 !== '' ? (
                <Text
                  variant="body/s/regular/lh-s"
                  testID={getAutomationId(APPROVAL_AUTOMATION, 'paragraph-2-5')}
                >
                  {t('TRANSFERS.CUSTOMER_APPROVAL.PARAGRAPH_5', { text: paragraph5 })}
                </Text>
              ) : null}
            </>
          )}
        </Box>
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/** The route's screen: after a refused execution the step sends the customer back to confirm. */
export function CustomerApprovalWithErrorBoundary(): ReactNode {
  // Kept above the frame so that it outlives the approval inside it. An error stored by
  // CustomerApproval is handed to the boundary, onError sets this flag, and the approval rendered
  // next gets afterFailure and navigates back to the transfer reason step.
  const [failed, setFailed] = useState(false);
  // The backdrop is a second CustomerApproval without afterFailure, so drawing it does not send
  // the customer back. That move is left to the child below, which does receive the flag.
  return (
    <StepFrame
      stepIndex={4}
      automationId={APPROVAL_AUTOMATION}
      skeleton={<StepSkeleton heights={[160, 200]} automationId={APPROVAL_AUTOMATION} />}
      onError={() => {
        setFailed(true);
      }}
      popupBackdrop={<CustomerApproval />}
    >
      <CustomerApproval afterFailure={failed} />
    </StepFrame>
  );
}

/**
 * The summary's arrow is used as drawn in right-to-left layouts, and a horizontal scale of -1
 * turns it round for the others.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
