// The search screen and what its tests and neighbours read of it by name.
export { Search } from './Search';
export { SearchBar } from './components/SearchBar';
export {
  BaseContainer,
  HistoryItem,
  Message,
  PersonalActionItem,
} from './components/BaseContainer';
export { ActionItem, SuggestionItem } from './components/Autocomplete';
export { ResultItem, ResultsContainer } from './components/ResultsContainer';
export * from './api';
export { useSearch } from './useSearch';
export { searchReducer } from './searchReducer';
export type { SearchScreenState } from './searchReducer';
