import { useAndroidBackPress } from '@quorel/components';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { pressBack } from '@testing/backButton';
import { renderWithProviders } from '@testing/render';
import { usePressesOnceDrawn } from '../../hooks/usePressesOnceDrawn';
import { createFlow } from '../../navigation';
import { RESULT_SETTLE_MS, SuccessAnimPart2Rising } from '../../loaders';
import { OperationDone } from '../OperationDone';
import { BackLeavesFlow, useBackLeavesFlow } from '../useBackLeavesFlow';
import { useResultSettling } from '../useResultSettling';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A result is drawn by one of the shared result pieces; whichever it is, the customer's own back
// leaves the flow as the result's button does, never into the step that sent the operation.

function WithPresses(): ReactNode {
  usePressesOnceDrawn(RESULT_SETTLE_MS);
  return <Text>the result</Text>;
}

function WithSettling(): ReactNode {
  useResultSettling();
  return <Text>the result</Text>;
}

function WithOperationDone(): ReactNode {
  return (
    <OperationDone
      automationId="done"
      animation={null}
      animationId="done.animation"
      title="the result"
      lines={[]}
      button={{ text: 'finish', onPress: () => undefined, zentrailId: '1', zentrailModuleId: '1' }}
    />
  );
}

function WithSuccessAnimation(): ReactNode {
  return <SuccessAnimPart2Rising title="the result" />;
}

// An outcome the customer may go back to confirm again: the bank made nothing.
function ConfirmAgain(): ReactNode {
  useResultSettling({ backLeavesFlow: false });
  return <Text>the result</Text>;
}

// A result with a back of its own: it is asked first and decides.
let ownBack = jest.fn(() => true);
function WithItsOwnBack(): ReactNode {
  usePressesOnceDrawn(RESULT_SETTLE_MS);
  useAndroidBackPress(() => ownBack());
  return <Text>the result</Text>;
}

// Stand-in steps in a stack of their own: the shared result, not a feature's flow, is tested.
const Stack = createStackNavigator();
const FlowStack = createStackNavigator();

const Home = (): ReactNode => <Text>home</Text>;
const Step = (): ReactNode => <Text>the sending step</Text>;

let Result: ComponentType = WithPresses;
const ResultScreen = (): ReactNode => <Result />;

function Flow(): ReactNode {
  return (
    <FlowStack.Navigator>
      <FlowStack.Screen name="STEP" component={Step} />
      <FlowStack.Screen name="RESULT" component={ResultScreen} />
    </FlowStack.Navigator>
  );
}

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

function openFlow(piece: ComponentType): { current: Ref | null } {
  Result = piece;
  const navigationRef = createRef<Ref>();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="FLOW" component={Flow} />
    </Stack.Navigator>,
    { navigationRef },
  );
  // The test's routes are not the app's, so they are opened by name as text.
  for (const name of ['STEP', 'RESULT']) {
    act(() => {
      navigationRef.current?.dispatch(CommonActions.navigate('FLOW', { screen: name }));
    });
  }
  return navigationRef;
}

async function openResult(piece: ComponentType): Promise<Ref> {
  const navigationRef = openFlow(piece);
  expect(await screen.findByText('the result')).toBeTruthy();
  if (navigationRef.current === null) throw new Error('no navigation');
  return navigationRef.current;
}

const platform = Platform.OS;
beforeAll(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterAll(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });
});

const PIECES: readonly [string, ComponentType][] = [
  ['the presses held until drawn', WithPresses],
  ['the settling of a result of its own', WithSettling],
  ['the operation’s confirmation', WithOperationDone],
  ['the success animation', WithSuccessAnimation],
];

describe('the customer’s own back on a result', () => {
  it.each(PIECES)('leaves the flow from a result drawn with %s', async (_piece, Piece) => {
    await openResult(Piece);
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('the sending step')).toBeNull();
  });

  it('returns to the step from an outcome the customer may confirm again', async () => {
    await openResult(ConfirmAgain);
    pressBack();
    expect(await screen.findByText('the sending step')).toBeTruthy();
  });

  it('is left to a result’s own back handler, asked first', async () => {
    ownBack = jest.fn(() => true);
    await openResult(WithItsOwnBack);
    expect(pressBack()).toBe(true);
    expect(ownBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the result')).toBeTruthy();
  });
});

