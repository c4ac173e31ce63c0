/*
 * Runs the tracker requests against the sandbox bank, checking both the list that comes back and
 * the status reports that fetching it sends out.
 */
import { waitFor } from '@testing-library/react-native';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { messageCenterReports } from '@sandbox/bank/handlers/updates';
import { fetchTrackerMessages, fetchUpdateMessageStatus } from '../api';

serveSandboxBank();

describe('the trackers against the sandbox message centre', () => {
  it("lists demo001's three and reports the two new ones seen", async () => {
    await login('demo001');
    // Reports pile up in the sandbox, so only those sent after this count belong to the fetch
    // below.
    const before = messageCenterReports().length;
    const { trackerMessages } = await fetchTrackerMessages({ accountIndex: 1001 });
    expect(trackerMessages.map((tracker) => tracker.id)).toEqual(['T1', 'T2', 'T3']);
    // The views are reported after the list is handed over, without being waited for.
    await waitFor(() => {
      // T3 is listed but not reported, since only trackers with status CREATED get a VIEW.
      const sent = messageCenterReports().slice(before);
      expect(sent.map((one) => [one.trackerId, one.status])).toEqual([
        ['T1', 'VIEW'],
        ['T2', 'VIEW'],
      ]);
    });
    await fetchUpdateMessageStatus({
      accountIndex: 1001,
      trackerId: 'T1',
      currentDate: new Date(),
      status: 'READ',
    });
    expect(messageCenterReports().at(-1)).toMatchObject({ trackerId: 'T1', status: 'READ' });
  });

  it('fails new0004 with "NO_UPDATES"', async () => {
    await login('new0004');
    // The failure kind travels as the message of the thrown Error, which is what callers have to
    // compare.
    await expect(fetchTrackerMessages({ accountIndex: 4002 })).rejects.toThrow('NO_UPDATES');
  });
});
