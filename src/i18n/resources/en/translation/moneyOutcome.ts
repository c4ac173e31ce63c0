import type { TranslationTree } from '../../../types';

// What a money or order flow says when the bank's answer never came, or when the bank says the
// request was not carried out, in English.
export const moneyOutcomeEn: TranslationTree = {
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        CLOSE: 'Close',
        CONFIRM_AGAIN: 'Confirm again with a new code',
        TO_TRANSACTIONS: 'To the account transactions',
        TO_CHEQUES: 'To my cheques',
        TRANSFER: {
          UNKNOWN: {
            TITLE: 'The transfer may have been made',
            TEXT: "We did not get the bank's answer. Before you transfer again, check the account transactions to see whether the transfer is there.",
          },
          NOT_MADE: {
            TITLE: 'The transfer was not made',
            TEXT: 'No money was transferred. You can go back and confirm the transfer with a new code.',
          },
        },
        DEPOSIT: {
          UNKNOWN: {
            TITLE: 'The cheque may have been deposited',
            TEXT: "We did not get the bank's answer. Before you deposit it again, check your cheques to see whether it is there.",
          },
        },
        SAVING: {
          UNKNOWN: {
            TITLE: 'The deposit may have been opened',
            TEXT: "We did not get the bank's answer. Before you open it again, check your deposits and savings to see whether it is there.",
          },
        },
        AUTO_DEPOSIT: {
          UNKNOWN: {
            TITLE: 'The automatic deposit may have been set up',
            TEXT: "We did not get the bank's answer. Before you set it up again, check your deposits and savings to see whether it is there.",
          },
        },
        ORDER: {
          UNKNOWN: {
            TITLE: 'The order may have been placed',
            TEXT: "We did not get the bank's answer. Before you order again, check the account transactions or contact us.",
          },
        },
        CARD: {
          UNKNOWN: {
            TITLE: 'The request may have been carried out',
            TEXT: "We did not get the bank's answer. Before you try again, check your cards to see whether the request went through.",
          },
        },
      },
    },
  },
};
