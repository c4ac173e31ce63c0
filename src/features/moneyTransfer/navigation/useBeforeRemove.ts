import {
  useNavigation,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { MAIN_ROUTES, ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { parentOf } from '@/shared/navigation';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../routes';

export type RemovalDecision = 'allow' | 'redirect';

type Action = Pick<NavigationAction, 'type'> & { payload?: unknown };

const targetOf = (action: Action): unknown =>
  typeof action.payload === 'object' && action.payload !== null
    ? (action.payload as { name?: unknown }).name
    : undefined;

// What an end screen does with its imminent removal: the recurring offer (back to the amount
// step) and a reset pass, and so does everything after the one redirect; anything else, a back
// or an exit, becomes the move to the overview tab.
export function decideRemoval(action: Action, alreadyRedirected: boolean): RemovalDecision {
  if (alreadyRedirected) return 'allow';
  if (action.type === 'RESET') return 'allow';
  if (targetOf(action) === MONEY_TRANSFER_ROUTES.STEP_02_TRANSFER_AMOUNT_AND_DATE) return 'allow';
  return 'redirect';
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Keeps a finished transfer's end screen from leading back into it. */
export function useBeforeRemove(): void {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const redirected = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (decideRemoval(event.data.action, redirected.current) === 'allow') return;
        event.preventDefault();
        redirected.current = true;
        parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
          screen: MAIN_ROUTES.OVERVIEW,
        });
      }),
    [navigation],
  );
}
