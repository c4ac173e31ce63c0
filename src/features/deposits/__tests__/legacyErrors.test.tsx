/*
 * Covers how a failed withdrawal request becomes the error the old error screen draws, and how
 * that screen draws it. Small helpers name the resource file, shorten its keys and look up an id;
 * formatNativeError combines them and loads files from the sandbox bank when an error carries only
 * ids. The general table is remembered between calls, so it is forgotten before each test along
 * with the sandbox's switches and request log. The screen is then rendered on its own with
 * ready-made texts.
 */
import { screen } from '@testing-library/react-native';
import {
  requestedResourceFiles,
  resetWithdrawalBank,
  setWithdrawalSwitches,
} from '@sandbox/bank/handlers/withdrawal';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import {
  forgetGeneralErrorTable,
  formatErrorResources,
  formatNativeError,
  resourceFileKey,
  searchErrorKeyInStrings,
} from '../withdrawal/data/legacyErrors';
import { OldWithdrawalDepositErrorScreen } from '../withdrawal/components/OldWithdrawalDepositErrorScreen';

serveSandboxBank();
const BASE =
  'https://resources.quorel.test/ebanking/themes/generaltoptabmenu/angularapp/data/resourcesjson/';
/**
 * A module key, not a file name: the file behind it is SO_SavingDepositWithdrawal, which is the
 * name the sandbox switches and its request log use.
 */
const DEPOSITS_KEY = 'SO_215_SavingDepositWithdrawal';

// Without forgetting the table, one test's load, or failed load, would decide the texts of the
// next and hide its request from the log.
beforeEach(() => {
  resetWithdrawalBank();
  forgetGeneralErrorTable();
});

// What the error screen is handed: the error's own members.
const shown = (error: object) => Object.fromEntries(Object.entries(error));

/**
 * The full error expected when nothing usable can be read from the input. The comparison covers
 * the whole object, so a new member on the error must be added here too.
 */
const DEFAULT = {
  title: 'השירות לא פעיל זמנית',
  text: 'אפשר לנסות שוב בקרוב',
  displayErrorCode: 'S0-0-9999',
  icon: 'KAKTUS_ILLUSTRATION',
  iconType: 'PNG',
  buttons: [],
};

describe('resource files', () => {
  // The number segment is dropped from SO_215_ keys, so SO_215_GetSavingDeposits reads
  // SO_GetSavingDeposits. A key without that prefix is its own file name.
  it.each([
    ['SO_215_GetSavingDeposits', 'SO_GetSavingDeposits'],
    ['SO_215_SavingDepositWithdrawal', 'SO_SavingDepositWithdrawal'],
    ['SO_215_SavingWithdrawalApproval', 'SO_SavingWithdrawalApproval'],
    ['Error_General', 'Error_General'],
  ])('%s is read from the file %s', (moduleKey, fileKey) => {
    expect(resourceFileKey(moduleKey)).toBe(fileKey);
  });

  // The entry ending in Err1 is shortened to Err1 with the text 'a', then the plain Err1 further
  // down replaces it with 'c'. The order of entries in the file therefore decides, and a key
  // without the prefix is kept as it is.
  it('shortens prefixed keys, a later entry replacing an earlier one', () => {
    expect(
      formatErrorResources(
        { 'MOBILEPRIVATE.SO_X.Err1': 'a', 'SO_X.Err2': 'b', Err1: 'c', Other: 'd' },
        'SO_X',
      ),
    ).toEqual({ Err1: 'c', Err2: 'b', Other: 'd' });
  });

  // The cases follow the order of the search: exact key, same key in another case, then a key that
  // ends with the id, also ignoring case. An exact entry ends the search even when its text is
  // empty, so 'tail' is not used there. No match gives an empty text, not undefined.
  it.each([
    ['an exact entry', { Err1: 'exact', ERR1: 'case' }, 'Err1', 'exact'],
    ['the same key in another case', { ERR1: 'case', Err: 'x' }, 'Err1', 'case'],
    ['an empty exact entry as it is', { Err1: '', 'X.Err1': 'tail' }, 'Err1', ''],
    ['a key ending with the id', { 'X.err1': 'tail' }, 'ERR1', 'tail'],
    ['nothing', { Other: 'x' }, 'Err1', ''],
  ])('the look-up finds %s', (_case, table, id, text) => {
    expect(searchErrorKeyInStrings(table, id)).toBe(text);
  });
});

