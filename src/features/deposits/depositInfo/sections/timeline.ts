import dayjs from 'dayjs';
import type { CalendarEvent } from '@/native/device/calendar';
import type { DepositExitPoint } from '../../format';

// Which points of a period the timeline shows, and the calendar event of the nearest one.

/** @public */
export const EXIT_POINT_KINDS = [
  {
    pointType: 'START',
    dateTitleResourceKey: 'DEPOSIT_START',
    amountTitleResourceKey: 'FIRST_DEPOSIT',
  },
  {
    pointType: 'CURRENT',
    dateTitleResourceKey: 'NEAR_POINT',
    amountTitleResourceKey: 'APPRAISED_VALUE',
  },
  {
    pointType: 'END',
    dateTitleResourceKey: 'REPAYMENT_DATE',
    amountTitleResourceKey: 'APPRAISED_VALUE',
  },
] as const;

type ExitPointKind = (typeof EXIT_POINT_KINDS)[number];
export type PointType = ExitPointKind['pointType'];
type TimelineRow = { kind: ExitPointKind; point: DepositExitPoint };

export type Timeline = {
  rows: TimelineRow[];
  // Some points are not on the timeline: the link to the sheet of all of them shows.
  hasMore: boolean;
  sheetPoints: DepositExitPoint[];
};

export function exitPointsTimeline(points: readonly DepositExitPoint[]): Timeline {
  const count = points.length;
  const last = points[count - 1];
  const endsInMaturity = last?.isMaturityDate === true;
  const pick = (pointType: PointType): DepositExitPoint | undefined => {
    if (pointType === 'START') return points[0];
    if (pointType === 'CURRENT') return points[1];
    return last;
  };
  const rows: TimelineRow[] = [];
  for (const kind of EXIT_POINT_KINDS) {
    const point = pick(kind.pointType);
    if (!point) continue;
    if (kind.pointType === 'CURRENT' && count < 3 && point.isMaturityDate) continue;
    if (kind.pointType === 'END' && !endsInMaturity) continue;
    if (kind.pointType === 'END' && count < 2) continue;
    rows.push({ kind, point });
  }
  return {
    rows,
    hasMore: endsInMaturity ? count > 3 : count > 2,
    sheetPoints: points.slice(1, endsInMaturity ? count - 1 : count),
  };
}

const EVENT_KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.CALENDAR_EVENT.';

/** The event of an exit point: 08:00 to 09:00 local time on its day, sent as UTC texts. */
export function exitPointEvent(date: string, t: (key: string) => string): CalendarEvent {
  const day = dayjs(date);
  if (!day.isValid()) throw new Error('An exit point without a readable date');
  return {
    title: t(`${EVENT_KEYS}TITLE`),
    notes: t(`${EVENT_KEYS}NOTES`),
    location: '',
    startDate: day.hour(8).toISOString(),
    endDate: day.hour(9).toISOString(),
    allDay: false,
  };
}
