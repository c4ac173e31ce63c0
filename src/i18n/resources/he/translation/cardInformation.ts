import type { TranslationTree } from '../../../types';

// Texts of the card offer after login and the card information screens (airline club, the
// card's details and interest rates), in Hebrew.
export const cardInformationHe: TranslationTree = {
  CARDS: {
    ONBOARDING: {
      TITLE: '{{name}}, כרטיס אשראי חדש מחכה לך',
      SUB_TITLE: 'אפשר להזמין אותו עכשיו באפליקציה, בכמה צעדים',
      LEGAL_DISCLAIMER: 'הנפקת הכרטיס כפופה לאישור הבנק וחברת הכרטיסים ולתנאיהם',
      CONTINUE_BTN: 'להזמנת הכרטיס',
      SKIP_BTN: 'דילוג',
    },
  },
};
