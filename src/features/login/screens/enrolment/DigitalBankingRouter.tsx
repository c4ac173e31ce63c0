import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { DigitalBankingWebView } from './DigitalBankingWebView';
import { JoiningDigitalBanking } from './JoiningDigitalBanking';
import { DIGITAL_BANKING_ROUTES, type DigitalBankingParamList } from '../../routes';
import { settlingScreenLayout } from '@/shared/navigation';

const Stack = createStackNavigator<DigitalBankingParamList>();

const OPTIONS = {
  presentation: 'modal',
  gestureEnabled: false,
  animation: 'none',
  headerShown: false,
} as const;

// The component of root route "DIGITAL_BANKING"; its `screen` parameter picks the first screen.
export function DigitalBankingRouter(): ReactNode {
  return (
    <Stack.Navigator screenLayout={settlingScreenLayout} screenOptions={OPTIONS}>
      <Stack.Screen
        name={DIGITAL_BANKING_ROUTES.JOINING_DIGITAL_BANKING}
        component={JoiningDigitalBanking}
      />
      <Stack.Screen
        name={DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW}
        component={DigitalBankingWebView}
      />
    </Stack.Navigator>
  );
}
