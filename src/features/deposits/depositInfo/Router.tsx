import {
  AccessibleRectButton,
  Box,
  getColorsValue,
  Separator,
  Text,
  useTheme,
  SHADES,
} from '@quorel/components';
import { useCallback, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { titleText } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { BackLtr, BackRtl } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { isRecordReply } from '@/services/formatters';
import { flatHeaderStyle } from '@/shared/flowHeader';
import { Header as WizardHeader } from '@/shared/headers';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowScreenOptions,
} from '@/shared/navigation';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { CancelDeposit, UpdateDepositName } from '../depositActions';
import { FreezeUnfreeze } from '../freeze/FreezeUnfreeze';
import { DepositInfoWrapper } from './DepositInfo';
import { useAppSelector } from '@/core/store/hooks';
import { type DepositActionsParamList, DEPOSIT_ACTIONS_ROUTES } from './routes';

const R = DEPOSIT_ACTIONS_ROUTES;
const NEAR_WHITE = SHADES.nearWhite;

/**
 * The rename's and the cancel's top bar: the wizard header titled by the route, a divider.
 * @public
 */
export function TopBarWrapper({
  screenKey,
}: {
  screenKey: typeof R.UPDATE_DEPOSIT_NAME | typeof R.CANCEL_DEPOSIT;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box backgroundColor="backgrounds.bgMain">
      <TopSafeAreaViewContainer />
      <WizardHeader
        title={t(`OVERVIEW.DEPOSIT_ACTIONS.TOP_BAR.${screenKey}`)}
        automationId={`${screenKey}.top-bar`}
        zentrailIds={{
          zentrailModuleId: ZT_MODULES.DEPOSIT_INFO,
          backZentrailId: ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS[screenKey].TOP_BAR_BACK_BTN,
          comboZentrailId: '',
          exitZentrailId: '',
        }}
      />
      <Separator />
    </Box>
  );
}

type InfoNavigation = { goBack: () => void };
type InfoRoute = { name?: string; params?: unknown };

/** The header's deposit name, as the route gives it, without direction controls. */
export function depositHeaderName(routeParams: unknown): string {
  return titleText(isRecordReply(routeParams) ? routeParams.depositName : undefined);
}

/**
 * The information screen's header options: the stack's own header on the deposit header's
 * colour, a back arrow, and the deposit's name until the record gives its nickname.
 */
export function useDepositInfoOptions(): (props: {
  navigation: InfoNavigation;
  route?: InfoRoute;
}) => CustomStackNavigationOptions {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isRTL = useAppSelector(isRTLSelector);
  // The deposit header's own colour, so that the bar and the header read as one block.
  const background = getColorsValue(useTheme(), 'creditCards.private1');
  return useCallback(
    ({ navigation, route }) => {
      const name = depositHeaderName(route?.params);
      return {
        headerShown: true,
        header: undefined,
        title: name,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerStyle: flatHeaderStyle(background, insets.top),
        headerTitle: ({ children }: { children: string }) => (
          <Text variant="headline/m/bold" color="texts.headline2" testID="deposit-info-title">
            {children}
          </Text>
        ),
        headerLeft: () => (
          <Box paddingStart="xl">
            <AccessibleRectButton
              onPress={() => {
                navigation.goBack();
              }}
              hitSlop={20}
              accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
              automationId="deposit-info-back-button"
              zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
            >
              {isRTL ? <BackRtl color1={NEAR_WHITE} /> : <BackLtr color1={NEAR_WHITE} />}
            </AccessibleRectButton>
          </Box>
        ),
        headerRight: () => null,
      };
    },
    [t, insets.top, isRTL, background],
  );
}

function RenameTopBar(): ReactNode {
  return <TopBarWrapper screenKey={R.UPDATE_DEPOSIT_NAME} />;
}

function CancelTopBar(): ReactNode {
  return <TopBarWrapper screenKey={R.CANCEL_DEPOSIT} />;
}

// The information screen's own header; the actions bring theirs.
function useStackOptions(): FlowScreenOptions<DepositActionsParamList> {
  const infoOptions = useDepositInfoOptions();
  return useCallback(
    ({ navigation, route }: { navigation: InfoNavigation; route: InfoRoute }) =>
      route.name === R.DEPOSIT_INFO ? infoOptions({ navigation, route }) : {},
    [infoOptions],
  );
}

// The actions open sheets and pages of their own over the deposit, which stays below them.
const depositActionsFlow = createFlow<DepositActionsParamList>({
  name: ROUTES.DEPOSIT_ACTIONS,
  initialRouteName: R.DEPOSIT_INFO,
  staysUnder: 'any',
  Frame: BottomSafeAreaViewContainer,
  useScreenOptions: useStackOptions,
  routes: [
    { name: R.DEPOSIT_INFO, component: DepositInfoWrapper },
    { name: R.UPDATE_DEPOSIT_NAME, component: UpdateDepositName, header: RenameTopBar },
    { name: R.CANCEL_DEPOSIT, component: CancelDeposit, header: CancelTopBar },
    { name: R.FREEZE_DEFROST_DEPOSIT, component: FreezeUnfreeze, header: null },
  ],
  zentrailModuleId: ZT_MODULES.DEPOSIT_INFO,
});

/** The stack of a deposit's information screen and its actions. */
export const DepositActionsAndDetailsRouter = depositActionsFlow.Navigator;
