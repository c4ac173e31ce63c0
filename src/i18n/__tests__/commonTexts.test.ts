/*
 * Pins the wording of the `common` namespace in English and Hebrew, so that a changed, missing or
 * extra text fails a test. The texts are read once when the module loads, and both suites of cases
 * draw on that one result. A table of key and expected texts drives one case per row, while a
 * second pair of cases checks the shape of each language's tree. The two work together: the rows
 * prove that each listed text is there, and the key list and total prove that nothing stands
 * beside them.
 */
import { everyShippedText } from '@testing/texts';
import { textAt } from '../tree';
import type { TranslationTree } from '../types';

/**
 * Read at module level because the `it.each` table below takes `he.common` and `en.common` while
 * the tests are being collected; a `beforeAll` hook would run too late to fill it.
 */
const translationResources = everyShippedText();

// Key, English text, Hebrew text: the whole common namespace.
const COMMON_TEXTS: readonly (readonly [string, string, string])[] = [
  ['AND', 'and ', 'ו'],
  ['AS_OF_DATE', 'Valid Up to {{date}}', 'נכון לתאריך {{date}}'],
  ['CAMERA', 'Camera', 'Camera'],
  ['CANCEL', 'Cancel', 'ביטול'],
  ['CANT_SHOW_DATA', 'Information cannot be viewed', 'לא ניתן להציג מידע'],
  ['CLOSE', 'Close', 'סגירה'],
  ['CONTINUE', 'Continue', 'המשך'],
  ['CREDIT', 'Credit', 'זכות'],
  ['DATE', 'Date', 'תאריך'],
  ['DAY', 'Day', 'יום'],
  ['DEBIT', 'Debit', 'חובה'],
  ['DETAILS', 'Details', 'פרטים'],
  ['DOWNLOAD_A_FILE', 'Download to your device', 'הורדה למכשיר'],
  ['EFFECTIVE_DATE', 'Value date', 'תאריך ערך'],
  ['ENGLISH', 'English', 'אנגלית'],
  ['EXIT', 'Exit', 'יציאה'],
  ['FILE', 'File', 'File'],
  ['FINISH', 'Finish', 'סיום'],
  ['HEBREW', 'Hebrew', 'עברית'],
  ['IMPORTANT_TO_KNOW', 'It is important to know', 'חשוב לדעת'],
  [
    'INFORMATION_UNAVAILABLE_AT_THIS_TIME',
    'This information is currently unavailable',
    'המידע אינו זמין כרגע',
  ],
  ['INSERT_PHONE_BUTTON', 'Get authentication code', 'לקבלת קוד אימות'],
  ['LETS_START_BUTTON', 'Proceed', 'קדימה, לשלב הבא'],
  ['MONTH', 'Month', 'חודש'],
  ['MORE_DETAILS', 'Additional Details', 'לפרטים נוספים'],
  ['MORE_INFO', 'Further information', 'מידע נוסף'],
  [
    'NETWORK_ERROR',
    'Communication problems... You can try again soon…',
    'קיימת בעיית תקשורת, אפשר לנסות שוב בקרוב...',
  ],
  ['NETWORK_PROBLEM', 'Communication problem,', 'קיימת בעיית תקשורת,'],
  ['NEXT_BUTTON', 'Continue', 'המשך'],
  ['OKAY', 'Approve', 'אישור'],
  ['PHONE_LIBRARY', 'Phone Library', 'Phone Library'],
  ['REQUIRED', 'Mandatory field', 'שדה חובה'],
  [
    'SERVICE_NOT_AVAILABLE',
    'The service is temporarily inactive. You can try again soon…',
    'השירות לא פעיל זמנית, אפשר לנסות שוב בקרוב...',
  ],
  ['SHARE', 'Share', 'שיתוף'],
  ['SHARE_IN_ENGLISH', 'Share in English', 'שיתוף באנגלית'],
  ['SHARE_IN_HEBREW', 'Share in Hebrew', 'שיתוף בעברית'],
  ['SHOW_ALL', 'Show all', 'הצג הכל'],
  ['SHOW_LESS', 'Show less', 'הצג פחות'],
  ['SKIP', 'Skip', 'דלג'],
  ['TRY_AGAIN_LATER', 'You can try again soon…', 'אפשר לנסות שוב בקרוב'],
  ['TRY_AGAIN_LATER_WITH_DOTS', 'You can try again soon…', 'אפשר לנסות שוב בקרוב...'],
  ['UPLOAD_FILES', 'File Upload', 'העלאת קבצים'],
  ['WALLET_BUTTON_ANDROID', 'Add to Google Wallet', 'הוספה אל Google Wallet'],
  ['WALLET_BUTTON_IOS', 'Add to Apple Wallet', 'הוספה אל Apple Wallet'],
  ['YEAR', 'One year', 'שנה'],
  ['YOU_CAN_TRY_AGAIN', 'You can try again…', 'אפשר לנסות שוב'],
  ['ZIP_CODE', 'Postal Code', 'מיקוד'],
  [
    'IMAGE_FORMAT',
    '\n PDF | JPEG | JPG files can be uploaded',
    'ניתן להעלות קבצים מסוג\n PDF | JPEG | JPG',
  ],
  ['FORMAT_CURRENCY', '{{amount}}', '{{amount}}'],
  ['LONG_MONTH_NAME.MONTH_1', 'Jan', 'ינואר'],
  ['SHORT_MONTH_NAME.MONTH_1', 'Jan', 'ינו'],
  ['LONG_MONTH_NAME.MONTH_2', 'Feb', 'פברואר'],
  ['SHORT_MONTH_NAME.MONTH_2', 'Feb', 'פבר'],
  ['LONG_MONTH_NAME.MONTH_3', 'Mar', 'מרץ'],
  ['SHORT_MONTH_NAME.MONTH_3', 'Mar', 'מרץ'],
  ['LONG_MONTH_NAME.MONTH_4', 'Apr', 'אפריל'],
  ['SHORT_MONTH_NAME.MONTH_4', 'Apr', 'אפר'],
  ['LONG_MONTH_NAME.MONTH_5', 'May', 'מאי'],
  ['SHORT_MONTH_NAME.MONTH_5', 'May', 'מאי'],
  ['LONG_MONTH_NAME.MONTH_6', 'Jun', 'יוני'],
  ['SHORT_MONTH_NAME.MONTH_6', 'Jun', 'יונ'],
  ['LONG_MONTH_NAME.MONTH_7', 'Jul', 'יולי'],
  ['SHORT_MONTH_NAME.MONTH_7', 'Jul', 'יול'],
  ['LONG_MONTH_NAME.MONTH_8', 'Aug', 'אוגוסט'],
  ['SHORT_MONTH_NAME.MONTH_8', 'Aug', 'אוג'],
  ['LONG_MONTH_NAME.MONTH_9', 'Sep', 'ספטמבר'],
  ['SHORT_MONTH_NAME.MONTH_9', 'Sep', 'ספט'],
  ['LONG_MONTH_NAME.MONTH_10', 'Oct', 'אוקטובר'],
  ['SHORT_MONTH_NAME.MONTH_10', 'Oct', 'אוק'],
  ['LONG_MONTH_NAME.MONTH_11', 'Nov', 'נובמבר'],
  ['SHORT_MONTH_NAME.MONTH_11', 'Nov', 'נוב'],
  ['LONG_MONTH_NAME.MONTH_12', 'Dec', 'דצמבר'],
  ['SHORT_MONTH_NAME.MONTH_12', 'Dec', 'דצמ'],
];

