import type { TranslationTree } from '@/i18n/types';

// Texts of the TRANSFERS family, in English.
export const transfersEn: TranslationTree = {
  TRANSFERS: {
    NETWORK_PROBLEM: 'Communication problems',
    NEW_IBAN_ACCOUNT: 'To which IBAN account is the transfer made to\n {{transferToName}}?',
    NOT_BUSINESS_DAY: {
      BUTTON: 'Approve',
      TEXT: 'The date that you have selected is not a business day.\nYou may make the transfer on the previous business day {{prevDate}} or the next business day {{nextDate}}.',
      TITLE: 'The date you selected is not a business day',
    },
    NOT_VALID_ACCOUNT_MODAL: {
      BUTTON: 'Correct number',
      TEXT_IBAN: 'The IBAN you have entered is invalid.',
      TEXT_MONEY_TRANSFER: 'Something is wrong with the account number you entered',
    },
    NOT_VALID_IBAN_ACCOUNT: 'The IBAN is not valid',
    NO_AMOUNT_ENTERED: 'Please enter an amount',
    NO_HAVE_BENEFICIARY_PHONE_NUMBER: 'The beneficiary has no phone number',
    NO_PERMISSIONS_MODAL: {
      BUTTON: 'Update authorizations',
      TEXT: 'To complete this transaction, you will have to change your account permission.',
      TITLE: 'Just before we continue...',
    },
    NUMBER_OF_SPREADS: 'Number of Payments',
    NUMBER_OF_SPREADS_MESSAGE: '({{interestRate}}% Interest)',
    NUMBER_OF_TRANSFER: 'Transfer number',
    ONLY_APPROVE: 'Approve only',
    ONLY_ENGLISH_LETTERS: 'Please enter a name in English',
    PALTASH: {
      CONTACT_BANKER_MODAL: {
        BODY: 'The transfer purpose you selected is subject to a {{taxPercentage}} tax on the transfer amount. To execute the transfer, please contact a banker.',
        FUTURE_DIRECT_DEBIT_BODY:
          'Transfers to a foreign resident involving withholding tax can only be made as a regular transfer, not as a future transfer or a requiring transfer. To make a regular transfer, please contact a banker.',
        LINK_BUTTON: 'Back',
        MAIN_BUTTON: 'Contact a banker',
        TEXT: 'Now is the time to talk to us',
      },
      TRANSFER_REASON: {
        GOALS_TITLE_ANNOTATION: '(tax-exempt)',
        HEADER_SUBTITLE:
          'We identified that the beneficiary is a foreign resident. For tax purposes, when making a transfer to a foreign resident, you are required to select the purpose of the transfer',
        HEADER_TITLE: "What's is the purpose of the transfer?",
      },
      TRANSFER_REASON_RELATION: {
        HEADER_TITLE: "What's is family relationship?",
        MAIN_BUTTON: 'Continue',
      },
    },
    RETURN: 'Back',
    RTGS_BLOCKED_ERROR: 'The service is temporarily inactive. You can try again soon…',
    SEND_BANKER: {
      BUTTON_TEXT: 'Conclusion',
      FOLLOW_TRANSFER: 'To track transfer status',
      LINK: 'Updates and Insights',
      MESSAGES: {
        DIFFERENT_ACCOUNT_QUOREL:
          'If any additional details are required, we will contact you. The funds will be transferred from your account and will be received in the beneficiary’s account after the banker’s confirmation.',
        OTHER_BANKS:
          'If any additional details are required, we will contact you. The funds will be transferred from your account on the business day on which the banker provides approval, and are expected to be received in the beneficiary’s account on the subsequent business day.',
        SAME_OWNER:
          'If any additional details are required, we will contact you. The funds will be transferred from your account and received in the credited account after the banker’s confirmation.',
      },
      MORE_DETAILS: 'More details',
      SHARE: 'Share',
      START_LINK: 'on the page for you under tab',
      TITLE_DEPENDENT_CUSTOMER_BRANCH_CLOSE:
        'Your transfer request has been received and will be handled by a banker once the branch opens',
      TITLE_IBAN:
        'Your request to transfer {{amount}}\nto {{transferTo}} has been received and will be reviewed and approved by a banker during the business hours.',
      TITLE_IBAN_DEPENDENT_CUSTOMER:
        'Your transfer request has been received and will be reviewed by a banker',
      TITLE_MONEY:
        'We have received your transfer request, and it will be processed by a banker within one business day at most',
    },
    SHARE_FILE: 'Share file',
    SHARE_REFERENCE_FILE: 'Transfer reference',
    SPREAD_DISCLAIMER:
      'The full amount will be transferred to {{transferTo}} today, and we will split it into installments for you.',
    SPREAD_DISCLAIMER_WITH_DETAILS:
      'Up to {{amount}} a month, including interest at a rate of {{interest}} and a commission in the amount of {{commission}}',
    SPREAD_INFORMATION:
      ' Before spreading the transfer into payments, it is worth examining the assets and liabilities in your account and the interest on them. Information is available online, through Quorel Call or from a banker. Other credit products are available at the branch. The loan is not intended for real-estate purposes; see the legal terms. Pressing “continue” confirms that the loan was not taken for such purposes.',
    SPREAD_PAYMENTS: {
      BOTTOM_SHEET_TITLE: 'Number of Payments',
      IMPORTANT_TO_KNOW:
        'Important to know: Before spreading the transfer into payments, it is worth examining the assets and liabilities in your account and the interest on them. Information is available online, through Quorel Call or from a banker. Other credit products are available at the branch. The loan is not intended for real-estate purposes; see the legal terms. Pressing “continue” confirms that the loan was not taken for such purposes.',
      TITLE: 'Want to pay in installments?',
    },
    START_DATE: 'Start date',
    TAX_PAYMENT: {
      SUB_TITLE: 'Tax-free according to your declaration',
      TITLE: 'Tax payment',
    },
    TODAY: 'Today',
    TO_ACCOUNT: 'to Account Number {{accountNumber}}',
    TRANSFER_AMOUNT: 'Amount',
    TRANSFER_AMOUNT_AND_DATE: {
      LINK: 'IBAN',
      START_LINK: 'Transfers in this amount are possible by way of ',
    },
    TRANSFER_BUSINESS_DAY: '{{today}} (business day value {{date}})',
    TRANSFER_COMMISSION: 'Transfer commission',
    TRANSFER_DATE: 'Transfer date',
    TRANSFER_HOW_MUCH: 'How much would you like to transfer?',
    TRANSFER_INFORMATION: 'Transfer details',
    TRANSFER_PURPOSE: 'Transfer purpose',
    TRANSFER_REASON: 'Transfer purpose',
    TRANSFER_REASON_SCREEN: {
      BUTTON_TEXT: 'Continue',
      DEFAULT_INPUT_VALUE: 'Payable',
      INVALID_CHAR: 'Invalid character entered. Please enter letters in Hebrew/English or numbers.',
      SKIP: 'Skip',
      TAGS_TITLE: 'You can also chose',
      TITLE: "What's the purpose of the transfer?",
    },
    TRANSFER_REFLECTED_TODAY: '{{today}} (Today)',
    TRANSFER_TO: {
      BUTTON_TEXT: 'Continue',
      ENGLISH_FULL_NAME: 'Full name in English',
      ERROR_MESSAGE_VALIDATION: 'Please enter a full name',
      FILTER_INPUT: {
        ERROR: 'Please enter 2 words',
        PLACEHOLDER: 'Name, account or IBAN',
        TITLE: 'Who should the money be transferred to?',
      },
      FULL_NAME: 'Full name',
      MY_ACCOUNTS: 'My Accounts',
      RESULT_LIST: {
        NOT_FOUND_MESSAGE: "We were unable to locate '{{transferToName}}'",
        TITLE: 'Want to choose from the list?',
      },
    },
    TRANSFER_TYPE_DATE: {
      FUTURE: 'Future transfer',
      REPEATEDLY: 'Recurring transfer',
      TODAY: 'Transfer today',
    },
    TRANSFER_WHEN: {
      STATE: {
        CYCLIC: 'Recur',
        FUTURE: 'Future',
        TODAY: 'Today',
      },
      TITLE: 'When should the funds be transferred?',
    },
    TRANSFER_WHY: 'What is the transfer for?',
    TRY_AGAIN_SOON: 'You can try again soon…',
    WANT_TRANSFER: 'Want to make a transfer?',
    WARNING_EXIT:
      'If you leave at this time, all of the terrific work you did as you entered your information will not be saved.',
  },
};
