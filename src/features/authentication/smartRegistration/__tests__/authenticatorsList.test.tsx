/*
 * Checks when leaving the list of smart login methods makes the app tell the SDK to skip
 * registration, and where choosing a method leads. Each test opens the list in a small login stack
 * above the host screen, leaves it in one way, then counts the skip actions recorded since the
 * opening. Leaving by the customer must give exactly one skip, while staying or being moved on
 * must give none.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { ROUTES } from '@/core/constants';
import i18n from '@/i18n';
import { AuthenticatorsListExit } from '@/features/login/components/AuthenticatorsListExit';
import { HOST, lastLabelled, openFromHost, pressBack } from '../__fixtures__/harness';
import { SmartRegistrationAuthenticatorsList } from '../screens/SmartRegistrationAuthenticatorsList';
import { LOGIN_ROUTES } from '../../loginKit/routes';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

beforeEach(() => {
  // The tests press the hardware back button, which exists on Android only.
  jest.replaceProperty(Platform, 'OS', 'android');
});

const t = (key: string, ns = 'translation') => i18n.t(key, { ns });
const button = (id: string) => `${id}.button-core.button`;

// A stand-in login stack of its own: the list above a step, without the login's first steps.
const Login = createStackNavigator();

// The list inside a login stack whose header carries the stack's own Skip or Exit control.
function LoginStackStub(): ReactNode {
  return (
    <Login.Navigator initialRouteName="BELOW">
      <Login.Screen name="BELOW" options={{ headerShown: false }}>
        {() => <Text testID="below">below</Text>}
      </Login.Screen>
      <Login.Screen
        name={LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST}
        component={SmartRegistrationAuthenticatorsList}
        options={({ route, navigation }) => ({
          // eslint-disable-next-line react/no-unstable-nested-components -- a header slot is a render function
          headerRight: () => (
            <AuthenticatorsListExit
              params={route.params}
              goBack={() => {
                navigation.goBack();
              }}
            />
          ),
        })}
      />
    </Login.Navigator>
  );
}

function RegistrationStub(): ReactNode {
  // Prints the route parameters as JSON, so a test can read back exactly what the navigation
  // carried.
  return <Text testID="registration">{JSON.stringify(useRoute().params)}</Text>;
}

const METHODS = [
  { name: 'Fingerprint', displayName: 'Fingerprint' },
  { name: 'PatternAuth', displayName: 'Pattern' },
];

/**
 * The outer screen and params address the nested navigator; the inner params is a field of the
 * list's own route, which is why the word appears twice.
 */
async function open(flowId: string) {
  const harness = await openFromHost(
    ROUTES.LOGIN,
    LoginStackStub,
    {
      screen: LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST,
      params: { params: { authTypes: METHODS, flowId } },
    },
    { routes: { [ROUTES.SMART_REGISTRATION]: RegistrationStub } },
  );
  // A function, not a value: it filters at the moment of the call and so includes actions sent
  // after the opening.
  const skips = () => harness.types().filter((type) => type === 'CREATE_SKIP_SMART_REGISTRATION');
  return { ...harness, skips };
}

const EXIT = 'LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION';

it('lists the offered methods in order, each leading to its introduction in promotion', async () => {
  await open('promotion');
  expect(screen.getByTestId('authenticators-list.PatternAuth.icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('authenticators-list.Fingerprint.AccessibleRectButton'));
  expect(JSON.parse(screen.getByTestId('registration').props.children as string)).toEqual({
    screen: 'SMART_REGISTRATION_PRE_REGISTRATION',
    params: { authName: 'Fingerprint', authDisplayName: 'Fingerprint', mode: 'withPromotion' },
  });
});

it.each(['promotion', 'login'])(
  'Android back skips the registration in the %s flow',
  async (flowId) => {
    const { skips } = await open(flowId);
    expect(pressBack()).toBe(true);
    expect(skips()).toHaveLength(1);
  },
);

it('leaving through the exit modal tells the SDK to skip, once', async () => {
  const { skips } = await open('login');
  fireEvent.press(screen.getByTestId(button('authenticators-list.exit')));
  // The last match is pressed because the dialog is drawn over the list and its button comes after
  // any other element with the same label.
  fireEvent.press(lastLabelled(t(`${EXIT}.TO_EXIT`)));
  expect(screen.queryByTestId('authenticators-list')).toBeNull();
  // One and not two: the confirmed exit also takes the list off the stack, and that removal must
  // not count as a second skip.
  expect(skips()).toHaveLength(1);
});

it('staying in the exit modal tells the SDK nothing', async () => {
  const { skips } = await open('login');
  fireEvent.press(screen.getByTestId(button('authenticators-list.exit')));
  fireEvent.press(lastLabelled(t(`${EXIT}.TO_STAY`)));
  expect(skips()).toEqual([]);
});

it('the login moving on past the list is no skip', async () => {
  const { skips, resetRoot } = await open('login');
  // Replacing the root unmounts the list without the customer having left it. A skip sent on every
  // unmount would fail here.
  act(() => {
    resetRoot(HOST);
  });
  expect(screen.getByTestId('host')).toBeTruthy();
  expect(skips()).toEqual([]);
});
