// Kept whole: one family of screen-reader texts; its keys mirror the Hebrew file's.
import type { TranslationTree } from '@/i18n/types';

// The ACCESSIBILITY family: spoken labels, hints and values, in English.
export const accessibilityFamilyEn: TranslationTree = {
  ACCESSIBILITY: {
    ACCOUNT_NUMBER: 'Account number {{accountNumber}}',
    ACCOUNT_SELECTION: {
      ITEM: 'Account Holder Name {{accountName}}, Account Number {{accountNumber}} ,Account Balance {{currentBalance}}',
      ITEM_COMBO_CLIENT: 'Account Holder Name {{accountName}}, Customer Number {{accountNumber}}',
      SELECT_ITEM:
        'Press to select an account, account holder name {{userTitle}}, account nickname {{username}}, account balance {{currentBalance}}, item {{index}} of {{size}}',
    },
    ADD_CARD: 'Add a card',
    ADD_PHONE_MODAL: {
      ' ADD_PHONE_BUTTON': 'Add a phone number',
      BACK_BUTTON: 'Back to the previous screen',
      TEXT: 'No phone number is registered for receiving a verification code',
    },
    ALL_CARDS_LESS: '$t(LESS_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
    ALL_CARDS_MORE: '$t(MORE_IN, { "ns": "accessibility"})$t(ALL_CARDS, {"ns": "translation"})',
    ARROW_NEXT: 'Next',
    ARROW_PREV: 'Previous',
    AS_OF_DATE: 'Valid as of {{asOfDate}}',
    AUTHENTICATOR: {
      DETAILS_MESSAGE: {
        END: ' for more details',
        INTRO: 'You can read about the identification methods ',
        LINK1: 'in the terms of use',
        LINK2: 'on the Quorel website',
      },
    },
    AUTOMATIC_SAVING_DETAILS: {
      AS_OF_DATE: 'Balance of {{amount}} as of {{date}}',
      CLICK_TO_VIEW_ALL_DEPOSITS: 'Press to view all deposits',
      DEPOSIT_DETAILS: 'Deposit of {{amount}} on {{date}}',
      MATURITY_DATE:
        '$t(AUTOMATIC_SAVING_DETAILS.MATURITY_DATE, {"ns": "translation"}) {{maturityDate}}',
      MAXIMUM_MONTHLY_AMOUNT: 'Maximum monthly amount',
      MINIMUM_BALANCE: 'Minimum balance',
      NEXT_EXIT_POINT:
        '$t(AUTOMATIC_SAVING_DETAILS.NEXT_EXIT_POINT, {"ns": "translation"}) on {{exitPointDate}}',
      VALUE_FOR_WITHDRAWAL:
        '$t(AUTOMATIC_SAVING_DETAILS.VALUE_FOR_WITHDRAWAL, {"ns": "translation"}) {{amount}}',
    },
    BALANCE_VALUE:
      'Your current balance {{balance}}. Click to go to your checking account (current tab)',
    BANKER_APPROVAL: 'Waiting for a banker’s approval',
    BUTTON: 'Button',
    CANCEL: 'Cancel',
    CARD_BLOCKING: {
      CARD_ITEM:
        'Card ending in {{last4Digits}}, {{name}}, {{status}}, item {{index}} of {{length}}',
      DELIVERY_CHANNELS: {
        PERMANENTLY_DISCLAIMER: 'Card ending in {{last4Digits}} will be blocked permanently',
        TEMPORARILY_DISCLAIMER: 'Card ending in {{last4Digits}} will be blocked temporarily',
      },
      DELIVERY_DETAILS: {
        ADD_ADDRESS: 'Add a delivery address',
        ADD_PHONE: 'Add a phone number',
        LINK_ADDRESS: 'Change the delivery address',
        LINK_PHONE: 'Change the phone number',
      },
      INFO_COLLAPSE: '{{header}}, section {{index}} of {{length}}',
      ITEM_OF: '{{text}} option {{index}} of {{length}}',
      REASON_SELECTION: {
        TITLE: 'Why block the card ending in {{last4Digits}}?',
      },
      TEMP_BLOCKED: 'Temporarily blocked',
    },
    CARD_RENEWAL: {
      STEP_0_CARD_SELECTION: {
        ITEM: 'Card {{index}} of {{total}}, ending in {{last4Digits}}',
      },
      STEP_2_DELIVERY_DETAILS: {
        CLEAR_ZIP_CODE: 'Clear the postal code',
        EDIT_ZIP_CODE: 'Edit the postal code',
        LINK_ADDRESS: 'Change the delivery address',
        LINK_PHONE: 'Change the phone number',
      },
    },
    CAROUSEL_INDICATOR: 'Item {{index}} of {{length}}',
    CHANGE_LANGUAGE_FROM_LOGIN_SCREEN: 'Change language to Hebrew',
    CHAT: 'Contact us',
    CHECKED: 'Marked',
    CHECKS_DEPOSIT: {
      CHECK_IMAGE: 'Cheque image',
      GO_TO_BACK_CHECK: 'Show the back of the cheque',
      GO_TO_FRONT_CHECK: 'Show the front of the cheque',
      SUMMARY_SCREEN: {
        DISPLAY_ALL: 'Show all cheques',
        FULL_SCREEN_CHECK_BACK_IMAGE: 'Show the back of the cheque full screen',
        FULL_SCREEN_CHECK_FRONT_IMAGE: 'Show the front of the cheque full screen',
      },
    },
    CHEQUE_IMAGE_FAILURE_TEXT:
      'The cheque photocopy cannot be viewed. Our support and service centre is available at {{bankShortPhone}}',
    CHOSE_ALL_DOCS: 'Select all documents',
    CHOSE_ALL_MAIL: 'Select all messages',
    CLEAR: 'Clear',
    CLICK_FOR_MORE_INFO: 'Tap for more information',
    CLOSE: 'Close',
    COLLAPSE: 'Minimize',
    COMMISSIONS_DETAILS: 'Commission details',
    CONTACT_BANK: {
      BRANCHES_LINK_BUTTON: '',
      INNER_MENU: {
        ERROR_MODAL: {
          BUTTON: '',
        },
      },
    },
    CREATE_INTTRADE_PROFILE: {
      LEGAL_ENGLISH_NAME: 'Legal name in English',
      PRESS_TO_SELECT_COMMISSION_ACCOUNT: 'Tap to select the account for commissions',
      PRESS_TO_SELECT_CREDIT_ACCOUNT: 'Tap to select the account to credit',
      PRESS_TO_SELECT_DEBIT_ACCOUNT: 'Tap to select the account to debit',
    },
    CREDIT_CARDS_LINES_FROM: 'Credit lines from',
    CREDIT_CARDS_TITLE: 'Credit cards, {{nis}} shekels, {{usd}} dollars, {{euro}} euros',
    CREDIT_CARD_4DIGITS: 'Card ending in {{last4Digits}}',
    CREDIT_CARD_BALANCE: 'Balance {{balance}}',
    CREDIT_CARD_DETAILS:
      '{{cardLast4Digits}} {{cardHolderName}} {{datePaymentDue}} {{currentBalance}} {{isWalletActive}} {{creditCardCompanyName}}',
    CREDIT_CARD_DETAILS_EXTERNAL_WEBSITE:
      '{{creditCardCompanyName}} {{cardLast4Digits}} {{cardHolderName}} {{creditCardNetwork}}, opens an external website',
    CREDIT_CARD_EXPENSES: {
      CARD_CATEGORIES: {
        NAVIGATE_TO_CATEGORY_TRANSLATIONS:
          'Click to see expenses for the following category: {{categoryDetails}} total category expenses: {{totalExpenses}}',
      },
      CATEGORIES_TRANSACTIONS: {
        AMOUNTS: '{{amount}}',
        NEXT_CATEGORY: 'Next Category',
        OTHER_CATEGORY_DETAILS:
          'Expenses for the following category: {{categoryDetails}} total category expenses: {{totalExpenses}} ',
        PREVIOUS_CATEGORY: 'Previous Category',
        TRANSACTION_DETAILS:
          'Name of business {{businessName}} transaction amount{{transactionAmount}} transaction date{{transactionDate}} {{ description}}',
      },
    },
    CREDIT_CARD_HAS_WALLET: 'The card is in the digital wallet',
    CREDIT_CARD_HOLDER_NAME: 'Cardholder {{name}}',
    CREDIT_CARD_INDEX: 'Card {{index}} of {{length}}',
    CREDIT_CARD_ITEM: 'Card number {{last4digits}}, {{index}} of {{length}}',
    CREDIT_CARD_NETWORK: 'Card network {{cardNetwork}}',
    CREDIT_CARD_PROVIDER: 'Issued by {{cardCompany}}',
    CREDIT_LINE_INCREASE: {
      CARDS_ITEM: '{{cardLast4Digits}}',
      CREDIT_LINE_ITEM:
        '{{current}} {{available}} {{cardsTitle}} {{cards}}, {{company}} {{selected}}',
      OPERATING_COMPANY: 'operating company {{company}}',
      SELECTED: 'selected',
    },
    CREDIT_LINE_LESS:
      '$t(LESS_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
    CREDIT_LINE_MORE:
      '$t(MORE_IN, { "ns": "accessibility" })$t(CARDS.CREDIT_CARD_FRAME, {"ns": "translation"})',
    DELETE: 'Delete',
    DELETE_ITEM: 'Delete {{itemTitle}} from {{itemDate}}',
    DELETE_SEARCH_INPUT: 'Clear the search',
    DELETE_SEARCH_ITEM: '$t(DELETE, { "ns": "accessibility" }) {{text}}',
    DELETE_SELECTED_ITEMS: 'Delete {{selectedLength}} of {{itemsLength}} selected items',
    DELETE_TRANSFER_REASON: 'Delete the transfer purpose',
    DELETE_ZIP_CODE: 'Delete the postal code',
    DEPOSITS_SAVINGS: {
      ADDITIONAL_INFO_TABLE: '{{header}} {{text}}, row {{index}} of {{size}}',
      CAROUSEL_SLIDER: '{{title}}, item {{index}} of {{size}}',
      CUSTOMER_APPROVAL: {
        DEPOSIT_FIRST_AMOUNT_TITLE: 'First deposit in the amount of {{amount}} NIS',
        DEPOSIT_MONTH_AMOUNT: 'Monthly deposit in the amount of {{amount}} NIS',
        TOTAL_AMOUNT: 'in the amount of {{amount}} NIS',
      },
      DEPOSITS_LIST_ACCESSIBILITY_LABEL: 'List of deposits and savings',
      DEPOSITS_MENU_ITEM: '{{name}}, item {{i}} of {{length}}',
      INTEREST_TITLE_CALCULATION: '{{interestTitle}} {{interest}} percent',
      MORE_INFO_BUTTON: 'More information about the deposit',
      MORE_INFO_BUTTON_05: 'More information about the interest',
      ONCE_AMOUNT_INPUT: 'One-time deposit amount',
      OPEN_CALENDER: 'Click to open calendar',
      SAVINGS_TYPES: 'Savings types',
      SAVING_AND_DEPOSIT_DETAILS:
        '{{name}}, interest {{interestPercent}} percent, {{availability}}, {{interestType}}, until {{dueDate}}',
      SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY_LIST:
        'Day {{day}} of the month, option {{index}} of {{total}}',
      SLIDER_INTEREST_INFO_LINK_TEXT:
        '$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.START, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.LINK, {"ns": "translation"})$t(DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.END, {"ns": "translation"}), go to external site',
      WITHDRAWAL_DEPOSIT: {
        CUSTOMER_APPROVAL: {
          TERMS_LINK:
            '$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_WATCH, {"ns": "translation"})$t(DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.CUSTOMER_APPROVAL.TERMS_LINK, {"ns": "translation"})',
        },
        MORE_INFO: '{{subTitle}} for additional information',
        RENDER_ITEM:
          'Deposit Details {{status}} Balance {{amount}} Name {{name}} {{desc}} {{nextAvailabilityDate}} {{itemData}}',
        STEP_02: {
          WITHDRAWAL_AMOUNT: 'Enter the amount to withdraw from the deposit',
        },
      },
    },
    DEPOSIT_ACTIONS: {
      DEPOSIT_INFO: {
        ADD_TO_CALENDAR: 'Add to calendar',
        APPRAISED_VALUE:
          '$t(OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.APPRAISED_VALUE, { "ns": "translation" }) {{amount}}',
        BALANCE: 'Balance {{balance}}',
        EXIT_POINT_DATA:
          '{{dateTitle}} {{date}}, {{amountTitle}} {{amount}}, {{interest}}, {{effectiveRate}}',
        LIST_ITEM_TEXT: 'Date {{date}}, amount {{amount}}, {{interest}}, {{effectiveRate}}',
        LIST_TRANSACTIONS_ITEM_TEXT: '{{label}}, amount {{amount}}, date {{date}}',
        NAME: 'Deposit name {{name}}',
      },
    },
    DEPOSIT_AND_SAVINGS: 'Deposits and savings, total {{total}}',
    DEPOSIT_AND_SAVINGS_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
    DEPOSIT_AND_SAVINGS_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(DEPOSIT_AND_SAVINGS, {"ns": "translation"})',
    DISCONNECTING: 'Disconnecting',
    DOWNLOAD_AND_SHARE: 'Download and share',
    EDIT: 'Edit',
    EDITABLE: {
      CLEAR_INPUT: 'Clear content {{title}}',
      DELETE: 'Remove {{title}}',
      EDIT_AREA: 'Edit {{title}}',
      HIDE_INPUT: 'Hide content {{title}}',
      LENGTH_INDICATOR: '{{currentLength}} characters of {{maxLength}}',
      SHOW_INPUT: 'Show content {{title}}',
    },
    EDIT_ACCOUNTS: 'Edit Accounts',
    EXIT: 'Exit',
    EXPAND: 'Expand',
    EXPORT: {
      CUSTOM_DATES_SELECTOR_HINT: 'Tap to choose a date',
      CUSTOM_DATES_SELECTOR_LABEL: '{{title}} {{date}}',
      DATE_RANGE_LABEL: 'From {{from}} to {{to}}',
      FIRST_PAGE: 'Previous page, this is the first page, {{index}} of {{length}}',
      ITEM_OF: 'Option {{index}} of {{length}}',
      LAST_PAGE: 'Next page, this is the last page, {{index}} of {{length}}',
      NEXT_PAGE: 'Page {{index}} of {{length}}, click for next page',
      PREVIEW_LABEL: 'Preview of the exported file',
      PREV_PAGE: 'Page {{index}} of {{length}}, click for previous page',
    },
    EXPORT_OSH_ACCESSIBILITY_LABEL: 'Export the checking account transactions',
    FAST_JOIN_SERVICE: 'Quick join to the service',
    FEED: {
      CREDIT_CARDS: {
        AMOUNT: 'Amount {{amount}}',
        APPROVED: {
          ITEM: '{{title}}, {{date}}, {{amount}}, {{secondarySubtitle}}, item {{index}} of {{size}}',
        },
        CREDIT_LINE_DETAILS_ITEM: 'Card {{index}} of {{total}}, ends in {{last4Digits}}',
        CREDIT_LINE_ITEM: '{{name}} {{amount}} item {{index}} of {{size}}',
        DATE: 'Date {{date}}',
        NIS: {
          CHARGED: 'Charged {{sum}}',
          ITEM: '{{title}}, {{amount}}, {{original}}, {{discountClubText}} {{discount}}, {{secondarySubtitle}}, {{date}}, {{ billing }}, item {{index}} of {{size}}',
        },
      },
      FOREIGN_ACCOUNT: {
        AMOUNT: 'Amount {{amount}}',
        BALANCE: 'account Balance {{balance}}',
        ITEM: 'Action {{title}} completed on {{date}} {{amount}} {{balance}}',
      },
      OSH: {
        AMOUNT: 'Amount {{amount}}',
        CHECKING_ACCOUNT: {
          BALANCE: 'Balance after the transaction {{balance}}',
          DATE: 'Date {{date}}',
          ITEM: '{{title}}, {{date}}, {{amount}}, {{balance}} {{additionalData}}',
          ITEM_ACTION: 'Tap for the transaction details',
        },
        FUTURE: {
          ITEM: 'Future transaction {{title}}, {{date}}, {{amount}}',
        },
      },
    },
    FEED_BALANCE: 'Current balance',
    FEED_FOREIGN_BALANCE: 'Debit amount – foreign currency',
    FEED_OPEN_MODAL: 'Tap to open the details',
    FILTER_ACCESSIBILITY_LABEL: 'Filter transactions',
    FOREIGN_ACCOUNT_ITEM:
      '{{countryLabel}}, balance {{currentBalance}}, {{currentBalanceNis}} in shekels',
    FOREIGN_ACCOUNT_ITEM_IN_TAB:
      '{{label}} Foreign Currency Account {{index}} of {{total}} Type: {{currency}}, {{currentBalance}} - {{currentBalanceNis}}',
    FOREIGN_ACCOUNT_TRANSACTIONS: 'Foreign account transactions',
    FOREIGN_CURRENCY: 'Foreign currency, total {{total}}',
    FOREIGN_CURRENCY_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
    FOREIGN_CURRENCY_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_CURRENCY, {"ns": "translation"})',
    FOREIGN_CURRENCY_TRANSFER: {
      BRANCH_LOCATION: {
        BRANCH_DETAILS:
          'Branch {{branchName}}, {{branchAddress}}, SWIFT code {{swiftCode}}, routing code {{routingCode}}',
      },
      CLICK_TO_VIEW: 'Tap to view {{value}}',
      PICKER: {
        ACCOUNT_PICKER_ITEM_DETAILS:
          'Account in {{currency}} number {{accountNumber}}, balance {{balance}}',
        BANK_PICKER_ITEM_DETAILS: 'Bank {{code}} {{content}}',
        BRANCH_PICKER_ITEM_DETAILS: 'Branch {{code}} {{content}}',
        ITEM_DETAILS: '{{content}}',
        PICKER: '{{title}} {{content}}',
        PICKER_HINT: 'Double tap to open the list',
        SELECTED_ITEM_DETAILS: 'Selected {{value}}',
      },
      SHARE: {
        ENGLISH: 'Share the transfer details in English',
        HEBREW: 'Share the transfer details in Hebrew',
      },
      TRANSFER_APPROVAL: {
        DECLARATION: 'I confirm the declaration',
      },
      TRANSFER_REASON: {
        SELECT_TAX_APPROVAL_DATE: 'Select the date of the tax approval',
        TAX_APPROVAL_DATE: 'Tax approval date',
        UPDATE_TAX_DETAILS: 'Update the tax details',
        UPLOAD_FILES: 'Upload files',
      },
      TRANSFER_TO: {
        DIRECTLY_TO_BANK_ACCOUNT: 'Directly to a bank account',
        TRANSFER_DETAILS:
          'Transfer to {{name}}, account {{accountNumber}}, amount {{amount}}, on {{date}}',
      },
    },
    FOREIGN_DEPOSITS: 'Foreign currency deposits, total {{total}}',
    FOREIGN_DEPOSITS_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
    FOREIGN_DEPOSITS_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_DEPOSITS, {"ns": "translation"})',
    FOREIGN_DEPOSIT_BALANCE: 'Balance {{balance}}',
    FOREIGN_DEPOSIT_EXIT_POINT: 'Next exit point {{exitPoint}}',
    FOREIGN_DEPOSIT_ITEM: '{{name}}, {{currency}}, {{exitPoint}}, {{balance}}',
    FOREIGN_LOANS: 'Foreign currency loans, total {{total}}',
    FOREIGN_LOANS_LESS:
      '$t(LESS_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
    FOREIGN_LOANS_MORE:
      '$t(MORE_IN, { "ns": "accessibility"})$t(FOREIGN_LOANS, {"ns": "translation"})',
    GO_BACK: 'Back',
    HOUSING_LOAN: {
      ONBOARDING: {
        MORE_INFO_LINK: 'More information about the housing loan',
        WHAT_IS_IT_LINK: 'What is a housing loan?',
      },
    },
    HYPHEN: ' hyphen ',
    INFO: 'Additional Details',
    LESS_IN: 'Close ',
    LINK_MAIN_BANK_WEB: 'Link to Quorel’s main website',
    LIST_ITEM: 'Item {{index}} of {{size}}',
    LIST_ITEM_TEXT:
      '{{text}}, $t(LIST_ITEM, { "ns": "accessibility", "index": "{{index}}", "size": "{{size}}" })',
    LOADING_PLEASE_WAIT: 'Loading, please wait',
    LOANS: 'Loans, total {{total}}',
    LOANS_FLOW: {
      BULLET: {
        CHOOSING_REPAYMENT_DATE: {
          OPEN_CALENDER: 'Click to open calendar',
        },
      },
      CAR: {
        IMPORTER_NAME: 'Importer {{name}}',
        LOAN_AMOUNT: '{{text}} {{amount}} NIS',
        OFFERS: {
          LOAN_ITEM: '{{name}}, loan amount {{amount}}, {{payments}}, {{interest}}',
        },
        TAG: {
          TEXT: '{{name}}',
        },
      },
      CAR_LOAN_UP_VIA_MODEL: {
        LOAN_AMOUNT: 'Loan amount up to {{loanAmount}} NIS',
      },
      CHANGE_BILLING_DATE: {
        CHOOSE_DAY: 'Choosing a date {{day}} for the month option {{index}} from {{size}}',
        IMPORTANT_INFORMATION_LINK: 'Important to know',
        UPDATE_BILLING_DATE: {
          HINT: 'date to which the charge was deferred',
          LABEL: 'edit date',
        },
      },
      CUSTOMER_APPROVAL: {
        SELECTED_LOANS_DATA: {
          VIEW_LOAN_DOCUMENT: 'View the loan document',
        },
      },
      INTRODUCTION: {
        GOALS: {
          FOR_PURPOSE_PROCESS: 'Choose the purpose of the loan',
        },
      },
      OFFERS: {
        DELETION: 'deletion',
        EDITING: 'editing',
        SELECTED_ITEM: 'Loan name {{name}} loan amount {{requestedLoanAmount}} NIS',
        UNSELECTED_ITEM:
          'Loan name {{name}} loan amount up to {{availableAmount}} NIS {{disabledText}} {{interestText}} {{numPaymentsText}}',
      },
      OTHER_OPTION: '{{text}} edit',
      PAYMENT_CONDITIONS: {
        CHOOSE_NUM_PAYMENTS: 'Number of payments {{numPayments}}',
        EDIT_AMOUNT: {
          LABEL: 'Edit Amount',
        },
        INCORRECT_AVERAGE_MONTHLY_REPAYMENT: 'The average monthly repayment is not valid',
        INTEREST_TABLE: '{{header}} {{text}} row {{index}} from {{size}} in table',
        TEXT_INPUT_HINT:
          'You can request an amount between {{loanAmountLowerLimit}} NIS and {{loanAmountUpperLimit}} NIS',
      },
      PAYMENT_CONDITIONS_SINGLE_LOAN: {
        NUM_PAYMENTS: 'number of installments between ({{minNumPayments}} to {{maxNumPayments}})',
      },
    },
    LOANS_LESS: '$t(LESS_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
    LOANS_MORE: '$t(MORE_IN, { "ns": "accessibility"})$t(LOANS, {"ns": "translation"})',
    LOAN_ITEM:
      '{{name}}, balance {{current}}, {{percentage}} percent repaid, next payment {{next}}, {{condition}}',
    LOAN_ITEM_WITHOUT_LEFTOVER:
      '{{name}}, balance {{current}}, {{percentage}} percent repaid, {{condition}}',
    LOGIN: {
      EULA: {
        CLAUSES: 'Terms of use clauses',
        CLAUSE_LABEL: 'Clause {{index}} of {{length}}',
        ICON_QUOREL: 'Icon Quorel',
        SECTION_5_DEFAULT_LABEL:
          '{{clause_label}} For any question, complaint, or claim regarding the App, you can contact Quorel at phone number {{phone}}.',
        SECTION_9_IOS_LABEL:
          '{{clause_label}} For any question, complaint, or claim regarding the App, you can contact Quorel at phone number {{phone}}.',
        SUBCLAUSES: 'Sub-clauses of clause {{clause}}',
        SUBCLAUSE_LABEL: 'Sub-clause {{index}} of {{length}}',
      },
      FACEID: 'Face ID',
      IDENTIFIED: {
        ACCOUNT_SELECTION: {
          BUSINESS_ACCOUNT: 'Business account',
          CLEAR_INPUT: 'Clear the name of {{userTitle}}, user {{index}} of {{size}}',
          DELETE: 'Remove {{userTitle}}, user {{index}} of {{size}}',
          EDIT: 'Edit {{userTitle}}, user {{index}} of {{size}}',
          PRIVATE_ACCOUNT: 'Private account',
          SELECT_ITEM:
            'Tap to log in as {{userTitle}}, {{userType}}, {{username}}, user {{index}} of {{size}}',
        },
        PROMPT_ACTIONS: {
          PROMPT_ACTIONS_LIST: 'Quick actions list',
          PROMPT_ACTION_ITEM: '{{description}} Action in List No. {{index}} of {{length}}',
        },
      },
      QUOREL_VERSION: 'Version number {{version}}',
      REGISTER_SMART_LOGIN: {
        AUTHENTICATORS: {
          DEVICEBIOMETRICS: 'Log in with device biometrics',
          FACEID: 'face id',
          FINGERPRINT: 'finger print',
        },
        AUTHENTICATORS_SIGNIN_OPTIONS: {
          DEVICEBIOMETRICS: 'Device biometrics sign-in option',
          FACEID: 'Face ID sign-in option',
          FINGERPRINT: 'Fingerprint sign-in option',
        },
        ERROR: {
          HEADER_FACEID: "We couldn't verify the face id",
          HEADER_FINGERPRINT: "We couldn't verify the finger print",
        },
      },
      SMART_AUTH_CHANGED: {
        FACEID: {
          CONFIRM: 'Register for face id',
          SUB_TITLE:
            'To continue authenticating with face id, you need to register again for the service',
          TITLE: 'The face id on the device has changed',
        },
        FINGERPRINT: {
          CONFIRM: 'Register for finger print ID',
          SUB_TITLE:
            'To continue authentication with a finger print, you need to register again for the service',
          TITLE: 'The finger print on the device has changed',
        },
      },
      SMART_REGISTRATION: {
        COMPLETED_REGISTER: {
          FACEID: {
            SUB_TITLE: 'From now on you can log in with Face ID',
            TITLE: 'Face ID is set up',
          },
          FINGERPRINT: {
            SUB_TITLE: 'From now on you can log in with your fingerprint',
            TITLE: 'The fingerprint is set up',
          },
        },
        MODAL: {
          IMPORTANT_INFORMATION: {
            SECTIONS_LIST: 'Clauses',
            SECTION_ITEM: 'Clause in List No. {{index}} of {{length}}',
          },
        },
        PATTERN: {
          IS_VALID: 'pattern is valid',
          POINT_NO: 'Point {{pointNumber}}',
          VALIDATE: 'Draw the pattern again to confirm it',
        },
        PRE_REGISTER: {
          FACEID: {
            CLARIFICATION: 'Face ID uses the faces saved on this device',
            CONFIRM: 'Set up face id',
            DISCLAIMER:
              'Anyone whose face is saved on this device will be able to log in to your account',
            TITLE: 'Join identification with face id',
          },
          FINGERPRINT: {
            CLARIFICATION: 'The fingerprint sign-in uses the fingerprints saved on this device',
            CONFIRM: 'To set up finger print',
            DISCLAIMER:
              'Anyone whose fingerprint is saved on this device will be able to log in to your account',
            TITLE: 'Join identification with finger print',
          },
        },
      },
      UNREGISTER_SMART_LOGIN: {
        NOTIFICATION_SUCCESS_FACEID: 'The identification with face id has been canceled',
        NOTIFICATION_SUCCESS_FINGERPRINT: 'The identification with finger print has been canceled',
        POPUP_FACEID: 'Face ID',
        POPUP_FINGERPRINT: 'fingerprint',
      },
    },
    QUOREL_BONUS: {
      BANNER_DESCRIPTION: 'Benefits and discounts on dozens of brands and at many chains',
      BONUS_ERROR_CURRENT_MONTH: 'Currently unable to display information, you can try again later',
      BONUS_LEFT_ZERO:
        "You've used the bonuses you've accumulated, but you can still enjoy valuable rewards",
      BONUS_NO_ACCUMULATED_THIS_MONTH:
        'You currently have no bonuses to use this month, but you can still enjoy valuable rewards',
      BULLET_LABEL: 'Item {{index}} of {{length}}',
      CURRENT_MONTH_FOUR_BONUSES: 'You have 4 bonuses to use',
      CURRENT_MONTH_NO_BONUSES:
        'You currently have no bonuses to use this month, but you can still enjoy valuable rewards',
      CURRENT_MONTH_ONE_BONUS: 'You have one bonus to use',
      CURRENT_MONTH_THREE_BONUSES: 'You have 3 bonuses to use',
      CURRENT_MONTH_TWO_BONUSES: 'You have 2 bonuses to use',
      CURRENT_MONTH_ZERO:
        "You've used the bonuses you've accumulated, but you can still enjoy valuable rewards",
      BONUS0_GIFT1: 'You have a gift bonus to use',
      BONUS0_GIFT2: 'You have 2 gift bonuses to use',
      BONUS0_GIFT3: 'You have 3 gift bonuses to use',
      BONUS0_GIFT4: 'You have 4 gift bonuses to use',
      BONUS0_GIFT5: 'You have 5 gift bonuses to use',
      BONUS0_GIFT6: 'You have 6 gift bonuses to use',
      BONUS1_GIFT0: 'You have 1 bonus to use',
      BONUS1_GIFT1: 'You have 1 bonus to use plus 1 gift bonus',
      BONUS1_GIFT2: 'You have 1 bonus to use plus 2 gift bonuses',
      BONUS1_GIFT3: 'You have 1 bonus to use plus 3 gift bonuses',
      BONUS1_GIFT4: 'You have 1 bonus to use plus 4 gift bonuses',
      BONUS1_GIFT5: 'You have 1 bonus to use plus 5 gift bonuses',
      BONUS1_GIFT6: 'You have 1 bonus to use plus 6 gift bonuses',
      BONUS2_GIFT0: 'You have 2 bonuses to use',
      BONUS2_GIFT1: 'You have 2 bonuses to use plus 1 gift bonus',
      BONUS2_GIFT2: 'You have 2 bonuses to use plus 2 gift bonuses',
      BONUS2_GIFT3: 'You have 2 bonuses to use plus 3 gift bonuses',
      BONUS2_GIFT4: 'You have 2 bonuses to use plus 4 gift bonuses',
      BONUS2_GIFT5: 'You have 2 bonuses to use plus 5 gift bonuses',
      BONUS2_GIFT6: 'You have 2 bonuses to use plus 6 gift bonuses',
      BONUS3_GIFT0: 'You have 3 bonuses to use',
      BONUS3_GIFT1: 'You have 3 bonuses to use plus 1 gift bonus',
      BONUS3_GIFT2: 'You have 3 bonuses to use plus 2 gift bonuses',
      BONUS3_GIFT3: 'You have 3 bonuses to use plus 3 gift bonuses',
      BONUS3_GIFT4: 'You have 3 bonuses to use plus 4 gift bonuses',
      BONUS3_GIFT5: 'You have 3 bonuses to use plus 5 gift bonuses',
      BONUS3_GIFT6: 'You have 3 bonuses to use plus 6 gift bonuses',
      BONUS4_GIFT0: 'You have 4 bonuses to use',
      BONUS4_GIFT1: 'You have 4 bonuses to use plus 1 gift bonus',
      BONUS4_GIFT2: 'You have 4 bonuses to use plus 2 gift bonuses',
      BONUS4_GIFT3: 'You have 4 bonuses to use plus 3 gift bonuses',
      BONUS4_GIFT4: 'You have 4 bonuses to use plus 4 gift bonuses',
      BONUS4_GIFT5: 'You have 4 bonuses to use plus 5 gift bonuses',
      BONUS4_GIFT6: 'You have 4 bonuses to use plus 6 gift bonuses',
      BONUS5_GIFT0: 'You have 5 bonuses to use',
      BONUS5_GIFT1: 'You have 5 bonuses to use plus 1 gift bonus',
      BONUS5_GIFT2: 'You have 5 bonuses to use plus 2 gift bonuses',
      BONUS5_GIFT3: 'You have 5 bonuses to use plus 3 gift bonuses',
      BONUS5_GIFT4: 'You have 5 bonuses to use plus 4 gift bonuses',
      BONUS5_GIFT5: 'You have 5 bonuses to use plus 5 gift bonuses',
      BONUS6_GIFT0: 'You have 6 bonuses to use',
      BONUS6_GIFT1: 'You have 6 bonuses to use plus 1 gift bonus',
      BONUS6_GIFT2: 'You have 6 bonuses to use plus 2 gift bonuses',
      BONUS6_GIFT3: 'You have 6 bonuses to use plus 3 gift bonuses',
      BONUS6_GIFT4: 'You have 6 bonuses to use plus 4 gift bonuses',
      BONUS7_GIFT0: 'You have 7 bonuses to use',
      BONUS7_GIFT1: 'You have 7 bonuses to use plus 1 gift bonus',
      BONUS7_GIFT2: 'You have 7 bonuses to use plus 2 gift bonuses',
      BONUS7_GIFT3: 'You have 7 bonuses to use plus 3 gift bonuses',
      BONUS8_GIFT0: 'You have 8 bonuses to use',
      BONUS8_GIFT1: 'You have 8 bonuses to use plus 1 gift bonus',
      BONUS8_GIFT2: 'You have 8 bonuses to use plus 2 gift bonuses',
    },
  },
};
