/*
 * Presses the buttons of a server error inside real navigation stacks and checks where the
 * customer lands. The focused `Screen` publishes its `buttonsFormatter` and its navigation in the
 * module variables `format` and `goTo`; `press` formats buttons with them and runs their actions.
 * `Links` records link events in `dispatched`, which is shared by the tests and emptied before
 * each one. Most cases begin with `renderFlowAtFour`, four screens deep in a flow opened from
 * HOME. `stackPop` is tested directly on hand-written navigation states.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import type { ServerErrorButton } from '../../errors';
import { stackPop, useServerGeneralButtons, useStoreEvent, type FallbackButton } from '..';

// Stand-in screens in stacks of their own: where the hook's buttons lead among them is tested.
const Root = createStackNavigator();
const Flow = createStackNavigator();

type Format = (buttons: ServerErrorButton[]) => FallbackButton[];

/**
 * Replaced by an effect whenever another screen gains focus, so read it at the moment of use; a
 * copy kept across a navigation would belong to a screen that is no longer on top.
 */
let format: Format = () => [];
let goTo: (name: string) => void = () => undefined;
const onDismiss = jest.fn();

function button(type: string, target?: string, buttonType = 'BUTTON'): ServerErrorButton {
  // Without a target the key is missing from the action, which is the case the tests for a missing
  // target need.
  return {
    title: 'GENERAL.SERVER_GENERAL_ERROR.OK',
    action: target === undefined ? { type } : { type, target },
    buttonType,
    zentrailIds: { zentrailId: '', zentrailModuleId: '' },
  };
}

// Every screen says whether it is focused; the top one also hands out the formatter.
function Screen(): ReactNode {
  const focused = useIsFocused();
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { buttonsFormatter } = useServerGeneralButtons();
  useEffect(() => {
    // Covered screens stay mounted in a stack. Without this check one of them could overwrite the
    // top screen's functions, and the buttons would act from the wrong place.
    if (!focused) return;
    format = (buttons) => buttonsFormatter({ buttons, onDismiss });
    goTo = (name) => {
      navigation.navigate(name);
    };
  }, [focused, buttonsFormatter, navigation]);
  return <Text>{focused ? `focused ${route.name}` : route.name}</Text>;
}

function FlowStack(): ReactNode {
  return (
    <Flow.Navigator>
      {['ONE', 'TWO', 'THREE', 'FOUR'].map((name) => (
        <Flow.Screen key={name} name={name} component={Screen} />
      ))}
    </Flow.Navigator>
  );
}

const dispatched: unknown[] = [];

/**
 * Rendered outside the navigators, so links are still recorded after the flow has been closed.
 */
function Links(): ReactNode {
  useStoreEvent('HANDLE_DEEP_LINK_RECEIVED', (payload) => dispatched.push(['deep link', payload]));
  useStoreEvent('EXTERNAL_NAVIGATION', (payload) => dispatched.push(['external', payload]));
  return null;
}

/**
 * `format` is read once, before the first action runs, so all buttons of one press act from the
 * screen that was on top at its start.
 */
function press(...buttons: ServerErrorButton[]): void {
  act(() => {
    for (const formatted of format(buttons)) formatted.action();
  });
}

function renderFlowAtFour(): void {
  renderWithProviders(
    <>
      <Links />
      <Root.Navigator>
        <Root.Screen name="HOME" component={Screen} />
        <Root.Screen name="FLOW" component={FlowStack} />
      </Root.Navigator>
    </>,
  );
  // Each step has its own `act`, so the effects of the new screen run and `goTo` is replaced
  // before the next call. HOME's `goTo` opens the flow at ONE, and ONE's then leads to TWO.
  act(() => {
    goTo('FLOW');
  });
  for (const name of ['TWO', 'THREE', 'FOUR']) {
    act(() => {
      goTo(name);
    });
  }
  // Confirms the starting point, so a broken setup fails here and not as a wrong landing later.
  expect(screen.getByText('focused FOUR')).toBeTruthy();
}

beforeEach(() => {
  // The listeners push into this very array, so it is emptied in place.
  dispatched.length = 0;
  onDismiss.mockClear();
});

it('keeps the order, the texts and the button types', () => {
  renderFlowAtFour();
  expect(
    format([button('CLOSE'), button('DISMISS', undefined, 'LINK')]).map(
      ({ text, buttonType, zentrailIds }) => ({ text, buttonType, zentrailIds }),
    ),
  ).toEqual([
    {
      text: 'GENERAL.SERVER_GENERAL_ERROR.OK',
      buttonType: 'BUTTON',
      zentrailIds: { zentrailId: '', zentrailModuleId: '' },
    },
    {
      text: 'GENERAL.SERVER_GENERAL_ERROR.OK',
      buttonType: 'LINK',
      zentrailIds: { zentrailId: '', zentrailModuleId: '' },
    },
  ]);
});

