/*
 * Checks the tracker helpers as plain functions, with no bank or rendered component. Raw trackers
 * go through the formatter, and the formatted list then serves the cache update; failure kinds,
 * the report time and the stage icons are checked on their own.
 */
import { failureKind, getTrackerMessagesFormatted, statusDate, trackerRead } from '../api';
import { stageIcon } from '../InsightsTab';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';

/**
 * A raw tracker as the bank would send it; fields in extra replace the defaults, and an explicit
 * undefined blanks one out.
 */
const tracker = (extra: Record<string, unknown> = {}) => ({
  trackerId: 'T1',
  trackerTypeId: 1,
  trackerPicture: 1,
  trackerTitle: 'Card order',
  trackerStartDate: '01.12.2026',
  status: 'CREATED',
  stageText: 'On its way',
  stageDescription: 'Sent',
  stageButton: 'Details',
  stageDL: '401',
  TrackerStagesItems: [{ stageId: '1', stageDescription: 'Received', stage: 'PASSED' }],
  ...extra,
});

describe('the trackers as the message centre reads them', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a route id as text becomes a number', {}, { stageDL: 401, icon: 'PAYMENTS_AND_TRANSFERS' }],
    ['picture 4 has no icon', { trackerPicture: 4 }, { icon: undefined }],
    ['picture 3', { trackerPicture: 3 }, { icon: 'EUROCOIN' }],
  ])('%s', (_case, extra, expected) => {
    const [formatted] = getTrackerMessagesFormatted({
      trackerMessages: [tracker(extra)],
    }).trackerMessages;
    // Matches only the fields named in each row, so the other formatted fields are free to differ.
    expect(formatted).toMatchObject(expected);
  });

  it('keeps a button without a route id, which then opens nothing', () => {
    const [formatted] = getTrackerMessagesFormatted({
      trackerMessages: [tracker({ stageDL: undefined })],
    }).trackerMessages;
    expect(formatted?.stageButton).toBe('Details');
    // The key itself must be absent, not merely undefined, because the formatter leaves out a
    // route it cannot read.
    expect(formatted && 'stageDL' in formatted).toBe(false);
  });

  it('reads a reply without trackers as none', () => {
    expect(getTrackerMessagesFormatted({}).trackerMessages).toEqual([]);
  });

  it('turns one tracker read in the cached list', () => {
    const list = getTrackerMessagesFormatted({
      trackerMessages: [tracker(), tracker({ trackerId: 'T2' })],
    });
    expect(trackerRead(list, 'T2')?.trackerMessages.map((item) => item.status)).toEqual([
      'CREATED',
      'READ',
    ]);
    // An unknown id returns the very same object, so the cached list is not replaced for nothing.
    expect(trackerRead(list, 'T9')).toBe(list);
  });
});

describe('the failure kinds', () => {
  // Each reply has status 204, so the rows differ only in the header that decides the kind.
  const withHeader = (header?: string) => failedReply(header, 204);
  it.each<[string, unknown, string]>([
    ['a 204 with code 1', withHeader(JSON.stringify({ Code: 1 })), 'NO_UPDATES'],
    ['a 204 without the header', withHeader(), 'GENERAL_ERROR'],
    ['another code', withHeader(JSON.stringify({ Code: 500 })), 'GENERAL_ERROR'],
    ['a header that is no JSON', withHeader('oops'), 'GENERAL_ERROR'],
    ['a network failure', new Error('Network Error'), 'GENERAL_ERROR'],
  ])('%s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

it('writes the report time as DDMMYYYY HH:mm:ss', () => {
  // Months count from 0 in Date, so 11 is December; single digits are padded, as in 09:05:07.
  expect(statusDate(new Date(2026, 11, 29, 9, 5, 7))).toBe('29122026 09:05:07');
});

// The last flag is true only in the first row, where it turns a current stage into a passed one.
it.each<[string, boolean, string]>([
  ['CURRENT', true, 'TRACKER_PASSED'],
  ['CURRENT', false, 'TRACKER_CURRENT'],
  ['STOP', false, 'TRACKER_STOP'],
  ['FUTURE', false, 'TRACKER_FUTURE'],
])('a %s stage (last: %s) shows %s', (stage, lastStage, icon) => {
  expect(stageIcon({ stageId: '1', stageDescription: '', stage, lastStage })).toBe(icon);
});
