import type { TranslationTree } from '@/i18n/types';

// Texts of the deposit-information screen and the deposit actions, in English.
export const depositInfoEn: TranslationTree = {
  OVERVIEW: {
    DEPOSIT_ACTIONS: {
      TOP_BAR: {
        UPDATE_DEPOSIT_NAME: 'Rename deposit',
        CANCEL_DEPOSIT: 'Cancel deposit',
      },
      DEPOSIT_INFO: {
        ACTIONS_BUTTON: 'Actions',
        ANNUAL_INTEREST: 'Annual interest',
        EFFECTIVE_RATE: 'Effective rate',
        APPRAISED_VALUE_TOOLTIP: {
          CURRENT_POINT_CONTENT:
            'The appraised value is what you would have at the nearest exit point, at today’s known rate.',
          END_POINT_CONTENT:
            'The appraised value is what you would have when the deposit ends, at today’s known rate.',
        },
        BOTTOM_SHEET: {
          ANNUAL_INTEREST: 'Annual interest {{interest}}',
          EFFECTIVE_RATE: 'Effective rate {{effectiveRate}}',
        },
        CURRENT_VALUE_BY_DATE: 'Value as of {{date}}',
        DATE_FORMAT: 'DD.MM.YY',
        DEPOSIT_DETAILS_TITLE: 'Deposit details',
        DEPOSIT_MINIMUM: 'Minimum balance\nkept in checking',
        DEPOSIT_SETTINGS: 'Deposit settings',
        DEPOSIT_START: 'Deposit opened',
        DEPOSIT_STATUS: { FROZEN: 'Frozen', BLOCKED: 'Blocked' },
        EXIT_POINTS: 'All exit points',
        FIRST_DEPOSIT: 'First deposit',
        NEAR_POINT: 'Nearest exit point',
        REPAYMENT_DATE: 'Maturity date',
        TERMS_TITLE: 'Deposit terms',
        TO_ALL_EXIT_POINTS: 'All exit points',
        TABS: { FIRST_PERIOD: 'First period', SECOND_PERIOD: 'Second period' },
        ADD_EVENT: {
          NO_PERMISSION: 'No calendar access; you can allow it in the device settings',
          NOT_SAVED: 'The event was not saved',
          SAVED: 'The event was saved to your calendar',
          ERROR: 'We could not add the event to your calendar',
        },
        CALENDAR_EVENT: {
          TITLE: 'Deposit exit point',
          NOTES: 'Today the deposit can be withdrawn without losing interest',
        },
        DETAILS: {
          CURRENT_FUND: 'Principal today',
          INTEREST_TYPE: 'Interest type',
          INTEREST_VALUE: 'Interest',
          DEPOSIT_PERIOD: 'Deposit period',
          CURRENT_PRIME_VALUE: 'Base rate today',
          LINKAGE: 'Linkage',
          MONTH_DAY_DEPOSIT: 'Deposit day of the month',
          MONTH: 'On the {{num}} of each month',
          INCOME_MONTHLY: 'Monthly income',
          INTEREST_WITHDRAWAL_AFTER_PERIOD: 'Interest on a withdrawal at exit point {{date}}',
          DEPOSIT_NUMBER: 'Deposit number',
          EXIT_POINTS: 'Exit points',
          INTEREST_TYPES: { FIXED: 'Fixed', VARIABLE: 'Variable' },
          PRODUCT_LINKAGE: { CPI: 'Linked to the CPI', NOT_LINKED: 'Not linked' },
          DIY_FREQUENCY: { MONTHLY: 'Once a month' },
        },
        TRANSACTIONS: {
          TITLE: 'Deposit transactions',
          LABELS: {
            DEPOSIT: 'Deposit',
            INTEREST: 'Interest credit',
            TAX: 'Tax deduction',
            WITHDRAWAL: 'Withdrawal',
          },
        },
        OPERATIONS: {
          TITLE: 'Deposit actions',
          LABELS: {
            CANCELLATION_TITLE: 'Cancel deposit',
            DEFROST_RULE_TITLE: 'Resume automatic deposit',
            FREEZE_RULE_TITLE: 'Freeze automatic deposit',
            UPDATE_DISPLAY_NAME_TITLE: 'Rename',
            WITHDRAWAL_TITLE: 'Withdraw from deposit',
            CANCEL_WITHDRAWAL_ORDER_TITLE: 'Cancel withdrawal order',
          },
          CANCEL_WITHDRAWAL_ORDER: {
            TITLE: 'Cancel the withdrawal order',
            SUB_TITLE: 'The money stays in the deposit',
            BUTTON: 'Cancel the order',
            CANCELLED: 'The withdrawal order was cancelled; the money stays in the deposit',
            LABELS: {
              DEPOSIT_NAME: 'Deposit',
              WITHDRAWAL_AMOUNT: 'Withdrawal amount',
              WITHDRAWAL_DATE: 'Withdrawal date',
              DEPOSIT_VALUE: 'Deposit value',
              MODEL: 'Number',
              INTEREST: 'Interest',
            },
          },
        },
        FREEZE_DEFROST: {
          HEADER_TITLE: 'Automatic deposit',
          FINISH: 'Done',
          FREEZE_DEPOSITS_TITLE: 'Freeze the automatic deposit?',
          FREEZE_DEPOSITS_TEXT:
            'Money already in the deposit stays; no new money is moved until you resume.',
          FREEZE_DEPOSITS_CANCEL: 'Not now',
          FREEZE_DEPOSITS_CONTINUE: 'Freeze',
          FREEZE_DEPOSITS_SUCCESS: 'The automatic deposit is frozen',
          DEFROST_DEPOSITS_TITLE: 'Resume the automatic deposit?',
          DEFROST_DEPOSITS_TEXT:
            'From now on any balance above the minimum is moved into the deposit again.',
          DEFROST_DEPOSITS_CANCEL: 'Not now',
          DEFROST_DEPOSITS_CONTINUE: 'Resume',
          DEFROST_DEPOSITS_SUCCESS: 'The automatic deposit is running again',
        },
      },
      UPDATE_DEPOSIT_NAME: {
        SELECT_SAVING_NICKNAME_SCREEN_TITLE: 'What shall we call the deposit?',
        SAVING_NAME: 'Deposit name',
        TAGS_TITLE: 'Maybe one of these?',
        SAVE_BUTTON: 'Save',
        ERRORS: {
          INVALID_CHAR: 'Letters, digits and spaces only',
          LETTERS_ONLY: 'A name needs at least two letters or digits',
          MAXIMUM_CHARS: 'Up to 20 characters',
        },
      },
      CANCEL_DEPOSIT: {
        TITLE: 'Cancel the deposit?',
        DEPOSIT_SUM: 'Amount deposited: {{sum}}',
        DEPOSIT_ID: 'Reference {{depositId}}',
        DESCRIPTION: 'The money returns to your checking account and the deposit closes.',
        CANCEL_BTN: 'Cancel the deposit',
        CANCELLED: 'The deposit was cancelled, and the money went back to the current account',
      },
    },
  },
};
