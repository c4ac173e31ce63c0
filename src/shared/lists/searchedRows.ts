import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  buildSearchIndex,
  filterSearchIndex,
  type SearchFields,
  type SearchIndex,
} from './searchIndex';

/**
 * The rows a search keeps, in their own order. A long list's first frame needs no index: it
 * shows the rows as they came, and the index is built in the task after that frame is painted,
 * so the first keystroke finds it ready. A query that comes sooner builds it there and then.
 * `fields` must keep its identity (a module's function), or the index is built on every draw.
 */
export function useSearchedRows<T>(
  rows: readonly T[],
  fields: (item: T) => SearchFields,
  query: string,
): readonly T[] {
  const built = useRef<SearchIndex<T>>(undefined);
  const indexOf = useCallback((): SearchIndex<T> => {
    if (built.current?.all !== rows) built.current = buildSearchIndex(rows, fields);
    return built.current;
  }, [rows, fields]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its paint; the task it leaves runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(indexOf, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [indexOf]);
  return useMemo(
    () => (query === '' ? rows : filterSearchIndex(indexOf(), query)),
    [rows, query, indexOf],
  );
}
