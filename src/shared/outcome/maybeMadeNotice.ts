import type { SnackbarOptions } from '../../native/snackbar/api';

/**
 * The notice of a change whose answer never came, named by `subject` ("BENEFICIARY_DELETE"...):
 * it may have been made, so it says so and never invites a second try as a failure would.
 */
export const maybeMadeNotice = (subject: string): SnackbarOptions => ({
  type: 'warning',
  message: [`GENERAL.SERVER_GENERAL_ERROR.OUTCOME.${subject}.UNKNOWN.TITLE`],
});
