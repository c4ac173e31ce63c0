// What other features may take from the saving area.
export * from './kit';
export { SavingAndDepositNavigation } from './area/SavingAndDepositNavigation';
export { savingDepositTagsQuery } from './api';
export { useStringOrResourceFunction } from './accessors';
