import { Box, Loader, Text } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { SDK_LOGOUT_TIMEOUT_MS, SERVER_LOGOUT_TIMEOUT_MS } from '@/services/session/chain';
import { CustomStackNavigator } from '@/shared/navigation';

// Longer than the SDK's and the server's logout waits together: by then the sequence has
// either brought the login screen back or stalled where no time-out of its own reaches.
export const LOGOUT_SCREEN_TIMEOUT_MS = SDK_LOGOUT_TIMEOUT_MS + SERVER_LOGOUT_TIMEOUT_MS + 3000;

// Shown while the middlewares take the session down; they end it with the login screen, and
// should they not, the screen itself goes back to the first pre-login screen.
/** @public */
export function Logout(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch({ type: 'NAVIGATE_TO_START_SCREEN' });
    }, LOGOUT_SCREEN_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch]);
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      alignItems="center"
      justifyContent="center"
      testID="logout-screen"
    >
      <Loader
        accessibilityLabel={t('DISCONNECTING', { ns: 'accessibility' })}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        automationId="logout-loader"
      />
      <Text variant="headline/s/bold" color="texts.headline1" textAlign="center" marginTop="m">
        {t('LOGIN.DISCONNECTING')}
      </Text>
    </Box>
  );
}

const Stack = CustomStackNavigator();

// The root route of the logout: one screen, no header, no transition.
export function LogoutRouter(): ReactNode {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.LOGOUT} component={Logout} />
    </Stack.Navigator>
  );
}
