import type { ReactNode } from 'react';
import { ONBOARDING_ROUTES, type OnboardingParamList } from './routes';
import { CustomStackNavigator } from '@/shared/navigation';
import { EntryScreen } from './screens/EntryScreen';
import { GreenMail } from './screens/GreenMail';
import { MarketingMassage } from './screens/MarketingMassage';
import { SmartAuth } from './screens/SmartAuth';

const Stack = CustomStackNavigator<OnboardingParamList>();

// The promotions after login. The screens are registered in a fixed order, but they are shown
// in the order of the campaign list, which the navigation middleware follows.
export function OnBoarding(): ReactNode {
  return (
    <Stack.Navigator
      initialRouteName={ONBOARDING_ROUTES.ENTRY_SCREEN}
      screenOptions={{ gestureEnabled: false, animation: 'none', headerShown: false }}
    >
      <Stack.Screen name={ONBOARDING_ROUTES.ENTRY_SCREEN} component={EntryScreen} />
      <Stack.Screen name={ONBOARDING_ROUTES.MARKETING_MASSAGE} component={MarketingMassage} />
      <Stack.Screen name={ONBOARDING_ROUTES.GREEN_MAIL} component={GreenMail} />
      <Stack.Screen name={ONBOARDING_ROUTES.SMART_AUTH}>{() => <SmartAuth />}</Stack.Screen>
    </Stack.Navigator>
  );
}
