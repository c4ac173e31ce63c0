import type { TranslationTree } from '../../types';

// What the screen reader says beyond the ACCESSIBILITY family of the default namespace, in English;
// the namespace itself is that family laid under these keys.
export const accessibilityOwnEn: TranslationTree = {
  CHECKBOOK_ORDERING: {
    CURRENT_AMOUNT: {
      LABEL: 'Number of checkbooks {{amount}}',
    },
    DECREASE_AMOUNT: 'Decrease the number of checkbooks',
    INCREASE_AMOUNT: 'Increase the number of checkbooks',
  },
  CURRENCY_EXCHANGE: {
    ARROW_DOWN: 'Swap the currencies',
    FROM_AMOUNT: 'Amount to convert',
    FROM_CURRENCY: 'Currency to convert from',
    SELECTED: 'Selected',
    SELECTED_CURRENCY: 'Selected currency',
    TITLE_LIVE: 'Live exchange rate',
    TITLE_NOT_LIVE: 'Indicative exchange rate',
    TO_AMOUNT: 'Amount you will receive',
    TO_CURRENCY: 'Currency to convert to',
  },
  DEPOSIT_ACTIONS: {
    DEPOSIT_INFO: {
      ANNUAL_INTEREST: 'Annual interest {{interest}}',
      EFFECTIVE_RATE: 'Effective rate {{effectiveRate}}',
    },
  },
  LOANS_FLOW: {
    LOAN_AMOUNT: 'Loan amount',
    OFFERS: {
      UNSELECTED_ITEM:
        'Loan name {{name}} loan amount up to {{availableAmount}} NIS {{disabledText}} {{interestText}} {{numPaymentsText}}',
      SELECTED_ITEM: 'Loan name {{name}} loan amount {{requestedLoanAmount}} NIS',
      DELETION: 'deletion',
    },
    OTHER_OPTION: '{{text}} edit',
    PAYMENT_CONDITIONS: {
      CHOOSE_NUM_PAYMENTS: 'Number of payments {{numPayments}}',
      EDIT_AMOUNT: { LABEL: 'Edit Amount' },
      INTEREST_TABLE: '{{header}} {{text}} row {{index}} from {{size}} in table',
      TEXT_INPUT_HINT:
        'You can request an amount between {{loanAmountLowerLimit}} NIS and {{loanAmountUpperLimit}} NIS',
    },
    PAYMENT_CONDITIONS_SINGLE_LOAN: {
      NUM_PAYMENTS: 'number of installments between ({{minNumPayments}} to {{maxNumPayments}})',
    },
    CHANGE_BILLING_DATE: {
      IMPORTANT_INFORMATION_LINK: 'Important to know',
      CHOOSE_DAY: 'Choosing a date {{day}} for the month option {{index}} from {{size}}',
      UPDATE_BILLING_DATE: { LABEL: 'edit date', HINT: 'date to which the charge was deferred' },
    },
    BULLET: { CHOOSING_REPAYMENT_DATE: { OPEN_CALENDER: 'Click to open calendar' } },
  },
  LOGIN: {
    FACEID: 'Face ID',
    UNREGISTER_SMART_LOGIN: {
      POPUP_FACEID: 'Face ID',
      POPUP_FINGERPRINT: 'fingerprint',
    },
    SMART_REGISTRATION: {
      SET_PATTERN: {
        SUB_TITLE_ERROR: 'The pattern must connect at least four points',
      },
    },
  },
  LOGIN_TEXT_INPUT: {
    CLEAR_INPUT: 'Clear the field',
    HIDE_INPUT: 'Hide the password',
    SHOW_INPUT: 'Show the password',
  },
  LONG_PRESS_HINT: 'Long press to copy',
  MAIN_BUTTON_DISABLE_MODE: 'Disabled button, {{text}}',
  MESSAGES_CENTER: {
    MESSAGES_CENTER_ITEM: '{{title}}, {{date}}, {{stageText}}',
    MESSAGES_CENTER_STAGE:
      '{{stageDescription}}, {{stageDate}}, {{stage}}, stage {{index}} of {{length}}',
  },
  MINUS: ' minus ',
  MIRELO_CHAT: {
    INPUT_HINT: 'Type your question',
    INPUT_LABEL: 'Message to the assistant',
    PLAY_RECORDING: 'Play the voice message',
    RECORD_BUTTON: 'Record a voice message',
    SCROLL_TO_BOTTOM: 'Scroll to the latest message',
    SEND_BUTTON: 'Send the message',
    STOP_RECORDING: 'Stop the voice message',
  },
  MONEY_TRANSFER: {
    BENEFICIARY_DETAILS:
      '{{name}}, bank {{bankNumber}}, branch {{branchNumber}}, account {{accountNumber}}, beneficiary {{index}} of {{length}}',
    TRANSFER_AMOUNT: {
      SINGLE_SPREAD_PAYMENT:
        '{{numberOfPayments}} payments of {{amount}}, option {{index}} of {{size}}',
      SPREAD_BUTTON: 'Split into payments',
    },
  },
  DELETE: 'Delete',
  DELETE_SELECTED_ITEMS: 'Delete {{selectedLength}} of {{itemLength}} selected messages',
  DELETE_ITEM: ', {{itemTitle}} from {{itemDate}}',
  MORE: 'More',
  MORE_ABOUT: 'More about {{title}}',
  MORE_ABOUT_WITH_DATE: 'More about {{title}} from {{date}}',
  MORE_IN: 'Open ',
  MORTGAGES: 'Mortgages, total {{total}}',
  MORTGAGE_BALANCE: 'Balance {{balance}}',
  MORTGAGE_INFO: {
    MORE_INFO: 'More information about the mortgage',
    RECENT_CHARGES_DATE: 'Charge of {{label}}, {{description}}',
  },
  MORTGAGE_ITEM: '{{maskedNumber}} {{currentBalance}} {{lastPayment}}',
  MORTGAGE_LAST_PAYMENT: 'Last payment {{lastPayment}}',
  MORTGAGE_NUMBER: 'Mortgage number {{number}}',
  MULTIPLE_TRANSFER: {
    AMOUNT_BANK_BRANCH_ACCOUNT:
      'Bank {{bankCode}}, branch {{branchCode}}, account {{accountNumber}}',
    BENEFICIARIES: 'Beneficiaries',
    BENEFICIARY: '{{name}}, {{accountDetails}}, {{description}}',
    DELETE_BENEFICIARY_FROM_SELECTION: 'Remove {{name}} from the selection',
    MORE_OPTIONS: 'More options',
    SELECT: 'Select',
    UNSELECT: 'Cancel the selection',
  },
  ACCOUNT_WORD: 'Account',
  NAVIGATE_TO_NAMED_ACCOUNT_SELECTION: '{{accountName}}, tap to change the account',
  NAVIGATE_TO_NAMED_ACCOUNT_SELECTION_WITH_CURRENT_TAB:
    '{{accountName}}, tab {{tabName}}, tap to change the account',
  NAVIGATE_TO_ACCOUNT_SELECTION: 'Account {{accountName}}, tap to change the account',
  NAVIGATE_TO_ACCOUNT_SELECTION_WITH_CURRENT_TAB:
    'Account {{accountName}}, tab {{tabName}}, tap to change the account',
  NAVIGATE_TO_CREDIT_CARD: '{{cardDetails}}, tap for the card details',
  NAVIGATE_TO_CREDIT_CARD_EXTERNAL_WEBSITE: '{{cardDetails}}',
  NAVIGATE_TO_MY_ACTIONS: 'Go to actions',
  NAVIGATE_TO_THIS_DEPOSIT: '{{name}}, balance {{balance}}, tap for the deposit details',
  NO_RESULTS_FOR: 'No results for {{text}}',
  OPEN: 'Open',
  OPEN_KEYBOARD: 'Open the keyboard',
  ORDER_CREDIT_CARD: {
    STEP_10_TERMS_AND_CONDITIONS: {
      OPEN_PDF: 'Open the document {{description}}',
    },
    STEP_1_INTRODUCTION: {
      CLUB_DESCRIPTION: '{{cardDescription}} {{clubName}} card, {{brand}}',
      HEADER_BENEFITS: 'Benefits of the {{clubName}} card',
    },
    STEP_4_DELIVERY_DETAILS: {
      LINK_ADDRESS: 'Change the delivery address',
      LINK_PHONE: 'Change the phone number',
    },
    STEP_8_STANDING_ORDERS: {
      ITEM_TITLE: 'Standing order {{index}} of {{total}}',
    },
    STEP_9_CARD_OPERATIONS: {
      MONTHLY_EXPENDITURE: 'Expected monthly expenses',
      MONTHLY_WITHDRAWAL: 'Expected monthly cash withdrawals',
    },
    STEP_MORVANE_MEMBER: {
      EXPLANATION: 'What is the membership number?',
    },
  },
  OTP_CODE_ARRIVE_IN: 'The code will arrive within {{seconds}} seconds',
  OTP_TEXT_INPUT: 'Verification code',
  OVERVIEW: {
    DEPOSITS: {
      ACTIONS: {
        DEPOSIT_INFO: 'Deposit details',
        EDIT_DEPOSIT_NAME: 'Edit the deposit name',
      },
      PRODUCT_TITLE_INPUT: 'Deposit name {{productTitle}}, up to {{length}} characters',
    },
    LAST_TRANSACTIONS_ACCOUNT_HEADER: 'Latest transactions in the account',
    MOVE_TO_OSH: '{{name}}, {{date}}, {{amount}}, {{status}}',
  },
  PAYMENTS_PLAN: {
    CHOOSING_PAYMENTS: {
      INVALID_VALUE: 'The number of payments is not valid',
    },
  },
  PICKER: {
    ACCOUNT_PICKER_ITEM_DETAILS:
      'Account in {{currency}} number {{accountNumber}}, balance {{balance}}',
    BANK_PICKER_ITEM_DETAILS: 'Bank {{code}} {{content}}',
    BRANCH_PICKER_ITEM_DETAILS: 'Branch {{code}} {{content}}',
    CLICK_PICKER: '{{title}} {{content}}',
    ITEM_DETAILS: '{{content}}',
    PICKER_HINT: 'Double tap to open the list',
    SELECTED_ITEM_DETAILS: 'Selected {{value}}',
  },
  POPUP_INDICATION: 'More information',
  POPUP_INDICATION_HINT: 'Opens a window with more information',
  PROVIDENT_FUNDS: 'Provident and study funds, total {{total}}',
  QUIT_SEARCH: 'Exit the search',
  QUOREL_BONUS: {
    PROGRESS_BAR_AMOUNT: 'Progress to the next bonus: {{amount}} shekels',
  },
  RADIO_ITEM_TEXT: '{{text}}, option {{index}} of {{total}}',
  RECOMMENDED: '{{title}}, recommended',
  RESET: 'Reset',
  RESTORE_USER: {
    COPY_USER_NAME: 'Copy the username {{userName}}',
  },
  SEARCH: 'Search',
  SEARCH_BOX: {
    CLEAR: 'Clear {{title}}',
    EDIT_AREA: 'Search {{title}}',
  },
  SEARCH_CURRENCY_LABEL_PICKER: 'Search for a currency',
  SEARCH_INPUT: 'Search field, {{placeHolder}}',
  SECURITIES: 'Securities, total {{securities}}',
  SECURITY_CODE: 'Security number {{securityNumber}}',
  SECURITY_CURRENT_BALANCE: 'Current value {{balance}}',
  SECURITY_DAILY_CHANGE: 'Daily change',
  SECURITY_DOWN: 'Down {{dailyChange}}',
  SECURITY_ITEM: '{{code}} {{balance}} {{totalChange}} {{dailyChange}} {{changeDirection}}',
  SECURITY_TOTAL_CHANGE: 'Total change {{totalChange}}',
  SECURITY_UP: 'Up {{dailyChange}}',
  SEIZURES: {
    INFO_COLLAPSE: '{{header}}, section {{index}} of {{length}}',
  },
  SELECTION_MODE: 'Selection mode',
  SELECT_DATE_ACCESSIBILITY_LABEL: 'Select a date',
  SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY: 'Day {{day}} of the month',
  SERVICE_ACTIVE: 'Service active',
  SERVICE_INACTIVE: 'Service inactive',
  SET_FAVORITE: 'Set as the favourite account',
  SHARE: 'Share',
  SLIDER: {
    DECREMENT_LABEL: 'Decrease',
    INCREMENT_LABEL: 'Increase',
    LABEL: 'Slider {{name}}',
  },
  SNAPSHOT: 'Screenshot',
  STATE_CORRECT: 'Correct',
  STATE_INCORRECT: 'Incorrect',
  SUB_TITLE_BULLET_LABEL: 'Point {{index}} of {{length}}',
  TAB: 'Tab {{tabName}}',
  TERMS_INNER_BULLET_LABEL: 'Paragraph {{index}} of {{length}}',
  TERMS_BULLET_LABEL: 'Clause {{index}} of {{length}}',
  TERMS_SUB_BULLET_LABEL: 'Sub-clause {{index}} of {{length}}',
  THIS_MAIL: 'this message',
  TITLE: '{{title}}, heading',
  TITLE_FOR_HISTORY: 'Recent searches',
  TITLE_FOR_PERSONAL_ACTIONS: 'Personal actions',
  TITLE_FOR_SEARCH_SUGGESTIONS: 'Search suggestions',
  TRANSFERS: {
    CUSTOMER_APPROVAL: {
      AMOUNT_OF: 'In the amount of {{amount}}',
    },
    TRANSFER_REASON_SCREEN: {
      TAGS_TITLE: 'You can also choose',
    },
    TRANSFER_TO: {
      BENEFICIARIES: 'Beneficiaries',
      SELECT_BENEFICIARY: '{{name}}, IBAN {{account}}, beneficiary {{index}} of {{length}}',
    },
  },
  TURN_AROUND: 'Flip the card',
  UNCHECKED: 'Not marked',
  UPDATE_AUTH_DEBIT: {
    MORE_INFO: 'More information about the authorised debit',
  },
  UPDATE_PERSONAL_DETAILS: {
    STEP_4B_SECURITY_QUESTIONS: {
      ITEM_TITLE: 'Question {{index}}, {{question}}',
    },
  },
  UPLOAD_FILE_LAUNCH_CAMERA: 'Take a photo with the camera',
  UPLOAD_FILE_LAUNCH_FILE: 'Choose a file',
  UPLOAD_FILE_LAUNCH_GALLERY: 'Choose from the photo library',
  WITHDRAWAL_WITHOUT_CARD: {
    END_PROCESS_SCREEN: {
      INDEX_ONE: 'Step one',
      INDEX_THREE: 'Step three',
      INDEX_TWO: 'Step two',
      LEVEL_INDEX: '{{index}}, {{text}}',
    },
    EXPIRY_TIME: 'The code is valid for {{time}}, until {{hour}}',
  },
};
