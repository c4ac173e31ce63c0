import { Box, Text } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ROUTES, getAccountRequestType, type RootStackParamList } from '../../core/constants';
import { getAutomationId } from '../../core/helpers';
import { getSortedNumbers } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { getIconByName } from '../../assets/getIconByName';
import { useTranslation } from '../../i18n';
import { ChangeAccount } from '../../shared/headers';
import { GoBackHeaderLeft, SafeAreaStackHeader } from '../../shared/headers/SafeAreaStackHeader';
import { CustomStackNavigator } from '../../shared/navigation';
import { BottomSafeAreaViewContainer } from '../../shared/safeArea';
import { BASE, IDS, MODULE, TEXTS } from './constants';
import type { BonusParamList } from './routes';
import { BonusWrapper } from './screens/Bonus';
import { Content } from './webView/BonusWebView';
import { PageHistoryContext, usePageHistory } from './webView/pageHistory';
import { BONUS_ROUTES } from './routes';

const Stack = CustomStackNavigator<BonusParamList>();
const BAR = `${BASE}.header`;

const selectBonusAccounts = (state: RootState) => {
  const requestType = getAccountRequestType(ROUTES.BONUS);
  return requestType === undefined ? undefined : getSortedNumbers(state)[requestType];
};

/**
 * The loyalty header's title, with the account picker on the loyalty screen itself.
 * @public
 */
export function HeaderTitle({
  allowAccountSwitching = false,
  automationId = BAR,
}: {
  allowAccountSwitching?: boolean;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const group = useAppSelector(selectBonusAccounts);
  return (
    <Box alignItems="center" gap="s">
      <Box flexDirection="row" alignItems="center" gap="xs">
        {getIconByName('BONUS_IC_TOPBAR', 16)}
        <Text
          variant="headline/m/bold"
          accessibilityRole="header"
          testID={getAutomationId(automationId, 'title')}
        >
          {t(`${TEXTS}OVERVIEW_FLOATING_TEXT`)}
        </Text>
      </Box>
      {allowAccountSwitching && group ? (
        <ChangeAccount
          data={{
            accounts: group.accounts,
            isCombo: !group.comboActualMethod,
            isForeign: false,
            requestType: group.requestType,
          }}
          automationId={getAutomationId(automationId, 'account-selection')}
        />
      ) : null}
    </Box>
  );
}

function Back(): ReactNode {
  const pageHistory = usePageHistory();
  return (
    <GoBackHeaderLeft
      // A partner page walks its own history first; from the stack's first screen the
      // press leaves the loyalty route.
      before={() => pageHistory?.current?.() === true}
      automationId={BAR}
      zentrailId={IDS.TOPBAR.BACK_BUTTON}
      zentrailModuleId={MODULE}
    />
  );
}

const renderBack = (): ReactNode => <Back />;
const renderNothing = (): ReactNode => null;
const renderScreenTitle = (): ReactNode => <HeaderTitle allowAccountSwitching />;
const renderWebViewTitle = (): ReactNode => <HeaderTitle />;

/** The loyalty stack: the loyalty screen and the partner-offers web view above it. */
export function BonusRouter(): ReactNode {
  const asked = useRoute<RouteProp<RootStackParamList, typeof ROUTES.BONUS>>().params?.screen;
  const initial =
    asked === BONUS_ROUTES.BONUS_WEB_VIEW ? BONUS_ROUTES.BONUS_WEB_VIEW : BONUS_ROUTES.BONUS_SCREEN;
  const pageHistory = useRef<(() => boolean) | null>(null);
  return (
    <BottomSafeAreaViewContainer>
      <PageHistoryContext.Provider value={pageHistory}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{
            header: SafeAreaStackHeader,
            headerShadowVisible: false,
            // A card as tall as the screen, so the screen's own scroll view scrolls rather than
            // the browser's page in the preview.
            cardStyle: styles.card,
            headerLeft: renderBack,
            headerRight: renderNothing,
          }}
        >
          <Stack.Screen
            name={BONUS_ROUTES.BONUS_SCREEN}
            component={BonusWrapper}
            options={{ headerTitle: renderScreenTitle }}
          />
          <Stack.Screen
            name={BONUS_ROUTES.BONUS_WEB_VIEW}
            component={Content}
            options={{ headerTitle: renderWebViewTitle }}
          />
        </Stack.Navigator>
      </PageHistoryContext.Provider>
    </BottomSafeAreaViewContainer>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, backgroundColor: 'transparent' } });
