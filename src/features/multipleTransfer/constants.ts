// The multiple transfer's own tables.

const FLOW_TYPE_NUMBERS = {
  REGULAR_TRANSFER: 0,
  MULTIPLE_BENEFICIARIES: 1,
  SALARY: 2,
} as const;

export type FlowTypeName = keyof typeof FLOW_TYPE_NUMBERS;
export type FlowType = (typeof FLOW_TYPE_NUMBERS)[FlowTypeName];

// Looked up both ways, name to number and number to name: FLOW_TYPE.SALARY is 2, FLOW_TYPE[2]
// is "SALARY".
export const FLOW_TYPE = {
  ...FLOW_TYPE_NUMBERS,
  0: 'REGULAR_TRANSFER',
  1: 'MULTIPLE_BENEFICIARIES',
  2: 'SALARY',
} as const satisfies Record<FlowTypeName, FlowType> & Record<FlowType, FlowTypeName>;

/** The name of a flow type's number; nothing for a number that names none. */
export function flowTypeName(value: unknown): FlowTypeName | undefined {
  return (Object.keys(FLOW_TYPE_NUMBERS) as FlowTypeName[]).find(
    (name) => FLOW_TYPE_NUMBERS[name] === value,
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
