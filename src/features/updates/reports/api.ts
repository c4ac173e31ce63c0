import { queryOptions } from '@tanstack/react-query';
import { ERROR_CODES } from '@/core/constants/enums';
import { titleText } from '@/core/helpers/bidi';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { readSetting } from '@/core/settings';
import { API } from '@/core/api';
import { PUBLIC_SITE_SETTING } from '@/core/api/pathValues';
import { BankFailure, failureOfReply, fetcher } from '@/services/fetcher';
import { replyList, replyRecord } from '@/services/formatters';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { cancelledBy } from '@/shared/cancelledBy';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { PDF_DATA_PREFIX } from '../mail/api';
import { recordOf } from '@/core/helpers/record';

// The bank reports of the selected account: the list of reports with their variants, and one
// variant's content as a PDF.

export type ReportItem = { key: string | number; value: string; zentrailId?: string };
export type ReportSection = { key: number; title: string; reports: ReportItem[] };
export type ReportEntry = {
  id: number;
  key: string;
  title: string;
  subtitle?: string;
  zentrailId: string;
  sections: ReportSection[];
};
export type ReportList = { reportList: ReportEntry[]; shouldHideExportLink: boolean };
export type ReportData = string;

export type InnerReportParams = {
  reportId: number;
  title: string;
  subtitle?: string;
  section: { key: number; title: string };
  reportItem: { key: string | number; value: string; zentrailId: string };
};

type ReportKind =
  | typeof ERROR_CODES.NO_REPORT_CONTENT
  | typeof ERROR_CODES.NO_ENGLISH_USERNAME
  | typeof ERROR_CODES.GENERAL_ERROR;

const reportIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(id) && (typeof value === 'number' || value !== '') ? id : undefined;
};

// A reply that is no record, or whose list is none, is no "no reports"; a report without a
// readable id cannot be opened, and would share the key "undefined" with every other such.
export function formatReportList(reply: unknown): ReportList {
  const data = replyRecord(reply, 'the report list');
  const list = replyList(data.reportsList, 'the report list');
  return {
    reportList: list.flatMap((element): ReportEntry[] => {
      const report = recordOf(element);
      const id = reportIdOf(report.reportId);
      if (id === undefined) return [];
      const subtitle = report.reportSubtitle;
      return [
        {
          id,
          key: String(id),
          title: typeof report.reportTitle === 'string' ? titleText(report.reportTitle) : '',
          ...(typeof subtitle === 'string' && subtitle !== '' ? { subtitle } : {}),
          zentrailId: typeof report.zentrailId === 'string' ? report.zentrailId : '',
          sections: Array.isArray(report.sections) ? (report.sections as ReportSection[]) : [],
        },
      ];
    }),
    shouldHideExportLink: data.isHideExportLink === true,
  };
}

// ---- Keys

export type ReportListQueryKey = [
  typeof QUERY_KEY_NAMES.REPORT_LIST,
  { accountId: AccountIndex | undefined },
];
export type ReportDataArgs = {
  accountId: AccountIndex | undefined;
  zentrailId: string;
  reportId: number;
  sectionKey: number;
  reportItemKey: string | number;
};
export type ReportDataQueryKey = [typeof QUERY_KEY_NAMES.REPORT_DATA, ReportDataArgs];

export function useReportListQueryKey(): ReportListQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  return [QUERY_KEY_NAMES.REPORT_LIST, { accountId }];
}

export function useReportDataQueryKey(
  reportId: number,
  zentrailId: string,
  sectionKey: number,
  reportItemKey: string | number,
): ReportDataQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  return [
    QUERY_KEY_NAMES.REPORT_DATA,
    { accountId, zentrailId, reportId, sectionKey, reportItemKey },
  ];
}

// ---- Requests

export async function fetchReportList(
  { accountId }: { accountId: AccountIndex | undefined },
  signal?: AbortSignal,
): Promise<ReportList> {
  const reply = await fetcher().get(API.GET.REPORT_LIST(accountId ?? ''), {
    zentrailId: ZT_UPDATES_IDS.FETCHER.FETCH_REPORTS,
    zentrailModuleId: ZT_MODULES.UPDATES,
    ...cancelledBy(signal),
  });
  return formatReportList(reply.data);
}

/** The kind a failed content request is shown by, from the bank's status code: a failed reply
 * and a reply of no content name their reason alike. */
function reportFailureKind(code: unknown, reportId: number): ReportKind {
  if (code === 2) return ERROR_CODES.NO_REPORT_CONTENT;
  if (code === 501 && reportId === 1) return ERROR_CODES.NO_ENGLISH_USERNAME;
  return ERROR_CODES.GENERAL_ERROR;
}

export async function fetchReportData(
  { accountId, reportId, sectionKey, reportItemKey, zentrailId }: ReportDataArgs,
  signal?: AbortSignal,
): Promise<ReportData> {
  const reply = await fetcher()
    .get(API.GET.REPORT_PDF(accountId ?? ''), {
      params: { reportid: reportId, keyfirstlevel: sectionKey, keysecondlevel: reportItemKey },
      zentrailId,
      zentrailModuleId: ZT_MODULES.UPDATES,
      ...cancelledBy(signal),
    })
    .catch((error: unknown) => {
      const code = error instanceof BankFailure ? error.serviceStatus?.Code : undefined;
      throw new Error(reportFailureKind(code, reportId));
    });
  if (reply.status === 204) {
    throw new Error(reportFailureKind(failureOfReply(reply).serviceStatus?.Code, reportId));
  }
  const content: unknown = recordOf(reply.data).reportContent;
  if (typeof content !== 'string' || content === '') throw new Error(ERROR_CODES.GENERAL_ERROR);
  return PDF_DATA_PREFIX + content;
}

export const reportListQuery = (queryKey: ReportListQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchReportList(queryKey[1], signal),
  });

export const reportDataQuery = (queryKey: ReportDataQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchReportData(queryKey[1], signal),
    retry: false,
  });

// The transactions export is reached through the public site's own deep link.
const EXPORT_ROUTE_ID = 432;

/** The public site's link to the export of the account's transactions. */
export function exportDeepLink(site: string = readSetting(PUBLIC_SITE_SETTING, '')): string {
  return `${site.replace(/\/+$/, '')}/dl/${String(EXPORT_ROUTE_ID)}`;
}
