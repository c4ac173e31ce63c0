import type { TranslationTree } from '@/i18n/types';

// Texts of the foreign transfer's tax step and its attached documents, in English.
export const foreignTransferTaxEn: TranslationTree = {
  FOREIGN_CURRENCY_TRANSFER: {
    TRANSFER_REASON: {
      TRANSFER_TAX_DETAILS: 'Tax details of the transfer',
      TAX_DEDUCTION: 'Tax deduction',
      TAX_PERCENT: 'Tax rate',
      TAX_APPROVAL_NUMBER: 'Tax exemption approval number',
      TAX_APPROVAL_DATE: 'Tax approval valid until',
      TAX_CALCULATION: 'Tax calculation method',
      UPLOAD_TAX_REPORT: 'Supporting documents',
      UPLOAD_REQUIRED_DOCUMENTS: 'Attach documents',
      CONTINUE: 'Continue',
      TAX_COLLECTION_CODE: {
        REGULAR: 'Tax at the standard rate',
        NO_TAX: 'No tax deduction',
        FULL_EXEMPTION: 'Full exemption by approval',
        REDUCE_TAX: 'Reduced rate by approval',
        EXEMPTION_BY_LAW: 'Exempt by law',
      },
      TAX_CALCULATION_METHOD: {
        R: 'Deducted from the amount sent',
        G: 'Grossed up on the amount sent',
        S: 'By an attached calculation',
      },
      TAX_POPUP: {
        TITLE: 'Before you go on',
        CONTENT:
          'Tax of {{taxPercent}}% is withheld on a transfer for this purpose, unless you hold an exemption or reduction approval.',
        BUTTON_TEXT: 'Got it',
      },
    },
    TAX_APPROVAL: {
      TITLE1: 'Which documents to attach?',
      TEXT1:
        'Attach the tax authority approval of the exemption or reduction, and for an attached calculation the calculation itself. Up to 6 files can be attached.',
    },
    UPLOAD_FILES: {
      MIMETYPE: 'The file could not be uploaded: its type is not supported (code {{errorCode}})',
      SIZE: 'The file could not be uploaded: it is too large (code {{errorCode}})',
      GENERAL: 'The file could not be uploaded (code {{errorCode}})',
    },
    DELETE_UPLOADED_FILE_TEXT: 'Delete the file?',
    DELETE_UPLOADED_FILE_BUTTON: 'Delete',
    DELETE_UPLOADED_FILE_LINK: 'Cancel',
  },
};
