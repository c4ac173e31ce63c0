import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import { CHECKBOOK_ORDERING_KEY, IDS, MODULE } from './constants';
import { useCheckbookOrderingState } from './store';
import { recordOf } from '@/core/helpers/record';

// The checkbook order's side of the bank: five requests, the shapes the steps read, the
// cached keys of the four steps that read and the one request that completes the order.
// No request sets headers of its own; the shared client re-sends whatever workflow token
// the bank returned, so the bank approval confirms the order its earlier steps assembled.

type Answer = Record<string, unknown>;

function list(value: unknown): Answer[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

const withoutNull = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

// ---- Shapes of the replies, as far as the steps read them

export type CheckbookInfo = Answer & {
  minAmount: number;
  maxAmount: number;
  defaultAmount: number;
  checksPerBookAmount: number;
  // Absent: copy paper is not offered.
  withCopy?: boolean;
  withBeneficiary: boolean;
};

export type CheckbookDetails = Answer & {
  fullName: string;
  homeAddress?: string;
  phoneNumber?: string;
  isDeliveryAddressDefined: boolean;
};

export type DeliveryOption = Answer & {
  uid: string;
  type: string;
  description: string;
  tagText?: string;
};

export type DeliveryPhone = Answer & { phoneNumberIndex: number; phoneNumber: string };

export type CheckbookDeliveryOptions = Answer & {
  deliveryOptions: DeliveryOption[];
  deliveryAddress: string;
  phoneNumbers: DeliveryPhone[];
};

export type OrderDetailsCardItem = {
  uid: string;
  icon: string;
  title: string;
  description: string;
};

export type CheckbookCustomerApproval = Answer & {
  legalTermsContent: string;
  orderDetailsCardItems: OrderDetailsCardItem[];
  orderHighlight: { fromDate: string; toDate: string };
};

export type CheckbookBankApproval = Answer & { successDeliveryDescription: string };

export function formatCheckbookInfo(reply: unknown): CheckbookInfo {
  const info = recordOf(reply);
  const { withCopy, ...rest } = info;
  const normalised = { ...rest } as CheckbookInfo;
  const offered = withoutNull(withCopy);
  if (offered !== undefined) normalised.withCopy = offered as boolean;
  return normalised;
}

export function formatCheckbookDetails(reply: unknown): CheckbookDetails {
  const details = recordOf(reply);
  const { homeAddress, phoneNumber, ...rest } = details;
  const normalised = { ...rest } as CheckbookDetails;
  if (withoutNull(homeAddress) !== undefined) normalised.homeAddress = homeAddress as string;
  if (withoutNull(phoneNumber) !== undefined) normalised.phoneNumber = phoneNumber as string;
  return normalised;
}

export function formatCheckbookDeliveryOptions(reply: unknown): CheckbookDeliveryOptions {
  const answer = recordOf(reply);
  const deliveryOptions = list(answer.deliveryOptions).map((option) => {
    const { tagText, ...rest } = option;
    return (withoutNull(tagText) === undefined ? rest : { ...rest, tagText }) as DeliveryOption;
  });
  return {
    ...answer,
    deliveryOptions,
    phoneNumbers: list(answer.phoneNumbers) as DeliveryPhone[],
  } as CheckbookDeliveryOptions;
}

function formatCheckbookCustomerApproval(reply: unknown): CheckbookCustomerApproval {
  const answer = recordOf(reply);
  return {
    ...answer,
    orderDetailsCardItems: list(answer.orderDetailsCardItems) as OrderDetailsCardItem[],
    orderHighlight: recordOf(answer.orderHighlight),
  } as CheckbookCustomerApproval;
}

// ---- Keys: all of them begin with the flow's name

export type AccountArgs = { selectedAccount: AccountIndex | undefined };

export type DeliveryOptionsArgs = AccountArgs & {
  withCopy: boolean;
  withBeneficiary: boolean;
  numberOfCheckbooks: number;
};

export type CustomerApprovalArgs = AccountArgs & {
  deliveryType: string | undefined;
  deliveryUpdatesPhoneIndex: number;
};

export const checkbookPermissionAndInfoQueryKey = (args: AccountArgs) =>
  [CHECKBOOK_ORDERING_KEY, 'PERMISSIONS_AND_INFO', args] as const;

export const checkbookDetailsQueryKey = (args: AccountArgs) =>
  [CHECKBOOK_ORDERING_KEY, 'DETAILS', args] as const;

export const checkbookDeliveryOptionsQueryKey = (args: DeliveryOptionsArgs) =>
  [CHECKBOOK_ORDERING_KEY, 'DELIVERY_OPTIONS', args] as const;

export const checkbookCustomerApprovalQueryKey = (args: CustomerApprovalArgs) =>
  [CHECKBOOK_ORDERING_KEY, 'CUSTOMER_APPROVAL', args] as const;

// The bank approval's key holds the bare account index, not a record.
export const checkbookBankApprovalKey = (accountIndex: AccountIndex | undefined) =>
  [CHECKBOOK_ORDERING_KEY, 'BANK_APPROVAL', accountIndex] as const;

export type PermissionAndInfoKey = ReturnType<typeof checkbookPermissionAndInfoQueryKey>;
export type DetailsKey = ReturnType<typeof checkbookDetailsQueryKey>;
export type DeliveryOptionsKey = ReturnType<typeof checkbookDeliveryOptionsQueryKey>;
export type CustomerApprovalKey = ReturnType<typeof checkbookCustomerApprovalQueryKey>;

export function useCheckbookPermissionAndInfoQueryKey(): PermissionAndInfoKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return checkbookPermissionAndInfoQueryKey({ selectedAccount });
}

