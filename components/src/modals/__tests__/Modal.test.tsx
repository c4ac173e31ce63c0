/*
 * Renders the dialog window, its card and its footer, each on its own, and checks three things:
 * the props that reach the platform, the telemetry events in order, and what the screen reader is
 * given. The render helper returns the list of reported events, which fills up as the test goes
 * on. Tests that draw twice unmount in between, so that a query by test id finds one match, and
 * those that change the platform put it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Platform, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../core/Text';
import { renderWithTheme, type ReportedEvent } from '../../test-utils/render';
import { Modal } from '../Modal';
import { ModalButtons } from '../ModalButtons';
import { ModalContainer } from '../ModalContainer';

const WINDOW = { zentrailId: '7100', zentrailModuleId: '331' };
/**
 * Shortens each event to "id:type", such as "7100:220". In these tests 204 comes when a wrapped
 * part is shown, 205 when it goes and 220 on a press.
 */
const codes = (events: ReportedEvent[]) =>
  events.map((event) => `${event.zentrailId}:${event.interactionType}`);

/**
 * The window's own settings draw nothing that a query could find, so they are read from the
 * element's props. The lookup throws when no window is drawn.
 */
function nativeModalProps(): Record<string, unknown> {
  return screen.UNSAFE_getByType(NativeModal).props;
}

