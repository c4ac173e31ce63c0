import { Box } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../shared/headers';
import { createFlow, useFlowExit, WORKFLOW_TOKEN } from '../../shared/navigation';
import { TopSafeAreaViewContainer } from '../../shared/safeArea';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_PAYMENTS_PLAN_IDS } from '../../telemetry/ids';
import { MODULE, R, type PaymentsPlanParamList } from './routes';
import { BankApprovalWithErrorBoundary } from './screens/BankApproval';
import { ChoosingPaymentsWithErrorBoundary } from './screens/choosingPayments/ChoosingPayments';
import { CustomerApprovalWithErrorBoundary } from './screens/CustomerApproval';
import { DownloadButton, PDF_TITLE, PdfView } from './screens/PdfView';

const BAR = 'payments-plan';
const TOP = ZT_PAYMENTS_PLAN_IDS.TOP_BAR;

type RouteName = (typeof R)[keyof typeof R];

const ROUTE_NAMES: readonly string[] = Object.values(R);

const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && ROUTE_NAMES.includes(name);

// Drawn in the document's own bar, so the route it reads is the document's.
function DocumentDownload(): ReactNode {
  const { params } = useRoute<RouteProp<PaymentsPlanParamList, typeof R.PDF_VIEW>>();
  return <DownloadButton data={params.data} />;
}

// The plan's bar: back within the stack (from the first screen, out of the plan), the title
// with the account the charge belongs to, and the exit that closes the whole plan. The bank's
// approval has no way back; the document shows its download in place of the exit.
function PaymentsPlanTopBar({ navigation, route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const name = route.name;
  const isDocument = name === R.PDF_VIEW;
  const hasExit = name === R.CUSTOMER_APPROVAL || name === R.BANK_APPROVAL;
  return (
    <Box backgroundColor="backgrounds.bgMain">
      <TopSafeAreaViewContainer />
      <Box flexDirection="row" minHeight={40} paddingVertical="l" testID={`${BAR}.header`}>
        <Box width="20%" alignItems="center" justifyContent="center">
          {name === R.BANK_APPROVAL ? null : (
            <HeaderLeft
              onPress={() => {
                navigation.goBack();
              }}
              automationId={BAR}
              zentrailId={TOP.BACK_BUTTON}
              zentrailModuleId={MODULE}
            />
          )}
        </Box>
        <Box width="60%" alignItems="center" justifyContent="center">
          <HeaderTitle
            title={t(isDocument ? PDF_TITLE : 'PAYMENTS_PLAN.TITLE')}
            useAccountSelectionFor={isDocument ? undefined : ROUTES.PAYMENTS_PLAN}
            automationId={BAR}
          />
        </Box>
        <Box width="20%" alignItems="center" justifyContent="center">
          {isDocument ? <DocumentDownload /> : null}
          {hasExit ? (
            <HeaderRight
              text={t('EXIT', { ns: 'common' })}
              onPress={exit.leave}
              automationId={`${BAR}.exit-button`}
              zentrailIds={{ zentrailId: TOP.EXIT_BUTTON, zentrailModuleId: MODULE }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

const topBar = (props: StackHeaderProps): ReactNode => <PaymentsPlanTopBar {...props} />;

// However the plan is left (finish, exit, back, another route, logout), the bank's workflow
// token goes and so do the plan options, so the next plan reads them afresh.
const paymentsPlanFlow = createFlow<PaymentsPlanParamList>({
  name: ROUTES.PAYMENTS_PLAN,
  initialRouteName: (params) => {
    const screen =
      typeof params === 'object' && params !== null && 'screen' in params
        ? params.screen
        : undefined;
    return isRouteName(screen) ? screen : R.CHOOSING_PAYMENTS;
  },
  queryKeys: [[QUERY_KEY_NAMES.LOAN_PAYMENTS_INFO]],
  tokens: [WORKFLOW_TOKEN],
  routes: [
    { name: R.CHOOSING_PAYMENTS, component: ChoosingPaymentsWithErrorBoundary, header: topBar },
    { name: R.CUSTOMER_APPROVAL, component: CustomerApprovalWithErrorBoundary, header: topBar },
    { name: R.PDF_VIEW, component: PdfView, header: topBar },
    { name: R.BANK_APPROVAL, component: BankApprovalWithErrorBoundary, header: topBar },
  ],
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return {
      cardStyle: { paddingBottom: insets.bottom },
      gestureEnabled: false,
      animation: 'none',
    };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `PAYMENTS_PLAN`. */
export const PaymentsPlanRouter = paymentsPlanFlow.Navigator;
