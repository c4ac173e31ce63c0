import type { TranslationTree } from '../../../types';

// Texts of the personal-details flow, in English.
export const personalDetailsEn: TranslationTree = {
  SETTINGS: {
    AUTHENTICATOR: {
      TOP_HEADER_TITLE: 'Personal details',
      EDIT_DETAILS_TEXT: 'Contact details',
      DETAILS_PHONE: 'Mobile phone',
      DETAILS_EMAIL: 'E-mail',
      NO_PHONES_ATTACHED: 'No mobile phone is registered',
      NO_EMAIL_ATTACHED: 'No e-mail address is registered',
      SECURITY_QUESTIONS: { TITLE: 'Security questions' },
    },
  },
};
