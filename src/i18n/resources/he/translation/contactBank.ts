import type { TranslationTree } from '@/i18n/types';

// Texts of the contact tab and the contact pages, in Hebrew.
export const contactBankHe: TranslationTree = {
  CONTACT_BANK: {
    TITLE: 'הפניות שלי',
    LOADER_MESSAGE: 'רק רגע, הדף בדרך',
    PHONE_NUMBER_ERROR: 'לא הצלחנו לחייג כרגע, אפשר לנסות שוב מאוחר יותר',
    WELCOME_HEADER_TITLE: 'שלום {{name}} איך נוכל לעזור?',
    INNER_MENU_SCHEDULE_A_MEET_COUNTER_DESCRIPTION: '{{number}} פגישות שנקבעו',
    INNER_MENU: {
      ADD_EVENT_SUCCESS: 'הפגישה נשמרה ביומן',
      CENTER_HOURS_MODAL: {
        TITLE: 'המוקד סגור כרגע',
        BUTTON: 'להשאיר פנייה',
      },
      ACTION_SHEET: {
        TITLE: 'במה נוכל לעזור?',
        CREDIT_CARD: 'כרטיסי אשראי',
        BURSA: 'שוק ההון',
        ADDITIONAL_TOPICS: 'נושאים אחרים',
      },
      CALENDAR_MODAL: {
        TITLE: 'אין גישה ליומן',
        BODY: 'כדי לשמור את הפגישה ביומן, צריך לאשר לאפליקציה גישה ליומן בהגדרות הטלפון',
        BUTTON_TITLE: 'להגדרות',
      },
    },
    MENU_OPTIONS: {
      MEETING: { TITLE: 'קביעת פגישה', TEXT: 'פגישה בסניף או בשיחת וידאו' },
      CALLER: { TITLE: 'שיחה עם הבנקאי', TEXT: 'הבנקאי האישי שלך' },
      TECHNICAL: { TITLE: 'תמיכה טכנית', TEXT: 'עזרה באפליקציה ובאתר' },
      GENERAL: { TITLE: 'פנייה לבנק', TEXT: 'כתבו לנו ונחזור אליכם' },
      VIDEO_LOUNGE: { TITLE: 'טרקלין וידאו', TEXT: 'בקרוב' },
    },
    TALK_TO_US: {
      PREVIOUS_REQUESTS_BUTTON: 'הפניות הקודמות שלי',
      PREVIOUS_REQUESTS_UNREAD: 'הפניות הקודמות שלי, {{number}} תשובות חדשות',
      LOCATE_BRANCHES_BUTTON: 'איתור סניפים',
    },
  },
};
