import {
  useInfiniteQuery,
  useIsFetching,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  useSuspenseQuery,
} from '@tanstack/react-query';

// The raw hooks skip the error routing of the services' hooks; the client itself is allowed.
export const rawHooks = [
  useQuery,
  useMutation,
  useSuspenseQuery,
  useQueries,
  useInfiniteQuery,
  useIsFetching,
  useQueryClient,
];
