/*
 * Presses a movement's link row and checks which deep-link actions reach the store. Each case
 * renders one item with account 1001 chosen, records the store's last action after every
 * notification, and compares the deep-link actions alone, so other actions a press may cause do
 * not affect the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { serveFeedBank } from '../__fixtures__/bank';
import { InnerItem } from '../body/TransactionAdditionalData';
import type { BodyComponent } from '../model/types';

serveFeedBank();

const ACCOUNT = { ui: { selectedAccount: 1001 } } as const;

describe("a movement's additional links", () => {
  // The bank's link of a row opens as any received link does; a row without one opens nothing.
  it.each<[string, unknown, unknown[]]>([
    [
      'a link',
      'https://www.quorel.test/dl/13',
      [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://www.quorel.test/dl/13' }],
    ],
    ['no link', undefined, []],
  ])('%s', (_, link, received) => {
    const item: BodyComponent = {
      id: 'a',
      type: 'LINK',
      params: { text: 'Open', label: 'Receipt', link },
    };
    const { store } = renderWithProviders(<InnerItem item={item} automationId="b" />, {
      state: ACCOUNT,
    });
    const seen: unknown[] = [];
    // Subscribed after the render, so actions dispatched synchronously while mounting stay out of
    // seen.
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    // The pattern is anchored at the start, so text following "Open" in the same node still
    // matches.
    fireEvent.press(screen.getByText(/^Open/));
    expect(seen.filter((action) => isLinkAction(action))).toEqual(received);
  });
});

function isLinkAction(action: unknown): boolean {
  return (action as { type?: unknown } | undefined)?.type === 'HANDLE_DEEP_LINK_RECEIVED';
}
