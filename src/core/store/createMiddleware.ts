import type { AppAction, AppMiddleware, MiddlewareApi } from './types';

// Every middleware of the chain hands the action on before it reacts, so each reaction
// sees the state that already holds its action and nothing can stop an action.
export function createMiddleware(
  react: (api: MiddlewareApi, action: AppAction) => void,
): AppMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    react(api, action as AppAction);
    return result;
  };
}

export function passThroughMiddleware(): AppMiddleware {
  return () => (next) => (action) => next(action);
}
