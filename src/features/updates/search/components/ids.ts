// The screen's test id base: every piece's id grows from it.
export const SEARCH_SCREEN_ID = 'Search';
export const SEARCH_BAR_ID = 'Search.SearchBar';
export const SEARCH_EXIT_ID = 'search-cancel-button';
