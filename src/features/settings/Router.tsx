/*
 * Hosts the settings screen in a stack of its own, with a shared header whose slots are filled by
 * small components defined here. Parameters given to the outer route pass through to the inner
 * screen, which is how a link can name the item to open. The title also carries the account
 * switcher.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ROUTES } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { HeaderTitle } from '../../shared/headers';
import { GoBackHeaderLeft, SafeAreaStackHeader } from '../../shared/headers/SafeAreaStackHeader';
import { CustomStackNavigator } from '../../shared/navigation';
import { BottomSafeAreaViewContainer } from '../../shared/safeArea';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { Settings } from './screens/Settings';

const Stack = CustomStackNavigator();
const BAR = 'Settings.header';

function Title(): ReactNode {
  const { t } = useTranslation();
  return (
    <HeaderTitle
      title={t('SETTINGS.TITLE')}
      allowAccountSwitching
      useAccountSelectionFor={ROUTES.SETTINGS}
      automationId={BAR}
    />
  );
}

function Back(): ReactNode {
  return (
    <GoBackHeaderLeft
      automationId={BAR}
      zentrailId={ZT_UNDEFINED_IDS.SETTINGS.BUTTON.BACK}
      zentrailModuleId={ZT_MODULES.SETTINGS}
    />
  );
}

/**
 * These wrappers live at module level, so their identity survives re-renders, and components that
 * use hooks, such as Title, are mounted as elements rather than called as plain functions.
 */
const renderBack = (): ReactNode => <Back />;
const renderTitle = (): ReactNode => <Title />;
const renderNothing = (): ReactNode => null;

/** The settings stack: one screen under a header with back and the account switcher. */
export function Router(): ReactNode {
  // Read outside the inner navigator, so this is the route that holds the router itself. Without
  // parameters the inner screen starts with an empty object.
  const route = useRoute();
  return (
    <BottomSafeAreaViewContainer>
      <Stack.Navigator
        screenOptions={{
          header: SafeAreaStackHeader,
          headerShadowVisible: false,
          cardStyle: { backgroundColor: 'transparent' },
          headerLeft: renderBack,
          headerTitle: renderTitle,
          headerRight: renderNothing,
        }}
      >
        <Stack.Screen
          name={ROUTES.SETTINGS}
          component={Settings}
          initialParams={route.params ?? {}}
        />
      </Stack.Navigator>
    </BottomSafeAreaViewContainer>
  );
}
