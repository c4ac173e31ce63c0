import { act } from '@testing-library/react-native';
import { backHandlers } from './backHandler';

/**
 * Presses the platform's back button in a test file that stands `./backHandler` in for
 * BackHandler; tells whether a handler took the press.
 */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backHandlers.some((handler) => handler());
  });
  return consumed;
}
