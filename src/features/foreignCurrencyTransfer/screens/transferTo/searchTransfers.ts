import type { LastTransactionItem } from '@/services/formatters/intTrade';

export type SearchState = {
  data: readonly LastTransactionItem[];
  filteredData: readonly LastTransactionItem[];
  value: string;
  hasError: boolean;
};

export type SearchAction = { type: 'UPDATE_FIELD'; payload: string };

export const initialSearch = (data: readonly LastTransactionItem[]): SearchState => ({
  data,
  filteredData: [],
  value: '',
  hasError: false,
});

// A name matches when it holds the typed text, whatever the letter case; empty text matches all.
export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  const wanted = action.payload.toLowerCase();
  const filteredData = state.data.filter((item) =>
    (typeof item.partyName === 'string' ? item.partyName : '').toLowerCase().includes(wanted),
  );
  return { ...state, value: action.payload, filteredData, hasError: filteredData.length === 0 };
}
