// Set on the failure of a request that changes something, so its refusal can say the operation
// was not made where a load's failure only says the data did not come.
const SENT = Symbol.for('quorel.sendFailure');

type Marked = { [SENT]?: true };

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Marks `error` as the answer to a request that changes something; returns it. */
export function asSendFailure<T>(error: T): T {
  if (isObject(error) && Object.isExtensible(error) && !isSendFailure(error)) {
    Object.defineProperty(error, SENT, { value: true });
  }
  return error;
}

/** The failure answered a request that changes something. */
export function isSendFailure(error: unknown): error is object {
  return isObject(error) && (error as Marked)[SENT] === true;
}
