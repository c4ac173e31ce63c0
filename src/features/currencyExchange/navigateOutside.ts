import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getParent'>;

/** Leaves the exchange: the stack that holds the flow goes back to where it was opened. */
export function leaveExchange(navigation: Navigation): void {
  const parent = navigation.getParent<NavigationProp<ParamListBase> | undefined>();
  (parent ?? navigation).goBack();
}
