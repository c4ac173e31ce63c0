/*
 * Takes an approved withdrawal from its disclosure to the bank's answer. CustomerApproval reads
 * the disclosure through a step query and shows it; its button merges the route's parameters with
 * that disclosure and resets the navigation to the bank approval. There the request is fixed on
 * the first render and goes out through a query rather than a press, and the result title is
 * chosen from the route's parameters. Each step's outer screen supplies the frame and the error
 * boundary and, when it unmounts, asks the store to drop what its own query cached.
 */
import { Box, ButtonMain, getAutomationId, Text } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getIconByName, getLottieByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import {
  BoneCustom,
  BoneThickShort,
  BoneThickShorter,
  BoneWideFullWidth,
  StickyScrollView,
} from '@/shared/forms';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders/SuccessAnim';
import { resetTo, useFlowExit, type FlowNavigation } from '@/shared/navigation';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  Details,
  GeneralDetails,
  LegacyWithdrawalFailure,
  TitleAndSubTitle,
  WITHDRAWAL_KEYS,
  WithdrawalErrorBoundary,
  WithdrawalStepFrame,
} from '../components';
import {
  WITHDRAWAL_QUERY_NAMES,
  bankApprovalQuery,
  customerApprovalQuery,
  sendBankApprovalOnce,
  useDepositWithdrawalBankApprovalQueryKey,
  useDepositWithdrawalCustomerApprovalQueryKey,
  useWithdrawalContext,
  useWithdrawalStepQuery,
} from '../data';
import type { WithdrawalQueryParams } from '../data';
import { type WithdrawalParamList, WITHDRAWAL_DEPOSIT_ROUTES } from '../routes';
import { bankApprovalParams, type StepParams } from '../steps';

// The last two steps: the customer approves the disclosure the back-end gave, and the bank
// approval carries the withdrawal out with exactly that disclosure's token, once.

const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS;
const CUSTOMER = 'withdrawal-deposit.customer-approval';
const BANK = 'withdrawal-deposit.bank-approval';
const CA = `${WITHDRAWAL_KEYS}CUSTOMER_APPROVAL.`;

type ApprovalRoute =
  | typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_04_CUSTOMER_APPROVAL
  | typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_05_BANK_APPROVAL;

/**
 * The type covers both approval routes, so the two screens and their inner components share one
 * reader. It is a compile-time claim: nothing here checks at run time that the route really
 * carries these parameters.
 */
function useStepParams(): StepParams {
  return useRoute<RouteProp<WithdrawalParamList, ApprovalRoute>>().params;
}

/**
 * Must be called from the outer screen, not from the content inside the error boundary. Content
 * can be swapped for a fallback while the step is still open, and its unmounting would then clear
 * the cache too early.
 */
function useRemovedWithScreen(name: string): void {
  const dispatch = useAppDispatch();
  // The effect does nothing on mount; it returns the clean-up, which React runs on unmount, or
  // before the effect runs again for a changed name.
  useEffect(
    () => () => {
      dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[name]] } });
    },
    [dispatch, name],
  );
}

function CustomerApprovalBones(): ReactNode {
  // The empty flexible box takes up the spare height and pushes the last bone to the bottom, where
  // the sticky button will stand once the data is there.
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(CUSTOMER, 'is-loading')}
    >
      <Box alignItems="center" paddingVertical="l">
        <BoneThickShort />
      </Box>
      <BoneWideFullWidth height={150} />
      <BoneWideFullWidth height={170} />
      <Box alignItems="center" paddingVertical="l">
        <BoneThickShorter />
      </Box>
      <Box flex={1} />
      <BoneWideFullWidth height={75} />
    </Box>
  );
}

