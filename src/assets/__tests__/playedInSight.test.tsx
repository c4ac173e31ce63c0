/*
 * Checks that a looping animation follows the visibility of its screen while a one-shot animation
 * does not. `Decorated` draws one of each and a button that navigates to a second screen; the test
 * presses it, goes back, and reads the players' `lottiePlaying` prop at each stage.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { Button, View } from 'react-native';
import type { ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { getLottieByName } from '../getLottieByName';

// A looping animation draws only while its screen is in front; one that plays once is left to
// end as it would.
function Decorated(): ReactNode {
  const navigation = useNavigation();
  return (
    <View>
      {getLottieByName('BONUS_OVERVIEW', { testID: 'looping' })}
      {getLottieByName('GREEN_CHECK', { loop: false, testID: 'once' })}
      <Button
        title="over"
        testID="cover"
        onPress={() => {
          navigation.navigate(ROUTES.SEARCH);
        }}
      />
    </View>
  );
}

/**
 * Draws nothing, because only its being in front of the other screen matters.
 */
const Above = (): ReactNode => null;

serveSandboxBank();

/**
 * Hidden elements have to be included: the covered screen stays mounted but is hidden from
 * ordinary queries, and that is exactly when the prop is of interest.
 */
const playing = (id: string): unknown =>
  (screen.getByTestId(id, { includeHiddenElements: true }).props as { lottiePlaying: unknown })
    .lottiePlaying;

describe('an animation out of sight', () => {
  it('pauses its loop while another screen covers it, and plays again when it is back', async () => {
    const { open, navigation } = await renderFlow({
      router: Decorated,
      at: ROUTES.LOGOUT,
      beside: { [ROUTES.SEARCH]: Above },
    });
    open();
    await screen.findByTestId('cover');
    expect([playing('looping'), playing('once')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('cover'));
    // The pause follows the navigation rather than the press itself, so the pair is polled until
    // it settles. The one-shot player must still read true at that moment.
    await waitFor(() => {
      expect([playing('looping'), playing('once')]).toEqual([false, true]);
    });
    // `goBack` is called directly, not through a fired event, so it needs `act` to have the
    // resulting updates applied.
    act(() => {
      navigation.goBack();
    });
    await waitFor(() => {
      expect([playing('looping'), playing('once')]).toEqual([true, true]);
    });
  });
});
