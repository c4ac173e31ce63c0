import type { TranslationTree } from '@/i18n/types';

// Texts of the feed's cheques tab, its rows' details and the full-screen cheque, in English.
export const chequesTabEn: TranslationTree = {
  FEED: {
    CHEQUES: {
      CHEQUE_BACK: 'Back',
      CHEQUE_DEPOSIT_ACTION: 'Cheque deposit',
      CHEQUE_FRONT: 'Front',
      DATE: 'Date',
      DATE_OF_MATURITY: 'Due date',
      DEPOSIT_DATE: 'Deposit date',
      DISCLAIMER_SHEET: {
        LINKED_TEXT: 'More about deposited cheques',
        SUB_TITLE:
          'The bank checks every deposited cheque; one with a problem shows here with the reason and what you can do.',
        TITLE: 'Cheques under review or rejected',
      },
      EXTENDED_CHECK: {
        DESCRIPTION_TITLE: 'Reason for rejection',
        SOLUTION_TITLE: 'What you can do',
        STATUS: {
          SUB_TITLE: 'The cheque is under review; we will let you know when it is done',
          TITLE: 'Status',
        },
      },
      LOAD_LESS_MOVEMENTS: 'Fewer movements',
      LOAD_MORE_MOVEMENTS: 'More movements',
      NO_CHECKS_MOVEMENTS_WERE_FOUND: 'No cheque movements were found',
      POSTPONED_TYPES: {
        TYPE_1: 'Post-dated cheque for collection',
        TYPE_2: 'Post-dated cheque as security',
      },
      REFERENCE_NUMBER: 'Reference',
      SECTION_HEADERS: {
        PENDING_CHECKS: 'Cheques under review or rejected',
        POSTPONED_CHECKS: 'Post-dated cheques ({{counter}})',
        RECENT_CHECKS: 'Recent cheque movements',
      },
      TAG_LABEL: {
        ERROR: 'Rejected',
        PENDING: 'Under review',
      },
      TRANSACTIONS: {
        AllCheques: 'All cheques',
        DepositedCheques: 'Deposited cheques',
        ReturnedCheques: 'Returned cheques',
        WithdrawnCheques: 'Withdrawn cheques',
      },
    },
  },
};
