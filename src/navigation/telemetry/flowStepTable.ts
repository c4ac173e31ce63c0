/*
 * Ties each listed route to the process name, step label and, on some rows, the sub-type that
 * analytics uses for it. An outer entry pairs a process name with its rows, and a row reads route,
 * label, optional sub-type. Most routes come through the short names of routeAliases, the others
 * straight from a feature's own table, and SCREEN_TABLES hands the result on as flowProcesses. The
 * routes are read once, while this module loads, so the tables it imports must be filled by then.
 * A row belongs under the process it is reported with, which needn't be the feature that declares
 * its route.
 */
import { MAIN_ROUTES, ROUTES } from '../../core/constants';
import { CD, FX, IB, IT, L, MA, MT, OA, ON, PD, PP, RU, SR, ST, WD } from './routeAliases';
import type { FlowProcess } from '../../telemetry/screenTables';
import { HOUSING_LOAN_ROUTES } from '@/features/mortgages/routes';
import { MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '@/features/savingAndDeposit/area/routes';
import { DIGITAL_BANKING_ROUTES } from '@/features/login/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';

/**
 * Third element of the three secret code rows. Their process also holds the billing date rows, and
 * both groups count '1', '2', '3', so process and label together don't tell them apart. Step '1'
 * stands on SECRET_CODE_RECOVERY_STEP_1_ACTION_SELECTION and on
 * CHANGE_BILLING_DATE_STEP_1_ACTION_SELECTION, and this text is the only reported difference
 * between the two. A new row of this group needs it too. Texts repeated over several rows are
 * constants, while a sub-type used on a single row is written in place.
 */
const SECRET_CODE = 'שחזור קוד סודי';
/**
 * The other half of the process that SECRET_CODE shares. These labels have one digit where most
 * processes write two, and both forms are plain strings: '1' and '01' are different values, as are
 * '00' and '000' on the error rows. Padding or trimming them for uniformity would change what is
 * reported, and 'H1' shows that a label needn't be a number at all.
 */
const BILLING_DATE = 'שינוי מועד חיוב';
/**
 * Sub-type of nine of the ten personal details rows; STEP_04B_SECURITY_QUESTIONS has its own text.
 * The labels here can't be worked out from the route names: STEP_02A and STEP_02B share '02',
 * STEP_03B is '06', STEP_04A is '05', STEP_05C is '04', and the legal terms row has an empty
 * label. Copy a label from the analysts' list, not from the neighbouring row. The mark inside the
 * last word is the Hebrew gershayim, not an ASCII quote, so retyping it with a quote makes a
 * different text.
 */
const PHONE_AND_MAIL = 'עדכון מקטע טלפון נייד ודוא״ל';
/**
 * Used in two positions. It is the process name over the nine smart registration rows, and it is
 * also the sub-type of ON.SMART_AUTH inside the 'onboarding' process. There the step '02' is
 * shared with ON.GREEN_MAIL, which has no sub-type, so this text keeps the two rows apart. Editing
 * the constant changes both places at once; if only one of them is to be renamed, give it a text
 * of its own.
 */
const SMART_REGISTRATION = 'רישום להזדהות חכמה';

// The analysts' process names, step labels and sub-types, in their order of first appearance.
// Labels are texts and don't follow the route order.
export const FLOW_STEP_PROCESSES: readonly FlowProcess[] = [
  [
    '',
    [
      [MAIN_ROUTES.ACTIONS, ''],
      [DIGITAL_BANKING_ROUTES.JOINING_DIGITAL_BANKING, ''],
    ],
  ],
  [
    'בכרטיסי אשראי SSO פעולות',
    [
      [OA.SECRET_CODE_RECOVERY_STEP_1_ACTION_SELECTION, '1', SECRET_CODE],
      [OA.SECRET_CODE_RECOVERY_STEP_2_CARD_SELECTION, '2', SECRET_CODE],
      [OA.SECRET_CODE_RECOVERY_STEP_3_NAVIGATION_SUCCESS, '3', SECRET_CODE],
      [OA.CHANGE_BILLING_DATE_STEP_1_ACTION_SELECTION, '1', BILLING_DATE],
      [OA.CHANGE_BILLING_DATE_STEP_2_CARD_SELECTION, '2', BILLING_DATE],
      [OA.CHANGE_BILLING_DATE_STEP_3_NAVIGATION_SUCCESS, '3', BILLING_DATE],
    ],
  ],
  [
    'אימות באמצעות כרטיס אשראי J5',
    [
      [PD.STEP_01_DETAILS_SCREEN, '01', PHONE_AND_MAIL],
      [PD.STEP_02A_BEFORE_CREDITCARD_AUTH, '02', PHONE_AND_MAIL],
      [PD.STEP_02B_SELECT_AUTH, '02', PHONE_AND_MAIL],
      [PD.STEP_03A_CREDIT_CARD_AUTH, '03', PHONE_AND_MAIL],
      [PD.STEP_03B_OTP_AUTH, '06', PHONE_AND_MAIL],
      [PD.STEP_04A_EDIT_DETAILS_SCREEN, '05', PHONE_AND_MAIL],
      [PD.STEP_04B_SECURITY_QUESTIONS, '07', 'עדכון מקטע שאלות זיהוי'],
      [PD.STEP_05A_EDIT_SUCCESS_SCREEN, '08', PHONE_AND_MAIL],
      [PD.STEP_05C_FAILURE_SCREEN, '04', PHONE_AND_MAIL],
      [PD.STEP_01_DETAILS_SCREEN_LEGAL_TERMS, '', PHONE_AND_MAIL],
    ],
  ],
  [
    'שחזור/הקמת יוזר',
    [
      [RU.INTRODUCTION, '01'],
      [RU.USER_ID, '02'],
      [RU.USER_PHONE, '03'],
      [RU.USER_OTP, '04'],
      [RU.USER_CREDIT_CARD, '05'],
      [RU.USER_JOIN_DIGITAL_BANKING, '06'],
      [RU.ACCOUNT_NUMBER, '07'],
      [RU.USER_PERMISSIONS, '09'],
      [RU.USER_GET_ACCOUNT, '11'],
      [RU.USER_CHANGE_ACCOUNT, '12'],
      [RU.SET_NEW_PASSWORD, '13'],
      [RU.USER_FINISH_PROCESS, '13'],
      [RU.PDF_VIEW, '07'],
      [RU.WEB_TERMS, '06'],
      [RU.ERROR_FLOW, '000'],
    ],
  ],
  [
    'הפקדת שיקים בסלולר',
    [
      [CD.INTRODUCTION_SCREEN, '01'],
      [CD.CHECK_AMOUNT_SCREEN, '05'],
      [CD.BANK_APPROVAL_SCREEN, '01'],
      [CD.SUMMARY_SCREEN, '06'],
      [CD.UPLOAD_FILE_ERROR_SCREEN, '00'],
      [CD.ERROR_PREVIOUSLY_DEPOSITED, '00'],
      [CD.ERRORS_IN_CHECK, '04'],
      [CD.ERROR_SCREEN, '00'],
      [CD.CHECK_PREVIEW_SCREEN, '02'],
    ],
  ],
  [
    'הצטרפות לסחב״ל',
    [
      [IT.STEP_01_FULL_NAME, '01'],
      [IT.STEP_02_FULL_ADDRESS, '02'],
      [IT.STEP_03_SELECT_ACCOUNTS, '03'],
      [IT.ERROR_SCREEN, ''],
    ],
  ],
  [
    'העברות מט״ח',
    [
      [FX.STEP_01_TRANSFER_TO, '01'],
      [FX.STEP_02_SHOW_LAST_TRANSACTION, '01'],
      [FX.STEP_03_DETAILS_NEW_BENEFICIARY, '01'],
      [FX.STEP_04A_TO_WHICH_BANK_TO_TRANSFER, '01'],
      [FX.STEP_04B_DETAILS_BANK_KNOWN_TRANSFER, '01'],
      [FX.STEP_05A_ISRAEL_BANK_DETAILS, '01'],
      [FX.STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD, '01'],
      [FX.STEP_05C_BRANCH_LOCATION, '02'],
      [FX.STEP_06_TRANSFER_AMOUNT, '02'],
      [FX.STEP_07A_TRANSFER_REASON, '03'],
      [FX.STEP_07B_TRANSFER_TAX_DETAILS, '03'],
      [FX.STEP_08_CUSTOMER_APPROVAL, '04'],
      [FX.DOCUMENT_VIEW, '04'],
      [FX.STEP_09_BANK_APPROVAL, '05'],
      [FX.ERROR_FLOW, '00'],
    ],
  ],
  ['לוגין לאתר באמצעות QR', [[L.OOB, '1', 'לקוח קיים - הלקוח הזדהה בעבר']]],
  ['תפריט סוגי פקדונות', [[SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU, '01']]],
  [
    'העברת צד ג',
    [
      [MT.STEP_01A_TRANSFER_TO, '01'],
      [MT.STEP_01C_CREATE_BENEFICIARY, '02'],
      [MT.STEP_02_TRANSFER_AMOUNT_AND_DATE, '03'],
      [MT.STEP_03_TRANSFER_REASON, '04'],
      [MT.STEP_03_TRANSFER_REASON_PALTASH, '04'],
      [MT.STEP_03A_TRANSFER_REASON_RELATIONSHIP, '04'],
      [MT.STEP_04_CUSTOMER_APPROVAL, '05'],
      [MT.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS, '05'],
      [MT.STEP_05A_BANK_APPROVAL, '06'],
      [MT.STEP_05B_SEND_BANKER, '06'],
    ],
  ],
  [
    'העברת זה"ב',
    [
      [IB.STEP_00_ENGLISH_NAME, '01'],
      [IB.STEP_01A_TRANSFER_TO, '02'],
      [IB.STEP_01B_IBAN_ACCOUNT, '03'],
      [IB.STEP_02_TRANSFER_AMOUNT_AND_DATE, '04'],
      [IB.STEP_03_TRANSFER_REASON, '05'],
      [IB.STEP_04_CUSTOMER_APPROVAL, '06'],
      [IB.STEP_05A_BANK_APPROVAL, '07'],
      [IB.STEP_05B_SEND_BANKER, '07'],
    ],
  ],
  ['הלוואת דיגיטל', [[HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION, 'H1']]],
  ['הזדהות מוגברת OTP', [[OTP_ROUTES.OTP_INSERT, '01', 'לקוח עם טלפון במערכות הבנק']]],
  [
    'הפקדה לפיקדון - יש לי כסף בצד',
    [
      [MA.STEP_01_AMOUNT_TO_SAVING, '01'],
      [MA.STEP_02_SELECT_SAVING_TYPE, '02'],
      [MA.STEP_03_SAVING_DATE_RANGE, '03'],
      [MA.STEP_04_SET_SAVING_NAME, '04'],
      [MA.STEP_05_CUSTOMER_APPROVAL, '05'],
      [MA.TERMS, '06'],
      [MA.STEP_06_BANK_APPROVAL, '07'],
      [MA.ADDITIONAL_INFO, '02'],
    ],
  ],
  [
    'הפקדה לפיקדון - חסכון חודשי למטרה',
    [
      [ST.STEP_01_SET_SAVING_NAME, '01'],
      [ST.STEP_02_AMOUNT_TO_SAVING, '02'],
      [ST.STEP_03_SELECT_SAVING_TYPE, '03'],
      [ST.STEP_04_SELECT_DEPOSIT_DAY, '04'],
      [ST.STEP_05_CUSTOMER_APPROVAL, '05'],
      [ST.STEP_06_BANK_APPROVAL, '07'],
      [ST.TERMS, '06'],
      [ST.ADDITIONAL_INFO, '03'],
    ],
  ],
  ['משיכה מפיקדון - בחירת פיקדון', [[WD.STEP_01_SELECT_DEPOSIT, '01']]],
  ['משיכה מפיקדון - כמה למשוך', [[WD.STEP_03_AMOUNT_TO_WITHDRAWAL, '02']]],
  ['משיכה מפיקדון - בחירת נקודת יציאה', [[WD.STEP_02_SELECT_EXIT_POINT, '03']]],
  ['משיכה מפיקדון - אישור לקוח', [[WD.STEP_04_CUSTOMER_APPROVAL, '04']]],
  ['משיכה מפיקדון - אישור בנק', [[WD.STEP_05_BANK_APPROVAL, '05']]],
  ['משיכה מפיקדון - מיידעים', [[WD.DEPOSIT_INFO, '01']]],
  [
    'כניסה ולוגין לאפליקציה 4.0',
    [
      [L.SET_PASSWORD, '04'],
      [L.IDENTIFIED_LOGIN, '02'],
      [L.LOGIN_WITH_ANOTHER_USER, '02'],
      [L.PATTERN_LOGIN, '02'],
      [L.END_USER_LICENSE_AGREEMENT, '01'],
      [L.FORGOT_PASSWORD, ''],
      [L.LOCATE_BANK_BRANCH, '01'],
      [L.WORKING_HOURS, '01'],
      [L.MAINTENANCE_MODE, ''],
      [L.SPLASH, ''],
      [L.UNIDENTIFIED_LOGIN, '01'],
      [L.UPDATE_VERSION, ''],
      [L.RECOVERY_OPTIONS_MENU, '02'],
    ],
  ],
  [
    SMART_REGISTRATION,
    [
      [L.SMART_METHOD_LOCKED, ''],
      [L.SMART_REGISTRATION_SET_PASSWORD, '02'],
      [L.SMART_REGISTRATION_AUTHENTICATORS_LIST, '01'],
      [SR.PRE_REGISTRATION, '03'],
      [SR.COMPLETED, '05'],
      [SR.PATTERN_REGISTRATION, '04'],
      [SR.PATTERN_VERIFY_REGISTRATION, '04'],
      [SR.SMART_METHOD_REG_ERROR, '04'],
      [SR.SMART_METHOD_LOCKED, ''],
    ],
  ],
  [
    'onboarding',
    [
      [ON.ENTRY_SCREEN, '01'],
      [ON.GREEN_MAIL, '02'],
      [ON.MARKETING_MASSAGE, '03'],
      [ON.SMART_AUTH, '02', SMART_REGISTRATION],
      [ROUTES.CREDIT_CARD_ON_BOARDING, '01'],
    ],
  ],
  ['הסכמות למאגר אשראי', [[MOBILE_CONSENT_ROUTES.APPROVAL, '01']]],
  [
    'פורס תשלומים',
    [
      [PP.CHOOSING_PAYMENTS, ''],
      [PP.CUSTOMER_APPROVAL, ''],
      [PP.PDF_VIEW, ''],
      [PP.BANK_APPROVAL, ''],
    ],
  ],
];
