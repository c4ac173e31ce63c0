import { Box, Loader, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { ROUTES } from '../../../app/constants';
import { useTranslation } from '../../../i18n';
import { CustomStackNavigator } from '../../../shared/navigation';

// Shown while the middlewares take the session down; they end it with the login screen.
export function Logout(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" alignItems="center" justifyContent="center" testID="logout-screen">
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
