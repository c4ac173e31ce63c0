/*
 * Checks the screen-reader texts that the app ships in English and Hebrew. The same texts are
 * expected in two places, the ACCESSIBILITY group of the translation tree and the root of the
 * accessibility namespace, so the quoted rows are looked up in both. The other tests pin what
 * quotes cannot: how many texts there are, which keys one language lacks, the numbered bonus keys
 * and the presence of further keys that screens use. The tests read the raw trees, so placeholders
 * and nested $t references are compared as written, not filled in.
 */
import { everyShippedText } from '@testing/texts';
import { textAt } from '../tree';
import type { TranslationTree } from '../types';
import {
  ENGLISH_ONLY_ACCESSIBILITY,
  HEBREW_ONLY_ACCESSIBILITY,
} from '../__fixtures__/oneLanguageKeys';

/**
 * Loaded once, while the file itself is being read. The tests below share this one result and only
 * read from it.
 */
const translationResources = everyShippedText();

/**
 * Each language holds two trees used here: translation, with the ACCESSIBILITY group inside it,
 * and accessibility, where the same paths start at the root.
 */
const { en, he } = translationResources;

/**
 * Takes a language's translation tree, not its accessibility one, which has the texts at its root.
 * The paths counted from the result therefore carry no ACCESSIBILITY prefix and can be compared
 * between languages.
 */
function family(tree: TranslationTree): TranslationTree {
  const group = tree.ACCESSIBILITY;
  // A missing group or a plain text in its place stops the test with a clear message. The check
  // also narrows the type, so what is returned is known to be a tree.
  if (typeof group !== 'object') throw new Error('No ACCESSIBILITY family');
  return group;
}

/**
 * Lists the dotted path of every text in a tree, depth first. For { A: 'x', B: { C: 'y' } } it
 * gives ['A', 'B.C']: A is a text and is added as it is, while B is a group, so the call repeats
 * with the prefix 'B.' and finds C. Groups add no path of their own, and an empty group adds
 * nothing.
 */
function paths(tree: TranslationTree, prefix = ''): string[] {
  // Each nested call already returns a flat list, so the single level that flatMap removes is
  // enough at any depth. Names are joined exactly as they stand, blanks included.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : paths(value, `${prefix}${name}.`),
  );
}

