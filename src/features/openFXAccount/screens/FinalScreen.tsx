import { Box, ButtonMain, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { ROOT_NAVIGATOR, FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { BankFailure } from '@/services/errors';
import { useQuietMutation } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { parentOf } from '@/shared/navigation';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZT_OPEN_FX_ACCOUNT_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { MODULE, openFXActionMutation, useOpenActionQueryKey, type OpenFXAction } from '../api';
import { arrivalOf, arrivalParamsOf, type Arrival } from '../arrival';
import { useOpenFXAccountState } from '../store';
import { OpenFXErrorBoundary, OpenFXLoading } from './frame';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { OPEN_FX_ACCOUNT_ROUTES, type OpenFXAccountParamList } from '../routes';

const BASE = 'open-foreign-account-final';
const KEY = 'FOREIGN_CURRENCY_ACCOUNT.OPEN_ACCOUNT.FINAL_SCREEN.';
const IDS = ZT_OPEN_FX_ACCOUNT_IDS.END_PROCESS;
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/** Where the customer came from, by the arrival the flow's step carries. */
export function useArrival(params: object | undefined): Arrival {
  return arrivalOf(arrivalParamsOf(params), useBankHosts());
}

type Ending = 'convert' | 'buyAndSave' | 'trade' | 'home';

/** Where the finish leads, by where the customer came from and what the bank allows. */
function endingOf(arrival: Arrival, answer: OpenFXAction): Ending {
  if (arrival.kind === 'converting' && answer.isCurrencyConvertEnable === true) return 'convert';
  if (arrival.kind !== 'trade' && answer.isBuyAndSaveEnable === true) return 'buyAndSave';
  if (arrival.kind === 'trade') return 'trade';
  return 'home';
}

/** @public */
export function FinalScreen({ answer }: { answer: OpenFXAction }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OpenFXAccountParamList>>();
  const dispatch = useAppDispatch();
  const arrival = useArrival(
    useRoute<RouteProp<OpenFXAccountParamList, typeof OPEN_FX_ACCOUNT_ROUTES.FINAL_SCREEN>>()
      .params,
  );
  const ending = endingOf(arrival, answer);
  const root = parentOf(navigation, ROOT_NAVIGATOR);
  // The result opens where the consent's button was: a second tap of a double tap must not
  // finish the flow before the customer has seen that the account was opened.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  const onConvert = (): void => {
    root?.goBack();
    dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 229 } });
  };
  const onFinish = (): void => {
    if (ending === 'buyAndSave') {
      // The offer takes the flow's place on the root stack.
      parentOf(navigation, ROOT_NAVIGATOR)?.replace(ROUTES.BUY_AND_SAVE);
      return;
    }
    if (arrival.kind === 'trade')
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: arrival.source } });
    root?.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
  };
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} padding="l" justifyContent="space-between" testID={BASE}>
        <Box flex={1} alignItems="center" justifyContent="center" gap="l">
          <Box testID={id('icon')}>{getLottieByName('AIRPLANE')}</Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('header')}
          >
            {t(`${KEY}HEADER`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('content')}>
            {t(`${KEY}${answer.isCurrencyConvertEnable === true ? 'CONTENT_RT' : 'CONTENT'}`)}
          </Text>
        </Box>
        {ending === 'convert' ? (
          <ButtonMain
            text={t(`${KEY}CONVERT_BOTTON`)}
            disabled={!ready}
            onPress={oncePressable(onConvert)}
            automationId={id('button')}
            zentrailIds={{ zentrailId: IDS.CONEVRT_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : (
          <ButtonMain
            text={t(`${KEY}BUTTON`)}
            disabled={!ready}
            onPress={oncePressable(onFinish)}
            automationId={id('button')}
            zentrailIds={{ zentrailId: IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
          />
        )}
      </Box>
    </ZentrailWrapper>
  );
}

// What an opened account changes: the foreign accounts and the account lists.
const OPENED_KEYS = [[QUERY_KEY_NAMES.FOREIGN_ACCOUNTS], [QUERY_KEY_NAMES.ALL_ACCOUNTS]] as const;

/**
 * No answer came, so the account may well be open: the customer is not told the opening
 * failed (which would invite a second one) but where to see whether it is there.
 */
function OpeningUnknown(): ReactNode {
  const navigation = useNavigation<NavigationProp<OpenFXAccountParamList>>();
  const dispatch = useAppDispatch();
  // The terms below would open the account again: back leaves the flow instead.
  useBackLeavesFlow();
  return (
    <ScreenFallback
      title={`${KEY}UNKNOWN_TITLE`}
      text={`${KEY}UNKNOWN_TEXT`}
      icon="KAKTUS_ILLUSTRATION"
      iconType="PNG"
      buttons={[
        {
          text: `${KEY}TO_FOREIGN_TAB`,
          buttonType: 'BUTTON',
          action: () => {
            const root = parentOf(navigation, ROOT_NAVIGATOR);
            // The tab asks the bank afresh, with the account if it was opened.
            dispatch({ type: 'INVALIDATE_CACHE', payload: { keys: OPENED_KEYS } });
            root?.goBack();
            root?.navigate(ROUTES.MAIN, {
              screen: MAIN_ROUTES.FEED,
              params: { screen: FEED_ROUTES.FOREIGN },
            });
          },
          zentrailIds: { zentrailId: '', zentrailModuleId: MODULE },
        },
      ]}
      automationId={id('outcome-unknown')}
    />
  );
}

function Outcome(): ReactNode {
  const opening = useOpenFXAccountState((state) => state.opening);
  if (opening.phase === 'failed') {
    if (!(opening.error instanceof BankFailure) || opening.error.view === undefined) {
      return <OpeningUnknown />;
    }
    return <FailureToBoundary error={opening.error} />;
  }
  if (opening.phase !== 'done') return <OpenFXLoading base={BASE} />;
  return <FinalScreen answer={opening.answer} />;
}

// The opening is sent once per visit of the flow, above the boundary: its answer is kept, so
// coming back to this screen shows it again instead of opening a second account.
export function FinalWithErrorBoundary(): ReactNode {
  const key = useOpenActionQueryKey();
  // The answer (or the failure) is this screen's to show.
  const { mutateAsync } = useQuietMutation(openFXActionMutation(key));
  useEffect(() => {
    const { opening, setOpening } = useOpenFXAccountState.getState();
    if (opening.phase !== 'idle') return;
    setOpening({ phase: 'sending' });
    mutateAsync().then(
      (answer) => {
        setOpening({ phase: 'done', answer });
      },
      (error: unknown) => {
        setOpening({ phase: 'failed', error });
      },
    );
  }, [mutateAsync]);
  return (
    <OpenFXErrorBoundary>
      <Outcome />
    </OpenFXErrorBoundary>
  );
}
