/*
 * Runs a two-step sample flow, amount then approval, inside the custom stack and checks it from
 * the outside through presses and queries. `renderFlow` supplies the account state that the
 * header's title reads and a spy for reported events, while `stepOptions` gives both steps the
 * app's header parts. The cases build on that flow to cover header actions, the overlay, covered
 * cards on the web, header variants and the clean-up on leaving. The spies are shared by the
 * module, so they are cleared before each case.
 */
import { ZentrailReporterProvider } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { MAIN_ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../headers';
import { accountsState, CHECKING, SAVINGS } from '../../__fixtures__/accounts';
import { CustomStackNavigator, type CustomStackNavigationOptions } from '..';

type Steps = { AMOUNT: undefined; APPROVAL: undefined };
/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount the flow.
 */
const Flow = CustomStackNavigator<Steps>();

type Nav = { navigate: (name: keyof Steps) => void; goBack: () => void };

function Amount(): ReactNode {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable
      testID="next"
      onPress={() => {
        navigation.navigate('APPROVAL');
      }}
    >
      <Text>amount step</Text>
    </Pressable>
  );
}

const sendingOverlay = (): ReactNode => <Text>sending</Text>;

// Sets an overlay while its "request" runs, and clears it again.
function Approval(): ReactNode {
  const navigation = useNavigation<{ setOptions: (o: CustomStackNavigationOptions) => void }>();
  return (
    <>
      <Text>approval step</Text>
      <Pressable
        testID="send"
        onPress={() => {
          // `setOptions` merges into the screen's options, so the header parts stay as they were.
          navigation.setOptions({ cardOverlay: sendingOverlay });
        }}
      />
      <Pressable
        testID="done"
        onPress={() => {
          // The navigator draws an overlay while the option is a function, so `undefined` removes
          // it.
          navigation.setOptions({ cardOverlay: undefined });
        }}
      />
    </>
  );
}

const onExit = jest.fn();

/**
 * `extra` is spread last, so a case can replace a header part, or pass `header: undefined` to
 * override the navigator's default header.
 */
function stepOptions(title: string, extra: CustomStackNavigationOptions = {}) {
  return ({ navigation }: { navigation: Nav }): CustomStackNavigationOptions => ({
    // `canGoBack` is false on the first step, which therefore has no back arrow.
    headerLeft: ({ canGoBack }) =>
      canGoBack ? (
        <HeaderLeft
          onPress={() => {
            navigation.goBack();
          }}
          automationId="flow"
        />
      ) : null,
    headerTitle: () => (
      <HeaderTitle
        title={title}
        useAccountSelectionFor={MAIN_ROUTES.OVERVIEW}
        allowAccountSwitching
        automationId="flow"
      />
    ),
    headerRight: () => <HeaderRight text="Exit" onPress={onExit} automationId="flow-exit" />,
    ...extra,
  });
}

function SampleFlow({
  onDestroy,
  approval = {},
  screenOptions,
}: {
  onDestroy?: () => void;
  approval?: CustomStackNavigationOptions;
  screenOptions?: CustomStackNavigationOptions;
}): ReactNode {
  return (
    <Flow.Navigator onDestroy={onDestroy} screenOptions={screenOptions}>
      <Flow.Screen name="AMOUNT" component={Amount} options={stepOptions('Amount')} />
      <Flow.Screen
        name="APPROVAL"
        component={Approval}
        options={stepOptions('Approval', approval)}
      />
    </Flow.Navigator>
  );
}

const reportEvent = jest.fn();

/**
 * Returns the render result, so a case can also read the store.
 */
function renderFlow(ui: ReactNode) {
  return renderWithProviders(
    <ZentrailReporterProvider reporter={{ reportEvent }}>{ui}</ZentrailReporterProvider>,
    { state: accountsState() },
  );
}

beforeEach(() => {
  reportEvent.mockClear();
  onExit.mockClear();
});

