import { REPORT_TYPE } from '@/core/constants/enums';
import type { ReportItem, ReportList, ReportSection } from './api';

// The parameters a report link carries, all as texts.
export type ReportLinkParams = {
  reportType?: string;
  language?: string;
  year?: string;
  size?: string;
  type?: string;
  quarter?: string;
};

export type ReportLinkTarget = {
  report: { reportId: number; reportTitle: string };
  section?: { key: number; title: string };
  reportItem?: ReportItem;
};

// The bank names its variants in Hebrew; a link names them by these codes.
const LANGUAGE_TEXT: Readonly<Record<string, string>> = { HE: 'עברית', EN: 'אנגלית' };
const SIZE_TEXT: Readonly<Record<string, string>> = { S: 'דוח מקוצר', L: 'דוח מפורט' };

const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';
const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

function byYear(sections: readonly ReportSection[], year: string | undefined) {
  return given(year) ? sections.find((section) => section.key === Number(year)) : undefined;
}

type Pick = { section: ReportSection | undefined; item: (one: ReportItem) => boolean };

function pick(params: ReportLinkParams, sections: readonly ReportSection[]): Pick | undefined {
  const { year } = params;
  switch (params.reportType) {
    case REPORT_TYPE.ACCOUNT_OWNERSHIP: {
      const text = own(LANGUAGE_TEXT, params.language);
      return { section: sections[0], item: (one) => text !== undefined && one.value === text };
    }
    case REPORT_TYPE.END_YEAR_BALANCES:
      return {
        section: given(year) ? sections[0] : undefined,
        item: (one) => given(year) && one.value.includes(year),
      };
    case REPORT_TYPE.BANK_ACCOUNT_ID: {
      const text = own(SIZE_TEXT, params.size);
      return { section: byYear(sections, year), item: (one) => one.value === text };
    }
    // The bank sends some variant keys as numbers: both forms name the same variant.
    case REPORT_TYPE.TAX_DEDUCTION:
      return {
        section: byYear(sections, year),
        item: (one) => given(params.type) && String(one.key) === params.type,
      };
    case REPORT_TYPE.SECURITIES_DEPOSIT: {
      const { quarter } = params;
      return {
        section: byYear(sections, year),
        item: (one) => given(quarter) && one.value.includes(quarter),
      };
    }
    default:
      return undefined;
  }
}

/** The report, section and variant a link names, as far as the list holds them. */
export function getReportDataByType(
  linkParams: ReportLinkParams | undefined,
  reportList: ReportList | undefined,
): ReportLinkTarget | undefined {
  if (!reportList || !linkParams) return undefined;
  const report = reportList.reportList.find((one) => one.id === Number(linkParams.reportType));
  if (!report) return undefined;
  const target: ReportLinkTarget = { report: { reportId: report.id, reportTitle: report.title } };
  if (report.sections.length === 0) return target;
  const chosen = pick(linkParams, report.sections);
  if (!chosen?.section) return target;
  const { section } = chosen;
  const reportItem = section.reports.find(chosen.item);
  return {
    ...target,
    // The bank may leave a section untitled.
    section: { key: section.key, title: section.title || '' },
    ...(reportItem ? { reportItem } : {}),
  };
}
