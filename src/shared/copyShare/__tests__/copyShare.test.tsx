/*
 * Exercises the copy and share components against replaced device services: setClipboard and
 * setSharePlatform put fakes in place, and the spied API.open and the reportEvent mock record what
 * the customer and the reporter would get. The components find these services through module-level
 * state, so each test installs its fake before it renders or presses, and afterEach puts the
 * device versions back. The Share tests run on fake timers, because completion waits for both a
 * timer and the promise chain of the share.
 */
import { ZentrailReporterProvider } from '@quorel/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { API } from '@/native/snackbar/api';
import { setClipboard, type ClipboardService } from '../../clipboard';
import { BodyLabelText, PressableCopy, setSharePlatform, Share } from '..';

const IDS = { zentrailId: '809', zentrailModuleId: '2200' };
const IBAN = 'IL62 0108 0000 0009 9999 999';
const reportEvent = jest.fn();

/**
 * The provider hands the components the shared reportEvent mock, so reports can be checked without
 * a real reporter.
 */
function withReporter(ui: ReactNode) {
  return renderWithProviders(
    <ZentrailReporterProvider reporter={{ reportEvent }}>{ui}</ZentrailReporterProvider>,
  );
}

// A clipboard that keeps what it is given, or misbehaves as told.
function fakeClipboard(behaviour: 'keeps' | 'reads-other' | 'throws'): ClipboardService {
  // Starts with a text that no test copies, so under 'reads-other' the write succeeds but the
  // read-back comparison in copyText fails.
  let held = 'earlier text';
  return {
    setString: (text) => {
      // Thrown synchronously, not as a rejection; copyText calls setString inside its try block,
      // so both forms end as false.
      if (behaviour === 'throws') throw new Error('denied');
      if (behaviour === 'keeps') held = text;
    },
    getString: () => Promise.resolve(held),
  };
}

let open: jest.SpyInstance;

