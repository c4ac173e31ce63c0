import { ButtonMain, UNCOVERED_SETTLE_MS } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { SuccessAnimPart2Rising } from '@/shared/loaders/SuccessAnim';
import { OperationDone } from '../OperationDone';
import { useResultSettling } from '../useResultSettling';

// The approval's button, and the result that opens where it was: a double tap's second press
// lands on the result's own button, and once the result is left, on what it uncovers.
const APPROVE = 'approval.approve.button-core.button';
const BELOW = 'below.next.button-core.button';
const FINISH = 'result.finish.button-core.button';
const FRAME_FINISH = 'result.finish-button.button-core.button';

type Nav = NavigationProp<ParamListBase>;

function useLeave(): () => void {
  const navigation = useNavigation<Nav>();
  return () => {
    navigation.goBack();
  };
}

function Done(): ReactNode {
  const leave = useLeave();
  return (
    <OperationDone
      automationId="result"
      animation={null}
      animationId="animation"
      title="Done"
      lines={[{ id: 'reference', text: 'Reference 123' }]}
      button={{ text: 'Finish', onPress: leave, zentrailId: '', zentrailModuleId: '' }}
    />
  );
}

// The result rises with its texts while the screen's own button sits beside it, as a sticky
// bottom button does.
function Rising(): ReactNode {
  const leave = useLeave();
  return (
    <>
      <SuccessAnimPart2Rising title="Done">
        <Text>Reference 123</Text>
      </SuccessAnimPart2Rising>
      <ButtonMain text="Finish" onPress={leave} automationId="result.finish" />
    </>
  );
}

// A result drawn with none of the shared frames, only their settling.
function OwnDrawing(): ReactNode {
  const leave = useLeave();
  useResultSettling();
  return (
    <>
      <Text>Reference 123</Text>
      <ButtonMain text="Finish" onPress={leave} automationId="result.finish" />
    </>
  );
}

const RESULTS: readonly [string, ComponentType, string][] = [
  ['the bank confirmation frame', Done, FRAME_FINISH],
  ['the rising approval mark', Rising, FINISH],
  ['a result of its own drawing', OwnDrawing, FINISH],
];
const GAPS = [30, 120, 400] as const;
const CASES = RESULTS.flatMap(([name, Result, finish]) =>
  GAPS.map((gap) => [name, gap, Result, finish] as const),
);

// Stand-in steps in a stack of their own: the shared result, not a feature's flow, is tested.
const Stack = createStackNavigator();
let belowPresses = 0;

function Approval(): ReactNode {
  const navigation = useNavigation<Nav>();
  return (
    <>
      <ButtonMain
        text="Approve"
        onPress={() => {
          navigation.navigate('RESULT');
        }}
        automationId="approval.approve"
      />
      <ButtonMain
        text="Next"
        onPress={() => {
          belowPresses += 1;
        }}
        automationId="below.next"
      />
    </>
  );
}

function renderOver(Result: ComponentType): void {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="APPROVAL" component={Approval} />
      <Stack.Screen name="RESULT" component={Result} />
    </Stack.Navigator>,
  );
}

const pass = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
const onResult = (): boolean => screen.queryByText('Reference 123') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  belowPresses = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a result opened under a double tap', () => {
  it.each(CASES)('%s stays when the second tap comes %i ms later', (_name, gap, Result, finish) => {
    renderOver(Result);
    fireEvent.press(screen.getByTestId(APPROVE));
    expect(onResult()).toBe(true);
    pass(gap);
    fireEvent.press(screen.getByTestId(finish));
    expect(onResult()).toBe(true);
    expect(screen.getByTestId(finish)).toBeDisabled();
    // Once it has stood through its entrance, the customer's own press leaves it.
    pass(RESULT_SETTLE_MS);
    expect(screen.getByTestId(finish)).toBeEnabled();
    fireEvent.press(screen.getByTestId(finish));
    expect(onResult()).toBe(false);
  });

  it.each(CASES)(
    '%s, left, lets nothing it uncovers take a second tap %i ms later',
    (_name, gap, Result, finish) => {
      renderOver(Result);
      fireEvent.press(screen.getByTestId(APPROVE));
      pass(RESULT_SETTLE_MS);
      fireEvent.press(screen.getByTestId(finish));
      expect(onResult()).toBe(false);
      pass(gap);
      fireEvent.press(screen.getByTestId(BELOW));
      expect(belowPresses).toBe(0);
      pass(UNCOVERED_SETTLE_MS);
      fireEvent.press(screen.getByTestId(BELOW));
      expect(belowPresses).toBe(1);
    },
  );
});
