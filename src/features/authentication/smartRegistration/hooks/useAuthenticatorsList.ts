import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { REGISTRATION_MODES } from '../methods';
import { parentOf } from '@/shared/navigation';
import { SMART_REGISTRATION_ROUTES } from '../routes';
import { LOGIN_ROUTES, type LoginStackParamList, type OfferedMethod } from '../../loginKit/routes';

type ListRoute = RouteProp<
  LoginStackParamList,
  typeof LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST
>;

// Steps back that leave the list (the exit modal's and any other go-back), as against a reset
// of the whole login stack, which is the login moving on and not the customer leaving.
const LEAVING_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

// The methods the SDK offers during login. However the customer leaves the list, the SDK hears
// that registration was skipped, so its journey does not wait for an answer that never comes.
export function useAuthenticatorsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { authTypes = [], flowId } = useRoute<ListRoute>().params?.params ?? {};
  const skipped = useRef(false);

  const skip = useCallback(() => {
    if (skipped.current) return;
    skipped.current = true;
    dispatch({ type: 'CREATE_SKIP_SMART_REGISTRATION' });
  }, [dispatch]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (LEAVING_ACTIONS.has(event.data.action.type)) skip();
      }),
    [navigation, skip],
  );

  const onAndroidBack = useCallback((): boolean => {
    skip();
    return true;
  }, [skip]);

  const choose = useCallback(
    (method: OfferedMethod) => {
      // A choice answers the SDK afresh; a later exit is a skip of its own.
      skipped.current = false;
      parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.SMART_REGISTRATION, {
        screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION,
        params: {
          authName: method.name,
          authDisplayName: method.displayName,
          mode: REGISTRATION_MODES.WITH_PROMOTION,
        },
      });
    },
    [navigation],
  );

  return { authTypes, flowId, choose, onAndroidBack };
}
