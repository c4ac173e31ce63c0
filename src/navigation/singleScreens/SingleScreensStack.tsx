import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { ROUTES, SINGLE_SCREENS_STACK_ROUTES, type RootStackParamList } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { HeaderRight } from '../../shared/headers';
import { CustomStackNavigator, type CustomStackNavigationOptions } from '../../shared/navigation';
import { useStackHeaderOptions } from '../../shared/navigation/useStackHeaderOptions';
import { ZT_CREDIT_REPORT_WEB_VIEW_IDS, ZT_MODULES } from '../../telemetry/ids';
import { CreditReportScreen } from './CreditReportScreen';
import type { SingleScreensParamList } from '../../core/constants';

const Stack = CustomStackNavigator<SingleScreensParamList>();

const EXIT_IDS = {
  zentrailId: ZT_CREDIT_REPORT_WEB_VIEW_IDS.EXIT_BUTTON,
  zentrailModuleId: ZT_MODULES.CREDIT_REPORT_WEB_VIEW,
} as const;

const isSingleScreen = (name: unknown): name is keyof typeof SINGLE_SCREENS_STACK_ROUTES =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(SINGLE_SCREENS_STACK_ROUTES, name);

const HEADER_LOOK = { shadow: false, rightPadding: 'm', titleWidth: '60%' } as const;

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
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.SINGLE_SCREENS_STACK>>();
  const screenOptions = useStackHeaderOptions(HEADER_LOOK);
  // The route comes from outside (a link or the shell): the check makes it one of ours.
  const asked: unknown = route.params?.screen;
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
