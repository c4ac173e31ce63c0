import { BankFailure, describedBy, type ModuleInfo } from '../../services/errors';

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

export const bankRefusal = (): BankFailure =>
  new BankFailure('Request failed with status code 400', {
    ...describedBy(REFUSAL),
    status: 400,
    madeBy: 'reply',
  });

/** An answer that never came. */
export const lostOnTheWay = (): BankFailure =>
  new BankFailure('timeout of 30000ms exceeded', {
    status: 0,
    transportCode: 'ECONNABORTED',
    madeBy: 'reply',
  });
