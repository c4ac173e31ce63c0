import { readDeploymentSetting, siteLink } from './deploymentSettings';

// Length limits of input fields.
export const EXACT_LENGTH_ZIP_CODE = 7;
/** @public */
export const MAX_LENGTH_EMAIL_ADDRESS = 55;
export const FOREIGN_TRANSFER_MAX_LENGTH_INPUT = 35;
/** @public */
export const FOREIGN_TRANSFER_MAX_LENGTH_ACCOUNT_NUMBER = 39;
export const FOREIGN_TRANSFER_MAX_LENGTH_INPUT_SWIFT = 34;
/** @public */
export const FOREIGN_TRANSFER_MAX_LENGTH_ISRAEL_ACCOUNT_NUMBER = 11;
export const SEARCH_MAX_INPUT_LENGTH = 30;
/** @public */
export const CVV_LENGTH = 3;

// Latin letters, the Hebrew letters alef to tav (final forms included, points excluded) and
// digits.
const LETTER_OR_DIGIT = 'A-Za-z\\u05D0-\\u05EA\\d';
// Marks a transfer reason or beneficiary name may hold: hyphen, plus, full stop, comma, the
// typographic quotes ‘ ’ “ ”, apostrophe, double quote, geresh ׳ and gershayim ״.
const TRANSFER_TEXT_MARKS = '\\-+.,\\u2018\\u2019\\u201C\\u201D\'"\\u05F3\\u05F4';

export const REGEX = {
  regexEnglishOnly: /^[A-Za-z\s]+$/,
  regexHebrewOnly: /^[\u0590-\u05fe\s]+$/,
  regexZipCode: new RegExp(`^\\d{${EXACT_LENGTH_ZIP_CODE}}$`),
  israelIban: /^IL[0-9]{21}$/,
  hebrewEnglishAndNumbersOnlyOrEmpty: /^[A-Za-z\u05D0-\u05EA\d\s]*$/i,
  // The same language as "^(?:(?:\s*[letter]\s*){2,})?$" (empty, or two or more letters or
  // digits with any white space around them), written so that white space between two letters
  // can be matched one way only: the nested form backtracks exponentially and freezes the app
  // on a 50-character name such as "a  a  a ... !".
  hebrewEnglishNumbersMoreThanOneCharOrEmpty:
    /^(?:\s*[A-Za-z\u05D0-\u05EA\d](?:\s*[A-Za-z\u05D0-\u05EA\d])+\s*)?$/,
  numbersOnly: /^\d+$/,
  // Anchored at both ends: an amount such as "1abc" is refused.
  sumOfMoneyGreaterEqualsOne: /^[1-9]\d*(\.\d+)?$/,
  hebrewEnglishNumbersAndSpecialChars:
    /^[\u0590-\u05FFa-zA-Z\d\s!@#$%^&*()_+=\-[\]{}|;':",./<>?`~]+$/,
  atLeastTwoWords: /^[a-zA-Z]{2,}\s+[a-zA-Z]{2,}[a-zA-Z\s]*$/,
  allowedCharsOnly: new RegExp(`^[${LETTER_OR_DIGIT}${TRANSFER_TEXT_MARKS}\\s]+$`, 'i'),
  // Marks and white space alone are refused: a letter or digit must appear somewhere.
  allowedCharsWithLetterOrDigit: new RegExp(
    `^[${TRANSFER_TEXT_MARKS}\\s]*[${LETTER_OR_DIGIT}][${LETTER_OR_DIGIT}${TRANSFER_TEXT_MARKS}\\s]*$`,
  ),
} as const;

export const enLettersAndNumbersAndSpecialCharsRegex = /^[a-zA-Z\s\d\-/?().,'`\u2018\u2019+]+$/;

// No end anchor: it only tells an IBAN from a plain account number.
export const matchIbanRegex = /^[a-zA-Z]{2}[a-zA-Z0-9]{16,}/;

// An IBAN of the bank itself, anywhere in the text: the bank code is the three digits after
// the check digits, so a shorter setting ("77") is read left-filled ("077"). Without the
// bank-code setting no IBAN counts as the bank's own.
const ownBankCode = readDeploymentSetting('OWN_BANK_CODE');
export const QUOREL_IBAN =
  ownBankCode === ''
    ? /(?!)/
    : new RegExp(`IL\\d{2}${ownBankCode.padStart(3, '0').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

// Tokens of the date library.
export const DATE_PATTERN = 'DD.MM.YYYY';
export const END_DATE_PATTERN = 'DDMMYY';
export const DATE_PICKER_PATTERN = 'YYYY-MM-DD';

// Index of the debit month first selected in the credit-card feed.
export const DEFAULT_DEBIT_MONTH = 2;
export const STORYBOARD_SCREEN_DISPLAY_DELAY_MS = 700;
// Digits only: dialled as "tel://" followed by it.
/** @public */
export const TECHNICAL_SUPPORT = readDeploymentSetting('TECHNICAL_SUPPORT');

// Pages of the bank's public site. "/dl/<id>" pages go to the app's own deep-link handling;
// BRANCHES_URL loads in an in-app web view; the others open outside the app.
export const QUOREL_SITE_URL = readDeploymentSetting('SITE_URL');
export const TALK_TO_US_URL = siteLink('/dl/67');
export const MIRELO_URL = siteLink('/dl/376');
export const QUOREL_TRADE_URL = siteLink('/dl/513');
export const BRANCHES_URL = siteLink('/he/SearchBranches?webview=1');
export const TERM_LEGAL_ASPECTS_URL = siteLink('/External_Article/9612/');
export const TERM_PRIVACY_POLICY_URL = siteLink('/External_Article/42230/');
export const TERMS_OF_SERVICE_URL = siteLink('/External_Article/45068/');
export const PRIVACY_POLICY_URL = siteLink('/he/Articles/privacy_policy');
export const HOUSING_LOAN_INFO_URL = siteLink('/he/credit/loans/loan_for_housing');
export const DEPOSITS_INTERESTS_MORE_INFO = siteLink('/he/savings/interest-rate-table');

// Every constant above under its own name, for the shared constants module.
export const SHARED_INPUT_CONSTANTS = {
  REGEX,
  enLettersAndNumbersAndSpecialCharsRegex,
  matchIbanRegex,
  QUOREL_IBAN,
  EXACT_LENGTH_ZIP_CODE,
  MAX_LENGTH_EMAIL_ADDRESS,
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT,
  FOREIGN_TRANSFER_MAX_LENGTH_ACCOUNT_NUMBER,
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT_SWIFT,
  FOREIGN_TRANSFER_MAX_LENGTH_ISRAEL_ACCOUNT_NUMBER,
  SEARCH_MAX_INPUT_LENGTH,
  CVV_LENGTH,
  DATE_PATTERN,
  END_DATE_PATTERN,
  DATE_PICKER_PATTERN,
  DEFAULT_DEBIT_MONTH,
  STORYBOARD_SCREEN_DISPLAY_DELAY_MS,
  TECHNICAL_SUPPORT,
  TALK_TO_US_URL,
  MIRELO_URL,
  QUOREL_TRADE_URL,
  BRANCHES_URL,
  QUOREL_SITE_URL,
  TERM_LEGAL_ASPECTS_URL,
  TERM_PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
  PRIVACY_POLICY_URL,
  HOUSING_LOAN_INFO_URL,
  DEPOSITS_INTERESTS_MORE_INFO,
} as const;
