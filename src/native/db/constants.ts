export const DB_NAME = 'db.sqlite';

// Quick actions shown, and the most groups the use-history query returns.
export const LIMIT = 4;

// Age bound of the use history, in days.
export const OLD_RECORDS_KEY = 90;

// The next-purge date stored on the first run; written by hand as the first version did.
export const FIRST_DELETE_DATE = '2022-1-15';

export const TABLES = { EULA: 'eula', LOGINS: 'logins', ACTIONS: 'actions' } as const;
