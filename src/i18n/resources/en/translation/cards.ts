import type { TranslationTree } from '@/i18n/types';

// Texts of the CARDS family, in English.
export const cardsEn: TranslationTree = {
  CARDS: {
    CREDIT_CARD_FRAME: 'Credit lines',
    NAME_MUST_HAVE_AT_LEAST: 'The name must have at least {{min}} characters',
    NAME_MUST_HAVE_UP_TO: 'The name may have up to {{max}} characters',
    ORDER_CREDIT_CARD: {
      STEP_11_FAILURE: {
        MESSAGE:
          'A technical problem has interrupted the card ordering process. You can try again soon, or write your banker',
        MESSAGE_BANKER:
          'A technical problem has interrupted the card ordering process. You can try again soon, or write your banker',
        MESSAGE_FAILURE:
          'Unfortunately, we can not continue with the process. You can try again soon, or write your banker',
        TITLE: 'Now is the time to talk to us.',
      },
      STEP_11_FINALIZE: {
        LOADING_TEXT: 'Your card will be ready to use in a few moments.',
      },
      STEP_12_SUCCESS: {
        BUTTON: {
          APPLE_PAY: 'Connect your card to Apple Pay',
          CLOSE: 'Finish',
          GOOGLE_PAY: 'Connect your card to Google Pay',
        },
        HEADER: {
          CREDIT:
            'Your card is on its way!\nYou can already use it for online and mobile payments.',
          DEBIT: 'Your card is on its way!',
          DEBIT_WITH_WALLET:
            'Your card is on its way!\nYou can already add it to your digital wallet',
        },
        SUBTITLE: {
          CREDIT:
            "You'll soon receive a text message with a link to your card details. To view them, enter the last four digits of your card for identification.",
          DEBIT:
            'Once your card arrives and is activated, you can add it to your digital wallet for a seamless payment experience.',
          DEBIT_WITH_WALLET:
            'You’ll be able to use the card through your digital wallet as soon as you receive the SMS we’ll send within two business days',
        },
        TRACKING_CARD_DESCRIPTION: 'in "For you" page under ',
        TRACKING_CARD_LINK_TEXT: 'Updates & Insights',
        TRACKING_CARD_TITLE: 'Track your card status',
        KELVRA_ADDITIONAL_DATA: 'Frequent Flyer Number    ',
        MORVANE_ADDITIONAL_DATA: 'Membership ID',
      },
      STEP_1_INTRODUCTION: {
        HEADER: 'Select a card',
        QUOREL: 'Quorel Credit Card',
        QUOREL_GOLD: 'Quorel Gold',
        QUOREL_PLATINUM: 'Quorel Platinum',
        BUTTON_TEXT_CONTINUE: {
          GENERAL: 'Card order',
          QUOREL_GOLD: 'Order Quorel Gold',
          QUOREL_PLATINUM: 'Order Quorel Platinum',
          KELVRA: 'Order Kelvra',
          KELVRA_PREMIUM: 'Order Kelvra Premium',
          MORVANE: 'Order Morvane',
        },
      },
      STEP_2_PICK_NAME: {
        HEADER: 'Which name should appear on the card?',
        SUBTITLE: 'Please enter your name as it appears on your passport.',
        TITLE_FIRST_NAME: 'First name in English',
        TITLE_LAST_NAME: 'Last name in English',
      },
      STEP_3_DELIVERY_OPTIONS: {
        HEADER: 'How would you like to receive the card?',
        OPTION_TIME_DISCLAIMER: 'You will receive the card in {{durationDisclaimer}}',
        OPTION_TITLE_NO_COMMISSION: '{{description}}: Free of charge',
        OPTION_TITLE_WITH_COMMISSION: '{{description}}: {{commission}}',
      },
      STEP_4_DELIVERY_DETAILS: {
        ADD_ADDRESS: 'Add an address',
        ADD_PHONE: 'Add a phone number',
        HEADER: 'Delivery details',
        LINK_ADDRESS: 'Change address',
        LINK_PHONE: 'Change phone number',
        TITLE_ADDRESS: 'Delivery address',
        TITLE_PHONE: 'Phone number for the courier',
      },
      STEP_5_RECEIVE_INFO: {
        HEADER: 'How would you like to receive information about the card?',
        INVOICE_CHECKBOX: 'I would like to receive the monthly statement by e-mail',
        ISRACARD_MARKETING_CHECKBOX:
          'Consent to transfer information to the club and Isracard for marketing purposes and direct mailing, as per the consent form ',
        MAX_SPAM_CHECKBOX:
          'Consent to the disclosure of information to Max for marketing and direct mailing purposes ',
        MAX_SPAM_CHECKBOX_LINK: 'Here',
        TITLE_EMAIL: 'E-mail',
        ISRACARD_ZEB_MARKETING_CHECKBOX:
          'Consent to transfer information to the club for marketing purposes and direct mailing, as per the consent form ',
      },
      STEP_6_PHONE_IDENTIFICATIONS: {
        HEADER: 'Identification – receipt of information via telephone from Max',
        TITLE_SECURITY_QUESTION: 'What is your mother’s maiden name (hebrew letters)?',
      },
      STEP_7_ACCOUNT_CHARGES: {
        HEADER: 'When should the card be charged?',
        TITLE_PICK_DATE: 'Charge date',
      },
      STEP_8_STANDING_ORDERS: {
        BUTTON_TEXT_ADD_CARD: 'Add another card',
        BUTTON_TEXT_CONTINUE: 'Continue',
        BUTTON_TEXT_CONTINUE_DISMISS: 'Skip this step',
        HEADER: 'Would you like to move standing orders to the new card?',
        ITEM_TITLE: 'Card number',
        SUBTITLE: 'Enter the number of the card whose standing orders should move',
      },
      STEP_9_CARD_OPERATIONS: {
        DESCRIPTION_JOB_1: 'Employee',
        DESCRIPTION_JOB_2: 'Self-employed',
        DESCRIPTION_JOB_7: 'Retired',
        DESCRIPTION_JOB_10: 'Licensed dealer',
        DESCRIPTION_JOB_12: 'Company owner',
        DESCRIPTION_JOB_20: 'No employment',
        HEADER_FULL: 'A few more details about you',
        HEADER_OCCUPATION_ONLY: 'What is your occupation?',
        MONTHLY_EXPENDITURE: 'Expected monthly expenses',
        MONTHLY_WITHDRAWAL: 'Expected monthly cash withdrawals',
        SELECT_JOB: 'Occupation',
        SLIDER_ABOVE_VALUE: 'More ',
        SLIDER_UP_TO_VALUE: 'To ',
      },
      STEP_999_REFUSAL: {
        MESSAGE:
          'Regrettably, the card ordering process cannot continue to the card ordering process. Please contact the service center.',
        TITLE: 'Now is the time to talk to us.',
      },
      WAITING: 'Checking the details',
      STEP_MORVANE_MEMBER: {
        CONTINUE: 'Continue',
        ENTER_MORVANE_NUMBER: 'Membership ID',
        EXPLANATION: 'Where can I find the membership number?',
        HAS_MORVANE_MEMBERSHIP_CLUB_NUMBER: 'Yes, I am a member',
        HEADER: 'Are you a member of the Morvane club?',
        NEW_MORVANE_MEMBERSHIP: 'A new Morvane membership will be created for you',
        NO_MORVANE_MEMBERSHIP_CLUB_NUMBER: 'No, I am not a member',
        NUMBER_VEREFICATION_REMIENDER:
          'Before we continue, please make sure entered the correct number. Otherwise we will generate a new one for you',
      },
    },
    PERFORMED_AT: 'Performed at',
    REAL_INDEX: 'Real index',
    REFUND_PERIOD: 'Repayment period',
    REMARKS: 'Comments',
    SHOW_CARD_DEAL: 'Show the transaction',
    SIGN_IN_TYPE: 'How to join',
    SIMILAR_TRANSACTION_BUTTON_TEXT: 'Show similar transactions',
    SIMILAR_TRANSACTION_NO_TRANSACTIONS: 'There are currently no similar transactions',
    SIMILAR_TRANSACTION_SPLIT_PAYMENT:
      ' installment transaction, installment no. {{paymentNumber}} of {{totalPaymentsNumber}}',
    SIMILAR_TRANSACTION_SUBTITLE: 'Similar transactions in {{businessName}}',
    SIMILAR_TRANSACTION_TITLE: 'Show similar transactions',
    SUM_ALL_CARDS_POPUP: 'The total of all cards',
    THE_PRIME_INTEREST_RATE_IS: '** Prime interest rate:',
    TITLE_BY_CREDIT_CARD_CODE: {
      CODE_1: 'Obtain transaction details from C.A.L.',
      CODE_2: 'Obtain transaction details from Isracard',
      CODE_3: 'Obtain transaction details from C.A.L.',
      CODE_4: 'Obtain transaction details from Max',
      CODE_5: 'Obtain transaction details from Max',
      CODE_6: 'Obtain transaction details from C.A.L.',
      CODE_8: 'Obtain transaction details from Isracard',
      CODE_9: 'Obtain transaction details from Isracard',
      CODE_10: 'Obtain transaction details from Max',
      CODE_11: 'Obtain transaction details from Isracard',
      CODE_12: 'Obtain transaction details from C.A.L.',
    },
    TOTAL_BASKET_ACCUMULATED: 'Total "basket"',
    TOTAL_CARD_EXPANSES: 'Total card expenses',
    TRANSACTION_CHARGED_ON_DATE: 'Transaction debited on {{date}}',
    TRANSACTION_DATE: 'Transaction date',
    TRANSACTION_FROM: 'From',
    TRANSACTION_PURPOSE: 'Transaction purpose',
    TRANSACTION_SUM: 'Transaction amount',
    TRANSACTION_TO: 'To',
    TRANSACTION_TYPE_DESCRIPTION: 'Transaction type',
    TYPE_OF_INTEREST: 'Interest type',
    UNKNOWN_BUSINESS_NAME: 'Unknown',
  },
};
