import { bankFailureOf } from '../fetcher/bankFailure';
import {
  isSystemError,
  SERVER_ERROR_PREFIX,
  type ServerGeneralError,
  type SystemServerError,
} from '../fetcher/serviceStatus';
import { isSendFailure } from './sendFailure';

// The bank's failure descriptions are read where failures are made, in the fetcher; this room
// hands the same names on to the screens that draw them.
export * from '../fetcher/serviceStatus';
export { bankFailureOf, serviceStatusOf, type BankFailure } from '../fetcher/bankFailure';

const NOT_MADE_TITLE = `${SERVER_ERROR_PREFIX}OUTCOME.OPERATION.NOT_MADE.TITLE`;

// One view per failure: the screens that draw it take it as a dependency of their effects.
const titled = new WeakMap<object, SystemServerError>();

// A send the bank refused by its status alone gets the bank's default screen, whose technical
// failure does not say that nothing was made: it is titled so.
function refusedSendView(error: object, view: SystemServerError): SystemServerError {
  const known = titled.get(error);
  if (known !== undefined) return known;
  const own = { ...view, params: { ...view.params, title: NOT_MADE_TITLE } };
  titled.set(error, own);
  return own;
}

/**
 * How the bank asks a failure to be shown; none for a failure that holds no readable server
 * description. Pure and never throwing: each caller decides where such a failure goes.
 */
export function serverGeneralErrorFormatted(error: unknown): ServerGeneralError | undefined {
  const failure = bankFailureOf(error);
  const view = failure?.view;
  if (view === undefined || !isSendFailure(error)) return view;
  const statusAlone = failure?.serviceStatus?.ModuleInfoCode === '';
  if (!statusAlone || !isSystemError(view) || view.params.title !== undefined) return view;
  return refusedSendView(error, view);
}
