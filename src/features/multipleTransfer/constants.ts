// The multiple transfer's own tables.

export const FLOW_TYPE = {
  REGULAR_TRANSFER: 0,
  MULTIPLE_BENEFICIARIES: 1,
  SALARY: 2,
} as const;

export type FlowType = (typeof FLOW_TYPE)[keyof typeof FLOW_TYPE];

/** The name of a flow type's number; nothing for a number that names none. */
export function flowTypeName(value: number): keyof typeof FLOW_TYPE | undefined {
  return (Object.keys(FLOW_TYPE) as (keyof typeof FLOW_TYPE)[]).find(
    (name) => FLOW_TYPE[name] === value,
  );
}

// Employees: the salary flow asks the bank only for beneficiaries of this type.
export const SALARY_BENEFICIARY_TYPE = '1';

const TYPES = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.TYPES.';

export const BENEFICIARY_TYPE_TEXTS: Readonly<Record<string, string>> = {
  1: `${TYPES}SALARY`,
  2: `${TYPES}SUPPLIER`,
  3: `${TYPES}OTHER_BANK`,
  9: `${TYPES}OTHER`,
};

/** The longest transfer description of the amounts step. */
export const MAX_LENGTH_CHARS = 28;

export const defaultSnackbarError = {
  type: 'SNACKBAR',
  text: 'GENERAL_ERROR_MESSAGE',
  icon: undefined,
  category: 'error',
} as const;

/** The flow's title: the multiple-beneficiaries one, or the salary one for every other type. */
export function flowTitleKey(flowType: number): string {
  return flowType === FLOW_TYPE.MULTIPLE_BENEFICIARIES
    ? 'TRANSFERS.MULTIPLE_TRANSFER.TITLE.MULTIPLE_BENEFICIARIES'
    : 'TRANSFERS.MULTIPLE_TRANSFER.TITLE.SALARY_TRANSFER';
}
