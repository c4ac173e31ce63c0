/*
 * Checks how replies from the bank become the contact tab's menu, phone number, meeting token and
 * unread mark. The formatter cases pass plain objects in and need no login; the other cases log a
 * demo customer in and let the fetchers reach the sandbox bank. Its handlers keep shared state,
 * such as the recorded requests and the session switches, so resets run after the tests. The phone
 * number cases read the recorded requests to prove the order of calls and where a failure stops
 * them.
 */
import axios from 'axios';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { switchFault } from '@sandbox/bank/faults';
import {
  closeSupportCentre,
  contactBankRequests,
  resetContactBank,
  switchBankerReplies,
} from '@sandbox/bank/handlers/contactBank';
import { resetSessionBank, sessionSwitches } from '@sandbox/bank/handlers/session';
import { QuorelNativeModule } from '@/native';
import { getBodyArgs_SO_SignOn } from '@/services/formatters/serviceBroker';
import {
  fetchMeetingToken,
  fetchMenu,
  fetchPhoneNumber,
  fetchUnreadMessageIndication,
  formatContactBanker,
} from '../api';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

serveSandboxBank();
// Restoring the mocks takes the stubbed shell method off again after the phone number cases;
// without it the stub would reach later tests.
afterEach(() => {
  resetContactBank();
  jest.restoreAllMocks();
});

const item = (operationID: unknown, extra: Record<string, unknown> = {}) => ({
  operationID,
  operationTitle: 'T',
  operationText: 'D',
  operationIcon: 'I',
  ...extra,
});

describe('the contact menu as the tab reads it', () => {
  // The comparison is strict against the number 2, so the text "2" falls to CACHE like a missing
  // type.
  it.each<[string, unknown, 'BASE64' | 'CACHE']>([
    ['the number 2', 2, 'BASE64'],
    ['the text "2"', '2', 'CACHE'],
    ['1', 1, 'CACHE'],
    ['nothing', undefined, 'CACHE'],
  ])('a picture type of %s is %s', (_case, pictureFileType, fileType) => {
    expect(formatContactBanker({ BankerDetailsObject: { pictureFileType } }).header.fileType).toBe(
      fileType,
    );
  });

  it.each<[unknown, 'BOXES' | 'LIST']>([
    ['BOXES', 'BOXES'],
    ['boxes', 'LIST'],
    ['LIST', 'LIST'],
    [undefined, 'LIST'],
  ])('the mode %p draws as %s', (operationMode, mode) => {
    expect(formatContactBanker({ operationMode }).body.mode).toBe(mode);
  });

  it('gives each option its road and telemetry id, in the server order', () => {
    // Only MEETING passes its count on: the 9 of CALLER and the 4 of GENERAL must not appear in
    // the result. VIDEO has no case of its own in formatOption, so it keeps its type and gets the
    // same telemetry id as GENERAL, 400201.
    const menu = formatContactBanker({
      customerType: 'PRIVATE',
      BankerDetailsObject: { bankerPicture: 'p.png', titleLine1: 'A', titleLine2: null },
      callToUsOperationsItems: [
        item('MEETING', { count: 2 }),
        item('CALLER', { count: 9 }),
        item('TECHNICAL'),
        item('GENERAL', { count: 4 }),
        item('VIDEO'),
      ],
    });
    expect(menu.header).toEqual({
      type: 'PRIVATE',
      image: 'p.png',
      fileType: 'CACHE',
      title: 'A',
      subTitle: null,
    });
    const common = { title: 'T', description: 'D', icon: 'I' };
    expect(menu.body.options).toEqual([
      { ...common, type: 'MEETING', hId: '400203', count: 2 },
      { ...common, type: 'CALLER', hId: '400202', isClosed: false },
      { ...common, type: 'TECHNICAL', hId: '400204', isClosed: false },
      { ...common, type: 'GENERAL', hId: '400201' },
      { ...common, type: 'VIDEO', hId: '400201' },
    ]);
  });

  it.each([
    ['an empty list', { callToUsOperationsItems: [] }],
    ['no list', {}],
    ['no reply', null],
  ])('%s gives a menu without options', (_case, reply) => {
    expect(formatContactBanker(reply).body.options).toEqual([]);
  });

  it('reads the logged-in customer’s menu from the bank', async () => {
    await login('demo001');
    // Account index 0 is a real selection: fetchMenu refuses only undefined, and a plain
    // truthiness check there would lock out this account.
    const menu = await fetchMenu({ selectedAccountId: 0 });
    expect(menu.header).toMatchObject({ type: 'PRIVATE', fileType: 'BASE64' });
    expect(menu.body.mode).toBe('BOXES');
    expect(menu.body.options.map((option) => option.type)).toEqual([
      'MEETING',
      'CALLER',
      'TECHNICAL',
      'GENERAL',
      'VIDEO_LOUNGE',
    ]);
  });
});

