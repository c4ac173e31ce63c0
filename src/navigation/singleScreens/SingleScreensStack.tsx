import { useTheme } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SINGLE_SCREENS_STACK_ROUTES, SIZES } from '../../app/constants';
import { useTranslation } from '../../i18n';
import { HeaderRight } from '../../shared/headers';
import { CustomStackNavigator, type CustomStackNavigationOptions } from '../../shared/navigation';
import { ZT_CREDIT_REPORT_WEB_VIEW_IDS, ZT_MODULES } from '../../telemetry/ids';
import { CreditReportScreen } from './CreditReportScreen';
import type { SingleScreensParamList } from '../../app/constants';

const Stack = CustomStackNavigator<SingleScreensParamList>();

const EMPTY = (): null => null;
const EXIT_IDS = {
  zentrailId: ZT_CREDIT_REPORT_WEB_VIEW_IDS.EXIT_BUTTON,
  zentrailModuleId: ZT_MODULES.CREDIT_REPORT_WEB_VIEW,
} as const;

const isSingleScreen = (name: unknown): name is keyof typeof SINGLE_SCREENS_STACK_ROUTES =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(SINGLE_SCREENS_STACK_ROUTES, name);

function useScreenOptions(): CustomStackNavigationOptions {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const background = theme.colors.backgrounds.bgMain;
  return {
    // The platform's own stack header, not the flows' three-cell one.
    header: undefined,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: background, height: SIZES.HEADER_HEIGHT + insets.top },
    headerLeftContainerStyle: { width: '20%', paddingStart: theme.spacing.xl },
    headerRightContainerStyle: { width: '20%', paddingEnd: theme.spacing.m },
    headerTitleContainerStyle: { width: '60%', marginHorizontal: 0 },
    headerTitleAlign: 'center',
    cardStyle: { backgroundColor: background, paddingBottom: insets.bottom },
    headerLeft: EMPTY,
    headerRight: EMPTY,
    headerTitle: EMPTY,
  };
}

function ExitButton({ onPress }: { onPress: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <HeaderRight
      text={t('EXIT', { ns: 'common' })}
      onPress={onPress}
      zentrailIds={EXIT_IDS}
      automationId="credit-report-web-view.exit"
    />
  );
}

// Going back from the stack's only screen closes the whole stand-alone route.
const creditReportOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): CustomStackNavigationOptions => ({
  headerRight: () => (
    <ExitButton
      onPress={() => {
        navigation.goBack();
      }}
    />
  ),
});

/** The stand-alone screens with a stack header and an exit; it starts on the route's `screen`. */
function SingleScreens(): ReactNode {
  const route = useRoute();
  const screenOptions = useScreenOptions();
  const asked = (route.params as { screen?: unknown } | undefined)?.screen;
  return (
    <Stack.Navigator
      initialRouteName={
        isSingleScreen(asked) ? asked : SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW
      }
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW}
        component={CreditReportScreen}
        options={creditReportOptions}
      />
    </Stack.Navigator>
  );
}

// A render of the root stack does not draw the stack again.
export const SingleScreensStack = memo(SingleScreens);