export function useCheckbookDetailsQueryKey(): DetailsKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return checkbookDetailsQueryKey({ selectedAccount });
}

// A step that is leaving the stack (a reset or a back is drawing it out) keeps the key it
// had: the store may already be empty for the next order, and its request must not go out.
function useKeyWhileShown<Key>(key: Key): Key {
  const navigation = useNavigation();
  const route = useRoute();
  const kept = useRef(key);
  const shown = navigation.getState()?.routes.some((item) => item.key === route.key) ?? true;
  if (shown) kept.current = key;
  return kept.current;
}

export function useCheckbookDeliveryOptionsQueryKey(): DeliveryOptionsKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const withCopy = useCheckbookOrderingState((state) => state.withCopyPaper);
  const withBeneficiary = useCheckbookOrderingState((state) => state.withBeneficiaryPrint);
  const numberOfCheckbooks = useCheckbookOrderingState((state) => state.numberOfCheckbooks);
  return useKeyWhileShown(
    checkbookDeliveryOptionsQueryKey({
      selectedAccount,
      withCopy,
      withBeneficiary,
      numberOfCheckbooks,
    }),
  );
}

export function useCheckbookCustomerApprovalQueryKey(): CustomerApprovalKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const deliveryType = useCheckbookOrderingState((state) => state.deliveryType);
  const deliveryUpdatesPhoneIndex = useCheckbookOrderingState(
    (state) => state.deliveryUpdatesPhoneIndex,
  );
  return useKeyWhileShown(
    checkbookCustomerApprovalQueryKey({
      selectedAccount,
      deliveryType,
      deliveryUpdatesPhoneIndex,
    }),
  );
}

// ---- Requests

// The flow's requests carry names, addresses and phones: their telemetry holds none of it.
function options(zentrailId: string, signal?: AbortSignal): FetcherOptions {
  return {
    zentrailId,
    zentrailModuleId: MODULE,
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  };
}

// A missing account is a caller's mistake the path builder refuses at once.
const accountOf = (selectedAccount: AccountIndex | undefined): AccountIndex =>
  selectedAccount ?? '';

/** @public */
export async function fetchCheckbookPermissionAndInfo(
  signal: AbortSignal | undefined,
  { selectedAccount }: AccountArgs,
): Promise<CheckbookInfo> {
  const account = accountOf(selectedAccount);
  await fetcher().get(
    API.GET.CHECK_BOOK_PERMISSIONS(account),
    options(IDS.API.PERMISSIONS, signal),
  );
  // Only the permissions request is bound to the signal; the info request runs to its end and
  // a late reply is dropped with its screen.
  const info = await fetcher().get(API.GET.CHECK_BOOK_INFO(account), options(IDS.API.INFO));
  return formatCheckbookInfo(info.data);
}