describe('the number of a line', () => {
  beforeEach(async () => {
    await login('demo001');
    // The spy is set anew before each case because the outer afterEach restores it.
    jest
      .spyOn(QuorelNativeModule, 'getMobileEngagementProperty')
      .mockResolvedValue({ items: ['opaque'] });
  });

  it('asks the shell, then the legacy page, then the line, passing the shell value unchanged', async () => {
    // After its hours, the support line answers that its centre is closed.
    closeSupportCentre();
    await expect(
      fetchPhoneNumber({ operationId: 3, selectedAccountId: 0, source: 'TECHNICAL' }),
    ).resolves.toEqual({ isClosed: true, phoneNumber: '', source: 'TECHNICAL' });
    // The list keeps the order of arrival. The shell's call is not in it, but its value sits in
    // the second body, so it had to resolve before the line was asked.
    expect(contactBankRequests()).toEqual([
      { path: 'serviceInfo', body: { useJson: 'true', ServiceType: '1,5', APP: 'IPHONE' } },
      {
        path: 'meServices',
        body: { IdentificationsItems: { items: ['opaque'] }, OperationCodeME: 3 },
      },
    ]);
  });

  it('gives the banker’s number with its source', async () => {
    await expect(
      fetchPhoneNumber({ operationId: 1, selectedAccountId: 0, source: 'CALLER' }),
    ).resolves.toEqual({ isClosed: false, phoneNumber: '03-0000000', source: 'CALLER' });
  });

  it('stops when the legacy page fails, before the line is asked', async () => {
    switchFault('POST', '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx', {
      kind: 'error',
      serviceStatus: '{}',
    });
    try {
      await expect(
        fetchPhoneNumber({ operationId: 1, selectedAccountId: 0, source: 'CALLER' }),
      ).rejects.toMatchObject({ status: 500 });
      // The faulted page leaves no record of its own, so an empty list also means that meServices
      // was not reached.
      expect(contactBankRequests()).toEqual([]);
    } finally {
      // The fault outlasts the call it was set for, so the finally clears it even when an
      // expectation above fails.
      switchFault('POST', '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx', undefined);
    }
  });

  it('stops without asking the bank when the shell fails', async () => {
    // Spying again on a method already spied returns the same spy, so this rejection replaces the
    // value set in beforeEach.
    jest
      .spyOn(QuorelNativeModule, 'getMobileEngagementProperty')
      .mockRejectedValue(new Error('no shell'));
    await expect(
      fetchPhoneNumber({ operationId: 1, selectedAccountId: 0, source: 'CALLER' }),
    ).rejects.toThrow('no shell');
    expect(contactBankRequests()).toEqual([]);
  });
});

/**
 * Signs on to the broker with axios directly, since fetchMeetingToken needs a session id. The
 * reply is JSON inside JSON: axios parses the outer object, and the jsonResp text has to be parsed
 * once more.
 */
async function brokerSession(): Promise<string> {
  const { data } = await axios.post<{ jsonResp: string }>(
    'https://www.quorel.test/ChannelWCF/Broker.svc/ProcessRequest',
    getBodyArgs_SO_SignOn(),
  );
  return (JSON.parse(data.jsonResp) as { SessionID: string }).SessionID;
}

describe('the meeting token', () => {
  afterEach(() => {
    resetSessionBank();
  });

  it('is a new guid on every call', async () => {
    await login('demo001');
    const sessionId = await brokerSession();
    const first = await fetchMeetingToken({ sessionId, deviceUUID: 'D-1' });
    const second = await fetchMeetingToken({ sessionId, deviceUUID: 'D-1' });
    expect(first).toMatch(/^MEET-/);
    expect(second).not.toBe(first);
  });

  it('fails as the general error screen with its code when the broker says no', async () => {
    await login('demo001');
    const sessionId = await brokerSession();
    sessionSwitches.meetingTokenStatusFalse = true;
    const failure: unknown = await fetchMeetingToken({ sessionId, deviceUUID: 'D-1' }).catch(
      (error: unknown) => error,
    );
    // Code and icon come from a constant in api.ts, not from the broker: a falsy Status is enough
    // to make fetchMeetingToken throw MeetingTokenError.
    expect(viewOf(failure)).toMatchObject({
      type: 'SYSTEM',
      screen: 'SCREEN',
      params: { displayErrorCode: 'S12-3-500', icon: 'KAKTUS_ILLUSTRATION' },
    });
  });
});

describe('the banker’s reply mark of the demo customers', () => {
  it('stays off until switched on', async () => {
    await login('demo001');
    await expect(fetchUnreadMessageIndication({ accountIndex: 0 })).resolves.toMatchObject({
      hasUnreadMessagesFromBanker: false,
    });
  });

  it.each<[string, object]>([
    [
      'demo001',
      {
        hasUnreadMessagesFromBanker: true,
        numberOfMessages: 3,
        URL: 'https://www.quorel.test/dl/67?caseNumber=1',
      },
    ],
    ['new0004', { hasUnreadMessagesFromBanker: false, numberOfMessages: 0, URL: undefined }],
  ])('%s', async (user, expected) => {
    switchBankerReplies(true);
    await login(user);
    await expect(fetchUnreadMessageIndication({ accountIndex: 0 })).resolves.toEqual(expected);
  });
});
