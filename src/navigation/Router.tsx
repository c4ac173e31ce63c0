import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LOGIN_ROUTES, ROUTES } from '../app/constants';
import type { RootState } from '../app/store';
import { applyLayoutDirection } from './layoutDirection';
import { SplashPlaceholder } from './screens/SplashPlaceholder';

const Stack = createStackNavigator();

const LoginStack = createStackNavigator();

function LoginNavigator(): ReactNode {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name={LOGIN_ROUTES.SPLASH} component={SplashPlaceholder} />
    </LoginStack.Navigator>
  );
}

const selectIsRTL = (state: RootState): boolean => state.ui.language === 'he';

export default function Router(): ReactNode {
  const isRTL = useSelector(selectIsRTL);

  useEffect(() => {
    applyLayoutDirection(isRTL);
  }, [isRTL]);

  return (
    <NavigationContainer direction={isRTL ? 'rtl' : 'ltr'}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.LOGIN} component={LoginNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
