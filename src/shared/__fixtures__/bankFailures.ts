import { makeServerError, type ModuleInfo } from '../../services/errors';
import { ClientFailure } from '../../services/fetcher';

// The failures a request of the app meets, as the fetcher hands them on.

/** What the bank sends for a change it refused: its own screen. */
const REFUSAL: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'GENERAL_ERROR_MESSAGE',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: 'S7-1-0042',
  buttons: [{ btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } }],
};

export const bankRefusal = (): ClientFailure =>
  new ClientFailure('Request failed with status code 400', {
    status: 400,
    serviceStatus: makeServerError(REFUSAL).response.headers.servicestatus,
  });

/** An answer that never came. */
export const lostOnTheWay = (): ClientFailure =>
  new ClientFailure('timeout of 30000ms exceeded', { status: 0, code: 'ECONNABORTED' });
