import type { TranslationTree } from '@/i18n/types';

// Texts of the loyalty screens, the partner-offers web view and buy-and-save, in English.
export const loyaltyEn: TranslationTree = {
  QUOREL_BONUSES: {
    CURRENT_MONTH: {
      TITLE: 'Your bonuses this month',
      SUB_TITLE: 'Use them with our partners',
      ORDER_CARD: 'Order a credit card',
      ORDER_CARD_DISCLAIMER: "With the bank's credit card you earn bonuses every month",
    },
    CURRENT_MONTH_BONUSES: {
      LAST_DATE_FOR_USING_BONUSES: 'Use them by {{lastDateForUsingBonuses}}',
      TO_BENEFITS: 'To the benefits',
    },
    HOW_TO_EARN: { LINK: 'How do I earn bonuses?' },
    NEXT_MONTH: {
      TITLE: 'Bonuses for {{nextMonth}}',
      DESCRIPTION: 'Every card purchase brings you closer to the next bonus',
      ACCUMULATED: 'You earned 2 bonuses',
    },
    AMOUNT_UNTIL_NEXT_BONUS: 'Only {{amount}} more to the next bonus',
    AMOUNT_UNTIL_NEXT_BONUS_TITLE: 'What is left to the next bonus',
    AMOUNT_UNTIL_NEXT_BONUS_INFO:
      "The amount counts this month's purchases with your credit cards. Each time you reach the next mark on the bar, a bonus is added for next month.",
    RELOADABLE_CARD: {
      DESCRIPTION: 'Every top-up of the card returns up to {{cardRechargedPercentage}}%',
    },
    RECHARGE_CARD: {
      CASHBACK_UP_TO: 'Up to {{cardRechargedPercentage}}% back',
      TITLE: 'A reloadable card for shopping with the partners',
      PURCHASE_CARD: 'Buy a card',
      LINK_HOW_PERCENTAGE_DETERMINED: 'How is the refund percentage set?',
    },
    ELIGIBILITY_WITHOUT_CARD: {
      TITLE: 'You are not earning bonuses yet',
      SUB_TITLE:
        "With the bank's credit card you earn bonuses on every purchase and enjoy the partners' benefits",
      BENEFITS_LINK: 'Benefits open to everyone',
      DISCLAIMER: "The card is subject to the bank's approval",
      ORDER_CARD: 'Order a card',
    },
    HOW_TO_EARN_BONUSES: {
      TITLE: 'How do I earn bonuses?',
      BONUS_PAGE_1: "Pay with the bank's credit card, at home and abroad",
      BONUS_PAGE_2: 'Every amount of purchases that reaches a mark on the bar adds a bonus',
      BONUS_PAGE_3: 'The bonuses you earned wait for you next month',
      BONUS_PAGE_4: 'You can use them until the end of the month',
      DISCLAIMER: "Subject to the club's terms.",
      REGULATIONS: 'Regulations',
    },
    HOW_PERCENTAGE_DETERMINED: {
      TITLE: 'How is the refund percentage set?',
      SUB_TITLE: 'The refund on topping up the card depends on your track',
      HOW_IT_WORKS: {
        TITLE: 'How does it work?',
        STEPS: {
          STEP_1: 'Every quarter we look at your credit card purchases',
          STEP_2: 'Their total sets your track for the next quarter',
          STEP_3: "Every top-up of the reloadable card earns your track's refund",
        },
      },
      MY_CIRCLE: {
        TITLE: 'What is my track?',
        TAG: 'Your track',
        BRONZE_TITLE: 'Bronze',
        BRONZE_DESCRIPTION: 'Up to 3% back on every top-up',
        SILVER_TITLE: 'Silver',
        SILVER_DESCRIPTION: 'Up to 5% back on every top-up',
        GOLD_TITLE: 'Gold',
        GOLD_DESCRIPTION: 'Up to 7% back on every top-up',
        EXAMPLE: 'For example: on the Silver track, a top-up of {{topUp}} returns up to {{back}}.',
      },
      BRONZE_TITLE: 'Bronze',
      SILVER_TITLE: 'Silver',
      GOLD_TITLE: 'Gold',
      REGULATIONS_TEXT: 'All the details',
      REGULATIONS_LINK: 'in the regulations',
    },
  },
  OVERVIEW: {
    BONUS: {
      WEB_HOST: {
        LOADING: 'Loading the benefits site',
        ERROR_TITLE: 'The benefits site is not available right now',
        ERROR_SUBTITLE: 'Please try again later',
        ERROR_BUTTON: 'Back',
        NOT_ENTITLED_TITLE: 'The benefits site is for credit card holders',
        NOT_ENTITLED_SUBTITLE:
          "With the bank's credit card dozens of partner benefits open up for you",
        NOT_ENTITLED_BUTTON: 'Order a credit card',
        NOT_ENTITLED_DISCLAIMER: "The card is subject to the bank's approval",
      },
    },
  },
  SETTINGS: {
    BUY_AND_SAVE: {
      JOINING: {
        INTRODUCTION: {
          TITLE: 'Shop abroad and save on conversion',
          MARKS: {
            ITEM_1: {
              TITLE: 'A preferred exchange rate',
              TEXT: 'Foreign-currency card purchases are charged to your foreign-currency account with no conversion fee',
            },
            ITEM_2: { TITLE: 'No joining fee and no commitment' },
            ITEM_3: {
              TITLE: 'Leave whenever you like',
              TEXT: 'You leave the service right here in the app',
            },
          },
          AGREE_TERMS_1: 'I have read and agree to the ',
          LINK: 'terms of the service',
          AGREE_TERMS_2: ' of buy and save in foreign currency',
          BUTTON: 'Join',
          BUTTON_BY_BANKER: 'Arrange with a banker',
          TERMS: {
            TITLE: 'Terms of the service',
            CONTENT: {
              SECTION_1: {
                TITLE: 'The service',
                ITEM_1_PART_1: 'The service lets you',
                ITEM_1_PART_2: ' charge foreign-currency purchases ',
                ITEM_1_PART_3: 'on your credit card',
                ITEM_1_PART_4: ' directly to your foreign-currency account',
                ITEM_1_PART_5: ', instead of',
                ITEM_1_PART_6: ' converting them to shekels',
                ITEM_1_PART_7: '.',
                ITEM_2_START: 'The charge is made',
                ITEM_2_BOLD: ' in the currency of the purchase',
                ITEM_2_END: ', when the foreign-currency account holds enough.',
                ITEM_3:
                  'Without enough balance, the purchase is charged in shekels at the usual rate.',
                ITEM_4: 'The service applies to every card of the account.',
                ITEM_5: 'The service is free of charge.',
              },
              SECTION_2: {
                TITLE: 'The currencies',
                ITEM_1: 'US dollar',
                ITEM_2: 'Euro',
                ITEM_3: 'Pound sterling',
                ITEM_4: 'Swiss franc',
                ITEM_5: 'Japanese yen',
                ITEM_6: 'Canadian dollar',
              },
              SECTION_3: {
                TITLE: 'When the charge is made',
                ITEM_1: "The charge is made on the card's usual charge date:",
                ITEM_2: 'A regular purchase is charged in full.',
                ITEM_3: 'A purchase in instalments:',
                ITEM_4: 'each instalment is charged on its date.',
                ITEM_5: 'an instalment without balance is charged in shekels.',
              },
              SECTION_4: {
                TITLE: 'Leaving the service',
                ITEM_1: 'You can leave the service at any time in the app.',
                ITEM_2: 'Leaving takes effect:',
                ITEM_3: 'at once for new purchases,',
                ITEM_4: 'from the next charge date for instalments,',
                ITEM_5: 'and does not apply to charges already made.',
              },
              SECTION_5: {
                TITLE: 'General',
                ITEM_1: 'The bank may change the terms with notice in advance.',
                ITEM_2: "Exchange rates are published on the bank's site.",
                ITEM_3: 'The service is subject to the account terms.',
                ITEM_4: 'For questions, ask your banker.',
              },
            },
          },
        },
        FINISH: {
          TITLE: 'You joined the service',
          TEXT: 'From now on, foreign-currency purchases are charged to your foreign-currency account',
          BUTTON: 'Done',
        },
        CONTACT_BANKER: {
          TITLE: 'Your request went to a banker',
          TEXT: 'Your banker will contact you in the coming days to complete the joining',
          BUTTON: 'Done',
        },
      },
      DISCONNECTION: {
        INTRODUCTION: {
          TITLE: 'Leave buy and save in foreign currency?',
          MARKS: {
            TITLE_1: 'A preferred exchange rate',
            TEXT_1: 'Without the service, foreign-currency purchases are converted with a fee',
            TITLE_2: 'Free of charge',
            TEXT_2: 'The service costs you nothing',
          },
          DISCONNECT_BUTTON: 'Leave the service',
          STAY_CONNECT_BUTTON: 'Stay in the service',
        },
        DISCONNECTION: {
          TITLE: 'Leaving the service',
          SUB_TITLE: 'Before you leave, good to know',
          INFO_ITEMS: {
            IMPORTANT_TITLE: 'Important',
            IMPORTANT_TEXT: 'Instalments already made keep being charged as usual',
            ATTENTION_TITLE: 'Please note',
            ATTENTION_TEXT: 'New foreign-currency purchases are converted to shekels with a fee',
            FOR_YOU_TITLE: 'For you',
            FOR_YOU_TEXT: 'You can join again at any time in the app',
          },
          AGREE_TERMS_1: 'I have read and agree to the ',
          TERMS_LINK: 'terms of leaving the service',
          AGREE_TERMS_2: '',
          CANCEL_BUTTON: 'Leave the service',
          TERMS_TITLE: 'Leaving buy and save in foreign currency',
          TERMS: {
            TERMS_1: 'Leaving takes effect at once for new purchases.',
            TERMS_2:
              'Instalments made before leaving are charged to the foreign-currency account until the next charge date.',
            TERMS_3: 'From then on every purchase is charged in shekels at the usual rate.',
            TERMS_4: 'Leaving does not change charges already made.',
            TERMS_5: 'You can join the service again at any time.',
            TERMS_6: 'The other account terms stay in force.',
          },
        },
        FINISH: {
          TITLE: 'You left the service',
          SUB_TITLE: 'From now on, foreign-currency purchases are converted to shekels',
          BUTTON: 'Done',
        },
      },
    },
  },
};
