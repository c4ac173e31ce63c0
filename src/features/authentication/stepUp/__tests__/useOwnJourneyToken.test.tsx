/*
 * Drives the hook through a small real stack navigator, with tokens written straight into the
 * one-time-code store in place of a running step-up. HOME opens STEP, which uses the hook and
 * starts a journey, and COVER can be laid over it. The tests check that the callback runs once,
 * only for a token of the journey this screen started, and only while the screen is in front. The
 * last block checks the comparison of two journeys on its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { useOTPState } from '../../otpStore';
import { isSameJourney, useOwnJourneyToken } from '../useOwnJourneyToken';

// Stand-in screens in a stack of their own: the hook's step opened, covered and let go is tested.
const Stack = createStackNavigator();
const onToken = jest.fn();
/**
 * The zero is deliberate: it must count as a value of its own, different from 5 and from a field
 * that is absent.
 */
const MANDATE = { journeyName: 'Mandate', payload: { organizationCode: 7, debitAuthMaxAmount: 0 } };

function Step({ navigation }: { navigation: { navigate: (name: string) => void } }): ReactNode {
  const { start } = useOwnJourneyToken(onToken);
  return (
    <>
      <Button
        title="start"
        testID="start"
        onPress={() => {
          start(MANDATE);
        }}
      />
      <Button
        title="cover"
        testID="cover"
        onPress={() => {
          navigation.navigate('COVER');
        }}
      />
    </>
  );
}

function Cover({ navigation }: { navigation: { goBack: () => void } }): ReactNode {
  return (
    <Button
      title="back"
      testID="back"
      onPress={() => {
        navigation.goBack();
      }}
    />
  );
}

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }): ReactNode {
  return (
    <Button
      title="open"
      testID="open"
      onPress={() => {
        navigation.navigate('STEP');
      }}
    />
  );
}

function renderStep() {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="STEP" component={Step} />
      <Stack.Screen name="COVER" component={Cover} />
    </Stack.Navigator>,
  );
  // HOME comes up first because it is the first screen of the stack. STEP mounts only on this
  // press, so a token planted before renderStep is already there when the hook first runs.
  fireEvent.press(screen.getByTestId('open'));
  return rendered;
}

// The authentication middleware's side of a journey, as far as the store shows it.
const tokenArrives = (token: string, journeyData = useOTPState.getState().journeyData) => {
  // Without a second argument the token comes with the journey the store holds at that moment,
  // normally the one just started. The act wrapper lets the hook's effects finish before the test
  // looks at the callback.
  act(() => {
    useOTPState.setState({ token, journeyData });
  });
};

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise spoil
  // the counts.
  onToken.mockClear();
  useOTPState.getState().reset();
});

describe('the step-up of a screen of its own journey', () => {
  it('clears a token left in the store when the screen opens, and moves on no token from before', () => {
    useOTPState.setState({ token: 'left-over', journeyData: MANDATE });
    renderStep();
    expect(useOTPState.getState().token).toBeUndefined();
    // The journey matches, but the start button was never pressed. An equal request alone must not
    // move the screen on.
    tokenArrives('left-over-again', MANDATE);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('moves on, once, for the token that arrives after its own start', () => {
    renderStep();
    fireEvent.press(screen.getByTestId('start'));
    expect(useOTPState.getState().journeyData).toEqual(MANDATE);
    tokenArrives('own');
    tokenArrives('own-again');
    expect(onToken).toHaveBeenCalledTimes(1);
    // The token stays for the request that takes it.
    expect(useOTPState.getState().token).toBe('own-again');
  });

  it.each([
    ['another journey', { journeyName: 'Payments', payload: { organizationCode: 7 } }],
    [
      'other values',
      { journeyName: 'Mandate', payload: { organizationCode: 7, debitAuthMaxAmount: 5 } },
    ],
  ])('ignores the token of %s', (_, journeyData) => {
    renderStep();
    fireEvent.press(screen.getByTestId('start'));
    // The second case differs from the started request only in the amount, 5 against 0, so
    // comparing journey names would not be enough.
    tokenArrives('foreign', journeyData);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('waits while the screen is covered and moves on once it is back', () => {
    renderStep();
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('cover'));
    // STEP stays mounted beneath COVER, so the hook sees this token while out of sight. It has to
    // hold back now and still act on it when the focus returns.
    tokenArrives('own');
    expect(onToken).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back'));
    expect(onToken).toHaveBeenCalledTimes(1);
  });

  it('moves nothing once the screen is gone', () => {
    const { unmount } = renderStep();
    fireEvent.press(screen.getByTestId('start'));
    unmount();
    // The journey is passed in so that it matches the started one whatever the store holds after
    // unmounting. Only the missing screen can be the reason for the silence.
    tokenArrives('late', MANDATE);
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('isSameJourney', () => {
  it.each([
    [
      'the same request, its fields in another order',
      { journeyName: 'Mandate', payload: { debitAuthMaxAmount: 0, organizationCode: 7 } },
      true,
    ],
    [
      'a request without the change',
      { journeyName: 'Mandate', payload: { organizationCode: 7 } },
      false,
    ],
    ['no journey at all', undefined, false],
  ])('%s: %p', (_, other, same) => {
    // The field order must not matter, while a missing debitAuthMaxAmount must not pass for 0. An
    // undefined journey equals none.
    expect(isSameJourney(MANDATE, other)).toBe(same);
  });
});
