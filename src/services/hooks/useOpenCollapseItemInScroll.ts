import { useEffect, type RefObject } from 'react';

type Scrollable = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

// Room above an opened item, so its header is not pressed against the top edge.
const OPEN_ITEM_TOP_SPACE = 75;

export function useOpenCollapseItemInScroll(
  isOpen: boolean,
  offsetRef: RefObject<number | null>,
  scrollRef: RefObject<Scrollable | null>,
): void {
  useEffect(() => {
    const scrollView = scrollRef.current;
    if (!isOpen || !scrollView) return;
    scrollView.scrollTo({ y: (offsetRef.current ?? 0) + OPEN_ITEM_TOP_SPACE, animated: true });
  }, [isOpen, offsetRef, scrollRef]);
}
