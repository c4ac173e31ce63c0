/*
 * Gathers hand-typed useNavigation calls, forced dispatches and a raw stack action in one hook.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

type Navigate = { navigate: (name: string, params?: object) => void };
type Screens = { OVERVIEW: undefined };

declare const dispatch: (action: { type: 'A' }) => void;
declare const store: { dispatch: (action: { type: 'A' }) => void };

// Every way round the typed navigation and the typed dispatch.
export function useBackDoors(): unknown {
  const byHand = useNavigation<Navigate>();
  const inline = useNavigation<{ navigate: (name: string) => void }>();
  const listed = useNavigation<NavigationProp<Screens>>();
  // A cast to never fits any parameter type, so 'MADE_UP' passes where only 'A' is declared.
  dispatch({ type: 'MADE_UP' } as never);
  store.dispatch({ type: 'MADE_UP' } as never);
  return [byHand, inline, listed, StackActions.popToTop()];
}
