// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): a type string two action
// tables declare fails the check here, and the error names it.
import type { SharedActionType } from '../../core/actions';

export const eachTypeHasOneTable: [SharedActionType] extends [never] ? true : SharedActionType =
  true;
