import type { TranslationTree } from '@/i18n/types';

// Texts of the importer car loan, in English: the product choice, the car, the amounts, the
// importer's offer, the recommendation's upload and the end.
export const loanImporterEn: TranslationTree = {
  LOANS: {
    IMPORTER_CAR_LOAN: {
      PRODUCT_SELECTION: {
        TITLE: 'Which car loan?',
        BUTTON: 'Continue',
        IMPORTER_ARRANGEMENT_LOAN: {
          BUTTON: 'A loan arranged with the importer',
          WHAT_DOES_MEAN_TITLE: 'What does it mean?',
          WHAT_DOES_MEAN_DESCRIPTION: 'A loan on terms the bank agreed with the car’s importer',
          WHO_IS_SUITABLE_FOR_TITLE: 'Who is it for?',
          WHO_IS_SUITABLE_FOR_DESCRIPTION:
            'For buying a new car from an importer in the arrangement',
          WHAT_NEED_ATTACHED_TITLE: 'What do I attach?',
          WHAT_NEED_ATTACHED_DESCRIPTION: 'The recommendation the importer gave you',
        },
        ADDITIONAL_CAR_LOANS: {
          BUTTON: 'More car loans',
          WHAT_DOES_MEAN_TITLE: 'What does it mean?',
          WHAT_DOES_MEAN_DESCRIPTION: 'The bank’s digital loan for buying a car',
        },
      },
      CAR_DETAILS: {
        TITLE: 'Which car?',
        PICKER_PLACEHOLDER: 'Choose',
        BOTTOM_SHEET_INPUT_PLACEHOLDER: 'Search',
        BUTTON: 'Continue',
        SKIP_BUTTON: 'Skip',
        BRANDS: { PICKER_TITLE: 'Make', BOTTOM_SHEET_TITLE: 'Choose the make' },
        IMPORTERS: {
          PICKER_TITLE: 'Importer',
          PICKER_PLACEHOLDER: 'Choose the make first',
          BOTTOM_SHEET_TITLE: 'Choose the importer',
        },
      },
      AMOUNT: {
        TITLE: 'What does the car cost?',
        BUTTON: 'Continue',
        CAR_COST: {
          TITLE: 'Car price',
          ERROR: 'Enter an amount from {{carMinAmount}} to {{carMaxAmount}}',
        },
        LOAN_AMOUNT: {
          TITLE: 'Loan amount',
          MIN_ERROR: 'The least amount is {{loanMinAmount}}',
          MAX_ERROR: 'The loan cannot be more than the car’s price',
        },
      },
      CAR_OFFER: {
        TITLE: '{{firstName}}, here is your offer',
        AMOUNT_OF: 'A loan of',
        COMMENT: 'The offer is subject to the bank’s approval and the importer’s recommendation',
        SKIP_BUTTON: 'Not now',
        CONTINUE_BUTTON: 'Continue',
        LOADER: { TEXT: 'Preparing your offer' },
        MONTHLY_PAYMENT: {
          TITLE: 'Monthly repayment',
          DESCRIPTION: { FROM_AMOUNT: 'From {{value}}' },
        },
        LOAN_INTEREST: { TITLE: 'Interest' },
        NUM_OF_PAYMENTS: {
          TITLE: 'Number of payments',
          DESCRIPTION: { NUM_PAYMENTS: '{{value}} payments' },
        },
      },
      MODALS: {
        EXIT: {
          TITLE: 'Leave the loan request?',
          CONTENT: 'You can come back and ask for it any time',
          BUTTON: 'Leave',
        },
      },
      RECOMMENDATION_UPLOAD: {
        TITLE: 'Attach the recommendation',
        DESCRIPTION: 'The importer gave you the recommendation',
        TAKING_IMAGE: 'Take a photo',
        CHOOSE_IMAGE: 'Choose from the gallery',
        UPLOAD_FILE: 'Attach a PDF file',
        DELETE_FILE: 'Delete',
        SHOW_FILE: 'View',
        FILE_UPLOADED_SUCCESSFULLY: 'The file is attached',
        FILE_NAME: 'Importer recommendation{{suffix}}',
        UPLOAD_FILE_DESCRIPTION: 'A picture or a PDF, up to {{maxWeight}} MB',
        BUTTON: 'Send',
        UPLOAD_FILE_ERRORS: {
          SIZE: 'The file is larger than {{maxWeight}} MB',
          TYPE: 'Only a picture or a PDF can be attached',
          GENERAL: 'We could not attach the file, please try again',
        },
      },
      FINAL_SCREEN: {
        TITLE: 'We received your request',
        DESCRIPTION: 'We will be in touch soon',
        BUTTON: 'Done',
        LOADER: { TEXT: 'Sending the recommendation' },
      },
    },
  },
};
