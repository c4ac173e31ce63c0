export { LongList } from './LongList';
export type { LongListItemInfo, LongListRef } from './LongList';
export type { LongListSection } from './rows';
export { buildSearchIndex, filterSearchIndex } from './searchIndex';
export type { SearchFields, SearchIndex } from './searchIndex';
export { useRowState } from './rowState';
export { usePagedRows } from './pagedRows';
export { useSearchedRows } from './searchedRows';
export { useSearchText } from './searchText';
