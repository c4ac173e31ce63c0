// What other features may take from the deposits feature.
export { TagsBones } from './components/TagsBones';
export { defaultSnackbarError, fetchSaveDepositAlias, useUpdateDepositNameCache } from './api';
export type { SaveDepositAliasArgs, SaveDepositAliasReply } from './api';
