import { isAction } from 'redux';
import type { AppActionType } from '../../core/actions';
import type { AppMiddleware } from '../../core/store/types';

// A middleware whose work concerns only a few action types is read when the first of them
// comes, so its module (and all it imports) stays out of the app's start. It keeps its place in
// the chain; every other action passes its place as it passes a middleware that only hands on.
export function readOnFirst(
  types: readonly AppActionType[],
  read: () => AppMiddleware,
): AppMiddleware {
  const heard: ReadonlySet<string> = new Set(types);
  return (api) => (next) => {
    let built: ((action: unknown) => unknown) | undefined;
    return (action) => {
      if (!isAction(action) || !heard.has(action.type)) return next(action);
      built ??= read()(api)(next);
      return built(action);
    };
  };
}
