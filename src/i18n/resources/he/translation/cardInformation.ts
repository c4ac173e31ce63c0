import type { TranslationTree } from '@/i18n/types';

// Texts of the card offer after login and the card information screens (airline club, the
// card's details and interest rates), in Hebrew.
export const cardInformationHe: TranslationTree = {
  CARDS: {
    CREDIT_CARD_EXPENSES: {
      NO_CHARGES_THIS_CATEGORY_THIS_MONTH:
        'אין חיובים בקטגוריה הזו החודש בכרטיס {{cardLast4Digits}}',
    },
    CARD_ISSUER: 'הכרטיס מונפק על ידי חברת הכרטיסים, והיא שקובעת את תנאי האשראי שבו',
    OPERATION_COMPANY: 'החברה המתפעלת את הכרטיס: {{company}}',
    CARD_EXPIRATION: 'תוקף הכרטיס: {{cardExpiryDate}}',
    FIXED_MONTHLY_CHARGE: 'החיוב החודשי הקבוע',
    FIXED_MONTHLY_CHARGE_SUM: 'סכום החיוב הקבוע:',
    CURRENT_BILLING_AMOUNT: 'סכום החיוב הקרוב:',
    INTEREST_DATA: 'נתוני ריבית',
    INTEREST_RATE_IS_ANNUAL: 'שיעורי הריבית הם שנתיים',
    EFFECTIVE_INTEREST: 'ריבית אפקטיבית:',
    NOMINAL_INTEREST: 'ריבית נומינלית',
    ADDITIONAL_CONDITIONS: 'תנאים נוספים',
    AIR_CLUB: {
      CLOSING_POINTS_TITLE: 'הנקודות שצברת במועדון',
      CLOSING_POINTS_TITLE_2: 'המיילים שצברת במועדון',
      AIR_POINTS_SUBTITLE: 'נכון לחיוב האחרון בכרטיס',
      CLOSING_POINTS_SUBTITLE: 'יתרת הנקודות',
      CLOSING_POINTS_SUBTITLE_2: 'יתרת המיילים',
      OPENING_POINTS_TITLE: 'נקודות שנצברו החודש',
      OPENING_POINTS_TITLE_2: 'מיילים שנצברו החודש',
      CONVERTED_POINTS_TITLE: 'נקודות שהומרו',
      AIR_POINTS_CONVERT_BUTTON_TEXT: 'להמרת הנקודות',
      AIR_POINTS_DISCLAIMER: 'הנקודות מתאפסות בכל שנה ב-{{date}}',
      TO_TERMS_OF_SERVICE: 'לתנאי המועדון',
    },
    ONBOARDING: {
      TITLE: '{{name}}, כרטיס אשראי חדש מחכה לך',
      SUB_TITLE: 'אפשר להזמין אותו עכשיו באפליקציה, בכמה צעדים',
      LEGAL_DISCLAIMER: 'הנפקת הכרטיס כפופה לאישור הבנק וחברת הכרטיסים ולתנאיהם',
      CONTINUE_BTN: 'להזמנת הכרטיס',
      SKIP_BTN: 'דילוג',
    },
  },
};
