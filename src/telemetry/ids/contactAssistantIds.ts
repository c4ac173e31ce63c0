// Contact bank, reported under `CONTACT_US`, before login as well.
export const ZT_TALK_TO_US_IDS = {
  MENU_BEFORE_LOGIN: {
    COMPONENT: '400100',
    X_BUTTON: '400101',
    ITEMS: {
      TALK_TO_US_ITEM: '400102',
      CALL_WITH_BANKER_ITEM: '400103',
      TECHNICAL_SUPPORT_ITEM: '400104',
      ARRANGE_MEETING_ITEM: '400105',
      LOCATE_BRANCHES_ITEM: '400106',
      WORKING_HOURS_ITEM: '400107',
    },
  },
  MODALS: {
    CALENDAR_PERMISSION_ERROR: {
      PANEL: '400250',
      CLOSE_BUTTON: '400251',
      CONFIRM_BUTTON: '400252',
    },
  },
  MENU: {
    COMPONENT: '400200',
    INNER_MENU: {
      BUTTONS: {
        TALK_TO_US: '400201',
        CHAT_WITH_BANKER: '400202',
        SCHEDULE_MEETING: '400203',
        TECHNICAL_SUPPORT: '400204',
      },
      BRANCHES_BUTTON: '400205',
      PREVIOUS_REQUESTS_BUTTON: '400206',
      TALK_TO_US: {
        NEW_REQUESTS: '400207',
        ALL_REQUESTS: '400208',
        WEBVIEW: '400218',
        DOWNLOAD_FILE: '400219',
        TOP_BAR: {
          BACK_BUTTON: '400216',
          EXIT_BUTTON: '400217',
        },
      },
      LOCATE_BRANCHES: {
        SCREEN: '400210',
        WEBVIEW: '400211',
        BACK_BUTTON: '400212',
        EXIT_BUTTON: '400213',
      },
      ACTION_SHEET: {
        SHEET_SCREEN: '400400',
        CLOSE: '400404',
        CREDIT_CARD: '400401',
        BURSA: '400402',
        ADDITIONAL_TOPICS: '400403',
      },
      CENTER_HOURS_MODAL: {
        MODAL_ID: '400300',
        CLOSE_BUTTON: '400301',
        TALK_TO_US_BUTTON: '400302',
      },
      TOP_BAR: {
        BACK_BUTTON: '400001',
        EXIT_BUTTON: '400002',
      },
      SCHEDULE_MEETING: {
        SCREEN: '400209',
        WEBVIEW: '400225',
        CALENDAR_ERROR_MODAL: '400226',
      },
    },
  },
  API: {
    TALK_TO_US_API: '400221',
    TECHNICAL_SUPPORT_API: '400223',
    CREATE_TOKEN_SUPPORT_API: '400224',
  },
} as const;

// The assistant chat, reported under `MIRELO_CHAT`. A `CALENDAR` group is handed to the
// calendar whole, so it holds exactly the calendar's own keys.
export const ZT_MIRELO_CHAT_IDS = {
  SCREEN: '0376000',
  LOADING: '0376017',
  SEND_BUTTON: '0376001',
  MESSAGE_LINK: '0376002',
  MESSAGE_IBAN_COPY: '0376003',
  MESSAGE_ACCOUNT_COPY: '0376004',
  LINK_TO_DEPOSIT: '0376005',
  SCROLL_TO_BOTTOM_BUTTON: '0376079',
  REFRESH: '0376080',
  BACK_BUTTON: '0376081',
  DUE_DISCLOSURE: '0376082',
  BOTTOM_SHEET: {
    DUE_DISCLOSURE: '0376010',
  },
  FETCH: {
    SEND_MESSAGE: '0376050',
    SEND_AUDIO: '0376051',
    GENERATE_CASE: '0376056',
    SEND_CASE: '0376057',
    FEEDBACK: '0376058',
    STREAM: '0376059',
    STOP_SESSION: '0376060',
  },
  FEEDBACK: {
    LIKE: '0376120',
    DISLIKE: '0376121',
    MODAL: '0376122',
    MODAL_CLOSE: '0376123',
    COMMENT_SEND: '0376124',
  },
  ORDER_CREDIT_CARD_CHAT: {
    AMOUNT_DISCLAIMER_LINK: '0376083',
    AMOUNT_DISCLAIMER_SLIDE_UP: '0376084',
    CREDIT_DATABASE_EXPLANATION_LINK: '0376085',
    CREDIT_DATABASE_EXPLANATION_SLIDE_UP: '0376086',
    CONSENT_BUTTON: '0376087',
    CONSENT_ICON_AND_TEXT_BUTTON: '0376112',
    CONSENT_INFO_SLIDE_UP: '0376088',
    CONSENT_DECLINE_BUTTON: '0376089',
    CONSENT_ACCEPT_BUTTON: '0376090',
    CHANGE_DATE_BULLET_1: {
      ELEMENT: '0376091',
      RADIO_1: '0376092',
      RADIO_2: '0376093',
      UPDATE: '0376094',
    },
    CHANGE_DATE_BULLET_2: {
      ELEMENT: '0376095',
      RADIO_1: '0376096',
      RADIO_2: '0376097',
      UPDATE: '0376098',
    },
    CONSENT_DATE_PICKER: {
      SLIDE_UP: '0376099',
      FINISH_BUTTON: '0376100',
      BACK_BUTTON: '0376101',
      CALENDAR: {
        daySelected: '0376102',
        arrowNextCalendar: '0376103',
        arrowNextYear: '0376104',
        arrowPrevCalendar: '0376105',
        arrowPrevYear: '0376106',
        continueMonthPicker: '0376107',
        continueYearPicker: '0376108',
        headerCalendar: '0376109',
        monthSelected: '0376110',
        yearSelected: '0376111',
      },
    },
  },
} as const;