describe('links', () => {
  // The two links share a host and differ in the path: the one under /dl/ is handed over as a bare
  // text, the other as a record with `url`.
  it.each([
    [
      'an in-app link',
      'https://www.quorel.test/dl/123?x=1',
      [['deep link', 'https://www.quorel.test/dl/123?x=1']],
    ],
    [
      'another link',
      'https://www.quorel.test/rates',
      [['external', { url: 'https://www.quorel.test/rates' }]],
    ],
  ])('DEEP_LINK opens %s', (_case, target, expected) => {
    renderFlowAtFour();
    press(button('DEEP_LINK', target));
    expect(dispatched).toEqual(expected);
  });

  it('DEEP_LINK_AND_DISMISS dismisses first, DEEP_LINK_AND_CLOSE leaves the flow first', () => {
    renderFlowAtFour();
    press(button('DEEP_LINK_AND_DISMISS', 'https://x.test/'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The flow is still open at this point because `onDismiss` is a mock and closes nothing. The
    // second button therefore has a flow to leave, and HOME must be focused afterwards.
    press(button('DEEP_LINK_AND_CLOSE', 'https://x.test/dl/5'));
    expect(screen.getByText('focused HOME')).toBeTruthy();
    expect(dispatched).toEqual([
      ['external', { url: 'https://x.test/' }],
      ['deep link', 'https://x.test/dl/5'],
    ]);
  });

  it.each(['DEEP_LINK', 'DEEP_LINK_AND_DISMISS', 'DEEP_LINK_AND_CLOSE'])(
    '%s without a target neither closes nor opens anything',
    (type) => {
      renderFlowAtFour();
      press(button(type));
      expect(dispatched).toEqual([]);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByText('focused FOUR')).toBeTruthy();
    },
  );
});

describe('navigation', () => {
  // The fourth screen is at index 3, so 3 back is the furthest possible and lands on ONE. Going 5
  // back, or a target that is no number, leaves the customer on FOUR.
  it.each([
    ['1', 'THREE'],
    ['2', 'TWO'],
    ['3', 'ONE'],
    ['5', 'FOUR'],
    ['x', 'FOUR'],
  ])('NAVIGATION_BACK %p from the fourth of four screens lands on %s', (target, landing) => {
    renderFlowAtFour();
    press(button('NAVIGATION_BACK', target));
    expect(screen.getByText(`focused ${landing}`)).toBeTruthy();
  });

  it('NAVIGATION_BACK 2 leaves no screen above the one it lands on', () => {
    renderFlowAtFour();
    press(button('NAVIGATION_BACK', '2'));
    act(() => {
      // From TWO one more step back must reach ONE. Had the first jump put a new TWO on top of the
      // old screens, this step would land on one of those instead. `format` is read again because
      // the focus has moved.
      format([button('NAVIGATION_BACK', '1')])[0]?.action();
    });
    expect(screen.getByText('focused ONE')).toBeTruthy();
  });

  it('CLOSE leaves the flow, DISMISS only dismisses, other types do nothing', () => {
    renderFlowAtFour();
    // An unknown type still yields a button that can be pressed; it just has no effect, so a type
    // added by the server does not break the screen.
    press(button('DISMISS'), button('SOMETHING_NEW', 'x'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('focused FOUR')).toBeTruthy();
    press(button('CLOSE'));
    expect(screen.getByText('focused HOME')).toBeTruthy();
  });
});

describe('stackPop', () => {
  const flow = {
    index: 2,
    routes: [{ name: 'A' }, { name: 'B', params: { id: 1 } }, { name: 'C' }],
  };
  const state = { index: 1, routes: [{ name: 'HOME' }, { name: 'FLOW', state: flow }] };

  // The focused route C is at index 2 of the inner stack: 1 back is B with its params, 2 back is A
  // with an empty record in place of missing ones. 3 back would be index -1 and gives null; the
  // count does not carry on into the outer stack to reach HOME.
  it.each([
    [1, { routeName: 'B', params: { id: 1 } }],
    [2, { routeName: 'A', params: {} }],
    [3, null],
    [Number.NaN, null],
  ])('follows the focused routes into the deepest stack (%p back)', (count, expected) => {
    expect(stackPop(state, count)).toEqual(expected);
  });

  it('gives null at the bottom of a stack and for no state', () => {
    expect(stackPop({ index: 0, routes: [{ name: 'A' }] }, 1)).toBeNull();
    expect(stackPop(undefined, 1)).toBeNull();
  });
});
