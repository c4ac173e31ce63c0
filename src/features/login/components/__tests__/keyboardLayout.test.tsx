import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Keyboard,
  StyleSheet,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { renderStack } from '../../__fixtures__/harness';
import { LoginWithAnotherUser } from '../../screens/anotherUser/LoginWithAnotherUser';
import { IdentifiedLogin } from '../../screens/identifiedLogin/IdentifiedLogin';
import { UnidentifiedLogin } from '../../screens/unidentifiedLogin/UnidentifiedLogin';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { artworkSize, artworkSizeAt } from '../greeting';
import { lowerBlockHeight } from '../keyboardLayout';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

type Node = { props: Record<string, unknown> };

const { getAnimatedStyle } = jest.requireActual<{
  getAnimatedStyle: (node: Node) => Record<string, unknown>;
}>('react-native-reanimated');

const flat = (node: Node): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

const layout = (testID: string, height: number) => {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // Animated styles follow their values on the next frame.
  act(() => {
    jest.advanceTimersByTime(20);
  });
};

// Every keyboard listener of the screen, so the test can open and close the keyboard.
function fakeKeyboard() {
  const listeners: { name: string; listener: (event: KeyboardEvent) => void }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const entry = { name, listener };
    listeners.push(entry);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(entry), 1);
      },
    } as unknown as EmitterSubscription;
  });
  const emit = (name: string, height: number) => {
    act(() => {
      const event = { duration: 100, endCoordinates: { height } } as KeyboardEvent;
      for (const entry of listeners.filter((candidate) => candidate.name === name)) {
        entry.listener(event);
      }
      jest.advanceTimersByTime(500);
    });
  };
  return {
    open: (height: number) => {
      emit('keyboardWillShow', height);
    },
    close: () => {
      emit('keyboardWillHide', 0);
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  useLoginStore.setState({ password: '', externalErrors: undefined, passwordError: undefined });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('layout rules against the keyboard', () => {
  it.each([
    ['closed', 0, { width: 288, height: 228 }],
    ['half open', 0.5, { width: 144, height: 114 }],
    ['fully open', 1, { width: 0, height: 0 }],
  ])('the artwork of a 400-wide frame with the keyboard %s', (_case, progress, size) => {
    const { width, height } = artworkSizeAt(progress, artworkSize(400));
    expect(width).toBeCloseTo(size.width);
    expect(height).toBeCloseTo(size.height);
  });

  it.each([
    ['no keyboard', 0, 300, 300],
    ['a keyboard of exactly half the block', 150, 300, 300],
    ['a keyboard of just over half the block', 151, 300, 151],
    ['a keyboard taller than the block', 320, 300, 320],
  ])('the bottom block under %s', (_case, keyboard, measured, height) => {
    expect(lowerBlockHeight(keyboard, measured)).toBe(height);
  });
});

async function renderIdentified(uiType: string) {
  useLoginStore.setState({ uiType });
  return await renderStack([{ name: LOGIN_ROUTES.IDENTIFIED_LOGIN, component: IdentifiedLogin }], {
    ui: {
      users: [{ userID: 'demo001', userTitle: 'Dana', userType: 'PRIVATE' }],
      accountRow: { userID: 'demo001' },
    },
  });
}

describe('identified login against the keyboard', () => {
  it('shrinks the artwork away and lets the bottom block take the keyboard height', async () => {
    const keyboard = fakeKeyboard();
    await renderIdentified('PASSWORD_WITH_REGISTER_OPTION');
    const block = () => screen.getByTestId('Login.lower-block');
    expect(flat(block())).toMatchObject({ flexGrow: 1 });
    layout('Login.lower-block', 300);
    // Measured once: later layouts never change the block's own height.
    layout('Login.lower-block', 500);
    expect(flat(block())).toMatchObject({ overflow: 'hidden' });
    expect(getAnimatedStyle(block())).toMatchObject({ height: 300 });
    const closed = getAnimatedStyle(screen.getByTestId('actual-icon'));
    expect(closed.width).toBeGreaterThan(0);

    keyboard.open(320);
    expect(getAnimatedStyle(block())).toMatchObject({ height: 320 });
    expect(getAnimatedStyle(screen.getByTestId('actual-icon'))).toMatchObject({
      width: 0,
      height: 0,
    });

    keyboard.close();
    expect(getAnimatedStyle(block())).toMatchObject({ height: 300 });
    expect(getAnimatedStyle(screen.getByTestId('actual-icon'))).toMatchObject(closed);
  });

  it('keeps the artwork at full size in the smart-login layout', async () => {
    const keyboard = fakeKeyboard();
    await renderIdentified('FaceID');
    const before = flat(screen.getByTestId('actual-icon'));
    keyboard.open(320);
    expect(flat(screen.getByTestId('actual-icon'))).toEqual(before);
    expect(before.width).toBeGreaterThan(0);
  });

  it('leaves room for the keyboard less the signing options under the button', async () => {
    const keyboard = fakeKeyboard();
    useLoginStore.setState({
      otherSigningOptions: [{ displayName: 'FaceID', authName: 'FaceID' }],
    });
    await renderIdentified('PASSWORD_WITH_MENU');
    layout('Login.signing-options', 90);
    keyboard.open(300);
    expect(getAnimatedStyle(screen.getByTestId('keyboard-spacer'))).toMatchObject({
      height: 210,
    });
  });
});

describe('unidentified login against the keyboard', () => {
  it('lifts the form by the keyboard less the link bar that hides under it', async () => {
    const keyboard = fakeKeyboard();
    await renderStack([{ name: LOGIN_ROUTES.UNIDENTIFIED_LOGIN, component: UnidentifiedLogin }]);
    layout('Login.link-bar', 56);
    const spacer = () => getAnimatedStyle(screen.getByTestId('keyboard-spacer'));
    expect(spacer()).toMatchObject({ height: 0 });
    keyboard.open(40);
    expect(spacer()).toMatchObject({ height: 0 });
    keyboard.open(300);
    expect(spacer()).toMatchObject({ height: 244 });
    expect(getAnimatedStyle(screen.getByTestId('actual-icon'))).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});

describe('login with another user against the keyboard', () => {
  it('narrows the title margins as the keyboard opens', async () => {
    const keyboard = fakeKeyboard();
    await renderStack([
      { name: LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER, component: LoginWithAnotherUser },
    ]);
    const title = () => getAnimatedStyle(screen.getByTestId('Login.title-block'));
    expect(title()).toMatchObject({ marginTop: 24, marginBottom: 24 });
    keyboard.open(300);
    expect(title()).toMatchObject({ marginTop: 12, marginBottom: 16 });
  });
});
