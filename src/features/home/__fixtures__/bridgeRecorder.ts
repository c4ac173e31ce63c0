import type { PlainRecord } from '../insights/widgetProtocol';

type Action = { type: string; payload?: unknown };

/**
 * What a widget bridge asks of the app, kept as it is asked: the requests it posts (each
 * answered by `reply`), the scripts it runs in the page, the actions it dispatches, the routes
 * it opens and the other calls by name.
 */
export function bridgeRecorder(reply: (path: string) => Promise<unknown>) {
  const posts: [string, PlainRecord][] = [];
  const scripts: string[] = [];
  const actions: Action[] = [];
  const calls: string[] = [];
  const routes: [string, unknown][] = [];
  return {
    posts,
    scripts,
    actions,
    calls,
    routes,
    post: (path: string, body: PlainRecord) => {
      posts.push([path, body]);
      return reply(path);
    },
    run: (script: string) => scripts.push(script),
    dispatch: (action: Action) => actions.push(action),
    navigate: ([route, params]: readonly [string, unknown]) => routes.push([route, params]),
    canGoBack: () => true,
    goBack: () => calls.push('goBack'),
  };
}
