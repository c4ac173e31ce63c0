/*
 * Builds the stack of trade-profile screens, each under ProfileTopBar. The form provider wraps the
 * whole navigator, so the screens work on the same form while the customer moves between them. The
 * sheet provider sits inside it and serves the same screens.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';
import { CREATE_INTTRADE_PROFILE_ROUTES as R } from '../../../app/constants';
import {
  CustomStackNavigator,
  type CustomStackNavigationOptions,
} from '../../../shared/navigation';
import { BottomSheetModalProvider } from '../../../shared/sheets';
import { ProfileTopBar } from './components/ProfileTopBar';
import { FullAddress } from './screens/FullAddress';
import { FullName } from './screens/FullName';
import { ProfileErrorScreen } from './screens/ProfileErrorScreen';
import { SelectAccounts } from './screens/SelectAccounts';
import { ProfileFormProvider } from './useProfileForm';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = CustomStackNavigator();

const header = ({ route }: StackHeaderProps): ReactNode => (
  <ProfileTopBar screenName={route.name} />
);

/**
 * Turning the gesture off keeps a swipe from leaving a step; Android's back button is not governed
 * by this option.
 */
const SCREEN_OPTIONS: CustomStackNavigationOptions = {
  presentation: 'modal',
  animation: 'none',
  gestureEnabled: false,
  headerShown: true,
  header,
};

/** The trade-profile creation: name, address, accounts, and its error screen. */
export const CreateInttradeProfileNavigation = memo(function ProfileStack(): ReactNode {
  // No initial route is named, so the stack starts at the first screen listed and the order of the
  // entries matters.
  return (
    <ProfileFormProvider>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name={R.STEP_01_FULL_NAME} component={FullName} />
          <Stack.Screen name={R.STEP_02_FULL_ADDRESS} component={FullAddress} />
          <Stack.Screen name={R.STEP_03_SELECT_ACCOUNTS} component={SelectAccounts} />
          <Stack.Screen name={R.ERROR_SCREEN} component={ProfileErrorScreen} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </ProfileFormProvider>
  );
});
