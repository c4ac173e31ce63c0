import { queryOptions, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import dayjs from 'dayjs';
import { ERROR_CODES } from '@/core/constants';
import { getIconNameForTrackers } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { BankFailure, failureOfReply, fetcher } from '@/services/fetcher';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

// The message centre's trackers: the customer's requests, each with its stages. New ones are
// reported seen when the list arrives and read when first opened.

export type TrackerStage = {
  stageId: string;
  stageDescription: string;
  stageDate?: string;
  // One of the kinds the timeline draws (`TrackerStageKind`), as the bank sent it.
  stage: string;
  lastStage: boolean;
};

// "CREATED" (new), "VIEW" (seen in the list) or "READ" (opened), as the bank sent it.
type TrackerStatus = string;

export type TrackerMessage = {
  id: string;
  type: unknown;
  icon: string | undefined;
  title: string;
  date: string;
  status: TrackerStatus;
  stageText?: string;
  trackerDescription: string;
  stageButton?: string;
  stageDL?: number;
  stages: TrackerStage[];
};

export type TrackerMessages = { trackerMessages: TrackerMessage[] };
export type TrackerQueryKey = [
  typeof QUERY_KEY_NAMES.TRACKER_MESSAGES,
  { accountIndex: AccountIndex | undefined },
];

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function getTrackerMessagesFormatted(reply: unknown): TrackerMessages {
  const trackers = listOf(recordOf(reply).trackerMessages).map((entry): TrackerMessage => {
    const tracker = recordOf(entry);
    const route = Number(tracker.stageDL);
    const stageText = optionalText(tracker.stageText);
    const stageButton = optionalText(tracker.stageButton);
    return {
      id: stringOrNumberOf(tracker.trackerId),
      type: tracker.trackerTypeId,
      icon: getIconNameForTrackers(stringOrNumberOf(tracker.trackerPicture)),
      title: stringOrNumberOf(tracker.trackerTitle),
      date: stringOrNumberOf(tracker.trackerStartDate),
      status: stringOrNumberOf(tracker.status),
      ...(stageText === undefined ? {} : { stageText }),
      trackerDescription: stringOrNumberOf(tracker.stageDescription),
      ...(stageButton === undefined ? {} : { stageButton }),
      ...(tracker.stageDL !== undefined && tracker.stageDL !== null && Number.isFinite(route)
        ? { stageDL: route }
        : {}),
      stages: listOf(tracker.TrackerStagesItems).map((item): TrackerStage => {
        const stage = recordOf(item);
        const stageDate = optionalText(stage.stageDate);
        return {
          stageId: stringOrNumberOf(stage.stageId),
          stageDescription: stringOrNumberOf(stage.stageDescription),
          ...(stageDate === undefined ? {} : { stageDate }),
          stage: stringOrNumberOf(stage.stage),
          lastStage: stage.lastStage === true,
        };
      }),
    };
  });
  return { trackerMessages: trackers };
}

/** The moment of a status report, as the message centre takes it. */
export const statusDate = (now: Date = new Date()): string =>
  dayjs(now).format('DDMMYYYY HH:mm:ss');

const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: ZT_MODULES.UPDATES });

/** Reports a tracker seen or read; the reply and any failure are let go. */
export async function fetchUpdateMessageStatus({
  accountIndex,
  trackerId,
  currentDate,
  status,
}: {
  accountIndex: AccountIndex | undefined;
  trackerId: string;
  currentDate: Date;
  status: 'VIEW' | 'READ';
}): Promise<void> {
  try {
    await fetcher().put(
      API.PUT.MESSAGE_CENTER(accountIndex ?? ''),
      { trackerId, status, updateDate: statusDate(currentDate) },
      ids(ZT_UPDATES_IDS.FETCHER.FETCH_MESSAGE_CENTER),
    );
  } catch {
    // A lost status report changes nothing the customer sees.
  }
}

// "Nothing to show" comes as a service status of code 1; anything else is a failure.
export function failureKind(error: unknown): string {
  const code = error instanceof BankFailure ? error.serviceStatus?.Code : undefined;
  return Number(code) === 1 ? ERROR_CODES.NO_UPDATES : ERROR_CODES.GENERAL_ERROR;
}

export async function fetchTrackerMessages(
  { accountIndex }: { accountIndex: AccountIndex | undefined },
  signal?: AbortSignal,
): Promise<TrackerMessages> {
  let formatted: TrackerMessages;
  try {
    const source = axios.CancelToken.source();
    signal?.addEventListener('abort', () => {
      source.cancel();
    });
    const reply = await fetcher().get(API.GET.TRACKER_MESSAGE(accountIndex ?? ''), {
      ...ids(ZT_UPDATES_IDS.FETCHER.FETCH_TRACKER_MESSAGE),
      cancelToken: source.token,
    });
    // "No content" is a failure that keeps its headers for the kind of it.
    if (reply.status === 204) throw failureOfReply(reply, '204');
    formatted = getTrackerMessagesFormatted(reply.data);
  } catch (error) {
    throw new Error(failureKind(error));
  }
  const now = new Date();
  for (const tracker of formatted.trackerMessages) {
    if (tracker.status === 'CREATED') {
      void fetchUpdateMessageStatus({
        accountIndex,
        trackerId: tracker.id,
        currentDate: now,
        status: 'VIEW',
      });
    }
  }
  return formatted;
}

export function useTrackerMessagesQueryKey(): TrackerQueryKey {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return [QUERY_KEY_NAMES.TRACKER_MESSAGES, { accountIndex }];
}

/** @public */
export function useUpdateMessageStatusQueryKey(trackerId: string) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return [
    QUERY_KEY_NAMES.UPDATE_MESSAGE_STATUS,
    { accountIndex, trackerId, currentDate: new Date() },
  ] as const;
}

export const trackerMessagesQuery = (queryKey: TrackerQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchTrackerMessages(queryKey[1], signal),
    retry: false,
  });

/** The cached list with one tracker read. */
export function trackerRead(
  list: TrackerMessages | undefined,
  id: string,
): TrackerMessages | undefined {
  if (!list?.trackerMessages.some((tracker) => tracker.id === id)) return list;
  return {
    trackerMessages: list.trackerMessages.map((tracker) =>
      tracker.id === id ? { ...tracker, status: 'READ' } : tracker,
    ),
  };
}

// An opened tracker turns read in its list at once, without waiting for the bank's answer.
export function markTrackerRead(
  client: QueryClient,
  listKey: readonly unknown[],
  id: string,
): void {
  client.setQueryData<TrackerMessages>(listKey, (list) => trackerRead(list, id));
}