/** @public */
export function CustomerApproval(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<WithdrawalParamList>>();
  const params = useStepParams();
  const queryKey = useDepositWithdrawalCustomerApprovalQueryKey();
  const context = useWithdrawalContext();
  const disclosure = useWithdrawalStepQuery(customerApprovalQuery(queryKey, context));
  // A ref changes at once and without a redraw, so a second press handled before the next render
  // already sees true. A state value would still read false in that press's closure.
  const approved = useRef(false);
  const data = disclosure.data;
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. A legacy failure is tested before the data, so it wins even if an earlier
  // disclosure is still held.
  if (disclosure.legacyError) {
    return <LegacyWithdrawalFailure error={disclosure.legacyError} automationId={CUSTOMER} />;
  }
  if (!data) return <CustomerApprovalBones />;
  const id = (suffix: string): string => getAutomationId(CUSTOMER, suffix);

  const onContinue = (): void => {
    // The reset removes this screen; a second press before it lands does nothing.
    if (approved.current) return;
    approved.current = true;
    // The parameters are built from the very data object this render shows. The disclosure's
    // isFull and orderId override the route's: a route with isFull true and a disclosure with
    // isFull false gives false, and the next step then shows TITLE_PARTIAL. The guid travels as
    // PTParams.wftoken for PT and as KLParams.guid for KL.
    resetTo(navigation, [
      {
        name: WITHDRAWAL_DEPOSIT_ROUTES.STEP_05_BANK_APPROVAL,
        params: bankApprovalParams(params, data),
      },
    ]);
  };

  // Disclaimers arrive as codes. Each code serves both as the React key, so it has to be unique
  // within the list, and as the last part of the translation key. That key is put together at run
  // time, which is why a fallback text is handed over with it. An empty list draws no box, so no
  // stray padding is left.
  return (
    <StickyScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      stickyBottomComponent={
        <Box padding="l" backgroundColor="backgrounds.bgMain">
          <ButtonMain
            text={t(`${CA}BUTTON`)}
            onPress={onContinue}
            zentrailIds={{
              zentrailId: IDS.CUSTOMER_APPROVAL.CONTINUE_BUTTON,
              zentrailModuleId: MODULE,
            }}
            automationId={id('button')}
          />
        </Box>
      }
    >
      <TitleAndSubTitle title={t(`${CA}TITLE`)} automationId={id('header')} />
      <GeneralDetails isFull={data.isFull} automationId={id('general-details')} />
      <Details details={data.details} automationId={id('details')} />
      {data.disclaimers.length > 0 ? (
        <Box paddingHorizontal="l" gap="s" testID={id('disclaimers')}>
          {data.disclaimers.map((disclaimer) => (
            <Box key={disclaimer} flexDirection="row" gap="xs" accessible>
              {getIconByName('I_FLIP', 20)}
              <Text variant="disclaimer/s/regular/lh-s" flex={1}>
                {textOfKey(`${CA}DISCLAIMERS.${disclaimer}`, TEXT_NOT_AVAILABLE)}
              </Text>
            </Box>
          ))}
        </Box>
      ) : null}
    </StickyScrollView>
  );
}

export function CustomerApprovalScreen(): ReactNode {
  const params = useStepParams();
  // The dispatched key names the disclosure alone. The reset to the next step unmounts this screen
  // just as the bank approval opens, and that step's own entry goes by another name.
  useRemovedWithScreen(WITHDRAWAL_QUERY_NAMES.DISCLOSURE);
  // The query runs in CustomerApproval rather than here because a React error boundary catches
  // errors from the components below it, not from the function that renders it.
  return (
    <WithdrawalStepFrame
      zentrailId={IDS.CUSTOMER_APPROVAL.SCREEN}
      stepIndex={4}
      automationId={CUSTOMER}
    >
      <WithdrawalErrorBoundary sourceSystem={params.sourceSystem} automationId={CUSTOMER}>
        <CustomerApproval />
      </WithdrawalErrorBoundary>
    </WithdrawalStepFrame>
  );
}

// ---- The bank approval

