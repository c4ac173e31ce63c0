// What other features may take from the deposits feature.
// The skeleton of the suggested names lives with the shared bones; the saving flows show it too.
export {
  defaultSnackbarError,
  fetchDepositGeneralInfo,
  fetchSaveDepositAlias,
  RenameOutcomeUnknown,
  renameUnknownSnackbar,
  useUpdateDepositNameCache,
} from './api';
export { useRenameMayHaveChanged } from './depositActions/renameOutcome';
/** @public */
export type { DepositGeneralInfo } from './format';
