import type { UnknownAction } from 'redux';
import type { AppMiddleware, MiddlewareApi } from './types';

// Every middleware of the chain hands the action on before it reacts, so each reaction
// sees the state that already holds its action and nothing can stop an action.
export function createMiddleware(
  react: (api: MiddlewareApi, action: UnknownAction) => void,
): AppMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    react(api, action as UnknownAction);
    return result;
  };
}

export function passThroughMiddleware(): AppMiddleware {
  return () => (next) => (action) => next(action);
}