function BankApprovalBones(): ReactNode {
  // The flexible middle box centres the picture and the title bones as the result will be centred,
  // which keeps the layout steady when the answer replaces them.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={getAutomationId(BANK, 'is-loading')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="l">
        <BoneCustom width={160} height={180} />
        <BoneThickShort />
        <BoneThickShorter />
      </Box>
      <BoneWideFullWidth height={75} />
    </Box>
  );
}

/** @public */
export function BankApproval({ send }: { send: () => Promise<unknown> }): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const params = useStepParams();
  const queryKey = useDepositWithdrawalBankApprovalQueryKey();
  // No button on this step sends anything: the send function is handed to the query, which runs
  // it. The key is computed anew on each render, whereas send stays the one made on the first
  // render, so a changed key cannot alter what is sent.
  const approval = useWithdrawalStepQuery(bankApprovalQuery(queryKey, send));
  // The result opens under the finger that approved: a second tap is no Finish.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  if (approval.legacyError) {
    return <LegacyWithdrawalFailure error={approval.legacyError} automationId={BANK} />;
  }
  // Success is tested by status, not by data: send resolves to an unknown value that is not read
  // here, and an empty answer must still count as done.
  if (!approval.isSuccess) return <BankApprovalBones />;
  const id = (suffix: string): string => getAutomationId(BANK, suffix);
  // The title comes from the route's isFull, which bankApprovalParams copied from the disclosure;
  // anything but true, including a missing flag, gives TITLE_PARTIAL. The button stays disabled
  // until ready.
  return (
    <StickyScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.centred}
      stickyBottomComponent={
        <Box padding="l" backgroundColor="backgrounds.bgMain">
          <ButtonMain
            text={t(`${WITHDRAWAL_KEYS}BANK_APPROVAL.BUTTON`)}
            disabled={!ready}
            onPress={oncePressable(exit.leave)}
            zentrailIds={{ zentrailId: IDS.BANK_APPROVAL.FINISH_BUTTON, zentrailModuleId: MODULE }}
            automationId={id('button')}
          />
        </Box>
      }
    >
      <Box alignItems="center" padding="l" gap="m">
        {getLottieByName('OPEN_SAFE_WITH_COINS', { loop: false, testID: id('lottie') })}
        <Box accessible accessibilityRole="header" testID={id('title')}>
          <Text variant="headline/l/bold/lh-s" textAlign="center">
            {t(
              `${WITHDRAWAL_KEYS}BANK_APPROVAL.${params.isFull === true ? 'TITLE_FULL' : 'TITLE_PARTIAL'}`,
              { displayName: params.displayName ?? '' },
            )}
          </Text>
        </Box>
      </Box>
    </StickyScrollView>
  );
}

export function BankApprovalScreen(): ReactNode {
  const params = useStepParams();
  // The second slot of this key must hold the request parameters, because the state below is taken
  // from it. The cast hides a change of the key's layout from the compiler, so the two have to be
  // changed together.
  const queryKey = useDepositWithdrawalBankApprovalQueryKey();
  const context = useWithdrawalContext();
  // The request as the step first saw it: a later account in the header does not change it.
  const [request] = useState(() => queryKey[1] as WithdrawalQueryParams);
  // React calls the outer arrow once, as the state's initialiser, and keeps the inner one. With a
  // single arrow, React would call the sender during the first render and store its promise
  // instead. The request is already fixed here, while context() is called at the moment of
  // sending.
  const [send] = useState(() => () => sendBankApprovalOnce(request, context()));
  useRemovedWithScreen(WITHDRAWAL_QUERY_NAMES.APPROVAL);
  return (
    <ZentrailWrapper zentrailId={IDS.BANK_APPROVAL.SCREEN} zentrailModuleId={MODULE}>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        testID={getAutomationId(BANK, 'container')}
      >
        <WithdrawalErrorBoundary sourceSystem={params.sourceSystem} automationId={BANK}>
          <BankApproval send={send} />
        </WithdrawalErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * flexGrow lets short content fill the scroll view so that it can be centred, while longer content
 * still grows past the height and scrolls.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
