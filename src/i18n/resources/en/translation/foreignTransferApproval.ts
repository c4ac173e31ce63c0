import type { TranslationTree } from '@/i18n/types';

// The foreign transfer's approvals and its share picture, in English. The picture's texts are
// those of its own language in both bundles: a Hebrew picture reads Hebrew in the English app.
export const foreignTransferApprovalEn: TranslationTree = {
  FOREIGN_CURRENCY_TRANSFER: {
    TRANSFER_APPROVAL: {
      TRANSFER_REQUEST_APPROVED_TITLE: 'One last look',
      TRANSFER_REQUEST_APPROVED_SUB_TITLE: 'Check the details before the transfer is made',
      TRANSFER_TO: 'Transfer to {{beneficiaryName}}',
      AMOUNT_OF: 'Amount of',
      FROM_ACCOUNT: 'From account {{fromAccountNumber}}',
      TO_IBAN: 'To IBAN {{IBANAccount}}',
      TO_SWIFT: 'To account {{accountNumber}}, SWIFT {{swiftCode}}',
      TO_ROUTING: 'To account {{accountNumber}}, routing number {{routingNumber}}',
      TO_ACCOUNT: 'To account {{accountNumber}}',
      ACCOUNT_DETAILS_FORMATTER:
        'bank {{bankCode}}, branch {{branchCode}}, account {{accountNumber}}',
      TRANSFER_DATE: 'Transfer date',
      TRANSFER_DATE_FORMAT: '{{date}}',
      TRANSFER_DATE_DESCRIPTION:
        'The money reaches {{beneficiaryName}} as soon as the bank abroad credits it',
      TRANSFER_REASON: 'Purpose of the transfer',
      EXECUTION_FEE: 'Execution fee',
      TO_WATCH: 'Before approving, read the',
      LEGAL_TERMS: 'legal terms',
      APPROVAL_OF_LEGAL_TERMS: 'I have read the legal terms and accept them',
      MAKE_TRANSFER: 'Make transfer',
      TRANSFER_REQUEST_ACCEPTED: 'Your transfer request was received',
      FOLLOW_TRANSFER: 'Follow the transfer',
      SHARE_IN_HEBREW: 'Share in Hebrew',
      SHARE_IN_ENGLISH: 'Share in English',
    },
    FEE_DATA: {
      O: { EXE_TAX: 'You pay the fees of both banks' },
      S: { EXE_TAX: 'You pay our fees, the beneficiary pays those of the bank abroad' },
      B: { EXE_TAX: 'The beneficiary pays the fees of both banks' },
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
