import { useZentrail } from '@quorel/components';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '@/core/constants';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { createFlow, WORKFLOW_TOKEN } from '@/shared/navigation';
import { goBackFromFocused } from '@/shared/navigation/routeHistory';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { IbanTransferNavigation } from '../../ibanTransfer';
import { useTransferBasicState } from '../store';
import { MoneyTransferNavigation } from './MoneyTransferRouter';
import { MONEY_TRANSFER_MAIN_ROUTES, type MoneyTransferMainParamList } from './routes';

const M = MONEY_TRANSFER_MAIN_ROUTES;

type MainRoute = keyof MoneyTransferMainParamList;

// The root route's parameter names the flow; anything else opens the domestic one.
function initialTransferFlow(params: unknown): MainRoute {
  const screen =
    typeof params === 'object' && params !== null
      ? (params as { screen?: unknown }).screen
      : undefined;
  return screen === M.IBAN_FLOW ? M.IBAN_FLOW : M.MONEY_TRANSFER_FLOW;
}

// Leaving the root route removes every account's cached limits, forgets the workflow token
// the transfer's requests carried and the one the HTTP client captured, so the next transfer
// opens a new workflow.
const transferFlow = createFlow<MoneyTransferMainParamList>({
  name: ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION,
  routes: [
    { name: M.MONEY_TRANSFER_FLOW, component: MoneyTransferNavigation, header: null },
    { name: M.IBAN_FLOW, component: IbanTransferNavigation, header: null },
  ],
  initialRouteName: initialTransferFlow,
  queryKeys: [[QUERY_KEY_NAMES.TRANSFER_LIMIT]],
  store: useTransferBasicState,
  tokens: [WORKFLOW_TOKEN],
  zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
});

const Flow = transferFlow.Navigator as ComponentType<Record<string, unknown>>;

/** The component of the root route: the domestic or the IBAN transfer. */
export function MoneyTransferMainNavigation(props: Record<string, unknown>): ReactNode {
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.MONEY_TRANSFER);
  return (
    <ZentrailWrapper
      zentrailId={
        ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS.MONEY_TRANSFER_MAIN_SCREEN_VARIANT_ROUTER
      }
    >
      <View style={styles.fill} onAccessibilityEscape={goBackFromFocused}>
        <Flow {...props} />
      </View>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
