/*
 * Defines the stack behind the change password route: the form, the two result screens and the
 * forgotten password screen. Mounting the stack dispatches the action that starts the journey, and
 * unmounting it dispatches the cancel, so screens don't manage that themselves. The form's header
 * offers back and the result screens' header offers exit. A loader lies over the stack and follows
 * an event from the store.
 */
import { Box, ButtonLink, getColorsValue, Text, useTheme } from '@quorel/components';
import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import { HeaderLeft } from '@/shared/headers';
import { Loader } from '@/shared/loaders';
import { createFlow } from '@/shared/navigation';
import { ZT_CHANGE_PASSWORD_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ForgotPassword } from '../forgotPassword/ForgotPassword';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordFailed } from './ChangePasswordFailed';
import { ChangePasswordSuccess, exitChangePassword } from './ChangePasswordSuccess';
import { CHANGE_PASSWORD_ROUTES, type ChangePasswordParamList } from './routes';

const R = CHANGE_PASSWORD_ROUTES;
/**
 * Height of the bar without the top inset. With an inset of 44 the header is 104 high and pads 44
 * at the top, which leaves the same 60 for its content.
 */
const HEADER_HEIGHT = 60;
const TOPBAR = ZT_CHANGE_PASSWORD_IDS.TOPBAR;
const MODULE = ZT_MODULES.CHANGE_PASSWORD;

type HeaderParts = { back: boolean; exit: boolean };

/**
 * The side columns keep their 20% width even when their button is absent, so the title stays
 * centred with either set of parts.
 */
function ChangePasswordHeader({
  navigation,
  back,
  exit,
}: HeaderParts & {
  /**
   * Only the two methods used here are asked for: `goBack` for the back button, `getParent` for
   * the exit.
   */
  navigation: Pick<NavigationProp<ChangePasswordParamList>, 'goBack' | 'getParent'>;
}): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          height: HEADER_HEIGHT + insets.top,
          paddingTop: insets.top,
          backgroundColor: getColorsValue(theme, 'backgrounds.bgMain'),
        },
      ]}
      testID="change-password-header"
    >
      <Box width="20%" paddingStart="xl">
        {back ? (
          <HeaderLeft
            onPress={() => {
              // On the form, the first screen of the stack, there is nothing to pop, so the action
              // passes to the parent navigator and closes the flow. The unmount then cancels the
              // journey.
              navigation.goBack();
            }}
            automationId="change-password-header"
            zentrailId={TOPBAR.BACK_BUTTON}
            zentrailModuleId={MODULE}
          />
        ) : null}
      </Box>
      <Box width="60%" alignItems="center">
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t('SETTINGS.CHANGE_PASSWORD_HEADER')}
        </Text>
      </Box>
      <Box width="20%" paddingEnd="l" alignItems="flex-end">
        {exit ? (
          <ButtonLink
            size="s"
            text={t('EXIT', { ns: 'common' })}
            onPress={() => {
              // Closes the root route instead of stepping back within this stack, so a finished
              // change doesn't lead back to the form.
              exitChangePassword(navigation);
            }}
            fitContent
            automationId="change-password-header.exit"
            zentrailIds={{ zentrailId: TOPBAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null}
      </Box>
    </View>
  );
}

/**
 * Fixes the parts first and returns the header renderer that a stack screen expects. It is called
 * at module level, so each renderer keeps one identity across renders.
 */
const headerWith =
  (parts: HeaderParts) =>
  ({ navigation }: StackHeaderProps): ReactNode => (
    <ChangePasswordHeader navigation={navigation} {...parts} />
  );

const FORM_HEADER = headerWith({ back: true, exit: false });
const RESULT_HEADER = headerWith({ back: false, exit: true });

// Shows the loading overlay from the SDK's indicator while this route has focus.
function useActivityIndicator(): boolean {
  // Focus decides whether an event counts: one that arrives while the route is out of focus leaves
  // `visible` as it was.
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  useStoreEvent(
    'SET_ACTIVITY_INDICATOR',
    useCallback(
      (payload?: unknown) => {
        // Only the boolean true shows the loader; a missing payload or another value hides it.
        if (focused) setVisible(payload === true);
      },
      [focused],
    ),
  );
  return visible;
}

/**
 * A component of its own, so a change of the indicator rerenders the overlay and not the screens.
 */
function ChangePasswordLoader(): ReactNode {
  return useActivityIndicator() ? <Loader /> : null;
}

// The component of root route "CHANGE_PASSWORD": the SDK's journey starts with the stack and is
// cancelled when the stack goes, however it goes.
const changePasswordFlow = createFlow<ChangePasswordParamList>({
  name: 'CHANGE_PASSWORD',
  initialRouteName: R.CHANGE_PASSWORD,
  // The success screen offers smart login, whose stack closes back onto it.
  staysUnder: [ROUTES.OTP, ROUTES.SMART_REGISTRATION],
  routes: [
    { name: R.CHANGE_PASSWORD, component: ChangePassword, header: FORM_HEADER },
    { name: R.CHANGE_PASSWORD_SUCCESS, component: ChangePasswordSuccess, header: RESULT_HEADER },
    { name: R.CHANGE_PASSWORD_FAILED, component: ChangePasswordFailed, header: RESULT_HEADER },
    { name: R.FORGOT_PASSWORD, component: ForgotPassword, header: null },
  ],
  useLifecycle: () => {
    const dispatch = useAppDispatch();
    // `dispatch` keeps its identity, so the effect runs once per mount and its cleanup once at
    // unmount. A dependency that changed between renders would cancel the journey and start it
    // again midway.
    useEffect(() => {
      dispatch({ type: 'INVOKE_CHANGE_PASSWORD' });
      return () => {
        dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
      };
    }, [dispatch]);
  },
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    // Pads every card by the bottom inset, which keeps the buttons at the foot of the screens
    // clear of the system's gesture area.
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  Overlay: ChangePasswordLoader,
  zentrailModuleId: MODULE,
});

export const ChangePasswordRouter = changePasswordFlow.Navigator;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', shadowOpacity: 0, elevation: 0 },
});
