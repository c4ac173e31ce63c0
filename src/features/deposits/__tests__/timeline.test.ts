/*
 * Checks the figures behind a deposit's details: which exit points the timeline draws and which go
 * to its sheet, the calendar event made for one point, and the header sizes at a given offset.
 * Each helper is called with plain values and compared with a table or a fixed date, so no screen
 * is rendered.
 */
import { exitPointsTimeline, exitPointEvent } from '../depositInfo/sections/timeline';
import { depositHeaderCollapse } from '../depositInfo/sections/headerCollapse';
import type { DepositExitPoint } from '../format';

const point = (date: string, isMaturityDate = false): DepositExitPoint => ({
  date,
  isMaturityDate,
});
/**
 * Dates fall on the first of consecutive months from January 2025, and the last one is the
 * maturity when asked. The fixed zero keeps the month valid up to nine points.
 */
const points = (count: number, maturity: boolean) =>
  Array.from({ length: count }, (_, index) =>
    point(`2025-0${String(index + 1)}-01`, maturity && index === count - 1),
  );

describe('the exit-point timeline', () => {
  // The first point stays out of the sheet and a maturity goes to END. Four points with a maturity
  // therefore leave February and March for the sheet; without one April joins them. The link
  // appears from two sheet dates on.
  it.each([
    [2, true, ['START', 'END'], false, []],
    [2, false, ['START', 'CURRENT'], false, ['2025-02-01']],
    [3, true, ['START', 'CURRENT', 'END'], false, ['2025-02-01']],
    [3, false, ['START', 'CURRENT'], true, ['2025-02-01', '2025-03-01']],
    [4, true, ['START', 'CURRENT', 'END'], true, ['2025-02-01', '2025-03-01']],
    [4, false, ['START', 'CURRENT'], true, ['2025-02-01', '2025-03-01', '2025-04-01']],
  ])('%i points, maturity %s: rows %j, link %s, sheet %j', (count, maturity, rows, link, sheet) => {
    const timeline = exitPointsTimeline(points(count, maturity));
    expect(timeline.rows.map((row) => row.kind.pointType)).toEqual(rows);
    expect(timeline.hasMore).toBe(link);
    expect(timeline.sheetPoints.map((item) => item.date)).toEqual(sheet);
  });
});

describe('the calendar event of an exit point', () => {
  it('runs from 08:00 to 09:00 local time on its day, sent in UTC', () => {
    // The translator returns its key, so no language has to be loaded. The date has no zone, so
    // JavaScript reads it as local time.
    const event = exitPointEvent('2025-03-01T00:00:00', (key) => key);
    const start = new Date(event.startDate);
    const end = new Date(event.endDate);
    // Local getters read the hours back from the UTC text, so the case holds in whatever zone the
    // tests run. Month 2 is March, as getMonth counts from 0.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2025, 2, 1, 8,
    ]);
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([1, 9, 0]);
    expect(event.startDate).toMatch(/Z$/);
    expect(event).toMatchObject({ location: '', allDay: false });
  });
});

describe('the header collapse', () => {
  // Values run from those at 0 to those at 250 and stay there, as 400 shows. At 150 the balance
  // scale is 1 - 0.13 * 150 / 250 = 0.922. The name fades sooner, by 175: at 150 its opacity is 1
  // - 150 / 175 = 0.143. The radius at 175 is 7.5 rounded to 8.
  it.each([
    [
      0,
      {
        bottomRadius: 25,
        balanceScale: 1,
        nameHeight: 30,
        nameTopSpacing: 8,
        nameOpacity: 1,
        nameShift: 0,
        dateTopSpacing: 20,
        dateScale: 1,
      },
    ],
    [
      150,
      {
        bottomRadius: 10,
        balanceScale: 0.922,
        nameHeight: 12,
        nameTopSpacing: 5.6,
        nameOpacity: 0.143,
        nameShift: -24,
        dateTopSpacing: 8,
        dateScale: 0.922,
      },
    ],
    [
      175,
      {
        bottomRadius: 8,
        balanceScale: 0.909,
        nameHeight: 9,
        nameTopSpacing: 5.2,
        nameOpacity: 0,
        nameShift: -24,
        dateTopSpacing: 6,
        dateScale: 0.909,
      },
    ],
    [
      250,
      {
        bottomRadius: 0,
        balanceScale: 0.87,
        nameHeight: 0,
        nameTopSpacing: 4,
        nameOpacity: 0,
        nameShift: -24,
        dateTopSpacing: 0,
        dateScale: 0.87,
      },
    ],
    [
      400,
      {
        bottomRadius: 0,
        balanceScale: 0.87,
        nameHeight: 0,
        nameTopSpacing: 4,
        nameOpacity: 0,
        nameShift: -24,
        dateTopSpacing: 0,
        dateScale: 0.87,
      },
    ],
  ])('at %i', (offset, expected) => {
    const collapse = depositHeaderCollapse(offset);
    for (const [name, value] of Object.entries(expected)) {
      // Three digits allow a difference below 0.0005, enough for 0.143 to stand for 1/7.
      expect(collapse[name as keyof typeof collapse]).toBeCloseTo(value, 3);
    }
  });
});
