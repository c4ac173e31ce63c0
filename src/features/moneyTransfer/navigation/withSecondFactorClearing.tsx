import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useOTPState } from '../../authentication';

// A screen that must not outlive the second factor it was opened with: as it is about to leave
// the stack (back to the reason step, or the whole flow going), the token goes, so the
// approval opens again only after a new step-up.
function useSecondFactorClearing(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useOTPState.getState().initToken();
      }),
    [navigation],
  );
}

export function withSecondFactorClearing(Screen: ComponentType): ComponentType {
  function SecondFactorScreen(): ReactNode {
    useSecondFactorClearing();
    return <Screen />;
  }
  SecondFactorScreen.displayName = `WithSecondFactorClearing(${Screen.displayName ?? Screen.name})`;
  return SecondFactorScreen;
}
