import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { API, configs, DURATION_INSERT, type SnackbarOptions } from '../api';

// The app's provider tree mounts the one snackbar host; these cases drive it through the API.

const messages = (): string[] =>
  screen.queryAllByTestId('snackbar-message').map((node) => String(node.props.children));

const open = (options: SnackbarOptions): void => {
  act(() => {
    API.open(options);
  });
};

const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<></>);
});

// The tree goes while the fake clock still holds its timers, so none outlives its case.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('the snackbar host', () => {
  it('shows two snackbars together, the first above, each leaving on its own timer', () => {
    open({ type: 'info', message: 'first', duration: 2000 });
    advance(500);
    open({ type: 'error', message: 'second', duration: 3000 });
    expect(messages()).toEqual(['first', 'second']);
    advance(DURATION_INSERT + 2000 - 500 - 1);
    expect(messages()).toEqual(['first', 'second']);
    advance(1);
    expect(messages()).toEqual(['second']);
    advance(500 + 3000 - 2000 - 1);
    expect(messages()).toEqual(['second']);
    advance(1);
    expect(messages()).toEqual([]);
  });

  it('keeps a snackbar without a duration for the default time', () => {
    open({ type: 'success', message: 'saved' });
    advance(DURATION_INSERT + configs.duration - 1);
    expect(messages()).toEqual(['saved']);
    advance(1);
    expect(messages()).toEqual([]);
  });

  it('shows any number at once', () => {
    for (let index = 0; index < 6; index += 1) open({ type: 'info', message: `notice ${index}` });
    expect(messages()).toHaveLength(6);
  });

  it('removes a snackbar closed by hand at once, and its timer later finds nothing', () => {
    const onClose = jest.fn();
    open({ type: 'info', message: 'closable', duration: 1000, onClose });
    open({ type: 'info', message: 'stays', duration: 5000 });
    const [first] = screen.getAllByTestId('snackbar-close');
    if (!first) throw new Error('No close button');
    fireEvent.press(first);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['stays']);
    advance(DURATION_INSERT + 1000);
    expect(messages()).toEqual(['stays']);
  });

  it('lets a later snackbar with the same key take the first one’s place and time', () => {
    open({ type: 'info', message: 'before', key: 'upload' });
    open({ type: 'info', message: 'middle', duration: 10000 });
    advance(1000);
    open({ type: 'info', message: 'replaced', key: 'upload', duration: 10000 });
    expect(messages()).toEqual(['replaced', 'middle']);
    advance(DURATION_INSERT + configs.duration - 1000);
    expect(messages()).toEqual(['replaced', 'middle']);
  });
});

describe('a toast', () => {
  it('translates a key with its options and shows a text unchanged', () => {
    open({ type: 'info', message: ['GENERAL.FILE_DL_OK'] });
    open({ type: 'info', message: 'GENERAL.FILE_DL_OK' });
    expect(messages()).toEqual(['הקובץ הורד', 'GENERAL.FILE_DL_OK']);
  });

  it('has a close button the screen reader names', () => {
    open({ type: 'info', message: 'x' });
    expect(screen.getByTestId('snackbar-close').props.accessibilityLabel).toBe('סגור');
  });

  it('offers its action button only when asked', () => {
    const onClick = jest.fn();
    open({ type: 'info', message: 'plain' });
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
    open({ type: 'warning', message: 'with action', hasButton: true, buttonText: 'Undo', onClick });
    fireEvent.press(within(screen.getByTestId('snackbar-action')).getByText('Undo'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is read by its own label when it has one, else by its text', () => {
    open({ type: 'info', message: 'seen', accessibilityLabel: 'heard' });
    open({ type: 'info', message: 'plain' });
    expect(
      screen
        .getAllByTestId('snackbar-message')
        .map((node) => node.props.accessibilityLabel as unknown),
    ).toEqual(['heard', 'plain']);
  });

  it('moves the screen reader to its text once it has slid in', () => {
    // The platform's stand-in is already a mock that remembers earlier cases.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    announce.mockClear();
    open({ type: 'info', message: 'focus me' });
    advance(DURATION_INSERT + 499);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('shows a type it does not know instead of failing', () => {
    open({ type: 'SERVER_CATEGORY', message: 'odd', icon: 'NO_SUCH_ICON' });
    expect(messages()).toEqual(['odd']);
  });
});
