/*
 * Exercises the copy button for account details and the IBAN and SWIFT rows that use it. A fake
 * clipboard is put in with setClipboard before the render, a press runs the copy, and the test
 * reads the result in two places: the call to the mocked snackbar and the check-mark icon. Fake
 * timers drive how long that icon stays. The row tests call ibanRows directly for its order and
 * render SwiftAndIbanView for its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { API } from '@/native/snackbar/api';
import type { AccountDetailsRow } from '@/services/formatters/accountDetails';
import { setClipboard, type ClipboardService } from '@/shared/clipboard';
import { CopyTextButton, ibanRows, SwiftAndIbanView } from '../views/copyViews';

const IBAN = 'IL62 0108 0000 0009 9999 999';
const IDS = { zentrailId: '0376003', zentrailModuleId: '376' };
const VIEWS = 'mirelo.answer-view';

/**
 * With works set to false, setString throws at once, which is how a test forces the failed-copy
 * message.
 */
function clipboard(works: boolean): ClipboardService {
  let held = '';
  return {
    setString: (text) => {
      if (!works) throw new Error('denied');
      held = text;
    },
    getString: () => Promise.resolve(held),
  };
}

/**
 * An IBAN row carries its value as plain text, while the SWIFT entry below holds a translation key
 * under isResource, so ibanRows has to handle both shapes.
 */
const row = (title: string, text: string): AccountDetailsRow => ({
  titleDetails: { title, moreDetails: 'for the settings only' },
  descriptionDetails: { text },
});
const SWIFT: AccountDetailsRow = {
  titleDetails: { title: 'SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE', moreDetails: '' },
  descriptionDetails: { isResource: { text: 'SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE' } },
};

let open: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  open = jest.spyOn(API, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  open.mockRestore();
  setClipboard(undefined);
  jest.useRealTimers();
});

/**
 * The extra promise turn inside act lets the copy settle and its state update land before the test
 * looks at the icon.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${VIEWS}.copy-${IBAN}`));
    await Promise.resolve();
  });
};
const checked = () => screen.queryByTestId(`${VIEWS}.copied-icon`) !== null;
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

describe('CopyTextButton', () => {
  // The second press comes at 2000 ms and must not restart the timer: at 2999 ms the mark is still
  // there, at 3000 ms it is gone. A restarted timer would keep it until 5000 ms.
  it('shows the check mark for 3000 ms after the first of two copies 2 s apart', async () => {
    setClipboard(clipboard(true));
    renderWithProviders(<CopyTextButton text={IBAN} accessibilityLabel="copy" zentrailIds={IDS} />);
    await press();
    expect(open).toHaveBeenLastCalledWith({
      type: 'info',
      message: translate('GENERAL.COMPONENTS.COPY_TEXT_TO_CLIPBOARD_SUCCESS'),
    });
    expect(checked()).toBe(true);
    await wait(2000);
    await press();
    await wait(999);
    expect(checked()).toBe(true);
    await wait(1);
    expect(checked()).toBe(false);
  });

  it('a failed copy says so and leaves the copy icon', async () => {
    setClipboard(clipboard(false));
    renderWithProviders(<CopyTextButton text={IBAN} accessibilityLabel="copy" zentrailIds={IDS} />);
    await press();
    expect(open).toHaveBeenLastCalledWith({
      type: 'error',
      message: translate('GENERAL.COMPONENTS.COPY_TEXT_TO_CLIPBOARD_FAILED'),
    });
    expect(checked()).toBe(false);
  });
});

describe('the IBAN and SWIFT rows', () => {
  const t = (key: string) => `t:${key}`;
  const texts = {
    t,
    textOfKey: (key: unknown, fallback: string) => t(typeof key === 'string' ? key : fallback),
  };

  // The third column lists just the IBAN rows. The SWIFT row is added in the assertion, so it must
  // come last even when it was received first or alone.
  it.each<[string, AccountDetailsRow[], { title: string; description: string }[]]>([
    ['only the SWIFT entry', [SWIFT], []],
    [
      'the SWIFT entry first, as the settings list it',
      [SWIFT, row('SETTINGS.IBAN_ILS', IBAN), row('SETTINGS.IBAN_USD', 'IL00 1')],
      [
        { title: 't:SETTINGS.IBAN_ILS', description: IBAN },
        { title: 't:SETTINGS.IBAN_USD', description: 'IL00 1' },
      ],
    ],
  ])('%s: the IBANs as received, the SWIFT code from the texts last', (_, content, rows) => {
    expect(ibanRows(content, texts)).toEqual([
      ...rows,
      {
        title: 't:SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE',
        description: 't:SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE',
      },
    ]);
  });

  // Each button's test id ends in the text it copies, so the SWIFT button is found by its
  // translated value, not by its key.
  it('draws one copy button per row', () => {
    renderWithProviders(<SwiftAndIbanView content={[SWIFT, row('SETTINGS.IBAN_ILS', IBAN)]} />);
    expect(screen.getByTestId(`${VIEWS}.copy-${IBAN}`)).toBeTruthy();
    expect(
      screen.getByTestId(`${VIEWS}.copy-${translate('SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE')}`),
    ).toBeTruthy();
  });
});