beforeEach(() => {
  reportEvent.mockClear();
  // The stub keeps a real snackbar from opening and leaves only the recorded call.
  open = jest.spyOn(API, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  open.mockRestore();
  // Undefined selects the device service again, so a fake does not leak into the next test through
  // the module's state.
  setClipboard(undefined);
  setSharePlatform(undefined);
});

describe('PressableCopy', () => {
  // Each row gives the test name, the fake's behaviour, and the expected snackbar type and message
  // key. The last two rows fail in different ways, by a wrong read-back and by a throw, yet must
  // look the same to the customer.
  it.each<[string, 'keeps' | 'reads-other' | 'throws', string, string]>([
    ['reads back the copied text', 'keeps', 'info', 'COPY_TEXT_TO_CLIPBOARD_SUCCESS'],
    ['still holds another text', 'reads-other', 'error', 'COPY_TEXT_TO_CLIPBOARD_FAILED'],
    ['fails', 'throws', 'error', 'COPY_TEXT_TO_CLIPBOARD_FAILED'],
  ])('tells the customer when the clipboard %s', async (_case, behaviour, type, key) => {
    setClipboard(fakeClipboard(behaviour));
    withReporter(
      <PressableCopy text={IBAN} zentrailIds={IDS}>
        <Text>IBAN</Text>
      </PressableCopy>,
    );
    fireEvent(screen.getByTestId('pressable-copy'), 'longPress');
    // The long press starts an async copy that the handler does not await, so the snackbar opens
    // only some microtasks later.
    await waitFor(() => {
      expect(open).toHaveBeenCalledWith({
        type,
        message: translate(`GENERAL.COMPONENTS.${key}`),
      });
    });
    // Holds for the failing rows too, since the press is reported before the copy begins.
    expect(reportEvent).toHaveBeenCalledWith(
      IDS.zentrailModuleId,
      IDS.zentrailId,
      '336',
      undefined,
    );
  });

  it('is read out as its text, and a short press neither copies nor reports', () => {
    const clipboard = fakeClipboard('keeps');
    // The spy replaces the method on the object itself, and copyText looks setString up on that
    // object at call time, so a copy would be seen here.
    const setString = jest.spyOn(clipboard, 'setString');
    setClipboard(clipboard);
    withReporter(<PressableCopy text={IBAN} zentrailIds={{ ...IDS, zentrailId: '' }} />);
    const area = screen.getByTestId('pressable-copy');
    expect(area).toHaveProp('accessibilityLabel', IBAN);
    expect(area).toHaveProp(
      'accessibilityHint',
      translate('LONG_PRESS_HINT', { ns: 'accessibility' }),
    );
    // Only onLongPress is wired up, so a plain press finds no handler to run.
    fireEvent.press(area);
    expect(setString).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('BodyLabelText', () => {
  // The empty string is the case that a plain truthiness check would get wrong: it must still draw
  // the box.
  it.each<[string, string | null | undefined, boolean]>([
    ['a missing value', undefined, false],
    ['a null value', null, false],
    ['an empty value', '', true],
  ])('with %s draws the value box: %p', (_case, description, drawn) => {
    renderWithProviders(
      <BodyLabelText title="IBAN" description={description} automationId="row" />,
    );
    expect(screen.getByTestId('row.title')).toHaveTextContent('IBAN');
    // The query form returns null for a missing element where getByTestId would throw, so both
    // outcomes can be compared with the flag.
    expect(screen.queryByTestId('row.description') !== null).toBe(drawn);
  });
});

describe('Share', () => {
  const rows = [
    { uid: 'a', title: 'IBAN', description: IBAN },
    { uid: 'b', title: 'SWIFT', description: 'QRLBILIT' },
  ];

  beforeEach(() => {
    // React's act() checks on the microtask queue that it was awaited: a faked queue runs the
    // check late, when the timers are moved, and it finds no await.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the card off screen, shares its picture, and completes after 100 ms', async () => {
    const openShareSheet = jest.fn(() => Promise.resolve());
    setSharePlatform({
      captureView: () => Promise.resolve('file:///tmp/card.png'),
      openShareSheet,
    });
    const onComplete = jest.fn();
    withReporter(
      <Share
        title="Account details"
        data={rows}
        onComplete={onComplete}
        automationId="share"
        zentrailIds={IDS}
      />,
    );
    expect(screen.getByTestId('share.item-IBAN.description')).toHaveTextContent(IBAN);
    expect(screen.getByTestId('share.item-SWIFT.title')).toHaveTextContent('SWIFT');
    expect(screen.getByTestId('share.icon')).toBeTruthy();
    expect(screen.getByTestId('share.container')).toHaveStyle({ position: 'absolute' });
    // The share starts in an effect on mount; yielding here lets the capture promise resolve and
    // its then callback open the sheet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openShareSheet).toHaveBeenCalledWith({
      title: translate('TRANSFERS.SHARE_FILE'),
      url: 'file:///tmp/card.png',
      type: 'image/png',
      failOnCancel: true,
    });
    // The fake clock has not moved yet, so the 100 ms timer still holds completion back even
    // though the sheet's promise resolves at once.
    expect(onComplete).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith(
      IDS.zentrailModuleId,
      IDS.zentrailId,
      '205',
      undefined,
    );
  });

  it('completes only once the share sheet has settled, and removes the picture', async () => {
    // The placeholder is replaced once the sheet opens, which lets the test decide when the share
    // ends.
    let settle: () => void = () => undefined;
    const removeFile = jest.fn(() => Promise.resolve());
    setSharePlatform({
      captureView: () => Promise.resolve('file:///tmp/card.png'),
      openShareSheet: () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
      removeFile,
    });
    const onComplete = jest.fn();
    withReporter(
      <Share title="Account details" data={rows} onComplete={onComplete} zentrailIds={IDS} />,
    );
    await act(async () => {
      await Promise.resolve();
      // Well past the 100 ms delay, so from here on only the open sheet keeps the share from
      // completing.
      jest.advanceTimersByTime(500);
    });
    expect(onComplete).not.toHaveBeenCalled();
    expect(removeFile).not.toHaveBeenCalled();
    // Settling the sheet still has to travel through the catch and finally steps of the chain,
    // each a microtask or more away.
    await act(async () => {
      settle();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The file goes only after the sheet has settled, because the sheet may still be reading it
    // while open.
    expect(removeFile).toHaveBeenCalledWith('file:///tmp/card.png');
  });

  it('opens no share sheet without a picture, and still completes', async () => {
    const openShareSheet = jest.fn(() => Promise.resolve());
    setSharePlatform({
      // A rejected capture skips the then step that opens the sheet; the hook swallows the error
      // and its finally step still marks the share as settled.
      captureView: () => Promise.reject(new Error('no snapshot')),
      openShareSheet,
    });
    const onComplete = jest.fn();
    withReporter(
      <Share title="Account details" data={rows} onComplete={onComplete} zentrailIds={IDS} />,
    );
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(100);
    });
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
