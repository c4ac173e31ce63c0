/*
 * Renders the screen, sheet and popup fallbacks from one shared failure record and checks what
 * each makes of it. The record carries three buttons, which shows the difference between them: the
 * screen draws by type, while the sheet and the popup take the first two by position. The popup is
 * also mounted in a real stack, to follow it as its screen loses and regains focus. The last group
 * feeds all three the same unusable text keys and expects the app's default texts. Expected
 * wording comes from `translate`, so a changed text does not break a test.
 */
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { defaultGeneralErrorBoundaryObj, getIconProperties } from '../defaults';
import { PopupFallback, ScreenFallback, SlideUpFallback, type ErrorFallbackProps } from '..';
import { fallbackAnimationName, fallbackDrawingName } from '../pictures';

const ID = 'failure';
/**
 * Each link button carries this same id, so the number of matches is the number of links drawn.
 */
const LINK = `${ID}.link.button-core.button`;

/**
 * Every call makes its own `jest.fn()`, so a press can be traced to one button.
 */
function button(text: string, buttonType: string) {
  return {
    text,
    buttonType,
    action: jest.fn(),
    zentrailIds: { zentrailId: '', zentrailModuleId: '' },
  };
}

/**
 * These three are built once for the whole module, and so are their mocks. The exact count on
 * THIRD's action holds because a single test presses it; another press elsewhere would add to it
 * unless mocks are cleared in between.
 */
const FIRST = button('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_BUTTON', 'BUTTON');
const SECOND = button('GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER', 'LINK');
const THIRD = button('GENERAL.SERVER_GENERAL_ERROR.NETWORK_PROBLEM', 'LINK');

const RECORD: ErrorFallbackProps = {
  title: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
  text: 'GENERAL.SERVER_GENERAL_ERROR.DEFAULT_ERROR_MESSAGE',
  icon: 'KAKTUS_ILLUSTRATION',
  iconType: 'PNG',
  displayErrorCode: 'S4-2-0107',
  buttons: [FIRST, SECOND, THIRD],
  automationId: ID,
};

function show(Fallback: ComponentType<ErrorFallbackProps>, props: ErrorFallbackProps): void {
  renderWithProviders(<Fallback {...props} />);
}

const textOf = (key: string): string => translate(key);

