/*
 * Covers the inline loader and the blocking overlay built on it. Parts are found by test ids made
 * of a base and a part name joined by a point, so "wait" gives wait.image and the overlay's "pay"
 * gives pay.Loader.image. Labels are checked as props for the loader, and for the overlay also as
 * spoken announcements, through a spy on AccessibilityInfo.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, StyleSheet } from 'react-native';
import { LOTTIES } from '../../assets/lotties';
import { renderWithTheme } from '../../test-utils/render';
import { Loader } from '../Loader';
import { LoadingOverlay } from '../LoadingOverlay';

describe('Loader', () => {
  it('plays the looping loader at its own size, with its text under it', () => {
    renderWithTheme(<Loader text="Loading" automationId="wait" />);
    const animation = screen.getByTestId('wait.image');
    // The drawn view receives the animation as lottieSource, not under the name source that the
    // component was given.
    expect(animation.props.lottieSource).toBe(LOTTIES.LOTTIE.LOADER);
    expect(StyleSheet.flatten(animation.props.style)).toEqual({
      width: LOTTIES.LOTTIE.LOADER.w,
      height: LOTTIES.LOTTIE.LOADER.h,
    });
    expect(screen.getByTestId('wait.text')).toHaveTextContent('Loading');
    expect(screen.getByTestId('wait.container').props).toMatchObject({
      accessible: true,
      accessibilityLiveRegion: 'polite',
      accessibilityLabel: 'Loading',
    });
  });

  it('is an unlabelled live region without text or label, keeping the box under the animation', () => {
    renderWithTheme(<Loader />);
    expect(screen.getByTestId('container').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('text')).toBeNull();
    // The two children are the animation and the box for the text, which stays in place even when
    // it is empty.
    expect(screen.getByTestId('container').children).toHaveLength(2);
  });

  // The text is still drawn when a label is given; only what the screen reader says changes.
  it('takes a label over its text, and reports shown under its ids', () => {
    const view = renderWithTheme(
      <Loader
        text="Loading"
        accessibilityLabel="Please wait"
        zentrailIds={{ zentrailId: '9', zentrailModuleId: '3' }}
      />,
    );
    expect(screen.getByTestId('container').props.accessibilityLabel).toBe('Please wait');
    expect(view.events).toEqual([
      { zentrailModuleId: '3', zentrailId: '9', interactionType: '204' },
    ]);
  });
});

describe('LoadingOverlay', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The spy is shared by the whole group, so its calls are wiped before each test or the counts
  // would add up across tests.
  beforeEach(() => {
    announce.mockClear();
  });

  it('blocks the screen in a window without a close handler, veiled in white', () => {
    renderWithTheme(<LoadingOverlay automationId="pay" accessibilityLabel="Sending" />);
    // Reads the props given to Modal itself, because the missing close handler cannot be seen in
    // what is drawn.
    const window = screen.UNSAFE_getByType(Modal).props as Record<string, unknown>;
    expect(window).toMatchObject({ visible: true, transparent: true });
    expect(window.onRequestClose).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('pay.container').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 100,
    });
    // This lookup throws on more than one match, so it also proves that the label is on the veil
    // alone and was not passed to the loader as well.
    const veil = screen.getByLabelText('Sending');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#ffffffff',
      opacity: 0.6,
    });
    // Its loader shows no text and takes the base "Loader".
    expect(screen.getByTestId('pay.Loader.container')).toBeTruthy();
    expect(screen.queryByTestId('pay.Loader.text')).toBeNull();
    expect(screen.getByTestId('pay.Loader.image')).toBeTruthy();
  });

  // Without a base the overlay's container is plain "container", while the loader inside still
  // gets "Loader" as its base, so the two ids do not collide.
  it('names its loader "Loader.*" without a base', () => {
    renderWithTheme(<LoadingOverlay />);
    expect(screen.getByTestId('container')).toBeTruthy();
    expect(screen.getByTestId('Loader.container')).toBeTruthy();
  });

  it('announces its label once, and again only when it changes', () => {
    renderWithTheme(<LoadingOverlay accessibilityLabel="Sending" />);
    expect(announce).toHaveBeenCalledWith('Sending');
    // The same label again leaves the effect's dependency unchanged, so the count stays at 1; the
    // new label below brings it to 2.
    screen.rerender(<LoadingOverlay accessibilityLabel="Sending" />);
    expect(announce).toHaveBeenCalledTimes(1);
    screen.rerender(<LoadingOverlay accessibilityLabel="Almost done" />);
    expect(announce).toHaveBeenLastCalledWith('Almost done');
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('makes no announcement without a label', () => {
    renderWithTheme(<LoadingOverlay />);
    expect(announce).not.toHaveBeenCalled();
  });
});
