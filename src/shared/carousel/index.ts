export { AnimatedMultilingualFlatList } from './AnimatedMultilingualFlatList';
export type { AnimatedMultilingualFlatListProps } from './AnimatedMultilingualFlatList';
export { AnimatedPager, PAGER_HEIGHT } from './AnimatedPager';
export type { AnimatedPagerProps } from './AnimatedPager';
export { nearestSnap, useSnapOnRest } from './useSnapOnRest';
