/*
 * Turns the request functions into React Query definitions: two reads by account, the
 * confirmation, and the token request with its image upload. The caller builds a key first and
 * passes it in, and the query function takes its request arguments from that key. The upload also
 * reads the cheque images and the scan counter from the deposit store when it runs.
 */
import { queryOptions, mutationOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getDeviceUUID, getSelectedAccountId, getUploadUrl } from '@/core/selectors';
import { stringOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';
import { useChecksDepositState, type PhoneItem } from '../store';
import {
  CHECK_DEPOSIT_KEY_NAMES,
  type checkDepositDetailsQueryKey,
  type checkPermissionsQueryKey,
} from './keys';
import {
  fetchCheckDepositDetails,
  fetchCheckListConfirmation,
  fetchPermission,
  fetchTokenAndUploadFile,
  isUploadFileError,
  type FetchTokenProps,
} from './requests';

// The definitions the cheque deposit's screens run the requests with.

// Both reads keep nothing between visits: the introduction asks again every time.
export const checkPermissionsQuery = (key: ReturnType<typeof checkPermissionsQueryKey>) =>
  queryOptions({
    queryKey: key,
    // The account comes from the key, so request and cache entry cannot disagree. Each run also
    // resets the deposit store, even when no account is selected and the call then fails.
    queryFn: ({ signal }) => fetchPermission(key[1], signal),
    gcTime: 0,
    staleTime: 0,
  });

export const checkDepositDetailsQuery = (key: ReturnType<typeof checkDepositDetailsQueryKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckDepositDetails(key[1], signal),
    gcTime: 0,
    staleTime: 0,
    // Started by a positive entitlement only.
    enabled: false,
  });

// The confirmation deposits the cheques: sent once, on the summary's press.
export const checkListConfirmationMutation = () =>
  mutationOptions({
    mutationKey: [CHECK_DEPOSIT_KEY_NAMES.CHECK_DEPOSIT_CONFIRMATION],
    mutationFn: fetchCheckListConfirmation,
    retry: false,
    meta: movesMoney('CHEQUE_DEPOSIT'),
  });

// ---- The loading screen's query

// The phone the customer chose, by its index at the bank; 0 when none matches.
export function selectedPhoneIndexOf(phoneNumber: string, phones: readonly PhoneItem[]): number {
  // The text must match exactly, in the area-number form the entitlement reader builds. With
  // duplicates the first match wins.
  return phones.find((phone) => phone.phoneNumber === phoneNumber)?.phoneNumberIndex ?? 0;
}

export type GenerateTokenQueryKey = readonly [
  typeof CHECK_DEPOSIT_KEY_NAMES.GENERATE_TOKEN,
  FetchTokenProps,
];

export const generateTokenQueryKey = (props: FetchTokenProps): GenerateTokenQueryKey => [
  CHECK_DEPOSIT_KEY_NAMES.GENERATE_TOKEN,
  props,
];

/**
 * Keys are compared by content: a new checkData object with equal fields is still the same query,
 * while another phone, account or cheque detail makes a new one and so a new upload.
 */
export function useGenerateTokenQueryKey(): GenerateTokenQueryKey {
  const phoneNumber = useChecksDepositState((state) => state.phoneNumber);
  const phonesList = useChecksDepositState((state) => state.phonesList);
  const checkData = useChecksDepositState((state) => state.checkPreviewData.checkData);
  const deviceUUID = useAppSelector(getDeviceUUID);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return generateTokenQueryKey({
    selectedPhoneIndex: selectedPhoneIndexOf(phoneNumber, phonesList),
    deviceUUID: stringOf(deviceUUID),
    selectedAccount,
    checkData,
  });
}

export function useUploadUrl(): string {
  const url = useAppSelector(getUploadUrl);
  return stringOf(url);
}

// An unclassified failure is tried four times in all; a classified one is an answer.
const MAX_UNCLASSIFIED_RETRIES = 3;

/**
 * The library passes 0 after the first failure, so counts 0, 1 and 2 retry and 3 stops. Every
 * retry runs the whole sequence again, starting with a new token.
 */
function retryUnclassified(failureCount: number, error: unknown): boolean {
  return !isUploadFileError(error) && failureCount < MAX_UNCLASSIFIED_RETRIES;
}

export const generateTokenQuery = (key: GenerateTokenQueryKey, domain: string) =>
  queryOptions({
    queryKey: key,
    queryFn: () => {
      // Read at each attempt rather than kept in the key: a failed recognition raises the counter
      // itself, and a key holding it would change and start another upload.
      const state = useChecksDepositState.getState();
      const { frontCrop, backCrop } = state.checkPreviewData;
      return fetchTokenAndUploadFile({
        fetchTokenProps: key[1],
        uploadFileProps: { domain, frontCrop, backCrop, checkData: key[1].checkData },
        maxCheckScanAttempt: state.maxCheckScanAttempt,
        scannedWithErrorsCounter: state.scannedWithErrorsCounter,
        increaseScannedWithErrorsCounter: state.increaseScannedWithErrorsCounter,
      });
    },
    retry: retryUnclassified,
    gcTime: 0,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
