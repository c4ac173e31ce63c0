import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '@testing/render';
import { useLoginFailure } from '../loginFailure';

function renderFailure(isFocused: boolean) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(({ focused }: { focused: boolean }) => useLoginFailure(focused), {
    wrapper,
    initialProps: { focused: isFocused },
  });
  const fail = (payload?: unknown) => {
    act(() => {
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload });
    });
  };
  return { ...view, fail };
}

describe('useLoginFailure', () => {
  it.each([
    ['its code', { code: 7 }, 7],
    ['a code that is no number', { code: '7' }, 0],
    ['no payload', undefined, 0],
  ])('takes a failure with %s on the focused screen', (_case, payload, expected) => {
    const { result, fail } = renderFailure(true);
    fail(payload);
    expect(result.current.code).toBe(expected);
  });

  it('leaves a failure to the focused screen and forgets it once cleared', () => {
    const { result, fail, rerender } = renderFailure(false);
    fail({ code: 12 });
    expect(result.current.code).toBeUndefined();
    rerender({ focused: true });
    fail({ code: 12 });
    expect(result.current.code).toBe(12);
    act(() => {
      result.current.clear();
    });
    expect(result.current.code).toBeUndefined();
  });
});