describe('Modal', () => {
  // `transparent={false}` is passed on purpose: the dialog spreads the caller's props first and
  // writes its own after them, so its value has to win.
  it('is always transparent, passes the platform settings on, and shows its card', () => {
    renderWithTheme(
      <Modal visible transparent={false} animationType="fade" testID="window">
        <Text>card</Text>
      </Modal>,
    );
    expect(nativeModalProps()).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      testID: 'window',
    });
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('draws under a translucent status bar on Android whatever the caller passes', () => {
    // `Platform.OS` is shared by the whole file. Without the restore in `finally`, a failed
    // expectation here would leave the later tests running as Android.
    const original = Platform.OS;
    Platform.OS = 'android';
    try {
      renderWithTheme(<Modal visible statusBarTranslucent={false} />);
      expect(nativeModalProps().statusBarTranslucent).toBe(true);
    } finally {
      Platform.OS = original;
    }
  });

  it('reports a background press, then asks to close; the back key only asks', () => {
    const onRequestClose = jest.fn();
    const view = renderWithTheme(
      <Modal visible onRequestClose={onRequestClose} zentrailIds={WINDOW} />,
    );
    fireEvent.press(screen.getByTestId('modal-background'));
    // The first event comes from drawing the dialog, before any press; the second is the press
    // itself.
    expect(codes(view.events)).toEqual(['7100:204', '7100:220']);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Calling the window's prop stands for the Android back key. It goes straight to the caller's
    // handler and past the background's press code, so the event count stays at two.
    (nativeModalProps().onRequestClose as () => void)();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(codes(view.events)).toHaveLength(2);
  });

  it('closes without a report when its id is empty, and only reports without a handler', () => {
    const onRequestClose = jest.fn();
    const view = renderWithTheme(
      <Modal visible onRequestClose={onRequestClose} zentrailIds={{ ...WINDOW, zentrailId: '' }} />,
    );
    fireEvent.press(screen.getByTestId('modal-background'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // With an empty id the showing goes unreported as well, not just the press.
    expect(view.events).toEqual([]);
    screen.unmount();
    const quiet = renderWithTheme(<Modal visible zentrailIds={WINDOW} />);
    expect(() => {
      fireEvent.press(screen.getByTestId('modal-background'));
    }).not.toThrow();
    expect(codes(quiet.events)).toEqual(['7100:204', '7100:220']);
  });

  it('hides its background from the screen reader, and reports hidden when it goes', () => {
    const view = renderWithTheme(<Modal visible zentrailIds={WINDOW} />);
    expect(screen.getByTestId('modal-background').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // Once opened, the window stays mounted and only turns invisible. Its content is dropped all
    // the same, and that removal is what reports 205.
    screen.rerender(<Modal visible={false} zentrailIds={WINDOW} />);
    expect(codes(view.events)).toEqual(['7100:204', '7100:205']);
  });
});

describe('ModalContainer', () => {
  const CARD = { zentrailId: '7200', zentrailModuleId: '331', closeButtonId: '7201' };

  it('is 83% of the frame wide, at most 83% of it tall, and scrolls without bounce', () => {
    renderWithTheme(<ModalContainer zentrailIds={CARD} />);
    // The test frame is 390 by 844, so the width is 390 × 0.83 = 323.7. The height is a cap, not a
    // fixed size.
    expect(StyleSheet.flatten(screen.getByTestId('container').props.style)).toMatchObject({
      width: 323.7,
      maxHeight: 844 * 0.83,
      borderRadius: 16,
      backgroundColor: '#fcfcfcff',
    });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('shows the close button alone without an error code, an empty code cell for ""', () => {
    renderWithTheme(<ModalContainer />);
    expect(screen.queryByText('S0-0-9999')).toBeNull();
    expect(screen.getByTestId('x-icon').props.accessibilityLabel).toBe('Close');
    screen.unmount();
    renderWithTheme(<ModalContainer errorCode="S0-0-9999" closeAccessibilityLabel="סגירה" />);
    expect(screen.getByText('S0-0-9999')).toBeTruthy();
    expect(screen.getByTestId('x-icon').props.accessibilityLabel).toBe('סגירה');
    screen.unmount();
    renderWithTheme(<ModalContainer errorCode="" />);
    // An empty text is awkward to query by its content, so the drawn Text elements are filtered
    // for an empty string; exactly one must be the code cell.
    const empty = screen.UNSAFE_getAllByType(Text).filter((text) => text.props.children === '');
    expect(empty).toHaveLength(1);
  });

  it('reports the card and its close button under the card module, then closes', () => {
    const onClose = jest.fn();
    const view = renderWithTheme(<ModalContainer onClose={onClose} zentrailIds={CARD} />);
    fireEvent.press(screen.getByTestId('x-icon'));
    // Sorted, because the card and the button inside it each report being shown and the order of
    // those two does not matter here.
    expect(codes(view.events).sort()).toEqual(['7200:204', '7201:204', '7201:220']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes the close area one screen-reader element on Android only', () => {
    // The close area has no test id, so it is found by its layout props, the outermost match
    // first. Changing its `flex` or `justifyContent` in the card breaks this lookup.
    const accessibleOf = () =>
      (
        screen.UNSAFE_getAllByProps({ flex: 1, justifyContent: 'flex-end' })[0]?.props as
          { accessible?: boolean } | undefined
      )?.accessible;
    renderWithTheme(<ModalContainer />);
    expect(accessibleOf()).toBe(false);
    screen.unmount();
    const original = Platform.OS;
    // Set before rendering, since the card reads the platform while it draws.
    Platform.OS = 'android';
    try {
      renderWithTheme(<ModalContainer />);
      expect(accessibleOf()).toBe(true);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('ModalButtons', () => {
  const BUTTON = { zentrailId: '7301', zentrailModuleId: '331' };

  it('shows only the main button without link details', () => {
    renderWithTheme(<ModalButtons buttonDetails={{ text: 'OK', zentrailIds: BUTTON }} />);
    expect(screen.getByTestId('container')).toBeTruthy();
    // With no `automationId` the main button's test id starts with "button." while the link's has
    // no prefix, so the bare id missing below means no link was drawn.
    expect(screen.getByTestId('button.button-core.button')).toBeTruthy();
    expect(screen.queryByTestId('button-core.button')).toBeNull();
  });

  it('reads the link by its text without a label, and reports each under its own id', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <ModalButtons
        buttonDetails={{ text: 'OK', zentrailIds: BUTTON }}
        linkDetails={{ text: 'Later', onPress, zentrailIds: { ...BUTTON, zentrailId: '7302' } }}
      />,
    );
    expect(screen.getByLabelText('Later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-core.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both controls report being shown, but only the pressed link adds a 220.
    expect(codes(view.events)).toEqual(['7301:204', '7302:204', '7302:220']);
  });

  it('leaves an empty footer box when given neither', () => {
    renderWithTheme(<ModalButtons />);
    // The box itself must remain, without children.
    expect(screen.getByTestId('container').children).toHaveLength(0);
  });
});
