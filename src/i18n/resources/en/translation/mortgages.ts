import type { TranslationTree } from '@/i18n/types';

// Texts of the MORTGAGE_INFO family and of the housing-loan request, in English.
export const mortgagesEn: TranslationTree = {
  MORTGAGE_INFO: {
    TITLE: 'My mortgage',
    SUBTITLE: {
      NEW_KERNEL: 'Mortgage {{mortgageKey}}',
      OLD_KERNEL: 'File {{mortgageKey}}',
    },
    PERCENTAGE: '{{number}}%',
    HEADER: {
      BALANCE: 'Balance to repay as of {{date}}',
      DISCLAIMER: 'Including linkage and interest up to {{date}}',
      BUTTON_TEXT_SOURCE: {
        NEW_KERNEL: 'Balance details',
        OLD_KERNEL: 'File balance details',
      },
    },
    OPEN_REAL_TIME_BALANCES_BUTTON_TEXT: 'Live balances and early repayment',
    BALANCE_DETAILS: {
      TITLE: 'Balance details',
      DATE_LABELS: {
        BOOKING_DATE: 'Booking date',
        ORIGINAL_END_DATE: 'Original end date',
        NEW_END_DATE: 'Updated end date',
      },
      BALANCES_LABELS: {
        MORTGAGE_AMOUNT: {
          NEW_KERNEL: 'Mortgage amount',
          OLD_KERNEL: 'Loans in the file',
        },
        FUND_BALANCE: 'Principal balance',
        LINKAGE_ESTIMATED_BALANCE: 'Estimated linkage',
        INTEREST_BALANCE: 'Interest balance',
        CLEARING_COMMISSION: 'Early repayment fee',
        ARREARS_TOTAL_AMOUNT: 'Amount in arrears',
        INTEREST_FOR_COMPARE: 'Interest for comparison',
        INTEREST_PREDICTED: 'Expected interest',
      },
      INTEREST_BALANCE_DISCLAIMER: 'The interest accrued since the last charge.',
      INTEREST_FOR_COMPARE_DISCLAIMER: 'An annual rate to compare mortgages by.',
    },
    RECENT_CHARGES: {
      TITLE: 'Recent charges',
      LABELS: {
        PORTFOLIO_ACCOUNT_NUMBER: 'Charged account',
        LAST_PAYMENT_AMOUNT: 'Last payment',
        PAYMENT_DATE: 'Charge day',
      },
      VALUES: {
        PAYMENT_DATE: 'On the {{dayOfPayment}}{{ordinalSuffix}} of each month',
      },
      BUTTON_TEXT: 'All charges',
      NO_RECENT_CHARGES: 'There are no recent charges to show',
      CHARGES_BOTTOM_SHEET: {
        TITLE: 'Recent charges',
      },
    },
    PARTNERS_DETAILS: {
      TITLE: {
        NEW_KERNEL: 'Parties to the mortgage',
        OLD_KERNEL: 'Parties to the file',
      },
      SHIPPING_ADDRESS: 'Mailing address',
    },
    PROGRAM_DETAILS: {
      TITLE: {
        NEW_KERNEL: 'The mortgage’s programmes',
        OLD_KERNEL: 'Loans in the file',
      },
      ITEM: {
        END_DATE: 'Ends on {{endDate}}',
        COMMISSION_FREE_BALANCE: 'Balance without fees: {{amount}}',
        LOAN_AMOUNT: 'Loan amount: {{amount}}',
        ANNUAL_INTEREST_PERCENT: 'Annual interest: {{interest}}',
        BUTTON_TEXT: 'Programme details',
      },
    },
    PROGRAM_INFO: {
      END_DATE: 'Ends on {{endDate}}',
      COMMISSION_FREE_BALANCE: 'Balance without fees',
      LOAN_AMOUNT: 'Loan amount: {{amount}}',
      ANNUAL_INTEREST_PERCENT: 'Annual interest',
      TABS: {
        TITLES: {
          BALANCE_DETAILS: 'Balance',
          PROGRAM_DETAILS: {
            NEW_KERNEL: 'Programme',
            OLD_KERNEL: 'Loan',
          },
        },
      },
      BALANCE_DETAILS: {
        FUND_BALANCE: 'Principal balance',
        LINKAGE_ESTIMATED_BALANCE: 'Estimated linkage',
        DAILY_INTEREST: 'Daily interest',
        DAILY_INTEREST_DISCLAIMER: 'The interest that accrues each day.',
        CLEARING_COMMISSION: 'Early repayment fee',
        CLEARING_COMMISSION_DISCLAIMER: 'The fee for repaying the programme today.',
        FAILURE_TO_REPORT_COMMISSION: 'Fee for no advance notice',
        AVERAGE_INDEX_COMMISSION: 'Average index fee',
        CAPITALIZATION_COMMISSION: 'Capitalisation fee',
        LAST_PAYMENT_AMOUNT: 'Last payment',
      },
      PROGRAM_CHARACTERISTICS: {
        TITLE: 'Programme characteristics',
        INTEREST_TYPE: 'Interest type',
        INTEREST_TYPE_VALUES: {
          '1': 'Fixed',
          '2': 'Variable',
          '3': 'Prime',
        },
        PERCENT_CHG_DATE: 'Interest change date',
        PERCENT_CHG_DATE_DISCLAIMER: 'When the rate may change next.',
        ANCHOR_SPREAD_RATE: 'Spread over the anchor',
        ADJUSTED_INTEREST: 'Adjusted interest',
        ADJUSTED_INTEREST_DISCLAIMER: 'The rate after the spread.',
        PRODUCT_NAME: 'Programme name',
        PRODUCT_NAME_DISCLAIMER: 'The bank’s name of the programme.',
        FREQUENCY_OF_INTEREST_CHANGE: 'How often the rate changes',
      },
      MORE_INFO: {
        TITLE: 'More information',
        LOAN_TYPE: 'Loan type',
        CLEARING_TABLE_DESCRIPTION: 'Repayment schedule',
        LOAN_CREDIT_DATE: 'Granted on',
        LOAN_FIRST_PAY_DATE: 'First payment',
        ORIGINAL_END_DATE: 'Original end date',
        LINKAGE_BASE: 'Linkage base',
        BASE_LINKAGE_INDEX_VALUE: 'Base index',
      },
      INTEREST_CHARACTERISTICS: {
        TITLE: 'Interest characteristics',
        CURRENT_ANCHOR: 'Current anchor',
        CURRENT_ANCHOR_DISCLAIMER: 'The rate the programme rests on.',
        ANNUAL_ORIGINAL_INTEREST_PERCENT: 'Original annual interest',
        INTEREST_FOR_COMPARE: 'Interest for comparison',
        INTEREST_FOR_COMPARE_DISCLAIMER: 'An annual rate to compare programmes by.',
        INTEREST_FOR_COMPARE_SOURCE: {
          NEW_KERNEL: 'Interest for comparison',
          OLD_KERNEL: 'File interest for comparison',
        },
        INTEREST_PREDICTED: 'Expected interest',
      },
    },
    DISCLAIMERS: {
      '1': 'The figures are as of now and are no balance confirmation.',
      '2': 'It includes an operating fee of {{operationalCommission}}.',
      '3': 'The mortgage has an amount in arrears. Please contact the bank.',
    },
    COLLAPSIBLE: {
      TITLE: 'Early repayment fee',
      LINK: {
        START_TEXT: 'The full details ',
        TEXT: 'are in the fee document',
      },
      TEXT1: 'An early repayment may carry a fee, by programme.',
      TEXT2: 'Telling the bank in advance lowers the fee.',
    },
    PDF_VIEW: {
      TITLE: 'Early repayment fees',
      ERROR_MESSAGE: 'The document cannot be shown now',
    },
  },
  OVERVIEW: {
    HOUSING_LOAN: {
      ONBOARDING: {
        TITLE: 'A housing loan',
        SUBTITLE: 'To buy, build or renovate a home',
        WHAT_IS_IT: 'What is a housing loan?',
        BULLET_1: 'Terms that suit you',
        BULLET_2: 'Eligibility from your own data',
        BULLET_3: 'A quick answer and tracking of the request',
        ADDITIONAL_DETAILS_LINK: 'More details',
        ADDITIONAL_DETAILS_SUFFIX: ' on the bank’s site',
        APPLY_LOAN_BUTTON: 'Apply',
      },
      INFO_MODAL: {
        TITLE: 'What is a housing loan?',
        CONTENT: 'A loan for any purpose, secured by your home.',
      },
      SF_WEB_VIEW: {
        ERROR: 'The request cannot be opened now. Please try again later.',
      },
    },
  },
};
