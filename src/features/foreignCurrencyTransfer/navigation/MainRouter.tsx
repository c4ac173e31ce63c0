import { Box } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import { ROUTES } from '@/core/constants';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useQuietQuery } from '@/services/hooks';
import { createFlow } from '@/shared/navigation';
import {
  forgetTransferReads,
  gateAccountsQuery,
  toGateError,
  useIntTradeAccountsQueryKey,
  type ForeignRequestError,
} from '../api';
import { TopBarWrapper } from '../components/TopBarWrapper';
import { MODULE } from '../constants';
import { CreateInttradeProfileNavigation } from '../createInttradeProfile/CreateInttradeProfileRouter';
import { useRedecidesOnAccountSwitch } from '@/shared/navigation/accountSwitch';
import { useInttradeProfileStore } from '../createInttradeProfile/store';
import { gateDecision } from '../logic/gate';
import { ErrorScreenMain } from '../screens/ErrorScreen';
import { EMPTY_WF_TOKENS, useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';
import { ForeignCurrencyTransferNavigation } from './ForeignCurrencyTransferRouter';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES as MAIN,
  type ForeignTransferGateParamList,
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
} from '../routes';

const STACK_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

const errorHeader = (): ReactNode => (
  <TopBarWrapper screenName={FOREIGN_CURRENCY_TRANSFER_ROUTES.ERROR_FLOW} />
);

// The transfer and the profile creation draw their own bars; the error screen takes the flow's.
const gateFlow = createFlow<ForeignTransferGateParamList>({
  name: ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  // The root route it lives in decides when the gate closes.
  staysUnder: 'any',
  useScreenOptions: () => STACK_OPTIONS,
  zentrailModuleId: MODULE,
  routes: [
    {
      name: MAIN.FOREIGN_CURRENCY_TRANSFER_ROUTES,
      component: ForeignCurrencyTransferNavigation,
      header: null,
    },
    {
      name: MAIN.CREATE_INTTRADE_PROFILE_ROUTES,
      component: CreateInttradeProfileNavigation,
      header: null,
    },
    {
      name: MAIN.ERROR_SCREEN,
      component: ErrorScreenMain,
      header: errorHeader,
      options: { headerShown: true },
    },
  ],
});
const GateStack = gateFlow.Navigator;

// The codes of a missing profile start its creation with the residency they name.
function startProfileOn(failure: ForeignRequestError): void {
  const decision = gateDecision(failure);
  if (decision.route === MAIN.CREATE_INTTRADE_PROFILE_ROUTES) {
    useInttradeProfileStore.setState({
      residentType: decision.residentType,
      flowType: 'FOREIGN_CURRENCY_TRANSFER',
    });
  }
}

function GateLoader(): ReactNode {
  const { t } = useTranslation();
  const [ref, focus] = useAccessibilityFocus<View>();
  useFocusEffect(focus);
  return (
    <Box
      ref={ref}
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="backgrounds.bgMain"
      accessible
      accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      testID="foreign-transfer-gate.loader"
    >
      {getLottieByName('LOADER')}
    </Box>
  );
}

// A transfer left by any road keeps no documents, order or workflow tokens for the next one.
function clearTransfer(): void {
  useUploadFiles.getState().clear();
  useForeignAmountState.setState({ orderNumber: '', WFToken: EMPTY_WF_TOKENS });
}

/** The root route of the foreign-currency transfer: the trade accounts decide between the
 * transfer, the profile creation and the error screen. */
export const ForeignCurrencyTransferMainNavigation = memo(function Gate(): ReactNode {
  const key = useIntTradeAccountsQueryKey();
  // The top bar's account picker: the gate, keyed by the account, decides again for the new one.
  useRedecidesOnAccountSwitch(useForeignAmountState, useUploadFiles, useInttradeProfileStore);
  // The gate places every failure itself (profile creation or its error screen): quiet.
  const query = useQuietQuery(gateAccountsQuery(key, startProfileOn));
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      clearTransfer();
      forgetTransferReads(queryClient);
    },
    [queryClient],
  );

  if (query.isFetching || (!query.isSuccess && !query.isError)) return <GateLoader />;
  const decision = gateDecision(query.isError ? toGateError(query.error) : undefined);
  // The stack holds the decided route alone: the navigator keeps an inner stack's state in its
  // route and would draw an earlier answer's screens again, which a route it does not hold
  // cannot be.
  return (
    <GateStack
      only={
        decision.route === MAIN.ERROR_SCREEN
          ? { name: decision.route, params: decision.params }
          : { name: decision.route }
      }
    />
  );
});
