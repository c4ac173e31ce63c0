import {
  Box,
  ButtonMain,
  Separator,
  Text,
  WalletButton,
  useAndroidBackPress,
  type Money,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { isOutcomeUnknown, outcomeUnknownError } from '@/services/errors';
import { useErrorBoundMutation, useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { useFlowExit } from '@/shared/navigation';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  creditLineIncreaseListQuery,
  creditLineIncreaseMutation,
  raisedCreditLineKeys,
  useCreditLineIncreaseListKey,
  type CreditLineEntry,
} from '../api';
import { ADD_TO_WALLET_LINK, IDS, MODULE, R, TEXTS } from '../constants';
import { lineText, sharesCards } from '../logic';
import type { CreditLineIncreaseParamList } from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const BASE = 'final';
const SCREEN = `${TEXTS}FINAL.`;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

function Loading(): ReactNode {
  return (
    <Box padding="l" gap="m" testID={id('loading')}>
      <BoneWideFullWidth height={150} automationId={id('loading-top')} />
      {[0, 1, 2, 3].map((n) => (
        <BoneWideFullWidth key={n} height={90} automationId={id(`loading-${String(n)}`)} />
      ))}
    </Box>
  );
}

/**
 * The increase, sent once per visit, and its success with the wallet offer.
 * @public
 */
export function FinalContent({
  busy,
  sent,
}: {
  busy: { current: boolean };
  sent: { current: boolean };
}): ReactNode {
  const { selectedCreditLine, approvedAmount } =
    useRoute<RouteProp<CreditLineIncreaseParamList, typeof R.FINAL>>().params;
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const { data: list } = useErrorBoundSuspenseQuery(
    creditLineIncreaseListQuery(useCreditLineIncreaseListKey()),
  );
  const dispatch = useAppDispatch();
  const increase = useErrorBoundMutation({
    ...creditLineIncreaseMutation(),
    // A refusal changes nothing, but an answer lost on the way may hide a raise that was made.
    onSettled: () => {
      dispatch({ type: 'REMOVE_CACHE', payload: { keys: raisedCreditLineKeys() } });
    },
  });
  const { mutate } = increase;
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate({ selectedAccount, creditLineId: selectedCreditLine.id, creditLineData: list });
  }, [list, mutate, selectedAccount, selectedCreditLine.id, sent]);
  busy.current = !increase.isSuccess && !increase.isError;

  // A failure the bank did not describe is still this screen's to show: an answer that never
  // came may hide a raise that was made, so it is never offered again from here.
  if (increase.isError) {
    return (
      <FailureToBoundary
        error={isOutcomeUnknown(increase.error) ? outcomeUnknownError('CARD') : increase.error}
      />
    );
  }
  if (!increase.isSuccess) return <Loading />;
  return (
    <Raised line={selectedCreditLine} approvedAmount={approvedAmount} wallet={increase.data} />
  );
}

/** The raised line, its wallet offer and the way out, pressable once it has been drawn. */
function Raised({
  line,
  approvedAmount,
  wallet,
}: {
  line: CreditLineEntry;
  approvedAmount: Money | undefined;
  wallet: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const exit = useFlowExit();
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  const selectedCreditLine = line;
  const amount = lineText(approvedAmount);
  const title = t(
    sharesCards(selectedCreditLine) ? `${SCREEN}TITLE.MULTIPLE` : `${SCREEN}TITLE.SINGLE`,
  );
  return (
    <ZentrailWrapper zentrailId={IDS.FINAL.FINAL_SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} justifyContent="center" alignItems="center" padding="l" gap="l">
        <Box style={styles.animation} testID={id('icon')}>
          {getLottieByName('CREDIT_CARDS_WITH_COINS', { loop: false })}
        </Box>
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          accessibilityLabel={`${title} ${amount}`}
          testID={id('title')}
        >
          {`${title}${amount}`}
        </Text>
      </Box>
      <Box padding="l" gap="m">
        {wallet ? (
          <WalletButton
            text={t(Platform.OS === 'ios' ? 'WALLET_BUTTON_IOS' : 'WALLET_BUTTON_ANDROID', {
              ns: 'common',
            })}
            onPress={oncePressable(() => {
              dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: ADD_TO_WALLET_LINK });
            })}
            automationId={id('wallet-button')}
            zentrailIds={{ zentrailId: IDS.FINAL.WALLET_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null}
        <ButtonMain
          text={t(`${SCREEN}BUTTON`)}
          disabled={!ready}
          onPress={oncePressable(exit.leave)}
          automationId={id('continue-button')}
          zentrailIds={{ zentrailId: IDS.FINAL.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

export function FinalWithErrorBoundary(): ReactNode {
  const navigation = useNavigation<NavigationProp<CreditLineIncreaseParamList>>();
  const exit = useFlowExit();
  const busy = useRef(true);
  const failed = useRef(false);
  // Kept outside the boundary: a boundary reset draws the content again and must not send
  // the increase a second time.
  const sent = useRef(false);
  // The press never goes to the stack: ignored while the increase is on its way, otherwise
  // it leaves the flow (the final is the stack's only screen).
  useAndroidBackPress(() => {
    if (failed.current) navigation.goBack();
    else if (!busy.current) exit.leave();
    return true;
  });
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Separator />
      <ErrorBoundary
        zentrailModuleId={MODULE}
        onError={() => {
          failed.current = true;
        }}
      >
        <Suspense fallback={<Loading />}>
          <FinalContent busy={busy} sent={sent} />
        </Suspense>
      </ErrorBoundary>
    </Box>
  );
}

const styles = StyleSheet.create({
  animation: { width: 160, height: 160 },
});
