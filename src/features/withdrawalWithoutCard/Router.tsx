import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { AccountTopBar, HeaderRight } from '../../shared/headers';
import { createFlow, useFlowExit } from '../../shared/navigation';
import { ZT_MODULES, ZT_WITHDRAWAL_WITHOUT_CARD_IDS } from '../../telemetry/ids';
import { ACTIVITY_CODE_KEYS } from './api';
import { CASH_CODE_TOKEN } from './flowToken';
import { type CashWithdrawalParamList, WITHDRAWAL_WITHOUT_CARD_ROUTES as R } from './routes';
import { EndProcess } from './screens/EndProcess';
import { SendCodeBySmsOrVoiceMessage } from './screens/SendCodeBySmsOrVoiceMessage';
import { StartProcess } from './screens/StartProcess';

const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;
const TOP_BAR = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.TOP_BAR;
const CASH_BAR = 'cash-without-card-top-bar';
// Back everywhere but the end step, which is alone in the stack; the exit on every step but
// the start, which back already leaves. Only the start step switches the account.
function TopBar({ route, navigation }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const isStart = route.name === R.STEP_01_START_PROCESS;
  return (
    <AccountTopBar
      automationId={CASH_BAR}
      title={t('WITHDRAWAL_WITHOUT_CARD.TITLE')}
      accountsOf={ROUTES.WITHDRAWAL_WITHOUT_CARD}
      allowAccountSwitching={isStart}
      onBack={
        route.name === R.STEP_03_END_PROCESS
          ? undefined
          : () => {
              // From the stack's first screen this leaves the flow.
              navigation.goBack();
            }
      }
      backIds={{ zentrailId: TOP_BAR.BACK_BUTTON, zentrailModuleId: MODULE }}
      end={
        isStart ? null : (
          <HeaderRight
            text={t('EXIT', { ns: 'common' })}
            onPress={exit.leave}
            automationId={`${CASH_BAR}.exit`}
            zentrailIds={{ zentrailId: TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
          />
        )
      }
    />
  );
}

const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;

const cashWithdrawalFlow = createFlow<CashWithdrawalParamList>({
  name: ROUTES.WITHDRAWAL_WITHOUT_CARD,
  initialRouteName: R.STEP_01_START_PROCESS,
  queryKeys: [[ACTIVITY_CODE_KEYS.DETAILS], [ACTIVITY_CODE_KEYS.CREATE]],
  tokens: [CASH_CODE_TOKEN],
  // The phone's update and the ATM locator open over the flow, which waits beneath them.
  staysUnder: [ROUTES.OTP, ROUTES.PERSONAL_DETAILS, ROUTES.CONTACT_BANK],
  routes: [
    { name: R.STEP_01_START_PROCESS, component: StartProcess, header: topBar },
    {
      name: R.STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE,
      component: SendCodeBySmsOrVoiceMessage,
      header: topBar,
    },
    { name: R.STEP_03_END_PROCESS, component: EndProcess, header: topBar },
  ],
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return {
      gestureEnabled: false,
      animation: 'none',
      cardStyle: { paddingBottom: insets.bottom },
    };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `WITHDRAWAL_WITHOUT_CARD`. */
export const CashWithdrawalWithoutCardNavigation = cashWithdrawalFlow.Navigator;
