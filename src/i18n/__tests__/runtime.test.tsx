/*
 * Exercises the i18n module the way screens use it: the language and texts at start-up, plain and
 * guarded lookups, the change store behind redraws, the language detector, the reload decision and
 * the texts kept between draws. The cases share one i18n instance, so a language or text changed
 * in one would be seen by the next; the hooks put Hebrew, the mocks and, in the last group, the
 * common namespace back. The detector answers asynchronously, so start-up has to settle before the
 * first case. Where a lookup reports to the console, the case names the report it expects or
 * allows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';
import { DEFAULT_CONTENT_MANAGER_CONFIG } from '../../core/constants';
import * as settings from '../../core/settings';
import { allowConsoleErrors, expectConsoleError } from '@testing/consoleErrors';
import i18n, {
  lookup,
  shouldReloadTranslations,
  store,
  textOfKey,
  textOrKey,
  translate,
  useTranslation,
} from '..';
import { protectValues } from '../literalValues';
import { TEXT_NOT_AVAILABLE } from '../translate';

/**
 * The answer is typed unknown because the shell may name something the app has no texts for, such
 * as 'fr' below, or may reject.
 */
type Shell = { getLang: () => Promise<unknown> };
const shell = (): Shell => (NativeModules as { ShellActivityModule: Shell }).ShellActivityModule;

// The detector answers on a later turn; let it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  await settle();
});

// Naming 'he' outright bypasses the detector, so the reset works whatever answer the case gave the
// shell.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('he'));
});

describe('set-up', () => {
  it('takes the language the shell names', () => {
    expect(i18n.language).toBe('he');
  });

  it('starts from the built-in texts of all four namespaces without reading a source', () => {
    // The connector of i18next notes here each language and namespace it is asked to load. An
    // empty state therefore means that no load was even queued, and that the texts came in with
    // the set-up itself.
    const { state } = i18n.services.backendConnector as { state: object };
    expect(Object.keys(state)).toEqual([]);
    expect(i18n.options.ns).toEqual(['translation', 'common', 'accessibility', 'actions']);
    expect(i18n.options.fallbackLng).toEqual(['he']);
    expect(lookup('CLOSE', { ns: 'common' })).toBe('סגירה');
  });
});

