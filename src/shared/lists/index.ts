export { LongList } from './LongList';
export type { LongListItemInfo, LongListProps, LongListRef } from './LongList';
export type { LongListSection } from './rows';