// A back that comes with the first effects after the result is drawn: a child's run before its
// parent's, and one drawn before a sibling runs before the sibling's.
function BackAtOnce(): null {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}

function LeavesByTheHook(): ReactNode {
  useBackLeavesFlow();
  return <BackAtOnce />;
}

function LeavesByTheFallbackPiece(): ReactNode {
  return (
    <>
      <BackAtOnce />
      <BackLeavesFlow />
    </>
  );
}

describe('a back on a screen that leaves its flow, as soon as it is drawn', () => {
  it.each([
    ['the hook', LeavesByTheHook],
    ['the piece drawn in a fallback', LeavesByTheFallbackPiece],
  ])('leaves the flow with %s', async (_piece, Piece) => {
    openFlow(Piece);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('the sending step')).toBeNull();
  });
});

// The flow as the app builds one: its wizard header with the back arrow on both steps.
type SampleSteps = { STEP: undefined; RESULT: undefined };
const sampleFlow = createFlow<SampleSteps>({
  name: 'SAMPLE_RESULT',
  routes: [
    { name: 'STEP', component: Step, title: 'the step' },
    { name: 'RESULT', component: ResultScreen, title: 'the result' },
  ],
});
const BuiltFlow = sampleFlow.Navigator;

async function openBuiltFlow(piece: ComponentType): Promise<Ref> {
  Result = piece;
  const navigationRef = createRef<Ref>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="FLOW" component={BuiltFlow} />
    </Stack.Navigator>,
    { navigationRef },
  );
  for (const name of ['STEP', 'RESULT']) {
    act(() => {
      navigationRef.current?.dispatch(CommonActions.navigate('FLOW', { screen: name }));
    });
  }
  expect(await screen.findByText('the result')).toBeTruthy();
  if (navigationRef.current === null) throw new Error('no navigation');
  return navigationRef.current;
}

const BACK_ARROW = 'flow-SAMPLE_RESULT.header.back-button';

// Each way the customer goes back, as the header, the platform and the stack's gesture send it.
const BACKS: readonly [string, (ref: Ref) => Promise<void> | void][] = [
  [
    'the header’s back arrow',
    async () => {
      const arrow = screen.getByTestId(BACK_ARROW);
      // Every button of the screen, the header's too, waits for the result to stand.
      await waitFor(() => {
        expect(arrow).toBeEnabled();
      });
      fireEvent.press(arrow);
    },
  ],
  [
    'the phone’s back',
    () => {
      pressBack();
    },
  ],
  [
    'a swipe that got under way',
    (ref) => {
      // What the stack sends when a card is swiped away.
      const root: NavigationState | undefined = ref.getRootState();
      const target = root?.routes[1]?.state?.key;
      const source = ref.getCurrentRoute()?.key;
      act(() => {
        ref.dispatch({ ...StackActions.pop(), source, target });
      });
    },
  ],
];

const BACKS_BY_PIECE = PIECES.flatMap(([piece, Piece]) =>
  BACKS.map(([back, press]) => [piece, back, Piece, press] as const),
);

describe('the backs of a result in a flow the app builds', () => {
  it.each(PIECES)('turns the swipe off on a result drawn with %s', async (_piece, Piece) => {
    const ref = await openBuiltFlow(Piece);
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false, isFlowResult: true });
  });

  it.each(BACKS_BY_PIECE)(
    'never returns into the step from a result drawn with %s, by %s',
    async (_piece, back, Piece, press) => {
      const ref = await openBuiltFlow(Piece);
      await press(ref);
      // A swipe is not the customer's way out: the result stays where it was.
      expect(
        await screen.findByText(back === 'a swipe that got under way' ? 'the result' : 'home'),
      ).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).not.toBe('STEP');
    },
  );

  it.each(BACKS.slice(0, 2))(
    'returns to the step from an outcome the customer may confirm again, by %s',
    async (_back, press) => {
      const ref = await openBuiltFlow(ConfirmAgain);
      await press(ref);
      expect(await screen.findByText('the sending step')).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).toBe('STEP');
    },
  );
});
