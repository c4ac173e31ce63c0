/*
 * Pins down the request envelopes that the broker builders produce for sign-on, accounts, tokens
 * and document lists. Each test calls a builder, and most decode the JSON text in reqObj before
 * checking single fields. Platform.OS is replaced where the channel names depend on it.
 */
import { Platform } from 'react-native';
import {
  getBodyArgs_SO_2002_21_CreateToken,
  getBodyArgs_SO_2045_GetDocumentListItems,
  getBodyArgs_SO_400_GetMeetCreateToken,
  getBodyArgs_SO_GetAccounts,
  getBodyArgs_SO_SignOn,
  type BrokerEnvelope,
} from '../serviceBroker';

const request = (envelope: BrokerEnvelope): Record<string, unknown> =>
  JSON.parse(envelope.reqObj) as Record<string, unknown>;

describe('service-broker envelopes', () => {
  it('signs on with session "0", fields in order', () => {
    const envelope = getBodyArgs_SO_SignOn();
    expect(envelope).toMatchObject({ moduleName: 'UC_SO_SignOn', version: 'V4.0' });
    // toBe compares the serialized text itself, so a reordered field fails here even though the
    // parsed object would be equal.
    expect(envelope.reqObj).toBe(
      '{"MobileChannel":"Iphone","SessionHeader":{"FIID":"Quorel","SessionID":"0"},' +
        '"ModuleName":"UC_SO_SignOn","MobileAppName":"QuorelApp"}',
    );
  });

  // Each key is written with a comma before it, the first included, so two products give
  // ',CREDITCARD,LOAN' and none give an empty text.
  it.each([
    [[{ key: 'CREDITCARD' }, { key: 'LOAN' }], ',CREDITCARD,LOAN'],
    [[], ''],
    [undefined, ''],
  ])('asks for the account types of %j', (products, requested) => {
    const body = request(getBodyArgs_SO_GetAccounts('S1', products));
    expect(body).toMatchObject({
      SessionHeader: { FIID: 'Quorel', SessionID: 'S1' },
      StateName: 'HomePage',
      ComboMethod: true,
      RequestedAccountTypes: requested,
    });
  });

  it('removes only the first dash of the device id in the housing-loan token', () => {
    expect(request(getBodyArgs_SO_2002_21_CreateToken('S1', 'a-b-c-d')).DeviceIDStr).toBe('ab-c-d');
    expect(request(getBodyArgs_SO_400_GetMeetCreateToken('S1', 'a-b-c-d')).DeviceIDStr).toBe(
      'a-b-c-d',
    );
  });

  it.each([
    ['ios', 'iphone', 'Iphone'],
    ['android', 'android', 'Android'],
  ] as const)('names the channel on %s', (os, lower, upper) => {
    // Set before the builders run, since the expected names follow the platform in force.
    jest.replaceProperty(Platform, 'OS', os);
    expect(request(getBodyArgs_SO_2002_21_CreateToken('S', 'd'))).toMatchObject({
      ChannelStr: lower,
      MobileChannel: upper,
    });
    expect(request(getBodyArgs_SO_400_GetMeetCreateToken('S', 'd'))).toMatchObject({
      ChannelStr: upper,
      ProcessCode: 12,
    });
  });

  it('lays the extra fields over the document list and adds none without them', () => {
    const plain = request(getBodyArgs_SO_2045_GetDocumentListItems('S', 5, 1, 20, 'a', 'b'));
    const extra = request(
      getBodyArgs_SO_2045_GetDocumentListItems('S', 5, 1, 20, 'a', 'b', { PageSize: 10, X: 1 }),
    );
    expect(plain.PageSize).toBe(20);
    expect(extra).toMatchObject({ PageSize: 10, X: 1 });
    // PageSize is overwritten in place and keeps its position, while X is new and lands at the
    // end, so the key list grows by exactly one.
    expect(Object.keys(extra)).toEqual([...Object.keys(plain), 'X']);
    expect(plain).toMatchObject({ documentFromDate: 'a', DocumentToDate: 'b' });
    expect(plain.TopicElements).toHaveLength(11);
  });
});