/**
 * Counts the strings at any depth: a string adds 1, and a nested group adds whatever its own
 * recursive count gives. The group names themselves add nothing, so a group of twelve months
 * counts as 12, not 13.
 */
function countTexts(tree: TranslationTree): number {
  // The starting 0 lets an empty group count as 0; `reduce` on an empty array without a start
  // value throws.
  return Object.values(tree).reduce<number>(
    (count, value) => count + (typeof value === 'string' ? 1 : countTexts(value)),
    0,
  );
}

describe('the common namespace', () => {
  const { en, he } = translationResources;

  // Each row is spread into the three parameters, and `%s` takes the first, so a failing case is
  // named by its key. A dotted key such as `LONG_MONTH_NAME.MONTH_1` reaches a text inside a
  // group.
  it.each(COMMON_TEXTS)('%s reads as written in both languages', (key, english, hebrew) => {
    // The match is exact, down to the space that ends `and ` and the single `…` character as
    // against three dots. Placeholders are compared unfilled, as `{{date}}`.
    expect(textAt(en.common, key)).toBe(english);
    // Reached only when the English text matched, since a failed `expect` throws; a row wrong in
    // both languages reports the English first.
    expect(textAt(he.common, key)).toBe(hebrew);
  });

  // Both languages face the same list and total, so a key added to one alone fails that language's
  // case.
  it.each([
    ['he', he.common],
    ['en', en.common],
  ])('%s holds the 51 keys with their 73 texts and nothing else', (_, common) => {
    // Sorting makes the order of keys in the resources irrelevant, but the list here must itself
    // stay in `sort()` order. Only top-level names are compared, so the months appear as their two
    // groups.
    expect(Object.keys(common).sort()).toEqual([
      'AND',
      'AS_OF_DATE',
      'CAMERA',
      'CANCEL',
      'CANT_SHOW_DATA',
      'CLOSE',
      'CONTINUE',
      'CREDIT',
      'DATE',
      'DAY',
      'DEBIT',
      'DETAILS',
      'DOWNLOAD_A_FILE',
      'EFFECTIVE_DATE',
      'ENGLISH',
      'EXIT',
      'FILE',
      'FINISH',
      'FORMAT_CURRENCY',
      'HEBREW',
      'IMAGE_FORMAT',
      'IMPORTANT_TO_KNOW',
      'INFORMATION_UNAVAILABLE_AT_THIS_TIME',
      'INSERT_PHONE_BUTTON',
      'LETS_START_BUTTON',
      'LONG_MONTH_NAME',
      'MONTH',
      'MORE_DETAILS',
      'MORE_INFO',
      'NETWORK_ERROR',
      'NETWORK_PROBLEM',
      'NEXT_BUTTON',
      'OKAY',
      'PHONE_LIBRARY',
      'REQUIRED',
      'SERVICE_NOT_AVAILABLE',
      'SHARE',
      'SHARE_IN_ENGLISH',
      'SHARE_IN_HEBREW',
      'SHORT_MONTH_NAME',
      'SHOW_ALL',
      'SHOW_LESS',
      'SKIP',
      'TRY_AGAIN_LATER',
      'TRY_AGAIN_LATER_WITH_DOTS',
      'UPLOAD_FILES',
      'WALLET_BUTTON_ANDROID',
      'WALLET_BUTTON_IOS',
      'YEAR',
      'YOU_CAN_TRY_AGAIN',
      'ZIP_CODE',
    ]);
    // 49 of the 51 keys are plain texts and the two month groups hold 12 each: 49 + 24 = 73, which
    // is also the number of rows in the table. A thirteenth entry in a month group would leave the
    // key list unchanged and be caught only here, as 74.
    expect(countTexts(common)).toBe(73);
  });
});
