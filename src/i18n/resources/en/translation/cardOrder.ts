import type { TranslationTree } from '@/i18n/types';

// Texts of the card order and the credit-data consent, in English.
export const cardOrderEn: TranslationTree = {
  CARDS: {
    CONTACT_BANKER: 'Write to your banker',
    ORDER_CREDIT_CARD: {
      STEP_4_DELIVERY_DETAILS: { TITLE_ZIP: 'Zip code' },
      STEP_10_TERMS_AND_CONDITIONS: {
        HEADER: 'Documents to read and sign',
        CHECKBOX: 'I have read the documents and agree to them',
        FORMS: {
          ORDER_CARD: 'Card order form',
          DEBIT_CARD_FOR_MINORS: 'Debit card terms for minors',
          CREDIT_CARD_ORDERS: 'Credit card order terms',
          DEBIT_CARD: 'Debit card terms',
          FAIR_CREDIT: 'Fair credit disclosure',
          TERMS: 'Card terms of use',
        },
      },
      ERRORS: {
        VALIDATION: {
          FIRST_NAME_REQUIRED: 'Enter a first name in English letters',
          LAST_NAME_REQUIRED: 'Enter a last name in English letters',
          MEMBERSHIP_NUMBER_VALIDATION_DEFAULT: 'The membership number has 8 or 11 characters',
          MEMBERSHIP_NUMBER_VALIDATION_DIGITS_ONLY:
            'An 11-character membership number has digits only',
          MEMBERSHIP_NUMBER_VALIDATION_LETTERS_AND_DIGITS:
            'An 8-character membership number has letters and digits',
          ZIP_CODE_REQUIRED: 'Enter a zip code',
          ZIP_CODE_GENERAL: 'The zip code has 7 digits',
          EMAIL_LENGTH: 'The e-mail address is longer than {{max}} characters',
          EMAIL_REQUIRED: 'Enter an e-mail address',
          EMAIL_INVALID: 'The e-mail address is not valid',
          INPUT_MIN_LENGTH: 'Enter at least {{min}} characters',
          HEBREW_ONLY: 'Enter Hebrew letters only',
          CARD_NUMBER_INVALID: 'The card number is not valid',
          CARD_NUMBER_UNIQUE: 'This card was already entered',
        },
      },
      SERVICE_TITLE: 'Credit card order',
      BUY_AND_SAVE: {
        HEADER: {
          TITLE: 'Save on foreign currency with your card?',
          SUBTITLE: {
            START_TEXT: 'Buying in foreign currency can cost less. ',
            LINK: 'How does it work?',
            END_TEXT: '',
          },
          EXPLANATION: {
            TITLE: 'How does it work?',
            CONTENT_1:
              'Join the plan, and the card’s foreign-currency purchases are charged at a better rate.',
            CONTENT_2: 'Joining costs nothing, and you can leave the plan in the app at any time.',
            CONTENT_3: 'The plan applies to the new card from the day it is activated.',
          },
        },
        CONTENT: {
          MARK_1: {
            TITLE: 'A better rate',
            BODY: 'On foreign-currency purchases online and abroad',
          },
          MARK_2: { TITLE: 'Free to join' },
          MARK_3: {
            TITLE: 'Leave whenever you like',
            BODY: 'On the app’s foreign-currency saving screen',
          },
        },
        CHECKBOX: {
          START_TEXT: 'I have read the ',
          LINK: 'terms of the plan',
          END_TEXT: ' and agree to them',
          TERMS: {
            TITLE: 'Terms of the plan',
            CONTENT: {
              SECTION_1: {
                TITLE: 'General',
                ITEM_1:
                  'The plan charges foreign-currency purchases at the rate the bank publishes for it.',
                ITEM_2: 'Joining and leaving cost nothing.',
              },
              SECTION_2: {
                TITLE: 'Charges',
                ITEM_1: 'Purchases are charged to the account the card belongs to.',
                ITEM_2: 'The rate is set on the day of the charge.',
                ITEM_3: 'Fees outside the plan apply as usual:',
                ITEM_4: 'Cash withdrawal abroad',
                ITEM_5: 'Card replacement',
              },
              SECTION_3: {
                TITLE: 'Leaving the plan',
                ITEM_1: 'You can leave the plan at any time in the app or with a banker.',
                ITEM_2: 'Leaving takes effect from the next day.',
              },
            },
          },
        },
        BUTTONS: { JOIN: 'Join', DECLINE: 'Not now' },
      },
      MODAL: {
        MORVANE_EXPLANATION: {
          TITLE: 'Where is the membership ID?',
          SUB_TITLE_1: 'On the club card',
          DESCRIPTION_1: 'The ID is printed on the back of the Morvane club card.',
          SUB_TITLE_2: 'In the club app',
          DESCRIPTION_2: 'Open the club app and find the ID on your personal page.',
          SUB_TITLE_3: 'Not a member yet?',
          DESCRIPTION_3:
            'Choose "No, I am not a member" and a new membership will be opened for you.',
        },
        CHANGE_ADDRESS: {
          TITLE: 'Change the delivery address',
          BUTTON_TEXT: 'Change the address',
          COURIER_CONTENT_1: 'The card comes ',
          COURIER_CONTENT_2: 'by courier',
          COURIER_CONTENT_3:
            ' to the updated address. Changing it here changes it at the bank too.',
          ISRAEL_POST_CONTENT:
            'The card comes by Israel Post to the updated address. Changing it here changes it at the bank too.',
        },
        EXIT_CONFIRMATION: {
          TITLE: 'Leave the card order?',
          CONTENT: 'The details you entered will not be saved',
          BUTTON_TEXT: 'Yes, leave',
        },
      },
      MARKETING_INTRO: {
        TITLE: 'A new credit card, in a few steps',
        DISCLAIMER: 'Benefits are subject to the card terms and the card company’s approval.',
        BUTTON: 'Let’s start',
        CAROUSEL_ITEMS: {
          ITEM_1: { TITLE: 'A credit line that fits', SUB_TITLE: 'You choose how high it is' },
          ITEM_2: { TITLE: 'Club benefits', SUB_TITLE: 'Cards of clubs you already know' },
          ITEM_3: { TITLE: 'Pay by phone', SUB_TITLE: 'Add the card to your digital wallet' },
          ITEM_4: { TITLE: 'All in the app', SUB_TITLE: 'Order, track and manage it here' },
        },
      },
      CREDIT_CARD_AMOUNT_SELECTION: {
        HEADER: 'Which credit line suits you?',
        AMOUNT_ERROR_TEXT: 'You can ask for multiples of {{step}}, up to {{most}}',
        DISCLAIMER_HEADER: 'Good to know',
        DISCLAIMER: 'The credit line approved depends on the bank’s check and your credit data.',
        ARABIC_DISCLAIMER: 'Notice on credit in Arabic',
        ARABIC_LINK_TEXT: 'Read',
        BUTTON_TEXT_CONTINUE: { CONTINUE: 'Continue' },
        BOTTOM_SHEET: {
          BOTTOM_SHEET_TITLE: 'إشعار بشأن منح الائتمان',
          BOTTOM_SHEET_DESCRIPTION:
            'يمكنك الحصول على المعلومات حول الائتمان باللغة العربية عند الطلب.',
        },
      },
      STEP_2_PICK_NAME: {
        TITLE: 'We could not show the card details',
        MESSAGE: 'You can try again in a few minutes',
      },
      ENTITLEMENT: {
        TITLE_UNAUTHORIZED: 'The order cannot go on',
        CONTENT_REFUSE:
          'We cannot offer you a credit card in the app right now. Contact us and we will gladly help.',
        BUTTON_TEXT_CONTACT_US: 'Contact us',
      },
      ORDER_LIMITATION: {
        CARD_ORDER_LIMITATION_TITLE: 'You have reached the number of cards allowed',
        CARD_ORDER_LIMITATION_DESCRIPTION:
          'This account already holds as many cards as may be ordered.',
        BUTTON_TEXT: 'Got it',
      },
    },
    CREDIT_CONSENT: {
      TITLE: 'Consent to receive credit data',
      SUBTITLE:
        'To check your request we ask for your consent to receive data from the credit database',
      EXPLAIN_LABEL: 'The check is needed for {{explain}}',
      EXPLAIN_CREDIT_CARD: 'ordering a credit card',
      EXPLAIN_CREDIT_LINE: 'raising the credit line',
      EXPLAIN_LOAN: 'granting a loan',
      EXPLAIN_BUTTON: 'What does this mean?',
      EXPLAIN_SHEET: {
        TITLE: 'The credit database',
        CONTENT:
          'A state database of customers’ credit conduct. The bank receives the data only with your consent.',
      },
      CALENDAR_FINISH: 'Choose the date',
      BUTTON_DECLINE: 'I do not agree',
      BUTTON_ACCEPT: 'I agree',
      BOTTOM: {
        PRE_TITLE: 'For the request',
        TITLE: 'The consent holds:',
        CONTENT_1: 'You can cancel the consent at any time by contacting the bank.',
        CONTENT_2: 'Declining does not stop the request.',
        CONTENT_3: 'The data serve only to check the request.',
        BULLET_1: {
          TITLE: 'If {{value}} is approved',
          CONTENT: 'until {{date}}',
          CONTENT_WITH_DATE: 'until the date you chose, {{date}}',
        },
        BULLET_2: {
          TITLE: 'If {{value}} is not approved',
          CONTENT: 'until {{date}}',
          CONTENT_WITH_DATE_BULLET2: 'until the date you chose, {{date}}',
        },
        BULLET: {
          TITLE_CREDIT_CARD_VALUE: 'the card order',
          TITLE_CREDIT_LINE_VALUE: 'the credit line increase',
          TITLE_LOAN_VALUE: 'the loan',
          VALUE_1_CREDIT_CARD: 'as long as the card is valid',
          VALUE_1_CREDIT_LINE: 'as long as the credit line is valid',
          VALUE_1_LOAN: 'until the loan ends',
          VALUE_2: 'Another date',
          VALUE_3: 'until {{date}}',
          CHANGE_DATE: 'Change the date',
          UPDATE: 'Update the date',
        },
      },
    },
  },
  CHECKS_DEPOSIT: {
    CHECK_AMOUNT: { AMOUNT_INPUT_TITLE: 'Amount' },
  },
};
