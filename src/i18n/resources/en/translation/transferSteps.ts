import type { TranslationTree } from '@/i18n/types';

// Texts of the domestic transfer's amount, reason, approval and result steps, in English.
export const transferStepsEn: TranslationTree = {
  TRANSFERS: {
    CUSTOMER_APPROVAL: {
      PAYMENT: 'Payment',
      TITLE: 'Let’s make sure everything is correct',
      BANKER_APPROVAL: 'This transfer needs a banker’s approval',
      TRANSFERENCE_TO: 'Transfer to {{name}}',
      TRANSFERENCE_TO_CYCLIC:
        '{{frequency}} transfer to {{transferTo}}, {{transferNumber}} transfers',
      AMOUNT_OF: 'Amount',
      TOTAL_PASS: 'Total of all transfers {{totalAmount}}',
      FROM_ACCOUNT_MONEY_TRANSFER: 'From account {{accountNumber}}',
      TO_ACCOUNT: 'To account {{accountNumber}}',
      FUTURE_PAYMENT_DATE: '{{date}} (future transfer)',
      START_END_PAYMENT_DATES: 'From {{startDate}} to {{endDate}}',
      SPREAD_PAYMENT_DATES:
        'Transferred on {{today}}; {{payments}} payments of {{amount}} on the {{day}} of each month, from {{startDate}} to {{endDate}}, at {{interestRate}}% interest',
      SPREAD_PAYMENT_DATES_IMMEDIATE:
        'Transferred now ({{today}}); {{payments}} payments of {{amount}} on the {{day}} of each month, from {{startDate}} to {{endDate}}, at {{interestRate}}% interest',
      SPREAD_PAYMENT_INTEREST:
        'Tariff interest {{tariffInterest}}%, adjusted interest {{adjustedInterest}}%, effective cost {{effectiveInterestCost}}%. First payment on {{startDate}}.',
      IMMEDIATE_TRANSFER_COMMENT: 'The money will reach the account within minutes',
      IMMEDIATE_TRANSFER_COMMENT_FOR_BANKER:
        'The money will reach the account within minutes of the banker’s approval',
      COMMISSION: 'Commission',
      SHOW_COMMISSIONS_DETAILS: 'Commission details',
      COMMISSIONS_NAME: '{{commissionName}}. ',
      DIFFERENT_ACCOUNT: 'Commission for a transfer to another account',
      VIEW: 'See the ',
      VIEW_ON: 'See ',
      DETAIL: 'the details in the ',
      LEGAL_INFO: 'legal information',
      DISCLAIMER: 'Terms of the loan',
      SPREAD_CONDITIONS: 'spread payment conditions',
      MAKE_TRANSFER: 'Make transfer',
      SEND_BANKER: 'Send to a banker',
      TERMS_TITLE: 'Legal information',
      TERMS_DISCLAIMER: 'By approving the transfer you confirm the details shown to you.',
      TERMS_SUBTITLE: 'Terms of the transfer',
      PARAGRAPH_1:
        '1. The transfer is made from the account shown, subject to the balance and the credit in it.',
      PARAGRAPH_2: '2. The bank may refuse a transfer that does not meet its rules or the law.',
      PARAGRAPH_3: '3. Commissions are charged by the bank’s price list.',
      PARAGRAPH_4: '4. A transfer that has been carried out cannot be cancelled in the app.',
      PARAGRAPH_5: '5. {{text}}',
      PARAGRAPH_5_BUSINESS_DAY_CONDITION:
        'A transfer to another bank made after the clearing hours is credited on the next business day.',
      PARAGRAPH_5_GENERAL_CONDITIONS: 'The general terms of the account apply to the transfer.',
      SPREAD_DISCLAIMER:
        'The spread is a loan: the full amount is transferred today and repaid in monthly payments with interest, by the loan’s conditions.',
    },
    BANK_APPROVAL: {
      TITLE: 'The transfer was made',
      TRANSFERENCE_TO: 'We transferred to {{name}}',
      TRANSFERENCE_TO_CYCLED: 'We set up {{paymentsNumber}} transfers {{frequency}} to {{name}}',
      SUM_AMOUNT: 'Total {{sum}}',
      TO_ACCOUNT: 'To account {{accountFullNo}}',
      REFERENCE_NUMBER: 'Reference number',
      SHARE: 'Share',
      SHARE_REFERENCE: 'Transfer reference',
      CYCLED_FREQUENCY: {
        MONTH: 'every month',
        QUARTERLY: 'every quarter',
        YEAR: 'every year',
      },
      CYCLED_OFFER: {
        TITLE: 'Transferring here often?',
        CONTENT: 'Make it a standing order and it will go by itself.',
        LINK_TEXT: 'To a standing order',
      },
      PAYMENT_TYPE_3_MESSAGE_TYPE_3: 'The money will reach the other bank within minutes.',
      PAYMENT_TYPE_2_MESSAGE_TYPE_1:
        'The money will move between your accounts on the chosen date.',
      PAYMENT_TYPE_2_MESSAGE_TYPE_2:
        'The money will reach the beneficiary’s account on the chosen date.',
      PAYMENT_TYPE_2_MESSAGE_TYPE_3:
        'The money will leave your account on the chosen date and reach the other bank on the next business day.',
      PAYMENT_TYPE_5_MESSAGE_TYPE_1: 'Each transfer will move between your accounts on its date.',
      PAYMENT_TYPE_5_MESSAGE_TYPE_2:
        'Each transfer will reach the beneficiary’s account on its date.',
      PAYMENT_TYPE_5_MESSAGE_TYPE_3:
        'Each transfer will reach the other bank by the next business day.',
      PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_1: 'The money is already in your other account.',
      PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_2: 'The money is already in the beneficiary’s account.',
      PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_3:
        'The money left your account and will reach the other bank by the end of the business day.',
      FOR_YOUR_ATTENTION:
        'For your attention: the money reaches another bank by its clearing days. ',
      GENERAL_MANAGEMENT_CONDITIONS: 'The loan is managed by the general terms of the account.',
      DATE_TO_TRANSFER: 'Transfer date',
      TO_MONTH: 'On the {{day}} of the month',
      START_MONTH: 'First month',
      NUMBER_OF_TRANSFERS: 'Number of transfers',
      NUMBER_OF_TRANSFERS_DATA:
        '{{numberOfTransfers}}, once a {{frequency}}, from {{startDate}} to {{endDate}}',
      QUARTERLY: 'Quarter',
      BENEFICIARY: 'Beneficiary',
      BENEFICIARY_DESCRIPTION: '{{name}}, account {{toAccount}}, from account {{fromAccount}}',
      DONE_ON: 'Made on',
      TAX_DECLARATION_DISCLAIMER:
        'I, {{clientFullName}}, id {{clientId}}, declare that the transfer of {{amount}} to {{beneficiaryName}} is for {{transferReason}} and is free of tax.',
      TAX_DECLARATION_DISCLAIMER_REASON: '{{reason}} ({{familyRelationText}})',
    },
    AMOUNT_ERROR: 'Up to {{balance}} can be transferred',
    DIRECT_DEBIT_ERROR: 'A standing order can be up to {{amount}}',
    MAX_AMOUNT_ERROR: 'A transfer can be up to {{balance}}',
    DATE_IN_MONTH_PAYMENT: 'Date of the first payment',
    FUTURE_PAYMENT: {
      TITLE: 'Future transfer',
      TRANSFER_DATE: 'Transfer date',
    },
    CYCLIC_PAYMENT: {
      TITLE: 'Recurring transfer',
      RADIO_TITLE: 'Frequency',
      CYCLIC_WHEN: {
        EVERY_MONTH: 'Every month',
        EVERY_QUARTERLY: 'Every quarter',
        EVERY_YEAR: 'Every year',
      },
      START_DATE: 'Start date',
      NUMBER_OF_PAYMENTS: 'Number of transfers',
      END_DATE: 'Last transfer on {{endDate}}',
      BOTTOM_SHEET_TITLE: 'How often?',
    },
    NOT_BUSINESS_DAY: {
      TEXT_WITHOUT_DATES:
        'The date that you have selected is not a business day.\nYou may make the transfer on the previous or the next business day.',
    },
    CREDIT_LINE_AND_LOAN_OFFER: {
      TITLE: 'The amount is above your transfer limit',
      BUTTON_TEXT: 'Let’s continue',
      LINK_TEXT: 'Continue without credit',
      RADIO_TEXT_LOAN: 'A loan',
      RADIO_TEXT_CREDIT_LINE: 'Raising the credit line',
      TITLE_UPDATE_AMOUNT: 'The amount is above your available balance',
      TEXT_UPDATE_AMOUNT: 'You may change the amount, or go on with the transfer as it is.',
      BUTTON_TEXT_UPDATE_AMOUNT: 'Change the amount',
      LINK_TEXT_UPDATE_AMOUNT: 'Continue with this amount',
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      TRANSFERS: {
        CLOSE: 'Close',
        CONFIRMATION_NOT_VALID: {
          TITLE: 'The confirmation of this transfer is no longer valid',
          TEXT: 'No money was transferred. Go back and confirm the transfer with a new code.',
          CONFIRM_AGAIN: 'Confirm again',
        },
        ALREADY_CARRIED_OUT: {
          TITLE: 'This transfer has already been carried out',
          TEXT: "The money was not transferred again. You will find it in your account's transactions.",
          TO_TRANSACTIONS: 'To my transactions',
        },
        START_AGAIN: 'Start a new transfer',
      },
    },
  },
  OVERVIEW: {
    LOANS: {
      LOAN_DISCLAIMER:
        'Granting credit is subject to the bank’s approval and terms. Failure to repay may incur arrears interest and collection proceedings.',
    },
  },
};
