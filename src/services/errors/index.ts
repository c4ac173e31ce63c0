export * from './serverGeneralError';
export * from './outcome';
