/*
 * Takes the customer from the summary of the automatic deposit through approval to the bank's
 * answer, with the management terms as a side screen. The summary loads in a chain: the additional
 * info first, then the customer approval, then the terms. Approving builds the rules from the
 * store and passes them as route params to the bank approval, which sends them and shows success
 * or the failure. Both approval steps can turn a back press into leaving the whole saving area:
 * the first after its own request failed, the second whenever it has focus.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  Link,
  LoadingOverlay,
  moneyText,
  Text,
  type Money,
} from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { BankFailure } from '@/services/errors';
import { useErrorBoundQuery, useQuietQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import type { CustomStackNavigationOptions, FlowNavigation } from '@/shared/navigation';
import { BoneWideFullWidth, StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  autoDepositCustomerApprovalQuery,
  autoDepositRulesSentQuery,
  defaultSnackbarError,
  fetchAutoDepositRules,
  manageTermsQuery,
  useAdditionalInfoRequestKeyAutomaticSaving,
  useDepositMenageTermsQueryKey,
  autoDepositAdditionalInfoQuery,
} from '../../api';
import { AutoDepositBankApprovalBones } from '../../bones/SavingBones';
import { withPercent } from '../../interestTexts';
import { AUTO_DEPOSIT_ROUTES, type AutoDepositParamList } from '../routes';
import { DepositDetails } from '../../kit/DepositDetails';
import { FinishProcessSuccess } from '../../kit/FinishProcessSuccess';
import { ManagementTermsUI } from '../../kit/ManagementTermsUI';
import {
  AUTO_IDS,
  AUTO_MODULE,
  exitSavingArea,
  StepBar,
  type AutoDepositFlowNavigation,
} from '../shared';
import { shekelsShown, useAutoDepositStore } from '../store';
import { stringOrNumberOf } from '@/core/helpers/record';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const R = AUTO_DEPOSIT_ROUTES;
const STEP06 = 'autoDeposit_06';
const STEP07 = 'autoDeposit_step07';
const CA = 'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.';
/**
 * Kept as keys and translated while drawing, so the texts follow the language in use at that
 * moment.
 */
const DISCLAIMERS = [`${CA}DISCLAIMER_1`, `${CA}DISCLAIMER_2`] as const;
const ROW_ICONS = [
  'SAVING_AND_DEPOSIT_CALENDAR',
  'SAVING_AND_DEPOSIT_INTEREST_RATE',
  'SAVING_AND_DEPOSIT_AVAILABILITY',
] as const;

/** The interest lines of the approval card: the rate and the prime, each when the bank has one. */
function approvalInterestDescription(
  t: (key: string, options?: Record<string, unknown>) => string,
  interest: string,
  prime: string,
): string {
  // An empty string means the bank gave no such value. With both present the result is two lines,
  // with one of them a single line without a stray break, and with neither an empty string.
  return [
    interest === ''
      ? undefined
      : t(`${CA}SECONDE_INTEREST_VALUE`, { interest: withPercent(interest) }),
    prime === '' ? undefined : t(`${CA}PRIME_INTEREST_RATE`, { prime: withPercent(prime) }),
  ]
    .filter((line): line is string => line !== undefined)
    .join('\n');
}

/** A failure of the customer approval's own request, which leaves the step with no way back. */
function isCustomerApprovalFailure(error: unknown): boolean {
  // The error may be anything, null included, so `path` is read with care and must be a string.
  // The match is case-sensitive and rests on this piece of the request's path: if the endpoint
  // changes, this test has to change with it. Failures of other requests give false and keep the
  // back button.
  const path = (error as { path?: unknown } | null)?.path;
  return typeof path === 'string' && path.includes('SavingDepositCustomerApproval');
}

// While set, a back that would take this screen away closes the whole saving area instead.
function useBackClosesArea(navigation: AutoDepositFlowNavigation, active: boolean): void {
  // While inactive no listener is registered, and back works as usual. The listener's unsubscribe
  // function is returned as the effect's cleanup, so it goes when `active` turns false or the
  // screen unmounts.
  useEffect(() => {
    if (!active) return undefined;
    // Closing the area removes this screen too and raises `beforeRemove` again. The flag lets that
    // second event pass; without it the exit would be stopped by its own listener.
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      // Set before the exit starts, because the next event can arrive while `exitSavingArea` is
      // still running.
      leaving = true;
      exitSavingArea(navigation);
    });
  }, [active, navigation]);
}

