import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RESULT_SETTLE_MS } from '../src/shared/loaders';

/**
 * A customer's press on a button of a result, or of what leaving one uncovers: it waits, as the
 * customer does, for the button to stand. The target is a test id or the query that finds it.
 */
export async function pressWhenSettled(
  target: string | (() => ReturnType<typeof screen.getByTestId>),
): Promise<void> {
  const find = typeof target === 'string' ? () => screen.getByTestId(target) : target;
  await waitFor(
    () => {
      expect(find()).toBeEnabled();
    },
    { timeout: RESULT_SETTLE_MS + 2000 },
  );
  fireEvent.press(find());
}
