export * from './serverGeneralError';
export * from './outcome';
export * from './designedOutcome';
export * from './sendFailure';
