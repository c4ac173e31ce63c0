/*
 * Builds the nested stack of contact pages and picks its first screen from the `screen` parameter
 * of the root route, once that is known to be one of this stack's own names. The screens share one
 * set of header options and override what they need, mostly to deal with the safe area. The
 * header's title and back buttons are components of their own, so they can call hooks and keep the
 * same identity between renders.
 */
import { useTheme } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES, type RootStackParamList } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { HeaderLeft, HeaderTitle } from '../../shared/headers';
import { CustomStackNavigator } from '../../shared/navigation';
import { useStackHeaderOptions } from '../../shared/navigation/useStackHeaderOptions';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '../../telemetry/ids';
import { type ContactBankParamList, CONTACT_BANK_ROUTES } from './routes';
import { Mirelo } from './assistant/screens/Mirelo';
import { mireloScreenOptions } from './assistant/screens/mireloScreenOptions';
import { ChatWithBankerScreen } from './webViews/ChatWithBankerScreen';
import { LocateBranchWebView } from './webViews/LocateBranchWebView';
import { ScheduleMeetingScreen } from './webViews/ScheduleMeeting';
import { WrapperWithInjectJWT } from './webViews/TalkToUs';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = CustomStackNavigator<ContactBankParamList>();
const R = CONTACT_BANK_ROUTES;

/**
 * The top inset is added to this where it is used: with an inset of 47 the chat's header is 85 +
 * 47 = 132 high.
 */
const CHAT_HEADER_HEIGHT = 85;

/**
 * Takes unknown, so a missing parameter or a name from another stack gives false instead of
 * reaching the navigator. Widening the values to string lets includes accept any string.
 */
const isContactScreen = (name: unknown): name is (typeof R)[keyof typeof R] =>
  typeof name === 'string' && Object.values<string>(R).includes(name);

const HEADER_LOOK = { shadow: true, rightPadding: 'xl', titleWidth: '80%' } as const;

function BranchTitle(): ReactNode {
  const { t } = useTranslation();
  return <HeaderTitle title={t('CONTACT_BANK.MENU.LOCATE_BRANCH')} automationId="locate-branch" />;
}

function BranchBack(): ReactNode {
  const navigation = useNavigation();
  return (
    <HeaderLeft
      onPress={() => {
        // When this page is the first in the stack there is nothing below it here, so React
        // Navigation passes the action up and the customer leaves the contact pages.
        navigation.goBack();
      }}
      automationId="locate-branch"
    />
  );
}

function ChatBack(): ReactNode {
  const navigation = useNavigation();
  return (
    <HeaderLeft
      onPress={() => {
        navigation.goBack();
      }}
      automationId="mirelo"
      zentrailId={ZT_MIRELO_CHAT_IDS.BACK_BUTTON}
      zentrailModuleId={ZT_MODULES.MIRELO_CHAT}
    />
  );
}

/** The contact pages behind the root route: it opens on the screen its `screen` names. */
function ContactBanker(): ReactNode {
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.CONTACT_BANK>>();
  // The chat adds the top inset to its header, the page without a header pads itself by both
  // insets, and the meeting page has a header exactly as high as the top inset.
  const insets = useSafeAreaInsets();
  // The base for all the screens; a screen's own options win over it. In the chat's options
  // mireloScreenOptions is spread last, so a key set there also wins over those written above it,
  // headerLeft included.
  const screenOptions = useStackHeaderOptions(HEADER_LOOK);
  const theme = useTheme();
  const background = theme.colors.backgrounds.bgMain;
  // Undefined when the route was opened without parameters, in which case the stack starts on
  // SALES_FORCE.
  const asked = route.params?.screen;
  return (
    <Stack.Navigator
      initialRouteName={isContactScreen(asked) ? asked : R.SALES_FORCE}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={R.MIRELO_CHAT}
        component={Mirelo}
        options={{
          animation: 'none',
          headerStyle: { backgroundColor: background, height: CHAT_HEADER_HEIGHT + insets.top },
          // The chat keeps its input card above the bottom inset itself. In a browser the stack
          // lets a page taller than the window scroll the whole document; the chat scrolls its
          // own list, so its card keeps the window's height and the header stays in view.
          cardStyle: { backgroundColor: background, flex: 1 },
          headerTitleContainerStyle: { flex: 1, marginHorizontal: 0 },
          headerLeft: ChatBack,
          ...mireloScreenOptions,
        }}
      />
      <Stack.Screen
        name={R.SALES_FORCE}
        component={WrapperWithInjectJWT}
        options={{
          headerShown: false,
          cardStyle: {
            backgroundColor: theme.colors.mainColors.white,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        }}
      />
      <Stack.Screen
        name={R.LOCATE_BANK_BRANCH}
        component={LocateBranchWebView}
        options={{ headerTitle: BranchTitle, headerLeft: BranchBack }}
      />
      <Stack.Screen
        name={R.SECLUDE_MEETING}
        component={ScheduleMeetingScreen}
        options={{ headerShadowVisible: false, headerStyle: { height: insets.top } }}
      />
      <Stack.Screen name={R.CALL_TO_BANKER_DIRECT} component={ChatWithBankerScreen} />
    </Stack.Navigator>
  );
}

// A render of the root stack does not draw the stack again.
export const ContactBankerRoutes = memo(ContactBanker);
