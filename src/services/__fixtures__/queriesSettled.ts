import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

// An answer reaches the screens that read it on the cache's own notification queue, a turn
// after the answer itself. Waits for every query and change of the client to answer, then for
// that queue to run inside act(), so what the answers change is drawn within the test. Also
// the proof that nothing more is sent: a request a reset or a change set off is still running.
export async function queriesSettled(queryClient: QueryClient): Promise<void> {
  await waitFor(() => {
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
  });
  await act(
    () =>
      new Promise<void>((resolve) => {
        notifyManager.schedule(resolve);
        // The queue runs on a zero-delay timer, which a test on its own clock must run itself.
        if (onTestClock()) jest.advanceTimersByTime(0);
      }),
  );
}

// Jest's modern fake timers hang their clock on the replaced setTimeout.
const onTestClock = (): boolean => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
