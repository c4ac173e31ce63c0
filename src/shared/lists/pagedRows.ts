import { useCallback, useMemo, useState } from 'react';

/**
 * The first rows of a list held whole in memory, a page more each time its end comes near. The
 * list engine lays out every row it is given when it first draws and again as it measures, so a
 * book of thousands would hold the first frames for all of them; a page at a time keeps that
 * work to what the customer can reach. A shorter list (a search's hits) is given whole, and the
 * pages already shown stay shown.
 */
export function usePagedRows<T>(
  rows: readonly T[],
  pageSize: number,
): [shown: readonly T[], showMore: () => void] {
  const [pages, setPages] = useState(1);
  const count = pages * pageSize;
  const shown = useMemo(() => (rows.length <= count ? rows : rows.slice(0, count)), [rows, count]);
  const hasMore = rows.length > count;
  const showMore = useCallback(() => {
    if (hasMore) setPages((page) => page + 1);
  }, [hasMore]);
  return [shown, showMore];
}
