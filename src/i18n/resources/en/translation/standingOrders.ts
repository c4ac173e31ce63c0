import type { TranslationTree } from '@/i18n/types';

// Texts of the standing orders and authorised debits, their detail sheets and the update of a
// debit's maximum and end date, in English.
export const standingOrdersEn: TranslationTree = {
  FEED: {
    BRANCH: 'Branch',
    PAYMENTS: {
      NOT_DONE: 'Not made yet',
      ENDED: 'Ended',
      CANCELED: 'Cancelled',
      CANCELED_TEMP: 'Suspended',
      INACTIVE: 'Inactive',
      CANCEL_STANDING_ORDER: 'Cancel the standing order',
      ORDERS_STATUS: 'Status',
      STANDING_ORDERS_STATUS: {
        STATUS_0: 'Inactive',
        STATUS_1: 'Active',
        STATUS_2: 'Cancelled',
        STATUS_3: 'Suspended',
        STATUS_4: 'Active',
        STATUS_5: 'Cancelled',
        STATUS_9: 'Ended',
      },
      BANK_DETAILS: 'Beneficiary account',
      DATE_OPEN: 'Opened on',
      TRANSFER_DATE: 'Day of the month',
      FIRST_TRANSACTION: 'First transfer',
      LAST_TRANSACTION: 'Last transfer',
      VALIDATION_END_DATE: 'Valid until',
      TRANSFER_PURPOSE: 'Purpose',
      LINKAGE_TYPE: 'Linkage',
      ACCOUNT_NUMBER: 'Account number',
      LAST_DEBIT_DATE: 'Last debit',
      DEBIT_MAX_AMOUNT: 'Maximum amount',
      UNLIMITED_AMOUNT: 'No maximum',
      AMOUNT: '{{amount}}',
      ORGANIZATION_BANK_DETAILS: "Organisation's bank",
      AUTH_OPEN_DATE: 'Authorised on',
      AUTH_END_DATE: 'Valid until',
      UNLIMITED_DATE: 'No end date',
      ORGANIZATION_CODE: 'Organisation code',
      NO_REFERENCE_NUMBER: 'No reference',
    },
  },
  OVERVIEW: {
    ACTION_SHEET: {
      ACCOUNT_PERMISSIONS: 'Standing orders and direct debits',
    },
    STANDING_PAYMENTS_AND_ORDERS: {
      HEADER: 'Standing orders',
      NO_RESULTS: 'There are no standing orders in this account',
      AUTHORIZED_DEBIT: {
        HEADER: 'Direct debit authorisations',
        NO_RESULTS: 'There are no direct debit authorisations in this account',
        LINK_TEXT_UPDATE_AUTHORIZATION: 'Update the authorisation',
        LINK_TEXT_CANCEL_AUTHORIZATION: 'Cancel the authorisation',
        UPDATE_AUTHORIZED_DEBIT: {
          TITLE: 'Update a direct debit',
          EXIT_FLOW_MODAL: {
            TITLE: 'Leave the update?',
            DESCRIPTION: 'The authorisation will stay as it was.',
            BUTTON: 'Leave',
          },
          UPDATE_AMOUNT_AND_DATE_SCREEN: {
            SUBTITLE: 'Choose what the organisation may debit and until when',
            AMOUNT: {
              TITLE: 'Maximum amount per debit',
              BOTTOM_SHEET_TITLE: 'Maximum amount',
              BOTTOM_SHEET_DISCLAIMER:
                'A debit above this amount is refused. Turn it off to let the organisation debit any amount.',
              LABEL: 'Maximum amount',
              ERROR_MESSAGE: 'Enter an amount greater than zero',
            },
            DATE: {
              TITLE: 'End date',
              BOTTOM_SHEET_TITLE: 'End date',
              BOTTOM_SHEET_DISCLAIMER:
                'After this day the organisation can no longer debit the account. Turn it off to keep the authorisation with no end date.',
              LABEL: 'Valid until',
              DATE_PICKER_TITLE: 'Choose the end date',
              DATE_PICKER_BUTTON: 'Choose',
            },
            CONTINUE_BUTTON: 'Continue',
          },
          CUSTOMER_APPROVAL: {
            TITLE: 'Check the new terms',
            BUTTON: 'Approve and update',
            DISCLAIMER: 'By approving I confirm that I have read',
            LINK_TEXT: 'the terms of the update',
            TERMS_BOTTOM_SHEET: {
              TITLE: 'Terms of the update',
              SUBTITLE: 'Updating a direct debit authorisation',
              BULLET_PREFIX: '•',
              BULLETS: {
                0: 'The update applies to debits presented from the next business day.',
                1: 'A debit above the maximum amount is refused by the bank.',
                2: 'After the end date the organisation can no longer debit the account.',
                3: 'A refused debit may be charged by the organisation in another way.',
                4: 'The organisation is not told of the update by the bank.',
                5: 'You can update or cancel the authorisation again at any time.',
                6: 'Debits already made are not affected.',
                7: 'A removed maximum lets the organisation debit any amount.',
                8: 'A removed end date keeps the authorisation until it is cancelled.',
                9: 'The update is recorded in the account as an instruction of the holder.',
                10: 'The bank may charge a fee according to its price list.',
              },
            },
            LABELS: {
              MAX_AMOUNT: 'Maximum amount',
              END_DATE: 'End date',
              ORGANIZATION_CODE: 'Organisation code',
              REFERENCE: 'Reference',
              OPEN_DATE: 'Authorised on',
            },
            AMOUNT: '{{amount}}',
            UNLIMITED: 'Unlimited',
            NO_REFERENCE: 'No reference',
            REFERENCE_BOTTOM_SHEET: {
              TITLE: 'What is the reference',
              DISCLAIMER:
                'The number the organisation gave the authorisation, such as your customer number with it.',
            },
          },
          BANK_APPROVAL: {
            TITLE: 'The authorisation was updated',
            SHARE_BUTTON: 'Share',
            BUTTON: 'Finish',
            LABELS: {
              MAX_AMOUNT: 'Maximum amount',
              END_DATE: 'End date',
              ORGANIZATION_CODE: 'Organisation code',
              REFERENCE: 'Reference',
              OPEN_DATE: 'Authorised on',
            },
            AMOUNT: '{{amount}}',
            UNLIMITED: 'Unlimited',
            NO_REFERENCE: 'No reference',
            REFERENCE_BOTTOM_SHEET: {
              TITLE: 'What is the reference',
              DISCLAIMER:
                'The number the organisation gave the authorisation, such as your customer number with it.',
            },
          },
        },
      },
    },
  },
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        MANDATE: {
          UNKNOWN: {
            TITLE: 'The authorisation may have been updated',
            TEXT: "We did not get the bank's answer. Before you update it again, check the authorisation in the list.",
          },
        },
      },
      AUTH: {
        UPDATE_AUTHORIZED_DEBIT: {
          CLOSE: 'Close',
          CONFIRMATION_NOT_VALID: {
            TITLE: 'This confirmation is no longer valid',
            TEXT: 'Nothing was changed. Go back and confirm with a new code.',
            CONFIRM_AGAIN: 'Confirm again',
          },
          ALREADY_UPDATED: {
            TITLE: 'This authorisation was already updated',
            TEXT: 'It was not changed again.',
            TO_LIST: 'To the list',
          },
        },
      },
    },
  },
};
