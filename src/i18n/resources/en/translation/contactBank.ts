import type { TranslationTree } from '@/i18n/types';

// Texts of the contact tab and the contact pages, in English.
export const contactBankEn: TranslationTree = {
  CONTACT_BANK: {
    TITLE: 'My requests',
    LOADER_MESSAGE: 'One moment, the page is on its way',
    PHONE_NUMBER_ERROR: 'We could not place the call right now. Please try again later',
    WELCOME_HEADER_TITLE: 'Hello {{name}} how can we help?',
    INNER_MENU_SCHEDULE_A_MEET_COUNTER_DESCRIPTION: '{{number}} meetings booked',
    INNER_MENU: {
      ADD_EVENT_SUCCESS: 'The meeting was saved in your calendar',
      CENTER_HOURS_MODAL: {
        TITLE: 'The centre is closed now',
        BUTTON: 'Leave a request',
      },
      ACTION_SHEET: {
        TITLE: 'How can we help?',
        CREDIT_CARD: 'Credit cards',
        BURSA: 'Capital market',
        ADDITIONAL_TOPICS: 'Other topics',
      },
      CALENDAR_MODAL: {
        TITLE: 'No access to the calendar',
        BODY: 'To save the meeting in your calendar, allow the app to use it in the phone’s settings',
        BUTTON_TITLE: 'To settings',
      },
    },
    MENU_OPTIONS: {
      MEETING: { TITLE: 'Book a meeting', TEXT: 'At the branch or on a video call' },
      CALLER: { TITLE: 'Call your banker', TEXT: 'Your personal banker' },
      TECHNICAL: { TITLE: 'Technical support', TEXT: 'Help with the app and the website' },
      GENERAL: { TITLE: 'Write to the bank', TEXT: 'Write to us and we will get back to you' },
      VIDEO_LOUNGE: { TITLE: 'Video lounge', TEXT: 'Coming soon' },
    },
    TALK_TO_US: {
      PREVIOUS_REQUESTS_BUTTON: 'My previous requests',
      PREVIOUS_REQUESTS_UNREAD: 'My previous requests, {{number}} new answers',
      LOCATE_BRANCHES_BUTTON: 'Find a branch',
    },
  },
};