/**
 * Makes a query count elements on a covered screen too, which the library otherwise skips as
 * hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true } as const;

describe('pictures', () => {
  // The two lookups fall back separately: LIGHTHOUSE has an animation but no drawing, so a dialog
  // shows CAT_FISHBOWL for it. The `toString` row guards against inherited names, since a plain
  // object lookup would find the method of that name instead of missing.
  it.each([
    ['KAKTUS_ILLUSTRATION', 'CACTUS', 'KAKTUS_ILLUSTRATION'],
    ['DOOBI_ILLUSTRATION', 'BINOCULARS', 'DOOBI_ILLUSTRATION'],
    ['CAT_FISHBOWL', 'RUBIK_CUBE', 'CAT_FISHBOWL'],
    ['LIGHTHOUSE', 'LIGHTHOUSE', 'CAT_FISHBOWL'],
    ['NO_SUCH_PICTURE', 'RUBIK_CUBE', 'CAT_FISHBOWL'],
    ['toString', 'RUBIK_CUBE', 'CAT_FISHBOWL'],
  ])('%s plays %s on a screen and draws %s in a dialog', (icon, animation, drawing) => {
    expect(fallbackAnimationName(icon)).toBe(animation);
    expect(fallbackDrawingName(icon)).toBe(drawing);
  });

  it('passes the icon through unchanged for every type', () => {
    expect(getIconProperties('CAT_FISHBOWL', 'LOTTIE')).toEqual({
      icon: 'CAT_FISHBOWL',
      iconType: 'LOTTIE',
    });
  });
});

describe('ScreenFallback', () => {
  it('shows every button by its type, in order, and runs its action', () => {
    show(ScreenFallback, RECORD);
    expect(screen.getAllByTestId(`${ID}.button`).length).toBeGreaterThan(0);
    // SECOND and THIRD are of type LINK and FIRST is a BUTTON, hence two links out of three
    // entries.
    expect(screen.getAllByTestId(LINK)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(textOf(THIRD.text)));
    expect(THIRD.action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.displayErrorCode`)).toHaveTextContent('S4-2-0107');
  });

  it('shows only links when every button is a link, and nothing for an unknown type', () => {
    show(ScreenFallback, { ...RECORD, buttons: [SECOND, button('X', 'TOAST'), THIRD] });
    expect(screen.getAllByTestId(LINK)).toHaveLength(2);
    expect(screen.queryByText('X')).toBeNull();
  });

  it('draws the default record with its texts, the cactus and its code, and no buttons', () => {
    show(ScreenFallback, { ...defaultGeneralErrorBoundaryObj, automationId: ID });
    expect(screen.getByText(textOf(defaultGeneralErrorBoundaryObj.title))).toBeTruthy();
    expect(screen.getByText(textOf(defaultGeneralErrorBoundaryObj.text))).toBeTruthy();
    expect(screen.getByText('S0-0-9999')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.icon`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.buttonsContainer`)).toBeTruthy();
    // With no buttons `renderActions` returns null, so the block with this id is gone although the
    // frame's container around it remains.
    expect(screen.queryByTestId(`${ID}.button`)).toBeNull();
  });

  it('leaves out the picture and the code line when they are absent', () => {
    show(ScreenFallback, { ...RECORD, icon: undefined, displayErrorCode: undefined });
    expect(screen.queryByTestId(`${ID}.icon`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.displayErrorCode`)).toBeNull();
  });

  // The title is normally where the reader lands; without one the text has to be accessible in its
  // place.
  it('makes the text the focus element when there is no title', () => {
    show(ScreenFallback, { ...RECORD, title: undefined });
    expect(screen.queryByTestId(`${ID}.title`)).toBeNull();
    expect(screen.getByTestId(`${ID}.text`)).toHaveProp('accessible', true);
  });
});

// The web draws every heading as <h1>: a heading inside the title's heading is an <h1> inside
// an <h1>, and a reader announces the title twice.
describe.each([
  ['ScreenFallback', ScreenFallback],
  ['SlideUpFallback', SlideUpFallback],
])('the title of %s', (_name, Fallback) => {
  it('is one heading, the element the reader lands on', () => {
    show(Fallback, RECORD);
    const headings = screen.getAllByRole('header');
    expect(headings).toHaveLength(1);
    // `toBe` compares identity, so the heading must be the very element with the title's id, not
    // one nested inside it.
    expect(headings[0]).toBe(screen.getByTestId(`${ID}.title`));
    expect(headings[0]).toHaveTextContent(textOf(RECORD.title ?? ''));
  });
});

describe('SlideUpFallback', () => {
  it('shows the first two buttons only, as a main button and a link whatever their types', () => {
    // The types are swapped on purpose: a LINK comes first and a BUTTON second. Position decides,
    // so SECOND becomes the main button and FIRST the link, which leaves one match for the link
    // id.
    show(SlideUpFallback, { ...RECORD, buttons: [SECOND, FIRST, THIRD] });
    expect(screen.getByLabelText(textOf(SECOND.text))).toBeTruthy();
    expect(screen.getByLabelText(textOf(FIRST.text))).toBeTruthy();
    expect(screen.queryByLabelText(textOf(THIRD.text))).toBeNull();
    expect(screen.getAllByTestId(LINK)).toHaveLength(1);
  });

  it('keeps the empty bottom block without buttons', () => {
    show(SlideUpFallback, { ...RECORD, buttons: [] });
    expect(screen.getByTestId(`${ID}.buttonsContainer`)).toBeTruthy();
    expect(screen.queryByTestId(LINK)).toBeNull();
  });
});

describe('PopupFallback', () => {
  it('puts the first button on the card, the second as its link, and drops the rest', () => {
    const onClose = jest.fn();
    show(PopupFallback, { ...RECORD, onClose });
    // Pressing a card button runs its action and leaves the popup open, so the link and the close
    // mark can still be pressed afterwards. `onClose` therefore counts one call, from the close
    // mark.
    fireEvent.press(screen.getByLabelText(textOf(FIRST.text)));
    fireEvent.press(screen.getByLabelText(textOf(SECOND.text)));
    expect(FIRST.action).toHaveBeenCalled();
    expect(SECOND.action).toHaveBeenCalled();
    expect(screen.queryByLabelText(textOf(THIRD.text))).toBeNull();
    expect(screen.getByText('S4-2-0107')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(translate('CLOSE', { ns: 'common' })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes as its screen is covered without asking to try again, and stands again on the way back', async () => {
    const onClose = jest.fn();
    // Stand-in screens in a stack of their own: the popup closing as its screen is covered.
    const Stack = createStackNavigator();
    // Lets the test navigate from outside the tree, as the popup's own buttons play no part here.
    const navigationRef = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
    // Declared inside the test to reach its `onClose`, and once per test, so the stack sees the
    // same component on each render and keeps the popup's state.
    function Failed(): ReactNode {
      return <PopupFallback {...RECORD} onClose={onClose} />;
    }
    function Next(): ReactNode {
      return <Text>next</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="failed" component={Failed} />
        <Stack.Screen name="next" component={Next} />
      </Stack.Navigator>,
      { navigationRef },
    );
    // The error code stands for the popup. Hidden elements are included, so a count of 0 means
    // that it closed, not merely that its screen is covered.
    const popup = (): readonly unknown[] => screen.queryAllByText('S4-2-0107', HIDDEN);
    expect(popup()).toHaveLength(1);
    act(() => {
      navigationRef.current?.dispatch(CommonActions.navigate('next'));
    });
    expect(await screen.findByText('next')).toBeTruthy();
    expect(popup()).toHaveLength(0);
    act(() => {
      // Going back fires the screen's focus event, on which the popup sets itself open again.
      navigationRef.current?.dispatch(CommonActions.goBack());
    });
    expect(popup()).toHaveLength(1);
    // Checked after both moves: a close on an unfocused screen changes only the popup's own state
    // and must not reach the caller's handler, which would retry.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows no buttons and no body without them', () => {
    // Only a title is given: `buttons` defaults to an empty list, so neither main button nor link
    // exists, and an undefined text yields no body.
    function Bare(): ReactNode {
      return <PopupFallback title={RECORD.title} />;
    }
    renderWithProviders(<Bare />);
    expect(screen.getByText(textOf(RECORD.title ?? ''))).toBeTruthy();
    expect(screen.queryByTestId('modal-error.text')).toBeNull();
    expect(screen.queryByRole('button', { name: textOf(FIRST.text) })).toBeNull();
  });
});

// The texts of a failure are keys a reply names: whatever the key, each place draws a text of
// the app, its own default when the key names none.
describe.each([
  ['ScreenFallback', ScreenFallback],
  ['SlideUpFallback', SlideUpFallback],
  ['PopupFallback', PopupFallback],
] as const)('%s drawing the keys a reply names', (_name, Fallback) => {
  const DEFAULTS = {
    title: textOf('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE'),
    text: textOf('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE'),
    button: translate('CLOSE', { ns: 'common' }),
  };

  // Each row would go wrong in its own way if handed straight to the translator: free text with a
  // direction-override character, a key naming a group rather than a text, i18next's nesting and
  // interpolation syntax, and a key that does not exist.
  it.each([
    ['a sentence', 'GENERAL.SERVER_GENERAL_ERROR.Call \u202e03-000 now'],
    ['a group', 'GENERAL.SERVER_GENERAL_ERROR'],
    ['a nested reference', '$t(GENERAL.RESOURCE_NOT_EXSIST)'],
    ['a placeholder', 'GENERAL.{{bankShortPhone}}'],
    ['a missing key', 'GENERAL.SERVER_GENERAL_ERROR.NO_SUCH_TEXT'],
  ])('draws the defaults for %s', (_case, key) => {
    show(Fallback, { ...RECORD, title: key, text: key, buttons: [button(key, 'BUTTON')] });
    expect(screen.getByText(DEFAULTS.title)).toBeOnTheScreen();
    expect(screen.getByText(DEFAULTS.text)).toBeOnTheScreen();
    // The dialog's close mark says the same.
    expect(screen.getAllByLabelText(DEFAULTS.button)).toHaveLength(
      Fallback === PopupFallback ? 2 : 1,
    );
    // The key must not show even as part of a longer text, hence a pattern rather than an exact
    // match. Its special characters are escaped first: `$t(` becomes `\$t\(`, which matches
    // literally instead of opening a group.
    expect(screen.queryByText(new RegExp(key.replace(/[$()[\]{}.*+?^|\\]/g, '\\$&')))).toBeNull();
  });

  // The counterpart to the rows above: keys that do name a text are drawn with it in all three
  // places.
  it('draws the texts of keys the texts hold', () => {
    show(Fallback, RECORD);
    expect(screen.getByText(textOf(RECORD.title ?? ''))).toBeOnTheScreen();
    expect(screen.getByLabelText(textOf(FIRST.text))).toBeOnTheScreen();
  });
});
