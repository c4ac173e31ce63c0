/*
 * Mounts each sheet piece in a stack nested inside a tab navigator, opens it, leaves its screen in
 * one of three ways and checks that the sheet's body is gone and stays gone on the way back.
 * Holder owns the ref and draws both the button that opens the sheet and the link inside it, while
 * mount renders the navigators, opens the sheet and returns the means to move on. A second suite
 * covers the pieces built to stay and expects the body after going back. Fake timers must be on
 * before mount runs, because it advances them.
 */
import { Modal, Text } from '@quorel/components';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createRef,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { SimpleBottomSheet } from '../../bottomSheet';
import {
  AdvancedBottomSheet,
  ModalBottomSheet,
  type AdvancedBottomSheetHandle,
  type ModalBottomSheetHandle,
} from '..';

// The holder needs no more of a sheet's handle than every piece gives.
type Handle = { present: () => void; close: () => void };
/**
 * The ref comes in as an ordinary prop, so one Holder can drive pieces whose own handle types
 * differ; those pieces cast it to their type.
 */
type SheetPiece = (props: { sheet: RefObject<Handle | null>; children: ReactNode }) => ReactNode;

// The centred dialog's owner holds whether it shows, as the screens that draw one do.
const Dialog = forwardRef<Handle, { children: ReactNode }>(function CentredDialog(
  { children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const hide = (): void => {
    setVisible(false);
  };
  // The handle is built once: present and close only reach setVisible, whose identity React keeps,
  // so the empty dependency list leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setVisible(true);
      },
      close: hide,
    }),
    [],
  );
  return (
    <Modal visible={visible} onRequestClose={hide}>
      {children}
    </Modal>
  );
});

// The two pieces a sheet that stays for its own screens is built on; `stays` sets that.
const coveredPieces = (stays: boolean): (readonly [string, SheetPiece])[] => [
  [
    'the advanced sheet',
    ({ sheet, children }) => (
      <AdvancedBottomSheet
        ref={sheet as RefObject<AdvancedBottomSheetHandle | null>}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        staysWhenCovered={stays}
      >
        {children}
      </AdvancedBottomSheet>
    ),
  ],
  [
    'the modal sheet',
    ({ sheet, children }) => (
      <ModalBottomSheet
        ref={sheet as RefObject<ModalBottomSheetHandle | null>}
        snapPoints={['50%']}
        handleComponent={null}
        staysWhenCovered={stays}
      >
        {children}
      </ModalBottomSheet>
    ),
  ],
];

// Every sheet piece the app draws, each with the least its callers hand it.
const PIECES: readonly (readonly [string, SheetPiece])[] = [
  [
    'the app sheet',
    ({ sheet, children }) => <SimpleBottomSheet ref={sheet}>{children}</SimpleBottomSheet>,
  ],
  ...coveredPieces(false),
  ['the centred dialog', ({ sheet, children }) => <Dialog ref={sheet}>{children}</Dialog>],
];

// Stand-in tabs and screens in navigators of their own: the sheet closing as its screen is left,
// for another tab or a screen over it, is tested.
const Tabs = createBottomTabNavigator();
const Linked = (): ReactNode => <Text>linked screen</Text>;
const Cards = (): ReactNode => <Text>cards tab</Text>;
const Stack = createStackNavigator();

function Holder({ Piece }: { Piece: SheetPiece }): ReactNode {
  const sheet = useRef<Handle>(null);
  // Inside HolderScreen this is the stack's navigation, so the sheet's link puts Linked over the
  // holder in the same tab.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()}>
        <Text>present</Text>
      </Pressable>
      <Piece sheet={sheet}>
        <Text>sheet body</Text>
        <Pressable
          onPress={() => {
            navigation.navigate('Linked');
          }}
        >
          <Text>the sheet's link</Text>
        </Pressable>
      </Piece>
    </>
  );
}

function mount(Piece: SheetPiece) {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  // Both components are made once per mount call and not inside a render, so their identity holds;
  // a new identity on a render would remount the screen and lose the open sheet.
  const HolderScreen = (): ReactNode => <Holder Piece={Piece} />;
  const Flow = (): ReactNode => (
    <Stack.Navigator>
      <Stack.Screen name="Holder" component={HolderScreen} />
      <Stack.Screen name="Linked" component={Linked} />
    </Stack.Navigator>
  );
  renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="Foreign" component={Flow} />
      <Tabs.Screen name="Cards" component={Cards} />
    </Tabs.Navigator>,
    { navigationRef: ref },
  );
  // One second of fake time, inside act, lets transitions and the updates they cause finish before
  // the next assertion.
  const settle = (): void => {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  };
  fireEvent.press(screen.getByText('present'));
  settle();
  // Proves that the sheet did open; without it, a later check that the body is absent would also
  // pass for a sheet that never showed.
  expect(screen.getByText('sheet body')).toBeOnTheScreen();
  const navigate = (name: string): void => {
    act(() => {
      // The container hands the action to the focused navigator first: 'Linked' is found in the
      // stack, while 'Cards' is unknown there and goes up to the tabs. The cast is needed because
      // these names are not in the root param list.
      (ref.current?.navigate as (to: string) => void)(name);
    });
    settle();
  };
  return { ref, settle, navigate };
}

type Leave = (screenOf: ReturnType<typeof mount>) => void;

const LEAVES: readonly (readonly [string, Leave])[] = [
  [
    "the sheet's own link opens a screen under it",
    ({ settle }) => {
      fireEvent.press(screen.getByText("the sheet's link"));
      settle();
    },
  ],
  [
    'another tab is chosen',
    ({ navigate }) => {
      navigate('Cards');
    },
  ],
  [
    'a link from outside opens another screen',
    ({ navigate }) => {
      navigate('Linked');
    },
  ],
];

describe('a sheet closes when the screen that holds it is left', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe.each(PIECES)('%s', (_name, Piece) => {
    it.each(LEAVES)('when %s, and stays closed on the way back', (_leave, leave) => {
      const mounted = mount(Piece);
      leave(mounted);
      expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
      act(() => {
        mounted.ref.current?.goBack();
      });
      // Brings the holder's tab to the front whichever way it was left, and its settle also runs
      // the timers for the goBack above.
      mounted.navigate('Foreign');
      // The holder's own button must be on view again, so the missing body means a closed sheet
      // and not merely another screen in front.
      expect(screen.getByText('present')).toBeOnTheScreen();
      expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
    });
  });
});

// The loan offer's payment conditions open their own amount and payment screens, which cover the
// sheet and come back to it: such a sheet is there again on the way back.
describe('a sheet whose own screens cover it', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(coveredPieces(true))('%s stays open for its own screen and back', (_name, Piece) => {
    const mounted = mount(Piece);
    fireEvent.press(screen.getByText("the sheet's link"));
    mounted.settle();
    act(() => {
      mounted.ref.current?.goBack();
    });
    // Going back takes Linked off the stack, and nothing presses the button again, so a body found
    // after this settle comes from the sheet that was opened in mount.
    mounted.settle();
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });
});
