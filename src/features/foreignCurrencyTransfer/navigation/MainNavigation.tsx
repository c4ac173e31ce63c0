import { Box } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES as MAIN,
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
} from '../../../app/constants';
import { getLottieByName } from '../../../assets/getLottieByName';
import { useTranslation } from '../../../i18n';
import { useAccessibilityFocus, useQuietQuery } from '../../../services/hooks';
import { CustomStackNavigator } from '../../../shared/navigation';
import {
  fetchInttradeAccounts,
  QUERY_KEYS,
  toGateError,
  useIntTradeAccountsQueryKey,
  type IntTradeAccountsKey,
} from '../api';
import { TopBarWrapper } from '../components/TopBarWrapper';
import { CreateInttradeProfileNavigation } from '../createInttradeProfile/CreateInttradeProfileNavigation';
import { useRedecidesOnAccountSwitch } from '../../../app/accountSwitch';
import { useInttradeProfileStore } from '../createInttradeProfile/store';
import { gateDecision } from '../logic/gate';
import { ErrorScreenMain } from '../screens/ErrorScreen';
import { EMPTY_WF_TOKENS, useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';
import { ForeignCurrencyTransferNavigation } from './ForeignCurrencyTransferNavigation';

const Stack = CustomStackNavigator();

const STACK_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

const errorHeader = (): ReactNode => (
  <TopBarWrapper screenName={FOREIGN_CURRENCY_TRANSFER_ROUTES.ERROR_FLOW} />
);
const ERROR_OPTIONS = {
  headerShown: true,
  header: errorHeader as (props: StackHeaderProps) => ReactNode,
};

// The gate's own read of the trade accounts: the codes of a missing profile start its creation
// with the residency they name.
async function gateAccounts(key: IntTradeAccountsKey, signal: AbortSignal) {
  try {
    return await fetchInttradeAccounts(key[1], signal);
  } catch (error) {
    const failure = toGateError(error);
    const decision = gateDecision(failure);
    if (decision.route === MAIN.CREATE_INTTRADE_PROFILE_ROUTES) {
      useInttradeProfileStore.setState({
        residentType: decision.residentType,
        flowType: 'FOREIGN_CURRENCY_TRANSFER',
      });
    }
    throw failure;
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

const FLOW_LISTS = [
  QUERY_KEYS.COUNTRIES_LIST,
  QUERY_KEYS.CURRENCIES_LIST,
  QUERY_KEYS.INT_TRADE_TRANSFER_ESSENCE,
  QUERY_KEYS.TRANSFER_TAX_DETAILS,
] as const;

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
  const query = useQuietQuery({
    queryKey: key,
    queryFn: ({ signal }) => gateAccounts(key, signal),
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      clearTransfer();
      // The balances were read with this entry's workflow token; the next entry reads them again.
      queryClient.removeQueries({ queryKey: [QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE] });
      // A finished order's declaration is read by no screen after the flow.
      queryClient.removeQueries({ queryKey: [QUERY_KEYS.TRANSFER_DECLARATION] });
      // The lists and the tax details the steps read belong to this transfer; the next one
      // asks again.
      for (const name of FLOW_LISTS) queryClient.removeQueries({ queryKey: [name] });
    },
    [queryClient],
  );

  if (query.isFetching || (!query.isSuccess && !query.isError)) return <GateLoader />;
  const decision = gateDecision(query.isError ? toGateError(query.error) : undefined);
  // The stack holds the decided route alone: the navigator keeps an inner stack's state in its
  // route and would draw an earlier answer's screens again, which a route it does not hold
  // cannot be.
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {decision.route === MAIN.FOREIGN_CURRENCY_TRANSFER_ROUTES ? (
        <Stack.Screen
          name={MAIN.FOREIGN_CURRENCY_TRANSFER_ROUTES}
          component={ForeignCurrencyTransferNavigation}
        />
      ) : null}
      {decision.route === MAIN.CREATE_INTTRADE_PROFILE_ROUTES ? (
        <Stack.Screen
          name={MAIN.CREATE_INTTRADE_PROFILE_ROUTES}
          component={CreateInttradeProfileNavigation}
        />
      ) : null}
      {decision.route === MAIN.ERROR_SCREEN ? (
        <Stack.Screen
          name={MAIN.ERROR_SCREEN}
          component={ErrorScreenMain}
          options={ERROR_OPTIONS}
          initialParams={decision.params}
        />
      ) : null}
    </Stack.Navigator>
  );
});
