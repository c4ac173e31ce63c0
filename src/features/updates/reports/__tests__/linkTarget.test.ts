import { DEMO_REPORTS } from '@sandbox/bank/fixtures/reports';
import { formatReportList } from '../api';
import { getReportDataByType, type ReportLinkParams } from '../linkTarget';

const list = formatReportList({ reportsList: DEMO_REPORTS.demo001 });

describe('getReportDataByType', () => {
  it.each<[string, ReportLinkParams, number | undefined, string | number | undefined]>([
    ['1 in Hebrew', { reportType: '1', language: 'HE' }, 1, 'HE'],
    ['1 in English', { reportType: '1', language: 'EN' }, 1, 'EN'],
    ['1 in another language', { reportType: '1', language: 'FR' }, 1, undefined],
    [
      '1 with a prototype name for language',
      { reportType: '1', language: 'toString' },
      1,
      undefined,
    ],
    ['2 for 2024', { reportType: '2', year: '2024' }, 1, 2024],
    ['2 without a year', { reportType: '2' }, undefined, undefined],
    ['3 for 2023, detailed', { reportType: '3', year: '2023', size: 'L' }, 2023, 'L'],
    ['3 for 2023, short', { reportType: '3', year: '2023', size: 'S' }, 2023, 'S'],
    ['3 for a year not listed', { reportType: '3', year: '2020', size: 'L' }, undefined, undefined],
    ['3 with an unknown size', { reportType: '3', year: '2023', size: 'M' }, 2023, undefined],
    ['4 for 2024, type B', { reportType: '4', year: '2024', type: 'B' }, 2024, 'B'],
    ['4 without a year', { reportType: '4', type: 'B' }, undefined, undefined],
    ['5 for 2024, quarter 2', { reportType: '5', year: '2024', quarter: '2' }, 2024, 2],
    ['5 without a quarter', { reportType: '5', year: '2024' }, 2024, undefined],
  ])('report %s', (_, params, sectionKey, itemKey) => {
    const target = getReportDataByType(params, list);
    expect(target?.report.reportId).toBe(Number(params.reportType));
    expect(target?.section?.key).toBe(sectionKey);
    expect(target?.reportItem?.key).toBe(itemKey);
  });

  it('the English variant keeps its own telemetry id; an untitled section gives ""', () => {
    expect(getReportDataByType({ reportType: '1', language: 'EN' }, list)).toEqual({
      report: { reportId: 1, reportTitle: 'אישור על ניהול חשבון' },
      section: { key: 1, title: '' },
      reportItem: { key: 'EN', value: 'אנגלית', zentrailId: '2048212' },
    });
  });

  it('a report without sections gives the report alone', () => {
    expect(getReportDataByType({ reportType: '6' }, list)).toEqual({
      report: { reportId: 6, reportTitle: 'דוח שנתי מרוכז' },
    });
  });

  it.each<[string, ReportLinkParams | undefined, Parameters<typeof getReportDataByType>[1]]>([
    ['no list', { reportType: '3', year: '2023', size: 'L' }, undefined],
    ['no parameters', undefined, list],
    ['a report not in the list', { reportType: '9' }, list],
    ['no report type', { year: '2023' }, list],
  ])('%s gives no target', (_, params, reports) => {
    expect(getReportDataByType(params, reports)).toBeUndefined();
  });

  it('a listed report of a type the links do not name gives no section', () => {
    expect(getReportDataByType({ reportType: '7', year: '2025' }, list)).toEqual({
      report: { reportId: 7, reportTitle: 'דוח עמלות' },
    });
  });
});
