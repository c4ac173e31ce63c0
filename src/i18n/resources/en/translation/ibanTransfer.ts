import type { TranslationTree } from '@/i18n/types';

// Texts of the IBAN transfer's steps, in English.
export const ibanTransferEn: TranslationTree = {
  TRANSFERS: {
    IBAN_TRANSFER: 'IBAN transfer',
    ENGLISH_NAME: {
      TITLE: 'What is your name in English?',
      SUB_TITLE: 'The recipient sees the name as it is on the account',
      ENGLISH_FULL_NAME: 'Full name in English',
      ONLY_LETTERS: 'Type a first and a last name in English letters',
      MAX_LENGTH: 'The name is too long: up to 16 characters',
    },
    IBAN_ACCOUNT: {
      IBAN_ACCOUNT: 'IBAN',
      WHAT_IS_IBAN_ACCOUNT: 'What is an IBAN?',
      WHAT_IS_IBAN: 'What is an IBAN?',
      IBAN_EXAMPLE: 'An international account number, such as IL62 0108 0000 0009 9999 999',
      QUOREL_TRANSFER: 'A transfer to a Quorel account needs no IBAN',
      CAN_HERE: 'You can transfer here ',
      MONEY_TRANSFER: 'by account number',
      OR: ' or ',
      PHONE_NUMBER: 'by phone number',
      MIN_NUMBER_IBAN: 'An IBAN holds IL and 21 digits',
      NUMBER_ONLY: 'Type only digits after IL',
      TRY_QUOREL_TRANSFER: 'This is a Quorel account',
      THIRD_PARTY_TRANSFER: 'For a Quorel account, use the transfer by account number',
      THIRD_PARTY_TRANSFER_BUTTON: 'Transfer by account number',
    },
    IBAN_BANK_APPROVAL: {
      DATE_EXPLANATION: 'The money reaches {{transferToName}} today',
      DIFFERENT_DATE_EXPLANATION:
        'The money reaches {{transferToName}} on the business day {{businessDate}}',
      TO_ACCOUNT_IBAN: 'To the IBAN account',
    },
    IBAN_SEND_BANKER: {
      TITLE: 'The transfer of {{amount}} to {{transferTo}} was sent for the banker\u2019s approval',
      TITLE_DEPENDENT: 'The transfer was sent for the banker\u2019s approval',
    },
    IBAN_CUSTOMER_APPROVAL: {
      TO_IBAN: 'To IBAN {{accountNumber}}',
      COMMISSIONS_NAME: 'IBAN transfer fee',
    },
    MAX_AMOUNT_RTGS_ERROR: {
      START_LINK: 'The amount is above the ceiling of one transfer.',
      LINK: 'Contact a banker',
    },
    IBAN_SHARE_REFERENCE: 'Share the reference',
    IBAN_REFERENCE_FILE: 'Transfer reference',
  },
};
