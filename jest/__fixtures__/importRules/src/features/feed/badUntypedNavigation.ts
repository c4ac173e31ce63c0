/*
 * Navigates against ParamListBase and reads the route's parameters through four casts, two of them
 * with a default.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

// Navigation typed against any route, and parameters read by a cast.
export function useUntyped(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<Record<string, object | undefined>>,
): unknown {
  navigation.navigate('ANYWHERE');
  const fromHook = useRoute() as { params: { id?: number } };
  // The cast wraps the whole ?? expression, so the parameters are found on its left side.
  const defaulted = (useRoute().params ?? {}) as { id?: number };
  return [
    route.params as { id?: number } | undefined,
    fromHook,
    defaulted,
    (route.params || {}) as { id?: number },
  ];
}
