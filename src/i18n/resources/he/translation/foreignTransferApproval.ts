import type { TranslationTree } from '@/i18n/types';

// The foreign transfer's approvals and its share picture, in Hebrew. The picture's texts are
// those of its own language in both bundles: an English picture reads English in the Hebrew app.
export const foreignTransferApprovalHe: TranslationTree = {
  FOREIGN_CURRENCY_TRANSFER: {
    TRANSFER_APPROVAL: {
      TRANSFER_REQUEST_APPROVED_TITLE: 'מבט אחרון',
      TRANSFER_REQUEST_APPROVED_SUB_TITLE: 'כדאי לבדוק את הפרטים לפני ביצוע ההעברה',
      TRANSFER_TO: 'העברה אל {{beneficiaryName}}',
      AMOUNT_OF: 'בסך',
      FROM_ACCOUNT: 'מחשבון {{fromAccountNumber}}',
      TO_IBAN: 'לחשבון IBAN {{IBANAccount}}',
      TO_SWIFT: 'לחשבון {{accountNumber}}, SWIFT {{swiftCode}}',
      TO_ROUTING: 'לחשבון {{accountNumber}}, מספר ניתוב {{routingNumber}}',
      TO_ACCOUNT: 'לחשבון {{accountNumber}}',
      ACCOUNT_DETAILS_FORMATTER: 'בנק {{bankCode}}, סניף {{branchCode}}, חשבון {{accountNumber}}',
      TRANSFER_DATE: 'מועד ההעברה',
      TRANSFER_DATE_FORMAT: '{{date}}',
      TRANSFER_DATE_DESCRIPTION: 'הכסף יגיע אל {{beneficiaryName}} כשהבנק בחו״ל יזכה אותו',
      TRANSFER_REASON: 'מטרת ההעברה',
      EXECUTION_FEE: 'עמלת ביצוע',
      TO_WATCH: 'לפני האישור יש לקרוא את',
      LEGAL_TERMS: 'התנאים המשפטיים',
      APPROVAL_OF_LEGAL_TERMS: 'קראתי את התנאים המשפטיים ואני מאשר/ת אותם',
      MAKE_TRANSFER: 'ביצוע העברה',
      TRANSFER_REQUEST_ACCEPTED: 'בקשת ההעברה התקבלה',
      FOLLOW_TRANSFER: 'מעקב אחרי ההעברה',
      SHARE_IN_HEBREW: 'שיתוף בעברית',
      SHARE_IN_ENGLISH: 'שיתוף באנגלית',
    },
    FEE_DATA: {
      O: { EXE_TAX: 'העמלות של שני הבנקים עליך' },
      S: { EXE_TAX: 'העמלות שלנו עליך, עמלות הבנק בחו״ל על המוטב' },
      B: { EXE_TAX: 'העמלות של שני הבנקים על המוטב' },
    },
    SHARE: {
      HEBREW: {
        TO: 'אל',
        PURPOSE_OF_TRANSFER: 'מטרת ההעברה',
        TRANSFER_DATE: 'מועד ההעברה',
        REFERENCE_NUMBER: 'מספר אסמכתא',
        TO_IBAN: 'IBAN {{IBANAccount}}',
        TO_SWIFT: 'חשבון {{accountNumber}}, SWIFT {{swiftCode}}',
        TO_ROUTING: 'חשבון {{accountNumber}}, מספר ניתוב {{routingNumber}}',
        TO_ACCOUNT: 'חשבון {{accountNumber}}',
      },
      ENGLISH: {
        TO: 'To',
        PURPOSE_OF_TRANSFER: 'Purpose of transfer',
        TRANSFER_DATE: 'Transfer date',
        REFERENCE_NUMBER: 'Reference number',
        TO_IBAN: 'IBAN {{IBANAccount}}',
        TO_SWIFT: 'Account {{accountNumber}}, SWIFT {{swiftCode}}',
        TO_ROUTING: 'Account {{accountNumber}}, routing number {{routingNumber}}',
        TO_ACCOUNT: 'Account {{accountNumber}}',
      },
    },
  },
};