describe('a flow in its own stack', () => {
  it('runs its steps under the app header with back arrow, title, account number and exit link', () => {
    renderFlow(<SampleFlow />);
    expect(screen.getByText('amount step')).toBeTruthy();
    // Nothing lies under the first step, so there is nowhere to go back to.
    expect(screen.queryByTestId('flow.back-button')).toBeNull();
    expect(screen.getByText(CHECKING.title ?? '')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('approval step')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('flow.back-button'));
    expect(screen.getByText('amount step')).toBeTruthy();
  });

  it('switches the account from the header and reports the choice', async () => {
    const { store } = renderFlow(<SampleFlow />);
    // The number as drawn, then as the reader spells it.
    fireEvent.press(
      screen.getByLabelText(
        `${CHECKING.title ?? ''}, ${translate('NAVIGATE_TO_ACCOUNT_SELECTION', {
          ns: 'accessibility',
          accountName: '1 2 3 4 5 6 7 8 9 0',
        })}`,
      ),
    );
    expect(screen.getByText(translate('ACCOUNTS.SELECT_ACCOUNT'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('AccountSelection.ListItem.Item.button-1'));
    // The store keeps the account's index, not its position in the picker.
    expect(store.getState().ui.selectedAccount).toBe(SAVINGS.accountIndex);
    expect(reportEvent).toHaveBeenCalledWith('331', '201002', '201', {
      selectedAccountNumber: SAVINGS.maskedNumberMonitoring,
    });
    // The choice slides the picker back up; it is gone when that animation ends.
    await waitFor(() => {
      // Hidden elements are included, otherwise a picker that is still mounted but hidden from the
      // reader would pass as gone.
      expect(
        screen.queryByText(translate('ACCOUNTS.SELECT_ACCOUNT'), { includeHiddenElements: true }),
      ).toBeNull();
    });
  });

  it('draws the focused screen overlay above the stack and removes it once cleared', () => {
    renderFlow(<SampleFlow />);
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('send'));
    // This wrapper belongs to the navigator and is drawn off Android; on Android the option is
    // left to the card itself.
    expect(screen.getByTestId('stack-card-overlay')).toHaveTextContent('sending');
    fireEvent.press(screen.getByTestId('done'));
    expect(screen.queryByTestId('stack-card-overlay')).toBeNull();
  });

  it('ignores the overlay of a screen that is not focused', () => {
    renderFlow(<SampleFlow />);
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('send'));
    // Going back without clearing the overlay first: the navigator looks it up by the focused
    // route, which is now the amount step and has none.
    fireEvent.press(screen.getByTestId('flow.back-button'));
    expect(screen.queryByTestId('stack-card-overlay')).toBeNull();
  });
});

type Drawn = ReturnType<typeof screen.getByTestId>;

// The nearest card guard's flag over a step's own control, as a page would be given it.
function inertOver(testID: string): unknown {
  // A covered card is hidden from the reader, so a plain query would not find the control inside
  // it.
  return inertAbove(screen.getByTestId(testID, { includeHiddenElements: true }));
}

function inertAbove(start: Drawn): unknown {
  let node: Drawn | null = start;
  // Compares with `undefined` because `false` is an answer too: the focused card carries `inert:
  // false`, and the walk must stop there. With no guard above, the result is `undefined`.
  while (node && node.props.inert === undefined) node = node.parent;
  return node?.props.inert;
}

