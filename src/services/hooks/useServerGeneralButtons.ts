import {
  StackActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import {
  SERVER_ERROR_ACTION_TYPES,
  type ServerErrorAction,
  type ServerErrorButton,
} from '../errors';

// A button of an error fallback: `text` is a translation key the fallback translates.
export type FallbackButton = {
  text: string;
  action: () => void;
  buttonType: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

export type ButtonsFormatterArgs = {
  buttons: readonly ServerErrorButton[];
  onDismiss: () => void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

const IN_APP_LINK = '/dl/';

// The route `count` places below the focused one in the deepest stack of the state, or null.
export function stackPop(
  state: AnyState | undefined,
  count: number,
): { routeName: string; params: object } | null {
  try {
    // A partial state without an index has its last route focused.
    const focusedIndex = (of: AnyState): number => of.index ?? of.routes.length - 1;
    let current = state;
    while (current) {
      const nested = current.routes[focusedIndex(current)]?.state;
      if (!nested) break;
      current = nested;
    }
    if (!current) return null;
    const index = focusedIndex(current);
    const target = index - count;
    if (index <= 0 || Number.isNaN(target) || target < 0) return null;
    const route = current.routes[target];
    return route ? { routeName: route.name, params: route.params ?? {} } : null;
  } catch {
    return null;
  }
}

export function useServerGeneralButtons(): {
  buttonsFormatter: (args: ButtonsFormatterArgs) => FallbackButton[];
} {
  const dispatch = useAppDispatch();
  // Any list's navigation: its state, its parent and a step back ask nothing of its routes.
  const navigation = useNavigation();

  const buttonsFormatter = useCallback(
    ({ buttons, onDismiss }: ButtonsFormatterArgs): FallbackButton[] => {
      // Leaves the current flow or modal stack: the navigator above the screen's own goes back.
      const close = (): void => {
        navigation.getParent()?.goBack();
      };
      const openLink = (target: string): void => {
        dispatch(
          target.includes(IN_APP_LINK)
            ? { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target }
            : { type: 'EXTERNAL_NAVIGATION', payload: { url: target } },
        );
      };
      const goBack = (target: string): void => {
        if (target === '1') {
          navigation.goBack();
          return;
        }
        const route = stackPop(navigation.getState(), Number(target));
        // Back to the screen below, not a copy of it pushed over the ones left behind.
        if (route) navigation.dispatch(StackActions.popTo(route.routeName, route.params));
      };
      const run = ({ type, target }: ServerErrorAction): void => {
        switch (type) {
          case SERVER_ERROR_ACTION_TYPES.DEEP_LINK:
            if (target !== undefined) openLink(target);
            return;
          case SERVER_ERROR_ACTION_TYPES.DEEP_LINK_AND_DISMISS:
            if (target === undefined) return;
            onDismiss();
            openLink(target);
            return;
          case SERVER_ERROR_ACTION_TYPES.DEEP_LINK_AND_CLOSE:
            if (target === undefined) return;
            close();
            openLink(target);
            return;
          case SERVER_ERROR_ACTION_TYPES.NAVIGATION_BACK:
            if (target !== undefined) goBack(target);
            return;
          case SERVER_ERROR_ACTION_TYPES.CLOSE:
            close();
            return;
          case SERVER_ERROR_ACTION_TYPES.DISMISS:
            onDismiss();
            return;
          default:
        }
      };
      return buttons.map((button) => ({
        text: button.title,
        action: () => {
          run(button.action);
        },
        buttonType: button.buttonType,
        zentrailIds: { zentrailId: '', zentrailModuleId: '' },
      }));
    },
    [dispatch, navigation],
  );

  return { buttonsFormatter };
}
