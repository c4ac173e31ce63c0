// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail. What a query
// or a change failed with is the fetcher's failure, read by its fields.
import {
  mutationOptions,
  type DefaultError,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { BankFailure } from '../bankFailure';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

declare const query: UseQueryResult<number>;
declare const mutation: UseMutationResult<number, DefaultError, string>;

export const change = mutationOptions({
  mutationFn: (name: string) => Promise.resolve(name.length),
  onError: (error) => error.view,
});
type ChangeError = Parameters<NonNullable<typeof change.onError>>[0];

export const registered: [
  Same<DefaultError, BankFailure>,
  Same<typeof query.error, BankFailure | null>,
  Same<typeof mutation.error, BankFailure | null>,
  Same<ChangeError, BankFailure>,
] = [true, true, true, true];

export const refused: unknown[] = [
  query.error?.view,
  query.error?.code,
  mutation.error?.statusHeader,
  // @ts-expect-error the failure holds no reply: its status header was read where it was made
  query.error?.response,
  // @ts-expect-error nor the request's configuration
  mutation.error?.config,
];

// @ts-expect-error the service's code is a number, never the client's kind of failure
export const codeIsText: Same<NonNullable<typeof query.error>['code'], string | undefined> = true;