/** @public */
export async function fetchCheckbookDetails(
  signal: AbortSignal | undefined,
  { selectedAccount }: AccountArgs,
): Promise<CheckbookDetails> {
  const reply = await fetcher().get(
    API.GET.CHECK_BOOK_DETAILS(accountOf(selectedAccount)),
    options(IDS.API.DETAILS, signal),
  );
  return formatCheckbookDetails(reply.data);
}

// The body is the key's record without the account, in this order.
function deliveryOptionsBody({
  withCopy,
  withBeneficiary,
  numberOfCheckbooks,
}: DeliveryOptionsArgs) {
  return { withCopy, withBeneficiary, numberOfCheckbooks };
}

function customerApprovalBody({ deliveryType, deliveryUpdatesPhoneIndex }: CustomerApprovalArgs) {
  return { deliveryType, deliveryUpdatesPhoneIndex };
}

export async function fetchCheckbookDeliveryOptions(
  signal: AbortSignal | undefined,
  args: DeliveryOptionsArgs,
): Promise<CheckbookDeliveryOptions> {
  const reply = await fetcher().post(
    API.POST.CHECK_BOOK_DELIVERY_OPTIONS(accountOf(args.selectedAccount)),
    deliveryOptionsBody(args),
    options(IDS.API.DELIVERY_OPTIONS, signal),
  );
  return formatCheckbookDeliveryOptions(reply.data);
}

export async function fetchCheckbookCustomerApproval(
  signal: AbortSignal | undefined,
  args: CustomerApprovalArgs,
): Promise<CheckbookCustomerApproval> {
  const reply = await fetcher().post(
    API.POST.CHECK_BOOK_CUSTOMER_APPROVAL(accountOf(args.selectedAccount)),
    customerApprovalBody(args),
    options(IDS.API.CUSTOMER_APPROVAL, signal),
  );
  return formatCheckbookCustomerApproval(reply.data);
}

/** @public */
export async function fetchCheckbookBankApproval(
  signal: AbortSignal | undefined,
  accountIndex: AccountIndex | undefined,
): Promise<CheckbookBankApproval> {
  const reply = await fetcher().get(
    API.GET.CHECK_BOOK_BANK_APPROVAL(accountOf(accountIndex)),
    options(IDS.API.BANK_APPROVAL, signal),
  );
  return recordOf(reply.data) as CheckbookBankApproval;
}

// ---- Definitions the steps run them with

// Each step suspends while its one query loads and hands a failure to its boundary; nothing is
// kept once no screen reads it.
const STEP_QUERY = { gcTime: 0, staleTime: 1000 } as const;

export const checkbookPermissionAndInfoQuery = (queryKey: PermissionAndInfoKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCheckbookPermissionAndInfo(signal, queryKey[2]),
    ...STEP_QUERY,
  });

export const checkbookDetailsQuery = (queryKey: DetailsKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCheckbookDetails(signal, queryKey[2]),
    ...STEP_QUERY,
  });

export const checkbookDeliveryOptionsQuery = (queryKey: DeliveryOptionsKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCheckbookDeliveryOptions(signal, queryKey[2]),
    ...STEP_QUERY,
  });

export const checkbookCustomerApprovalQuery = (queryKey: CustomerApprovalKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCheckbookCustomerApproval(signal, queryKey[2]),
    ...STEP_QUERY,
  });

// The bank approval completes the order: a change sent once when its screen first shows,
// never retried, never a cached read that a focus, a reconnect or a remount could send again.
export const checkbookBankApprovalMutation = (accountIndex: AccountIndex | undefined) =>
  mutationOptions({
    mutationKey: checkbookBankApprovalKey(accountIndex),
    mutationFn: () => fetchCheckbookBankApproval(undefined, accountIndex),
    retry: false,
  });

/** Every checkbook answer marked stale without a request: a step that reads one asks again. */
export function markCheckbookAnswersStale(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [CHECKBOOK_ORDERING_KEY], refetchType: 'none' });
}
