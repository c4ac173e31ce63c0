import type { TranslationTree } from '../../../types';

// Texts of the updates centre's tabs and its bank mail, in English.
export const updatesEn: TranslationTree = {
  UPDATES: {
    SDK_PERSONETICS_FAILED: 'There are no updates or insights to show right now',
    SENT_DATE: 'Sent on {{date}}',
    EMPTY_DATA_DOCUMENTS_TITLE: 'No documents to show',
    INNER_DOCUMENT_HEADER_TITLE: 'Bank documents',
    UPDATES_AND_INSIGHTS: 'Updates',
    UPDATES_AND_INSIGHTS_NUMBER: 'Updates ({{countNum}})',
    MAIL_NOTIFICATIONS_NUMBER: 'Mail ({{countNum}})',
    MAIL_NOTIFICATION_NO_UNREAD: 'Mail',
    SCREEN: { DOCUMENT: 'Documents', REPORT: 'Reports' },
    MAIL: {
      NO_MAILS: 'There is no mail to show',
      GREEN_MAIL: 'You receive your mail from the bank digitally only',
      UNREAD: 'Unread',
      DELIVERED: 'Sent on {{date}}',
    },
    COMING_SOON: 'This tab opens soon',
    REPORT_EMPTY_SECTION: 'There is no report to show right now',
    NO_CHECKING_ACCOUNT: 'This report is available to customers with a checking account',
    NO_REPORT_CONTENT_TITLE: 'We found no report to show',
    NEED_MORE_DETAILS: 'We need a few more details',
    TO_PRODUCE_ENGLISH_REPORT:
      'To produce the confirmation in English, we need the account owners’ names in English',
    NOTE: 'Please note:',
    OWNERS_NAME: 'Write the names of all account owners as they appear in their passports',
    CONTACT_BANKER: 'Write to a banker',
  },
};