describe('looking texts up', () => {
  // A missing value leaves nothing in its place: AS_OF_DATE without its date keeps just 'Valid Up
  // to ' with the trailing blank. The row expecting an empty string shows that a text may be empty
  // and is then drawn so, where a missing key would come back as the key.
  it.each([
    [
      'he',
      'LIST_ITEM_TEXT',
      { ns: 'accessibility', text: 'הלוואות', index: 2, size: 5 },
      'הלוואות, פריט 2 מתוך 5',
    ],
    [
      'en',
      'LIST_ITEM_TEXT',
      { ns: 'accessibility', text: 'Loans', index: 2, size: 5 },
      'Loans, Item 2 of 5',
    ],
    ['en', 'ALL_CARDS_LESS', { ns: 'accessibility' }, 'Close All cards'],
    ['he', 'ACCESSIBILITY.CREDIT_LINE_MORE', { ns: 'translation' }, 'פתח את מסגרות אשראי'],
    ['en', 'AS_OF_DATE', { ns: 'common' }, 'Valid Up to '],
    ['en', 'LONG_MONTH_NAME.MONTH_3', { ns: 'common' }, 'Mar'],
    ['he', 'LONG_MONTH_NAME.MONTH_3', { ns: 'common' }, 'מרץ'],
    ['en', 'CONTACT_BANK.BRANCHES_LINK_BUTTON', { ns: 'accessibility' }, ''],
    [
      'en',
      'CREDIT_CARD_EXPENSES.CATEGORIES_TRANSACTIONS.AMOUNTS',
      { ns: 'accessibility', amount: '\u200E₪1,250.00' },
      '\u200E₪1,250.00',
    ],
    ['en', 'FORMAT_CURRENCY', { ns: 'common', amount: '\u200E$1,250.00' }, '\u200E$1,250.00'],
    ['en', 'CHECKS_DEPOSIT.REMOVE_CHECK', { ns: 'accessibility' }, 'הסרת הצ׳ק'],
    [
      'en',
      'ACCOUNT_SELECTION.SELECT_ITEM',
      {
        ns: 'accessibility',
        userTitle: 'Dana',
        username: 'Home',
        currentBalance: '₪120',
        index: 1,
        size: 2,
      },
      'Press to select an account, account holder name Dana, account nickname Home, account balance ₪120, item 1 of 2',
    ],
  ])('%s %s', async (language, key, options, text) => {
    // Some rows pin what a text reads as when a value is missing, which is reported.
    allowConsoleErrors(/A text was drawn without its value/);
    await act(() => i18n.changeLanguage(language));
    expect(lookup(key, options)).toBe(text);
  });

  it('fills a placeholder written with blanks inside its braces', () => {
    // Part of the values is left out, so a report is expected and the check looks for the one
    // value instead of the whole sentence.
    expectConsoleError(/A text was drawn without its value/);
    expect(
      lookup('FEED.CREDIT_CARDS.NIS.ITEM', { ns: 'accessibility', billing: 'חיוב', title: 'קפה' }),
    ).toContain('חיוב');
  });

  it.each([
    ['a placeholder', '{{index}}'],
    ['a nested reference', '$t(CLOSE, {"ns": "accessibility"})'],
  ])('shows a value that holds %s literally', (_, value) => {
    // With '{{index}}' as the text, the result is '{{index}}, פריט 1 מתוך 2': the template's own
    // index becomes 1, while the same characters arriving inside a value are left alone. Filling
    // the values in a single pass without protection could replace or resolve them.
    expect(lookup('LIST_ITEM_TEXT', { ns: 'accessibility', text: value, index: 1, size: 2 })).toBe(
      `${value}, פריט 1 מתוך 2`,
    );
    // The reference written in the text itself still resolves beside such a value.
    expect(lookup('DELETE_SEARCH_ITEM', { ns: 'accessibility', text: value })).toBe(
      `מחיקה ${value}`,
    );
  });

  // No text is handed a record any more, so the guard is held on its own: a record's value
  // travels through the lookup as an inert token and is put back as it was.
  it('keeps values literal inside records as well', () => {
    const guarded = protectValues({
      ns: 'accessibility',
      amount: { mark: '{{x}}', value: '5' },
    });
    // The guarded options keep their shape, with the strings inside the record swapped for tokens.
    // Since restore works on the finished text, the tokens may stand in another order than in the
    // record: value before mark gives '5 {{x}}'.
    const { mark, value } = guarded.options?.amount as { mark: string; value: string };
    expect(mark).not.toMatch(/\{\{/);
    expect(guarded.restore(`${value} ${mark}`)).toBe('5 {{x}}');
  });
});

describe('a key the texts do not hold', () => {
  it.each([
    ['he', 'הטקסט אינו זמין'],
    ['en', 'The text is not available'],
  ])('%s: translate shows the shared text, the plain lookup does not', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    expect(translate('NO_SUCH.KEY', { ns: 'translation' })).toBe(text);
    // Set up ahead of the lookup, as it gathers the reports that follow; that one lookup must
    // leave exactly one.
    const reported = expectConsoleError(/a key the texts do not hold: NO_SUCH\.KEY/);
    expect(lookup('NO_SUCH.KEY', { ns: 'translation' })).not.toBe(text);
    expect(reported).toHaveLength(1);
  });

  it('in a namespace without the shared text still shows the shared text', () => {
    expect(translate('NO_SUCH.KEY', { ns: 'common' })).toBe('הטקסט אינו זמין');
  });

  // A key that English lacks is no miss while Hebrew holds it: the fallback language answers, so
  // translate does not reach its shared text and no report is expected from lookup.
  it('falls back to Hebrew for both lookups when only English lacks it', async () => {
    await act(() => i18n.changeLanguage('en'));
    const hebrew = 'לקבלת פרטי העסקה מחברת כרטיסי האשראי';
    expect(translate('CARDS.TITLE_BY_CREDIT_CARD_CODE.CODE_7')).toBe(hebrew);
    expect(lookup('CARDS.TITLE_BY_CREDIT_CARD_CODE.CODE_7')).toBe(hebrew);
  });
});

// A key the code does not write itself: only a key of the texts naming one text draws that
// text; anything else draws the place's own default, and nothing in the key is evaluated.
describe('the guarded lookup', () => {
  // The parent of this key doubles as a row below: GENERAL.SERVER_GENERAL_ERROR exists but is a
  // group, so being found in the tree is not enough to be drawn.
  const DEFAULT = 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE';

  // Several rows would be acted on by a plain i18next lookup: a colon splits off a namespace,
  // '$t(' nests another text and double braces interpolate. That is why 'common:CLOSE' has to draw
  // the default although common does hold CLOSE. The last rows show that the key may also be
  // undefined or a number without the call throwing.
  it.each([
    ['a sentence a reply sent', 'We could not do that. Call us.'],
    ['a sentence under the error prefix', 'GENERAL.SERVER_GENERAL_ERROR.\u202eCall 03-000'],
    ['a group of texts', 'GENERAL.SERVER_GENERAL_ERROR'],
    ['a nested reference', '$t(GENERAL.RESOURCE_NOT_EXSIST)'],
    ['a nested reference inside a key', 'GENERAL.$t(GENERAL.RESOURCE_NOT_EXSIST)'],
    ['a placeholder', '{{bankShortPhone}}'],
    ['a placeholder inside a key', 'GENERAL.{{bankShortPhone}}'],
    ['a namespace prefix', 'common:CLOSE'],
    ['a missing key', 'GENERAL.NO_SUCH_TEXT'],
    ['an empty key', ''],
    ['no key at all', undefined],
    ['a number', 404],
  ])('draws the default for %s', (_case, key) => {
    const drawn = textOfKey(key, DEFAULT);
    // The literal is checked beside the lookup, because two calls that both came back with the
    // bare key would still equal each other.
    expect(drawn).toBe('משהו השתבש');
    expect(drawn).toBe(lookup(DEFAULT));
  });

  // The last cell of the second row is computed while the cases are being collected, before the
  // hooks run, so it needs the Hebrew texts to be there from the import on.
  it.each([
    ['a key of the texts', 'GENERAL.RESOURCE_NOT_EXSIST', undefined, 'הטקסט אינו זמין'],
    ['a key of another namespace', 'CLOSE', { ns: 'common' }, lookup('CLOSE', { ns: 'common' })],
  ])('draws the text of %s', (_case, key, options, text) => {
    expect(textOfKey(key, DEFAULT, options)).toBe(text);
    // Rules out a pass in which both sides merely fell back to the key.
    expect(text).not.toBe(key);
  });

  it('keeps the values it is given literal', () => {
    expect(textOfKey('AS_OF_DATE', DEFAULT, { ns: 'common', date: '{{bankShortPhone}}' })).toBe(
      'נכון לתאריך {{bankShortPhone}}',
    );
  });
});

// A field the bank fills with a key of ours or with its own words: its words show as written,
// never read as a template, and anything shaped like a key we do not hold shows the default.
describe("a key of ours or the bank's words", () => {
  const DEFAULT = 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE';

  it.each([
    ['a key of the texts', 'GENERAL.RESOURCE_NOT_EXSIST', 'הטקסט אינו זמין'],
    ['a sentence', 'We moved your branch.', 'We moved your branch.'],
    ['one plain word', 'Salary', 'Salary'],
    ['one word and its full stop', 'Thanks.', 'Thanks.'],
    ['an ellipsis after a word', 'Wait...', 'Wait...'],
    ['a sentence in direction marks', '\u202b\u200fהסניף עבר\u202c ', 'הסניף עבר'],
    ['a sentence with a colon', 'שימו לב: הסניף עבר', 'שימו לב: הסניף עבר'],
  ])('draws %s', (_case, value, drawn) => {
    expect(textOrKey(value, DEFAULT)).toBe(drawn);
  });

  it.each([
    ['a missing key', 'GENERAL.NO_SUCH_TEXT'],
    ['a word in capitals', 'SALARY'],
    ['a missing key behind direction marks', 'GENERAL.\u202eNO_SUCH_TEXT'],
    ['a key with an empty segment', 'GENERAL..NO_SUCH_TEXT'],
    ['a key ending in its dot', 'GENERAL.ERRORS.'],
    ['a key starting with its dot', '.NO_SUCH_TEXT'],
    ['dots alone', '...'],
    ['a namespace prefix', 'common:CLOSE'],
    ['a placeholder', 'Call {{bankShortPhone}}'],
    ['a placeholder split by a direction mark', 'Call {\u200e{bankShortPhone}}'],
    ['a nested reference', 'See $t(GENERAL.RESOURCE_NOT_EXSIST)'],
    ['direction marks alone', '\u202b\u202c'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 404],
  ])('draws the default for %s', (_case, value) => {
    expect(textOrKey(value, DEFAULT)).toBe(lookup(DEFAULT));
  });
});

describe('the change store', () => {
  it('calls its listeners in order on a load that brought texts, and not on an empty one', () => {
    const calls: string[] = [];
    const first = store.subscribe(() => calls.push('first'));
    const second = store.subscribe(() => calls.push('second'));
    const before = store.getSnapshot();

    // Stands in for the event i18next sends after a load, which maps languages to the namespaces
    // that arrived. With an empty map the snapshot must stay the same object, since a new identity
    // is what tells a reader to draw again.
    i18n.emit('loaded', {});
    expect(calls).toEqual([]);
    expect(store.getSnapshot()).toBe(before);

    i18n.emit('loaded', { he: ['translation'] });
    expect(calls).toEqual(['first', 'second']);
    expect(store.getSnapshot()).not.toBe(before);
    // The snapshot is a new object around the same t: its identity signals the change, while an
    // effect or memo that depends on t alone is not run again.
    expect(store.getSnapshot().t).toBe(before.t);

    // Unsubscribing takes out that one listener and leaves the other in its place, so the next
    // load adds a single 'second'.
    first();
    i18n.emit('loaded', { he: ['common'] });
    expect(calls).toEqual(['first', 'second', 'second']);
    second();
  });

  it('renders a screen again when texts arrive or the language changes', async () => {
    let renders = 0;
    function Greeting() {
      const { t } = useTranslation();
      // Counting in the body makes a needless redraw visible: the count is 1 after the empty load
      // and 2 after the one that brought texts.
      renders += 1;
      return <Text>{t('LOGIN.UNIDENTIFIED.HELLO_PLEASURE_YOU_CAME', { ns: 'translation' })}</Text>;
    }
    render(<Greeting />);
    expect(screen.getByText('שלום, כיף שבאת!')).toBeTruthy();
    act(() => {
      i18n.emit('loaded', {});
    });
    expect(renders).toBe(1);
    act(() => {
      i18n.emit('loaded', { he: ['translation'] });
    });
    expect(renders).toBe(2);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Hello! We’re excited you’ve joined us!')).toBeTruthy();
  });
});

describe('the language detector', () => {
  it('asks the shell again when the language is changed without naming one', async () => {
    const getLang = jest.spyOn(shell(), 'getLang').mockResolvedValue('en');
    await act(() => i18n.changeLanguage());
    expect(getLang).toHaveBeenCalled();
    expect(i18n.language).toBe('en');
  });

  // The answers are functions so that the rejected promise is made when getLang is called; one
  // created in the table would sit there rejected with nobody handling it.
  it.each([
    ['fails', () => Promise.reject(new Error('no shell'))],
    ['names no language of the app', () => Promise.resolve('fr')],
  ])('keeps the language when the shell %s', async (_, answer) => {
    // English is set first because Hebrew is also the fallback: ending in Hebrew would not tell a
    // kept language from a fallen-back one.
    await act(() => i18n.changeLanguage('en'));
    jest.spyOn(shell(), 'getLang').mockImplementation(answer);
    await act(() => i18n.changeLanguage());
    expect(i18n.language).toBe('en');
  });
});

describe('shouldReloadTranslations', () => {
  // Either switch is enough on its own, and an absent configuration counts as off instead of
  // throwing.
  it.each([
    ['the in-app default', DEFAULT_CONTENT_MANAGER_CONFIG, false],
    ['isEnabled', { ...DEFAULT_CONTENT_MANAGER_CONFIG, isEnabled: true }, true],
    ['overrideVersion', { ...DEFAULT_CONTENT_MANAGER_CONFIG, overrideVersion: true }, true],
    ['no configuration', undefined, false],
  ])('%s', (_, config, expected) => {
    expect(shouldReloadTranslations(config)).toBe(expected);
  });
});

// Texts without values are kept between draws: whatever changes under them must show at once.
describe('the texts kept between draws', () => {
  // Removal comes before adding because the deep merge, asked for by the first true, lays texts
  // over the held ones and takes none away. The second true lets the added texts overwrite held
  // ones.
  afterEach(() => {
    i18n.removeResourceBundle('he', 'common');
    i18n.addResourceBundle('he', 'common', HEBREW_COMMON, true, true);
  });
  const HEBREW_COMMON = i18n.getResourceBundle('he', 'common') as object;

  it('reads the other language once it is shown', async () => {
    expect(lookup('CLOSE', { ns: 'common' })).toBe('סגירה');
    await act(() => i18n.changeLanguage('en'));
    expect(lookup('CLOSE', { ns: 'common' })).toBe('Close');
  });

  it('reads texts laid over the held ones', () => {
    i18n.addResourceBundle('he', 'common', { KEPT_PROBE: 'ראשון' }, true, true);
    expect(lookup('KEPT_PROBE', { ns: 'common' })).toBe('ראשון');
    // The lookup before this has already drawn the first wording, so the next one passes only if
    // laying new texts over the key also drops what was kept for it.
    i18n.addResourceBundle('he', 'common', { KEPT_PROBE: 'שני' }, true, true);
    expect(lookup('KEPT_PROBE', { ns: 'common' })).toBe('שני');
  });

  it('reads a setting a text names at every lookup, as it may arrive after the first', () => {
    i18n.addResourceBundle('he', 'common', { KEPT_PHONE: 'חייגו {{bankShortPhone}}' }, true, true);
    // The call passes no values, yet this text must not be kept as drawn: its placeholder is
    // filled from a setting. The spy changes that setting between two lookups with the texts
    // untouched, so a kept string would still read *2800 at the second.
    const setting = jest.spyOn(settings, 'readSetting').mockReturnValue('*2800');
    expect(lookup('KEPT_PHONE', { ns: 'common' })).toBe('חייגו *2800');
    setting.mockReturnValue('*2900');
    expect(lookup('KEPT_PHONE', { ns: 'common' })).toBe('חייגו *2900');
  });

  it('draws the default for a guarded text once its key is taken away or turns into a group', () => {
    const DEFAULT = TEXT_NOT_AVAILABLE;
    const values = { ns: 'common', total: '5' };
    // Drawn from a key that is not there, this is the default as the guarded lookup gives it, and
    // it serves as the measure for the later steps.
    const fallback = textOfKey('KEPT_NEVER', DEFAULT, values);
    expect(fallback).not.toBe('');
    i18n.addResourceBundle('he', 'common', { KEPT_TOTAL: 'סך {{total}}' }, true, true);
    expect(textOfKey('KEPT_TOTAL', DEFAULT, values)).toBe('סך 5');
    // Overwriting lets a group take the place of a string. The key still exists afterwards but
    // names no single text, so a remembered verdict that it may be drawn has to be given up.
    i18n.addResourceBundle('he', 'common', { KEPT_TOTAL: { ONE: 'אחד' } }, true, true);
    expect(textOfKey('KEPT_TOTAL', DEFAULT, values)).toBe(fallback);
    i18n.removeResourceBundle('he', 'common');
    i18n.addResourceBundle('he', 'common', HEBREW_COMMON, true, true);
    expect(textOfKey('KEPT_TOTAL', DEFAULT, values)).toBe(fallback);
  });

  it('keeps no key the texts lack: the text that arrives later is drawn', () => {
    allowConsoleErrors(/A text was asked for by a key the texts do not hold/);
    // A plain lookup answers a missing key with the key itself. Were that answer kept, the text
    // arriving next would stay hidden behind it.
    expect(lookup('KEPT_LATER', { ns: 'common' })).toBe('KEPT_LATER');
    i18n.addResourceBundle('he', 'common', { KEPT_LATER: 'הגיע' }, true, true);
    expect(lookup('KEPT_LATER', { ns: 'common' })).toBe('הגיע');
  });
});
