import { http, HttpResponse, type RequestHandler } from 'msw';

// The withdrawal side of the bank, starting with the remote resource texts: flat files of the
// bank's Hebrew texts that the service broker's errors name by id. One switch makes a file
// answer 404, so the app's fallbacks (an empty table, the bare id) can be seen.

export const WITHDRAWAL_PATHS = {
  resourceFile: '*/resourcesjson/:fileKey/:fileName',
  control: '/__bank/withdrawal',
} as const;

export const RESOURCE_FILES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Error_General: {
    GENERAL_ERR_17: 'הפעולה אינה זמינה כרגע, נסו שוב מאוחר יותר',
    'Error_General.GENERAL_ERR_21': 'לא ניתן להשלים את הפעולה בחשבון זה',
  },
  SO_GetSavingDeposits: {
    'MOBILEPRIVATE.SO_GetSavingDeposits.Err1': 'לא נמצאו פיקדונות למשיכה',
  },
  SO_SavingDepositWithdrawal: {
    'MOBILEPRIVATE.SO_SavingDepositWithdrawal.Err1': 'לא ניתן למשוך את הפיקדון בתאריך זה',
  },
  SO_SavingWithdrawalApproval: {
    'MOBILEPRIVATE.SO_SavingWithdrawalApproval.Err1': 'אישור המשיכה נכשל',
  },
};

export type WithdrawalSwitches = {
  /** A resource file key that answers 404. */
  missingResourceFile: string | null;
};

const defaults: WithdrawalSwitches = { missingResourceFile: null };

const state = {
  switches: { ...defaults },
  resourceRequests: [] as string[],
};

export function resetWithdrawalBank(): void {
  state.switches = { ...defaults };
  state.resourceRequests.length = 0;
}

export function setWithdrawalSwitches(next: Partial<WithdrawalSwitches>): void {
  state.switches = { ...state.switches, ...next };
}

/** The resource files asked for, by file key, in order. */
export function requestedResourceFiles(): readonly string[] {
  return state.resourceRequests;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const withdrawalHandlers: RequestHandler[] = [
  http.get(WITHDRAWAL_PATHS.resourceFile, ({ params }) => {
    const fileKey = String(params.fileKey);
    state.resourceRequests.push(fileKey);
    const known = hasOwn(RESOURCE_FILES, fileKey);
    if (
      !known ||
      params.fileName !== `${fileKey}-MOBILEPRIVATE-he.json` ||
      state.switches.missingResourceFile === fileKey
    ) {
      return HttpResponse.json({}, { status: 404 });
    }
    return HttpResponse.json(RESOURCE_FILES[fileKey]);
  }),
  http.post(`*${WITHDRAWAL_PATHS.control}`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => ({}));
    if (typeof body === 'object' && body !== null && 'reset' in body) resetWithdrawalBank();
    else setWithdrawalSwitches(body as Partial<WithdrawalSwitches>);
    return HttpResponse.json({ switches: state.switches });
  }),
];
