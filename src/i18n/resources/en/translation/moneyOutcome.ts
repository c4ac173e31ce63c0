import type { TranslationTree } from '@/i18n/types';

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
          NOT_MADE: {
            TITLE: 'The deposit was not opened',
            TEXT: 'The bank did not open the deposit, and the money stayed in the account. You can open it again from the savings menu.',
          },
        },
        WITHDRAWAL: {
          UNKNOWN: {
            TITLE: 'The withdrawal may have been received',
            TEXT: "We did not get the bank's answer. Before you withdraw again, check your deposits to see whether the deposit has a withdrawal order.",
          },
        },
        DEPOSIT_CANCEL: {
          UNKNOWN: {
            TITLE: 'The deposit may have been cancelled',
            TEXT: "We did not get the bank's answer. Check whether the money is back in the account, and whether the deposit is still among your deposits.",
          },
        },
        WITHDRAWAL_ORDER_CANCEL: {
          UNKNOWN: {
            TITLE: 'The withdrawal order may have been cancelled',
            TEXT: "We did not get the bank's answer. The deposit's details are being updated; they show whether the order is still there.",
          },
        },
        AUTO_DEPOSIT_FREEZE: {
          UNKNOWN: {
            TITLE: 'The automatic deposit may have been frozen',
            TEXT: "We did not get the bank's answer. The deposit's details are being updated; they show whether it was frozen.",
          },
        },
        CONSENT: {
          UNKNOWN: {
            TITLE: 'Your consent may have been recorded',
            TEXT: "We did not get the bank's answer, and your answer to the credit data check may have been saved.",
          },
        },
        AUTO_DEPOSIT_RESUME: {
          UNKNOWN: {
            TITLE: 'The automatic deposit may have been resumed',
            TEXT: "We did not get the bank's answer. The deposit's details are being updated; they show whether it was resumed.",
          },
        },
        AUTO_DEPOSIT: {
          UNKNOWN: {
            TITLE: 'The automatic deposit may have been set up',
            TEXT: "We did not get the bank's answer. Before you set it up again, check your deposits and savings to see whether it is there.",
          },
        },
        EXCHANGE: {
          NOT_MADE: {
            TITLE: 'The exchange was not made',
            TEXT: 'The bank did not make the exchange, and the money stayed in the account. You can start a new exchange.',
          },
        },
        ORDER: {
          UNKNOWN: {
            TITLE: 'The order may have been placed',
            TEXT: "We did not get the bank's answer. Before you order again, check the account transactions or contact us.",
          },
        },
        BUY_AND_SAVE_JOINING: {
          UNKNOWN: {
            TITLE: 'You may have joined the service',
            TEXT: "We did not get the bank's answer. Before you join again, check the buy-and-save screen to see whether you joined.",
          },
        },
        BUY_AND_SAVE_DISCONNECTION: {
          UNKNOWN: {
            TITLE: 'You may have left the service',
            TEXT: "We did not get the bank's answer. Before you try again, check the buy-and-save screen to see whether you left.",
          },
        },
        BUY_AND_SAVE_CASE: {
          UNKNOWN: {
            TITLE: 'Your request may have reached a banker',
            TEXT: "We did not get the bank's answer. Before you ask again, wait for a banker to contact you.",
          },
        },
        OPERATION: {
          NOT_MADE: {
            TITLE: 'The action was not carried out',
          },
        },
        RENAME: {
          UNKNOWN: {
            TITLE:
              "The name may have been changed. We did not get the bank's answer; before you change it again, check whether the new name shows.",
          },
        },
        FAVOURITE_ACCOUNT: {
          UNKNOWN: {
            TITLE:
              "Your favourite account may have been changed. We did not get the bank's answer; the star will follow the bank.",
          },
        },
        SEARCH_HISTORY_DELETE: {
          DONE: {
            TITLE: 'The search was deleted from your history.',
          },
          UNKNOWN: {
            TITLE:
              "The search may have been deleted from your history. We did not get the bank's answer, and your history is being updated from the bank.",
          },
          NOT_MADE: {
            TITLE:
              'The search was not deleted, and it is still in your history. You can try again.',
          },
        },
        MAIL_DELETE: {
          UNKNOWN: {
            TITLE:
              "The deletion may have gone through. We did not get the bank's answer, and your messages are being updated from the bank.",
          },
          NOT_MADE: {
            TITLE: 'Nothing was deleted, and your messages are still here. You can try again.',
          },
        },
        BENEFICIARY_DELETE: {
          UNKNOWN: {
            TITLE:
              "The beneficiary may have been deleted. We did not get the bank's answer; the list of beneficiaries is being updated from the bank.",
          },
        },
        BENEFICIARY_SAVE: {
          UNKNOWN: {
            TITLE:
              "The beneficiary's details may have been saved. We did not get the bank's answer; the list of beneficiaries is being updated from the bank.",
          },
          NOT_MADE: {
            TITLE:
              "The beneficiary's details were not saved. The transfer was made; you can save the beneficiary next time.",
          },
        },
        CARD_FORMS_SIGNING: {
          UNKNOWN: {
            TITLE:
              "The forms may have been signed. We did not get the bank's answer; no card was ordered, and you can confirm again to go on.",
          },
          NOT_MADE: {
            TITLE: 'The forms were not signed, and no card was ordered. You can try again.',
          },
        },
        GREEN_MAIL: {
          DONE: {
            TITLE: "You have joined: the bank's mail will reach you in the app and by e-mail.",
          },
          UNKNOWN: {
            TITLE:
              "You may have joined mail by e-mail. We did not get the bank's answer; the settings' services show whether it is on.",
          },
        },
        MARKETING_CONSENT: {
          DONE: {
            TITLE: 'Your consent to marketing messages was saved.',
          },
          UNKNOWN: {
            TITLE:
              "Your consent to marketing messages may have been saved. We did not get the bank's answer.",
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
