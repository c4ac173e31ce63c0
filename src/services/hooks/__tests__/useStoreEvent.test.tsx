/*
 * Checks how useStoreEvent delivers dispatched actions to mounted components: how often, with
 * which arguments, in what order relative to the middlewares, and during which part of a
 * component's life. Small components put the hook into a tree rendered by renderWithProviders. The
 * tests dispatch on the store it returns, inside act, and then compare everything that was
 * recorded, so a missed, repeated or extra call fails them.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { renderWithProviders } from '@testing/render';
import { useStoreEvent, type StoreEventHandler } from '..';
import type { AppAction, AppActionType } from '@/core/actions';

function Waiter({ type, onEvent }: { type: string; onEvent: StoreEventHandler }): ReactNode {
  useStoreEvent(type as AppActionType, onEvent);
  return null;
}

// Waits for one type and dispatches another from inside its handler.
function Relay({ on, send }: { on: string; send: string }): ReactNode {
  const dispatch = useAppDispatch();
  useStoreEvent(on as AppActionType, () => {
    dispatch({ type: send } as AppAction);
  });
  return null;
}

// The last column is the handler's whole argument list: without a payload key it is called with
// nothing, while a key holding undefined still passes one argument.
it.each([
  ['no payload field', { type: 'PROCESS_COMPLETED' }, []],
  ['payload 5', { type: 'PROCESS_COMPLETED', payload: 5 }, [5]],
  [
    'a payload field without a value',
    { type: 'PROCESS_COMPLETED', payload: undefined },
    [undefined],
  ],
])('runs the handler once for an action with %s', (_case, action, args) => {
  const handler = jest.fn();
  const { store } = renderWithProviders(<Waiter type="PROCESS_COMPLETED" onEvent={handler} />);
  act(() => {
    // A handler that ignored the type would also record [1] here and fail the comparison.
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    store.dispatch(action);
  });
  expect(handler.mock.calls).toEqual([args]);
});

it('delivers every action exactly once to every waiting listener while one of them dispatches', () => {
  const laterA = jest.fn();
  const laterB = jest.fn();
  // Relay sends B from inside its handler for A, so the delivery of A must survive a nested
  // dispatch. B carries no payload, hence the empty argument list.
  const { store } = renderWithProviders(
    <>
      <Relay on="A" send="B" />
      <Waiter type="A" onEvent={laterA} />
      <Waiter type="B" onEvent={laterB} />
    </>,
  );
  act(() => {
    store.dispatch({ type: 'A', payload: 'a' });
  });
  expect(laterA.mock.calls).toEqual([['a']]);
  expect(laterB.mock.calls).toEqual([[]]);
});

it('runs during the dispatch, before the middlewares react to the action', () => {
  const seen: string[] = [];
  const { store } = renderWithProviders(
    <>
      <Waiter type="GET_LAST_EULA_UPDATE_SUCCESS" onEvent={() => seen.push('eula')} />
      <Waiter type="NAVIGATE_FIRST_SCREEN" onEvent={() => seen.push('first screen')} />
    </>,
  );
  act(() => {
    store.dispatch({ type: 'GET_LAST_EULA_UPDATE_SUCCESS', payload: false });
  });
  // The test never dispatches the second type itself: it comes from the store's reaction to the
  // first, so the order shows which ran earlier.
  expect(seen).toEqual(['eula', 'first screen']);
});

it('hears nothing from before it mounted and stops when it unmounts', () => {
  const handler = jest.fn();
  let show: (visible: boolean) => void = () => undefined;
  function Switchable(): ReactNode {
    const [visible, setVisible] = useState(false);
    useEffect(() => {
      show = setVisible;
    }, []);
    return visible ? <Waiter type="X" onEvent={handler} /> : null;
  }
  const { store } = renderWithProviders(<Switchable />);
  act(() => {
    store.dispatch({ type: 'X', payload: 'before' });
    show(true);
  });
  // A separate act, so the Waiter shown by the previous one is mounted before this dispatch.
  act(() => {
    store.dispatch({ type: 'X', payload: 'while' });
    show(false);
  });
  act(() => {
    store.dispatch({ type: 'X', payload: 'after' });
  });
  expect(handler.mock.calls).toEqual([['while']]);
});
