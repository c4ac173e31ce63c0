export * from './serverGeneralError';