// Path in the family, English text, Hebrew text (null where that language has no text).
const QUOTED: readonly (readonly [string, string | null, string | null])[] = [
  ['LIST_ITEM', 'Item {{index}} of {{size}}', 'פריט {{index}} מתוך {{size}}'],
  ['CAROUSEL_INDICATOR', 'Item {{index}} of {{length}}', 'פריט {{index}} מתוך {{length}}'],
  [
    'CARD_BLOCKING.ITEM_OF',
    '{{text}} option {{index}} of {{length}}',
    '{{text}} אפשרות {{index}} מתוך {{length}}',
  ],
  [
    'CREDIT_CARD_ITEM',
    'Card number {{last4digits}}, {{index}} of {{length}}',
    'כרטיס מספר {{last4digits}}, {{index}} מתוך {{length}}',
  ],
  [
    'EXPORT.NEXT_PAGE',
    'Page {{index}} of {{length}}, click for next page',
    'עמוד {{index}} מתוך {{length}}, הקש להמשך',
  ],
  [
    'EXPORT.PREV_PAGE',
    'Page {{index}} of {{length}}, click for previous page',
    'עמוד {{index}} מתוך {{length}}, הקש לחזור',
  ],
  [
    'LOGIN.IDENTIFIED.PROMPT_ACTIONS.PROMPT_ACTION_ITEM',
    '{{description}} Action in List No. {{index}} of {{length}}',
    '{{description}} פעולה ברשימה מספר {{index}} מתוך {{length}}',
  ],
  ['EDITABLE.CLEAR_INPUT', 'Clear content {{title}}', 'נקה תוכן {{title}}'],
  ['EDITABLE.DELETE', 'Remove {{title}}', 'הסר את {{title}}'],
  ['EDITABLE.EDIT_AREA', 'Edit {{title}}', 'עריכת {{title}}'],
  ['EDITABLE.HIDE_INPUT', 'Hide content {{title}}', 'הסתר את {{title}}'],
  ['EDITABLE.SHOW_INPUT', 'Show content {{title}}', 'הצג את {{title}}'],
  [
    'EDITABLE.LENGTH_INDICATOR',
    '{{currentLength}} characters of {{maxLength}}',
    '{{currentLength}} תווים מתוך {{maxLength}}',
  ],
  ['LESS_IN', 'Close ', 'סגור את '],
  ['HYPHEN', ' hyphen ', ' מקף '],
  ['CHECKED', 'Marked', 'מסומן'],
  ['COLLAPSE', 'Minimize', 'צמצם'],
  ['EXPAND', 'Expand', 'הרחב'],
  ['CLOSE', 'Close', 'סגור'],
  ['GO_BACK', 'Back', 'חזור'],
  ['EDIT', 'Edit', 'עריכה'],
  ['CHAT', 'Contact us', 'דברו איתנו'],
  ['LOADING_PLEASE_WAIT', 'Loading, please wait', 'בטעינה, נא להמתין'],
  ['CHANGE_LANGUAGE_FROM_LOGIN_SCREEN', 'Change language to Hebrew', 'החלפת שפה לאנגלית'],
  ['ACCOUNT_NUMBER', 'Account number {{accountNumber}}', 'מספר חשבון {{accountNumber}}'],
  [
    'ACCOUNT_SELECTION.ITEM',
    'Account Holder Name {{accountName}}, Account Number {{accountNumber}} ,Account Balance {{currentBalance}}',
    'שם בעל החשבון {{accountName}}, מספר חשבון {{accountNumber}} ,היתרה בחשבון {{currentBalance}}',
  ],
  [
    'ACCOUNT_SELECTION.ITEM_COMBO_CLIENT',
    'Account Holder Name {{accountName}}, Customer Number {{accountNumber}}',
    'שם בעל החשבון {{accountName}}, מספר לקוח {{accountNumber}}',
  ],
  [
    'ACCOUNT_SELECTION.SELECT_ITEM',
    'Press to select an account, account holder name {{userTitle}}, account nickname {{username}}, account balance {{currentBalance}}, item {{index}} of {{size}}',
    'לחץ לבחירת חשבון שם בעל החשבון {{userTitle}} כינוי חשבון {{username}} היתרה בחשבון {{currentBalance}} פריט {{index}} מתוך {{size}}',
  ],
  [
    'BALANCE_VALUE',
    'Your current balance {{balance}}. Click to go to your checking account (current tab)',
    'יתרתך היום {{balance}}. לחץ למעבר לעובר ושב בלשונית שוטף',
  ],
  ['LOGIN.QUOREL_VERSION', 'Version number {{version}}', 'מספר גרסה {{version}}'],
  ['LOGIN.EULA.ICON_QUOREL', 'Icon Quorel', 'איקון Quorel'],
  ['LINK_MAIN_BANK_WEB', 'Link to Quorel’s main website', 'קישור לאתר הראשי של Quorel'],
  [
    'LOGIN.EULA.SECTION_5_DEFAULT_LABEL',
    '{{clause_label}} For any question, complaint, or claim regarding the App, you can contact Quorel at phone number {{phone}}.',
    '{{clause_label}} בכל שאלה, תלונה או טענה ביחס לאפליקציה ניתן לפנות ל-Quorel בטלפון {{phone}}.',
  ],
  [
    'LOGIN.EULA.SECTION_9_IOS_LABEL',
    '{{clause_label}} For any question, complaint, or claim regarding the App, you can contact Quorel at phone number {{phone}}.',
    '{{clause_label}} בכל שאלה, תלונה או טענה ביחס לאפליקציה ניתן לפנות ל-Quorel בטלפון {{phone}}.',
  ],
  [
    'LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_SUCCESS_FACEID',
    'The identification with face id has been canceled',
    'ההזדהות עם זיהוי פנים בוטלה',
  ],
  [
    'LOGIN.UNREGISTER_SMART_LOGIN.NOTIFICATION_SUCCESS_FINGERPRINT',
    'The identification with finger print has been canceled',
    'ההזדהות עם טביעת אצבע בוטלה',
  ],
  ['CONTACT_BANK.BRANCHES_LINK_BUTTON', '', 'איתור סניפים'],
  ['CONTACT_BANK.INNER_MENU.ERROR_MODAL.BUTTON', '', 'מעבר לפנייה לבנקאי'],
  [
    'DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.STEP_02.WITHDRAWAL_AMOUNT',
    'Enter the amount to withdraw from the deposit',
    'הזנת סכום משיכה מפיקדון',
  ],
  ['QUOREL_BONUS.CURRENT_MONTH_ONE_BONUS', 'You have one bonus to use', 'יש לך בונוס אחד לניצול'],
  ['QUOREL_BONUS.CURRENT_MONTH_TWO_BONUSES', 'You have 2 bonuses to use', 'יש לך 2 בונוסים לניצול'],
  [
    'QUOREL_BONUS.CURRENT_MONTH_THREE_BONUSES',
    'You have 3 bonuses to use',
    'יש לך 3 בונוסים לניצול',
  ],
  [
    'QUOREL_BONUS.CURRENT_MONTH_FOUR_BONUSES',
    'You have 4 bonuses to use',
    'יש לך 4 בונוסים לניצול',
  ],
  [
    'QUOREL_BONUS.CURRENT_MONTH_NO_BONUSES',
    'You currently have no bonuses to use this month, but you can still enjoy valuable rewards',
    'אין לך בונוסים לניצול החודש, אבל אפשר ליהנות מהטבות משתלמות',
  ],
  [
    'QUOREL_BONUS.BONUS_NO_ACCUMULATED_THIS_MONTH',
    'You currently have no bonuses to use this month, but you can still enjoy valuable rewards',
    'אין לך בונוסים לניצול החודש, אבל אפשר ליהנות מהטבות משתלמות',
  ],
  [
    'QUOREL_BONUS.CURRENT_MONTH_ZERO',
    "You've used the bonuses you've accumulated, but you can still enjoy valuable rewards",
    'ניצלת את הבונוסים שצברת, אבל אפשר ליהנות מהטבות משתלמות',
  ],
  [
    'QUOREL_BONUS.BONUS_LEFT_ZERO',
    "You've used the bonuses you've accumulated, but you can still enjoy valuable rewards",
    'ניצלת את הבונוסים שצברת, אבל אפשר ליהנות מהטבות משתלמות',
  ],
  [
    'QUOREL_BONUS.BONUS_ERROR_CURRENT_MONTH',
    'Currently unable to display information, you can try again later',
    'זמנית לא ניתן להציג את המידע, אפשר לנסות שוב מאוחר יותר',
  ],
  [
    'ALL_CARDS_LESS',
    '$t(LESS_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
  ],
  [
    'ALL_CARDS_MORE',
    '$t(MORE_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
  ],
  [
    'CREDIT_LINE_LESS',
    '$t(LESS_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
  ],
  [
    'CREDIT_LINE_MORE',
    '$t(MORE_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
  ],
  [
    'DEPOSIT_AND_SAVINGS_LESS',
    '$t(LESS_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
  ],
  [
    'DEPOSIT_AND_SAVINGS_MORE',
    '$t(MORE_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
  ],
  [
    'FOREIGN_CURRENCY_LESS',
    '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
  ],
  [
    'FOREIGN_CURRENCY_MORE',
    '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
  ],
  [
    'FOREIGN_DEPOSITS_LESS',
    '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
  ],
  [
    'FOREIGN_DEPOSITS_MORE',
    '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
  ],
  [
    'FOREIGN_LOANS_LESS',
    '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
  ],
  [
    'FOREIGN_LOANS_MORE',
    '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
  ],
  [
    'LOANS_LESS',
    '$t(LESS_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
    '$t(LESS_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
  ],
  [
    'LOANS_MORE',
    '$t(MORE_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
    '$t(MORE_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
  ],
  [
    'DELETE_SEARCH_ITEM',
    '$t(DELETE, { "ns": "accessibility" }) {{text}}',
    '$t(DELETE, { "ns": "accessibility" }) {{text}}',
  ],
  [
    'LIST_ITEM_TEXT',
    '{{text}}, $t(LIST_ITEM, { "ns": "accessibility", "index": "{{index}}", "size": "{{size}}" })',
    '{{text}}, $t(LIST_ITEM, { "ns": "accessibility", "index": "{{index}}", "size": "{{size}}" })',
  ],
  [
    'DEPOSIT_ACTIONS.DEPOSIT_INFO.APPRAISED_VALUE',
    '$t(OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.APPRAISED_VALUE, { "ns": "translation" }) {{amount}}',
    '$t(OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.APPRAISED_VALUE, { "ns": "translation" }) {{amount}}',
  ],
  [
    'DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT',
    '$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.START, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.LINK, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.END, {"ns": "translation"}), go to external site',
    '$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.START, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.LINK, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.END, {"ns": "translation"}), מעבר לאתר חיצוני',
  ],
  [
    'DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_LINK',
    '$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_WATCH, {"ns": "translation"})$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_LINK, {"ns": "translation"})',
    '$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_WATCH, {"ns": "translation"})$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_LINK, {"ns": "translation"})',
  ],
  [
    'AUTOMATIC_SAVING_DETAILS.MATURITY_DATE',
    '$t(AUTOMATIC_SAVING_DETAILS.MATURITY_DATE, {"ns": "translation"}) {{maturityDate}}',
    null,
  ],
  [
    'AUTOMATIC_SAVING_DETAILS.NEXT_EXIT_POINT',
    '$t(AUTOMATIC_SAVING_DETAILS.NEXT_EXIT_POINT, {"ns": "translation"}) on {{exitPointDate}}',
    null,
  ],
  [
    'AUTOMATIC_SAVING_DETAILS.VALUE_FOR_WITHDRAWAL',
    '$t(AUTOMATIC_SAVING_DETAILS.VALUE_FOR_WITHDRAWAL, {"ns": "translation"}) {{amount}}',
    null,
  ],
  ['AUTOMATIC_SAVING_DETAILS.AS_OF_DATE', 'Balance of {{amount}} as of {{date}}', null],
  ['AUTOMATIC_SAVING_DETAILS.DEPOSIT_DETAILS', 'Deposit of {{amount}} on {{date}}', null],
  ['AUTOMATIC_SAVING_DETAILS.CLICK_TO_VIEW_ALL_DEPOSITS', 'Press to view all deposits', null],
  ['AUTOMATIC_SAVING_DETAILS.MAXIMUM_MONTHLY_AMOUNT', 'Maximum monthly amount', null],
  ['AUTOMATIC_SAVING_DETAILS.MINIMUM_BALANCE', 'Minimum balance', null],
];

