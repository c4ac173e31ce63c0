import type { TranslationTree } from '../../../types';

// Texts of the personal-details flow, in Hebrew.
export const personalDetailsHe: TranslationTree = {
  SETTINGS: {
    AUTHENTICATOR: {
      TOP_HEADER_TITLE: 'פרטים אישיים',
      EDIT_DETAILS_TEXT: 'פרטי התקשרות',
      DETAILS_PHONE: 'טלפון נייד',
      DETAILS_EMAIL: 'דואר אלקטרוני',
      NO_PHONES_ATTACHED: 'לא רשום טלפון נייד',
      NO_EMAIL_ATTACHED: 'לא רשומה כתובת דואר אלקטרוני',
      SECURITY_QUESTIONS: { TITLE: 'שאלות זיהוי' },
    },
  },
};
