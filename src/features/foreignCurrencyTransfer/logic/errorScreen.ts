import { DEFAULT_ERROR_CODE } from '@/services/errors';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';

// What the flow's error screen shows for a service code, and where its one button leads.

export type ErrorLayout = {
  icon: 'CACTUS' | 'RUBIK_CUBE';
  message: string;
  subMessage?: string;
  // The code shown on the screen.
  codeMF?: string;
  showButton: boolean;
  textButton?: string;
  zentrailId: string;
};

const KEY = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES';

type Row = {
  codes: readonly string[];
  system?: boolean;
  message: string;
  sub?: string;
  button?: string;
};

const ROWS: readonly Row[] = [
  { codes: ['20', '56'], message: 'INCORRECT_DETAILS' },
  { codes: ['61', '900'], message: 'BANK_DETAILS_WHERE_NOT_FOUND' },
  { codes: ['609'], message: 'WRONG_COUNTRY_WITH_IBAN' },
  { codes: ['700'], message: 'INVALID_CHARACTERS' },
  { codes: ['48'], message: 'INVALID_ACCOUNT_DETAILS' },
  { codes: ['1'], message: 'BANK_OR_BRANCH_NOT_EXIST' },
  { codes: ['14', '19', '54'], message: 'BENEFICIARY_ERROR' },
  { codes: ['9'], message: 'BENEFICIARY_EXIST' },
  { codes: ['67'], message: 'ONLY_VALID_CHARS' },
  { codes: ['76'], message: 'ACCOUNT_ERROR' },
  { codes: ['92'], message: 'ACCOUNT_NUMBER_92' },
  { codes: ['96'], message: 'ACCOUNT_NUMBER_96' },
  { codes: ['97'], message: 'ACCOUNT_NUMBER_97' },
  { codes: ['170'], message: 'AMOUNT_CURRENCY_170' },
  { codes: ['823'], message: 'AMOUNT_CURRENCY_823' },
  {
    codes: ['360'],
    message: 'TECHNICAL_ERROR_TITLE',
    sub: 'NO_PERMISSIONS_CODE_360',
    button: 'CONTACT_A_BANKER',
  },
  { codes: ['3', '77', '117', '118'], message: 'NO_PERMISSIONS', button: 'CONTACT_A_BANKER' },
  {
    codes: ['901'],
    message: 'BEFORE_MOVING_ON',
    sub: 'NEED_UPDATE_PERMISSION',
    button: 'UPDATE_AUTHORIZATIONS',
  },
  { codes: ['38'], system: true, message: 'ACCOUNT_NOT_PERMITTED' },
];

// A code counts as a number when, after leading blanks, it begins with decimal digits.
export function isNumericCode(code: string | undefined): code is string {
  return code !== undefined && /^\s*\d/.test(code);
}

const systemLayout = (message: string, codeMF?: string): ErrorLayout => ({
  icon: 'CACTUS',
  message: `${KEY}.${message}`,
  ...(codeMF === undefined ? {} : { codeMF }),
  showButton: false,
  zentrailId: ZT_TRANSFER_FOREIGN.ERROR_SCREEN.KAKTUS,
});

// The final approval's failures say what became of the money. A refusal sent nothing: back
// leads to the step that asks for a new code. A lost answer may hide a sent transfer: the
// button shows the foreign-currency transactions, and nothing offers to send it again.
export type ApprovalOutcome = 'NOT_SENT' | 'UNKNOWN';

export function approvalOutcomeDetails(outcome: ApprovalOutcome): ErrorLayout {
  return outcome === 'NOT_SENT'
    ? {
        icon: 'CACTUS',
        message: `${KEY}.APPROVAL_NOT_SENT`,
        subMessage: `${KEY}.APPROVAL_NOT_SENT_TEXT`,
        codeMF: DEFAULT_ERROR_CODE,
        showButton: true,
        textButton: `${KEY}.APPROVAL_CONFIRM_AGAIN`,
        zentrailId: ZT_TRANSFER_FOREIGN.ERROR_SCREEN.KAKTUS,
      }
    : {
        icon: 'CACTUS',
        message: `${KEY}.APPROVAL_UNKNOWN`,
        subMessage: `${KEY}.APPROVAL_UNKNOWN_TEXT`,
        showButton: true,
        textButton: `${KEY}.TO_FOREIGN_TRANSACTIONS`,
        zentrailId: ZT_TRANSFER_FOREIGN.ERROR_SCREEN.KAKTUS,
      };
}

export function screenDetails(code: string | undefined): ErrorLayout {
  if (!isNumericCode(code)) return systemLayout('GENERAL_ERROR');
  const row = ROWS.find((candidate) => candidate.codes.includes(code));
  if (!row) return systemLayout('GENERAL_ERROR', code);
  if (row.system === true) return systemLayout(row.message, code);
  return {
    icon: 'RUBIK_CUBE',
    message: `${KEY}.${row.message}`,
    ...(row.sub === undefined ? {} : { subMessage: `${KEY}.${row.sub}` }),
    codeMF: code,
    showButton: true,
    ...(row.button === undefined ? {} : { textButton: `${KEY}.${row.button}` }),
    zentrailId: ZT_TRANSFER_FOREIGN.ERROR_SCREEN.NOT_KAKTUS,
  };
}

const PERMISSIONS_ROUTE_ID = 178;
const CONTACT_BANKER_ROUTE_ID = 67;

// The detail layout's button when its row names none.
export const DEFAULT_BUTTON_TEXT = 'FOREIGN_CURRENCY_TRANSFER.I_UNDERSTAND';

/** The detail layout's button: back to correct the step on a 400, else the shell's screen. */
export function errorButtonAction(
  code: string | undefined,
  status: number | undefined,
): { kind: 'back' } | { kind: 'native'; routeId: number } {
  if (status === 400) return { kind: 'back' };
  return {
    kind: 'native',
    routeId: code === '901' ? PERMISSIONS_ROUTE_ID : CONTACT_BANKER_ROUTE_ID,
  };
}

// Where the top bar lets the customer switch the account.
export function accountSwitchAllowed(
  screenName: string,
  params: unknown,
  firstStep: string,
  detailsStep: string,
): boolean {
  if (screenName === firstStep) return true;
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  if (record.code === '38' || record.code === '901') return true;
  return screenName === detailsStep && record.isNoTransaction === true;
}
