/*
 * Renders a deck of three cards and checks what a screen reader gets from it: the role, the place
 * in the deck, and the change after one step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { StackedCarousel } from '../StackedCarousel';

/**
 * No rotation is needed here; the ids end up in the test ids looked up below.
 */
const cards = ['a', 'b', 'c'].map((id) => ({
  id,
  rotationDeg: 0,
  accessibilityLabel: `card ${id}`,
  zid: id,
}));

describe('the stacked deck to a reader', () => {
  it("is a slider on its top card that tells the card's place and follows a step", () => {
    renderWithProviders(
      <StackedCarousel
        data={cards}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        zentrail={{ zentrailId: '', zentrailModuleId: '' }}
        automationId="deck"
      />,
    );
    const top = screen.getByTestId('deck.item-a.top');
    expect(top.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityValue: { min: 1, max: 3, now: 1 },
      'aria-valuenow': 1,
      'aria-valuemax': 3,
    });
    // The step changes the index at once, without waiting for a fling, so card b carries the
    // `.top` id right after the event.
    fireEvent(top, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('deck.item-b.top').props.accessibilityValue).toEqual({
      min: 1,
      max: 3,
      now: 2,
    });
  });
});