// The family is the ACCESSIBILITY group of the translation tree; the namespace is the separate
// accessibility tree. A text that is changed in one place has to be changed in the other too, or
// the quoted rows fail.
describe('the ACCESSIBILITY family and the accessibility namespace', () => {
  // One test for each quoted row, named by its path, which fills the %s. A row makes four
  // comparisons: two languages, each in two places. CLOSE, for instance, must read 'Close' at
  // ACCESSIBILITY.CLOSE in the English translation tree and at CLOSE in the English namespace, and
  // its Hebrew text must stand at the same two paths in the Hebrew trees.
  it.each(QUOTED)(
    '%s reads as written, in the family and in the namespace',
    (path, english, hebrew) => {
      // The const assertions keep each pair a tuple, so tree is typed as a tree and text as a
      // string or null. Without them both would get the mixed type of the array's elements.
      for (const [tree, text] of [
        [en, english],
        [he, hebrew],
      ] as const) {
        // Null in the table means that the language has no such text, while a lookup that finds
        // nothing gives undefined, and toBe tells the two apart. The ?? operator replaces null
        // alone, so any string in the table is compared as it stands.
        const expected = text ?? undefined;
        // For a null row this asserts absence. AUTOMATIC_SAVING_DETAILS.MINIMUM_BALANCE, say, must
        // be missing from the Hebrew family, so adding a Hebrew translation means filling in that
        // row as well.
        expect(textAt(tree.translation, `ACCESSIBILITY.${path}`)).toBe(expected);
        // The same path without the prefix, since the namespace starts where the family does.
        expect(textAt(tree.accessibility, path)).toBe(expected);
      }
    },
  );

  // Pins the size of the family, so a text added or dropped anywhere in it is noticed even when no
  // row quotes it. The counts also tie in with the next test: 359 less 350 is 9, so with distinct
  // paths the English-only keys must outnumber the Hebrew-only ones by nine.
  it('holds 350 Hebrew and 359 English texts', () => {
    // Counts texts, not groups, and in the family alone: the namespace's own total is not checked
    // here. Adding a key to both languages raises both numbers.
    expect(paths(family(he.translation))).toHaveLength(350);
    expect(paths(family(en.translation))).toHaveLength(359);
  });

  // Compares the two languages key by key, which equal or expected totals alone cannot do: one key
  // lost and another gained would leave a count unchanged.
  it('has the keys that only one language holds', () => {
    // Sets make each membership test below a direct lookup instead of a search through some 350
    // paths.
    const english = new Set(paths(family(en.translation)));
    const hebrew = new Set(paths(family(he.translation)));
    // English paths without a Hebrew counterpart. Both sides are sorted because toEqual minds the
    // order of arrays. The fixture is spread into a new array first, since sort works in place and
    // would otherwise reorder the list that other importers share. The eight quoted rows with a
    // null Hebrew text have to be in this fixture for both tests to pass.
    expect([...english].filter((path) => !hebrew.has(path)).sort()).toEqual(
      [...ENGLISH_ONLY_ACCESSIBILITY].sort(),
    );
    // The other direction needs its own check, because the filter above starts from English paths
    // and cannot see a key that Hebrew alone holds. When a missing translation is added, its key
    // has to leave the matching fixture.
    expect([...hebrew].filter((path) => !english.has(path)).sort()).toEqual(
      [...HEBREW_ONLY_ACCESSIBILITY].sort(),
    );
  });

  // The blank after the dot is part of the key's name. Tidying it away in the texts would break a
  // lookup that spells the key with the blank, so the test holds the odd spelling in place.
  it('writes the add-phone button with its leading blank', () => {
    // Any string will do: the key matters here, not the wording. Just the Hebrew namespace is
    // asked.
    expect(textAt(he.accessibility, 'ADD_PHONE_MODAL. ADD_PHONE_BUTTON')).toEqual(
      expect.any(String),
    );
    // The spelling without the blank must find nothing. The two lookups can differ only if textAt
    // takes names exactly as given, without trimming, so this also guards that behaviour.
    expect(textAt(he.accessibility, 'ADD_PHONE_MODAL.ADD_PHONE_BUTTON')).toBeUndefined();
  });

  // Keys of the form BONUSn_GIFTm, one for each supported pair of numbers. There is a separate
  // text per pair because the wording changes with the numbers and not just the digits in it.
  describe('the bonus keys', () => {
    // The anchors and the single \d on each side admit names such as BONUS2_GIFT1 and leave out
    // the group's other texts, such as CURRENT_MONTH_ZERO or BONUS_LEFT_ZERO. A number of two
    // digits would not match either, so such a key would go uncounted.
    const bonuses = (tree: TranslationTree) =>
      paths(tree).filter((path) => /^QUOREL_BONUS\.BONUS\d_GIFT\d$/.test(path));

    // The rows sample the forms that the sentence takes: both numbers present, a single gift
    // without bonuses, several gifts without bonuses, one bonus without gifts, and two larger
    // numbers whose sum is exactly 10.
    it.each([
      [
        'BONUS2_GIFT1',
        'You have 2 bonuses to use plus 1 gift bonus',
        'יש לך 2 בונוסים לניצול פלוס בונוס 1 מתנה',
      ],
      ['BONUS0_GIFT1', 'You have a gift bonus to use', 'יש לך בונוס מתנה לניצול'],
      ['BONUS0_GIFT6', 'You have 6 gift bonuses to use', 'יש לך 6 בונוסים מתנה לניצול'],
      ['BONUS1_GIFT0', 'You have 1 bonus to use', 'יש לך בונוס 1 לניצול'],
      [
        'BONUS8_GIFT2',
        'You have 8 bonuses to use plus 2 gift bonuses',
        'יש לך 8 בונוסים לניצול פלוס 2 בונוסים מתנה',
      ],
    ])('%s', (key, english, hebrew) => {
      // These rows are read from the namespace alone; unlike the quoted rows above, they are not
      // compared with the family.
      expect(textAt(en.accessibility, `QUOREL_BONUS.${key}`)).toBe(english);
      expect(textAt(he.accessibility, `QUOREL_BONUS.${key}`)).toBe(hebrew);
    });

    // The count fits n from 0 to 8 and m from 0 to 6, the highest digits in the rows above. Each n
    // from 0 to 4 allows all seven values of m, which makes 35; then n = 5, 6, 7 and 8 allow 6, 5,
    // 4 and 3 before the sum passes 10, which adds 18. That is 53 pairs, and without the zero pair
    // 52.
    it('exist for n + m up to 10 without n = m = 0: 52 keys', () => {
      expect(bonuses(he.accessibility)).toHaveLength(52);
      // Checks the number of English keys, not that they are the same pairs as the Hebrew ones.
      expect(bonuses(en.accessibility)).toHaveLength(52);
      // With no bonuses and no gifts there is no key to find, so code that builds a key from two
      // numbers has to deal with that pair by itself. The text for having no bonuses stands under
      // another name, CURRENT_MONTH_NO_BONUSES, quoted above.
      expect(textAt(he.accessibility, 'QUOREL_BONUS.BONUS0_GIFT0')).toBeUndefined();
      // Just past the limit: 8 and 3 make 11, whereas BONUS8_GIFT2, which makes 10, is quoted
      // above.
      expect(textAt(he.accessibility, 'QUOREL_BONUS.BONUS8_GIFT3')).toBeUndefined();
    });
  });

  // Asks only that a text is there in both languages, whatever it says. Wording that must not
  // change belongs in the quoted rows instead.
  it('answers in both languages the further keys that screens name in the namespace', () => {
    // Paths from the root of the namespace, without the ACCESSIBILITY prefix. Some are needed by
    // other texts as well as by screens: MORE_IN is what the quoted ALL_CARDS_MORE and its
    // siblings refer to through $t. The END_PROCESS_SCREEN entries near the end are the ones that
    // the cash withdrawal's last step builds its row labels from, so renaming one means changing
    // that screen too.
    const further: readonly string[] = [
      'TERMS_INNER_BULLET_LABEL',
      'TERMS_SUB_BULLET_LABEL',
      'CHECKBOOK_ORDERING.CURRENT_AMOUNT.LABEL',
      'CHECKBOOK_ORDERING.DECREASE_AMOUNT',
      'CHECKBOOK_ORDERING.INCREASE_AMOUNT',
      'CURRENCY_EXCHANGE.ARROW_DOWN',
      'CURRENCY_EXCHANGE.FROM_AMOUNT',
      'CURRENCY_EXCHANGE.FROM_CURRENCY',
      'CURRENCY_EXCHANGE.SELECTED',
      'CURRENCY_EXCHANGE.SELECTED_CURRENCY',
      'CURRENCY_EXCHANGE.TITLE_LIVE',
      'CURRENCY_EXCHANGE.TITLE_NOT_LIVE',
      'CURRENCY_EXCHANGE.TO_AMOUNT',
      'CURRENCY_EXCHANGE.TO_CURRENCY',
      'DEPOSIT_ACTIONS.DEPOSIT_INFO.ANNUAL_INTEREST',
      'DEPOSIT_ACTIONS.DEPOSIT_INFO.EFFECTIVE_RATE',
      'LOANS_FLOW.LOAN_AMOUNT',
      'LOGIN.SMART_REGISTRATION.SET_PATTERN.SUB_TITLE_ERROR',
      'LOGIN_TEXT_INPUT.CLEAR_INPUT',
      'LOGIN_TEXT_INPUT.HIDE_INPUT',
      'LOGIN_TEXT_INPUT.SHOW_INPUT',
      'LONG_PRESS_HINT',
      'MAIN_BUTTON_DISABLE_MODE',
      'MESSAGES_CENTER.MESSAGES_CENTER_STAGE',
      'MINUS',
      'MIRELO_CHAT.INPUT_HINT',
      'MIRELO_CHAT.INPUT_LABEL',
      'MIRELO_CHAT.RECORD_BUTTON',
      'MIRELO_CHAT.SCROLL_TO_BOTTOM',
      'MONEY_TRANSFER.BENEFICIARY_DETAILS',
      'MONEY_TRANSFER.TRANSFER_AMOUNT.SINGLE_SPREAD_PAYMENT',
      'MONEY_TRANSFER.TRANSFER_AMOUNT.SPREAD_BUTTON',
      'MORE',
      'MORE_ABOUT',
      'MORE_ABOUT_WITH_DATE',
      'MORE_IN',
      'MORTGAGES',
      'MORTGAGE_BALANCE',
      'MORTGAGE_INFO.MORE_INFO',
      'MORTGAGE_INFO.RECENT_CHARGES_DATE',
      'MORTGAGE_ITEM',
      'MORTGAGE_LAST_PAYMENT',
      'MORTGAGE_NUMBER',
      'MULTIPLE_TRANSFER.AMOUNT_BANK_BRANCH_ACCOUNT',
      'MULTIPLE_TRANSFER.BENEFICIARIES',
      'MULTIPLE_TRANSFER.BENEFICIARY',
      'MULTIPLE_TRANSFER.DELETE_BENEFICIARY_FROM_SELECTION',
      'MULTIPLE_TRANSFER.MORE_OPTIONS',
      'MULTIPLE_TRANSFER.SELECT',
      'MULTIPLE_TRANSFER.UNSELECT',
      'NAVIGATE_TO_ACCOUNT_SELECTION',
      'NAVIGATE_TO_ACCOUNT_SELECTION_WITH_CURRENT_TAB',
      'NAVIGATE_TO_CREDIT_CARD',
      'NAVIGATE_TO_CREDIT_CARD_EXTERNAL_WEBSITE',
      'NAVIGATE_TO_THIS_DEPOSIT',
      'NO_RESULTS_FOR',
      'OPEN',
      'OPEN_KEYBOARD',
      'ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.OPEN_PDF',
      'ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.CLUB_DESCRIPTION',
      'ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.HEADER_BENEFITS',
      'ORDER_CREDIT_CARD.STEP_4_DELIVERY_DETAILS.LINK_ADDRESS',
      'ORDER_CREDIT_CARD.STEP_4_DELIVERY_DETAILS.LINK_PHONE',
      'ORDER_CREDIT_CARD.STEP_8_STANDING_ORDERS.ITEM_TITLE',
      'ORDER_CREDIT_CARD.STEP_9_CARD_OPERATIONS.MONTHLY_EXPENDITURE',
      'ORDER_CREDIT_CARD.STEP_MORVANE_MEMBER.EXPLANATION',
      'OTP_CODE_ARRIVE_IN',
      'OTP_TEXT_INPUT',
      'OVERVIEW.DEPOSITS.ACTIONS.DEPOSIT_INFO',
      'OVERVIEW.DEPOSITS.ACTIONS.EDIT_DEPOSIT_NAME',
      'OVERVIEW.DEPOSITS.PRODUCT_TITLE_INPUT',
      'OVERVIEW.LAST_TRANSACTIONS_ACCOUNT_HEADER',
      'OVERVIEW.MOVE_TO_OSH',
      'PAYMENTS_PLAN.CHOOSING_PAYMENTS.INVALID_VALUE',
      'PICKER.ACCOUNT_PICKER_ITEM_DETAILS',
      'PICKER.BANK_PICKER_ITEM_DETAILS',
      'PICKER.BRANCH_PICKER_ITEM_DETAILS',
      'PICKER.CLICK_PICKER',
      'PICKER.ITEM_DETAILS',
      'PICKER.PICKER_HINT',
      'PICKER.SELECTED_ITEM_DETAILS',
      'POPUP_INDICATION',
      'POPUP_INDICATION_HINT',
      'PROVIDENT_FUNDS',
      'QUIT_SEARCH',
      'QUOREL_BONUS.PROGRESS_BAR_AMOUNT',
      'RADIO_ITEM_TEXT',
      'RECOMMENDED',
      'RESET',
      'RESTORE_USER.COPY_USER_NAME',
      'SEARCH',
      'SEARCH_BOX.CLEAR',
      'SEARCH_BOX.EDIT_AREA',
      'SEARCH_CURRENCY_LABEL_PICKER',
      'SEARCH_INPUT',
      'SECURITIES',
      'SECURITY_CODE',
      'SECURITY_CURRENT_BALANCE',
      'SECURITY_DAILY_CHANGE',
      'SECURITY_DOWN',
      'SECURITY_ITEM',
      'SECURITY_TOTAL_CHANGE',
      'SECURITY_UP',
      'SEIZURES.INFO_COLLAPSE',
      'SELECTION_MODE',
      'SELECT_DATE_ACCESSIBILITY_LABEL',
      'SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY',
      'SERVICE_ACTIVE',
      'SERVICE_INACTIVE',
      'SET_FAVORITE',
      'SHARE',
      'SLIDER.DECREMENT_LABEL',
      'SLIDER.INCREMENT_LABEL',
      'SLIDER.LABEL',
      'SNAPSHOT',
      'STATE_CORRECT',
      'STATE_INCORRECT',
      'SUB_TITLE_BULLET_LABEL',
      'TAB',
      'TERMS_BULLET_LABEL',
      'THIS_MAIL',
      'TITLE',
      'TITLE_FOR_HISTORY',
      'TITLE_FOR_PERSONAL_ACTIONS',
      'TITLE_FOR_SEARCH_SUGGESTIONS',
      'TRANSFERS.CUSTOMER_APPROVAL.AMOUNT_OF',
      'TRANSFERS.TRANSFER_REASON_SCREEN.TAGS_TITLE',
      'TRANSFERS.TRANSFER_TO.BENEFICIARIES',
      'TRANSFERS.TRANSFER_TO.SELECT_BENEFICIARY',
      'TURN_AROUND',
      'UNCHECKED',
      'UPDATE_AUTH_DEBIT.MORE_INFO',
      'UPDATE_PERSONAL_DETAILS.STEP_4B_SECURITY_QUESTIONS.ITEM_TITLE',
      'UPLOAD_FILE_LAUNCH_CAMERA',
      'UPLOAD_FILE_LAUNCH_FILE',
      'UPLOAD_FILE_LAUNCH_GALLERY',
      'WITHDRAWAL_WITHOUT_CARD.END_PROCESS_SCREEN.INDEX_ONE',
      'WITHDRAWAL_WITHOUT_CARD.END_PROCESS_SCREEN.INDEX_THREE',
      'WITHDRAWAL_WITHOUT_CARD.END_PROCESS_SCREEN.INDEX_TWO',
      'WITHDRAWAL_WITHOUT_CARD.END_PROCESS_SCREEN.LEVEL_INDEX',
      'WITHDRAWAL_WITHOUT_CARD.EXPIRY_TIME',
    ];
    // Gathers a path once for each language that has no string for it. If TAB were missing in
    // English alone, the list would hold 'TAB' once; if it were missing in both, twice. A result
    // of any other type, such as a group of texts, counts as missing too, because a label needs a
    // string. The list does not say which language fell short.
    const missing = further.flatMap((path) =>
      [he, en]
        .filter((tree) => typeof textAt(tree.accessibility, path) !== 'string')
        .map(() => path),
    );
    // Comparing the whole list with an empty one makes a failure print all the missing paths
    // together, where an expect inside a loop would stop at the first.
    expect(missing).toEqual([]);
  });
});
