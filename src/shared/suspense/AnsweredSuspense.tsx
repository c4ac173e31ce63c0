import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import {
  Suspense as ReactSuspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';

type AnsweredSuspenseProps = { fallback?: ReactNode; children?: ReactNode };

// Marks the boundary as waiting for as long as its fallback is drawn.
function Waiting({ flag }: { flag: RefObject<boolean> }): null {
  useLayoutEffect(() => {
    flag.current = true;
    return () => {
      flag.current = false;
    };
  }, [flag]);
  return null;
}

const NO_CACHE = (): (() => void) => () => undefined;

// A count of the answers that came while the boundary waited: a suspended read has no screen
// holding its query yet, so a query a drawn screen holds is not what the boundary waits for.
function useAnswersWhileWaiting(
  client: QueryClient | undefined,
  waiting: RefObject<boolean>,
): number {
  const store = useMemo(() => {
    let answers = 0;
    const subscribe = client
      ? (onAnswer: () => void) =>
          client.getQueryCache().subscribe((event) => {
            if (!waiting.current || event.type !== 'updated') return;
            if (event.action.type !== 'success' && event.action.type !== 'error') return;
            if (event.query.getObserversCount() > 0) return;
            answers += 1;
            onAnswer();
          })
      : NO_CACHE;
    return { subscribe, answers: () => answers };
  }, [client, waiting]);
  return useSyncExternalStore(store.subscribe, store.answers, store.answers);
}

/**
 * A suspense boundary whose content is drawn as soon as the answer it waits for is in the cache.
 * React reveals a boundary's content at least 300 ms after its fallback was drawn, to draw
 * reveals together: a list answered in 100 ms still waited for it. An answer that comes while
 * the fallback is drawn draws the boundary again as an ordinary update, which React does not
 * hold back; content still waiting suspends again as before. Without a cache (a page of its
 * own) it waits as React's boundary does.
 */
export function AnsweredSuspense({ fallback, children }: AnsweredSuspenseProps): ReactNode {
  const client = useContext(QueryClientContext);
  const waiting = useRef(false);
  useAnswersWhileWaiting(client, waiting);
  return (
    <ReactSuspense
      fallback={
        <>
          <Waiting flag={waiting} />
          {fallback}
        </>
      }
    >
      {children}
    </ReactSuspense>
  );
}
