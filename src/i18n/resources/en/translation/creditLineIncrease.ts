import type { TranslationTree } from '@/i18n/types';

// Texts of the credit line increase, in English.
export const creditLineIncreaseEn: TranslationTree = {
  CARDS: {
    CREDIT_LINE_INCREASE: {
      SERVICE_TITLE: 'Credit line increase',
      CREDIT_LINE_SELECTION: {
        TITLE: 'Which credit line to increase?',
        SINGLE_ITEM_TITLE: 'This is the credit line you can increase',
        DISCLAIMER: 'The increase is subject to the approval of the bank and the card company',
        BUTTON: 'Continue',
        ITEM: {
          CURRENT_CREDIT_LINE_AMOUNT: 'Current line {{amount}}',
          AVAILABLE_CREDIT_AMOUNT: 'Available {{amount}}',
          SINGLE_ITEM_CURRENT_CREDIT_LINE_AMOUNT: 'Current line',
          SINGLE_ITEM_AVAILABLE_CREDIT_AMOUNT: 'Available',
          RELATED_CARDS_TITLE: 'Cards sharing this line',
          SINGLE_ITEM_RELATED_CARDS_TITLE: 'The card of this line',
        },
      },
      AMOUNT: {
        TITLE: 'How far to raise the line?',
        SLIDER_TITLE: 'The new credit line',
        COMMENT: 'Amounts go in steps of {{amount}}',
        BUTTON: 'Continue',
        TEXT_FIELD_VALIDATION: {
          OUT_OF_MAX_RANGE: 'The amount is above the highest line you can ask for',
          OUT_OF_MIN_RANGE: 'The amount is below the lowest line you can ask for',
          NOT_VALID_SLIDER_STEP_VALUE: 'Amounts go in steps of {{amount}} only',
        },
        DISCLAIMER: {
          TITLE: 'Please note',
          CONTENT:
            'Not repaying the credit may lead to late-payment interest and collection proceedings.',
          START_TEXT: 'Credit information in Arabic',
          LINKED_TEXT: 'tap here',
          ARABIC_CREDIT_STATEMENT: {
            TITLE: 'بيان الائتمان',
            DESCRIPTION: 'عدم سداد الائتمان قد يؤدي إلى فرض فائدة تأخير واتخاذ إجراءات تحصيل.',
          },
        },
      },
      SUMMARY: {
        LOADER: 'Checking your request',
        FULL_APPROVAL_TITLE: 'Your request is approved in full',
        PARTIAL_APPROVAL_TITLE: 'Your request is approved in part',
        APPROVED_AMOUNT_TITLE: 'The approved new line',
        SHARED_CREDIT_LINE_CARDS_TITLE: 'Cards sharing this line',
        SINGLE_ITEM_RELATED_CARDS_TITLE: 'The card of this line',
        BUTTON: 'Confirm the increase',
      },
      FINAL: {
        TITLE: {
          SINGLE: 'Your card’s line is now',
          MULTIPLE: 'Your cards’ line is now',
        },
        BUTTON: 'Finish',
      },
    },
  },
};
