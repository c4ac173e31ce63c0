import type { TranslationTree } from '../../../types';

// What a money or order flow says when the bank's answer never came, or when the bank says the
// request was not carried out, in Hebrew.
export const moneyOutcomeHe: TranslationTree = {
  GENERAL: {
    SERVER_GENERAL_ERROR: {
      OUTCOME: {
        CLOSE: 'סגירה',
        CONFIRM_AGAIN: 'לאשר שוב עם קוד חדש',
        TO_TRANSACTIONS: 'לתנועות בחשבון',
        TO_CHEQUES: 'לצ׳קים שלי',
        TRANSFER: {
          UNKNOWN: {
            TITLE: 'ייתכן שההעברה בוצעה',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמעבירים שוב, כדאי לבדוק בתנועות החשבון אם ההעברה מופיעה.',
          },
          NOT_MADE: {
            TITLE: 'ההעברה לא בוצעה',
            TEXT: 'לא הועבר כסף. אפשר לחזור ולאשר את ההעברה עם קוד חדש.',
          },
        },
        DEPOSIT: {
          UNKNOWN: {
            TITLE: 'ייתכן שהצ׳ק הופקד',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמפקידים שוב, כדאי לבדוק בצ׳קים שלך אם הצ׳ק מופיע.',
          },
        },
        SAVING: {
          UNKNOWN: {
            TITLE: 'ייתכן שהפיקדון נפתח',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שפותחים שוב, כדאי לבדוק בפיקדונות ובחסכונות שלך אם הוא מופיע.',
          },
        },
        AUTO_DEPOSIT: {
          UNKNOWN: {
            TITLE: 'ייתכן שההפקדה האוטומטית הופעלה',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמפעילים שוב, כדאי לבדוק בפיקדונות ובחסכונות שלך אם היא מופיעה.',
          },
        },
        ORDER: {
          UNKNOWN: {
            TITLE: 'ייתכן שההזמנה נקלטה',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמזמינים שוב, כדאי לבדוק בתנועות החשבון או לפנות אלינו.',
          },
        },
        CARD: {
          UNKNOWN: {
            TITLE: 'ייתכן שהבקשה בוצעה',
            TEXT: 'לא קיבלנו את תשובת הבנק. לפני שמנסים שוב, כדאי לבדוק בכרטיסים שלך אם הבקשה נקלטה.',
          },
        },
      },
    },
  },
};
