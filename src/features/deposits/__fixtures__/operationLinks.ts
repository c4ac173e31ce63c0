// The links a deposit operation can come with, as the bank may send them: only a whole id opens
// a screen of the shell, with the operation's details as its parameters.
export type OperationLinkCase = [string, Record<string, unknown>, boolean, unknown[]];

export function operationLinkCases(details: Record<string, unknown>): OperationLinkCase[] {
  return [
    ['missing', {}, false, []],
    ['null', { actionDL: null }, false, []],
    ['empty', { actionDL: '' }, false, []],
    ['a fraction', { actionDL: '21.7' }, false, []],
    ['a whole id as text', { actionDL: '407' }, true, [{ routeId: 407, params: details }]],
  ];
}
