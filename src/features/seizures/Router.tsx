import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { AccountTopBar } from '../../shared/headers';
import { createFlow } from '../../shared/navigation';
import { ZT_MODULES } from '../../telemetry/ids';
import { SEIZURE_KEYS } from './api';
import { SeizuresBankApproval, SeizuresCustomerApproval } from './screens/approvals';
import { SeizuresList } from './screens/SeizuresList';
import { SEIZURES_ROUTES as R, type SeizuresParamList } from './routes';

const BAR = 'seizures-top-bar';

// The list and the customer approval go back; the bank approval has no way back in its bar.
// Only the list switches the account.
function TopBar({ route, navigation }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  return (
    <AccountTopBar
      automationId={BAR}
      title={t('SEIZURES.SEIZURES_SCREEN.TOP_BAR_TITLE')}
      accountsOf={ROUTES.SEIZURES}
      allowAccountSwitching={route.name === R.SEIZURES_LIST}
      onBack={
        route.name === R.SEIZURES_BANK_APPROVAL
          ? undefined
          : () => {
              navigation.goBack();
            }
      }
      backIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.SEIZURES }}
    />
  );
}

const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;

const seizuresFlow = createFlow<SeizuresParamList>({
  name: ROUTES.SEIZURES,
  initialRouteName: R.SEIZURES_LIST,
  // The list too: a new visit reads the seizures afresh rather than the last visit's.
  queryKeys: [[SEIZURE_KEYS.LIST], [SEIZURE_KEYS.PAYMENT_DETAILS], [SEIZURE_KEYS.PAYMENT]],
  routes: [
    { name: R.SEIZURES_LIST, component: SeizuresList, header: topBar },
    { name: R.SEIZURES_CUSTOMER_APPROVAL, component: SeizuresCustomerApproval, header: topBar },
    { name: R.SEIZURES_BANK_APPROVAL, component: SeizuresBankApproval, header: topBar },
  ],
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  zentrailModuleId: ZT_MODULES.SEIZURES,
});

/** The component of the root route `SEIZURES`. */
export const SeizuresRouter = seizuresFlow.Navigator;
