import type { TranslationTree } from '@/i18n/types';

// Texts of the CHECKBOOK_ORDERING family, in English.
export const checkbookOrderingEn: TranslationTree = {
  CHECKBOOK_ORDERING: {
    TOP_BAR: { TITLE: 'Order checkbooks' },
    SCREENS: {
      INTRODUCTION: {
        TITLE: 'How many checkbooks?',
        TITLE_FORCED_AMOUNT: 'You can order one checkbook',
        BUTTON: 'Continue',
      },
      CHECK_DETAILS: {
        TITLE: 'These details will be printed on your cheques',
        SUB_TITLE: 'Please make sure they are correct before you continue',
        BUTTON: 'Continue',
      },
      DELIVERY_TYPE: {
        TITLE: 'How should we deliver them?',
        PERSONAL_DETAILS_TITLE: 'Delivery details',
        BUTTON: 'Continue',
      },
      CUSTOMER_APPROVAL: {
        TITLE: 'Order summary',
        HEADER: {
          TITLE_SINGLE: 'One checkbook is on its way',
          TITLE_MULTIPLE: '<big>{{numberOfCheckbooks}}</big> checkbooks are on their way',
          SUB_TITLE: '{{deliveryTypeText}}, between {{fromDate}} and {{toDate}}',
        },
        LEGAL_TERMS_PREFIX: 'By approving the order I accept the ',
        LEGAL_TERMS_LINK: 'order terms',
        BUTTON: 'Approve the order',
        MANAGEMENT_TERMS_SLIDE_UP_TITLE: 'Order terms',
      },
      BANK_APPROVAL: {
        TITLE: 'Your order was received',
        BUTTON: 'Finish',
      },
    },
    COMPONENTS: {
      CHECK_BOOK_AMOUNT: {
        TITLE: 'Number of checkbooks',
        TITLE_FIXED_AMOUNT: 'One checkbook',
        SUB_TITLE: '{{checksPerBookAmount}} cheques in each book, up to {{maxAmount}} books',
        SUB_TITLE_FIXED_AMOUNT: '{{checksPerBookAmount}} cheques in the book',
      },
      CHECK_BOOK_EXTRAS: {
        TITLE: 'Extras',
        RADIO_GROUP: {
          TITLE: {
            WITH_BENEFICIARY_ONLY: 'Beneficiary only',
            WITH_COPY_PAPER: 'With copy paper',
          },
          DISCLAIMER: {
            WITH_BENEFICIARY_ONLY:
              'The cheques are printed "beneficiary only" and cannot be endorsed to another person',
            WITH_COPY_PAPER: 'A copy of every cheque stays in the book',
          },
        },
      },
      CHECK_BOOK_EDITABLE_FIELD: {
        ADDRESS: { TITLE: 'Home address', LINK_TEXT: 'Update address' },
        DELIVERY_TYPE: { LINK: 'Change delivery' },
        DELIVERY_ADDRESS: { TITLE: 'Delivery address', LINK_TEXT: 'Update address' },
        UPDATES_PHONE_NUMBER: { TITLE: 'Phone for delivery updates', LINK: 'Change' },
      },
      DETAILS_CARD: {
        BOOKS: 'What you ordered',
        DELIVERY: 'Delivery',
        PHONE: 'Phone for updates',
      },
    },
    BOTTOM_SHEET: {
      DELIVERY_PICKER: {
        TITLE: 'Delivery',
        ISRAEL_POST: 'Israel Post',
        ISRAEL_POST_DISABLED: 'Israel Post',
        BRANCH_PICKUP: 'Pick up at the branch',
      },
      PHONE_PICKER: {
        TITLE: 'Which phone gets the updates?',
        ADD_PHONE_LINK: 'Add a phone number',
      },
    },
    MODALS: {
      MISSING_DELIVERY_ADDRESS: {
        TITLE: 'No delivery address',
        CONTENT: 'Please update your address so we can send the checkbooks',
        BUTTON: 'Update address',
      },
      BEFORE_CONTINUE: {
        TITLE: 'The checkbooks will be sent by post',
        BODY: 'They will be delivered to: {{deliveryAddress}}',
        BUTTON: 'Approve and continue',
        LINK: 'Update address',
      },
      BENEFICIARY_ONLY_WARNING: {
        TITLE: 'The cheques will not be printed "beneficiary only"',
        BODY: 'A cheque that is not "beneficiary only" and gets lost in the post may be cashed by someone else',
        BUTTON: 'I understand, continue',
        LINK: 'Back to my choice',
      },
    },
  },
};