describe('covered steps on a page', () => {
  beforeEach(() => {
    // The card guard reads the platform when it renders, so replacing it after the import still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The columns are the case's name, the presses to make, and the flag expected over the amount
  // and approval steps. After `next`, amount is covered (`true`) and approval is in front
  // (`false`); `undefined` means the approval step should not be found at all.
  it.each<[string, readonly ('next' | 'back')[], boolean, boolean | undefined]>([
    ['the first step alone', [], false, undefined],
    ['the first step under the second', ['next'], true, false],
    ['the first step back on top', ['next', 'back'], false, undefined],
  ])(
    '%s: its controls leave the keyboard while covered',
    (_name, moves, amountInert, approvalInert) => {
      renderFlow(<SampleFlow />);
      for (const move of moves) {
        fireEvent.press(screen.getByTestId(move === 'next' ? 'next' : 'flow.back-button'));
      }
      expect(inertOver('next')).toBe(amountInert);
      // Its header with it: the title is the step's own.
      expect(inertAbove(screen.getByText('Amount', { includeHiddenElements: true }))).toBe(
        amountInert,
      );
      if (approvalInert === undefined) expect(screen.queryByTestId('send')).toBeNull();
      else expect(inertOver('send')).toBe(approvalInert);
    },
  );
});

describe('header options', () => {
  // Each check receives plain facts about the drawn header, so one body can render every variant.
  it.each<
    [
      string,
      CustomStackNavigationOptions,
      (has: { veil: boolean; app: boolean; titles: string[] }) => void,
    ]
  >([
    [
      'a plain text title leaves the centre empty',
      { headerTitle: 'Plain' },
      ({ app, titles }) => {
        // The app's header is there, but it draws a title given as a component, not one given as a
        // string.
        expect(app).toBe(true);
        expect(titles).toEqual([]);
      },
    ],
    [
      'the blur effect veils the header',
      { blurEffect: true },
      ({ veil }) => {
        expect(veil).toBe(true);
      },
    ],
    [
      'no header of the flow gives the standard header',
      { header: undefined, headerTitle: 'Standard' },
      ({ titles }) => {
        // The app's header never draws a text title.
        expect(titles).toEqual(['Standard']);
      },
    ],
  ])('%s', (_case, approval, check) => {
    renderFlow(<SampleFlow approval={approval} />);
    fireEvent.press(screen.getByTestId('next'));
    // The standard header draws its title while its card is still sliding in.
    const hidden = { includeHiddenElements: true };
    // The pattern matches the titles these cases set and not the steps' own `Amount` and
    // `Approval`, so the first step's header cannot add to the list.
    check({
      veil: screen.queryByTestId('stack-header-veil', hidden) !== null,
      app: screen.queryAllByTestId('stack-header', hidden).length > 0,
      titles: screen
        .queryAllByText(/Plain|Standard/, hidden)
        .map((node) => node.props.children as string),
    });
  });

  it('hides the header of one screen only', () => {
    renderFlow(<SampleFlow approval={{ headerShown: false }} />);
    expect(screen.getAllByTestId('stack-header')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('approval step')).toBeTruthy();
  });
});

describe('leaving the flow', () => {
  // Owns the flow from outside, so a case can remove the whole navigator or hand it another
  // clean-up while it stays mounted.
  function Host({ onDestroy }: { onDestroy: () => void }): ReactNode {
    const [open, setOpen] = useState(true);
    // The function is wrapped because `useState` calls a function it is given and stores the
    // result; passed bare, the clean-up would run at once. The setter below wraps its new function
    // for the same reason.
    const [handler, setHandler] = useState(() => onDestroy);
    return (
      <>
        <Pressable
          testID="leave"
          onPress={() => {
            setOpen(false);
          }}
        />
        <Pressable
          testID="replace"
          onPress={() => {
            setHandler(() => jest.fn());
          }}
        />
        {open ? <SampleFlow onDestroy={handler} /> : null}
      </>
    );
  }

  // The navigator keeps the clean-up from its first render in a ref, so the replacement handed
  // over midway does not take its place.
  it('calls the first clean-up once when the navigator goes, never when going back inside', () => {
    const onDestroy = jest.fn();
    renderFlow(<Host onDestroy={onDestroy} />);
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('flow.back-button'));
    fireEvent.press(screen.getByTestId('replace'));
    // Stepping back and swapping the handler both leave the navigator mounted, so nothing has been
    // cleaned up yet.
    expect(onDestroy).not.toHaveBeenCalled();
    act(() => {
      fireEvent.press(screen.getByTestId('leave'));
    });
    expect(onDestroy).toHaveBeenCalledTimes(1);
  });
});