/**
 * Also shown while the approval request runs again, so the approve button cannot be pressed during
 * that time.
 */
function ApprovalBones(): ReactNode {
  return (
    <Box flex={1} testID={getAutomationId(STEP06, 'is-loading')}>
      <BoneWideFullWidth height={140} />
      <BoneWideFullWidth height={130} />
      <BoneWideFullWidth height={200} />
      <Box flex={1} />
      <BoneWideFullWidth height={65} />
    </Box>
  );
}

// The balance to keep reads as the amount under it does, written whole by the money writer: a
// card of "₪5,000" above "from ₪1,000.00" shows one screen's amounts in two forms.
const balanceShown = (amount: Money | undefined): string => moneyText(amount);

/**
 * Each request is enabled by the one before it, so terms are asked for only after an approval has
 * arrived. The summary is drawn from the store, which the first effect fills from the info and the
 * approval together.
 */
function CustomerApprovalBody(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const dispatch = useAppDispatch();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const savingId = useAutoDepositStore((state) => state.savingId);
  const balanceAmount = useAutoDepositStore((state) => state.balanceAmount.money);
  const minDepositAmount = useAutoDepositStore((state) => state.minDepositAmount);
  const rows = useAutoDepositStore((state) => state.savingDetailsItem);
  const selected = useAutoDepositStore((state) => state.selectedSavingItem);
  // The bank's own sentence under our fixed disclaimers, drawn as it was written.
  const [bankDisclaimer, setBankDisclaimer] = useState<string | undefined>(undefined);
  // These two flags only draw the loading overlay. The refs further down record the same waiting
  // for the effects, which can read them without depending on them.
  const [waitingTerms, setWaitingTerms] = useState(false);
  const [waitingInfo, setWaitingInfo] = useState(false);
  const infoKey = useAdditionalInfoRequestKeyAutomaticSaving({ savingId });
  const info = useErrorBoundQuery(
    autoDepositAdditionalInfoQuery(infoKey, selectedAccount, savingId),
  );
  // Any failure of the approval ends on the boundary's fallback, whatever kind of error the bank
  // answered with: never the summary without the bank's approval, its approve button off.
  const approval = useQuietQuery({
    ...autoDepositCustomerApprovalQuery(selectedAccount, savingId),
    enabled: info.isFetched && info.data !== undefined,
  });
  // Its failure is the step's snackbar below.
  const terms = useQuietQuery({
    ...manageTermsQuery(useDepositMenageTermsQueryKey(savingId), {
      ztModuleId: AUTO_MODULE,
      zentrailId: AUTO_IDS.API.MANAGE_TERMS,
    }),
    enabled: approval.data !== undefined,
  });

  // Taken out of the query results so that the effect depends on the data alone and not on result
  // objects that change with the fetch state.
  const approvalData = approval.data;
  const infoData = info.data;
  // Waits for both answers, because the interest lines come from the info and the dates from the
  // approval.
  useEffect(() => {
    if (!approvalData || !infoData) return;
    // Undefined for an empty list; both interest values then fall back to '' and the description
    // is empty.
    const first = infoData.interestDataItems[0];
    useAutoDepositStore.getState().setCustomerApprovalData({
      finalMaturityDate: approvalData.finalMaturiryDate,
      periodCalculated: approvalData.periodCalculated,
      interestDescription: approvalInterestDescription(
        t,
        first?.interest ?? '',
        first?.prime ?? '',
      ),
    });
    // The bank's text may be a plain value or a set of values. An object such as { a: 'One.', b:
    // 'Two.' } becomes 'One. Two.', and an array is joined the same way.
    const extra = approvalData.interestTextData;
    if (extra !== undefined && extra !== null) {
      const extraText =
        typeof extra === 'object'
          ? Object.values(extra as Record<string, unknown>)
              .map(stringOrNumberOf)
              .join(' ')
          : stringOrNumberOf(extra);
      // An empty result is stored as undefined, so no blank line joins the disclaimers.
      setBankDisclaimer(extraText === '' ? undefined : extraText);
    }
  }, [approvalData, infoData, t]);

  // Uses the bank's own message only when the failure carries a view of type `SNACKBAR`. Anything
  // else, a null error included, gets the default message, so callers may pass a query's `error`
  // unchecked.
  const snackbar = (error: unknown): void => {
    const formatted = error instanceof BankFailure ? error.view : undefined;
    dispatch({
      type: 'SERVER_GENERAL_ERROR',
      payload: formatted?.type === 'SNACKBAR' ? formatted : defaultSnackbarError,
    });
  };

  // The terms arrive after the approval; a press before then waits for them.
  const termsWaited = useRef(false);
  // A press has three outcomes: wait while the terms are being fetched, show the snackbar when
  // there are none, or open them. The link and the row's accessibility action both come here.
  const openTerms = (): void => {
    if (terms.isFetching) {
      // The ref tells the effect below that a press is pending, while the state shows the overlay.
      // Both are cleared together when the fetch ends.
      termsWaited.current = true;
      setWaitingTerms(true);
      return;
    }
    if (!terms.data) {
      snackbar(terms.error);
      return;
    }
    navigation.navigate(R.MANAGEMENT_TERMS, terms.data);
  };
  useEffect(() => {
    // On mount, and after any fetch nobody waited for, the ref is false and nothing opens by
    // itself.
    if (!termsWaited.current || terms.isFetching) return;
    // Cleared before navigating, so a later fetch does not open the terms a second time.
    termsWaited.current = false;
    setWaitingTerms(false);
    if (terms.data) navigation.navigate(R.MANAGEMENT_TERMS, terms.data);
    else snackbar(terms.error);
    // The snackbar reads the latest failure; only the fetch's end starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [terms.isFetching]);

  const infoWaited = useRef(false);
  // Follows the pattern of `openTerms`, with stricter checks before it opens the details.
  const showInfo = (): void => {
    if (info.isFetching) {
      infoWaited.current = true;
      setWaitingInfo(true);
      return;
    }
    // The info must belong to the saving now in the store, and a saving must be selected, since
    // its name goes along as a param. When one of these checks fails without a request error,
    // `info.error` is null and the default message shows.
    if (!info.data || info.data.savingId !== savingId || selected.savingId === '') {
      snackbar(info.error);
      return;
    }
    // No step number is passed, which marks a visit from the approval as opposed to one on the way
    // forward.
    navigation.navigate(R.STEP_03_DEPOSIT_DETAILS, {
      additionalInfoData: info.data,
      savingName: selected.savingName,
    });
  };
  useEffect(() => {
    if (!infoWaited.current || info.isFetching) return;
    infoWaited.current = false;
    setWaitingInfo(false);
    // The fetch has ended by now, so this call cannot start waiting again: it opens the details or
    // shows the snackbar.
    showInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info.isFetching]);

  // Has to come before the loading check: after a failure `approvalData` is undefined, and the
  // placeholders would stay up for good. Both returns stand below all the hooks, which must run in
  // the same order on every render.
  if (approval.error) return <FailureToBoundary error={approval.error} />;
  // `isLoading` covers only the first load of the info, so fetching it again leaves the summary in
  // place. For the approval `isFetching` is used, so any new fetch of it hides the summary.
  if (info.isLoading || approval.isFetching || approvalData === undefined) return <ApprovalBones />;

  const id = (suffix: string): string => getAutomationId(STEP06, suffix);
  // The accessible row is read as one element, so its label joins all three parts of the sentence.
  // The link inside cannot be reached separately then, which is why the row offers its own action.
  const termsLabel = [
    t(`${CA}APPROVE_DISCLAIMER`),
    t(`${CA}MANAGEMENT_TERMS`),
    t(`${CA}APPROVE_DISCLAIMER_LINK_SUFFIX`),
  ].join(' ');
  return (
    <Box flex={1} testID={id('container')}>
      <StickyScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickyBottomComponent={
          <Box padding="l" gap="m" backgroundColor="backgrounds.bgMain">
            <Box
              flexDirection="row"
              gap="xs"
              accessible
              accessibilityLabel={termsLabel}
              accessibilityActions={[{ name: 'LINK', label: t(`${CA}MANAGEMENT_TERMS_LABEL`) }]}
              onAccessibilityAction={openTerms}
            >
              {getIconByName('_EXCLAMATION', 16)}
              <Text variant="disclaimer/s/regular/lh-s" flex={1}>
                {t(`${CA}APPROVE_DISCLAIMER`)}{' '}
                <Link
                  variant="headline/m/link"
                  onPress={openTerms}
                  zentrailIds={{
                    zentrailId: AUTO_IDS.CUSTOMER_APPROVAL.TO_TERMS_LINK,
                    zentrailModuleId: AUTO_MODULE,
                  }}
                  automationId={id('terms-link')}
                >
                  {t(`${CA}MANAGEMENT_TERMS`)}
                </Link>
                {'\n'}
                {t(`${CA}APPROVE_DISCLAIMER_LINK_SUFFIX`)}
              </Text>
            </Box>
            <ButtonMain
              text={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.APPROVE_DEPOSIT')}
              automationId={id('approve-button')}
              zentrailIds={{
                zentrailId: AUTO_IDS.CUSTOMER_APPROVAL.CONTINUE_BUTTON,
                zentrailModuleId: AUTO_MODULE,
              }}
              onPress={() => {
                // The body is built at the moment of the press and travels as a param, so the next
                // step sends what was approved here even if the store changes afterwards.
                navigation.navigate(R.STEP_07_BANK_APPROVAL, {
                  rulesBody: useAutoDepositStore.getState().getRulesRequestBody(),
                });
              }}
            />
          </Box>
        }
      >
        <Box alignItems="center" padding="l" accessible accessibilityRole="header">
          <Text variant="headline/l/bold/lh-s" textAlign="center" testID={id('title')}>
            {t(`${CA}TITLE`)}
          </Text>
        </Box>
        <Box
          backgroundColor="mainColors.white"
          borderRadius="m"
          marginHorizontal="l"
          marginBottom="m"
          padding="l"
          alignItems="center"
          gap="xs"
        >
          <Text variant="display/m/bold">{t(`${CA}MAX_AMOUNT_TITLE`)}</Text>
          <Text variant="display/l/bold" testID={id('amount-to-keep')}>
            {balanceShown(balanceAmount)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {t(`${CA}MAX_AMOUNT_SUBTITLE`, { amount: shekelsShown(minDepositAmount) })}
          </Text>
        </Box>
        <DepositDetails
          depositDetails={rows}
          depositDetailsIcons={ROW_ICONS}
          disclaimerTexts={[
            ...DISCLAIMERS.map((key) => t(key)),
            ...(bankDisclaimer === undefined ? [] : [bankDisclaimer]),
          ]}
          onPressMoreInfo={showInfo}
          zentrailIds={{
            zentrailId: AUTO_IDS.CUSTOMER_APPROVAL.ADDITIONAL_INFO_BUTTON,
            zentrailModuleId: AUTO_MODULE,
          }}
          automationId={id('deposit-details')}
        />
      </StickyScrollView>
      {waitingTerms || waitingInfo ? (
        <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: AUTO_MODULE }} />
      ) : null}
    </Box>
  );
}

/** The customer's approval of the automatic deposit, with its details, terms and disclaimers. */
export function CustomerApproval(): ReactNode {
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  // Set once and never reset, so after a failed approval every way back from this screen closes
  // the area as long as it is mounted.
  const [approvalFailed, setApprovalFailed] = useState(false);
  useBackClosesArea(navigation, approvalFailed);
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.CUSTOMER_APPROVAL.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <StepBar step={5} automationId={STEP06} />
        <ErrorBoundary
          zentrailModuleId={AUTO_MODULE}
          onError={(error) => {
            // Other failures, such as that of the additional info, leave the header alone, and the
            // customer can still go back one step.
            if (!isCustomerApprovalFailure(error)) return;
            const hidden: CustomStackNavigationOptions = {
              isBackButtonInvisible: true,
              headerLeft: () => null,
            };
            // Overrides the flow's header options for this screen only. Hiding the button does not
            // cover a gesture or a hardware back, which the listener switched on by the next line
            // catches.
            navigation.setOptions(hidden);
            setApprovalFailed(true);
          }}
        >
          <CustomerApprovalBody />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Takes `send` from the parent because this component can be remounted by the boundary, and a
 * promise held here would be lost with it. Success is drawn only once the sending has resolved;
 * until then the placeholders stay.
 */
function RulesSent({ send }: { send: () => Promise<unknown> }): ReactNode {
  const { t } = useTranslation();
  // Read without suspending, so that an outcome of the rules reaches the boundary unthrown.
  const sending = useErrorBoundQuery(autoDepositRulesSentQuery(send));
  if (sending.isError) return <FailureToBoundary error={sending.error} />;
  if (!sending.isSuccess) return <AutoDepositBankApprovalBones automationId={STEP07} />;
  return (
    <Box flex={1} testID={getAutomationId(STEP07, 'container')}>
      <FinishProcessSuccess
        title={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.BANK_APPROVAL.TITLE')}
        subTitle={{ text: t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.BANK_APPROVAL.SUB_TITLE') }}
        lottie="PEARL"
        zentrailIds={{
          zentrailId: AUTO_IDS.BANK_APPROVAL.FINISH_BUTTON,
          zentrailModuleId: AUTO_MODULE,
        }}
        automationId={getAutomationId(STEP07, 'finish-process')}
      />
    </Box>
  );
}

/**
 * The bank's approval: the rules go to the bank once when the step opens. The one sending is
 * held here, outside the boundary, so neither a retry of the boundary nor a remount of the
 * body sends them again; a failure keeps its fallback until the customer leaves.
 */
export function BankApproval(): ReactNode {
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const route = useRoute<RouteProp<AutoDepositParamList, typeof R.STEP_07_BANK_APPROVAL>>();
  const accountId = useAppSelector(getSelectedAccountId);
  // Filled by the first `send` and not cleared afterwards, for as long as the screen is mounted.
  const sent = useRef<Promise<unknown> | undefined>(undefined);
  const rulesBody = route.params?.rulesBody;
  const send = useCallback((): Promise<unknown> => {
    // Without rules in the params nothing is posted. The rejection is not kept in the ref; it
    // takes the same failure path as a refused sending.
    if (!rulesBody) return Promise.reject(new Error('GENERAL_ERROR'));
    // The promise is stored as soon as the request starts, before any answer, so a second call
    // during the sending gets the same one. A rejected promise is kept as well: a retry sees the
    // same failure again instead of posting the rules twice.
    sent.current ??= fetchAutoDepositRules({ accountId, requestBody: rulesBody });
    return sent.current;
  }, [accountId, rulesBody]);
  // Follows the screen's focus, so the back listener is active only while this screen is in front
  // and does not hold up a removal at other times.
  const [focused, setFocused] = useState(false);
  // The inner callback is memoised because `useFocusEffect` runs its effect again whenever it
  // receives a new function.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
      };
    }, []),
  );
  // Applies while sending, after success and after failure alike, so a back press never returns to
  // the approve button after the rules may have been sent.
  useBackClosesArea(navigation, focused);
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.BANK_APPROVAL.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ErrorBoundary zentrailModuleId={AUTO_MODULE}>
          <Suspense fallback={<AutoDepositBankApprovalBones automationId={STEP07} />}>
            <RulesSent send={send} />
          </Suspense>
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

/** The management terms the customer approval handed over. */
export function ManagementTerms(): ReactNode {
  const route = useRoute<RouteProp<AutoDepositParamList, typeof R.MANAGEMENT_TERMS>>();
  // The route allows opening without params; the screen then gets an empty text instead of failing
  // on the spread.
  const terms = route.params ?? { text: '' };
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.MANAGEMENT_TERMS.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <ManagementTermsUI {...terms} />
    </ZentrailWrapper>
  );
}