describe('formatNativeError', () => {
  const page = { ErrorPageObj: { PageTitle: 'כותרת', ErrorString: 'הודעה', ErrorPageType: 12 } };

  it.each([
    ['with its title', true, { title: 'כותרת', text: 'הודעה', displayErrorCode: 'S0-0-12' }],
    ['without a title', false, { text: 'הודעה', displayErrorCode: 'S0-0-12' }],
  ])('a page error %s reads no resource file', async (_case, withTitle, expected) => {
    // The module key is empty because a page error brings its own texts; ErrorPageType 12 becomes
    // the last part of S0-0-12.
    const error = await formatNativeError(page, '', BASE, withTitle);
    expect(shown(error)).toEqual({
      ...expected,
      icon: 'KAKTUS_ILLUSTRATION',
      iconType: 'PNG',
      buttons: [],
    });
    // An empty log proves that neither the general table nor a module file was asked for.
    expect(requestedResourceFiles()).toEqual([]);
  });

  // These inputs have nothing to read a message from: another kind of error, no value, a null
  // page, a status with no items and a bare string. Each must resolve to the default, since a
  // rejection here would fail the await.
  it.each([
    ['a request failure', new Error('Network Error')],
    ['nothing', undefined],
    ['an ErrorPageObj that is null', { ErrorPageObj: null }],
    ['an empty status list', { Status: false, SOStatusItem: [] }],
    ['a text', 'oops'],
  ])('%s is the default error', async (_case, error) => {
    expect(shown(await formatNativeError(error, DEPOSITS_KEY, BASE))).toEqual(DEFAULT);
  });

  // A filled GlobalResourceID goes to the general table; an empty or missing one falls back to
  // ResourceID in the module's file, with its leading dot dropped. The misses differ: an unknown
  // module id is shown itself, as Unheard99, while an unknown general id gives an empty text. Code
  // may be a number or a text, and a missing one becomes 9999.
  it.each([
    [
      'by the general table',
      { GlobalResourceID: 'GENERAL_ERR_17', Code: 17 },
      'הפעולה אינה זמינה כרגע, נסו שוב מאוחר יותר',
      'S0-0-17',
    ],
    [
      'by the general table through its prefixed key',
      { GlobalResourceID: 'GENERAL_ERR_21', Code: '21' },
      'לא ניתן להשלים את הפעולה בחשבון זה',
      'S0-0-21',
    ],
    [
      'by the module file, its prefixed key and another case',
      { GlobalResourceID: '', ResourceID: '.err1', Code: 3 },
      'לא ניתן למשוך את הפיקדון בתאריך זה',
      'S0-0-3',
    ],
    [
      'as the bare id when no table knows it',
      { ResourceID: '.Unheard99', Code: 4 },
      'Unheard99',
      'S0-0-4',
    ],
    [
      'with an empty text for a general id no table holds',
      { GlobalResourceID: 'NONE', Code: 5 },
      '',
      'S0-0-5',
    ],
    [
      'with the unnamed code when the item has none',
      { ResourceID: 'Err1' },
      'לא ניתן למשוך את הפיקדון בתאריך זה',
      'S0-0-9999',
    ],
  ])('a status error %s', async (_case, item, text, code) => {
    // The second item is there to be ignored: its code 999 must not show up in the result, because
    // the first item alone decides.
    const error = await formatNativeError(
      { Status: false, SOStatusItem: [item, { Code: 999 }] },
      DEPOSITS_KEY,
      BASE,
    );
    expect(shown(error)).toEqual({
      text,
      displayErrorCode: code,
      icon: 'KAKTUS_ILLUSTRATION',
      iconType: 'PNG',
      buttons: [],
    });
    // Checked on the error itself, as toEqual on the copy would accept a title that is present but
    // undefined.
    expect(error).not.toHaveProperty('title');
  });

  // The first call meets a missing file and the second a file that is back. Both texts stay empty
  // because the failed load is remembered too, and the log holds a single request.
  it('loads the general table once per run, a failed load included', async () => {
    setWithdrawalSwitches({ missingResourceFile: 'Error_General' });
    const status = {
      Status: false,
      SOStatusItem: [{ GlobalResourceID: 'GENERAL_ERR_17', Code: 1 }],
    };
    await expect(formatNativeError(status, DEPOSITS_KEY, BASE)).resolves.toMatchObject({
      text: '',
    });
    setWithdrawalSwitches({ missingResourceFile: null });
    await expect(formatNativeError(status, DEPOSITS_KEY, BASE)).resolves.toMatchObject({
      text: '',
    });
    // The log is what tells a remembered failure from a second failed load, since the text would
    // be empty in both.
    expect(requestedResourceFiles()).toEqual(['Error_General']);
  });

  // An unreachable module file acts like one that lacks the id: '.Err1' loses its dot and is
  // shown, and the code still comes from the item.
  it('a module file that answers 404 leaves the bare id', async () => {
    setWithdrawalSwitches({ missingResourceFile: 'SO_SavingDepositWithdrawal' });
    const status = { Status: false, SOStatusItem: [{ ResourceID: '.Err1', Code: 8 }] };
    await expect(formatNativeError(status, DEPOSITS_KEY, BASE)).resolves.toMatchObject({
      text: 'Err1',
      displayErrorCode: 'S0-0-8',
    });
  });
});

describe('OldWithdrawalDepositErrorScreen', () => {
  const ID = 'withdrawal.kl-pt-error-screen';

  // The texts go in as finished Hebrew strings and must come out unchanged. Leaving out the
  // buttons prop must draw no button at all.
  it('shows the bank texts untranslated with the code and no buttons', () => {
    renderWithProviders(
      <OldWithdrawalDepositErrorScreen
        title="השירות לא פעיל זמנית"
        text="אפשר לנסות שוב בקרוב"
        displayErrorCode="S0-0-9999"
        automationId={ID}
      />,
    );
    expect(screen.getByTestId(`${ID}.displayErrorCode`)).toHaveTextContent('S0-0-9999');
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('השירות לא פעיל זמנית');
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('אפשר לנסות שוב בקרוב');
    expect(screen.queryByTestId(`${ID}.button`)).toBeNull();
  });

  // Three buttons are passed to prove the cut: the first two are found by their texts as labels
  // and the third is not drawn. The title is left out as well, so its element must be absent.
  it('shows two buttons at most, the first as the main one', () => {
    const ids = { zentrailId: '', zentrailModuleId: '' };
    const press = jest.fn();
    renderWithProviders(
      <OldWithdrawalDepositErrorScreen
        text="x"
        automationId={ID}
        buttons={[
          { text: 'ראשון', action: press, zentrailIds: ids },
          { text: 'שני', action: jest.fn(), zentrailIds: ids },
          { text: 'שלישי', action: jest.fn(), zentrailIds: ids },
        ]}
      />,
    );
    expect(screen.getByLabelText('ראשון')).toBeTruthy();
    expect(screen.getByLabelText('שני')).toBeTruthy();
    expect(screen.queryByLabelText('שלישי')).toBeNull();
    expect(screen.queryByTestId(`${ID}.title`)).toBeNull();
  });
});
