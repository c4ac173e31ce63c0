import { useIsFetching, type QueryKey } from '@tanstack/react-query';

// Whether a read is on its way: of the given key (a key's start matches every read under it)
// or, with none, of any read at all. It only watches, so a failure is the read's own.
export function useIsFetchingData(queryKey?: QueryKey): boolean {
  return useIsFetching(queryKey === undefined ? undefined : { queryKey }) > 0;
}
