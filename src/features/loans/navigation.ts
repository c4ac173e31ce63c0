import { CommonActions } from '@react-navigation/native';
import { MAIN_ROUTES, ROUTES } from '../../app/constants';

type AnyNavigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  getParent: () => AnyNavigation | undefined;
};

const TO_OVERVIEW = CommonActions.reset({
  index: 0,
  routes: [{ name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.OVERVIEW } }],
});

// The finished or abandoned loan ends on the home tab with nothing of the stack left below it:
// the root starts over there (a navigation to the main screen would stack a second one).
export function resetToOverview(navigation: unknown): void {
  let root = navigation as AnyNavigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(TO_OVERVIEW);
}
